/*
 * Builds the test bed for the account-security pages, with doubles for overlays, popup messages,
 * navigation and requests. A spec calls `setUpSecurityPage` before it creates the page, then
 * steers the returned doubles and reads back what they recorded. `storeLogin` puts a login into
 * `localStorage` for the pages that need one.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '@core/auth/login-info';
import { HttpService } from '@core/http/http.service';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { provideFakeNav } from '@core/nav/testing/fake-nav';

/** The popup layer's messages and confirmations, answered by the spec. */
class FakeLayer {
  readonly shown: string[] = [];
  readonly asked: string[] = [];
  /**
   * Confirmations are accepted by default; set this to false before the action to take the
   * declining path.
   */
  confirmAnswer = true;

  /**
   * Resolves at once, so no spec has to sit out the time a real message stays on screen.
   */
  async msg(text: string): Promise<void> {
    this.shown.push(text);
  }

  async confirm(text: string): Promise<boolean> {
    this.asked.push(text);
    return this.confirmAnswer;
  }
}

interface SentRequest {
  endpoint: string;
  args: unknown;
}

/**
 * The account endpoints of the request service: every call is recorded and answered from
 * `answers` (by endpoint name), or with a success envelope when the spec gave nothing.
 */
class FakeAccountHttp {
  readonly sent: SentRequest[] = [];
  answers: Record<string, unknown> = {};
  /** Requests held open until the spec releases them. */
  readonly held = new Map<string, () => void>();
  /**
   * Endpoint names to hold. Add the name before the call, then run its function in `held` to let
   * the answer through, for example to look at `busy` while a submit is running.
   */
  hold = new Set<string>();

  /**
   * The request is recorded before it is answered, so a held one already shows in `sent`. The `in`
   * test lets a spec answer with null or undefined on purpose instead of getting the success
   * envelope.
   */
  private answer(endpoint: string, args: unknown): Promise<unknown> {
    this.sent.push({ endpoint, args });
    const value = endpoint in this.answers ? this.answers[endpoint] : { code: 0, msg: '', data: null };
    if (this.hold.has(endpoint)) {
      // The value was chosen above, so changing `answers` later does not alter a held request.
      // `held` keeps one release per endpoint, that of the latest call.
      return new Promise((resolve) => this.held.set(endpoint, () => resolve(value)));
    }
    return Promise.resolve(value);
  }

  endpoints(): string[] {
    return this.sent.map((request) => request.endpoint);
  }

  verifyCode(args: unknown) {
    return this.answer('verifyCode', args);
  }
  VerificationCode(args: unknown) {
    return this.answer('VerificationCode', args);
  }
  modifyPhoneNumber(args: unknown) {
    return this.answer('modifyPhoneNumber', args);
  }
  newNumber(args: unknown) {
    return this.answer('newNumber', args);
  }
  forgotPassword(args: unknown) {
    return this.answer('forgotPassword', args);
  }
  changePassword(args: unknown) {
    return this.answer('changePassword', args);
  }
  modifyAccountInformation(args: unknown) {
    return this.answer('modifyAccountInformation', args);
  }
  updatePushId(args: unknown) {
    return this.answer('updatePushId', args);
  }
}

export const STORED_USER = { id: 'U1002', name: '林晓雯', phoneNum: '13900571002', sex: 2, status: 1 };

/**
 * Writes the record as JSON but the token as bare text. `readLoginInfo` accepts only a record with
 * a `user`.
 */
export function storeLogin(user: object = STORED_USER): void {
  localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 'token-of-lin', user }));
  localStorage.setItem(JWT_TOKEN_KEY, 'token-of-lin');
}

/** Test bed for one security page with its doubles; `extra` adds or replaces providers. */
export function setUpSecurityPage(extra: (Provider | EnvironmentProviders)[] = []) {
  const overlays = provideFakeOverlays();
  const layer = new FakeLayer();
  const navigation = provideFakeNav();
  const http = new FakeAccountHttp();
  // `extra` comes last because the later provider of a token wins. If it replaces the popup layer
  // or `HttpService`, the `layer` or `http` returned below is no longer the one the page uses.
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      { provide: PopupLayerService, useValue: layer },
      ...navigation.providers,
      { provide: HttpService, useValue: http },
      ...extra,
    ],
  });
  return {
    layer,
    nav: navigation.nav,
    http,
    // A function, so each call reads the toasts created up to that moment.
    toasts: () => overlays.controllers.toast.created.map((t) => t.options['message']),
  };
}
