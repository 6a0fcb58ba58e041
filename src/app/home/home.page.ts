import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  InjectionToken,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TabBarVisibility } from '@core/auth/guards';
import { PermissionUtil } from '@core/auth/permission-util';
import { EnvService, NativeService } from '@core/env/env.service';
import { HttpService } from '@core/http/http.service';
import { MessageService } from '@core/messages/message.service';
import { NavService, PAGE_OPEN_FAILED_MESSAGE, PageName } from '@core/nav/nav.service';
import { lazyService } from '@core/lazy/lazy-service';
import { PageTimers } from '@core/page/page-timers';
import { tabRootReturns } from '@core/nav/tab-root-returns';
import { UserPolicyConsent } from '@pages/user-policy/user-policy-consent';
import { AppLinks } from '@platform/app-links/app-links.service';
import { StatusBarService } from '@platform/shell/status-bar.service';
import { DefaultImage } from '@shared/default-image';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { FileByAttachIdPipe } from '@shared/pipes/file-by-attach-id.pipe';
import { MenuService } from '@shared/catalogue/menu.service';
import { ServiceMenu } from '@shared/catalogue/service-menu.model';
import { TabsFrame } from '@core/nav/tabs-frame.service';
import { HomeBannersComponent } from './home-banners.component';
import { StartAddress } from '@core/env/start-address';
import { readStartTab } from './home-codes';
import { FirstScreen, afterPaint } from './first-screen';
import { CAROUSEL_LOAD_AFTER } from '@shared/components/carousel/carousel.directive';
import { HomeFacilitiesComponent } from './home-facilities.component';
import { HomeMerchantsComponent } from './home-merchants.component';
import { HomeNoticeTickerComponent } from './home-notice-ticker.component';
import { whenCovered } from './home-cover';
import { HomeSections } from './home-sections.service';
import { QUICK_LINKS, SERVICE_CATEGORY_RECOMMENDS } from './home-tiles';
import { HomeBanner, HomeMerchant } from './home.model';
import HOME_ICON_NAMES from './home-icons.json';

/** The address the app was started from; its query may name the first tab. */
export const HOME_START_ADDRESS = new InjectionToken<string>('home start address', {
  providedIn: 'root',
  factory: () => inject(StartAddress).href,
});

export const LOGIN_EXPIRED_MESSAGE = '您的登录状态已失效，请重新登录';
export const MENUS_FAILED_MESSAGE = '服务加载失败';
const TAB_NEWS = 1;
const TAB_SERVICES = 2;

/**
 * The home tab's icons, drawn from their pictures that the build copies from the icon set into
 * assets/icons: the icon set's data module holds every icon any page imports, and importing it here
 * would load all of them at start-up. Their names are listed once, in home-icons.json, which the
 * build settings step checks the asset list of angular.json against. Each icon gets its picture's
 * address itself: the names stay free for the other pages, which register them with the icon set's
 * data, and the icon library warns when one name is given two pictures.
 */
const HOME_ICONS: Readonly<Record<string, string>> = Object.fromEntries(
  HOME_ICON_NAMES.map((name) => [name, `assets/icons/${name}.svg`]),
);

/**
 * Root of the "首页" tab. On every visit it checks the consent and the login, then loads the
 * user's home services, banners, notices, park facilities and merchants; the banners and notices
 * go when the tab is left, the other sections show what they had until their answers replace it.
 * Its header scans park QR codes, and it receives the links that launch the app.
 */
@TabBarVisibility()
@Component({
  selector: 'page-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonIcon,
    IonContent,
    FileByAttachIdPipe,
    DefaultImagesPipe,
    HomeBannersComponent,
    HomeNoticeTickerComponent,
    HomeFacilitiesComponent,
    HomeMerchantsComponent,
  ],
  providers: [
    MenuService,
    HomeSections,
    // the carousel library loads once the first screen has been painted
    { provide: CAROUSEL_LOAD_AFTER, useFactory: () => inject(FirstScreen).whenShown },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  private readonly env = inject(EnvService);
  private readonly native = inject(NativeService);
  private readonly permissonUtil = inject(PermissionUtil);
  private readonly http = inject(HttpService);
  // the version check, the catalogue's dispatch and the scanner load when first used
  private readonly dispatcher = lazyService(() => import('./home-later').then((m) => m.dispatcher));
  private readonly tabs = inject(TabsFrame);
  private readonly updateUtil = lazyService(() => import('./home-later').then((m) => m.updates));
  private readonly consent = inject(UserPolicyConsent);
  private readonly appLinks = inject(AppLinks);
  private readonly statusBar = inject(StatusBarService);
  private readonly codes = lazyService(() => import('./home-later').then((m) => m.codes));
  protected readonly firstScreen = inject(FirstScreen);
  private readonly ticker = viewChild(HomeNoticeTickerComponent);
  private readonly bannerCarousel = viewChild(HomeBannersComponent);
  // by its name in the template: the facilities carousel is in a deferred block, loaded on its own
  private readonly facilityCarousel =
    viewChild<Pick<HomeFacilitiesComponent, 'startAutoplay' | 'stopAutoplay'>>('facilities');
  readonly navCtrl = inject(NavService);
  readonly message = inject(MessageService);

  protected readonly sections = inject(HomeSections);
  readonly banner = this.sections.banner;
  readonly homeData = this.sections.homeData;
  readonly notice = this.sections.notice;
  readonly parkFacilityList = this.sections.parkFacilityList;
  readonly freedata = this.sections.freedata;

  protected readonly icons = HOME_ICONS;
  protected readonly quickLinks = QUICK_LINKS;
  protected readonly serviceCategoryRecommends = SERVICE_CATEGORY_RECOMMENDS;
  protected readonly square = DefaultImage.SQUARE;
  protected readonly menusFailedMessage = MENUS_FAILED_MESSAGE;
  protected readonly skeletonTiles = Array.from({ length: 9 }, (_, i) => i);

  /** Whether the latest entry passed the login gate; the did-enter loads wait for it. */
  private entered = false;
  /** The first screen's answers were asked for at creation, for the entry that follows. */
  private askedAtCreation = false;
  /** The stored token was found expired (and removed) when the tab was created. */
  private expiredAtCreation = false;
  private readonly timers = new PageTimers();
  private destroyed = false;
  /** A later entry shows what the tab had in its first frame: its requests go out once that is painted. */
  private entryPainted: Promise<void> = Promise.resolve();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
    });
    this.toTab(inject(HOME_START_ADDRESS));
    if (!this.goesToLogin()) {
      // The first screen does not wait for the entry: the grid's request goes out while the tab is
      // still being built. An expired token goes first, so that no request carries it; the entry
      // then says so.
      this.expiredAtCreation = this.permissonUtil.checkLoginExpired();
      this.loadFirstScreen();
      this.askedAtCreation = true;
    }
    // A page that covers the tabs frame, and the way back from it: Ionic tells a tab root nothing
    // then. Covered, the tab stops its carousels and its ticker, which would go on moving unseen,
    // and once covered it is left as by another tab.
    whenCovered(
      inject(ElementRef).nativeElement,
      () => {
        this.ionViewWillLeave();
        this.ticker()?.stop();
      },
      () => this.ionViewDidLeave(),
    );
    tabRootReturns('/tabs/home').subscribe(() => {
      this.ionViewWillEnter();
      this.ionViewDidEnter();
    });
  }

  ngOnInit(): void {
    this.timers.after(
      1000,
      () =>
        void this.updateUtil().then(
          (updates) => updates.checkUpdate(),
          (error: unknown) => console.error(error),
        ),
    );
    // the login page this tab is about to hand over to asks for consent itself: one modal, not two
    if (!this.goesToLogin()) {
      void this.consent.ensure();
    }
  }

  ionViewWillEnter(): void {
    this.entered = false;
    // the first entry passed the login gate when the tab was created
    if (!this.askedAtCreation && this.goesToLogin()) {
      void this.navCtrl.setRoot('LoginPage', { type: 0 });
      return;
    }
    if (this.expiredAtCreation || this.permissonUtil.checkLoginExpired()) {
      void this.showExpiryPrompt();
    }
    this.expiredAtCreation = false;
    this.entered = true;
    if (!this.askedAtCreation) {
      this.entryPainted = new Promise((painted) => afterPaint(painted));
      this.loadFirstScreen();
    }
    this.appLinks.setHandler((link) => void this.handleOpenURL(link));
    // below the fold, or not shown at all: after the first screen has been painted
    this.afterFirstScreen(() => {
      void this.sections.loadMerchants();
      void this.sections.loadNotices();
      if (this.permissonUtil.getLoginInfo()) {
        void this.sections.refreshEnterprise();
      }
    });
    if (this.parkFacilityList().length > 0) {
      this.timers.after(500, () => this.facilityCarousel()?.startAutoplay());
    }
  }

  ionViewDidEnter(): void {
    if (!this.entered) {
      return;
    }
    this.askedAtCreation = false;
    this.firstScreen.markEntered();
    // asked again, as the entry did: the answer that comes last is shown
    this.afterFirstScreen(() => void this.sections.loadNotices());
    this.ticker()?.restart();
    if (this.native.isAndroid()) {
      this.statusBar.styleDefault().catch(() => undefined);
    }
    this.afterFirstScreen(() => void this.sections.loadFacilities());
  }

  ionViewWillLeave(): void {
    this.facilityCarousel()?.stopAutoplay();
    this.bannerCarousel()?.stopAutoplay();
  }

  /** The banners and notices go; the next entry shows them once they have been asked for again. */
  ionViewDidLeave(): void {
    this.entered = false;
    this.ticker()?.stop();
    this.sections.leave();
  }

  /** A banner tap: "-1" does nothing; any other origin counts the read, then opens what it names. */
  selectBanner(item: HomeBanner): void {
    const origin = String(item.origin ?? '');
    if (origin === '-1') {
      return;
    }
    void this.http.addReadNum({ contentId: item.contentId ?? '' });
    if (origin === '0') {
      this.http.openBrowser(item.gotoUrl, '_blank', this.http.options, this.navCtrl);
    } else if (origin === '1') {
      void this.navCtrl.push('AdvertiseContentPage', { contentId: item.contentId ?? '' });
    }
  }

  async onDistribution(record: ServiceMenu): Promise<boolean> {
    const dispatcher = await this.loaded(this.dispatcher);
    const { HOME_UNKNOWN_TYPE_MESSAGE } = await import('./home-later');
    return dispatcher ? dispatcher.onDistribution(record, HOME_UNKNOWN_TYPE_MESSAGE) : false;
  }

  /** Opens a fixed page with its catalogue service, when the catalogue has one. */
  async gotoDetail(name: PageName, extra: object = {}): Promise<boolean> {
    const dispatcher = await this.loaded(this.dispatcher);
    return dispatcher ? dispatcher.gotoDetail(name, this.sections.allMenus, extra) : false;
  }

  onServicePage(): Promise<boolean> {
    return this.selectTab(TAB_SERVICES);
  }

  zhuye(): Promise<boolean> {
    return this.selectTab(TAB_NEWS);
  }

  goshop(id: HomeMerchant['id']): Promise<boolean> {
    return this.navCtrl.push('MerchantDetailsPage', { id });
  }

  async getScanner(): Promise<void> {
    await (await this.loaded(this.codes))?.getScanner();
  }

  async handleOpenURL(link: string): Promise<boolean> {
    return (await this.loaded(this.codes))?.handleOpenURL(link) ?? false;
  }

  /** A service loaded on a tap; when its code cannot be loaded (offline), the user is told. */
  private async loaded<T>(service: () => Promise<T>): Promise<T | null> {
    try {
      return await service();
    } catch (error) {
      console.error(error);
      void this.message.showTip(PAGE_OPEN_FAILED_MESSAGE);
      return null;
    }
  }

  protected retryMenus(): void {
    void this.sections.loadMenus();
  }

  /**
   * The grid's own answer is asked for at once, unless the grid already shows an earlier entry's:
   * then, like the banners, it is asked for once the entry's first frame has been painted.
   */
  private loadFirstScreen(): void {
    // called at creation too, before the entry: this work does not wait for it
    const anyEntry = false;
    if (this.sections.settled().has('menus')) {
      this.afterFirstScreen(() => void this.sections.loadMenus(), anyEntry);
    } else {
      void this.sections.loadMenus();
    }
    this.afterFirstScreen(() => void this.sections.loadBanners(), anyEntry);
  }

  /**
   * Work that waits for the first screen (at once after the first entry), and on a later entry for
   * the entry's first frame; it is dropped when the page has gone, and, unless said otherwise, when
   * the entry it belongs to has ended.
   */
  private afterFirstScreen(work: () => void, onlyWhileEntered = true): void {
    void Promise.all([this.firstScreen.whenShown, this.entryPainted]).then(() => {
      if (!this.destroyed && (this.entered || !onlyWhileEntered)) {
        work();
      }
    });
  }

  private async showExpiryPrompt(): Promise<void> {
    await this.message.alertWithOptions({
      header: '登录',
      message: LOGIN_EXPIRED_MESSAGE,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '登录', handler: () => void this.navCtrl.push('LoginPage', { type: 1 }) },
      ],
    });
  }

  /** The phone app without a logged-in user belongs on the login page. */
  private goesToLogin(): boolean {
    return this.env.isApp() && !this.permissonUtil.getLoginInfo()?.user;
  }

  private toTab(address: string): void {
    const tab = readStartTab(address);
    if (tab !== null) {
      // the frame finishes building its tabs before it can switch
      this.timers.after(0, () => void this.selectTab(tab));
    }
  }

  private async selectTab(index: number): Promise<boolean> {
    try {
      return await this.tabs.select(index);
    } catch (error) {
      console.warn(`tab ${index} could not be selected`, error);
      return false;
    }
  }
}
