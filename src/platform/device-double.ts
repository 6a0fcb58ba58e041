import { environment } from '@env/environment';

/**
 * A script-controlled stand-in for phone capabilities (`window.orvantaDevice`), set only by the
 * browser tests and the development build to play a phone that has a capability. Release builds
 * never read it.
 */
export interface DeviceDouble {
  /** Answers of the in-app browser: every opened address is appended here. */
  openedUrls?: string[];
  /** App exit requests are counted here instead of closing anything. */
  exitRequests?: number;
  [capability: string]: unknown;
}

declare global {
  interface Window {
    orvantaDevice?: DeviceDouble;
  }
}

export function deviceDouble(): DeviceDouble | null {
  if (!environment.devicesDouble || typeof window === 'undefined') {
    return null;
  }
  return window.orvantaDevice ?? null;
}
