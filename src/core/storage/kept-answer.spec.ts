/*
 * Runs KeptAnswers against the test environment's localStorage, emptied before each test so that
 * no entry carries over, and checks that a read yields the value only for the matching owner and
 * null otherwise.
 */
import { TestBed } from '@angular/core/testing';
import { KEPT_ANSWER_PREFIX, KeptAnswers } from './kept-answer';

describe('KeptAnswers', () => {
  let kept: KeptAnswers;

  beforeEach(() => {
    localStorage.clear();
    kept = TestBed.inject(KeptAnswers);
  });

  it('gives back what was kept, for the user it was kept for only', () => {
    kept.keep('catalogue', [{ id: 1 }], 'U1');
    expect(kept.read('catalogue', 'U1')).toEqual([{ id: 1 }]);
    expect(kept.read('catalogue', 'U2')).toBeNull();
    expect(kept.read('catalogue')).toBeNull();
    kept.keep('banners', ['b1']);
    expect(kept.read('banners')).toEqual(['b1']);
  });

  // The third text has the visitor's owner, so only the check for a value rejects it; in the
  // fourth, the owner 0 fails because the comparison with '' is strict.
  it.each<[string, string]>([
    ['not JSON', '{"owner":'],
    ['not an entry', '[1,2]'],
    ['without a value', '{"owner":""}'],
    ['an owner of another kind', '{"owner":0,"value":[1]}'],
  ])('reads a damaged entry (%s) as nothing', (_case, text) => {
    localStorage.setItem(`${KEPT_ANSWER_PREFIX}notices`, text);
    expect(kept.read('notices')).toBeNull();
  });

  it('forgets an answer, and a refused write only loses the answer', () => {
    kept.keep('notices', ['n1']);
    kept.forget('notices');
    expect(kept.read('notices')).toBeNull();
    // localStorage takes setItem from Storage.prototype, so a spy there reaches the write made
    // inside the service.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      expect(() => kept.keep('notices', ['n2'])).not.toThrow();
    } finally {
      setItem.mockRestore();
    }
    expect(kept.read('notices')).toBeNull();
  });
});
