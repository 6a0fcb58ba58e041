import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { WATER_METER } from '../meter/meter';
import { WaterBillService } from '../meter/meter-bill.service';
import { METER_QUERY_IMPORTS, MeterQueryPage } from '../meter/meter-query.page';

/** The water meter of a room ("交水费"): park and room, then its balance. */
@requireRole(UserRole.USER)
@Component({
  selector: 'water-bill',
  templateUrl: '../meter/meter-query.page.html',
  styleUrl: '../meter/meter-form.scss',
  imports: [METER_QUERY_IMPORTS],
  providers: [WaterBillService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterBillPage extends MeterQueryPage {
  protected readonly meter = WATER_METER;
  protected readonly meterService = inject(WaterBillService);
}
