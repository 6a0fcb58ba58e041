/*
 * Lists the recruitment pages with the name used to open each, its address pattern and a function
 * that imports its code on demand. Entries with parameters go through withParams, which ties them
 * to a parameter type and adds example values; the others are plain objects. The closing "as const
 * satisfies" checks every entry against PageEntry while keeping the literal names and segments in
 * the type.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { PostViewParams, RecordParams, ResumeParams, SectionParams } from './data/recruitment-params';

/** Named pages of the industry/recruitment area. */
export const INDUSTRY_RECRUITMENT_PAGES = [
  withParams<RecordParams>()({
    name: 'GetResumePage',
    segment: 'GetResumePage/:id',
    // The import runs when load is called, not when this list is read, so a page's code stays out
    // of the initial load.
    load: () => import('./get-resume/get-resume.page').then((m) => m.GetResumePage),
    example: { id: 'RI2601' },
  }),
  {
    name: 'MineRecruitPage',
    segment: 'mineRecruit',
    load: () => import('./mine-recruit/mine-recruit.page').then((m) => m.MineRecruitPage),
  },
  {
    name: 'MyDeliveryListPage',
    segment: 'myDeliveryList',
    load: () => import('./my-delivery-list/my-delivery-list.page').then((m) => m.MyDeliveryListPage),
  },
  {
    name: 'MyRecruitListPage',
    segment: 'myRecruitList',
    load: () => import('./my-recruit-list/my-recruit-list.page').then((m) => m.MyRecruitListPage),
  },
  {
    name: 'RecrTabsPage',
    segment: 'recrTabs',
    load: () => import('./recr-tabs/recr-tabs.page').then((m) => m.RecrTabsPage),
  },
  withParams<SectionParams>()({
    name: 'PersonalInfoEditPage',
    segment: 'PersonalInfoEditPage/:viewType/:id/:resumeId',
    // The resume page opens this entry with id and resumeId both "0" when the user has no resume
    // yet.
    load: () => import('./personal-info-edit/personal-info-edit.page').then((m) => m.PersonalInfoEditPage),
    example: { viewType: '1', id: '0', resumeId: '0' },
  }),
  withParams<RecordParams>()({
    name: 'RecruitDealPage',
    segment: 'RecruitDealPage/:id',
    load: () => import('./recruit-deal/recruit-deal.page').then((m) => m.RecruitDealPage),
    example: { id: 'JF2601' },
  }),
  withParams<RecordParams>()({
    name: 'RecruitmentEditPage',
    segment: 'RecruitmentEditPage/:id',
    // The example id "0" stands for a new post: postBody sends it as a null id.
    load: () => import('./recruitment-edit/recruitment-edit.page').then((m) => m.RecruitmentEditPage),
    example: { id: '0' },
  }),
  withParams<ResumeParams>()({
    name: 'ResumeEditPage',
    segment: 'ResumeEditPage/:isEdit/:id',
    load: () => import('./resume-edit/resume-edit.page').then((m) => m.ResumeEditPage),
    example: { isEdit: '0', id: 'RS2601' },
  }),
  withParams<PostViewParams>()({
    name: 'recruitmentView',
    segment: 'recruitmentView/:id/:edit',
    // RecruitmentViewPage pushes this name itself for a recommended post, so renaming the entry
    // means changing selectItem too.
    load: () => import('./recruitment-view/recruitment-view.page').then((m) => m.RecruitmentViewPage),
    example: { id: 'RI2601', edit: '1' },
  }),
  {
    name: 'SelectRecrumentPage',
    segment: 'selectRecrument',
    load: () => import('./select-recrument/select-recrument.page').then((m) => m.SelectRecrumentPage),
  },
] as const satisfies readonly PageEntry[];
