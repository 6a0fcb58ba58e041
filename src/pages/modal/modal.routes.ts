/*
 * Registers the modal's page under a name and segment, with its parameter type and example
 * parameters.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { CommentInputModalParams } from './comment-input-modal/comment-input-modal.page';

/** Named pages of the modal area. */
export const MODAL_PAGES = [
  withParams<CommentInputModalParams>()({
    name: 'CommentInputModalPage',
    segment: 'comment-input-modal',
    // With only a type import above, the page's code is fetched when `load` is called, not with
    // this list.
    load: () => import('./comment-input-modal/comment-input-modal.page').then((m) => m.CommentInputModalPage),
    example: {
      comment: {
        communityId: 3001,
        communityType: 2,
        communityTitle: '本周三夜跑路线调整',
        content: '',
        parentId: '0',
      },
    },
  }),
] as const satisfies readonly PageEntry[];
