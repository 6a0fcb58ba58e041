/*
 * Checks how a control's validation errors become the text shown to the user, and how marking a
 * form as touched reaches nested controls. The message cases share one form and one table, whose
 * gaps are deliberate: each stands for a different fallback.
 */
import {
  AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { ErrorMessageTable, FormHelper } from './form-helper';

/**
 * Carries its own `message` inside the error, which is the text expected for `title`, whose table
 * row is empty.
 */
const nonBlank = (control: AbstractControl): ValidationErrors | null =>
  String(control.value ?? '').trim() === ''
    ? { nonBlankOrEmoji: { value: control.value, message: '不能为空' } }
    : null;

describe('FormHelper.getErrorMessage', () => {
  // The value '12' breaks both the length and the pattern rule of `phone`; the length validator
  // stands first, so its error is the one expected to be told.
  const form = new FormGroup({
    phone: new FormControl('12', [
      Validators.required,
      Validators.minLength(11),
      Validators.pattern(/^1\d{10}$/),
    ]),
    title: new FormControl(' ', [nonBlank]),
    name: new FormControl('', [Validators.required]),
    ok: new FormControl('fine', [Validators.required]),
  });

  const table: ErrorMessageTable = {
    phone: {
      // A function entry receives the error's details, here a `requiredLength` of 11, which gives
      // 至少11位.
      minlength: (error) => `至少${(error as { requiredLength: number }).requiredLength}位`,
      pattern: '手机号格式错误',
    },
    title: {},
    name: { maxlength: '太长' },
    ok: { required: '必填' },
  };

  it.each([
    ['the first reported key, a function of the error', 'phone', '至少11位'],
    ["the validator's own message when the table has no text", 'title', '不能为空'],
    ['nothing for a required error without an entry', 'name', undefined],
    ['"" for a control without errors', 'ok', ''],
    ['"" for a control missing from the table', 'missing', ''],
  ])('%s', (_name, control, shown) => {
    expect(FormHelper.getErrorMessage(control, form, table)).toBe(shown);
  });

  it('"" for a control with errors but no table entry', () => {
    // Without a row for the control the result is "", whereas a row that lacks the error's key
    // gives undefined, as for `name` above.
    expect(FormHelper.getErrorMessage('name', form, {})).toBe('');
  });

  it('a text entry is given unchanged', () => {
    const group = new FormGroup({ phone: new FormControl('abc', [Validators.pattern(/^1\d{10}$/)]) });
    expect(FormHelper.getErrorMessage('phone', group, table)).toBe('手机号格式错误');
  });
});

describe('FormHelper.markAsTouched', () => {
  it('marks controls at any depth, inside groups and lists', () => {
    // Held in variables so that the innermost controls can be checked directly after the call on
    // the outer form.
    const deep = new FormControl('');
    const inList = new FormControl('');
    const form = new FormGroup({
      top: new FormControl(''),
      address: new FormGroup({ detail: new FormGroup({ room: deep }) }),
      contacts: new FormArray([new FormGroup({ phone: inList })]),
    });

    FormHelper.markAsTouched(form);

    expect([form.get('top')?.touched, deep.touched, inList.touched, form.get('contacts')?.touched]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});
