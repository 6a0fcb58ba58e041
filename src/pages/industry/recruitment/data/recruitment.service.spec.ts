/*
 * Pins the exact address, query order and body of the requests RecruitmentService sends, using
 * Angular's HTTP testing backend in place of a server. Each case starts a call, catches its one
 * request, answers it with an empty success and then awaits the call. The tables hold closures
 * rather than promises, because the service exists only once the setup before each test has run.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { UrlConfig } from '@core/config/url-config';
import { provideRequests } from '@core/http/provide-requests';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { RecruitmentService } from './recruitment.service';

describe('RecruitmentService', () => {
  const park = `${UrlConfig.Url()}/park-industry`;
  let service: RecruitmentService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Empties the storage first, so nothing kept by one test can influence the next.
    localStorage.clear();
    // The in-app browser is an empty object: it satisfies injection, and these calls must not use
    // any of its methods.
    TestBed.configureTestingModule({
      providers: [provideRequests(), provideHttpClientTesting(), { provide: InAppBrowser, useValue: {} }],
    });
    service = TestBed.inject(RecruitmentService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which catches a call that sends more than the
  // one expected.
  afterEach(() => backend.verify());

  // Paths are compared as whole strings, so a reordered or missing parameter fails. The Chinese
  // search word and the space in "JF 1" show that values are encoded, the latter as JF%201.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'jobs',
      () => service.getRecommendList(2, ''),
      '/app/recruitmentInfo/getRecommendList?ps=10&cp=2&searchWord=&status=1&type=2',
    ],
    [
      'talent',
      () => service.getResumeList(1, '张'),
      `/app/resume/getResumeList?ps=10&cp=1&searchWord=${encodeURIComponent('张')}&status=2&type=2`,
    ],
    [
      'recommended talent',
      () => service.getRecommendedResumes('RS1'),
      '/app/resume/getResumeList?ps=4&cp=1&status=2&type=1&id=RS1',
    ],
    [
      'job fairs',
      () => service.getActivityList(1, ''),
      '/app/recruitmentActivity/list?ps=10&cp=1&searchWord=',
    ],
    ['one job fair', () => service.getActivity('JF 1'), '/app/recruitmentActivity/findById/JF%201'],
    [
      'received resumes',
      () => service.getResumeDeliveredList(1, '', 'RI1'),
      '/app/resume/getResumeDeliveredList?ps=10&cp=1&searchWord=&recruitmentId=RI1',
    ],
    [
      'deliveries',
      () => service.getDeliveryList(3, ''),
      '/app/recruitmentInfo/getDeliveryList?ps=10&cp=3&searchWord=&status=1',
    ],
  ])('asks for the %s with the query in order', async (_label, call, path) => {
    // The promise is held, not awaited, since it can settle only after the request below has been
    // answered.
    const answer = call();
    backend.expectOne({ method: 'GET', url: park + path }).flush({ code: 0, msg: '', data: null });
    await answer;
  });

  // The boolean picks the path: true posts a resume to insert, false to updateBase. The bodies
  // keep the ids they were given, the number 0 or the text "0" for new records.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'a first save',
      () => service.saveResume({ id: 0, name: '陈思远' }, true),
      '/app/resume/insert',
      { id: 0, name: '陈思远' },
    ],
    ['a change', () => service.saveResume({ id: 'RS1' }, false), '/app/resume/updateBase', { id: 'RS1' }],
    [
      'a new work entry',
      () => service.saveWorkExperience({ id: '0' }, true),
      '/app/resume/insertWorkExperience',
      { id: '0' },
    ],
    [
      'a new school',
      () => service.saveEudExperience({ id: '0' }, true),
      '/app/resume/addEudExperience',
      { id: '0' },
    ],
    ['a delivery', () => service.deliver('RI1'), '/app/personal-recruitment/save', { recruitmentId: 'RI1' }],
  ])('posts %s to its path', async (_label, call, path, body) => {
    const answer = call();
    const request = backend.expectOne({ method: 'POST', url: park + path });
    // Compares the body before answering, so a wrong payload fails here and not on the result of
    // the call.
    expect(request.request.body).toEqual(body);
    request.flush({ code: 0, msg: '', data: null });
    await answer;
  });
});
