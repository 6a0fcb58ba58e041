import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UrlConfig } from '@core/config/url-config';
import { ProductCategorySelecterPage } from './product-category-selecter.page';

@Component({
  template: `<product-category-selecter [formControl]="control" [view]="view()" [list]="list()" />`,
  imports: [ReactiveFormsModule, ProductCategorySelecterPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly control = new FormControl<unknown>(null);
  readonly view = signal(true);
  readonly list = signal<{ id: string | number; categoryName: string }[] | null | undefined>(undefined);
}

const FIND_ALL = `${UrlConfig.Url()}/park-industry/app/product-category/findAll`;
const LIST = {
  code: 0,
  data: [
    { id: 3, categoryName: '云计算服务' },
    { id: '5', categoryName: '新材料' },
  ],
};

describe('the product category field', () => {
  async function open(value: unknown, view = true, list?: { id: number; categoryName: string }[] | null) {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios' }), provideHttpClient(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.control.setValue(value);
    host.view.set(view);
    host.list.set(list);
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await render();
    const answer = async (body: object) => {
      TestBed.inject(HttpTestingController).expectOne(FIND_ALL).flush(body);
      await render();
    };
    const field = fixture.debugElement.children[0].componentInstance as { picked(text: string): void };
    return { el, render, answer, field, host };
  }

  it.each<[unknown, string]>([
    [3, '云计算服务'],
    ['3', '云计算服务'],
    [5, '新材料'],
    [8, ''],
  ])('shows the name of the category %j once the list arrives', async (value, name) => {
    const { el, answer } = await open(value);
    expect(el.querySelector('.name')?.textContent).toBe('');
    await answer(LIST);
    expect(el.querySelector('.name')?.textContent).toBe(name);
  });

  it('offers no picker for an empty list, and says so when the list is refused', async () => {
    const empty = await open(null, false);
    await empty.answer({ code: 0, data: [] });
    expect(empty.el.querySelector('i-column-picker')).toBeNull();
    expect(empty.el.textContent).toBe('');
    TestBed.resetTestingModule();

    const refused = await open(3);
    await refused.answer({ code: 1, msg: '服务暂不可用', data: null });
    expect(refused.el.querySelector('.name')?.textContent).toBe('类别加载失败');
  });

  it("reports every confirmed choice to the form in the server's type, the same one again too", async () => {
    const { el, answer, field, host, render } = await open(null, false);
    await answer(LIST);
    expect(el.querySelector('i-column-picker')?.textContent).toContain('请选择');
    const changes: unknown[] = [];
    host.control.valueChanges.subscribe((value) => changes.push(value));
    field.picked('3');
    field.picked('3');
    field.picked('5');
    expect(changes).toEqual([3, 3, '5']);
    await render();
    expect(el.querySelector('i-column-picker')?.textContent).toContain('新材料');
  });

  it("takes the host's list without asking, and says so when the host could not have it", async () => {
    const given = await open(4, true, [{ id: 4, categoryName: '检验检测' }]);
    TestBed.inject(HttpTestingController).expectNone(FIND_ALL);
    expect(given.el.querySelector('.name')?.textContent).toBe('检验检测');
    given.host.list.set(null);
    await given.render();
    expect(given.el.querySelector('.name')?.textContent).toBe('类别加载失败');
  });
});
