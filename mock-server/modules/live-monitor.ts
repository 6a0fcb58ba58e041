import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { CAMERAS } from '../seed/service';
import { fail, mockModule, ok, recordsPage, type Fields } from '../kit';

/** The sample stream every online camera plays: a 36-second test picture in six segments. */
const MEDIA = new URL('../seed/media/live/', import.meta.url);
const PLAYLIST = 'index.m3u8';
const SEGMENT = /^segment\d+\.mpegts$/;

function mediaFile(name: string): Buffer | null {
  try {
    return readFileSync(new URL(name, MEDIA));
  } catch {
    return null;
  }
}

/** The park's live cameras (`/park-industry/app/live-monitor`) and their HLS streams. */
export const liveMonitorModule = mockModule('live-monitor', (app: FastifyInstance, { publicBase }) => {
  const record = ({ cover, ...camera }: (typeof CAMERAS)[number]) => ({
    ...camera,
    coverUrl: cover ? `${publicBase()}/files/${cover}` : '',
    hlsUrl: `${publicBase()}/live/${camera.id}/${PLAYLIST}`,
  });

  // the cameras of the remote-view group; those the park marks `remoteView` false show their stored cover
  app.get<{ Querystring: Fields }>('/park-industry/app/live-monitor', async (request) =>
    ok(recordsPage(CAMERAS.map(record), request.query.cp, request.query.ps)),
  );

  app.get<{ Params: { id: string } }>('/park-industry/app/live-monitor/:id', async (request) => {
    const camera = CAMERAS.find((c) => c.id === request.params.id);
    return camera ? ok(record(camera)) : fail('设备不存在');
  });

  // an offline camera sends nothing
  app.get<{ Params: { id: string; file: string } }>('/live/:id/:file', async (request, reply) => {
    const camera = CAMERAS.find((c) => c.id === request.params.id);
    const { file } = request.params;
    const body = camera?.deviceOnline && (file === PLAYLIST || SEGMENT.test(file)) ? mediaFile(file) : null;
    if (!body) {
      return reply.code(404).send('not found');
    }
    return reply.type(file === PLAYLIST ? 'application/vnd.apple.mpegurl' : 'video/mp2t').send(body);
  });
});
