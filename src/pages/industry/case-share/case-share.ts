/** A shared case: a content item of the content service's case channel. */
export interface CmsContent {
  contentId?: string | number;
  title?: string;
  readNum?: number | string;
  releaseTime?: string;
  imageId?: string | null;
  /** 2 on shelf; any other value: taken down. */
  status?: number | string;
  content?: string | null;
  [k: string]: unknown;
}

/** The content channel of the park's success cases. */
export const CASE_CHANNEL_ID = '3ec7f92e67c111e882edfa163ecdc7ae';

export const WITHDRAWN_TEXT = '该案例已下架';
export const CASE_FAILED_TEXT = '获取案例详情失败';

/** Whether a case detail answer may be shown: a record that is on shelf. */
export function isOnShelf(record: CmsContent | null | undefined): record is CmsContent {
  return !!record && typeof record === 'object' && Number(record.status) === 2;
}

/** The rows with the tapped case read once more; rows are matched by content id. */
export function withOneMoreRead<T extends CmsContent>(rows: readonly T[], contentId: unknown): T[] {
  return rows.map((row) =>
    String(row.contentId) === String(contentId) ? { ...row, readNum: (Number(row.readNum) || 0) + 1 } : row,
  );
}

/**
 * Opens the case, then counts the read; resolves once the count has settled, whatever it
 * answered, so that the caller shows the row read once more.
 */
export async function openCase(
  navCtrl: { push(name: 'CaseShareDetailPage', params: { contentId: string }): Promise<boolean> },
  counter: { addReadNum(params: { contentId: string | number }): Promise<unknown> },
  row: CmsContent,
): Promise<void> {
  const contentId = String(row.contentId ?? '');
  void navCtrl.push('CaseShareDetailPage', { contentId });
  await counter.addReadNum({ contentId });
}
