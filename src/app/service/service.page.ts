import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, chevronForward } from 'ionicons/icons';
import { TabBarVisibility } from '@core/auth/guards';
import { PermissionUtil } from '@core/auth/permission-util';
import { isRequestFailure } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { BARE_ANSWER, settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { tabRootReturns } from '@core/nav/tab-root-returns';
import { ProviderService } from '@shared/api/provider.service';
import type { PageName } from '@core/nav/page-map';
import { assembleMenus } from '@shared/catalogue/assemble-menus';
import { MenuService } from '@shared/catalogue/menu.service';
import { SERVICES_UNKNOWN_TYPE_MESSAGE, ServiceDispatcher } from '@shared/catalogue/service-dispatcher';
import { ServiceCategory, ServiceMenu, UserServiceConfig } from '@shared/catalogue/service-menu.model';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ServiceIconComponent } from '@shared/components/service-icon/service-icon.component';

/** The tab's own address inside the tabs frame. */
const SERVICE_TAB_PATH = '/tabs/service';

export const CATALOGUE_FAILED_MESSAGE = '服务目录加载失败，请检查网络后重试';

/** Duration of the scroll to a category's section, in ms. */
const SCROLL_DURATION = 300;

/** A fixed tile at the top of the tab. */
interface ShortcutTile {
  name: string;
  picture: string;
  page: PageName;
  /** Shown while the picture is missing. */
  fallbackClass: string;
}

export const SHORTCUT_TILES: readonly ShortcutTile[] = [
  {
    name: '服务商',
    picture: 'assets/imgs/fws1.png',
    page: 'CommercialTenantPage',
    fallbackClass: 'tile-provider',
  },
  {
    name: '产业协同',
    picture: 'assets/imgs/cyxt1.png',
    page: 'IndustryCollaborationPage',
    fallbackClass: 'tile-collaboration',
  },
  {
    name: '创新孵化',
    picture: 'assets/imgs/cxfh1.png',
    page: 'HatcheryPage',
    fallbackClass: 'tile-hatchery',
  },
];

/**
 * Root of the "服务" tab: the whole service catalogue for everyone, logged in or not. Shortcut
 * tiles, a preview of the user's home services, the commonly used services, and one section per
 * category, reached through the category bar.
 */
@TabBarVisibility()
@Component({
  selector: 'page-service-two',
  templateUrl: 'service.page.html',
  styleUrl: 'service.page.scss',
  imports: [IonContent, IonIcon, ServiceIconComponent, LoadFailedComponent],
  providers: [PermissionUtil, MessageService, ProviderService, MenuService, ServiceDispatcher],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServicePage {
  private readonly permissionUtil = inject(PermissionUtil);
  private readonly http = inject(HttpService);
  private readonly menuService = inject(MenuService);
  private readonly dispatcher = inject(ServiceDispatcher);
  readonly navCtrl = inject(NavService);
  readonly message = inject(MessageService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly content = viewChild.required(IonContent);

  protected readonly shortcuts = SHORTCUT_TILES;
  protected readonly catalogueFailedMessage = CATALOGUE_FAILED_MESSAGE;
  protected readonly missingPictures = signal<ReadonlySet<string>>(new Set());

  readonly homeData = signal<ServiceMenu[]>([]);
  readonly commonUseMenu = signal<ServiceMenu[]>([]);
  readonly data = signal<ServiceCategory[]>([]);
  /** Kept as loaded; the editors load their own. */
  readonly myServceConfig = signal<UserServiceConfig | null | undefined>(undefined);
  /** The category marked in the bar; only a tap changes it, reloads keep it. */
  readonly arrI = signal(0);
  /** Whether the last load failed; the lists keep what they showed before. */
  readonly loadFailed = signal(false);

  constructor() {
    addIcons({ add, chevronForward });
    // Back from a page that covered the tabs frame: Ionic tells a tab root nothing then.
    tabRootReturns(SERVICE_TAB_PATH).subscribe(() => void this.getData());
  }

  ionViewWillEnter(): void {
    if (this.permissionUtil.getLoginInfo()) {
      void this.refreshEnterprise();
    }
  }

  ionViewDidEnter(): void {
    void this.getData();
  }

  /** Loads the three catalogue answers together and shows them once all have arrived. */
  async getData(): Promise<void> {
    const menus = await settleStream(this.menuService.getMenusAndMyMenus(), BARE_ANSWER);
    if (!menus.ok) {
      console.warn('service catalogue not loaded', menus.msg);
      this.loadFailed.set(true);
      return;
    }
    const assembled = assembleMenus(...menus.data);
    this.homeData.set(assembled.myConfigMenus.homeMenus);
    this.commonUseMenu.set(assembled.myConfigMenus.commonUseMenu);
    this.data.set(assembled.category);
    this.myServceConfig.set(assembled.myServceConfig);
    this.loadFailed.set(false);
  }

  /** Opens a page of the tab's shortcuts or links without parameters; its own guard applies. */
  goto(name: PageName): Promise<boolean> {
    return this.navCtrl.openByName(name);
  }

  /** The home-page services' editor. */
  editorAdd(): Promise<boolean> {
    return this.goto('RecommendPage');
  }

  /** Marks the category in the bar and scrolls until the bottom of its section meets the bottom of the view. */
  async onScrollInto(category: ServiceCategory, index: number): Promise<void> {
    this.arrI.set(index);
    const section = this.sectionOf(category);
    if (!section) {
      return;
    }
    const content = this.content();
    const scroller = await content.getScrollElement();
    const bottom =
      section.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await content.scrollToPoint(0, Math.max(0, bottom - scroller.clientHeight), SCROLL_DURATION);
  }

  onDistribution(service: ServiceMenu): Promise<boolean> {
    return this.dispatcher.onDistribution(service, SERVICES_UNKNOWN_TYPE_MESSAGE);
  }

  protected pictureMissing(tile: ShortcutTile): void {
    this.missingPictures.update((missing) => new Set(missing).add(tile.picture));
  }

  private async refreshEnterprise(): Promise<void> {
    // the request service never rejects; a failed refresh leaves the stored record as it was
    const answer = await this.http.getEnterpriseInfo();
    if (!isRequestFailure(answer)) {
      PermissionUtil.updateEnterpriseJSON(answer);
    }
  }

  /** A section by its category's id, compared as text so no id ever becomes part of a selector. */
  private sectionOf(category: ServiceCategory): HTMLElement | undefined {
    const sections = this.host.nativeElement.querySelectorAll<HTMLElement>('[data-category-id]');
    return [...sections].find((section) => section.dataset['categoryId'] === String(category.id));
  }
}
