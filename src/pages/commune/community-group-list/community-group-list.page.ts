/*
 * Lists groups according to the entry chosen in a side column, made of three fixed choices
 * followed by the loaded group types. `index` points into that combined column, and the list's
 * query function turns the entry there into a request. The types load once when the page is
 * created, while the list starts over on each entry to the page and each choice. A failure to load
 * the types therefore leaves the fixed choices usable.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { Subject } from 'rxjs';
import { PermissionUtil } from '@core/auth/permission-util';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { SCROLL_HOLD } from '@core/page/paged-list';
import { CommunityGroup, GroupSelectType, Id, sameId } from '@shared/community/community.model';
import { CommunityService, GroupListQuery } from '@shared/community/community.service';
import { CommunityJoinButtonComponent } from '@shared/community/join-button/community-join-button.component';
import { CommunityPictureComponent } from '@shared/community/picture/community-picture.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { groupPages, groupTypes } from '../commune-lists';

/**
 * The allowed values are the positions of the three fixed entries, so a caller cannot open the
 * page on a group type.
 */
export const COMMUNITY_GROUP_LIST_PARAMS = { index: param.oneOf([0, 1, 2], 0).optional() };
export type CommunityGroupListParams = ParamsIn<typeof COMMUNITY_GROUP_LIST_PARAMS>;

/** An entry of the side column: a fixed choice, or one group type. */
interface GroupListEntry {
  text: string;
  /**
   * The part of the request that differs by entry: fixed choices set `selectType`, group types set
   * `groupType`.
   */
  query: Pick<GroupListQuery, 'selectType' | 'groupType'>;
}

/**
 * The order matters, because the `index` parameter counts in it: 1 opens { selectType: 'LATEST' }.
 * The `satisfies` clause makes a misspelt select type a compile error.
 */
const FIXED_ENTRIES: readonly GroupListEntry[] = (
  [
    ['已加入', 'JOINED'],
    ['最新', 'LATEST'],
    ['热门', 'POPULAR'],
  ] as const satisfies readonly (readonly [string, GroupSelectType])[]
).map(([text, selectType]) => ({ text, query: { selectType } }));

/** Every group, by the side column's choice: joined, newest, popular, or one group type. */
@Component({
  selector: 'page-community-group-list',
  templateUrl: 'community-group-list.page.html',
  styleUrl: 'community-group-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CommunityJoinButtonComponent,
    CommunityPictureComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityGroupListPage implements OnInit {
  private readonly service = inject(CommunityService);
  private readonly permission = inject(PermissionUtil);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMUNITY_GROUP_LIST_PARAMS);

  readonly types = signal<GroupListEntry[]>([]);
  /** The group types could not be loaded; the fixed entries stay, with a retry. */
  readonly typesFailed = signal(false);
  /**
   * Fixed entries come first, so positions 0 to 2 mean the same before and after the types arrive.
   * The first group type is at position 3.
   */
  readonly groupTypes = computed(() => [...FIXED_ENTRIES, ...this.types()]);
  /** The position of the active entry. */
  readonly index = signal<number>(this.params.index ?? 0);
  /**
   * Should `index` point past the end, for example at 4 while `types` is empty, the query falls
   * back to the joined groups instead of failing on a missing entry.
   */
  readonly list = groupPages(
    this.service,
    () => this.groupTypes()[this.index()]?.query ?? FIXED_ENTRIES[0].query,
    () => !!this.permission.getToken(),
  );

  protected readonly scroll = new Subject<void>();

  constructor() {
    addIcons({ arrowDown });
  }

  /** The group types are asked for once; without them the three fixed entries stay. */
  ngOnInit(): Promise<void> {
    return this.loadTypes();
  }

  async loadTypes(): Promise<void> {
    const types = await groupTypes(this.service);
    // Null stands for a failed request. An empty array is a valid answer without types and does
    // not count as a failure. A repeated call that succeeds clears the flag again.
    this.typesFailed.set(types === null);
    // After a failure this empties the types, leaving only the fixed entries. A type without a
    // name is kept, with an empty label.
    this.types.set(
      (types ?? []).map((type) => ({ text: type.typeName ?? '', query: { groupType: type.id } })),
    );
  }

  /** Every entry (also back from a group or the creation form) shows the first page again. */
  async ionViewWillEnter(): Promise<void> {
    await this.list.reset(true);
  }

  /**
   * The position is set first because the list's query reads it. There is no check for the same
   * entry, so choosing the active one again reloads its first page.
   */
  changeCurrent(index: number): void {
    this.index.set(index);
    void this.list.reset(true);
  }

  async doRefresh(refresher?: RefresherCustomEvent): Promise<void> {
    await this.list.refresh(refresher);
  }

  async doInfinite(infinite?: InfiniteScrollCustomEvent): Promise<void> {
    await this.list.next(infinite, SCROLL_HOLD);
  }

  /** A join from a row counts the new member at once; nothing is reloaded. */
  onJoined(groupId: Id): void {
    // Only the row with the joined id is replaced by a copy; the others stay the same objects. A
    // count of "9" becomes 10, and a missing one becomes 1.
    this.list.update((rows) =>
      rows.map((row) =>
        sameId(row.id, groupId) ? { ...row, userCount: Number(row.userCount ?? 0) + 1 } : row,
      ),
    );
  }

  protected openGroup(group: CommunityGroup): void {
    // The info page declares its `id` as text, so a numeric id is converted here.
    void this.navCtrl.push('CommunityGroupInfoPage', { id: String(group.id) });
  }

  protected create(): void {
    // Pushed without an `id`, which makes the form page create a new group instead of editing one.
    void this.navCtrl.push('CommunityGroupCreatePage');
  }
}
