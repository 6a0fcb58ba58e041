/*
 * Loads an enterprise's record, staff and invitation codes side by side, with a failure flag for
 * each, so that one failed load leaves the other parts usable. Answers pass through readAnswer
 * into signals, which the template draws; pictures follow later and are merged into what is
 * already shown. The invitation panel is held in two signals, tcType for the kind and isMask for
 * whether it is open, and restCode, share and copy act on the kind last opened. Sharing and
 * copying fill shareData on the share component first and then call it. Removing, renewing and
 * saving each have a busy flag that drops a second tap.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  callOutline,
  chevronDown,
  linkOutline,
  qrCodeOutline,
  keypadOutline,
  trashOutline,
} from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { UrlConfig } from '@core/config/url-config';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { injectPageParams } from '@core/nav/page-params';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { PhotoLibrary } from '@platform/gallery/photo-library.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ShareComponent } from '@shared/share/share.component';
import { Enterprise, EnterpriseMember, isEnterpriseAdmin } from '../enterprise.model';
import { Dialler } from '@platform/phone/dialler.service';
import { ENTERPRISE_PAGE_PARAMS } from '../enterprise-params';
import { MemberInfoComponent } from '../member-info/member-info.component';
import { EnterpriseService, EnterpriseTypeMap, enterpriseTypeName } from '../enterprise.service';
import { InvitationPicture, QR_SIZE } from './invitation-picture';
import {
  InvitationKind,
  InvitationLinks,
  emptyInvitation,
  invitationCopy,
  invitationShare,
  withLinks,
} from './invitation-links';

/** More administrators than this collapse their section. */
const SHOWN_ADMINS = 3;
/**
 * Shown alike for a picture that could not be rendered, a refused permission and a save the
 * gallery turned down.
 */
const SAVE_FAILED = '保存图片失败,请开启存储权限！';

/** One enterprise's staff and its three invitations, for the enterprise's administrators. */
@requireRole(UserRole.ENTERPRISE_ADMIN)
@Component({
  selector: 'page-company-person',
  templateUrl: 'company-person.page.html',
  styleUrl: 'company-person.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
    LoadFailedComponent,
    MemberInfoComponent,
    ShareComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyPersonPage implements OnInit {
  private readonly service = inject(EnterpriseService);
  private readonly layer = inject(PopupLayerService);
  private readonly photos = inject(PhotoLibrary);
  private readonly pictures = inject(InvitationPicture);
  private readonly dialler = inject(Dialler);
  private readonly params = injectPageParams(ENTERPRISE_PAGE_PARAMS);
  /**
   * Undefined while the template has no such element; renderQrArea then gives an empty string.
   */
  private readonly qrArea = viewChild<ElementRef<HTMLElement>>('qrArea');
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  readonly shareMethods = viewChild(ShareComponent);

  /**
   * Field initializers run in order, so params has to stay above this line.
   */
  readonly enterpriseId = this.params.enterpriseId;
  /**
   * Empty until the record arrives, hence the fallbacks to an empty string where share and copy
   * read the name.
   */
  readonly enterprise = signal<Partial<Enterprise>>({});
  /**
   * A plain field, so filling it redraws nothing; getCompanyDetail waits for it and copies the
   * name into the record.
   */
  qyxz: EnterpriseTypeMap = {};
  /**
   * The members isEnterpriseAdmin accepts; listData1 holds the rest.
   */
  readonly listData = signal<EnterpriseMember[]>([]);
  readonly listData1 = signal<EnterpriseMember[]>([]);
  /**
   * "hide" collapses the administrators' section, "show" draws it whole.
   */
  readonly isCheck = signal<'show' | 'hide'>('show');
  readonly enterpriseInvitation = signal<InvitationLinks>(emptyInvitation());
  /**
   * Empty while no QR code has been made or after making one failed; renderQrArea then refuses to
   * render.
   */
  readonly qrImage = signal('');
  /**
   * 0 until a panel is first opened. Closing keeps the last kind.
   */
  readonly tcType = signal<0 | InvitationKind>(0);
  readonly isMask = signal(false);
  hasWriteAccess = false;
  protected readonly qrSize = QR_SIZE;
  /**
   * This flag and the next two are set before the first await of their action and cleared in its
   * finally, so a thrown error does not leave the action blocked.
   */
  protected readonly resetting = signal(false);
  protected readonly removing = signal(false);
  protected readonly saving = signal(false);
  /** The enterprise's record, or its staff, could not be loaded. */
  protected readonly detailFailed = signal(false);
  protected readonly membersFailed = signal(false);
  /** The three invitations could not be loaded: the panel has nothing to show or share. */
  protected readonly invitationFailed = signal(false);
  /**
   * A renewal can start a second load while one is still running; the tickets tell which answer is
   * the current one.
   */
  private readonly invitationLoads = new LatestRequest();

  constructor() {
    addIcons({ callOutline, chevronDown, linkOutline, qrCodeOutline, keypadOutline, trashOutline });
  }

  ngOnInit(): void {
    // the type names and the record are asked for together; the record waits for both
    void this.getCompanyDetail(this.getDictList());
    // Not awaited, like the other loads: none holds up another.
    void this.getEnterUser();
    void this.getInvitation();
  }

  async getDictList(): Promise<void> {
    this.qyxz = await this.service.enterpriseTypes();
  }

  /** The record; `types` is the load of the type names under way, which it is named with. */
  async getCompanyDetail(types?: Promise<void>): Promise<void> {
    // Cleared first, so that a retry takes the failure notice away while it runs.
    this.detailFailed.set(false);
    const answer = readAnswer(await this.service.getById(this.enterpriseId));
    // The names are already being fetched, so this adds just the time they still need. Without an
    // argument it passes at once and the names in qyxz are used as they are.
    await types;
    if (!answer.ok) {
      this.detailFailed.set(true);
      return;
    }
    // A successful answer without a record keeps what is shown and is not reported as a failure.
    if (!answer.data) {
      return;
    }
    const record = answer.data;
    // Set before the logo is fetched, so the name does not wait for the picture.
    this.enterprise.set({
      ...record,
      enterpriseTypeName: enterpriseTypeName(this.qyxz, record.enterpriseType),
    });
    if (record.logo) {
      const imageUrl = await this.getImage(record.logo);
      // Merges into the current value, since the signal may have changed during the wait.
      this.enterprise.update((current) => ({ ...current, imageUrl }));
    }
  }

  getImage(attachId: string): Promise<string> {
    return this.service.pictureUrl(attachId);
  }

  async getEnterUser(): Promise<void> {
    // Emptied before the request: during a reload, and after a failed one, no old entries stand.
    this.listData.set([]);
    this.listData1.set([]);
    this.membersFailed.set(false);
    const answer = readAnswer(await this.service.getEnterUser(this.enterpriseId));
    if (!answer.ok) {
      this.membersFailed.set(true);
      return;
    }
    // An answer that is no array reads as an empty staff.
    const members = Array.isArray(answer.data) ? answer.data : [];
    const admins: EnterpriseMember[] = [];
    const staff: EnterpriseMember[] = [];
    for (const member of members) {
      (isEnterpriseAdmin(member) ? admins : staff).push(member);
    }
    this.listData.set(admins);
    this.listData1.set(staff);
    // Runs after both lists are set, because applyPicture looks for these same objects in them.
    // The requests are not awaited, so pictures appear one by one as they come.
    for (const member of members) {
      if (member.img) {
        void this.getImage(String(member.img)).then((imgUrl) => this.applyPicture(member, imgUrl));
      }
    }
    // 4 > 3 collapses the section, even one expanded before a reload; with 3 or fewer isCheck
    // keeps its value.
    if (admins.length > SHOWN_ADMINS) {
      this.isCheck.set('hide');
    }
  }

  /** A picture answer goes to the entry it was asked for; after a reload that entry is gone. */
  private applyPicture(member: EnterpriseMember, imgUrl: string): void {
    // Without an address the entry stays as it is and the lists are not touched.
    if (!imgUrl) {
      return;
    }
    // Matches by object, not by user id, which is how a late answer misses a reloaded list.
    // Returning the same array when nothing matches leaves the signal unchanged, so the list
    // without the member causes no redraw.
    const replace = (list: EnterpriseMember[]) =>
      list.includes(member) ? list.map((entry) => (entry === member ? { ...entry, imgUrl } : entry)) : list;
    this.listData.update(replace);
    this.listData1.update(replace);
  }

  imgZK(): void {
    this.isCheck.set('show');
  }

  /** Dials at once, without asking. */
  phone(phoneNum: string): void {
    this.dialler.dial(phoneNum);
  }

  /**
   * Just asks; the removal starts in the handler of "确认". The void makes that handler return
   * undefined, so Ionic closes the alert without waiting for the request.
   */
  onOutCompanyComfirm(member: EnterpriseMember): void {
    void this.message.alertWithOptions({
      header: '提示',
      message: '确认删除',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确认', handler: () => void this.outCompanyByUserId(member) },
      ],
    });
  }

  async outCompanyByUserId(member: EnterpriseMember): Promise<void> {
    if (this.removing()) {
      return;
    }
    this.removing.set(true);
    try {
      // Both ids come from the member's entry, not from the page's own parameter.
      const removed = readAnswer(await this.service.outCompanyByUserId(member.enterpriseId, member.userId));
      if (removed.ok) {
        // Not awaited: the busy flag is cleared while the list is still loading. A failed removal
        // leaves the lists alone.
        void this.getEnterUser();
        void this.message.showTip('删除成功');
      } else {
        void this.message.showTip('删除失败');
      }
    } finally {
      this.removing.set(false);
    }
  }

  async getInvitation(): Promise<void> {
    const ticket = this.invitationLoads.start();
    this.invitationFailed.set(false);
    const answer = readAnswer(await this.service.getInvitation(this.enterpriseId));
    // An outdated answer is dropped before it can touch the failure flag or overwrite newer codes.
    if (!ticket.current) {
      return;
    }
    if (!answer.ok) {
      this.invitationFailed.set(true);
      return;
    }
    if (!answer.data) {
      return;
    }
    const invitation = withLinks(UrlConfig.Url(), this.enterpriseId, answer.data);
    // Set before the QR code is drawn, so the link and the number can be used even if drawing
    // fails.
    this.enterpriseInvitation.set(invitation);
    try {
      this.qrImage.set(await this.pictures.qrCode(invitation.qrCodeLinks));
    } catch (failure) {
      console.error('二维码生成失败', failure);
      // Clears the earlier picture, which would otherwise stand beside the new codes.
      this.qrImage.set('');
    }
  }

  tc(kind: InvitationKind): void {
    this.tcType.set(kind);
    this.isMask.set(true);
  }

  /** Only a tap on the mask itself closes the panel, never one inside its box. */
  clickOther(event?: Event): void {
    // Without an event the panel closes unconditionally.
    if (event && event.target !== event.currentTarget) {
      return;
    }
    this.isMask.set(false);
  }

  async restCode(): Promise<void> {
    // Read once, so that switching the panel during the request does not change what is renewed.
    const kind = this.tcType();
    if (kind === 0 || this.resetting()) {
      return;
    }
    this.resetting.set(true);
    try {
      const updated = readAnswer(await this.service.updateInvitation(this.enterpriseId, kind));
      if (updated.ok) {
        // Reads all the codes again, since the answer of the renewal is used just for its success.
        // The old ones stay visible until then.
        void this.getInvitation();
        this.tip('重置成功！');
      } else {
        this.tip('重置失败！');
      }
    } finally {
      this.resetting.set(false);
    }
  }

  async share(): Promise<void> {
    const kind = this.tcType();
    const share = this.shareMethods();
    if (kind === 0 || !share) {
      return;
    }
    let picture = '';
    // Just the QR kind shares a picture; if it cannot be rendered, nothing is shared.
    if (kind === 1) {
      picture = await this.renderQrArea();
      if (!picture) {
        return;
      }
    }
    // Read after rendering, so a record or logo that arrived meanwhile is included.
    const enterprise = this.enterprise();
    // Has to precede weixin, which takes no arguments.
    share.shareData = invitationShare(
      kind,
      enterprise.enterpriseName ?? '',
      this.enterpriseInvitation(),
      picture,
      enterprise.imageUrl ?? '',
    );
    await share.weixin();
  }

  async copy(): Promise<void> {
    const kind = this.tcType();
    const share = this.shareMethods();
    if (kind === 0 || !share) {
      return;
    }
    const copy = invitationCopy(kind, this.enterprise().enterpriseName ?? '', this.enterpriseInvitation());
    // Null for kind 1, which has nothing to copy.
    if (!copy) {
      return;
    }
    share.shareData = { copyText: copy.copyText };
    await share.lianjie(copy.message);
  }

  /**
   * Saves the QR area to the gallery. The permission is settled before the save, so a phone that
   * refuses it never gets a save attempt it would fail anyway.
   */
  async saveImg(): Promise<void> {
    if (this.saving()) {
      return;
    }
    this.saving.set(true);
    try {
      const picture = await this.renderQrArea();
      // Rendering comes first: an empty picture ends here without asking the user for the
      // permission.
      if (!picture || !(await this.checkPermissions())) {
        this.tip(SAVE_FAILED);
        return;
      }
      const saved = await this.photos.savePicture(picture, '_img');
      this.tip(saved ? '保存图片成功' : SAVE_FAILED);
    } finally {
      this.saving.set(false);
    }
  }

  /** Asks once per page: a grant is remembered, a refusal asks again on the next tap. */
  async checkPermissions(): Promise<boolean> {
    if (!this.hasWriteAccess) {
      this.hasWriteAccess = await this.photos.requestWriteAccess();
    }
    return this.hasWriteAccess;
  }

  /**
   * Gives an empty string instead of throwing, so callers test for one value whether the area is
   * missing, the QR code is not ready or rendering failed.
   */
  private async renderQrArea(): Promise<string> {
    const area = this.qrArea()?.nativeElement;
    if (!area || !this.qrImage()) {
      return '';
    }
    try {
      return await this.pictures.render(area);
    } catch (failure) {
      console.error('图片生成失败', failure);
      return '';
    }
  }

  private tip(text: string): void {
    void this.layer.msg(text, 2000);
  }
}
