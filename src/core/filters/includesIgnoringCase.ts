/**
 * Whether `text` holds `part` as a plain substring, case aside. Neither is trimmed, and the
 * empty part is in every text; a missing text holds only the empty part.
 */
export function includesIgnoringCase(text: string | null | undefined, part: string): boolean {
  return (text ?? '').toLowerCase().includes(part.toLowerCase());
}
