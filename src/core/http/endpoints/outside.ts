import { environment } from '@env/environment';
import { LOG_MASK } from '../http-log';

/**
 * Base addresses of the outside web services used for logins with other accounts and for the
 * city of a login. They are build settings, so the test builds can point them at a stand-in.
 */
export const OutsideApi = {
  wechat: (): string => environment.wechatApiUrl,
  qq: (): string => environment.qqApiUrl,
  weibo: (): string => environment.weiboApiUrl,
  map: (): string => environment.mapApiUrl,
} as const;

/** Ids and keys of the outside services (build settings; the secret and the key are never logged). */
export const OutsideKeys = {
  wechatAppId: (): string => environment.wechatAppId,
  wechatAppSecret: (): string => environment.wechatAppSecret,
  qqAppId: (): string => environment.qqAppId,
  mapAccessKey: (): string => environment.mapAccessKey,
} as const;

/** Query members of the outside services whose values are secrets. */
const OUTSIDE_SECRET = /^(secret|ak|access_token)$/i;

/** An address with the outside services' secret query values masked, fit for the console. */
export function maskOutsideSecrets(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) {
    return url;
  }
  const hashAt = url.indexOf('#', at);
  const query = url.slice(at + 1, hashAt < 0 ? undefined : hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) {
        return pair;
      }
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return OUTSIDE_SECRET.test(name) ? `${pair.slice(0, eq)}=${LOG_MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, at)}?${masked}${hash}`;
}
