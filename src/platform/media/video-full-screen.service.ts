import { Injectable, inject } from '@angular/core';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';
import { ScreenOrientationService } from '../shell/screen-orientation.service';

/**
 * What the phone does while a video plays full screen: the picture turns to landscape, and back
 * to the app's own orientation when the video leaves full screen.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<VideoFullScreen>(BrowserVideoFullScreen, CapacitorVideoFullScreen),
})
export abstract class VideoFullScreen {
  /** A video went full screen. Never rejects: a phone that cannot turn keeps the picture as it is. */
  abstract entered(): Promise<void>;
  /** The video left full screen. Never rejects. */
  abstract left(): Promise<void>;
}

/**
 * A browser turns only where its Screen Orientation API allows (most desktop browsers refuse);
 * on leaving, the lock is lifted. The test double notes each turn in `orvantaDevice.videoOrientation`.
 */
@Injectable()
export class BrowserVideoFullScreen extends VideoFullScreen {
  private readonly orientation = inject(ScreenOrientationService);

  override async entered(): Promise<void> {
    note('landscape');
    await this.orientation.lock('landscape').catch(() => undefined);
  }

  override async left(): Promise<void> {
    note('portrait');
    await this.orientation.unlock().catch(() => undefined);
  }
}

/** In the phone shell the app stands in portrait, so leaving full screen locks portrait again. */
@Injectable()
export class CapacitorVideoFullScreen extends VideoFullScreen {
  private readonly orientation = inject(ScreenOrientationService);

  override async entered(): Promise<void> {
    await this.orientation.lock('landscape').catch(() => undefined);
  }

  override async left(): Promise<void> {
    await this.orientation.lock('portrait').catch(() => undefined);
  }
}

function note(turn: 'landscape' | 'portrait'): void {
  const double = deviceDouble();
  if (double) {
    const turns = Array.isArray(double['videoOrientation']) ? (double['videoOrientation'] as string[]) : [];
    double['videoOrientation'] = [...turns, turn];
  }
}
