import { Injectable } from '@angular/core';
import { Answer, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import {
  CollaborationStatistics,
  SupplyDemond,
  SupplyDemondQuery,
  SupplyDemondRecommendation,
} from './supply-demond';

/** A post as the forms send it. */
type SupplyDemondBody = Partial<SupplyDemond> & Record<string, unknown>;

/** The supply and demand posts, their matches, and the counters of the collaboration hub. */
@Injectable({ providedIn: 'root' })
export class SupplyDemondService extends HttpService {
  readonly fullPath = `${this.Url}/park-industry/app/supply-demond`;

  /** One page of posts in `data.list`; an empty or missing list means no further rows. */
  getSupplyDemondList(
    query: Partial<SupplyDemondQuery>,
  ): Promise<Answer<ResponseEnvelope<{ list?: SupplyDemond[] | null } | null>>> {
    return this.get(`${this.fullPath}/serach`, query);
  }

  /** The posts of the opposite type that match a post, in `data.records`. */
  getRecommendList(query: {
    id: unknown;
    type: string;
    category: unknown;
    itemPid: unknown;
    item: unknown;
  }): Promise<Answer<ResponseEnvelope<{ records?: SupplyDemondRecommendation[] | null } | null>>> {
    return this.get(`${this.fullPath}/recommendations`, query);
  }

  save(post: SupplyDemondBody): Promise<Answer<ResponseEnvelope<unknown>>> {
    return this.post(`${this.fullPath}/insert`, post);
  }

  update(post: SupplyDemondBody): Promise<Answer<ResponseEnvelope<unknown>>> {
    return this.put(`${this.fullPath}/${encodeURIComponent(String(post.id ?? ''))}`, post);
  }

  getDetail(query: { id: unknown }): Promise<Answer<ResponseEnvelope<SupplyDemond | null>>> {
    return this.get(`${this.fullPath}/detail`, query);
  }

  deleteDetail(id: string | number): Promise<Answer<ResponseEnvelope<unknown>>> {
    return this.delete(`${this.fullPath}/${encodeURIComponent(String(id))}`);
  }

  getCollaborationStatistics(): Promise<Answer<ResponseEnvelope<CollaborationStatistics | null>>> {
    return this.get(`${this.Url}/park-industry/app/IndustryCollaboration/statistics`);
  }
}
