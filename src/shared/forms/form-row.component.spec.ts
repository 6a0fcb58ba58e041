/*
 * Checks how a form row turns a field's problem into lines and draws them around a projected
 * control. A table covers `problemLines` alone; the other tests render a host page with two rows,
 * change its signals or type into its input, wait for the fixture to settle and read the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { FieldProblem, FormRowComponent, problemLines } from './form-row.component';

/**
 * A page with both kinds of binding: the first row carries a form group and a label, the second
 * holds a plain input tied to a signal and has no label.
 */
@Component({
  template: `
    <form [formGroup]="form">
      <form-row formGroupName="extend" label="注册资本" name="extend.capital" [problem]="capitalProblem()">
        <input formControlName="capital" />
      </form-row>
    </form>
    <form-row name="contact" [problem]="contactProblem()">
      <input class="contact" [value]="contact()" (input)="contact.set($any($event.target).value)" />
    </form-row>
  `,
  imports: [ReactiveFormsModule, FormRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormHostComponent {
  readonly form = new FormGroup({ extend: new FormGroup({ capital: new FormControl('') }) });
  readonly capitalProblem = signal<FieldProblem>(null);
  readonly contact = signal('');
  readonly contactProblem = signal<FieldProblem>(null);
}

describe('FormRowComponent', () => {
  it.each<[FieldProblem, string[]]>([
    [null, []],
    [undefined, []],
    ['', []],
    ['  ', []],
    ['请输入姓名', ['请输入姓名']],
    [
      ['不能为空', '', '只能输入正整数'],
      ['不能为空', '只能输入正整数'],
    ],
  ])('the problem %j shows the lines %j', (problem, lines) => {
    // A single text is treated as a list of one, so blanks are dropped the same way in both forms;
    // null and undefined count as an empty list.
    expect(problemLines(problem)).toEqual(lines);
  });

  describe('in a form', () => {
    const setup = async () => {
      const fixture = TestBed.createComponent(FormHostComponent);
      await fixture.whenStable();
      const el = fixture.nativeElement as HTMLElement;
      const rows = el.querySelectorAll('form-row');
      // The rows come in template order: first the capital, then the contact.
      return { fixture, host: fixture.componentInstance, el, capital: rows[0], contact: rows[1] };
    };
    const lines = (row: Element) => [...row.querySelectorAll('.error')].map((line) => line.textContent);

    it('draws the label beside the projected control, which the form group of the row reaches', async () => {
      const { fixture, host, capital, contact } = await setup();
      expect(capital.querySelector('.label')?.textContent).toBe('注册资本');
      expect(contact.querySelector('.label')).toBeNull();

      const input = capital.querySelector('input')!;
      input.value = '300';
      // Setting `value` from code fires no event, so the form control learns of the new text only
      // through this one.
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
      // The value lands under "extend" because the projected input finds the group that
      // `formGroupName` sets on the row element.
      expect(host.form.getRawValue()).toEqual({ extend: { capital: '300' } });
    });

    it('shows the problem under the control, named for the tests, and nothing once it is gone', async () => {
      const { fixture, host, capital, contact } = await setup();
      // The attribute is absent, not empty, while there are no lines; the element itself stays and
      // is hidden.
      expect(capital.querySelector('[data-errors]')).toBeNull();
      expect(lines(capital)).toEqual([]);

      host.capitalProblem.set(['请输入注册资本', '请输入合法金额']);
      host.contactProblem.set('请输入联系人');
      await fixture.whenStable();
      const box = capital.querySelector('[data-errors="extend.capital"]') as HTMLElement;
      expect(box.style.display).toBe('block');
      expect(
        [...box.querySelectorAll('.error[data-error="extend.capital"]')].map((l) => l.textContent),
      ).toEqual(['请输入注册资本', '请输入合法金额']);
      expect(lines(contact)).toEqual(['请输入联系人']);
      // the line comes after the row, not inside it
      expect(box.previousElementSibling?.classList.contains('line')).toBe(true);

      // An empty text clears the problem just as null would, and the other row keeps its own line.
      host.capitalProblem.set('');
      await fixture.whenStable();
      expect(capital.querySelector('[data-errors]')).toBeNull();
      expect(lines(capital)).toEqual([]);
      expect(lines(contact)).toEqual(['请输入联系人']);
    });
  });
});
