/*
 * Shows what the push service does by turning its events and answers into alerts. Listeners are
 * added on init and taken off on destroy, while the buttons' methods send requests whose results
 * go through the line builders into `alert`. The tag, alias and local notification operations are
 * used only after `hasTestExtras` finds them on the injected service. Tag and alias requests draw
 * their numbers from one shared counter.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { PushHandler, PushNotification, PushNotifications } from '@platform/push/push-notifications.service';
import { aliasLines, errorCode, errorLines, hasTestExtras, tagsLines } from './push-test-extras';

/** A developer's screen for the push service; it is registered only in non-release builds. */
@Component({
  selector: 'page-push-test',
  templateUrl: 'push-test.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PushTestPage implements OnInit, OnDestroy {
  private readonly push = inject(PushNotifications);
  private readonly alerts = inject(AlertController);
  private readonly platform = inject(Platform);

  protected readonly registrationId = signal('');
  /**
   * Goes up with each tag or alias request, including one the device cannot serve: tags first and
   * alias next gives 0 and 1.
   */
  private sequence = 0;
  /**
   * Whatever is not Android counts as iOS here, a desktop browser included.
   */
  private readonly devicePlatform = this.platform.is('android') ? 'Android' : 'iOS';

  /**
   * The handlers are kept in fields so that `ngOnDestroy` can pass the same function objects it
   * was given on init; new arrow functions there would match nothing.
   */
  private readonly onReceive: PushHandler = (event) => this.report('Receive notification: ', event);
  private readonly onOpen: PushHandler = (event) => this.report('open notification: ', event);
  private readonly onLocal: PushHandler = (event) => this.report('receive local notification: ', event);

  ngOnInit(): void {
    this.push.onReceive(this.onReceive);
    this.push.onOpen(this.onOpen);
    if (hasTestExtras(this.push)) {
      this.push.onLocalReceive(this.onLocal);
    }
  }

  ngOnDestroy(): void {
    this.push.offReceive(this.onReceive);
    this.push.offOpen(this.onOpen);
    if (hasTestExtras(this.push)) {
      this.push.offLocalReceive(this.onLocal);
    }
  }

  async getRegistrationID(): Promise<void> {
    // A failed request ends as empty text, so it also clears an id shown earlier.
    this.registrationId.set(await this.push.getRegistrationID().catch(() => ''));
  }

  async getAllTags(): Promise<void> {
    const sequence = this.sequence++;
    if (!hasTestExtras(this.push)) {
      // `errorCode(null)` finds no code and falls back to -1, so a first request reads "Error!",
      // "Sequence: 0", "Code: -1".
      return this.alert(errorLines(sequence, errorCode(null)));
    }
    // Both outcomes are passed to one `then`, so a problem while showing the success alert is not
    // reported as a failed request. The success lines print the sequence from the answer, the
    // error lines the one sent.
    await this.push.getAllTags(sequence).then(
      (answer) => this.alert(tagsLines(answer)),
      (failure: unknown) => this.alert(errorLines(sequence, errorCode(failure))),
    );
  }

  async getAlias(): Promise<void> {
    const sequence = this.sequence++;
    if (!hasTestExtras(this.push)) {
      return this.alert(errorLines(sequence, errorCode(null)));
    }
    await this.push.getAlias(sequence).then(
      (answer) => this.alert(aliasLines(answer)),
      (failure: unknown) => this.alert(errorLines(sequence, errorCode(failure))),
    );
  }

  addLocalNotification(): void {
    if (!hasTestExtras(this.push)) {
      return;
    }
    const common = { title: 'push Test', content: 'This is a local notification.', extras: {} };
    // Both forms ask for a delay of five seconds: 5000 in milliseconds on Android, 5 in seconds on
    // iOS. The id is a number for the first and a text for the second.
    this.push.addLocalNotification(
      this.devicePlatform === 'Android'
        ? { ...common, builderId: 0, id: 1, delay: 5000 }
        : { ...common, id: 'localNoti1', delay: 5, badge: -1 },
    );
  }

  private report(text: string, event: PushNotification): void {
    // A push handler's result is not awaited, so the alert's promise is dropped on purpose.
    void this.alert([text + JSON.stringify(event)]);
  }

  /** A plain alert of the lines, each on a line of its own (the message is text, never markup). */
  private async alert(lines: string[]): Promise<void> {
    // The lines are joined by line feeds, which ordinary HTML layout folds into spaces; the
    // `pre-line` class is passed along for the alert's styling.
    const alert = await this.alerts.create({
      message: lines.join('\n'),
      cssClass: 'pre-line',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
