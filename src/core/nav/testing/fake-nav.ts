import { Provider } from '@angular/core';
import type { Mock } from 'vitest';
import { NavService } from '../nav.service';
import { TabsFrame } from '../tabs-frame.service';

/** One opening a page asked of the navigation. */
export interface OpenedPage {
  how: 'push' | 'setRoot' | 'setTabRoot' | 'setPages' | 'openByName' | 'openModal' | 'openPopover';
  name: string;
  params?: object;
}

export interface FakeNavOptions {
  /** Whether an opening enters its page (a guard refusing, a page failing): true unless told. */
  enters?: (name: string) => boolean;
  /** Which names from data are registered pages: every name unless told. */
  isPage?: (name: string) => boolean;
  /** What a modal or popover hands back on dismiss. */
  overlayResult?: (name: string) => unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the pages open many shapes
type AnyMock = Mock<(...args: any[]) => any>;

/**
 * A double of the navigation that records what the page opened (`opened`, in order) and the tab
 * it selected; every method is a mock, so a spec can also steer one answer. Its members follow
 * `NavService` (a new one there fails to compile here until it is faked).
 */
export class FakeNav implements Record<keyof NavService, unknown> {
  readonly opened: OpenedPage[] = [];
  readonly selectedTabs: number[] = [];
  private readonly answers: Required<FakeNavOptions>;

  constructor(options: FakeNavOptions = {}) {
    this.answers = {
      enters: options.enters ?? (() => true),
      isPage: options.isPage ?? (() => true),
      overlayResult: options.overlayResult ?? (() => undefined),
    };
  }

  readonly push: AnyMock = vi.fn((name: string, params?: object) => this.record('push', name, params));
  readonly setRoot: AnyMock = vi.fn((name: string, params?: object) => this.record('setRoot', name, params));
  readonly setTabRoot: AnyMock = vi.fn((tab: string, name?: string) =>
    this.record('setTabRoot', name ?? tab),
  );
  readonly openByName: AnyMock = vi.fn((name: string, params?: object) =>
    this.answers.isPage(name) ? this.record('openByName', name, params) : Promise.resolve(false),
  );
  readonly setPages: AnyMock = vi.fn(async (pages: readonly { name: string; params?: object }[]) => {
    for (const page of pages) {
      if (!(await this.record('setPages', page.name, page.params))) {
        return false;
      }
    }
    return pages.length > 0;
  });
  readonly isPage: AnyMock = vi.fn((name: string) => Promise.resolve(this.answers.isPage(name)));
  readonly preloadPages: AnyMock = vi.fn(() => Promise.resolve());
  readonly pop: AnyMock = vi.fn(() => Promise.resolve(true));
  readonly popToRoot: AnyMock = vi.fn(() => Promise.resolve(true));
  readonly paramsBelow: AnyMock = vi.fn(() => undefined);
  readonly addressBelow: AnyMock = vi.fn((): string | undefined => undefined);
  readonly openModal: AnyMock = vi.fn((page: unknown, params?: object) =>
    this.overlay('openModal', page, params),
  );
  readonly openPopover: AnyMock = vi.fn((page: unknown, params?: object) =>
    this.overlay('openPopover', page, params),
  );
  /** The tab frame's selection, for `TabsFrame`. */
  readonly selectTab: AnyMock = vi.fn((index: number) => {
    this.selectedTabs.push(index);
    return Promise.resolve(true);
  });

  /** The names opened, in order, however they were opened. */
  names(): string[] {
    return this.opened.map((page) => page.name);
  }

  private record(how: OpenedPage['how'], name: string, params?: object): Promise<boolean> {
    this.opened.push(params === undefined ? { how, name } : { how, name, params });
    return Promise.resolve(this.answers.enters(name));
  }

  private async overlay(how: OpenedPage['how'], page: unknown, params?: object): Promise<unknown> {
    const name = typeof page === 'string' ? page : ((page as { name?: string }).name ?? 'class');
    await this.record(how, name, params);
    return this.answers.overlayResult(name);
  }
}

/** A navigation double and the tab frame double beside it, with their providers. */
export function provideFakeNav(options: FakeNavOptions = {}): { nav: FakeNav; providers: Provider[] } {
  const nav = new FakeNav(options);
  return {
    nav,
    providers: [
      { provide: NavService, useValue: nav },
      { provide: TabsFrame, useValue: { select: nav.selectTab, attach: vi.fn(), detach: vi.fn() } },
    ],
  };
}
