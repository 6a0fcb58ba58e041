import { DOCUMENT, Injectable, inject } from '@angular/core';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** A WGS-84 position as the phone measures it. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** What the browser tests' double plays for the position (`window.orvantaDevice.position`). */
export interface GeolocationDouble {
  latitude?: number;
  longitude?: number;
  /** The reason the lookup fails with; none: it answers the position. */
  failure?: string;
}

/** The phone's current position. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<Geolocation>(BrowserGeolocation, CapacitorGeolocation),
})
export abstract class Geolocation {
  /** Rejects when no position arrives within the time-out, or the user refuses. */
  abstract getCurrentPosition(timeoutMs: number): Promise<GeoPosition>;
}

function geolocationDouble(): GeolocationDouble | null {
  const double = deviceDouble()?.['position'];
  return double !== null && typeof double === 'object' ? (double as GeolocationDouble) : null;
}

/** The web view's own geolocation. */
@Injectable()
export class BrowserGeolocation extends Geolocation {
  private readonly document = inject(DOCUMENT);

  override getCurrentPosition(timeoutMs: number): Promise<GeoPosition> {
    const double = geolocationDouble();
    if (double) {
      if (double.failure !== undefined || double.latitude === undefined || double.longitude === undefined) {
        return Promise.reject(new Error(double.failure ?? 'Position unavailable'));
      }
      return Promise.resolve({ latitude: double.latitude, longitude: double.longitude });
    }
    const geolocation = this.document.defaultView?.navigator.geolocation;
    if (!geolocation) {
      return Promise.reject(new Error('No geolocation on this device'));
    }
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(error.message)),
        { timeout: timeoutMs },
      );
    });
  }
}

/** The phone's location service; it asks the user for the permission when it is not granted yet. */
@Injectable()
export class CapacitorGeolocation extends Geolocation {
  override async getCurrentPosition(timeoutMs: number): Promise<GeoPosition> {
    // loaded on first use, so that the plugin adds nothing to the start-up code
    const { Geolocation: plugin } = await import('@capacitor/geolocation');
    const { coords } = await plugin.getCurrentPosition({ timeout: timeoutMs });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
