import { TestBed } from '@angular/core/testing';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { DeviceInfo } from '@platform/device/device-info.service';
import { FingerprintAuth } from '@platform/device/fingerprint.service';
import { SimCard, SimInfo } from '@platform/device/sim-card.service';
import { LoginSwitchSettings, SwitchUser } from './login-switch-settings';
import { fakeHttp } from '@core/http/testing/fake-http';

const USER: SwitchUser = { id: 'U1002', status: 1, sex: 1, phoneNum: '13800000002' };
const OK = { code: 0, msg: '操作成功', data: null };
const REFUSED = { code: 500, msg: '该设备已绑定其他账号' };

describe('the login switches of the settings page', () => {
  const whether = vi.fn();
  const modifyAccountInformation = vi.fn();
  const msg = vi.fn();
  const confirm = vi.fn();
  const isAvailable = vi.fn<() => Promise<boolean>>();
  const show = vi.fn();
  const getUniqueId = vi.fn();
  const getSimInfo = vi.fn<() => Promise<SimInfo>>();
  const hasReadPermission = vi.fn<() => Promise<boolean>>();
  const requestReadPermission = vi.fn<() => Promise<boolean>>();
  /** The record as it stood when the availability was asked (the first write comes before the check). */
  let storedAtCheck: unknown;

  beforeEach(() => {
    vi.resetAllMocks();
    localStorage.clear();
    whether.mockResolvedValue(0);
    modifyAccountInformation.mockResolvedValue(OK);
    confirm.mockResolvedValue(true);
    isAvailable.mockImplementation(async () => {
      storedAtCheck = JSON.parse(localStorage.getItem('switch') ?? 'null');
      return true;
    });
    hasReadPermission.mockResolvedValue(true);
    requestReadPermission.mockResolvedValue(true);
    getUniqueId.mockResolvedValue('device-7');
    TestBed.configureTestingModule({
      providers: [
        LoginSwitchSettings,
        fakeHttp({ whether, modifyAccountInformation }).provider,
        { provide: PopupLayerService, useValue: { msg, confirm } },
        { provide: FingerprintAuth, useValue: { isAvailable, show } },
        { provide: DeviceInfo, useValue: { getUniqueId } },
        { provide: SimCard, useValue: { getSimInfo, hasReadPermission, requestReadPermission } },
      ],
    });
  });

  const stored = () => JSON.parse(localStorage.getItem('switch') ?? 'null');

  function switches(initial?: { fingerprint: boolean; machine: boolean }): LoginSwitchSettings {
    if (initial) {
      localStorage.setItem('switch', JSON.stringify(initial));
    }
    const settings = TestBed.inject(LoginSwitchSettings);
    settings.storageSwitch();
    return settings;
  }

  it('reads both switches off when nothing (or a blank) is stored, and writes nothing', () => {
    localStorage.setItem('switch', '" "');
    const settings = switches();
    expect([settings.fingerprint(), settings.machine()]).toEqual([false, false]);
    expect(localStorage.getItem('switch')).toBe('" "');
  });

  describe('fingerprint', () => {
    it('stores the switch on before the check, links the device and says so, asking for no finger', async () => {
      const settings = switches({ fingerprint: false, machine: true });
      await settings.fingerprintClick(true, USER);
      expect(storedAtCheck).toEqual({ fingerprint: true, machine: true });
      expect(show).not.toHaveBeenCalled();
      expect(modifyAccountInformation).toHaveBeenCalledWith({
        fingerprint: 'device-7',
        id: 'U1002',
        status: 1,
        sex: 1,
      });
      expect(msg).toHaveBeenCalledWith('指纹登录开启');
      expect(stored()).toEqual({ fingerprint: true, machine: true });
    });

    it('turns back off and stores it off when fingerprint authentication is unavailable', async () => {
      isAvailable.mockResolvedValue(false);
      const settings = switches();
      await settings.fingerprintClick(true, USER);
      expect(settings.fingerprint()).toBe(false);
      expect(stored()).toEqual({ fingerprint: false, machine: false });
      expect(msg).toHaveBeenCalledWith('指纹登录关闭或者指纹不可用');
      expect(whether).not.toHaveBeenCalled();
    });

    it('turns back off, stores it off and shows the server text when the server refuses the link', async () => {
      modifyAccountInformation.mockResolvedValue(REFUSED);
      const settings = switches();
      await settings.fingerprintClick(true, USER);
      expect(settings.fingerprint()).toBe(false);
      expect(stored()).toEqual({ fingerprint: false, machine: false });
      expect(msg).toHaveBeenCalledWith('该设备已绑定其他账号');
    });

    it('asks before taking over a linked device; cancelling turns it off without a request', async () => {
      whether.mockResolvedValue(1);
      confirm.mockResolvedValue(false);
      const settings = switches();
      await settings.fingerprintClick(true, USER);
      expect(confirm).toHaveBeenCalledWith('手机指纹信息已有关联账号，是否解除，并且关联当前账号？');
      expect(modifyAccountInformation).not.toHaveBeenCalled();
      expect(stored()).toEqual({ fingerprint: false, machine: false });
    });

    it('treats a failed check of the device as linked, so the user is asked', async () => {
      whether.mockResolvedValue({ success: false, msg: '请求失败' });
      await switches().fingerprintClick(true, USER);
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(modifyAccountInformation).toHaveBeenCalledTimes(1);
    });
  });

  describe('SIM number', () => {
    it('links the account number and stores the switch only once the server accepted', async () => {
      getSimInfo.mockResolvedValue({ phoneNumber: '13800000002' });
      let storedAtRequest: unknown;
      modifyAccountInformation.mockImplementation(async () => {
        storedAtRequest = localStorage.getItem('switch');
        return OK;
      });
      await switches().machineClick(true, USER);
      expect(storedAtRequest).toBeNull();
      expect(modifyAccountInformation).toHaveBeenCalledWith({
        telephone: '13800000002',
        deviceId: 'device-7',
        id: 'U1002',
        status: 1,
        sex: 1,
      });
      expect(msg).toHaveBeenCalledWith('已授予本机登录权限');
      expect(stored()).toEqual({ fingerprint: false, machine: true });
    });

    it('turns back off without a word when the phone gives no device id to link the number with', async () => {
      getSimInfo.mockResolvedValue({ phoneNumber: '13800000002' });
      getUniqueId.mockRejectedValue(new Error('no id'));
      const settings = switches();
      await settings.machineClick(true, USER);
      expect(modifyAccountInformation).not.toHaveBeenCalled();
      expect(msg).not.toHaveBeenCalled();
      expect(settings.machine()).toBe(false);
      expect(stored()).toEqual({ fingerprint: false, machine: false });
    });

    it.each([
      [
        'its own number decides even when a card carries the account number',
        { phoneNumber: '13911112222', cards: [{ phoneNumber: '13800000002' }] },
        '当前账户手机号码和本机号码不相同，无法开启功能。当前账户手机号：13800000002，本机手机号：13911112222',
      ],
      [
        'no number and no matching card leaves the phone number empty',
        { cards: [{ phoneNumber: '13911112222' }] },
        '当前账户手机号码和本机号码不相同，无法开启功能。当前账户手机号：13800000002，本机手机号：',
      ],
    ])('refuses a different number: %s', async (_case, info: SimInfo, text) => {
      getSimInfo.mockResolvedValue(info);
      const settings = switches();
      await settings.machineClick(true, USER);
      expect(msg).toHaveBeenCalledWith(text);
      expect(settings.machine()).toBe(false);
      expect(stored()).toEqual({ fingerprint: false, machine: false });
      expect(whether).not.toHaveBeenCalled();
    });

    it('accepts a card that carries the account number when the SIM has none of its own', async () => {
      getSimInfo.mockResolvedValue({
        cards: [{ phoneNumber: '13911112222' }, { phoneNumber: '13800000002' }],
      });
      await switches().machineClick(true, USER);
      expect(whether).toHaveBeenCalledWith({ phoneData: '13800000002' });
    });

    it('says the SIM is not supported when neither the account nor the phone has a number', async () => {
      getSimInfo.mockResolvedValue({});
      await switches().machineClick(true, { ...USER, phoneNum: undefined });
      expect(msg).toHaveBeenCalledWith('手机的sim卡暂不支持此功能');
      expect(stored()).toEqual({ fingerprint: false, machine: false });
    });

    it('turns back off, stores it off and shows the server text when the server refuses', async () => {
      getSimInfo.mockResolvedValue({ phoneNumber: '13800000002' });
      modifyAccountInformation.mockResolvedValue({ success: false, msg: '请求失败' });
      const settings = switches({ fingerprint: true, machine: false });
      await settings.machineClick(true, USER);
      expect(settings.machine()).toBe(false);
      expect(stored()).toEqual({ fingerprint: true, machine: false });
      expect(msg).toHaveBeenCalledWith('请求失败');
    });

    it('asks for the read permission first and reads the SIM once it is granted', async () => {
      hasReadPermission.mockResolvedValue(false);
      requestReadPermission.mockImplementation(async () => {
        expect(getSimInfo).not.toHaveBeenCalled();
        return true;
      });
      getSimInfo.mockResolvedValue({ phoneNumber: '13800000002' });
      const settings = switches();
      await settings.machineClick(true, USER);
      expect(requestReadPermission).toHaveBeenCalledTimes(1);
      expect(stored()).toEqual({ fingerprint: false, machine: true });
    });

    it.each([
      ['the user refuses the permission', () => requestReadPermission.mockResolvedValue(false)],
      ['the permission request fails', () => requestReadPermission.mockRejectedValue(new Error('failed'))],
      ['the phone cannot tell the permission', () => hasReadPermission.mockRejectedValue(new Error('no'))],
    ])('reads nothing, stores nothing and shows the switch off when %s', async (_case, play) => {
      hasReadPermission.mockResolvedValue(false);
      play();
      const settings = switches({ fingerprint: true, machine: false });
      await settings.machineClick(true, USER);
      expect(getSimInfo).not.toHaveBeenCalled();
      expect(settings.machine()).toBe(false);
      expect(stored()).toEqual({ fingerprint: true, machine: false });
      expect(msg).not.toHaveBeenCalled();
    });

    it('turns off silently when the SIM cannot be read', async () => {
      getSimInfo.mockRejectedValue(new Error('no permission'));
      const settings = switches();
      await settings.machineClick(true, USER);
      expect(msg).not.toHaveBeenCalled();
      expect(stored()).toEqual({ fingerprint: false, machine: false });
    });
  });

  it('a write of one switch stores the other as it stands on screen', async () => {
    const settings = switches({ fingerprint: true, machine: true });
    await settings.machineClick(false, USER);
    expect(stored()).toEqual({ fingerprint: true, machine: false });
    expect(modifyAccountInformation).not.toHaveBeenCalled();
  });
});
