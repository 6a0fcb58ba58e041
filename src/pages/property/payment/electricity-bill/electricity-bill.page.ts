/*
 * Sets up the shared meter query page for electricity: the template, styles and base class come
 * from the meter family, and this class adds the meter and its service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { ELECTRICITY_METER } from '../meter-family/meter';
import { ElectricityBillService } from '../meter-family/meter-bill.service';
import { METER_QUERY_IMPORTS, MeterQueryPage } from '../meter-family/meter-query.page';

/** The electricity card of a room ("交电费"): park and room, then its balance. */
@requireRole(UserRole.USER)
@Component({
  selector: 'electricity-bill',
  templateUrl: '../meter-family/meter-query.page.html',
  styleUrl: '../meter-family/meter-form.scss',
  imports: [METER_QUERY_IMPORTS],
  providers: [ElectricityBillService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ElectricityBillPage extends MeterQueryPage {
  protected readonly meter = ELECTRICITY_METER;
  /**
   * The service is not provided in root, so it resolves through the component's own providers
   * list, giving each page its own instance.
   */
  protected readonly meterService = inject(ElectricityBillService);
}
