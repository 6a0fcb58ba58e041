/*
 * Mounts the party news block with fake news, picture and dictionary services and checks what it
 * draws. `open` sets up the fakes, renders the block and returns once the rows are in its `data`
 * signal. Pictures are looked up after the rows arrive, so the picture test polls for them
 * separately. The cases cover several pictures per row, the placeholder and the category names.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { DictService } from '@core/dict/dict.service';
import { fakeService } from '@core/testing/fake-service';
import { of } from 'rxjs';
import { CmsService } from '@shared/api/cms.service';
import { PartyBuildingNewsComponent } from './party-building-news.component';

/**
 * A successful envelope, marked by code 0; the failing picture lookup below answers with code 1
 * instead.
 */
const ok = <T>(data: T) => ({ code: 0, msg: '', data });
/** The categories' dictionary as the dictionary service holds it, in its order. */
const NEWS_TYPE = [
  { id: 1, dictType: 1, cnTypeName: '党建要闻' },
  { id: 2, dictType: 2, cnTypeName: '理论学习' },
  { id: 3, dictType: 3, cnTypeName: '基层动态' },
];
/**
 * The ids that can be looked up. F9 is left out on purpose, so that its lookup fails.
 */
const FILES: Record<string, string> = { F1: 'http://park/f1.png', F2: 'http://park/f2.png' };

describe('the party news block', () => {
  // Each call configures the test module anew with its own fakes, which has to happen before the
  // component is created.
  async function open(rows: object[]) {
    const dict = fakeService(DictService, {
      getDictDatas: vi.fn(() => of(NEWS_TYPE)),
    });
    const cms = fakeService(CmsService, {
      getContentByKeyId: vi.fn(async () => ok(rows)),
      getImage: vi.fn(async ({ attachId }: { attachId: string }) =>
        FILES[attachId] ? ok({ strUrl: FILES[attachId] }) : { code: 1, msg: '文件不存在', data: null },
      ),
      addReadNum: vi.fn(async () => ok(null)),
    });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        ...provideFakeNav().providers,
        cms.provider,
        dict.provider,
      ],
    });
    const fixture = TestBed.createComponent(PartyBuildingNewsComponent);
    fixture.detectChanges();
    // `data` starts empty, so for one or more rows this waits until the news answer has been
    // stored.
    await vi.waitFor(() => expect(fixture.componentInstance.data()).toHaveLength(rows.length));
    await fixture.whenStable();
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, cms: cms.fake, dict: dict.fake, fixture };
  }

  it.each<[string, string, string[]]>([
    ['two ids', 'F1,F2', [FILES['F1'], FILES['F2']]],
    ['one id', 'F2', [FILES['F2']]],
    ['an id whose lookup fails beside one that answers', 'F1,F9', [FILES['F1']]],
  ])('shows one picture per id of imageId for %s', async (_case, imageId, pictures) => {
    const { fixture, cms } = await open([{ contentId: 'C1', title: '组织生活会', imageId }]);
    // Change detection runs inside the poll so that each attempt also renders what has arrived so
    // far.
    await vi.waitFor(() => {
      fixture.detectChanges();
      // For 'F1,F9' the expected list is F1's address alone: the failed id is dropped and leaves
      // no gap.
      expect(fixture.componentInstance.data()[0]).toHaveProperty('imageUrls', pictures);
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.row .picture')).toHaveLength(pictures.length);
    // Counts lookups, not pictures: 'F1,F9' makes two calls although one picture is shown.
    expect(cms.getImage).toHaveBeenCalledTimes(imageId.split(',').length);
  });

  it('shows one square placeholder for a row without pictures, and asks for none', async () => {
    const { el, cms } = await open([{ contentId: 'C2', title: '走访慰问', imageId: '' }]);
    const pictures = el.querySelectorAll<HTMLImageElement>('.row .picture');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].getAttribute('src')).toBe('assets/imgs/default/1-1.png');
    // An empty `imageId` must not be taken for one id that is an empty text.
    expect(cms.getImage).not.toHaveBeenCalled();
  });

  // The codes '3,1' give "党建要闻,基层动态", so the names follow the dictionary's order and not that of
  // the codes. An unknown code gives no name, but the separator stays.
  it.each<[string, unknown, string]>([
    ['codes out of the dictionary’s order', { keyId: '3,1' }, '党建要闻,基层动态 | '],
    ['one code', { keyId: 2 }, '理论学习 | '],
    ['a code the dictionary lacks', { keyId: '9' }, ' | '],
    ['no extJson', undefined, ' | '],
  ])('names the categories from the dictionary service for %s', async (_case, extJson, shown) => {
    const { el, dict } = await open([{ contentId: 'C3', title: '主题党日', extJson, releaseTime: '' }]);
    expect(dict.getDictDatas).toHaveBeenCalledWith('NEWS_TYPE');
    // The empty `releaseTime` makes the time part blank, so the text ends at "发表于" and does not
    // depend on the clock.
    expect(el.querySelector('.category')?.textContent).toBe(`${shown}发表于`);
  });
});
