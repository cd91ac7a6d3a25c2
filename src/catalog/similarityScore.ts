import { Colors } from '../core/theme/Colors';

/**
 * The similarity shown as a percentage: 10 × `overall_similarity`, rid of floating-point
 * noise (1.1 × 10 is 11.000000000000002) so 75 stays 75 for the colour thresholds.
 */
export function similarityScore(overallSimilarity: unknown): number {
  const value = Number(overallSimilarity);
  return Number.isFinite(value) ? Math.round(value * 10 * 1e6) / 1e6 : 0;
}

/** The score as printed: a whole number, or one decimal when it has a fraction. */
export const formatScore = (score: number) => String(Math.round(score * 10) / 10);

/** Above 75 green, above 25 yellow, anything else red (75 itself yellow, 25 itself red). */
export function scoreColor(score: number): string {
  if (score > 75) return Colors.alerts.green;
  if (score > 25) return Colors.alerts.yellow;
  return Colors.alerts.red;
}
