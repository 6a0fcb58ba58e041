/*
 * Adapts the shared JobListPage to the enterprise's own posts by giving its texts, turning the
 * matching degree off and choosing the request. Start-up is inherited, since ngOnInit is not
 * overridden here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { JOB_LIST_IMPORTS, JobListPage } from '../cards-family/job-list.page';

/** The posts the user's enterprise has published; a post opens read-only. */
@requireRole(UserRole.ENTERPRISE_USER)
@Component({
  selector: 'page-my-recruit-list',
  templateUrl: '../cards-family/job-list.page.html',
  styleUrl: '../cards-family/list-pages.scss',
  imports: JOB_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyRecruitListPage extends JobListPage {
  readonly texts = { title: '发布的职位', empty: '暂无发布职位', failed: '职位加载失败' };
  protected readonly showMatching = false;

  /**
   * Returns the raw answer envelope; unpacking the page is left to the base class.
   */
  protected fetch(cp: number, word: string): Promise<unknown> {
    return this.service.getPublishedList(cp, word);
  }
}
