import { ParamsIn, ParamsOut, param } from '@core/nav/page-params';

/**
 * What the join page is opened with, whichever way it comes (a scanned address, a launch link's
 * pairs, the page's own address): each part read as text ("" when missing), so a stray object can
 * never end up in a request.
 */
export const JOIN_COMPANY_PARAMS = {
  enterpriseId: param.text(),
  code: param.text(),
  /** "1" QR-code invitation, "2" link invitation. */
  codeType: param.text(),
};
export type JoinCompanyParams = ParamsIn<typeof JOIN_COMPANY_PARAMS>;
/** The invitation as the page reads it. */
type JoinParams = ParamsOut<typeof JOIN_COMPANY_PARAMS>;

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
