import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { AttachmentStripComponent } from '../../attachment-strip/attachment-strip.component';
import { RepairNames } from '../repair-names';
import { ReportOrder, ReportTimePipe } from '../report-order';

/**
 * One order of the repairs list: its code, status, day, area and type, text and pictures. The names
 * are looked up once per order (again only when the names arrive), not on every redraw of the list.
 */
@Component({
  selector: 'repair-order-card',
  template: `
    @let shown = order();
    <div class="line head">
      <span>单号：{{ shown.reportCode }}</span>
      <span class="status">{{ status() }}</span>
    </div>
    <div class="line">报修日期：{{ shown.reportTime | reportTime }}</div>
    <div class="line">区域类型：{{ area() }} -{{ type() }}</div>
    <div class="line">报修内容：{{ shown.reportDetail }}</div>
    @if (shown.reportImg) {
      <attachment-strip class="pictures" [ids]="shown.reportImg" [slot]="1" />
    }
    <div class="actions">
      <button type="button" class="detail" (click)="opened.emit(shown)">详情</button>
    </div>
  `,
  styleUrl: 'repair-order-card.component.scss',
  host: { class: 'card' },
  imports: [AttachmentStripComponent, ReportTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RepairOrderCardComponent {
  private readonly names = inject(RepairNames);

  readonly order = input.required<ReportOrder>();
  /** "详情". */
  readonly opened = output<ReportOrder>();

  protected readonly status = computed(() => this.names.status(this.order().reportStatus));
  protected readonly area = computed(() => this.names.area(this.order().reportArea));
  protected readonly type = computed(() => this.names.type(this.order().reportType));
}
