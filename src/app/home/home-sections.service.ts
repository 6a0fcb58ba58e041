import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PermissionUtil } from '@core/auth/permission-util';
import { registerServices } from '@core/auth/roles';
import { isEnvelopeOk, isRequestFailure } from '@core/http/envelopes';
import { pictureUrlOf } from '@core/http/file-answer';
import { HttpService } from '@core/http/http.service';
import { assembleMenus } from '@shared/catalogue/assemble-menus';
import { MenuService } from '@shared/catalogue/menu.service';
import { AllMenus, buildAllMenus } from '@shared/catalogue/service-dispatcher';
import { ServiceMenu } from '@shared/catalogue/service-menu.model';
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

/** Sections that show a loading state until their first answer arrives. */
export type HomeSection = 'menus' | 'banners' | 'facilities' | 'merchants';

function records<T>(list: unknown[]): T[] {
  return list.filter((row) => typeof row === 'object' && row !== null && !Array.isArray(row)) as T[];
}

/**
 * What the home tab shows and how each section loads. A failed answer leaves its section as it
 * was (banners, facilities, the menu grid) or empty (notices, merchants); nothing rejects.
 */
@Injectable()
export class HomeSections {
  private readonly http = inject(HttpService);
  private readonly menuService = inject(MenuService);
  private readonly destroyRef = inject(DestroyRef);

  readonly banner = signal<HomeBanner[]>([]);
  readonly homeData = signal<ServiceMenu[]>([]);
  readonly notice = signal<HomeNotice[]>([]);
  readonly parkFacilityList = signal<HomeFacility[]>([]);
  readonly freedata = signal<HomeMerchant[]>([]);
  /** Catalogue services by their `forward`, for the fixed tiles. */
  allMenus: AllMenus = new Map();
  readonly menusFailed = signal(false);
  /** Sections whose first answer has arrived. */
  readonly settled = signal<ReadonlySet<HomeSection>>(new Set());

  /** The catalogue: the home grid, the fixed tiles' lookup and the guards' registry. */
  loadMenus(): void {
    this.menuService
      .getMenusAndMyMenus()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([categories, catalogue, config]) => {
          const list = catalogue?.data?.list;
          const services = Array.isArray(list) ? list : [];
          this.allMenus = buildAllMenus(services);
          registerServices(services);
          this.homeData.set(assembleMenus(categories, catalogue, config).myConfigMenus.homeMenus);
          this.menusFailed.set(false);
          this.settle('menus');
        },
        error: (error: unknown) => {
          console.warn('home services not loaded', error);
          this.menusFailed.set(true);
          this.settle('menus');
        },
      });
  }

  async loadBanners(): Promise<void> {
    const answer = await this.http.findContentList(BANNER_CHANNEL_ID);
    if (isEnvelopeOk(answer) && Array.isArray(answer.data)) {
      this.banner.set(records<HomeBanner>(answer.data));
    }
    this.settle('banners');
  }

  async loadNotices(): Promise<void> {
    const answer = await this.http.notice(NOTICE_CHANNEL_ID, NOTICE_COUNT);
    this.notice.set(Array.isArray(answer) ? records<HomeNotice>(answer) : []);
  }

  async loadMerchants(): Promise<void> {
    const answer = await this.http.allianceListId({ page: 1, size: MERCHANT_PAGE_SIZE });
    const merchants = Array.isArray(answer) ? records<HomeMerchant>(answer) : [];
    this.freedata.set(merchants);
    this.settle('merchants');
    await Promise.all(merchants.map((merchant) => this.loadMerchantPicture(merchant)));
  }

  async loadFacilities(): Promise<void> {
    const answer = await this.http.getParkFacility({ cp: 1, ps: FACILITY_PAGE_SIZE });
    const rows: unknown = isEnvelopeOk(answer) ? answer.data?.records : undefined;
    if (Array.isArray(rows)) {
      this.parkFacilityList.set(
        records<HomeFacility>(rows).map((facility) =>
          facility.defaultImageId
            ? facility
            : { ...facility, defaultImageId: firstAttachId(facility.imageId) },
        ),
      );
    }
    this.settle('facilities');
  }

  /** Puts the user's current enterprise into the stored login record; a failure changes nothing. */
  async refreshEnterprise(): Promise<void> {
    const answer = await this.http.getEnterpriseInfo();
    if (!isRequestFailure(answer)) {
      PermissionUtil.updateEnterpriseJSON(answer);
    }
  }

  /** What leaving the tab drops: a later entry shows them only once their answers arrive. */
  clearOnLeave(): void {
    this.notice.set([]);
    this.banner.set([]);
  }

  private async loadMerchantPicture(merchant: HomeMerchant): Promise<void> {
    const attachId = merchant.defaultImgId || firstAttachId(merchant.imgIds);
    if (!attachId) {
      return;
    }
    const url = pictureUrlOf(await this.http.getImage({ attachId }));
    if (url) {
      // the list may have been reloaded meanwhile: only a merchant still shown gets its picture
      this.freedata.update((list) => list.map((m) => (m === merchant ? { ...m, imageUrl: url } : m)));
    }
  }

  private settle(section: HomeSection): void {
    this.settled.update((done) => (done.has(section) ? done : new Set(done).add(section)));
  }
}
