import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { endEditingOnBlur } from '../../core/platform/endEditingOnBlur';
import { FieldStyles } from '../../core/forms/FieldStyles';
import { borderFor } from '../../core/forms/InputStateStyles';
import { IconButton } from '../../core/widgets/IconButton';
import { Colors } from '../../core/theme/Colors';

export interface PasswordInputProps extends TextInputProps {
  /** Entry drawn as dots while true. */
  isHidePassword: boolean;
  /** Only false draws the error border. */
  isValid?: boolean | null;
  /** A press on the eye; the form decides whether the entry shows. */
  onPressIcon: () => void;
}

/** A password field with a show/hide eye inside its border; it fills its row like the other fields. */
export function PasswordInput({
  isHidePassword,
  isValid,
  onPressIcon,
  style,
  ...field
}: PasswordInputProps) {
  return (
    <View style={[FieldStyles.frame, styles.row, borderFor(isValid)]}>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        placeholderTextColor={Colors.gray.b}
        secureTextEntry={isHidePassword}
        {...endEditingOnBlur(field)}
        style={[FieldStyles.text, styles.field, style]}
      />
      <IconButton
        set="MaterialCommunityIcons"
        name={isHidePassword ? 'eye-off-outline' : 'eye-outline'}
        color={isHidePassword ? Colors.gray.c : Colors.gray.b}
        accessibilityLabel={isHidePassword ? 'Show password' : 'Hide password'}
        onPress={onPressIcon}
        style={styles.eye}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minWidth: 0 },
  eye: { paddingHorizontal: 10 },
});
