/*
 * Renders the picture upload page on the shared doubles and follows it from the tap on the add
 * button to the pictures and toasts on screen. A test programs the picker, taps, answers the
 * upload request if one is expected, and then reads the page. The picker has to be programmed
 * before the tap, and the request answered before the pictures are read.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '@core/nav/nav.service';
import { provideUploadHarness, settle } from '../testing/upload-harness';
import { UploadPage } from './upload.page';

async function render() {
  const harness = provideUploadHarness();
  // Has to stand between the harness, which configures the module, and `createComponent`, which
  // builds the injector and ends overriding.
  TestBed.overrideProvider(NavService, { useValue: { popToRoot: vi.fn() } });
  const fixture = TestBed.createComponent(UploadPage);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const add = async () => {
    element.querySelector<HTMLButtonElement>('button.add')?.click();
    await settle();
  };
  // The add button is kept out, so the list holds uploaded pictures only, in the order shown.
  const shown = () =>
    Array.from(element.querySelectorAll('button.picture:not(.add) img')).map((img) =>
      img.getAttribute('src'),
    );
  const popups = () => harness.fakes.controllers.toast.created.map((toast) => toast.options['message']);
  return { ...harness, fixture, element, add, shown, popups };
}

describe('UploadPage', () => {
  it('uploads up to three picked pictures, shows them and removes one on a tap', async () => {
    const t = await render();
    t.picker.getPictures.mockResolvedValue(['QQ==', 'Qg==']);
    await t.add();
    const files = await t.answerUpload({
      code: 0,
      msg: '',
      data: [
        { attachID: 'A', strUrl: 'http://files/A.jpg' },
        { attachID: 'B', strUrl: 'http://files/B.jpg' },
      ],
    });
    await settle();
    await t.fixture.whenStable();
    expect(t.picker.getPictures).toHaveBeenCalledWith(
      expect.objectContaining({ maximumImagesCount: 3, width: 900 }),
    );
    // Two pictures give two prefixes and two "----" ends: the last piece is closed like the first.
    expect(files).toBe('data:image/jpeg;base64,QQ==----data:image/jpeg;base64,Qg==----');
    expect(t.fakes.controllers.loading.last().options['message']).toBe('上传中...');
    expect(t.shown()).toEqual(['http://files/A.jpg', 'http://files/B.jpg']);
    // The first match is picture A at index 0, so its removal leaves B alone.
    t.element.querySelector<HTMLButtonElement>('button.picture')?.click();
    await t.fixture.whenStable();
    expect(t.shown()).toEqual(['http://files/B.jpg']);
  });

  it.each([
    ['the permission answer', () => Promise.resolve('OK' as const), []],
    ['a picker error', () => Promise.reject(new Error('denied')), ['ERROR:denied']],
  ])('uploads nothing after %s', async (_label, answer, popups) => {
    const t = await render();
    // The answer is a function so that the rejected promise is made when the picker is called;
    // made in the table, it would count as an unhandled rejection.
    t.picker.getPictures.mockImplementation(answer as () => Promise<string[]>);
    await t.add();
    expect(t.popups()).toEqual(popups);
    // Throws if a request is still open, which proves that no upload was sent.
    t.http().verify();
  });

  it("shows the server's message when the upload is refused", async () => {
    const t = await render();
    t.picker.getPictures.mockResolvedValue(['QQ==']);
    await t.add();
    // The HTTP response itself succeeds; the refusal lies in the envelope alone, so this tests the
    // page's message branch and not its error path.
    await t.answerUpload({ code: 1, msg: '图片过大' });
    await settle();
    expect(t.popups()).toEqual(['图片过大']);
    expect(t.shown()).toEqual([]);
  });
});
