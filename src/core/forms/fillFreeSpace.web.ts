import type { FlexStyle } from 'react-native';

// In a scrolling form the browser starts `flex: 1` fields from zero height and shares the
// form's height among them evenly, so a five-line area shrinks to one line; Android sizes
// them by their content there. Growing from the content's size lays them out the same way.
export const fillFreeSpace: FlexStyle = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 'auto',
  // Lets side-by-side inputs shrink below the browser's default input width.
  minWidth: 0,
};
