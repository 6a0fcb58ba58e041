import { Injectable, inject, signal } from '@angular/core';
import { DictItem, ReportStatusItem } from '@core/dict/dict';
import { DictService } from '@core/dict/dict.service';
import { codeMatches } from '@core/dict/member-order';
import { BARE_ANSWER, settleStream } from '@core/http/request-result';
import { RepairService } from '@shared/api/repair.service';
import { dictEntries } from './repair-types';

function nameIn(entries: readonly DictItem[], code: unknown): string {
  return (
    entries.find((entry) => codeMatches(code, entry.dictType) || codeMatches(entry.dictType, code))
      ?.cnTypeName ?? ''
  );
}

/**
 * The names the repair pages show for an order's codes: its area and type (the REPORT_AREA and
 * REPORT_TYPE dictionaries) and its status (the report-status enumeration), asked once per page.
 * A code without an entry shows as empty; a dictionary that cannot be had sets `failed`, which the
 * page shows with a retry.
 */
@Injectable()
export class RepairNames {
  private readonly repairs = inject(RepairService);
  private readonly dict = inject(DictService);

  private readonly areas = signal<readonly DictItem[]>([]);
  private readonly types = signal<readonly DictItem[]>([]);
  private readonly statuses = signal<readonly ReportStatusItem[]>([]);
  readonly failed = signal(false);

  async load(): Promise<void> {
    this.failed.set(false);
    const [areas, types, statuses] = await Promise.all([
      this.repairs.getArea().then((answer) => dictEntries(answer, 'REPORT_AREA')),
      this.repairs.getType().then((answer) => dictEntries(answer, 'REPORT_TYPE')),
      settleStream(this.dict.getReportStatuses(), BARE_ANSWER).then((result) =>
        result.ok ? (result.data as readonly ReportStatusItem[]) : null,
      ),
    ]);
    this.areas.set(areas ?? this.areas());
    this.types.set(types ?? this.types());
    this.statuses.set(statuses ?? this.statuses());
    this.failed.set(!areas || !types || !statuses);
  }

  area(code: unknown): string {
    return nameIn(this.areas(), code);
  }

  type(code: unknown): string {
    return nameIn(this.types(), code);
  }

  status(code: unknown): string {
    return (
      this.statuses().find((item) => codeMatches(code, item?.key) || codeMatches(item?.key, code))?.value ??
      ''
    );
  }
}
