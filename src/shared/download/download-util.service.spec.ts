/*
 * Checks the way of a download from the name it is given to the file that is opened. Tables of
 * examples cover the MIME lookup, the bare names and the progress texts. The `DownloadUtil` tests
 * replace transfer, cache, permission and overlays with fakes: a test starts a download, flushes,
 * then plays the server by pushing events into a shared Subject. That order matters, because a
 * Subject keeps nothing for a subscriber that comes later.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NativeService } from '@core/env/env.service';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { CacheFiles } from '@platform/files/cache-files.service';
import { DownloadTransfer, TransferEvent } from '@platform/files/download-transfer.service';
import { StoragePermission } from '@platform/files/storage-permission.service';
import { bareFileName, progressText } from './download-names';
import { DownloadUtil } from './download-util.service';
import { MimeTypes } from './mime-types';

describe('MimeTypes', () => {
  it.each([
    ['pdf', 'application/pdf'],
    ['PDF', 'application/pdf'],
    ['xml', 'application/xml'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['7z', 'application/x-7z-compressed'],
    ['3g2', 'video/3gpp2'],
    ['JPG', 'image/jpeg'],
    ['ico', 'image/vnd.microsoft.icon'],
    ['mjs', 'text/javascript'],
    ['woff2', 'font/woff2'],
    ['xyz', 'text/plain'],
    ['toString', 'text/plain'],
    ['', 'text/plain'],
  ])('%s opens as %s', (extension, type) => {
    // The lookup lower-cases first, so "PDF" finds the key "pdf". "toString" becomes "tostring",
    // which is no key of the table and falls back to text, as the empty extension does.
    expect(MimeTypes.getMIMEtype(extension)).toBe(type);
  });

  it('holds the 71 extensions of the table', () => {
    // An exact count, so adding or dropping an extension in the table means changing this number
    // too.
    expect(Object.keys(MimeTypes.table)).toHaveLength(71);
  });
});

describe('download names and progress', () => {
  it.each([
    ['园区政策.pdf', '园区政策.pdf'],
    ['reports/2026/annual.pdf', 'annual.pdf'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['../../etc/passwd', 'passwd'],
    ['a..b.pdf', 'a.b.pdf'],
    ['.hidden', 'hidden'],
    ['what?.pdf', 'what.pdf'],
    ['..', 'download'],
    ['', 'download'],
  ])('stores %s as %s', (given, stored) => {
    // The last segment is taken before the dots are cleaned: "../../etc/passwd" gives "passwd".
    // For ".." the run of dots shrinks to ".", the leading dot goes, and the empty rest becomes
    // "download".
    expect(bareFileName(given)).toBe(stored);
  });

  it.each([
    [512, 1024, '正在下载...50%'],
    [1, 3, '正在下载...33%'],
    [1_572_864, undefined, '正在下载...1.50MB'],
    [0, 0, '正在下载...0.00MB'],
  ])('%s of %s bytes reads %s', (loaded, total, text) => {
    // 1 of 3 is 33.3 and rounds to 33. Without a total the text counts megabytes: 1,572,864 / 1024
    // / 1024 is 1.50. A total of 0 takes the same branch, which avoids dividing 0 by 0.
    expect(progressText(loaded, total)).toBe(text);
  });
});

describe('DownloadUtil', () => {
  // Made anew by `setup`; a test sends progress, the finished answer or an error through it.
  let events: Subject<TransferEvent>;
  // Read through a closure when `download` asks for the platform, so a test sets it before it
  // starts the download.
  let android: boolean;
  // The fakes push into this array and `opened`, which are emptied in place before each test.
  const written: { name: string; size: number }[] = [];
  const opened: { uri: string; type: string }[] = [];
  let files: CacheFiles;
  let permission: { requestWrite: ReturnType<typeof vi.fn> };

  function setup() {
    const fakes = provideFakeOverlays();
    events = new Subject<TransferEvent>();
    files = {
      write: vi.fn(async (name: string, data: Blob) => {
        written.push({ name, size: data.size });
        // Encoded on purpose of the checks: a name with Chinese characters or a blank makes the
        // raw address differ from the decoded path.
        return `file:///cache/${encodeURIComponent(name)}`;
      }),
      open: vi.fn(async (uri: string, type: string) => {
        opened.push({ uri, type });
      }),
    };
    // The user refuses unless a test says otherwise; the answer is asked for on Android only.
    permission = { requestWrite: vi.fn(async () => false) };
    TestBed.configureTestingModule({
      providers: [
        fakes.providers,
        { provide: DownloadTransfer, useValue: { download: vi.fn(() => events) } },
        { provide: CacheFiles, useValue: files },
        { provide: StoragePermission, useValue: permission },
        { provide: NativeService, useValue: { isAndroid: () => android } },
      ],
    });
    const util = TestBed.inject(DownloadUtil);
    // A function, not a list, because the toasts appear only after `setup` has returned.
    const tips = () => fakes.controllers.toast.created.map((toast) => toast.options['message']);
    return { util, fakes, tips };
  }

  beforeEach(() => {
    android = false;
    written.length = 0;
    opened.length = 0;
  });

  // A zero timeout runs after the promise callbacks already waiting, so the indicator is there and
  // its text is set when the test goes on.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows progress, writes the bare name and answers a silent caller with both addresses', async () => {
    const { util, fakes } = setup();
    const running = util.download({ url: 'http://files/a.pdf', name: 'docs/园区 手册.pdf' }, true);
    await flush();
    // This event has no outcome and leaves the indicator's text alone.
    events.next({ type: 'started' });
    events.next({ type: 'progress', loaded: 50, total: 100 });
    await flush();
    const indicator = fakes.controllers.loading.last() as unknown as { message: string; dismissed: number };
    expect(indicator.message).toBe('正在下载...50%');
    // The four characters of "pdf!" are the 4 bytes that the fake cache records as the size.
    events.next({ type: 'done', status: 200, body: new Blob(['pdf!']) });
    const result = await running;
    expect(written).toEqual([{ name: '园区 手册.pdf', size: 4 }]);
    expect(result).toEqual({
      code: 0,
      msg: '下载成功',
      data: {
        path: 'file:///cache/园区 手册.pdf',
        name: '园区 手册.pdf',
        encodePath: `file:///cache/${encodeURIComponent('园区 手册.pdf')}`,
      },
    });
    expect(indicator.dismissed).toBe(1);
    // With the indicator forgotten there is no running download to protect, so this resolves
    // without asking the user.
    await expect(util.confirmLeave()).resolves.toBe(true);
  });

  it('offers to open the written file by its type in the normal mode', async () => {
    const { util, fakes } = setup();
    const running = util.download({ url: 'http://files/r', name: 'report.PDF' });
    await flush();
    events.next({ type: 'done', status: 200, body: new Blob(['x']) });
    // Without the silent flag the caller gets no result object; the outcome is told in the alert
    // instead, and the promise does not wait for a button.
    await expect(running).resolves.toBeUndefined();
    const alert = fakes.controllers.alert.last().options as {
      header: string;
      subHeader: string;
      buttons: { text: string; handler?: () => void }[];
    };
    expect(alert.header).toBe('下载成功！');
    expect(alert.subHeader).toBe('文件已成功下载至：file:///cache/report.PDF');
    // The handler starts `openFile` without returning its promise, hence the flush before `opened`
    // is read.
    alert.buttons.find((button) => button.text === '打开文件')?.handler?.();
    await flush();
    expect(opened).toEqual([{ uri: 'file:///cache/report.PDF', type: 'application/pdf' }]);
  });

  it.each([
    ['a 404 answer', new HttpErrorResponse({ status: 404 }), '下载失败，服务器响应错误（404）'],
    ['a network failure', new HttpErrorResponse({ status: 0 }), '下载失败，请检查网络连接后重试'],
  ])('saves nothing of %s and fails', async (_label, failure, tip) => {
    const { util, tips, fakes } = setup();
    const running = util.download({ url: 'http://files/x', name: 'x.pdf' });
    await flush();
    events.error(failure);
    // The reasons differ: a 404 rejects with a `DownloadRefused`, while status 0 passes on the
    // original failure.
    await expect(running).rejects.toBeDefined();
    expect(written).toEqual([]);
    expect(tips()).toEqual([tip]);
    expect(fakes.controllers.loading.last().dismissed).toBe(1);
  });

  it('saves nothing of a finished answer whose status is not 2xx', async () => {
    const { util } = setup();
    const running = util.download({ url: 'http://files/x', name: 'x.pdf' });
    await flush();
    // This answer comes as a normal event, not as an error, so the range check of 200 to 299 has
    // to catch it before the body is written.
    events.next({ type: 'done', status: 302, body: new Blob(['moved']) });
    await expect(running).rejects.toThrow('302');
    expect(written).toEqual([]);
  });

  it('tells of a failed write and delivers nothing', async () => {
    const { util, tips } = setup();
    // Fails one write only. Unlike a refused answer, a failed write does not reject: a silent
    // caller recognises it by the missing result.
    vi.mocked(files.write).mockRejectedValueOnce(new Error('denied'));
    const running = util.download({ url: 'http://files/x', name: 'x.pdf' }, true);
    await flush();
    events.next({ type: 'done', status: 200, body: new Blob(['x']) });
    await expect(running).resolves.toBeUndefined();
    expect(tips()).toEqual(['写入文件失败，请检查权限设置']);
  });

  it('on Android downloads whatever the permission answer, and stops only when asking fails', async () => {
    android = true;
    const { util, tips } = setup();
    const refused = util.download({ url: 'http://files/x', name: 'x.pdf' }, true);
    await flush();
    events.next({ type: 'done', status: 200, body: new Blob(['x']) });
    await expect(refused).resolves.toMatchObject({ code: 0 });

    // Here the request itself throws, which differs from the refusal above. The transfer is never
    // started, so the call settles without any event.
    permission.requestWrite.mockRejectedValueOnce(new Error('no'));
    await expect(util.download({ url: 'http://files/y', name: 'y.pdf' })).resolves.toBeUndefined();
    expect(tips()).toEqual(['获取写入权限失败，请允许权限后重试']);
    expect(written.map((file) => file.name)).toEqual(['x.pdf']);
  });

  it('while busy asks before leaving: "返回" keeps the download, "离开" aborts it', async () => {
    const { util, fakes } = setup();
    const running = util.download({ url: 'http://files/x', name: 'x.pdf' });
    await flush();
    const stay = util.confirmLeave();
    await flush();
    const ask = fakes.controllers.alert.last();
    expect(ask.options['message']).toBe('确定要离开吗？正在下载的文件将会取消');
    await ask.dismiss(undefined, 'cancel');
    await expect(stay).resolves.toBe(false);
    // Whether the Subject still has a subscriber shows if the transfer was kept or cancelled.
    expect(events.observed).toBe(true);

    const leave = util.confirmLeave();
    await flush();
    // Only the role "leave" aborts. The abort unsubscribes, closes the indicator and resolves the
    // waiting download with undefined, so its caller is not left hanging.
    await fakes.controllers.alert.last().dismiss(undefined, 'leave');
    await expect(leave).resolves.toBe(true);
    await expect(running).resolves.toBeUndefined();
    expect(events.observed).toBe(false);
    expect(fakes.controllers.loading.last().dismissed).toBe(1);
  });

  it('opens as text when the type cannot be opened, and ignores a second failure', async () => {
    const { util } = setup();
    // The first rejection meets the spreadsheet type, the second the fallback to text; after that
    // `openFile` gives up quietly.
    vi.mocked(files.open).mockRejectedValueOnce(new Error('no app')).mockRejectedValueOnce(new Error('none'));
    await expect(util.openFile('plan.xlsx', 'file:///cache/plan.xlsx')).resolves.toBeUndefined();
    expect(vi.mocked(files.open).mock.calls.map((call) => call[1])).toEqual([
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'text/plain',
    ]);
  });
});
