import type { FastifyInstance } from 'fastify';
import { HOME_PICTURES, PICTURES } from '../seed/pictures';
import { fail, mockModule, ok, park, queryList } from '../kit';
import { uploadedFile } from './upload';

/** A stored file or an upload of this run, by attachment id. */
function attachment(attachId: string): { attachID: string; fileName: string } | undefined {
  const files = park().files;
  return Object.hasOwn(files, attachId) ? files[attachId] : uploadedFile(attachId);
}

function picture(pictures: Record<string, string>, name: string): string | undefined {
  return Object.hasOwn(pictures, name) ? pictures[name] : undefined;
}

/** Stored files: the pictures by name and the attachment lookups of the industry and resource services. */
export const filesModule = mockModule('files', (app: FastifyInstance, { publicBase }) => {
  const row = (file: { attachID: string; fileName: string }) => ({
    attachID: file.attachID,
    name: file.fileName.split('/').pop(),
    strUrl: `${publicBase()}/files/${file.fileName}`,
  });

  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const svg = picture(PICTURES, request.params.name);
    return svg ? reply.type('image/svg+xml').send(svg) : reply.code(404).send('not found');
  });

  app.get<{ Params: { name: string } }>('/files/home/:name', async (request, reply) => {
    const svg = picture(HOME_PICTURES, request.params.name);
    if (!svg) {
      return reply.code(404).send('not found');
    }
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });

  app.get<{ Querystring: { attachId?: string } }>('/park-industry/file/getFile', async (request) => {
    const file = attachment(request.query.attachId ?? '');
    return file ? ok(row(file)) : fail('文件不存在');
  });

  // Several attachments at once, ids joined with "," (or the parameter repeated); unknown ids are
  // left out.
  app.get<{ Querystring: { attachIds?: unknown } }>('/park-resource/api/file/getFiles', async (request) => {
    const ids = queryList(request.query.attachIds);
    return ok(
      ids
        .map(attachment)
        .filter((file) => file !== undefined)
        .map(row),
    );
  });
});
