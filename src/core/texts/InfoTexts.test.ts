/*
 * Guards the few properties of the fixed texts that an edit could break unnoticed: address,
 * paragraph break and label.
 */
import { InfoTexts } from './InfoTexts';

describe('InfoTexts', () => {
  test('the cruelty-free explanation gives exactly one contact address', () => {
    // One "@" splits the text into two pieces; a second address would give three.
    expect(InfoTexts.modal.crueltyFree.split('@')).toHaveLength(2);
    expect(InfoTexts.modal.crueltyFree).toMatch(/\s\S+@\S+\.[a-z]{2,}\b/);
  });

  test('the similarity score explanation is two paragraphs parted by an empty line', () => {
    const paragraphs = InfoTexts.modal.dupeScore.split('\n\n');
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs.every((p) => p.trim().length > 0 && !p.includes('\n'))).toBe(true);
  });

  test('the comments disclaimer opens with its label', () => {
    expect(InfoTexts.general.comments.disclaimer.startsWith('Disclaimer:')).toBe(true);
  });
});
