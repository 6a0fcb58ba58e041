/*
 * Drives the whole picker through its DOM inside a small host component, which feeds in bookings
 * and hours and records what comes out. The tests follow a tap from the day row and the cells to
 * the reported ranges, the refusals and the summary text. A fixed clock decides which day and
 * which cell come first.
 */
import { parkTime } from '@core/time/park-time';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFixedClock } from '@core/time/testing/fixed-clock';
import { OpenHours, TimeRange } from './book-grid';
import { BookPickerComponent } from './book-picker.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<book-picker
    [bookeds]="bookeds()"
    [hours]="hours()"
    (selected)="reports.push($event)"
    (onerror)="refusals = refusals + 1"
  />`,
  imports: [BookPickerComponent],
})
class HostComponent {
  readonly bookeds = signal<TimeRange[]>([]);
  readonly hours = signal<OpenHours[]>([]);
  /**
   * Keeps the reports in order, so a test can check the sequence and also that nothing was added.
   */
  reports: TimeRange[] = [];
  refusals = 0;
}

// 2024-06-17 is a Monday; the room opens 08:00 to 18:00 on weekdays
const WEEKDAYS: OpenHours[] = [{ weeks: [1, 2, 3, 4, 5], opens: 8 * 60, closes: 18 * 60 }];

describe('book-picker', () => {
  function open() {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios' }), provideFixedClock('2024-06-17T10:07:00').provider],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      Array.from(root.querySelectorAll(selector)).map(
        (e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '',
      );
    const cell = (time: string) =>
      Array.from(root.querySelectorAll<HTMLElement>('.cell')).find(
        (c) => c.querySelector('.time')?.textContent === time,
      )!;
    // Renders after the click, so that the next query sees the updated cells.
    const tap = (element: HTMLElement) => {
      element.click();
      fixture.detectChanges();
    };
    const shown = (range: TimeRange) => [
      range.start?.format('MM-DD HH:mm') ?? '',
      range.end?.format('HH:mm') ?? '',
    ];
    return { fixture, host: fixture.componentInstance, root, texts, cell, tap, shown };
  }

  it('offers 15 days from "今日" and today from the next half hour, closed where the room is', () => {
    const { fixture, host, texts, cell } = open();
    const days = texts('.day');
    expect(days).toHaveLength(15);
    expect(days[0]).toBe('今日6/17');
    expect(days[1]).toBe('二6/18');
    expect(texts('.cell .time')[0]).toBe('10:30');
    expect(texts('.cell .time').at(-1)).toBe('23:30');
    host.hours.set(WEEKDAYS);
    fixture.detectChanges();
    // the hours change the states but not the span of the first grid
    expect(texts('.cell .time').at(-1)).toBe('23:30');
    // Closing is exclusive: 17:30 is minute 1050, below 1080, while 18:00 is 1080 itself.
    expect(cell('17:30').classList.contains('time-disable')).toBe(false);
    expect(cell('18:00').textContent).toContain('未营业');
  });

  it('reports a chosen range with its summary, and an empty one after a change of day', () => {
    const { fixture, host, root, texts, cell, tap, shown } = open();
    host.hours.set(WEEKDAYS);
    host.bookeds.set([{ start: parkTime('2024-06-18 10:00'), end: parkTime('2024-06-18 11:00') }]);
    fixture.detectChanges();
    // Index 1 is Tuesday June 18, the day of the booking. Not being today, it starts at the
    // opening time and has 20 cells.
    tap(root.querySelectorAll<HTMLElement>('.day')[1]);
    expect(texts('.cell .time')).toHaveLength(20);
    expect(cell('11:00').textContent).toContain('已预订');
    tap(cell('08:30'));
    tap(cell('09:30'));
    // Choosing the day reports an empty range first. One tap then covers 08:30 to 09:00, and the
    // second, on 09:30, moves the end to 10:00.
    expect(host.reports.map(shown)).toEqual([
      ['', ''],
      ['06-18 08:30', '09:00'],
      ['06-18 08:30', '10:00'],
    ]);
    expect(texts('.book-info p')).toEqual(['共计 1.5 小时', '6月18日 08:30～10:00']);
    // Extending from 08:30 to 11:30 would cross the booked cells from 10:00 to 11:00, so the tap
    // raises a refusal and no fourth report.
    tap(cell('11:30'));
    expect(host.refusals).toBe(1);
    expect(host.reports).toHaveLength(3);
    // Tapping the same day again still clears the choice, because the picker passes on a fresh
    // copy of the day that its signal sees as a change.
    tap(root.querySelectorAll<HTMLElement>('.day')[1]);
    expect(host.reports.map(shown).at(-1)).toEqual(['', '']);
    expect(root.querySelector('.book-info')).toBeNull();
    expect(root.querySelectorAll('.time-selected')).toHaveLength(0);
  });
});
