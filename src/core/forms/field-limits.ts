/**
 * The longest text the park server takes in each kind of field, given to the fields as their
 * `maxlength`, so that no request carries more than the server accepts.
 */
export const FieldLimits = {
  /** A mobile number: 1 and ten more digits. */
  phone: 11,
  /** An SMS code. */
  smsCode: 6,
  /** A login password: 6 to 12 letters, digits or underscores. */
  password: 12,
  /** A person's name or nickname. */
  personName: 20,
  /** A short free text: a company name, a phone brand or model, a major, an occupation. */
  shortText: 30,
} as const;
