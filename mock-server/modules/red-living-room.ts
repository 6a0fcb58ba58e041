import type { FastifyInstance } from 'fastify';
import { mockModule, ok } from '../kit';

const COURSES = [
  { id: '101', name: '党史学习教育', status: '0' },
  { id: '102', name: '党的二十大精神解读', status: '0' },
  { id: '103', name: '基层党建实务', status: '0' },
  { id: '104', name: '廉洁从业专题', status: '1' },
];

/** The party-building area: the courses of `/park-cms`. */
export const redLivingRoomModule = mockModule('red-living-room', (app: FastifyInstance) => {
  app.post<{ Body: { status?: string } | null }>('/park-cms/app/course/getCourseList', async (request) => {
    const status = String(request.body?.status ?? '0');
    return ok(COURSES.filter((course) => course.status === status));
  });
});
