import { TestBed } from '@angular/core/testing';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { WebLinks } from './web-links';

describe('WebLinks', () => {
  it('opens a tapped web link in the in-app browser and leaves other links and the app alone', async () => {
    const create = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: InAppBrowser, useValue: { create } }] });
    TestBed.inject(WebLinks);
    const text = document.createElement('div');
    text.innerHTML =
      '<a href="https://park.example/rules"><span>细则</span></a><a href="tel:057100000000">电话</a><a>无地址</a>';
    document.body.append(text);
    const tap = (selector: string) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      text.querySelector(selector)?.dispatchEvent(event);
      return event.defaultPrevented;
    };

    expect(tap('span')).toBe(true);
    // the in-app browser loads with the first tapped link
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith('https://park.example/rules', '_blank', expect.any(Object));
    expect(tap('a[href^="tel"]')).toBe(false);
    expect(tap('a:not([href])')).toBe(false);
    await vi.dynamicImportSettled();
    expect(create).toHaveBeenCalledTimes(1);
    text.remove();
  });
});
