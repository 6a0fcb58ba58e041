/*
 * Checks the pure rules for showing at most four replies and for removing a record by id, without
 * a component or a service.
 */
import { CommunityReview } from './community.model';
import { hasMoreReplies, shownReplies, withoutId } from './comment-thread';

const replies = (count: number): CommunityReview[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, content: `回复${i + 1}` }));

describe('comment thread rules', () => {
  it.each([
    [0, 0, 0, false],
    [4, 4, 4, false],
    [5, 5, 4, true],
    [10, 12, 4, true],
    // the server embeds four of seven: the rest are still offered
    [4, 7, 4, true],
  ])('%i loaded of %i replies shows %i, more: %s', (loaded, total, shown, more) => {
    // `total` is set apart from the number of records, since either one above four must offer
    // more.
    const comment: CommunityReview = {
      id: 1,
      communityReviewIPage: { records: replies(loaded), total, current: 1, pages: 1, size: 10 },
    };
    expect(shownReplies(comment)).toHaveLength(shown);
    expect(hasMoreReplies(comment)).toBe(more);
  });

  it('shows no replies for a comment without its reply page', () => {
    expect(shownReplies({ id: 1 })).toEqual([]);
    expect(hasMoreReplies({ id: 1 })).toBe(false);
  });

  it('removes a record by id of either type, keeping the list when it holds none', () => {
    const list = replies(3);
    expect(withoutId(list, '2').map((r) => r.id)).toEqual([1, 3]);
    // `toBe` checks identity: the comment list compares the returned array with the old one to
    // leave untouched rows as they are.
    expect(withoutId(list, 9)).toBe(list);
  });
});
