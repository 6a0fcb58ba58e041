/*
 * Exercises both directions of the talk between the host and its keyboard page. A recording
 * `_updateKeyboard` on the frame's window catches what the host sends down, and calls to the hooks
 * on the app's window play what the keyboard page reports up. `mount` prepares this, and the tests
 * then compare the host's state, the sent calls and the outputs its page recorded. A test that
 * waits for a delay switches to fake timers before mounting, because mounting already starts the
 * first retry.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  KEYBOARD_HIDE_MS,
  KEYBOARD_RETRY_MS,
  PlateChange,
  PlateKeyboardHostComponent,
  platePrefix,
} from './plate-keyboard-host.component';

@Component({
  template: `@if (open) {
    <plate-keyboard #keyboard (onChange)="changes.push($event)" (onMessage)="messages.push($event)" />
  }`,
  imports: [PlateKeyboardHostComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostingPage {
  open = true;
  readonly keyboard = viewChild<PlateKeyboardHostComponent>('keyboard');
  readonly changes: PlateChange[] = [];
  readonly messages: string[] = [];
}

type Hooks = {
  updateCarNo(isCompleted: boolean, number: string, index: number): void;
  showMessage(message: string): void;
  carNoCompleted(number: string, isAutoCompleted: boolean): void;
};

describe('the licence-plate keyboard host', () => {
  const hooks = () => window as unknown as Hooks & Partial<Record<keyof Hooks, unknown>>;

  /** Mounts a hosting page; `ready` plays a keyboard page that has loaded. */
  async function mount(ready = true) {
    const fixture = TestBed.createComponent(HostingPage);
    fixture.detectChanges();
    const host = fixture.componentInstance.keyboard()!;
    const sent: [string, number, 1 | undefined][] = [];
    const page = host.keyboard!.contentWindow as unknown as Record<string, unknown>;
    if (ready) {
      // Set only after `detectChanges`, so the send tried while the view started is not recorded
      // and `sent` begins empty.
      page['_updateKeyboard'] = (...args: [string, number, 1 | undefined]) => sent.push(args);
    }
    // The host queues its starting report as a microtask; this turn lets it arrive, so `changes`
    // already holds one entry when a test begins.
    await Promise.resolve();
    return {
      fixture,
      host,
      sent,
      page,
      changes: fixture.componentInstance.changes,
      messages: fixture.componentInstance.messages,
    };
  }

  afterEach(() => vi.useRealTimers());

  it('starts with the region prefix, the cursor behind it and no verdict, and sends them once loaded', async () => {
    vi.useFakeTimers();
    const { host, sent, page, changes } = await mount(false);
    expect(changes).toEqual([{ carNo: platePrefix(), index: 2, isCompleted: undefined }]);
    expect(host.keyboard?.id).toBe('plate-keyboard');
    page['_updateKeyboard'] = (...args: [string, number, 1 | undefined]) => sent.push(args);
    await vi.advanceTimersByTimeAsync(KEYBOARD_RETRY_MS);
    expect(sent).toEqual([[platePrefix(), 2, undefined]]);
  });

  // The cursor counts cells from 0, so 6 is the seventh cell and 7 the eighth. Cutting 浙AD12345
  // leaves 7 characters, and min(7, 6) puts the cursor on the last character rather than behind
  // it.
  it.each<[string, string, (host: PlateKeyboardHostComponent) => void, string, number, 1 | undefined]>([
    [
      'the cursor never goes beyond the plate',
      '浙A12345',
      (h) => (h.currentIndex = 9),
      '浙A12345',
      7,
      undefined,
    ],
    [
      'ordinary: an 8-character plate is cut to 7, the cursor on the seventh cell',
      '浙AD12345',
      (h) => h.toggleCarType(false),
      '浙AD1234',
      6,
      undefined,
    ],
    [
      'ordinary: a short plate keeps its length as the cursor',
      '浙A1',
      (h) => h.toggleCarType(false),
      '浙A1',
      3,
      undefined,
    ],
    [
      'new energy: a complete 7-character plate, the cursor on the eighth cell',
      '浙A12345',
      (h) => h.toggleCarType(true),
      '浙A12345',
      7,
      1,
    ],
    [
      'a whole 8-character plate: new energy, behind its end',
      '浙A',
      (h) => h.setCarNo(null, '浙AD12345'),
      '浙AD12345',
      8,
      1,
    ],
    [
      'a whole 7-character plate: ordinary, behind its end',
      '浙A',
      (h) => h.setCarNo(null, '浙A12345'),
      '浙A12345',
      7,
      undefined,
    ],
  ])('%s', async (_label, start, act, carNo, index, userMode) => {
    const { host, sent } = await mount();
    host.carNo = start;
    act(host);
    expect([host.carNo, host.currentIndex, host.userMode]).toEqual([carNo, index, userMode]);
    // Setting `carNo` has already sent the start plate, so only the last call shows the action's
    // result. It carries the new type because `toggleCarType` sets the mode before the cursor
    // setter sends.
    expect(sent.at(-1)).toEqual([carNo, index, userMode]);
  });

  it('takes a whole plate as complete, stops the tap there and reports no change', async () => {
    const { host, changes } = await mount();
    const tap = new Event('click');
    const stop = vi.spyOn(tap, 'stopPropagation');
    host.setCarNo(tap, '浙A12345');
    // The single change is the starting report from mounting: `setCarNo` emits nothing, so a page
    // must read the picked plate from the host.
    expect([host.isCompleted, stop.mock.calls.length, changes.length]).toEqual([true, 1, 1]);
  });

  it('stores the keyboard page’s reports as they come, without sending them back', async () => {
    const { host, sent, changes } = await mount();
    const before = sent.length;
    hooks().updateCarNo(false, '浙A1', 3);
    hooks().updateCarNo(true, '浙A12345', 6);
    // The slice skips the starting report. The hooks write the state directly, because the `carNo`
    // and `currentIndex` setters would send it back to the keyboard page.
    expect(changes.slice(1)).toEqual([
      { carNo: '浙A1', index: 3, isCompleted: false },
      { carNo: '浙A12345', index: 6, isCompleted: true },
    ]);
    expect([host.carNo, host.currentIndex, host.isCompleted, sent.length]).toEqual([
      '浙A12345',
      6,
      true,
      before,
    ]);
  });

  it('passes every message on and switches the plate type on the two type messages only', async () => {
    const { host, messages } = await mount();
    host.carNo = '浙AD1234';
    hooks().showMessage('非新能源车牌，请清空再切换');
    // This text mentions new-energy plates too, but only an exact match with a type message
    // switches the mode or opens the frame.
    expect([host.userMode, host.show]).toEqual([undefined, undefined]);
    hooks().showMessage('车牌类型：新能源车牌');
    expect([host.userMode, host.currentIndex, host.show]).toEqual([1, 7, true]);
    hooks().showMessage('车牌类型：普通车牌');
    expect(host.userMode).toBeUndefined();
    expect(messages).toEqual(['非新能源车牌，请清空再切换', '车牌类型：新能源车牌', '车牌类型：普通车牌']);
  });

  it('shows and hides its frame; a completion hides it 100 ms later unless it was automatic', async () => {
    vi.useFakeTimers();
    const { host } = await mount();
    host.show = true;
    expect(host.keyboard?.style.display).toBe('block');
    hooks().carNoCompleted('浙A12345', true);
    await vi.advanceTimersByTimeAsync(KEYBOARD_HIDE_MS);
    // An automatic completion sets the verdict but starts no hide timer, so the frame is still
    // open after the full wait.
    expect([host.isCompleted, host.keyboard?.style.display]).toEqual([true, 'block']);
    hooks().carNoCompleted('浙A12345', false);
    await vi.advanceTimersByTimeAsync(KEYBOARD_HIDE_MS);
    expect([host.show, host.keyboard?.style.display]).toEqual([false, 'none']);
  });

  it('ends its delayed calls and gives up its hooks when its page closes', async () => {
    vi.useFakeTimers();
    const { fixture, host, page } = await mount(false);
    // Leaves a second retry pending beside the one from mounting; neither may reach the keyboard
    // page after the host is gone.
    host.carNo = '浙A1';
    const sent = vi.fn();
    page['_updateKeyboard'] = sent;
    fixture.componentInstance.open = false;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(KEYBOARD_RETRY_MS);
    expect(sent).not.toHaveBeenCalled();
    expect(hooks().updateCarNo).toBeUndefined();
  });

  it('leaves the hooks to a newer host', async () => {
    const first = await mount();
    const second = await mount();
    // The second host has replaced the first one's hooks on the shared window. On destroy the
    // first compares each hook with its own, finds no match and deletes nothing.
    first.fixture.destroy();
    hooks().updateCarNo(false, '浙B1', 3);
    expect(second.host.carNo).toBe('浙B1');
  });
});
