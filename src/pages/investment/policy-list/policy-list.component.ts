import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { filter, take } from 'rxjs';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { UrlConfig } from '@core/config/url-config';
import { HttpService } from '@core/http/http.service';
import { settleStream } from '@core/http/request-result';
import { NavService } from '@core/nav/nav.service';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PagedList } from '@core/page/paged-list';
import { PaginationComponent, showListEnd } from '@shared/components/pagination/pagination.component';
import { DefaultImage } from '@shared/default-image';
import { DownloadUtil } from '@shared/download/download-util.service';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { SpacePictureComponent } from '../../hatchery/space-picture/space-picture.component';
import { InvestmentPolicyService } from '../investment-policy.service';
import {
  CmsContent,
  PDF_DOWNLOAD_EVENT,
  PolicyCard,
  PolicyFile,
  fileAddress,
  openingOf,
  pdfFileOf,
  pdfViewerAddress,
  pdfViewerOptions,
  policyCard,
  titledBrowserOptions,
  validityText,
} from '../policies';

/** An article with the card it is shown on. */
interface PolicyRow {
  record: CmsContent;
  card: PolicyCard;
  validity: string;
}

const rowOf = (record: CmsContent): PolicyRow => ({
  record,
  card: policyCard(record),
  validity: validityText(record),
});

const PAGE_SIZE = 10;

/** The record itself goes to the detail page; its id also fills the address. */
const detailParams = (record: CmsContent) => ({
  ...record,
  id: String(record.contentId ?? ''),
  extJson: record.extJson ?? undefined,
});

/**
 * A policy channel ten articles at a time; each card lays out as many pictures as its article has.
 * A tap opens the article as its origin says and counts the opening.
 */
@Component({
  selector: 'policy-list',
  templateUrl: 'policy-list.component.html',
  styleUrl: 'policy-list.component.scss',
  imports: [
    LazyImageDirective,
    NgTemplateOutlet,
    IonSearchbar,
    PaginationComponent,
    LoadFailedComponent,
    SpacePictureComponent,
    TimeAgoPipe,
  ],
  providers: [DownloadUtil],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyListComponent implements OnInit {
  private readonly service = inject(InvestmentPolicyService);
  private readonly http = inject(HttpService);
  private readonly browser = inject(InAppBrowser);
  private readonly navCtrl = inject(NavService);
  private readonly downloads = inject(DownloadUtil);

  readonly channelId = input.required<string>();
  /** The declaration list shows a search box and the validity on its cards. */
  readonly declarations = input(false);
  readonly search = signal('');

  readonly list = new PagedList<PolicyRow>({
    rule: 'empty',
    pageSize: PAGE_SIZE,
    fetch: async (page, size) => {
      const found = await settleStream(
        this.service.search({ page, size, channelId: this.channelId(), appIndexSearch: this.search() }),
        {
          accept: (rows: CmsContent[]) => Array.isArray(rows),
          read: (rows: CmsContent[]) => rows.map(rowOf),
        },
      );
      if (found.ok) {
        return { rows: found.data };
      }
      // an answer that is no list, or no answer at all
      return { failure: found.cause === 'refused' ? '政策加载失败' : '政策加载失败，请检查网络后重试' };
    },
  });
  protected readonly empty = computed(() => this.list.empty() && !this.list.failure());
  protected readonly SQUARE = DefaultImage.SQUARE;
  protected readonly FTOS2 = DefaultImage.FTOS2;
  private readonly frame = viewChild(PaginationComponent);

  constructor() {
    showListEnd(this.frame, this.list);
  }

  async ngOnInit(): Promise<void> {
    await this.list.reset();
  }

  /** A new search text loads page 1 again; answers for the older text are dropped. */
  protected searched(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.search.set(value);
    void this.list.reset();
  }

  goDetail(record: CmsContent): void {
    const opening = openingOf(record);
    if (opening === 'browser') {
      this.goBrowser(record.gotoUrl ?? '', record.title ?? '详情');
    } else if (opening === 'pdf') {
      this.goPdfPreview(record);
    } else if (this.declarations()) {
      void this.navCtrl.push('PolicyDeclarationDetailPage', detailParams(record));
    } else {
      void this.navCtrl.push('InvestmentPolicyDetailPage', detailParams(record));
    }
    void this.addReadNum(record);
  }

  private goBrowser(address: string, title: string): void {
    if (address !== '') {
      this.browser.create(address, '_blank', titledBrowserOptions(title));
    }
  }

  /** The file in the park server's viewer; its download button closes the viewer and downloads it. */
  private goPdfPreview(record: CmsContent): void {
    const file = pdfFileOf(record);
    if (!file?.url) {
      return;
    }
    const viewer = this.browser.create(
      pdfViewerAddress(UrlConfig.Url(), file.url),
      '_blank',
      pdfViewerOptions(file.name ?? ''),
    );
    viewer
      .on('customButtonPressed')
      .pipe(
        filter((event) => event.button === PDF_DOWNLOAD_EVENT),
        take(1),
      )
      .subscribe(() => {
        viewer.close();
        void this.download(file);
      });
  }

  private async download(file: PolicyFile): Promise<void> {
    try {
      await this.downloads.download({
        url: fileAddress(UrlConfig.Url(), file.url ?? ''),
        name: file.name ?? '',
      });
    } catch {
      // the download has said why it failed
    }
  }

  /** Counts the opening; the card's count goes up once the call is done, whatever its answer. */
  private async addReadNum(record: CmsContent): Promise<void> {
    await this.http.addReadNum({ contentId: record.contentId ?? '' });
    this.list.update((rows) => {
      const at = rows.findIndex((row) => row.record.contentId === record.contentId);
      if (at < 0) {
        return rows;
      }
      const shown = rows[at];
      const raised = {
        ...shown,
        record: { ...shown.record, readNum: (Number(shown.record.readNum) || 0) + 1 },
      };
      return rows.map((row, index) => (index === at ? raised : row));
    });
  }
}
