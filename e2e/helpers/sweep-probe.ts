// What the page sanity sweep measures on a shown page. `probeScreen` runs inside the page (it is
// handed to `page.evaluate`), so it uses nothing from outside its own body.
import type { Page } from '@playwright/test';

/** The kinds of break the sanity sweep reports. */
export type SanityCheck =
  | 'text' // text drawn larger than the limit, outside a designed hero
  | 'icon' // an icon, select arrow or reorder handle taller than the limit
  | 'squeezed' // a label so narrow that it breaks after every character
  | 'row' // a row far taller than what it holds
  | 'native-picker' // the browser's own date or time field instead of the app's picker
  | 'picture' // a picture that did not load, or a local asset that does not exist
  | 'overflow' // content wider than the screen
  | 'error' // an uncaught error, a console error, an Angular or Ionic warning
  | 'no-way-back'; // no back button, no tab bar and no close button

export interface ProbeFinding {
  check: SanityCheck;
  detail: string;
}

export interface ProbeLimits {
  /** Largest font size, in CSS pixels, outside an element marked `data-hero`. */
  textPx: number;
  /** Tallest icon, in CSS pixels. */
  iconPx: number;
  /** Tallest row, in CSS pixels, unless what it holds fills it (a picture, a block of text). */
  rowPx: number;
}

export const LIMITS: ProbeLimits = { textPx: 40, iconPx: 60, rowPx: 160 };

export interface ProbeResult {
  findings: ProbeFinding[];
  /** Whether the screen offers a way back: a back button, the tab bar or a close button. */
  wayBack: string | null;
  /** Visible text of the screen (content, header, overlays, fields' values), for the fault sweep's judgement. */
  text: string;
  /** Visible elements marked `data-failure`. */
  failureMarks: number;
}

export function probeScreen({ limits, scope }: { limits: ProbeLimits; scope?: string }): ProbeResult {
  const findings: ProbeFinding[] = [];
  const width = window.innerWidth;

  // Every element, shadow trees included: of the document, or of the element `scope` names (a
  // modal over the page, which the page beneath does not count for).
  const top = scope ? document.querySelector(scope) : null;
  const all: Element[] = [];
  const walk = (root: Document | ShadowRoot | Element) => {
    for (const el of Array.from(root.querySelectorAll('*'))) {
      all.push(el);
      if (el.shadowRoot) {
        walk(el.shadowRoot);
      }
    }
  };
  if (top) {
    // The modal element itself is the screen's frame, not a row or a box of the page.
    if (top.shadowRoot) {
      walk(top.shadowRoot);
    }
    walk(top);
  } else {
    walk(document);
  }

  const parentOf = (el: Element): Element | null =>
    el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
  const hasAncestor = (el: Element, test: (node: Element) => boolean): boolean => {
    for (let node: Element | null = el; node; node = parentOf(node)) {
      if (test(node)) {
        return true;
      }
    }
    return false;
  };
  const hostTag = (el: Element) => ((el.getRootNode() as ShadowRoot).host?.tagName ?? '').toLowerCase();
  const shown = (el: Element): DOMRect | null => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return null;
    }
    const rect = el.getBoundingClientRect();
    // Below the fold counts (it is a scroll away); beside the screen (slides of a carousel) does not.
    if (rect.width < 1 || rect.height < 1 || rect.right <= 0 || rect.left >= width) {
      return null;
    }
    return rect;
  };
  const describe = (el: Element): string => {
    const tag = el.tagName.toLowerCase();
    const cls =
      typeof el.className === 'string' ? el.className.trim().split(/\s+/).slice(0, 2).join('.') : '';
    const host = hostTag(el);
    return `${host ? `${host} > ` : ''}${tag}${cls ? `.${cls}` : ''}`;
  };
  const ownText = (el: Element) =>
    Array.from(el.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .replace(/\s+/g, ' ')
      .trim();
  const short = (text: string) => (text.length > 24 ? `${text.slice(0, 24)}…` : text);
  const isHero = (el: Element) => hasAncestor(el, (node) => node.hasAttribute('data-hero'));
  // Where an element's text, pictures, icons and fields are drawn (not the boxes around them).
  const contentOf = (el: Element): { top: number; bottom: number } | null => {
    const rects: DOMRect[] = [];
    const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (node.textContent?.trim()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(...Array.from(range.getClientRects()));
      }
    }
    // Controls draw themselves in their shadow trees (reorder handles, toggles, selects).
    for (const item of Array.from(el.querySelectorAll('*'))) {
      if (item.shadowRoot || /^(img|svg|input|textarea|select)$/i.test(item.tagName)) {
        rects.push(item.getBoundingClientRect());
      }
    }
    const drawn = rects.filter((r) => r.width > 0 && r.height > 0);
    if (!drawn.length) {
      return null;
    }
    return { top: Math.min(...drawn.map((r) => r.top)), bottom: Math.max(...drawn.map((r) => r.bottom)) };
  };

  // Findings of one kind on like elements are told once, with how many there are and an example.
  const groups = new Map<string, { check: SanityCheck; what: string; example: string; count: number }>();
  const report = (check: SanityCheck, what: string, example = '') => {
    const key = `${check} ${what}`;
    const group = groups.get(key);
    if (group) {
      group.count++;
    } else {
      groups.set(key, { check, what, example, count: 1 });
    }
  };

  const texts: string[] = [];
  let failureMarks = 0;

  for (const el of all) {
    const tag = el.tagName.toLowerCase();
    if (tag === 'style' || tag === 'script' || tag === 'template') {
      continue;
    }
    // A picture that did not load may have shrunk to nothing: it counts wherever it is not hidden.
    if (tag === 'img' && el.checkVisibility({ visibilityProperty: true })) {
      const img = el as HTMLImageElement;
      const src = img.getAttribute('src') ?? '';
      if (!src) {
        report('picture', `picture with no address (${describe(el)})`);
      } else if (img.complete && img.naturalWidth === 0) {
        report('picture', `picture did not load: ${src.slice(0, 120)} (${describe(el)})`);
      }
    }
    const rect = shown(el);
    if (!rect) {
      continue;
    }
    if (el.hasAttribute('data-failure')) {
      failureMarks++;
    }
    const style = getComputedStyle(el);
    const text = ownText(el);
    // What a field holds is read as text too (a form filled from the server).
    if ((tag === 'input' || tag === 'textarea') && (el as HTMLInputElement).value.trim()) {
      texts.push((el as HTMLInputElement).value.trim());
    }
    if (text) {
      // What a carousel or a ticker shows moves on with the time the sweep lets run: which slide
      // shows says nothing of a failure.
      if (!el.closest('swiper-container, home-notice-ticker')) {
        texts.push(text);
      }
      const size = parseFloat(style.fontSize);
      if (size > limits.textPx && !isHero(el)) {
        report('text', `text drawn at ${Math.round(size)} px (${describe(el)})`, text);
      }
      // A label of several characters laid out one character per line.
      const chars = Array.from(text.replace(/\s/g, '')).length;
      const lineHeight = parseFloat(style.lineHeight) || size * 1.2;
      if (
        chars >= 2 &&
        rect.width < size * 1.6 &&
        rect.height > lineHeight * 1.8 &&
        style.writingMode === 'horizontal-tb'
      ) {
        report(
          'squeezed',
          `label one character per line, ${Math.round(rect.width)} px wide (${describe(el)})`,
          text,
        );
      }
    }
    // Icons: Ionic icons (also those inside selects and reorder handles), drawings, pictures used as icons.
    let iconKind: string | null = null;
    if (tag === 'ion-icon') {
      const host = hostTag(el);
      iconKind = host === 'ion-select' ? 'select arrow' : host === 'ion-reorder' ? 'reorder handle' : 'icon';
    } else if (tag === 'svg' && hostTag(el) !== 'ion-icon' && !el.parentElement?.closest('svg')) {
      iconKind = 'drawing';
    } else if (tag === 'img') {
      // Icon-sized artwork, unless it is a person's or an enterprise's picture.
      const img = el as HTMLImageElement;
      const small = img.naturalWidth > 0 && img.naturalWidth <= 128 && img.naturalHeight <= 128;
      if (small && !/avatar|logo|photo|portrait/i.test(img.className)) {
        iconKind = 'picture used as icon';
      }
    }
    if (iconKind && rect.height > limits.iconPx && !isHero(el)) {
      report('icon', `${iconKind} ${Math.round(rect.width)}x${Math.round(rect.height)} px (${describe(el)})`);
    }
    if (tag === 'input' && /^(date|time|datetime-local|month|week)$/.test((el as HTMLInputElement).type)) {
      report('native-picker', `the browser's own ${(el as HTMLInputElement).type} field (${describe(el)})`);
    }
    // A row far taller than what it holds (a list row, or a row of a flex layout as wide as the screen).
    const isRow =
      tag === 'ion-item' ||
      (style.display.endsWith('flex') && style.flexDirection === 'row' && rect.width >= width * 0.6);
    if (isRow && rect.height > limits.rowPx && !isHero(el) && style.backgroundImage === 'none') {
      const content = contentOf(el);
      const media = el.querySelector('img, ion-img, video, canvas, swiper-container, textarea, ion-textarea');
      const bigMedia = !!media && media.getBoundingClientRect().height > limits.iconPx;
      const rowText = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (content && rowText && !bigMedia && content.bottom - content.top < rect.height / 2) {
        report(
          'row',
          `row ${Math.round(rect.height)} px tall holding ${Math.round(content.bottom - content.top)} px of content (${describe(el)})`,
          rowText,
        );
      }
    }
  }

  // Content wider than the screen: the document, and each shown content area's scroller.
  const scrollers: Element[] = [document.scrollingElement ?? document.documentElement];
  for (const content of Array.from((top ?? document).querySelectorAll('ion-content'))) {
    if (shown(content)) {
      const inner = content.shadowRoot?.querySelector('.inner-scroll, [part="scroll"]');
      if (inner) {
        scrollers.push(inner);
      }
    }
  }
  for (const scroller of scrollers) {
    const overflow = scroller.scrollWidth - scroller.clientWidth;
    if (overflow > 1) {
      // Name the widest elements that stick out past the right edge.
      const culprits = all
        .filter((el) => {
          const rect = shown(el);
          const parent = parentOf(el);
          return (
            rect && rect.right > width + 1 && (!parent || parent.getBoundingClientRect().right <= width + 1)
          );
        })
        .slice(0, 3)
        .map((el) => `${describe(el)} ${Math.round(el.getBoundingClientRect().width)} px`);
      const where = scroller === document.scrollingElement ? 'the page' : describe(scroller);
      report(
        'overflow',
        `${where} is ${Math.round(overflow)} px wider than the screen${culprits.length ? `: ${culprits.join(', ')}` : ''}`,
      );
    }
  }

  // A way back: a shown back button, else a close button, else the tab bar. It is marked
  // `data-sweep-way-back` for the fault sweep to tap.
  const ways: [string, Element][] = [];
  for (const el of all) {
    const tag = el.tagName.toLowerCase();
    el.removeAttribute('data-sweep-way-back');
    if (!['ion-back-button', 'ion-tab-bar', 'ion-button', 'button', 'a'].includes(tag) || !shown(el)) {
      continue;
    }
    const label = `${el.getAttribute('aria-label') ?? ''} ${el.getAttribute('data-test') ?? ''}`;
    if (tag === 'ion-back-button') {
      ways.push(['back button', el]);
    } else if (tag === 'ion-tab-bar') {
      ways.push(['tab bar', el]);
    } else if (
      /^(关闭|返回|取消)$/.test((el.textContent ?? '').trim()) ||
      /close|back/i.test(label) ||
      el.querySelector('ion-icon[name*="close"], ion-icon[name*="back"]')
    ) {
      ways.push(['close button', el]);
    }
  }
  const order = ['back button', 'close button', 'tab bar'];
  const way = ways.sort((a, b) => order.indexOf(a[0]) - order.indexOf(b[0]))[0];
  way?.[1].setAttribute('data-sweep-way-back', way[0]);
  const wayBack = way?.[0] ?? null;

  for (const group of groups.values()) {
    const times = group.count > 1 ? ` x${group.count}` : '';
    const example = group.example ? `, e.g. "${short(group.example)}"` : '';
    findings.push({ check: group.check, detail: `${group.what}${times}${example}` });
  }
  return { findings, wayBack, text: texts.join('\n'), failureMarks };
}

/** Runs the probe on the page as it is now; `scope` narrows it to one element (a modal) and what it holds. */
export function probe(page: Page, limits: ProbeLimits = LIMITS, scope?: string): Promise<ProbeResult> {
  return page.evaluate(probeScreen, { limits, scope });
}
