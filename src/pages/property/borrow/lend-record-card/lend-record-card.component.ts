import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BorrowStatusKeyPipe, BorrowStatusPipe } from '@shared/pipes/borrow-status.pipe';
import { AttachmentStripComponent } from '../../attachment-strip/attachment-strip.component';
import { GoodsLendRecord } from '../goods-lend';

/**
 * One application in the lending lists: its number (with its state tag in the history), each
 * goods line with its pictures, name and count, and the application time; the host projects the
 * lines of its own list after them.
 */
@Component({
  selector: 'lend-record-card',
  template: `
    @let shown = record();
    <div class="head">
      <span>申请单号：{{ shown.lendNumber }}</span>
      @if (showStatus()) {
        <span class="b-status" [class]="shown.status | borrowStatusKey">{{
          shown.status | borrowStatus
        }}</span>
      }
    </div>
    @for (line of shown.stockList ?? []; track $index) {
      <div class="goods">
        <attachment-strip [ids]="line.imgId" />
        <span class="name">{{ line.goodsName }}</span>
        <span class="count">×{{ line.lendNum }}</span>
      </div>
    }
    <div class="field"><span class="label">申请时间</span>{{ shown.applicationTime }}</div>
    <ng-content />
  `,
  styleUrl: 'lend-record-card.component.scss',
  imports: [AttachmentStripComponent, BorrowStatusPipe, BorrowStatusKeyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LendRecordCardComponent {
  readonly record = input.required<GoodsLendRecord>();
  readonly showStatus = input(false);
}
