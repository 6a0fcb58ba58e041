import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

/** An entry of the enterprise pages' "+" menu. */
export type CompanyMenuEntry = 'join' | 'create' | 'scan';

/**
 * The "+" menu of the enterprise pages over a dimmed page: "加入企业" (where offered), "创建企业"
 * and "扫一扫". A tap beside the menu closes it; an entry says which one was chosen.
 */
@Component({
  selector: 'company-menu',
  templateUrl: 'company-menu.component.html',
  styleUrl: 'company-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyMenuComponent {
  /** Offer "加入企业" as well. */
  readonly offerJoin = input(false, { transform: booleanAttribute });
  readonly chosen = output<CompanyMenuEntry>();
  readonly closed = output();
}
