// The Firebase Auth emulator protocol as the firebase JS SDK speaks it once
// `connectAuthEmulator` points it here: `<origin>/identitytoolkit.googleapis.com/v1/...`
// and `<origin>/securetoken.googleapis.com/v1/token`. Failures are answered with the
// service's own error texts, so the SDK turns them into its usual "auth/..." codes.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import type { DevContext, RouteModule } from '../context';
import { onAccountDeleted } from '../routes/users';
import { FakeGoogle, GoogleProfile } from './fakeGoogle';

type Provider = 'password' | 'google.com';

/** An account as `devserver/fixtures/accounts.json` seeds it and sign-ups add it. */
export interface IdentityAccount {
  uid: string;
  email: string;
  /** Sample accounts carry their published test password; sign-ups keep only a hash. */
  password?: string;
  passwordHash?: string;
  displayName?: string | null;
  photoUrl?: string | null;
  /** ISO 8601. */
  createdAt: string;
  lastLoginAt?: string;
  disabled?: boolean;
  googleSub?: string;
  refreshTokens?: { token: string; provider: Provider }[];
}

const MIN_PASSWORD_LENGTH = 6;
const identityPath = (endpoint: string) =>
  // "::" is a literal colon in a fastify route path.
  `/identitytoolkit.googleapis.com/v1/accounts::${endpoint}`;

const accountsOf = (ctx: DevContext): IdentityAccount[] => ctx.state.db.accounts;
const normalEmail = (email: string) => email.trim().toLowerCase();
const looksLikeEmail = (email: string) => /^[^\s@]+@[^\s@]+$/.test(email);

function findByEmail(ctx: DevContext, email: string): IdentityAccount | undefined {
  const wanted = normalEmail(email);
  return accountsOf(ctx).find((a) => normalEmail(a.email) === wanted);
}

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

function passwordMatches(account: IdentityAccount, password: string): boolean {
  if (account.passwordHash) {
    const [salt, hash] = account.passwordHash.split(':');
    const given = scryptSync(password, Buffer.from(salt, 'hex'), 32);
    return timingSafeEqual(given, Buffer.from(hash, 'hex'));
  }
  return account.password !== undefined && account.password === password;
}

function newUid(): string {
  return randomBytes(21).toString('base64url').replace(/[-_]/g, 'x').slice(0, 28);
}

const millis = (iso: string | undefined) => String(iso ? Date.parse(iso) : Date.now());

// The service answers a refusal with status 400 and `error.message`; the SDK reads the same
// text from a 200 answer's `errorMessage`, which browsers do not log as a failed load, so a
// refused sign-in in a browser journey leaves the console clean.
function fail(reply: FastifyReply, message: string) {
  return reply.code(200).send({ errorMessage: message });
}

function startSession(ctx: DevContext, account: IdentityAccount, provider: Provider) {
  const idToken = ctx.tokens.mint(account.uid, { email: account.email, provider });
  const refreshToken = randomBytes(32).toString('base64url');
  (account.refreshTokens ??= []).push({ token: refreshToken, provider });
  account.lastLoginAt = new Date().toISOString();
  return {
    localId: account.uid,
    email: account.email,
    displayName: account.displayName ?? '',
    idToken,
    refreshToken,
    expiresIn: String(ctx.tokens.lifetimeSeconds),
  };
}

function accountInfo(account: IdentityAccount) {
  const providers = [];
  if (account.password !== undefined || account.passwordHash) {
    providers.push({
      providerId: 'password',
      rawId: account.email,
      federatedId: account.email,
      email: account.email,
      displayName: account.displayName ?? undefined,
      photoUrl: account.photoUrl ?? undefined,
    });
  }
  if (account.googleSub) {
    providers.push({
      providerId: 'google.com',
      rawId: account.googleSub,
      federatedId: account.googleSub,
      email: account.email,
      displayName: account.displayName ?? undefined,
      photoUrl: account.photoUrl ?? undefined,
    });
  }
  return {
    localId: account.uid,
    email: account.email,
    emailVerified: !!account.googleSub,
    displayName: account.displayName ?? undefined,
    photoUrl: account.photoUrl ?? undefined,
    providerUserInfo: providers,
    disabled: !!account.disabled,
    createdAt: millis(account.createdAt),
    lastLoginAt: millis(account.lastLoginAt ?? account.createdAt),
  };
}

/** The account behind a valid id token, or the error text the service answers. */
function accountOfIdToken(ctx: DevContext, idToken: unknown): IdentityAccount | string {
  const claims = typeof idToken === 'string' ? ctx.tokens.verify(idToken) : null;
  if (!claims) return 'INVALID_ID_TOKEN';
  return accountsOf(ctx).find((a) => a.uid === claims.sub) ?? 'USER_NOT_FOUND';
}

/** Removes an account and every token it holds. */
function removeIdentityAccount(ctx: DevContext, uid: string): void {
  ctx.state.db.accounts = accountsOf(ctx).filter((a) => a.uid !== uid);
  ctx.tokens.revokeUser(uid);
}

function signInWithGoogle(ctx: DevContext, profile: GoogleProfile, idToken: string) {
  let account =
    accountsOf(ctx).find((a) => a.googleSub === profile.sub) ?? findByEmail(ctx, profile.email);
  const isNewUser = !account;
  if (!account) {
    account = {
      uid: newUid(),
      email: normalEmail(profile.email),
      displayName: profile.name,
      photoUrl: profile.picture,
      createdAt: new Date().toISOString(),
    };
    accountsOf(ctx).push(account);
  }
  if (account.disabled) return null;
  // Google vouches for the address, so a password account of the same address gains it.
  account.googleSub = profile.sub;
  account.displayName ??= profile.name;
  account.photoUrl ??= profile.picture;
  return {
    kind: 'identitytoolkit#VerifyAssertionResponse',
    providerId: 'google.com',
    federatedId: `https://accounts.google.com/${profile.sub}`,
    emailVerified: true,
    photoUrl: account.photoUrl ?? undefined,
    oauthIdToken: idToken,
    rawUserInfo: JSON.stringify(profile),
    isNewUser,
    ...startSession(ctx, account, 'google.com'),
  };
}

export const identityEmulator: RouteModule = (app, ctx) => {
  const google = new FakeGoogle();
  // A deleted profile takes its account along: it cannot sign in to a profile that is gone.
  onAccountDeleted(ctx, (uid) => removeIdentityAccount(ctx, uid));

  // Development builds take their Google id token from here (no account chooser).
  app.get('/__dev/google/id-token', async () => ({ idToken: google.issueIdToken() }));

  app.register(async (scope) => {
    // The token endpoint is form-encoded, as the real one.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    scope.post(identityPath('signUp'), async (request, reply) => {
      const { email, password, displayName } = (request.body ?? {}) as Record<string, unknown>;
      if (typeof email !== 'string' || email === '') return fail(reply, 'MISSING_EMAIL');
      if (!looksLikeEmail(email)) return fail(reply, 'INVALID_EMAIL');
      if (typeof password !== 'string' || password === '') return fail(reply, 'MISSING_PASSWORD');
      if (password.length < MIN_PASSWORD_LENGTH) {
        return fail(
          reply,
          `WEAK_PASSWORD : Password should be at least ${MIN_PASSWORD_LENGTH} characters`,
        );
      }
      if (findByEmail(ctx, email)) return fail(reply, 'EMAIL_EXISTS');
      const account: IdentityAccount = {
        uid: newUid(),
        email: normalEmail(email),
        passwordHash: hashPassword(password),
        displayName: typeof displayName === 'string' ? displayName : null,
        createdAt: new Date().toISOString(),
      };
      accountsOf(ctx).push(account);
      return {
        kind: 'identitytoolkit#SignupNewUserResponse',
        ...startSession(ctx, account, 'password'),
      };
    });

    scope.post(identityPath('signInWithPassword'), async (request, reply) => {
      const { email, password } = (request.body ?? {}) as Record<string, unknown>;
      if (typeof email !== 'string' || email === '') return fail(reply, 'INVALID_EMAIL');
      if (!looksLikeEmail(email)) return fail(reply, 'INVALID_EMAIL');
      if (typeof password !== 'string' || password === '') return fail(reply, 'MISSING_PASSWORD');
      const account = findByEmail(ctx, email);
      // One answer for an unknown address and a wrong password: a sign-in attempt does not
      // tell which addresses have accounts.
      if (!account || !passwordMatches(account, password)) {
        return fail(reply, 'INVALID_LOGIN_CREDENTIALS');
      }
      if (account.disabled) return fail(reply, 'USER_DISABLED');
      return {
        kind: 'identitytoolkit#VerifyPasswordResponse',
        registered: true,
        ...startSession(ctx, account, 'password'),
      };
    });

    scope.post(identityPath('signInWithIdp'), async (request, reply) => {
      const { postBody } = (request.body ?? {}) as Record<string, unknown>;
      const params = new URLSearchParams(typeof postBody === 'string' ? postBody : '');
      const idToken = params.get('id_token');
      const profile = params.get('providerId') === 'google.com' ? google.verify(idToken) : null;
      if (!profile || !idToken)
        return fail(reply, 'INVALID_IDP_RESPONSE : Invalid Google id token');
      const answer = signInWithGoogle(ctx, profile, idToken);
      return answer ?? fail(reply, 'USER_DISABLED');
    });

    scope.post(identityPath('lookup'), async (request, reply) => {
      const account = accountOfIdToken(ctx, (request.body as { idToken?: unknown })?.idToken);
      if (typeof account === 'string') return fail(reply, account);
      return { kind: 'identitytoolkit#GetAccountInfoResponse', users: [accountInfo(account)] };
    });

    scope.post(identityPath('sendOobCode'), async (request, reply) => {
      const { requestType, email } = (request.body ?? {}) as Record<string, unknown>;
      if (requestType !== 'PASSWORD_RESET') return fail(reply, 'INVALID_REQ_TYPE');
      if (typeof email !== 'string' || email === '') return fail(reply, 'MISSING_EMAIL');
      if (!looksLikeEmail(email)) return fail(reply, 'INVALID_EMAIL');
      const account = findByEmail(ctx, email);
      if (!account) return fail(reply, 'EMAIL_NOT_FOUND');
      if (account.disabled) return fail(reply, 'USER_DISABLED');
      // Tests read the "sent" e-mails back through /__dev/sinks/passwordResets.
      ctx.state.record('passwordResets', { email: account.email });
      return { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email: account.email };
    });

    scope.post(identityPath('delete'), async (request, reply) => {
      const account = accountOfIdToken(ctx, (request.body as { idToken?: unknown })?.idToken);
      if (typeof account === 'string') return fail(reply, account);
      removeIdentityAccount(ctx, account.uid);
      return { kind: 'identitytoolkit#DeleteAccountResponse' };
    });

    scope.post('/securetoken.googleapis.com/v1/token', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (body.grant_type !== 'refresh_token') return fail(reply, 'INVALID_GRANT_TYPE');
      if (typeof body.refresh_token !== 'string' || body.refresh_token === '') {
        return fail(reply, 'MISSING_REFRESH_TOKEN');
      }
      const token = body.refresh_token;
      const account = accountsOf(ctx).find((a) => a.refreshTokens?.some((r) => r.token === token));
      const held = account?.refreshTokens?.find((r) => r.token === token);
      if (!account || !held) return fail(reply, 'INVALID_REFRESH_TOKEN');
      if (account.disabled) return fail(reply, 'USER_DISABLED');
      const idToken = ctx.tokens.mint(account.uid, {
        email: account.email,
        provider: held.provider,
      });
      return {
        access_token: idToken,
        id_token: idToken,
        expires_in: String(ctx.tokens.lifetimeSeconds),
        token_type: 'Bearer',
        refresh_token: token,
        user_id: account.uid,
        project_id: ctx.projectId,
      };
    });
  });
};
