import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { Observable } from 'rxjs';
import { Events } from '@core/events/events.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { UserInfoCacheService } from '@shared/api/user-info-cache.service';
import { DefaultImage } from '@shared/default-image';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { ImagesByAttachIdsPipe } from '@shared/pipes/images-by-attach-ids.pipe';
import { SplitPipe } from '@shared/pipes/split.pipe';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { CommunityDatePipe } from '../community-date.pipe';
import {
  ArticleContentType,
  CommunityArticle,
  CommunityEvents,
  belongsToGroup,
  sameId,
} from '../community.model';
import { CommunityService } from '../community.service';
import { confirmAction, failureMessage } from '../community-prompts';
import { togglePraise } from '../community-toggles';
import { drawnSignal } from '../drawn-signal';
import {
  ArticlePopoverParams,
  CommunityArticlePopoverComponent,
} from '../popovers/community-article-popover.component';
import { CommunityPictureComponent } from '../picture/community-picture.component';
import { CommunityVideoComponent } from '../video/community-video.component';

/**
 * One article or topic as a card of a list: author, marks, title, text, pictures or video,
 * group, praise and comments. Praise changes the item's count in place; the menu changes its marks.
 * A list draws hundreds of these cards, so a card is kept light: its icons (more, delete, praise,
 * comments) are the icon set's pictures painted by its style sheet, not an icon component each,
 * and its taps go through one listener.
 */
@Component({
  selector: 'community-article-item',
  templateUrl: 'community-article-item.component.html',
  styleUrl: 'community-article-item.component.scss',
  imports: [
    AsyncPipe,
    SplitPipe,
    ImagesByAttachIdsPipe,
    DefaultImagesPipe,
    LazyImageDirective,
    CommunityDatePipe,
    CommunityVideoComponent,
    CommunityPictureComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'tap($event)' },
})
export class CommunityArticleItemComponent {
  protected readonly service = inject(CommunityService);
  private readonly users = inject(UserInfoCacheService);
  private readonly events = inject(Events);
  private readonly changes = inject(ChangeDetectorRef);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly item = input.required<CommunityArticle>();
  readonly showGroupName = input(true);
  readonly showEnterBtn = input(false);
  readonly showDeleteBtn = input(false);
  /** The group creator's user id: the author gets "【圈主】". */
  readonly groupCreator = input<string | number>();
  readonly scrollObservable = input<Observable<unknown> | null>();

  protected readonly defaults = DefaultImage;
  protected readonly contentTypes = ArticleContentType;
  /** The author, once the user cache knows them. */
  protected readonly author = computed(() => this.users.getUserInfo(this.item().creatorId));
  protected readonly inGroup = computed(() => belongsToGroup(this.item().groupId));
  protected readonly isCreator = computed(() => sameId(this.item().creatorId, this.groupCreator()));
  protected readonly busy = signal(false);
  /** The pictures are looked up once the card is drawn (their placeholder shows until they answer). */
  protected readonly drawn = drawnSignal();

  /** Marks and kinds are read at every render: the menu changes them in place. */
  protected readonly isOn = (value: unknown) => Number(value) === 1;
  protected readonly isKind = (article: CommunityArticle, kind: number) =>
    Number(article.contentType) === kind;

  /**
   * The card's one click listener: a tap on one of its controls (`data-tap`) does what that
   * control is for, a tap on the title, text or pictures opens the article.
   */
  protected tap(event: Event): void {
    const card = event.currentTarget as Element;
    const control = (event.target as Element).closest<HTMLElement>('[data-tap]');
    if (!control || !card.contains(control) || (control as HTMLButtonElement).disabled) {
      return;
    }
    switch (control.dataset['tap']) {
      case 'detail':
        return this.goDetail();
      case 'comment':
        return this.goDetail('COMMENT');
      case 'group':
        return this.enterGroup();
      case 'praise':
        void this.toggleParis();
        return;
      case 'menu':
        void this.presentPopover(event);
        return;
      case 'delete':
        void this.deleteArticle();
        return;
    }
  }

  goDetail(action?: 'COMMENT'): void {
    const { id, articleType } = this.item();
    void this.navCtrl.push('CommunityArticleDetailPage', {
      id,
      ...(articleType !== undefined ? { articleType: Number(articleType) } : {}),
      ...(action ? { action } : {}),
    });
  }

  protected enterGroup(): void {
    void this.navCtrl.openByName('CommunityGroupInfoPage', { id: this.item().groupId });
  }

  async toggleParis(): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      await togglePraise(this.service, this.item());
    } catch (failure) {
      void this.message.showTip(failureMessage(failure, '操作失败，请稍后重试'));
    } finally {
      this.busy.set(false);
      this.changes.markForCheck();
    }
  }

  presentPopover(event: Event): Promise<unknown> {
    return this.navCtrl.openPopover(
      CommunityArticlePopoverComponent,
      {
        item: this.item(),
        showTopBtn: !this.showEnterBtn(),
        changed: () => this.changes.markForCheck(),
      } satisfies ArticlePopoverParams,
      { event },
    );
  }

  async deleteArticle(): Promise<void> {
    if (!(await confirmAction(this.message, '确认要删除文章吗？'))) {
      return;
    }
    const item = this.item();
    try {
      await this.service.deleteArticle(item.id);
    } catch (failure) {
      void this.message.showTip(failureMessage(failure, '删除失败，请稍后重试'));
      return;
    }
    void this.message.showTip('删除成功');
    this.events.publish(CommunityEvents.ARTICLE_DELETED, item, Date.now());
  }
}
