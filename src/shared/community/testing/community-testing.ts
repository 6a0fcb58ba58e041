import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  FakeOverlayControllers,
  bottomTips,
  provideFakeOverlays,
} from '@core/messages/testing/fake-overlays';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, FakeNavOptions, provideFakeNav } from '@core/nav/testing/fake-nav';
import { FakeMembers, MemberName, fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { UserInfoCacheService } from '@shared/api/user-info-cache.service';
import { CommunityService } from '../community.service';

/** A double of `CommunityService` with the members a spec uses (see `fakeService`). */
export function fakeCommunityService<K extends MemberName<CommunityService>>(
  members: FakeMembers<CommunityService, K>,
) {
  return fakeService<CommunityService, K>(CommunityService, members);
}

export interface CommunityTestBed {
  nav: FakeNav;
  overlays: FakeOverlayControllers;
  /** What the popup layer said. */
  layer: string[];
  /** What the two-second messages at the bottom of the screen said. */
  tips: () => unknown[];
  /** The popovers and modals closed, with what they handed back. */
  dismissed: unknown[];
}

/**
 * The test bed of a community control or page: the screen framework, the platform, fake overlays
 * and navigation, a popup layer that records its messages, a user cache that knows nobody, and
 * the page's parameters.
 */
export function configureCommunityTest(
  providers: Provider[],
  options: { params?: object; nav?: FakeNavOptions } = {},
): CommunityTestBed {
  const overlays = provideFakeOverlays();
  const nav = provideFakeNav(options.nav);
  const layer: string[] = [];
  const dismissed: unknown[] = [];
  const closer = {
    dismiss: (data?: unknown) => {
      dismissed.push(data);
      return Promise.resolve(true);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      providePlatform(false),
      ...overlays.providers,
      ...nav.providers,
      { provide: PopupLayerService, useValue: { msg: (text: string) => layer.push(text), confirm: vi.fn() } },
      { provide: PopoverController, useValue: closer },
      { provide: ModalController, useValue: closer },
      { provide: UserInfoCacheService, useValue: { getUserInfo: () => null } },
      { provide: NAV_PARAMS, useValue: new NavParams({ ...(options.params ?? {}) }) },
      ...providers,
    ],
  });
  return {
    nav: nav.nav,
    overlays: overlays.controllers,
    layer,
    tips: () => bottomTips(overlays.controllers),
    dismissed,
  };
}

/** Presses a button of the last alert by its text, as the user would. */
export async function pressAlert(overlays: FakeOverlayControllers, text: string): Promise<void> {
  await vi.waitFor(() => expect(overlays.alert.created.length).toBeGreaterThan(0));
  const alert = overlays.alert.last();
  const button = (alert.options['buttons'] as { text: string; role?: string }[]).find((b) => b.text === text);
  await alert.dismiss(undefined, button?.role);
}

/** Lets pending promises and timers of the code under test run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));
