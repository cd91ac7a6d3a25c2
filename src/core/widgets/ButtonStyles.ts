import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';

/** The looks of `Button`, and of the selectable option pills (`select` + `selected`/`notSelected`). */
export const ButtonStyles = StyleSheet.create({
  default: {
    borderRadius: 4,
    height: 24,
    minWidth: 103,
    justifyContent: 'center',
  },
  large: {
    borderRadius: 7,
    height: 42,
    minWidth: 169,
  },
  block: {
    alignSelf: 'center',
  },
  enabled: {
    backgroundColor: Colors.primary.coral,
  },
  disabled: {
    backgroundColor: Colors.gray.b,
  },
  light: {
    backgroundColor: Colors.secondary.pink.c,
  },
  outline: {
    backgroundColor: Colors.primary.white,
    borderWidth: 0.5,
    borderColor: Colors.gray.b,
  },
  select: {
    borderWidth: 1,
    borderRadius: 4,
    height: 32,
    minWidth: 53,
    justifyContent: 'center',
  },
  selected: {
    borderColor: Colors.primary.coral,
  },
  notSelected: {
    borderColor: Colors.gray.d,
  },
});
