/*
 * Sends the user requests of the app and hands each answer back in typed form. A call builds its
 * address with url, awaits send, and passes what comes back to one of the readers made when the
 * module loads. Nothing is kept between calls, so this object sets no order on them. Three calls
 * take auth headers from their caller; the rest give send none. checkUserName is the one call that
 * can answer without a request.
 */
import { send } from '../api/ApiClient';
import { idSegment, textSegment } from '../api/urlPath';
import { AppConfig } from '../config/AppConfig';
import type { AuthHeaders } from '../store/CredentialStore';
import { replyReader } from '../api/replyReader';
import { replyFields, type PlainReply } from './recordKit';
import {
  CheckUserNameReplyFields,
  RoutineProductsReplyFields,
  SkincareRoutinesReplyFields,
  UserAddressReplyFields,
  UsersReplyFields,
  type CheckUserNameReply,
  type CreateUserBody,
  type RoutineProductsReply,
  type SkincareRoutinesReply,
  type UpdateBrandsBody,
  type UpdateUserBody,
  type UserAddress,
  type UserAddressReply,
  type UserNamePhoneBody,
  type UserNamePhoneForm,
  type UserRoutinesBody,
  type UsersReply,
} from './UserRecords';

export type {
  CheckUserNameReply,
  RoutineProductsReply,
  SkincareRoutinesReply,
  UserAddressReply,
  UsersReply,
};

// Each reply is read once, here: the callers get its members in the kinds they expect.
const readPlain = replyReader(replyFields);
/**
 * Built once at load and shared by the four calls that answer with a user record, so a change to
 * UsersReplyFields reaches them all.
 */
const readUsers = replyReader(UsersReplyFields);
const readRoutines = replyReader(SkincareRoutinesReplyFields);
const readRoutineProducts = replyReader(RoutineProductsReplyFields);
const readAddress = replyReader(UserAddressReplyFields);
const readCheckUser = replyReader(CheckUserNameReplyFields);

/**
 * The path is joined as it stands, so a variable part must go through textSegment or idSegment
 * first. The base URL is looked up at each call, not fixed at load.
 */
const url = (path: string) => `${AppConfig.baseUrl}/users/${path}`;
/**
 * Copies the headers into a plain object, so the caller's own object is not the one passed on;
 * without headers the result is undefined, not an empty object.
 */
const explicit = (headers?: AuthHeaders) => (headers ? { ...headers } : undefined);

export const UserService = {
  async getUserFullProfile(headers?: AuthHeaders): Promise<UsersReply> {
    return readUsers(
      await send({ method: 'GET', url: url('full_profile'), headers: explicit(headers) }),
    );
  },

  // An id that textSegment refuses rejects the promise before anything is sent, as nothing here
  // catches it, unlike in checkUserName.
  async readPublicProfile(uid: string): Promise<UsersReply> {
    return readUsers(await send({ method: 'GET', url: url(`public_profile/${textSegment(uid)}`) }));
  },

  async postCreateUser(body: CreateUserBody, headers: AuthHeaders): Promise<PlainReply> {
    return readPlain(
      await send({ method: 'POST', url: url('create_user'), headers: { ...headers }, data: body }),
    );
  },

  async postUpdateUser(body: UpdateUserBody): Promise<UsersReply> {
    return readUsers(await send({ method: 'POST', url: url('update_user'), data: body }));
  },

  async postUpdateUserBrands(body: UpdateBrandsBody): Promise<PlainReply> {
    return readPlain(await send({ method: 'POST', url: url('update_brands'), data: body }));
  },

  async getSkincareRoutines(): Promise<SkincareRoutinesReply> {
    return readRoutines(await send({ method: 'GET', url: url('skincare_routines') }));
  },

  async getRoutineProducts(categoryId: number | string): Promise<RoutineProductsReply> {
    return readRoutineProducts(
      await send({ method: 'GET', url: url(`skincare_routine_products/${idSegment(categoryId)}`) }),
    );
  },

  async postSkincareRoutinesProducts(body: UserRoutinesBody): Promise<UsersReply> {
    return readUsers(
      await send({ method: 'POST', url: url('user_skincare_routines'), data: body }),
    );
  },

  async createUserAddress(address: UserAddress): Promise<PlainReply> {
    return readPlain(await send({ method: 'POST', url: url('user_address'), data: address }));
  },

  async readUserAddress(): Promise<UserAddressReply> {
    return readAddress(await send({ method: 'GET', url: url('user_address') }));
  },

  async updateUserAddress(address: UserAddress): Promise<PlainReply> {
    return readPlain(
      await send({ method: 'POST', url: url('update_user_address'), data: address }),
    );
  },

  async checkUserName(name: string): Promise<CheckUserNameReply> {
    let segment: string;
    try {
      // Only the building of the segment is inside the try. The request stays outside it, so a
      // failed request rejects to the caller and is not mistaken for a taken name.
      segment = textSegment(name);
    } catch {
      // "", "." and ".." cannot be sent as a segment, and nobody can hold them: "taken".
      return { Error: false, user_exists: true };
    }
    return readCheckUser(await send({ method: 'GET', url: url(`check_user/${segment}`) }));
  },

  async updateUserNamePhoneNo(form: UserNamePhoneForm): Promise<UsersReply> {
    // Keeps only digits and dots of the phone, so "+1 (555) 010-2000" goes out as "15550102000"; a
    // phone left out goes out as an empty text. The form's userName is sent as username, and inUS
    // is 1 for every form.
    const body: UserNamePhoneBody = {
      // The phone is optional in the set-up form.
      phone: (form.phone ?? '').replace(/[^\d.]/g, ''),
      inUS: 1,
      username: form.userName,
    };
    return readUsers(
      await send({ method: 'POST', url: url('v2/update_username_number'), data: body }),
    );
  },

  async postDeleteAccount(headers: AuthHeaders): Promise<PlainReply> {
    return readPlain(
      await send({ method: 'POST', url: url('delete_user'), headers: { ...headers } }),
    );
  },
};

export default UserService;
