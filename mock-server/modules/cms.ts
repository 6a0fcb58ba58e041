/*
 * Serves the seeded contents over three routes: a filtered and paged list, a single content with
 * generated HTML, and the lookup of a stored file or picture. List and detail share `summary`, so
 * both carry the same category and neither sends `imgUrl`. Contents and categories are constants
 * here; only the stored files are read from the shared `state`, afresh on each request.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { CONTENTS, NOTICE_CHANNEL, type SeedContent } from '../seed/content';
import { state } from '../state';

/** The category (`extJson.keyId`) of each notice, as the content service's back office files them. */
const NOTICE_CATEGORIES: Record<string, string> = {
  C5003: '2',
  C5004: '1',
  C5005: '2',
  C5006: '2',
  C5007: '1',
  C5008: '3',
  C5009: '1',
};

interface ContentQuery {
  cp?: number | string;
  ps?: number | string;
  channelId?: string | number;
  channelIds?: (string | number)[];
  sort?: string;
  extJson?: { keyId?: string | number; attribute?: string } | null;
}

/**
 * A content without an entry gets an empty object, so a search for a category passes over it.
 */
function extJsonOf(content: SeedContent): { keyId?: string } {
  const keyId = NOTICE_CATEGORIES[content.contentId];
  return keyId ? { keyId } : {};
}

function summary({ imgUrl: _imgUrl, ...content }: SeedContent) {
  return { ...content, extJson: extJsonOf(content) };
}

/** The content's HTML as the back office wrote it. */
function bodyOf(content: SeedContent): string {
  const lead =
    content.channelId === NOTICE_CHANNEL
      ? '<p>各入驻企业、园区员工：</p>'
      : '<p style="text-indent: 2em">海文科技园运营中心讯。</p>';
  return `${lead}<p>${content.title}，详情请咨询园区服务中心（0571-86630000）。</p><p style="text-align: right">海文科技园运营中心<br>${content.releaseTime.slice(0, 10)}</p>`;
}

/** `/park-cms` contents by channel and category, single contents and the content service's files. */
export function registerCms(
  app: FastifyInstance,
  publicBase: () => string = () => 'http://127.0.0.1:3100',
): void {
  const base = '/park-cms/app/content';
  // Sorts a copy, because `sort` works in place and would reorder the shared seed.
  const newestFirst = () => [...CONTENTS].sort((a, b) => b.releaseTime.localeCompare(a.releaseTime));

  app.post<{ Body: ContentQuery | null }>(`${base}/findContentByKeyId`, async (request) => {
    const query = request.body ?? {};
    // A zero, missing or unreadable size becomes 10 and a negative one 1; the page number falls
    // back to 1 in the same way.
    const size = Math.max(1, Number(query.ps) || 10);
    const current = Math.max(1, Number(query.cp) || 1);
    // An array in `channelIds` wins over `channelId`, and ids are compared as text, so 5 matches
    // '5'. With neither given the set is empty and nothing matches.
    const channels = new Set(
      (Array.isArray(query.channelIds) ? query.channelIds : [query.channelId])
        .filter((c) => c !== undefined)
        .map(String),
    );
    const keyId = query.extJson?.keyId;
    const matching = newestFirst().filter(
      (content) =>
        channels.has(content.channelId) &&
        (keyId === undefined || keyId === '' || extJsonOf(content).keyId === String(keyId)),
    );
    // Page 2 of size 10 takes indexes 10 to 19.
    return ok(matching.slice((current - 1) * size, current * size).map(summary));
  });

  app.get<{ Params: { contentId: string } }>(`${base}/findContent/:contentId`, async (request) => {
    const content = CONTENTS.find((candidate) => candidate.contentId === request.params.contentId);
    if (!content) {
      return fail('内容不存在');
    }
    // `extJson` must come after the spread, since it replaces the one from `summary` with the same
    // category plus `localAttr`.
    return ok({
      ...summary(content),
      content: bodyOf(content),
      status: 2,
      extJson: { ...extJsonOf(content), localAttr: [] },
    });
  });

  // code 0 with the attachment for stored files, code 2 with the address for pictures kept elsewhere
  app.get<{ Querystring: { attachId?: string } }>(`${base}/getFile`, async (request) => {
    const attachId = request.query.attachId ?? '';
    const file = state.current.files[attachId];
    if (file) {
      return ok({ attachID: file.attachID, strUrl: `${publicBase()}/files/${file.fileName}` });
    }
    const banner = CONTENTS.find((content) => content.imageId === attachId && content.imgUrl);
    if (banner?.imgUrl) {
      return { code: 2, msg: '外部图片', data: banner.imgUrl };
    }
    return fail('文件不存在');
  });
}
