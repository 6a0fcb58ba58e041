import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ELECTRICITY_METER } from '../meter-family/meter';
import { METER_RECHARGE_IMPORTS, MeterRechargePage } from '../meter-family/meter-recharge.page';

/** The amount of an electricity recharge, under the balance of the room's electricity card. */
@Component({
  selector: 'recharge-of-electricity',
  templateUrl: '../meter-family/meter-recharge.page.html',
  styleUrls: ['../meter-family/meter-form.scss', '../meter-family/meter-recharge.page.scss'],
  imports: [METER_RECHARGE_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargeOfElectricityPage extends MeterRechargePage {
  protected readonly meter = ELECTRICITY_METER;
}
