import { isBareAnswer } from '@core/http/request-result';
import { UserProfile } from '@shared/api/repair.service';

/** The form's working record: the fields it edits, all text, plus `imageUrl` for the picture shown. */
export interface ProfileForm {
  userPic: string;
  imageUrl: string;
  name: string;
  nickName: string;
  sex: string | number;
  birthday: string;
  hometown: string;
  education: string;
  major: string;
  occupation: string;
}

export const EMPTY_PROFILE: ProfileForm = {
  userPic: '',
  imageUrl: '',
  name: '',
  nickName: '',
  sex: '',
  birthday: '',
  hometown: '',
  education: '',
  major: '',
  occupation: '',
};

interface EducationOption {
  text: string;
  code: string;
}

export const EDUCATION_OPTIONS: readonly EducationOption[] = [
  { text: '大专', code: '0' },
  { text: '本科', code: '1' },
  { text: '研究生', code: '2' },
  { text: '博士', code: '3' },
];

/** The fields of the save body that come from the form, in the order they are sent. */
const SAVED_FIELDS = [
  'name',
  'sex',
  'birthday',
  'hometown',
  'education',
  'major',
  'occupation',
  'nickName',
] as const;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The loaded user record as the form holds it; missing or null fields read as empty text. */
export function formFromRecord(record: UserProfile): ProfileForm {
  return {
    userPic: asText(record.userPic),
    imageUrl: '',
    name: asText(record.name),
    nickName: asText(record.nickName),
    sex: typeof record.sex === 'number' ? record.sex : asText(record.sex),
    birthday: asText(record.birthday),
    hometown: asText(record.hometown),
    education: asText(record.education),
    major: asText(record.major),
    occupation: asText(record.occupation),
  };
}

/** "男" for 1, "女" for 2, nothing for any other value. */
export function sexText(sex: unknown): string {
  const code = String(sex);
  return code === '1' ? '男' : code === '2' ? '女' : '';
}

/** The sex after a tap: female after male, male otherwise (so an unset value starts at male). */
export function toggledSex(sex: unknown): number {
  return String(sex) === '1' ? 2 : 1;
}

export function educationText(code: string): string {
  return EDUCATION_OPTIONS.find((option) => option.code === code)?.text ?? '';
}

interface SaveContext {
  id: string | number;
  scUserId?: string | number;
  /** Attachment id uploaded during this visit; absent when none was. */
  logo?: string;
  /**
   * False when the user record could not be loaded: an empty field then only means "not known",
   * and sending it would wipe what the server holds, so only filled fields are sent.
   */
  loaded: boolean;
}

/** The body of `updateUserInfo`: only fields that hold a value. */
export function saveBody(form: ProfileForm, context: SaveContext): UserProfile {
  const body: UserProfile = { id: context.id };
  if (context.logo) {
    body.userPic = context.logo;
  }
  for (const field of SAVED_FIELDS) {
    const value = form[field];
    if (value === null || value === undefined || (!context.loaded && value === '')) {
      continue;
    }
    (body as Record<string, unknown>)[field] = value;
  }
  if (context.scUserId !== undefined && context.scUserId !== null && context.scUserId !== '') {
    body.scUserId = context.scUserId;
  }
  return body;
}

/**
 * Whether the answer of a save that came back is a success. Its content is not read: any success
 * form of the server's choice serves (`true`, `{success: true}`, an envelope, the record). Only an
 * answer that says it refused does not: an envelope whose `code` is not 0, or `success` false.
 */
export function isSaved(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    return true;
  }
  return isBareAnswer(answer) && (answer as { success?: unknown }).success !== false;
}
