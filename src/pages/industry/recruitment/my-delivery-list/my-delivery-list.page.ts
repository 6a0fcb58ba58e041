/*
 * Fills in the shared JobListPage for delivered posts: it supplies the texts, turns the matching
 * degree on and names the request. The template and list handling come from the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { JOB_LIST_IMPORTS, JobListPage } from '../cards-family/job-list.page';

/** The posts the user has delivered the resume to, with the server's matching degree. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-my-delivery-list',
  templateUrl: '../cards-family/job-list.page.html',
  styleUrl: '../cards-family/list-pages.scss',
  imports: JOB_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyDeliveryListPage extends JobListPage {
  readonly texts = { title: '我的投递', empty: '暂无投递岗位', failed: '投递记录加载失败' };
  protected readonly showMatching = true;

  /**
   * The loading dialog covers the dictionary load and is told to close before the list request
   * starts, without waiting for the closing itself.
   */
  override async ngOnInit(): Promise<void> {
    const loading = await this.message.showLoading('正在加载...');
    await this.qyxz.load();
    void loading.dismiss();
    await this.list.first();
  }

  protected fetch(cp: number, word: string): Promise<unknown> {
    return this.service.getDeliveryList(cp, word);
  }
}
