import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the modal area. */
export const MODAL_PAGES = [
  { name: 'CommentInputModalPage', segment: 'comment-input-modal' },
] as const satisfies readonly PageEntry[];
