import type { SkinSelectResult } from '../account/routes';
import type { Flag } from '../core/services/CatalogRecords';
import type { UserProfile } from '../core/services/UserRecords';
import { Images, type Picture } from '../core/theme/Images';

// The profile editor's logic apart from its screen: what the form shows and how a change,
// the skin selection and the photo choice turn into the edited copy and the save's steps.

export type EditedProfile = Partial<UserProfile>;

type Filled = 'bio' | 'website' | 'instagram_handle' | 'birthday';

export interface ShowOnProfileBox {
  flag:
    | 'hide_bio'
    | 'hide_website'
    | 'hide_instagram'
    | 'hide_skin_type'
    | 'hide_areas_of_concern'
    | 'hide_birthday';
  /** The row's label, as its box names it: "Show Bio on Profile". */
  label: string;
  /** The field the box needs filled to be enabled; none: always enabled. */
  needs?: Filled;
}

/** The six boxes, each with the flag it sets and what must be filled for it. */
export const showOnProfileBoxes = {
  bio: { flag: 'hide_bio', label: 'Bio', needs: 'bio' },
  website: { flag: 'hide_website', label: 'Website', needs: 'website' },
  instagram: { flag: 'hide_instagram', label: 'Instagram', needs: 'instagram_handle' },
  skinType: { flag: 'hide_skin_type', label: 'Skin Type' },
  areasOfConcern: { flag: 'hide_areas_of_concern', label: 'Areas of Concern' },
  birthday: { flag: 'hide_birthday', label: 'Date of Birth', needs: 'birthday' },
} as const satisfies Record<string, ShowOnProfileBox>;

const filled = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/**
 * A box as the edited copy has it: checked when its flag is the number 0 (a missing flag is
 * unchecked); emptying its field disables it but leaves the flag as it was.
 */
export function boxState(edited: EditedProfile, box: ShowOnProfileBox) {
  return {
    checked: edited[box.flag] === 0,
    enabled: box.needs === undefined || filled(edited[box.needs]),
  };
}

/** Each change replaces one member of the edited copy. */
export function withChange<Member extends keyof UserProfile>(
  edited: EditedProfile,
  member: Member,
  value: UserProfile[Member],
): EditedProfile {
  return { ...edited, [member]: value };
}

/** Checking a box shows its field on the public profile (0); unchecking hides it (1). */
export const withBox = (edited: EditedProfile, box: ShowOnProfileBox, checked: boolean) =>
  withChange(edited, box.flag, (checked ? 0 : 1) satisfies Flag);

/** The skin selection's three answers replace the three members together. */
export function withSkinSelection(
  edited: EditedProfile,
  { skinTypes, skinSensitive, areasOfConcern }: SkinSelectResult,
): EditedProfile {
  return {
    ...edited,
    skin_type: skinTypes as UserProfile['skin_type'],
    sensitive_skin: skinSensitive as Flag,
    areas_of_concern: areasOfConcern,
  };
}

/** A list's names joined by ", "; empty for an absent or empty list. */
export const joinedNames = <T>(
  list: T[] | null | undefined,
  name: (entry: T) => string | undefined,
) => (list ?? []).map((entry) => name(entry) ?? '').join(', ');

/** What the photo sheet left: a new photo to upload, a deleted one, or the stored one. */
export interface PhotoChoice {
  picked: { path: string } | null;
  deleted: boolean;
}

/** The photo the form shows. */
export function photoShown(edited: EditedProfile, { picked, deleted }: PhotoChoice): Picture {
  if (deleted) return Images.miscellaneous.profile;
  if (picked) return { uri: picked.path };
  return filled(edited.social_media_url)
    ? { uri: edited.social_media_url }
    : Images.miscellaneous.profile;
}

/** The photo's step in a save: upload the picked one, send "" for a deleted one, or keep. */
export function photoStep({
  picked,
  deleted,
}: PhotoChoice): { kind: 'upload'; path: string } | { kind: 'remove' } | { kind: 'keep' } {
  if (picked) return { kind: 'upload', path: picked.path };
  return deleted ? { kind: 'remove' } : { kind: 'keep' };
}
