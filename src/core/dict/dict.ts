import { ResponseEnvelope } from '../http/envelopes';

/** One entry of a dictionary. */
export interface DictItem {
  id: string | number;
  /** The parent entry's id, in dictionaries that form a tree. */
  pid?: string | number | null;
  /** The entry's code: the value that records store. */
  dictType: string | number;
  /** The Chinese name shown to users. */
  cnTypeName: string;
  /** A second name, carried into picker options. */
  enTypeName?: string;
  [k: string]: unknown;
}

/** The entries of each requested dictionary, by key; each dictionary's entries keyed by `dictType`. */
export type DictEntries = Record<string, Record<string, DictItem>>;

/** The dictionary answer: `data.retObj[KEY]` holds one member per entry of that dictionary. */
export type DictAnswer = ResponseEnvelope<{ success: boolean; retObj: DictEntries }>;

/** One element of the report-status answer (a bare list). */
export interface ReportStatusItem {
  key: string | number;
  value: string;
}

/** Storage key of the report-status list. */
export const REPORT_STATUS_KEY = 'REPORT-STATUS';
