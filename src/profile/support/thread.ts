// The comment thread's labels: a comment the customer wrote reads as theirs, sent to customer care;
// any other one as customer care's, sent to the customer. Known only once the customer's
// identifier has loaded.

export type CommentLabel = "toCare" | "toMe";

export function commentLabel(commentor: string, customerUcd: string): CommentLabel {
  return customerUcd !== "" && commentor === customerUcd ? "toCare" : "toMe";
}
