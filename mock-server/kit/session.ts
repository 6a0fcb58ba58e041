import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SeedUser } from '../seed/users';
import { fail } from './envelope';
import { findUser } from './park';
import { requestUserId } from './tokens';

/** The park server's answer to a request that needs a login and carries no valid token. */
export const LOGIN_EXPIRED = fail('登录已失效，请重新登录', 401);

/** The user of the request's `token` header; none for a visitor or a token that is forged or expired. */
export function viewer(request: FastifyRequest): SeedUser | undefined {
  return findUser(requestUserId(request));
}

/**
 * The signed-in user of the request. Without one, the refusal (401) is already sent: the route
 * then returns `reply`.
 */
export function signedIn(request: FastifyRequest, reply: FastifyReply): SeedUser | undefined {
  const user = viewer(request);
  if (!user) {
    void reply.code(401).send(LOGIN_EXPIRED);
  }
  return user;
}
