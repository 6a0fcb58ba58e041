/** An agreement or policy kept by the park operator as a notice record. */
export interface ReportOrderNotice {
  id: string | number;
  noticeName?: string;
  /** HTML text. */
  noticeContent?: string;
  [k: string]: unknown;
}

/** The rows of a list answer: `data.records`, or none when it holds no list. */
export function noticeRows(answer: unknown): ReportOrderNotice[] {
  const data =
    typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  const records =
    typeof data === 'object' && data !== null ? (data as { records?: unknown }).records : undefined;
  return Array.isArray(records)
    ? records.filter((row): row is ReportOrderNotice => typeof row === 'object' && row !== null)
    : [];
}
