import { StyleSheet } from 'react-native';

import type { Flag } from '../../core/services/CatalogRecords';
import { OptionButton } from './OptionButton';

/** A Yes or No answer: 1, 0, or null or absent while unanswered. */
export type YesNoAnswer = Flag | null | undefined;

/**
 * Neither is lit while the answer is missing; otherwise Yes is lit unless the answer is 0 and
 * No unless it is 1, so the answers 1 and 0 light exactly one of them.
 */
export function litYesNo(answer: YesNoAnswer): { yes: boolean; no: boolean } {
  if (answer === null || answer === undefined) return { yes: false, no: false };
  return { yes: answer !== 0, no: answer !== 1 };
}

/** The Yes and No pills of one question; a tap reports its value, also when already lit. */
export function YesNoOptions({
  answer,
  onAnswer,
}: {
  answer: YesNoAnswer;
  onAnswer: (value: Flag) => void;
}) {
  const lit = litYesNo(answer);
  return (
    <>
      <OptionButton
        title="Yes"
        isSelected={lit.yes}
        style={styles.pill}
        onPress={() => onAnswer(1)}
      />
      <OptionButton
        title="No"
        isSelected={lit.no}
        style={styles.pill}
        onPress={() => onAnswer(0)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pill: { marginHorizontal: 6 },
});
