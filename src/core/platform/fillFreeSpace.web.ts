import type { FillFreeSpace } from './fillFreeSpace.types';

// In a scrolling form the browser starts `flex: 1` fields from zero height and shares the
// form's height among them evenly, so a five-line area shrinks to one line; Android sizes
// them by their content there. Growing from the content's size lays them out the same way.
export const fillFreeSpace: FillFreeSpace = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 'auto',
  // Lets side-by-side inputs shrink below the browser's default input width.
  minWidth: 0,
};
