import { Injectable } from '@angular/core';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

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
  /** Whether a finger is enrolled and the reader may be used; true unless set. */
  available?: boolean;
  /** true: the user's finger matches; false: it does not, or the user cancels. */
  authorise?: boolean;
  /** Every prompt is appended here (the secret left out). */
  asked?: Omit<FingerprintOptions, 'clientSecret'>[];
}

/** The phone's fingerprint authentication. The fingerprint never leaves the phone. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<FingerprintAuth>(BrowserFingerprintAuth, CapacitorFingerprintAuth),
})
export abstract class FingerprintAuth {
  /** Whether the phone has a reader with an enrolled finger; never rejects. */
  abstract isAvailable(): Promise<boolean>;
  /** Resolves once the user's fingerprint was confirmed; rejects on a failure, a cancel or no reader. */
  abstract show(options: FingerprintOptions): Promise<void>;
}

function fingerprintDouble(): FingerprintDouble | null {
  const double = deviceDouble()?.['fingerprint'];
  return double !== null && typeof double === 'object' ? (double as FingerprintDouble) : null;
}

/** A browser has no fingerprint reader: every prompt fails, unless the test double plays a phone with one. */
@Injectable()
export class BrowserFingerprintAuth extends FingerprintAuth {
  override async isAvailable(): Promise<boolean> {
    const double = fingerprintDouble();
    return double !== null && double.available !== false;
  }

  override async show(options: FingerprintOptions): Promise<void> {
    const double = fingerprintDouble();
    if (!double || double.available === false) {
      throw new Error('No fingerprint reader on this device');
    }
    const { clientSecret: _secret, ...asked } = options;
    (double.asked ??= []).push(asked);
    if (double.authorise !== true) {
      throw new Error('Fingerprint not recognised');
    }
  }
}

/** The biometric plugin, loaded on first use so that it adds nothing to the start-up code. */
async function biometricAuth() {
  return (await import('@aparajita/capacitor-biometric-auth')).BiometricAuth;
}

/** The phone's own biometric prompt (fingerprint, or the face where the phone has only that). */
@Injectable()
export class CapacitorFingerprintAuth extends FingerprintAuth {
  override async isAvailable(): Promise<boolean> {
    try {
      return (await (await biometricAuth()).checkBiometry()).isAvailable;
    } catch {
      return false;
    }
  }

  override async show(options: FingerprintOptions): Promise<void> {
    // Rejects with a BiometryError on a mismatch, a cancel or no enrolled finger.
    await (
      await biometricAuth()
    ).authenticate({
      reason: options.description,
      androidTitle: options.description,
      allowDeviceCredential: !options.disableBackup,
      iosFallbackTitle: options.fallbackButtonTitle,
    });
  }
}
