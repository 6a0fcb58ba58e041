/*
 * Checks the update flow from version comparison to opening the installer, with HTTP, overlays,
 * storage and the platform replaced by fakes. Two pure functions are checked by tables; the rest
 * drives one UpdateUtil per test. An answer about the latest version leads to an alert, its "是"
 * button to the permission request, then to the download, the written file and the opened
 * installer. Much of that chain runs in promises nobody awaits, so tests call `settle()` before
 * looking at its results. What the user sees is read back from the overlays the fakes recorded.
 */
import { HttpEventType } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { EnvService, NativeService } from '@core/env/env.service';
import { provideRequests } from '@core/http/provide-requests';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { AppInfoService } from '@platform/files/app-info.service';
import { CacheFiles } from '@platform/files/cache-files.service';
import { StoragePermission } from '@platform/files/storage-permission.service';
import { AppExitService } from '@platform/shell/app-exit.service';
import { UpdateUtil, isNeedUpdate, progressText } from './update-util';
import { fakeHttp } from '@core/http/testing/fake-http';

const APK = 'https://download.example/app/orvanta-2.1.0.apk';
/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain of already
 * resolved mocks is finished when this resolves. Without it, expectations would run before the
 * steps they check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('isNeedUpdate', () => {
  it.each([
    ['1.2.9', '1.10.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '2.0', false],
    ['1.0.0', '2.0', false],
    ['1.0.0', '2.0.0.1', false],
    ['', '2.0.0', false],
    ['1.0.0', undefined, false],
    // a part that is not a number is passed over
    ['1.x.0', '1.y.1', true],
    ['a.0.0', '1.0.0', false],
  ])('%s → %s: %s', (current, latest, expected) => {
    expect(isNeedUpdate(current, latest)).toBe(expected);
  });
});

describe('progressText', () => {
  // With a total the text is a whole percentage: 1 of 3 is 33.3…, shown as 33%. Without one it is
  // the size loaded, 3670016 / 1048576 = 3.50MB. A total of 0 counts as no total, which avoids
  // dividing by zero.
  it.each([
    [512, 1024, '正在下载...50%'],
    [1, 3, '正在下载...33%'],
    [3 * 1024 * 1024 + 512 * 1024, undefined, '正在下载...3.50MB'],
    [0, 0, '正在下载...0.00MB'],
  ])('%i of %s', (loaded, total, text) => {
    expect(progressText(loaded, total)).toBe(text);
  });
});

describe('UpdateUtil', () => {
  let util: UpdateUtil;
  let overlays: FakeOverlayControllers;
  let http: HttpTestingController;
  // The fake services read this object at call time, so a test can still change the platform after
  // the module is configured.
  const platform = { android: true, app: true };
  const getLatestApp = vi.fn();
  const getVersionNumber = vi.fn<() => Promise<string | null>>();
  const requestWrite = vi.fn<() => Promise<boolean>>();
  const write = vi.fn<(name: string, data: Blob) => Promise<string>>();
  const open = vi.fn<(uri: string, mime: string) => Promise<void>>();
  const exitApp = vi.fn<() => Promise<void>>();

  const toasts = () => overlays.toast.created.map((toast) => toast.options['message']);
  const lastAlert = () => overlays.alert.last().options;
  // Runs the handler directly, as a tap would, without waiting for anything it starts. A label
  // that matches no button gives undefined instead of throwing.
  const press = (text: string) =>
    (lastAlert()['buttons'] as AlertButton[]).find((button) => button.text === text)?.handler?.(undefined);

  beforeEach(() => {
    // The mocks are shared by the whole suite, so calls and answers from the previous test are
    // dropped first; the defaults below must come after this reset. `getLatestApp` gets no
    // default, so each test that needs an answer sets its own.
    vi.resetAllMocks();
    platform.android = true;
    platform.app = true;
    getVersionNumber.mockResolvedValue('1.2.9');
    requestWrite.mockResolvedValue(true);
    write.mockResolvedValue('file:///cache/x.apk');
    open.mockResolvedValue(undefined);
    exitApp.mockResolvedValue(undefined);
    const fakes = provideFakeOverlays();
    overlays = fakes.controllers;
    // For one token the later provider wins, so the testing backend has to follow
    // `provideRequests()` to take the place of a backend provided there.
    TestBed.configureTestingModule({
      providers: [
        provideRequests(),
        provideHttpClientTesting(),
        ...fakes.providers,
        UpdateUtil,
        fakeHttp({ getLatestApp }).provider,
        { provide: EnvService, useValue: { isApp: () => platform.app } },
        { provide: NativeService, useValue: { isAndroid: () => platform.android, isIos: () => false } },
        { provide: AppInfoService, useValue: { getVersionNumber } },
        { provide: StoragePermission, useValue: { requestWrite } },
        { provide: CacheFiles, useValue: { write, open } },
        { provide: AppExitService, useValue: { exitApp } },
      ],
    });
    util = TestBed.inject(UpdateUtil);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected, so an unwanted download shows up even
  // where no expectation mentions it.
  afterEach(() => http.verify());

  describe('checkUpdate', () => {
    const latest = (retObj: unknown, msgCode: number | string = 0) => ({ msgCode, msg: '查询成功', retObj });

    it('offers a newer version with the upgrade alert', async () => {
      getLatestApp.mockResolvedValue(latest({ versionNum: '1.10.0', url: APK, forceUpgrade: 0 }));
      await util.checkUpdate();
      expect(lastAlert()['header']).toBe('升级');
      expect(lastAlert()['message']).toBe('检查到最新版本[V1.10.0]，是否立即更新？');
      expect((lastAlert()['buttons'] as AlertButton[]).map((b) => b.text)).toEqual(['否', '是']);
    });

    // The installed version is 1.2.9, so an offered 1.2.8 also counts as up to date. The flag
    // governs only the up-to-date message: the failing answer is reported although its row passes
    // false.
    it.each([
      ['up to date, asked to say so', latest({ versionNum: '1.2.8', url: APK }), true, ['当前已是最新版本']],
      ['up to date, not asked', latest({ versionNum: '1.2.9', url: APK }), false, []],
      ['no retObj counts as up to date', latest(null, '0'), true, ['当前已是最新版本']],
      [
        'a failing answer',
        { msgCode: 500, msg: '服务繁忙', retObj: null },
        false,
        ['获取最新版本失败:服务繁忙'],
      ],
      ['a failed request', { success: false, msg: '网络异常' }, true, ['获取最新版本失败:网络异常']],
    ])('%s', async (_name, answer, showUpToDate, shown) => {
      getLatestApp.mockResolvedValue(answer);
      await util.checkUpdate(showUpToDate);
      expect(toasts()).toEqual(shown);
      expect(overlays.alert.created).toEqual([]);
    });

    it('shows nothing when the shell cannot tell its version', async () => {
      // The answer is a failing one and messages are asked for, so silence here can only come from
      // the missing version.
      getVersionNumber.mockResolvedValue(null);
      getLatestApp.mockResolvedValue({ msgCode: 500, msg: '服务繁忙' });
      await util.checkUpdate(true);
      expect(toasts()).toEqual([]);
    });

    // Each row turns off one of the two conditions, showing that both Android and the app shell
    // are required.
    it.each([
      ['iOS or a desktop browser', false, true],
      ['an Android browser', true, false],
    ])('%s makes no request', async (_name, android, app) => {
      platform.android = android;
      platform.app = app;
      await util.checkUpdate(true);
      expect(getLatestApp).not.toHaveBeenCalled();
      expect(toasts()).toEqual([]);
    });
  });

  describe('the upgrade alert', () => {
    const answer = (forceUpgrade: number | string) => ({
      msgCode: 0,
      msg: '',
      retObj: { versionNum: '2.1.0', url: APK, forceUpgrade },
    });

    // Only the number 1 forces the upgrade; the text '1' does not, so refusing then leaves the app
    // running.
    it.each([
      [1, 1],
      ['1', 0],
      [0, 0],
    ])('"否" with forceUpgrade %s exits the app %i times', async (forceUpgrade, exits) => {
      await util.showUpdateTip(answer(forceUpgrade));
      press('否');
      expect(exitApp).toHaveBeenCalledTimes(exits);
    });

    it('"是" asks for the storage permission and downloads under the versioned file name', async () => {
      await util.showUpdateTip(answer(0));
      press('是');
      await settle();
      expect(requestWrite).toHaveBeenCalled();
      http.expectOne(APK).flush(new Blob(['apk']), { status: 200, statusText: 'OK' });
      await settle();
      // The file name is built from `versionNum`, not from the last part of the download address.
      expect(write).toHaveBeenCalledWith('com.tavk.management_2.1.0.apk', expect.any(Blob));
    });
  });

  describe('xhrDownload', () => {
    // A refusal resolves to false and does not stop the download; only a rejected request does, as
    // the next test shows.
    it('downloads whether the permission is granted or not', async () => {
      requestWrite.mockResolvedValue(false);
      await util.xhrDownload(APK, 'a.apk');
      http.expectOne(APK).flush(new Blob(['apk']));
      await settle();
      expect(open).toHaveBeenCalled();
    });

    it('stops with a message when the permission request itself fails', async () => {
      requestWrite.mockRejectedValue(new Error('no'));
      await util.xhrDownload(APK, 'a.apk');
      http.expectNone(APK);
      expect(toasts()).toEqual(['获取写入权限失败，请允许权限后重试']);
    });
  });

  describe('doDownload', () => {
    it('sends no token, shows the progress, then writes and opens the installer', async () => {
      util.doDownload(APK, 'a.apk');
      const request = http.expectOne(APK);
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      // The address comes with the version answer, so a token header would reach whatever host it
      // names.
      expect(request.request.headers.has('token')).toBe(false);
      expect(request.request.responseType).toBe('blob');
      await settle();
      // `options.message` is the text the indicator was created with, `message` the one set on it
      // later, and `dismissed` counts how often it was closed.
      const indicator = overlays.loading.last() as unknown as {
        options: { message: string };
        message?: string;
        dismissed: number;
      };
      expect(indicator.options.message).toBe('正在下载...');

      request.event({ type: HttpEventType.DownloadProgress, loaded: 256, total: 1024 });
      expect(indicator.message).toBe('正在下载...25%');
      request.event({ type: HttpEventType.DownloadProgress, loaded: 2 * 1024 * 1024 });
      expect(indicator.message).toBe('正在下载...2.00MB');

      request.flush(new Blob(['apk']), { status: 200, statusText: 'OK' });
      await settle();
      expect(write).toHaveBeenCalledWith('a.apk', expect.any(Blob));
      // The address opened is the one `write` resolved to, not one derived from 'a.apk'.
      expect(open).toHaveBeenCalledWith('file:///cache/x.apk', 'application/vnd.android.package-archive');
      expect(indicator.dismissed).toBe(1);
      expect(toasts()).toEqual([]);
    });

    // Angular treats any 2xx status as a success, so 203 arrives as a normal response and has to
    // be turned down by its status; an empty body passes that check and is turned down by itself.
    it.each([
      ['a status other than 200', 203],
      ['an empty body', 200],
    ])('%s writes nothing and reports the failure', async (_name, status) => {
      util.doDownload(APK, 'a.apk');
      http.expectOne(APK).flush(status === 200 ? null : new Blob(['<html>']), { status, statusText: 'x' });
      await settle();
      expect(write).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['下载失败，请检查网络连接后重试']);
    });

    // The failures are wrapped in functions because the table is built before `beforeEach` has
    // assigned `http`.
    it.each([
      [
        'an HTTP error',
        () => http.expectOne(APK).flush(new Blob(['gone']), { status: 404, statusText: 'Not Found' }),
      ],
      ['a network failure', () => http.expectOne(APK).error(new ProgressEvent('error'))],
    ])('%s closes the indicator and reports the failure', async (_name, fail) => {
      util.doDownload(APK, 'a.apk');
      await settle();
      fail();
      await settle();
      expect(overlays.loading.last().dismissed).toBe(1);
      expect(write).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['下载失败，请检查网络连接后重试']);
    });

    it('never asks a plain http address', async () => {
      // No `settle()` follows: the refusal is reported before `doDownload` returns.
      util.doDownload('http://download.example/app.apk', 'a.apk');
      http.expectNone('http://download.example/app.apk');
      expect(toasts()).toEqual(['下载失败，请检查网络连接后重试']);
    });

    it('reports a failed write and does not open anything', async () => {
      write.mockRejectedValue(new Error('disk full'));
      util.doDownload(APK, 'a.apk');
      await settle();
      http.expectOne(APK).flush(new Blob(['apk']));
      await settle();
      expect(overlays.loading.last().dismissed).toBe(1);
      expect(open).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['写入文件失败，请检查权限设置']);
    });

    it('reports a failed open with the error as JSON text', async () => {
      // A plain object rather than an Error: `String()` would show it as [object Object], while
      // JSON keeps the code readable.
      open.mockRejectedValue({ code: 'ACTIVITY_NOT_FOUND' });
      util.doDownload(APK, 'a.apk');
      http.expectOne(APK).flush(new Blob(['apk']));
      await settle();
      expect(toasts()).toEqual(['打开安装包失败:{"code":"ACTIVITY_NOT_FOUND"}']);
    });

    it('ignores a second download while one runs', async () => {
      util.doDownload(APK, 'a.apk');
      util.doDownload(APK, 'a.apk');
      // `expectOne` throws when two requests match, so this line already proves the second call
      // sent none.
      http.expectOne(APK).flush(new Blob(['apk']));
      await settle();
      expect(write).toHaveBeenCalledTimes(1);
    });
  });

  describe('confirmLeave', () => {
    it('answers yes at once without a download', async () => {
      expect(await util.confirmLeave()).toBe(true);
      expect(overlays.alert.created).toEqual([]);
    });

    it('"返回" keeps the page and the download; "离开" cancels it', async () => {
      util.doDownload(APK, 'a.apk');
      const request = http.expectOne(APK);
      await settle();

      request.event({ type: HttpEventType.DownloadProgress, loaded: 512, total: 1024 });
      const shown = overlays.loading.last();

      // Not awaited here, because the answer stays pending until a button is pressed.
      const stay = util.confirmLeave();
      await settle();
      expect(lastAlert()['header']).toBe('确认离开');
      expect(lastAlert()['message']).toBe('确定要离开吗？正在下载的文件将会取消');
      // the indicator, drawn above every dialog, gives way to the question
      expect(shown.dismissed).toBe(1);
      press('返回');
      expect(await stay).toBe(false);
      await settle();
      expect(request.cancelled).toBe(false);
      // and comes back with the progress it had, once
      expect(overlays.loading.created).toHaveLength(2);
      // 512 of 1024 is 50%. No progress event came after the question, so the text must have been
      // kept while the indicator was closed.
      expect((overlays.loading.last() as unknown as { message?: string }).message).toBe('正在下载...50%');

      const leave = util.confirmLeave();
      await settle();
      press('离开');
      expect(await leave).toBe(true);
      await settle();
      expect(request.cancelled).toBe(true);
      // Still two: after "离开" the indicator is not brought back, and the next line checks that
      // neither was left open or closed twice.
      expect(overlays.loading.created).toHaveLength(2);
      expect(overlays.loading.created.every((indicator) => indicator.dismissed === 1)).toBe(true);
      // Resolves without a press, since the cancelled download no longer counts as running.
      expect(await util.confirmLeave()).toBe(true);
    });
  });
});
