import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { platformImpl } from '../native-platform';

/** The system clipboard. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<ClipboardService>(BrowserClipboardService, CapacitorClipboardService),
})
export abstract class ClipboardService {
  /** Puts the text on the clipboard; resolves with whether the clipboard took it (never rejects). */
  abstract write(text: string): Promise<boolean>;
}

/** The browser's asynchronous clipboard; it refuses outside a secure context or without permission. */
@Injectable()
export class BrowserClipboardService extends ClipboardService {
  override async write(text: string): Promise<boolean> {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard?.writeText) {
      return false;
    }
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

@Injectable()
export class CapacitorClipboardService extends ClipboardService {
  override async write(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
