import type { RouteProp } from '@react-navigation/native';

import { navigate } from '../../core/navigation/RootNavigation';
import type { Category, ChildCategory } from '../../core/services/CatalogRecords';
import type { CatalogRoutes, ComparisonListParams } from '../routes';
import { CategoryGrid, subcategoryPicture } from './CategoriesScreen';

export interface SubCategoriesScreenProps {
  route: RouteProp<CatalogRoutes, 'SubCategories'>;
}

/**
 * The list a subcategory opens: category 0 lists areas of concern, category 1 skin types,
 * any other the category itself ("All") or the subcategory.
 */
function listParams(categorie: Category, sub: ChildCategory): ComparisonListParams {
  const names = { nameCategory: categorie.c_name, nameSubCategory: sub.c_name };
  if (categorie.id === 0) return { idAreasConcern: sub.child_cid, ...names };
  if (categorie.id === 1) return { idSkinType: sub.child_cid, ...names };
  return { idCategory: sub.c_name === 'All' ? categorie.id : sub.child_cid, ...names };
}

/** The subcategories of one category; a tile opens its comparisons. */
export function SubCategoriesScreen({ route }: SubCategoriesScreenProps) {
  const { categorie, subcategories = [] } = route.params;
  return (
    <CategoryGrid
      items={subcategories.map((sub) => ({
        key: sub.child_cid,
        name: sub.c_name,
        picture: subcategoryPicture(categorie.id, sub.child_cid),
        onPress: () => navigate('ComparisonList', listParams(categorie, sub)),
      }))}
    />
  );
}
