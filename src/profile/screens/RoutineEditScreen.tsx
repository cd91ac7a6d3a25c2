import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReorderableList, {
  reorderItems,
  useIsActive,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import { useHeaderSave } from '../../core/screens/useHeaderSave';
import type { RoutineItem } from '../../core/services/UserRecords';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { Icon } from '../../core/widgets/Icon';
import { touchArea } from '../../core/widgets/touchArea';
import type { ProfileRoutes } from '../routes';
import { numbered, stepKey, withoutStep } from '../routineState';

const PICTURE = 56;
const DELETE_ICON = 16;
// The braille glyph of the drag handle, as drawn at 20.
const HANDLE = { width: 10, height: 23 };

function Row({
  step,
  isEdit,
  onDelete,
}: {
  step: RoutineItem;
  isEdit: boolean;
  onDelete: () => void;
}) {
  const drag = useReorderableDrag();
  const active = useIsActive();
  return (
    <View style={[styles.row, active && styles.dragged]}>
      {isEdit && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${step.name ?? ''}`}
          // At the touch where the platform gives it; the web's drag list lets only the
          // press through. A second call finds the step gone and changes nothing.
          onPressIn={onDelete}
          onPress={onDelete}
          {...touchArea(DELETE_ICON)}
        >
          <Icon set="Feather" name="trash-2" size={DELETE_ICON} color={Colors.primary.coral} />
        </Pressable>
      )}
      <FallbackImage
        source={step.icon_link}
        defaultImage={Images.products.default}
        resizeMode="contain"
        imageStyle={styles.picture}
        accessibilityLabel={step.description ?? step.name}
      />
      <View style={styles.names}>
        <Text style={[Typography.subTitle, Typography.TALeft]}>{step.name}</Text>
        {step.description ? (
          <Text style={[Typography.defaultLightGray, Typography.TALeft]}>{step.description}</Text>
        ) : null}
        {step.category_name ? (
          <Text style={[Typography.smallPrimary, Typography.TALeft]}>{step.category_name}</Text>
        ) : null}
      </View>
      {isEdit && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Move ${step.name ?? ''}`}
          onPressIn={drag}
          {...touchArea(HANDLE.width, HANDLE.height)}
        >
          <Icon set="Foundation" name="braille" size={20} color={Colors.gray.c} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * One routine half to reorder by dragging and to delete steps from; "Edit" starts the edit
 * mode and "Done" hands the list, numbered by place, back to the builder once. The working
 * list lives in the route params.
 */
export function RoutineEditScreen() {
  const navigation = useNavigation<StackNavigationProp<ProfileRoutes, 'RoutineEdit'>>();
  const { params } = useRoute<RouteProp<ProfileRoutes, 'RoutineEdit'>>();
  const { routine, section, saveEditRoutine } = params;
  const [isEdit, setIsEdit] = useState(false);

  // The list keeps drawn rows between changes, so their handlers read the list from here.
  const latest = useRef(routine);
  useLayoutEffect(() => {
    latest.current = routine;
  });

  // View mode's "Edit" only opens the edit mode; "Done" hands the half back and leaves.
  useHeaderSave({
    label: isEdit ? 'Done' : 'Edit',
    enabled: true,
    save: () => {
      if (!isEdit) {
        setIsEdit(true);
        return false;
      }
      saveEditRoutine(numbered(latest.current), section);
      return true;
    },
  });
  const onReorder = ({ from, to }: ReorderableListReorderEvent) =>
    navigation.setParams({ routine: reorderItems(latest.current, from, to) });
  const onDelete = (step: RoutineItem) =>
    navigation.setParams({ routine: withoutStep(latest.current, step) });

  return (
    <GestureHandlerRootView style={styles.screen}>
      <ReorderableList
        data={routine}
        keyExtractor={stepKey}
        onReorder={onReorder}
        dragEnabled={isEdit}
        shouldUpdateActiveItem
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <Row step={item} isEdit={isEdit} onDelete={() => onDelete(item)} />
        )}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.white },
  content: { paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 12,
    backgroundColor: Colors.primary.white,
  },
  dragged: { backgroundColor: Colors.gray.d },
  picture: { width: PICTURE, height: PICTURE },
  names: { flex: 1 },
});
