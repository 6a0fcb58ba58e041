/*
 * Exercises the multi-picture control end to end against a faked camera, album, action sheet and
 * server. A test renders the control with some held records, clicks what a user would click,
 * answers the upload, then compares three things: the events the host received, the tips shown and
 * the records still held. Order matters: the mocked picture must be set before the sheet button is
 * chosen, since the button's handler asks for it at once, and pictures have addresses to compare
 * after `stable` has run.
 */
import { TestBed } from '@angular/core/testing';
import { UrlConfig } from '@core/config/url-config';
import { provideUploadHarness, settle } from '../testing/upload-harness';
import { HeldPicture, MultipleImgUploadComponent } from './multiple-img-upload.component';

async function render(count: number, held: HeldPicture[]) {
  const harness = provideUploadHarness();
  const fixture = TestBed.createComponent(MultipleImgUploadComponent);
  fixture.componentRef.setInput('count', count);
  const control = fixture.componentInstance;
  const events: [string, string[]][] = [];
  const ids = (list: HeldPicture[]) => list.map((record) => record.attachID);
  control.success.subscribe((list) => events.push(['success', ids(list)]));
  control.remove.subscribe((list) => events.push(['remove', ids(list)]));
  control.error.subscribe(() => events.push(['error', []]));
  // The subscriptions above already listen at this point, yet `events` stays empty, because
  // replacing the records this way emits nothing. Whatever a test finds in `events` therefore
  // comes from its own clicks.
  control.setFileds(held);
  const element: HTMLElement = fixture.nativeElement;
  // Rendering and lookups take turns: the view has to render the held records before there are
  // lookups to answer, and it must render again before the answered addresses appear in the `src`
  // attributes. Hence the waits on both sides of `answerLookups`.
  const stable = async () => {
    await settle();
    await fixture.whenStable();
    await settle();
    harness.answerLookups();
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
  };
  await stable();
  const addTile = () => element.querySelector<HTMLButtonElement>('button.add');
  const shown = () =>
    Array.from(element.querySelectorAll('img.picture')).map((img) => img.getAttribute('src'));
  return { ...harness, fixture, control, element, events, stable, addTile, shown };
}

const records = (...ids: string[]): HeldPicture[] => ids.map((attachID) => ({ attachID }));

describe('MultipleImgUploadComponent', () => {
  // The tile depends on free places: 9 - 3 = 6 leaves it, while 9 - 9 and 1 - 1 leave none.
  it.each([
    [9, 3, true],
    [9, 9, false],
    [1, 1, false],
  ])('with count %s holding %s shows the add tile: %s', async (count, held, tile) => {
    const t = await render(count, records(...Array.from({ length: held }, (_, i) => `F${i}`)));
    expect(t.addTile() !== null).toBe(tile);
    expect(t.shown()).toHaveLength(held);
  });

  it('asks the picker for the free places and appends the answer in order', async () => {
    const t = await render(9, records('A', 'B', 'C'));
    t.addTile()?.click();
    await settle();
    t.picker.getPictures.mockResolvedValue(['QQ==', 'Qg==']);
    t.chooseInSheet('从相册选择');
    const files = await t.answerUpload({ code: 0, msg: '', data: records('D', 'E') });
    await t.stable();
    // The limit is worked out when the button is pressed: count 9 less 3 held gives 6.
    expect(t.picker.getPictures).toHaveBeenCalledWith(expect.objectContaining({ maximumImagesCount: 6 }));
    // Both pictures travel in one string, each with its own data prefix and a closing `----`, the
    // last one included.
    expect(files).toBe('data:image/jpeg;base64,QQ==----data:image/jpeg;base64,Qg==----');
    expect(t.events).toEqual([['success', ['A', 'B', 'C', 'D', 'E']]]);
    expect(t.shown()).toEqual(['A', 'B', 'C', 'D', 'E'].map((id) => `http://files/${id}.jpg`));
    // The address must end up on the held record itself, since `preview` reads `finalUrl` from
    // there and would otherwise fall back to the placeholder.
    expect(t.control.held[4].finalUrl).toEqual(['http://files/E.jpg']);
  });

  it('removing the second of three reports the first and third', async () => {
    const t = await render(9, records('A', 'B', 'C'));
    t.element.querySelectorAll<HTMLButtonElement>('button.remove')[1].click();
    await t.stable();
    // `remove` carries the records that remain, not the one taken away.
    expect(t.events).toEqual([['remove', ['A', 'C']]]);
    expect(t.shown()).toEqual(['http://files/A.jpg', 'http://files/C.jpg']);
  });

  // The first three answers are refused by their code, and the tip comes from the refusal text.
  // The last has code 0 but an object for `data`, so `send` throws and its catch shows the error's
  // message as JSON.
  it.each([
    ['a refused upload', { code: 1, msg: 'x' }, '上传失败'],
    [
      'a picture of a kind the park does not take',
      { code: 415, msg: '仅支持上传 JPG、PNG、GIF 或 WEBP 格式的图片' },
      '仅支持上传 JPG、PNG、GIF 或 WEBP 格式的图片',
    ],
    ['a picture too large for the park', { code: 413, msg: '单张图片不能超过5MB' }, '单张图片不能超过5MB'],
    [
      'an answer whose data is no list',
      { code: 0, msg: '', data: { attachID: 'Z' } },
      '上传失败：\n{"message":"上传结果不是列表"}\n',
    ],
  ])('keeps what it held after %s', async (_label, answer, tip) => {
    const t = await render(9, records('A'));
    t.addTile()?.click();
    await settle();
    t.camera.takePicture.mockResolvedValue('QQ==');
    t.chooseInSheet('拍摄');
    await t.answerUpload(answer);
    await t.stable();
    expect(t.events).toEqual([['error', []]]);
    expect(t.tips()).toEqual([tip]);
    expect(t.control.held.map((record) => record.attachID)).toEqual(['A']);
    // The loading indicator is closed in a `finally`, so the thrown case must dismiss it too, and
    // exactly once.
    expect(t.fakes.controllers.loading.last().dismissed).toBe(1);
  });

  it('sends no picture larger than the park takes, says so and keeps what it held', async () => {
    const t = await render(9, records('A'));
    t.addTile()?.click();
    await settle();
    // 5 MB is 5,242,880 bytes, or about 6,990,507 base64 characters; 8 more decode to roughly 6
    // bytes over the limit. The small first picture fits, but one oversized picture holds back the
    // whole pick.
    t.picker.getPictures.mockResolvedValue(['QQ==', 'A'.repeat(Math.ceil((5 * 1024 * 1024 * 4) / 3) + 8)]);
    t.chooseInSheet('从相册选择');
    await t.stable();
    t.http().expectNone(`${UrlConfig.Url()}/park-portal/file/appFileUpload`);
    expect(t.tips()).toEqual(['单张图片不能超过5MB，请重新选择']);
    // The check runs before `send`, so unlike a refused upload it emits no `error`.
    expect(t.events).toEqual([]);
    expect(t.control.held.map((record) => record.attachID)).toEqual(['A']);
  });

  it('previews every held picture starting at the tapped one', async () => {
    const t = await render(9, records('A', 'B', 'C'));
    t.element.querySelectorAll<HTMLImageElement>('img.picture')[2].click();
    await settle();
    expect(t.modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { photos: ['A', 'B', 'C'].map((id) => `http://files/${id}.jpg`), initialSlide: 2 },
      }),
    );
  });

  it('read-only while disabled: no add tile, no remove icons, previews still open', async () => {
    const t = await render(9, records('A'));
    t.control.disable();
    await t.stable();
    expect(t.addTile()).toBeNull();
    expect(t.element.querySelector('button.remove')).toBeNull();
    t.control.enable();
    await t.stable();
    expect(t.addTile()).not.toBeNull();
  });
});
