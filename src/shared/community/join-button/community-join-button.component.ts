import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { MessageService } from '@core/messages/message.service';
import { Id } from '../community.model';
import { CommunityService } from '../community.service';
import { failureMessage } from '../community-prompts';

/**
 * "+ 加入" for a group the user has not joined, "已加入" for one they have, nothing while the
 * joined groups could not be loaded. Joining does not let the tap reach the row or card around
 * the button.
 */
@Component({
  selector: 'community-join-button',
  template: `
    @if (service.joinedUnknown()) {
      <!-- who joined what is not known: no button says anything -->
    } @else if (service.isJoinedGroup(groupId())) {
      <button type="button" class="joined-btn joined">已加入</button>
    } @else {
      <button type="button" class="joined-btn" [disabled]="busy()" (click)="joinGroup(groupId(), $event)">
        + 加入
      </button>
    }
  `,
  styleUrl: 'community-join-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityJoinButtonComponent {
  protected readonly service = inject(CommunityService);
  private readonly message = inject(MessageService);

  readonly groupId = input<Id>();
  /** After a successful join, without a value. */
  // the hosts bind (onJoined), the name the community pages use
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onJoined = output<void>();

  protected readonly busy = signal(false);

  async joinGroup(groupId: Id | undefined, event: Event): Promise<void> {
    event.stopPropagation();
    if (groupId === undefined || this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      await this.service.joinGroup(groupId);
      void this.message.showTip('加入圈子成功！');
      this.onJoined.emit();
    } catch (failure) {
      void this.message.showTip(failureMessage(failure, '加入圈子失败'));
    } finally {
      this.busy.set(false);
    }
  }
}
