import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { UpdateUserBody, UserProfile } from '../core/services/UserRecords';
import type { StoredProfile } from '../core/store/ProfileStore';

dayjs.extend(customParseFormat);

type Member = Exclude<keyof UpdateUserBody, 'concerns_updated'>;

/**
 * The body's members in the order the server has always had them, each with where its value
 * comes from: the editor's copy for the fields it has a control for, the stored copy for the
 * rest, so what the editor cannot show goes back exactly as it was read.
 */
const members: [Member | 'concerns_updated', 'edited' | 'stored' | 'fixed' | 'photo'][] = [
  ['birthday', 'edited'],
  ['areas_of_concern', 'edited'],
  ['concerns_updated', 'fixed'],
  ['hide_bbf', 'stored'],
  ['hide_bio', 'edited'],
  ['product_type', 'stored'],
  ['uname', 'edited'],
  ['skin_type', 'edited'],
  ['hide_brands', 'stored'],
  ['lname', 'stored'],
  ['hide_routines', 'stored'],
  ['vitamin_c', 'stored'],
  ['bio', 'edited'],
  ['social_media_url', 'photo'],
  ['hide_instagram', 'edited'],
  ['firebase_url', 'stored'],
  ['hide_website', 'edited'],
  ['hide_areas_of_concern', 'edited'],
  ['u_id', 'stored'],
  ['instagram_handle', 'edited'],
  ['email', 'stored'],
  ['website', 'edited'],
  ['hide_birthday', 'edited'],
  ['sensitive_skin', 'edited'],
  ['retinol', 'stored'],
  ['sign_up_date', 'stored'],
  ['hide_skin_type', 'edited'],
  ['fname', 'stored'],
  ['hide_image', 'stored'],
];

/**
 * The profile update the editor sends. `stored` is the copy as stored when the editor
 * opened, `shown` that copy as the editor read it and `edits` the shown copy with the user's
 * changes: a member the user did not change goes out exactly as stored. `photoLink` is a new
 * photo's address, or "" when the photo was deleted, and leaves the stored link otherwise.
 * A member the stored copy lacks is left out; a null one goes out as null.
 */
export function buildUpdateUserBody(
  stored: StoredProfile,
  shown: Partial<UserProfile>,
  edits: Partial<UserProfile>,
  photoLink?: string,
): UpdateUserBody {
  const body: Record<string, unknown> = {};
  for (const [member, source] of members) {
    if (source === 'fixed') {
      body[member] = 1;
      continue;
    }
    const changed = source === 'edited' && edits[member as Member] !== shown[member as Member];
    const value =
      source === 'photo' && photoLink !== undefined
        ? photoLink
        : changed
          ? edits[member as Member]
          : stored[member];
    if (value !== undefined) body[member] = value;
  }
  return body as UpdateUserBody;
}

/** A picked date as the profile keeps it: the local calendar day, "YYYY-MM-DD". */
export function birthdayOf(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/**
 * The stored birthday as the picker's local date, or the present moment when there is none
 * or it does not read; never `new Date(text)`, which takes the day as midnight in UTC.
 */
export function birthdayDate(birthday: string | null | undefined, now = new Date()): Date {
  const day = dayjs(birthday ?? '', 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate() : now;
}

/** The birthday as the form shows it, "MM/DD/YYYY", or nothing when there is none. */
export function birthdayField(birthday: string | null | undefined): string {
  if (!birthday) return '';
  const day = dayjs(birthday, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('MM/DD/YYYY') : birthday;
}
