import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { CmsService } from '@shared/api/cms.service';
import { PartyBuildingNewsComponent } from './party-building-news.component';

const ok = <T>(data: T) => ({ code: 0, msg: '', data });
const FILES: Record<string, string> = { F1: 'http://park/f1.png', F2: 'http://park/f2.png' };

describe('the party news block', () => {
  async function open(rows: object[]) {
    const cms = fakeService(CmsService, {
      getContentByKeyId: vi.fn(async () => ok(rows)),
      getDictListByDictKeys: vi.fn(async () => ok({ retObj: { NEWS_TYPE: {} } })),
      getImage: vi.fn(async ({ attachId }: { attachId: string }) =>
        FILES[attachId] ? ok({ strUrl: FILES[attachId] }) : { code: 1, msg: '文件不存在', data: null },
      ),
      addReadNum: vi.fn(async () => ok(null)),
    });
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios' }), ...provideFakeNav().providers, cms.provider],
    });
    const fixture = TestBed.createComponent(PartyBuildingNewsComponent);
    fixture.detectChanges();
    await vi.waitFor(() => expect(fixture.componentInstance.data()).toHaveLength(rows.length));
    await fixture.whenStable();
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, cms: cms.fake, fixture };
  }

  it.each<[string, string, string[]]>([
    ['two ids', 'F1,F2', [FILES['F1'], FILES['F2']]],
    ['one id', 'F2', [FILES['F2']]],
    ['an id whose lookup fails beside one that answers', 'F1,F9', [FILES['F1']]],
  ])('shows one picture per id of imageId for %s', async (_case, imageId, pictures) => {
    const { fixture, cms } = await open([{ contentId: 'C1', title: '组织生活会', imageId }]);
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fixture.componentInstance.data()[0]).toHaveProperty('imageUrls', pictures);
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.row .picture')).toHaveLength(pictures.length);
    expect(cms.getImage).toHaveBeenCalledTimes(imageId.split(',').length);
  });

  it('shows one square placeholder for a row without pictures, and asks for none', async () => {
    const { el, cms } = await open([{ contentId: 'C2', title: '走访慰问', imageId: '' }]);
    const pictures = el.querySelectorAll<HTMLImageElement>('.row .picture');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].getAttribute('src')).toBe('assets/imgs/default/1-1.png');
    expect(cms.getImage).not.toHaveBeenCalled();
  });
});
