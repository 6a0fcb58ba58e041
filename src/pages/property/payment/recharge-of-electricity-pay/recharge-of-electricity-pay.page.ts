import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PAY_SCREEN_IMPORTS, PAY_SCREEN_TEMPLATE } from '../../pay-screen';
import { ELECTRICITY_METER } from '../meter-family/meter';
import { ElectricityBillService } from '../meter-family/meter-bill.service';
import { MeterRechargePayPage } from '../meter-family/meter-recharge-pay.page';

/** Pays an electricity recharge and asks the electricity meter service whether it went through. */
@Component({
  selector: 'recharge-of-electricity-pay',
  template: PAY_SCREEN_TEMPLATE,
  imports: [PAY_SCREEN_IMPORTS],
  providers: [ElectricityBillService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargeOfElectricityPayPage extends MeterRechargePayPage {
  protected readonly meter = ELECTRICITY_METER;
  protected readonly meterService = inject(ElectricityBillService);
}
