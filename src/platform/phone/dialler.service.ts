import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The dialler address of a number; anything but digits, "+" and "-" is dropped. Null without digits. */
export function dialAddress(phoneNum: string | number | null | undefined): string | null {
  const kept = String(phoneNum ?? '').replace(/[^\d+-]/g, '');
  return /\d/.test(kept) ? `tel:${kept}` : null;
}

/**
 * Hands a number to the phone's dialler (a `tel:` address, which the phone shell passes to the
 * system and a browser to its own handler). The number is shown in the dialler; nothing is called
 * without the user.
 */
@Injectable({ providedIn: 'root' })
export class Dialler {
  private readonly document = inject(DOCUMENT);

  /** Opens the dialler on the number; false when there is nothing to dial or the dialler did not open. */
  dial(phoneNum: string | number | null | undefined): boolean {
    const address = dialAddress(phoneNum);
    if (!address) {
      return false;
    }
    try {
      this.document.defaultView?.open(address, '_system');
      return true;
    } catch (failure) {
      console.warn('dialler not opened', failure);
      return false;
    }
  }
}
