// Firebase ID tokens as this local server can check them: it decodes the token and reads the uid
// it names (with its expiry). The Auth Emulator's tokens are unsigned, and this server cannot
// reach Google's keys, so the signature is not checked here; a real server must verify it.

interface TokenClaims {
  sub?: unknown;
  user_id?: unknown;
  exp?: unknown;
}

/** The uid that a well-formed, unexpired ID token names, or null. */
export function firebaseTokenUid(token: string | null, nowSeconds = Date.now() / 1000): string | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  let claims: TokenClaims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return null;
  const uid = claims.sub ?? claims.user_id;
  return typeof uid === 'string' && uid !== '' ? uid : null;
}

/** An unsigned ID token for `uid`, shaped like the emulator's (tests). */
export function unsignedIdToken(uid: string, lifetimeSeconds = 3600): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: uid, user_id: uid, iat: now, exp: now + lifetimeSeconds })}.`;
}
