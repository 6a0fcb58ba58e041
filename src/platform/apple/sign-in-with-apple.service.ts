import { Injectable } from '@angular/core';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

export type AppleScope = 'email' | 'fullName';

/** One Sign in with Apple request; `state` and `nonce` are fresh random values per request. */
export interface AppleAuthRequest {
  requestedScopes: AppleScope[];
  requestedOperation: 'login';
  /** A hint naming the app's user to Apple; constant. */
  user: string;
  state: string;
  nonce: string;
}

/** What Apple answers: the signed identity token that the park server verifies. */
export interface AppleAuthorization {
  identityToken: string;
  state?: string;
}

/** What the browser tests' double plays for Sign in with Apple (`window.orvantaDevice.apple`). */
export interface AppleDouble {
  available?: boolean;
  /** The token an authorisation answers with; none: the user cancels. */
  identityToken?: string;
  /** Every authorisation request is appended here. */
  requests?: AppleAuthRequest[];
}

/** Sign in with Apple, present on recent iOS versions only. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<SignInWithApple>(BrowserSignInWithApple, BrowserSignInWithApple),
})
export abstract class SignInWithApple {
  abstract isAvailable(): Promise<boolean>;
  /** Rejects when the user cancels or Apple refuses. */
  abstract authorize(request: AppleAuthRequest): Promise<AppleAuthorization>;
}

function appleDouble(): AppleDouble | null {
  const double = deviceDouble()?.['apple'];
  return double !== null && typeof double === 'object' ? (double as AppleDouble) : null;
}

/**
 * A browser has no Sign in with Apple: it answers as a phone without it, unless the test double
 * plays one. No official plugin offers it, so the phone shell uses this one too.
 */
@Injectable()
export class BrowserSignInWithApple extends SignInWithApple {
  override async isAvailable(): Promise<boolean> {
    return appleDouble()?.available === true;
  }

  override async authorize(request: AppleAuthRequest): Promise<AppleAuthorization> {
    const double = appleDouble();
    if (!double?.available) {
      throw new Error('Sign in with Apple is not available');
    }
    (double.requests ??= []).push(request);
    if (!double.identityToken) {
      throw new Error('The user canceled the authorization');
    }
    return { identityToken: double.identityToken, state: request.state };
  }
}
