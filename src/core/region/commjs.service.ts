import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { NavigationStart, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import DOMPurify from 'dompurify';
import { filter, take } from 'rxjs';
import { PARK_UTC_OFFSET_MINUTES } from '../time/park-zone';
import { RegionPickerColumn, SsqProvince } from './region.model';

type LoadingElement = Awaited<ReturnType<LoadingController['create']>>;
type ToastElement = Awaited<ReturnType<ToastController['create']>>;

/** The cleaner of operator-written HTML, apart from the shared one so that its rules stay its own. */
const richText = DOMPurify(window);

/** Elements whose address is followed on a tap (a link, an area of a picture map) or shown (a picture). */
const ADDRESS_ELEMENTS = new Set(['a', 'area', 'image', 'feimage']);

/** Whether an address is an absolute web address (http or https). */
function isWebAddress(address: string): boolean {
  if (!/^https?:\/\//i.test(address.trim())) {
    return false;
  }
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Whether an inline style declaration keeps the element inside its own box: nothing positioned
 * (fixed, sticky, absolute or shifted), stacked, moved or pulled over what surrounds it.
 */
function keepsInItsBox(property: string, value: string): boolean {
  const text = value.trim().toLowerCase();
  if (property === 'position') {
    return text === 'static';
  }
  if (property === 'z-index' || /^(transform|translate|rotate|scale|offset)(-|$)/.test(property)) {
    return false;
  }
  if (/^margin(-|$)/.test(property)) {
    // a plain length of zero or more, or auto: no negative value, nothing computed
    return /^(auto|0|\d*\.?\d+[a-z%]*)$/.test(text);
  }
  return true;
}

richText.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeType !== Node.ELEMENT_NODE) {
    return;
  }
  // Only absolute web addresses stay (a tapped link opens in the in-app browser); a relative or
  // "#" address would move the app itself, and no other element keeps an address at all.
  const keepsAddress = ADDRESS_ELEMENTS.has(node.localName.toLowerCase());
  for (const name of ['href', 'xlink:href']) {
    const value = node.getAttribute(name);
    if (value !== null && (!keepsAddress || !isWebAddress(value))) {
      node.removeAttribute(name);
    }
  }
  node.removeAttribute('target');
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
  const authored = node.getAttribute('style');
  if (style && authored !== null) {
    const outOfBox = Array.from(style).filter(
      (property) => !keepsInItsBox(property, style.getPropertyValue(property)),
    );
    if (outOfBox.length === 0) {
      // what the author wrote, as reading the declarations may have rewritten it
      node.setAttribute('style', authored);
    } else {
      outOfBox.forEach((property) => style.removeProperty(property));
      if (style.length === 0) {
        node.removeAttribute('style');
      }
    }
  }
});

/** Active content, and the controls a text could use to ask for input or open a layer over the app. */
const FORBIDDEN_TAGS = [
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'button',
  'output',
  'dialog',
  'template',
  'slot',
];
/**
 * Attributes that tie the text to the app's own styles and elements (`class`, `id`, `slot`,
 * `part`) or open layers and send forms (`popover`, `command`, `action`).
 */
const FORBIDDEN_ATTRIBUTES = [
  'class',
  'id',
  'slot',
  'part',
  'exportparts',
  'popover',
  'popovertarget',
  'popovertargetaction',
  'command',
  'commandfor',
  'action',
  'method',
  'enctype',
  'formaction',
  'contenteditable',
];

/**
 * Paint containment keeps what the text draws inside its own box, whatever a browser makes of
 * its styles; a wide table scrolls inside it.
 */
const RICH_TEXT_BOX = '<div style="contain: paint; overflow-x: auto">';

/**
 * The text without the event-handler attributes (`on...`) of its tags, read as the browser reads
 * a tag: a name, then attributes with quoted or bare values. The browser checks every handler it
 * parses against the page's policy, even in a document that never runs it, and reports each as
 * refused; the cleaner removes them all anyway, so they go before it parses the text. Text
 * outside tags, comments and end tags stay as they are.
 */
export function withoutHandlerAttributes(html: string): string {
  const blank = /[\t\n\f\r ]/;
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0 || !/[A-Za-z]/.test(html[open + 1] ?? '')) {
      // no more tags, or a "<" that starts none here (text, a comment, an end tag)
      const next = open < 0 ? html.length : open + 1;
      const skip = open >= 0 && html.startsWith('<!--', open) ? html.indexOf('-->', open + 4) : -1;
      const end = skip >= 0 ? skip + 3 : next;
      out += html.slice(at, end);
      at = end;
      continue;
    }
    // a start tag: its name, then its attributes up to ">"
    let i = open + 1;
    while (i < html.length && !blank.test(html[i]) && html[i] !== '/' && html[i] !== '>') {
      i++;
    }
    out += html.slice(at, i);
    at = i;
    while (at < html.length && html[at] !== '>') {
      const start = at;
      while (at < html.length && (blank.test(html[at]) || html[at] === '/')) {
        at++;
      }
      const nameStart = at;
      at++;
      while (at < html.length && !blank.test(html[at]) && !'/>='.includes(html[at])) {
        at++;
      }
      const name = html.slice(nameStart, at);
      let j = at;
      while (j < html.length && blank.test(html[j])) {
        j++;
      }
      if (html[j] === '=') {
        j++;
        while (j < html.length && blank.test(html[j])) {
          j++;
        }
        const quote = html[j];
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, j + 1);
          j = close < 0 ? html.length : close + 1;
        } else {
          while (j < html.length && !blank.test(html[j]) && html[j] !== '>') {
            j++;
          }
        }
        at = j;
      }
      if (nameStart >= html.length || html[nameStart] === '>') {
        out += html.slice(start, nameStart);
        at = nameStart;
      } else if (/^on/i.test(name)) {
        out += html.slice(start, nameStart);
      } else {
        out += html.slice(start, at);
      }
    }
  }
  return out;
}

export interface RichTextOptions {
  /** Inline styles stay (the default); false drops them, as the screen's standard filtering does. */
  styles?: boolean;
}

/**
 * Cleans operator-written HTML: formatting, inline styles, pictures, web links and tables stay;
 * scripts, event handlers, frames, forms and their controls, `javascript:` and relative addresses
 * go, and so do the styles that would place something over the app (fixed or sticky blocks,
 * stacking, negative margins, moves). The text comes inside a box that clips what it draws.
 */
export function sanitizeRichText(html: string, { styles = true }: RichTextOptions = {}): string {
  const clean = richText.sanitize(withoutHandlerAttributes(html), {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: styles ? FORBIDDEN_ATTRIBUTES : [...FORBIDDEN_ATTRIBUTES, 'style'],
    USE_PROFILES: { html: true, svg: true, svgFilters: true },
  });
  return clean.trim() === '' ? '' : `${RICH_TEXT_BOX}${clean}</div>`;
}

/** Builds the three region picker columns (province, city, district) from the region table. */
export function buildRegionColumns(list: readonly SsqProvince[]): RegionPickerColumn[] {
  const provinces: RegionPickerColumn = { options: [] };
  const cities: RegionPickerColumn = { options: [] };
  const districts: RegionPickerColumn = { options: [] };
  for (const { province, city } of list) {
    provinces.options.push({ text: province, value: province });
    for (const entry of city ?? []) {
      const cityValue = `${province}@${entry.name}`;
      cities.options.push({ text: entry.name, value: cityValue, parentVal: province });
      for (const district of entry.area ?? []) {
        districts.options.push({ text: district, value: district, parentVal: cityValue });
      }
    }
  }
  return [provinces, cities, districts];
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The park's clock at an instant: read its fields with the UTC getters (`getUTCHours`, ...). */
function parkClock(ms: number): Date {
  return new Date(ms + PARK_UTC_OFFSET_MINUTES * 60_000);
}

/** Common utilities of the pages: rich text, dates, small text helpers and the region pickers. */
@Injectable({ providedIn: 'root' })
export class CommjsProvider {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly router = inject(Router, { optional: true });

  /**
   * Server rich text as markup to bind with `[innerHTML]`, cleaned here so its inline styles
   * survive (unless `styles: false`).
   */
  assembleHTML(html: string | null | undefined, options?: RichTextOptions): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeRichText(html ?? '', options));
  }

  /** "HH:mm" on the park's clock of a time in seconds since 1970. */
  timestampToTimes(seconds: number): string {
    const date = parkClock(seconds * 1000);
    return `${pad2(date.getUTCHours())}:${pad2(date.getUTCMinutes())}`;
  }

  /** The query parameters of an address, as written (nothing decoded; a later key wins). */
  getUrlData(address: string): Record<string, string | undefined> {
    // no prototype: a key such as "__proto__" from an outside address stays a plain key
    const result: Record<string, string | undefined> = Object.create(null);
    const start = address.indexOf('?');
    if (start < 0) {
      return result;
    }
    for (const piece of address.slice(start + 1).split('&')) {
      const [key, value] = piece.split('=');
      result[key] = value;
    }
    return result;
  }

  /** Today on the park's calendar as "YYYY-MM-DD". */
  getNowFormatDate(): string {
    const now = parkClock(Date.now());
    return `${now.getUTCFullYear()}-${pad2(now.getUTCMonth() + 1)}-${pad2(now.getUTCDate())}`;
  }

  /** The weekday (0 Sunday to 6 Saturday) of a "YYYY-MM-DD" date, or undefined for a text that is no date. */
  getWhichDayOfTheWeekByDate(text: string): number | undefined {
    // "YYYY/MM/DD" reads as a local date where "YYYY-MM-DD" would read as UTC
    const day = new Date(text.replace(/-/g, '/')).getDay();
    return Number.isNaN(day) ? undefined : day;
  }

  /** Shows a loading indicator that also closes when the page changes; the caller closes it otherwise. */
  async showLoading(loadingCtrl: LoadingController, text: string): Promise<LoadingElement> {
    const loading = await loadingCtrl.create({ message: text });
    await loading.present();
    const leaving = this.router?.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        take(1),
      )
      .subscribe(() => void loading.dismiss());
    if (leaving) {
      void loading.onDidDismiss().then(() => leaving.unsubscribe());
    }
    return loading;
  }

  /** Shows a toast at the bottom for three seconds. */
  async showToast(toastCtrl: ToastController, text: string): Promise<ToastElement> {
    const toast = await toastCtrl.create({ message: text, duration: 3000, position: 'bottom' });
    await toast.present();
    return toast;
  }

  /** True for an absent value, the empty text, 0, false and an empty list. */
  isNull(value: unknown): boolean {
    if (Array.isArray(value)) {
      return value.length === 0;
    }
    return value === undefined || value === null || value === '' || value === 0 || value === false;
  }

  /**
   * The three region picker columns, rebuilt on every call. The region table loads on first use,
   * so it stays out of the app's start-up code.
   */
  async getChineseCitiesList(): Promise<RegionPickerColumn[]> {
    const { SSQ_LIST } = await import('./ssq-list.data');
    return buildRegionColumns(SSQ_LIST);
  }

  /** Replaces every match of the pattern (a regular expression) in the text. */
  strReplace(text: string | null | undefined, pattern: string | RegExp, replacement: string): string {
    const source = pattern instanceof RegExp ? pattern.source : pattern;
    const flags = pattern instanceof RegExp ? pattern.flags.replace('g', '') + 'g' : 'g';
    return (text ?? '').replace(new RegExp(source, flags), replacement);
  }

  /**
   * Whole years since a "YYYY-MM-DD" birth date, by the park's calendar; -1 for a later year or a
   * year that is no number.
   */
  getAge(birth: string | null | undefined): number {
    const [yearText, monthText, dayText] = (birth ?? '').split('-');
    // Number('') is 0: only digits count as a year
    const year = /^\d+$/.test(yearText.trim()) ? Number(yearText) : NaN;
    const month = Number(monthText);
    const day = Number(dayText);
    const now = parkClock(Date.now());
    const thisYear = now.getUTCFullYear();
    const thisMonth = now.getUTCMonth() + 1;
    const today = now.getUTCDate();
    if (Number.isNaN(year) || year > thisYear) {
      return -1;
    }
    if (year === thisYear) {
      return 0;
    }
    const beforeBirthday = thisMonth < month || (thisMonth === month && today < day);
    return thisYear - year - (beforeBirthday ? 1 : 0);
  }
}
