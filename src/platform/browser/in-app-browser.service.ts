import { Injectable } from '@angular/core';
import {
  DefaultSystemBrowserOptions,
  DefaultWebViewOptions,
  InAppBrowser as NativeInAppBrowser,
  ToolbarPosition,
} from '@capacitor/inappbrowser';
import { Observable, Subject, filter } from 'rxjs';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';
import { RETURN_CHANNEL } from './return-page';

/** An extra toolbar button with a picture; pressing it raises `customButtonPressed` with its `event`. */
export interface InAppBrowserButton {
  image: string;
  imagePressed: string;
  align: 'left' | 'right';
  event: string;
}

/**
 * The look of the in-app browser's toolbar and its buttons. The phone shell's web view draws a
 * close button and no title of its own; a window with `customButtons` opens in the phone's own
 * browser there, whose menu offers what the page holds (a file's download) and which shows the
 * page's title. A browser tab shows the page's own title and bars.
 */
export interface InAppBrowserOptions {
  statusbar: { color: string };
  toolbar: { height: number; color: string };
  /** `staticText` replaces the loaded page's title with a fixed one. */
  title: { color: string; showPageTitle: boolean; staticText?: string };
  closeButton: { image: string; imagePressed: string; align: 'left' | 'right'; event: string };
  customButtons?: InAppBrowserButton[];
  backButtonCanClose: boolean;
}

/**
 * `loadstop`: a page finished loading, at `url`; `loaderror`: a page failed to load;
 * `closePressed`: the close button was pressed; `customButtonPressed`: an extra button was, its
 * `event` in `button`; `exit`: the window closed, whatever closed it (the close button, the
 * phone's back key, the app). No event follows `exit`.
 */
export type InAppBrowserEventType =
  'loadstart' | 'loadstop' | 'loaderror' | 'exit' | 'closePressed' | 'customButtonPressed' | 'message';

/** `message`: the loaded page posted `data` to the app, while it showed `url`. */
export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  url?: string;
  button?: string;
  data?: unknown;
}

/** Runs a script inside the loaded page; resolves with its results (the value of its last statement first). */
export type ScriptRunner = (code: string) => Promise<unknown[]>;

const NO_SCRIPTS: ScriptRunner = () => Promise.reject(new Error('scripts unsupported'));

/** An open in-app browser window. */
export class InAppBrowserRef {
  private readonly events$ = new Subject<InAppBrowserEvent>();
  private closed = false;

  constructor(
    private readonly closer: () => void,
    private readonly scripts: ScriptRunner = NO_SCRIPTS,
  ) {}

  /** Runs a script inside the loaded page; rejects where the window cannot, or once it closed. */
  executeScript(code: string): Promise<unknown[]> {
    return this.closed ? Promise.reject(new Error('window closed')) : this.scripts(code);
  }

  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return this.events$.pipe(filter((event) => event.type === type));
  }

  emit(event: InAppBrowserEvent): void {
    if (this.closed) {
      return;
    }
    this.events$.next(event);
    if (event.type === 'exit') {
      this.closed = true;
      this.events$.complete();
    }
  }

  close(): void {
    if (!this.closed) {
      this.closer();
    }
  }
}

/** Opens web addresses over the app with a themed toolbar and a close button. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<InAppBrowser>(BrowserInAppBrowser, CapacitorInAppBrowser),
})
export abstract class InAppBrowser {
  abstract create(url: string, target: string, options: InAppBrowserOptions): InAppBrowserRef;
}

/**
 * How the browser tests drive the window that the app opened last (`window.orvantaDevice.browser`,
 * written by the app): the pages it loads and how the user leaves it.
 */
export interface InAppBrowserDouble {
  url: string;
  /** The options the app opened the window with. */
  options?: InAppBrowserOptions;
  closed: boolean;
  /** A page of the window finished loading at `url`. */
  load(url: string): void;
  /** A page of the window failed to load. */
  fail(url: string): void;
  /** The user pressed the close button. */
  pressClose(): void;
  /** The user pressed the extra button that raises `event`; a button the window lacks does nothing. */
  pressButton(event: string): void;
  /** The user left the window by the phone's back key. */
  pressBack(): void;
  /** The loaded page posts a message to the app. */
  postMessage(data: unknown): void;
  /** The scripts the app ran inside the window, in order. */
  scripts: string[];
  /** The loaded page's own stored values, which the played scripts read and write. */
  pageStorage: Record<string, string>;
}

/**
 * Plays the few scripts the app runs in a window: a read of the page's stored value
 * (`localStorage.getItem('key')`) and its reset (`localStorage.setItem('key', '')`); others give nothing.
 */
function playScript(control: InAppBrowserDouble, code: string): unknown[] {
  control.scripts.push(code);
  const read = /localStorage\.getItem\('([^']*)'\)/.exec(code);
  if (read) {
    return [control.pageStorage[read[1]] ?? null];
  }
  const write = /localStorage\.setItem\('([^']*)',\s*'([^']*)'\)/.exec(code);
  if (write) {
    control.pageStorage[write[1]] = write[2];
  }
  return [null];
}

/** How often a browser tab opened by the app is checked for having been closed. */
const CLOSED_CHECK_MS = 1000;

/** The mark of the return page's message. */
const ADDRESS_MESSAGE = 'address';

/** The address a tab shows, where the app may read it (a page of its own origin); else null. */
function shownAddress(tab: Window | null): string | null {
  try {
    return tab?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * The end address the return page told the app: a message of the return page that the tab shows
 * at that moment, naming a web address; else null.
 */
export function handedAddress(data: unknown, tab: Window | null): string | null {
  const told = data as { inAppBrowser?: unknown; url?: unknown; page?: unknown } | null;
  if (typeof told !== 'object' || told === null || told.inAppBrowser !== ADDRESS_MESSAGE) {
    return null;
  }
  if (typeof told.url !== 'string' || typeof told.page !== 'string' || shownAddress(tab) !== told.page) {
    return null;
  }
  try {
    const { protocol } = new URL(told.url);
    return protocol === 'http:' || protocol === 'https:' ? told.url : null;
  } catch {
    return null;
  }
}

/**
 * In a browser the address opens in a new tab without its way back to the app (`opener`), so that
 * no page of the tab can move the app's own window; the app keeps its reference to the tab, to see
 * it closed and to close it. The app cannot read the address of a page of another origin: a site
 * that ends on the app's return page (`RETURN_PAGE?url=<its end address>`) has that page tell the
 * app the end address, a `loadstop` at that address. The test double plays the window instead.
 */
@Injectable()
export class BrowserInAppBrowser extends InAppBrowser {
  override create(url: string, target: string, options?: InAppBrowserOptions): InAppBrowserRef {
    const double = deviceDouble();
    if (double) {
      (double.openedUrls ??= []).push(url);
      const ref = new InAppBrowserRef(
        () => exit(),
        async (code) => playScript(control, code),
      );
      const control: InAppBrowserDouble = {
        url,
        options,
        closed: false,
        load: (address) => {
          control.url = address;
          ref.emit({ type: 'loadstop', url: address });
        },
        fail: (address) => ref.emit({ type: 'loaderror', url: address }),
        pressClose: () => {
          ref.emit({ type: 'closePressed' });
          exit();
        },
        pressBack: () => exit(),
        pressButton: (event) => {
          if (options?.customButtons?.some((button) => button.event === event)) {
            ref.emit({ type: 'customButtonPressed', button: event });
          }
        },
        postMessage: (data) => ref.emit({ type: 'message', url: control.url, data }),
        scripts: [],
        pageStorage: {},
      };
      const exit = () => {
        control.closed = true;
        ref.emit({ type: 'exit' });
      };
      double['browser'] = control;
      return ref;
    }
    // Opened blank first, so that the tab loses its way back to the app before the address loads.
    const win = window.open('', target);
    if (win) {
      win.opener = null;
      win.location.href = url;
    }
    const returns =
      win && typeof BroadcastChannel === 'function' ? new BroadcastChannel(RETURN_CHANNEL) : null;
    returns?.addEventListener('message', (event: MessageEvent) => {
      const address = handedAddress(event.data, win);
      if (address !== null) {
        ref.emit({ type: 'loadstop', url: address });
      }
    });
    const watch = win
      ? setInterval(() => {
          if (win.closed) {
            exit();
          }
        }, CLOSED_CHECK_MS)
      : undefined;
    const exit = () => {
      clearInterval(watch);
      returns?.close();
      ref.emit({ type: 'exit' });
    };
    const ref = new InAppBrowserRef(() => {
      win?.close();
      exit();
    });
    if (!win) {
      queueMicrotask(exit);
    }
    return ref;
  }
}

/**
 * The phone shell's web view window: it reports every page it finishes loading with its address,
 * and its closing, whether by the close button, the back key or the app. One window is open at a
 * time; opening another replaces it. The web view draws no extra buttons: a window that asks for
 * some opens in the phone's own browser, which reports its loads without an address.
 */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  private current: InAppBrowserRef | null = null;

  override create(url: string, _target: string, options: InAppBrowserOptions): InAppBrowserRef {
    this.current?.emit({ type: 'exit' });
    void NativeInAppBrowser.removeAllListeners();
    const ref = new InAppBrowserRef(() => void NativeInAppBrowser.close());
    this.current = ref;
    const ownBrowser = (options.customButtons?.length ?? 0) > 0;
    if (ownBrowser) {
      void NativeInAppBrowser.addListener('browserPageLoaded', () => ref.emit({ type: 'loadstop' }));
    } else {
      void NativeInAppBrowser.addListener('browserPageNavigationCompleted', (data) =>
        ref.emit({ type: 'loadstop', url: data.url ?? '' }),
      );
    }
    void NativeInAppBrowser.addListener('browserClosed', () => {
      ref.emit({ type: 'exit' });
      if (this.current === ref) {
        this.current = null;
        void NativeInAppBrowser.removeAllListeners();
      }
    });
    const opened = ownBrowser
      ? NativeInAppBrowser.openInSystemBrowser({
          url,
          options: {
            ...DefaultSystemBrowserOptions,
            android: { ...DefaultSystemBrowserOptions.android, showTitle: true },
          },
        })
      : NativeInAppBrowser.openInWebView({
          url,
          options: {
            ...DefaultWebViewOptions,
            showURL: false,
            showToolbar: true,
            closeButtonText: '关闭',
            toolbarPosition: ToolbarPosition.TOP,
            showNavigationButtons: false,
            leftToRight: options.closeButton.align === 'left',
            android: { ...DefaultWebViewOptions.android, hardwareBack: options.backButtonCanClose },
          },
        });
    opened.catch((failure: unknown) => {
      console.error('打开页面失败', failure);
      ref.emit({ type: 'loaderror', url });
      ref.emit({ type: 'exit' });
    });
    return ref;
  }
}
