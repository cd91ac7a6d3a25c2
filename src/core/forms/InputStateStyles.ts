import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';

/** Field borders: neutral unless the form has judged the input invalid. */
export const InputStateStyles = StyleSheet.create({
  inputSuccess: { borderColor: Colors.gray.d },
  inputFailure: { borderColor: Colors.primary.coral },
});

/** Only a mark of false is an error; true and "not judged yet" look the same. */
export function borderFor(isValid: boolean | null | undefined) {
  return isValid === false ? InputStateStyles.inputFailure : InputStateStyles.inputSuccess;
}
