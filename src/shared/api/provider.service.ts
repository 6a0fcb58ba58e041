import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { LoginInfoService } from '@core/auth/login-info.service';
import { ResponseEnvelope } from '@core/http/envelopes';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';

/** A file of an upload answer. */
export interface UploadedFileRow {
  attachID: string;
  finalUrl?: string;
  [k: string]: unknown;
}

/** The further facts of a provider, which the server keeps only as the JSON text `info`. */
export interface ProviderApplicationExtend {
  abbreviation?: string;
  logo?: string | null;
  logoImageUrl?: UploadedFileRow[] | null;
  serviceCategoriesList?: (string | number)[] | null;
  scopeOfServiceList?: (string | number)[] | null;
  website?: string;
  address?: string;
  introduction?: string;
  registrationTime?: string;
  registedCapital?: number | null;
  businessLicenseImage?: string | null;
  businessLicenseImageUrl?: UploadedFileRow[] | null;
  adminName?: string;
  /** Kept as the text typed, so the leading 0 of an area code survives. */
  adminPhone?: string | null;
  customerServicePhone?: string;
  contactEmail?: string;
  wechatPublicNumber?: string;
  wechatPublicNumberImage?: string | null;
  wechatPublicNumberImageUrl?: UploadedFileRow[] | null;
  [k: string]: unknown;
}

/** The fields of a provider record that the app reads or writes. */
export interface ProviderFields {
  id: string | number;
  companyFullName?: string;
  mainBusiness?: string | number;
  companySize?: string | number;
  businessLicense?: string;
  contact?: string;
  contactTel?: string | number | null;
  /** 1 = approved; every other value counts as not approved. */
  approvalStatus?: number | string;
  createrId?: string | number | null;
  createrName?: string | null;
  updaterId?: string | number | null;
  updaterName?: string | null;
}

/** A provider record as the server keeps it; `info` is the JSON text of its further facts. */
export interface ServiceProvider extends ProviderFields {
  info?: string;
  /** Only in the detail answer: the providers recommended beside this one. */
  recommendedList?: ServiceProvider[];
  [k: string]: unknown;
}

/** A provider row whose `info` text has been read into its object. */
export interface ParsedProvider extends ProviderFields {
  info: ProviderApplicationExtend | null;
  recommendedList?: ParsedProvider[];
  [k: string]: unknown;
}

/** The application the three steps fill and step 3 sends. */
export interface ProviderApplication {
  companyFullName?: string;
  mainBusiness?: string;
  companySize?: string;
  businessLicense?: string;
  contact?: string;
  /** Kept as the text typed, so the leading 0 of an area code survives. */
  contactTel?: string | null;
  isAgree: boolean;
  extend: ProviderApplicationExtend;
  info?: string;
  createrId?: string | number | null;
  createrName?: string | null;
  updaterId?: string | number | null;
  updaterName?: string | null;
  [k: string]: unknown;
}

/** The directory's query, in the order its keys travel. */
export interface ProviderQuery {
  cp: number;
  ps: number;
  appSearchWord: string;
  appServiceCategories: string | number;
  appServiceScope: string;
  approvalStatusAppoint: number;
}

/** The text of an agreement or notice, as HTML. */
export interface ReportNotice {
  noticeContent: string;
  [k: string]: unknown;
}

/** A page of the directory: `list` holds the rows. */
export interface ProviderPage {
  list?: ServiceProvider[] | null;
  [k: string]: unknown;
}

export function newProviderApplication(): ProviderApplication {
  return { extend: {}, isAgree: false };
}

export function defaultProviderQuery(): ProviderQuery {
  return {
    cp: 1,
    ps: 10,
    appSearchWord: '',
    appServiceCategories: '',
    appServiceScope: '',
    approvalStatusAppoint: 1,
  };
}

/** The further facts read from `info`; null for a missing text or one that is not a JSON object. */
export function parseProviderInfo(info: unknown): ProviderApplicationExtend | null {
  if (info !== null && typeof info === 'object' && !Array.isArray(info)) {
    return info as ProviderApplicationExtend;
  }
  if (typeof info !== 'string' || info.trim() === '') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(info);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ProviderApplicationExtend)
      : null;
  } catch {
    return null;
  }
}

/** A row with its `info` (and its recommended rows' `info`) read into objects. */
export function parseProvider(row: ServiceProvider): ParsedProvider {
  const { recommendedList, ...rest } = row;
  const parsed: ParsedProvider = { ...rest, info: parseProviderInfo(row.info) };
  if (Array.isArray(recommendedList)) {
    parsed.recommendedList = recommendedList
      .filter((item): item is ServiceProvider => item !== null && typeof item === 'object')
      .map(parseProvider);
  }
  return parsed;
}

/** The records of an answer's `data`: a single record counts as a list of one. */
export function providerRecords(answer: ResponseEnvelope<unknown> | null | undefined): ServiceProvider[] {
  const data = answer?.data;
  if (Array.isArray(data)) {
    return data.filter((record): record is ServiceProvider => record !== null && typeof record === 'object');
  }
  return data !== null && typeof data === 'object' ? [data as ServiceProvider] : [];
}

export function isApproved(record: { approvalStatus?: unknown } | null | undefined): boolean {
  return record?.approvalStatus === 1 || record?.approvalStatus === '1';
}

const enc = (value: unknown): string =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

/** `key=value` pairs in the order given, each value percent-encoded. */
function query(pairs: [string, unknown][]): string {
  return pairs.map(([key, value]) => `${key}=${enc(value)}`).join('&');
}

/** The service-provider API. */
@Injectable({ providedIn: 'root' })
export class ProviderService extends HttpClientServiceBase {
  private readonly loginInfo = inject(LoginInfoService);

  readonly baseUrl = `${this.Url}/park-industry/app/service-provider-app`;

  /** One page of providers; an HTTP failure fails the stream. */
  search(asked: Partial<ProviderQuery> = {}): Observable<ResponseEnvelope<ProviderPage | null>> {
    const q = { ...defaultProviderQuery(), ...asked };
    const params = query([
      ['cp', q.cp],
      ['ps', q.ps],
      ['appSearchWord', q.appSearchWord],
      ['appServiceCategories', q.appServiceCategories],
      ['appServiceScope', q.appServiceScope],
      ['approvalStatusAppoint', q.approvalStatusAppoint],
    ]);
    return this.http.get<ResponseEnvelope<ProviderPage | null>>(
      `${this.baseUrl}/findServiceProviders?${params}`,
      this.httpOptions,
    );
  }

  /** The provider itself (not wrapped in an envelope) with its `recommendedList`. */
  detailAndRemd(
    id: string | number = 0,
    appServiceCategories: string | number = 0,
    appServiceScope = '',
  ): Observable<ServiceProvider | ResponseEnvelope<unknown> | null> {
    const params = query([
      ['appServiceCategories', appServiceCategories],
      ['appServiceScope', appServiceScope],
      ['id', id],
    ]);
    return this.http.get<ServiceProvider | ResponseEnvelope<unknown> | null>(
      `${this.baseUrl}/getByIdApp?${params}`,
      this.httpOptions,
    );
  }

  detail(id: string | number): Observable<ResponseEnvelope<ServiceProvider | null>> {
    return this.http.get<ResponseEnvelope<ServiceProvider | null>>(
      `${this.baseUrl}/detail?${query([['id', id]])}`,
      this.httpOptions,
    );
  }

  /** The login user's provider records; asked with the user id "null" when nobody is logged in. */
  approvalStatus(): Observable<ResponseEnvelope<ServiceProvider[] | ServiceProvider | null> | null> {
    const userId = encodeURIComponent(String(this.loginInfo.userId()));
    return this.http
      .get<ResponseEnvelope<ServiceProvider[] | ServiceProvider | null>>(
        `${this.baseUrl}/getByUserId?userId=${userId}`,
        this.httpOptions,
      )
      .pipe(catchError(this.handleError('approvalStatus', null)));
  }

  /** Whether any of the login user's provider records is approved; a failed request gives false. */
  isProvider(): Observable<boolean> {
    return this.approvalStatus().pipe(map((answer) => providerRecords(answer).some(isApproved)));
  }

  /** The provider registered under the full name, in `data`; null when the request fails. */
  getByCompanyFullName(name: string): Observable<ResponseEnvelope<unknown> | null> {
    return this.http
      .get<ResponseEnvelope<unknown>>(
        `${this.baseUrl}/getByCompanyFullName?${query([['companyFullName', name]])}`,
        this.httpOptions,
      )
      .pipe(catchError(this.handleError('getByCompanyFullName', null)));
  }

  /** The notice of a type (by default the provider agreement), or null when the request fails. */
  findReportNoticeBy(noticeType = 'service-provider'): Observable<ResponseEnvelope<ReportNotice> | null> {
    return this.http
      .get<ResponseEnvelope<ReportNotice>>(
        `${this.Url}/park-property/app/reportOrderNotice/findReportNoticeByType?noticeType=${encodeURIComponent(noticeType)}`,
        this.httpOptions,
      )
      .pipe(catchError(this.handleError('findReportNoticeBy', null)));
  }

  findServiceCategoryRecommends(ps = 4): Observable<ResponseEnvelope<unknown> | null> {
    return this.http
      .get<ResponseEnvelope<unknown>>(
        `${this.Url}/park-industry/app/serviceProviderCategoryApp/findRecommends?${query([['ps', ps]])}`,
        this.httpOptions,
      )
      .pipe(catchError(this.handleError('findServiceCategoryRecommends', null)));
  }

  /** Sends the application, with the applicant written into it; true only for HTTP 201. */
  insert(application: ProviderApplication): Observable<boolean> {
    application.createrId = this.loginInfo.userId();
    application.createrName = this.loginInfo.userName();
    return this.isCreate(
      this.sent(this.http.post(`${this.baseUrl}/insert`, application, this.httpPostOptions)),
    );
  }

  /** Sends the record back, with the updater written into it; true only for HTTP 200. */
  update(record: Record<string, unknown>): Observable<boolean> {
    record['updaterId'] = this.loginInfo.userId();
    record['updaterName'] = this.loginInfo.userName();
    return this.isOk(this.sent(this.http.put(`${this.baseUrl}/update`, record, this.httpPostOptions)));
  }

  /** A failure handler that writes the failure to the console and answers `result` instead. */
  handleError<T>(operation = 'operation', result: T) {
    return (error: unknown): Observable<T> => {
      console.error(operation, error);
      return of(result);
    };
  }

  /** A write whose failure counts as no answer. */
  private sent(write: Observable<HttpResponse<string>>): Observable<HttpResponse<string> | null> {
    return write.pipe(catchError(this.handleError('write', null)));
  }
}
