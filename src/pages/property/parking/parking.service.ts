import { Injectable } from '@angular/core';
import { Answer, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { PageQuery, PagedRecords } from '@core/http/envelopes';
import {
  MonthlyCardApplication,
  MonthlyCardApproval,
  MonthlyCardPayment,
  MonthlyCardTransfer,
  MonthlyCardTransferRequest,
  TemporaryStopPayment,
  UserCar,
  MonthlyCardOrder,
  MonthlyCardPlan,
  MonthlyCardPlateChange,
  MonthlyCardRecord,
  ParkingLot,
  ParkingPaymentOrder,
  TemporaryStopBill,
  TemporaryStopPreBill,
} from './parking.model';

type Envelope<T> = Answer<ResponseEnvelope<T>>;
type PageOf<T> = Promise<Envelope<PagedRecords<T>>>;
const path = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The parking API of the park server (promise style: every failure resolves as a value). */
@Injectable({ providedIn: 'root' })
export class ParkingService extends HttpService {
  private readonly parkingUrl = `${this.Url}/park-resource/app`;

  /** The car parks: page 1 of 10 unless asked otherwise; callers take the first. */
  getParkingLotList(query: { cp?: number; ps?: number } = {}): Promise<Envelope<PagedRecords<ParkingLot>>> {
    return this.get(`${this.parkingUrl}/parkingLot/list`, { cp: 1, ps: 10, ...query });
  }

  /** An application for a new card, or for a card transferred to the user; recorded for review. */
  addMCApproval(application: MonthlyCardApplication): Promise<Envelope<unknown>> {
    return this.post(`${this.parkingUrl}/monthlyCardApproval`, application);
  }

  /** An application to move a card to another car; recorded for review. */
  addMCChangeNoApproval(application: MonthlyCardPlateChange): Promise<Envelope<unknown>> {
    return this.post(`${this.parkingUrl}/monthlyCardApproval/change`, application);
  }

  /** Stores the driver's name as the user's name; the answer is not read. */
  updateUserInfo(user: {
    id: unknown;
    scUserId: unknown;
    nickName: unknown;
    name: string;
  }): Promise<unknown> {
    return this.post(`${this.Url}/park-portal/app/user/updateById`, user);
  }

  getMCDetail(id: string): Promise<Envelope<MonthlyCardRecord>> {
    return this.get(`${this.parkingUrl}/monthlyCard/${encodeURIComponent(id)}`);
  }

  /** The fee plans of the cards, at `data.plans`. */
  getMCConfig(): Promise<Envelope<{ plans?: MonthlyCardPlan[] }>> {
    return this.get(`${this.parkingUrl}/monthlyCard/config`);
  }

  /** The card order for a plan with its channel. */
  createMCPayment(order: MonthlyCardOrder): Promise<Envelope<ParkingPaymentOrder>> {
    return this.post(`${this.parkingUrl}/monthlyCardPay`, order);
  }

  /** `data` "03" paid, "04" failed; anything else is not settled yet. */
  syncMCPaymentStatus(orderNumber: unknown): Promise<Envelope<string>> {
    return this.get(
      `${this.parkingUrl}/monthlyCardPay/syncStatus/${encodeURIComponent(String(orderNumber ?? ''))}`,
    );
  }

  /** The running bill of a plate in a car park, at `data.data`. */
  getTSPreBill(parkSyscode: unknown, plateNo: string): Promise<Envelope<{ data?: TemporaryStopPreBill }>> {
    return this.get(`${this.parkingUrl}/temporaryStopPay/preBill`, {
      parkSyscode: String(parkSyscode ?? ''),
      plateNo,
    });
  }

  /** The temporary-stop order for the bill with its channel. */
  addTSPayment(payment: TemporaryStopBill): Promise<Envelope<ParkingPaymentOrder>> {
    return this.post(`${this.parkingUrl}/temporaryStopPay`, payment);
  }

  /** `data` "03" paid, "04" failed; anything else is not settled yet. */
  syncTPPaymentStatus(orderNumber: unknown): Promise<Envelope<string>> {
    return this.get(
      `${this.parkingUrl}/temporaryStopPay/syncStatus/${encodeURIComponent(String(orderNumber ?? ''))}`,
    );
  }

  /** The user's card applications and plate changes, with their approval state. */
  getMCApprovalHistory(query: PageQuery): PageOf<MonthlyCardApproval> {
    return this.get(`${this.parkingUrl}/monthlyCardApproval`, { cp: query.cp, ps: query.ps });
  }

  /** An application that takes over a card offered to the user (no page sends it). */
  addMCTransferApproval(application: MonthlyCardApplication): Promise<Envelope<unknown>> {
    return this.post(`${this.parkingUrl}/monthlyCardApproval/transfer`, application);
  }

  getMCList(query: PageQuery): PageOf<MonthlyCardRecord> {
    return this.get(`${this.parkingUrl}/monthlyCard/list`, { cp: query.cp, ps: query.ps });
  }

  /** Offers a card to another person, who accepts or refuses it on their card list. */
  sendMCTransfer(request: MonthlyCardTransferRequest): Promise<Envelope<unknown>> {
    return this.post(`${this.parkingUrl}/monthlyCard/transfer`, request);
  }

  /** Refuses an offer made to the user; the answer is not read. */
  refuseMCTransfer(id: unknown): Promise<Envelope<unknown>> {
    return this.put(`${this.parkingUrl}/monthlyCard/transfer/${path(id)}`, {});
  }

  /** The offers waiting for the user: a plain list. */
  getMCTransferList(): Promise<Envelope<MonthlyCardTransfer[]>> {
    return this.get(`${this.parkingUrl}/monthlyCard/transfer`);
  }

  getMCPaymentHistory(query: PageQuery): PageOf<MonthlyCardPayment> {
    return this.get(`${this.parkingUrl}/monthlyCardPay`, { cp: query.cp, ps: query.ps });
  }

  getMCPaymentHistoryDetail(id: unknown): Promise<Envelope<MonthlyCardPayment>> {
    return this.get(`${this.parkingUrl}/monthlyCardPay/${path(id)}`);
  }

  getTSPaymentHistory(query: PageQuery): PageOf<TemporaryStopPayment> {
    return this.get(`${this.parkingUrl}/temporaryStopPay/list`, { cp: query.cp, ps: query.ps });
  }

  getTSPaymentHistoryDetail(id: unknown): Promise<Envelope<TemporaryStopPayment>> {
    return this.get(`${this.parkingUrl}/temporaryStopPay/${path(id)}`);
  }

  /** The cars bound to the user: always the first 10. */
  getUserCar(): PageOf<UserCar> {
    return this.get(`${this.parkingUrl}/userCar/list`, { cp: 1, ps: 10 });
  }

  /** Binds a car by its plate, sent as typed: the server judges it. */
  addUserCar(car: string): Promise<Envelope<unknown>> {
    return this.post(`${this.parkingUrl}/userCar`, { car });
  }

  UnbindUserCar(carNo: string): Promise<Envelope<unknown>> {
    return this.get(`${this.parkingUrl}/userCar/delete`, { carNo });
  }
}
