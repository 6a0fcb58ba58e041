import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { logoApple } from 'ionicons/icons';

/** A way to log in that the row offers. */
export type LoginWay = 'sim' | 'fingerprint' | 'wechat' | 'qq' | 'weibo' | 'apple';

/** What the row shows: the ways the operator switched on, disabled while a login is under way. */
export interface LoginWaysState {
  busy: boolean;
  thirdParty: boolean;
  apple: boolean;
}

/**
 * The other ways to log in under a login form: the page's own switch (projected first), "本机验证"
 * and "指纹识别", then, as the operator switches them, the outside accounts and Apple.
 */
@Component({
  selector: 'login-ways',
  templateUrl: 'login-ways.component.html',
  styleUrl: 'login-ways.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginWaysComponent {
  readonly state = input.required<LoginWaysState>();
  /** The way the user tapped. */
  readonly way = output<LoginWay>();

  constructor() {
    addIcons({ logoApple });
  }
}
