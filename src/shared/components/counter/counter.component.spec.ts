/*
 * The first group renders a counter bound to a form control and compares three things after a tap:
 * the control's value, the text in the input, and the toasts created by the fake overlays. The
 * second group calls the range validator without a component. Together they show the split of
 * work: the buttons stop at the limits and give tips, while typed values pass through and the
 * validator judges them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { CounterComponent, CounterValue } from './counter.component';
import { counterRangeValidator } from './counter-range.validator';

@Component({
  template: `<counter-input suffix="间" [formControl]="rooms" />`,
  imports: [CounterComponent, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BookingHostComponent {
  /**
   * The template passes no bounds to the counter, so the validator's 1 and 99 need to agree with
   * the limits at which the buttons stop.
   */
  readonly rooms = new FormControl<CounterValue>(1, counterRangeValidator(1, 99));
}

async function render(start: CounterValue) {
  const fakes = provideFakeOverlays();
  TestBed.configureTestingModule({ providers: fakes.providers });
  const fixture = TestBed.createComponent(BookingHostComponent);
  const form = fixture.componentInstance.rooms;
  // The start value is set before the first wait, so the input already shows it when a test
  // begins.
  form.setValue(start);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const field = element.querySelector('input') as HTMLInputElement;
  const tap = async (which: 'plus' | 'minus') => {
    (element.querySelector(`button.${which}`) as HTMLButtonElement).click();
    await fixture.whenStable();
  };
  // Reads the toasts at call time, so call it after the taps it should cover.
  const tips = () => fakes.controllers.toast.created.map((toast) => toast.options['message']);
  return { fixture, form, element, field, tap, tips, toasts: fakes.controllers.toast };
}

describe('CounterComponent', () => {
  // The last two rows start above the maximum: minus steps down by one to 149 rather than jumping
  // to 99, and plus leaves 150 as it is and shows the tip.
  it.each([
    ['plus from 5', 5, 'plus', 6, []],
    ['minus from 5', 5, 'minus', 4, []],
    ['plus at 99', 99, 'plus', 99, ['当前已是最大值']],
    ['minus at 1', 1, 'minus', 1, ['当前已是最小值']],
    ['minus from a typed 150', 150, 'minus', 149, []],
    ['plus from a typed 150', 150, 'plus', 150, ['当前已是最大值']],
  ] as const)('%s', async (_label, start, button, expected, shown) => {
    const { form, field, tap, tips } = await render(start);
    await tap(button);
    expect(form.value).toBe(expected);
    expect(field.value).toBe(String(expected));
    expect(tips()).toEqual(shown);
  });

  it('shows its tips as two-second toasts at the bottom', async () => {
    const { tap, toasts } = await render(99);
    await tap('plus');
    expect(toasts.last().options).toMatchObject({ duration: 2000, position: 'bottom' });
    expect(toasts.last().presented).toBe(true);
  });

  it('takes a typed number as a number, so plus counts on from it', async () => {
    const { fixture, form, field, tap } = await render(1);
    field.value = '12';
    // Setting `value` from code fires no event, so the input event has to be sent by hand for the
    // counter to notice the typing.
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    // `toBe` is strict, so the text '12' would fail here. Kept as text, adding 1 could give '121'
    // instead of 13.
    expect(form.value).toBe(12);
    await tap('plus');
    expect(form.value).toBe(13);
  });

  it('passes a typed text that is no number to the form and restarts at the minimum', async () => {
    const { fixture, form, field, tap } = await render(5);
    field.value = '三';
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    expect(form.value).toBe('三');
    await tap('plus');
    // The earlier 5 is not remembered: after '三' the count restarts at 1 instead of going on to 6.
    expect(form.value).toBe(1);
  });

  it('leaves typed values to the range validator', async () => {
    const { fixture, form, field } = await render(1);
    field.value = '150';
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    // The typed 150 is not cut back to 99; it reaches the control, and the error comes from there.
    expect(form.errors?.['rangeError'].message).toBe('超出合法范围，最大值99');
  });

  it.each([
    ['plus', 'reset'],
    ['minus', 'reset'],
    ['plus', 'undefined'],
    ['minus', 'null'],
  ] as const)('%s after the form wrote no value (%s) starts at the minimum', async (button, how) => {
    const { fixture, form, field, tap, tips } = await render(5);
    if (how === 'reset') {
      form.reset(null);
    } else {
      // The control's type leaves out undefined, so the cast is needed to write it.
      form.setValue(how === 'null' ? null : (undefined as unknown as null));
    }
    await fixture.whenStable();
    expect(field.value).toBe('');
    await tap(button);
    // Both buttons land on 1 from an empty field: plus does not go on to 2, and minus shows no tip
    // about the minimum.
    expect(form.value).toBe(1);
    expect(tips()).toEqual([]);
  });

  it('shows the unit after the number', async () => {
    const { element } = await render(1);
    expect(element.querySelector('.suffix')?.textContent).toBe('间');
  });
});

describe('counterRangeValidator', () => {
  // Values and bounds are compared as numbers: as texts, '1000' would sort before '999' and pass.
  // The error still returns `given`, `max` and `min` in the type they came in, so text bounds stay
  // text.
  it.each([
    [100, 1, 99, { given: 100, max: 99, min: 1, message: '超出合法范围，最大值99' }],
    [0, 1, 99, { given: 0, max: 99, min: 1, message: '超出合法范围，最小值1' }],
    ['1000', 1, 999, { given: '1000', max: 999, min: 1, message: '超出合法范围，最大值999' }],
    // The upper bound is tested first: with crossed bounds a value can break both.
    [50, 60, 40, { given: 50, max: 40, min: 60, message: '超出合法范围，最大值40' }],
    [100, '1', '99', { given: 100, max: '99', min: '1', message: '超出合法范围，最大值99' }],
  ])('%j within %j..%j gives a rangeError', (value, min, max, error) => {
    expect(counterRangeValidator(min, max)(new FormControl(value))).toEqual({ rangeError: error });
  });

  // The empty text and null must return before the conversion: `Number` turns both into 0, which
  // is below 1 and would be reported as a range error.
  it.each([50, 1, 99, '12', '', null])('accepts %j within 1..99', (value) => {
    expect(counterRangeValidator(1, 99)(new FormControl(value))).toBeNull();
  });
});
