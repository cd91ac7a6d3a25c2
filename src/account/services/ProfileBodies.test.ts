/*
 * Checks the two request bodies built from the onboarding's answers: the followed brands cut down
 * to their ids, and the stored profile with the answers laid over it. The expected objects are
 * compared whole, so an extra or lost member fails the test.
 */
import type { UserProfile } from '../../core/services/UserRecords';
import { onboardingProfileBody, updateBrandsBody } from './ProfileBodies';

/**
 * Holds values that differ from the answers given below, such as sensitive skin 1 against 0, so
 * that an answer failing to replace one would show. `bio` and `favorites` stand for members that
 * must pass through unchanged.
 */
const stored: UserProfile = {
  u_id: 'uid-noor',
  fname: 'Noor',
  bio: 'Hello',
  hide_bio: 1,
  sensitive_skin: 1,
  skin_type: [{ skin_type_id: 2, skin_type_name: 'Oily' }],
  brands: [{ bid: 9, b_name: 'Kinari', cruelty_free: 1 }],
  favorites: [{ id: 57 }],
};

describe('updateBrandsBody', () => {
  // Ids 7 then 2 are deliberately not ascending: sorting them would fail the case.
  test.each([
    ['no brand', [], []],
    [
      'whole records, in the order chosen',
      [
        { bid: 7, b_name: 'Kinari', cruelty_free: 1 as const },
        { bid: 2, b_name: 'Plain Formula' },
      ],
      [{ bid: 7 }, { bid: 2 }],
    ],
  ])('%s: brands_updated 1 and one bid per brand', (_name, selection, brands) => {
    expect(updateBrandsBody(selection)).toEqual({ brands_updated: 1, brands });
  });
});

describe('onboardingProfileBody', () => {
  test('answers replace the seven members; areas are reduced to their id and name', () => {
    const body = onboardingProfileBody(stored, {
      skinSensitive: 0,
      vitaminC: 1,
      retinol: 0,
      skinType: [{ skin_type_name: 'Dry', skin_type_id: 3 }],
      areasOfConcern: [
        { area_of_concern_id: 8, area_of_concern_name: 'Aging', icon_image_url: '/a.png' },
        { area_of_concern_id: 1, area_of_concern_name: 'Rosacea' },
      ],
      skinPreference: [{ id: 2, name: 'Makeup' }],
      brands: [{ bid: 1, b_name: 'Velvet Fig' }],
    });
    // The spread comes first, so the members after it override the stored ones. `icon_image_url`
    // is missing from the first area because only id and name are sent, and `brands` stays at
    // stored bid 9 although bid 1 was chosen.
    expect(body).toEqual({
      ...stored,
      sensitive_skin: 0,
      vitamin_c: 1,
      retinol: 0,
      concerns_updated: 1,
      skin_type: [{ skin_type_name: 'Dry', skin_type_id: 3 }],
      areas_of_concern: [
        { area_of_concern_id: 8, area_of_concern_name: 'Aging' },
        { area_of_concern_id: 1, area_of_concern_name: 'Rosacea' },
      ],
      product_type: [{ id: 2, name: 'Makeup' }],
      // The chosen brands travel in their own request.
      brands: stored.brands,
    });
  });
});
