import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { Events } from '@core/events/events.service';
import { HttpService } from '@core/http/http.service';
import { DATA_WHATEVER_CODE, readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { PageTimers } from '@core/page/page-timers';
import { ContactsService } from '@platform/contacts/contacts.service';
import { CONTACT_SELECTED, type PickedContact } from '@shared/api/meeting-room.model';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { HighlightPipe } from '@shared/pipes/highlight.pipe';
import {
  ContactEntry,
  LETTERS,
  contactsFailure,
  firstEntries,
  groupEntries,
  initialsFor,
  pickedContacts,
  preselected,
  searchGroups,
  toEntries,
} from './contact';

export const CONTACT_PARAMS = {
  /** The people picked so far; they show checked. */
  picked: param.list<PickedContact>().optional(),
};
export type ContactParams = ParamsIn<typeof CONTACT_PARAMS>;

/** The rows drawn with the page (a screen and a little more), then each further batch a task apart. */
const FIRST_ROWS = 14;
const ROWS_PER_BATCH = 6;

/**
 * Picks people from the phone's address book, grouped by initial with an index bar and a search,
 * each shown with the park user registered under the number. "完成" answers the caller with
 * `contact-selected` and closes; going back answers nothing.
 */
@Component({
  selector: 'page-contact',
  templateUrl: 'contact.page.html',
  styleUrl: 'contact.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonSearchbar,
    IonContent,
    IonCheckbox,
    IonIcon,
    HighlightPipe,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactPage {
  private readonly contacts = inject(ContactsService);
  private readonly http = inject(HttpService);
  private readonly events = inject(Events);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly injector = inject(Injector);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(CONTACT_PARAMS);

  readonly contactData = signal<readonly ContactEntry[]>([]);
  readonly checked = signal<ReadonlySet<number>>(new Set());
  /** Park users' names by phone number. */
  readonly platformData = signal<ReadonlyMap<string, string>>(new Map());
  readonly searchInput = signal('');
  /** The address book could not be read. */
  readonly contactsFailed = signal(false);
  /** The park users could not be looked up: the rows say "未注册" until a retry finds them. */
  readonly usersFailed = signal(false);

  readonly letterData = LETTERS;
  readonly formatContacts = computed(() => groupEntries(this.contactData()));
  readonly isSearching = computed(() => this.searchInput().trim() !== '');
  readonly searchingItems = computed(() =>
    this.isSearching() ? searchGroups(this.formatContacts(), this.searchInput()) : [],
  );
  readonly selectedEntries = computed(() =>
    this.contactData().filter((entry) => this.checked().has(entry.key)),
  );
  /** The groups as drawn: a long address book is drawn a batch at a time, the first screen first. */
  protected readonly shownGroups = computed(() =>
    firstEntries(this.isSearching() ? this.searchingItems() : this.formatContacts(), this.drawnRows()),
  );
  protected readonly countText = computed(() => {
    const count = this.selectedEntries().length;
    return count > 0 ? `(${count})` : '';
  });

  private readonly content = viewChild.required(IonContent);
  /** How many rows are drawn so far. */
  private readonly drawnRows = signal(FIRST_ROWS);
  private readonly timers = new PageTimers();

  constructor() {
    addIcons({ closeCircle });
    void this.loadContacts();
  }

  ionViewWillEnter(): Promise<void> {
    return this.lookUpPlatformUsers();
  }

  goSearchResult(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.searchInput.set(event.detail.value ?? '');
  }

  toggle(entry: ContactEntry): void {
    this.checked.update((checked) => {
      const next = new Set(checked);
      if (!next.delete(entry.key)) {
        next.add(entry.key);
      }
      return next;
    });
  }

  removeTag(entry: ContactEntry): void {
    this.checked.update((checked) => {
      const next = new Set(checked);
      next.delete(entry.key);
      return next;
    });
  }

  /** The index bar: scrolls to the letter's group; a letter without one does nothing. */
  async scrollToTop(letter: string): Promise<void> {
    if (this.drawnRows() < this.contactData().length) {
      // the group may not be drawn yet, nor those above it
      this.drawnRows.set(this.contactData().length);
      await new Promise<void>((drawn) => afterNextRender(() => drawn(), { injector: this.injector }));
    }
    const header = this.host.nativeElement.querySelector<HTMLElement>(`.group-header[id="${letter}"]`);
    if (header) {
      await this.content().scrollToPoint(0, header.offsetTop, 300);
    }
  }

  /** "完成": answers with every checked contact, then closes. */
  async complete(): Promise<void> {
    this.events.publish(
      CONTACT_SELECTED,
      pickedContacts(this.contactData(), this.checked(), this.platformData()),
    );
    await this.navCtrl.pop();
  }

  /** Reads the address book; a failure is told, and the page offers to read it again. */
  async loadContacts(): Promise<void> {
    this.contactsFailed.set(false);
    let entries: ContactEntry[];
    try {
      const contacts = await this.contacts.findAll();
      entries = toEntries(contacts, await initialsFor(contacts.map((contact) => contact.displayName)));
    } catch (error) {
      this.contactsFailed.set(true);
      void this.message.alertWithOptions({
        message: contactsFailure(error),
        buttons: ['确定'],
        cssClass: 'pre-line',
      });
      return;
    }
    this.contactData.set(entries);
    this.checked.set(preselected(entries, this.params.picked ?? []));
    this.drawRest();
  }

  /** Looks up the park user of each number; a failure is told, and the page offers to ask again. */
  async lookUpPlatformUsers(): Promise<void> {
    this.usersFailed.set(false);
    // the users are read from `data.list` whatever the answer's `code` says
    const answer = readAnswer(await this.http.queryUserList({ cp: 1, ps: 1000 }), DATA_WHATEVER_CODE);
    const list: unknown = answer.ok
      ? (answer.data as { list?: unknown } | null | undefined)?.list
      : undefined;
    if (!Array.isArray(list)) {
      this.usersFailed.set(true);
      void this.message.showTip('获取平台用户信息失败');
      return;
    }
    const names = new Map<string, string>();
    for (const user of list as { phoneNum?: unknown; name?: unknown }[]) {
      if (user && typeof user.phoneNum === 'string' && typeof user.name === 'string') {
        names.set(user.phoneNum, user.name);
      }
    }
    this.platformData.set(names);
  }

  protected platformName(entry: ContactEntry): string {
    return this.platformData().get(entry.phoneNumbers) ?? '未注册';
  }

  /** Draws the rows not drawn yet, a batch a task, so that no long task holds the page. */
  private drawRest(): void {
    if (this.drawnRows() >= this.contactData().length) {
      return;
    }
    this.timers.after(0, () => {
      this.drawnRows.update((rows) => rows + ROWS_PER_BATCH);
      this.drawRest();
    });
  }
}
