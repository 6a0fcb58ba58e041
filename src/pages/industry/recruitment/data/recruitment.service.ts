import { Injectable, inject } from '@angular/core';
import { DictAnswer } from '@core/dict/dict';
import { Answer, ResponseEnvelope } from '@core/http/envelopes';
import { pictureUrlOf } from '@core/http/file-answer';
import { HttpService } from '@core/http/http.service';
import {
  EducationExperience,
  RecruitmentActivity,
  RecruitmentInfo,
  Resume,
  WorkExperience,
} from './recruitment.model';

type Envelope<T> = Answer<ResponseEnvelope<T>>;

/** A page of a `list`/`total` answer. */
interface TotalPage<T> {
  list?: T[];
  total?: number;
}

/** A page of a `records`/`pages` answer. */
interface RecordsPage<T> {
  records?: T[];
  pages?: number;
}

/** The recruitment endpoints of the park's industry service: resumes, job posts, deliveries, job fairs. */
@Injectable({ providedIn: 'root' })
export class RecruitmentService {
  private readonly http = inject(HttpService);
  private readonly base = `${this.http.Url}/park-industry`;

  getDictList(keys: readonly string[]): Promise<Answer<DictAnswer>> {
    return this.http.getDictList(keys.join('~'));
  }

  /** The picture address of an attachment id; null when there is none or the lookup failed. */
  async pictureUrl(attachId: string | null | undefined): Promise<string | null> {
    if (!attachId) {
      return null;
    }
    return pictureUrlOf(await this.http.getImage({ attachId }));
  }

  // Resumes

  /** The user's own resume; `data` null when the user has none yet. */
  getResumeByUser(): Promise<Envelope<Resume | null>> {
    return this.http.post(`${this.base}/app/resume/getResumeByUser`, {});
  }

  getResumeById(id: string): Promise<Envelope<Resume | null>> {
    return this.http.post(`${this.base}/app/resume/getResumeById`, { id });
  }

  /** The published resumes of the talent list. */
  getResumeList(cp: number, searchWord: string): Promise<Envelope<RecordsPage<Resume>>> {
    return this.http.get(`${this.base}/app/resume/getResumeList`, {
      ps: 10,
      cp,
      searchWord,
      status: 2,
      type: 2,
    });
  }

  /** Up to four resumes recommended beside one. */
  getRecommendedResumes(id: string): Promise<Envelope<{ list?: Resume[] }>> {
    return this.http.get(`${this.base}/app/resume/getResumeList`, { ps: 4, cp: 1, status: 2, type: 1, id });
  }

  /** The resume's own fields, without its entries. */
  queryPO(id: string): Promise<Envelope<Resume | null>> {
    return this.http.post(`${this.base}/app/resume/queryPO`, { id });
  }

  /** Creates the user's resume (first save) or changes the sent fields of it. */
  saveResume(body: Record<string, unknown>, create: boolean): Promise<Envelope<unknown>> {
    return this.http.post(`${this.base}/app/resume/${create ? 'insert' : 'updateBase'}`, body);
  }

  getWorkExperience(id: string): Promise<Envelope<WorkExperience | null>> {
    return this.http.post(`${this.base}/app/resume/getWorkExperience`, { id });
  }

  saveWorkExperience(body: Record<string, unknown>, create: boolean): Promise<Envelope<unknown>> {
    const path = create ? 'insertWorkExperience' : 'updateWorkExperience';
    return this.http.post(`${this.base}/app/resume/${path}`, body);
  }

  getEudExperience(id: string): Promise<Envelope<EducationExperience | null>> {
    return this.http.post(`${this.base}/app/resume/getEudExperience`, { id });
  }

  saveEudExperience(body: Record<string, unknown>, create: boolean): Promise<Envelope<unknown>> {
    const path = create ? 'addEudExperience' : 'updateEudExperience';
    return this.http.post(`${this.base}/app/resume/${path}`, body);
  }

  /** The resumes delivered to one of the enterprise's posts. */
  getResumeDeliveredList(
    cp: number,
    searchWord: string,
    recruitmentId: string,
  ): Promise<Envelope<TotalPage<Resume>>> {
    return this.http.get(`${this.base}/app/resume/getResumeDeliveredList`, {
      ps: 10,
      cp,
      searchWord,
      recruitmentId,
    });
  }

  // Job posts

  getInfoById(id: string): Promise<Envelope<RecruitmentInfo | null>> {
    return this.http.post(`${this.base}/app/recruitmentInfo/getInfoById`, { id });
  }

  /** The hub's job list. */
  getRecommendList(cp: number, searchWord: string): Promise<Envelope<TotalPage<RecruitmentInfo>>> {
    return this.http.get(`${this.base}/app/recruitmentInfo/getRecommendList`, {
      ps: 10,
      cp,
      searchWord,
      status: 1,
      type: 2,
    });
  }

  /** Up to four posts recommended beside one. */
  getRecommendedPosts(id: string): Promise<Envelope<TotalPage<RecruitmentInfo>>> {
    return this.http.get(`${this.base}/app/recruitmentInfo/getRecommendList`, {
      ps: 4,
      cp: 1,
      status: 1,
      type: 1,
      id,
    });
  }

  /** The posts of the user's enterprise. */
  getPublishedList(cp: number, searchWord: string): Promise<Envelope<TotalPage<RecruitmentInfo>>> {
    return this.http.get(`${this.base}/app/recruitmentInfo/getPublishedList`, {
      ps: 10,
      cp,
      searchWord,
      status: 1,
    });
  }

  /** The posts the user has delivered the resume to. */
  getDeliveryList(cp: number, searchWord: string): Promise<Envelope<TotalPage<RecruitmentInfo>>> {
    return this.http.get(`${this.base}/app/recruitmentInfo/getDeliveryList`, {
      ps: 10,
      cp,
      searchWord,
      status: 1,
    });
  }

  /** Publishes a post of the user's enterprise. */
  savePost(body: RecruitmentInfo): Promise<Envelope<unknown>> {
    return this.http.post(`${this.base}/app/recruitmentInfo/save`, body);
  }

  /** Delivers the user's resume to a post. */
  deliver(recruitmentId: string): Promise<Envelope<unknown>> {
    return this.http.post(`${this.base}/app/personal-recruitment/save`, { recruitmentId });
  }

  // Job fairs

  getActivityList(cp: number, searchWord: string): Promise<Envelope<RecordsPage<RecruitmentActivity>>> {
    return this.http.get(`${this.base}/app/recruitmentActivity/list`, { ps: 10, cp, searchWord });
  }

  /** The job fair itself, not wrapped in an envelope. */
  getActivity(id: string): Promise<Answer<RecruitmentActivity>> {
    return this.http.get(`${this.base}/app/recruitmentActivity/findById/${encodeURIComponent(id)}`);
  }
}
