/*
 * Starts the app's shell: it renders the root outlet, picks the first page and sets up the device
 * around it. The constructor starts several independent pieces of work without waiting for them,
 * so none delays the first render. Once the platform reports ready, the status bar is styled, the
 * splash screen hidden, and the push service loaded and started last.
 */
import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { EnvService } from '@core/env/env.service';
import { ScreenOrientationService } from '@platform/shell/screen-orientation.service';
import { SplashScreenService } from '@platform/shell/splash-screen.service';
import { StatusBarService } from '@platform/shell/status-bar.service';
import { SystemBarsService } from '@platform/shell/system-bars.service';
import { WebLinks } from '@core/http/web-links';
import { FirstPage } from '@core/nav/first-page';
import { PageScopesDirective } from '@core/nav/page-scopes.directive';
import { environment } from '@env/environment';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  imports: [IonApp, IonRouterOutlet, PageScopesDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly env = inject(EnvService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly systemBars = inject(SystemBarsService);
  private readonly orientation = inject(ScreenOrientationService);
  /**
   * Kept for work that runs after construction, where `inject()` is no longer allowed: the push
   * service and the sweep hook are both resolved through it.
   */
  private readonly injector = inject(Injector);

  /** The first page of the root stack, chosen once per start. */
  readonly rootPage = inject(FirstPage).choose();

  constructor() {
    // The result is dropped on purpose: injecting the service is enough to have it created at
    // start.
    inject(WebLinks);
    // Both calls are cosmetic, so a rejection is swallowed and start-up goes on.
    if (this.env.isApp()) {
      this.orientation.lock('portrait').catch(() => undefined);
      this.systemBars
        .isSupported()
        .then((supported) => (supported ? this.systemBars.showSystemUI() : undefined))
        .catch(() => undefined);
    }
    // A push service whose code cannot be loaded (a connection lost at start) leaves the app as it is.
    this.platform
      .ready()
      .then(() => this.onPlatformReady())
      .catch((error: unknown) => console.warn('push service not started', error));
    // The dynamic import keeps the hook's code out of the start-up bundle; it is fetched when the
    // environment flag is set.
    if (environment.devicesDouble) {
      void import('./dev/sweep-hook').then((m) => m.installSweepHook(this.injector));
    }
  }

  /**
   * Each of the three shell calls catches its own rejection, so a failing status bar cannot keep
   * the splash screen from being hidden. A failure from the import or from `init()` is not caught
   * here: it rejects the promise and ends in the constructor's warning.
   */
  private async onPlatformReady(): Promise<void> {
    await this.statusBar.overlaysWebView(true).catch(() => undefined);
    await this.statusBar.styleDefault().catch(() => undefined);
    await this.splashScreen.hide().catch(() => undefined);
    // The push service (and the request service it uses) loads after start-up, off the first screen's path.
    const { PushService } = await import('./push/push.service');
    this.injector.get(PushService).init();
  }
}
