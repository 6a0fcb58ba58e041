/*
 * Pins the exact address mapAppAddress builds for each pairing of map app and phone platform, so a
 * changed parameter, order or last character fails a row.
 */
import { MapPoint, mapAppAddress } from './map-apps.service';

describe('map app requests', () => {
  // The trailing zeros matter: the coordinates are texts that go into the address unchanged, while
  // the number 30.2799820000 would print as 30.279982 and match no row.
  const point: MapPoint = { lat: '30.2799820000', lon: '120.0200730000' };

  it.each<[Parameters<typeof mapAppAddress>[0], Parameters<typeof mapAppAddress>[2], string]>([
    [
      'baidu',
      'android',
      'baidumap://map/direction?destination=30.2799820000,120.0200730000&coord_type=bd09ll&mode=driving&src=andr.tovk.app',
    ],
    [
      'baidu',
      'ios',
      'baidumap://map/direction?destination=30.2799820000,120.0200730000&coord_type=bd09ll&mode=driving&src=ios.tovk.app',
    ],
    [
      'amap',
      'android',
      'androidamap://navi?sourceApplication=tavk&lat=30.2799820000&lon=120.0200730000&dev=1&style=2',
    ],
    [
      'amap',
      'ios',
      'androidamap://navi?sourceApplication=tavk&lat=30.2799820000&lon=120.0200730000&dev=1&style=2$',
    ],
  ])('asks %s on %s for the route', (app, platform, expected) => {
    expect(mapAppAddress(app, point, platform)).toBe(expected);
  });
});
