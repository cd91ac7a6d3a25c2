import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AreaOfConcern, SkinType } from '../../core/services/CatalogRecords';
import { Typography } from '../../core/theme/Typography';

const TILE = 65;

function Tile({ picture, name }: { picture?: string; name?: string }) {
  return (
    <View style={styles.tile}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel={name}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={[Typography.defaultDark, Typography.TACenter]} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/** One strip of the skin types first and then the areas of concern, each as a picture tile. */
export function SkinStrip({
  skinTypes,
  areasOfConcern,
}: {
  // A profile keeps a skin type's id only when it was stored as a number.
  skinTypes: (Omit<SkinType, 'skin_type_id'> & { skin_type_id?: number | null })[];
  areasOfConcern: AreaOfConcern[];
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      // Holds no control: a keyboard reaches it to scroll it, and a reader names it.
      focusable
      role="region"
      accessibilityLabel="Skin details"
      testID="skin-strip"
    >
      {skinTypes.map((skinType, index) => (
        <Tile
          key={`skin-${skinType.skin_type_id ?? `at-${index}`}`}
          picture={skinType.icon_image_url}
          name={skinType.skin_type_name}
        />
      ))}
      {areasOfConcern.map((area) => (
        <Tile
          key={`area-${area.area_of_concern_id}`}
          picture={area.icon_image_url}
          name={area.area_of_concern_name}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, gap: 12 },
  tile: { width: TILE + 10, alignItems: 'center' },
  picture: { width: TILE, height: TILE, marginBottom: 4 },
});
