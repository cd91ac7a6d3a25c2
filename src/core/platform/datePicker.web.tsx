import dayjs from 'dayjs';
import type { ChangeEvent, CSSProperties } from 'react';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export interface PlatformDatePickerProps {
  value: Date;
  /** The latest day that can be chosen. */
  maximumDate: Date;
  onChange(date: Date): void;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

// The browser's own date field; `max` greys out later days, but a typed one can still get
// past it, so it is refused here too.
export function PlatformDatePicker({ value, maximumDate, onChange }: PlatformDatePickerProps) {
  const max = dayText(maximumDate);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const day = DAY.exec(text);
    if (!day || text > max) return;
    // Keep the time of day, as the Android picker does.
    const next = new Date(value.getTime());
    next.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    onChange(next);
  };
  return (
    <input
      type="date"
      aria-label="Date"
      value={dayText(value)}
      max={max}
      onChange={change}
      style={styles.field}
    />
  );
}

const styles: { field: CSSProperties } = {
  field: {
    padding: 12,
    border: 'none',
    borderBottom: `1px solid ${Colors.gray.d}`,
    fontFamily: Fonts.primary.semi,
    fontSize: 13,
    color: Colors.gray.a,
    backgroundColor: Colors.primary.white,
    textAlign: 'center',
  },
};
