import { Injectable, inject } from '@angular/core';
import { DictAnswer } from '@core/dict/dict';
import { Answer, PagedRecords, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';

/** One success case of a financing organisation. */
interface InvestmentCase {
  imageId?: string | null;
  projectName?: string;
  companyName?: string;
  /** A code of `INVESTMENT_INDUSTRY_TYPE`. */
  industryType?: string | number | null;
  /** In 万元. */
  investmentAmount?: string | number | null;
  publishTime?: string | null;
}

/**
 * An application to meet an organisation's investors, as the form sends it and as the event
 * `custom-events-apply` carries it. Amounts are in 万元.
 */
export interface FinancingApplication {
  orgId: string;
  enterpriseName: string;
  areaName: string;
  industryType: string;
  enterpriseScale: string;
  requestLoan: number | null;
  enterpriseBankName: string;
  currentLoan: number | null;
  assetScale: number | null;
  debtScale: number | null;
  lastYearRevenue: number | null;
  lastYearProfit: number | null;
  lastYearEmployeeNumber: number | null;
  contactName: string;
  contactPhone: string;
  verfiCode: string;
}

/** A financing organisation; `description`, `cases` and `applicants` come with the detail only. */
export interface FinancingOrganization {
  id: string | number;
  /** A code of `INVESTMENT_ORG_TYPE`. */
  organizationType?: string | number | null;
  organizationName?: string;
  imageId?: string | null;
  /** Codes of `INVESTMENT_AREA` joined by ","; empty means unrestricted. */
  investmentArea?: string | null;
  /** Codes of `INVESTMENT_STAGE` joined by ","; empty means unrestricted. */
  investmentStage?: string | null;
  description?: string | null;
  cases?: InvestmentCase[] | null;
  applicants?: Partial<FinancingApplication>[] | null;
}

/** A loan product of an organisation; amounts in 万元. */
export interface LoanProduct {
  id: string | number;
  orgId: string | number;
  productName?: string;
  loanAmountMin?: string | number | null;
  loanAmountMax?: string | number | null;
  productFeature?: string | null;
  annualPercentageRate?: string | number | null;
  loanPeriod?: string | number | null;
  /** 1 (number or text) when the loan needs collateral. */
  mortgage?: string | number | null;
  mortgageDesc?: string | null;
}

/** An application as the server lists it back to its sender. */
export interface ApplicantRecord extends Partial<FinancingApplication> {
  id?: string | number;
  organizationName?: string;
  investmentArea?: string | null;
  investmentStage?: string | null;
  createTime?: string | null;
  /** 1 (number or text) once the park's staff have viewed it. */
  status?: string | number | null;
}

interface OrganizationQuery {
  cp: number;
  ps: number;
  organizationType: string;
}

interface LoanQuery {
  cp: number;
  ps: number;
  orgId?: string;
}

/** The three dictionaries of the organisation list. */
export const ORG_LIST_DICTS = 'INVESTMENT_STAGE~INVESTMENT_AREA~INVESTMENT_ORG_TYPE';
/** The three dictionaries of the organisation detail and the application list. */
export const ORG_DETAIL_DICTS = 'INVESTMENT_STAGE~INVESTMENT_AREA~INVESTMENT_INDUSTRY_TYPE';

const enc = (id: string | number): string => encodeURIComponent(String(id));

/**
 * The financing area of the park's industry server: organisations, their loan products and the
 * applications to meet their investors; also the apartment booking of the investment service.
 * Every call resolves with the server's envelope or a request failure, never rejects.
 */
@Injectable({ providedIn: 'root' })
export class InvestmentFinancingService {
  private readonly http = inject(HttpService);

  private get organisations(): string {
    return `${this.http.Url}/park-industry/app/investment-financings`;
  }

  private get loans(): string {
    return `${this.http.Url}/park-industry/app/investment-financing-loans`;
  }

  getList(query: OrganizationQuery): Promise<Answer<ResponseEnvelope<PagedRecords<FinancingOrganization>>>> {
    return this.http.get(this.organisations, { ...query });
  }

  getDetail(id: string | number): Promise<Answer<ResponseEnvelope<FinancingOrganization>>> {
    return this.http.get(`${this.organisations}/${enc(id)}`);
  }

  /** The login user's own applications: the server picks them by the token. */
  getApplicantList(query: {
    cp: number;
    ps: number;
  }): Promise<Answer<ResponseEnvelope<PagedRecords<ApplicantRecord>>>> {
    return this.http.get(`${this.organisations}/applicants`, { ...query });
  }

  saveApplicant(application: FinancingApplication): Promise<Answer<ResponseEnvelope<unknown>>> {
    return this.http.post(`${this.organisations}/applicants`, application);
  }

  /** Passes the apartment booking page's record on unchanged. */
  saveApartmentBooking(booking: object): Promise<Answer<ResponseEnvelope<unknown>>> {
    return this.http.post(`${this.http.Url}/park-investment/app/apartment-booking/save`, booking);
  }

  /** All products, or one organisation's with `orgId`. */
  getLoanList(query: LoanQuery): Promise<Answer<ResponseEnvelope<PagedRecords<LoanProduct>>>> {
    return this.http.get(this.loans, { ...query });
  }

  getLoanDetail(id: string | number): Promise<Answer<ResponseEnvelope<LoanProduct>>> {
    return this.http.get(`${this.loans}/${enc(id)}`);
  }

  /** Uncached: the financing pages ask each time they open. */
  getDictList(keys: string): Promise<Answer<DictAnswer>> {
    return this.http.getDictList(keys);
  }
}
