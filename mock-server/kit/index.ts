import './park-zone';
export { now, nowMs, setNow } from './clock';
export { fail, ok, refuse } from './envelope';
export {
  DAY,
  EMAIL,
  LOOSE_EMAIL,
  MOBILE,
  PHONE,
  bodyOf,
  codeOf,
  contactLimit,
  countOf,
  idList,
  idListRefusal,
  isTextValue,
  queryList,
  textRefusal,
  textsOf,
  textsRefusal,
  type TextRule,
} from './fields';
export { mockModule, type MockContext, type MockModule } from './module';
export { listPage, pageOf, pageRows, recordsPage } from './paging';
export { findEnterprise, findUser, loginData, park, userByPhone, type ParkState } from './park';
export { counter, perRun, resetRun } from './run-state';
export { LOGIN_EXPIRED, viewer, withUser } from './session';
export { issueToken, requestUserId, verifyToken } from './tokens';
export {
  filled,
  idMaker,
  localDate,
  localStamp,
  newestFirst,
  numberOr,
  stamp,
  text,
  today,
  type Fields,
} from './values';
export {
  CODE_LIFETIME_MS,
  MAX_WRONG_TRIES,
  PROOF_LIFETIME_MS,
  SMS_CODE,
  checkCode,
  provedRecently,
  sendCode,
  spendCode,
  spendProof,
} from './sms-codes';
