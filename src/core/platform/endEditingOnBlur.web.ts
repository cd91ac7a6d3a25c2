import type { TextInputEndEditingEvent } from 'react-native';

import type { EndEditingOnBlur } from './endEditingOnBlur.types';

/**
 * react-native-web never fires onEndEditing; a loss of focus is the end of editing there.
 * Its blur event carries the field's text as `nativeEvent.text`, as an end-editing event does.
 */
export const endEditingOnBlur: EndEditingOnBlur = (props) => {
  const { onEndEditing, onBlur } = props;
  if (!onEndEditing) return props;
  return {
    ...props,
    onBlur: (event) => {
      onBlur?.(event);
      onEndEditing(event as unknown as TextInputEndEditingEvent);
    },
  };
};
