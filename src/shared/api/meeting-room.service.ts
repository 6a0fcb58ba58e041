import { Injectable } from '@angular/core';
import { RequestFailure, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';

/** A booking as the booking list and lookup answer it; the fields the status displays read. */
export interface MeetingRoomBooking {
  id: number;
  orderNumber?: string;
  meetingRoomId?: number;
  /** "YYYY-MM-DD". */
  bookDate: string;
  /** "HH:mm"; a booking that runs to midnight ends at "00:00". */
  startTime: string;
  endTime: string;
  /** "02" unpaid, "03" paid, "05" cancelled, "06" refund. */
  payStatus?: string;
  /** Read while `payStatus` is "06": "1" in progress, "2" refunded, "3" failed. */
  refundStatus?: string;
  /** 1 (or "1") = cancelled. */
  status?: number | string;
  [k: string]: unknown;
}

/** The meeting-room API of the park's resource service; every request resolves, none rejects. */
@Injectable({ providedIn: 'root' })
export class MeetingRoomService extends HttpService {
  readonly baseUrl = `${this.Url}/park-resource/wexa/app/`;

  /**
   * Opens a room's door with the code of its QR label; `code` 0 means the door was opened.
   * Both parts come from a scanned label, so they are encoded to stay one path segment each.
   */
  unlockByMeetingRoomId(
    roomId: string | number,
    code: string | number,
  ): Promise<ResponseEnvelope | RequestFailure> {
    const room = encodeURIComponent(String(roomId));
    const door = encodeURIComponent(String(code));
    return this.get<ResponseEnvelope>(
      `${this.baseUrl}meetingroom-book/unlock-by-meeting-room-id/${room}/${door}`,
    );
  }
}
