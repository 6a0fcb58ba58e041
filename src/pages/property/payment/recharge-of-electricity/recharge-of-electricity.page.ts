import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ELECTRICITY_METER } from '../meter/meter';
import { METER_RECHARGE_IMPORTS, MeterRechargePage } from '../meter/meter-recharge.page';

/** The amount of an electricity recharge, under the balance of the room's electricity card. */
@Component({
  selector: 'recharge-of-electricity',
  templateUrl: '../meter/meter-recharge.page.html',
  styleUrls: ['../meter/meter-form.scss', '../meter/meter-recharge.page.scss'],
  imports: [METER_RECHARGE_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargeOfElectricityPage extends MeterRechargePage {
  protected readonly meter = ELECTRICITY_METER;
}
