import { Injectable } from '@angular/core';
import { toPng } from 'html-to-image';
import { toDataURL } from 'qrcode';

/** The QR code's side in px. */
export const QR_SIZE = 170;

/** Draws invitation QR codes and renders the panel's QR area into a picture. */
@Injectable({ providedIn: 'root' })
export class InvitationPicture {
  /** The text as a square QR code (PNG data); the empty text draws nothing. */
  async qrCode(text: string, size = QR_SIZE): Promise<string> {
    if (!text) {
      return '';
    }
    return toDataURL(text, { width: size, margin: 1, errorCorrectionLevel: 'M' });
  }

  /** The element as PNG data; pictures of other origins are fetched with CORS. */
  render(element: HTMLElement): Promise<string> {
    return toPng(element, { fetchRequestInit: { mode: 'cors' }, backgroundColor: '#ffffff' });
  }
}
