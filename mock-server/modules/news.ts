import type { FastifyInstance } from 'fastify';
import { CONTENTS, NEWS_CHANNEL, NOTICE_CHANNEL, PAY_HELP_CHANNEL, type SeedContent } from '../seed/content';
import { fail, mockModule, ok, pageRows, park, perRun, text, type Fields } from '../kit';
import { POLICIES } from '../seed/investment';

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
  extJson?: { keyId?: string | number; attribute?: string | number } | null;
}

/** Read counts by content id, raised by each open. */
const readNums = perRun((): Record<string, number> =>
  Object.fromEntries([...CONTENTS, ...POLICIES].map((c) => [c.contentId, c.readNum])),
);

const newestFirst = [...CONTENTS, ...POLICIES].sort((a, b) => b.releaseTime.localeCompare(a.releaseTime));

function inChannel(channelId: unknown): SeedContent[] {
  return newestFirst.filter((content) => content.channelId === text(channelId));
}

function withReadNum<T extends { contentId: string }>(content: T) {
  return { ...content, readNum: readNums()[content.contentId] ?? 0 };
}

function extJsonOf(content: SeedContent): { keyId?: string } {
  const keyId = NOTICE_CATEGORIES[content.contentId] ?? content.keyId;
  return keyId ? { keyId } : {};
}

function summary(content: SeedContent) {
  const {
    imgUrl: _imgUrl,
    keyId: _keyId,
    attribute: _attribute,
    detail: _detail,
    localAttr: _attachments,
    ...fields
  } = content;
  return { ...fields, extJson: extJsonOf(content) };
}

/** True when the query asks for the recommended items only (`extJson.attribute` 1, as a number or text). */
function wantsRecommended(query: ContentQuery): boolean {
  return String(query.extJson?.attribute ?? '') === '1';
}

/** The content's HTML as the back office wrote it; a news item with a picture shows it in the text. */
function bodyOf(content: SeedContent, pictureUrl: string | null): string {
  if (content.channelId === PAY_HELP_CHANNEL && content.content) {
    return content.content;
  }
  const lead =
    content.channelId === NOTICE_CHANNEL
      ? '<p>各入驻企业、园区员工：</p>'
      : '<p style="text-indent: 2em">海文科技园运营中心讯。</p>';
  // the editor's markup keeps its styles; an event handler pasted along with it must never run
  const picture = pictureUrl
    ? `<p style="text-align: center"><img src="${pictureUrl}" alt="${content.title}" style="width: 100%" onload="window.__contentScriptRan = true"></p>`
    : '';
  return `${lead}${picture}<p>${content.title}，详情请咨询园区服务中心（0571-86630000）。</p><p style="text-align: right">海文科技园运营中心<br>${content.releaseTime.slice(0, 10)}</p>`;
}

/**
 * The news area (`/park-cms`): contents by channel and category, single contents with their read
 * counts, the content service's files, and the government matters.
 */
export const newsModule = mockModule('news', (app: FastifyInstance, { publicBase }) => {
  const base = '/park-cms/app/content';

  app.get<{ Querystring: { channelId?: string } }>(`${base}/findContentList`, async (request) =>
    ok(inChannel(request.query.channelId).map(withReadNum)),
  );

  app.get<{ Querystring: Fields }>(`${base}/findContentPaginated`, async (request) => {
    const search = text(request.query.appIndexSearch);
    const found = inChannel(request.query.channelId).filter((content) => content.title.includes(search));
    return pageRows(found, request.query.page, request.query.size).map(withReadNum);
  });

  app.get<{ Params: { id: string; count: string } }>(`${base}/findContetList/:id/:count`, async (request) =>
    inChannel(request.params.id)
      .slice(0, Math.max(0, Number(request.params.count) || 0))
      .map(withReadNum),
  );

  app.get<{ Querystring: { contentId?: string } }>(`${base}/updateReadNum`, async (request) => {
    const id = request.query.contentId ?? '';
    const reads = readNums();
    if (!Object.hasOwn(reads, id)) {
      return fail('内容不存在');
    }
    reads[id] += 1;
    return ok(reads[id]);
  });

  app.post<{ Body: ContentQuery | null }>(`${base}/findContentByKeyId`, async (request) => {
    const query = request.body ?? {};
    const channels = new Set(
      (Array.isArray(query.channelIds) ? query.channelIds : [query.channelId])
        .filter((c) => c !== undefined)
        .map(String),
    );
    const keyId = query.extJson?.keyId;
    const recommended = wantsRecommended(query);
    const matching = newestFirst.filter(
      (content) =>
        channels.has(content.channelId) &&
        (!recommended || content.attribute === '1') &&
        (keyId === undefined || keyId === '' || extJsonOf(content).keyId === String(keyId)),
    );
    return ok(pageRows(matching, query.cp, query.ps).map(summary));
  });

  app.get<{ Params: { contentId: string } }>(`${base}/findContent/:contentId`, async (request) => {
    const content = CONTENTS.find((candidate) => candidate.contentId === request.params.contentId);
    if (!content) {
      return fail('内容不存在');
    }
    const file =
      content.imageId && Object.hasOwn(park().files, content.imageId) ? park().files[content.imageId] : null;
    return ok({
      ...summary(content),
      content:
        content.detail ??
        bodyOf(
          content,
          file && content.channelId === NEWS_CHANNEL ? `${publicBase()}/files/${file.fileName}` : null,
        ),
      status: content.status ?? 2,
      extJson: { ...extJsonOf(content), localAttr: content.localAttr ?? [] },
    });
  });

  // code 0 with the attachment for stored files, code 2 with the address for pictures kept elsewhere
  app.get<{ Querystring: { attachId?: string } }>(`${base}/getFile`, async (request) => {
    const attachId = request.query.attachId ?? '';
    const file = Object.hasOwn(park().files, attachId) ? park().files[attachId] : undefined;
    if (file) {
      return ok({ attachID: file.attachID, strUrl: `${publicBase()}/files/${file.fileName}` });
    }
    const banner = CONTENTS.find((content) => content.imageId === attachId && content.imgUrl);
    if (banner?.imgUrl) {
      return { code: 2, msg: '外部图片', data: banner.imgUrl };
    }
    return fail('文件不存在');
  });
});
