import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import { counter, fail, idMaker, mockModule, ok, perRun, signedIn, stamp, text, type Fields } from '../kit';
import { PARKING_LOTS, PARKING_TARIFF, parkingStays, type SeedParkingStay } from '../seed/property-parking';
import { answerStatus, createOrder, findOrder, isPayChannel, payOrderData } from './property-payment';

/** A temporary-stop payment: the parking order and the payment service's order behind it. */
export interface TemporaryStopPayment {
  orderNumber: string;
  payNumber: string;
  userId: string;
  parkingLotId: string;
  parkingLot: string;
  carNo: string;
  enterTime: string;
  payAmount: string;
  createTime: string;
}

const stays = perRun(() => parkingStays());
const payments = perRun((): TemporaryStopPayment[] => []);
const orderNumber = idMaker(counter(1), 'TSP2026', 6);

/** The temporary-stop payments of the run (the payment records read them). */
export function temporaryStopPayments(): readonly TemporaryStopPayment[] {
  return payments();
}

/** What the stop costs now: free minutes, then a fee per started hour, capped per day. */
export function stopFee(stay: SeedParkingStay, now = new Date()): Decimal {
  if (stay.paidAt) {
    return new Decimal(0);
  }
  const minutes = Math.floor((now.getTime() - stay.enterTime.getTime()) / 60_000);
  if (minutes <= PARKING_TARIFF.freeMinutes) {
    return new Decimal(0);
  }
  const days = Math.floor(minutes / 1440);
  const rest = Math.min(PARKING_TARIFF.dailyCap, Math.ceil((minutes % 1440) / 60) * PARKING_TARIFF.perHour);
  const fee = new Decimal(days * PARKING_TARIFF.dailyCap + rest).minus(stay.deduceCost);
  return Decimal.max(fee, 0);
}

function undeducedFee(stay: SeedParkingStay): Decimal {
  const fee = stopFee(stay);
  return fee.isZero() ? fee : fee.plus(stay.deduceCost);
}

function findStay(parkSyscode: unknown, plateNo: unknown): SeedParkingStay | undefined {
  return stays().find((stay) => stay.parkSyscode === text(parkSyscode) && stay.plateNo === text(plateNo));
}

/** Temporary stops of the park's car parks: the pre-bill, the payment order and its status sync. */
export const propertyParkingModule = mockModule(
  'property-parking',
  (app: FastifyInstance, { publicBase }) => {
    app.get<{ Querystring: { parkSyscode?: string; plateNo?: string } }>(
      '/park-resource/app/temporaryStopPay/preBill',
      async (request, reply) => {
        if (!signedIn(request, reply)) {
          return reply;
        }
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
      },
    );

    app.post<{ Body: Fields }>('/park-resource/app/temporaryStopPay', async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) {
        return reply;
      }
      const body = request.body ?? {};
      const stay = findStay(body.parkSyscode, body.carNo);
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
      const lot = PARKING_LOTS.find((l) => l.parkSyscode === stay.parkSyscode)!;
      const order = createOrder({
        userId: user.id,
        channel: body.payMethod,
        amount: due,
        subject: '临时停车费',
        businesType: 50,
        settle: () => (stay.paidAt = new Date()),
      });
      const payment: TemporaryStopPayment = {
        orderNumber: orderNumber(),
        payNumber: order.payNumber,
        userId: user.id,
        parkingLotId: lot.id,
        parkingLot: lot.name,
        carNo: stay.plateNo,
        enterTime: stamp(stay.enterTime),
        payAmount: order.amount,
        createTime: order.created,
      };
      payments().push(payment);
      return ok({ orderNumber: payment.orderNumber, ...payOrderData(order, publicBase()) });
    });

    app.get<{ Params: { orderNumber: string } }>(
      '/park-resource/app/temporaryStopPay/syncStatus/:orderNumber',
      async (request, reply) => {
        const user = signedIn(request, reply);
        if (!user) {
          return reply;
        }
        const payment = payments().find((p) => p.orderNumber === request.params.orderNumber);
        const order = payment && payment.userId === user.id ? findOrder(payment.payNumber) : undefined;
        return order ? ok(answerStatus(order)) : fail('订单不存在');
      },
    );
  },
);
