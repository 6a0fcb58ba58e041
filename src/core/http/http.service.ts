import { lazyService } from '@core/lazy/lazy-service';
import { HttpBackend, HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { JWT_TOKEN_KEY } from '../auth/login-info';
import { PermissionUtil } from '../auth/permission-util';
import { UrlConfig } from '../config/url-config';
import { PageOpener } from '../nav/page-opener';
import { StorageService } from '../storage/storage.service';
import { createBrowserOptions } from './browser-options';
import { DictAnswer } from '../dict/dict';
import { Answer, PageQuery, RequestFailure, ResponseEnvelope, isEnvelopeOk } from './envelopes';
import {
  AccountUpdateBody,
  BindPhoneBody,
  ChangePasswordFields,
  CommentPageQuery,
  CommentQuery,
  ContentItem,
  DetectionBody,
  FileAnswer,
  FingerprintLoginBody,
  ForgotPasswordBody,
  GoodsPage,
  GoodsQuery,
  GovernmentServicePage,
  ImageUploadBody,
  LogInfoBody,
  LoginAnswer,
  Merchant,
  MerchantDetail,
  PageSizeQuery,
  PagedRecords,
  ParkFacility,
  ParkUserSummary,
  PasswordLoginBody,
  PhoneCodeFields,
  QqProfile,
  QuickLoginBody,
  ResetAccountFields,
  ReverseGeocodingAnswer,
  SendCodeQuery,
  SetPasswordFields,
  UploadedFile,
  UserListQuery,
  VersionAnswer,
  WechatProfile,
  WechatToken,
  WeiboProfile,
} from './endpoints/catalogue.types';
import { OutsideApi, OutsideKeys, maskOutsideSecrets } from './endpoints/outside';
import { redactUrl } from './http-log';
import { QueryParams, toArrString, toBodyString, toQueryPair, toQueryString } from './query-encoding';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** A value placed into a path or a hand-written query. */
const enc = (value: string | number): string => encodeURIComponent(String(value));

type Envelope<T = unknown> = Answer<ResponseEnvelope<T>>;

/** The invitation route of the web build, `#/joinCompany/<enterpriseId>/<code>/<codeType>`. */
const JOIN_COMPANY_ROUTE = '#/joinCompany';

/** Thrown inside the service for a 2xx answer whose body is not JSON. */
class UnreadableAnswer extends Error {}

/**
 * The promise-style requests to the park server. Its client is built on the bare backend, so no
 * interceptor runs: no file cache, no request log, and the `token` header only as `getHeaders`
 * decides. Every request resolves, with the parsed answer or a `RequestFailure`; none rejects.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  protected readonly http = new HttpClient(inject(HttpBackend));
  // the in-app browser's code loads with the first address opened, not at start-up
  private readonly browser = lazyService(() =>
    import('@platform/browser/in-app-browser.service').then((m) => ({ service: m.InAppBrowser })),
  );
  private readonly permission = inject(PermissionUtil);
  private readonly storage = inject(StorageService);

  /** The in-app browser options that every page opening the in-app browser uses. */
  readonly options = createBrowserOptions();
  readonly appUrl = UrlConfig.appUrl();
  readonly Url = UrlConfig.Url();

  readonly toQueryPair = toQueryPair;
  readonly toQueryString = toQueryString;
  readonly toBodyString = toBodyString;
  readonly toArrString = toArrString;

  get<T = unknown>(url: string, params?: QueryParams | '' | null): Promise<T | RequestFailure> {
    return this.send<T>('GET', url + toQueryString(params), { headers: this.getHeaders() });
  }

  post<T = unknown>(url: string, body?: unknown): Promise<T | RequestFailure> {
    return this.send<T>('POST', url, { headers: this.getHeaders(), body: body ?? null });
  }

  put<T = unknown>(url: string, body?: unknown): Promise<T | RequestFailure> {
    return this.send<T>('PUT', url, { headers: this.getHeaders(), body: body ?? null });
  }

  delete<T = unknown>(url: string): Promise<T | RequestFailure> {
    return this.send<T>('DELETE', url, { headers: this.getHeaders() });
  }

  /** Resolves with the whole response (status and parsed body): its caller tests the status. */
  async postComments<T = unknown>(url: string, body?: unknown): Promise<HttpResponse<T> | RequestFailure> {
    try {
      const response = await firstValueFrom(
        this.http.post<T>(url, body ?? null, { headers: this.getHeaders(), observe: 'response' }),
      );
      return this.Success(response);
    } catch (failure) {
      return this.handleError(failure);
    }
  }

  /** A form post of the body as it stands, without the `token` header. */
  post1<T = unknown>(url: string, body?: unknown): Promise<T | RequestFailure> {
    return this.send<T>('POST', url, { headers: new HttpHeaders(FORM_HEADERS), body: body ?? null });
  }

  /** A form post of `toBodyString(body)`, without the `token` header. */
  post2<T = unknown>(url: string, body?: QueryParams | null): Promise<T | RequestFailure> {
    return this.send<T>('POST', url, { headers: new HttpHeaders(FORM_HEADERS), body: toBodyString(body) });
  }

  /** A form post of `toArrString(body)` (lists and objects in bracket form), without the `token` header. */
  postArr<T = unknown>(url: string, body?: QueryParams | null): Promise<T | RequestFailure> {
    const encoded = toArrString(body);
    console.log(encoded);
    return this.send<T>('POST', url, { headers: new HttpHeaders(FORM_HEADERS), body: encoded });
  }

  /** A JSON post with no header of the service's own (no `token`). */
  postBody<T = unknown>(url: string, body?: unknown): Promise<T | RequestFailure> {
    return this.send<T>('POST', url, { body: body ?? null });
  }

  /** The JSON content type, and `token` while a login token is stored (read anew on every call). */
  getHeaders(): HttpHeaders {
    const token = this.storage.getText(JWT_TOKEN_KEY);
    return token
      ? new HttpHeaders({ token, 'Content-Type': 'application/json' })
      : new HttpHeaders({ 'Content-Type': 'application/json' });
  }

  handleSuccess<T>(answer: T): T {
    return answer;
  }

  Success<T>(response: HttpResponse<T>): HttpResponse<T> {
    return response;
  }

  /** Maps any failure of the exchange to the message its caller shows. */
  handleError(failure: unknown): Promise<RequestFailure> {
    return Promise.resolve(requestFailureOf(failure));
  }

  /**
   * Opens a scanned or tapped address: an invitation link of the park's web build opens the
   * company join page, any other web address the in-app browser; anything else is ignored.
   * `target` and `options` are ignored: the app always uses "_blank" and its own options. Gives
   * whether the address was one it opens.
   */
  openBrowser(
    url: string | null | undefined,
    _target?: string,
    _options?: unknown,
    navigation?: PageOpener,
  ): boolean {
    const address = parseWebAddress(url);
    if (!address) {
      return false;
    }
    const invitation = readInvitation(address);
    if (invitation) {
      void navigation?.push('joinCompany', invitation);
      return true;
    }
    const options = this.options;
    this.browser().then(
      (browser) => browser.create(address.href, '_blank', options),
      (error: unknown) => console.error(error),
    );
    return true;
  }

  /** Refreshes the stored login record; the caller gets nothing, a failure is dropped. */
  async getLoginUser(body?: object): Promise<void> {
    const answer = await this.post(`${this.Url}/park-portal/login/getLoginUser`, body);
    if (isEnvelopeOk(answer)) {
      this.permission.setLoginInfo(answer, false);
    }
  }

  // Login and account (/park-portal). Endpoints marked "bare value" answer a plain number, text or
  // list instead of an envelope: read them through `bareValue` / `bareNumber`, which
  // give null for a failed request, so a failure is never taken for a value.

  Login(body: PasswordLoginBody): Promise<Answer<LoginAnswer>> {
    return this.post(`${this.Url}/park-portal/login/wcvAppLogin`, body);
  }

  wcvAppShortcutLogin(body: PasswordLoginBody): Promise<Answer<LoginAnswer>> {
    return this.post(`${this.Url}/park-portal/login/wcvAppShortcutLogin`, body);
  }

  /** SMS-code login; registering with a password also sends `password` and `rePassword`. */
  quickLogin(body: QuickLoginBody): Promise<Answer<LoginAnswer>> {
    return this.post(`${this.Url}/park-portal/app/AccountService/fast`, body);
  }

  machineFingerprint(body: FingerprintLoginBody): Promise<Answer<LoginAnswer>> {
    return this.post(`${this.Url}/park-portal/app/AccountService/fingerprint`, body);
  }

  /** Bare value: 0 when no phone number is bound to the outside account, else the bound number. */
  detection(body: DetectionBody): Promise<Answer<number | string>> {
    return this.post(`${this.Url}/park-portal/app/login/getRelevance`, body);
  }

  bindPhone(body: BindPhoneBody): Promise<Answer<LoginAnswer>> {
    return this.post(`${this.Url}/park-portal/app/login/getAuthRequest`, body);
  }

  /** `data.sub` is the Apple user id. */
  verifyAppleId(params: { identityToken: string }): Promise<Envelope<{ sub: string }>> {
    return this.get(`${this.Url}/park-portal/app/login/verifyAppleId`, params);
  }

  /** Bare value: 1 when the phone number is registered. */
  getByAccount(params: { account: string }): Promise<Answer<number>> {
    return this.get(`${this.Url}/park-portal/user/getByAccount`, params);
  }

  /** Bare value: 1 when the account has no password yet. */
  charmPassword(params: { phoneNum: string }): Promise<Answer<number>> {
    return this.get(`${this.Url}/park-portal/app/AccountService/checkPassword`, params);
  }

  /** Sends an SMS code; the answer is of no use, the code arrives by SMS. */
  verifyCode(params: SendCodeQuery): Promise<Answer<unknown>> {
    return this.get(`${this.Url}/park-portal/app/AccountService/sendCode`, params);
  }

  /** Bare value: 1 when the code is right, 0 when it is wrong. */
  VerificationCode(params: { phoneNum: string; code: string }): Promise<Answer<number>> {
    return this.get(`${this.Url}/park-portal/app/AccountService/validationCode`, params);
  }

  /** Bare value: 1 on success. The values travel in the path, each percent-encoded. */
  setLoginPassword(fields: SetPasswordFields): Promise<Answer<number>> {
    const { phoneNumber, password, rePassword } = fields;
    return this.put(
      `${this.Url}/park-portal/app/AccountService/settingPassword/${enc(phoneNumber)}/${enc(password)}/${enc(rePassword)}`,
      {},
    );
  }

  forgotPassword(body: ForgotPasswordBody): Promise<Envelope> {
    return this.put(`${this.Url}/park-portal/app/AccountService/forget`, body);
  }

  changePassword(fields: ChangePasswordFields): Promise<Envelope> {
    const { oldPassword, newPassword, rePassword } = fields;
    return this.put(
      `${this.Url}/park-portal/app/AccountService/updatePassword/${enc(oldPassword)}/${enc(newPassword)}/${enc(rePassword)}`,
      {},
    );
  }

  /** Checks the code sent to the old number. */
  modifyPhoneNumber(fields: PhoneCodeFields): Promise<Envelope> {
    return this.put(
      `${this.Url}/park-portal/app/AccountService/verificationPhoneNumber/${enc(fields.phoneNum)}/${enc(fields.verfiCode)}`,
      {},
    );
  }

  newNumber(fields: PhoneCodeFields): Promise<Envelope> {
    return this.put(
      `${this.Url}/park-portal/app/AccountService/updatePhone/${enc(fields.phoneNum)}/${enc(fields.verfiCode)}`,
      {},
    );
  }

  /** The envelope's `code` may come as the text "0". */
  updatePhoneAndPassWord(
    fields: ResetAccountFields,
  ): Promise<Answer<ResponseEnvelope<unknown> | { code: string; msg: string }>> {
    const path = [fields.phoneNum, fields.newPhoneNum, fields.verfiCode, fields.newPassword, fields.secret]
      .map(enc)
      .join('/');
    return this.put(`${this.Url}/park-portal/app/AccountService/updatePhoneAndPassWord/${path}`, {});
  }

  /** Bare value: the account's phone number, empty when the reset secret is not valid. */
  getPhoneByToken(params: { secret: string }): Promise<Answer<string>> {
    return this.get(`${this.Url}/park-portal/app/AccountService/getAccountBysecret`, params);
  }

  /** `status` "5" cancels the account; `fingerprint` or `telephone` binds that login method. */
  modifyAccountInformation(body: AccountUpdateBody): Promise<Envelope> {
    return this.put(`${this.Url}/park-portal/app/AccountService/updateUser`, body);
  }

  /** Bare value: 0 when the device id or SIM number is bound to no account. */
  whether(params: { phoneData: string }): Promise<Answer<number | string>> {
    return this.get(`${this.Url}/park-portal/app/AccountService/checkPolicy`, params);
  }

  /** The push registration id; the empty text at logout. */
  updatePushId(body: { pushId: string }): Promise<Envelope> {
    return this.put(`${this.Url}/park-portal/user/updatePushId`, body);
  }

  logInfoSave(body: LogInfoBody): Promise<Envelope> {
    return this.post(`${this.Url}/park-portal/accountComplaint/logInfoSave`, body);
  }

  /** Bare value: 1 when no appeal of the account is pending. */
  checkAccountExsist(params: { account: string }): Promise<Answer<number>> {
    return this.get(`${this.Url}/park-portal/app/accountComplaint/checkAccountExsist`, params);
  }

  accountComplaint(body: Record<string, unknown>): Promise<Envelope> {
    return this.post(`${this.Url}/park-portal/accountComplaint/dataFill`, body);
  }

  /** The five dictionaries of the account appeal form. */
  appealData(): Promise<Answer<DictAnswer>> {
    const keys = [
      'ACCOUNT_COMPLAINT_PROVINCE',
      'ACCOUNT_COMPLAINT_PCOS',
      'ACCOUNT_COMPLAINT_PCBROWSER',
      'ACCOUNT_COMPLAINT_REG_TYPE',
      'ACCOUNT_COMPLAINT_LOGIN_TYPE',
    ].join('~');
    return this.get(`${this.Url}/park-portal/api/dict/getDictListByDictKeys/${keys}`, {});
  }

  /** Pictures as base64 text; `data` lists the stored files. */
  uploads(body: ImageUploadBody): Promise<Envelope<UploadedFile[]>> {
    return this.post(`${this.Url}/park-portal/file/appFileUpload`, body);
  }

  // Industry service (/park-industry)

  /** Several dictionaries in one request, their keys joined with "~". */
  getDictList(keys: string | readonly string[]): Promise<Answer<DictAnswer>> {
    const joined = (typeof keys === 'string' ? keys.split('~') : keys).map(enc).join('~');
    return this.get(`${this.Url}/park-industry/api/dict/getDictListByDictKeys/${joined}`);
  }

  /** `code` 0 with the attachment record, or `code` 2 with the file's address itself in `data`. */
  getImage(attachId: string | number | { attachId: string | number }): Promise<Answer<FileAnswer>> {
    const params = typeof attachId === 'object' ? attachId : { attachId };
    return this.get(`${this.Url}/park-industry/file/getFile`, params);
  }

  /** The user's current enterprise. */
  getEnterpriseInfo(): Promise<Envelope<Record<string, unknown>>> {
    return this.get(`${this.Url}/park-industry/app/enterprise/getDetail`);
  }

  queryUserList(params: UserListQuery): Promise<Envelope<{ list: ParkUserSummary[] }>> {
    return this.get(`${this.Url}/park-industry/app/user/queryUserList`, params);
  }

  getUserById(userId: string | number): Promise<Envelope<ParkUserSummary>> {
    return this.get(`${this.Url}/park-industry/app/user/getUserById?userId=${enc(userId)}`);
  }

  getParkFacility(params: PageQuery): Promise<Envelope<PagedRecords<ParkFacility>>> {
    return this.get(`${this.Url}/park-industry/app/parkBuildingFacility`, params);
  }

  getParkFacilityDetail(id: string | number): Promise<Envelope<ParkFacility>> {
    return this.get(`${this.Url}/park-industry/app/parkBuildingFacility/${enc(id)}`);
  }

  // Livelihood service (/park-livelihood)

  pinglun(body: CommentQuery & Record<string, unknown>): Promise<Envelope> {
    return this.post(`${this.Url}/park-livelihood/app/communityReview/save`, body);
  }

  /** `data` is the number of comments (`communityType` 1 activity, 5 online lesson). */
  getPinglunCount(params: CommentQuery): Promise<Envelope<number>> {
    return this.get(`${this.Url}/park-livelihood/app/communityReview/getCount`, params);
  }

  getPinglunList(params: CommentPageQuery): Promise<Envelope> {
    return this.get(`${this.Url}/park-livelihood/app/communityReview/getPageList`, params);
  }

  getListInfo(params: { id: string | number }): Promise<Envelope> {
    return this.get(`${this.Url}/park-livelihood/app/communityReview/getInfo`, params);
  }

  /** Bare value: the merchants of the page, empty when there are no more. */
  allianceListId(params: PageSizeQuery): Promise<Answer<Merchant[]>> {
    return this.get(`${this.Url}/park-livelihood/app/businessAlliance/findBusinessAlliancePaginated`, params);
  }

  /** Bare value: the merchant (`info`) and a page of its comments (`list`). */
  allianceListDetails(
    params: PageSizeQuery & { businessId: string | number },
  ): Promise<Answer<MerchantDetail>> {
    return this.get(`${this.Url}/park-livelihood/app/businessAlliance/findCommentPaginated`, params);
  }

  /** Resolves with the whole response: status 200 is success. */
  additionalComments(body: Record<string, unknown>): Promise<HttpResponse<unknown> | RequestFailure> {
    return this.postComments(`${this.Url}/park-livelihood/app/businessAlliance/save`, body);
  }

  /** Bare value: the green-plant lease merchants. */
  merchantsListId(): Promise<Answer<Merchant[]>> {
    return this.get(`${this.Url}/park-livelihood/app/greenPlantLease/findGreenPlantPaginated`, {});
  }

  /** Bare value: the goods of the page, `status` 1 when nothing matched, and the merchant. */
  goodsList(params: GoodsQuery): Promise<Answer<GoodsPage>> {
    return this.get(`${this.Url}/park-livelihood/app/greenPlantLease/findCommodityPaginated`, params);
  }

  // Content, property, user-centre and payment services

  findContentList(channelId: string | number): Promise<Envelope<ContentItem[]>> {
    return this.get(`${this.Url}/park-cms/app/content/findContentList?channelId=${enc(channelId)}`);
  }

  /** Bare value: the contents of the page, empty when there are no more. */
  findContentPaginated(
    params: PageSizeQuery & { channelId: string | number },
  ): Promise<Answer<ContentItem[]>> {
    return this.get(`${this.Url}/park-cms/app/content/findContentPaginated`, params);
  }

  /** Bare value: the newest `count` notices of the channel. */
  notice(channelId: string | number, count: string | number): Promise<Answer<ContentItem[]>> {
    return this.get(`${this.Url}/park-cms/app/content/findContetList/${enc(channelId)}/${enc(count)}`);
  }

  addReadNum(params: { contentId: string | number }): Promise<Envelope> {
    return this.get(`${this.Url}/park-cms/app/content/updateReadNum`, params);
  }

  getGovernmentServiceList(
    params: PageQuery & Record<string, unknown>,
  ): Promise<Envelope<GovernmentServicePage>> {
    return this.get(`${this.Url}/park-cms/app/matter/queryPage`, params);
  }

  getGovernmentServiceDetail(id: string | number): Promise<Envelope<{ content?: string }>> {
    return this.get(`${this.Url}/park-cms/app/matter/findById/${enc(id)}`);
  }

  queryOrderNotice(params: PageQuery): Promise<Envelope<PagedRecords>> {
    return this.get(`${this.Url}/park-property/app/reportOrderNotice/query`, params);
  }

  queryOrderNoticeDetail(id: string | number): Promise<Envelope<{ noticeContent?: string }>> {
    return this.get(`${this.Url}/park-property/app/reportOrderNotice/detail`, { id });
  }

  /** A user-centre answer: success when `msgCode` is 0 or "0". */
  getLatestApp(): Promise<Answer<VersionAnswer>> {
    return this.get(`${this.Url}/park-usercenter/api/appversion/getAppVersion`);
  }

  /** `data` is the order's status, "01" to "05". */
  paymentStatus(payNumber: string | number): Promise<Envelope<string>> {
    return this.get(`${this.Url}/payment/pay/findOrderStatus/${enc(payNumber)}`);
  }

  // Outside web services: their own addresses, the JSON content type, never the park's token.

  wechatToken(code: string): Promise<Answer<WechatToken>> {
    return this.getOutside(`${OutsideApi.wechat()}/sns/oauth2/access_token`, {
      appid: OutsideKeys.wechatAppId(),
      secret: OutsideKeys.wechatAppSecret(),
      code,
      grant_type: 'authorization_code',
    });
  }

  wechatUserInfo(params: { access_token: string; openid: string }): Promise<Answer<WechatProfile>> {
    return this.getOutside(`${OutsideApi.wechat()}/sns/userinfo`, params);
  }

  getQQ(params: { access_token: string; openid: string }): Promise<Answer<QqProfile>> {
    return this.getOutside(`${OutsideApi.qq()}/user/get_user_info`, {
      access_token: params.access_token,
      oauth_consumer_key: OutsideKeys.qqAppId(),
      openid: params.openid,
    });
  }

  getWeiBo(params: { uid: string; access_token: string }): Promise<Answer<WeiboProfile>> {
    return this.getOutside(`${OutsideApi.weibo()}/2/users/show.json`, params);
  }

  /** The city of a WGS-84 position (as the phone measures it). */
  reverseGeocoding(latitude: number, longitude: number): Promise<Answer<ReverseGeocodingAnswer>> {
    return this.getOutside(`${OutsideApi.map()}/reverse_geocoding/v3/`, {
      ak: OutsideKeys.mapAccessKey(),
      output: 'json',
      coordtype: 'wgs84ll',
      location: `${latitude},${longitude}`,
    });
  }

  private send<T>(
    method: string,
    url: string,
    options: { headers?: HttpHeaders; body?: unknown },
  ): Promise<T | RequestFailure> {
    return sendForAnswer<T>(this.http, method, url, options, (answer) => this.handleSuccess(answer));
  }

  /** A GET to an outside service: the JSON content type and never the park's `token`. */
  private getOutside<T>(url: string, params: QueryParams): Promise<T | RequestFailure> {
    return this.send<T>('GET', url + toQueryString(params), { headers: new HttpHeaders(JSON_HEADERS) });
  }
}

/**
 * Sends one request and resolves with the parsed JSON body (through `onSuccess`), or with the
 * `RequestFailure` of the failed exchange. Never rejects.
 */
export async function sendForAnswer<T>(
  http: HttpClient,
  method: string,
  url: string,
  options: { headers?: HttpHeaders; body?: unknown },
  onSuccess: (answer: T) => T = (answer) => answer,
): Promise<T | RequestFailure> {
  try {
    const response = await firstValueFrom(
      http.request(method, url, { ...options, observe: 'response', responseType: 'text' }),
    );
    return onSuccess(parseAnswer<T>(response.body));
  } catch (failure) {
    return requestFailureOf(failure);
  }
}

/** The message of a failed exchange, written to the console with the address masked. */
export function requestFailureOf(failure: unknown): RequestFailure {
  const status = failure instanceof HttpErrorResponse ? failure.status : undefined;
  const msg = exchangeFailureText(failure);
  if (status === 400) {
    console.log('请检查参数类型是否匹配');
  } else if (status === 404) {
    console.error(`${msg}，请检查路径是否正确`);
  }
  // Addresses may hold passwords in their path or outside services' secrets in their query.
  const url = failure instanceof HttpErrorResponse ? maskOutsideSecrets(redactUrl(failure.url)) : '';
  console.error(msg, status ?? (failure instanceof Error ? failure.message : ''), url);
  return { success: false, msg };
}

/** The text the user is told for a failed exchange, by its status. */
export function exchangeFailureText(failure: unknown): string {
  const status = failure instanceof HttpErrorResponse ? failure.status : undefined;
  if (status === 0) {
    return '请求地址错误';
  }
  if (status === 400) {
    return '请求无效';
  }
  if (status === 404) {
    return '请求资源不存在';
  }
  return '请求失败';
}

function parseAnswer<T>(text: string | null): T {
  try {
    return JSON.parse(text ?? '') as T;
  } catch {
    throw new UnreadableAnswer('answer is not JSON');
  }
}

/** An http or https address, or null for anything else (plain text, other schemes). */
function parseWebAddress(url: string | null | undefined): URL | null {
  if (!url) {
    return null;
  }
  let address: URL;
  try {
    address = new URL(url.trim());
  } catch {
    return null;
  }
  return address.protocol === 'http:' || address.protocol === 'https:' ? address : null;
}

/** The invitation's pieces as texts, when the address is the park's own invitation link. */
function readInvitation(address: URL): { enterpriseId: string; codeType: string; code: string } | null {
  if (!address.hash.startsWith(JOIN_COMPANY_ROUTE) || !isBelowParkServer(address)) {
    return null;
  }
  const rest = address.hash.slice(JOIN_COMPANY_ROUTE.length).split('?')[0];
  if (rest !== '' && !rest.startsWith('/')) {
    return null; // "#/joinCompanyX" is another route
  }
  const [, enterpriseId = '', code = '', codeType = ''] = rest.split('/');
  try {
    return {
      enterpriseId: decodeURIComponent(enterpriseId),
      codeType: decodeURIComponent(codeType),
      code: decodeURIComponent(code),
    };
  } catch {
    return null;
  }
}

function isBelowParkServer(address: URL): boolean {
  let park: URL;
  try {
    park = new URL(UrlConfig.Url());
  } catch {
    return false;
  }
  const base = park.pathname.endsWith('/') ? park.pathname : `${park.pathname}/`;
  return address.origin === park.origin && (address.pathname + '/').startsWith(base);
}
