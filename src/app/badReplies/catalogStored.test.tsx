// The catalogue's screens against stored copies the app cannot trust.
import {
  COMPARISON,
  PRODUCT,
  describeBadStoredProfile,
  expectSound,
  mount,
  realReply,
  settled,
  storeRaw,
  variants,
  type Json,
  type StoredProfileRow,
} from '../../../test/badReplyHarness';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';

import { recentlyViewedEntry } from '../../catalog/recentlyViewed';
import { ComparisonDetailScreen } from '../../catalog/screens/ComparisonDetailScreen';
import { HomeScreen } from '../../catalog/screens/HomeScreen';
import { ProductDetailScreen } from '../../catalog/screens/ProductDetailScreen';
import { SearchScreen } from '../../catalog/screens/SearchScreen';
import { ShareCardScreen } from '../../catalog/screens/ShareCardScreen';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';

/**
 * These rows carry no `reads` list, unlike those for bad replies, because what is spoiled is the
 * stored profile and not an answer.
 */
const profileScreens: StoredProfileRow[] = [
  { screen: 'Home', show: () => mount('Home', HomeScreen) },
  {
    screen: 'ShareCard',
    // The share card gets a fixed scope and an empty product list, so it needs no product data
    // from a reply to be mounted.
    show: () =>
      mount('ScreenShare', ShareCardScreen as () => ReactElement, {
        typeScreen: 'comparison',
        scope: 8,
        productList: [],
      }),
  },
  {
    screen: 'ProductDetail',
    show: () =>
      mount('ProductDetail', ProductDetailScreen as () => ReactElement, { productId: PRODUCT }),
  },
  {
    screen: 'ComparisonDetail',
    show: () =>
      mount('ComparisonDetail', ComparisonDetailScreen as () => ReactElement, {
        idComparison: COMPARISON,
      }),
  },
];

describeBadStoredProfile(profileScreens);

// Stores a spoiled list before Home mounts, so the screen meets it on its first read.
describe('a bad stored recently viewed list', () => {
  test.each(variants)('Home, %s', async (_variant, make) => {
    const detail = await realReply(`/comparisons/v2/products/${COMPARISON}`);
    // The app's own recentlyViewedEntry builds the entry from the first product of a real reply,
    // so the list has the app's entry shape before `make` spoils it.
    const entry = recentlyViewedEntry((detail.product_info as Json[])[0]);
    // The copy with id 2 makes a list of two entries that differ by id.
    await storeRaw(StoreKeys.homeRecentlyViewed, make([entry, { ...entry, id: 2 }]));
    mount('Home', HomeScreen);
    await settled(false);
    expectSound();
  });
});

describe('a bad stored search catalogue', () => {
  test.each(variants)('Search, %s', async (_variant, make) => {
    const catalogue = await realReply('/v2/searchproducts');
    // Keys and lists are paired by position: searchComparisons takes Search_Results and
    // searchProducts takes products. Reordering one array alone would store each list under the
    // other's key.
    const keys = [StoreKeys.searchComparisons, StoreKeys.searchProducts] as const;
    const lists = [catalogue.Search_Results, catalogue.products];
    for (const [index, key] of keys.entries()) {
      // Each list is stored in two parts: a sound index under the key, saying there is 1 chunk,
      // and the spoiled content under the key with ":0" added. Spoiling the index too would test a
      // different failure.
      await AsyncStorage.setItem(key, JSON.stringify({ chunks: 1 }));
      await storeRaw(`${key}:0`, make(lists[index]));
    }
    // Dates the stored catalogue as synced at this moment, in milliseconds written as text. It has
    // to be in place before Search mounts.
    await LocalStore.setString(StoreKeys.searchDateLastSync, String(Date.now()));
    mount('Search', SearchScreen);
    await settled(false);
    expectSound();
  });
});
