import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { counter, fail, idMaker, mockModule, ok, perRun } from '../kit';

/** A file the app uploaded during this run of the mock; emptied by a reset. */
export interface UploadedRecord {
  attachID: string;
  /** The name under `/files/`, as the attachment lookup builds its address. */
  fileName: string;
  type: string;
  data: Buffer;
}

const uploads = perRun(() => new Map<string, UploadedRecord>());
const uploadId = idMaker(counter(1), 'UP', 4);

const PICTURE_PREFIX = 'data:image/jpeg;base64,';
const PIECE_END = '----';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** Pictures travel as text, several in one body: allow well beyond the default 1 MB. */
const UPLOAD_LIMIT = 30 * 1024 * 1024;

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
};

/** A stored upload by its attachment id, for the attachment lookup of `/park-industry/file/getFile`. */
export function uploadedFile(attachId: string): UploadedRecord | undefined {
  return uploads().get(attachId);
}

/** The picture's real type from its first bytes: the app declares JPEG for every picture. */
function pictureType(data: Buffer): string {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (data.subarray(0, 3).toString('latin1') === 'GIF') {
    return 'image/gif';
  }
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return 'image/jpeg';
}

function extensionOfType(type: string): string {
  return Object.entries(TYPES_BY_EXTENSION).find(([, known]) => known === type)?.[0] ?? 'bin';
}

function store(data: Buffer, type: string, extension: string): UploadedRecord {
  const attachID = uploadId();
  const record = { attachID, fileName: `uploads/${attachID}.${extension}`, type, data };
  uploads().set(attachID, record);
  return record;
}

function answerRow(request: FastifyRequest, record: UploadedRecord) {
  return {
    attachID: record.attachID,
    strUrl: `${request.protocol}://${request.headers.host}/files/${record.fileName}`,
  };
}

/** The pictures of an upload text; null when any piece is not a base64 picture. */
export function splitPictures(files: string): Buffer[] | null {
  if (!files.endsWith(PIECE_END)) {
    return null;
  }
  const pieces = files.slice(0, -PIECE_END.length).split(PIECE_END);
  const pictures: Buffer[] = [];
  for (const piece of pieces) {
    const base64 = piece.startsWith(PICTURE_PREFIX) ? piece.slice(PICTURE_PREFIX.length) : '';
    if (!BASE64.test(base64)) {
      return null;
    }
    pictures.push(Buffer.from(base64, 'base64'));
  }
  return pictures;
}

/**
 * `/park-portal/file`: pictures as base64 text in JSON (`appFileUpload`) and single files as a
 * multipart upload with the field "file" (`fileUpload`); stored files are served under
 * `/files/uploads/`.
 */
export const uploadModule = mockModule('upload', (app: FastifyInstance) => {
  void app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT, files: 1 } });

  app.post<{ Body: { files?: unknown } | null }>(
    '/park-portal/file/appFileUpload',
    { bodyLimit: UPLOAD_LIMIT },
    async (request) => {
      const files = request.body?.files;
      if (typeof files !== 'string' || files === '') {
        return fail('请选择要上传的图片');
      }
      const pictures = splitPictures(files);
      if (!pictures) {
        return fail('图片格式不正确');
      }
      return ok(
        pictures.map((data) => {
          const type = pictureType(data);
          return answerRow(request, store(data, type, extensionOfType(type)));
        }),
        '上传成功',
      );
    },
  );

  app.post('/park-portal/file/fileUpload', async (request, reply) => {
    if (!request.isMultipart()) {
      return reply.code(400).send(fail('请以表单上传文件', 400));
    }
    const part = await request.file();
    if (!part || part.fieldname !== 'file') {
      return fail('请选择要上传的文件');
    }
    const data = await part.toBuffer();
    const extension = /\.([A-Za-z0-9]{1,8})$/.exec(part.filename)?.[1]?.toLowerCase() ?? 'bin';
    const type = TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
    return ok(answerRow(request, store(data, type, extension)), '上传成功');
  });

  app.get<{ Params: { name: string } }>('/files/uploads/:name', async (request, reply) => {
    const attachID = request.params.name.replace(/\.[^.]*$/, '');
    const record = uploads().get(attachID);
    if (!record || record.fileName !== `uploads/${request.params.name}`) {
      return reply.code(404).send('not found');
    }
    return reply.type(record.type).send(record.data);
  });
});
