import { MarkedRow, type MarkedRowProps } from './MarkedRow';

export type CheckboxRowProps<T> = MarkedRowProps<T>;

/** A labelled check box line, ticked while `valueCompare` is its `value`; it keeps no state. */
export function CheckboxRow<T>(props: CheckboxRowProps<T>) {
  return <MarkedRow kind="checkbox" {...props} />;
}
