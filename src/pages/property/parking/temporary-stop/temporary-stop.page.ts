import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown, closeCircle } from 'ionicons/icons';
import { requireService } from '@core/auth/guards';
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { StorageService } from '@core/storage/storage.service';
import type { ServiceMenu } from '@shared/catalogue/service-menu.model';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { TemporaryStopQuery } from '../parking.model';
import { ParkingService } from '../parking.service';
import {
  PLATE_TYPE_MESSAGES,
  PlateKeyboardHostComponent,
} from '../plate-keyboard/plate-keyboard-host.component';
import { STOP_CAR_TAGS_KEY, readStopCarTags, withPlateFirst } from './stop-car-tags';
import { signedInOnly } from '../../signed-in-only';

export const TEMPORARY_STOP_PARAMS = {
  /** The catalogue record the page was opened under; its roles guard the page. */
  serviceInfo: param.record<ServiceMenu>().optional(),
};
export type TemporaryStopParams = ParamsIn<typeof TEMPORARY_STOP_PARAMS>;

const TEMPORARY_STOP_TEXTS = {
  lotFailed: '获取停车场信息失败',
  wrongPlate: '您输入的车牌号不正确，请检查',
  querying: '正在查询，请稍候...',
} as const;

/**
 * "停车交费": the plate of a car standing in the park's car park, typed on the plate keyboard in 7
 * or 8 boxes or picked from the recent plates, goes with the first car park to the pre-bill page.
 */
@requireService()
@Component({
  selector: 'page-temporary-stop',
  templateUrl: 'temporary-stop.page.html',
  styleUrl: 'temporary-stop.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonFooter,
    PlateKeyboardHostComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemporaryStopPage extends BaseHelper implements OnInit {
  /** The user's own records: a visitor is asked to log in first. */
  static canEnter = signedInOnly;

  private readonly parkingService = inject(ParkingService);
  private readonly storage = inject(StorageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(TEMPORARY_STOP_PARAMS);

  readonly keyboard = viewChild.required(PlateKeyboardHostComponent);
  /** The car park could not be had; the page offers to try again. */
  readonly failed = signal(false);
  protected readonly failure = TEMPORARY_STOP_TEXTS.lotFailed;
  /** The plate boxes: 7 for an ordinary plate, 8 for a new-energy one. */
  readonly carNoLength = signal(7);
  readonly carTags = signal<readonly string[]>(readStopCarTags(this.storage.getText(STOP_CAR_TAGS_KEY)));
  /** Moved by every report of the keyboard, so the boxes redraw at once. */
  protected readonly plateState = signal({ carNo: '', index: 0, isCompleted: false as boolean | undefined });
  readonly formData: TemporaryStopQuery & Record<keyof TemporaryStopQuery, string> = {
    parkSyscode: '',
    parkingLotId: '',
    parkingLot: '',
    carNo: '',
  };

  constructor() {
    super();
    addIcons({ caretDown, closeCircle });
  }

  ngOnInit(): Promise<void> {
    return this.loadLot();
  }

  async loadLot(): Promise<void> {
    this.failed.set(false);
    const answer = readAnswer(await this.parkingService.getParkingLotList());
    if (!answer.ok) {
      this.toast(TEMPORARY_STOP_TEXTS.lotFailed);
      this.failed.set(true);
      return;
    }
    const lot = (answer.data as { records?: unknown[] } | null | undefined)?.records?.[0] as
      { id?: unknown; parkSyscode?: unknown; name?: unknown } | undefined;
    if (lot) {
      this.formData.parkingLotId = textOf(lot.id);
      this.formData.parkSyscode = textOf(lot.parkSyscode);
      this.formData.parkingLot = textOf(lot.name);
    }
  }

  /** A tap on box i: the keyboard shows with its cursor there (never beyond the plate). */
  selectBox(event: Event, index: number): void {
    event.stopPropagation();
    if (index === 7) {
      this.switchType(false);
      return;
    }
    const keyboard = this.keyboard();
    keyboard.currentIndex = index;
    keyboard.show = true;
    this.redraw();
  }

  /** "新能源" (true) or the eighth box (false): the plate type and its boxes. */
  switchType(newEnergy: boolean, event?: Event): void {
    event?.stopPropagation();
    this.carNoLength.set(newEnergy ? 8 : 7);
    this.keyboard().toggleCarType(newEnergy);
    this.redraw();
  }

  pickTag(event: Event, plate: string): void {
    this.keyboard().setCarNo(event, plate);
    this.carNoLength.set(plate.length > 7 ? 8 : 7);
    this.redraw();
  }

  removeTag(index: number): void {
    this.storeTags(this.carTags().filter((_, i) => i !== index));
  }

  hideKeyboard(): void {
    this.keyboard().show = false;
  }

  keyboardMessage(message: string): void {
    if (message === PLATE_TYPE_MESSAGES.newEnergy) {
      this.carNoLength.set(8);
    } else if (message === PLATE_TYPE_MESSAGES.ordinary) {
      this.carNoLength.set(7);
    } else {
      this.toast(message);
    }
    this.redraw();
  }

  /** "订单记录": the temporary-stop payment records. */
  openRecords(): void {
    void this.navCtrl.push('MonthlyCardPaymentHistoryPage', { mode: 'temporaryStop' });
  }

  /** "交费": a complete plate goes first in the recent plates, then to the pre-bill page. */
  async submit(): Promise<void> {
    const keyboard = this.keyboard();
    if (keyboard.isCompleted !== true) {
      this.toast(TEMPORARY_STOP_TEXTS.wrongPlate);
      return;
    }
    const plate = keyboard.carNo;
    this.storeTags(withPlateFirst(this.carTags(), plate));
    this.formData.carNo = plate;
    const loading = await this.message.showLoading(TEMPORARY_STOP_TEXTS.querying);
    await this.navCtrl.push('TemporaryStopPaymentPage', { ...this.formData });
    void loading.dismiss();
  }

  protected redraw(): void {
    const keyboard = this.keyboard();
    this.plateState.set({
      carNo: keyboard.carNo,
      index: keyboard.currentIndex,
      isCompleted: keyboard.isCompleted,
    });
  }

  protected boxes(): number[] {
    return Array.from({ length: this.carNoLength() }, (_, i) => i);
  }

  private storeTags(tags: string[]): void {
    this.carTags.set(tags);
    this.storage.setText(STOP_CAR_TAGS_KEY, JSON.stringify(tags));
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
