import type { MockModule } from '../kit';
import { activityApplyModule } from './activity-apply';
import { businessCounselingModule } from './business-counseling';
import { communeArticlesModule } from './commune-articles';
import { communeCommentsModule } from './commune-comments';
import { communeActivityModule } from './commune-activity';
import { communeGroupsModule } from './commune-groups';
import { communeReportsModule } from './commune-reports';
import { companyModule } from './company';
import { dictModule } from './dict';
import { filesModule } from './files';
import { governmentServiceModule } from './government-service';
import { hatcheryModule } from './hatchery';
import { industryModule } from './industry';
import { investmentModule } from './investment';
import { industryCollaborationModule } from './industry-collaboration';
import { industryProviderModule } from './industry-provider';
import { industrySupplyModule } from './industry-supply';
import { industryInvestmentModule } from './industry-investment';
import { industryReportModule } from './industry-report';
import { liveMonitorModule } from './live-monitor';
import { industryRecruitmentModule } from './industry-recruitment';
import { loginModule } from './login';
import { messageModule } from './message';
import { newsModule } from './news';
import { outsideModule } from './outside';
import { paymentRecordsModule } from './payment-records';
import { personalModule } from './personal';
import { portalPagesModule } from './portal-pages';
import { propertyModule } from './property';
import { propertyBorrowModule } from './property-borrow';
import { propertyQuestionnaireModule } from './property-questionnaire';
import { propertyRepairModule } from './property-repair';
import { propertySuggestModule } from './property-suggest';
import { propertyMeetingModule } from './property-meeting';
import { propertyParkingModule } from './property-parking';
import { propertyPaymentModule } from './property-payment';
import { redLivingRoomModule } from './red-living-room';
import { redMeetingRoomModule } from './red-meeting-room';
import { serviceModule } from './service';
import { serviceTwoModule } from './service-two';
import { settingModule } from './setting';
import { uploadModule } from './upload';

/**
 * Every module of the mock, registered in this order. A new service area of the app gets its
 * module `modules/<area>.ts` (named like `src/pages/<area>`) and one line here.
 */
export const MOCK_MODULES: readonly MockModule[] = [
  // park-wide services
  dictModule,
  filesModule,
  uploadModule,
  outsideModule,
  portalPagesModule,
  // the app's service areas
  businessCounselingModule,
  communeCommentsModule,
  communeActivityModule,
  communeGroupsModule,
  communeArticlesModule,
  communeReportsModule,
  companyModule,
  governmentServiceModule,
  hatcheryModule,
  industryModule,
  investmentModule,
  industryProviderModule,
  industrySupplyModule,
  industryInvestmentModule,
  industryReportModule,
  liveMonitorModule,
  industryRecruitmentModule,
  industryCollaborationModule,
  loginModule,
  messageModule,
  newsModule,
  personalModule,
  propertyModule,
  propertyRepairModule,
  propertyBorrowModule,
  propertySuggestModule,
  propertyQuestionnaireModule,
  propertyMeetingModule,
  propertyPaymentModule,
  propertyParkingModule,
  activityApplyModule,
  paymentRecordsModule,
  redLivingRoomModule,
  redMeetingRoomModule,
  serviceModule,
  serviceTwoModule,
  settingModule,
];
