// The legal text of the quote and the reviews: the review's own text on the review and
// confirmation (even when empty), else the exception text, else the global text.

export interface LegalTexts {
  review: string;
  exceptions: string;
  global: string;
}

export function chooseLegalText(isReviewAndConfirm: boolean, texts: LegalTexts): string {
  if (isReviewAndConfirm) return texts.review;
  return texts.exceptions !== "" ? texts.exceptions : texts.global;
}
