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

  /**
   * The operator's back office (a build setting, empty when not set), where the bank payment pages
   * may return as well as to the park server. Settings files written before it existed lack it.
   */
  static backOfficeUrl(): string {
    return (environment as { backOfficeUrl?: string }).backOfficeUrl ?? '';
  }

  /** An alternative test server (a build setting). */
  static getDebugUrl(): string {
    return environment.debugUrl;
  }
}
