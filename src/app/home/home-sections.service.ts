import {
  DestroyRef,
  Injectable,
  Injector,
  WritableSignal,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PermissionUtil } from '@core/auth/permission-util';
import { registerServices } from '@core/auth/roles';
import { isRequestFailure } from '@core/http/envelopes';
import { pictureUrlOf } from '@core/http/file-answer';
import { HttpService } from '@core/http/http.service';
import { BARE_ANSWER, readAnswer, settleStream } from '@core/http/request-result';
import { StorageService } from '@core/storage/storage.service';
import { assembleMenus } from '@shared/catalogue/assemble-menus';
import { MenuService } from '@shared/catalogue/menu.service';
import { AllMenus, buildAllMenus } from '@shared/catalogue/all-menus';
import {
  CatalogueAnswer,
  CategoriesAnswer,
  ServiceMenu,
  UserServiceConfig,
} from '@shared/catalogue/service-menu.model';
import { FirstScreen } from './first-screen';
import {
  BANNER_CHANNEL_ID,
  FACILITY_PAGE_SIZE,
  HomeBanner,
  HomeFacility,
  HomeMerchant,
  HomeNotice,
  MERCHANT_PAGE_SIZE,
  NOTICE_CHANNEL_ID,
  NOTICE_COUNT,
  firstAttachId,
} from './home.model';

/**
 * Sections that show a loading state until their answer arrives: the first answer, and for the
 * banners and notices, which leaving the tab empties, the first answer of each visit.
 */
type HomeSection = 'menus' | 'banners' | 'notices' | 'facilities' | 'merchants';

/** What earlier versions of the app stored of the home tab's answers; the tab keeps nothing now. */
const FORMERLY_KEPT = ['keptAnswer.home.catalogue', 'keptAnswer.home.banners', 'keptAnswer.home.notices'];

type MenusAnswer = [CategoriesAnswer, CatalogueAnswer, UserServiceConfig];

function records<T>(list: unknown[]): T[] {
  return list.filter((row) => typeof row === 'object' && row !== null && !Array.isArray(row)) as T[];
}

/** Shows the records of a list answer in a section; anything but a list leaves it as it was. */
function showList<T>(section: WritableSignal<T[]>, list: unknown): boolean {
  if (!Array.isArray(list)) {
    return false;
  }
  section.set(records<T>(list));
  return true;
}

/** The attachment id of a merchant's picture: its main one, else the first of its pictures. */
function pictureOf(merchant: HomeMerchant): string | undefined {
  return merchant.defaultImgId || firstAttachId(merchant.imgIds);
}

/** The sections that say so when their answer failed. */
type FailingSection = 'notices' | 'facilities' | 'merchants';

/**
 * What the home tab shows and how each section loads. A failed answer leaves its section as it
 * was (banners, facilities, the menu grid) or empty (notices, merchants); nothing rejects. Nothing
 * is kept for the next start: every entry asks again. Leaving the tab empties the banners and the
 * notices, which the next entry shows once their answers have come; the other sections stay, and
 * their answers replace them in place (a merchant keeps its picture while it is asked for again).
 */
@Injectable()
export class HomeSections {
  private readonly http = inject(HttpService);
  private readonly menuService = inject(MenuService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly firstScreen = inject(FirstScreen);
  /** Counts the visits of the tab: an answer asked for in a visit that has ended is dropped. */
  private visit = 0;

  readonly banner = signal<HomeBanner[]>([]);
  readonly homeData = signal<ServiceMenu[]>([]);
  readonly notice = signal<HomeNotice[]>([]);
  readonly parkFacilityList = signal<HomeFacility[]>([]);
  readonly freedata = signal<HomeMerchant[]>([]);
  /** Catalogue services by their `forward`, for the fixed tiles. */
  allMenus: AllMenus = new Map();
  readonly menusFailed = signal(false);
  /** Sections whose latest answer failed while they had nothing to show. */
  readonly failed = signal<ReadonlySet<FailingSection>>(new Set());
  /** Sections whose first answer has arrived (the banners' and notices': in this visit). */
  readonly settled = signal<ReadonlySet<HomeSection>>(new Set());

  constructor() {
    const storage = inject(StorageService);
    FORMERLY_KEPT.forEach((key) => storage.remove(key));
  }

  /** The catalogue: the home grid, the fixed tiles' lookup and the guards' registry. */
  async loadMenus(): Promise<void> {
    const menus = await settleStream(
      this.menuService.getMenusAndMyMenus().pipe(takeUntilDestroyed(this.destroyRef)),
      BARE_ANSWER,
    );
    if (this.destroyRef.destroyed) {
      return;
    }
    if (!menus.ok) {
      console.warn('home services not loaded', menus.msg);
      this.menusFailed.set(true);
      this.settle('menus');
      return;
    }
    this.showMenus(menus.data);
  }

  async loadBanners(): Promise<void> {
    const visit = this.visit;
    const answer = readAnswer(await this.http.findContentList(BANNER_CHANNEL_ID));
    if (visit !== this.visit) {
      return;
    }
    if (answer.ok) {
      showList(this.banner, answer.data);
    }
    this.settle('banners');
  }

  /** Each entry asks twice (as it starts and once it has shown); the answer that comes last is shown. */
  async loadNotices(): Promise<void> {
    const visit = this.visit;
    const answer = await this.http.notice(NOTICE_CHANNEL_ID, NOTICE_COUNT);
    if (visit !== this.visit) {
      return;
    }
    if (!showList(this.notice, answer)) {
      this.notice.set([]);
    }
    this.fail('notices', !Array.isArray(answer));
    this.settle('notices');
  }

  /** The tab was left: its banners and notices go, and the answers still on their way are dropped. */
  leave(): void {
    this.visit++;
    this.banner.set([]);
    this.notice.set([]);
    this.fail('notices', false);
    this.settled.update((done) => {
      const next = new Set(done);
      next.delete('banners');
      next.delete('notices');
      return next;
    });
  }

  async loadMerchants(): Promise<void> {
    const answer = await this.http.allianceListId({ page: 1, size: MERCHANT_PAGE_SIZE });
    const shown = new Map(this.freedata().map((merchant) => [merchant.id, merchant]));
    const merchants = (Array.isArray(answer) ? records<HomeMerchant>(answer) : []).map((merchant) => {
      const before = shown.get(merchant.id);
      return before?.imageUrl && pictureOf(before) === pictureOf(merchant)
        ? { ...merchant, imageUrl: before.imageUrl }
        : merchant;
    });
    this.freedata.set(merchants);
    this.fail('merchants', !Array.isArray(answer));
    this.settle('merchants');
    await Promise.all(merchants.map((merchant) => this.loadMerchantPicture(merchant)));
  }

  async loadFacilities(): Promise<void> {
    const answer = readAnswer(await this.http.getParkFacility({ cp: 1, ps: FACILITY_PAGE_SIZE }));
    const rows: unknown = answer.ok ? answer.data?.records : undefined;
    if (Array.isArray(rows)) {
      this.parkFacilityList.set(
        records<HomeFacility>(rows).map((facility) =>
          facility.defaultImageId
            ? facility
            : { ...facility, defaultImageId: firstAttachId(facility.imageId) },
        ),
      );
    }
    this.fail('facilities', !Array.isArray(rows) && this.parkFacilityList().length === 0);
    this.settle('facilities');
  }

  /** Puts the user's current enterprise into the stored login record; a failure changes nothing. */
  async refreshEnterprise(): Promise<void> {
    const answer = await this.http.getEnterpriseInfo();
    if (!isRequestFailure(answer)) {
      PermissionUtil.updateEnterpriseJSON(answer);
    }
  }

  private showMenus([categories, catalogue, config]: MenusAnswer): void {
    const list = catalogue?.data?.list;
    const services = Array.isArray(list) ? list : [];
    this.allMenus = buildAllMenus(services);
    registerServices(services);
    this.homeData.set(assembleMenus(categories, catalogue, config).myConfigMenus.homeMenus);
    this.menusFailed.set(false);
    this.settle('menus');
  }

  private async loadMerchantPicture(merchant: HomeMerchant): Promise<void> {
    const attachId = pictureOf(merchant);
    if (!attachId) {
      return;
    }
    const url = pictureUrlOf(await this.http.getImage({ attachId }));
    if (url && url !== merchant.imageUrl) {
      // the list may have been reloaded meanwhile: only a merchant still shown gets its picture
      this.freedata.update((list) => list.map((m) => (m === merchant ? { ...m, imageUrl: url } : m)));
    }
  }

  private fail(section: FailingSection, failed: boolean): void {
    this.failed.update((sections) => {
      const next = new Set(sections);
      if (failed) {
        next.add(section);
      } else {
        next.delete(section);
      }
      return next;
    });
  }

  private settle(section: HomeSection): void {
    if (section === 'menus' && !this.settled().has('menus')) {
      afterNextRender(() => this.firstScreen.markRendered(), { injector: this.injector });
    }
    this.settled.update((done) => (done.has(section) ? done : new Set(done).add(section)));
  }
}
