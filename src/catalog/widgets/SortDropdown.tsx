import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { Icon } from '../../core/widgets/Icon';
import { touchArea } from '../../core/widgets/touchArea';

export interface SortDropdownProps {
  /** Option texts, in display order. */
  options: string[];
  /** The option marked when the widget is first shown; none when absent. */
  defaultIndex?: number;
  onSelect?: (index: number, text: string) => void;
}

const GAP_BELOW_BUTTON = 5;
const SORT_ICON = 16;

/** A sort button that opens a list of options with radio marks. The selection is its own. */
export function SortDropdown({ options, defaultIndex, onSelect }: SortDropdownProps) {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<number | undefined>(defaultIndex);
  const [top, setTop] = useState(0);
  const button = useRef<View>(null);

  const toggle = () => setOpen((isOpen) => !isOpen);

  // The list opens at once (fading in) and settles under the button when the measurement
  // arrives, so it opens even where the measurement never answers.
  // The list is drawn in a modal over the whole window, so the button is measured in
  // window coordinates: inside a scrolled list the page offset would place it off screen.
  const onPressButton = () => {
    button.current?.measureInWindow((_x, y, _width, height) => {
      const below = y + height + GAP_BELOW_BUTTON;
      if (Number.isFinite(below)) setTop((held) => (held === below ? held : below));
    });
    toggle();
  };

  const pick = (index: number) => {
    setSelected(index);
    setOpen(false);
    onSelect?.(index, options[index]);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sort"
        onPress={onPressButton}
        {...touchArea(SORT_ICON)}
      >
        <View ref={button} collapsable={false}>
          <Image
            accessibilityLabel=""
            source={Images.miscellaneous.sort}
            style={styles.sortImage}
          />
        </View>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={toggle}
        accessibilityLabel="Sort by"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sort options"
          style={styles.layer}
          onPress={toggle}
        />
        <View style={[Layout.shadow, styles.panel, { top }]}>
          {options.map((option, index) => {
            const isSelected = index === selected;
            return (
              <Pressable
                key={option}
                accessibilityRole="radio"
                aria-checked={isSelected}
                onPress={() => pick(index)}
                style={[styles.row, isSelected && styles.selectedRow]}
              >
                <Text style={[Typography.subTitleDark, styles.option]}>{option}</Text>
                <Icon
                  set="MaterialCommunityIcons"
                  name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
                  size={24}
                  color={isSelected ? Colors.primary.coral : Colors.gray.b}
                />
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  sortImage: { width: SORT_ICON, height: SORT_ICON },
  layer: StyleSheet.absoluteFill,
  panel: {
    position: 'absolute',
    right: 20,
    minWidth: 200,
    borderRadius: 6,
    overflow: 'hidden',
  },
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  selectedRow: { backgroundColor: Colors.primary.seashell },
  option: { flex: 1, marginRight: 12 },
});
