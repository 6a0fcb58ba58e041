/*
 * Exercises the questionnaire routes through a mock server started before each test, so a
 * submission made in one test does not block the same user in the next. The small helpers wrap the
 * list, detail and submit routes. A body is built by fetching a paper and ticking its first
 * options; the refusal tests then spoil that sound body in one place, so that a single rule is at
 * work.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

interface Question {
  id: string;
  type: string;
  optionJson: { checked?: boolean }[];
}

describe('questionnaires of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const page = async (status: string, cp: number) =>
    (await mock.get(`/park-cms/app/paper/findAll?ps=5&cp=${cp}&status=${status}&functionType=0`)).json.data;
  const paper = async (id: number) => (await mock.post('/park-cms/app/paper/findById', { id })).json.data;

  /** The paper with the first option of every question ticked. */
  async function answered(id: number) {
    // The paper is fetched again on each call, so changes to one body do not carry over into the
    // next.
    const answeredPaper = await paper(id);
    for (const question of answeredPaper.questionJson as Question[]) {
      question.optionJson[0].checked = true;
    }
    return { functionType: '0', paperId: id, paperJson: answeredPaper, other: '' };
  }

  const submit = async (body: object, as = 'U1001') =>
    (await mock.post('/park-cms/app/result/addResult', body, { as })).json;

  it('pages the papers of a status five at a time', async () => {
    const first = await page('1', 1);
    // Six papers are in progress: five fill the first page, one is left for the second, hence two
    // pages.
    assert.deepEqual([first.list.length, first.pageNum, first.pages], [5, 1, 2]);
    assert.equal((await page('1', 2)).list.length, 1);
    assert.equal((await page('2', 1)).list.length, 2);
    assert.equal('questionJson' in first.list[0], false);
  });

  it('takes a fully answered paper once per user', async () => {
    const body = await answered(801);
    // No user is passed here, so the refusal is an HTTP status; the later refusals arrive as a
    // code and message in the JSON body.
    assert.equal((await mock.post('/park-cms/app/result/addResult', body)).status, 401, 'without a login');
    assert.equal((await submit(body)).code, 0);
    assert.equal((await submit(body)).msg, '您已提交过该问卷');
    assert.equal((await submit(body, 'U1002')).code, 0);
    // Only the two accepted submissions count; the refused repeat by U1001 must leave the number
    // alone.
    assert.equal((await paper(801)).answerNum, 2);
  });

  it('refuses an unanswered choice question, two choices of a single-choice one, and ended papers', async () => {
    const unanswered = await answered(801);
    unanswered.paperJson.questionJson[1].optionJson[0].checked = false;
    assert.equal((await submit(unanswered)).msg, '请将问卷题目全部作答完毕');

    const twice = await answered(801);
    twice.paperJson.questionJson[0].optionJson[1].checked = true;
    assert.notEqual((await submit(twice)).code, 0);

    const long = await answered(802);
    // One character over the limit of 80.
    long.other = '很'.repeat(81);
    assert.notEqual((await submit(long)).code, 0);

    // The body is fully answered, so only the status of the paper can cause this refusal.
    assert.equal((await submit(await answered(790))).msg, '问卷已结束');
  });
});
