import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  DestroyRef,
  ElementRef,
  QueryList,
  ViewChild,
  inject,
} from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { PageScopesDirective } from '@core/nav/page-scopes.directive';

/**
 * Ionic's tabs container (`ion-tabs`) built from the components' own entry points. Ionic's own
 * `ion-tabs` entry point imports its tab bar through the module that re-exports every Ionic
 * component, which would put all of them on the start-up path. Same template and behaviour; the
 * frame uses router tabs, so the `ion-tab` slot is kept only for the base class's queries.
 *
 * A tab switch hides the tab it leaves in the frame that shows the tab tapped: the outlet would
 * leave it drawn under the new one until the next frame.
 */
@Component({
  selector: 'ion-tabs',
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          appPageScopes
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      bottom: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  imports: [IonRouterOutlet, PageScopesDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FrameTabsComponent extends IonTabsBase {
  // The base class reads these; they are declared here, where the concrete components are known.
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) tabs!: QueryList<IonTab>;

  /** A tab switch is under way: the page it leaves is hidden as soon as it has left. */
  private switching = false;

  constructor() {
    super(inject(NavController));
    const host: HTMLElement = inject(ElementRef).nativeElement;
    // the page lifecycle events do not bubble: they are caught on their way down
    const left = (event: Event) => {
      const page = event.target;
      if (this.switching && page instanceof HTMLElement && page.parentElement === this.outlet?.nativeEl) {
        this.switching = false;
        page.classList.add('ion-page-hidden');
      }
    };
    host.addEventListener('ionViewDidLeave', left, true);
    inject(DestroyRef).onDestroy(() => host.removeEventListener('ionViewDidLeave', left, true));
  }

  override onStackWillChange(event: Parameters<IonTabsBase['onStackWillChange']>[0]): void {
    this.switching = event.tabSwitch;
    super.onStackWillChange(event);
  }

  override onStackDidChange(event: Parameters<IonTabsBase['onStackDidChange']>[0]): void {
    this.switching = false;
    super.onStackDidChange(event);
  }
}
