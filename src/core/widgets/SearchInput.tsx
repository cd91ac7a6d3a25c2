/*
 * Draws the search bar from its props alone and holds no text of its own. Typing goes out through
 * onChangeText and a press on the clear icon through onPressIconClear; the caller answers either
 * by passing a new value. The gray flags each recolour one part and can be combined freely.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { IconButton } from './IconButton';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

import { Icon } from './Icon';
import { noFocusRing } from '../platform/noFocusRing';

export interface SearchInputProps {
  value?: string;
  onChangeText?(text: string): void;
  /**
   * Doubles as the field's name for a screen reader; absent or empty, that name is 'Search'.
   */
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  grayIcon?: boolean;
  grayBackground?: boolean;
  grayPlaceholder?: boolean;
  /**
   * Not derived from the text: the caller decides when the icon shows, even over an empty field.
   */
  isIconClearVisible?: boolean;
  /** The caller empties its search text; the field does not clear itself. */
  onPressIconClear?(): void;
  /**
   * Goes to the text field, not the bar, and comes last there, so it overrides the field's own
   * font, colour and outline.
   */
  style?: StyleProp<TextStyle>;
}

/** The search bar: a magnifier, the field and an optional clear icon. */
export function SearchInput({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  grayIcon = false,
  grayBackground = false,
  grayPlaceholder = false,
  isIconClearVisible = false,
  onPressIconClear,
  style,
}: SearchInputProps) {
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: grayBackground ? Colors.gray.e : Colors.primary.white },
      ]}
    >
      <Icon
        set="MaterialCommunityIcons"
        name="magnify"
        size={16}
        color={grayIcon ? Colors.gray.b : Colors.primary.coral}
      />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        accessibilityLabel={placeholder || 'Search'}
        placeholderTextColor={grayPlaceholder ? Colors.gray.c : Colors.primary.coral}
        underlineColorAndroid="transparent"
        style={[styles.field, noFocusRing, style]}
      />
      {isIconClearVisible && (
        <IconButton
          set="MaterialCommunityIcons"
          name="close-circle"
          color={Colors.gray.c}
          accessibilityLabel="Clear search"
          onPress={onPressIconClear}
        />
      )}
    </View>
  );
}

/**
 * The field fills the 32-high bar, and its zero padding keeps the platform's default input padding
 * from cutting into that height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  field: {
    flex: 1,
    height: '100%',
    padding: 0,
    fontFamily: Fonts.primary.semi,
    color: Colors.primary.coral,
  },
});
