/*
 * Runs the repair report form: it loads the places step by step, checks the entries and sends the
 * report. Projects load at start, a chosen project brings its buildings and notice, and a floor
 * picked in a modal brings its rooms. Each choice first empties everything that depends on it, and
 * the building and room loads use tickets so that a late answer to an earlier choice is ignored.
 * The repair type arrives another way: the type page writes it into the live navigation
 * parameters, which are read on each entry. Failed place lists share one note that drives the
 * retry.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircleOutline, chevronForward } from 'ionicons/icons';
import { requireService } from '@core/auth/guards';
import { readLoginInfo } from '@core/auth/permission-util';
import { FormLimits } from '@core/forms/field-limits';
import { LoginInfo } from '@core/auth/login-info';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { injectNavParams } from '@core/nav/nav-params';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, param, readParams } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { StorageService } from '@core/storage/storage.service';
import { NamedPlace, ParkProject, RepairService } from '@shared/api/repair.service';
import type { ServiceMenu } from '@shared/catalogue/service-menu.model';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { TextFieldDirective, inputText } from '@shared/forms/text-field';
import { DictPickerColumnsPipe } from '@shared/pipes/dict-picker-columns.pipe';
import {
  HeldPicture,
  MultipleImgUploadComponent,
} from '@shared/upload/multiple-img-upload/multiple-img-upload.component';
import { FloorSelectorPage } from '../floor-selector/floor-selector.page';
import {
  BuildingStorey,
  EMPTY_REPAIR_FORM,
  RepairTypeData,
  buildingList,
  byLeadingNumber,
  repairReport,
  repairReportProblem,
} from '../repair-report';

export const REPAIR_PARAMS = {
  /** The catalogue record the form was opened under; its roles guard the page. */
  serviceInfo: param.record<ServiceMenu>().optional(),
  /** Written by the repair type page when it closes. */
  repairTypeData: param.record<RepairTypeData>().optional(),
};
export type RepairParams = ParamsIn<typeof REPAIR_PARAMS>;

/** Shown 3 s, as every message of the repair pages. */
const MESSAGE_MS = 3000;

/**
 * The lists whose loading can fail visibly. A failed notice is not among them; it just leaves no
 * notice to show.
 */
type PlaceList = 'projects' | 'buildings' | 'rooms';
const PLACE_FAILURES: Record<PlaceList, string> = {
  projects: '项目列表加载失败',
  buildings: '楼宇列表加载失败',
  rooms: '房间列表加载失败',
};

/**
 * The repair report form ("报事报修"): type, project, building, floor and room, subject,
 * emergency contact, description and up to nine photos. A sent report empties the form and
 * opens the user's orders above it.
 */
@requireService()
@Component({
  selector: 'page-repair',
  templateUrl: 'repair.page.html',
  styleUrls: ['../../form-rows.scss', 'repair.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    TextFieldDirective,
    DictPickerColumnsPipe,
    MultipleImgUploadComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RepairPage implements OnInit {
  private readonly repairService = inject(RepairService);
  private readonly storage = inject(StorageService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  /** The live parameter object: the type page writes `repairTypeData` into it. */
  readonly navParams = injectNavParams();

  readonly repairTypeData = signal<RepairTypeData | null>(null);
  readonly projectList = signal<ParkProject[]>([]);
  readonly buildList = signal<NamedPlace[]>([]);
  readonly houseList = signal<NamedPlace[]>([]);
  readonly reportProject = signal(EMPTY_REPAIR_FORM.reportProject);
  readonly theme = signal(EMPTY_REPAIR_FORM.theme);
  readonly reportBuild = signal(EMPTY_REPAIR_FORM.reportBuild);
  /** The floor's id as the floor list gave it; the server gets it unchanged. */
  readonly reportFloor = signal<string | number>(EMPTY_REPAIR_FORM.reportFloor);
  /**
   * The floor's name for display, kept beside the id because the floors are not held here; both
   * are set and cleared together.
   */
  readonly floorLable = signal('');
  readonly reportHousing = signal(EMPTY_REPAIR_FORM.reportHousing);
  readonly emergencyContact = signal(EMPTY_REPAIR_FORM.emergencyContact);
  readonly reportDetail = signal(EMPTY_REPAIR_FORM.reportDetail);
  readonly reportImg = signal<readonly string[]>(EMPTY_REPAIR_FORM.reportImg);
  /** Project `uuid` to its repair notice, for the life of the page. */
  readonly repairNoticeList = signal<Readonly<Record<string, string>>>({});
  /** A report is being sent. */
  readonly busy = signal(false);
  /** The list of places that failed to load last; the form offers to load it again. */
  readonly placesFailed = signal<PlaceList | null>(null);
  protected readonly placesFailure = computed(() => {
    const failed = this.placesFailed();
    return failed ? PLACE_FAILURES[failed] : '';
  });
  /**
   * Joins area and type for display, for example "办公区域 - 空调"; it is empty until a type has been
   * chosen.
   */
  protected readonly repairType = computed(() => {
    const type = this.repairTypeData();
    return type ? `${type.areaName} - ${type.typeName}` : '';
  });
  protected readonly limits = FormLimits.repair;
  /**
   * Follows the chosen project by itself: it is empty until that project's notice has come, and
   * switches back at once to one already stored.
   */
  protected readonly notice = computed(() => this.repairNoticeList()[this.reportProject()] ?? '');
  private readonly photos = viewChild(MultipleImgUploadComponent);
  private loginUserData: LoginInfo | null = null;
  /**
   * Buildings and rooms have separate tickets, so dropping a pending room load does not touch a
   * building load under way.
   */
  private readonly buildingLoads = new LatestRequest();
  private readonly roomLoads = new LatestRequest();

  constructor() {
    addIcons({ alertCircleOutline, chevronForward });
  }

  ngOnInit(): Promise<void> {
    this.loginUserData = readLoginInfo(this.storage);
    return this.loadProjects();
  }

  /** Loads again the list that failed last. */
  retryPlaces(): Promise<void> {
    switch (this.placesFailed()) {
      case 'projects':
        return this.loadProjects();
      case 'buildings':
        // Goes through the whole project choice again, so building, floor and room are emptied as
        // well; the note disappears at once, not only when the answer comes.
        return this.chooseProject(this.reportProject());
      case 'rooms':
        return this.loadRooms(this.reportFloor());
      default:
        return Promise.resolve();
    }
  }

  /** Takes the repair type that the type page handed back, if it did. */
  ionViewWillEnter(): void {
    const { repairTypeData } = readParams(this.navParams.data, REPAIR_PARAMS);
    // On an entry without a new choice the type already held is kept, not cleared.
    if (repairTypeData) {
      this.repairTypeData.set(repairTypeData);
    }
  }

  chooseType(): void {
    void this.navCtrl.push('RepairTypePage');
  }

  async chooseProject(uuid: string): Promise<void> {
    this.reportProject.set(uuid);
    const project = this.projectList().find((p) => p.uuid === uuid);
    // All dependent choices are emptied before the first await, so the form never pairs the new
    // project with a building or floor of the old one while loading.
    this.buildList.set([]);
    this.reportBuild.set('');
    this.clearFloor();
    this.dropFailure('buildings');
    // Asks only while no text is stored for this project. It runs beside the building load, and
    // neither waits for the other.
    if (!this.repairNoticeList()[uuid]) {
      void this.loadNotice(uuid);
    }
    // Taken before the early returns, so that a choice that loads nothing also supersedes a
    // building request still under way.
    const ticket = this.buildingLoads.start();
    if (!project) {
      return;
    }
    if (project.id === undefined) {
      return;
    }
    const answer = readAnswer(await this.repairService.getBuildingListByProjectId(project.id));
    // When the project has changed meanwhile, the answer is ignored altogether: neither its list
    // nor its failure may reach the form.
    if (ticket.current) {
      const ok = answer.ok && Array.isArray(answer.data);
      if (ok) {
        this.buildList.set(buildingList(answer.data as NamedPlace[]));
      }
      this.placeListAnswered('buildings', ok);
    }
  }

  /**
   * Loads nothing itself; the floor selector is given the building id when it opens. Floor and
   * room belong to the former building and are cleared.
   */
  chooseBuilding(id: string): void {
    this.reportBuild.set(id);
    this.clearFloor();
  }

  chooseRoom(id: string): void {
    this.reportHousing.set(id);
  }

  /** Opens the floor selector; a chosen floor brings its rooms, anything else changes nothing. */
  async chooseFloor(): Promise<void> {
    // Happens before the modal opens, so closing it without a choice leaves the floor and its
    // label in place but no room and no room list. The rooms return when a floor is picked again.
    this.clearRooms();
    const floor = await this.navCtrl.openModal<BuildingStorey | null>(FloorSelectorPage, {
      selected: this.reportFloor(),
      buildingId: this.reportBuild(),
    });
    // The id may be a number or a numeric string: 1102 and "1102" pass, while 0, an empty string
    // and text that is no number do not.
    if (!floor || !floor.floor || !(Number(floor.id) > 0)) {
      return;
    }
    this.reportFloor.set(floor.id);
    this.floorLable.set(floor.floor);
    await this.loadRooms(floor.id);
  }

  showNotice(): void {
    void this.navCtrl.openModal('PlatformAgreementPage', {
      type: 'repairs',
      title: '报修须知',
      project: this.reportProject(),
    });
  }

  setPhotos(list: readonly HeldPicture[]): void {
    // Replaces the whole list, so the ids follow the order and removals of the pictures handed in.
    this.reportImg.set(list.map((file) => String(file.attachID)));
  }

  async saveRepair(): Promise<void> {
    // The flag is tested and set with no await in between, so a second tap cannot get past it
    // while a report is being sent.
    if (this.busy()) {
      return;
    }
    // A snapshot of the signals: what was checked is exactly what is sent, even if a field is
    // edited while the request runs.
    const form = {
      reportProject: this.reportProject(),
      theme: this.theme(),
      reportBuild: this.reportBuild(),
      reportFloor: this.reportFloor(),
      reportHousing: this.reportHousing(),
      emergencyContact: this.emergencyContact(),
      reportDetail: this.reportDetail(),
      reportImg: this.reportImg(),
    };
    const type = this.repairTypeData();
    const problem = repairReportProblem(form, type);
    // Testing `type` as well lets the compiler treat it as present below and supplies a text
    // should the check itself report no problem.
    if (problem || !type) {
      void this.message.showTip(problem ?? '请选择报修类型', MESSAGE_MS);
      return;
    }
    this.busy.set(true);
    const saved = readAnswer(await this.repairService.save(repairReport(form, type, this.loginUserData)));
    this.busy.set(false);
    // A refused report leaves all entries in place, so the user can send again without retyping.
    if (!saved.ok) {
      void this.message.showTip('提交失败', MESSAGE_MS);
      return;
    }
    void this.message.showTip('提交成功', MESSAGE_MS);
    this.reset();
    void this.navCtrl.push('RepairDetailPage');
  }

  protected picked(event: Event): string {
    return inputText(event);
  }

  private async loadProjects(): Promise<void> {
    const answer = readAnswer(await this.repairService.getproj());
    // The projects sit one level deeper than the other lists, in a `data` inside the answer's
    // `data`; buildings and rooms are the answer's `data` itself.
    const projects = answer.ok ? answer.data?.data : undefined;
    const ok = Array.isArray(projects);
    if (ok) {
      this.projectList.set(projects);
    }
    this.placeListAnswered('projects', ok);
  }

  /**
   * Takes the id as an argument because it serves both a fresh floor choice and a retry with the
   * floor held.
   */
  private async loadRooms(floorId: string | number): Promise<void> {
    const ticket = this.roomLoads.start();
    const answer = readAnswer(await this.repairService.getHousingListByFloorId(floorId));
    if (ticket.current) {
      const ok = answer.ok && Array.isArray(answer.data);
      if (ok) {
        this.houseList.set(byLeadingNumber(answer.data as NamedPlace[], 'roomNumber'));
      }
      this.placeListAnswered('rooms', ok);
    }
  }

  /** Notes a failed list, or clears the note when the list that failed has now loaded. */
  private placeListAnswered(list: PlaceList, ok: boolean): void {
    if (ok) {
      this.dropFailure(list);
    } else {
      this.placesFailed.set(list);
    }
  }

  private async loadNotice(uuid: string): Promise<void> {
    const answer = readAnswer(await this.repairService.getNotice({ uuId: uuid }));
    const content = answer.ok ? answer.data?.noticeContent : undefined;
    if (typeof content === 'string' && content !== '') {
      // Stored under the uuid it was asked for, so an answer arriving after the project changed
      // lands in the right place and needs no ticket. An empty text is not stored, which makes the
      // next choice of that project ask again.
      this.repairNoticeList.update((notices) => ({ ...notices, [uuid]: content }));
    }
  }

  private clearFloor(): void {
    this.reportFloor.set('');
    this.floorLable.set('');
    this.clearRooms();
  }

  private clearRooms(): void {
    // Dropping the ticket comes with emptying the list; otherwise rooms of the former floor could
    // still arrive and fill it again.
    this.roomLoads.drop();
    this.reportHousing.set('');
    this.houseList.set([]);
    this.dropFailure('rooms');
  }

  /**
   * Clears the note only if it concerns this list: with "projects" noted, clearing "rooms" changes
   * nothing.
   */
  private dropFailure(list: PlaceList): void {
    if (this.placesFailed() === list) {
      this.placesFailed.set(null);
    }
  }

  /** Empties the form after a sent report, the repair type with it. */
  private reset(): void {
    // Removed from the live parameters as well as from the signal, because the next entry to this
    // page reads them again and would bring the sent type back.
    delete this.navParams.data['repairTypeData'];
    this.repairTypeData.set(null);
    this.reportProject.set('');
    // A building answer still on its way must not refill the emptied form.
    this.buildingLoads.drop();
    this.buildList.set([]);
    this.dropFailure('buildings');
    this.reportBuild.set('');
    this.clearFloor();
    this.theme.set('');
    this.emergencyContact.set('');
    this.reportDetail.set('');
    this.reportImg.set([]);
    // The upload component holds its own pictures, so emptying `reportImg` alone would leave them
    // on screen; the query may be undefined while the component is not rendered.
    this.photos()?.setFileds([]);
  }
}
