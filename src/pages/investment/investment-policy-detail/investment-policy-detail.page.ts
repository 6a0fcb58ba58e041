/*
 * Renders a policy from the parameters it was opened with and makes no request for the article
 * itself. The title, release time and HTML come from the record the list pushed, and
 * policy-article does the whole layout.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { PolicyArticleComponent } from '../policy-article/policy-article.component';
import { POLICY_PARAMS } from '../policy-params';

/** An investment policy as the list loaded it. */
@Component({
  selector: 'page-investment-policy-detail',
  template: `<policy-article
    [heading]="params.title"
    [releaseTime]="params.releaseTime"
    [content]="params.content"
  />`,
  imports: [PolicyArticleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestmentPolicyDetailPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  /**
   * Each parameter is optional in POLICY_PARAMS, so undefined may be passed on; the article's
   * inputs accept it.
   */
  protected readonly params = injectPageParams(POLICY_PARAMS);
}
