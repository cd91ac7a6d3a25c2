import { RemoteSwitches } from '../config/RemoteSwitches';
import { PictureUploads } from '../uploads/PictureUploads';
import { SignInFlows } from './SignInFlows';

export { authErrorMessages } from './authErrorMessages';
export type { LoginForm, SignInSource, SignUpForm } from './SignInFlows';
export type { CommentImageKind } from '../uploads/PictureUploads';

/**
 * The one object screens use for accounts, the remote switches and picture uploads; each
 * part lives in its own module.
 */
export const AuthService = {
  ...SignInFlows,
  ...RemoteSwitches,
  ...PictureUploads,
};

export default AuthService;
