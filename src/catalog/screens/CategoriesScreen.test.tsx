/*
 * Runs both category grids in a real stack navigator, with a stub for the comparison list, and
 * checks which route and params each press leads to. Tiles are pressed on the drawn screens, while
 * the outcome is read from navigationRef. The picture lookups are tested apart, as plain function
 * calls that need no screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../../core/navigation/RootNavigation';
import type { Category } from '../../core/services/CatalogRecords';
import { Images } from '../../core/theme/Images';
import type { CatalogRoutes } from '../routes';
import { HomeCategories, SubCategorieAll } from '../ReferenceData';
import { CategoriesScreen, categoryPicture, subcategoryPicture } from './CategoriesScreen';
import { SubCategoriesScreen } from './SubCategoriesScreen';

// The categories as the home screen passes them on: the fixed two, then the server's rows.
const categories: Category[] = [
  ...HomeCategories,
  {
    id: 70,
    c_name: 'Skin Care',
    parent_categories: null,
    child_categories: [SubCategorieAll, { c_name: 'Suncare', child_cid: 74 }],
  },
  { id: 200, c_name: 'Fragrance', parent_categories: null, child_categories: [] },
  { id: 201, c_name: 'Gift Sets', parent_categories: null } as unknown as Category,
];

/**
 * Draws a fixed text to wait for; the params under test are read from the navigation state.
 */
function ListStub() {
  return <Text>Comparison list</Text>;
}

const Stack = createStackNavigator<CatalogRoutes>();

/**
 * Categories is registered first and so is the initial route, with its list given as
 * initialParams.
 */
function renderGrid() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Categories"
          component={CategoriesScreen}
          initialParams={{ categories }}
        />
        <Stack.Screen name="SubCategories" component={SubCategoriesScreen} />
        <Stack.Screen name="ComparisonList" component={ListStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Let the last screen transition finish inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

/**
 * Read straight after a press in places, so those checks rely on the navigation state changing
 * before the new grid is found.
 */
const current = () => navigationRef.getCurrentRoute();
const tile = (name: string) => screen.findByRole('button', { name });

describe('category grids', () => {
  // The category decides which id is passed: Skin Concern gives idAreasConcern, Skin Type gives
  // idSkinType, and a server category gives idCategory. Under Skin Care, "All" passes the parent's
  // id 70, while Suncare passes its own child_cid 74.
  test.each([
    ['Skin Concern', 'Eczema', { idAreasConcern: 2 }],
    ['Skin Type', 'Dry', { idSkinType: 3 }],
    ['Skin Care', 'All', { idCategory: 70 }],
    ['Skin Care', 'Suncare', { idCategory: 74 }],
  ])('%s › %s opens the comparison list with %o', async (category, subcategory, id) => {
    renderGrid();
    fireEvent.press(await tile(category));
    expect(current()?.name).toBe('SubCategories');
    fireEvent.press(await tile(subcategory));

    await screen.findByText('Comparison list');
    expect(current()?.name).toBe('ComparisonList');
    // A second id with a value would fail toEqual, so this also checks that one id alone is sent.
    expect(current()?.params).toEqual({
      ...id,
      nameCategory: category,
      nameSubCategory: subcategory,
    });
  });

  test('"Skin Concern" shows its eight areas of concern, without "All"', async () => {
    renderGrid();
    fireEvent.press(await tile('Skin Concern'));
    // Finding a tile first proves that the grid is drawn, so the missing "All" is not just an
    // empty screen.
    expect(await tile('Large Pores')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    // The params hold the order of the subcategories, which looking up single tiles would not
    // show.
    const { subcategories } = current()?.params as { subcategories: { c_name: string }[] };
    expect(subcategories.map((sub) => sub.c_name)).toEqual([
      'Roseaca',
      'Eczema',
      'Acne Prone',
      'Dark Circles',
      'Dark Spots',
      'Texture',
      'Aging',
      'Large Pores',
    ]);
  });

  test('an empty subcategory list opens an empty grid; no list opens nothing', async () => {
    renderGrid();
    // Gift Sets has no child_categories and stays on this screen, while Fragrance has an empty
    // array, which is truthy and opens the next one.
    fireEvent.press(await tile('Gift Sets'));
    expect(current()?.name).toBe('Categories');

    fireEvent.press(await tile('Fragrance'));
    // An empty grid offers no tile to wait for, so the test waits for the old grid's tile to go.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Skin Care' })).toBeNull());
    expect(current()).toMatchObject({ name: 'SubCategories', params: { subcategories: [] } });
  });

  // Category 0 and child 0 are real ids with pictures of their own, so these rows would fail if a
  // lookup took 0 for a missing id.
  test.each([
    ['category 0', categoryPicture(0), Images.categories.all.skinConcern.skinConcern],
    ['category 200, unknown', categoryPicture(200), Images.categories.default],
    ['163 › 135', subcategoryPicture(163, 135), Images.categories.all.cheek.highlighter],
    ['128 › 135', subcategoryPicture(128, 135), Images.categories.all.face.highlighter],
    ['70 › All', subcategoryPicture(70, 0), Images.categories.all.skinCare.all],
    ['70 › 999, unknown', subcategoryPicture(70, 999), Images.categories.default],
    ['200 › 0, unknown parent', subcategoryPicture(200, 0), Images.categories.default],
  ])('the picture of %s', (_name, found, expected) => {
    expect(found).toBe(expected);
  });
});
