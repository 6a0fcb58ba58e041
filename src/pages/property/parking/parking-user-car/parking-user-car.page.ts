/*
 * Shows the cars bound to the account and lets the user bind or unbind one. The list is loaded
 * when the page opens and again after a change the server accepted, so what is shown comes from
 * the server and is not edited locally. Both changes start in a prompt and end in `settle`, which
 * judges the answer, reloads and reports.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { carSport } from 'ionicons/icons';
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { InsertStringPipe } from '@shared/pipes/insert-string.pipe';
import { recordsOf } from '../parking-pages';
import { UserCar } from '../parking.model';
import { ParkingService } from '../parking.service';

const USER_CAR_TEXTS = {
  listFailed: '获取绑定车辆信息失败',
  added: '添加成功',
  addFailed: '添加失败',
  unbound: '解除绑定成功',
  unbindFailed: '解除绑定失败',
} as const;

/** "车辆管理": the cars bound to the user's account; a car is bound by its plate and unbound. */
@Component({
  selector: 'page-parking-user-car',
  templateUrl: 'parking-user-car.page.html',
  styleUrl: 'parking-user-car.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    InsertStringPipe,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkingUserCarPage extends BaseHelper implements OnInit {
  private readonly parkingService = inject(ParkingService);
  readonly navCtrl = inject(NavService);

  readonly carList = signal<readonly UserCar[]>([]);
  /** The bound cars could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  protected readonly failure = USER_CAR_TEXTS.listFailed;
  /**
   * Number of the latest load; `load` compares it with its own to spot an answer that has been
   * overtaken.
   */
  private loads = 0;

  constructor() {
    super();
    addIcons({ carSport });
  }

  ngOnInit(): void {
    void this.load();
  }

  /**
   * Also serves as the retry after a failure, so it clears `failed` before asking.
   */
  async load(): Promise<void> {
    const load = ++this.loads;
    this.failed.set(false);
    const answer = readAnswer(await this.parkingService.getUserCar());
    // If load 1 is still waiting when a change starts load 2, the answer to load 1 finds 1 against
    // 2 and is dropped, whether it is a success or a failure.
    if (load !== this.loads) {
      return;
    }
    // A refused load leaves `carList` as it was.
    if (!answer.ok) {
      this.toast(USER_CAR_TEXTS.listFailed);
      this.failed.set(true);
      return;
    }
    // Rows without a text plate are left out, since the plate is what `unbind` shows and sends.
    this.carList.set(recordsOf<UserCar>(answer.data).filter((car) => typeof car?.car === 'string'));
  }
  /** "添加": the plate as typed goes to the server, which judges it. */
  async add(): Promise<void> {
    await this.message.alertWithOptions({
      cssClass: 'add-car-prompt',
      message: '添加车辆',
      inputs: [{ name: 'car', type: 'text', placeholder: '请输入车牌号' }],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          handler: (values: { car?: unknown }) => {
            // The handler returns nothing, so the alert closes at once while the request runs on;
            // Ionic keeps an alert open when its handler returns false. An empty field is sent as
            // an empty plate.
            void this.bind(typeof values?.car === 'string' ? values.car : '');
          },
        },
      ],
    });
  }

  async unbind(car: UserCar): Promise<void> {
    await this.message.alertWithOptions({
      cssClass: 'unbind-car-confirm',
      message: `确定解绑车辆${car.car}？`,
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          // The request is created inside the handler, so cancelling sends nothing.
          handler: () => {
            void this.settle(
              this.parkingService.UnbindUserCar(car.car),
              USER_CAR_TEXTS.unbound,
              USER_CAR_TEXTS.unbindFailed,
            );
          },
        },
      ],
    });
  }

  private bind(plate: string): Promise<void> {
    return this.settle(this.parkingService.addUserCar(plate), USER_CAR_TEXTS.added, USER_CAR_TEXTS.addFailed);
  }

  /**
   * Takes a request already under way, with the texts for its two ends. A refusal shows `failed`
   * and leaves the list alone.
   */
  private async settle(request: Promise<unknown>, done: string, failed: string): Promise<void> {
    const result = readAnswer(await request);
    if (!result.ok) {
      this.toast(failed);
      return;
    }
    // The reload comes first, so the success text appears once the list is up to date. `load`
    // reports a refused reload itself, and the change is still reported as done.
    await this.load();
    this.toast(done);
  }
}
