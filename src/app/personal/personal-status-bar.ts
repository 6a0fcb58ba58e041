/*
 * Sets the status bar's content style around a page's visit; both public calls share one helper
 * that waits for the platform first and acts on Android alone.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NativeService } from '@core/env/env.service';
import { StatusBarService } from '@platform/shell/status-bar.service';

/** The mine tab's blue header wants light status-bar content on Android while it shows. */
@Injectable()
export class PersonalStatusBar {
  private readonly platform = inject(Platform);
  private readonly native = inject(NativeService);
  private readonly statusBar = inject(StatusBarService);

  light(): Promise<void> {
    return this.onAndroid(() => this.statusBar.styleLightContent());
  }

  restore(): Promise<void> {
    return this.onAndroid(() => this.statusBar.styleDefault());
  }

  /**
   * A rejected `ready()` or style call ends as a console warning, so callers may drop the returned
   * promise without an unhandled rejection.
   */
  private async onAndroid(step: () => Promise<void> | undefined): Promise<void> {
    try {
      await this.platform.ready();
      if (this.native.isAndroid()) {
        await step();
      }
    } catch (error) {
      console.warn('status bar style not changed', error);
    }
  }
}
