import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { ValidationPatterns, hasBlankOrEmoji } from '@core/forms/validation-patterns';

const NORMAL_TEXT = /^[\u4e00-\u9fa5A-Za-z0-9_]+$/;
const MONEY = /^\d{1,10}(\.\d{1,2})?$/;
const SCHEME = /[A-Za-z]+:\/\//;

export const SPECIAL_CHARACTER_MESSAGE = '存在特殊字符，请检查';

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The text a check reads: numbers by their decimal text, a missing value as the empty text. */
function textOf(value: unknown): string {
  return isMissing(value) ? '' : String(value);
}

function isEmpty(value: unknown): boolean {
  return isMissing(value) || value === '';
}

function invalidUnless(key: string, valid: (value: unknown) => boolean): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    valid(control.value) ? null : { [key]: { value: control.value } };
}

export { hasBlankOrEmoji };

/** Refuses a blank text and any text holding an emoji; a field never given a value passes. */
export function nonBlankOrEmojiValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (isMissing(value)) {
      return null;
    }
    const text = textOf(value);
    return hasBlankOrEmoji(text) ? { nonBlankOrEmoji: { value, message: SPECIAL_CHARACTER_MESSAGE } } : null;
  };
}

/** A mobile, landline or service number; an empty field passes (a required check reports it). */
export function mobileValidator(): ValidatorFn {
  return invalidUnless(
    'mobile',
    (value) => isEmpty(value) || ValidationPatterns.PHONE_NUMBER_TOTAL.test(textOf(value)),
  );
}

/** Chinese characters, ASCII letters, digits and "_" only, at least one of them. */
export function normalTextValidator(): ValidatorFn {
  return invalidUnless('normalText', (value) => NORMAL_TEXT.test(textOf(value)));
}

/** Up to ten whole digits and at most two decimals. */
export function moneyValidator(): ValidatorFn {
  return invalidUnless('money', (value) => MONEY.test(textOf(value)));
}

/** An address with a scheme ("https://"); an empty field passes. */
export function urlValidator(): ValidatorFn {
  return invalidUnless('url', (value) => isEmpty(value) || SCHEME.test(textOf(value)));
}

/** A ticked box: false, 0, the empty text and a missing value are refused. */
export function booleanValidator(): ValidatorFn {
  return invalidUnless('boolean', (value) => !(isEmpty(value) || value === false || value === 0));
}
