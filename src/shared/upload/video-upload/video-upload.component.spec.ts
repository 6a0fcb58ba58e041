/*
 * Drives the video control from its button through the action sheet and the pick to the transfer's
 * answer, and checks what the host hears, what the user reads and what the control holds.
 * `render()` gathers both outputs in one `events` list, so a test sees at once which fired and how
 * often. The success case goes on to the video element; the others cover failed transfers,
 * refusals and a cancelled pick.
 */
import { TestBed } from '@angular/core/testing';
import { UrlConfig } from '@core/config/url-config';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { provideUploadHarness, settle } from '../testing/upload-harness';
import { VideoUploadComponent } from './video-upload.component';

async function render() {
  const harness = provideUploadHarness();
  const fixture = TestBed.createComponent(VideoUploadComponent);
  const control = fixture.componentInstance;
  // Success adds its list of files and an error the bare text, so ['error'] proves one error and
  // no success.
  const events: (UploadedFile[] | 'error')[] = [];
  control.success.subscribe((files) => events.push(files));
  control.error.subscribe(() => events.push('error'));
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const pick = async (path: string) => {
    harness.camera.pickVideo.mockResolvedValue(path);
    // Matches either button, so `pick()` works on an empty control as well as on one that already
    // holds a video.
    element.querySelector<HTMLButtonElement>('button.empty, button.reupload')?.click();
    await settle();
    expect(harness.sheetTexts()).toEqual(['从相册选择']);
    harness.chooseInSheet('从相册选择');
    // Two rounds give the handler time for its chain of awaits: the pick, the loading indicator,
    // the transfer and the dismissal.
    await settle();
    await settle();
    await fixture.whenStable();
  };
  return { ...harness, fixture, control, element, events, pick };
}

describe('VideoUploadComponent', () => {
  it('uploads the picked video under its own file name and plays it', async () => {
    const t = await render();
    // The transfer hands over the envelope as text, not as an object, so this also covers the
    // parsing.
    t.transfer.upload.mockResolvedValue({
      responseCode: 200,
      response: '{"code":0,"msg":"","data":{"attachID":"V1","strUrl":"http://files/V1.mp4"}}',
    });
    await t.pick('file:///storage/DCIM/旅行/VID_20260101.mp4');
    // The file name is what follows the last "/" of the path; the folders before it, Chinese
    // characters included, stay out of it.
    expect(t.transfer.upload).toHaveBeenCalledWith(
      'file:///storage/DCIM/旅行/VID_20260101.mp4',
      `${UrlConfig.Url()}/park-portal/file/fileUpload`,
      expect.objectContaining({ fileKey: 'file', fileName: 'VID_20260101.mp4' }),
    );
    expect(t.events).toEqual([[{ attachID: 'V1', strUrl: 'http://files/V1.mp4' }]]);
    expect(t.tips()).toEqual(['上传成功']);
    // Displaying the video sends a lookup of its own, and `src` is checked only once that is
    // answered.
    t.http()
      .expectOne((req) => req.url.includes('/park-industry/file/getFile'))
      .flush({ code: 0, msg: '', data: { attachID: 'V1', strUrl: 'http://files/V1.mp4' } });
    await t.fixture.whenStable();
    expect(t.element.querySelector('video')?.getAttribute('src')).toBe('http://files/V1.mp4');
    expect(t.element.querySelector('.reupload')?.textContent?.trim()).toBe('点击重新上传');
  });

  // The 201 row carries a good envelope and still fails, because the status has to be exactly 200.
  // The next two rows have that status but no usable envelope, and the last gets no answer at all.
  it.each([
    ['HTTP 201', { responseCode: 201, response: '{"code":0,"data":{"attachID":"V"}}' }],
    ['a refused envelope', { responseCode: 200, response: '{"code":1,"msg":"格式不支持"}' }],
    ['an answer that is no JSON', { responseCode: 200, response: '<html>' }],
    ['a failed transfer', new Error('offline')],
  ])('fails on %s: "上传失败", error, nothing held', async (_label, result) => {
    const t = await render();
    // An Error in the table stands for a rejected transfer, anything else for its answer.
    if (result instanceof Error) {
      t.transfer.upload.mockRejectedValue(result);
    } else {
      t.transfer.upload.mockResolvedValue(result);
    }
    await t.pick('videos/a.mp4');
    expect(t.events).toEqual(['error']);
    expect(t.tips()).toEqual(['上传失败']);
    expect(t.control.filed).toBeUndefined();
    // One dismissal exactly, after a rejected transfer too: the indicator neither stays open nor
    // is closed twice.
    expect(t.fakes.controllers.loading.last().dismissed).toBe(1);
  });

  it('says the park’s reason for a video it does not take, holding nothing', async () => {
    const t = await render();
    const reason = '文件不能超过50MB';
    // Code 413 lets the envelope's `msg` replace the general text, whereas code 1 in the table
    // above keeps "上传失败".
    t.transfer.upload.mockResolvedValue({
      responseCode: 200,
      response: JSON.stringify({ code: 413, msg: reason }),
    });
    await t.pick('videos/long.mp4');
    expect(t.events).toEqual(['error']);
    expect(t.tips()).toEqual([reason]);
    expect(t.control.filed).toBeUndefined();
  });

  it('says nothing when the pick is cancelled', async () => {
    const t = await render();
    // Programmed here instead of through `pick()`, which would make the camera resolve with a
    // path. The text has to be the one `isCancelled` compares with.
    t.camera.pickVideo.mockRejectedValue(new Error('no image selected'));
    t.element.querySelector<HTMLButtonElement>('button.empty')?.click();
    await settle();
    t.chooseInSheet('从相册选择');
    await settle();
    expect(t.tips()).toEqual([]);
    expect(t.transfer.upload).not.toHaveBeenCalled();
  });
});
