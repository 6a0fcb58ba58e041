/**
 * The longest text the park server takes in each kind of field, given to the fields as their
 * `maxlength`, so that no request carries more than the server accepts.
 *
 * This file imports nothing: the mock park server reads the same tables, so that the app's
 * limits and the server's refusals stay one set of numbers.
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

/**
 * What the two upload routes take. Pictures travel as base64 text, several in one request; a
 * single file (a video, a statement) as a multipart upload. A refusal is an envelope whose
 * `code` says why.
 */
export const UploadLimits = {
  /** The largest picture, in bytes, once decoded. */
  pictureBytes: 5 * 1024 * 1024,
  /** The most pictures of one picture upload. */
  picturesPerUpload: 9,
  /** The largest single file, in bytes. */
  fileBytes: 50 * 1024 * 1024,
  /** `code` of an upload refused for its size. */
  tooLargeCode: 413,
  /** `code` of an upload refused for its kind. */
  wrongTypeCode: 415,
} as const;
