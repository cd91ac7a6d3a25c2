/*
 * Draws a routine as a photo, a name and two titled bands of step cards. Everything comes from the
 * route's params, with no request made here: `splitRoutine` sorts the steps into the bands by
 * `routine_type_id`, and each step is then handed to a `RoutineStepCard`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RoutineEntry } from '../../core/services/UserRecords';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import type { ProfileRoutes } from '../routes';
import { RoutineStepCard } from '../widgets/RoutineStepCard';

const PHOTO_SIZE = 100;

/**
 * Compared with `routine_type_id`. A step with another value, such as 3, lands in neither band and
 * isn't shown.
 */
const MORNING = 1;
const NIGHT = 2;

/** The morning and the night steps, each in the order the routine lists them. */
export function splitRoutine(routines: RoutineEntry[]): {
  morning: RoutineEntry[];
  night: RoutineEntry[];
} {
  // `filter` keeps the input order and leaves the given array untouched. `order_id` plays no part:
  // night steps numbered 2 and 1 stay in that order.
  return {
    morning: routines.filter((step) => step.routine_type_id === MORNING),
    night: routines.filter((step) => step.routine_type_id === NIGHT),
  };
}

function Band({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text accessibilityRole="header" style={[Typography.subTitleWhite, Typography.TALeft]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The index keeps keys unique when the same step is listed twice with one order number: "108:1:0"
 * and "108:1:1".
 */
const stepKey = (step: RoutineEntry, index: number) => `${step.id}:${step.order_id}:${index}`;

/** Someone's saved routine in full, as their public profile hands it over. */
export function PublicUserRoutineScreen() {
  const { params } = useRoute<RouteProp<ProfileRoutes, 'PublicUserRoutine'>>();
  const { userName, image, routines } = params;
  // A value that isn't an array is treated as an empty routine, so both band titles still appear
  // with no cards under them. The split is redone only when `routines` changes identity.
  const { morning, night } = useMemo(
    () => splitRoutine(Array.isArray(routines) ? routines : []),
    [routines],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <FallbackImage
        source={image}
        defaultImage={Images.miscellaneous.profile}
        resizeMode="cover"
        imageStyle={styles.photo}
        accessibilityLabel="Profile photo"
      />
      <Text style={[Typography.title, styles.name]}>{`${userName}'s Routine`}</Text>
      <Band title="Morning Routine" />
      {morning.map((step, index) => (
        <RoutineStepCard key={stepKey(step, index)} step={step} />
      ))}
      <Band title="Night Routine" />
      {night.map((step, index) => (
        <RoutineStepCard key={stepKey(step, index)} step={step} />
      ))}
    </ScrollView>
  );
}

/**
 * Half of `PHOTO_SIZE`, here 50, as the radius makes the photo round. The content has no side
 * padding, so the coloured bands run the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.white },
  content: { paddingVertical: 20 },
  photo: {
    alignSelf: 'center',
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
  // Clear of the screen's edges when a long name wraps.
  name: { marginVertical: 16, paddingHorizontal: 20 },
  band: {
    backgroundColor: Colors.primary.coral,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginVertical: 10,
  },
});
