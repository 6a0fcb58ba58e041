import type { Locator, Page } from '@playwright/test';
import { expect } from './app';
import { tapDay, turnWheel } from './pickers';

// A 1×1 PNG, as the phone double's photo library "picks" it.
export const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Chooses options in a linked-column picker field, one text per column, then "确定". */
export async function pickColumns(page: Page, field: Locator, texts: (string | RegExp)[]): Promise<void> {
  await field.locator('button.field').click();
  const sheet = page.locator('ion-modal.column-picker-sheet:not(.overlay-hidden)');
  await expect(sheet).toBeVisible();
  for (const [index, text] of texts.entries()) {
    await turnWheel(
      sheet.locator('ion-picker-column').nth(index).locator('ion-picker-column-option', { hasText: text }),
    );
  }
  await sheet.locator('[data-test=picker-done]').click();
  await expect(sheet).toHaveCount(0);
}

/** A day of the month after the one of `today` (milliseconds since the epoch), as "YYYY-MM-DD". */
export function nextMonthDay(day: number, today: number): string {
  const now = new Date(today);
  const date = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Picks a day of next month in a date field's sheet and confirms it. */
export async function pickDay(page: Page, field: Locator, day: number): Promise<string> {
  await field.locator('button.field').click();
  const datetime = page.locator('ion-modal.date-field-sheet:not(.overlay-hidden) ion-datetime');
  await expect(datetime).toHaveClass(/datetime-ready/);
  await datetime.locator('.calendar-next-prev ion-button').last().click();
  // next month of the browser's clock, which the calendar opens on
  const wanted = nextMonthDay(day, await page.evaluate(() => Date.now()));
  const [year, month] = wanted.split('-').map(Number);
  await tapDay(
    datetime.locator(`button.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`),
  );
  await datetime.locator('#confirm-button').click();
  await expect(page.locator('ion-modal.date-field-sheet:not(.overlay-hidden)')).toHaveCount(0);
  return wanted;
}

/** Ticks options of the dictionary multi-select modal by their names, then "确定". */
export async function tickOptions(page: Page, names: string[]): Promise<void> {
  const modal = page.locator('page-enterprise-report-checkbox');
  await expect(modal).toBeVisible();
  for (const name of names) {
    await modal.locator('ion-item', { hasText: name }).locator('ion-checkbox').click();
  }
  await modal.locator('ion-button', { hasText: '确定' }).click();
  await expect(modal).toHaveCount(0);
}

/** Fills an Ionic text field as a user types into it. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const input = field.locator('input, textarea').first();
  await input.fill(text);
}

/** Waits until one page shows on the root stack, no page transition or overlay under way. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pages = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page')];
    const shown = pages.filter(
      (element) =>
        !element.classList.contains('ion-page-hidden') && !element.classList.contains('ion-page-invisible'),
    );
    const busy = document.querySelector('ion-loading, ion-action-sheet, ion-modal:not(.overlay-hidden)');
    const moving = document.getAnimations().some((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const scripted = !(animation instanceof CSSAnimation) && !(animation instanceof CSSTransition);
      return (
        scripted &&
        animation.playState === 'running' &&
        target instanceof Element &&
        !!target.closest('.ion-page')
      );
    });
    return shown.length === 1 && !busy && !moving;
  });
}
