/*
 * Draws the grid of top-level categories and holds the grid and picture lookups that a subcategory
 * screen can use as well. The route's categories are turned into items with picture and press
 * handler already bound, so the grid draws them without knowing what a press does. A press sends
 * the category and its children on together as route params.
 */
import type { RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { navigate } from '../../core/navigation/RootNavigation';
import type { Category } from '../../core/services/CatalogRecords';
import { Colors } from '../../core/theme/Colors';
import { Images, type Picture } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import type { CatalogRoutes } from '../routes';
import { CategoriesImages } from '../ReferenceData';

const W = Dimensions.get('window').width;

/** A category's grid picture by its id; the default picture for an id the table lacks. */
export function categoryPicture(categoryId: number): Picture {
  // Ids are compared with ===, so id 0 finds its row like any other.
  return CategoriesImages.find((row) => row.idc === categoryId)?.src ?? Images.categories.default;
}

/** A subcategory's grid picture, looked up under its parent category's row. */
export function subcategoryPicture(categoryId: number, childId: number): Picture {
  // A child id can occur under several parents, so the parent's row is found first: 135 has one
  // picture under 163 and another under 128. A miss at either step ends in the default picture.
  const row = CategoriesImages.find((entry) => entry.idc === categoryId);
  return (
    row?.subcats_imgs.find((entry) => entry.idsc === childId)?.src ?? Images.categories.default
  );
}

export interface GridItem {
  key: number;
  name?: string;
  picture: Picture;
  onPress: () => void;
}

/** Two columns of picture tiles with their names on a gradient band. */
export function CategoryGrid({ items }: { items: GridItem[] }) {
  return (
    <FlatList
      data={items}
      // The index too: a server row may repeat a fixed id, and a repeated key drops a tile.
      keyExtractor={(item, index) => `${item.key}-${index}`}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={item.onPress}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <Image
            accessibilityLabel=""
            source={item.picture}
            contentFit="cover"
            style={styles.picture}
          />
          <LinearGradient
            colors={[Colors.secondary.blue.a, Colors.secondary.blue.b]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.band}
          >
            <Text style={[Typography.defaultWhite, Typography.TACenter]}>{item.name}</Text>
          </LinearGradient>
        </Pressable>
      )}
    />
  );
}

export interface CategoriesScreenProps {
  route: RouteProp<CatalogRoutes, 'Categories'>;
}

/** Every top-level category, the two fixed ones first. */
export function CategoriesScreen({ route }: CategoriesScreenProps) {
  // Without params the grid is drawn empty.
  const categories = route.params?.categories ?? [];
  const open = (categorie: Category) => {
    // A server row can lack the list in spite of its type. An empty array passes this check and
    // opens an empty grid.
    if (!categorie.child_categories) return;
    navigate('SubCategories', { categorie, subcategories: categorie.child_categories });
  };
  return (
    <CategoryGrid
      items={categories.map((categorie) => ({
        key: categorie.id,
        name: categorie.c_name,
        picture: categoryPicture(categorie.id),
        onPress: () => open(categorie),
      }))}
    />
  );
}

/**
 * Two tiles take W - 32 and the row's padding takes 20, which leaves 12 between the tiles: at a
 * width of 390 each tile is 179. Tile and picture use the same width, so change both together.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 12, backgroundColor: Colors.primary.white, flexGrow: 1 },
  row: { justifyContent: 'space-between', paddingHorizontal: 10 },
  tile: { width: W / 2 - 16, marginBottom: 12 },
  pressed: { opacity: 0.5 },
  picture: { width: W / 2 - 16, height: 100 },
  band: { paddingVertical: 6, paddingHorizontal: 4 },
});
