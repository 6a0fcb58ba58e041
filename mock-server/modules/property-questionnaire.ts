/*
 * Serves questionnaires from a per-run copy of the seed papers and keeps the submitted answers in
 * a second per-run list. The list route gives papers without their questions, and the detail route
 * gives the whole paper. A submission passes through its checks in order, is reduced to the
 * positions of the ticked options, and only then changes both stores: the result is added and the
 * paper's answer count goes up.
 */
import type { FastifyInstance } from 'fastify';
import { fail, mockModule, ok, perRun, recordsPage, text, type Fields, withUser } from '../kit';
import { PAPERS, type SeedPaper, type SeedPaperQuestion } from '../seed/property-questionnaire';

const MAX_OPINION = 80;

/**
 * One accepted submission. The answers map a question's id to zero-based option positions, so
 * ticks on the first and third option are kept as [0, 2].
 */
interface PaperResult {
  paperId: string;
  userId: string;
  answers: Record<string, number[]>;
  other: string;
}

/**
 * Cloned because accepted submissions raise answerNum on these objects; without the clone the seed
 * itself would change.
 */
const papers = perRun((): SeedPaper[] => structuredClone(PAPERS));
const results = perRun((): PaperResult[] => []);

function summary(paper: SeedPaper) {
  const { questionJson: _questions, ...rest } = paper;
  return rest;
}

/** The positions of the ticked options of a submitted question; null when it does not fit the paper. */
function tickedOptions(asked: SeedPaperQuestion, sent: unknown): number[] | null {
  // The optional access also covers a question that was not sent at all: it arrives here as
  // undefined and ends in null.
  const options = (sent as { optionJson?: unknown } | undefined)?.optionJson;
  // The lengths must agree, since answers are stored as positions and would otherwise point at
  // other options of the paper.
  if (!Array.isArray(options) || options.length !== asked.optionJson.length) {
    return null;
  }
  // Only the boolean true counts as a tick; 1 or "true" does not.
  return options.flatMap((option, index) => ((option as Fields)?.checked === true ? [index] : []));
}

/** Each choice question's ticked options, or the reason the answered paper is refused. */
function answersOf(paper: SeedPaper, sent: unknown): Record<string, number[]> | string {
  const questions = (sent as { questionJson?: unknown } | undefined)?.questionJson;
  if (!Array.isArray(questions)) {
    return '问卷内容有误';
  }
  const answers: Record<string, number[]> = {};
  for (const asked of paper.questionJson) {
    // Questions are matched by id, so their order in the submission does not matter and extra ones
    // are ignored.
    const ticked = tickedOptions(
      asked,
      questions.find((q) => String((q as Fields)?.id) === asked.id),
    );
    if (ticked === null) {
      return '问卷内容有误';
    }
    // Type "1" takes exactly one tick; two ticks there get the same message as none.
    if (ticked.length === 0 || (asked.type === '1' && ticked.length > 1)) {
      return '请将问卷题目全部作答完毕';
    }
    answers[asked.id] = ticked;
  }
  return answers;
}

/**
 * Questionnaires of the content service (`/park-cms`): papers in progress ("1") and ended
 * ("2"), five to a page, and the answered papers, taken once per user and only while the paper
 * is in progress, each choice question answered.
 */
export const propertyQuestionnaireModule = mockModule('property-questionnaire', (app: FastifyInstance) => {
  app.get<{ Querystring: { cp?: string; ps?: string; status?: string; functionType?: string } }>(
    '/park-cms/app/paper/findAll',
    async (request) => {
      const { cp, ps, status, functionType } = request.query;
      // An absent or empty filter lets all papers through on that point.
      const rows = papers()
        .filter((p) => (!status || p.status === status) && (!functionType || p.functionType === functionType))
        .map(summary);
      const page = recordsPage(rows, cp, ps);
      return ok({ list: page.records, pageNum: page.current, pages: page.pages, total: page.total });
    },
  );

  app.post<{ Body: Fields }>('/park-cms/app/paper/findById', async (request) => {
    const paper = papers().find((p) => String(p.id) === text(request.body?.id));
    return paper ? ok(paper) : fail('问卷不存在');
  });

  app.post<{ Body: Fields }>(
    '/park-cms/app/result/addResult',
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      const paper = papers().find((p) => String(p.id) === text(body.paperId));
      if (!paper) {
        return fail('问卷不存在');
      }
      // Checked before the repeat, so a user who already answered an ended paper is told that it
      // has ended.
      if (paper.status !== '1') {
        return fail('问卷已结束');
      }
      if (results().some((r) => r.paperId === String(paper.id) && r.userId === user.id)) {
        return fail('您已提交过该问卷');
      }
      const other = typeof body.other === 'string' ? body.other : '';
      if (other.length > MAX_OPINION) {
        return fail('意见及建议最多80字');
      }
      const answers = answersOf(paper, body.paperJson);
      // A string is the reason for refusal, a record the answers; nothing has been stored up to
      // this point.
      if (typeof answers === 'string') {
        return fail(answers);
      }
      // No await lies between the repeat check and this push, so two requests of one user cannot
      // both get past the check.
      results().push({ paperId: String(paper.id), userId: user.id, answers, other });
      paper.answerNum += 1;
      return ok(null, '提交成功');
    }),
  );
});
