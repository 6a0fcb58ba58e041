import { NavData } from '@core/nav/nav-params';

/** The invitation a join page was opened with, each part as text ("" when missing). */
export interface JoinParams {
  enterpriseId: string;
  code: string;
  /** "1" QR-code invitation, "2" link invitation. */
  codeType: string;
}

function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Reads the invitation from the page's parameters, whichever way they came (a scanned address, a
 * launch link's pairs, the page's own address). Anything that is not a text or a number reads as
 * missing, so a stray object can never end up in a request.
 */
export function readJoinParams(data: NavData): JoinParams {
  return {
    enterpriseId: asText(data['enterpriseId']),
    code: asText(data['code']),
    codeType: asText(data['codeType']),
  };
}

/** A join needs all three parts; a link cut short is no longer valid. */
export function isCompleteInvitation(params: JoinParams): boolean {
  return params.enterpriseId !== '' && params.code !== '' && params.codeType !== '';
}

/** The pairs handed to the installed app, which opens the join page with them again. */
export function launchParams(params: JoinParams): Record<string, string> {
  return {
    toUrl: 'joinCompany',
    enterpriseId: params.enterpriseId,
    code: params.code,
    codeType: params.codeType,
  };
}

/** A stored token that is absent, empty or the single blank " " means nobody is logged in. */
export function hasToken(token: string | null | undefined): boolean {
  return typeof token === 'string' && token !== '' && token !== ' ';
}
