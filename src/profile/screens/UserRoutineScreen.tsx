/*
 * Builds the AM and PM halves on mount from the route's routines and the server's reply, and draws
 * each as step cards with its own actions. The working state is the load's data: the picker and
 * the reorder screen change it through callbacks that call update with withHalf, which also
 * decides whether "Save" is armed. useHeaderSave puts save into the header. A save posts both
 * halves with the visibility flag, stores the profile found in the reply and then calls resetData,
 * in that order. The flag is separate state, so toggling it alone arms nothing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../core/analytics/Analytics';
import { describeFailure } from '../../core/failures/describeFailure';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { navigate } from '../../core/navigation/RootNavigation';
import { useHeaderSave } from '../../core/screens/useHeaderSave';
import type { Flag } from '../../core/services/recordKit';
import type { RoutineCategory, RoutineItem } from '../../core/services/UserRecords';
import { UserService } from '../../core/services/UserService';
import { profileInReply, ProfileStore } from '../../core/store/ProfileStore';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { CheckBox } from '../../core/widgets/CheckBox';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { IconButton } from '../../core/widgets/IconButton';
import { Loader } from '../../core/widgets/Loader';
import type { ProfileRoutes, RoutineHalf, RoutinePick } from '../routes';
import {
  isChanged,
  isPlaceholder,
  loadHalves,
  routinesBody,
  stepCategoryId,
  stepKey,
  takePick,
  type RoutineHalves,
} from '../routineState';
import { WidePressable } from '../../core/widgets/WidePressable';

const BADGE = 24;
const PICTURE = 90;
/**
 * Gives the order of the sections on the page; each entry is also the key into halves and the
 * section name passed to the other screens.
 */
const HALVES: RoutineHalf[] = ['AM', 'PM'];

const TEXTS = {
  title: 'Build your Skincare Routine',
  line: 'We suggest a list of products for your day and night. Add steps and move products around to make the routine your own.',
  visibility:
    'Checking this box allows your routine to be public on your profile with chance of being featured on our “Skincare Routines” page.',
};

interface Loaded {
  categories: RoutineCategory[];
  halves: RoutineHalves;
  /** Each half as last taken, which the next change is compared with. */
  recorded: RoutineHalves;
  /** A change has been made; nothing disarms "Save" again. */
  armed: boolean;
}

/**
 * Returns a new state with one half replaced and the other left as it was. The comparison uses the
 * half recorded before this change, and the new list then becomes the record. So after A, B is
 * reordered to B, A the save is armed, and handing back B, A again compares as unchanged but keeps
 * armed through the first operand.
 */
function withHalf(held: Loaded, half: RoutineHalf, next: RoutineItem[]): Loaded {
  return {
    ...held,
    halves: { ...held.halves, [half]: next },
    recorded: { ...held.recorded, [half]: next },
    armed: held.armed || isChanged(held.recorded[half], next),
  };
}

/**
 * A placeholder shows a plus button and its name in blue; a chosen product shows a pencil and its
 * category name. Both buttons call the same onPress, which opens the picker for this step, so a
 * filled step can be changed as well.
 */
function StepCard({ step, onPress }: { step: RoutineItem; onPress: () => void }) {
  const placeholder = isPlaceholder(step);
  return (
    <View style={styles.card} testID="routine-step">
      <View style={styles.cardTop}>
        <View style={styles.place}>
          <Text style={Typography.smallDark}>{step.order_id}</Text>
        </View>
        {placeholder ? (
          <WidePressable
            accessibilityRole="button"
            accessibilityLabel={`Choose a product for step ${step.order_id}`}
            onPress={onPress}
            style={styles.plus}
          >
            <Text style={[Typography.subTitleWhite, styles.plusText]}>+</Text>
          </WidePressable>
        ) : (
          <IconButton
            set="MaterialCommunityIcons"
            name="pencil-outline"
            size={20}
            color={Colors.primary.coral}
            accessibilityLabel={`Change step ${step.order_id}`}
            onPress={onPress}
          />
        )}
      </View>
      {!placeholder && (
        <Text style={[Typography.smallPrimary, Typography.TALeft]}>{step.category_name}</Text>
      )}
      <FallbackImage
        source={step.icon_link}
        defaultImage={Images.products.default}
        resizeMode="contain"
        imageStyle={styles.picture}
        accessibilityLabel={step.description ?? step.name}
      />
      <Text style={placeholder ? Typography.subTitleBlue : Typography.subTitle}>{step.name}</Text>
      {step.description ? (
        <Text style={[Typography.smallLightGray, Typography.TACenter]}>{step.description}</Text>
      ) : null}
    </View>
  );
}

/**
 * The user's morning and night routines, built from their saved steps or the suggestions;
 * the step picker and the reorder screen hand their results back through callbacks, and one
 * save sends both halves with the visibility.
 */
export function UserRoutineScreen() {
  const { params } = useRoute<RouteProp<ProfileRoutes, 'UserRoutine'>>();
  const { resetData, routines, showPublic } = params;
  // Just the value 0 gives 0; 1 or a missing param gives 1. The check box below reads 0 as
  // checked, so without a param the box starts unchecked.
  const [hideRoutines, setHideRoutines] = useState<Flag>(showPublic === 0 ? 0 : 1);

  const load = useScreenLoad<Loaded>(
    async () => {
      const reply = await UserService.getSkincareRoutines();
      // Null means there is no data to show, which ends in the blank screen below and not in an
      // empty builder.
      if (reply.Error) return null;
      const halves = loadHalves(routines, reply);
      // Halves and recorded start as the same object. That is sound because withHalf copies and
      // never writes into either of them.
      return { categories: reply.routines ?? [], halves, recorded: halves, armed: false };
    },
    { on: 'mount', loader: 'once', failureText: 'Can not load skincare routines' },
  );
  const { data, update } = load;

  // Each save sends what is current when it starts; the header shell ignores presses while
  // one runs and after one succeeded.
  const save = async () => {
    // Without loaded data there is nothing to send, and false tells the header that the save did
    // not succeed.
    if (!data) return false;
    // The body holds the steps to send and the flag; counts are the numbers per half, used for the
    // success event.
    const { body, counts } = routinesBody(data.halves, hideRoutines);
    // Reports the failure and gives false, so each failing branch can return it directly and the
    // save stays armed for another try.
    const failed = (errorDescription: unknown) => {
      void Analytics.trackEvent('Routines - Failure', { source: 'Skincare', errorDescription });
      return false;
    };
    try {
      const reply = await UserService.postSkincareRoutinesProducts(body);
      // A refusal carries the server's own message, so that is tracked as it is; the other
      // failures go through describeFailure.
      if (reply.Error) return failed(reply.Message);
      const profile = profileInReply(reply);
      // A reply without an error may still lack a profile, for example with an empty Users list.
      // That counts as a failure, and nothing is stored.
      if (!profile) return failed(describeFailure(reply));
      const stored = await ProfileStore.write(profile);
      // The success event and resetData come after this check, so neither happens when the profile
      // could not be stored.
      if (stored.Error) return false;
      void Analytics.trackEvent('Routines Saved Successfully', {
        'AM Products': counts.AM,
        'PM Products': counts.PM,
      });
      resetData();
      return true;
    } catch (err) {
      // Takes whatever was thrown in the block above, a failed request included, so the header
      // gets false and not a rejected promise.
      return failed(describeFailure(err));
    }
  };

  // Loading: no action; loaded: a grey "Save" that does nothing until a change arms it.
  const loaded = data !== undefined;
  // Undefined data counts as not armed, which keeps the value a plain boolean for enabled and the
  // colour.
  const armed = data?.armed === true;
  // Called above the early returns, so the header is also set while loading and the hook order
  // stays the same on each render.
  useHeaderSave({
    label: loaded ? 'Save' : '',
    enabled: armed,
    color: loaded ? (armed ? Colors.primary.coral : Colors.gray.c) : undefined,
    save,
  });

  if (load.loading) return <Loader />;
  // The load has ended without data, after a refusal for example; the screen keeps its background
  // and draws no page.
  if (!data) return <View style={styles.screen} />;
  const { categories, halves } = data;

  // Each opening of the picker replaces only the step it was opened from, and only once.
  const openPicker = (half: RoutineHalf, from?: RoutineItem) => {
    // Lives in this call's closure, so each opening of the picker gets its own flag and a later
    // opening can return a pick again.
    let taken = false;
    const returnData = (pick: RoutinePick, section: RoutineHalf) => {
      if (taken) return;
      taken = true;
      // Works from the held state at the time of the pick, not from the halves drawn when the
      // picker was opened, so changes made in between are not overwritten.
      update((held) =>
        withHalf(held, section, takePick(held.halves[section], pick, held.categories, from)),
      );
    };
    // With a step given, the picker lists products of that step's category and gets its place: the
    // suggested Serum in AM opens with categoryId 7 and orderId 2. Without one it lists
    // categories, and both ids stay undefined.
    navigate('RoutineList', {
      categories,
      section: half,
      listToShow: from ? 'products' : 'categories',
      categoryId: from ? stepCategoryId(from) : undefined,
      orderId: from?.order_id ?? undefined,
      returnData,
    });
  };

  // Opens the picker with no step to replace, so the pick becomes a new step of this half.
  const onAdd = (half: RoutineHalf) => {
    void Analytics.trackEvent('Skincare Routine - Added New Routine', { routineType: half });
    openPicker(half);
  };
  const onEdit = (half: RoutineHalf) => {
    void Analytics.trackEvent('Skincare Routine - Edit Routines', { routineType: half });
    // Guards this opening alone, in the same way as in openPicker.
    let taken = false;
    navigate('RoutineEdit', {
      routine: halves[half],
      section: half,
      // The list arrives already numbered by place and replaces the whole half. It need not differ
      // from the old one; withHalf finds out whether it arms the save.
      saveEditRoutine: (list, section) => {
        if (taken) return;
        taken = true;
        update((held) => withHalf(held, section, list));
      },
    });
  };
  const onShare = (half: RoutineHalf) => {
    void Analytics.trackEvent('Share Routine', { type: half });
    navigate('ScreenShare', {
      section: half,
      typeScreen: 'routine',
      productList: halves[half].map((step) => ({ ...step })),
    });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={[Typography.title, styles.title]}>
        {TEXTS.title}
      </Text>
      <Text style={[Typography.defaultDark, styles.line]}>{TEXTS.line}</Text>
      <View style={styles.visibility}>
        <CheckBox
          accessibilityLabel="Show my routine on my public profile"
          trueCheck={Colors.primary.coral}
          value={hideRoutines === 0}
          onValueChange={(checked) => setHideRoutines(checked ? 0 : 1)}
        />
        <Text style={[Typography.smallDark, styles.visibilityText]}>{TEXTS.visibility}</Text>
      </View>
      {HALVES.map((half) => (
        <View key={half}>
          <View style={styles.band}>
            <Text accessibilityRole="header" style={[Typography.subTitleWhite, Typography.TALeft]}>
              {half}
            </Text>
          </View>
          <View style={styles.cards}>
            {halves[half].map((step) => (
              <StepCard key={stepKey(step)} step={step} onPress={() => openPicker(half, step)} />
            ))}
          </View>
          <View style={styles.actions}>
            <Button
              isEnabled
              outline
              title="Add Product"
              accessibilityLabel={`Add Product ${half}`}
              onPress={() => onAdd(half)}
            />
            <Button
              isEnabled
              outline
              title="Edit Routine"
              accessibilityLabel={`Edit Routine ${half}`}
              onPress={() => onEdit(half)}
            />
            <Button
              isEnabled
              outline
              title="Share Routine"
              accessibilityLabel={`Share Routine ${half}`}
              onPress={() => onShare(half)}
            />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Cards are half the width and wrap, which puts two steps in a row. The badge and the plus button
 * share BADGE, with half of it as the radius, so both are circles of the same size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.white },
  content: { paddingBottom: 40 },
  title: { marginTop: 20, marginHorizontal: 20 },
  line: { marginHorizontal: 20, marginVertical: 10 },
  visibility: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, gap: 10 },
  visibilityText: { flex: 1 },
  band: {
    backgroundColor: Colors.primary.coral,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginTop: 20,
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  card: { width: '50%', padding: 10, alignItems: 'center' },
  cardTop: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  place: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: Colors.gray.c,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.primary.coral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { lineHeight: BADGE },
  picture: { width: PICTURE, height: PICTURE, marginVertical: 8 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
    gap: 6,
  },
});
