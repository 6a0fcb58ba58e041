import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { findUser, state } from '../state';
import { requestUserId } from '../tokens';
import { uploadedFile } from './upload';

/** `/park-industry`: attachments and enterprise reports. */
export function registerIndustry(app: FastifyInstance, publicBase: () => string): void {
  app.get<{ Querystring: { attachId?: string } }>('/park-industry/file/getFile', async (request) => {
    const file =
      state.current.files[request.query.attachId ?? ''] ?? uploadedFile(request.query.attachId ?? '');
    if (!file) {
      return fail('文件不存在');
    }
    return ok({ attachID: file.attachID, strUrl: `${publicBase()}/files/${file.fileName}` });
  });

  app.get<{ Querystring: { enterpriseId?: string; userId?: string } }>(
    '/park-industry/app/report-enterprise-fill-in/selectToFillList',
    async (request, reply) => {
      const user = findUser(requestUserId(request));
      if (!user) {
        return reply.code(401).send(fail('登录已失效，请重新登录', 401));
      }
      const { enterpriseId, userId } = request.query;
      if (userId !== user.id || enterpriseId !== user.enterpriseId || user.management <= 0) {
        return reply.code(403).send(fail('无权查看该企业的填报任务', 403));
      }
      return ok(state.current.reportTasks[enterpriseId] ?? []);
    },
  );
}
