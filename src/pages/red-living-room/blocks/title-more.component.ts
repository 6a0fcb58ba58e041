/*
 * Renders a heading row from its inputs and decides what a tap on the link does. The choices are
 * tried in a fixed order: reporting the tap wins over moreUrl, and moreUrl wins over the message.
 * With title and link both switched off, the row is left out altogether.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';

/** A section heading with an optional link: it reports the tap, opens `moreUrl`, or says it has none. */
@Component({
  selector: 'title-more',
  template: `
    @if (isShowTitle() || isShowMore()) {
      <div class="title-more">
        @if (isShowTitle()) {
          <h2 class="title"><span class="mark" aria-hidden="true"></span>{{ title() }}</h2>
        }
        @if (isShowMore()) {
          <button type="button" class="more" (click)="onTo()">{{ moreText() }}</button>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .title-more {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 0.44rem;
      padding: 0 0.15rem;
    }
    .title {
      display: flex;
      align-items: center;
      gap: 0.08rem;
      margin: 0;
      color: #222;
      font-size: 0.16rem;
      font-weight: 600;
    }
    .mark {
      width: 0.04rem;
      height: 0.16rem;
      border-radius: 0.02rem;
      background: #d8343f;
    }
    .more {
      margin-left: auto;
      padding: 0.06rem 0;
      border: 0;
      background: none;
      color: #999;
      font-size: 0.13rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleMoreComponent {
  private readonly message = inject(MessageService);
  private readonly navCtrl = inject(NavService);

  readonly title = input('标题');
  readonly moreText = input('查看更多');
  /** The page that the link opens, without parameters. */
  readonly moreUrl = input<string | null | undefined>();
  /**
   * Independent of isShowMore: with the title hidden, the link still sits at the right because of
   * its automatic left margin.
   */
  readonly isShowTitle = input(true);
  readonly isShowMore = input(true);
  /** The link only reports the tap. */
  readonly isClick = input(false);
  /**
   * Emits only while isClick is true; a parent that listens without setting isClick hears nothing.
   */
  readonly cclick = output<void>();

  onTo(): void {
    // Returns after the emit, so a moreUrl set at the same time is not opened as well.
    if (this.isClick()) {
      this.cclick.emit();
      return;
    }
    const page = this.moreUrl();
    // An empty string is treated like null or undefined and ends in the message.
    if (page) {
      void this.navCtrl.openByName(page);
      return;
    }
    void this.message.showTip('链接配置为空');
  }
}
