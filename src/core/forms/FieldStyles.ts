import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

import { noFocusRing } from '../platform/noFocusRing';

import { fillFreeSpace } from '../platform/fillFreeSpace';

/** What the app's validated fields share: the bordered frame and the text inside it. */
export const FieldStyles = StyleSheet.create({
  frame: {
    ...fillFreeSpace,
    borderRadius: 8,
    borderWidth: 1,
    marginVertical: 6,
  },
  // The border alone tells validity: a browser's focus ring is as dark as the invalid border.
  text: {
    ...noFocusRing,
    color: Colors.gray.a,
    fontFamily: Fonts.primary.semi,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
