/*
 * Serves the parking routes of the mock server: car parks, temporary stops, monthly cards,
 * transfers and bound plates. Seeded stays, cards, offers and plates become per-run state that the
 * routes read and change through calls such as `cards()`. A handler behind `withUser` checks its
 * input step by step and answers with the first refusal. Paying takes two steps: the route stores
 * an unpaid payment beside an order of the payment kit, and the order's `settle` later updates the
 * stay or card. Prices come from the tariff and the plans, not from the body.
 */
import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import { FormLimits } from '../../src/core/forms/field-limits';
import {
  counter,
  fail,
  idMaker,
  mockModule,
  ok,
  perRun,
  recordsPage,
  stamp,
  userByPhone,
  text,
  textRefusal,
  type Fields,
  withUser,
  localDate,
} from '../kit';
import { DICTS } from '../seed/dicts';
import {
  MONTHLY_CARD_PAYMENT_HISTORY,
  MONTHLY_CARD_PLANS,
  TEMPORARY_STOP_PAYMENT_HISTORY,
  USER_CARS,
  MONTHLY_CARD_TRANSFERS,
  PARKING_LOTS,
  PARKING_TARIFF,
  monthlyCards,
  parkingStays,
  type SeedMonthlyCard,
  type SeedParkingStay,
} from '../seed/property-parking';
import {
  LIVE_ORDER_CODE,
  answerStatus,
  createOrder,
  findOrder,
  isPayChannel,
  openOrder,
  payOrderData,
} from '../kit/pay-orders';
import { claimUploads } from './upload';
import { now as clockNow } from '../kit/clock';

/** A temporary-stop payment: the parking order and the payment service's order behind it. */
export interface TemporaryStopPayment {
  /**
   * The same value as `orderNumber`, so a payment record can be opened by either name of it.
   */
  id: string;
  orderNumber: string;
  /**
   * Links to the payment service's order; the status sync looks the order up by this number.
   */
  payNumber: string;
  userId: string;
  parkingLotId: string;
  parkingLot: string;
  carNo: string;
  enterTime: string;
  payAmount: string;
  createTime: string;
  /** Set once the order is paid: the records list it from then on. */
  payTime: string | null;
  outTime: string | null;
}

/**
 * Stays are changed in place when they are paid, so they must be read through this call and not
 * kept from an earlier run.
 */
const stays = perRun(() => parkingStays());
const payments = perRun((): TemporaryStopPayment[] => []);
/**
 * Yields TSP2026 followed by six digits.
 */
const orderNumber = idMaker(counter(1), 'TSP2026', 6);

/** The temporary-stop payments of the run (the payment records read them). */
export function temporaryStopPayments(): readonly TemporaryStopPayment[] {
  return payments();
}

/** What the stop costs now: free minutes, then a fee per started hour, capped per day. */
export function stopFee(stay: SeedParkingStay, now = clockNow()): Decimal {
  // A paid stay costs nothing from then on, however long the car remains. The pre-bill and the
  // refusal of a second order both rest on this.
  if (stay.paidAt) {
    return new Decimal(0);
  }
  // Only full minutes count, so seconds beyond the free time do not start a charge.
  const minutes = Math.floor((now.getTime() - stay.enterTime.getTime()) / 60_000);
  if (minutes <= PARKING_TARIFF.freeMinutes) {
    return new Decimal(0);
  }
  // Full days are charged at the cap, and the remainder by started hours up to the same cap. With
  // 5 per hour and a cap of 40, 1565 minutes are one day and 125 minutes: 40 + 3 × 5 = 55. A
  // coupon of 5 leaves 50.
  const days = Math.floor(minutes / 1440);
  const rest = Math.min(PARKING_TARIFF.dailyCap, Math.ceil((minutes % 1440) / 60) * PARKING_TARIFF.perHour);
  const fee = new Decimal(days * PARKING_TARIFF.dailyCap + rest).minus(stay.deduceCost);
  // A discount larger than the fee makes the stop free instead of giving a negative amount.
  return Decimal.max(fee, 0);
}

/**
 * Adds the discount back to the fee due: 50 and a coupon of 5 give 55. A zero fee stays zero,
 * otherwise a free or paid stay would show the coupon as its cost.
 */
function undeducedFee(stay: SeedParkingStay): Decimal {
  const fee = stopFee(stay);
  return fee.isZero() ? fee : fee.plus(stay.deduceCost);
}

/**
 * The car park and the plate must both match, as the same plate could have a stay elsewhere.
 * Returns undefined when there is none, and each caller has its own message for that.
 */
function findStay(parkSyscode: unknown, plateNo: unknown): SeedParkingStay | undefined {
  return stays().find((stay) => stay.parkSyscode === text(parkSyscode) && stay.plateNo === text(plateNo));
}

// Monthly cards

/** An application for a card (a new one, or one accepted from a transfer) or for a plate change. */
export interface MonthlyCardApproval {
  id: string;
  userId: string;
  /**
   * Kept for the check that a card has one waiting change at a time; the list of applications
   * leaves it out.
   */
  kind: 'apply' | 'change';
  applyUser: string;
  phoneNum: string;
  company: string | null;
  carNo: string;
  carBrand: string;
  carBrandName: string;
  carColor: string;
  /**
   * Null for a plate change, which asks for the vehicle licence only.
   */
  dlAttachId: string | null;
  rwcAttachId: string;
  parkingLotId: string;
  parkingLot: string;
  transferId: string | null;
  /**
   * For a transfer, the card being taken over; for a plate change, the holder's own card; null for
   * a new application.
   */
  originallyCardId: string | null;
  originallyId: string | null;
  /** 0 waiting for the staff, 1 approved, 2 refused. */
  applyStatus: 0 | 1 | 2;
  applyTime: string;
  approvalOpinion: string;
  approvalTime: string | null;
}

/** A card payment: the parking order, the card, the plan and the payment service's order. */
interface MonthlyCardPayment {
  id: string;
  orderNumber: string;
  payNumber: string;
  userId: string;
  cardId: string;
  carNo: string;
  parkingLot: string;
  payPlan: string;
  payMonthNum: number;
  payAmount: string;
  createTime: string;
  /** Set once the order is paid, with the card's new last day. */
  payTime: string | null;
  expiryDate: string | null;
}

const cards = perRun(() => monthlyCards());
/**
 * Cloned because accepting or refusing an offer rewrites its `status`, which would otherwise alter
 * the seed constant and outlast the run.
 */
const transfers = perRun(() => structuredClone(MONTHLY_CARD_TRANSFERS));
const approvals = perRun((): MonthlyCardApproval[] => []);
const cardPayments = perRun((): MonthlyCardPayment[] => []);
/**
 * Starts at 101, away from the low numbers of seeded applications such as MCA0005. The transfer
 * ids below start at 2 for the same reason, since MCT0001 is seeded.
 */
const approvalId = idMaker(counter(101), 'MCA', 4);
const cardPaymentNumber = idMaker(counter(1), 'MCP2026', 6);
const transferId = idMaker(counter(2), 'MCT', 4);
/**
 * Binding and unbinding edit the arrays inside this object, so a shallow copy would still change
 * the seed.
 */
const userCars = perRun(() => structuredClone(USER_CARS));
const MOBILE = /^1\d{10}$/;

/** The paid card payments of a user, newest first, as the records list them. */
function cardPaymentRecords(userId: string) {
  // Unpaid payments are left out, so an abandoned order never shows as a record. `filter` and
  // `map` build new arrays, which keeps `reverse` from reordering the stored payments.
  const made = cardPayments()
    .filter((p) => p.userId === userId && p.payTime)
    .map((p) => ({
      id: p.id,
      orderNumber: p.orderNumber,
      payTime: p.payTime,
      carNo: p.carNo,
      parkingLot: p.parkingLot,
      payMonthNum: p.payMonthNum,
      payAmount: p.payAmount,
      expiryDate: p.expiryDate,
    }))
    .reverse();
  const before = MONTHLY_CARD_PAYMENT_HISTORY.filter((p) => p.userId === userId).map(
    ({ userId: _user, cardId: _card, ...p }) => p,
  );
  // Payments of this run come ahead of the seeded history, which is passed on in the order of the
  // seed.
  return [...made, ...before];
}

/** The paid temporary stops of a user, newest first. */
function stopPaymentRecords(userId: string) {
  // Works like the card records, with entry and exit times in place of months and expiry date.
  const made = payments()
    .filter((p) => p.userId === userId && p.payTime)
    .map((p) => ({
      id: p.id,
      orderNumber: p.orderNumber,
      payTime: p.payTime,
      carNo: p.carNo,
      parkingLot: p.parkingLot,
      enterTime: p.enterTime,
      outTime: p.outTime,
      payAmount: p.payAmount,
    }))
    .reverse();
  const before = TEMPORARY_STOP_PAYMENT_HISTORY.filter((p) => p.userId === userId).map(
    ({ userId: _user, ...p }) => p,
  );
  return [...made, ...before];
}

/**
 * Used inside a character class below: the first character of a plate must be one of these.
 */
const PROVINCES = '京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼';
/** An ordinary plate of 7 characters, or a new-energy plate of 8 (small car or large car form). */
const PLATE = new RegExp(
  `^[${PROVINCES}][A-HJ-NP-Z](?:[A-HJ-NP-Z0-9]{4}[A-HJ-NP-Z0-9挂学警港澳]|[A-HJK][A-HJ-NP-Z0-9]\\d{4}|\\d{5}[A-HJK])$`,
);
/**
 * The code is turned into a string because it is compared with text from the body. The same map
 * supplies the stored brand name, so a name sent by the app has no effect.
 */
const BRANDS = new Map(DICTS.CAR_BRAND.map((brand) => [String(brand.dictType), brand.cnTypeName]));
/** A card that may be paid, or have its plate changed: valid, or not (yet) valid. */
const isLiveCard = (card: SeedMonthlyCard) => card.cardStatus === '0' || card.cardStatus === '1';
/** What the monthly card list and the card payment answer of a card. */
const shownCard = ({ userId: _user, ...card }: SeedMonthlyCard) => card;

/**
 * The car fields of an application; the refusal's text when one is missing or malformed. The
 * licence pictures must be the caller's own uploads (or unclaimed ones, which become theirs).
 */
function carProblem(body: Fields, caller: string): string | null {
  if (!PLATE.test(text(body.carNo))) {
    return '车牌号格式不正确';
  }
  if (!BRANDS.has(text(body.carBrand))) {
    return '请选择车辆品牌';
  }
  const color = text(body.carColor);
  if (color === '' || color.length > FormLimits.monthlyCard.carColor) {
    return `请输入${FormLimits.monthlyCard.carColor}个字以内的车辆颜色`;
  }
  // Last on purpose of its side effect: a successful check also claims the picture for the caller,
  // so a body refused for plate, brand or colour claims nothing.
  if (!ownUpload(body.rwcAttachId, caller)) {
    return '请上传车辆行驶证';
  }
  return null;
}

/** Whether the value names one upload that is the caller's to name. */
function ownUpload(value: unknown, caller: string): boolean {
  const id = text(value);
  // An empty id is turned away before claiming. For an unclaimed upload, true also means that it
  // now belongs to the caller.
  return id !== '' && claimUploads([id], caller);
}

/** A plate already has a live card (other than `exceptCard`), or an application waiting for the staff. */
function plateTaken(carNo: string, exceptCard?: string): string | null {
  // `exceptCard` is for accepting a transfer: the plate is still on the card being handed over,
  // and without the exception that card would block its own transfer.
  if (cards().some((card) => card.carNo === carNo && card.id !== exceptCard && isLiveCard(card))) {
    return '该车牌已办理月卡';
  }
  // Counts new applications and plate changes alike, from any user, and `exceptCard` does not lift
  // it.
  if (approvals().some((a) => a.carNo === carNo && a.applyStatus === 0)) {
    return '该车牌已有待审核的申请';
  }
  return null;
}

/** The card a plate change or transfer names, by its id and its application, if the user holds it. */
function holdersCard(body: Fields, userId: string): SeedMonthlyCard | undefined {
  // The card id, its application id and the holder must agree. A wrong pair and someone else's
  // card both give undefined, so the caller cannot tell them apart.
  return cards().find(
    (c) =>
      c.id === text(body.originallyCardId) && c.userId === userId && c.approvalId === text(body.originallyId),
  );
}

/** The card's new last day after `months` paid months, counted from its old last day or from today. */
function extendedExpiry(card: SeedMonthlyCard, months: number, today = clockNow()): string {
  // Midnight today, so that the comparison below is between days and the hour plays no part.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // The time part makes JavaScript read the date as local; a bare date would be read as UTC and
  // could shift the day.
  const old = card.expiryDate ? new Date(`${card.expiryDate}T00:00:00`) : null;
  // The later day wins: paying early keeps the days left, and an expired card does not pay for the
  // gap. A last day of 2030-12-10 still ahead plus 3 months is month index 14, which `Date`
  // carries over to 2031-03-10.
  const from = old && old > start ? old : start;
  return localDate(new Date(from.getFullYear(), from.getMonth() + months, from.getDate()));
}

/**
 * Parking: the car parks, the temporary stops with their pre-bill, order and status sync, and the
 * monthly cards with their applications, plate changes, fee plans and payments.
 */
export const propertyParkingModule = mockModule(
  'property-parking',
  (app: FastifyInstance, { publicBase }) => {
    app.get<{ Querystring: { cp?: string; ps?: string } }>(
      '/park-resource/app/parkingLot/list',
      withUser(async (request, reply) => {
        return ok(recordsPage(PARKING_LOTS, request.query.cp, request.query.ps));
      }),
    );

    app.get<{ Querystring: { parkSyscode?: string; plateNo?: string } }>(
      '/park-resource/app/temporaryStopPay/preBill',
      withUser(async (request, reply) => {
        const lot = PARKING_LOTS.find((l) => l.parkSyscode === request.query.parkSyscode);
        if (!lot) {
          return fail('停车场不存在');
        }
        const stay = findStay(request.query.parkSyscode, request.query.plateNo);
        if (!stay) {
          return fail('未查询到该车辆的入场记录');
        }
        const due = stopFee(stay);
        return ok({
          data: {
            billSyscode: stay.billSyscode,
            enterTime: stamp(stay.enterTime),
            parkName: lot.name,
            undeduceCost: undeducedFee(stay).toFixed(2),
            deduceCost: stay.deduceCost > 0 && !due.isZero() ? new Decimal(stay.deduceCost).toFixed(2) : '0',
            supposeCost: due.toFixed(2),
            delayTime: PARKING_TARIFF.leaveMinutes,
          },
        });
      }),
    );

    app.post<{ Body: Fields }>(
      '/park-resource/app/temporaryStopPay',
      withUser(async (request, reply, user) => {
        const body = request.body ?? {};
        const stay = findStay(body.parkSyscode, body.carNo);
        // The bill number must belong to this very stay; an old or foreign number gets the same
        // answer as a plate without a stay.
        if (!stay || stay.billSyscode !== text(body.billSyscode)) {
          return fail('未查询到该车辆的停车账单');
        }
        if (!isPayChannel(body.payMethod)) {
          return fail('请选择支付方式');
        }
        // Priced from the parking system's own record: the amount the app sends is ignored.
        const due = stopFee(stay);
        if (due.lte(0)) {
          return fail('该车牌当前无需交费');
        }
        // The assertion relies on each seeded stay naming a listed car park.
        const lot = PARKING_LOTS.find((l) => l.parkSyscode === stay.parkSyscode)!;
        // Tied to the stay through `things`, so the payment kit can answer with a refusal or with
        // an order it already holds instead of a new one. `payable` looks at the stay when it is
        // called, not at its state now.
        const opened = openOrder({
          userId: user.id,
          channel: body.payMethod,
          amount: due,
          subject: '临时停车费',
          businesType: 50,
          things: [`parking-stay:${stay.billSyscode}`],
          payable: () => !stay.paidAt,
          settle: () => {
            // Marking the stay as paid is what brings its fee to zero. `payment` is declared
            // further down, so this callback must not run before the handler has reached that
            // declaration.
            stay.paidAt = clockNow();
            payment.payTime = stamp(stay.paidAt);
            payment.outTime = payment.payTime;
          },
        });
        if ('refusal' in opened) {
          return fail(opened.refusal, LIVE_ORDER_CODE);
        }
        const { order } = opened;
        // A reused order already has its payment here. Answering with that one keeps the order
        // number the app knows and avoids a second row for the same order.
        const earlier = opened.reused ? payments().find((p) => p.payNumber === order.payNumber) : undefined;
        if (earlier) {
          return ok({ orderNumber: earlier.orderNumber, ...payOrderData(order, publicBase()) });
        }
        const number = orderNumber();
        const payment: TemporaryStopPayment = {
          id: number,
          orderNumber: number,
          payNumber: order.payNumber,
          userId: user.id,
          parkingLotId: lot.id,
          parkingLot: lot.name,
          carNo: stay.plateNo,
          enterTime: stamp(stay.enterTime),
          payAmount: order.amount,
          createTime: order.created,
          payTime: null,
          outTime: null,
        };
        payments().push(payment);
        return ok({ orderNumber: payment.orderNumber, ...payOrderData(order, publicBase()) });
      }),
    );

    app.get<{ Params: { orderNumber: string } }>(
      '/park-resource/app/temporaryStopPay/syncStatus/:orderNumber',
      withUser(async (request, reply, user) => {
        const payment = payments().find((p) => p.orderNumber === request.params.orderNumber);
        // An unknown number and another user's payment both leave `order` undefined and get the
        // same answer.
        const order = payment && payment.userId === user.id ? findOrder(payment.payNumber) : undefined;
        return order ? ok(answerStatus(order)) : fail('订单不存在');
      }),
    );

    app.post<{ Body: Fields }>(
      '/park-resource/app/monthlyCardApproval',
      withUser(async (request, reply, user) => {
        const body = request.body ?? {};
        const applyUser = text(body.applyUser);
        // a driver's name of any length: the form fills in the user's own name, or takes any typed one
        if (applyUser === '') {
          return fail('请输入驾驶员姓名');
        }
        // The company may be missing, but one that is sent must respect the length limit.
        const company = textRefusal(body.company, {
          label: '所在单位',
          max: FormLimits.enterprise.enterpriseName,
          optional: true,
        });
        if (company) {
          return fail(company);
        }
        // `??` goes on to the driver's licence only when the car fields are in order, so the first
        // problem is the one reported and that picture is not claimed earlier.
        const problem =
          carProblem(body, user.id) ?? (ownUpload(body.dlAttachId, user.id) ? null : '请上传车辆驾驶证');
        if (problem) {
          return fail(problem);
        }
        const lot = PARKING_LOTS.find((l) => l.id === text(body.parkingLotId));
        if (!lot) {
          return fail('停车场不存在');
        }
        // Accepting a transfer: only the offer made to this user, for the card it names.
        let transfer: (typeof MONTHLY_CARD_TRANSFERS)[number] | undefined;
        // Null or undefined means a plain application. Other values, even an empty string, claim
        // to name an offer and must find an open one.
        if (body.transferId !== null && body.transferId !== undefined) {
          transfer = transfers().find(
            (t) =>
              t.id === text(body.transferId) &&
              t.status === 0 &&
              t.recipientPhoneNum === user.phoneNum &&
              t.originallyCardId === text(body.originallyCardId) &&
              t.originallyId === text(body.originallyId),
          );
          if (!transfer) {
            return fail('转让信息不存在或已处理');
          }
        }
        const carNo = text(body.carNo);
        // For a plain application `transfer` is undefined, so no card is left out and a live card
        // on the plate is refused.
        const taken = plateTaken(carNo, transfer?.originallyCardId);
        if (taken) {
          return fail(taken);
        }
        // A user without an enterprise gets null whatever company the body names, and an empty
        // company is stored as null too.
        const enterprise = user.enterpriseId ? text(body.company) || null : null;
        approvals().push({
          id: approvalId(),
          // The applicant is the user of the token, whatever user record the body carries.
          userId: user.id,
          kind: 'apply',
          applyUser,
          phoneNum: user.phoneNum,
          company: enterprise,
          carNo,
          carBrand: text(body.carBrand),
          carBrandName: BRANDS.get(text(body.carBrand))!,
          carColor: text(body.carColor),
          dlAttachId: text(body.dlAttachId),
          rwcAttachId: text(body.rwcAttachId),
          parkingLotId: lot.id,
          parkingLot: lot.name,
          transferId: transfer?.id ?? null,
          originallyCardId: transfer?.originallyCardId ?? null,
          originallyId: transfer?.originallyId ?? null,
          applyStatus: 0,
          applyTime: stamp(),
          approvalOpinion: '',
          approvalTime: null,
        });
        // Closed only after the application is stored, so a refused attempt leaves the offer open.
        // Status 1 means accepted, and the same offer cannot be used again.
        if (transfer) {
          transfer.status = 1;
        }
        return ok(null, '提交成功');
      }),
    );

    app.post<{ Body: Fields }>(
      '/park-resource/app/monthlyCardApproval/change',
      withUser(async (request, reply, user) => {
        const body = request.body ?? {};
        const card = holdersCard(body, user.id);
        if (!card) {
          return fail('月卡不存在');
        }
        if (!isLiveCard(card)) {
          return fail('该月卡已更换车牌或已转让');
        }
        const problem = carProblem(body, user.id);
        if (problem) {
          return fail(problem);
        }
        const carNo = text(body.carNo);
        // The card's own plate gets its own message here; without this step `plateTaken` would
        // report it as a plate that already has a card.
        if (carNo === card.carNo) {
          return fail('新车牌与原车牌相同');
        }
        // Looked up by card and not by plate, so a second request with a different new plate is
        // stopped as well.
        if (
          approvals().some(
            (a) => a.kind === 'change' && a.originallyCardId === card.id && a.applyStatus === 0,
          )
        ) {
          return fail('该月卡已有待审核的更换申请');
        }
        // No exception is passed: the new plate must be free of live cards and of waiting
        // applications.
        const taken = plateTaken(carNo);
        if (taken) {
          return fail(taken);
        }
        // Driver and car park are copied from the card, since a change affects only the car. The
        // card itself keeps its old plate here; the request just waits for the staff.
        approvals().push({
          id: approvalId(),
          userId: user.id,
          kind: 'change',
          applyUser: card.applyUser,
          phoneNum: user.phoneNum,
          company: null,
          carNo,
          carBrand: text(body.carBrand),
          carBrandName: BRANDS.get(text(body.carBrand))!,
          carColor: text(body.carColor),
          dlAttachId: null,
          rwcAttachId: text(body.rwcAttachId),
          parkingLotId: card.parkingLotId,
          parkingLot: card.parkingLot,
          transferId: null,
          originallyCardId: card.id,
          originallyId: card.approvalId,
          applyStatus: 0,
          applyTime: stamp(),
          approvalOpinion: '',
          approvalTime: null,
        });
        return ok(null, '提交成功');
      }),
    );

    app.get<{ Querystring: { cp?: string; ps?: string } }>(
      '/park-resource/app/monthlyCardApproval',
      withUser(async (request, reply, user) => {
        // `filter` returns a new array, so reversing it for newest first leaves the stored order
        // alone.
        const mine = approvals()
          .filter((a) => a.userId === user.id)
          .reverse()
          .map(({ userId: _user, kind: _kind, ...approval }) => approval);
        return ok(recordsPage(mine, request.query.cp, request.query.ps));
      }),
    );

    app.get(
      '/park-resource/app/monthlyCard/config',
      withUser(async (request, reply) => {
        return ok({ plans: MONTHLY_CARD_PLANS });
      }),
    );

    // Fixed paths such as `/monthlyCard/config`, `/list` and `/transfer` share this shape. Fastify
    // prefers a static path to a parameter whatever the order of registration, so they are not
    // taken for card ids.
    app.get<{ Params: { id: string } }>(
      '/park-resource/app/monthlyCard/:id',
      withUser(async (request, reply, user) => {
        const card = cards().find((c) => c.id === request.params.id && c.userId === user.id);
        return card ? ok(shownCard(card)) : fail('月卡不存在');
      }),
    );

    app.post<{ Body: Fields }>(
      '/park-resource/app/monthlyCardPay',
      withUser(async (request, reply, user) => {
        const body = request.body ?? {};
        const card = cards().find((c) => c.id === text(body.cardId) && c.userId === user.id);
        if (!card) {
          return fail('月卡不存在');
        }
        if (!isLiveCard(card)) {
          return fail('当前月卡状态不可交费');
        }
        // The plan is the park's own: its price, not the amount the app sends, is what is paid.
        const plan = MONTHLY_CARD_PLANS.find(
          (p) => p.name === text(body.payPlan) && p.duration === Number(body.payMonthNum),
        );
        if (!plan) {
          return fail('交费套餐不存在');
        }
        if (!isPayChannel(body.payMethod)) {
          return fail('请选择支付方式');
        }
        const order = createOrder({
          userId: user.id,
          channel: body.payMethod,
          amount: plan.price,
          subject: `停车月卡${plan.name}`,
          businesType: 140,
          // Looks at the card again when called, because its status may have changed since the
          // order was made.
          payable: () => isLiveCard(card),
          settle: () => {
            // The new last day is worked out from the old one before it is overwritten. A card
            // with status '1' becomes valid at this point, and the payment keeps the date as it
            // was after this payment.
            card.expiryDate = extendedExpiry(card, plan.duration);
            card.cardStatus = '0';
            payment.payTime = stamp();
            payment.expiryDate = card.expiryDate;
          },
        });
        const number = cardPaymentNumber();
        // Stored unpaid. Both null fields are filled by `settle` above, which uses this constant
        // and so must not run before this line.
        const payment: MonthlyCardPayment = {
          id: number,
          orderNumber: number,
          payNumber: order.payNumber,
          userId: user.id,
          cardId: card.id,
          carNo: card.carNo,
          parkingLot: card.parkingLot,
          payPlan: plan.name,
          payMonthNum: plan.duration,
          payAmount: order.amount,
          createTime: order.created,
          payTime: null,
          expiryDate: null,
        };
        cardPayments().push(payment);
        return ok({ orderNumber: payment.orderNumber, ...payOrderData(order, publicBase()) });
      }),
    );

    app.get<{ Params: { orderNumber: string } }>(
      '/park-resource/app/monthlyCardPay/syncStatus/:orderNumber',
      withUser(async (request, reply, user) => {
        const payment = cardPayments().find((p) => p.orderNumber === request.params.orderNumber);
        const order = payment && payment.userId === user.id ? findOrder(payment.payNumber) : undefined;
        return order ? ok(answerStatus(order)) : fail('订单不存在');
      }),
    );

    app.get<{ Querystring: { cp?: string; ps?: string } }>(
      '/park-resource/app/monthlyCard/list',
      withUser(async (request, reply, user) => {
        const mine = cards()
          .filter((c) => c.userId === user.id)
          .map(shownCard);
        return ok(recordsPage(mine, request.query.cp, request.query.ps));
      }),
    );

    // Transfers: the holder offers a valid card to a park employee, who accepts it by applying for
    // it (the application names the offer) or refuses it here.
    app.get(
      '/park-resource/app/monthlyCard/transfer',
      withUser(async (request, reply, user) => {
        const offers = transfers()
          .filter((t) => t.status === 0 && t.recipientPhoneNum === user.phoneNum)
          .map((t) => {
            // An offer holds only ids, so the rest is read from the card as it is now; should the
            // card be gone, the offer is still listed with blanks.
            const card = cards().find((c) => c.id === t.originallyCardId);
            return {
              id: t.id,
              applyUser: card?.applyUser ?? '',
              parkingLot: card?.parkingLot ?? '',
              expiryDate: card?.expiryDate ?? null,
              originallyCardId: t.originallyCardId,
              originallyId: t.originallyId,
            };
          });
        return ok(offers);
      }),
    );

    app.put<{ Params: { id: string } }>(
      '/park-resource/app/monthlyCard/transfer/:id',
      withUser(async (request, reply, user) => {
        // Recipient and open status are part of the search, so the offering holder, a stranger and
        // a second refusal get one and the same answer.
        const offer = transfers().find(
          (t) => t.id === request.params.id && t.status === 0 && t.recipientPhoneNum === user.phoneNum,
        );
        if (!offer) {
          return fail('转让信息不存在或已处理');
        }
        // Status 2 means refused. The offer leaves the recipient's list, and the holder may offer
        // the card again.
        offer.status = 2;
        return ok(null);
      }),
    );

    app.post<{ Body: Fields }>(
      '/park-resource/app/monthlyCard/transfer',
      withUser(async (request, reply, user) => {
        const body = request.body ?? {};
        const card = holdersCard(body, user.id);
        if (!card) {
          return fail('月卡不存在');
        }
        // Stricter than `isLiveCard`: a card with status '1' can be paid or change its plate, but
        // has no validity to hand over.
        if (card.cardStatus !== '0') {
          return fail('只有有效期内的月卡可以转让');
        }
        const name = text(body.recipientName);
        const phone = text(body.recipientPhoneNum);
        // the form sends any name and any phone text; the park judges the number
        if (name === '') {
          return fail('请输入接收人姓名');
        }
        if (!MOBILE.test(phone)) {
          return fail('接收人电话格式不正确');
        }
        const recipient = userByPhone(phone);
        // One message covers an unknown number, a user without an enterprise and a name that does
        // not fit, so the sender does not learn which it was.
        if (!recipient || !recipient.enterpriseId || recipient.name !== name) {
          return fail('接收人不是入园企业的员工');
        }
        if (recipient.id === user.id) {
          return fail('不能转让给自己');
        }
        // One open offer per card; accepted and refused ones do not count.
        if (transfers().some((t) => t.originallyCardId === card.id && t.status === 0)) {
          return fail('该月卡已有待接收的转让');
        }
        // The recipient is stored by phone number, and that is what the list, the refusal and the
        // acceptance compare with the logged-in user.
        transfers().push({
          id: transferId(),
          originallyCardId: card.id,
          originallyId: card.approvalId,
          fromUserId: user.id,
          recipientName: name,
          recipientPhoneNum: phone,
          status: 0,
        });
        return ok(null, '邀请成功');
      }),
    );

    // Payment records: the user's own paid payments, listed and one by one.
    const paymentRecords: { list: string; one: string; of: (userId: string) => { id: string }[] }[] = [
      {
        list: '/park-resource/app/temporaryStopPay/list',
        one: '/park-resource/app/temporaryStopPay/:id',
        of: stopPaymentRecords,
      },
      {
        list: '/park-resource/app/monthlyCardPay',
        one: '/park-resource/app/monthlyCardPay/:id',
        of: cardPaymentRecords,
      },
    ];
    // Registers the list and the single record for both kinds of payment. `of` is called on each
    // request, so a payment settled a moment ago is included.
    for (const records of paymentRecords) {
      app.get<{ Querystring: { cp?: string; ps?: string } }>(
        records.list,
        withUser(async (request, reply, user) =>
          ok(recordsPage(records.of(user.id), request.query.cp, request.query.ps)),
        ),
      );
      app.get<{ Params: { id: string } }>(
        records.one,
        withUser(async (request, reply, user) => {
          // Searches the caller's own records only, so someone else's id, like an unpaid one, is
          // simply not found.
          const record = records.of(user.id).find((p) => p.id === request.params.id);
          return record ? ok(record) : fail('交费记录不存在');
        }),
      );
    }

    // Bound cars
    app.get<{ Querystring: { cp?: string; ps?: string } }>(
      '/park-resource/app/userCar/list',
      withUser(async (request, reply, user) => {
        const mine = (userCars()[user.id] ?? []).map((car) => ({ car }));
        return ok(recordsPage(mine, request.query.cp, request.query.ps));
      }),
    );

    app.post<{ Body: Fields }>(
      '/park-resource/app/userCar',
      withUser(async (request, reply, user) => {
        // The plate is tested as sent, not passed through `text`, so a leading space is refused.
        // Anything but a string becomes empty and fails the pattern.
        const car = typeof request.body?.car === 'string' ? request.body.car : '';
        if (!PLATE.test(car)) {
          return fail('车牌号格式不正确');
        }
        // `??=` stores the new list in the state. With a plain `??`, the first plate of a user
        // without cars would be pushed to an array nobody keeps.
        const mine = (userCars()[user.id] ??= []);
        if (mine.includes(car)) {
          return fail('该车辆已绑定');
        }
        mine.push(car);
        return ok(null, '绑定成功');
      }),
    );

    app.get<{ Querystring: { carNo?: string } }>(
      '/park-resource/app/userCar/delete',
      withUser(async (request, reply, user) => {
        const mine = userCars()[user.id] ?? [];
        const at = mine.indexOf(text(request.query.carNo));
        // `indexOf` gives -1 for an unbound plate, and `splice(-1, 1)` would remove the last bound
        // car instead.
        if (at < 0) {
          return fail('未绑定该车辆');
        }
        mine.splice(at, 1);
        return ok(null, '解绑成功');
      }),
    );
  },
);
