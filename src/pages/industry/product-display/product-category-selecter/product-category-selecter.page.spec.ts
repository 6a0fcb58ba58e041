/*
 * Runs the category field inside a host form against a fake HTTP backend and checks both what it
 * draws and what it reports. The first render sends the request for the list, a spec then flushes
 * an answer and renders again before it reads the DOM. The field is tried as plain text in view
 * mode and as a picker otherwise, and the last spec draws several fields together to count their
 * requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UrlConfig } from '@core/config/url-config';
import { ProductCategorySelecterPage } from './product-category-selecter.page';

/**
 * Binds the field to a real FormControl, so written and reported values pass through the value
 * accessor; `view` is a signal so that `open` can choose the mode before the first render.
 */
@Component({
  template: `<product-category-selecter [formControl]="control" [view]="view()" />`,
  imports: [ReactiveFormsModule, ProductCategorySelecterPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly control = new FormControl<unknown>(null);
  readonly view = signal(true);
}

/** A list of product rows, each with its own field, as the product list draws them. */
@Component({
  template: `@for (id of ids; track $index) {
    <product-category-selecter [view]="true" [ngModel]="id" />
  }`,
  imports: [FormsModule, ProductCategorySelecterPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RowsComponent {
  /**
   * 3 and '5' have an entry in `LIST`, 9 has none, so the third row's name stays empty.
   */
  readonly ids = [3, '5', 9];
}

const FIND_ALL = `${UrlConfig.Url()}/park-industry/app/product-category/findAll`;
/**
 * One id is a number and the other is text, so the specs can check matching across types ('3'
 * finds 3) as well as reporting in the server's own type.
 */
const LIST = {
  code: 0,
  data: [
    { id: 3, categoryName: '云计算服务' },
    { id: '5', categoryName: '新材料' },
  ],
};

describe('the product category field', () => {
  async function open(value: unknown, view = true) {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios' }), provideHttpClient(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.control.setValue(value);
    host.view.set(view);
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // This render runs ngOnInit, which sends the request; without it `answer` would find nothing
    // to flush.
    await render();
    const answer = async (body: object) => {
      TestBed.inject(HttpTestingController).expectOne(FIND_ALL).flush(body);
      await render();
    };
    // `picked` is protected in the class, so the cast lets a spec call it as the template does.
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

  // An empty list with code 0 leaves `failed` false and nothing is drawn; the other two answers
  // are empty and not ok, so the failure line shows.
  it.each<[string, object | null, string]>([
    ['an empty list', { code: 0, data: [] }, ''],
    ['a refusal without a list', { code: 1, msg: '服务暂不可用', data: null }, '类别加载失败'],
    ['no answer body', null, '类别加载失败'],
  ])('offers no picker for %s', async (_label, body, shown) => {
    const { el, answer } = await open(null, false);
    await answer(body as object);
    expect(el.querySelector('i-column-picker')).toBeNull();
    expect(el.textContent?.trim()).toBe(shown);
  });

  it.each([0, 1, 500])('offers the categories of an answer of code %j, its code not read', async (code) => {
    const picker = await open(null, false);
    await picker.answer({ ...LIST, code });
    expect(picker.el.querySelector('i-column-picker')?.textContent).toContain('请选择');
    // `open` configures the testing module again, which TestBed refuses once a component has been
    // created, so a second call in one spec needs this reset.
    TestBed.resetTestingModule();

    const named = await open(3);
    await named.answer({ ...LIST, code });
    expect(named.el.querySelector('.name')?.textContent).toBe('云计算服务');
    TestBed.resetTestingModule();
  });

  it('says so when the list could not be had at all', async () => {
    const { el, render } = await open(3);
    TestBed.inject(HttpTestingController).expectOne(FIND_ALL).flush('', { status: 500, statusText: 'error' });
    await render();
    expect(el.querySelector('.name')?.textContent).toBe('类别加载失败');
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
    // '3' comes back as the number 3 and '5' as text, because the id of the matching category is
    // reported, not the picker's text.
    expect(changes).toEqual([3, 3, '5']);
    await render();
    expect(el.querySelector('i-column-picker')?.textContent).toContain('新材料');
  });

  it('asks for the list once per field, so each row of a list asks for its own', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios' }), provideHttpClient(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(RowsComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // `match` returns all three requests, where `expectOne` would throw on more than one.
    const asks = TestBed.inject(HttpTestingController).match(FIND_ALL);
    expect(asks).toHaveLength(3);
    asks.forEach((ask) => ask.flush(LIST));
    fixture.detectChanges();
    await fixture.whenStable();
    const names = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.name')];
    expect(names.map((name) => name.textContent)).toEqual(['云计算服务', '新材料', '']);
  });
});
