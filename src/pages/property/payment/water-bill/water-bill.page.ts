/*
 * Binds the shared meter query page to the water meter. The class supplies the meter and its
 * service, template and styles come from the meter family, and the decorator ties the page to the
 * USER role.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { WATER_METER } from '../meter-family/meter';
import { WaterBillService } from '../meter-family/meter-bill.service';
import { METER_QUERY_IMPORTS, MeterQueryPage } from '../meter-family/meter-query.page';

/** The water meter of a room ("交水费"): park and room, then its balance. */
@requireRole(UserRole.USER)
@Component({
  selector: 'water-bill',
  templateUrl: '../meter-family/meter-query.page.html',
  styleUrl: '../meter-family/meter-form.scss',
  imports: [METER_QUERY_IMPORTS],
  providers: [WaterBillService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterBillPage extends MeterQueryPage {
  protected readonly meter = WATER_METER;
  /**
   * Provided by the component itself, so the service lives as long as this page.
   */
  protected readonly meterService = inject(WaterBillService);
}
