import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BILL_PAY_IMPORTS } from '../bill-family/bill-pay.page';
import { WATER_METER } from '../meter/meter';
import { WaterBillService } from '../meter/meter-bill.service';
import { MeterRechargePayPage } from '../meter/meter-recharge-pay.page';

/** Pays a water recharge and asks the water meter service whether it went through. */
@Component({
  selector: 'recharge-of-water-pay',
  templateUrl: '../meter/meter-recharge-pay.page.html',
  imports: [BILL_PAY_IMPORTS],
  providers: [WaterBillService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargeOfWaterPayPage extends MeterRechargePayPage {
  protected readonly meter = WATER_METER;
  protected readonly meterService = inject(WaterBillService);
}
