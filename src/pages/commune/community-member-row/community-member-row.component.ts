/*
 * Draws one user as a row: picture on the left, three lines of text in the middle, and whatever
 * the host projects on the right. It holds no state and sends no requests itself; everything shown
 * comes from the user input and the shared text helpers.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Observable } from 'rxjs';
import { DEFAULT_USER_PIC } from '@shared/api/user-info-cache.service';
import { UserInfo } from '@shared/community/community.model';
import { CommunityPictureComponent } from '@shared/community/picture/community-picture.component';
import { enterpriseLine, nameAndPhone } from '../commune-members';

/** A park user in the member pages: avatar, nickname, name and number, company; the host adds the end. */
@Component({
  selector: 'community-member-row',
  template: `
    <community-picture
      class="avatar"
      [attachId]="user().userPic || defaultPic"
      [scrollObservable]="scroll()"
    />
    <div class="lines">
      <div class="nick">{{ user().nickName || '昵称未设置' }}</div>
      <div class="sub">{{ nameAndPhone(user()) }}</div>
      <div class="sub">{{ enterpriseLine(user()) }}</div>
    </div>
    <div class="end"><ng-content /></div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 0.1rem;
      padding: 0.1rem 0.15rem;
      border-bottom: 1px solid #f0f0f0;
      background: #fff;
    }
    .avatar {
      flex: none;
      width: 0.44rem;
      height: 0.44rem;
      border-radius: 50%;
    }
    .lines {
      flex: 1;
      min-width: 0;
    }
    .nick {
      color: #222;
      font-size: 0.15rem;
    }
    .sub {
      overflow: hidden;
      margin-top: 0.02rem;
      color: #999;
      font-size: 0.12rem;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .end {
      flex: none;
      color: #999;
      font-size: 0.13rem;
    }
  `,
  imports: [CommunityPictureComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityMemberRowComponent {
  /**
   * Required, so a host that leaves it out fails to compile. Pass a new object to change the row:
   * editing the same one in place doesn't notify the signal.
   */
  readonly user = input.required<UserInfo>();
  /**
   * Handed on to the picture unchanged; null when the host has no scroll source to offer.
   */
  readonly scroll = input<Observable<unknown> | null>(null);

  /**
   * The template falls back with ||, so an empty picture id gets the default just as a missing one
   * does.
   */
  protected readonly defaultPic = DEFAULT_USER_PIC;
  /**
   * Held as fields because a template can't call imported functions directly.
   */
  protected readonly nameAndPhone = nameAndPhone;
  protected readonly enterpriseLine = enterpriseLine;
}
