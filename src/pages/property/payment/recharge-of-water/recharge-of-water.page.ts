import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WATER_METER } from '../meter/meter';
import { METER_RECHARGE_IMPORTS, MeterRechargePage } from '../meter/meter-recharge.page';

/** The amount of a water recharge, under the room's remaining balance. */
@Component({
  selector: 'recharge-of-water',
  templateUrl: '../meter/meter-recharge.page.html',
  styleUrls: ['../meter/meter-form.scss', '../meter/meter-recharge.page.scss'],
  imports: [METER_RECHARGE_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargeOfWaterPage extends MeterRechargePage {
  protected readonly meter = WATER_METER;
}
