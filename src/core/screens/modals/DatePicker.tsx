import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoreRoutes } from '../../navigation/routes';
import { PlatformDatePicker } from '../../platform/datePicker';
import { Colors } from '../../theme/Colors';
import { Button } from '../../widgets/Button';

import { ModalFrame } from './ModalFrame';
import { useGoBackOnce } from '../useGoBackOnce';

const isValidDate = (date: unknown): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/** The date wheel; every change reaches the opener at once, so back keeps it as Save does. */
export function DatePicker() {
  const { params } = useRoute<RouteProp<CoreRoutes, 'DatePicker'>>();
  const close = useGoBackOnce();
  // Today, as of when the card is drawn, is the latest day.
  const [maximumDate] = useState(() => new Date());
  // A birthday that did not parse must not reach the native picker as an invalid date.
  const [selected, setSelected] = useState(() =>
    isValidDate(params.date) ? params.date : maximumDate,
  );

  return (
    <ModalFrame>
      <View style={styles.card}>
        <PlatformDatePicker
          value={selected}
          maximumDate={maximumDate}
          onChange={(date) => {
            setSelected(date);
            params.dateChange(date);
          }}
        />
        <Button title="Save" block isEnabled onPress={close} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    padding: 20,
    gap: 20,
    borderRadius: 10,
    backgroundColor: Colors.primary.white,
  },
});
