/*
 * Checks that the stepper's value stays between 1 and `max`, whether it is changed by taps, by
 * method calls, by the setter or by a new `max`. `render` builds the component and hands back
 * helpers for tapping a button and reading the text field. Tests that call `add` and `sub`
 * directly bypass the buttons, so the limits in the methods themselves are tested.
 */
import { TestBed } from '@angular/core/testing';
import { StepperComponent } from './stepper.component';

/**
 * An omitted `max` or `value` is not set at all, so the component's own defaults apply.
 */
async function render(max?: number | string, value?: number) {
  const fixture = TestBed.createComponent(StepperComponent);
  // `max` has to come before `value`, because the setter clamps against the bound in force at that
  // moment.
  if (max !== undefined) {
    fixture.componentRef.setInput('max', max);
  }
  const stepper = fixture.componentInstance;
  if (value !== undefined) {
    stepper.value = value;
  }
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const tap = async (which: 'plus' | 'minus') => {
    (element.querySelector(`button.${which}`) as HTMLButtonElement).click();
    await fixture.whenStable();
  };
  const shown = () => (element.querySelector('input') as HTMLInputElement).value;
  return { fixture, stepper, tap, shown };
}

describe('StepperComponent', () => {
  it('starts at 1 and counts by one', async () => {
    const { stepper, tap, shown } = await render();
    expect(stepper.value).toBe(1);
    await tap('plus');
    await tap('plus');
    await tap('minus');
    expect(stepper.value).toBe(2);
    expect(shown()).toBe('2');
  });

  // At a bound the method leaves the value as it is; one below, 2 with a max of 3, it still takes
  // the step.
  it.each([
    ['minus at 1', undefined, 1, 'sub', 1],
    ['plus at max 3', 3, 3, 'add', 3],
    ['plus at the default max', undefined, 999999, 'add', 999999],
    ['plus below max', 3, 2, 'add', 3],
  ] as const)('%s', async (_label, max, start, action, expected) => {
    const { stepper } = await render(max, start);
    stepper[action]();
    expect(stepper.value).toBe(expected);
  });

  // 7 is cut to the max of 3 and -2 raised to 1; NaN is replaced by the minimum before clamping.
  it.each([
    ['above max', 3, 7, 3],
    ['below min', 3, -2, 1],
    ['that is no number', 3, Number.NaN, 1],
  ])('keeps a value set %s in range', async (_label, max, set, expected) => {
    const { stepper, shown } = await render(max, set);
    expect(stepper.value).toBe(expected);
    expect(shown()).toBe(String(expected));
  });

  it('follows a max that drops below the value, and stays there when it rises again', async () => {
    const { fixture, stepper } = await render(10, 8);
    fixture.componentRef.setInput('max', 5);
    // No wait is needed: `value` is computed from the signals on reading, so 8 reads as 5 at once.
    expect(stepper.value).toBe(5);
    stepper.add();
    expect(stepper.value).toBe(5);
    // `add()` changed nothing at the bound, but `sub()` stores 4 in place of the earlier 8, which
    // is why raising `max` to 10 leaves 4.
    stepper.sub();
    expect(stepper.value).toBe(4);
    fixture.componentRef.setInput('max', 10);
    expect(stepper.value).toBe(4);
  });

  // The input's transform turns '2' into the number 2, so `add()` compares numbers.
  it('reads a max bound as text, the way an item quantity may arrive', async () => {
    const { stepper } = await render('2', 2);
    stepper.add();
    expect(stepper.value).toBe(2);
  });

  it('disables the buttons at the bounds', async () => {
    const { fixture } = await render(2, 2);
    const element: HTMLElement = fixture.nativeElement;
    expect((element.querySelector('button.plus') as HTMLButtonElement).disabled).toBe(true);
    // The value 2 is at the max but still above the minimum of 1, so only plus is blocked.
    expect((element.querySelector('button.minus') as HTMLButtonElement).disabled).toBe(false);
  });

  it('sets the value back to 1 after a loan', async () => {
    const { stepper } = await render(5, 4);
    stepper.value = 1;
    expect(stepper.value).toBe(1);
  });
});
