/*
 * Checks both full-screen implementations against a fake orientation service, so no real screen
 * has to turn. Entering and leaving are played in that order, and the recorded lock and unlock
 * calls show how each one goes back.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenOrientationService } from '../shell/screen-orientation.service';
import { BrowserVideoFullScreen, CapacitorVideoFullScreen } from './video-full-screen.service';

describe('VideoFullScreen', () => {
  // Provides the implementation class itself, so the platform choice in VideoFullScreen's factory
  // plays no part. The caller decides whether locking succeeds; unlocking succeeds in both tests.
  function make<T>(impl: new () => T, lock: (o: string) => Promise<void>) {
    const orientation = { lock: vi.fn(lock), unlock: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [impl, { provide: ScreenOrientationService, useValue: orientation }],
    });
    return { screen: TestBed.inject(impl), orientation };
  }

  it('the phone shell turns to landscape and back to portrait', async () => {
    const { screen, orientation } = make(CapacitorVideoFullScreen, async () => undefined);
    await screen.entered();
    await screen.left();
    expect(orientation.lock.mock.calls).toEqual([['landscape'], ['portrait']]);
  });

  it('a browser that refuses to turn resolves anyway, and lifts its lock on leaving', async () => {
    const { screen, orientation } = make(BrowserVideoFullScreen, async () => {
      throw new Error('orientation lock unsupported');
    });
    // The lock rejects here, so this passes only because entered() swallows the refusal.
    await expect(screen.entered()).resolves.toBeUndefined();
    await screen.left();
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
  });
});
