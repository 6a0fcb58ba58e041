import { TestBed } from '@angular/core/testing';
import { BrowserDeviceInfo } from './device-info.service';
import { BrowserFingerprintAuth, FingerprintDouble, FingerprintOptions } from './fingerprint.service';
import { BrowserGeolocation } from './geolocation.service';
import { BrowserSimCard, SimDouble } from './sim-card.service';

const PROMPT: FingerprintOptions = {
  clientId: 'Fingerprint-Identification',
  clientSecret: 'abcdefgh',
  disableBackup: true,
  fallbackButtonTitle: 'Use Pin',
  description: 'Please authenticate',
};

describe('browser device capabilities', () => {
  afterEach(() => delete window.orvantaDevice);

  const geolocation = () => TestBed.runInInjectionContext(() => new BrowserGeolocation());

  it('answer as a phone without them', async () => {
    const info = new BrowserDeviceInfo();
    await expect(info.getUniqueId()).rejects.toThrow();
    expect(await info.getModel()).toEqual({ manufacturer: '', model: '' });
    await expect(new BrowserSimCard().getSimInfo()).rejects.toThrow();
    await expect(new BrowserSimCard().hasReadPermission()).rejects.toThrow();
    expect(await new BrowserFingerprintAuth().isAvailable()).toBe(false);
    await expect(new BrowserFingerprintAuth().show(PROMPT)).rejects.toThrow();
    // jsdom has no geolocation
    await expect(geolocation().getCurrentPosition(30_000)).rejects.toThrow();
  });

  it('play a phone that has them through the double', async () => {
    const fingerprint: FingerprintDouble = { authorise: true };
    window.orvantaDevice = {
      device: { uniqueId: 'a1b2c3', manufacturer: 'HUAWEI', model: 'ELS-AN00' },
      sim: { info: { phoneNumber: '', cards: [{ phoneNumber: '13900571002' }] } },
      fingerprint,
      position: { latitude: 30.27, longitude: 120.15 },
    };
    const info = new BrowserDeviceInfo();
    expect(await info.getUniqueId()).toBe('a1b2c3');
    expect(await info.getModel()).toEqual({ manufacturer: 'HUAWEI', model: 'ELS-AN00' });
    expect(await new BrowserSimCard().getSimInfo()).toEqual({
      phoneNumber: '',
      cards: [{ phoneNumber: '13900571002' }],
    });
    await new BrowserFingerprintAuth().show(PROMPT);
    // the double records the prompt, never the client secret
    expect(fingerprint.asked).toEqual([
      {
        clientId: 'Fingerprint-Identification',
        disableBackup: true,
        fallbackButtonTitle: 'Use Pin',
        description: 'Please authenticate',
      },
    ]);
    expect(await geolocation().getCurrentPosition(30_000)).toEqual({ latitude: 30.27, longitude: 120.15 });
  });

  it('play failures: a finger that does not match, a SIM service that refuses, no position', async () => {
    window.orvantaDevice = {
      fingerprint: { authorise: false },
      sim: { failure: 'permission denied' },
      position: { failure: 'timeout' },
    };
    await expect(new BrowserFingerprintAuth().show(PROMPT)).rejects.toThrow();
    await expect(new BrowserSimCard().getSimInfo()).rejects.toThrow('permission denied');
    await expect(geolocation().getCurrentPosition(30_000)).rejects.toThrow('timeout');
  });

  it('play a fingerprint reader without an enrolled finger', async () => {
    const fingerprint: FingerprintDouble = { available: false, authorise: true };
    window.orvantaDevice = { fingerprint };
    expect(await new BrowserFingerprintAuth().isAvailable()).toBe(false);
    await expect(new BrowserFingerprintAuth().show(PROMPT)).rejects.toThrow();
    expect(fingerprint.asked).toBeUndefined();
  });

  it.each([
    ['granted', 'granted', true, null, 0],
    ['asked and granted', 'ask', false, true, 1],
    ['asked and refused', 'refuse', false, false, 1],
  ] as const)('play the SIM read permission %s', async (_case, permission, has, granted, requests) => {
    const sim: SimDouble = { permission, info: {} };
    window.orvantaDevice = { sim };
    const card = new BrowserSimCard();
    expect(await card.hasReadPermission()).toBe(has);
    if (granted !== null) {
      expect(await card.requestReadPermission()).toBe(granted);
      expect(await card.hasReadPermission()).toBe(granted);
    }
    expect(sim.permissionRequests ?? 0).toBe(requests);
  });
});
