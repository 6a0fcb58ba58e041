/*
 * Covers the handling of tapped links at two levels: the function that turns a tapped element into
 * an http or https address or null, and the click listener that `WebLinks` puts on the document.
 * The in-app browser is a double with a spied `create`, so the two effects of a tap can be checked
 * apart: the default action is cancelled during the event, while the address is opened later, once
 * the browser service has loaded.
 */
import { TestBed } from '@angular/core/testing';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { WebLinks, webAddressOfLink } from './web-links';

describe('WebLinks', () => {
  // Attaches the markup to the body, since a click inside a detached element never reaches a
  // listener on the document.
  function text(html: string): HTMLElement {
    const element = document.createElement('div');
    element.innerHTML = html;
    document.body.append(element);
    return element;
  }

  afterEach(() => document.body.replaceChildren());

  it.each([
    [
      'an HTML link',
      '<a href="https://park.example/rules"><span>细则</span></a>',
      'https://park.example/rules',
    ],
    [
      'an SVG link',
      '<svg><a href="http://evil.example/AppDownload.html"><text>下载</text></a></svg>',
      'http://evil.example/AppDownload.html',
    ],
    [
      'an SVG link by xlink:href',
      '<svg><a xlink:href="https://park.example/x"><text>下载</text></a></svg>',
      'https://park.example/x',
    ],
    [
      'an area of a picture map',
      '<map name="m"><area shape="default" href="https://park.example/map"></map>',
      'https://park.example/map',
    ],
    ['a phone number', '<a href="tel:057100000000"><span>电话</span></a>', null],
    ['a link without an address', '<a><span>无地址</span></a>', null],
    ['plain text', '<p><span>正文</span></p>', null],
  ])('reads the web address of a tap inside %s', (_label, html, address) => {
    const host = text(html);
    // The tap starts on the innermost element, so the link has to be found by climbing from it; an
    // `area` has no children and is itself the target.
    const inner = host.querySelector('span, text, area') ?? host;
    expect(webAddressOfLink(inner)).toBe(address);
  });

  it('opens a tapped web link in the in-app browser and leaves other links and the app alone', async () => {
    const create = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: InAppBrowser, useValue: { create } }] });
    // Creating the service is what registers the listener; no method is called on it afterwards.
    TestBed.inject(WebLinks);
    const host = text(
      '<a href="https://park.example/rules"><span>细则</span></a><a href="tel:057100000000">电话</a><a>无地址</a>' +
        '<svg><a href="https://park.example/svg"><text>图</text></a></svg>',
    );
    const tap = (selector: string) => {
      // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
      // stay false for web links too.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      host.querySelector(selector)?.dispatchEvent(event);
      return event.defaultPrevented;
    };

    expect(tap('span')).toBe(true);
    // the in-app browser loads with the first tapped link
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith('https://park.example/rules', '_blank', expect.any(Object));
    expect(tap('text')).toBe(true);
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
    expect(create).toHaveBeenLastCalledWith('https://park.example/svg', '_blank', expect.any(Object));
    expect(tap('a[href^="tel"]')).toBe(false);
    expect(tap('a:not([href])')).toBe(false);
    // Lets pending dynamic imports finish first, so that an opening wrongly started by the last
    // two taps would still be counted.
    await vi.dynamicImportSettled();
    expect(create).toHaveBeenCalledTimes(2);
  });
});
