/*
 * Tests the comparison list screen inside a real stack navigator, with a mock server answering its
 * requests. The handlers log each request and then answer with whatever `reply` currently builds,
 * so a test sets or swaps `reply` before the load it wants to influence. The first group covers
 * which request the ids lead to and how loading ends; the second starts from a loaded list of
 * three and covers search, sorting and opening a row. The list is judged through visible text and
 * accessibility labels.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { AppConfig } from '../../core/config/AppConfig';
import { navigationRef } from '../../core/navigation/RootNavigation';
import type { ComparisonSummary } from '../../core/services/CatalogRecords';
import { ComparisonListScreen } from './ComparisonListScreen';

// Replaces the platform's connectivity check with one that always reports a connection, so the
// tests do not depend on the machine's network.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

const api = AppConfig.baseUrl;

/**
 * The titles are the same for all rows, so only the brand names, generic names and the two counts
 * can tell them apart in searches and sorts.
 */
const comparison = (
  id: number,
  brand: string,
  generic: string,
  favorite_count: number,
  review_count: number,
): ComparisonSummary => ({
  id,
  brand_bname: brand,
  brand_title: 'Day Serum',
  brand_image: '',
  brand_cruelty_free: 0,
  brand_product_price: 40,
  generic_bname: generic,
  generic_title: 'Drops',
  generic_image: '',
  generic_cruelty_free: 0,
  generic_product_price: 8,
  nb_link: '',
  sb_link: '',
  isRumoredDupe: 0,
  overall_similarity: 8,
  favorite_count,
  review_count,
  date_added: '2025-11-18T13:00:00Z',
});

// In the server's order, which is no sort order of the list.
const selection = [
  comparison(1, 'velvet Fig', 'Plain Formula', 45, 3),
  comparison(2, 'Aurora', 'Budget Beauty', 300, 1),
  comparison(3, 'Clearwell', 'Plain Lab', 12, 9),
];

/**
 * One entry per request, such as "categories 7", in order of arrival. It is emptied before each
 * test, so exact comparisons also prove that no extra request was sent.
 */
let requests: string[];
/**
 * Looked up when a request arrives, not when the handlers are registered, so assigning it in the
 * middle of a test affects the next request.
 */
let reply: () => Response;

const listReply = () => HttpResponse.json({ Error: false, Search_Results: selection });
const record =
  (family: string) =>
  ({ params }: { params: Record<string, unknown> }) => {
    // Logged before the answer is built, so failing and refused replies are recorded too. Calling
    // `reply()` per request gives each one a new response, which matters because a response body
    // can be read only once.
    requests.push(`${family} ${params.id}`);
    return reply();
  };

const server = setupServer(
  http.get(`${api}/discover/areasofconcerns/:id`, record('areasofconcerns')),
  http.get(`${api}/discover/skinTypes/:id`, record('skinTypes')),
  http.get(`${api}/categories/:id`, record('categories')),
);

// A request to a path without a handler counts as an error here instead of reaching a real server.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  requests = [];
  reply = listReply;
  // Keeps the output quiet and at the same time lets tests check whether a load failure was
  // logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the detail screen and prints the route's name and parameters, so a test can read
 * where a press led without loading that screen.
 */
function Show() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createStackNavigator();

/**
 * Attaches the app's shared navigation ref, which lets a test change the route parameters from
 * outside the screen.
 */
function renderList(params: Record<string, unknown>) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="ComparisonList"
          component={ComparisonListScreen}
          initialParams={params}
        />
        <Stack.Screen name="ComparisonDetail" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const names = { nameCategory: 'Skin Care', nameSubCategory: 'Serums' };

/** The brand names of the rows, top to bottom. */
const rowBrands = () =>
  screen
    .getAllByRole('button', { name: / vs\. / })
    .map((row) => (row.props.accessibilityLabel as string).split(' Day Serum vs. ')[0]);

/**
 * The "Showing" line appears once the loader is gone, after success and failure alike, so this
 * wait suits both.
 */
const loaded = () => screen.findByText(/^Showing /);
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search product, brand, store'), text);
/**
 * The options are looked up after the press on Sort, since that press opens them.
 */
function pickSort(option: string) {
  fireEvent.press(screen.getByLabelText('Sort'));
  fireEvent.press(screen.getByText(option));
}

describe('ComparisonListScreen loading', () => {
  // The last two cases pass two ids: the area of concern and the category each win over the skin
  // type, and still only one request goes out.
  test.each([
    [{ idAreasConcern: 4 }, 'areasofconcerns 4'],
    [{ idCategory: 7 }, 'categories 7'],
    [{ idSkinType: 3 }, 'skinTypes 3'],
    [{ idAreasConcern: 4, idSkinType: 3 }, 'areasofconcerns 4'],
    [{ idCategory: 7, idSkinType: 3 }, 'categories 7'],
  ])('%o sends exactly one request: %s', async (ids, expected) => {
    // Category replies nest the list in `linked_comparisons` of the first category, while the
    // other two endpoints send it as `Search_Results`.
    reply = () =>
      expected.startsWith('categories')
        ? HttpResponse.json({ Error: false, categories: [{ linked_comparisons: selection }] })
        : listReply();
    renderList({ ...names, ...ids });
    // Checked without waiting, so the loader must be there from the first render.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await loaded();
    expect(requests).toEqual([expected]);
    expect(screen.getByText('Showing 3 of 3 results')).toBeOnTheScreen();
  });

  // The header is put together from both names: "Skin Type" and "Oily" give "Best Skin Type for
  // Oily".
  test('the skin-type chips title the list with the skin type', async () => {
    renderList({ idSkinType: 3, nameCategory: 'Skin Type', nameSubCategory: 'Oily' });
    await loaded();
    expect(screen.getByRole('header', { name: 'Best Skin Type for Oily' })).toBeOnTheScreen();
  });

  // Contains no await on purpose: with no id there is no load to wait for, so the empty view has
  // to be in the first render.
  test('without an id nothing is asked and the empty view shows at once', () => {
    renderList(names);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Showing 0 of 0 results')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit Comparison Request' })).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  // The first two replies arrive with status 200 but carry no usable list. They are expected to
  // end like the 500: an empty list and a logged failure.
  test.each([
    [
      'a category reply without categories',
      () => HttpResponse.json({ Error: false, categories: [] }),
      true,
    ],
    [
      // No list, as if none were sent: never an empty one.
      'a reply whose list is not a list',
      () => HttpResponse.json({ Error: false, categories: [{ linked_comparisons: 'none' }] }),
      true,
    ],
    [
      'a failed request',
      () => HttpResponse.json({ Error: true, Message: 'Down' }, { status: 500 }),
      true,
    ],
  ])('%s: the loader ends on an empty list', async (_name, failing, logged) => {
    reply = failing;
    renderList({ ...names, idCategory: 7 });
    await loaded();
    expect(screen.getByText('Showing 0 of 0 results')).toBeOnTheScreen();
    expect(screen.getByText('Aw, snap!')).toBeOnTheScreen();
    if (logged) {
      expect(console.log).toHaveBeenCalledWith('Can not load comparisons', expect.any(Object));
    } else {
      expect(console.log).not.toHaveBeenCalledWith('Can not load comparisons', expect.anything());
    }
  });

  // Unlike the 500 case, this reply has status 200 with `Error: true`. It counts as an answer from
  // the server, so the list is empty but no failure is logged.
  test('a refused reply ends the loader without a console line', async () => {
    reply = () => HttpResponse.json({ Error: true, Message: 'Not found' });
    renderList({ ...names, idSkinType: 99 });
    await loaded();
    expect(screen.getByText('Showing 0 of 0 results')).toBeOnTheScreen();
    expect(console.log).not.toHaveBeenCalledWith('Can not load comparisons', expect.anything());
  });

  test('new ids load the new list and keep the search text', async () => {
    renderList({ ...names, idAreasConcern: 4 });
    await loaded();
    type('plain');
    // Swapped before the parameters change, so the second request is the one that gets the
    // single-row list.
    reply = () => HttpResponse.json({ Error: false, Search_Results: selection.slice(0, 1) });
    // Changes the id on the mounted screen instead of rendering anew, which is what lets the
    // search text survive. `act` flushes the resulting updates.
    act(() => navigationRef.setParams({ idAreasConcern: 5 } as never));
    await screen.findByText('Showing 2 of 1 results');
    expect(requests).toEqual(['areasofconcerns 4', 'areasofconcerns 5']);
    expect(screen.getByLabelText('Search product, brand, store').props.value).toBe('plain');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('ComparisonListScreen search and sort', () => {
  // Runs after the file-level setup, so the default reply with all three rows is already in place
  // and each test starts from a loaded, unsorted list.
  beforeEach(async () => {
    renderList({ ...names, idAreasConcern: 4 });
    await loaded();
  });

  // The server's order of favorites is 45, 300, 12, so picking "Most Favorites" visibly moves
  // Aurora to the top.
  test('the rows keep the server’s order until an order is picked', () => {
    expect(rowBrands()).toEqual(['velvet Fig', 'Aurora', 'Clearwell']);
    pickSort('Most Favorites');
    expect(rowBrands()).toEqual(['Aurora', 'velvet Fig', 'Clearwell']);
  });

  // Favorites of 300, 45 and 12 give Aurora, velvet Fig, Clearwell; comments of 9, 3 and 1 give
  // Clearwell, velvet Fig, Aurora. The two counts rank the rows differently, so a mix-up between
  // them would show.
  test.each([
    ['A to Z', ['Aurora', 'Clearwell', 'velvet Fig']],
    ['Z to A', ['velvet Fig', 'Clearwell', 'Aurora']],
    ['Most Favorites', ['Aurora', 'velvet Fig', 'Clearwell']],
    ['Most Comments', ['Clearwell', 'velvet Fig', 'Aurora']],
  ])('"%s" orders the rows %p', (option, expected) => {
    pickSort(option);
    expect(rowBrands()).toEqual(expected);
  });

  test('hits follow the current order, and clearing brings the whole list back sorted', () => {
    // Matches the generic names "Plain Formula" and "Plain Lab", so rows 1 and 3 remain in the
    // server's order. The search ignores case.
    type('plain');
    expect(rowBrands()).toEqual(['velvet Fig', 'Clearwell']);
    expect(screen.getByText('Showing 2 of 3 results')).toBeOnTheScreen();
    pickSort('A to Z');
    expect(rowBrands()).toEqual(['Clearwell', 'velvet Fig']);
    pickSort('Z to A');
    expect(rowBrands()).toEqual(['velvet Fig', 'Clearwell']);
    // The order picked during the search has to carry over to the full list, so Aurora returns at
    // the bottom under "Z to A".
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(rowBrands()).toEqual(['velvet Fig', 'Clearwell', 'Aurora']);
    expect(screen.getByText('Showing 3 of 3 results')).toBeOnTheScreen();
  });

  // Clearing does not restore the server's order, which would put velvet Fig first; the rows come
  // back by favorites, 300, 45, 12.
  test('clearing a search sorts by favorites when no order was picked', () => {
    type('aurora');
    expect(rowBrands()).toEqual(['Aurora']);
    type('');
    expect(rowBrands()).toEqual(['Aurora', 'velvet Fig', 'Clearwell']);
  });

  // The total stays at 3 because it counts the loaded rows, not the hits.
  test('a text that matches nothing shows the empty view', () => {
    type('zinc mineral');
    expect(screen.getByText('Showing 0 of 3 results')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit Comparison Request' })).toBeOnTheScreen();
  });

  test('a row opens the comparison with the origin "category-browsing"', async () => {
    // Index 1 is the second row in the server's order, Aurora with id 2, which is the id expected
    // in the printed parameters.
    fireEvent.press(screen.getAllByRole('button', { name: / vs\. / })[1]);
    await waitFor(() =>
      expect(
        screen.getByText('ComparisonDetail {"idComparison":2,"origin":"category-browsing"}'),
      ).toBeOnTheScreen(),
    );
  });
});
