import type { FillFreeSpace } from './fillFreeSpace.types';

/** A field fills the free space of its row (and of its column, where there is some). */
export const fillFreeSpace: FillFreeSpace = { flex: 1 };
