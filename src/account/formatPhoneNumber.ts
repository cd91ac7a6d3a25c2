/**
 * A US phone number as the user types it: up to three digits bare, then "(ddd) d…", then
 * "(ddd) ddd-dddd". Everything but the digits is dropped, and so is any digit past the tenth.
 */
export function formatPhoneNumber(text: string): string;
export function formatPhoneNumber(text?: string | null): string | null | undefined;
export function formatPhoneNumber(text?: string | null): string | null | undefined {
  if (!text) return text;
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length < 4) return digits;
  if (digits.length < 7) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}
