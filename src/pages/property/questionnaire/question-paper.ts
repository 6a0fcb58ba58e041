/** One option of a question. */
export interface PaperOption {
  option?: string;
  content?: string;
  /** Ticked (multiple choice), or the chosen option of a single-choice question once sent. */
  checked?: boolean;
  [k: string]: unknown;
}

/** One question: type "1" single choice, "2" multiple choice; other types show nothing. */
export interface PaperQuestion {
  id?: string | number;
  type?: string | number;
  title?: string;
  optionJson?: PaperOption[];
  /** The chosen option's position (single choice), as text: "0", "1", ... */
  optionIndex?: string;
  [k: string]: unknown;
}

/** A questionnaire paper of the content service. */
export interface QuestionPaper {
  id?: string | number;
  title?: string;
  remark?: string | null;
  editTime?: string;
  questionJson?: PaperQuestion[];
  [k: string]: unknown;
}

/** The answered paper as the content service takes it. */
export interface PaperResult {
  functionType: '0';
  paperId: string | number;
  paperJson: QuestionPaper;
  other: string;
}

export const SINGLE_CHOICE = '1';
export const MULTIPLE_CHOICE = '2';

/** The server's bookkeeping fields, which an answered paper does not carry back. */
const BOOKKEEPING = [
  'answerNum',
  'totalScore',
  'status',
  'editor',
  'editorName',
  'editTime',
  'creater',
  'createrName',
  'creTime',
] as const;

const isType = (question: PaperQuestion, type: string) => String(question?.type ?? '') === type;

/** Whether a choice question still needs an answer; other types need none. */
export function isUnanswered(question: PaperQuestion): boolean {
  if (isType(question, SINGLE_CHOICE)) {
    return question.optionIndex === undefined || question.optionIndex === null || question.optionIndex === '';
  }
  if (isType(question, MULTIPLE_CHOICE)) {
    const options = question.optionJson ?? [];
    return options.length > 0 && !options.some((option) => option?.checked === true);
  }
  return false;
}

/** True when some choice question of the paper is unanswered. */
export function hasUnanswered(paper: QuestionPaper | null | undefined): boolean {
  return (paper?.questionJson ?? []).some(isUnanswered);
}

/** The number of the opinion item after the questions: one higher than the number of questions. */
export function opinionNumber(paper: QuestionPaper | null | undefined): number {
  return (paper?.questionJson?.length ?? 0) + 1;
}

/**
 * The result to send: a copy of the paper without its bookkeeping fields, each single-choice
 * question with exactly its chosen option ticked. The paper on screen is left as it is.
 */
export function paperResult(paper: QuestionPaper, paperId: string | number, other: string): PaperResult {
  const answered: QuestionPaper = structuredClone(paper);
  for (const field of BOOKKEEPING) {
    delete answered[field];
  }
  for (const question of answered.questionJson ?? []) {
    if (isType(question, SINGLE_CHOICE)) {
      const chosen = Number(question.optionIndex);
      (question.optionJson ?? []).forEach((option, index) => {
        option.checked = index === chosen;
      });
    }
  }
  return { functionType: '0', paperId, paperJson: answered, other };
}

/** The paper with the single-choice question at `question` answered by the option at `option`. */
export function withChoice(paper: QuestionPaper, question: number, option: number): QuestionPaper {
  return withQuestion(paper, question, (q) => ({ ...q, optionIndex: String(option) }));
}

/** The paper with one option of a multiple-choice question ticked or unticked. */
export function withTick(
  paper: QuestionPaper,
  question: number,
  option: number,
  checked: boolean,
): QuestionPaper {
  return withQuestion(paper, question, (q) => ({
    ...q,
    optionJson: (q.optionJson ?? []).map((o, index) => (index === option ? { ...o, checked } : o)),
  }));
}

function withQuestion(
  paper: QuestionPaper,
  question: number,
  change: (question: PaperQuestion) => PaperQuestion,
): QuestionPaper {
  return {
    ...paper,
    questionJson: (paper.questionJson ?? []).map((q, index) => (index === question ? change(q) : q)),
  };
}
