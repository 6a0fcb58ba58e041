/*
 * Specs for the yes-or-no answer of the browser clipboard: a refusal or a missing clipboard
 * becomes false, not a rejection. Each test replaces `navigator.clipboard`, and the cleanup
 * restores it.
 */
import { BrowserClipboardService } from './clipboard.service';

describe('BrowserClipboardService', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');

  function useClipboard(clipboard: Partial<Clipboard> | undefined): void {
    // Without `configurable`, neither the cleanup nor the next test could redefine or delete the
    // property.
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  }

  afterEach(() => {
    if (original) {
      Object.defineProperty(navigator, 'clipboard', original);
    } else {
      // There was no own property to restore; deleting the test's one uncovers whatever
      // `navigator` inherits.
      delete (navigator as { clipboard?: Clipboard }).clipboard;
    }
  });

  it('reports that the clipboard took the text', async () => {
    const writeText = vi.fn(async () => undefined);
    useClipboard({ writeText });
    expect(await new BrowserClipboardService().write('HW2024')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('HW2024');
  });

  it.each([
    {
      case: 'refused (no permission, no secure context)',
      clipboard: { writeText: () => Promise.reject(new DOMException('denied')) },
    },
    { case: 'missing', clipboard: undefined },
  ])('reports false when the clipboard is $case', async ({ clipboard }) => {
    useClipboard(clipboard);
    expect(await new BrowserClipboardService().write('HW2024')).toBe(false);
  });
});
