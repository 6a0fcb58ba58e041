/*
 * Tests the checkbox control inside a real reactive form, then the value accessor base class by
 * itself. In the first part, values travel from a tap on the box to the `FormControl` and from the
 * control back to the box. The second part replaces the form with a plain array of reported
 * values, so that the number of reports can be checked as well as the value.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ToggleComponent } from './toggle.component';
import { ValueAccessorBase } from './value-accessor-base';

@Component({
  template: `<i-checkbox [formControl]="agreed"
    >我已阅读并同意<a href="#/agreement">《入驻协议》</a></i-checkbox
  >`,
  imports: [ToggleComponent, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ConsentHostComponent {
  /**
   * Starts at null, neither ticked nor unticked, so the true and the false expected later must
   * both come from taps.
   */
  readonly agreed = new FormControl<boolean | null>(null);
}

async function render() {
  const fixture = TestBed.createComponent(ConsentHostComponent);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  // The native checkbox inside the component is what the tests tap, as a user would.
  const box = element.querySelector('input[type=checkbox]') as HTMLInputElement;
  return { fixture, form: fixture.componentInstance.agreed, box, element };
}

describe('ToggleComponent', () => {
  it('reports true to the form on the first tap and false on the second', async () => {
    const { fixture, form, box } = await render();
    box.click();
    await fixture.whenStable();
    expect(form.value).toBe(true);
    expect(box.checked).toBe(true);
    box.click();
    await fixture.whenStable();
    expect(form.value).toBe(false);
    expect(box.checked).toBe(false);
  });

  it('shows a value the form writes', async () => {
    const { fixture, form, box } = await render();
    // The opposite direction: the form sets the value and the box has to follow, without a tap.
    form.setValue(true);
    await fixture.whenStable();
    expect(box.checked).toBe(true);
  });

  it("shows the host's content as the label text", async () => {
    const { element } = await render();
    // `textContent` joins the plain text and the text of the link, so both must be projected into
    // the label.
    expect(element.querySelector('label')?.textContent?.trim()).toBe('我已阅读并同意《入驻协议》');
  });
});

describe('ValueAccessorBase', () => {
  // Adds nothing of its own; it only fixes the value type to string so that the base class can be
  // instantiated.
  class PlainAccessor extends ValueAccessorBase<string> {}

  function accessor() {
    const control = new PlainAccessor();
    const changes: (string | undefined)[] = [];
    // Takes the place of the form, which registers its callback in the same way.
    control.registerOnChange((value) => changes.push(value));
    return { control, changes };
  }

  it('reports a new value once and an equal one not at all', () => {
    const { control, changes } = accessor();
    control.value = '海文';
    control.value = '海文';
    expect(control.value).toBe('海文');
    // The second assignment equals the current value and must not reach the form.
    expect(changes).toEqual(['海文']);
  });

  it('reports a value the form wrote back to it, equal or not', () => {
    const { control, changes } = accessor();
    control.writeValue('A');
    control.writeValue('A');
    expect(control._value).toBe('A');
    // Unlike the setter, `writeValue` does not compare: two writes of 'A' give two reports.
    expect(changes).toEqual(['A', 'A']);
  });

  // A control can be changed before a form is attached, so the missing callbacks must not throw
  // and the value must still be kept.
  it('does nothing with changes before the form registers its callbacks', () => {
    const control = new PlainAccessor();
    expect(() => {
      control.value = 'x';
      control.onTouched();
    }).not.toThrow();
    expect(control.value).toBe('x');
  });
});
