/*
 * Specs for the browser implementation, driven through the device double on `window`: with none
 * installed it acts as a phone lacking the feature, and with one it answers from the double's
 * fields, looked up again on each call.
 */
import { AppleAuthRequest, AppleDouble, BrowserSignInWithApple } from './sign-in-with-apple.service';

const REQUEST: AppleAuthRequest = {
  requestedScopes: ['email', 'fullName'],
  requestedOperation: 'login',
  user: 'orvanta',
  state: 'a1',
  nonce: 'b2',
};

describe('BrowserSignInWithApple', () => {
  afterEach(() => delete window.orvantaDevice);

  it('answers as a phone without Sign in with Apple when no double plays one', async () => {
    const apple = new BrowserSignInWithApple();
    expect(await apple.isAvailable()).toBe(false);
    await expect(apple.authorize(REQUEST)).rejects.toThrow();
  });

  it('plays an available one that records requests and answers its token, or a cancel', async () => {
    const double: AppleDouble = { available: true, identityToken: 'id-token' };
    window.orvantaDevice = { apple: double };
    const apple = new BrowserSignInWithApple();
    expect(await apple.isAvailable()).toBe(true);
    expect(await apple.authorize(REQUEST)).toEqual({ identityToken: 'id-token', state: 'a1' });
    expect(double.requests).toEqual([REQUEST]);

    // The double stays available, so this rejection comes from the missing token, which plays the
    // cancel.
    delete double.identityToken;
    await expect(apple.authorize(REQUEST)).rejects.toThrow();
  });
});
