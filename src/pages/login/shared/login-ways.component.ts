import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { logoApple } from 'ionicons/icons';

/** An outside account a login row offers. */
export type OutsideWay = 'wechat' | 'qq' | 'weibo' | 'apple';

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
  /** A login is under way: the ways stay disabled. */
  readonly busy = input(false, { transform: booleanAttribute });
  readonly thirdParty = input(false, { transform: booleanAttribute });
  readonly apple = input(false, { transform: booleanAttribute });

  /** "本机验证" */
  readonly sim = output();
  /** "指纹识别" */
  readonly fingerprint = output();
  readonly outside = output<OutsideWay>();

  constructor() {
    addIcons({ logoApple });
  }
}
