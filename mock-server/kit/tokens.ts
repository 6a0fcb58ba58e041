import jwt from 'jsonwebtoken';
import type { FastifyRequest } from 'fastify';
import { nowMs } from './clock';

/**
 * The mock's signing key: a development default, overridable from the environment. It signs
 * tokens of this test double only and is never used by the app or a real server.
 */
const SIGNING_KEY = process.env.ORVANTA_MOCK_JWT_KEY || 'orvanta-mock-development-key';

export interface TokenClaims {
  sub: string;
  exp: number;
}

/** Issues a real JWT for a user; `expiresInSeconds` may be negative to make an expired one. */
export function issueToken(userId: string, expiresInSeconds = 7 * 24 * 3600): string {
  const exp = Math.floor(nowMs() / 1000) + expiresInSeconds;
  return jwt.sign({ sub: userId, exp }, SIGNING_KEY, { algorithm: 'HS256', noTimestamp: true });
}

/** The user id of a valid, unexpired token, or null. */
export function verifyToken(token: string | undefined): string | null {
  if (!token) {
    return null;
  }
  try {
    const claims = jwt.verify(token, SIGNING_KEY, {
      algorithms: ['HS256'],
      clockTimestamp: Math.floor(nowMs() / 1000),
    }) as TokenClaims;
    return claims.sub ?? null;
  } catch {
    return null;
  }
}

/** The user named by the request's `token` header, or null. */
export function requestUserId(request: FastifyRequest): string | null {
  const header = request.headers['token'];
  return verifyToken(Array.isArray(header) ? header[0] : header);
}
