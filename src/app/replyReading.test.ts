import { ComparisonDetailReplyFields } from '../catalog/services/ComparisonRecords';
import { ProductDetailReplyFields } from '../catalog/services/ProductRecords';
import { SearchCatalogReplyFields } from '../catalog/services/SearchRecords';
import { QuestionsReplyFields } from '../community/services/CommunityRecords';
import { replyReader } from '../core/api/replyReader';
import { HomeReplyFields, RecentlyAddedReplyFields } from '../core/services/CatalogRecords';
import { SkincareRoutinesReplyFields } from '../core/services/UserRecords';

const home = replyReader(HomeReplyFields);
const search = replyReader(SearchCatalogReplyFields);
const recent = replyReader(RecentlyAddedReplyFields);
const product = replyReader(ProductDetailReplyFields);
const comparison = replyReader(ComparisonDetailReplyFields);
const questions = replyReader(QuestionsReplyFields);
const routines = replyReader(SkincareRoutinesReplyFields);

const comparisonRow = {
  id: 5,
  brand_bname: 'Velvet Fig',
  favorite_count: 3,
  brand_cruelty_free: 1,
};
const category = { id: 9, c_name: 'Cleansers', parent_categories: null };

// Each row: the record kind and member, what arrives, and what the screen then reads.
test.each<[string, () => unknown, unknown]>([
  // A member that is absent stays absent.
  ['search: lists absent', () => search({ Error: false }).Search_Results, undefined],
  ['category: children absent', () => home({ categories: [category] }).categories, [category]],
  // Null stays null, but a null list is no list.
  [
    'comparison row: a null count',
    () => recent({ recentlyadded: [{ ...comparisonRow, favorite_count: null }] }).recentlyadded,
    [{ ...comparisonRow, favorite_count: null }],
  ],
  ['product page: a null record', () => product({ product_info: null }).product_info, null],
  [
    'search: null lists are no lists',
    () => {
      const read = search({ Error: false, Search_Results: null, products: null });
      return [read.Search_Results, read.products];
    },
    [undefined, undefined],
  ],
  [
    'category: null children are no list',
    () => home({ categories: [{ ...category, child_categories: null }] }).categories?.[0],
    { ...category, child_categories: undefined },
  ],
  // An empty list stays empty.
  [
    'category: no children',
    () => home({ categories: [{ ...category, child_categories: [] }] }).categories?.[0],
    { ...category, child_categories: [] },
  ],
  // A present non-list is no list, never an empty one.
  ['feed: a text for the list', () => recent({ recentlyadded: 'none' }).recentlyadded, undefined],
  ['routines: an object for a half', () => routines({ am_routines: {} }).am_routines, undefined],
  // Flags are compared exactly, so they are kept as sent.
  [
    'question: text flags',
    () =>
      questions({ Questions: [{ id: 1, question: 'SPF?', user_liked: '1', user_commented: '0' }] })
        .Questions?.[0],
    { id: 1, question: 'SPF?', user_liked: '1', user_commented: '0' },
  ],
  [
    'comparison row: a flag that is an object is refused',
    () => recent({ recentlyadded: [{ ...comparisonRow, isRumoredDupe: { x: 1 } }] }).recentlyadded,
    [comparisonRow],
  ],
  // A row that needs its id to be pressed is dropped without one; a single record is not.
  [
    'comparison rows: one without its id',
    () => recent({ recentlyadded: [{ brand_bname: 'x' }, comparisonRow] }).recentlyadded,
    [comparisonRow],
  ],
  [
    'product page: the record without its id',
    () => product({ product_info: { id: 'p-1', product_title: 'Serum' } }).product_info,
    { id: undefined, product_title: 'Serum' },
  ],
  [
    'comparison page: the record without its id',
    () => comparison({ product_info: [{ brand_name: 'Velvet Fig' }] }).product_info,
    [{ brand_name: 'Velvet Fig' }],
  ],
  [
    'editor picks: ids kept as sent',
    () => home({ editorModel: [{ product_id: '5' }, { product_id: null }, {}] }).editorModel,
    [{ product_id: '5' }, { product_id: null }, {}],
  ],
  // Members the table does not list are kept.
  [
    'comparison row: an unlisted member',
    () => recent({ recentlyadded: [{ ...comparisonRow, badge: 'new' }] }).recentlyadded,
    [{ ...comparisonRow, badge: 'new' }],
  ],
  // What would crash a screen is still refused: an object where a text is drawn.
  [
    'comparison row: an object for a name',
    () => recent({ recentlyadded: [{ ...comparisonRow, brand_bname: { t: 1 } }] }).recentlyadded,
    [{ ...comparisonRow, brand_bname: undefined }],
  ],
])('%s', (_name, read, expected) => {
  expect(read()).toEqual(expected);
});
