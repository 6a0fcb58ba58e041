/*
 * Serves the incubation spaces and takes applications for them, keeping the applications in memory
 * in one list per kind. A post first looks up the space by kind and id, then runs the field checks
 * until one returns a message, and only then builds a record and puts it at the front of its list.
 * The list routes filter by the logged-in user before paging, so totals count that user's
 * applications alone. The owner's id is stored for this filter and removed from the answers.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { FormLimits } from '../../src/core/forms/field-limits';
import {
  PHONE,
  codeOf,
  counter,
  fail,
  idMaker,
  mockModule,
  ok,
  perRun,
  recordsPage,
  stamp,
  text,
  type Fields,
  withUser,
  today,
} from '../kit';
import { DICTS } from '../seed/dicts';
import {
  HATCHERY_APPLICATIONS,
  SPACES,
  type SeedHatcheryApplication,
  type SeedSpace,
  type SpaceKind,
} from '../seed/hatchery';

const BASE = '/park-industry/app';
/** Chinese ideographs, Latin letters, digits and underscores only. */
const NORMAL_TEXT = /^[\u4e00-\u9fa5A-Za-z0-9_]+$/;
/**
 * Matches a "<" with a ">" anywhere after it, line breaks included; a lone "<" passes.
 */
const HTML = /<[\s\S]*>/;
/**
 * Kept as text because the submitted term goes through text() before the comparison, so the number
 * 6 and '6' both match.
 */
const TENANCIES = ['1', '3', '6', '12', '24'];
const MAX_NUM = 999999999;

/**
 * The named fields are the ones every record needs; the index signature admits the form's
 * remaining fields, some of which depend on whether a site is needed.
 */
interface SeedIncubatorApplication {
  id: string;
  userId: string;
  applyId: string;
  createTime: string;
  [field: string]: unknown;
}

/**
 * The seed is cloned because new applications are inserted into this array, which would otherwise
 * change the seed itself. Handlers call the function on each request to get the current list.
 */
const coworkingApplications = perRun((): SeedHatcheryApplication[] => structuredClone(HATCHERY_APPLICATIONS));
const incubatorApplications = perRun((): SeedIncubatorApplication[] => []);
/**
 * Both kinds of application take their ids from this one sequence, so an id is not repeated
 * between the two lists.
 */
const nextId = idMaker(counter(2001), 'HA');

/**
 * Kind and id must both match, so the id of a co-working space finds nothing when an incubator is
 * asked for.
 */
function spaceOf(kind: SpaceKind, id: unknown): SeedSpace | undefined {
  return SPACES.find((space) => space.kind === kind && space.id === text(id));
}

/** A space as the park server answers it: `info` travels as JSON text. */
function shown({ kind: _kind, ...space }: SeedSpace) {
  return { ...space, info: JSON.stringify(space.info) };
}

/**
 * The pattern alone would accept impossible days. Date rolls them over, so comparing the parts
 * exposes them: 2023-02-30 becomes 1 March, and month 2 does not equal the 1 expected for
 * February.
 */
function isDate(value: string): boolean {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(value);
  if (!match) {
    return false;
  }
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 && date.getDate() === Number(match[3]);
}

/**
 * Returns the message to show, or null when the text is fine. A value that is not a string counts
 * as empty. Blankness is judged after trimming but length before it, so surrounding spaces use up
 * the limit; exactly max characters still pass.
 */
function longText(value: unknown, label: string, max: number): string | null {
  const given = typeof value === 'string' ? value : '';
  if (given.trim() === '') {
    return `请输入${label}`;
  }
  return given.length > max || HTML.test(given) ? `${label}包含非法字符或超出${max}字` : null;
}

/**
 * Checks the contact before the phone and reports only the first problem. An empty contact fails
 * as well, since the pattern needs at least one character.
 */
function contactProblem(body: Fields): string | null {
  const contact = codeOf(body.contact) ?? '';
  if (!NORMAL_TEXT.test(contact) || contact.length > FormLimits.hatchery.contact) {
    return '请输入正确的联系人';
  }
  return PHONE.test(codeOf(body.mobile) ?? '') ? null : '请输入正确电话号码';
}

/**
 * Accepts whole numbers from 1 to MAX_NUM without leading zeros: '4' passes, while '0', '04' and
 * '1.5' fail the pattern. The pattern runs first, so Number() only ever sees digits.
 */
function quantityProblem(num: unknown, type: unknown): string | null {
  const digits = text(num);
  if (!/^[1-9]\d*$/.test(digits) || Number(digits) > MAX_NUM) {
    return '需求数量不正确';
  }
  return text(type) === '0' || text(type) === '1' ? null : '请选择场地类型';
}

/** The user's application as their list shows it, with the space's name and pictures. */
function listed(application: SeedHatcheryApplication) {
  const { userId: _owner, ...row } = application;
  // The space is searched by id alone, whatever its kind. If none is found, the row still appears
  // with an empty name and '{}' as info.
  const space = SPACES.find((candidate) => candidate.id === application.applyId);
  return { ...row, applyName: space?.name ?? '', applyInfo: JSON.stringify(space?.info ?? {}) };
}

/** A refused application: the service answers 200 with its reason, never 201. */
function refused(reply: FastifyReply, msg: string) {
  return reply.code(200).send(fail(msg));
}

/**
 * The incubation area: the park's spaces, applications for a co-working place or an incubator,
 * and each user's own applications. The applicant comes from the token; the space must exist and
 * be of the kind applied for; the lease cannot start before today.
 */
export const hatcheryModule = mockModule('hatchery', (app: FastifyInstance) => {
  app.get(`${BASE}/hatchery/coworkingList`, async () =>
    ok({
      incubatorList: SPACES.filter((s) => s.kind === 'incubator').map(shown),
      coworkingList: SPACES.filter((s) => s.kind === 'coworking').map(shown),
      makerlabList: SPACES.filter((s) => s.kind === 'makerlab').map(shown),
    }),
  );

  for (const [path, kind] of [
    ['findIncubatorById', 'incubator'],
    ['findCoworkingById', 'coworking'],
    ['findMakerlabById', 'makerlab'],
  ] as const) {
    // The kind is fixed by the route, so a space of another kind gives 404. A found space is sent
    // bare, without the ok() envelope the list above uses.
    app.get<{ Params: { id: string } }>(`${BASE}/hatchery/${path}/:id`, async (request, reply) => {
      const space = spaceOf(kind, request.params.id);
      return space ? shown(space) : reply.code(404).send({ msg: '空间不存在' });
    });
  }

  app.post<{ Body: Fields | null }>(
    `${BASE}/applyWorking`,
    withUser(async (request, reply, user) => {
      // A missing body becomes an empty one and is refused at the space lookup instead of failing
      // on a property of null.
      const body = request.body ?? {};
      if (!spaceOf('coworking', body.applyId)) {
        return refused(reply, '众创空间不存在');
      }
      const lease = text(body.leaseInception);
      const industry = text(body.industryType);
      // Each check gives null when satisfied, so ?? moves on to the next and the first message
      // wins. The lease can be compared with today as text because isDate has already ensured the
      // YYYY-MM-DD form, where alphabetical order is date order: '2024-09-30' sorts before
      // '2024-10-01'.
      const problem =
        contactProblem(body) ??
        quantityProblem(body.num, body.type) ??
        (!isDate(lease) || lease < today() ? '起租时间不正确' : null) ??
        (TENANCIES.includes(text(body.tenancy)) ? null : '请选择租期') ??
        (DICTS['INDUSTRY_TYPE'].some((item) => String(item.dictType) === industry)
          ? null
          : '请选择产业类型') ??
        longText(body.remark, '备注', FormLimits.hatchery.remark);
      if (problem) {
        return refused(reply, problem);
      }
      // Built field by field instead of spreading the body, so a client cannot choose the owner,
      // status or processing fields. String(body.remark) is sound here because longText has
      // refused anything but a string.
      const application: SeedHatcheryApplication = {
        id: nextId(),
        userId: user.id,
        applyId: text(body.applyId),
        contact: text(body.contact),
        mobile: text(body.mobile),
        num: Number(text(body.num)),
        type: text(body.type),
        leaseInception: lease,
        tenancy: text(body.tenancy),
        remark: String(body.remark),
        industryType: industry,
        status: '0',
        processingAdvice: '',
        processingUserId: '',
        processingTime: '',
        createTime: stamp(),
      };
      // Inserting at the front keeps the user's list newest first, without sorting on read.
      coworkingApplications().unshift(application);
      return reply.code(201).send(listed(application));
    }),
  );

  app.post<{ Body: Fields | null }>(
    `${BASE}/applyIncubator`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      if (!spaceOf('incubator', body.applyId)) {
        return refused(reply, '孵化器不存在');
      }
      const name = codeOf(body.name) ?? '';
      // Only a value that reads as '1' asks for a site; a missing or different value means none,
      // and the quantity and type are then neither checked nor stored.
      const needsSite = codeOf(body.isNeedSite) === '1';
      const problem =
        (NORMAL_TEXT.test(name) && name.length <= FormLimits.hatchery.name ? null : '请输入正确的项目名称') ??
        contactProblem(body) ??
        (needsSite ? quantityProblem(body.num, body.type) : null) ??
        longText(body.teamIntro, '团队情况', FormLimits.hatchery.teamIntro) ??
        longText(body.description, '项目说明', FormLimits.hatchery.description) ??
        longText(body.item, '申请事项', FormLimits.hatchery.item);
      if (problem) {
        return refused(reply, problem);
      }
      // The application's own fields only: its state and the operator's answer are the park's.
      const site = needsSite ? { num: Number(text(body.num)), type: text(body.type) } : {};
      // With a site, num and type are stored twice, inside site and at the top level; without one,
      // both places lack them.
      const application: SeedIncubatorApplication = {
        id: nextId(),
        userId: user.id,
        applyId: text(body.applyId),
        name,
        contact: text(body.contact),
        mobile: text(body.mobile),
        isNeedSite: needsSite ? 1 : 0,
        site: { isNeedSite: needsSite, ...site },
        ...site,
        teamIntro: String(body.teamIntro),
        description: String(body.description),
        item: String(body.item),
        status: '0',
        processingAdvice: '',
        processingUserId: '',
        processingTime: '',
        createTime: stamp(),
      };
      incubatorApplications().unshift(application);
      const { userId: _owner, ...answer } = application;
      return reply.code(201).send(answer);
    }),
  );

  app.get<{ Querystring: Fields }>(
    `${BASE}/applyWorking/list`,
    withUser(async (request, reply, user) => {
      // Filtering comes before paging; the other way round, pages would have gaps and the total
      // would count other users' applications.
      const own = coworkingApplications().filter((application) => application.userId === user.id);
      return ok(recordsPage(own.map(listed), request.query.cp, request.query.ps));
    }),
  );

  app.get<{ Querystring: Fields }>(
    `${BASE}/applyIncubator/list`,
    withUser(async (request, reply, user) => {
      const own = incubatorApplications()
        .filter((application) => application.userId === user.id)
        .map(({ userId: _owner, ...row }) => row);
      return ok(recordsPage(own, request.query.cp, request.query.ps));
    }),
  );
});
