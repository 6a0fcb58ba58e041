import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Events } from '@core/events/events.service';
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { CAR_BRAND_SELECTED } from '../monthly-card-form.page';
import { ParkingService } from '../parking.service';
import { CarBrandEntry, groupBrands, sortBrands } from './car-brands';

const CAR_BRAND_KEY = 'CAR_BRAND';

/**
 * The brands of the park's brand dictionary ("车辆品牌") by their Latin names, with a letter index;
 * a tap publishes the brand and goes back. The list is asked for every time the page opens.
 */
@Component({
  selector: 'page-car-brand-select',
  templateUrl: 'car-brand-select.page.html',
  styleUrl: 'car-brand-select.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, LoadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarBrandSelectPage extends BaseHelper implements OnInit {
  private readonly parkingService = inject(ParkingService);
  private readonly events = inject(Events);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  readonly navCtrl = inject(NavService);

  readonly carBrands = signal<CarBrandEntry[]>([]);
  /** The brands could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  protected readonly groups = computed(() => groupBrands(this.carBrands()));

  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.failed.set(false);
    const answer = readAnswer(await this.parkingService.getDictList(CAR_BRAND_KEY));
    if (!answer.ok) {
      this.toast(answer.msg);
      this.failed.set(true);
      return;
    }
    const members = (answer.data as { retObj?: Record<string, unknown> } | null | undefined)?.retObj?.[
      CAR_BRAND_KEY
    ];
    const brands = typeof members === 'object' && members !== null ? Object.values(members) : [];
    this.carBrands.set(
      sortBrands(brands.filter((b): b is CarBrandEntry => typeof b === 'object' && b !== null)),
    );
  }

  /** A tap on a brand: published as it came from the server, then back to the form. */
  choose(brand: CarBrandEntry): void {
    this.events.publish(CAR_BRAND_SELECTED, brand);
    void this.navCtrl.pop();
  }

  /** A finger sliding along the index brings each letter's group into view as it passes. */
  protected slide(event: TouchEvent): void {
    const touch = event.touches[0];
    const under = touch ? this.host.ownerDocument.elementFromPoint(touch.clientX, touch.clientY) : null;
    const letter = under?.closest('[data-index]')?.getAttribute('data-index');
    if (letter) {
      event.preventDefault();
      this.jump(letter);
    }
  }

  /** A letter of the index brings its group into view. */
  protected jump(letter: string): void {
    this.host.querySelector(`[data-letter="${letter}"]`)?.scrollIntoView({ block: 'start' });
  }
}
