/*
 * Tests the region functions on a small tree, then the region and date rows inside a host form.
 * The functions are checked directly: settling a choice, listing the wheels' entries and joining
 * the names. For the rows, the tests call the component handlers with made-up events instead of
 * opening the sheets. A confirmed choice goes out through `picked` into the host's signal and
 * returns through the input, and the text in the row is read after rendering.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CityNode } from '@core/region/region.model';
import { DatePickerRowComponent } from './date-picker-row.component';
import { RegionNames, regionColumns, regionText, settleRegion } from './region-choice';
import { RegionPickerRowComponent } from './region-picker-row.component';

/**
 * The shapes matter: a province with two cities, one with a single city, and one with no
 * `children` at all. Several expectations rely on the order, because falling back means taking the
 * first entry.
 */
const TREE: CityNode[] = [
  {
    name: '浙江省',
    children: [
      { name: '杭州市', children: [{ name: '西湖区' }, { name: '滨江区' }] },
      { name: '宁波市', children: [{ name: '鄞州区' }] },
    ],
  },
  { name: '上海市', children: [{ name: '市辖区', children: [{ name: '浦东新区' }] }] },
  { name: '台湾省' },
];

describe('the region choice', () => {
  // Each row holds a title, the names asked for and the names expected after settling.
  it.each<[string, RegionNames, RegionNames]>([
    ['a whole choice is kept', ['浙江省', '宁波市', '鄞州区'], ['浙江省', '宁波市', '鄞州区']],
    ['nothing chosen starts at the first entries', ['', '', ''], ['浙江省', '杭州市', '西湖区']],
    [
      'a city of another province falls back',
      ['上海市', '杭州市', '西湖区'],
      ['上海市', '市辖区', '浦东新区'],
    ],
    ['a stored name that is not in the tree', ['浙江杭州', '', ''], ['浙江省', '杭州市', '西湖区']],
    ['a province without cities', ['台湾省', '', ''], ['台湾省', '', '']],
  ])('%s', (_case, asked, settled) => {
    // Levels settle from the top down. For 上海市 with 杭州市, the province is kept, its only city 市辖区
    // replaces the unknown one, and the district is then looked up under 市辖区, giving 浦东新区. Where a
    // level has no entries, its name is empty.
    expect(settleRegion(TREE, asked)).toEqual(settled);
  });

  it('offers the cities of the chosen province and the districts of the chosen city', () => {
    const [provinces, cities, districts] = regionColumns(TREE, ['浙江省', '杭州市', '西湖区']);
    // The first wheel offers the whole tree whatever is chosen; only the other two depend on the
    // names.
    expect(provinces.map((node) => node.name)).toEqual(['浙江省', '上海市', '台湾省']);
    expect(cities.map((node) => node.name)).toEqual(['杭州市', '宁波市']);
    expect(districts.map((node) => node.name)).toEqual(['西湖区', '滨江区']);
  });

  it('shows the names with "-" between them, leaving out a missing level', () => {
    expect(regionText(['浙江省', '杭州市', '西湖区'])).toBe('浙江省-杭州市-西湖区');
    // Empty names are dropped before joining, so no trailing "-" is left behind.
    expect(regionText(['台湾省', '', ''])).toBe('台湾省');
    expect(regionText(['', '', ''])).toBe('');
  });
});

@Component({
  template: `
    <region-picker-row
      label="家乡"
      placeholder="请选择省市"
      [regions]="tree"
      [names]="names()"
      (picked)="names.set($event)"
    />
    <date-picker-row label="注册时间" placeholder="请选择时间" [value]="day()" (picked)="day.set($event)" />
  `,
  imports: [RegionPickerRowComponent, DatePickerRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormHostComponent {
  readonly tree = TREE;
  /**
   * Starts with no region and is replaced by what the row emits, so the tests can follow a choice
   * out of the row and back in.
   */
  readonly names = signal<RegionNames>(['', '', '']);
  readonly day = signal('');
}

/** The sheets open in a real browser (the browser tests); here the rows are driven through their handlers. */
interface RegionRowHandlers {
  show(): void;
  /**
   * `level` is the position in `RegionNames`: 0 for the province, 1 for the city, 2 for the
   * district.
   */
  turn(level: 0 | 1 | 2, event: Event): void;
  confirm(): void;
  draft(): RegionNames;
}
/**
 * `confirm` is protected in the date row, so the test reaches it through this type instead of the
 * class.
 */
interface DateRowHandlers {
  confirm(event: Event): void;
}

describe('the picker rows', () => {
  async function render() {
    // Fixed settings keep the rendering independent of the platform the tests run on, and free of
    // animations to wait for.
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios', animated: false })] });
    const fixture = TestBed.createComponent(FormHostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Gives undefined when the row or its text is absent, so the comparison fails instead of the
    // lookup throwing.
    const shown = (row: string) => root.querySelector(`${row} [data-test=picked]`)?.textContent?.trim();
    // Finds the row by its class and returns it under the handler type the caller names. The
    // compiler cannot check that the two belong together, so keep the interfaces in step with the
    // components.
    const handlers = <T>(component: unknown) =>
      fixture.debugElement.query((el) => el.componentInstance instanceof (component as never))
        .componentInstance as T;
    return { fixture, shown, host: fixture.componentInstance, handlers };
  }

  // Handed straight to a handler and never dispatched, so what counts is `detail.value`.
  const change = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

  it('pick a region on the wheels: a new province shows its first city and district', async () => {
    const { fixture, shown, host, handlers } = await render();
    expect(shown('region-picker-row')).toBe('请选择省市');
    const row = handlers<RegionRowHandlers>(RegionPickerRowComponent);
    row.show();
    // Nothing is chosen yet, but the wheels already stand on the first entry of each level.
    expect(row.draft()).toEqual(['浙江省', '杭州市', '西湖区']);
    row.turn(0, change('上海市'));
    // Turning the province alone also replaces the city and district, which do not exist under
    // 上海市.
    expect(row.draft()).toEqual(['上海市', '市辖区', '浦东新区']);
    row.confirm();
    await fixture.whenStable();
    // The draft reaches the host only on `confirm`; the check of the row's text below also needs
    // the rendering awaited above.
    expect(host.names()).toEqual(['上海市', '市辖区', '浦东新区']);
    expect(shown('region-picker-row')).toBe('上海市-市辖区-浦东新区');

    // opened again, the wheels start at the chosen names
    row.show();
    expect(row.draft()).toEqual(['上海市', '市辖区', '浦东新区']);
  });

  it('pick a day as YYYY-MM-DD, showing the placeholder until then', async () => {
    const { fixture, shown, host, handlers } = await render();
    expect(shown('date-picker-row')).toBe('请选择时间');
    // The handler keeps the first ten characters of the ISO text, which cuts off the time without
    // any time zone conversion.
    handlers<DateRowHandlers>(DatePickerRowComponent).confirm(change('2023-04-05T10:20:00'));
    await fixture.whenStable();
    expect(host.day()).toBe('2023-04-05');
    expect(shown('date-picker-row')).toBe('2023-04-05');
  });
});
