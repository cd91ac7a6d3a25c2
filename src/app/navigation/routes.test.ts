import type { AreaOfConcern, SkinType } from '../../core/services/CatalogRecords';
import { navigate, push } from '../../core/navigation/RootNavigation';
import { CommentaryAnswersScreen } from '../../community/screens/CommentaryAnswersScreen';
import { CommunityScreen } from '../../community/screens/CommunityScreen';
import type { CommunityStackParamList, CommunityStackRoutes } from './routes';
import { type ScreenTable, sharedScreens, stackRoutes } from './sharedScreens';

// The joined route list types core's navigation helpers: each call marked below must fail the
// type check, and the others must pass it. Here no container is mounted, so at run time every
// call is dropped.
describe('the app route list', () => {
  test('rejects a wrong name or wrong params and takes the right ones', () => {
    const wrong = [
      // @ts-expect-error no navigator registers it
      () => navigate('NoSuchRoute'),
      // @ts-expect-error the comparison page's id is a number
      () => navigate('ComparisonDetail', { idComparison: '7' }),
      // @ts-expect-error the product page needs its id
      () => push('ProductDetail'),
      // @ts-expect-error the request form takes no params
      () => navigate('RequestModal', { productId: 1 }),
      // @ts-expect-error a comparison list is chosen by exactly one id
      () => push('ComparisonList', { idSkinType: 1, idAreasConcern: 2, ...listNames }),
      // @ts-expect-error the skin selection hands back one object
      () => navigate('SkinSelect', { returnData: threeAnswers }),
    ];
    const right = [
      () => navigate('ComparisonDetail', { idComparison: 7, origin: 'search' }),
      () => push('ComparisonList', { idSkinType: 1, ...listNames }),
      () => push('Profile', { publicUID: 'uid-ava', isPublic: true }),
      () => navigate('Profile', { isPublic: false }),
      () => navigate('SkinSelect', { userSensitiveSkin: null, returnData: () => {} }),
      () => navigate('TabForUByUs'),
    ];
    for (const call of [...wrong, ...right]) expect(call()).toBe(false);
  });
});

const listNames = { nameCategory: 'Skin Type', nameSubCategory: 'Oily' };
const threeAnswers = (skinTypes: SkinType[], sensitive: number, areas: AreaOfConcern[]) =>
  skinTypes.length + sensitive + areas.length;

// A stack registers its own table and then the shared screens it is listed in; its param list
// is made of the same two, so it cannot name a route the stack leaves out.
describe('the routes of a stack', () => {
  const community: ScreenTable<CommunityStackRoutes> = {
    Community: { component: CommunityScreen },
    CommentaryAnswers: { component: CommentaryAnswersScreen },
  };

  test('a table must register every own route of its list, and no other', () => {
    // @ts-expect-error a route of the list without its screen
    const missing: ScreenTable<CommunityStackRoutes> = { Community: community.Community };
    const extra: ScreenTable<CommunityStackRoutes> = {
      ...community,
      // @ts-expect-error a screen the list does not name
      Search: community.Community,
    };
    expect([missing, extra]).toHaveLength(2);
  });

  test('the param list holds exactly what the stack registers', () => {
    type Listed = keyof CommunityStackParamList;
    const registered = stackRoutes('community', community).map(([name]) => name);
    // Every listed route is registered: a name missing from `registered` fails here...
    const listed: Record<Listed, true> = {
      Community: true,
      CommentaryAnswers: true,
      ProductDetail: true,
      ComparisonList: true,
      Discover: true,
      ReportAbuse: true,
      Profile: true,
      PublicUserRoutine: true,
    };
    expect(registered.sort()).toEqual(Object.keys(listed).sort());
    // ...and the type follows the table: without "community" in its stacks, a shared route
    // leaves the community list.
    // @ts-expect-error the community tab reaches the root stack's comparison page
    const comparison: Listed = 'ComparisonDetail';
    expect(registered).not.toContain(comparison);
    expect(sharedScreens.ComparisonDetail.stacks).not.toContain('community');
  });
});
