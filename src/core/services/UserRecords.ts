// Records, replies and request bodies of the users calls.
import * as z from 'zod/mini';

import {
  AreaOfConcernFields,
  BrandFields,
  ComparisonSummaryFields,
  ProductSummaryFields,
  ProductTypeFields,
  SkinTypeFields,
} from './CatalogRecords';
import { echoedSchema, list, readSchema, replyFields, wireSchema, type Fields } from './recordKit';

export const RoutineEntryFields = {
  /** The product in the step. */
  id: 'id',
  brand_bname: 'text',
  product_title: 'text',
  generic_image: 'text',
  /** The routine category's name. */
  name: 'text',
  routine_category_id: 'number',
  /** 1: morning, 2: night. */
  routine_type_id: 'number',
  /** Place in its routine, from 1. */
  order_id: 'number',
  cruelty_free: 'flag',
} as const satisfies Fields;
export const RoutineEntrySchema = readSchema(RoutineEntryFields);
export const RoutineEntryWire = wireSchema(RoutineEntryFields);
export type RoutineEntry = z.output<typeof RoutineEntrySchema>;

/**
 * The profile's skin type: its id counts only when it is stored as a number (the home tab
 * asks for no recommendations for an id given as text), so it is never converted here.
 */
export const ProfileSkinTypeFields = {
  ...SkinTypeFields,
  skin_type_id: 'exact',
} as const satisfies Fields;

export const UserProfileFields = {
  u_id: 'key',
  fname: 'text',
  lname: 'text',
  uname: 'text?',
  /** A public profile leaves it out. */
  email: 'text?',
  sign_up_date: 'text',
  social_media_url: 'text',
  firebase_url: 'text',
  /** The server may send these three as null: they go back as null. */
  bio: 'text?',
  website: 'text?',
  instagram_handle: 'text?',
  /** "YYYY-MM-DD". */
  birthday: 'text',
  skin_type: list(ProfileSkinTypeFields),
  sensitive_skin: 'flag',
  areas_of_concern: list(AreaOfConcernFields),
  product_type: list(ProductTypeFields),
  vitamin_c: 'flag',
  retinol: 'flag',
  concerns_updated: 'flag',
  hide_image: 'flag',
  hide_bio: 'flag',
  hide_website: 'flag',
  hide_instagram: 'flag',
  hide_birthday: 'flag',
  hide_skin_type: 'flag',
  hide_areas_of_concern: 'flag',
  hide_brands: 'flag',
  hide_routines: 'flag',
  hide_bbf: 'flag',
  brands: list(BrandFields),
  routines: list(RoutineEntryFields),
  /** Own profile only. */
  favorites: list(ComparisonSummaryFields, '?'),
  /** Own profile only. */
  product_favorites: list(ProductSummaryFields, '?'),
  /** Public profile only: the comparisons this user reviewed. */
  comparisons: list(ComparisonSummaryFields, '?'),
} as const satisfies Fields;
export const UserProfileSchema = readSchema(UserProfileFields);
export const UserProfileWire = wireSchema(UserProfileFields);
export type UserProfile = z.output<typeof UserProfileSchema>;

export const RoutineCategoryFields = {
  id: 'id',
  name: 'text',
  icon_link: 'text',
} as const satisfies Fields;
export const RoutineCategorySchema = readSchema(RoutineCategoryFields);
export const RoutineCategoryWire = wireSchema(RoutineCategoryFields);
export type RoutineCategory = z.output<typeof RoutineCategorySchema>;

export const RoutineProductFields = {
  id: 'id',
  brand_bname: 'text',
  product_title: 'text',
  generic_image: 'text',
} as const satisfies Fields;
export const RoutineProductSchema = readSchema(RoutineProductFields);
export const RoutineProductWire = wireSchema(RoutineProductFields);
export type RoutineProduct = z.output<typeof RoutineProductSchema>;

/**
 * One step of a routine half being edited: a product step when it has `product_id`, else a
 * placeholder naming a routine category. The server's suggested steps come as either.
 */
export const RoutineItemFields = {
  /** The product's brand name, or the category's name. */
  name: 'text',
  /** The product's picture, or the category's icon. */
  icon_link: 'text',
  product_id: 'number?',
  /** Place in its half, from 1. */
  order_id: 'number',
  /** The product's title. */
  description: 'text?',
  routine_category_id: 'number?',
  category_name: 'text?',
  /** A placeholder's category, used when `routine_category_id` is absent. */
  id: 'number?',
} as const satisfies Fields;
export const RoutineItemSchema = readSchema(RoutineItemFields);
export const RoutineItemWire = wireSchema(RoutineItemFields);
export type RoutineItem = z.output<typeof RoutineItemSchema>;

/** The shipping address as the server gives it back. */
export const UserAddressRecordFields = {
  u_id: 'text?',
  fname: 'text',
  lname: 'text',
  uname: 'text',
  email: 'text',
  phone: 'code',
  streetAddress: 'text',
  address2: 'text',
  city: 'text',
  state: 'text',
  zip: 'code',
} as const satisfies Fields;
export const UserAddressRecordSchema = readSchema(UserAddressRecordFields);
export type UserAddressRecord = z.output<typeof UserAddressRecordSchema>;

// ---- Replies ----

export const UsersReplyFields = {
  ...replyFields,
  /** Kept as sent: `Users[0]` is stored as it came (ProfileStore reads it for screens). */
  Users: 'any',
} as const satisfies Fields;
export const UsersReplySchema = readSchema(UsersReplyFields);
/** The server is meant to send `Users` as a list of profiles. */
export const UsersReplyWire = wireSchema({
  ...replyFields,
  Users: list(UserProfileFields, '?'),
});
export type UsersReply = z.output<typeof UsersReplySchema>;

export const SkincareRoutinesReplyFields = {
  ...replyFields,
  routines: list(RoutineCategoryFields, '?'),
  am_routines: list(RoutineItemFields, '?'),
  pm_routines: list(RoutineItemFields, '?'),
} as const satisfies Fields;
export const SkincareRoutinesReplySchema = readSchema(SkincareRoutinesReplyFields);
export const SkincareRoutinesReplyWire = wireSchema(SkincareRoutinesReplyFields);
export type SkincareRoutinesReply = z.output<typeof SkincareRoutinesReplySchema>;

export const RoutineProductsReplyFields = {
  ...replyFields,
  Products: list(RoutineProductFields, '?'),
} as const satisfies Fields;
export const RoutineProductsReplySchema = readSchema(RoutineProductsReplyFields);
export const RoutineProductsReplyWire = wireSchema(RoutineProductsReplyFields);
export type RoutineProductsReply = z.output<typeof RoutineProductsReplySchema>;

export const UserAddressReplyFields = {
  ...replyFields,
  address: list(UserAddressRecordFields, '?'),
} as const satisfies Fields;
export const UserAddressReplySchema = readSchema(UserAddressReplyFields);
export const UserAddressReplyWire = wireSchema(UserAddressReplyFields);
export type UserAddressReply = z.output<typeof UserAddressReplySchema>;

export const CheckUserNameReplyFields = {
  ...replyFields,
  /** false: the name is free; true: it is taken. Anything else is neither. */
  user_exists: 'any',
} as const satisfies Fields;
export const CheckUserNameReplySchema = readSchema(CheckUserNameReplyFields);
export const CheckUserNameReplyWire = wireSchema(CheckUserNameReplyFields);
export type CheckUserNameReply = z.output<typeof CheckUserNameReplySchema>;

// ---- Request bodies: what the app sends, as the server should take it ----

const flag = z.union([z.literal(0), z.literal(1)]);

/** Stored addresses may carry the phone and the zip code as numbers. */
const textOrNumber = z.union([z.string(), z.number()]);

export const UserAddressWire = z.object({
  /** Left out when neither the address started from nor a stored profile gives one. */
  u_id: z.optional(z.string()),
  fname: z.string(),
  lname: z.string(),
  uname: z.string(),
  email: z.string(),
  phone: textOrNumber,
  streetAddress: z.string(),
  address2: z.string(),
  city: z.string(),
  state: z.string(),
  zip: textOrNumber,
});
export type UserAddress = z.infer<typeof UserAddressWire>;

export const CreateUserBodyWire = z.object({
  u_id: z.string().check(z.minLength(1)),
  fname: z.string(),
  lname: z.string(),
  uname: z.string(),
  email: z.string(),
  /** ISO 8601 date-time. */
  sign_up_date: z.string(),
  /** Picture link or "". */
  social_media_url: z.string(),
});
export type CreateUserBody = z.infer<typeof CreateUserBodyWire>;

/**
 * The profile goes out as the stored copy holds it, so the server takes every member as it
 * sent it: a field the copy lacks is left out, a null one is null, a flag the server gave as
 * text ("0", "1") goes back as that text, and members it does not list are ignored.
 */
const sent = <T extends z.ZodMiniType>(schema: T) => z.optional(z.nullable(schema));
const sentFlag = sent(z.union([flag, z.enum(['0', '1'])]));

export const UpdateUserBodyWire = z.object({
  u_id: sent(z.union([z.string(), z.number()])),
  fname: sent(z.string()),
  lname: sent(z.string()),
  uname: sent(z.string()),
  email: sent(z.string()),
  sign_up_date: sent(z.string()),
  social_media_url: sent(z.string()),
  firebase_url: sent(z.string()),
  bio: sent(z.string()),
  website: sent(z.string()),
  instagram_handle: sent(z.string()),
  birthday: sent(z.string()),
  skin_type: sent(z.array(echoedSchema(SkinTypeFields))),
  sensitive_skin: sentFlag,
  areas_of_concern: sent(z.array(echoedSchema(AreaOfConcernFields))),
  product_type: sent(z.array(echoedSchema(ProductTypeFields))),
  vitamin_c: sentFlag,
  retinol: sentFlag,
  concerns_updated: z.literal(1),
  hide_image: sentFlag,
  hide_bio: sentFlag,
  hide_website: sentFlag,
  hide_instagram: sentFlag,
  hide_birthday: sentFlag,
  hide_skin_type: sentFlag,
  hide_areas_of_concern: sentFlag,
  hide_brands: sentFlag,
  hide_routines: sentFlag,
  hide_bbf: sentFlag,
});
export type UpdateUserBody = z.infer<typeof UpdateUserBodyWire>;

export const UpdateBrandsBodyWire = z.object({
  brands_updated: z.literal(1),
  brands: z.array(z.object({ bid: z.number() })),
});
export type UpdateBrandsBody = z.infer<typeof UpdateBrandsBodyWire>;

export const UserRoutinesBodyWire = z.object({
  /** Morning steps first. */
  routines: z.array(
    z.object({
      product_id: z.number(),
      /** 1: morning, 2: night. */
      routine_type_id: z.union([z.literal(1), z.literal(2)]),
      /** From 1 within its routine. */
      order_id: z.int().check(z.minimum(1)),
      routine_category_id: z.number(),
    }),
  ),
  /** 0 when the routine is public. */
  hide_routines: flag,
});
export type UserRoutinesBody = z.infer<typeof UserRoutinesBodyWire>;

export const UserNamePhoneBodyWire = z.object({
  /** Digits and "." only. */
  phone: z.string().check(z.regex(/^[\d.]*$/)),
  inUS: z.literal(1),
  username: z.string(),
});
export type UserNamePhoneBody = z.infer<typeof UserNamePhoneBodyWire>;

/** What the account set-up form hands to `updateUserNamePhoneNo`; the phone is optional. */
export interface UserNamePhoneForm {
  userName: string;
  phone?: string | null;
}
