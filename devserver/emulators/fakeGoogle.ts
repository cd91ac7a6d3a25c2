// The Google account of the local backend. Development builds ask it for an id token
// instead of opening Google's account chooser; the identity emulator accepts only the
// tokens it handed out here.

export interface GoogleProfile {
  sub: string;
  email: string;
  name: string | null;
  picture: string | null;
}

export const fakeGoogleProfile: GoogleProfile = {
  sub: '104729305561847263911',
  email: 'riley.brooks@example.com',
  name: 'Riley Morgan Brooks',
  picture: null,
};

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export class FakeGoogle {
  private issued = new Map<string, { profile: GoogleProfile; exp: number }>();

  issueIdToken(profile: GoogleProfile = fakeGoogleProfile): string {
    const iat = Math.floor(Date.now() / 1000);
    const exp = iat + 3600;
    const claims = {
      iss: 'https://accounts.google.com',
      sub: profile.sub,
      email: profile.email,
      email_verified: true,
      ...(profile.name ? { name: profile.name } : {}),
      ...(profile.picture ? { picture: profile.picture } : {}),
      iat,
      exp,
    };
    const token = `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;
    this.issued.set(token, { profile, exp });
    return token;
  }

  /** The profile behind an id token issued here and not yet expired, else null. */
  verify(idToken: string | null): GoogleProfile | null {
    if (!idToken) return null;
    const entry = this.issued.get(idToken);
    return entry && entry.exp > Date.now() / 1000 ? entry.profile : null;
  }
}
