import type { FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify';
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
 * A route that needs a login: `handler` runs with the user of the request's token. Without one it
 * never runs, and the caller gets the park server's refusal (401, "登录已失效，请重新登录").
 */
export function withUser<Route extends RouteGenericInterface = RouteGenericInterface>(
  handler: (request: FastifyRequest<Route>, reply: FastifyReply<Route>, user: SeedUser) => unknown,
) {
  return async (request: FastifyRequest<Route>, reply: FastifyReply<Route>) => {
    const user = viewer(request);
    if (!user) {
      void (reply as FastifyReply).code(401).send(LOGIN_EXPIRED);
      return reply;
    }
    return handler(request, reply, user);
  };
}
