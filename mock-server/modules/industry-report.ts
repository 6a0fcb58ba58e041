import type { FastifyInstance } from 'fastify';
import { FormLimits } from '../../src/core/forms/field-limits';
import { fail, mockModule, ok, park, perRun, stamp, text, type Fields, withUser } from '../kit';

const base = '/park-industry/app/report-enterprise-fill-in';

/** The values a fill-in must hold; the suggestion may stay empty. */
const COUNTS = [
  'totalNumber',
  'masterDegreeNumber',
  'workersNumbersInHalvern',
  'undergraduateStaffNumber',
  'newStudentsNumber',
  'degreeOrAboveNumber',
  'collegeDegreeOrBelowNumber',
  'seniorProfessionalTitles',
  'numberOfNational',
];
const AMOUNTS = [
  'mainRevenue',
  'taxAmount',
  'profitOfLastYear',
  'totalExportVolumeOfLastYear',
  'projectInvestmentPreviousYear',
  'totalInvestmentLastYear',
];
const TEXTS = [
  'mainBusiness',
  'industryUpstreamBusiness',
  'downstreamBusinessOfIndustry',
  'highTech',
  'specializedAndNew',
  'technologyBased',
  'listedCompany',
];

/** The free texts of a report and their limits; the others are yes/no codes. */
const TEXT_LIMITS = Object.entries(FormLimits.enterpriseReport).filter(([key]) => key !== 'suggestion');

/** The reports filled in this run, by fill-in record. */
const filledReports = perRun(
  (): Map<string, { info: Record<string, unknown>; by: string; at: string }> => new Map(),
);

function parsedInfo(info: unknown): Record<string, unknown> | null {
  if (typeof info !== 'string') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(info);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function isComplete(info: Record<string, unknown>): boolean {
  const count = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
  const amount = (v: unknown) => typeof v === 'number' && v >= 0 && /^\d{1,10}(\.\d{1,2})?$/.test(String(v));
  const chain = info.locationOfIndustrialChain;
  return (
    COUNTS.every((key) => count(info[key])) &&
    AMOUNTS.every((key) => amount(info[key])) &&
    TEXTS.every((key) => typeof info[key] === 'string' && text(info[key]) !== '') &&
    TEXT_LIMITS.every(([key, max]) => (info[key] as string).length <= max) &&
    Array.isArray(chain) &&
    chain.length > 0 &&
    (info.suggestion === undefined ||
      (typeof info.suggestion === 'string' &&
        info.suggestion.length <= FormLimits.enterpriseReport.suggestion))
  );
}

/**
 * Enterprise reports: the tasks an enterprise still has to fill in and the fill-ins, both for an
 * administrator of the token user's own enterprise only. A filled task leaves the list.
 */
export const industryReportModule = mockModule('industry-report', (app: FastifyInstance) => {
  app.get<{ Querystring: { enterpriseId?: string; userId?: string } }>(
    `${base}/selectToFillList`,
    withUser(async (request, reply, user) => {
      const { enterpriseId, userId } = request.query;
      if (userId !== user.id || enterpriseId !== user.enterpriseId || user.management <= 0) {
        return reply.code(403).send(fail('无权查看该企业的填报任务', 403));
      }
      return ok(park().reportTasks[enterpriseId] ?? []);
    }),
  );

  app.put<{ Body: Fields | null }>(
    `${base}/fillIn`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      const tasks = user.enterpriseId ? (park().reportTasks[user.enterpriseId] ?? []) : [];
      const index = tasks.findIndex((task) => task.id === text(body.id));
      if (user.management <= 0 || index < 0) {
        return reply.code(403).send(fail('无权填报该任务', 403));
      }
      if (text(body.updaterId) !== user.id) {
        return reply.code(403).send(fail('填报人与登录用户不符', 403));
      }
      const info = parsedInfo(body.info);
      if (!info || !isComplete(info)) {
        return reply.code(400).send(fail('填报内容不完整', 400));
      }
      tasks.splice(index, 1);
      filledReports().set(text(body.id), { info, by: user.id, at: stamp() });
      return ok(null, '填报成功');
    }),
  );
});
