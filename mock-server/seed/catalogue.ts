/** The park's service catalogue as the back office keeps it, and each seeded user's menu choice. */
export interface SeedServiceCategory {
  id: number;
  /**
   * The key that services carry in `serviceCategory`; `id` is not used for that. The first
   * category has id 101 and key `1`.
   */
  dictType: string;
  cnTypeName: string;
}

export interface SeedService {
  /**
   * The number that saved menus list in `menuIds` and `commonUseMenuIds`, so renumbering a service
   * changes what users have chosen.
   */
  id: number;
  serviceName: string;
  /**
   * Matches a category's `dictType`, as text or as a number: service 12 holds 4 where the others
   * hold text such as `'1'`. Bring both sides to one type before comparing, or a strict comparison
   * of 4 with `'4'` drops the service from its category.
   */
  serviceCategory: string | number;
  /**
   * One code, or several joined by commas: service 1 has `2,3`, so split the text before comparing
   * it with a single code.
   */
  serviceObj: string;
  /**
   * Decides how the rest is read: 0 goes with `page`, 2 and 3 put a page name in `forward`, and 4
   * puts mini-program settings there as JSON text. Service 13 holds 7, a value no other service
   * uses.
   */
  contentType: number | string;
  /**
   * With content types 2 and 3, a page name with an optional query. Text values in the query are
   * percent-encoded, and a key may repeat, as `type=1&type=2` does for service 11, so reading one
   * value per key loses the other.
   */
  forward: string;
  /**
   * 1 for services 1 to 10 and 0 for the rest.
   */
  recommend: number;
  img: string;
  detail: string;
  /** Content type 0: the page of the outside web host that the detail answer points at. */
  page?: string;
}

export interface SeedServiceConfig {
  id: number;
  userId: string;
  /**
   * The choice as JSON text within the record, so it takes a second parse. The shape varies: U1001
   * saves both lists with numbers, while U1002 has only `commonUseMenuIds`, with the ids as text
   * (`'6'`, `'8'`). Readers must allow for an absent list and compare ids in one type.
   */
  info: string;
}

export const SERVICE_CATEGORIES: SeedServiceCategory[] = [
  { id: 101, dictType: '1', cnTypeName: '物业服务' },
  { id: 102, dictType: '2', cnTypeName: '企业服务' },
  { id: 103, dictType: '3', cnTypeName: '园区生活' },
  { id: 104, dictType: '4', cnTypeName: '政务服务' },
  // no service names this category: the app leaves it out
  { id: 105, dictType: '5', cnTypeName: '金融服务' },
];

/**
 * Puts the text in without escaping, so a `<` or `&` in it is read as markup.
 */
const html = (text: string) => `<p>${text}</p>`;

/**
 * Ids are unique but run from 1 to 19 and then jump to 2601, so look a service up by `id`, not by
 * its position.
 */
export const SERVICES: SeedService[] = [
  {
    id: 1,
    serviceName: '物业报修',
    serviceCategory: '1',
    serviceObj: '2,3',
    contentType: 2,
    forward: 'RepairPage',
    recommend: 1,
    img: 'F6001',
    detail: html('办公区域水电、门窗、空调等设施故障在线报修，物业人员30分钟内响应。'),
  },
  {
    id: 2,
    serviceName: '生活缴费',
    serviceCategory: '1',
    serviceObj: '3',
    contentType: 2,
    forward: 'UtilitiesPage?title=%E6%B0%B4%E7%94%B5%E7%BC%B4%E8%B4%B9&type=1',
    recommend: 1,
    img: 'F6002',
    detail: html('物业费、电费、水费及空调费在线缴纳。'),
  },
  {
    id: 3,
    serviceName: '月卡办理',
    serviceCategory: '1',
    serviceObj: '2',
    contentType: 3,
    forward: 'MonthlyCardPage',
    recommend: 1,
    img: 'F6003',
    detail: html('园区停车场月卡申请、续费与转让。'),
  },
  {
    id: 4,
    serviceName: '会议室预订',
    serviceCategory: '2',
    serviceObj: '3',
    contentType: 2,
    forward: 'MeetingPage',
    recommend: 1,
    img: 'F6004',
    detail: html('园区共享会议室在线预订，按场计费，部分会议室免费开放。'),
  },
  {
    id: 5,
    serviceName: '园区导览',
    serviceCategory: '3',
    serviceObj: '1',
    contentType: 0,
    forward: '',
    recommend: 1,
    img: 'F6005',
    detail: html('海文科技园楼宇分布、停车场与配套设施导览。'),
    page: 'park-guide',
  },
  {
    id: 6,
    serviceName: '入驻须知',
    serviceCategory: '2',
    serviceObj: '1',
    contentType: 1,
    forward: '',
    recommend: 1,
    img: 'F6006',
    detail: html('企业入驻海文科技园的流程、所需材料与办理时限。'),
  },
  {
    id: 7,
    serviceName: '园区活动',
    serviceCategory: '3',
    serviceObj: '1',
    contentType: 2,
    forward: 'CommunePage',
    recommend: 1,
    img: 'F6007',
    detail: html('园区文体活动、沙龙与讲座报名。'),
  },
  {
    id: 8,
    serviceName: '园区食堂',
    serviceCategory: '3',
    serviceObj: '2',
    contentType: 4,
    forward: '{"userName":"gh_8a1c2e3f4b5d","path":"pages/canteen/index?park=haiwen","miniprogramType":0}',
    recommend: 1,
    img: 'F6008',
    detail: html('食堂每日菜单、线上点餐与饭卡充值。'),
  },
  {
    id: 9,
    serviceName: '物品借用',
    serviceCategory: '1',
    serviceObj: '3',
    contentType: 3,
    forward: 'LibraryItemsPage',
    recommend: 1,
    img: 'F6009',
    detail: html('投影仪、折叠桌椅、帐篷等公共物品借用。'),
  },
  {
    id: 10,
    serviceName: '企业年报填报',
    serviceCategory: '2',
    serviceObj: '4',
    contentType: 0,
    forward: '',
    recommend: 1,
    img: 'F6010',
    detail: html('企业年度经营数据在线填报，仅限企业管理员。'),
    page: 'annual-report',
  },
  {
    id: 11,
    serviceName: '投诉建议',
    serviceCategory: '1',
    serviceObj: '2',
    contentType: 3,
    forward: 'SuggestMyListPage?type=1&type=2&from=%E6%9C%8D%E5%8A%A1',
    recommend: 0,
    img: 'F6011',
    detail: html('对园区物业与配套服务的投诉与建议。'),
  },
  {
    id: 12,
    serviceName: '政策申报',
    serviceCategory: 4,
    serviceObj: '1',
    contentType: 2,
    forward: 'PolicyDeclarationPage',
    recommend: 0,
    img: 'F6012',
    detail: html('各级政府惠企政策申报指引。'),
  },
  {
    id: 13,
    serviceName: '人才公寓',
    serviceCategory: '3',
    serviceObj: '3',
    contentType: 7,
    forward: 'ApartmentBookingPage',
    recommend: 0,
    img: 'F6013',
    detail: html('园区人才公寓申请（新版本功能）。'),
  },
  {
    id: 14,
    serviceName: '停车缴费小程序',
    serviceCategory: '1',
    serviceObj: '1',
    contentType: 4,
    // the back office saved a broken text: the app shows its failure message
    forward: '{userName: gh_2b7d9e0c1a3f',
    recommend: 0,
    img: 'F6014',
    detail: html('临时停车扫码缴费。'),
  },
  {
    id: 15,
    serviceName: '绿植租摆',
    serviceCategory: '3',
    serviceObj: '2',
    contentType: 2,
    forward: 'GreenPlantRentPage',
    recommend: 0,
    img: 'F6015',
    detail: html('办公室绿植租赁与养护（页面已下线）。'),
  },
  {
    id: 16,
    serviceName: '园区手册',
    serviceCategory: '2',
    serviceObj: '1',
    contentType: 2,
    forward: 'PdfPreviewPage?title=%E5%9B%AD%E5%8C%BA%E6%89%8B%E5%86%8C&from=catalogue',
    recommend: 0,
    img: 'F6006',
    detail: html('海文科技园入驻企业服务手册（PDF）。'),
  },
  {
    id: 17,
    serviceName: '园区宣传片',
    serviceCategory: '2',
    serviceObj: '1',
    contentType: 3,
    forward: 'StreamingMediaPlayerPage?id=7',
    recommend: 0,
    img: 'F6007',
    detail: html('海文科技园2026年宣传片。'),
  },
  {
    id: 18,
    serviceName: '租金缴纳',
    serviceCategory: '1',
    serviceObj: '3',
    contentType: 3,
    forward: 'RentBillPage',
    recommend: 0,
    img: 'F6002',
    detail: html('办公用房租金账单查询与在线缴纳。'),
  },
  {
    id: 19,
    serviceName: '问卷调查',
    serviceCategory: '1',
    serviceObj: '2',
    contentType: 2,
    forward: 'QuestionnaireListPage',
    recommend: 0,
    img: 'F6190',
    detail: html('园区服务满意度调查与意见征集。'),
  },
  {
    id: 2601,
    serviceName: '人才招聘',
    serviceCategory: '2',
    serviceObj: '2',
    contentType: 3,
    forward: 'RecrTabsPage',
    recommend: 0,
    img: 'F6007',
    detail: html('园区企业招聘职位、人才简历与招聘会讯，在线投递简历。'),
  },
];

/** Each seeded user's saved choice; a user without an entry has never saved one. */
export const SERVICE_CONFIGS: SeedServiceConfig[] = [
  // nine saved, two of which (98, 99) the back office has withdrawn
  {
    id: 7001,
    userId: 'U1001',
    info: JSON.stringify({ menuIds: [11, 98, 4, 1, 12, 99, 5, 3, 2], commonUseMenuIds: [4, 1, 11] }),
  },
  { id: 7002, userId: 'U1002', info: JSON.stringify({ commonUseMenuIds: ['6', '8'] }) },
  { id: 7003, userId: 'U1003', info: '' },
];
