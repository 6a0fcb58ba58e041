// Driving the screen framework's wheels and calendars as a finger does, until they show the choice.
// A tap that lands while a sheet is still sliding in, before a date sheet is ready, or before a
// wheel has made its first turn to the value it starts at, is dropped; these helpers wait for the
// control and tap again until the choice shows.
import type { Locator, Page } from '@playwright/test';
import { expect } from './app';
import { EXPECT_TIMEOUT } from './pace';
import { untilStill } from './settle';

type Valued = HTMLElement & { value?: unknown };

/** The value of the wheel that holds this option, and whether the date sheet around it (if any) is ready. */
const wheelOf = (option: Locator) =>
  option.evaluate((el) => {
    const host = (el.getRootNode() as ShadowRoot).host as Element | undefined;
    const datetime = el.closest('ion-datetime') ?? host?.closest('ion-datetime') ?? null;
    return {
      value: (el.closest('ion-picker-column') as Valued | null)?.value,
      ready: !datetime || datetime.classList.contains('datetime-ready'),
    };
  });

/** Turns the wheel that holds `option` to it and waits until the wheel keeps it as its value. */
export async function turnWheel(option: Locator): Promise<void> {
  const page = option.page();
  await expect(option).toBeVisible();
  await expect.poll(async () => (await wheelOf(option)).ready).toBe(true);
  const wanted = await option.evaluate((el) => (el as Valued).value);
  await expect(async () => {
    await untilStill(page);
    if ((await wheelOf(option)).value !== wanted) {
      await option.click();
    }
    await expect
      .poll(async () => (await wheelOf(option)).value, { timeout: EXPECT_TIMEOUT / 5 })
      .toBe(wanted);
    // A first turn that comes late would take the wheel back: the choice must outlast it.
    await untilStill(page);
    expect((await wheelOf(option)).value).toBe(wanted);
  }).toPass();
  // The framework's highlight of the option (`option-active`) follows its scroll listener, which a
  // wheel already standing at its value may never run: the wheel's value is what the sheet confirms.
}

/** Taps a day of a calendar until the calendar shows it chosen. */
export async function tapDay(day: Locator): Promise<void> {
  const page = day.page();
  await expect(day).toBeAttached();
  await expect
    .poll(() =>
      day.evaluate((el) => {
        const host = (el.getRootNode() as ShadowRoot).host as Element | undefined;
        return !!host?.closest('ion-datetime')?.classList.contains('datetime-ready');
      }),
    )
    .toBe(true);
  await expect(async () => {
    await untilStill(page);
    if (!/calendar-day-active/.test((await day.getAttribute('class')) ?? '')) {
      // The calendar scrolls to the day's month: the day is tapped where it is, not where it was.
      await day.dispatchEvent('click');
    }
    await expect(day).toHaveClass(/calendar-day-active/, { timeout: EXPECT_TIMEOUT / 5 });
  }).toPass();
}

/** Opens an hour row of the activity application form, turns its hour wheel to `hour` and confirms. */
export async function pickHour(page: Page, row: string, hour: string): Promise<void> {
  const form = page.locator('page-activity-apply-add:not(.ion-page-hidden)');
  await form.locator(`hour-picker-row[data-test="${row}"] ion-item`).click();
  const sheet = page.locator('ion-modal.picker-sheet ion-datetime');
  await turnWheel(
    sheet
      .locator('ion-picker-column[aria-label="Select an hour"] ion-picker-column-option')
      .filter({ hasText: new RegExp(`^${hour}$`) }),
  );
  await sheet.locator('ion-button', { hasText: '确定' }).click();
  await expect(form.locator(`hour-picker-row[data-test="${row}"] [data-test="picked"]`)).toHaveText(
    new RegExp(` ${hour}:00$`),
  );
}
