import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the industry/recruitment area. */
export const INDUSTRY_RECRUITMENT_PAGES = [
  { name: 'GetResumePage', segment: 'GetResumePage/:id' },
  { name: 'MineRecruitPage', segment: 'mineRecruit' },
  { name: 'MyDeliveryListPage', segment: 'myDeliveryList' },
  { name: 'MyRecruitListPage', segment: 'myRecruitList' },
  { name: 'RecrTabsPage', segment: 'recrTabs' },
  { name: 'PersonalInfoEditPage', segment: 'PersonalInfoEditPage/:viewType/:id/:resumeId' },
  { name: 'RecruitDealPage', segment: 'RecruitDealPage/:id' },
  { name: 'RecruitmentEditPage', segment: 'RecruitmentEditPage/:id' },
  { name: 'ResumeEditPage', segment: 'ResumeEditPage/:isEdit/:id' },
  { name: 'recruitmentView', segment: 'recruitmentView/:id/:edit' },
  { name: 'SelectRecrumentPage', segment: 'selectRecrument' },
] as const satisfies readonly PageEntry[];
