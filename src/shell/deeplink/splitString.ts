// Taking texts such as a URL apart at a plain-text delimiter.

/** The pieces of text between the occurrences of delimiter, in order, empty pieces kept. */
export function splitText(text: string, delimiter: string): string[] {
  // An empty delimiter splits into single characters (whole code points, so no broken pairs).
  if (delimiter === "") return text === "" ? [""] : Array.from(text);
  return text.split(delimiter);
}

/** The pieces as the text of a JSON array of strings. */
export function SplitString(input: { Text: string; Delimiter: string }): { TextList: string } {
  return { TextList: JSON.stringify(splitText(input.Text, input.Delimiter)) };
}
