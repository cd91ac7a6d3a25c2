/*
 * Pins the score's scaling, colour limits and printed form.
 */
import { Colors } from '../core/theme/Colors';
import { formatScore, scoreColor, similarityScore } from './similarityScore';

describe('similarity score', () => {
  // Pairs sit on both sides of each limit: 75 is yellow and 76 green, 25 is red and 26 yellow.
  test.each([
    [7.6, 76, Colors.alerts.green],
    [7.5, 75, Colors.alerts.yellow],
    [2.6, 26, Colors.alerts.yellow],
    [2.5, 25, Colors.alerts.red],
    [0, 0, Colors.alerts.red],
    [10, 100, Colors.alerts.green],
  ])('overall_similarity %p is %p%% in that colour', (overall, score, colour) => {
    expect(similarityScore(overall)).toBe(score);
    expect(scoreColor(similarityScore(overall))).toBe(colour);
  });

  // A missing value becomes NaN, scores 0 and prints as `0`.
  test.each([
    [1.1, '11'],
    [8.75, '87.5'],
    [undefined, '0'],
  ])('%p prints as %p', (overall, printed) => {
    expect(formatScore(similarityScore(overall))).toBe(printed);
  });
});
