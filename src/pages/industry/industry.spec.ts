/*
 * Checks how `underLoading` ties an indicator to a running request, using promises the test
 * settles by hand. Showing the indicator and answering the request are separate steps, so both
 * orders can be played through.
 */
import { MessageService } from '@core/messages/message.service';
import { underLoading } from './industry';

describe('underLoading', () => {
  function indicator() {
    const dismiss = vi.fn().mockResolvedValue(true);
    // Assigned once `showLoading` has been called, so `show()` must come after `underLoading`;
    // earlier it would call undefined.
    let shown!: () => void;
    const message = {
      showLoading: vi.fn(() => new Promise((resolve) => (shown = () => resolve({ dismiss })))),
    } as unknown as MessageService;
    return { message, dismiss, show: () => shown() };
  }

  it('asks at once, before the indicator has slid in, and takes it away once the answer is in', async () => {
    const { message, dismiss, show } = indicator();
    let answer!: (value: string) => void;
    const asked = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const loading = underLoading(message, '加载中...', asked());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(message.showLoading).toHaveBeenCalledWith('加载中...');
    show();
    // One microtask turn lets the shown indicator's continuation run, so a premature dismissal
    // would be caught.
    await Promise.resolve();
    expect(dismiss).not.toHaveBeenCalled();
    answer('rows');
    await expect(loading).resolves.toBe('rows');
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
  });

  it('takes the indicator away after a load that failed, even one that ended before it showed', async () => {
    const { message, dismiss, show } = indicator();
    const loading = underLoading(message, '加载中...', Promise.reject(new Error('down')));
    // The failure reaches the caller while the indicator is still pending; dismissal has to wait
    // until there is something to dismiss.
    await expect(loading).rejects.toThrow('down');
    expect(dismiss).not.toHaveBeenCalled();
    show();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
  });
});
