import type { MockModule } from '../kit';
import { communeModule } from './commune';
import { communeCommunityModule } from './commune-community';
import { companyModule } from './company';
import { dictModule } from './dict';
import { filesModule } from './files';
import { industryModule } from './industry';
import { industryRecruitmentModule } from './industry-recruitment';
import { loginModule } from './login';
import { messageModule } from './message';
import { newsModule } from './news';
import { outsideModule } from './outside';
import { personalModule } from './personal';
import { propertyModule } from './property';
import { propertyParkingModule } from './property-parking';
import { propertyPaymentModule } from './property-payment';
import { redLivingRoomModule } from './red-living-room';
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
  // the app's service areas
  communeModule,
  communeCommunityModule,
  companyModule,
  industryModule,
  industryRecruitmentModule,
  loginModule,
  messageModule,
  newsModule,
  personalModule,
  propertyModule,
  propertyPaymentModule,
  propertyParkingModule,
  redLivingRoomModule,
  serviceModule,
  serviceTwoModule,
  settingModule,
];
