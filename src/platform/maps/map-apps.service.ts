import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** The map apps a route can be handed to. */
export type MapApp = 'baidu' | 'amap';

/** A destination in decimal degrees, as texts. */
export interface MapPoint {
  lat: string;
  lon: string;
}

export type MapPlatform = 'android' | 'ios';

/** The request that starts a map app's route to the point on a phone of the platform. */
export function mapAppAddress(app: MapApp, point: MapPoint, platform: MapPlatform): string {
  if (app === 'baidu') {
    const src = platform === 'ios' ? 'ios.tovk.app' : 'andr.tovk.app';
    return `baidumap://map/direction?destination=${point.lat},${point.lon}&coord_type=bd09ll&mode=driving&src=${src}`;
  }
  const uri = `androidamap://navi?sourceApplication=tavk&lat=${point.lat}&lon=${point.lon}&dev=1&style=2`;
  return platform === 'ios' ? `${uri}$` : uri;
}

/** The map app's web page with the same route, for a browser. */
export function mapWebAddress(app: MapApp, point: MapPoint): string {
  if (app === 'baidu') {
    return `https://api.map.baidu.com/direction?destination=latlng:${point.lat},${point.lon}|name:${encodeURIComponent('目的地')}&coord_type=bd09ll&mode=driving&output=html&src=webapp.orvanta`;
  }
  return `https://uri.amap.com/navigation?to=${point.lon},${point.lat},${encodeURIComponent('目的地')}&mode=car&src=orvanta`;
}

/**
 * Hands a route to an installed map app. The promise rejects with the launcher's reason when
 * the app could not be started (for example when it is not installed).
 */
@Injectable({ providedIn: 'root', useFactory: () => platformImpl<MapApps>(BrowserMapApps, CapacitorMapApps) })
export abstract class MapApps {
  abstract start(app: MapApp, point: MapPoint): Promise<void>;
}

/** A browser opens the map app's web page; the test double records the request instead. */
@Injectable()
export class BrowserMapApps extends MapApps {
  start(app: MapApp, point: MapPoint): Promise<void> {
    const double = deviceDouble();
    const played = double?.['maps'] as { requests?: string[]; fail?: string } | undefined;
    if (played) {
      (played.requests ??= []).push(mapWebAddress(app, point));
      return played.fail ? Promise.reject(new Error(played.fail)) : Promise.resolve();
    }
    const opened = typeof window !== 'undefined' ? window.open(mapWebAddress(app, point), '_blank') : null;
    return opened ? Promise.resolve() : Promise.reject(new Error('浏览器未能打开地图页面'));
  }
}

/** The phone shell starts the map app through the system's app launcher. */
@Injectable()
export class CapacitorMapApps extends MapApps {
  async start(app: MapApp, point: MapPoint): Promise<void> {
    const platform = Capacitor.getPlatform();
    if (platform !== 'android' && platform !== 'ios') {
      return;
    }
    const { completed } = await AppLauncher.openUrl({ url: mapAppAddress(app, point, platform) });
    if (!completed) {
      throw new Error(`${app === 'baidu' ? '百度地图' : '高德地图'}未安装`);
    }
  }
}
