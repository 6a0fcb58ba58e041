/*
 * Checks the upload string helpers directly and FileUploadService through Angular's test injector.
 * By default setup() runs the browser transfer over the HTTP testing backend, where a test
 * inspects and answers the request by hand; the chooseAndUpload tests pass in a transfer that
 * answers by itself. The fake chooser and platform read the shared variables chosen and ios when
 * they are called, so a test may still change them after the module is configured.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { UrlConfig } from '@core/config/url-config';
import { NativeService } from '@core/env/env.service';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { FileChooser } from '@platform/media/file-chooser.service';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { BrowserFileTransfer, FileTransfer, FileUploadResult } from '@platform/media/file-transfer.service';
import { PickedFiles } from '@platform/media/picked-files';
import { FileUploadService } from './file-upload.service';
import { createFilesBase64, isCancelled, lastSegment } from './upload-strings';

describe('upload strings', () => {
  it('joins pictures as JPEG pieces, each closed by "----", nothing between or around', () => {
    expect(createFilesBase64(['AAA', 'BBB'])).toBe(
      'data:image/jpeg;base64,AAA----data:image/jpeg;base64,BBB----',
    );
    expect(createFilesBase64(['A'])).toBe('data:image/jpeg;base64,A----');
    expect(createFilesBase64([])).toBe('');
  });

  it.each([
    ['DCIM/Camera/VID_0001.mp4', 'VID_0001.mp4'],
    ['file:///storage/emulated/0/Movies/trip/clip.mov', 'clip.mov'],
    ['report.pdf', 'report.pdf'],
  ])('uploads %s under the name %s', (path, name) => {
    expect(lastSegment(path)).toBe(name);
  });

  // The match ignores case, and each text is tried both as an Error and as a bare string, because
  // isCancelled accepts either.
  it.each([
    ['no image selected', true],
    ['No Image Selected', true],
    ['NO IMAGE SELECTED', true],
    ['camera unavailable', false],
  ])('"%s" is a cancel: %s', (text, cancelled) => {
    expect(isCancelled(new Error(text))).toBe(cancelled);
    expect(isCancelled(text)).toBe(cancelled);
  });
});

describe('FileUploadService', () => {
  const base = UrlConfig.Url();
  let chosen: string;
  let ios: boolean;
  const chooser: FileChooser = {
    pickDocument: async () => `ios/${chosen}`,
    open: async () => `content://${chosen}`,
    resolveNativePath: async (address: string) => address.replace('content://', 'native/'),
  };

  function setup(transfer?: Partial<FileTransfer>) {
    const fakes = provideFakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        fakes.providers,
        { provide: FileChooser, useValue: chooser },
        transfer
          ? { provide: FileTransfer, useValue: transfer }
          : { provide: FileTransfer, useClass: BrowserFileTransfer },
        { provide: InAppBrowser, useValue: {} },
        { provide: NativeService, useValue: { isIos: () => ios, isAndroid: () => false } },
      ],
    });
    return { service: TestBed.inject(FileUploadService), fakes };
  }

  beforeEach(() => {
    chosen = 'docs/合同 2026.pdf';
    ios = false;
  });

  // Fails a test that sent a request it never matched with expectOne; the null default covers a
  // module without the testing backend.
  afterEach(() => TestBed.inject(HttpTestingController, null)?.verify());

  it('posts the pictures as {files} and resolves with a failure instead of rejecting', async () => {
    const { service } = setup();
    const http = TestBed.inject(HttpTestingController);
    const sent = service.upload('data:image/jpeg;base64,A----');
    const request = http.expectOne(`${base}/park-portal/file/appFileUpload`);
    expect(request.request.body).toEqual({ files: 'data:image/jpeg;base64,A----' });
    request.error(new ProgressEvent('error'));
    await expect(sent).resolves.toMatchObject({ success: false });
  });

  it('sends one multipart part "file" named by the path, without a token', async () => {
    // A token is stored first, so that the missing header checked below cannot be explained by
    // there being no token to send.
    localStorage.setItem('JWT_TOKEN', 'secret-token');
    const { service } = setup();
    const path = TestBed.inject(PickedFiles).keep(new File(['movie'], 'trip.mp4', { type: 'video/mp4' }));
    const http = TestBed.inject(HttpTestingController);
    const sent = service.uploadBlob(path);
    // The request may not be there yet when uploadBlob returns, so expectOne, which throws while
    // nothing matches, is retried for up to 500 ms.
    await vi
      .waitFor(() => http.expectOne(`${base}/park-portal/file/fileUpload`, 'upload'), { timeout: 500 })
      .then((request) => {
        const form = request.request.body as FormData;
        expect([...form.keys()]).toEqual(['file']);
        const file = form.get('file') as File;
        expect(file.name).toBe('trip.mp4');
        // The part carries the mimeType option that uploadBlob passes, not the video/mp4 of the
        // picked file.
        expect(file.type).toBe('multipart/form-data');
        expect(request.request.headers.has('token')).toBe(false);
        request.flush('{"code":0}', { status: 201, statusText: 'Created' });
      });
    // uploadBlob hands back status and text without judging them; it is chooseAndUpload that
    // insists on 200, so a 201 resolves here.
    await expect(sent).resolves.toEqual({ responseCode: 201, response: '{"code":0}' });
    localStorage.removeItem('JWT_TOKEN');
  });

  describe('chooseAndUpload', () => {
    // An Error given here makes upload reject, since a throw inside an async function becomes a
    // rejection; any other value is what upload resolves with.
    const answer = (result: FileUploadResult | Error) => ({
      upload: vi.fn(async () => {
        if (result instanceof Error) {
          throw result;
        }
        return result;
      }),
    });

    it('picks through the document picker on iOS and the chooser with path resolution elsewhere', async () => {
      for (const [platform, expected] of [
        [true, 'ios/docs/合同 2026.pdf'],
        [false, 'native/docs/合同 2026.pdf'],
      ] as const) {
        // Both platforms run in one test, and a module that has been injected from cannot be
        // configured again, so the previous one is dropped before setup().
        TestBed.resetTestingModule();
        ios = platform;
        const transfer = answer({
          responseCode: 200,
          response: '{"code":0,"msg":"","data":{"attachID":"F9"}}',
        });
        const { service } = setup(transfer);
        await expect(service.chooseAndUpload()).resolves.toMatchObject({ data: { attachID: 'F9' } });
        expect(transfer.upload).toHaveBeenCalledWith(
          expected,
          `${base}/park-portal/file/fileUpload`,
          expect.objectContaining({ fileKey: 'file', fileName: '合同 2026.pdf' }),
        );
      }
    });

    // Each row holds a label, the transfer's result, the expected error text and the expected
    // toasts. A refusal that uploadRefusal has words for shows those words alone; the other 200
    // answers fall back to "请求失败:" plus the raw text. A failed transfer leaves chooseAndUpload
    // before any toast, hence its empty list.
    it.each([
      [
        'a status other than 200',
        { responseCode: 500, response: 'oops' },
        '服务器响应错误',
        ['服务器响应错误'],
      ],
      [
        'a refused envelope',
        { responseCode: 200, response: '{"code":1,"msg":"文件过大"}' },
        '请求失败:{"code":1,"msg":"文件过大"}',
        ['请求失败:{"code":1,"msg":"文件过大"}'],
      ],
      [
        'an answer that is no JSON',
        { responseCode: 200, response: '<html>' },
        '请求失败:<html>',
        ['请求失败:<html>'],
      ],
      [
        'a file of a kind the park does not take',
        { responseCode: 200, response: '{"code":415,"msg":"仅支持上传视频或文档"}' },
        '仅支持上传视频或文档',
        ['仅支持上传视频或文档'],
      ],
      ['a failed transfer', new Error('network down'), 'network down', []],
    ])('fails on %s, closing the indicator', async (_label, result, failure, tips) => {
      const { service, fakes } = setup(answer(result));
      await expect(service.chooseAndUpload()).rejects.toThrow(failure);
      expect(fakes.controllers.loading.last().options['message']).toBe('上传中');
      // Exactly one dismissal, also when the upload threw: the finally block closes the indicator
      // before the answer is looked at.
      expect(fakes.controllers.loading.last().dismissed).toBe(1);
      expect(fakes.controllers.toast.created.map((toast) => toast.options['message'])).toEqual(tips);
    });

    it('fails before any indicator when choosing fails', async () => {
      const transfer = answer({ responseCode: 200, response: '{}' });
      const { service, fakes } = setup(transfer);
      // The chooser object is shared by the tests, so the rejection is set for one call only; open
      // is the route taken because beforeEach put ios back to false.
      vi.spyOn(chooser, 'open').mockRejectedValueOnce(new Error('no file selected'));
      await expect(service.chooseAndUpload()).rejects.toThrow('no file selected');
      expect(fakes.controllers.loading.created).toEqual([]);
      expect(transfer.upload).not.toHaveBeenCalled();
    });
  });
});
