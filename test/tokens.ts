/** An unsigned JWT with the given `exp` (seconds since the epoch), as the emulator mints. */
export function unsignedToken(exp: number, sub = 'user-1'): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub, user_id: sub, exp, iat: exp - 3600 })}.`;
}
