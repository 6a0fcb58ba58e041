/*
 * Exercises the single-picture control from the tap on its tile to the answer of the upload, with
 * camera, album and server faked. The tests pin down that a good answer replaces the held list and
 * is emitted unchanged, while a failed upload leaves the list alone and emits `error`. A cancel or
 * a failure before any upload emits nothing and, at most, shows a tip.
 */
import { TestBed } from '@angular/core/testing';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { provideUploadHarness, settle } from '../testing/upload-harness';
import { SingleImgUploadComponent } from './single-img-upload.component';

async function render() {
  const harness = provideUploadHarness();
  const fixture = TestBed.createComponent(SingleImgUploadComponent);
  fixture.componentRef.setInput('text', '上传营业执照');
  const control = fixture.componentInstance;
  const succeeded: UploadedFile[][] = [];
  let errors = 0;
  control.success.subscribe((files) => succeeded.push(files));
  control.error.subscribe(() => errors++);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  // Two rounds are needed: the held record must render before its address lookup can be answered,
  // and the picture gets its address in the render after that.
  const stable = async () => {
    await settle();
    await fixture.whenStable();
    await settle();
    harness.answerLookups();
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
  };
  const pictures = () =>
    Array.from(element.querySelectorAll('img.picture')).map((img) => img.getAttribute('src'));
  const line = () => element.querySelector('.line')?.textContent?.trim();
  // `errors` is handed out as a function because a plain number would be copied here and stay at
  // 0.
  return { ...harness, fixture, control, element, succeeded, errors: () => errors, stable, pictures, line };
}

describe('SingleImgUploadComponent', () => {
  it('uploads a taken picture, shows it and reports the answer', async () => {
    const t = await render();
    expect(t.line()).toBe('上传营业执照');
    const outer = vi.fn();
    t.element.parentElement?.addEventListener('click', outer);
    (t.element.querySelector('button.empty') as HTMLButtonElement).click();
    await settle();
    // `choose` stops the click from bubbling, so a host that reacts to taps around the control is
    // not triggered by opening the sheet.
    expect(outer).not.toHaveBeenCalled();
    expect(t.sheetTexts()).toEqual(['拍摄', '从相册选择']);

    t.camera.takePicture.mockResolvedValue('QUJD');
    t.chooseInSheet('拍摄');
    const files = await t.answerUpload({ code: 0, msg: '', data: [{ attachID: 'UP1' }] });
    // A single picture gets the closing `----` as well, the same form a list of pictures has.
    expect(files).toBe('data:image/jpeg;base64,QUJD----');
    await t.stable();
    expect(t.succeeded).toEqual([[{ attachID: 'UP1' }]]);
    expect(t.pictures()).toEqual(['http://files/UP1.jpg']);
    expect(t.line()).toBe('点击重新上传');
    expect(t.fakes.controllers.loading.last().options['message']).toBe('上传中');
    expect(t.fakes.controllers.loading.last().dismissed).toBe(1);
    t.http().verify();
  });

  // The server's own message for code 1 is not shown; the user reads the general text. `send` has
  // no catch, so the tip and the single `error` in the network case mean that the failed request
  // reaches it as an answer that is not ok, not as a rejection.
  it.each([
    ['a refused upload', { code: 1, msg: '服务器忙' }],
    ['no network', 'network' as const],
  ])('keeps the held picture on %s and says "上传失败"', async (_label, answer) => {
    const t = await render();
    t.control.filed = [{ attachID: 'OLD' }];
    // A host that sets `filed` itself pushes this afterwards, so that the lazily loaded picture
    // checks whether it is visible.
    t.control.scrollChange.next(null);
    await t.stable();
    expect(t.pictures()).toEqual(['http://files/OLD.jpg']);

    (t.element.querySelector('button.reupload') as HTMLButtonElement).click();
    await settle();
    t.picker.getPictures.mockResolvedValue(['QQ==']);
    t.chooseInSheet('从相册选择');
    await t.answerUpload(answer);
    await t.stable();
    // The picker is asked for `count` pictures, which is 1 unless a host changes it.
    expect(t.picker.getPictures).toHaveBeenCalledWith(expect.objectContaining({ maximumImagesCount: 1 }));
    expect(t.tips()).toEqual(['上传失败']);
    expect(t.errors()).toBe(1);
    expect(t.control.filed).toEqual([{ attachID: 'OLD' }]);
    expect(t.pictures()).toEqual(['http://files/OLD.jpg']);
    expect(t.fakes.controllers.loading.last().dismissed).toBe(1);
  });

  it('a second upload replaces the first', async () => {
    const t = await render();
    t.camera.takePicture.mockResolvedValue('QQ==');
    for (const id of ['A', 'B']) {
      // The first round finds the empty tile, the second the reupload button that takes over once
      // A is held, so one selector has to cover both.
      (t.element.querySelector('button.empty, button.reupload') as HTMLButtonElement).click();
      await settle();
      t.chooseInSheet('拍摄');
      await t.answerUpload({ code: 0, msg: '', data: [{ attachID: id }] });
      await t.stable();
    }
    // Each event carries just its own answer; B is not appended to A as it would be in the control
    // for several pictures.
    expect(t.succeeded).toEqual([[{ attachID: 'A' }], [{ attachID: 'B' }]]);
    expect(t.pictures()).toEqual(['http://files/B.jpg']);
  });

  // Silent outcomes are the cancel, the answer `OK`, which is not a list, and a list of length 0.
  // Other rejections show their message behind the `系统异常：` prefix.
  it.each([
    ['a cancelled camera', '拍摄', () => Promise.reject(new Error('No Image Selected')), []],
    ['a camera failure', '拍摄', () => Promise.reject(new Error('camera busy')), ['系统异常：camera busy']],
    [
      'a wrong file',
      '从相册选择',
      () => Promise.reject(new Error('所选文件不是图片')),
      ['系统异常：所选文件不是图片'],
    ],
    ['the permission answer', '从相册选择', () => Promise.resolve('OK' as const), []],
    ['an empty pick', '从相册选择', () => Promise.resolve([]), []],
  ] as const)('uploads nothing after %s', async (_label, button, answer, tips) => {
    const t = await render();
    // Both sources get the same answer; the button of the case decides which one is asked.
    t.camera.takePicture.mockImplementation(answer as () => Promise<string>);
    t.picker.getPictures.mockImplementation(answer as () => Promise<string[]>);
    (t.element.querySelector('button.empty') as HTMLButtonElement).click();
    await settle();
    t.chooseInSheet(button);
    await t.stable();
    expect(t.tips()).toEqual(tips);
    expect(t.control.filed).toBeUndefined();
    // `send` opens the loading indicator before anything else, so none created means the upload
    // was never started.
    expect(t.fakes.controllers.loading.created).toEqual([]);
    t.http().verify();
  });

  it('previews the shown picture full screen', async () => {
    const t = await render();
    t.control.filed = [{ attachID: 'P' }];
    await t.stable();
    (t.element.querySelector('img.picture') as HTMLImageElement).click();
    await settle();
    // `preview` takes the address from the rendered image's `src`, so the picture must be on
    // screen before the tap; with one photo the start index is 0.
    expect(t.modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { photos: ['http://files/P.jpg'], initialSlide: 0 } }),
    );
  });
});
