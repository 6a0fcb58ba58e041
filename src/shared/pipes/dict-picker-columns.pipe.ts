/*
 * Turns dictionary entries into the options of a single picker column, reading two selectable
 * fields of each record as text.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { isRecord } from '@core/values/records';

export interface PickerOption {
  text: string;
  value: string;
}

export interface PickerColumnOptions {
  options: PickerOption[];
}

const DEFAULT_FIELDS = ['dictType', 'cnTypeName'] as const;

/**
 * Without the check a missing field would read "undefined" or "null" in the picker; 0 still
 * becomes "0".
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One picker column from dictionary entries; `fields` is [value field, text field]. */
@Pipe({ name: 'dictPickerColumns' })
export class DictPickerColumnsPipe implements PipeTransform {
  transform(
    entries: readonly unknown[] | null | undefined,
    fields?: readonly unknown[] | null,
  ): PickerColumnOptions[] {
    if (!Array.isArray(entries) || entries.length === 0) {
      return [];
    }
    const [valueField, textField] =
      Array.isArray(fields) && fields.length === 2 ? fields.map(String) : DEFAULT_FIELDS;
    // Entries that are no records are dropped, so a list of nothing else gives one column without
    // options.
    const options = entries.filter(isRecord).map((entry) => ({
      text: asText(entry[textField]),
      value: asText(entry[valueField]),
    }));
    return [{ options }];
  }
}
