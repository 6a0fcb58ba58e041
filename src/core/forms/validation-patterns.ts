/** Shared patterns of the app's forms; each matches the whole text. */
export const ValidationPatterns = {
  /** "1" and ten more digits. */
  PHONE_NUMBER_MOBILE: /^1\d{10}$/,
  /** A 400/800 service number, a landline with optional area code and extension, or a mobile number. */
  PHONE_NUMBER_TOTAL: /^([48]00\d{7})$|^((0\d{2,3}[-\s]?)?\d{7,8}(-\d{1,4})?)$|^(1\d{10})$/,
  /**
   * An enterprise's telephone as the creation form takes it: a landline (optional area code and
   * "-", one or more groups of a digit 2 to 9 and six or seven digits, an optional "-" extension),
   * a mobile number (optionally after "(123)" or "123-"), or a 400 number with its dashes.
   */
  ENTERPRISE_PHONE_CREATE:
    /^(?:(?:0\d{2,3}-)?(?:[2-9]\d{6,7})+(?:-\d{1,4})?|(?:\(\d{3}\)|\d{3}-)?1[3578]\d{9}|400-\d{3}-\d{4}.\d{1,4}|400-\d{3}-\d{4})$/,
  /** An enterprise's telephone as the edit form takes it: a landline with its area code, or a mobile number. */
  ENTERPRISE_PHONE_EDIT: /^(?:0\d{2,3}-\d{7,8}|1[3584]\d{9})$/,
  /** A licence plate: a province character, then six or seven ASCII letters or digits. */
  CAR_NO: /^[京津晋冀蒙辽吉黑沪苏浙皖闽赣鲁豫鄂湘粤桂琼渝川贵云藏陕甘青宁新][a-zA-Z0-9]{6,7}$/,
  /** Local part of ASCII letters, digits or CJK characters; a domain of two or more dot-separated parts. */
  EMAIL: /^[A-Za-z0-9\u4e00-\u9fa5]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/,
  /** "0", or a whole number without leading zeros, optionally with "+". */
  NUMBER: /^(0|\+?[1-9][0-9]*)$/,
  /** A whole number from 1 up. */
  ZNUMBER: /^[1-9]\d*$/,
} as const;

/** Pictographs, flag letters and the keycap mark: what the phone keyboards insert as emoji. */
const EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}|\u20E3/u;
const BLANK = /^\s*$/;

/** True for a text that is empty or blank, or that holds an emoji (the forms' "no blank or emoji" rule). */
export function hasBlankOrEmoji(text: string): boolean {
  return BLANK.test(text) || EMOJI.test(text);
}
