import { ChangeDetectionStrategy, Component, effect, inject, input, signal } from '@angular/core';
import { toDataURL } from 'qrcode';
import { MessageService } from '@core/messages/message.service';
import { DefaultImage } from '@shared/default-image';
import { AttachmentStripComponent } from '../../attachment-strip/attachment-strip.component';
import { GoodsLendRecord, borrowingQrText } from '../goods-lend';

/** The QR picture: byte mode, no quiet zone, 200 px wide, as an image data address. */
function drawBorrowingQr(record: Pick<GoodsLendRecord, 'id' | 'status'>): Promise<string> {
  const data = new TextEncoder().encode(borrowingQrText(record));
  return toDataURL([{ data, mode: 'byte' }], { margin: 0, width: 200 });
}

/**
 * One lending application as the pick-up and return pages show it: the first goods line's
 * pictures, the number, the goods lines with their tag, the times, and the QR code that the park
 * staff scan, with the hint under it. The host projects its own lines after the times.
 */
@Component({
  selector: 'lend-record-view',
  templateUrl: 'lend-record-view.component.html',
  styleUrl: 'lend-record-view.component.scss',
  imports: [AttachmentStripComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LendRecordViewComponent {
  private readonly message = inject(MessageService);

  readonly record = input.required<GoodsLendRecord>();
  /** The tag of every goods line. */
  readonly tag = input('');
  /** The line under the QR code. */
  readonly hint = input('');

  /** The drawn code, or null while it is drawn and when it cannot be. */
  readonly qrcodeUrl = signal<string | null>(null);
  protected readonly placeholder = DefaultImage.SQUARE;

  constructor() {
    effect(() => {
      const record = this.record();
      this.qrcodeUrl.set(null);
      void drawBorrowingQr(record).then(
        (url) => {
          if (this.record() === record) {
            this.qrcodeUrl.set(url);
          }
        },
        () => void this.message.showTip('二维码生成异常'),
      );
    });
  }
}
