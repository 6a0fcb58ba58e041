import type { FastifyReply } from 'fastify';

/** The park services' answer envelope. */
export function ok<T>(data: T, msg = '操作成功') {
  return { code: 0, msg, data };
}

export function fail(msg: string, code = 500) {
  return { code, msg, data: null };
}

/** Refuses with `status` both as the HTTP status and as the envelope's code. */
export function refuse(reply: FastifyReply, status: number, msg: string) {
  return reply.code(status).send(fail(msg, status));
}
