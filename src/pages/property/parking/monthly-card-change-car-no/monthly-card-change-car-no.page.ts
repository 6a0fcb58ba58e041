/*
 * Collects a new plate, brand, colour and vehicle-licence photo for an existing monthly card and
 * sends them with the two ids the page was opened with. The base form holds the input signals,
 * checks the fields listed here, and calls send from submit only once they pass and the keyboard
 * calls the plate complete.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { MONTHLY_CARD_FORM_IMPORTS, MonthlyCardField, MonthlyCardFormPage } from '../monthly-card-form.page';
import { MonthlyCardPlateChange } from '../parking.model';

export const MONTHLY_CARD_CHANGE_CAR_NO_PARAMS = {
  /** The application that issued the card, and the card. */
  originallyId: param.text(),
  originallyCardId: param.text(),
};
export type MonthlyCardChangeCarNoParams = ParamsIn<typeof MONTHLY_CARD_CHANGE_CAR_NO_PARAMS>;

/**
 * Only listed fields count towards valid and get touched by a failed submit. Adding one that stays
 * empty here, such as applyUser, would fail its required rule and block the submission.
 */
const FIELDS: readonly MonthlyCardField[] = ['carNo', 'carBrand', 'carColor', 'rwcAttachId'];

/** The application to move a monthly card to another car ("更换车牌"). */
@Component({
  selector: 'page-monthly-card-change-car-no',
  templateUrl: '../monthly-card-form.page.html',
  styleUrl: '../monthly-card-form.page.scss',
  imports: [MONTHLY_CARD_FORM_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthlyCardChangeCarNoPage extends MonthlyCardFormPage {
  protected readonly params = injectPageParams(MONTHLY_CARD_CHANGE_CAR_NO_PARAMS);
  protected readonly applying = false;
  protected readonly fields = FIELDS;

  protected send(): Promise<unknown> {
    const change: MonthlyCardPlateChange = {
      originallyId: this.params.originallyId,
      originallyCardId: this.params.originallyCardId,
      carNo: this.carNo(),
      carBrandName: this.carBrandName(),
      carBrand: this.carBrand(),
      carColor: this.carColor(),
      rwcAttachId: this.rwcAttachId(),
    };
    return this.parkingService.addMCChangeNoApproval(change);
  }
}
