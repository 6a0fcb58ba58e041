import { environment } from '@env/environment';

/** Addresses of the park server and its development counterparts. */
export class UrlConfig {
  /** The park server's base address (a build setting), without a trailing slash. */
  static Url(): string {
    return environment.apiUrl;
  }

  /** A local development server; the request services keep it, no request is sent to it. */
  static appUrl(): string {
    return 'http://localhost:8083';
  }

  static getLocalPrefixUrl(): string {
    return UrlConfig.appUrl();
  }

  /** An alternative test server (a build setting). */
  static getDebugUrl(): string {
    return environment.debugUrl;
  }
}
