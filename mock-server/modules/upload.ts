import multipart from '@fastify/multipart';
import { randomBytes } from 'node:crypto';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { UploadLimits } from '../../src/core/forms/field-limits';
import { fail, mockModule, ok, park, perRun, requestUserId } from '../kit';

/**
 * A file uploaded during this run of the mock; emptied by a reset. Its id and its address are two
 * long random values, neither told by the other nor by any other upload's: whoever holds one was
 * given it. An upload made with a login belongs to that user; one made without belongs to nobody
 * until the first application that names it claims it for its caller.
 */
export interface UploadedRecord {
  attachID: string;
  /** The name under `/files/`, as the attachment lookup builds its address: the server's own. */
  fileName: string;
  type: string;
  data: Buffer;
  /** The user (or application) it belongs to; null while unclaimed. */
  owner: string | null;
  /** The address of the client that uploaded it. */
  client: string;
}

const uploads = perRun(() => new Map<string, UploadedRecord>());

const PICTURE_PREFIX = 'data:image/jpeg;base64,';
const PIECE_END = '----';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** A body of the most pictures at the largest size, as base64 text, with room for the JSON around it. */
const PICTURE_BODY_LIMIT =
  Math.ceil((UploadLimits.pictureBytes * UploadLimits.picturesPerUpload * 4) / 3) + 64 * 1024;

const MB = 1024 * 1024;
export const UPLOAD_REFUSALS = {
  pictureType: fail('仅支持上传 JPG、PNG、GIF 或 WEBP 格式的图片', UploadLimits.wrongTypeCode),
  pictureSize: fail(`单张图片不能超过${UploadLimits.pictureBytes / MB}MB`, UploadLimits.tooLargeCode),
  pictureCount: fail(`一次最多上传${UploadLimits.picturesPerUpload}张图片`, UploadLimits.tooLargeCode),
  fileType: fail(
    '仅支持上传视频（MP4、MOV、WEBM）或文档（PDF、Word、Excel、TXT、CSV）',
    UploadLimits.wrongTypeCode,
  ),
  fileSize: fail(`文件不能超过${UploadLimits.fileBytes / MB}MB`, UploadLimits.tooLargeCode),
  unclaimedQuota: fail('上传的文件过多，请先提交已上传的文件', UploadLimits.tooLargeCode),
} as const;

/**
 * What the uploads nobody has claimed yet (made without a login, and named by no application
 * since) may hold until the next reset: per client (by its address) and all clients together.
 */
export const UNCLAIMED_QUOTA: Readonly<Record<'client' | 'total', Quota>> = {
  client: { files: 40, bytes: 200 * MB },
  total: { files: 160, bytes: 400 * MB },
};

interface Quota {
  files: number;
  bytes: number;
}

/** Whether `files` more unclaimed files of `bytes` in all, uploaded by `client`, fit the quota. */
function unclaimedRoom(client: string, files: number, bytes: number): boolean {
  const held = { mine: { files, bytes }, all: { files, bytes } };
  for (const record of uploads().values()) {
    if (record.owner === null) {
      for (const used of record.client === client ? [held.mine, held.all] : [held.all]) {
        used.files++;
        used.bytes += record.data.length;
      }
    }
  }
  const within = (used: Quota, quota: Quota) => used.files <= quota.files && used.bytes <= quota.bytes;
  return within(held.mine, UNCLAIMED_QUOTA.client) && within(held.all, UNCLAIMED_QUOTA.total);
}

/** A kind of file the park stores: its content type and the extension of its stored name. */
interface Kind {
  type: string;
  extension: string;
}

const PICTURES: Record<string, Kind> = {
  jpeg: { type: 'image/jpeg', extension: 'jpg' },
  png: { type: 'image/png', extension: 'png' },
  gif: { type: 'image/gif', extension: 'gif' },
  webp: { type: 'image/webp', extension: 'webp' },
};

/** The picture kind of the file's first bytes; none for anything that is not one of the pickers' formats. */
function pictureKind(data: Buffer): Kind | null {
  const head = data.subarray(0, 12);
  if (head.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) {
    return PICTURES.jpeg;
  }
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return PICTURES.png;
  }
  const latin = head.toString('latin1');
  if (latin.startsWith('GIF87a') || latin.startsWith('GIF89a')) {
    return PICTURES.gif;
  }
  if (latin.startsWith('RIFF') && latin.slice(8, 12) === 'WEBP') {
    return PICTURES.webp;
  }
  return null;
}

/** Text a statement may be: UTF-8 without control characters, and no markup. */
function isPlainText(data: Buffer): boolean {
  const content = new TextDecoder('utf-8', { fatal: false }).decode(data);
  if (content.includes('\uFFFD') || /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/.test(content)) {
    return false;
  }
  return !/^\uFEFF?\s*</.test(content);
}

/** The ISO media brand of an MP4 or QuickTime file ("isom", "qt  "...); none for another file. */
function mediaBrand(data: Buffer): string | null {
  return data.subarray(4, 8).toString('latin1') === 'ftyp' ? data.subarray(8, 12).toString('latin1') : null;
}

/**
 * The kind of a single file from its bytes: the videos the photo library gives and the
 * documents the statement upload takes. The name's extension only tells apart the kinds whose
 * bytes are alike (a CSV and a text, a Word and an Excel file of the older format).
 */
function fileKind(data: Buffer, name: string): Kind | null {
  const extension = /\.([A-Za-z0-9]{1,8})$/.exec(name)?.[1]?.toLowerCase() ?? '';
  const latin = data.subarray(0, 8).toString('latin1');
  const brand = mediaBrand(data);
  if (brand !== null) {
    return brand === 'qt  '
      ? { type: 'video/quicktime', extension: 'mov' }
      : { type: 'video/mp4', extension: 'mp4' };
  }
  if (data.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))) {
    return { type: 'video/webm', extension: 'webm' };
  }
  if (latin.startsWith('%PDF-')) {
    return { type: 'application/pdf', extension: 'pdf' };
  }
  if (latin.startsWith('PK\u0003\u0004') && data.includes('[Content_Types].xml')) {
    if (data.includes('word/')) {
      return {
        type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        extension: 'docx',
      };
    }
    if (data.includes('xl/')) {
      return {
        type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        extension: 'xlsx',
      };
    }
    return null;
  }
  if (data.subarray(0, 8).equals(Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]))) {
    return extension === 'xls'
      ? { type: 'application/vnd.ms-excel', extension: 'xls' }
      : { type: 'application/msword', extension: 'doc' };
  }
  if (data.length > 0 && isPlainText(data)) {
    return extension === 'csv'
      ? { type: 'text/csv; charset=utf-8', extension: 'csv' }
      : { type: 'text/plain; charset=utf-8', extension: 'txt' };
  }
  return null;
}

/** A long random value: 128 bits as hex. */
function randomName(): string {
  return randomBytes(16).toString('hex');
}

function store(data: Buffer, kind: Kind, owner: string | null, client: string): UploadedRecord {
  const record: UploadedRecord = {
    attachID: `UP${randomName()}`,
    fileName: `uploads/${randomName()}.${kind.extension}`,
    type: kind.type,
    data,
    owner,
    client,
  };
  uploads().set(record.attachID, record);
  return record;
}

/** A stored upload by its attachment id, for the attachment lookups. */
export function uploadedFile(attachId: string): UploadedRecord | undefined {
  return uploads().get(attachId);
}

/**
 * Claims the uploads an application names for its caller: each must be the caller's own or
 * still unclaimed, and the unclaimed ones become the caller's. With `seeded`, the park's own
 * stored files may be named as well (a record that keeps its seeded pictures). Claims nothing and
 * answers false when any id is not the caller's to name.
 */
export function claimUploads(
  ids: readonly string[],
  caller: string,
  options: { seeded?: boolean } = {},
): boolean {
  const records: UploadedRecord[] = [];
  for (const id of ids) {
    const record = uploads().get(id);
    if (record) {
      if (record.owner !== null && record.owner !== caller) {
        return false;
      }
      records.push(record);
    } else if (!(options.seeded && Object.hasOwn(park().files, id))) {
      return false;
    }
  }
  for (const record of records) {
    record.owner = caller;
  }
  return true;
}

/** Every upload of this run, for the mock's own tests. */
export function storedUploads(): UploadedRecord[] {
  return [...uploads().values()];
}

function answerRow(publicBase: string, record: UploadedRecord) {
  return { attachID: record.attachID, strUrl: `${publicBase}/files/${record.fileName}` };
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

/** A body beyond the route's limit is refused with the route's own size message, as an envelope. */
function sizeRefusal(refusal: ReturnType<typeof fail>) {
  return (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
    const tooLarge = error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || error.statusCode === 413;
    return reply
      .code(tooLarge ? 200 : (error.statusCode ?? 500))
      .send(tooLarge ? refusal : fail(error.message));
  };
}

/**
 * `/park-portal/file`: pictures as base64 text in JSON (`appFileUpload`) and single files as a
 * multipart upload with the field "file" (`fileUpload`). Each route takes its own kinds, told by
 * the bytes, up to its size; refusals are envelopes (413 too large, 415 a kind it does not
 * take). Stored files are served under `/files/uploads/` by their random address.
 */
export const uploadModule = mockModule('upload', (app: FastifyInstance, { publicBase }) => {
  void app.register(multipart, { limits: { fileSize: UploadLimits.fileBytes, files: 1 } });

  app.post<{ Body: { files?: unknown } | null }>(
    '/park-portal/file/appFileUpload',
    { bodyLimit: PICTURE_BODY_LIMIT, errorHandler: sizeRefusal(UPLOAD_REFUSALS.pictureSize) },
    async (request) => {
      const files = request.body?.files;
      if (typeof files !== 'string' || files === '') {
        return fail('请选择要上传的图片');
      }
      const pictures = splitPictures(files);
      if (!pictures) {
        return fail('图片格式不正确');
      }
      if (pictures.length > UploadLimits.picturesPerUpload) {
        return UPLOAD_REFUSALS.pictureCount;
      }
      const kinds = pictures.map(pictureKind);
      if (kinds.some((kind) => kind === null)) {
        return UPLOAD_REFUSALS.pictureType;
      }
      if (pictures.some((data) => data.length > UploadLimits.pictureBytes)) {
        return UPLOAD_REFUSALS.pictureSize;
      }
      const owner = requestUserId(request);
      const bytes = pictures.reduce((sum, data) => sum + data.length, 0);
      if (owner === null && !unclaimedRoom(request.ip, pictures.length, bytes)) {
        return UPLOAD_REFUSALS.unclaimedQuota;
      }
      return ok(
        pictures.map((data, at) => answerRow(publicBase(), store(data, kinds[at]!, owner, request.ip))),
        '上传成功',
      );
    },
  );

  app.post('/park-portal/file/fileUpload', async (request, reply) => {
    if (!request.isMultipart()) {
      return reply.code(400).send(fail('请以表单上传文件', 400));
    }
    const owner = requestUserId(request);
    // a client without room is refused before its file is read at all (the app's file transfer
    // sends no login: its uploads are unclaimed until the post or statement that names them)
    if (owner === null && !unclaimedRoom(request.ip, 1, 0)) {
      return UPLOAD_REFUSALS.unclaimedQuota;
    }
    const part = await request.file();
    if (!part || part.fieldname !== 'file') {
      return fail('请选择要上传的文件');
    }
    let data: Buffer;
    try {
      data = await part.toBuffer();
    } catch (error) {
      if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
        return UPLOAD_REFUSALS.fileSize;
      }
      throw error;
    }
    const kind = fileKind(data, part.filename);
    if (!kind) {
      return UPLOAD_REFUSALS.fileType;
    }
    if (owner === null && !unclaimedRoom(request.ip, 1, data.length)) {
      return UPLOAD_REFUSALS.unclaimedQuota;
    }
    return ok(answerRow(publicBase(), store(data, kind, owner, request.ip)), '上传成功');
  });

  app.get<{ Params: { name: string } }>('/files/uploads/:name', async (request, reply) => {
    const fileName = `uploads/${request.params.name}`;
    const record = [...uploads().values()].find((candidate) => candidate.fileName === fileName);
    if (!record) {
      return reply.code(404).send('not found');
    }
    void reply.header('x-content-type-options', 'nosniff');
    if (!record.type.startsWith('image/') && !record.type.startsWith('video/')) {
      void reply.header('content-disposition', `attachment; filename="${request.params.name}"`);
    }
    return reply.type(record.type).send(record.data);
  });
});
