import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';

export interface PlatformDatePickerProps {
  value: Date;
  /** The latest day that can be chosen. */
  maximumDate: Date;
  onChange(date: Date): void;
}

// Android has no inline date picker: the wheel is a system dialog. It opens when the card
// appears, and the chosen day shown in the card opens it again.
export function PlatformDatePicker({ value, maximumDate, onChange }: PlatformDatePickerProps) {
  // The dialog reports to whatever the card last handed in.
  const latest = useRef({ value, maximumDate, onChange });
  useEffect(() => {
    latest.current = { value, maximumDate, onChange };
  });

  const open = useCallback(() => {
    const { value: current, maximumDate: max } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'spinner',
      value: current,
      maximumDate: max,
      onValueChange: (_event, date) => latest.current.onChange(date),
    });
  }, []);

  useEffect(() => {
    open();
    return () => void DateTimePickerAndroid.dismiss('date');
  }, [open]);

  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.field}>
      <Text style={[Typography.subTitleDark, Typography.TACenter]}>
        {dayjs(value).format('MMMM D, YYYY')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray.d,
  },
});
