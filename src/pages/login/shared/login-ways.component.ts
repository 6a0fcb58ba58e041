import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { addIcons } from 'ionicons';
import { logoApple } from 'ionicons/icons';

/** A way to log in that the row offers. */
export type LoginWay = 'sim' | 'fingerprint' | 'wechat' | 'qq' | 'weibo' | 'apple';

/** What the row shows: the ways the operator switched on, disabled while a login is under way. */
export interface LoginWaysState {
  busy: boolean;
  thirdParty: boolean;
  apple: boolean;
  /** The operator's switches could not be loaded, and the rows depend on them (iOS). */
  failed: boolean;
}

/** What the row says while the operator's switches could not be loaded. */
const LOGIN_WAYS_FAILED = '其他登录方式加载失败';

/**
 * The other ways to log in under a login form: the page's own switch (projected first), "本机验证"
 * and "指纹识别", then, as the operator switches them, the outside accounts and Apple; while the
 * switches could not be loaded, the failure with its retry.
 */
@Component({
  selector: 'login-ways',
  templateUrl: 'login-ways.component.html',
  styleUrl: 'login-ways.component.scss',
  imports: [IonIcon, LoadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginWaysComponent {
  readonly state = input.required<LoginWaysState>();
  /** The way the user tapped. */
  readonly way = output<LoginWay>();
  /** The retry of a failed switch lookup. */
  readonly retry = output();
  protected readonly failedText = LOGIN_WAYS_FAILED;

  constructor() {
    addIcons({ logoApple });
  }
}
