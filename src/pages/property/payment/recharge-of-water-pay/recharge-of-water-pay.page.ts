import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BILL_PAY_IMPORTS } from '../bill-family/bill-pay.page';
import { WATER_METER } from '../meter-family/meter';
import { WaterBillService } from '../meter-family/meter-bill.service';
import { MeterRechargePayPage } from '../meter-family/meter-recharge-pay.page';

/** Pays a water recharge and asks the water meter service whether it went through. */
@Component({
  selector: 'recharge-of-water-pay',
  templateUrl: '../meter-family/meter-recharge-pay.page.html',
  imports: [BILL_PAY_IMPORTS],
  providers: [WaterBillService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargeOfWaterPayPage extends MeterRechargePayPage {
  protected readonly meter = WATER_METER;
  protected readonly meterService = inject(WaterBillService);
}
