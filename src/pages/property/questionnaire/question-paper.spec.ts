/*
 * Exercises the questionnaire's pure functions without Angular: which questions still need an
 * answer, how choices and ticks are recorded, how the opinion is numbered and what is finally
 * sent. Papers are small literals, and answers pass through withChoice and withTick before
 * paperResult turns them into the outgoing copy.
 */
import {
  QuestionPaper,
  hasUnanswered,
  isUnanswered,
  opinionNumber,
  paperResult,
  withChoice,
  withTick,
} from './question-paper';

/**
 * Builds one option per flag, lettered from A: options(false, true) gives A unticked and B ticked.
 * The letters reach only as far as four options.
 */
const options = (...checked: boolean[]) =>
  checked.map((c, i) => ({ option: 'ABCD'[i], content: `选项${i}`, checked: c }));

describe('questionnaire paper', () => {
  // Single choice is judged by optionIndex alone, so "0" counts as an answer although no option is
  // ticked. Multiple choice is judged by its ticks, and its type may be the number 2 because types
  // are compared as text. Without options there is nothing to tick, so that question passes.
  it.each([
    ['single choice without a choice', { type: '1', optionJson: options(false, false) }, true],
    ['single choice with an empty choice', { type: '1', optionIndex: '', optionJson: options(false) }, true],
    ['single choice on its first option', { type: '1', optionIndex: '0', optionJson: options(false) }, false],
    ['multiple choice with nothing ticked', { type: '2', optionJson: options(false, false) }, true],
    ['multiple choice with one ticked', { type: 2, optionJson: options(false, true) }, false],
    ['multiple choice without options', { type: '2', optionJson: [] }, false],
    ['another type', { type: '3' }, false],
  ])('%s: unanswered %s', (_label, question, expected) => {
    expect(isUnanswered(question)).toBe(expected);
  });

  it('holds up the paper while one choice question is unanswered; a paper without questions passes', () => {
    const paper: QuestionPaper = {
      questionJson: [
        { type: '1', optionIndex: '1', optionJson: options(false, false) },
        { type: '3' },
        { type: '2', optionJson: options(false, false) },
      ],
    };
    expect(hasUnanswered(paper)).toBe(true);
    // Question 0 already has its optionIndex and type 3 needs no answer, so this single tick
    // completes the paper.
    paper.questionJson![2].optionJson![1].checked = true;
    expect(hasUnanswered(paper)).toBe(false);
    expect(hasUnanswered({ questionJson: [] })).toBe(false);
    expect(hasUnanswered(null)).toBe(false);
  });

  it('numbers the opinion item one past the questions, counting every type', () => {
    // Four questions give 4 + 1 = 5, typed or not; a missing paper counts as zero questions and
    // gives 1.
    expect(opinionNumber({ questionJson: [{}, {}, { type: '3' }, {}] })).toBe(5);
    expect(opinionNumber(null)).toBe(1);
  });

  it('sends a copy without bookkeeping, with exactly the chosen single choice ticked', () => {
    const paper: QuestionPaper = {
      id: 801,
      title: '满意度',
      status: '1',
      editTime: 't',
      creTime: 't',
      answerNum: 3,
      custom: 'kept',
      questionJson: [
        { id: 'a', type: '1', optionIndex: '1', optionJson: options(true, false, false) },
        { id: 'b', type: '2', optionJson: options(true, false) },
      ],
    };
    const result = paperResult(paper, 801, '');
    expect(result.functionType).toBe('0');
    expect(result.other).toBe('');
    // Only the listed bookkeeping fields are deleted, so an unknown field such as custom survives.
    // Sorting keeps the check independent of key order.
    expect(Object.keys(result.paperJson).sort()).toEqual(['custom', 'id', 'questionJson', 'title']);
    // Question a arrives with A ticked but optionIndex "1": the index wins, so A is cleared and B
    // ticked. The multiple-choice question keeps its ticks.
    expect(result.paperJson.questionJson![0].optionJson!.map((o) => o.checked)).toEqual([false, true, false]);
    expect(result.paperJson.questionJson![1].optionJson!.map((o) => o.checked)).toEqual([true, false]);
    // the paper on screen keeps its fields and choices
    expect(paper.status).toBe('1');
    expect(paper.questionJson![0].optionJson![0].checked).toBe(true);
  });
});

describe('answering a paper', () => {
  // A function rather than a constant, so every call starts from new, unanswered questions.
  const paper = (): QuestionPaper => ({
    questionJson: [
      { type: '1', optionJson: options(false, false) },
      { type: '2', optionJson: options(false, false) },
    ],
  });

  it('records a single choice as the option’s position, "0" for the first', () => {
    const answered = withChoice(paper(), 0, 0);
    expect(answered.questionJson![0].optionIndex).toBe('0');
    expect(isUnanswered(answered.questionJson![0])).toBe(false);
  });

  it('leaves a multiple-choice question unanswered once every tick is taken back', () => {
    let answered = withTick(paper(), 1, 0, true);
    answered = withTick(answered, 1, 1, true);
    // The choice is made on a copy that is then dropped: `answered` itself still lacks an answer
    // to question 0, which is why the last check looks at question 1 alone.
    expect(hasUnanswered(withChoice(answered, 0, 1))).toBe(false);
    answered = withTick(withTick(answered, 1, 0, false), 1, 1, false);
    expect(isUnanswered(answered.questionJson![1])).toBe(true);
  });

  it('sends only the latest single choice ticked after a change of mind', () => {
    const changed = withChoice(withChoice(paper(), 0, 0), 0, 1);
    // optionIndex holds one value, so the second choice replaces "0" with "1" and only the second
    // option leaves ticked.
    const sent = paperResult(withTick(changed, 1, 0, true), '801', '');
    expect(sent.paperJson.questionJson![0].optionJson!.map((o) => o.checked)).toEqual([false, true]);
  });
});
