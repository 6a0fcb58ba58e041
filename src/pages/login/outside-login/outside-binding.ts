import { BindPhoneBody, OutsideAccountSource } from '@core/http/endpoints/catalogue.types';

/** The provider numbers of `source`. */
export const OutsideSource = {
  WEIBO: 0,
  QQ: 1,
  WECHAT: 2,
  APPLE: 3,
} as const satisfies Record<string, OutsideAccountSource>;

/** The binding fields that come from the outside account; the phone number is added by the caller. */
export type OutsideAccountFields = Pick<
  BindPhoneBody,
  'source' | 'idstr' | 'name' | 'hometown' | 'gender' | 'avatar'
>;

/** A provider's user record as the app reads it: any JSON object. */
export type OutsideProfile = Record<string, unknown>;

/** What the binding page is opened with (declared by the page). */
export type { BindPhoneParams } from '../bind-phone/bind-phone.page';

function text(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Copies the given fields, leaving out those without a value: the server takes only filled ones. */
function compact(fields: Record<string, string | number | undefined>): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) {
      kept[key] = value;
    }
  }
  return kept;
}

function fields(
  source: OutsideAccountSource,
  idstr: string,
  rest: Record<string, string | number | undefined>,
) {
  // The wire type lists every field; the server takes those without a value as absent.
  return { source, idstr, ...compact(rest) } as OutsideAccountFields;
}

export function weiboFields(idstr: string, user: OutsideProfile): OutsideAccountFields {
  return fields(OutsideSource.WEIBO, idstr, {
    name: text(user['name']),
    hometown: text(user['location']),
    gender: user['gender'] === 'm' ? 1 : 2,
    avatar: text(user['profile_image_url']),
  });
}

export function qqFields(idstr: string, user: OutsideProfile): OutsideAccountFields {
  return fields(OutsideSource.QQ, idstr, {
    name: text(user['nickname']),
    hometown: text(user['city']),
    gender: user['gender'] === '男' ? 1 : 2,
    avatar: text(user['figureurl_qq_2']),
  });
}

export function wechatFields(user: OutsideProfile): OutsideAccountFields {
  const sex = user['sex'];
  return fields(OutsideSource.WECHAT, text(user['openid']) ?? '', {
    name: text(user['nickname']),
    hometown: text(user['city']),
    gender: typeof sex === 'number' || typeof sex === 'string' ? sex : undefined,
    avatar: text(user['headimgurl']),
  });
}

export function appleFields(data: OutsideProfile): OutsideAccountFields {
  return fields(OutsideSource.APPLE, text(data['sub']) ?? '', { name: text(data['nickname']) });
}

/**
 * The binding fields for `BindPhonePage`'s parameters: 0 Weibo, 2 WeChat, 3 Apple, and every other
 * value is a QQ user id, which is then the `idstr`.
 */
export function bindingFromParams(thirdPartyId: unknown, data: OutsideProfile): OutsideAccountFields {
  switch (thirdPartyId === null || thirdPartyId === undefined ? thirdPartyId : String(thirdPartyId)) {
    case '0':
      return weiboFields(text(data['id']) ?? '', data);
    case '2':
      return wechatFields(data);
    case '3':
      return appleFields(data);
    default:
      return qqFields(text(thirdPartyId) ?? '', data);
  }
}
