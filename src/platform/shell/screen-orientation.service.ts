import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { platformImpl } from '../native-platform';

export type OrientationLock = 'portrait' | 'landscape';

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformImpl<ScreenOrientationService>(
      BrowserScreenOrientationService,
      CapacitorScreenOrientationService,
    ),
})
export abstract class ScreenOrientationService {
  abstract lock(orientation: OrientationLock): Promise<void>;
  abstract unlock(): Promise<void>;
}

/** Uses the browser's Screen Orientation API where it exists; most desktop browsers refuse the lock. */
@Injectable()
export class BrowserScreenOrientationService extends ScreenOrientationService {
  override async lock(orientation: OrientationLock): Promise<void> {
    const target = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    if (typeof target?.lock !== 'function') {
      throw new Error('orientation lock unsupported');
    }
    await target.lock(orientation);
  }
  override async unlock(): Promise<void> {
    screen.orientation?.unlock?.();
  }
}

@Injectable()
export class CapacitorScreenOrientationService extends ScreenOrientationService {
  override async lock(orientation: OrientationLock): Promise<void> {
    await ScreenOrientation.lock({ orientation });
  }
  override async unlock(): Promise<void> {
    await ScreenOrientation.unlock();
  }
}
