import { ClipboardService } from './clipboard.service';

/** A clipboard for specs: keeps what was written, or refuses it when told to. */
export class FakeClipboardService extends ClipboardService {
  readonly written: string[] = [];
  refuses = false;

  override async write(text: string): Promise<boolean> {
    if (this.refuses) {
      return false;
    }
    this.written.push(text);
    return true;
  }
}
