// Unsigned emulator-style identity tokens (alg "none"), as the Firebase Auth emulator
// mints them. The server remembers what it minted, so a token forged by a client is
// refused even though it carries no signature.

export interface TokenClaims {
  sub: string;
  user_id: string;
  email?: string;
  iat: number;
  exp: number;
  auth_time: number;
  iss: string;
  aud: string;
  firebase: { sign_in_provider: string; identities: Record<string, unknown> };
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export class TokenIssuer {
  private minted = new Map<string, TokenClaims>();
  /** Lifetime of tokens minted from now on; a test hook shortens it to exercise renewal. */
  lifetimeSeconds = 3600;

  constructor(private projectId: string) {}

  mint(uid: string, extra: { email?: string; provider?: string; authTime?: number } = {}): string {
    const iat = Math.floor(Date.now() / 1000);
    const claims: TokenClaims = {
      sub: uid,
      user_id: uid,
      ...(extra.email ? { email: extra.email } : {}),
      iat,
      exp: iat + this.lifetimeSeconds,
      auth_time: extra.authTime ?? iat,
      iss: `https://securetoken.google.com/${this.projectId}`,
      aud: this.projectId,
      firebase: { sign_in_provider: extra.provider ?? 'password', identities: {} },
    };
    const token = `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;
    this.minted.set(token, claims);
    return token;
  }

  /** The claims of a token this server minted and that has not expired, else null. */
  verify(token: string | undefined): TokenClaims | null {
    if (!token) return null;
    const claims = this.minted.get(token);
    if (!claims) return null;
    return claims.exp > Date.now() / 1000 ? claims : null;
  }

  revokeUser(uid: string): void {
    for (const [token, claims] of this.minted) if (claims.sub === uid) this.minted.delete(token);
  }

  clear(): void {
    this.minted.clear();
    this.lifetimeSeconds = 3600;
  }
}
