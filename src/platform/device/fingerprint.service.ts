import { Injectable } from '@angular/core';
import { deviceDouble } from '../device-double';

/** How the fingerprint prompt is asked for. */
export interface FingerprintOptions {
  clientId: string;
  clientSecret: string;
  /** Whether the device PIN may stand in for the fingerprint. */
  disableBackup: boolean;
  fallbackButtonTitle: string;
  description: string;
}

/** What the browser tests' double plays for the fingerprint reader (`window.orvantaDevice.fingerprint`). */
export interface FingerprintDouble {
  /** true: the user's finger matches; false: it does not, or the user cancels. */
  authorise?: boolean;
  /** Every prompt is appended here (the secret left out). */
  asked?: Omit<FingerprintOptions, 'clientSecret'>[];
}

/** The phone's fingerprint authentication. The fingerprint never leaves the phone. */
export abstract class FingerprintAuth {
  /** Resolves once the user's fingerprint was confirmed; rejects on a failure, a cancel or no reader. */
  abstract show(options: FingerprintOptions): Promise<void>;
}

function fingerprintDouble(): FingerprintDouble | null {
  const double = deviceDouble()?.['fingerprint'];
  return double !== null && typeof double === 'object' ? (double as FingerprintDouble) : null;
}

/**
 * A browser has no fingerprint reader: every prompt fails, unless the test double plays a phone
 * with one. The phone shell uses it too, since no official plugin reads fingerprints.
 */
@Injectable()
export class BrowserFingerprintAuth extends FingerprintAuth {
  override async show(options: FingerprintOptions): Promise<void> {
    const double = fingerprintDouble();
    if (!double) {
      throw new Error('No fingerprint reader on this device');
    }
    const { clientSecret: _secret, ...asked } = options;
    (double.asked ??= []).push(asked);
    if (double.authorise !== true) {
      throw new Error('Fingerprint not recognised');
    }
  }
}
