import { Injectable } from '@angular/core';
import { Answer, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import {
  MeetingBookingRequest,
  MeetingPaymentOrder,
  MeetingRoom,
  MeetingRoomBooking,
  MeetingUnlockCode,
} from './meeting-room.model';

type Envelope<T = unknown> = Answer<ResponseEnvelope<T>>;

/** One page of the user's bookings, by payment state; `status` null sends the key alone. */
export interface BookedListQuery {
  page: number;
  size: number;
  payStatus: string;
  status: string | null;
}

/** What the payment order request sends: the booking, the channel, and the order of an earlier try. */
export interface MeetingPaymentRequest {
  id: number | string;
  payMethod?: string;
  orderNumber?: string;
}

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * The meeting-room API of the park's resource service. Record lookups answer the bare record or
 * list; the door unlock, the payment sync and every write answer the envelope. Every request
 * resolves, none rejects.
 */
@Injectable({ providedIn: 'root' })
export class MeetingRoomService extends HttpService {
  readonly baseUrl = `${this.Url}/park-resource/wexa/app/`;

  /** Every room of a capacity choice ("" for any), not paged. */
  getRoomList(app_size: string): Promise<Answer<MeetingRoom[]>> {
    return this.get(`${this.baseUrl}meetingroom/searchList_app`, { app_size });
  }

  /** One page of the signed-in user's bookings (the token decides whose). */
  getRoomBookedList(query: BookedListQuery): Promise<Answer<MeetingRoomBooking[]>> {
    return this.get(`${this.baseUrl}meetingroom-book/search`, {
      page: query.page,
      size: query.size,
      payStatus: query.payStatus,
      status: query.status ?? undefined,
    });
  }

  getRoomBookedById(id: number | string): Promise<Answer<MeetingRoomBooking>> {
    return this.get(`${this.baseUrl}meetingroom-book/${segment(id)}`);
  }

  /** A room with its bookings. */
  getRoomById(id: number | string): Promise<Answer<MeetingRoom>> {
    return this.get(`${this.baseUrl}meetingroom/${segment(id)}`);
  }

  updateBookedRoomStatusById(body: object): Promise<Envelope> {
    return this.put(`${this.baseUrl}meetingroom-book/updateStatus`, body);
  }

  /** Cancels a booking; a paid one is refunded by the server. */
  cancelBookedRoom(body: { id: number | string }): Promise<Envelope> {
    return this.put(`${this.baseUrl}meetingroom-book/cancel`, { id: body.id });
  }

  /** Books a room; `data` is the stored booking, priced by the server. */
  bookedRoom(booking: MeetingBookingRequest): Promise<Envelope<MeetingRoomBooking>> {
    return this.post(`${this.baseUrl}meetingroom-book`, booking);
  }

  getUnlockCode(id: number | string): Promise<Answer<MeetingUnlockCode>> {
    return this.get(`${this.baseUrl}meetingroom-book/get-unlock-code/${segment(id)}`);
  }

  unlockByCode(code: string): Promise<Envelope> {
    return this.get(`${this.baseUrl}meetingroom-book/unlock-by-code/${segment(code)}`);
  }

  /**
   * Opens a room's door with the code of its QR label; `code` 0 means the door was opened.
   * Both parts come from a scanned label, so they are encoded to stay one path segment each.
   */
  unlockByMeetingRoomId(roomId: string | number, code: string | number): Promise<Envelope> {
    return this.get(
      `${this.baseUrl}meetingroom-book/unlock-by-meeting-room-id/${segment(roomId)}/${segment(code)}`,
    );
  }

  /** The payment order of an unpaid booking for the chosen channel. */
  createPayment(body: MeetingPaymentRequest): Promise<Envelope<MeetingPaymentOrder>> {
    return this.put(`${this.baseUrl}meetingroom-book/payment`, body);
  }

  /** `data` "03" paid, "04" failed; anything else is not settled yet. */
  syncPaymentStatus(orderNumber: unknown): Promise<Envelope<string>> {
    return this.get(`${this.baseUrl}meetingroom-book/syncStatus/${segment(orderNumber)}`);
  }
}
