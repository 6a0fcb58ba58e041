import { Injectable, inject } from '@angular/core';
import { HttpService } from '@core/http/http.service';
import { PageOpener } from '@core/nav/page-opener';
import { ScannerService } from '@platform/scanner/scanner.service';
import { invalidCodeMessage } from './scanned-text';

/** The scanners of the pages: scan a code, then open what it names. */
@Injectable({ providedIn: 'root' })
export class ScanOpener {
  private readonly scanner = inject(ScannerService);
  private readonly http = inject(HttpService);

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

  /**
   * Scans, then opens an invitation on the join page (through the page's own navigation) or a web
   * address in the in-app browser. A code it cannot use is told through `say` as "无效内容" with the
   * text; a cancelled scan, or a scanner that cannot run, does nothing.
   */
  async scanAndOpen(navigation: PageOpener, say: (message: string) => void): Promise<void> {
    const text = await this.scan();
    if (text && !this.http.openBrowser(text, '_blank', undefined, navigation)) {
      say(invalidCodeMessage(text));
    }
  }
}
