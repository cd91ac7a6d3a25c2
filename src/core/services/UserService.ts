import { send } from '../api/ApiClient';
import type { ApiReply } from '../api/ApiReply';
import { idSegment, textSegment } from '../api/urlPath';
import { AppConfig } from '../config/AppConfig';
import type { AuthHeaders } from '../store/CredentialStore';
import type {
  CreateUserBody,
  RoutineCategory,
  RoutineItem,
  RoutineProduct,
  UpdateBrandsBody,
  UpdateUserBody,
  UserAddress,
  UserNamePhoneBody,
  UserNamePhoneForm,
  UserProfile,
  UserRoutinesBody,
} from './UserRecords';

export interface UsersReply extends ApiReply {
  Users?: UserProfile[];
}

export interface SkincareRoutinesReply extends ApiReply {
  routines?: RoutineCategory[];
  am_routines?: RoutineItem[];
  pm_routines?: RoutineItem[];
}

export interface RoutineProductsReply extends ApiReply {
  Products?: RoutineProduct[];
}

export interface UserAddressReply extends ApiReply {
  address?: UserAddress[];
}

export interface CheckUserNameReply extends ApiReply {
  user_exists?: boolean;
}

const url = (path: string) => `${AppConfig.baseUrl}/users/${path}`;
const explicit = (headers?: AuthHeaders) => (headers ? { ...headers } : undefined);

export const UserService = {
  getUserFullProfile(headers?: AuthHeaders): Promise<UsersReply> {
    return send({ method: 'GET', url: url('full_profile'), headers: explicit(headers) });
  },

  async readPublicProfile(uid: string): Promise<UsersReply> {
    return send({ method: 'GET', url: url(`public_profile/${textSegment(uid)}`) });
  },

  postCreateUser(body: CreateUserBody, headers: AuthHeaders): Promise<ApiReply> {
    return send({ method: 'POST', url: url('create_user'), headers: { ...headers }, data: body });
  },

  postUpdateUser(body: UpdateUserBody): Promise<UsersReply> {
    return send({ method: 'POST', url: url('update_user'), data: body });
  },

  postUpdateUserBrands(body: UpdateBrandsBody): Promise<ApiReply> {
    return send({ method: 'POST', url: url('update_brands'), data: body });
  },

  getSkincareRoutines(): Promise<SkincareRoutinesReply> {
    return send({ method: 'GET', url: url('skincare_routines') });
  },

  async getRoutineProducts(categoryId: number | string): Promise<RoutineProductsReply> {
    return send({ method: 'GET', url: url(`skincare_routine_products/${idSegment(categoryId)}`) });
  },

  postSkincareRoutinesProducts(body: UserRoutinesBody): Promise<UsersReply> {
    return send({ method: 'POST', url: url('user_skincare_routines'), data: body });
  },

  createUserAddress(address: UserAddress): Promise<ApiReply> {
    return send({ method: 'POST', url: url('user_address'), data: address });
  },

  readUserAddress(): Promise<UserAddressReply> {
    return send({ method: 'GET', url: url('user_address') });
  },

  updateUserAddress(address: UserAddress): Promise<ApiReply> {
    return send({ method: 'POST', url: url('update_user_address'), data: address });
  },

  async checkUserName(name: string): Promise<CheckUserNameReply> {
    let segment: string;
    try {
      segment = textSegment(name);
    } catch {
      // "", "." and ".." cannot be sent as a segment, and nobody can hold them: "taken".
      return { Error: false, user_exists: true };
    }
    return send({ method: 'GET', url: url(`check_user/${segment}`) });
  },

  updateUserNamePhoneNo(form: UserNamePhoneForm): Promise<UsersReply> {
    const body: UserNamePhoneBody = {
      // The phone is optional in the set-up form.
      phone: (form.phone ?? '').replace(/[^\d.]/g, ''),
      inUS: 1,
      username: form.userName,
    };
    return send({ method: 'POST', url: url('v2/update_username_number'), data: body });
  },

  postDeleteAccount(headers: AuthHeaders): Promise<ApiReply> {
    return send({ method: 'POST', url: url('delete_user'), headers: { ...headers } });
  },
};

export default UserService;
