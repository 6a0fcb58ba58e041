import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { flag, flagOutline, school, schoolOutline, videocam, videocamOutline } from 'ionicons/icons';
import { Subject } from 'rxjs';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { TabsFrame } from '@core/nav/tabs-frame.service';
import { ServiceRecord } from '@core/auth/roles';
import { BusinessCounselingMentorComponent } from '../mentor/business-counseling-mentor.component';
import { BusinessCounselingVideoComponent } from '../video-panel/business-counseling-video.component';

export const BUSINESS_COUNSELING_TABS_PARAMS = {
  /** What the home tab's tile hands over with the catalogue entry; the hub reads none of it. */
  title: param.text().optional(),
  permisson: param.text().optional(),
  serviceInfo: param.record<ServiceRecord>().optional(),
};
export type BusinessCounselingTabsParams = ParamsIn<typeof BUSINESS_COUNSELING_TABS_PARAMS>;

/** The footer tabs; "活动" leads to the activities tab and selects nothing here. */
const COUNSELING_TABS = [
  { index: 0, text: '视频', icon: 'videocam' },
  { index: 1, text: '导师', icon: 'school' },
  { index: 2, text: '活动', icon: 'flag' },
] as const;

/** The activities tab of the tab frame. */
const ACTIVITIES_TAB = 3;
/** Where a footer tap leaves the hub's content, and how fast it gets there. */
const FOOTER_SCROLL_TOP = 50;
const FOOTER_SCROLL_MS = 200;

/**
 * "创业辅导": the counselling videos and the mentors, each panel created with the page and kept
 * while the other shows, switched by a footer whose third tab makes the activity list the root of
 * the activities tab.
 */
@Component({
  selector: 'business-counseling-tabs',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/" /></ion-buttons>
        <ion-title>创业辅导</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollEvents]="true" (ionScroll)="scroll.next()">
      <div class="panels">
        <business-counseling-video class="panel" [class.shown]="selected() === 0" />
        <business-counseling-mentor
          class="panel"
          [class.shown]="selected() === 1"
          [shown]="selected() === 1"
          [ionScroll]="scroll"
        />
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <nav class="footer-tabs" role="tablist">
          @for (tab of tabs; track tab.index) {
            <button
              type="button"
              role="tab"
              class="footer-tab"
              [class.selected]="selected() === tab.index"
              [attr.aria-selected]="selected() === tab.index"
              (click)="onSelected(tab.index)"
            >
              <ion-icon
                [name]="selected() === tab.index ? tab.icon : tab.icon + '-outline'"
                aria-hidden="true"
              />
              <span>{{ tab.text }}</span>
            </button>
          }
        </nav>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    ion-content {
      --background: #f5f6f8;
    }
    /* each panel scrolls in an area of its own, which fills the hub's content */
    .panels {
      position: relative;
      height: 100%;
    }
    .panel {
      position: absolute;
      inset: 0;
      display: none;
    }
    .panel.shown {
      display: flex;
    }
    .footer-tabs {
      display: flex;
    }
    .footer-tab {
      display: flex;
      flex: 1;
      flex-direction: column;
      align-items: center;
      gap: 0.02rem;
      padding: 0.04rem 0;
      border: 0;
      background: none;
      color: #888;
      font-size: 0.11rem;
    }
    .footer-tab ion-icon {
      width: 0.22rem;
      height: 0.22rem;
    }
    .footer-tab.selected {
      color: #d8343f;
    }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    BusinessCounselingVideoComponent,
    BusinessCounselingMentorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessCounselingTabsPage {
  private readonly tabsFrame = inject(TabsFrame);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(BUSINESS_COUNSELING_TABS_PARAMS);

  /** The footer tab shown: 0 videos, 1 mentors. */
  readonly selected = signal(0);
  protected readonly tabs = COUNSELING_TABS;
  /** The scroll events of the hub's content, which the mentors' pictures watch to load once in view. */
  protected readonly scroll = new Subject<void>();
  private readonly content = viewChild(IonContent);

  constructor() {
    addIcons({ videocam, videocamOutline, school, schoolOutline, flag, flagOutline });
  }

  async onSelected(index: number): Promise<void> {
    if (index !== 2) {
      this.selected.set(index);
    }
    // every footer tap: the pictures look whether they came into view, and the content moves near its top
    this.scroll.next();
    this.scroll.next();
    void this.content()?.scrollToPoint(0, FOOTER_SCROLL_TOP, FOOTER_SCROLL_MS);
    if (index !== 2) {
      return;
    }
    // the hub stays as it is under its own tab; the activities tab shows its activity list
    if (await this.tabsFrame.select(ACTIVITIES_TAB)) {
      await this.navCtrl.setTabRoot('commune');
    }
  }
}
