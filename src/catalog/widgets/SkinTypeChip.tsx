import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { push } from '../../core/navigation/RootNavigation';
import type { Picture } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';

/** The list the chip opens: one skin type's comparisons, or one area of concern's. */
type ChipList = { nameCategory: string; nameSubCategory?: string } & (
  { idSkinType: number; idAreasConcern?: never } | { idAreasConcern: number; idSkinType?: never }
);

export type SkinTypeChipProps = ChipList & {
  /** A picture link, or a built-in picture. */
  image?: string | Picture;
  name?: string;
};

/** A skin type's icon and name; pressing it opens the comparisons for that skin type. */
export function SkinTypeChip({ image, name, ...list }: SkinTypeChipProps) {
  const onPress = () => {
    const { nameCategory, nameSubCategory } = list;
    // The list treats a parameter that is there, even empty, as chosen: pass only the given id.
    push(
      'ComparisonList',
      list.idAreasConcern !== undefined
        ? { nameCategory, nameSubCategory, idAreasConcern: list.idAreasConcern }
        : { nameCategory, nameSubCategory, idSkinType: list.idSkinType },
    );
  };
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Image accessibilityLabel="" source={source} contentFit="contain" style={styles.image} />
      <Text style={[Typography.defaultDark, styles.name]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', marginHorizontal: 8 },
  image: { width: 60, height: 60 },
  name: { marginTop: 4, textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
