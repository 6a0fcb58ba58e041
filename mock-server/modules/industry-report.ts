/*
 * Serves the list of open report tasks and the call that fills one in. Open tasks live in
 * `park().reportTasks` by enterprise id, and accepted reports go into a map kept per run. A
 * fill-in passes through checks of role and task, then of the named updater, then of the parsed
 * values; after that the task is removed and the report stored, so a refusal changes nothing.
 */
import type { FastifyInstance } from 'fastify';
import { FormLimits } from '../../src/core/forms/field-limits';
import { fail, mockModule, ok, park, perRun, stamp, text, type Fields, withUser } from '../kit';

const base = '/park-industry/app/report-enterprise-fill-in';

/** The values a fill-in must hold, by the form's labels; the suggestion may stay empty. */
const COUNTS: Record<string, string> = {
  totalNumber: '公司员工总人数',
  masterDegreeNumber: '硕士学历员工人数',
  workersNumbersInHalvern: 'Halvern员工人数',
  undergraduateStaffNumber: '本科学历员工人数',
  newStudentsNumber: '当年应届毕业生人数',
  degreeOrAboveNumber: '博士及以上学历员工人数',
  collegeDegreeOrBelowNumber: '大专及以下学历员工人数',
  seniorProfessionalTitles: '高级职称人才数',
  numberOfNational: '已获得国家、省、市荣誉奖励次数',
};
/**
 * Kept apart from the counts because amounts may have decimals. In each of these tables the key
 * order decides which of several bad fields a refusal names.
 */
const AMOUNTS: Record<string, string> = {
  mainRevenue: '上一年度主营收入',
  taxAmount: '上一年度纳税额',
  profitOfLastYear: '上一年度利润',
  totalExportVolumeOfLastYear: '上一年度出口总额',
  projectInvestmentPreviousYear: '上一年度项目投资总额',
  totalInvestmentLastYear: '上一年度研发投资总额',
};
/** The free texts, of any length, and the yes/no codes. */
const TEXTS: Record<string, string> = {
  mainBusiness: '公司主营业务',
  industryUpstreamBusiness: '产业上游业务',
  downstreamBusinessOfIndustry: '产业下游业务',
  highTech: '是否为国家级高新技术企业',
  specializedAndNew: '是否为专精特新企业',
  technologyBased: '是否为科技型中小企业',
  listedCompany: '是否为上市企业',
};
/**
 * Used both for the check and in the message, so the two cannot drift apart.
 */
const SUGGESTION_MAX = FormLimits.enterpriseReport.suggestion;

/** The reports filled in this run, by fill-in record. */
const filledReports = perRun(
  (): Map<string, { info: Record<string, unknown>; by: string; at: string }> => new Map(),
);

/**
 * Gives null for a value that is not a string, for broken JSON and for JSON that is not a plain
 * object, so '[]', 'null' and '3' are all turned down alike.
 */
function parsedInfo(info: unknown): Record<string, unknown> | null {
  if (typeof info !== 'string') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(info);
    // `typeof` says 'object' for null and for arrays too, hence the two extra tests.
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Why the park refuses a fill-in, naming the field, or null when it takes it. */
function reportRefusal(info: Record<string, unknown>): string | null {
  // Needs a real number: 0 and 3 pass, while 2.5, -1 and the string '3' fail.
  const isCount = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
  const isAmount = (v: unknown) =>
    typeof v === 'number' && v >= 0 && /^\d{1,10}(\.\d{1,2})?$/.test(String(v));
  const isText = (v: unknown) => typeof v === 'string' && text(v) !== '';
  // Finds the first field, in table order, that fails the test and returns its label, or undefined
  // when all pass. A key absent from `info` reads as undefined and fails each of the three tests.
  const failing = (labels: Record<string, string>, test: (v: unknown) => boolean) => {
    const key = Object.keys(labels).find((name) => !test(info[name]));
    return key === undefined ? undefined : labels[key];
  };
  const count = failing(COUNTS, isCount);
  if (count) {
    return `${count}须为不小于0的整数`;
  }
  const amount = failing(AMOUNTS, isAmount);
  if (amount) {
    return `${amount}须为合法金额`;
  }
  const missing = failing(TEXTS, isText);
  if (missing) {
    return `请填写${missing}`;
  }
  const chain = info.locationOfIndustrialChain;
  if (!Array.isArray(chain) || chain.length === 0) {
    return '请选择所属产业链位置';
  }
  const suggestion = info.suggestion;
  // A suggestion left out passes, but null does not, because it is not a string.
  if (suggestion !== undefined && (typeof suggestion !== 'string' || suggestion.length > SUGGESTION_MAX)) {
    return `建议最多${SUGGESTION_MAX}字`;
  }
  return null;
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
      // An enterprise with no entry has nothing to fill in and gets an empty list, not an error.
      return ok(park().reportTasks[enterpriseId] ?? []);
    }),
  );

  app.put<{ Body: Fields | null }>(
    `${base}/fillIn`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      // This is the stored array itself, not a copy, so the splice below also changes what the
      // list route returns.
      const tasks = user.enterpriseId ? (park().reportTasks[user.enterpriseId] ?? []) : [];
      const index = tasks.findIndex((task) => task.id === text(body.id));
      // Tasks are searched in the caller's own enterprise only. An unknown id, a task already
      // filled and another enterprise's task all give -1 and the same 403.
      if (user.management <= 0 || index < 0) {
        return reply.code(403).send(fail('无权填报该任务', 403));
      }
      if (text(body.updaterId) !== user.id) {
        return reply.code(403).send(fail('填报人与登录用户不符', 403));
      }
      const info = parsedInfo(body.info);
      // Null from `reportRefusal` means accepted, so text that could not be parsed needs a message
      // of its own here.
      const refusal = info ? reportRefusal(info) : '填报内容不完整';
      if (!info || refusal) {
        return reply.code(400).send(fail(refusal ?? '填报内容不完整', 400));
      }
      // The index still holds because nothing is awaited since the lookup. Taking R3002 out of
      // R3001, R3002, R3003 leaves the other two.
      tasks.splice(index, 1);
      filledReports().set(text(body.id), { info, by: user.id, at: stamp() });
      return ok(null, '填报成功');
    }),
  );
});
