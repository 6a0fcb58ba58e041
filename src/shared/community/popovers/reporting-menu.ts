import { Directive, inject, signal } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Events } from '@core/events/events.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { Id, TipOffDraft, TipOffRecord } from '../community.model';
import { CommunityService } from '../community.service';
import { duplicateReportText, MenuAction } from '../community-menus';
import { confirmAction, failureMessage } from '../community-prompts';

/**
 * What the article and the comment menu share: the earlier report of their content, the report
 * entry, and the confirmed moderation actions. Everything after an entry was chosen runs once the
 * menu has closed.
 */
@Directive()
export abstract class ReportingMenu {
  protected readonly service = inject(CommunityService);
  protected readonly events = inject(Events);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  private readonly popovers = inject(PopoverController);

  /** The user's earlier report of this content, once the server has said so. */
  readonly tipOffRecord = signal<TipOffRecord | null>(null);

  /** "文章", "话题" or "评论". */
  abstract readonly kindWord: string;

  /** Asks whether the user reported this content before; a failed check counts as not reported. */
  protected async checkDuplicate(contentId: Id, contentType: number): Promise<void> {
    try {
      const answer = await this.service.checkTipOffDuplicate({ contentId, contentType });
      if (answer.data?.id !== undefined && answer.data.id !== null && answer.data.id !== '') {
        this.tipOffRecord.set(answer.data);
      }
    } catch {
      // not known to be reported: the form opens
    }
  }

  protected close(): Promise<boolean> {
    return this.popovers.dismiss();
  }

  /** Closes the menu, then opens the report form, unless the user reported this content before. */
  protected async report(record: () => TipOffDraft): Promise<void> {
    await this.close();
    if (this.tipOffRecord()) {
      void this.message.showTip(duplicateReportText(this.kindWord));
      return;
    }
    void this.navCtrl.push('CommunityTipOffPage', record());
  }

  /** Closes the menu, asks, sends, and on success says so and applies the change. */
  protected async confirmed(
    action: MenuAction,
    send: () => Promise<unknown>,
    done: () => void,
  ): Promise<void> {
    await this.close();
    if (!(await confirmAction(this.message, action.confirm))) {
      return;
    }
    try {
      await send();
    } catch (failure) {
      void this.message.showTip(failureMessage(failure, '操作失败，请稍后重试'));
      return;
    }
    void this.message.showTip(action.done);
    done();
  }
}
