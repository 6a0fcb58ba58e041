import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { PAGE_ENTRY_KEY } from '@core/nav/page-guard';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { SectionBlockPage } from './section-block.page';

describe('a block opened as a page of its own', () => {
  it.each(['TitleMorePage', 'PartyBuildingNewsPage'])(
    '%s shows its bare block with no header bar, a back arrow above it',
    async (name) => {
      TestBed.configureTestingModule({
        providers: [
          provideIonicAngular({ mode: 'ios' }),
          providePlatform(false),
          ...provideFakeOverlays().providers,
          ...provideFakeNav().providers,
          { provide: ActivatedRoute, useValue: { snapshot: { data: { [PAGE_ENTRY_KEY]: { name } } } } },
        ],
      });
      const fixture = TestBed.createComponent(SectionBlockPage);
      await fixture.componentInstance.ngOnInit();
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('ion-header, ion-toolbar')).toBeNull();
      expect(root.querySelector('ion-content > .way-back ion-back-button')).not.toBeNull();
      expect(root.querySelector('ion-content > .way-back + *')?.tagName.toLowerCase()).toBe(
        name === 'TitleMorePage' ? 'title-more' : 'party-building-news',
      );
    },
  );
});
