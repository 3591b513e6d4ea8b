/** A formatted text with the place of the cursor in it. */
export interface FormattedEdit {
  readonly text: string;
  readonly cursor: number;
}

/**
 * Writes typed height digits as feet and inches: the first digit is the feet, the rest the inches
 * ("511" → 5' 11"), with the cursor before the closing mark so that the next digit joins the inches. It runs
 * after the length limit and the digits-only filter, which strip the marks of the previous text, so every
 * change rebuilds the text from its digits. An empty text or a single digit stays as it is.
 */
export const FeetInchesFormatter = {
  formatEditUpdate(_oldText: string, newText: string): FormattedEdit {
    const chars = Array.from(newText);
    if (chars.length <= 1) return { text: newText, cursor: newText.length };
    const text = `${chars[0]}' ${chars.slice(1).join('')}"`;
    return { text, cursor: text.length - 1 };
  },
};
