import { Injectable, inject } from '@angular/core';
import { HttpService } from '@core/http/http.service';
import { NavService } from '@core/nav/nav.service';
import { ScannerService } from '@platform/scanner/scanner.service';

/** The scanners of the pages: scan a code, then open what it names. */
@Injectable({ providedIn: 'root' })
export class ScanOpener {
  private readonly scanner = inject(ScannerService);
  private readonly http = inject(HttpService);
  private readonly navCtrl = inject(NavService);

  /**
   * The scanned text ("" when the user cancelled); null when the scanner cannot run (no camera,
   * permission refused), which the phone has told the user of already.
   */
  async scan(): Promise<string | null> {
    try {
      return await this.scanner.scan();
    } catch (error) {
      console.warn('scanner not available', error);
      return null;
    }
  }

  /** Scans, then opens an invitation on the join page or a web address in the in-app browser. */
  async scanAndOpen(): Promise<void> {
    const text = await this.scan();
    if (text) {
      this.http.openBrowser(text, '_blank', undefined, this.navCtrl);
    }
  }
}
