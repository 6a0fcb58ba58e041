/*
 * Answers the recruitment requests of the park app from in-memory copies of the seed records. Most
 * routes run inside `withUser`, find the caller's resume or enterprise post in `state()`, refuse
 * with a message if ownership or a field rule fails, and only then change the record in place.
 * Records are joined by id at read time: work and education entries point to a resume, and a
 * delivery links one resume to one post. That link also decides who sees contact details. A resume
 * has to exist before entries can be added and be complete before it can be delivered. Job fairs
 * stand apart: they are read straight from the seed and need no user.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SeedUser } from '../seed/users';
import {
  DELIVERIES,
  EDUCATIONS,
  JOB_FAIRS,
  POSTS,
  RECRUITMENT_DICTS,
  RESUMES,
  WORK_EXPERIENCES,
  type SeedEducation,
  type SeedPost,
  type SeedResume,
  type SeedWork,
} from '../seed/industry-recruitment';
import { FormLimits } from '../../src/core/forms/field-limits';
import { ValidationPatterns } from '../../src/core/forms/validation-patterns';
import {
  DAY,
  EMAIL,
  MOBILE,
  bodyOf,
  counter,
  fail,
  findEnterprise,
  idMaker,
  mockModule,
  numberOr,
  ok,
  pageRows,
  perRun,
  recordsPage,
  stamp,
  text,
  textsRefusal,
  type Fields,
  type TextRule,
  withUser,
} from '../kit';
import { claimUploads } from './upload';

const BASE = '/park-industry/app';

/** The recruitment records of this run. */
const state = perRun(() =>
  structuredClone({
    resumes: RESUMES,
    works: WORK_EXPERIENCES,
    educations: EDUCATIONS,
    posts: POSTS,
    deliveries: DELIVERIES,
  }),
);
/**
 * Each kind of record counts on its own and has its own prefix, so the same number in two kinds
 * still gives two different ids.
 */
const nextResumeId = idMaker(counter(2701), 'RS');
const nextWorkId = idMaker(counter(2701), 'WE');
const nextEducationId = idMaker(counter(2701), 'ED');
const nextPostId = idMaker(counter(2701), 'RI');
const nextDeliveryId = idMaker(counter(2701), 'PD');

/** A picked value of the forms (a dictionary code, a place, a date): short, never free text. */
const picked = (label: string): TextRule => ({ label, max: 50, optional: true });

/** The fields of a resume's own part that its owner may write, as the park checks them. */
const RESUME_RULES = {
  headPortrait: { label: '头像', max: 64, optional: true },
  name: { label: '姓名', max: FormLimits.resume.name, optional: true },
  sex: picked('性别'),
  nation: picked('民族'),
  birthday: { label: '生日', max: 10, optional: true, format: DAY },
  province: picked('省份'),
  city: picked('城市'),
  area: picked('区县'),
  nativePlace: { label: '籍贯', max: 100, optional: true },
  politicalOutlook: picked('政治面貌'),
  phoneNum: { label: '手机号', max: FormLimits.resume.phoneNum, optional: true, format: MOBILE },
  email: { label: '邮箱', max: FormLimits.resume.email, optional: true, format: EMAIL },
  workingLife: {
    label: '工作年限',
    max: FormLimits.resume.workingLife,
    optional: true,
    format: ValidationPatterns.NUMBER,
  },
  jobStatus: picked('工作状态'),
  personalAdvantage: { label: '个人优势', max: FormLimits.resume.personalAdvantage, optional: true },
  desiIndustry: picked('期望行业'),
  industryTwo: picked('期望行业'),
  desiPosition: picked('期望职类'),
  positionTwo: picked('期望职类'),
  positionThree: picked('期望职类'),
  salaryExpect: picked('期望薪资'),
  minSalary: picked('期望薪资'),
  maxSalary: picked('期望薪资'),
} satisfies Record<string, TextRule>;
/**
 * Doubles as the list of what a body may write. `id`, `userId` and `status` are absent, so sending
 * them has no effect on a stored resume.
 */
const RESUME_FIELDS = Object.keys(RESUME_RULES) as (keyof typeof RESUME_RULES)[];

/**
 * The keys are also the fields that the entry routes copy. Picked codes are optional to the text
 * check, yet the add route asks for a value in every key listed here.
 */
const WORK_RULES = {
  companyName: { label: '公司名称', max: FormLimits.workEntry.companyName },
  industry: picked('所属行业'),
  industryTwo: picked('所属行业'),
  positiontype: picked('职位类型'),
  positionTwo: picked('职位类型'),
  positionThree: picked('职位类型'),
  entryDate: { label: '入职时间', max: 10, format: DAY },
  quitDate: { label: '离职时间', max: 10, format: DAY },
  info: { label: '工作内容', max: FormLimits.workEntry.info },
} satisfies Record<string, TextRule>;

/**
 * Used like the work rules: a key added here becomes writable and, when an entry is added,
 * required.
 */
const EDUCATION_RULES = {
  schoolName: { label: '学校名称', max: FormLimits.educationEntry.schoolName },
  professionalName: { label: '专业', max: FormLimits.educationEntry.professionalName },
  education: picked('学历'),
  beginDate: { label: '入学时间', max: 10, format: DAY },
  endDate: { label: '毕业时间', max: 10, format: DAY },
} satisfies Record<string, TextRule>;

/** The codes of a job post, each picked from a dictionary. */
const POST_CODES = [
  'industryFirstId',
  'industrySecondId',
  'positionFirstId',
  'positionSecondId',
  'positionThirdId',
  'salaryExpect',
  'educationType',
  'workExperience',
];

/** The rules of the fields the body carries: a section save sends its own fields only. */
function sentRules(body: Fields, rules: Record<string, TextRule>): Record<string, TextRule> {
  // For a body of `{ id, companyName }` this leaves the `companyName` rule alone. With the full
  // rules, required fields that were not sent, such as `info`, would be checked as well.
  return Object.fromEntries(Object.entries(rules).filter(([field]) => Object.hasOwn(body, field)));
}

/**
 * Copies the listed fields that were sent and ignores other keys of the body. A field that was not
 * sent stays absent from the result, so `Object.assign` with it leaves the stored value as it is.
 */
function pick<K extends string>(body: Fields, fields: readonly K[]): Partial<Record<K, string>> {
  const picked: Partial<Record<K, string>> = {};
  for (const field of fields) {
    // Tests presence, not truth: an empty string that was sent is kept and clears the stored
    // field.
    if (Object.hasOwn(body, field)) {
      picked[field] = text(body[field]);
    }
  }
  return picked;
}

/** Why the park refuses the resume's own fields, or null; its photo must be the caller's own upload. */
function resumeRefusal(body: Fields, caller: string): string | null {
  // The text rules come first, so no upload is claimed for a body that they already refuse.
  const refusal = textsRefusal(body, sentRules(body, RESUME_RULES));
  if (refusal) {
    return refusal;
  }
  // A missing or empty photo needs no upload, so section saves without one pass.
  const photo = text(body.headPortrait);
  return photo === '' || claimUploads([photo], caller, { seeded: true }) ? null : '头像不存在，请重新上传';
}

/**
 * Takes the first match, which is enough because the insert route allows one resume per user. It
 * is undefined until then, and callers have to handle that.
 */
const ownResume = (user: SeedUser) => state().resumes.find((r) => r.userId === user.id);
/**
 * Both lists are empty arrays, not null, when there are no entries. They hold the stored entry
 * objects themselves, not copies.
 */
const entriesOf = (resumeId: string) => ({
  workExperiences: state().works.filter((w) => w.resumeId === resumeId),
  educationExpriseList: state().educations.filter((e) => e.resumeId === resumeId),
});

/** Sections filled, as the app counts them: all five are needed to deliver. */
function isComplete(resume: SeedResume): boolean {
  const { workExperiences, educationExpriseList } = entriesOf(resume.id);
  // One field stands for each text section: `name`, `desiIndustry` and `personalAdvantage`. The
  // comparison with '' works because a new resume starts with every field blank; an undefined
  // field would count as filled.
  return (
    resume.name !== '' &&
    resume.desiIndustry !== '' &&
    resume.personalAdvantage !== '' &&
    workExperiences.length > 0 &&
    educationExpriseList.length > 0
  );
}

/** How well a resume fits a post, in percent: the same job, the same job family, the same field. */
function matching(resume: SeedResume | undefined, post: SeedPost): number {
  if (!resume) {
    return 0;
  }
  // The narrowest level is tested first, because the first hit decides. A resume with job '111' in
  // family '11' scores 92 for a post for '111', and 78 for a post for '112' in the same family.
  if (resume.positionThree === post.positionThirdId) {
    return 92;
  }
  if (resume.positionTwo === post.positionSecondId) {
    return 78;
  }
  // Without a common job or family, a shared industry gives 60 and anything else 35.
  return resume.desiIndustry === post.industryFirstId ? 60 : 35;
}

/**
 * Keeps the first three and last four of eleven characters: 13800571003 becomes 138****1003. A
 * value of another length gives an empty string, so it is not shown in part.
 */
function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '';
}

function maskEmail(email: string): string {
  const at = email.indexOf('@');
  return at > 0 ? `${email[0]}***${email.slice(at)}` : '';
}

/** What a list row of a resume shows: no contact details. */
function resumeRow(resume: SeedResume) {
  // The underscored names exist only to leave these keys out of `row`; `userId` and the native
  // place are withheld along with the contacts.
  const { userId: _user, phoneNum: _phone, email: _email, nativePlace: _place, ...row } = resume;
  return { ...row, educationExpriseList: entriesOf(resume.id).educationExpriseList };
}

/** Whether the user's enterprise has received this resume for one of its posts. */
function receivedBy(user: SeedUser, resumeId: string): boolean {
  // Deliveries name a post, not an enterprise, so the enterprise's post ids are collected first
  // and the deliveries are then tested against them.
  const posts = new Set(
    state()
      .posts.filter((p) => p.enterpriseId === user.enterpriseId)
      .map((p) => p.id),
  );
  return state().deliveries.some((d) => d.resumeId === resumeId && posts.has(d.recruitmentId));
}

/** The full resume; contact details only for its owner and for enterprises it was delivered to. */
function fullResume(resume: SeedResume, user: SeedUser) {
  const { userId, ...rest } = resume;
  // Worked out on each call, so a new delivery opens the contact details at the next read. The
  // chosen values are placed after `...rest` below so that they replace the stored ones.
  const contact = userId === user.id || receivedBy(user, resume.id);
  return {
    ...rest,
    phoneNum: contact ? rest.phoneNum : maskPhone(rest.phoneNum),
    email: contact ? rest.email : maskEmail(rest.email),
    ...entriesOf(resume.id),
  };
}

/**
 * With a resume the record carries `matchingDegree`; without one the key is missing rather than 0.
 * Sorting by it therefore needs a fallback.
 */
function postRecord(post: SeedPost, resume?: SeedResume) {
  const enterprise = findEnterprise(post.enterpriseId);
  // The bare enterprise id is replaced by the nested `enterprise` object, which is null if the
  // enterprise is not found.
  const { enterpriseId: _id, ...rest } = post;
  return {
    ...rest,
    enterprise: enterprise
      ? {
          id: enterprise.id,
          enterpriseName: enterprise.enterpriseName,
          enterpriseType: enterprise.id === 'E1001' ? 1 : 2,
          address: enterprise.address,
          logo: enterprise.logo,
        }
      : null,
    ...(resume ? { matchingDegree: matching(resume, post) } : {}),
  };
}

/**
 * Whether the user is no member of a park enterprise, the only one who publishes posts and reads
 * what they received: then the refusal is already sent and the route returns `reply`.
 */
function notEnterpriseMember(user: SeedUser, reply: FastifyReply): boolean {
  // An enterprise id alone is not enough: a user whose `userService` is 0 or 2 is refused too.
  if (!user.enterpriseId || user.userService === 0 || user.userService === 2) {
    // The answer goes out here, so a caller that gets true must return `reply` and send nothing
    // more. The 403 is set in the body only.
    void reply.send(fail('此功能只对园区企业员工开放', 403));
    return true;
  }
  return false;
}

/**
 * An empty word matches every row, so a blank search lists everything. Otherwise one of the texts
 * has to contain the word, with case counting.
 */
const matches = (word: string, ...texts: string[]) => word === '' || texts.some((t) => t.includes(word));

/**
 * `total` counts the rows before paging: page 3 of five rows at two a page holds one row with a
 * total of 5. Rows must therefore be filtered before they come here.
 */
const totalPage = <T>(rows: readonly T[], cp: unknown, ps: unknown) => ({
  list: pageRows(rows, cp, ps),
  total: rows.length,
});

/**
 * Query values arrive as strings or not at all, which is why `type` is compared with '1' and not
 * with a number.
 */
type Query = Record<string, string | undefined>;

/**
 * Recruitment: resumes and their entries, job posts, deliveries and job fairs. A user changes only
 * their own resume, an enterprise member only their enterprise's posts; a resume's contact details
 * go to its owner and to the enterprises it was delivered to.
 */
export const industryRecruitmentModule = mockModule('industry-recruitment', (app: FastifyInstance) => {
  // Resumes

  app.post(
    `${BASE}/resume/getResumeByUser`,
    withUser(async (request, reply, user) => {
      const resume = ownResume(user);
      // No resume is a normal answer with null data, so the app can tell a first visit from a
      // failure.
      return ok(resume ? fullResume(resume, user) : null);
    }),
  );

  app.post<{ Body: Fields }>(
    `${BASE}/resume/getResumeById`,
    withUser(async (request, reply, user) => {
      const resume = state().resumes.find((r) => r.id === text(request.body?.id));
      // Any signed-in user may ask for any resume; `fullResume` decides whether the contacts are
      // masked.
      return resume ? ok(fullResume(resume, user)) : fail('简历不存在');
    }),
  );

  app.get<{ Querystring: Query }>(
    `${BASE}/resume/getResumeList`,
    withUser(async (request, reply, user) => {
      const { cp, ps, searchWord, type, id } = request.query;
      const word = text(searchWord);
      // Turns a third-level position code into its name so that the search word can match the job
      // as well. An unknown code gives an empty text.
      const names = (code: string) =>
        RECRUITMENT_DICTS.POSITION_THREECATALOG.find((e) => e.dictType === code)?.cnTypeName ?? '';
      // Status 2 is what the insert route sets, so a new resume is listed at once.
      const published = state().resumes.filter((r) => r.status === 2);
      // Type '1' asks for a few resumes to show beside the one in `id`. It leaves out that resume
      // and the caller's own, and gives at most four even if `ps` is larger.
      if (type === '1') {
        // Undefined when `id` names no published resume; every suggestion then gets 45.
        const beside = published.find((r) => r.id === id);
        const others = published.filter((r) => r.id !== id && r.userId !== user.id);
        return ok({
          list: others.slice(0, Math.min(4, numberOr(ps, 4))).map((r) => ({
            ...resumeRow(r),
            matchingDegree: beside && beside.positionTwo === r.positionTwo ? 80 : 45,
          })),
        });
      }
      // Filtering works on the stored resumes and comes before `resumeRow` cuts them down. Unlike
      // the suggestions, this list keeps the caller's own resume.
      const rows = published.filter((r) => matches(word, r.name, names(r.positionThree))).map(resumeRow);
      return ok(recordsPage(rows, cp, ps));
    }),
  );

  app.post<{ Body: Fields }>(
    `${BASE}/resume/queryPO`,
    withUser(async (request, reply, user) => {
      const resume = ownResume(user);
      // The body has to name the caller's own resume, so its contact details can be returned
      // unmasked below.
      if (!resume || resume.id !== text(request.body?.id)) {
        return fail('只能查看自己的简历');
      }
      const { userId: _user, ...own } = resume;
      return ok(own);
    }),
  );

  app.post<{ Body: Fields }>(
    `${BASE}/resume/insert`,
    withUser(async (request, reply, user) => {
      // Keeps the rule of one resume per user that `ownResume` depends on.
      if (ownResume(user)) {
        return fail('您已创建过简历');
      }
      const body = bodyOf(request.body);
      const fields = pick(body, RESUME_FIELDS);
      // The shared rules leave the name optional for the sake of section saves, so creation has to
      // ask for it here. Missing and empty are refused alike.
      if (!fields.name) {
        return fail('请填写姓名');
      }
      const refusal = resumeRefusal(body, user.id);
      if (refusal) {
        return fail(refusal);
      }
      // Every writable field starts as '', which `isComplete` needs to tell an unfilled section
      // from a filled one.
      const blank = Object.fromEntries(RESUME_FIELDS.map((f) => [f, ''])) as Record<
        (typeof RESUME_FIELDS)[number],
        string
      >;
      // Later spreads win: blanks first, then the default `workingLife`, then what was sent. `id`,
      // `userId` and `status` come last, so the server's values stand.
      state().resumes.push({
        ...blank,
        workingLife: '0',
        ...fields,
        id: nextResumeId(),
        userId: user.id,
        status: 2,
      });
      return ok(null);
    }),
  );

  app.post<{ Body: Fields }>(
    `${BASE}/resume/updateBase`,
    withUser(async (request, reply, user) => {
      const resume = ownResume(user);
      if (!resume || resume.id !== text(request.body?.id)) {
        return fail('只能修改自己的简历');
      }
      const body = bodyOf(request.body);
      const fields = pick(body, RESUME_FIELDS);
      // Leaving the name out is fine in a section save, but sending it empty would wipe a field
      // that creation requires.
      if (Object.hasOwn(fields, 'name') && !fields.name) {
        return fail('请填写姓名');
      }
      const refusal = resumeRefusal(body, user.id);
      if (refusal) {
        return fail(refusal);
      }
      // Changes the stored resume in place, after all checks, so a refused save leaves no part of
      // itself behind.
      Object.assign(resume, fields);
      return ok(null);
    }),
  );

  /** An entry route: the entry must belong to the user's own resume. */
  function entryRoutes<E extends SeedWork | SeedEducation>(
    paths: { get: string; add: string; update: string },
    list: () => E[],
    rules: Record<string, TextRule>,
    nextId: () => string,
  ) {
    const fields = Object.keys(rules);
    app.post<{ Body: Fields }>(
      `${BASE}/resume/${paths.get}`,
      withUser(async (request, reply, user) => {
        const entry = list().find((e) => e.id === text(request.body?.id));
        // A missing entry and someone else's entry get the same answer. A caller without a resume
        // is refused too, since an entry's `resumeId` does not equal undefined.
        return entry && entry.resumeId === ownResume(user)?.id ? ok(entry) : fail('记录不存在');
      }),
    );

    app.post<{ Body: Fields }>(
      `${BASE}/resume/${paths.add}`,
      withUser(async (request, reply, user) => {
        const resume = ownResume(user);
        if (!resume || resume.id !== text(request.body?.resumeId)) {
          return fail('请先完善个人信息');
        }
        const body = bodyOf(request.body);
        const values = pick(body, fields);
        // Stricter than the rules: a picked code that is missing or empty is refused here although
        // its rule marks it optional.
        if (fields.some((f) => !values[f])) {
          return fail('请填写完整');
        }
        // The full rules apply because every field is known to be present by now; the update route
        // below checks only what was sent.
        const refusal = textsRefusal(body, rules);
        if (refusal) {
          return fail(refusal);
        }
        // The new id and the owner's resume id are set after the values, so the '0' that the app
        // sends as an id is not stored.
        list().push({ ...(values as unknown as E), id: nextId(), resumeId: resume.id });
        return ok(null);
      }),
    );

    app.post<{ Body: Fields }>(
      `${BASE}/resume/${paths.update}`,
      withUser(async (request, reply, user) => {
        const entry = list().find((e) => e.id === text(request.body?.id));
        if (!entry || entry.resumeId !== ownResume(user)?.id) {
          return fail('只能修改自己的简历');
        }
        const body = bodyOf(request.body);
        // Allows a partial update, such as a new company name alone, without asking for the
        // entry's other required fields.
        const refusal = textsRefusal(body, sentRules(body, rules));
        if (refusal) {
          return fail(refusal);
        }
        // `fields` contains neither `id` nor `resumeId`, so an update cannot move an entry to
        // another resume.
        Object.assign(entry, pick(body, fields));
        return ok(null);
      }),
    );
  }

  // The list is passed as a function because `state()` has to be read at each request, not once
  // when the routes are registered.
  entryRoutes(
    { get: 'getWorkExperience', add: 'insertWorkExperience', update: 'updateWorkExperience' },
    () => state().works,
    WORK_RULES,
    nextWorkId,
  );
  entryRoutes(
    { get: 'getEudExperience', add: 'addEudExperience', update: 'updateEudExperience' },
    () => state().educations,
    EDUCATION_RULES,
    nextEducationId,
  );

  app.get<{ Querystring: Query }>(
    `${BASE}/resume/getResumeDeliveredList`,
    withUser(async (request, reply, user) => {
      if (notEnterpriseMember(user, reply)) {
        return reply;
      }
      const { cp, ps, searchWord, recruitmentId } = request.query;
      const post = state().posts.find((p) => p.id === recruitmentId);
      // An unknown post and another enterprise's post are refused with the same message.
      if (!post || post.enterpriseId !== user.enterpriseId) {
        return fail('只能查看本企业职位收到的简历');
      }
      const word = text(searchWord);
      // Starts from the deliveries, so rows follow the order in which they were stored. A delivery
      // whose resume is not found is dropped, and the type guard lets the later steps treat
      // `resume` as present.
      const rows = state()
        .deliveries.filter((d) => d.recruitmentId === post.id)
        .map((d) => ({ delivery: d, resume: state().resumes.find((r) => r.id === d.resumeId) }))
        .filter(
          (row): row is { delivery: (typeof row)['delivery']; resume: SeedResume } =>
            row.resume !== undefined,
        )
        .filter(({ resume }) => matches(word, resume.name))
        .map(({ delivery, resume }) => ({
          ...resumeRow(resume),
          matchingDegree: matching(resume, post),
          deliveryDate: delivery.deliveryDate,
        }));
      return ok(totalPage(rows, cp, ps));
    }),
  );

  // Job posts

  app.post<{ Body: Fields }>(
    `${BASE}/recruitmentInfo/getInfoById`,
    withUser(async (request, reply, user) => {
      const post = state().posts.find((p) => p.id === text(request.body?.id));
      // The degree appears only if the caller has a resume to compare with the post.
      return post ? ok(postRecord(post, ownResume(user))) : fail('职位不存在');
    }),
  );

  app.get<{ Querystring: Query }>(
    `${BASE}/recruitmentInfo/getRecommendList`,
    withUser(async (request, reply, user) => {
      const { cp, ps, searchWord, type, id } = request.query;
      const resume = ownResume(user);
      const open = state().posts.filter((p) => p.status === 1);
      // Type '1' lists up to four open posts other than the one in `id`, in stored order. `total`
      // here is the number returned, not the number of open posts.
      if (type === '1') {
        const others = open.filter((p) => p.id !== id).slice(0, Math.min(4, numberOr(ps, 4)));
        return ok({ list: others.map((p) => postRecord(p, resume)), total: others.length });
      }
      const word = text(searchWord);
      // Records are built before sorting because the degree exists only on them. Best match comes
      // first; for a caller without a resume all count as 0 and the stable sort keeps the stored
      // order.
      const rows = open
        .filter((p) => matches(word, p.name, findEnterprise(p.enterpriseId)?.enterpriseName ?? ''))
        .map((p) => postRecord(p, resume))
        .sort((a, b) => (b.matchingDegree ?? 0) - (a.matchingDegree ?? 0));
      return ok(totalPage(rows, cp, ps));
    }),
  );

  app.get<{ Querystring: Query }>(
    `${BASE}/recruitmentInfo/getPublishedList`,
    withUser(async (request, reply, user) => {
      if (notEnterpriseMember(user, reply)) {
        return reply;
      }
      const { cp, ps, searchWord } = request.query;
      const word = text(searchWord);
      // `filter` makes a new array, so the sort does not reorder the stored posts. No resume is
      // passed on, so these records carry no matching degree.
      const rows = state()
        .posts.filter((p) => p.enterpriseId === user.enterpriseId && matches(word, p.name))
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map((p) => postRecord(p));
      return ok(totalPage(rows, cp, ps));
    }),
  );

  app.get<{ Querystring: Query }>(
    `${BASE}/recruitmentInfo/getDeliveryList`,
    withUser(async (request, reply, user) => {
      const { cp, ps, searchWord } = request.query;
      const resume = ownResume(user);
      const word = text(searchWord);
      // Without a resume the filter compares with undefined and the list is empty. Sorting by date
      // has to happen before the step from delivery to post, because the post does not carry the
      // delivery date.
      const rows = state()
        .deliveries.filter((d) => d.resumeId === resume?.id)
        .sort((a, b) => b.deliveryDate.localeCompare(a.deliveryDate))
        .map((d) => state().posts.find((p) => p.id === d.recruitmentId))
        .filter((p): p is SeedPost => p !== undefined && matches(word, p.name))
        .map((p) => postRecord(p, resume));
      return ok(totalPage(rows, cp, ps));
    }),
  );

  app.post<{ Body: Fields }>(
    `${BASE}/recruitmentInfo/save`,
    withUser(async (request, reply, user) => {
      // The helper already covers a missing enterprise id at run time; testing it again tells the
      // compiler that `user.enterpriseId` is set for the rest of the route.
      if (notEnterpriseMember(user, reply) || !user.enterpriseId) {
        return reply;
      }
      const body = request.body ?? {};
      const id = text(body.id);
      const existing = id ? state().posts.find((p) => p.id === id) : undefined;
      // An empty id means a new post. An id that is sent must belong to a post of this enterprise,
      // so an unknown one is refused and does not create a post.
      if (id && (!existing || existing.enterpriseId !== user.enterpriseId)) {
        return fail('只能修改本企业发布的职位');
      }
      // `key` names a dictionary and `code` an entry in it; an unknown code gives an empty name.
      const name = (key: string, code: string) =>
        RECRUITMENT_DICTS[key].find((entry) => entry.dictType === code)?.cnTypeName ?? '';
      const code = (field: string) => text(body[field]);
      // A missing number counts as 0, and a fraction such as 0.5 is floored to 0, so both fail the
      // minimum of one person below.
      const peopleNum = Math.floor(numberOr(body.peopleNum, 0));
      const third = name('POSITION_THREECATALOG', code('positionThirdId'));
      const description = text(body.description);
      // `third` is empty when the job code is not in its dictionary. Refusing that here matters
      // because this name becomes the name of the post.
      if (!third || !name('SALARY_TYPE', code('salaryExpect')) || peopleNum < 1 || description === '') {
        return fail('请填写完整的职位信息');
      }
      const refusal = textsRefusal(body, {
        description: { label: '职位描述', max: FormLimits.jobPost.description },
        peopleNum: { label: '招聘人数', max: 9, format: ValidationPatterns.ZNUMBER },
        ...Object.fromEntries(POST_CODES.map((field) => [field, picked('职位信息')])),
        salaryExpectBegin: { label: '月薪', max: 9, optional: true, format: /^\d+$/ },
        salaryExpectEnd: { label: '月薪', max: 9, optional: true, format: /^\d+$/ },
      });
      if (refusal) {
        return fail(refusal);
      }
      // The names come from the park's own dictionaries, whatever the app sent.
      const record: SeedPost = {
        id: existing?.id ?? nextPostId(),
        enterpriseId: user.enterpriseId,
        name: third,
        industryFirstId: code('industryFirstId'),
        industryFirstName: name('INDUSTRY', code('industryFirstId')),
        industrySecondId: code('industrySecondId'),
        industrySecondName: name('INDUSTRY_TWO_CATEGORY', code('industrySecondId')),
        positionFirstId: code('positionFirstId'),
        positionFirstName: name('POSITION', code('positionFirstId')),
        positionSecondId: code('positionSecondId'),
        positionSecondName: name('POSITION_TWOCATALOG', code('positionSecondId')),
        positionThirdId: code('positionThirdId'),
        positionThirdName: third,
        salaryExpect: code('salaryExpect'),
        salaryExpectName: name('SALARY_TYPE', code('salaryExpect')),
        salaryExpectBegin: code('salaryExpectBegin') || '0',
        salaryExpectEnd: code('salaryExpectEnd') || '0',
        educationType: code('educationType'),
        educationTypeName: name('EDUCATION', code('educationType')),
        workExperience: code('workExperience'),
        workExperienceName: name('WORKING_LIFE', code('workExperience')),
        peopleNum,
        description,
        status: 1,
        createTime: existing?.createTime ?? stamp(),
      };
      // An edit overwrites the stored object, so the post keeps its place in the list. Its id and
      // creation time were carried into `record`, so deliveries still point to it and the
      // newest-first order does not change.
      if (existing) {
        Object.assign(existing, record);
      } else {
        state().posts.push(record);
      }
      return ok(null);
    }),
  );

  app.post<{ Body: Fields }>(
    `${BASE}/personal-recruitment/save`,
    withUser(async (request, reply, user) => {
      const post = state().posts.find((p) => p.id === text(request.body?.recruitmentId));
      if (!post) {
        return fail('职位不存在');
      }
      const resume = ownResume(user);
      if (!resume) {
        return fail('请先创建简历');
      }
      // Comes after the check that a resume exists, since completeness is judged on that resume
      // and its entries.
      if (!isComplete(resume)) {
        return fail('简历完整度为100%才能投递职位');
      }
      // The pair of resume and post has to be unique; the same resume may still go to other posts.
      if (state().deliveries.some((d) => d.resumeId === resume.id && d.recruitmentId === post.id)) {
        return fail('您已投递过该职位');
      }
      // Besides listing the post among the user's deliveries, this record is what `receivedBy`
      // looks for, so it opens the contact details to the post's enterprise.
      state().deliveries.push({
        id: nextDeliveryId(),
        resumeId: resume.id,
        recruitmentId: post.id,
        deliveryDate: stamp(),
      });
      return ok(null);
    }),
  );

  // Job fairs: open to everyone

  app.get<{ Querystring: Query }>(`${BASE}/recruitmentActivity/list`, async (request) => {
    const { cp, ps, searchWord } = request.query;
    const word = text(searchWord);
    // Rows leave out `content`, which the detail route below returns. The fairs come from the seed
    // itself, as no route here changes them.
    const rows = JOB_FAIRS.filter((f) => matches(word, f.title, f.address)).map(
      ({ content: _content, ...row }) => row,
    );
    return ok(recordsPage(rows, cp, ps));
  });

  app.get<{ Params: { id: string } }>(`${BASE}/recruitmentActivity/findById/:id`, async (request, reply) => {
    const fair = JOB_FAIRS.find((f) => f.id === request.params.id);
    // A fair that is found is returned bare, without the `ok` wrapper. A missing one sets the HTTP
    // status as well as the code in the body to 404.
    return fair ?? reply.code(404).send(fail('招聘会不存在', 404));
  });
});
