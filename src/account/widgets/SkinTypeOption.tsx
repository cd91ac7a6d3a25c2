import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PreferencesSkinTypes } from '../../catalog/ReferenceData';
import type { SkinType } from '../../core/services/CatalogRecords';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';

export interface SkinTypeOptionProps {
  data: SkinType;
  isSelected: boolean;
  onPress: (data: SkinType) => void;
}

/** One skin type: its built-in picture in a circle, ringed while chosen, over its name. */
export function SkinTypeOption({ data, isSelected, onPress }: SkinTypeOptionProps) {
  const name = data.skin_type_name ?? '';
  // Looked up by the exact name: any other spelling has no picture, only its caption.
  const picture = Object.hasOwn(PreferencesSkinTypes, name) ? PreferencesSkinTypes[name] : null;
  return (
    <View style={styles.column}>
      <Pressable
        // A reader announces a chosen option only as a checked box; "selected" is not a
        // button's state.
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={isSelected}
        onPress={() => onPress(data)}
        style={({ pressed }) => [
          styles.circle,
          isSelected ? styles.ringed : styles.plain,
          pressed && styles.pressed,
        ]}
      >
        {picture !== null && (
          <Image accessibilityLabel="" source={picture} contentFit="cover" style={styles.picture} />
        )}
      </Pressable>
      <Text style={[Typography.buttonText, styles.caption]}>{name}</Text>
    </View>
  );
}

const SIZE = 60;

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 6 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    overflow: 'hidden',
  },
  ringed: { borderColor: Colors.primary.coral },
  plain: { borderColor: 'transparent' },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.5 },
  caption: { color: Colors.gray.a, marginTop: 4 },
});
