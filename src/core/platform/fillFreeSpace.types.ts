import type { FlexStyle } from 'react-native';

/** How a field fills the free space of its row: the style both builds give it. */
export type FillFreeSpace = FlexStyle;
