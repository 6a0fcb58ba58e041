/*
 * Pins the assembled page registry against hand-written expectations, so that adding, dropping,
 * renaming or moving a page fails a test until the numbers and tables here are changed as well.
 * The area tables are imported a second time so that each one can be counted by itself, while
 * totals, uniqueness and placeholders are checked on PAGE_REGISTRY as a whole. Lookups by name go
 * through one map built when the spec loads, and nothing changes it afterwards, so the tests need
 * no order. The last block passes the same registry to registryRoutes and checks the paths, guards
 * and order of the resulting routes.
 */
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
import { PageGuardDeclaration } from '@core/auth/guards';
import { PageEntry } from '@core/nav/page-entry';
import { PAGE_REGISTRY, PageName } from './page-registry';
import { registryRoutes } from '@core/nav/registry-routes';
import { placeholdersOf, routePathsOf } from '@core/nav/segment';

/** Registry entries by page name. */
const PAGE_INDEX: ReadonlyMap<string, PageEntry> = new Map(PAGE_REGISTRY.map((entry) => [entry.name, entry]));
/**
 * A name without an entry gives undefined instead of throwing, so a missing page shows up as a
 * failed comparison with its expected segment.
 */
const segmentOf = (name: string) => PAGE_INDEX.get(name)?.segment;

describe('page registry', () => {
  // A Set drops repeats, so its size equals the length only when every value is distinct. Two
  // pages sharing a segment would leave 267 segments beside 268 names. The total has to change
  // with every page added or removed.
  it('holds 268 pages, no two sharing a name or a segment', () => {
    expect(PAGE_REGISTRY).toHaveLength(268);
    expect(new Set(PAGE_REGISTRY.map((entry) => entry.name)).size).toBe(268);
    expect(new Set(PAGE_REGISTRY.map((entry) => entry.segment)).size).toBe(268);
    // In a Map a later entry replaces an earlier one of the same name, so a full size shows that
    // no lookup in this spec hides a page behind another.
    expect(PAGE_INDEX.size).toBe(268);
  });

  // The counts add up to the 268 of the test above, so a new page changes both its area's row and
  // the total. A page moved from one area to another leaves the total alone and is caught only
  // here. The explicit tuple type lets tables with different literal types stand in one list as
  // plain PageEntry arrays.
  it.each<[string, readonly PageEntry[], number]>([
    ['pages', ROOT_PAGES, 11],
    ['pages/business-counseling', BUSINESS_COUNSELING_PAGES, 7],
    ['pages/common', COMMON_PAGES, 4],
    ['pages/commune', COMMUNE_PAGES, 20],
    ['pages/company', COMPANY_PAGES, 8],
    ['pages/contact', CONTACT_PAGES, 1],
    ['pages/hatchery', HATCHERY_PAGES, 4],
    ['pages/hatchery/co-working', HATCHERY_CO_WORKING_PAGES, 1],
    ['pages/hatchery/incubator', HATCHERY_INCUBATOR_PAGES, 1],
    ['pages/industry', INDUSTRY_PAGES, 6],
    ['pages/industry/case-share', INDUSTRY_CASE_SHARE_PAGES, 2],
    ['pages/industry/commercial-tenant', INDUSTRY_COMMERCIAL_TENANT_PAGES, 2],
    ['pages/industry/enterprise', INDUSTRY_ENTERPRISE_PAGES, 2],
    ['pages/industry/enterprise-report', INDUSTRY_ENTERPRISE_REPORT_PAGES, 3],
    ['pages/industry/investment-financing', INDUSTRY_INVESTMENT_FINANCING_PAGES, 8],
    ['pages/industry/product-display', INDUSTRY_PRODUCT_DISPLAY_PAGES, 3],
    ['pages/industry/provider-three', INDUSTRY_PROVIDER_THREE_PAGES, 1],
    ['pages/industry/recruitment', INDUSTRY_RECRUITMENT_PAGES, 11],
    ['pages/industry/supply-demond', INDUSTRY_SUPPLY_DEMOND_PAGES, 2],
    ['pages/industry/tech-exchange', INDUSTRY_TECH_EXCHANGE_PAGES, 2],
    ['pages/investment', INVESTMENT_PAGES, 5],
    ['pages/livelihood', LIVELIHOOD_PAGES, 2],
    ['pages/login', LOGIN_PAGES, 4],
    ['pages/login/security', LOGIN_SECURITY_PAGES, 7],
    ['pages/login/security/appeal', LOGIN_SECURITY_APPEAL_PAGES, 5],
    ['pages/message', MESSAGE_PAGES, 5],
    ['pages/modal', MODAL_PAGES, 1],
    ['pages/news', NEWS_PAGES, 2],
    ['pages/news/notice', NEWS_NOTICE_PAGES, 2],
    ['pages/personal', PERSONAL_PAGES, 5],
    ['pages/property/activity-apply', PROPERTY_ACTIVITY_APPLY_PAGES, 7],
    ['pages/property/borrow', PROPERTY_BORROW_PAGES, 7],
    ['pages/property/meeting', PROPERTY_MEETING_PAGES, 5],
    ['pages/property/parking', PROPERTY_PARKING_PAGES, 14],
    ['pages/property/pay', PROPERTY_PAY_PAGES, 18],
    ['pages/property/payment', PROPERTY_PAYMENT_PAGES, 41],
    ['pages/property/questionnaire', PROPERTY_QUESTIONNAIRE_PAGES, 2],
    ['pages/property/repair', PROPERTY_REPAIR_PAGES, 6],
    ['pages/property/suggest', PROPERTY_SUGGEST_PAGES, 3],
    ['pages/red-living-room', RED_LIVING_ROOM_PAGES, 13],
    ['pages/service', SERVICE_PAGES, 6],
    ['pages/service-two', SERVICE_TWO_PAGES, 5],
    ['pages/service/merchants', SERVICE_MERCHANTS_PAGES, 2],
    ['pages/setting', SETTING_PAGES, 2],
  ])('has the pages of %s', (_area, pages, count) => {
    expect(pages).toHaveLength(count);
  });

  // Segments are written out in full because their styles differ: some repeat the page name, some
  // are in camel case and some are hyphenated. 41 of these 45 rows carry a placeholder, the same
  // number the placeholder test below expects, so a new page with a placeholder belongs in this
  // table too.
  it.each([
    ['BusinessCounselingVideoDetailPage', 'business-counseling-video-detail/:id'],
    ['ActivityDetailPage', 'ActivityDetailPage/:id'],
    ['CommunityArticleDetailPage', 'community-article-detail/:id'],
    ['CommunityCommentDetailPage', 'page-community-comment-detail/:id'],
    ['CommunityGroupInfoPage', 'community-group-info/:id'],
    ['DiscussPage', 'DiscussPage/:parentId'],
    ['ParticipatePage', 'ParticipatePage/:id'],
    ['addressBook', 'addressBook/:enterpriseId'],
    ['joinCompany', 'joinCompany/:enterpriseId/:code/:codeType'],
    ['GovernmentServiceListPage', 'investmentFinancing/:matterType/:title'],
    ['HatcheryApplicantListPage', 'HatcheryApplicantListPage/:index'],
    ['CommerciaTenantDetailPage', 'page-commercia-tenant-detail/:id'],
    ['CommercialTenantPage', 'commercialTenant'],
    ['EnterpriseReportAddPage', 'enterprise-report-add/:id'],
    ['EnterpriseReportsPage', 'enterprise-reports'],
    ['InvestmentLoanDetailPage', 'investment-loan/:orgId/:id'],
    ['InvestmentFinancingApplicantDetailPage', 'investmentFinancing/:orgId/applicant'],
    ['InvestmentFinancingDetailPage', 'investmentFinancing/:id'],
    ['GetResumePage', 'GetResumePage/:id'],
    ['PersonalInfoEditPage', 'PersonalInfoEditPage/:viewType/:id/:resumeId'],
    ['RecruitDealPage', 'RecruitDealPage/:id'],
    ['RecruitmentEditPage', 'RecruitmentEditPage/:id'],
    ['recruitmentView', 'recruitmentView/:id/:edit'],
    ['ResumeEditPage', 'ResumeEditPage/:isEdit/:id'],
    ['InvestmentPolicyDetailPage', 'investment-policy-detail/:id'],
    ['ResetAccountPage', 'resetAccount/:secret?'],
    ['NewsDetailPage', 'newsDetail/:contentId'],
    ['NoticeDetailPage', 'noticeDetail/:contentId'],
    ['BorrowedDetailPage', 'borrowed-detail/:id'],
    ['MeetingRecordPage', 'meetingRecord/:index'],
    ['MeetingRecordDetailPage', 'MeetingRecordDetail/:id'],
    ['MonthlyCardPaymentPage', 'MonthlyCardPaymentPage/:id'],
    ['MonthlyCardPaymentHistoryPage', 'monthlyCardPaymentHistory/:mode'],
    ['MonthlyCardPaymentHistoryDetailPage', 'monthlyCardPaymentHistoryDetail/:mode/:id'],
    ['PayExplain', 'payExplain'],
    ['AirConditioningBillDetailPage', 'air-conditioning-bill-detail/:id'],
    ['ApplyForSuspensionPage', 'apply-for-suspension/:id'],
    ['ElectricityBillDetailPage', 'electricity-bill-detail/:id'],
    ['PaymentRecordsDetailPage', 'payment-records-detail/:id'],
    ['PropertyBillDetailPage', 'property-bill-detail/:id'],
    ['RentBillDetailPage', 'rent-bill-detail/:id'],
    ['RepairPage', 'repair'],
    ['RepairProgressPage', 'RepairProgressPage/:id'],
    ['OnlinePartyClassDetailPage', 'online-party-class-detail/:coursewareId'],
    ['ServiceShowPage', 'service-show/:type'],
  ])('gives %s the segment %s', (name, segment) => {
    // The comparison is exact, including letter case, the order of placeholders and the question
    // mark in "resetAccount/:secret?".
    expect(segmentOf(name)).toBe(segment);
  });

  it('has placeholders only in the 41 segments that declare them, with known names', () => {
    // The full vocabulary of placeholder names. A segment that introduces a new name fails until
    // the name is added here, which also catches a misspelt one. Names stand without colon or
    // question mark, so placeholdersOf has to return "secret" for ":secret?".
    const known = new Set([
      'id',
      'parentId',
      'enterpriseId',
      'code',
      'codeType',
      'matterType',
      'title',
      'index',
      'orgId',
      'viewType',
      'resumeId',
      'isEdit',
      'edit',
      'secret',
      'contentId',
      'mode',
      'coursewareId',
      'type',
    ]);
    const withPlaceholders = PAGE_REGISTRY.filter((entry) => entry.segment.includes(':'));
    expect(withPlaceholders).toHaveLength(41);
    // One segment can contribute several names: "joinCompany/:enterpriseId/:code/:codeType" gives
    // three. The list is therefore longer than the 41 segments and holds "id" many times.
    const names = withPlaceholders.flatMap((entry) => placeholdersOf(entry.segment));
    // Comparing the leftovers with an empty list, instead of checking a boolean, makes a failure
    // print the unknown names.
    expect(names.filter((p) => !known.has(p))).toEqual([]);
  });

  // The rows cover two styles, both without the closing "Page": hyphenated, where a digit forms a
  // part of its own (PaymentRecords2Page gives payment-records-2), and camel case
  // (PaymentResultPage gives paymentResult). Unusual spellings in a name carry over into the
  // address unchanged.
  it.each([
    ['PaymentRecords2Page', 'payment-records-2'],
    ['PaymentRecordsRow2Page', 'payment-records-row-2'],
    ['PaymentResultPage', 'paymentResult'],
    ['AboutUsPage', 'about-us'],
    ['BusLinePage', 'bus-line'],
    ['ModifydataPage', 'modifydata'],
    ['ForgotpPasswordPage', 'forgotpPassword'],
    ['ApplyForCoWorkinPage', 'apply-for-co-workin'],
    ['InvestmentFinancingApplicantListPage', 'investmentFinancingApplicantList'],
  ])('derives the segment of %s by the naming rules: %s', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
  });

  // An entry for one of these would add its name to PageName and give it a route through
  // registryRoutes, although such pages are opened by reference.
  it.each([
    'ServicePage',
    'TabsPage',
    'LoginPage',
    'HomePage',
    'NewsPage',
    'CommunePage',
    'PersonalPage',
    'OldServicePage',
    'UploadPage',
  ])('has no entry for the eager page %s', (name) => {
    expect(PAGE_INDEX.has(name)).toBe(false);
  });

  // Being loaded eagerly does not keep these out of the registry: overlays are opened by page name
  // too, as in nav.openModal('EnterpriseReportCheckboxPage', ...), and that name has to be found.
  it.each([
    'UserPolicyPage',
    'EnterpriseReportCheckboxPage',
    'PlatformAgreementPage',
    'FloorSelectorPage',
    'CommentInputModalPage',
  ])('registers the eager modal %s by name as well', (name) => {
    expect(PAGE_INDEX.has(name)).toBe(true);
  });

  it('declares the guards of the pages not built yet', () => {
    // Empty means that no entry declares a guard of its own. An entry that gains one must be
    // listed here under its page name.
    const expected: Record<string, PageGuardDeclaration> = {};
    // The PageEntry annotation widens the literal entry types, so guard can be read even on
    // entries that do not mention it.
    const declared = Object.fromEntries(
      PAGE_REGISTRY.flatMap((entry: PageEntry) => (entry.guard ? [[entry.name, entry.guard]] : [])),
    );
    expect(declared).toEqual(expected);
  });

  it('types page names from the tables', () => {
    // The real check happens at compile time: this assignment needs joinCompany in the tables, and
    // the expected error below stops the build if ServicePage ever becomes a registered name. The
    // assertion at run time merely uses both constants.
    const known: PageName = 'joinCompany';
    // @ts-expect-error the tab root is opened by reference only
    const unknown: PageName = 'ServicePage';
    expect([known, unknown]).toEqual(['joinCompany', 'ServicePage']);
  });
});

describe('registryRoutes', () => {
  it('gives every page a guarded route at its segment', () => {
    const routes = registryRoutes(PAGE_REGISTRY);
    // routePathsOf gives a list for each segment, hence the flattening. Sorting both sides leaves
    // order out of the comparison, but a missing, extra or doubled path still fails.
    expect(routes.map((route) => route.path).sort()).toEqual(
      PAGE_REGISTRY.flatMap((entry) => routePathsOf(entry.segment)).sort(),
    );
    // Exactly one guard is expected on each route, so a route with a second one fails just like a
    // route with none.
    expect(routes.every((route) => route.canActivate?.length === 1)).toBe(true);
  });

  // Angular's router takes the first route that matches. "investmentFinancing/7/applicant" also
  // fits ":matterType/:title", with "7" as matter type and "applicant" as title, so the more
  // specific path has to come earlier or the list page would open instead.
  it('lets the applicant page win the address that also fits the government service list', () => {
    const paths = registryRoutes(PAGE_REGISTRY).map((route) => route.path);
    expect(paths.indexOf('investmentFinancing/:orgId/applicant')).toBeLessThan(
      paths.indexOf('investmentFinancing/:matterType/:title'),
    );
  });
});
