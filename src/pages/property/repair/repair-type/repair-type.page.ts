import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { readLoginInfo } from '@core/auth/permission-util';
import { DictItem } from '@core/dict/dict';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import { RepairService } from '@shared/api/repair.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { RepairTypeGroup, dictEntries, repairTypeChoice, repairTypeGroups } from '../repair-types';

/**
 * The repair areas as collapsible groups, each with its repair types, from the REPORT_AREA and
 * REPORT_TYPE dictionaries (asked afresh each time). A tap on a type hands `repairTypeData` back
 * to the form beneath and closes the page.
 */
@Component({
  selector: 'page-repair-type',
  templateUrl: 'repair-type.page.html',
  styleUrl: 'repair-type.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RepairTypePage implements OnInit {
  private readonly repairService = inject(RepairService);
  private readonly storage = inject(StorageService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly areas = signal<DictItem[] | null>(null);
  readonly types = signal<DictItem[] | null>(null);
  /** The open group, or null when all are closed. */
  readonly open = signal<number | null>(null);
  /** A dictionary could not be read; the page offers to try again. */
  readonly failed = signal(false);
  /** The type row tapped last, as "group-type". */
  protected readonly tapped = signal<string | null>(null);
  /** Read once; 0 means a user with no enterprise. */
  private readonly userEnterpriseStatus = (
    readLoginInfo(this.storage) as { userEnterpriseStatus?: unknown } | null
  )?.userEnterpriseStatus;
  readonly items = computed(() => repairTypeGroups(this.areas(), this.types(), this.userEnterpriseStatus));

  constructor() {
    addIcons({ chevronDown, chevronForward });
  }

  ngOnInit(): Promise<void> {
    return this.load();
  }

  /** Both dictionaries, asked together; each fills its part as it answers. */
  async load(): Promise<void> {
    this.failed.set(false);
    const fill = (target: WritableSignal<DictItem[] | null>, entries: DictItem[] | null) => {
      if (entries) {
        target.set(entries);
      } else {
        this.failed.set(true);
      }
    };
    await Promise.all([
      this.repairService.getArea().then((answer) => fill(this.areas, dictEntries(answer, 'REPORT_AREA'))),
      this.repairService.getType().then((answer) => fill(this.types, dictEntries(answer, 'REPORT_TYPE'))),
    ]);
  }

  /** With every group closed a tap opens that one; with one open, any tap closes them all. */
  accordion(index: number): void {
    this.open.set(this.open() === null ? index : null);
  }

  selectValue(
    group: RepairTypeGroup,
    type: RepairTypeGroup['dataitem'][number],
    key: string,
  ): Promise<boolean> {
    this.tapped.set(key);
    return this.navCtrl.pop({ repairTypeData: repairTypeChoice(group, type) });
  }
}
