import type { AreaOfConcern, SkinType } from '../../core/services/CatalogRecords';
import { navigate, push } from '../../core/navigation/RootNavigation';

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
