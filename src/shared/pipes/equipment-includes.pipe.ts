import { Pipe, PipeTransform } from '@angular/core';
import { isRecord } from '@core/values/records';

/** Whether the `equipments` list of a JSON text holds an item (same type and value). */
@Pipe({ name: 'equipmentIncludes' })
export class EquipmentIncludesPipe implements PipeTransform {
  transform(json: unknown, item: unknown): boolean {
    if (typeof json !== 'string') {
      return false;
    }
    try {
      const parsed: unknown = JSON.parse(json);
      const equipments = isRecord(parsed) ? parsed['equipments'] : undefined;
      return Array.isArray(equipments) && equipments.includes(item);
    } catch {
      return false;
    }
  }
}
