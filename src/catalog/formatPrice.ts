/**
 * A price as tiles and cards show it: "~$" and the price to the nearest whole dollar,
 * halves upward; null when there is no price to show (absent, 0 or not a number).
 */
export function formatPrice(price: unknown): string | null {
  const value =
    typeof price === 'number'
      ? price
      : typeof price === 'string' && price.trim() !== ''
        ? Number(price)
        : NaN;
  if (!Number.isFinite(value) || value === 0) return null;
  return `~$${Math.round(value)}`;
}
