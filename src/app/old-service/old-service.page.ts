import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, arrowUp } from 'ionicons/icons';
import { TabBarVisibility, requireRoleOnCall } from '@core/auth/guards';
import { PermissionUtil } from '@core/auth/permission-util';
import { UserRole } from '@core/auth/roles';
import { isRequestFailure } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { BARE_ANSWER, readAnswer, settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ProviderService } from '@shared/api/provider.service';
import { RepairService } from '@shared/api/repair.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import type { PageName } from '@core/nav/page-map';
import { BANNER_DATA, FixedTile, SECTIONS, SERVICE_DEFAULT_LIST, SHORTCUT_TILES } from './old-service-tiles';

export const ALREADY_PROVIDER_MESSAGE = '已是服务商';

/** Duration of the scrolls to a section and to the top, in ms. */
const SCROLL_DURATION = 300;

/** A service record of the property service's list; `defaultImg` is added on load. */
interface OldServiceRecord {
  id: number | string;
  serviceName?: string;
  serviceCategory?: number | string;
  img?: string | null;
  defaultImg?: string;
  [k: string]: unknown;
}

/** Records by category; 1 and "1" fall into one group. */
function groupByCategory(records: readonly OldServiceRecord[]): Record<string, OldServiceRecord[]> {
  const groups: Record<string, OldServiceRecord[]> = {};
  for (const record of records) {
    (groups[String(record.serviceCategory)] ??= []).push(record);
  }
  return groups;
}

/**
 * The older services page: fixed shortcut tiles and the park's service records in five
 * categories. Built into the app; nothing opens it.
 */
@TabBarVisibility()
@Component({
  selector: 'page-service',
  templateUrl: 'old-service.page.html',
  styleUrl: 'old-service.page.scss',
  imports: [NgTemplateOutlet, IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, LoadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OldServicePage implements OnInit {
  // `nav` and `message` are read by the role guard of `goServiceProviderApplication`.
  readonly navCtrl = inject(NavService);
  readonly message = inject(MessageService);
  private readonly service = inject(HttpService);
  private readonly repairService = inject(RepairService);
  private readonly providerService = inject(ProviderService);
  private readonly permission = inject(PermissionUtil);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild.required(IonContent);
  private readonly headBlock = viewChild.required<ElementRef<HTMLElement>>('headBlock');

  protected readonly bannerdata = BANNER_DATA;
  protected readonly shortcuts = SHORTCUT_TILES;
  protected readonly sections = SECTIONS;
  protected readonly square = DefaultImage.SQUARE;
  readonly arrI = signal(0);
  /** The records grouped by their category, compared as text. */
  readonly serviceList = signal<Record<string, OldServiceRecord[]>>({});
  /** Attachment id to picture address. */
  readonly iconList = signal<Record<string, string>>({});
  readonly floatingShown = signal(false);
  /** The service records could not be loaded; the fixed tiles stay and the page offers to try again. */
  readonly failed = signal(false);
  /** Pictures that failed to load, shown as the placeholder. */
  protected readonly broken = signal<ReadonlySet<string>>(new Set());

  protected readonly groups = computed(() =>
    this.sections.map((_section, i) => this.serviceList()[String(i + 1)] ?? []),
  );

  constructor() {
    addIcons({ add, arrowUp });
  }

  ngOnInit(): void {
    void this.loadServices();
  }

  ionViewWillEnter(): void {
    this.floatingShown.set(false);
    if (this.permission.getLoginInfo()) {
      void this.refreshEnterprise();
    }
  }

  /** The picture of a service tile: its uploaded icon, else its default, else none. */
  pictureOf(record: OldServiceRecord): string | null {
    const uploaded = record.img ? this.iconList()[record.img] : undefined;
    return uploaded ?? record.defaultImg ?? null;
  }

  /** Opens a fixed tile's page; a tile without a page does nothing. */
  async goto(tile: FixedTile): Promise<void> {
    if (tile.page) {
      await this.open(tile.page);
    }
  }

  async goServiceShow(record: OldServiceRecord): Promise<void> {
    await this.open('ServiceShowPage', { id: record.id, title: record.serviceName, serviceInfo: record });
  }

  /** Marks the label and brings its section into view: the first at the top, the others at the bottom. */
  async gotab(index: number): Promise<void> {
    this.arrI.set(index);
    const section = this.host.nativeElement.querySelector<HTMLElement>(`[data-section="${index}"]`);
    if (!section) {
      return;
    }
    const content = this.content();
    const scroller = await content.getScrollElement();
    const box = section.getBoundingClientRect();
    const top = box.top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const y = index === 0 ? top : top + box.height - scroller.clientHeight;
    await content.scrollToPoint(0, Math.max(0, y), SCROLL_DURATION);
  }

  /** The floating bar shows once the block above the inline category bar is scrolled away. */
  onScroll(event: ScrollCustomEvent): void {
    this.floatingShown.set(event.detail.scrollTop >= this.headBlock().nativeElement.offsetHeight);
  }

  async toTop(): Promise<void> {
    this.floatingShown.set(false);
    await this.content().scrollToTop(SCROLL_DURATION);
  }

  /** For logged-in users only: a provider is told so, anyone else starts the application. */
  @requireRoleOnCall(UserRole.USER)
  async goServiceProviderApplication(page: PageName = 'ProviderOnePage'): Promise<void> {
    const provider = await settleStream(
      this.providerService.isProvider().pipe(takeUntilDestroyed(this.destroyRef)),
      BARE_ANSWER,
    );
    // gone meanwhile, or no answer: nothing opens
    if (!provider.ok || this.destroyRef.destroyed) {
      return;
    }
    if (provider.data) {
      void this.message.showTip(ALREADY_PROVIDER_MESSAGE);
    } else {
      void this.open(page);
    }
  }

  protected pictureFailed(picture: string): void {
    this.broken.update((set) => new Set(set).add(picture));
  }

  private async open(page: PageName, params: object = {}): Promise<void> {
    await this.navCtrl.openByName(page, params);
  }

  async loadServices(): Promise<void> {
    this.failed.set(false);
    const answer = readAnswer(await this.repairService.getServiceList());
    if (!answer.ok) {
      this.failed.set(true);
      return;
    }
    if (!Array.isArray(answer.data)) {
      return;
    }
    const records = (answer.data as unknown[])
      .filter((record): record is OldServiceRecord => typeof record === 'object' && record !== null)
      .map((record) => {
        const defaultImg = SERVICE_DEFAULT_LIST[Number(record.id)];
        return defaultImg ? { ...record, defaultImg } : record;
      });
    this.serviceList.set(groupByCategory(records));
    const attachIds = records.map((record) => record.img).filter((img): img is string => !!img);
    if (attachIds.length === 0) {
      return;
    }
    const files = readAnswer(await this.repairService.getFiles(attachIds.join(',')));
    if (files.ok && Array.isArray(files.data)) {
      const icons: Record<string, string> = { ...this.iconList() };
      for (const file of files.data) {
        if (file?.attachID && file.strUrl) {
          icons[file.attachID] = file.strUrl;
        }
      }
      this.iconList.set(icons);
    }
  }

  private async refreshEnterprise(): Promise<void> {
    const answer = await this.service.getEnterpriseInfo();
    if (!isRequestFailure(answer)) {
      PermissionUtil.updateEnterpriseJSON(answer);
    }
  }
}
