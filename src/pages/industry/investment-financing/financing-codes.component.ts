import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { codeNames } from './investment-financing';

/** A line of investment areas or stages: its icon and label, then one entry per code. */
@Component({
  selector: 'financing-codes',
  template: `
    <img
      [src]="kind() === 'area' ? 'assets/fonts/investment_area.svg' : 'assets/fonts/investment_stage.svg'"
      alt=""
    />
    {{ kind() === 'area' ? '投资领域：' : '投资阶段：' }}
    @for (name of names(); track $index) {
      <span class="code">{{ name }}</span>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px;
      margin: 6px 0 0;
      font-size: 13px;
      color: #666;
    }
    img {
      width: 14px;
      height: 14px;
    }
    .code {
      padding: 0 6px;
      border-radius: 3px;
      background: #f1f5fb;
      color: #3a5a8c;
    }
  `,
  host: { class: 'codes' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FinancingCodesComponent {
  readonly kind = input.required<'area' | 'stage'>();
  /** The codes joined by ","; nothing shows while it is undefined (not loaded yet). */
  readonly value = input<string | null | undefined>();
  readonly map = input.required<Record<string, string>>();

  protected readonly names = computed(() =>
    this.value() === undefined ? [] : codeNames(this.value(), this.map()),
  );
}
