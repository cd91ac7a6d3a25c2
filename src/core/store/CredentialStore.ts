/*
 * Keeps the auth token and user id as one entry in secure storage. Each operation goes through one
 * shared queue and resolves with a success or failure result, so callers check Error instead of
 * catching.
 */
import { AppConfig } from '../config/AppConfig';
import { secureStore } from '../platform/secureStore';
import { SerialQueue } from './SerialQueue';
import { failure, StoreResult, success } from './StoreResult';

export interface AuthHeaders {
  authorization: string;
  userid: string;
}

export type CredentialKind = 'headers';

const queue = new SerialQueue();
const serviceName = (kind: CredentialKind) => `${AppConfig.applicationId}.${kind}`;

/**
 * The catch sits inside the queued job, so a rejected operation becomes a failure result before
 * the queue sees it. Operations must be async functions, so that a throw inside them, such as from
 * JSON.parse, arrives as a rejection.
 */
function guarded<T>(op: () => Promise<StoreResult<T>>): Promise<StoreResult<T>> {
  return queue.run(() => op().catch((err: unknown) => failure(err)));
}

export const CredentialStore = {
  onSetHeaders(token: string, uid: string): Promise<StoreResult> {
    return guarded(async () =>
      success(
        await secureStore.set(serviceName('headers'), {
          username: JSON.stringify(token),
          password: JSON.stringify(uid),
        }),
      ),
    );
  },

  onGetCredential(kind: CredentialKind): Promise<StoreResult<AuthHeaders>> {
    return guarded(async () => {
      const entry = await secureStore.get(serviceName(kind));
      if (!entry) return failure(new Error('No credential stored'));
      const authorization: unknown = JSON.parse(entry.username);
      const userid: unknown = JSON.parse(entry.password);
      // Text can be valid JSON and still be no string: a stored 5 parses to a number and is
      // refused here.
      if (typeof authorization !== 'string' || typeof userid !== 'string') {
        return failure(new Error('Stored credential is malformed'));
      }
      return success({ authorization, userid });
    });
  },

  onResetCredential(kind: CredentialKind): Promise<StoreResult> {
    return guarded(async () => success(await secureStore.remove(serviceName(kind))));
  },
};

export default CredentialStore;
