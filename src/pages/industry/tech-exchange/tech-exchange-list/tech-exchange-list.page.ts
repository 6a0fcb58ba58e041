import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { requireRole } from '@core/auth/guards';
import { GuardHost } from '@core/auth/guard-context';
import { UserRole } from '@core/auth/roles';
import { readAnswer } from '@core/http/request-result';
import { DictAnswerShape, PickerColumn } from '@core/messages/base-helper';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { CommjsProvider } from '@core/region/commjs.service';
import { PageAnswer, PageFailure, PagedList } from '@core/page/paged-list';
import {
  PATENT_TYPE_KEY,
  TECH_CHANNEL_ID,
  TechExchange,
  TechExchangeQuery,
  isTechExpired,
  pickerOptions,
  techStatusText,
} from '../tech-exchange';
import { PostListPage, TWO_TAB_POST_LIST_IMPORTS, numberOnly } from '../../post-list';
import { TechExchangeService } from '../tech-exchange.service';

export const TECH_EXCHANGE_LIST_PARAMS = {
  onlyShowMine: param.flag().optional(),
  /** The number 2 (not its text) shows the technical demands once the lists have loaded. */
  type: numberOnly().optional(),
};
export type TechExchangeListParams = ParamsIn<typeof TECH_EXCHANGE_LIST_PARAMS>;

/** A tab of the strip: the two lists, then the articles of the content channel. */
interface TechTab {
  text: string;
  content?: SafeHtml;
}

const isMine = (page: GuardHost) => {
  const mine = page.navParams?.get('onlyShowMine');
  return mine === true || mine === 'true';
};

function listQuery(type: 1 | 2, onlyShowMine: boolean): TechExchangeQuery {
  return { cp: 1, ps: 10, type, onlyShowMine, patentType: '', patentName: '' };
}

/**
 * Patent transfers and technical demands on two tabs, narrowed by patent kind and keyword, with
 * the technology-exchange articles after them; or the user's own posts, which can be deleted.
 */
@requireRole((page) => (isMine(page) ? UserRole.USER : UserRole.GUEST))
@Component({
  selector: 'page-tech-exchange-list',
  templateUrl: 'tech-exchange-list.page.html',
  styleUrl: 'tech-exchange-list.page.scss',
  imports: [TWO_TAB_POST_LIST_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TechExchangeListPage extends PostListPage<TechExchange> implements OnInit {
  private readonly service = inject(TechExchangeService);
  private readonly commjs = inject(CommjsProvider);
  protected readonly params = injectPageParams(TECH_EXCHANGE_LIST_PARAMS);

  readonly onlyShowMine = this.params.onlyShowMine === true;
  readonly channelId = TECH_CHANNEL_ID;
  readonly banner = signal<TechTab[]>([{ text: '专利转让' }, { text: '技术需求' }]);
  readonly active = signal(0);
  readonly patentTypes = signal<Record<string, string>>({});
  readonly patentTypeList = signal<PickerColumn[]>([
    { name: 'col1', options: [{ text: '全部', value: '' }] },
  ]);
  readonly patentType = signal('');
  readonly patentName = signal('');

  private readonly transferPageCfg = listQuery(1, this.onlyShowMine);
  private readonly demandPageCfg = listQuery(2, this.onlyShowMine);
  readonly transferList = new PagedList<TechExchange>({
    rule: 'short',
    fetch: (cp, ps) => this.page(this.transferPageCfg, cp, ps, 0),
  });
  readonly demandList = new PagedList<TechExchange>({
    rule: 'short',
    fetch: (cp, ps) => this.page(this.demandPageCfg, cp, ps, 1),
  });

  protected readonly title = this.onlyShowMine ? '我的' : '技术服务';
  protected readonly shown = computed(() => (this.active() === 0 ? this.transferList : this.demandList));
  protected readonly onList = computed(() => this.active() < 2);
  protected readonly techStatusText = techStatusText;
  protected readonly isTechExpired = isTechExpired;

  async ngOnInit(): Promise<void> {
    const [dictAnswer, articleAnswer] = await Promise.all([
      this.service.getDictList(PATENT_TYPE_KEY),
      this.onlyShowMine ? Promise.resolve(null) : this.service.findContentList(this.channelId),
    ]);
    const dict = readAnswer(dictAnswer, { read: (answer) => answer as DictAnswerShape });
    if (dict.ok) {
      const columns: PickerColumn[] = [
        {
          name: 'col1',
          options: pickerOptions(this.formatDictList2pickerArr(dict.data, PATENT_TYPE_KEY)),
        },
      ];
      this.addSelectAll4PickerArr(columns);
      this.patentTypeList.set(columns);
      this.patentTypes.set(this.formatDictList2Obj(dict.data, PATENT_TYPE_KEY));
    } else {
      this.toast('获取专利类型失败');
    }
    const articles = articleAnswer === null ? null : readAnswer(articleAnswer);
    if (articles && !articles.ok) {
      // the lists still work; only the article tabs are missing
      this.toast('技术交易资讯加载失败');
    }
    if (articles?.ok && Array.isArray(articles.data)) {
      const tabs = articles.data
        .filter((item) => item !== null && typeof item === 'object')
        .map((item) => ({
          text: String(item.title ?? ''),
          content: this.commjs.assembleHTML(String((item as { content?: unknown }).content ?? '')),
        }));
      this.banner.update((banner) => [...banner, ...tabs]);
    }
  }

  async ionViewWillEnter(): Promise<void> {
    const loading = await this.message.showLoading('加载中...');
    let outcomes: string[];
    try {
      outcomes = await Promise.all([this.transferList.reset(), this.demandList.reset()]);
    } finally {
      await loading.dismiss();
    }
    if (outcomes.every((outcome) => outcome === 'done') && this.params.type === 2 && this.active() !== 1) {
      this.gotab(1);
    }
  }

  gotab(index: number): void {
    if (index === this.active()) {
      return;
    }
    this.active.set(index);
    this.patentType.set('');
    this.patentName.set('');
    this.reloadPage();
  }

  /** The filters go to the active tab's query, which is asked for again from page 1. */
  reloadPage(): void {
    if (this.active() === 0) {
      this.transferPageCfg.patentType = this.patentType();
      this.transferPageCfg.patentName = this.patentName();
      void this.transferList.reset();
    } else {
      this.demandPageCfg.patentName = this.patentName();
      void this.demandList.reset();
    }
  }

  gotoMyList(): void {
    void this.navCtrl.push('TechExchangeListPage', { onlyShowMine: true });
  }

  gotoAdd(): void {
    void this.navCtrl.push('TechExchangeDetailPage', { type: this.active() === 0 ? '1' : '2' });
  }

  goDetail(row: TechExchange): void {
    void this.navCtrl.push('TechExchangeDetailPage', {
      id: row.id ?? '',
      type: this.active() === 0 ? '1' : '2',
    });
  }

  protected kindOf(row: TechExchange): string {
    return this.patentTypes()[String(row.patentType ?? '')] ?? '';
  }

  protected picked(value: string): void {
    this.patentType.set(value);
    this.reloadPage();
  }

  protected searched(event: Event): void {
    this.patentName.set(String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
    this.reloadPage();
  }

  protected tabCount(): number {
    return this.banner().length;
  }

  protected lists(): readonly PagedList<TechExchange>[] {
    return [this.transferList, this.demandList];
  }

  /** What a tab's failed load says. */
  protected failureText(tab: number): string {
    return tab === 0 ? '获取专利转让列表失败' : '获取技术需求列表失败';
  }

  protected deletePost(id: string | number) {
    return this.service.deleteDetail(id);
  }

  private async page(
    query: TechExchangeQuery,
    cp: number,
    ps: number,
    tab: 0 | 1,
  ): Promise<PageAnswer<TechExchange> | PageFailure> {
    const posts = readAnswer(await this.service.getList({ ...query, cp, ps }));
    if (!posts.ok) {
      this.toast(this.failureText(tab));
      return { failure: posts.msg };
    }
    const records = (posts.data as { records?: unknown } | null | undefined)?.records;
    return { rows: Array.isArray(records) ? (records as TechExchange[]) : [] };
  }
}
