/*
 * Answers the activity routes from per-run lists of activities, sign-ups and follows, which the
 * handlers filter, extend or replace. The state check, sign-up and cancellation all go through
 * `signupState`, so they agree on where a user stands, and the number of people is worked out from
 * the sign-ups whenever an activity is shown. Signing up takes two calls: `sendCode` first, then
 * the form with that code, which is spent once the form has passed. Routes wrapped in `withUser`
 * act on the user it hands them and read no user id from the request.
 */
import type { FastifyInstance } from 'fastify';
import type { SeedUser } from '../seed/users';
import {
  ACTIVITY_GENRES,
  ActivityStatus,
  REG_WAYS,
  seedActivities,
  seedFollows,
  seedSignups,
  type SeedActivity,
} from '../seed/commune-activity';
import { FormLimits } from '../../src/core/forms/field-limits';
import {
  checkCode,
  counter,
  fail,
  listPage,
  mockModule,
  ok,
  perRun,
  sendCode,
  spendCode,
  contactLimit,
  text,
  textsRefusal,
  viewer,
  type Fields,
  withUser,
  localStamp,
  bodyOf,
} from '../kit';
import { now as clockNow } from '../kit/clock';

/** The sign-up state codes of `checkActivitySignup`, as the activity service answers them. */
export const SignupState = {
  OPEN: 0,
  PAUSED: -1,
  ENDED: 2023,
  NOT_BEGUN: 2028,
  CLOSED: 2027,
  SIGNED_UP: 2021,
  STOPPED: 2025,
  CANCELLABLE: 2033,
} as const;

/** The follow answers: -1 "followed" to the check, 1017 to a second follow. */
const FOLLOWED = -1;
const ALREADY_FOLLOWED = 1017;

/**
 * `OPEN` has no entry; the callers supply their own text for a state missing here.
 */
const STATE_MESSAGES: Record<number, string> = {
  [SignupState.PAUSED]: '活动暂停报名',
  [SignupState.ENDED]: '活动已结束',
  [SignupState.NOT_BEGUN]: '报名未开始',
  [SignupState.CLOSED]: '报名已截止',
  [SignupState.SIGNED_UP]: '您已报名',
  [SignupState.STOPPED]: '活动已停止报名',
  [SignupState.CANCELLABLE]: '您已报名',
};

const MOBILE = /^1[3-9]\d{9}$/;
/**
 * Whole numbers from 1 to 999 without leading zeros: '2' passes, '0', '02' and '1000' don't.
 */
const HEADCOUNT = /^[1-9]\d{0,2}$/;
const CODE = /^\d{6}$/;

/** The activity service's state of this run. */
const activityState = perRun(() => {
  // One clock reading for the three seeds, so their times are laid out from the same moment.
  const now = clockNow();
  return { activities: seedActivities(now), signups: seedSignups(now), follows: seedFollows(now) };
});
const nextSignupId = counter(9001);
const nextFollowId = counter(9501);

/** An activity of this run by its id. */
export function findActivity(id: unknown): SeedActivity | undefined {
  const wanted = text(id);
  return wanted === '' ? undefined : activityState().activities.find((activity) => activity.id === wanted);
}

/** How many people have signed up: the people of every sign-up, as the sign-ups list them. */
function signedUpPeople(activityId: string): number {
  // A headcount that is blank, zero or unreadable counts as one person; sign-ups of 3, 2, 1 and 1
  // people give 7.
  return activityState()
    .signups.filter((entry) => entry.activityId === activityId)
    .reduce((people, entry) => people + (Number(entry.enterpriseRegNum) || 1), 0);
}

/**
 * The record as the app reads it: the type's name, the sign-up mode's name, the state's name and
 * the number signed up.
 */
function shown(activity: SeedActivity) {
  // Takes out `hold`, which is not sent, and `genre`, whose id gives way to its name under `type`.
  // An unknown genre or mode gives an empty name instead of failing.
  const { genre, hold: _hold, ...fields } = activity;
  return {
    ...fields,
    regNum: signedUpPeople(activity.id),
    type: ACTIVITY_GENRES[genre]?.name ?? '',
    regWayStr: REG_WAYS.find((way) => way.val === activity.regWay)?.name ?? '',
    statusStr: activity.status === ActivityStatus.ENDED ? '已结束' : '进行中',
  };
}

/** A row of a list: the description stays on the detail. */
function row(activity: SeedActivity) {
  const { content: _content, ...fields } = shown(activity);
  return fields;
}

/**
 * A sign-up without a `userId` matches nobody here, so it counts towards the people but no user
 * can cancel it.
 */
function signupOf(activityId: string, userId: string) {
  return activityState().signups.find((entry) => entry.activityId === activityId && entry.userId === userId);
}

function followOf(activityId: string, userId: string) {
  return activityState().follows.find((entry) => entry.activityId === activityId && entry.userId === userId);
}

/** Where the user stands with the activity's sign-up; a visitor is judged as someone not signed up. */
function signupState(
  activity: SeedActivity,
  user: SeedUser | undefined,
  now = localStamp(clockNow()),
): number {
  // The order of the checks decides: the end and a hold win over the user's own sign-up, so
  // someone signed up for a paused activity gets PAUSED, not CANCELLABLE. The ended status or a
  // passed end time is each enough on its own.
  if (activity.status === ActivityStatus.ENDED || activity.endTime < now) {
    return SignupState.ENDED;
  }
  if (activity.hold === 'stopped') {
    return SignupState.STOPPED;
  }
  if (activity.hold === 'paused') {
    return SignupState.PAUSED;
  }
  // The closing time itself still counts as open.
  const open = now <= activity.enrollEndTime;
  // Asked before the opening time is, so someone already signed up isn't told that sign-up hasn't
  // begun.
  if (user && signupOf(activity.id, user.id)) {
    return open ? SignupState.CANCELLABLE : SignupState.SIGNED_UP;
  }
  if (now < activity.enrollStartTime) {
    return SignupState.NOT_BEGUN;
  }
  return open ? SignupState.OPEN : SignupState.CLOSED;
}

function stateAnswer(state: number) {
  return { code: state, msg: STATE_MESSAGES[state] ?? '可以报名', data: null };
}

/**
 * The activity service (`/park-industry/app/buildingActivity`): the park's activities, sign-ups
 * proved by an SMS code to the user's own number, cancellations while sign-up is open, and follows.
 * Every sign-up, cancellation and follow is the token's user's own; the list of who signed up gives
 * names only.
 */
export const communeActivityModule = mockModule('commune-activity', (app: FastifyInstance) => {
  const base = '/park-industry/app/buildingActivity';

  app.get<{ Querystring: Fields }>(`${base}/findAll`, async (request) => {
    const { status, regWay, type, cp, ps } = request.query;
    // A filter left blank lets everything through, and those given must all match. Both sides are
    // compared as text because a query string carries no numbers.
    const rows = activityState().activities.filter(
      (activity) =>
        (text(status) === '' || String(activity.status) === text(status)) &&
        (text(regWay) === '' || String(activity.regWay) === text(regWay)) &&
        (text(type) === '' || activity.genre === text(type)),
    );
    const page = listPage(rows, cp, ps);
    // Rows are shaped after the page is cut, so people are counted only for the activities sent,
    // while `total` covers all the matches.
    return ok({ ...page, list: page.list.map(row), total: rows.length });
  });

  app.post(`${base}/findActivityRegWay`, async () => ok(REG_WAYS.map((way) => ({ ...way }))));

  app.get<{ Querystring: { type?: string } }>('/park-industry/genre/getGenreList', async (request) =>
    text(request.query.type) === '1' ? ok(structuredClone(ACTIVITY_GENRES)) : ok({}),
  );

  app.post(`${base}/findActivityContent`, async (request) => {
    const activity = findActivity(bodyOf(request.body).id);
    return activity ? ok(shown(activity)) : fail('活动不存在或已下架');
  });

  // Who signed up: names only, never the numbers they gave.
  app.post(`${base}/findActivitySignup`, async (request) => {
    const activity = findActivity(bodyOf(request.body).activityId);
    if (!activity) {
      return fail('活动不存在或已下架');
    }
    return ok(
      activityState()
        .signups.filter((entry) => entry.activityId === activity.id)
        .map((entry) => ({ ...(entry.userId ? { userId: entry.userId } : {}), userName: entry.userName })),
    );
  });

  app.post(`${base}/checkActivitySignup`, async (request) => {
    const activity = findActivity(bodyOf(request.body).activityId);
    // No user is required here: for a visitor the state is judged by the activity alone.
    return activity ? stateAnswer(signupState(activity, viewer(request))) : fail('活动不存在或已下架');
  });

  // Noted before the form opens; the answer carries nothing the app reads.
  app.post(
    `${base}/checkActivityByUser`,
    withUser(async (request, reply, user) => {
      return findActivity(bodyOf(request.body).activityId) ? ok(null) : fail('活动不存在或已下架');
    }),
  );

  app.get<{ Querystring: Fields }>(
    `${base}/sendCode`,
    withUser(async (request, reply, user) => {
      const phone = text(request.query.phone);
      if (!MOBILE.test(phone)) {
        return fail('手机号格式不正确');
      }
      // the code goes only to the number of the account that signs up
      if (phone !== user.phoneNum) {
        return fail('请使用账号绑定的手机号报名');
      }
      sendCode(phone);
      return ok(true, '验证码已发送');
    }),
  );

  app.post(
    `${base}/addActivitySignup1`,
    withUser(async (request, reply, user) => {
      const body = bodyOf(request.body);
      const activity = findActivity(body.activityId);
      if (!activity) {
        return fail('活动不存在或已下架');
      }
      // Anything but OPEN ends the call with the state as the answer's code, such as 2027 after
      // closing. This also blocks a second sign-up, since a user who is signed up never stands at
      // OPEN.
      const state = signupState(activity, user);
      if (state !== SignupState.OPEN) {
        return fail(STATE_MESSAGES[state] ?? '当前不可报名', state);
      }
      const refusal = textsRefusal(body, {
        // the form fills in the user's own name and locks it
        userName: {
          label: '联系人',
          max: contactLimit(body.userName, user.name, FormLimits.activitySignup.userName),
        },
        ...(activity.regWay === 2
          ? { enterpriseName: { label: '公司名称', max: FormLimits.activitySignup.enterpriseName } }
          : {}),
      });
      if (refusal) {
        return fail(refusal);
      }
      const userName = text(body.userName);
      const userPhone = text(body.userPhone);
      const headcount = text(body.enterpriseRegNum);
      // An individual sign-up stores no company, even when the form sends one.
      const enterpriseName = activity.regWay === 2 ? text(body.enterpriseName) : '';
      if (!HEADCOUNT.test(headcount)) {
        return fail('报名人数格式不正确');
      }
      if (userPhone !== user.phoneNum) {
        return fail('请使用账号绑定的手机号报名');
      }
      if (!CODE.test(text(body.code)) || !checkCode(userPhone, text(body.code))) {
        return fail('验证码错误或已失效');
      }
      // Spent only now that no check is left to refuse the sign-up; any earlier, a mistyped
      // headcount would cost the user the code.
      spendCode(userPhone);
      const id = nextSignupId();
      // Adding the entry is what raises the activity's `regNum`; the headcount stays text here and
      // `signedUpPeople` turns it into a number.
      activityState().signups.push({
        id,
        activityId: activity.id,
        userId: user.id,
        userName,
        userPhone,
        enterpriseName,
        enterpriseRegNum: headcount,
        createTime: localStamp(clockNow()),
      });
      return ok({ id }, '报名成功');
    }),
  );

  app.post(
    `${base}/delActivitySignup`,
    withUser(async (request, reply, user) => {
      const activity = findActivity(bodyOf(request.body).activityId);
      if (!activity) {
        return fail('活动不存在或已下架');
      }
      const state = signupState(activity, user);
      // The sign-up exists but its period is over, which a cancellation answers with CLOSED, 2027,
      // rather than SIGNED_UP, 2021.
      if (state === SignupState.SIGNED_UP) {
        return fail('报名已截止，不能取消报名', SignupState.CLOSED);
      }
      if (state !== SignupState.CANCELLABLE) {
        return fail('您尚未报名该活动');
      }
      // CANCELLABLE is given only when `signupOf` found an entry, so there is one to remove. It is
      // dropped by identity, and the list is replaced rather than edited in place.
      const entry = signupOf(activity.id, user.id);
      const run = activityState();
      run.signups = run.signups.filter((signup) => signup !== entry);
      return ok(null, '取消报名成功');
    }),
  );

  app.post(
    `${base}/getActivityCollect`,
    withUser(async (request, reply, user) => {
      const activityId = text(bodyOf(request.body).activityId);
      return followOf(activityId, user.id)
        ? { code: FOLLOWED, msg: '已收藏', data: null }
        : ok(null, '未收藏');
    }),
  );

  app.post(
    `${base}/addActivityCollect`,
    withUser(async (request, reply, user) => {
      const activity = findActivity(bodyOf(request.body).activityId);
      if (!activity) {
        return fail('活动不存在或已下架');
      }
      // Keeps a second follow of the same activity from being added; `followOf` returns only the
      // first match, so removing one would leave the other behind.
      if (followOf(activity.id, user.id)) {
        return { code: ALREADY_FOLLOWED, msg: '已收藏该活动', data: null };
      }
      activityState().follows.push({
        id: nextFollowId(),
        userId: user.id,
        activityId: activity.id,
        createTime: localStamp(clockNow()),
      });
      return ok(null, '收藏成功');
    }),
  );

  app.post(
    `${base}/delActivityCollect`,
    withUser(async (request, reply, user) => {
      // The activity itself isn't looked up, so a follow can be dropped even when `findActivity`
      // would find nothing.
      const follow = followOf(text(bodyOf(request.body).activityId), user.id);
      if (!follow) {
        return fail('您未收藏该活动');
      }
      const state = activityState();
      state.follows = state.follows.filter((entry) => entry !== follow);
      return ok(null, '取消收藏成功');
    }),
  );

  // The user's own lists and counts.

  app.get<{ Querystring: Fields }>(
    `${base}/getSignupActivityList`,
    withUser(async (request, reply, user) => {
      const status = text(request.query.status);
      // A set of ids, so each activity is listed once however many sign-ups point to it; the rows
      // keep the order of the activities, not of the sign-ups.
      const mine = new Set(
        activityState()
          .signups.filter((entry) => entry.userId === user.id)
          .map((entry) => entry.activityId),
      );
      const rows = activityState().activities.filter(
        (activity) => mine.has(activity.id) && (status === '' || String(activity.status) === status),
      );
      const page = listPage(rows, request.query.cp, request.query.ps);
      return ok({ ...page, list: page.list.map(row), total: rows.length });
    }),
  );

  app.get<{ Querystring: Fields }>(
    `${base}/getActivityCollectList`,
    withUser(async (request, reply, user) => {
      // Rows keep the order of the follows. A follow whose activity isn't found is left out of
      // both page and `total`; `activityCollectId` is the id that `batchDelActivityCollect`
      // expects.
      const rows = activityState()
        .follows.filter((entry) => entry.userId === user.id)
        .flatMap((follow) => {
          const activity = findActivity(follow.activityId);
          return activity ? [{ ...row(activity), activityCollectId: follow.id }] : [];
        });
      const page = listPage(rows, request.query.cp, request.query.ps);
      return ok({ ...page, total: rows.length });
    }),
  );

  // Counts the follows themselves, without looking up their activities as the list does.
  app.get(
    `${base}/getActivityCollectCount`,
    withUser(async (request, reply, user) =>
      ok(activityState().follows.filter((entry) => entry.userId === user.id).length),
    ),
  );

  // Removes only the user's own follows among the ids given.
  app.post(
    `${base}/batchDelActivityCollect`,
    withUser(async (request, reply, user) => {
      const ids = bodyOf(request.body).ids;
      // Both sides are brought to text before they are compared. A value that isn't an array gives
      // an empty set, so nothing is removed and the answer is still a success.
      const wanted = new Set((Array.isArray(ids) ? ids : []).map(text));
      const state = activityState();
      state.follows = state.follows.filter(
        (entry) => entry.userId !== user.id || !wanted.has(String(entry.id)),
      );
      return ok(null, '取消收藏成功');
    }),
  );
});
