/*
 * Tests the incubation entry page with a scripted service, looking at what the user sees when the
 * listing is refused or fails. One test goes from a failed first load through the retry button to
 * the lists; the other lets a refresh fail after a good load. Both read the rendered page as well
 * as the page's signals, so change detection has to run after each change of state.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { HatcheryLists } from '../spaces';
import { HatcheryService } from '../hatchery.service';
import { HatcheryPage } from './hatchery.page';

/**
 * Holds a single co-working space and nothing else, so the first card found in the page must be
 * this one.
 */
const LISTS: HatcheryLists = {
  incubators: [],
  coworkings: [{ id: 'C1', name: '海文众创空间', address: '创新路8号' }],
  makerLabs: [],
};

describe('the incubation entry', () => {
  // Each listing call takes the next answer in the queue: the first goes to the load on opening,
  // the second to the retry or refresh.
  function open(answers: Observable<HatcheryLists | null>[]) {
    const searchHatcherys = vi.fn();
    answers.forEach((answer) => searchHatcherys.mockReturnValueOnce(answer));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...provideFakeNav().providers,
        fakeService(HatcheryService, { searchHatcherys }).provider,
      ],
    });
    const fixture = TestBed.createComponent(HatcheryPage);
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, page: fixture.componentInstance, el, searchHatcherys };
  }

  it.each<[string, Observable<HatcheryLists | null>]>([
    ['refused', of(null)],
    ['never came', throwError(() => new Error('offline'))],
  ])('offers a retry when the lists were %s, and shows them once they come', async (_l, failure) => {
    const { fixture, page, el, searchHatcherys } = open([failure, of(LISTS)]);
    fixture.detectChanges();
    await vi.waitFor(() => expect(page.failed()).toBe(true));
    fixture.detectChanges();
    expect(el.querySelector('load-failed')?.textContent).toContain('孵化空间加载失败');
    // A failed load must not pass for an area without spaces.
    expect(el.querySelector('.empty')).toBeNull();

    // Goes through the real button, so the wiring between the failure notice and the page's reload
    // is covered too.
    el.querySelector<HTMLButtonElement>('load-failed .retry')!.click();
    await vi.waitFor(() => expect(page.failed()).toBe(false));
    fixture.detectChanges();
    expect(searchHatcherys).toHaveBeenCalledTimes(2);
    expect(el.querySelector('load-failed')).toBeNull();
    expect(el.querySelector('.card .name')?.textContent).toBe('海文众创空间');
  });

  it('keeps the lists shown when a refresh fails', async () => {
    const { fixture, page, el } = open([of(LISTS), of(null)]);
    fixture.detectChanges();
    await vi.waitFor(() => expect(page.hatchery()).toEqual(LISTS));
    // Takes the second answer, null, which counts as a refusal: the failure notice appears while
    // the earlier lists stay in place beneath it.
    await page.getHatcherys();
    fixture.detectChanges();
    expect(el.querySelector('load-failed')).not.toBeNull();
    expect(el.querySelector('.card .name')?.textContent).toBe('海文众创空间');
  });
});
