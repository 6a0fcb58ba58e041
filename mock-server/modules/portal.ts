/*
 * Answers who is signed in: the request's user is looked up, and the login data goes back with the
 * request's own token.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { findUser, loginData } from '../state';
import { requestUserId } from '../tokens';

/** `/park-portal`: login state of the signed-in user. */
export function registerPortal(app: FastifyInstance): void {
  app.post('/park-portal/login/getLoginUser', async (request) => {
    const userId = requestUserId(request);
    const user = findUser(userId);
    if (!user) {
      return fail('登录已失效，请重新登录', 401);
    }
    // A header can arrive typed as a list; its first value counts.
    const header = request.headers['token'];
    return ok(loginData(user, Array.isArray(header) ? header[0] : (header ?? '')));
  });
}
