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

/** The cleaner of operator-written HTML, apart from the shared one so that its link rule stays its own. */
const richText = DOMPurify(window);
richText.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName !== 'A' || !node.hasAttribute('href')) {
    return;
  }
  // Only absolute web addresses stay links (they open in the in-app browser); a relative or "#"
  // address would move the app itself.
  if (!/^https?:\/\//i.test(node.getAttribute('href') ?? '')) {
    node.removeAttribute('href');
  }
  node.removeAttribute('target');
});

/**
 * Cleans operator-written HTML: formatting, inline styles, pictures, links and tables stay;
 * scripts, event handlers, frames, `javascript:` and relative link addresses go.
 */
export function sanitizeRichText(html: string): string {
  return richText.sanitize(html, { FORBID_TAGS: ['style', 'iframe', 'frame', 'object', 'embed', 'form'] });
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

  /** Server rich text as markup to bind with `[innerHTML]`, cleaned here so its inline styles survive. */
  assembleHTML(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeRichText(html ?? ''));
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
