import type { FastifyInstance } from 'fastify';
import { GOVERNMENT_MATTERS } from '../seed/service';
import { fail, mockModule, ok, pageOf, pageRows, text, type Fields } from '../kit';

/** The government service matters of the content service (`/park-cms/app/matter`). */
export const governmentServiceModule = mockModule('government-service', (app: FastifyInstance) => {
  // rows without their text, of one matter type, narrowed by a part of the name
  app.get<{ Querystring: Fields }>('/park-cms/app/matter/queryPage', async (request) => {
    const { current, size } = pageOf(request.query.cp, request.query.ps);
    const matterType = text(request.query.matterType);
    const name = text(request.query.name);
    const rows = GOVERNMENT_MATTERS.filter(
      (matter) => (!matterType || matter.matterType === matterType) && (!name || matter.name.includes(name)),
    ).map(({ content: _content, ...matter }) => matter);
    return ok({ list: pageRows(rows, current, size), isLastPage: current * size >= rows.length });
  });

  app.get<{ Params: { id: string } }>('/park-cms/app/matter/findById/:id', async (request) => {
    const matter = GOVERNMENT_MATTERS.find((m) => m.id === request.params.id);
    return matter ? ok(matter) : fail('事项不存在');
  });
});
