import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { PermissionUtil } from '@core/auth/permission-util';
import { readAnswer } from '@core/http/request-result';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { MONTHLY_CARD_FORM_IMPORTS, MonthlyCardField, MonthlyCardFormPage } from '../monthly-card-form.page';
import { MonthlyCardApplication, ParkingLot } from '../parking.model';

export const MONTHLY_CARD_APPLY_PARAMS = {
  /** Accepting a card that another user transfers: the transfer and the card it offers. */
  transferId: param.text().optional(),
  originallyCardId: param.text().optional(),
  originallyId: param.text().optional(),
};
export type MonthlyCardApplyParams = ParamsIn<typeof MONTHLY_CARD_APPLY_PARAMS>;

const FIELDS: readonly MonthlyCardField[] = [
  'applyUser',
  'carNo',
  'carBrand',
  'carColor',
  'dlAttachId',
  'rwcAttachId',
];

/** A given parameter as it was passed, a missing one as null. */
const orNull = (value: string | undefined) => (value === undefined || value === '' ? null : value);

/**
 * The application for a monthly card ("月卡申请"), also the acceptance of a card transferred to the
 * user: the first car park, the stored user's company, name and phone, the car and two photos.
 * A user without a name takes the driver's name as theirs.
 */
@Component({
  selector: 'page-monthly-card-apply',
  templateUrl: '../monthly-card-form.page.html',
  styleUrl: '../monthly-card-form.page.scss',
  imports: [MONTHLY_CARD_FORM_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthlyCardApplyPage extends MonthlyCardFormPage implements OnInit {
  private readonly permission = inject(PermissionUtil);
  protected readonly params = injectPageParams(MONTHLY_CARD_APPLY_PARAMS);
  protected readonly applying = true;
  protected readonly fields = FIELDS;

  /** The stored user, read once when the page is created. */
  private readonly user = this.permission.getLoginInfo()?.user;
  override readonly hasName = typeof this.user?.name === 'string' && this.user.name !== '';
  /** The car park: the first of the server's list. */
  private parkingLotId: ParkingLot['id'] = '';

  constructor() {
    super();
    this.applyUser.set(this.hasName ? String(this.user?.name) : '');
    this.companyName.set(this.user?.enterprise?.enterpriseName ?? '');
    this.phoneNumber.set(String(this.user?.phoneNum ?? ''));
  }

  /** The car park, once: coming back from the brand list does not ask again. */
  ngOnInit(): Promise<void> {
    return this.load();
  }

  override async load(): Promise<void> {
    this.failed.set(false);
    const answer = readAnswer(await this.parkingService.getParkingLotList());
    if (!answer.ok) {
      void this.message.showTip('获取详细信息失败');
      this.failed.set(true);
      return;
    }
    const first = (answer.data as { records?: ParkingLot[] } | null | undefined)?.records?.[0];
    if (first) {
      this.parkingLotId = first.id;
      this.parkingLotName.set(first.name);
    }
  }

  protected send(): Promise<unknown> {
    const company = this.companyName();
    // The form's fields in their order, then the car park and the user record; no company key
    // for a user without an enterprise.
    const application: MonthlyCardApplication = {
      transferId: orNull(this.params.transferId),
      phoneNum: this.phoneNumber(),
      ...(company ? { company } : {}),
      applyUser: this.applyUser(),
      originallyCardId: orNull(this.params.originallyCardId),
      originallyId: orNull(this.params.originallyId),
      carNo: this.carNo(),
      carBrandName: this.carBrandName(),
      carBrand: this.carBrand(),
      carColor: this.carColor(),
      dlAttachId: this.dlAttachId(),
      rwcAttachId: this.rwcAttachId(),
      parkingLotId: this.parkingLotId,
      parkingLot: this.parkingLotName(),
      userInfo: this.user ?? null,
    };
    const applied = this.parkingService.addMCApproval(application);
    if (!this.hasName) {
      void this.nameTheUser();
    }
    return applied;
  }

  /** The driver's name becomes the user's; the stored record is refreshed whatever the answer. */
  private async nameTheUser(): Promise<void> {
    await this.parkingService.updateUserInfo({
      id: this.user?.id,
      scUserId: this.user?.scUserId,
      nickName: this.user?.nickName,
      name: this.applyUser(),
    });
    await this.parkingService.getLoginUser({});
  }
}
