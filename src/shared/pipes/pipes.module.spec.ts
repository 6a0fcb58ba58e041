/*
 * Checks the module through a small standalone page that imports it: its transforms work in the
 * page's template, and the services it provides are created anew for that page instead of being
 * taken from the root.
 */
import { provideHttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoginInfoService } from '@core/auth/login-info.service';
import { DictService } from '@core/dict/dict.service';
import { FileService } from '@core/http/file.service';
import { ProviderCategoryService } from '../api/provider-category.service';
import { ProviderService } from '../api/provider.service';
import { CoursewareService } from '../api/courseware.service';
import { RepairService } from '../api/repair.service';
import { PipesModule } from './pipes.module';

@Component({
  selector: 'app-pipes-host',
  imports: [PipesModule],
  template: `<img [src]="'' | defaultImage: 2" alt="" /><span>{{ '粤B12345' | insertString: 2 }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PipesHostComponent {
  /**
   * Hands the test the injector as the page sees it, so services can be looked up from the page's
   * side.
   */
  readonly injector = inject(Injector);
}

describe('PipesModule', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: LoginInfoService, useValue: { userId: () => null } }],
    });
  });

  it('lets a page that imports it use the transforms in its template', async () => {
    const fixture = TestBed.createComponent(PipesHostComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/default/16-9@2x.png');
    // Position 2 counts characters from the start, so the blank lands after "粤B".
    expect(element.querySelector('span')?.textContent).toBe('粤B 12345');
  });

  it('gives such a page instances of the transforms’ services of its own', () => {
    const page = TestBed.createComponent(PipesHostComponent).componentInstance.injector;
    // Mirrors the `providers` of PipesModule; a service added there is covered only once it is
    // listed here too.
    for (const service of [
      DictService,
      FileService,
      RepairService,
      ProviderService,
      ProviderCategoryService,
      CoursewareService,
    ]) {
      const own = page.get<object>(service);
      expect(own).toBeInstanceOf(service);
      // TestBed.inject resolves from the test's root. If the module stopped providing the service,
      // both lookups would give the same object and this would fail.
      expect(own).not.toBe(TestBed.inject<object>(service));
    }
  });
});
