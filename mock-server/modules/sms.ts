import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';

/** The code every development SMS carries. */
export const SMS_CODE = '246810';

const MOBILE = /^1\d{10}$/;

/** The last code sent to each phone number; the flows that check a code read it here. Emptied by a reset. */
export const sentCodes = new Map<string, string>();

/** `/park-portal/app/AccountService/sendCode`: "sends" an SMS code to a mobile number. */
export function registerSms(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__reset') {
      sentCodes.clear();
    }
  });

  app.get<{ Querystring: Record<string, unknown> }>(
    '/park-portal/app/AccountService/sendCode',
    async (request) => {
      const phone = typeof request.query.phoneNum === 'string' ? request.query.phoneNum : '';
      if (!MOBILE.test(phone)) {
        return fail('手机号格式不正确');
      }
      sentCodes.set(phone, SMS_CODE);
      return ok(null, '验证码已发送');
    },
  );
}
