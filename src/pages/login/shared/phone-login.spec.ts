import { TestBed } from '@angular/core/testing';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { DeviceInfo } from '@platform/device/device-info.service';
import { FingerprintAuth } from '@platform/device/fingerprint.service';
import { SimCard, SimInfo } from '@platform/device/sim-card.service';
import { LOGIN_SWITCH_KEY } from './login-switches';
import { PhoneLogin } from './phone-login';
import { fakeHttp } from '@core/http/testing/fake-http';

describe('PhoneLogin', () => {
  const OK = { code: 0, msg: '', data: {} };
  const http = { machineFingerprint: vi.fn(async () => OK) };
  const layer = { msg: vi.fn(async () => undefined) };
  const sim = { getSimInfo: vi.fn<() => Promise<SimInfo>>() };
  const fingerprint = { show: vi.fn<() => Promise<void>>() };
  const device = { getUniqueId: vi.fn<() => Promise<string>>() };

  beforeEach(() => {
    vi.clearAllMocks();
    localStorage.setItem(LOGIN_SWITCH_KEY, '{"fingerprint":true,"machine":true}');
    TestBed.configureTestingModule({
      providers: [
        fakeHttp(http).provider,
        { provide: PopupLayerService, useValue: layer },
        { provide: SimCard, useValue: sim },
        { provide: FingerprintAuth, useValue: fingerprint },
        { provide: DeviceInfo, useValue: device },
      ],
    });
  });

  const login = () => TestBed.inject(PhoneLogin);

  it('stops at the switch gate before asking the phone', async () => {
    localStorage.removeItem(LOGIN_SWITCH_KEY);
    expect(await login().simLogin()).toBeNull();
    expect(await login().fingerprintLogin()).toBeNull();
    expect(layer.msg.mock.calls).toEqual([
      ['本机登录还没有开启，请先去设置里面开启'],
      ['指纹登录还没有开启，请先去设置里面开启'],
    ]);
    expect(sim.getSimInfo).not.toHaveBeenCalled();
    expect(fingerprint.show).not.toHaveBeenCalled();
  });

  it("logs in by the first card's number, refuses a phone without one and stays silent when the SIM service fails", async () => {
    sim.getSimInfo.mockResolvedValueOnce({ phoneNumber: '', cards: [{ phoneNumber: '13900571002' }] });
    device.getUniqueId.mockResolvedValueOnce('a1b2c3d4');
    expect(await login().simLogin()).toBe(OK);
    expect(http.machineFingerprint).toHaveBeenCalledWith({ telephone: '13900571002', deviceId: 'a1b2c3d4' });

    // the number alone is no login: without the device id nothing is sent
    sim.getSimInfo.mockResolvedValueOnce({ phoneNumber: '13900571002' });
    device.getUniqueId.mockRejectedValueOnce(new Error('no id'));
    expect(await login().simLogin()).toBeNull();

    sim.getSimInfo.mockResolvedValueOnce({ phoneNumber: '', cards: [] });
    expect(await login().simLogin()).toBeNull();
    expect(layer.msg).toHaveBeenCalledWith('手机的sim卡暂不支持此功能');

    layer.msg.mockClear();
    sim.getSimInfo.mockRejectedValueOnce(new Error('permission denied'));
    expect(await login().simLogin()).toBeNull();
    expect(layer.msg).not.toHaveBeenCalled();
    expect(http.machineFingerprint).toHaveBeenCalledTimes(1);
  });

  it('sends the device id only after the fingerprint matched', async () => {
    fingerprint.show.mockRejectedValueOnce(new Error('cancelled'));
    expect(await login().fingerprintLogin()).toBeNull();
    expect(layer.msg).toHaveBeenCalledWith('指纹识别失败');
    expect(device.getUniqueId).not.toHaveBeenCalled();

    fingerprint.show.mockResolvedValue(undefined);
    device.getUniqueId.mockRejectedValueOnce(new Error('no id'));
    expect(await login().fingerprintLogin()).toBeNull();

    device.getUniqueId.mockResolvedValueOnce('a1b2c3d4');
    expect(await login().fingerprintLogin()).toBe(OK);
    expect(fingerprint.show).toHaveBeenLastCalledWith(
      expect.objectContaining({
        clientId: 'Fingerprint-Identification',
        disableBackup: true,
        fallbackButtonTitle: 'Use Pin',
        description: 'Please authenticate',
      }),
    );
    expect(http.machineFingerprint).toHaveBeenCalledExactlyOnceWith({ fingerprint: 'a1b2c3d4' });
  });
});
