/** Content, facilities, merchants and property records of 海文科技园, as their services hold them. */
import { CASES } from './industry-collaboration';
import { FINANCIAL_POLICIES } from './industry-investment';

/** The content channels of the home banners and of the park notices. */
export const BANNERS_CHANNEL = '38e51c0881b611e98465fa163ecdc7ae';
/**
 * Rows of this channel carry neither content nor a picture, and their origin is the department
 * that issued the notice.
 */
export const NOTICE_CHANNEL = '745e77b267c111e882edfa163ecdc7ae';
/**
 * Each row written for this channel has a keyId, because news is divided by category; a new item
 * without one would belong to no category.
 */
export const NEWS_CHANNEL = '63a420d667c111e882edfa163ecdc7ae';
/** The articles shown as further tabs of the technology exchange list. */
/** The help articles of the payment pages; no list shows this channel. */
export const PAY_HELP_CHANNEL = 'a6d1c0e2f3b411eb9a30fa163e77d734';
/**
 * The two articles here have the contentIds C5101 and C5102, which news items also use. An id
 * therefore identifies a row only together with its channel: searching CONTENTS for C5101 alone
 * finds the news item first.
 */
export const TECH_EXCHANGE_CHANNEL = 'd0d4349bc0c711ea9faffa163e77d734';
/** The party news and the party-building home's ticker. */
export const PARTY_NEWS_CHANNEL = '0931e02f44a311e9893cfa163ecdc7ae';
/**
 * Rows for this channel and the party news come from partyContents, which runs while CONTENTS is
 * being built. Both constants must therefore stay above CONTENTS, or reading them would throw as
 * the module loads.
 */
export const PARTY_TICKER_CHANNEL = '390707e644a311e9893cfa163ecdc7ae';

/**
 * One shape serves every channel, so the meaning of a field can depend on channelId, and the
 * optional ones are set just where a channel uses them. Check the channel before reading origin,
 * keyId or attribute.
 */
export interface SeedContent {
  /**
   * Unique within a channel, not across the array. It is a string and need not follow the C-number
   * pattern: the payment help articles use long hexadecimal ids.
   */
  contentId: string;
  channelId: string;
  title: string;
  /**
   * Has two uses. For a banner it is a code that decides what a tap does; elsewhere it is normally
   * the name of the publisher. News item C5113 is the exception to watch for: it has '0' here,
   * with a web address in gotoUrl.
   */
  origin: string;
  /**
   * Filled in the rows below just where origin is '0', and an empty string otherwise. Give both
   * together, since an address without that code, or the code without an address, does not
   * describe a link.
   */
  gotoUrl: string;
  /**
   * Empty for no picture, one id, or several joined by commas, as in the party news item with
   * 'F8605,F8603'. Code that treats the value as a single id fails on that row.
   */
  imageId: string;
  /** Banners only: the picture's address. */
  imgUrl?: string;
  readNum: number;
  /**
   * Year first and zero-padded throughout, so comparing these as plain strings also orders them by
   * time. Keep that form in new rows.
   */
  releaseTime: string;
  /** The article's HTML, for the channels whose lists carry it. */
  content?: string;
  /** News only: the category (`CONTENT_TYPE` key) and "1" for a recommended item. */
  keyId?: string;
  /**
   * Left out, not set to '0', for items that are not recommended, so test for '1' and do not count
   * on the field being present.
   */
  attribute?: string;
  /** Shared cases only: 2 on shelf, another value taken down; and the case's own HTML. */
  status?: number;
  /**
   * Kept apart from content, so code showing a shared case has to choose the right one of the two
   * fields.
   */
  detail?: string;
  /** Attachments of the content, as the back office lists them. */
  localAttr?: { name: string; url: string }[];
}

/**
 * Makes the banner pictures and attachment links absolute. The service-month links of C5002 and
 * C5113 spell out the same host and port on their own, so a change of port has to be made there
 * too.
 */
const HOME_PICTURE_BASE = 'http://127.0.0.1:3100/files/home';

/**
 * All channels lie in one flat array, and the rows are not in time order: news item C5010 of 1
 * December stands before C5101 of 24 December. A list has to filter by channelId and sort by
 * releaseTime itself. The spreads at the end run while this array is being created; partyContents
 * can be called although it is defined further down, because function declarations are hoisted.
 */
export const CONTENTS: SeedContent[] = [
  {
    contentId: 'C5001',
    channelId: BANNERS_CHANNEL,
    title: '海文科技园2027新春游园会',
    // banners: "1" opens the content page, "0" the web address, "-1" nothing
    origin: '1',
    gotoUrl: '',
    imageId: 'F8511',
    imgUrl: `${HOME_PICTURE_BASE}/banner-festival.svg`,
    readNum: 328,
    releaseTime: '2026-12-20 09:00:00',
    content: '<p>1月18日，海文科技园新春游园会在中央广场举行，欢迎园区员工携家人参加。</p>',
    localAttr: [
      { name: '游园会导览图.svg', url: `${HOME_PICTURE_BASE}/banner-festival.svg` },
      // a name with folders is kept to its last part; an address that is no web address is left out
      { name: 'files/游园须知.svg', url: `${HOME_PICTURE_BASE}/banner-service-month.svg` },
      { name: '内部链接.txt', url: 'file:///etc/hosts' },
    ],
  },
  {
    contentId: 'C5002',
    channelId: BANNERS_CHANNEL,
    title: '园区企业服务月启动',
    origin: '0',
    gotoUrl: 'http://127.0.0.1:3100/outside/pages/service-month',
    imageId: 'F8512',
    imgUrl: `${HOME_PICTURE_BASE}/banner-service-month.svg`,
    readNum: 215,
    releaseTime: '2026-12-12 10:30:00',
  },
  {
    contentId: 'C5003',
    channelId: NOTICE_CHANNEL,
    title: '关于A3栋电梯年度检修的通知',
    origin: '物业服务中心',
    gotoUrl: '',
    imageId: '',
    readNum: 96,
    releaseTime: '2026-12-24 08:30:00',
  },
  {
    contentId: 'C5004',
    channelId: NOTICE_CHANNEL,
    title: '元旦假期园区班车调整安排',
    origin: '园区运营中心',
    gotoUrl: '',
    imageId: '',
    readNum: 142,
    releaseTime: '2026-12-23 17:00:00',
  },
  {
    contentId: 'C5005',
    channelId: NOTICE_CHANNEL,
    title: '冬季用电安全提醒',
    origin: '物业服务中心',
    gotoUrl: '',
    imageId: '',
    readNum: 77,
    releaseTime: '2026-12-18 09:15:00',
  },
  {
    contentId: 'C5006',
    channelId: NOTICE_CHANNEL,
    title: 'B1栋停车场道闸升级完成',
    origin: '物业服务中心',
    gotoUrl: '',
    imageId: '',
    readNum: 63,
    releaseTime: '2026-12-15 14:00:00',
  },
  {
    contentId: 'C5007',
    channelId: NOTICE_CHANNEL,
    title: '园区食堂年终满意度调查',
    origin: '后勤保障部',
    gotoUrl: '',
    imageId: '',
    readNum: 58,
    releaseTime: '2026-12-10 11:00:00',
  },
  {
    contentId: 'C5008',
    channelId: NOTICE_CHANNEL,
    title: '高新技术企业认定政策宣讲会报名',
    origin: '企业服务部',
    gotoUrl: '',
    imageId: '',
    readNum: 201,
    releaseTime: '2026-12-05 16:20:00',
  },
  {
    contentId: 'C5009',
    channelId: NOTICE_CHANNEL,
    title: '园区消防演练通知',
    origin: '安保部',
    gotoUrl: '',
    imageId: '',
    readNum: 88,
    releaseTime: '2026-11-28 09:00:00',
  },
  {
    contentId: 'C5011',
    channelId: BANNERS_CHANNEL,
    title: '海文科技园入选省级数字经济示范园区',
    origin: '-1',
    gotoUrl: '',
    imageId: '',
    imgUrl: `${HOME_PICTURE_BASE}/banner-digital.svg`,
    readNum: 406,
    releaseTime: '2026-12-02 10:00:00',
  },
  {
    contentId: 'C5010',
    channelId: NEWS_CHANNEL,
    title: '海文科技园入选省级数字经济示范园区',
    origin: '园区新闻',
    gotoUrl: '',
    imageId: 'F8501',
    readNum: 512,
    releaseTime: '2026-12-01 10:00:00',
    keyId: '1',
  },
  {
    contentId: 'C5101',
    channelId: NEWS_CHANNEL,
    title: '海文科技园入驻企业突破500家',
    origin: '园区新闻',
    gotoUrl: '',
    imageId: 'F8505',
    readNum: 1268,
    releaseTime: '2026-12-24 09:00:00',
    keyId: '1',
    attribute: '1',
  },
  {
    contentId: 'C5102',
    channelId: NEWS_CHANNEL,
    title: '2027年度惠企政策申报指南发布',
    origin: '园区新闻',
    gotoUrl: '',
    imageId: 'F8502',
    readNum: 986,
    releaseTime: '2026-12-23 15:30:00',
    keyId: '2',
    attribute: '1',
  },
  {
    contentId: 'C5103',
    channelId: NEWS_CHANNEL,
    title: '青石数据完成B轮融资，加码工业大数据',
    origin: '园区新闻',
    gotoUrl: '',
    imageId: 'F8503',
    readNum: 742,
    releaseTime: '2026-12-22 10:20:00',
    keyId: '3',
    attribute: '1',
  },
  {
    contentId: 'C5104',
    channelId: NEWS_CHANNEL,
    title: '园区新春游园会1月中旬举行',
    origin: '园区新闻',
    gotoUrl: '',
    imageId: 'F8504',
    readNum: 655,
    releaseTime: '2026-12-21 08:45:00',
    keyId: '4',
    attribute: '1',
  },
  {
    contentId: 'C5105',
    channelId: NEWS_CHANNEL,
    title: '园区5G专网二期建设完成',
    origin: '园区新闻',
    gotoUrl: '',
    imageId: '',
    readNum: 321,
    releaseTime: '2026-12-20 16:00:00',
    keyId: '1',
  },
  {
    contentId: 'C5106',
    channelId: NEWS_CHANNEL,
    title: '研发费用加计扣除新规解读',
    origin: '园区新闻',
    gotoUrl: '',
    imageId: '',
    readNum: 512,
    releaseTime: '2026-12-19 11:10:00',
    keyId: '2',
  },
  {
    contentId: 'C5107',
    channelId: NEWS_CHANNEL,
    title: '海文智能制造获评省级专精特新企业',
    origin: '园区新闻',
    gotoUrl: '',
    imageId: 'F8503',
    readNum: 433,
    releaseTime: '2026-12-18 09:30:00',
    keyId: '3',
  },
  {
    contentId: 'C5108',
    channelId: NEWS_CHANNEL,
    title: '园区羽毛球俱乐部冬季联赛开赛',
    origin: '园区新闻',
    gotoUrl: '',
    imageId: '',
    readNum: 208,
    releaseTime: '2026-12-17 19:00:00',
    keyId: '4',
  },
  {
    contentId: 'C5109',
    channelId: NEWS_CHANNEL,
    title: '园区食堂推出冬季暖心套餐',
    origin: '园区新闻',
    gotoUrl: '',
    imageId: '',
    readNum: 176,
    releaseTime: '2026-12-16 12:00:00',
    keyId: '1',
  },
  {
    contentId: 'C5110',
    channelId: NEWS_CHANNEL,
    title: '人才公寓第三批申请开放',
    origin: '园区新闻',
    gotoUrl: '',
    imageId: 'F8505',
    readNum: 389,
    releaseTime: '2026-12-15 10:00:00',
    keyId: '2',
  },
  {
    contentId: 'C5111',
    channelId: NEWS_CHANNEL,
    title: '园区企业服务月活动回顾',
    origin: '园区新闻',
    gotoUrl: '',
    imageId: '',
    readNum: 264,
    releaseTime: '2026-12-14 17:20:00',
    keyId: '1',
    attribute: '1',
  },
  {
    contentId: 'C5112',
    channelId: NEWS_CHANNEL,
    title: '高层次人才政策问答',
    origin: '园区新闻',
    gotoUrl: '',
    imageId: '',
    readNum: 198,
    releaseTime: '2026-12-12 09:40:00',
    keyId: '2',
  },
  {
    // a news item that is a web page of the content service's partner site
    contentId: 'C5113',
    channelId: NEWS_CHANNEL,
    title: '园区企业服务月专题页',
    origin: '0',
    gotoUrl: 'http://127.0.0.1:3100/outside/pages/service-month',
    imageId: 'F8504',
    readNum: 88,
    releaseTime: '2026-12-13 10:00:00',
    keyId: '4',
    attribute: '1',
  },
  {
    contentId: 'C5101',
    channelId: TECH_EXCHANGE_CHANNEL,
    title: '交易须知',
    origin: '园区技术转移中心',
    gotoUrl: '',
    imageId: '',
    readNum: 96,
    releaseTime: '2026-12-10 09:00:00',
    content:
      '<h3>技术交易须知</h3><p>专利转让须由专利权人或其授权代理人发布，发布前请核实专利法律状态。</p>' +
      '<p>交易双方可申请园区技术转移中心提供合同审查与价值评估服务，服务电话 0571-86630000。</p>',
  },
  {
    contentId: 'C5102',
    channelId: TECH_EXCHANGE_CHANNEL,
    title: '扶持政策',
    origin: '园区技术转移中心',
    gotoUrl: '',
    imageId: '',
    readNum: 74,
    releaseTime: '2026-12-09 09:00:00',
    content:
      '<h3>技术交易扶持政策</h3><p>园区企业购买专利或技术并在园区实施转化的，按技术合同成交额的 10% 给予补助，' +
      '单个项目最高 50 万元。</p><p>申报材料：技术合同、发票及实施情况说明。</p>',
  },
  // The help articles of the offline payment upload: where each app shows a transaction number.
  {
    contentId: 'e8c5b4a455ae4feba9f1c238c2caa69a',
    channelId: PAY_HELP_CHANNEL,
    title: '如何查看微信交易单号',
    origin: '园区财务中心',
    gotoUrl: '',
    imageId: '',
    readNum: 58,
    releaseTime: '2026-11-20 09:00:00',
    content:
      '<h3>微信支付交易单号</h3><p>1. 打开微信，点击“我”-“服务”-“钱包”-“账单”。</p>' +
      '<p>2. 找到在园区门店的付款记录并点开，“交易单号”即为该笔付款的单号，长按可复制。</p>',
  },
  {
    contentId: 'beb4f33684b241838b92a5546fc164b0',
    channelId: PAY_HELP_CHANNEL,
    title: '如何查看支付宝交易单号',
    origin: '园区财务中心',
    gotoUrl: '',
    imageId: '',
    readNum: 41,
    releaseTime: '2026-11-20 09:00:00',
    content:
      '<h3>支付宝交易单号</h3><p>1. 打开支付宝，点击“我的”-“账单”。</p>' +
      '<p>2. 点开在园区门店的付款记录，“订单号”即为交易单号，长按可复制。</p>',
  },
  ...FINANCIAL_POLICIES,
  ...CASES,
  ...partyContents(),
];

/**
 * The imageId field lists all pictures, separated by commas, and defaultImageId names the main
 * one. The rows cover the combinations: PF01 has both, PF03 a list without a main picture, PF06
 * neither. The descriptions are HTML, and PF01's has a click handler that sets a flag on window,
 * which shows whether a page let it run.
 */
export const FACILITIES = [
  {
    id: 'PF01',
    name: '共享会议中心',
    introduce: '200 人报告厅与 12 间会议室，可线上预订',
    imageId: 'F8101,F8111',
    defaultImageId: 'F8101',
    location: 'A1 栋 2 层',
    description:
      '<p>可容纳 200 人，配备同声传译与直播设备。</p>' +
      '<p style="color: #1f6fe5">预订请拨打 0571-86630000。</p>' +
      '<p onclick="window.__facilityScriptRan = true">园区企业享受会员价。</p>',
  },
  {
    id: 'PF02',
    name: '员工健身房',
    introduce: '07:00-22:00 开放，凭工牌免费使用',
    imageId: 'F8102',
    defaultImageId: 'F8102',
    location: 'B2 栋 1 层',
    description: '<p>开放时间 07:00-22:00，园区员工凭工牌免费使用。</p>',
  },
  {
    id: 'PF03',
    name: '人才公寓',
    introduce: '一室一厅、两室一厅，拎包入住',
    // no main picture chosen: the first of the list stands in
    imageId: 'F8103,F8113',
    defaultImageId: '',
    location: 'C 区',
    description: '<p>一室一厅、两室一厅户型，拎包入住。</p>',
  },
  {
    id: 'PF04',
    name: '园区图书馆',
    introduce: '藏书三万册，设有安静自习区',
    imageId: 'F8104',
    defaultImageId: 'F8104',
    location: 'A2 栋 3 层',
    description: '<p>开放时间 09:00-21:00，提供借阅与自习座位预约。</p>',
  },
  {
    id: 'PF05',
    name: '园区班车',
    introduce: '地铁站往返，早晚高峰每 10 分钟一班',
    imageId: 'F8105',
    defaultImageId: 'F8105',
    location: '南门候车点',
    description: '<p>工作日 07:30-09:30、17:30-19:30 往返文海南路地铁站。</p>',
  },
  {
    id: 'PF06',
    name: '屋顶花园',
    introduce: '午休与团队活动的好去处',
    imageId: '',
    defaultImageId: '',
    location: 'B1 栋 顶层',
    description: '<p>需提前一天预约团队活动场地。</p>',
  },
];

/**
 * Same idea as the facilities but with other names: defaultImgId is the main picture and imgIds
 * the comma-separated list. Either can be empty without the other: M02 has just the list
 * 'F8202,F8212', M03 just a main picture. With no interface, the type is inferred from these
 * literals, so a misspelt key in one row is not reported here.
 */
export const MERCHANTS = [
  {
    id: 'M01',
    name: '海文咖啡',
    score: 4.8,
    phone: '0571-86630001',
    location: 'A1 栋 1 层',
    remark: '园区员工九折',
    defaultImgId: 'F8201',
    imgIds: 'F8201,F8211',
  },
  {
    id: 'M02',
    name: '青禾轻食',
    score: 4.6,
    phone: '0571-86630002',
    location: 'B1 栋 1 层',
    remark: '工作日午餐套餐',
    defaultImgId: '',
    imgIds: 'F8202,F8212',
  },
  {
    id: 'M03',
    name: '园区便利店',
    score: 4.5,
    phone: '0571-86630003',
    location: 'C 区 1 层',
    remark: '24 小时营业',
    defaultImgId: 'F8203',
    imgIds: '',
  },
  {
    id: 'M04',
    name: '花间花艺',
    score: 4.7,
    phone: '0571-86630004',
    location: 'A3 栋 1 层',
    remark: '会议绿植摆放、节日花束',
    defaultImgId: 'F8204',
    imgIds: 'F8204',
  },
  {
    id: 'M05',
    name: '快印图文',
    score: 4.4,
    phone: '0571-86630005',
    location: 'B2 栋负一层',
    remark: '名片、海报、标书装订',
    defaultImgId: 'F8205',
    imgIds: 'F8205',
  },
  {
    id: 'M06',
    name: '意式披萨屋',
    score: 4.6,
    phone: '0571-86630006',
    location: 'C 区美食街',
    remark: '园区团餐可预订',
    defaultImgId: 'F8206',
    imgIds: 'F8206',
  },
];

/**
 * The ids 30 and 31 are numbers, unlike the string ids of the contents, facilities and merchants.
 * Each noticeContent is one complete HTML text that carries its own centred heading, which repeats
 * noticeName; change the name in both places.
 */
export const ORDER_NOTICES = [
  {
    id: 30,
    noticeName: '海文科技园用户服务协议',
    noticeContent:
      '<h3 style="text-align:center">海文科技园用户服务协议</h3><p>欢迎使用海文科技园移动服务平台。本协议是您与园区运营方之间关于使用本平台服务的约定，请您在注册前仔细阅读。</p><p>一、您应使用真实、准确的信息注册账号，并妥善保管账号与密码。</p><p>二、园区将依法保护您的个人信息，不会向无关第三方提供。</p>',
  },
  {
    id: 31,
    noticeName: '隐私政策',
    noticeContent:
      '<h3 style="text-align:center">隐私政策</h3><p>我们重视您的个人信息保护。为提供园区服务，我们会收集您的手机号码、所属企业等必要信息，并仅用于园区服务。</p><p>您可以在“设置”中注销账号，注销后我们将删除您的个人信息。</p>',
  },
];

/** The party news (categories of `NEWS_TYPE`) and the titles of the party-building home's ticker. */
function partyContents(): SeedContent[] {
  // Pads n to two digits, so 1 becomes 'C5601'; from 100 on the id would simply grow longer. The
  // title is put into the HTML of content as it stands, so a character such as < or & in it would
  // be read as markup. The title, imageId and keyId arguments are neighbouring strings, and
  // swapping them still compiles.
  const news = (
    n: number,
    title: string,
    imageId: string,
    keyId: string,
    readNum: number,
    releaseTime: string,
  ): SeedContent => ({
    contentId: `C56${String(n).padStart(2, '0')}`,
    channelId: PARTY_NEWS_CHANNEL,
    title,
    origin: '园区党委',
    gotoUrl: '',
    imageId,
    readNum,
    releaseTime,
    keyId,
    content: `<p>${title}。</p><p>园区党委组织各支部党员认真学习，结合企业实际谈体会、定举措。</p>`,
  });
  // Numbers from 'C5701', so these ids cannot meet those of the news above while n stays below
  // 100. A ticker row has a title and time but no content, picture or category, and its readNum is
  // always 0.
  const ticker = (n: number, title: string, releaseTime: string): SeedContent => ({
    contentId: `C57${String(n).padStart(2, '0')}`,
    channelId: PARTY_TICKER_CHANNEL,
    title,
    origin: '园区党委',
    gotoUrl: '',
    imageId: '',
    readNum: 0,
    releaseTime,
  });
  // Both groups are written newest first, but the order comes from the typing alone; nothing sorts
  // them. The second news item belongs to two categories, '3,1', and has two pictures, so a filter
  // that compares keyId for equality would miss it under both 3 and 1. The fourth has no picture
  // at all.
  return [
    news(1, '园区党委召开2026年度组织生活会', 'F8601', '1', 356, '2026-12-24 16:00:00'),
    news(2, '党员先锋岗助力企业攻坚', 'F8605,F8603', '3,1', 241, '2026-12-22 11:00:00'),
    news(3, '青年理论学习小组开展专题研讨', 'F8602', '2', 198, '2026-12-19 15:30:00'),
    news(4, '“红色会客厅”迎来首批企业党员', '', '3', 176, '2026-12-16 10:00:00'),
    news(5, '走访慰问园区老党员', 'F8606', '9', 133, '2026-12-12 09:00:00'),
    news(6, '党建共建签约仪式举行', 'F8603', '1', 98, '2026-12-08 14:00:00'),
    ticker(1, '1月“三会一课”安排已发布，请各支部按时组织', '2026-12-24 09:00:00'),
    ticker(2, '园区党群服务中心开放时间调整为 9:00-18:00', '2026-12-20 09:00:00'),
    ticker(3, '“红色足迹”主题党日活动报名中', '2026-12-18 09:00:00'),
  ];
}
