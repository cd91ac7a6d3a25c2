import type { AreaOfConcern, Brand, Flag } from '../../core/services/CatalogRecords';
import type { UpdateBrandsBody, UpdateUserBody } from '../../core/services/UserRecords';
import type { StoredProfile } from '../../core/store/ProfileStore';

/** The chosen skin type, as the onboarding keeps and sends it. */
export interface SkinTypeChoice {
  skin_type_name?: string;
  skin_type_id: number;
}

/** The chosen product type, as the onboarding keeps and sends it. */
export interface ProductTypeChoice {
  id: number;
  name?: string;
}

/** The onboarding's answers: single ones 1, 0 or null while unanswered; lists in the order chosen. */
export interface PreferencesAnswers {
  skinSensitive: Flag | null;
  vitaminC: Flag | null;
  retinol: Flag | null;
  /** At most one entry. */
  skinType: SkinTypeChoice[];
  areasOfConcern: AreaOfConcern[];
  /** At most one entry. */
  skinPreference: ProductTypeChoice[];
  brands: Brand[];
}

/** Nothing answered yet: how the onboarding starts. */
export const unanswered: PreferencesAnswers = {
  skinSensitive: null,
  vitaminC: null,
  retinol: null,
  skinType: [],
  areasOfConcern: [],
  skinPreference: [],
  brands: [],
};

/** The followed brands as the server takes them: one `bid` per brand, in the order given. */
export function updateBrandsBody(selection: readonly Pick<Brand, 'bid'>[]): UpdateBrandsBody {
  return { brands_updated: 1, brands: selection.map(({ bid }) => ({ bid })) };
}

/**
 * The onboarding's profile update: the stored profile as stored, with its skin and product
 * answers put in (unanswered ones as 0 and empty lists). The stored `brands` go out as they
 * are; the chosen brands travel in their own request.
 */
export function onboardingProfileBody(
  profile: StoredProfile,
  answers: PreferencesAnswers,
): UpdateUserBody & Record<string, unknown> {
  return {
    ...profile,
    sensitive_skin: answers.skinSensitive ?? 0,
    retinol: answers.retinol ?? 0,
    vitamin_c: answers.vitaminC ?? 0,
    concerns_updated: 1,
    areas_of_concern: answers.areasOfConcern.map(
      ({ area_of_concern_id, area_of_concern_name }) => ({
        area_of_concern_id,
        area_of_concern_name,
      }),
    ),
    skin_type: answers.skinType,
    product_type: answers.skinPreference,
  };
}
