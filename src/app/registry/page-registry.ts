import { ROOT_PAGES } from '@pages/pages.routes';
import { BUSINESS_COUNSELING_PAGES } from '@pages/business-counseling/business-counseling.routes';
import { COMMON_PAGES } from '@pages/common/common.routes';
import { COMMUNE_PAGES } from '@pages/commune/commune.routes';
import { COMPANY_PAGES } from '@pages/company/company.routes';
import { CONTACT_PAGES } from '@pages/contact/contact.routes';
import { HATCHERY_PAGES } from '@pages/hatchery/hatchery.routes';
import { HATCHERY_CO_WORKING_PAGES } from '@pages/hatchery/co-working/co-working.routes';
import { HATCHERY_INCUBATOR_PAGES } from '@pages/hatchery/incubator/incubator.routes';
import { INDUSTRY_PAGES } from '@pages/industry/industry.routes';
import { INDUSTRY_CASE_SHARE_PAGES } from '@pages/industry/case-share/case-share.routes';
import { INDUSTRY_COMMERCIAL_TENANT_PAGES } from '@pages/industry/commercial-tenant/commercial-tenant.routes';
import { INDUSTRY_ENTERPRISE_PAGES } from '@pages/industry/enterprise/enterprise.routes';
import { INDUSTRY_ENTERPRISE_REPORT_PAGES } from '@pages/industry/enterprise-report/enterprise-report.routes';
import { INDUSTRY_INVESTMENT_FINANCING_PAGES } from '@pages/industry/investment-financing/investment-financing.routes';
import { INDUSTRY_PRODUCT_DISPLAY_PAGES } from '@pages/industry/product-display/product-display.routes';
import { INDUSTRY_PROVIDER_THREE_PAGES } from '@pages/industry/provider-three/provider-three.routes';
import { INDUSTRY_RECRUITMENT_PAGES } from '@pages/industry/recruitment/recruitment.routes';
import { INDUSTRY_SUPPLY_DEMOND_PAGES } from '@pages/industry/supply-demond/supply-demond.routes';
import { INDUSTRY_TECH_EXCHANGE_PAGES } from '@pages/industry/tech-exchange/tech-exchange.routes';
import { INVESTMENT_PAGES } from '@pages/investment/investment.routes';
import { LIVELIHOOD_PAGES } from '@pages/livelihood/livelihood.routes';
import { LOGIN_PAGES } from '@pages/login/login.routes';
import { LOGIN_SECURITY_PAGES } from '@pages/login/security/security.routes';
import { LOGIN_SECURITY_APPEAL_PAGES } from '@pages/login/security/appeal/appeal.routes';
import { MESSAGE_PAGES } from '@pages/message/message.routes';
import { MODAL_PAGES } from '@pages/modal/modal.routes';
import { NEWS_PAGES } from '@pages/news/news.routes';
import { NEWS_NOTICE_PAGES } from '@pages/news/notice/notice.routes';
import { PERSONAL_PAGES } from '@pages/personal/personal.routes';
import { PROPERTY_ACTIVITY_APPLY_PAGES } from '@pages/property/activity-apply/activity-apply.routes';
import { PROPERTY_BORROW_PAGES } from '@pages/property/borrow/borrow.routes';
import { PROPERTY_MEETING_PAGES } from '@pages/property/meeting/meeting.routes';
import { PROPERTY_PARKING_PAGES } from '@pages/property/parking/parking.routes';
import { PROPERTY_PAY_PAGES } from '@pages/property/pay/pay.routes';
import { PROPERTY_PAYMENT_PAGES } from '@pages/property/payment/payment.routes';
import { PROPERTY_QUESTIONNAIRE_PAGES } from '@pages/property/questionnaire/questionnaire.routes';
import { PROPERTY_REPAIR_PAGES } from '@pages/property/repair/repair.routes';
import { PROPERTY_SUGGEST_PAGES } from '@pages/property/suggest/suggest.routes';
import { RED_LIVING_ROOM_PAGES } from '@pages/red-living-room/red-living-room.routes';
import { SERVICE_PAGES } from '@pages/service/service.routes';
import { SERVICE_TWO_PAGES } from '@pages/service-two/service-two.routes';
import { SERVICE_MERCHANTS_PAGES } from '@pages/service/merchants/merchants.routes';
import { SETTING_PAGES } from '@pages/setting/setting.routes';
import { PageEntry } from '@core/nav/page-entry';

/**
 * Every page the app opens by name, assembled from the areas' tables. The eager pages (the tabs
 * frame, the login page, the five tab roots) have no entry: they are opened by reference.
 */
export const PAGE_REGISTRY = [
  ...ROOT_PAGES,
  ...BUSINESS_COUNSELING_PAGES,
  ...COMMON_PAGES,
  ...COMMUNE_PAGES,
  ...COMPANY_PAGES,
  ...CONTACT_PAGES,
  ...HATCHERY_PAGES,
  ...HATCHERY_CO_WORKING_PAGES,
  ...HATCHERY_INCUBATOR_PAGES,
  ...INDUSTRY_PAGES,
  ...INDUSTRY_CASE_SHARE_PAGES,
  ...INDUSTRY_COMMERCIAL_TENANT_PAGES,
  ...INDUSTRY_ENTERPRISE_PAGES,
  ...INDUSTRY_ENTERPRISE_REPORT_PAGES,
  ...INDUSTRY_INVESTMENT_FINANCING_PAGES,
  ...INDUSTRY_PRODUCT_DISPLAY_PAGES,
  ...INDUSTRY_PROVIDER_THREE_PAGES,
  ...INDUSTRY_RECRUITMENT_PAGES,
  ...INDUSTRY_SUPPLY_DEMOND_PAGES,
  ...INDUSTRY_TECH_EXCHANGE_PAGES,
  ...INVESTMENT_PAGES,
  ...LIVELIHOOD_PAGES,
  ...LOGIN_PAGES,
  ...LOGIN_SECURITY_PAGES,
  ...LOGIN_SECURITY_APPEAL_PAGES,
  ...MESSAGE_PAGES,
  ...MODAL_PAGES,
  ...NEWS_PAGES,
  ...NEWS_NOTICE_PAGES,
  ...PERSONAL_PAGES,
  ...PROPERTY_ACTIVITY_APPLY_PAGES,
  ...PROPERTY_BORROW_PAGES,
  ...PROPERTY_MEETING_PAGES,
  ...PROPERTY_PARKING_PAGES,
  ...PROPERTY_PAY_PAGES,
  ...PROPERTY_PAYMENT_PAGES,
  ...PROPERTY_QUESTIONNAIRE_PAGES,
  ...PROPERTY_REPAIR_PAGES,
  ...PROPERTY_SUGGEST_PAGES,
  ...RED_LIVING_ROOM_PAGES,
  ...SERVICE_PAGES,
  ...SERVICE_TWO_PAGES,
  ...SERVICE_MERCHANTS_PAGES,
  ...SETTING_PAGES,
] as const satisfies readonly PageEntry[];

/** The name of a registered page; opening any other name does not compile. */
export type PageName = (typeof PAGE_REGISTRY)[number]['name'];
