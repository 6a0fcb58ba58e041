import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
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
import { DictAnswer, DictItem } from '@core/dict/dict';
import { memberValues } from '@core/dict/member-order';
import { Answer, isEnvelopeOk } from '@core/http/envelopes';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import { RepairService } from '@shared/api/repair.service';
import { RepairTypeGroup, repairTypeChoice, repairTypeGroups } from '../repair-types';

/** The entries of one dictionary of the answer, in member order; null when it cannot be read. */
function entriesOf(answer: Answer<DictAnswer>, key: string): DictItem[] | null {
  return isEnvelopeOk<DictAnswer['data']>(answer) ? memberValues(answer.data?.retObj?.[key]) : null;
}

/**
 * The repair areas as collapsible groups, each with its repair types, from the REPORT_AREA and
 * REPORT_TYPE dictionaries (asked afresh each time). A tap on a type hands `repairTypeData` back
 * to the form beneath and closes the page.
 */
@Component({
  selector: 'page-repair-type',
  templateUrl: 'repair-type.page.html',
  styleUrl: 'repair-type.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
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

  ngOnInit(): void {
    void this.repairService.getArea().then((answer) => this.areas.set(entriesOf(answer, 'REPORT_AREA')));
    void this.repairService.getType().then((answer) => this.types.set(entriesOf(answer, 'REPORT_TYPE')));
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
