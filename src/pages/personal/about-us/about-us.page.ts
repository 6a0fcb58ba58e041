/*
 * Shows the app's name and version with the operator's contact data. Two sources write to the one
 * data signal: the installed app's info, asked for in the constructor on a phone, and the
 * dictionary, loaded on init and again through loadContacts(). They may finish in either order, so
 * each updates from the current value and replaces only its own fields.
 */
import { dialAddress } from '@platform/phone/dialler.service';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { DictEntries } from '@core/dict/dict';
import { NativeService } from '@core/env/env.service';
import { HttpService } from '@core/http/http.service';
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { AppInfoService } from '@platform/files/app-info.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import {
  ABOUT_DEFAULTS,
  AboutInfo,
  CONTACT_KEYS,
  WECHAT_OFFICIAL_ACCOUNTS_LINK,
  withContacts,
} from './about-info';

/** The app's name and version, the operator's contact data and the way to the agreements. */
@Component({
  selector: 'page-about-us',
  templateUrl: 'about-us.page.html',
  styleUrl: 'about-us.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUsPage extends BaseHelper implements OnInit {
  private readonly service = inject(HttpService);
  private readonly nativeService = inject(NativeService);
  private readonly appInfo = inject(AppInfoService);
  readonly navCtrl = inject(NavService);

  readonly data = signal<AboutInfo>({ ...ABOUT_DEFAULTS });
  /** The contact data could not be loaded: the defaults stay and the page offers to try again. */
  readonly failed = signal(false);
  /**
   * Computed from data, so a number from the dictionary replaces the default in the link as well
   * as in the text.
   */
  protected readonly phoneLink = computed(() => dialAddress(this.data().phone));
  protected readonly mailLink = computed(() => `mailto:${this.data().email}`);
  protected readonly wechatLink = WECHAT_OFFICIAL_ACCOUNTS_LINK;

  constructor() {
    super();
    // ion-icon looks icons up by name among the registered ones, so the icon has to be added
    // before the template is rendered.
    addIcons({ chevronForward });
    if (this.nativeService.isMobile()) {
      this.appInfo.getAppInfo().then(
        (app) => {
          // Without a result the name and version keep their defaults. A rejected promise ends the
          // same way: the second callback swallows it without a toast.
          if (app) {
            this.data.update((info) => ({
              ...info,
              appName: app.name,
              versionNumber: app.version,
              versionCode: app.build,
            }));
          }
        },
        () => undefined,
      );
    }
  }

  ngOnInit(): Promise<void> {
    return this.loadContacts();
  }

  async loadContacts(): Promise<void> {
    // Cleared before the request, so a retry takes the failure notice away while it waits.
    this.failed.set(false);
    // Only the keys are sent; withContacts later walks the same pairs to find the field each key
    // belongs to.
    const answer = readAnswer(await this.service.getDictList(CONTACT_KEYS.map(([key]) => key)));
    // Returning here leaves data untouched, so the defaults, or values from an earlier load, stay
    // on the page.
    if (!answer.ok) {
      this.toast('获取详细信息失败');
      this.failed.set(true);
      return;
    }
    // An answer may be accepted and still hold no data; retObj is then undefined and withContacts
    // keeps the values as they are.
    const retObj = (answer.data as { retObj?: DictEntries } | null | undefined)?.retObj;
    // A phone entry of 4008123456 under code 1, for example, is stored as the text "4008123456",
    // while an email found only under code 2 is passed over.
    this.data.update((info) => withContacts(info, retObj));
  }

  openAgreements(): void {
    void this.navCtrl.push('AgreementListPage');
  }
}
