import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnDestroy,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { PageTimers } from '@core/page/page-timers';
import { environment } from '@env/environment';

/** What the host reports to its page after every change the keyboard page reports. */
export interface PlateChange {
  carNo: string;
  index: number;
  isCompleted: boolean | undefined;
}

/** The waits before a second try to reach a loading keyboard page, and before hiding the frame. */
export const KEYBOARD_RETRY_MS = 1000;
export const KEYBOARD_HIDE_MS = 100;

export const PLATE_TYPE_MESSAGES = {
  newEnergy: '车牌类型：新能源车牌',
  ordinary: '车牌类型：普通车牌',
} as const;

/** The park's region on plates (a build setting): the keyboard starts with it. */
export function platePrefix(): string {
  return (environment as { platePrefix?: string }).platePrefix ?? '';
}

/** The hooks the keyboard page calls on the app's window. */
interface KeyboardHooks {
  updateCarNo?: (isCompleted: boolean, number: string, index: number) => void;
  showMessage?: (message: string) => void;
  carNoCompleted?: (number: string, isAutoCompleted: boolean) => void;
}

type KeyboardWindow = Window & {
  _updateKeyboard?: (carNo: string, currentIndex: number, userMode: 1 | undefined) => void;
};

/** The element of the keyboard page that holds the whole keyboard (see its index.html). */
const KEYBOARD_ELEMENT_ID = 'keyboard';

/**
 * The host of the licence-plate keyboard (`plate-keyboard`): the frame with the keyboard page,
 * the plate typed so far, the cursor cell, the keyboard page's verdict and the plate type. It
 * sends them down to the keyboard page, takes the page's reports through the hooks it installs on
 * the app's window, and reports every change to its page (`onChange`, `onMessage`). Its page
 * holds it as `keyboard`, reads `carNo` and `isCompleted`, and writes `currentIndex` and `show`.
 *
 * The frame lies in the page's flow, as tall as the keyboard it shows: a page puts it at the top
 * of its footer, so that the keyboard opens above the footer's button and the content shrinks
 * above it, and no key lies under anything.
 */
@Component({
  selector: 'plate-keyboard',
  // The address is the app's own asset, written as a plain attribute.
  template: `<iframe
    #frame
    id="plate-keyboard"
    class="frame"
    title="车牌专用键盘"
    src="assets/plate-keyboard/index.html"
    style="display: none"
    (load)="fit()"
  ></iframe>`,
  styles: `
    :host {
      display: contents;
    }
    .frame {
      /* the tallest layout of the keyboard, until the frame has measured the one it shows */
      height: 297px;
      width: 100%;
      border: 0;
      background: #d3d6dd;
      box-shadow: 0 -1px 6px rgba(0, 0, 0, 0.12);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlateKeyboardHostComponent implements AfterViewInit, OnDestroy {
  private readonly window = inject(DOCUMENT).defaultView as (Window & KeyboardHooks) | null;
  private readonly frame = viewChild.required<ElementRef<HTMLIFrameElement>>('frame');

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- a name of the hosts' contract
  readonly onChange = output<PlateChange>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- a name of the hosts' contract
  readonly onMessage = output<string>();

  /** The frame with the keyboard page, once the host has started. */
  keyboard: HTMLIFrameElement | null = null;

  private readonly plate = signal(platePrefix());
  private readonly cursor = signal(2);
  private readonly completed = signal<boolean | undefined>(undefined);
  private readonly mode = signal<1 | undefined>(undefined);
  private readonly shown = signal<boolean | undefined>(undefined);
  /** The keyboard's delayed calls, which end with its page. */
  private readonly timers = new PageTimers();
  private readonly hooks: Required<KeyboardHooks> = {
    updateCarNo: (isCompleted, number, index) => {
      this.completed.set(isCompleted);
      this.plate.set(number);
      this.cursor.set(index);
      this.fit();
      this.onChange.emit({ carNo: number, index, isCompleted });
    },
    showMessage: (message) => {
      this.fit();
      this.onMessage.emit(message);
      if (message === PLATE_TYPE_MESSAGES.newEnergy) {
        this.toggleCarType(true);
      } else if (message === PLATE_TYPE_MESSAGES.ordinary) {
        this.toggleCarType(false);
      }
    },
    carNoCompleted: (_number, isAutoCompleted) => {
      this.completed.set(true);
      if (isAutoCompleted !== true) {
        this.timers.after(KEYBOARD_HIDE_MS, () => (this.show = false));
      }
    },
  };

  constructor() {
    // The newest host takes the keyboard page's calls.
    if (this.window) {
      Object.assign(this.window, this.hooks);
    }
  }

  /** The plate typed so far. */
  get carNo(): string {
    return this.plate();
  }

  set carNo(carNo: string) {
    this.plate.set(carNo);
    this.updateKeyboard();
  }

  /** The cell where the next character goes; never beyond the plate's end. */
  get currentIndex(): number {
    return this.cursor();
  }

  set currentIndex(index: number) {
    this.cursor.set(Math.min(index, this.plate().length));
    this.updateKeyboard();
  }

  /** The keyboard page's verdict that the plate is complete. */
  get isCompleted(): boolean | undefined {
    return this.completed();
  }

  /** None: an ordinary plate of 7 characters; 1: a new-energy plate of 8. */
  get userMode(): 1 | undefined {
    return this.mode();
  }

  get show(): boolean | undefined {
    return this.shown();
  }

  set show(show: boolean | undefined) {
    this.shown.set(show);
    if (this.keyboard) {
      this.keyboard.style.display = show ? 'block' : 'none';
      this.fit();
    }
  }

  /**
   * Makes the frame as tall as the keyboard it shows; the keyboard grows a row for the plate's
   * last character. Measured after each change the keyboard page drew, while the frame shows.
   */
  fit(): void {
    const frame = this.keyboard;
    let board: HTMLElement | null | undefined;
    try {
      board = frame?.contentDocument?.getElementById(KEYBOARD_ELEMENT_ID);
    } catch {
      board = null;
    }
    const height = board?.offsetHeight ?? 0;
    if (frame && height > 0) {
      frame.style.height = `${height}px`;
    }
  }

  ngAfterViewInit(): void {
    this.keyboard = this.frame().nativeElement;
    this.updateKeyboard();
    const start = { carNo: this.plate(), index: this.cursor(), isCompleted: this.completed() };
    queueMicrotask(() => this.onChange.emit(start));
  }

  /** The hooks go while they are still this host's (its delayed calls end with it by themselves). */
  ngOnDestroy(): void {
    const window = this.window;
    if (window) {
      for (const name of Object.keys(this.hooks) as (keyof KeyboardHooks)[]) {
        if (window[name] === this.hooks[name]) {
          delete window[name];
        }
      }
    }
  }

  /** A plate picked whole (a recent plate): complete, its type by its length, the cursor behind it. */
  setCarNo(event: Event | null | undefined, carNo: string): void {
    this.plate.set(carNo);
    this.completed.set(true);
    this.mode.set(carNo.length > 7 ? 1 : undefined);
    this.cursor.set(carNo.length);
    this.updateKeyboard();
    event?.stopPropagation();
  }

  /** Switches to the new-energy plate (true) or the ordinary one (false), and shows the keyboard. */
  toggleCarType(newEnergy: boolean): void {
    if (newEnergy) {
      this.mode.set(1);
      this.currentIndex = this.plate().length;
    } else {
      this.mode.set(undefined);
      this.plate.set(this.plate().slice(0, 7));
      this.currentIndex = Math.min(this.plate().length, 6);
    }
    this.show = true;
  }

  /** Sends the state to the keyboard page, or once more a second later while it is still loading. */
  private updateKeyboard(): void {
    if (!this.send()) {
      this.timers.after(KEYBOARD_RETRY_MS, () => this.send());
    }
  }

  private send(): boolean {
    const page = this.keyboard?.contentWindow as KeyboardWindow | null | undefined;
    if (typeof page?._updateKeyboard !== 'function') {
      return false;
    }
    page._updateKeyboard(this.plate(), this.cursor(), this.mode());
    this.fit();
    return true;
  }
}
