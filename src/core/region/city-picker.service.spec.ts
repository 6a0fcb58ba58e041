/*
 * Checks the region tree's reader and the data it reads in two separate ways. The first two tests
 * catch the service's request in Angular's HTTP testing backend and answer it by hand, so no file
 * is fetched there. The last one imports the JSON itself and checks its shape and order, without
 * going through the service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import cityData from '../../assets/data/city-data.json';
import { CITY_DATA_PATH, CityPickerService } from './city-picker.service';
import { CityNode } from './region.model';

describe('CityPickerService', () => {
  let service: CityPickerService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(CityPickerService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('reads the app file anew on every call, without the login token', async () => {
    const tree: CityNode[] = [
      { name: '北京市', children: [{ name: '市辖区', children: [{ name: '东城区' }] }] },
    ];
    // A second pass proves that nothing is cached: `expectOne` throws when no new request is
    // pending. It finds one before the promise is awaited because `getCitiesData` subscribes at
    // once.
    for (let call = 0; call < 2; call++) {
      const answer = service.getCitiesData();
      const request = http.expectOne(CITY_DATA_PATH);
      expect(request.request.headers.has('token')).toBe(false);
      request.flush(tree);
      expect(await answer).toEqual(tree);
    }
  });

  it('rejects when the file cannot be read', async () => {
    const answer = service.getCitiesData();
    http.expectOne(CITY_DATA_PATH).flush('missing', { status: 404, statusText: 'Not Found' });
    await expect(answer).rejects.toMatchObject({ status: 404 });
  });

  it('ships a three-level province, city, district tree', () => {
    const tree = cityData as CityNode[];
    expect(tree.map((p) => p.name).slice(0, 2)).toEqual(['北京市', '天津市']);
    expect(tree.length).toBe(34);
    const beijing = tree[0].children?.[0];
    expect(beijing?.name).toBe('市辖区');
    expect(beijing?.children?.map((d) => d.name).slice(0, 2)).toEqual(['东城区', '西城区']);
    // Walks down two levels from the provinces to the districts; none of these may carry a
    // `children` key.
    const leaves = tree.flatMap((p) => p.children ?? []).flatMap((c) => c.children ?? []);
    expect(leaves.every((district) => district.name.length > 0 && district.children === undefined)).toBe(
      true,
    );
  });
});
