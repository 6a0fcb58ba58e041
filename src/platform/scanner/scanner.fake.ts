import { ScannerService } from './scanner.service';

/** A scanner for specs: answers each scan with the next queued text, or fails when none is queued. */
export class FakeScannerService extends ScannerService {
  readonly queued: (string | Error)[] = [];
  scans = 0;

  override async scan(): Promise<string> {
    this.scans++;
    const next = this.queued.shift();
    if (next === undefined || next instanceof Error) {
      throw next ?? new Error('no scanner');
    }
    return next;
  }
}
