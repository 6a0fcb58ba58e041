/*
 * Serves activity applications from one in-memory list, whose records the handlers change in place
 * so that later requests see the result. A record starts in state '0' (under approval) and moves
 * to '1' (rejected), '2' (approved) or '4' (cancelled); an approved one becomes '3' once its
 * payment settles. Which step is open is not stored but derived from the state and the task list,
 * and the approver's list, the decision and the answered record all rely on that. Times arrive in
 * UTC and are stored in park time.
 */
import type { FastifyInstance } from 'fastify';
import { FormLimits } from '../../src/core/forms/field-limits';
import {
  checkCode,
  counter,
  fail,
  idMaker,
  mockModule,
  ok,
  perRun,
  recordsPage,
  spendCode,
  stamp,
  text,
  type Fields,
  withUser,
} from '../kit';
import {
  ACTIVITY_APPLIES,
  ACTIVITY_FEE_PER_HOUR,
  ACTIVITY_STEPS,
  type SeedActivityApply,
} from '../seed/activity-apply';
import { LIVE_ORDER_CODE, isPayChannel, openOrder, payOrderData } from '../kit/pay-orders';
import { nowMs } from '../kit/clock';

const BASE = '/park-property/app/activity-apply';
const MOBILE = /^1\d{10}$/;
/** 400/800 numbers, landlines with an optional area code and extension, or mobiles. */
const ANY_PHONE = /^(?:[48]00\d{7}|(?:0\d{2,3}[- ]?)?\d{7,8}(?:-\d{1,4})?|1\d{10})$/;
/**
 * Seconds are required, so "2027-01-01 10:00" does not match.
 */
const UTC_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const DAY_MS = 86_400_000;

/** An application with its open task and its order once one was made. */
interface ActivityApply extends SeedActivityApply {
  /**
   * Belongs to the step now open and is replaced when the next one opens. It keeps its last value
   * after the application closes, so answers go through `shown`, which hides it.
   */
  taskId: string;
  orderNumber: string | null;
}

const taskId = idMaker(counter(1), 'AT', 4);
/**
 * Starts at 101, above seeded ids such as AA0006.
 */
const applyId = idMaker(counter(101), 'AA', 4);
const orderNumber = idMaker(counter(1), 'AAP2026', 6);
/**
 * Decisions write into the nested tasks, and the spread copies only the top level; without the
 * deep clone they would change the seed itself.
 */
const applies = perRun((): ActivityApply[] =>
  structuredClone(ACTIVITY_APPLIES).map((apply) => ({ ...apply, taskId: taskId(), orderNumber: null })),
);

/** People go by their number here: "U1001" is 1001. */
const userNumber = (id: string) => Number(id.replace(/^U/, ''));

/**
 * Reads the parts as UTC whatever the host's time zone; months count from 0 in `Date.UTC`, hence
 * `mo - 1`. Gives null when the text does not have the expected form.
 */
function parseUtc(value: unknown): Date | null {
  const match = UTC_TIME.exec(text(value));
  if (!match) {
    return null;
  }
  const [, y, mo, d, h, mi, s] = match.map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A time of the park (UTC+8), as the service writes it back. */
function parkTime(date: Date): string {
  // toISOString writes UTC, so the instant is shifted by eight hours first: 20:00 UTC on 1 January
  // comes out as 04:00 on 2 January.
  return new Date(date.getTime() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The fee of a span; null for a span that is not one. */
function feeOf(start: Date | null, end: Date | null): number | null {
  if (!start || !end || end < start) {
    return null;
  }
  // A started hour counts in full: at 100 an hour, 2 h costs 200 and 2 h 1 min costs 300. Equal
  // times give 0, so callers must test for null and not for a falsy fee.
  return Math.ceil((end.getTime() - start.getTime()) / 3_600_000) * ACTIVITY_FEE_PER_HOUR;
}

/** The open step of an application, and whose decision it waits for. */
function openTask(apply: ActivityApply) {
  // Steps are decided in list order, since the first one without a finished time is the open one.
  // The state check matters too: a rejected or cancelled application may still hold unfinished
  // steps, and none of them is open.
  return apply.applyState === '0' ? apply.taskList.find((task) => task.finishedTime === '') : undefined;
}

/** The record as the lists and the detail answer it. */
function shown(apply: ActivityApply) {
  // The owner and the order number are left out of the answer.
  const { userId: _user, orderNumber: _order, ...record } = apply;
  const task = openTask(apply);
  // `taskId` must follow the spread to replace the stored one. Both task fields are null once no
  // step is open.
  return { ...record, taskAsignee: task?.userId ?? null, taskId: task ? apply.taskId : null };
}

/** A text field of the form: required, not blank, and at most `max` characters. */
function fieldProblem(body: Fields, field: string, max: number, label: string): string | null {
  const value = typeof body[field] === 'string' ? (body[field] as string) : '';
  // Spreading counts code points, so an emoji of two UTF-16 units counts as one character. The
  // limit applies to the untrimmed text, blanks included.
  return value.trim() === '' || [...value].length > max ? `请输入${max}个字以内的${label}` : null;
}

/**
 * Activity applications: a fee priced from the span, applications proved by the contact's SMS
 * code, decisions by the assignee of the open step only, cancellation by the applicant while
 * under approval, and payment of an approved application through the payment service.
 */
export const activityApplyModule = mockModule('activity-apply', (app: FastifyInstance, { publicBase }) => {
  // An empty `states` means no filter. New records are appended, so reversing puts the newest
  // first; filter has already made a new array, so the shared list keeps its order.
  const mine = (userId: string, states: string[]) =>
    applies()
      .filter((a) => a.userId === userId && (states.length === 0 || states.includes(a.applyState)))
      .reverse();

  // One `applyStates` arrives as a string, a repeated one as an array, and a missing one as
  // undefined; all three become an array.
  const statesOf = (query: Fields) => {
    const states = query.applyStates;
    return (Array.isArray(states) ? states : states === undefined ? [] : [states]).map(text);
  };

  app.post<{ Body: Fields }>(`${BASE}/calc-service-cost`, async (request) => {
    const body = request.body ?? {};
    const fee = feeOf(parseUtc(body.startTime), parseUtc(body.endTime));
    return fee === null ? fail('请选择正确的活动时间') : ok(fee);
  });

  app.post<{ Body: Fields }>(
    `${BASE}/add-apply`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      const limits = FormLimits.activityApply;
      // The chain stops at the first problem, so the applicant sees one message at a time, in this
      // order.
      const problem =
        fieldProblem(body, 'companyName', limits.companyName, '申请单位') ??
        fieldProblem(body, 'activityContent', limits.activityContent, '活动内容') ??
        fieldProblem(body, 'addressInfo', limits.addressInfo, '位置说明') ??
        fieldProblem(body, 'contactName', limits.contactName, '联系人姓名');
      if (problem) {
        return fail(problem);
      }
      const start = parseUtc(body.startTime);
      const end = parseUtc(body.endTime);
      const fee = feeOf(start, end);
      // feeOf already gives null when a date is missing; the extra checks let the compiler treat
      // both as dates below.
      if (fee === null || !start || !end) {
        return fail('请选择正确的活动时间');
      }
      // The bound is 24 hours before the present moment.
      if (start.getTime() < nowMs() - DAY_MS) {
        return fail('活动开始时间不能早于今天');
      }
      const phone = text(body.contactPhone);
      if (!MOBILE.test(phone)) {
        return fail('联系人手机格式不正确');
      }
      // The code is checked last and spent only once everything has passed, so a mistake in the
      // form does not cost the applicant the code.
      if (!checkCode(phone, text(body.verfiCode))) {
        return fail('验证码错误或已失效');
      }
      spendCode(phone);
      // Only a span of more than 24 hours needs every step: 25 hours takes the whole list, while
      // exactly 24 hours takes the first step alone.
      const steps = end.getTime() - start.getTime() > DAY_MS ? ACTIVITY_STEPS : ACTIVITY_STEPS.slice(0, 1);
      // Each step is copied with an empty `finishedTime`, which marks it as undecided; the copy
      // keeps decisions out of the shared ACTIVITY_STEPS.
      applies().push({
        id: applyId(),
        userId: user.id,
        companyName: text(body.companyName),
        activityContent: text(body.activityContent),
        addressInfo: text(body.addressInfo),
        startTime: parkTime(start),
        endTime: parkTime(end),
        // The park prices the span itself; the amount the app sends back is not read.
        serviceCost: fee,
        contactName: text(body.contactName),
        contactPhone: phone,
        applyState: '0',
        createTime: stamp(),
        taskList: steps.map((step) => ({ ...step, message: '', finishedTime: '' })),
        managerName: '',
        managerPhone: '',
        rejectReason: '',
        taskId: taskId(),
        orderNumber: null,
      });
      return ok(null, '提交成功');
    }),
  );

  app.get<{ Querystring: Fields }>(
    `${BASE}/user-list`,
    withUser(async (request, reply, user) => {
      const rows = mine(user.id, statesOf(request.query)).map(shown);
      return ok(recordsPage(rows, request.query.page, request.query.size));
    }),
  );

  app.get<{ Querystring: Fields }>(
    `${BASE}/audit-list`,
    withUser(async (request, reply, user) => {
      // A record is listed only while its open step belongs to this user, so it moves on to the
      // next approver as soon as the step is decided.
      const rows = applies()
        .filter((a) => openTask(a)?.userId === userNumber(user.id))
        .reverse()
        .map(shown);
      return ok(recordsPage(rows, request.query.page, request.query.size));
    }),
  );

  app.post<{ Body: Fields }>(
    `${BASE}/complete-task`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      const apply = applies().find((a) => a.id === text(body.id));
      const task = apply ? openTask(apply) : undefined;
      // Only the assignee of the open step decides it, and only with that step's task id.
      if (!apply || !task || task.userId !== userNumber(user.id) || apply.taskId !== text(body.taskId)) {
        return fail('该申请不在您的待审批列表中');
      }
      const decision = text(body.applyState);
      if (decision !== '1' && decision !== '2') {
        return fail('审批结果不正确');
      }
      const reason = typeof body.rejectReason === 'string' ? body.rejectReason : '';
      if (decision === '1' && reason.trim() === '') {
        return fail('请输入拒绝原因');
      }
      if (reason.length > FormLimits.activityApply.rejectReason) {
        return fail(`拒绝原因不能超过${FormLimits.activityApply.rejectReason}个字`);
      }
      // Whoever decides while no manager is recorded must name one, even when rejecting. Later
      // steps skip this block, so a manager sent then is ignored.
      if (apply.managerName === '') {
        const name = typeof body.managerName === 'string' ? body.managerName : '';
        const phone = text(body.managerPhone);
        if (
          name.trim() === '' ||
          [...name].length > FormLimits.activityApply.managerName ||
          !ANY_PHONE.test(phone)
        ) {
          return fail('请填写现场负责人姓名和电话');
        }
        // The record is first written here, after the last check, so a refused decision leaves it
        // untouched.
        apply.managerName = name;
        apply.managerPhone = phone;
      }
      // The step must be finished before openTask is asked again below; otherwise it would find
      // this same step and the application would never reach '2'.
      task.finishedTime = stamp();
      task.message = decision === '2' ? '同意' : reason;
      if (decision === '1') {
        apply.applyState = '1';
        apply.rejectReason = reason;
      } else if (!openTask(apply)) {
        apply.applyState = '2';
      } else {
        // The state stays '0' for the next step, and the new id stops the one just used from
        // deciding it.
        apply.taskId = taskId();
      }
      return ok(null, '审批成功');
    }),
  );

  app.post<{ Body: Fields }>(
    `${BASE}/cancel`,
    withUser(async (request, reply, user) => {
      // The owner is part of the lookup, so another user's application is answered like an unknown
      // one.
      const apply = applies().find((a) => a.id === text(request.body?.id) && a.userId === user.id);
      if (!apply) {
        return fail('申请不存在');
      }
      if (apply.applyState !== '0') {
        return fail('只有审批中的申请可以取消');
      }
      // Leaving '0' is enough to close the open step and take the record off the approver's list;
      // the tasks stay as they were.
      apply.applyState = '4';
      return ok(null, '取消成功');
    }),
  );

  app.post<{ Body: Fields }>(
    `${BASE}/createPayment`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      const apply = applies().find((a) => a.id === text(body.id) && a.userId === user.id);
      if (!apply) {
        return fail('申请不存在');
      }
      if (apply.applyState !== '2') {
        return fail('该申请当前不可支付');
      }
      if (!isPayChannel(body.payMethod)) {
        return fail('请选择支付方式');
      }
      // The amount is the stored fee, never a figure from the request. Both callbacks hold the
      // record itself, so `payable` reads its state when called, not as it was when the order was
      // opened.
      const opened = openOrder({
        userId: user.id,
        channel: body.payMethod,
        amount: apply.serviceCost,
        subject: `活动申办服务费：${apply.activityContent}`,
        businesType: 160,
        things: [`activity-apply:${apply.id}`],
        payable: () => apply.applyState === '2',
        settle: () => {
          apply.applyState = '3';
        },
      });
      // A refused order returns before a number is assigned.
      if ('refusal' in opened) {
        return fail(opened.refusal, LIVE_ORDER_CODE);
      }
      // Assigned on the first successful opening and kept afterwards, so a retry through another
      // channel answers with the same number.
      apply.orderNumber ??= orderNumber();
      return ok({ orderNumber: apply.orderNumber, ...payOrderData(opened.order, publicBase()) });
    }),
  );

  // The record for its applicant and for the approvers of its steps; nobody else.
  app.get<{ Params: { id: string } }>(
    `${BASE}/:id`,
    withUser(async (request, reply, user) => {
      const apply = applies().find((a) => a.id === request.params.id);
      // Every step counts, finished or not: an approver can read the record before their turn and
      // after their decision.
      const allowed =
        apply && (apply.userId === user.id || apply.taskList.some((t) => t.userId === userNumber(user.id)));
      return allowed ? ok(shown(apply)) : fail('申请不存在');
    }),
  );
});
