import { Injectable } from '@angular/core';
import { Answer, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { ApartmentBooking } from './apartment-booking';

/** The apartment bookings of the investment service; its dictionaries come with the request service. */
@Injectable({ providedIn: 'root' })
export class ApartmentBookingService extends HttpService {
  /** `code` 0 once stored; the server takes the booker and the enterprise from the token. */
  saveApartmentBooking(booking: ApartmentBooking): Promise<Answer<ResponseEnvelope<unknown>>> {
    return this.post(`${this.Url}/park-investment/app/apartment-booking/save`, booking);
  }
}
