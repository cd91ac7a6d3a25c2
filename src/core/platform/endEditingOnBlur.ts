import type { EndEditingOnBlur } from './endEditingOnBlur.types';

/** Android reports the end of editing on every loss of focus; nothing to add. */
export const endEditingOnBlur: EndEditingOnBlur = (props) => props;
