import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The counter's range check; the upper bound is tested first. An empty field is left to a required check. */
export function counterRangeValidator(min: number | string, max: number | string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const given: unknown = control.value;
    if (given === null || given === undefined || given === '') {
      return null;
    }
    const value = Number(given);
    if (value > Number(max)) {
      return { rangeError: { given, max, min, message: `超出合法范围，最大值${max}` } };
    }
    if (value < Number(min)) {
      return { rangeError: { given, max, min, message: `超出合法范围，最小值${min}` } };
    }
    return null;
  };
}
