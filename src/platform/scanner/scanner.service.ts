import { Injectable } from '@angular/core';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** What the browser tests' double plays for the camera scanner (`window.orvantaDevice.scanner`). */
export interface ScannerDouble {
  /** The text of the scanned code; an empty text plays a cancelled scan. */
  text?: string;
  /** Plays a scanner that fails (no camera, permission refused). */
  error?: string;
}

/** The phone's barcode and QR-code scanner. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<ScannerService>(BrowserScannerService, CapacitorScannerService),
})
export abstract class ScannerService {
  /**
   * Resolves with the scanned text (empty when the user cancelled); rejects when the scanner cannot
   * run at all.
   */
  abstract scan(): Promise<string>;

  /** Whether this device has a scanner at all (a phone does; a browser has none of its own). */
  available(): boolean {
    return true;
  }
}

function scannerDouble(): ScannerDouble | null {
  const double = deviceDouble()?.['scanner'];
  return double !== null && typeof double === 'object' ? (double as ScannerDouble) : null;
}

/** A browser answers as a phone without a scanner, unless the test double plays one. */
@Injectable()
export class BrowserScannerService extends ScannerService {
  override available(): boolean {
    return scannerDouble() !== null;
  }

  override async scan(): Promise<string> {
    const double = scannerDouble();
    if (!double) {
      throw new Error('no scanner on this device');
    }
    if (double.error !== undefined) {
      throw new Error(double.error);
    }
    return typeof double.text === 'string' ? double.text : '';
  }
}

@Injectable()
export class CapacitorScannerService extends ScannerService {
  override async scan(): Promise<string> {
    // loaded on first use: the plugin brings a whole barcode decoder for its web fallback
    const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHint } =
      await import('@capacitor/barcode-scanner');
    const result = await CapacitorBarcodeScanner.scanBarcode({ hint: CapacitorBarcodeScannerTypeHint.ALL });
    return typeof result?.ScanResult === 'string' ? result.ScanResult : '';
  }
}
