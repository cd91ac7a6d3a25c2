import { MarkedRow, type MarkedRowProps } from './MarkedRow';

export type RadioButtonProps<T> = MarkedRowProps<T>;

/** A labelled radio control, marked while `valueCompare` is its `value`; it keeps no state. */
export function RadioButton<T>(props: RadioButtonProps<T>) {
  return <MarkedRow kind="radio" {...props} />;
}
