import { HttpBackend, HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { JWT_TOKEN_KEY } from '@core/auth/login-info';
import { UrlConfig } from '@core/config/url-config';
import { DictAnswer } from '@core/dict/dict';
import { Answer, PageQuery, PagedRecords, ResponseEnvelope } from '@core/http/envelopes';
import { AttachmentFile } from '@core/http/file.service';
import { sendForAnswer } from '@core/http/http.service';
import { QueryParams, toQueryString } from '@core/http/query-encoding';
import { StorageService } from '@core/storage/storage.service';

type Envelope<T = unknown> = Answer<ResponseEnvelope<T>>;
type Fields = Record<string, unknown>;

const enc = (value: string | number): string => encodeURIComponent(String(value));

export interface ParkProject {
  /** Asks for the project's buildings. */
  id?: string | number;
  /** The project's key everywhere else. */
  uuid: string;
  name: string;
  [k: string]: unknown;
}

export interface NamedPlace {
  id: string | number;
  name?: string;
  floor?: string;
  roomNumber?: string;
  [k: string]: unknown;
}

/** The repair form as the report page fills it. */
export interface RepairReportForm extends Fields {
  reportType: string | number;
  reportArea: string | number;
  reportProject: string;
  theme: string;
  buildingId: string | number | null;
  floorId: string | number | null;
  roomNumber: string | number | null;
  reportDetail: string;
  /** The user's enterprise name, or null. */
  reportCompany: string | null;
  /** Attachment ids joined with ",". */
  reportImg: string;
  emergencyContact: string;
}

export interface QuestionnaireQuery extends PageQuery, Fields {
  status?: string | number;
  functionType?: string | number;
}

export interface ServiceContent {
  /** 0: a web address in `url`. */
  contentType: number | string;
  url?: string;
  detail?: string;
  [k: string]: unknown;
}

export interface UserProfile {
  id?: string | number;
  userPic?: string;
  nickName?: string;
  name?: string;
  sex?: string | number;
  birthday?: string;
  hometown?: string;
  education?: string;
  major?: string;
  occupation?: string;
  scUserId?: string | number;
  [k: string]: unknown;
}

export interface BillQuery extends Fields {
  size: number;
  page: number;
  status?: string | number;
  type?: string | number;
}

export interface BillPaymentBody extends Fields {
  id: string | number;
  lateFee: number | string;
  billFine: number | string;
  type: string | number;
  payMoney: number | string;
  paymentMethod: string | number;
  payTypeId: string | number;
}

export interface BatchPaymentBody extends Fields {
  ids: string | (string | number)[];
  type: string | number;
  paymentMethod: string | number;
  payTypeId: string | number;
}

/**
 * The park's property services: repair reports and their place lookups, questionnaires, service
 * content, attachments, the user's profile record and the enterprise bills. It keeps no state.
 *
 * Its promise-style requests pass no interceptor and carry headers only while a login token is
 * stored; the three lookups by id go through the app's client and its interceptors instead.
 * Every request resolves with the answer or a `RequestFailure`; the writes never report a
 * success of their own making, so a caller may test them or not.
 */
@Injectable({ providedIn: 'root' })
export class RepairService {
  private readonly promiseHttp = new HttpClient(inject(HttpBackend));
  private readonly streamHttp = inject(HttpClient);
  private readonly storage = inject(StorageService);

  readonly rootUrl = UrlConfig.appUrl();
  readonly Url = UrlConfig.Url();

  get<T = unknown>(url: string, params?: QueryParams | '' | null): Promise<Answer<T>> {
    return sendForAnswer<T>(this.promiseHttp, 'GET', url + toQueryString(params), this.requestOptions());
  }

  post<T = unknown>(url: string, body?: unknown): Promise<Answer<T>> {
    return sendForAnswer<T>(this.promiseHttp, 'POST', url, { ...this.requestOptions(), body: body ?? null });
  }

  /**
   * The JSON content type and `token` while a token is stored; no headers at all otherwise, so a
   * GET made without a login carries none.
   */
  getHeaders(): HttpHeaders | null {
    const token = this.storage.getText(JWT_TOKEN_KEY);
    return token ? new HttpHeaders({ 'Content-Type': 'application/json', token }) : null;
  }

  // Repairs

  /** The areas a repair can concern. */
  getArea(): Promise<Answer<DictAnswer>> {
    return this.get(`${this.Url}/park-property/api/dict/getDictListByDictKeys/REPORT_AREA`, {});
  }

  /** Repair types; `pid` groups them by area. */
  getType(): Promise<Answer<DictAnswer>> {
    return this.get(`${this.Url}/park-property/api/dict/getDictListByDictKeys/REPORT_TYPE`, {});
  }

  /** `data.data` lists the park's projects. */
  getproj(): Promise<Envelope<{ data: ParkProject[] }>> {
    return this.get(`${this.Url}/park-property/investmentInfo/getProjectList`, {});
  }

  /** The project's repair notice as HTML in `data.noticeContent`. */
  getNotice(params: { uuId: string }): Promise<Envelope<{ noticeContent?: string }>> {
    return this.get(`${this.Url}/park-property/app/reportOrderNotice/findProjectReportNotice`, params);
  }

  getBuildingListByProjectId(projectId: string | number): Promise<Envelope<NamedPlace[]>> {
    return this.get(`${this.Url}/park-investment/app/project/getBuildingListByProjectId`, { projectId });
  }

  getStoreyListByBuildingId(buildingId: string | number): Promise<Envelope<NamedPlace[]>> {
    return this.get(`${this.Url}/park-investment/app/project/getStoreyListByBuildingId`, { buildingId });
  }

  getHousingListByFloorId(floorId: string | number): Promise<Envelope<NamedPlace[]>> {
    return this.get(`${this.Url}/park-investment/app/project/getHousingListByFloorId`, { floorId });
  }

  /** Through the app's client: the stream ends with the client's error on a failed exchange. */
  getBuildingById(id: string | number): Observable<ResponseEnvelope<NamedPlace>> {
    return this.lookup(`${this.Url}/park-investment/app/project/getBuildingById?id=${enc(id)}`);
  }

  getStoreyById(id: string | number): Observable<ResponseEnvelope<NamedPlace>> {
    return this.lookup(`${this.Url}/park-investment/app/project/getStoreyById?id=${enc(id)}`);
  }

  getHousingById(id: string | number): Observable<ResponseEnvelope<NamedPlace>> {
    return this.lookup(`${this.Url}/park-investment/app/project/getHousingById?id=${enc(id)}`);
  }

  save(form: RepairReportForm): Promise<Envelope> {
    return this.post(`${this.Url}/park-property/app/reportOrder/addReport`, form);
  }

  /** The user's repair reports. */
  getList(params: PageQuery): Promise<Envelope<PagedRecords>> {
    return this.post(`${this.Url}/park-property/app/reportOrder/reportList/enterpriseUserReportList`, params);
  }

  getReportDetail(body: { id: string | number }): Promise<Envelope<Fields>> {
    return this.post(`${this.Url}/park-property/app/reportOrder/detail`, body);
  }

  /** Takes the report record as the detail answer gave it. */
  deletReport(report: Fields): Promise<Envelope> {
    return this.post(`${this.Url}/park-property/app/reportOrder/delete`, report);
  }

  /** Takes the report record as the detail answer gave it. */
  cancelReport(report: Fields): Promise<Envelope> {
    return this.post(`${this.Url}/park-property/app/reportOrder/canel`, report);
  }

  evaluationReport(report: Fields): Promise<Envelope> {
    return this.post(`${this.Url}/park-property/app/reportOrder/evaluation`, report);
  }

  // Questionnaires, service content, attachments, profile and bills

  getQuestionnaireList(
    params: QuestionnaireQuery,
  ): Promise<Envelope<{ list: Fields[]; pageNum: number; pages: number }>> {
    return this.get(`${this.Url}/park-cms/app/paper/findAll`, params);
  }

  getQuestionnaireDetail(body: { id: string | number }): Promise<Envelope<Fields>> {
    return this.post(`${this.Url}/park-cms/app/paper/findById`, body);
  }

  addQuestionnaire(answers: Fields): Promise<Envelope> {
    return this.post(`${this.Url}/park-cms/app/result/addResult`, answers);
  }

  getServiceContent(params: { id: string | number; title?: string }): Promise<Envelope<ServiceContent>> {
    return this.get(`${this.Url}/park-resource/app/serviceManagement/detail`, params);
  }

  getServiceList(): Promise<Envelope<Fields[]>> {
    return this.get(`${this.Url}/park-resource/app/serviceManagement/list`, {});
  }

  /** The attachments of several ids, sent in one parameter joined with ",". */
  getFiles(attachIds: string | readonly (string | number)[]): Promise<Envelope<AttachmentFile[]>> {
    const joined = typeof attachIds === 'string' ? attachIds : attachIds.join(',');
    return this.get(`${this.Url}/park-resource/api/file/getFiles`, { attachIds: joined });
  }

  /** Bare value: the user's profile record; read it through `bareValue`. */
  getUserInfo(body: { id: string | number }): Promise<Answer<UserProfile>> {
    return this.post(`${this.Url}/park-portal/app/user/findById`, body);
  }

  updateUserInfo(profile: UserProfile): Promise<Envelope> {
    return this.post(`${this.Url}/park-portal/app/user/updateById`, profile);
  }

  /** Bare value: the bills of the page, empty when there are no more; anything but a list is a failure. */
  getBillList(params: BillQuery): Promise<Answer<Fields[]>> {
    return this.get(`${this.Url}/park-investment/app/bill/list`, params);
  }

  getBillDetail(id: string | number): Promise<Envelope<Fields>> {
    return this.get(`${this.Url}/park-investment/app/bill/findById/${enc(id)}`);
  }

  /** `data` is the payment order for the pay control. */
  updateBill(body: BillPaymentBody): Promise<Envelope<Fields>> {
    return this.post(`${this.Url}/park-investment/app/bill/updateBill`, body);
  }

  batchPayment(body: BatchPaymentBody): Promise<Envelope<Fields>> {
    return this.post(`${this.Url}/park-investment/app/bill/batchPayment`, body);
  }

  private requestOptions(): { headers?: HttpHeaders } {
    const headers = this.getHeaders();
    return headers ? { headers } : {};
  }

  private lookup<T>(url: string): Observable<ResponseEnvelope<T>> {
    return this.streamHttp.get<ResponseEnvelope<T>>(url, {
      headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
    });
  }
}
