/*
 * The tests drive three picker fields inside one host, covering the ways a value can be bound: a
 * plain input with an output, a form control, and a two-way signal. Handlers are called directly
 * with made-up `ionChange` events, and the results are read from the host's state and the rendered
 * text. Rendering is asynchronous, so a test waits for the fixture to be stable before it reads
 * the page.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DateFieldComponent } from '../date-field/date-field.component';
import { cityColumns } from './city-columns';
import { ColumnPickerComponent } from './column-picker.component';

/**
 * The two provinces share no city or district name, so changing the province must replace both
 * later parts.
 */
const REGIONS = cityColumns([
  {
    name: '浙江省',
    children: [{ name: '杭州市', children: [{ name: '西湖区' }, { name: '滨江区' }] }],
  },
  { name: '上海市', children: [{ name: '市辖区', children: [{ name: '浦东新区' }] }] },
]);

@Component({
  template: `
    <i-column-picker
      label="家乡"
      placeholder="请选择省市"
      data-test="region"
      separator="-"
      [columns]="regions"
      [value]="region()"
      (changed)="region.set($event)"
      (left)="visits.set(visits() + 1)"
    />
    <i-column-picker data-test="yes-no" [options]="yesNo" [formControl]="answer" />
    <i-date-field label="注册时间" placeholder="请选择时间" data-test="day" wheel [(value)]="day" />
  `,
  imports: [ColumnPickerComponent, DateFieldComponent, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormHostComponent {
  readonly regions = REGIONS;
  readonly yesNo = [
    { text: '是', value: '1' },
    { text: '否', value: '0' },
  ];
  /**
   * This is bound one way: a choice arrives through `changed`, and the binding then hands the new
   * text back to the picker.
   */
  readonly region = signal('');
  /**
   * Counts the `left` reports, which come from a confirmed choice as well as from a cancelled one.
   */
  readonly visits = signal(0);
  readonly answer = new FormControl('');
  readonly day = signal('');
}

/** The sheets open in a real browser (the browser tests); here the fields are driven through their handlers. */
interface ColumnHandlers {
  show(): void;
  pick(index: number, event: Event): void;
  confirm(): void;
  dismissed(): void;
  /**
   * The choice on the wheels before it is confirmed; it can differ from the value the host holds.
   */
  draft(): string[];
  open(): boolean;
}
interface DateHandlers {
  chosen(event: Event): void;
}

describe('the picker fields', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios', animated: false })] });
    const fixture = TestBed.createComponent(FormHostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // The search starts inside the named field because the three fields mark their shown text with
    // the same `data-test=picked`.
    const shown = (field: string) =>
      root.querySelector(`[data-test=${field}] [data-test=picked]`)?.textContent?.trim();
    // Finds the component by its host element and casts it to the handler interface the caller
    // names. The cast is unchecked, so a renamed handler fails when the test runs, not when it
    // compiles.
    const field = <T>(name: string) =>
      fixture.debugElement.query((el) => el.nativeElement?.getAttribute?.('data-test') === name)
        .componentInstance as T;
    return { fixture, root, shown, host: fixture.componentInstance, field };
  }

  // Carries the new value in `detail.value`, where the handlers read it. The event is passed as an
  // argument and not dispatched on an element.
  const change = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

  it('pick a region on the wheels of a labelled row: a new province shows its first city and district', async () => {
    const { fixture, root, shown, host, field } = await render();
    expect(root.querySelector('[data-test=region] ion-label')?.textContent).toBe('家乡');
    expect(shown('region')).toBe('请选择省市');
    const picker = field<ColumnHandlers>('region');
    picker.show();
    // Showing an empty field fills the draft with the first entries, though the host's value stays
    // '' until the choice is confirmed.
    expect(picker.draft()).toEqual(['浙江省', '杭州市', '西湖区']);
    picker.pick(0, change('上海市'));
    expect(picker.draft()).toEqual(['上海市', '市辖区', '浦东新区']);
    picker.confirm();
    await fixture.whenStable();
    expect(host.region()).toBe('上海市-市辖区-浦东新区');
    expect(shown('region')).toBe('上海市-市辖区-浦东新区');

    // opened again, the wheels start at the chosen names; "取消" keeps them and counts as a visit
    picker.show();
    expect(picker.draft()).toEqual(['上海市', '市辖区', '浦东新区']);
    // The draft moves to 浙江省 before the sheet is dismissed, so the unchanged region below proves
    // that the draft was dropped.
    picker.pick(0, change('浙江省'));
    picker.dismissed();
    await fixture.whenStable();
    expect(picker.open()).toBe(false);
    expect(host.region()).toBe('上海市-市辖区-浦东新区');
    // One visit comes from `confirm` and one from `dismissed`.
    expect(host.visits()).toBe(2);
  });

  it('a one-column picker of options is a form control', async () => {
    const { fixture, shown, host, field } = await render();
    host.answer.setValue('0');
    await fixture.whenStable();
    expect(shown('yes-no')).toBe('否');
    const picker = field<ColumnHandlers>('yes-no');
    picker.show();
    picker.pick(0, change('1'));
    picker.confirm();
    // The control is read without waiting: the choice reaches the form within the `confirm` call
    // itself, and so does the touched mark.
    expect(host.answer.value).toBe('1');
    expect(host.answer.touched).toBe(true);

    host.answer.disable();
    // The sheet was closed by `confirm`, so `open()` staying false shows that a disabled control
    // keeps `show` from opening it.
    picker.show();
    expect(picker.open()).toBe(false);
  });

  it('pick a day as YYYY-MM-DD, showing the placeholder until then', async () => {
    const { fixture, shown, host, field } = await render();
    expect(shown('day')).toBe('请选择时间');
    // The event holds a date with a time; the field keeps the day part, so 10:20 is gone from both
    // the host's value and the shown text.
    field<DateHandlers>('day').chosen(change('2023-04-05T10:20:00'));
    await fixture.whenStable();
    expect(host.day()).toBe('2023-04-05');
    expect(shown('day')).toBe('2023-04-05');
  });
});
