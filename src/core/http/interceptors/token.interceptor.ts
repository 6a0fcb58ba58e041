import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { JWT_TOKEN_KEY } from '../../auth/login-info';
import { UrlConfig } from '../../config/url-config';
import { StorageService } from '../../storage/storage.service';

/** True for a relative address or one on the park server's origin. */
export function isParkAddress(url: string): boolean {
  let address: URL;
  let park: URL;
  try {
    park = new URL(UrlConfig.Url());
    address = new URL(url, park);
  } catch {
    return false;
  }
  return address.origin === park.origin;
}

/**
 * Every request to the park server carries the JSON content type and the `token` header (the
 * stored login token, or the empty text when nobody is logged in). Requests to other hosts get
 * the content type only: the park's token never leaves for an outside service.
 */
export const TokenInterceptor: HttpInterceptorFn = (req, next) => {
  const typed = req.clone({ setHeaders: { 'Content-Type': 'application/json' } });
  if (!isParkAddress(req.url)) {
    return next(typed);
  }
  const token = inject(StorageService).getText(JWT_TOKEN_KEY) ?? '';
  return next(typed.clone({ setHeaders: { token } }));
};
