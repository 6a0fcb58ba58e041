/*
 * Binds the shared meter payment page to the water meter: the class hands its base the meter and
 * the service, and the common pay screen template draws it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PAY_SCREEN_IMPORTS, PAY_SCREEN_TEMPLATE } from '../../pay-screen';
import { WATER_METER } from '../meter-family/meter';
import { WaterBillService } from '../meter-family/meter-bill.service';
import { MeterRechargePayPage } from '../meter-family/meter-recharge-pay.page';

/** Pays a water recharge and asks the water meter service whether it went through. */
@Component({
  selector: 'recharge-of-water-pay',
  template: PAY_SCREEN_TEMPLATE,
  imports: [PAY_SCREEN_IMPORTS],
  providers: [WaterBillService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargeOfWaterPayPage extends MeterRechargePayPage {
  protected readonly meter = WATER_METER;
  /**
   * Taken from the component's own providers, so every page instance gets its own service.
   */
  protected readonly meterService = inject(WaterBillService);
}
