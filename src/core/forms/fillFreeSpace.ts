import type { FlexStyle } from 'react-native';

/** A field fills the free space of its row (and of its column, where there is some). */
export const fillFreeSpace: FlexStyle = { flex: 1 };
