import { Injectable } from '@angular/core';
import { DictItem } from '@core/dict/dict';
import { Answer, PagedList, ResponseEnvelope } from '@core/http/envelopes';
import { pictureUrlOf } from '@core/http/file-answer';
import { HttpService } from '@core/http/http.service';
import { readAnswer } from '@core/http/request-result';
import {
  Enterprise,
  EnterpriseForm,
  EnterpriseInvitation,
  EnterpriseListQuery,
  EnterpriseMember,
  EnterpriseMembership,
  EnterpriseSearchQuery,
  InvitationType,
  JoinEnterpriseBody,
} from './enterprise.model';

type Envelope<T = null> = Answer<ResponseEnvelope<T>>;

/** Dictionary key of the enterprise types. */
export const ENTERPRISE_NATURE = 'ENTERPRISE_NATURE';

/** Enterprise types by key. */
export type EnterpriseTypeMap = Record<string, DictItem>;

/** What `enterpriseTypes` gives when the dictionary could not be had. */
const TYPES_NOT_LOADED: EnterpriseTypeMap = Object.freeze({});

/** Shown in place of a type name when the types could not be loaded. */
export const TYPE_NOT_LOADED_TEXT = '类型加载失败';

/**
 * The type name of an enterprise: empty without a type or when the map lacks it; when the types
 * could not be loaded, a type the enterprise has says so instead of vanishing.
 */
export function enterpriseTypeName(
  types: EnterpriseTypeMap,
  key: string | number | null | undefined,
): string {
  if (key === null || key === undefined || key === '') {
    return '';
  }
  if (types === TYPES_NOT_LOADED) {
    return TYPE_NOT_LOADED_TEXT;
  }
  return types[String(key)]?.cnTypeName ?? '';
}

/**
 * The enterprise endpoints of the industry service (`/park-industry/app/enterprise`). No answer
 * is cached; every call resolves, a failed exchange as a `RequestFailure`.
 */
@Injectable({ providedIn: 'root' })
export class EnterpriseService extends HttpService {
  readonly fullPath = `${this.Url}/park-industry/app/enterprise`;

  /** The enterprise directory's search; a page shorter than `ps` is the last. */
  search(params: EnterpriseSearchQuery): Promise<Envelope<{ list: Enterprise[] | null }>> {
    return this.get(`${this.fullPath}/search`, params);
  }

  getById(id: string | number): Promise<Envelope<Enterprise | null>> {
    return this.get(`${this.fullPath}/getById`, { id });
  }

  /** Removes another member from the enterprise (an administrator's action). */
  outCompanyByUserId(enterpriseId: string | number, userId: string | number): Promise<Envelope> {
    return this.post(`${this.fullPath}/outCompanyByUserId`, { enterpriseId, userId });
  }

  /** The park's enterprises, ten a page, matched against `condition`. */
  getList(
    query: Omit<EnterpriseListQuery, 'bh' | 'ps'> & { ps?: number },
  ): Promise<Envelope<PagedList<Enterprise>>> {
    const { cp, condition, ps = 10 } = query;
    return this.get(`${this.fullPath}/getList`, { ps, cp, condition, bh: 1 });
  }

  /** Joins the enterprise; code 1018 is a wrong invitation code. */
  insertEnterUser(body: JoinEnterpriseBody): Promise<Envelope> {
    return this.post(`${this.fullPath}/insertEnterUser`, body);
  }

  /** Joins with the six-digit number code. */
  joinByNumberCode(enterpriseId: string | number, invitationCode: string): Promise<Envelope> {
    return this.insertEnterUser({ enterpriseId, invitationType: InvitationType.NUMBER_CODE, invitationCode });
  }

  getEnterUser(enterpriseId: string | number): Promise<Envelope<EnterpriseMember[] | null>> {
    return this.post(`${this.fullPath}/getEnterUser`, { enterpriseId });
  }

  /** The user's current enterprise; code 0 with `data` null means none. */
  getDetail(): Promise<Envelope<Enterprise | null>> {
    return this.get(`${this.fullPath}/getDetail`, {});
  }

  getInvitation(enterpriseId: string | number): Promise<Envelope<EnterpriseInvitation | null>> {
    return this.get(`${this.fullPath}/getInvitation`, { enterpriseId });
  }

  /** Replaces the enterprise's code of that invitation type by a new one. */
  updateInvitation(enterpriseId: string | number, type: InvitationType): Promise<Envelope> {
    return this.get(`${this.fullPath}/updateInvitation`, { enterpriseId, type });
  }

  /** Every enterprise the user belongs to. */
  getMyEnterprises(): Promise<Envelope<EnterpriseMembership[] | null>> {
    return this.post(`${this.fullPath}/getEnterByUser`, { userId: '' });
  }

  /** The enterprises the user created ("1") or manages ("2"). */
  getManagedEnterprises(): Promise<Envelope<EnterpriseMembership[] | null>> {
    return this.post(`${this.fullPath}/getEnterByUser`, { type: 2 });
  }

  /** Makes the enterprise the user's current one. */
  defaultCompany(enterpriseId: string | number): Promise<Envelope> {
    return this.post(`${this.fullPath}/defaultCompany`, { enterpriseId });
  }

  /** The user leaves the enterprise. */
  outCompany(enterpriseId: string | number): Promise<Envelope> {
    return this.post(`${this.fullPath}/outCompany`, { enterpriseId });
  }

  deleteCompany(id: string | number): Promise<Envelope> {
    return this.post(`${this.fullPath}/deleteCompany`, { id });
  }

  /** Creates an enterprise; code -1 is a plain failure ("创建企业失败！"). */
  addEnterprise(form: EnterpriseForm): Promise<Envelope> {
    return this.post(`${this.fullPath}/addEnterprise`, form);
  }

  /** Saves the record as `getById` gave it, with the edited fields. */
  updateEnterprise(record: Enterprise): Promise<Envelope> {
    return this.post(`${this.fullPath}/updateEnterprise`, record);
  }

  /** The `ENTERPRISE_NATURE` map; one that names no type when the dictionary cannot be had. */
  async enterpriseTypes(): Promise<EnterpriseTypeMap> {
    const answer = readAnswer(await this.getDictList(ENTERPRISE_NATURE));
    if (answer.ok && answer.data?.success === true) {
      return answer.data.retObj?.[ENTERPRISE_NATURE] ?? {};
    }
    return TYPES_NOT_LOADED;
  }

  /** The picture address of an attachment; empty without an id or when the lookup fails. */
  async pictureUrl(attachId: string | number | null | undefined): Promise<string> {
    if (attachId === null || attachId === undefined || attachId === '') {
      return '';
    }
    return pictureUrlOf(await this.getImage({ attachId })) ?? '';
  }
}
