/** Where a collapsed review is cut, in UTF-16 code units. */
export const PREVIEW_LENGTH = 120;

/** Makes the collapsed preview of a long text. */
export const TextTrimmer = {
  /** The text itself when expanded; otherwise its first 120 code units and "...". */
  onChangeMoreOrLessText(text: string, expanded: boolean): string {
    return expanded ? text : `${text.slice(0, PREVIEW_LENGTH)}...`;
  },
};

export default TextTrimmer;
