// Records and request bodies of the users calls.
import type {
  AreaOfConcern,
  Brand,
  ComparisonSummary,
  Flag,
  ProductSummary,
  ProductType,
  SkinType,
} from './CatalogRecords';

export interface RoutineEntry {
  /** The product in the step. */
  id: number;
  brand_bname: string;
  product_title: string;
  generic_image: string;
  /** The routine category's name. */
  name: string;
  routine_category_id: number;
  /** 1: morning, 2: night. */
  routine_type_id: number;
  /** Place in its routine, from 1. */
  order_id: number;
  cruelty_free: Flag;
}

export interface UserProfile {
  u_id: string;
  fname: string;
  lname: string;
  uname?: string;
  email: string;
  sign_up_date: string;
  social_media_url: string;
  firebase_url: string;
  bio: string;
  website: string;
  instagram_handle: string;
  /** "YYYY-MM-DD". */
  birthday: string;
  skin_type: SkinType[];
  sensitive_skin: Flag;
  areas_of_concern: AreaOfConcern[];
  product_type: ProductType[];
  vitamin_c: Flag;
  retinol: Flag;
  concerns_updated: Flag;
  hide_image: Flag;
  hide_bio: Flag;
  hide_website: Flag;
  hide_instagram: Flag;
  hide_birthday: Flag;
  hide_skin_type: Flag;
  hide_areas_of_concern: Flag;
  hide_brands: Flag;
  hide_routines: Flag;
  hide_bbf: Flag;
  brands: Brand[];
  routines: RoutineEntry[];
  /** Own profile only. */
  favorites?: ComparisonSummary[];
  /** Own profile only. */
  product_favorites?: ProductSummary[];
  /** Public profile only: the comparisons this user reviewed. */
  comparisons?: ComparisonSummary[];
}

export interface RoutineCategory {
  id: number;
  name: string;
  icon_link: string;
}

export interface RoutineProduct {
  id: number;
  brand_bname: string;
  product_title: string;
  generic_image: string;
}

/**
 * One step of a routine half being edited: a product step when it has `product_id`, else a
 * placeholder naming a routine category. The server's suggested steps come as either.
 */
export interface RoutineItem {
  /** The product's brand name, or the category's name. */
  name: string;
  /** The product's picture, or the category's icon. */
  icon_link: string;
  product_id?: number;
  /** Place in its half, from 1. */
  order_id: number;
  /** The product's title. */
  description?: string;
  routine_category_id?: number;
  category_name?: string;
  /** A placeholder's category, used when `routine_category_id` is absent. */
  id?: number;
}

export interface UserAddress {
  /** Left out when neither the address started from nor a stored profile gives one. */
  u_id?: string;
  fname: string;
  lname: string;
  uname: string;
  email: string;
  /** Stored addresses may carry it as a number. */
  phone: string | number;
  streetAddress: string;
  address2: string;
  city: string;
  state: string;
  /** Stored addresses may carry it as a number. */
  zip: string | number;
}

export interface CreateUserBody {
  u_id: string;
  fname: string;
  lname: string;
  uname: string;
  email: string;
  /** ISO 8601 date-time. */
  sign_up_date: string;
  /** Picture link or "". */
  social_media_url: string;
}

type Nullable<T> = { [Field in keyof T]?: T[Field] | null };

/** The editor sends what the stored copy holds: a field it lacks is left out, a null one is null. */
export type UpdateUserBody = Nullable<
  Pick<
    UserProfile,
    | 'u_id'
    | 'fname'
    | 'lname'
    | 'uname'
    | 'email'
    | 'sign_up_date'
    | 'social_media_url'
    | 'firebase_url'
    | 'bio'
    | 'website'
    | 'instagram_handle'
    | 'birthday'
    | 'skin_type'
    | 'sensitive_skin'
    | 'areas_of_concern'
    | 'product_type'
    | 'vitamin_c'
    | 'retinol'
    | 'hide_image'
    | 'hide_bio'
    | 'hide_website'
    | 'hide_instagram'
    | 'hide_birthday'
    | 'hide_skin_type'
    | 'hide_areas_of_concern'
    | 'hide_brands'
    | 'hide_routines'
    | 'hide_bbf'
  >
> & { concerns_updated: 1 };

export interface UpdateBrandsBody {
  brands_updated: 1;
  brands: { bid: number }[];
}

export interface UserRoutinesBody {
  /** Morning steps first. */
  routines: {
    product_id: number;
    /** 1: morning, 2: night. */
    routine_type_id: number;
    /** From 1 within its routine. */
    order_id: number;
    routine_category_id: number;
  }[];
  /** 0 when the routine is public. */
  hide_routines: Flag;
}

export interface UserNamePhoneBody {
  phone: string;
  inUS: 1;
  username: string;
}

/** What the account set-up form hands to `updateUserNamePhoneNo`; the phone is optional. */
export interface UserNamePhoneForm {
  userName: string;
  phone?: string | null;
}
