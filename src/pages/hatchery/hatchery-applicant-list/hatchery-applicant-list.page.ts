/*
 * Lists the user's co-working applications page by page, turning each record into a row of ready
 * display text. Opening the page resets the paged list, which fetches the first page through the
 * service; each scroll event then asks the same list for the next one. A refused or failed request
 * comes back from the fetch as a failure text instead of an exception, so the list can keep its
 * rows and report the problem.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild, OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ControlEvent, ControlHold, LoadOutcome, PagedList } from '@core/page/paged-list';
import { PaginationComponent, showListEnd } from '@shared/components/pagination/pagination.component';
import { DefaultImage } from '@shared/default-image';
import {
  HatcheryApplication,
  optionText,
  pictureOrder,
  requestText,
  siteTypes,
  tenancyText,
} from '../spaces';
import { HatcheryService } from '../hatchery.service';
import { SpacePictureComponent } from '../space-picture/space-picture.component';

/**
 * The page's parameter type is derived from this declaration, so a change here reaches the route
 * entry that uses the type.
 */
export const HATCHERY_APPLICANT_LIST_PARAMS = { index: param.number().optional() };
export type HatcheryApplicantListParams = ParamsIn<typeof HATCHERY_APPLICANT_LIST_PARAMS>;

/**
 * Goes out as `ps` with each request, next to the page number in `cp`.
 */
const PAGE_SIZE = 10;
/** The infinite scroll's spinner stays half a second after each further page. */
const SCROLL_HOLD: ControlHold = { afterLoad: 500 };

/** An application as its card shows it. */
interface ApplicationRow {
  application: HatcheryApplication;
  picture: string | undefined;
  site: string;
  request: string;
  tenancy: string;
  status: string;
}

/**
 * The picture is the first of the ordered ones, or undefined when there are none. The status
 * becomes text whether it came as a number or a string: 0 turns into '0', and only null or
 * undefined turn into '', which `||` would not keep apart.
 */
const rowOf = (application: HatcheryApplication): ApplicationRow => ({
  application,
  picture: pictureOrder(application.applyInfo)[0],
  site: optionText(siteTypes, application.type),
  request: requestText(application),
  tenancy: tenancyText(application),
  status: String(application.status ?? ''),
});

/** The user's co-working applications with their handling; read only. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-hatchery-applicant-list',
  templateUrl: 'hatchery-applicant-list.page.html',
  styleUrl: 'hatchery-applicant-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    PaginationComponent,
    LoadFailedComponent,
    SpacePictureComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HatcheryApplicantListPage implements OnInit {
  private readonly service = inject(HatcheryService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  // the list is the same whichever message opened it
  protected readonly params = injectPageParams(HATCHERY_APPLICANT_LIST_PARAMS);

  // a scroll past the end asks for the page after the last one with rows again
  readonly list = new PagedList<ApplicationRow>({
    rule: 'endless',
    pageSize: PAGE_SIZE,
    // Called by the list for each page it needs; returns either rows or a failure text, never
    // both.
    fetch: async (page, size) => {
      // The service gives null for a refusal. `accept` turns that down, so a refusal is reported
      // as a failure and not shown as an empty page.
      const rows = await settleStream(this.service.getAapplCoWorkingList({ cp: page, ps: size }), {
        accept: (answer: HatcheryApplication[] | null) => answer !== null,
        read: (answer: HatcheryApplication[] | null) => answer ?? [],
      });
      if (!rows.ok) {
        // A refusal means the server did answer, so its text leaves out the hint to check the
        // network that the other causes get.
        return {
          failure: rows.cause === 'refused' ? '申请记录加载失败' : '申请记录加载失败，请检查网络后重试',
        };
      }
      // An empty page is returned as plain empty rows; which page is asked for next is left to the
      // list's rule.
      return { rows: rows.data.map(rowOf) };
    },
  });
  protected readonly STON2 = DefaultImage.STON2;
  private readonly frame = viewChild(PaginationComponent);

  constructor() {
    // The view does not exist yet at this point, so the query signal itself is handed over and not
    // its value, which would still be undefined.
    showListEnd(this.frame, this.list, false);
  }

  async ngOnInit(): Promise<void> {
    // Loads the first page; the list stays without rows until this has been called.
    await this.list.reset();
  }

  /** The next page; the scroll's spinner stays a moment after the answer, whatever it was. */
  doInfinite(event: ControlEvent): Promise<LoadOutcome> {
    return this.list.next(event, SCROLL_HOLD);
  }
}
