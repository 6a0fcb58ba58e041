/*
 * Binds the shared meter recharge page to the water meter. Template, styles and imports belong to
 * the meter family, so a change to them reaches the electricity recharge page as well.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WATER_METER } from '../meter-family/meter';
import { METER_RECHARGE_IMPORTS, MeterRechargePage } from '../meter-family/meter-recharge.page';

/** The amount of a water recharge, under the room's remaining balance. */
@Component({
  selector: 'recharge-of-water',
  templateUrl: '../meter-family/meter-recharge.page.html',
  styleUrls: ['../meter-family/meter-form.scss', '../meter-family/meter-recharge.page.scss'],
  imports: [METER_RECHARGE_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargeOfWaterPage extends MeterRechargePage {
  protected readonly meter = WATER_METER;
}
