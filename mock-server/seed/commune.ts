/**
 * The park community as the livelihood service holds it: interest groups with their members,
 * articles and topics, praise and favourites, comments and replies, reports and associations.
 *
 * People go by their number in the user centre: the login users U1001 to U1004 are 1001 to 1004,
 * 2001 to 2004 are members who never log in to the mock (see the user lookup by ids).
 */

export interface SeedGroupType {
  id: number;
  typeName: string;
}

/**
 * A group's creatorId is repeated in MEMBERS as a row with userType 3, and in the seeded data that
 * row's joinTime equals the group's createTime. Add or change the two together: group 101 names
 * creator 1001 and starts at 2026-09-02 19:30:00, and so does its creator row.
 */
export interface SeedGroup {
  id: number;
  groupName: string;
  /**
   * Holds the id of a GROUP_TYPES entry. The type system sees only a number, so an id missing from
   * that list still compiles.
   */
  groupType: number;
  groupDescription: string;
  /**
   * An id of a stored picture, not an address; an empty string means the group has none. Group 106
   * has neither logo nor banner, while 104 and 105 lack just the banner.
   */
  groupLogo: string;
  groupBanner: string;
  creatorId: number;
  createTime: string;
}

/**
 * A membership has no id of its own: groupId and userId together identify it. Keep one row per
 * pair, otherwise one person could hold two roles or two ban states in the same group.
 */
export interface SeedMember {
  groupId: number;
  userId: number;
  /** 1 member, 2 administrator, 3 creator. */
  userType: number;
  /** 1 banned (muted) in the group. */
  bannedStatus: number;
  joinTime: string;
}

/**
 * Group posts and topics share this shape. A group post has articleType 2 and a real groupId, a
 * topic has articleType 3 and groupId -1. In the seeded rows contentType is 2 exactly where
 * articleMedia is filled, and 1 where it is empty.
 */
export interface SeedArticle {
  id: number;
  groupId: number;
  /**
   * A copy of the group's name, not a lookup. Renaming a group in GROUPS leaves its articles with
   * the old name until they are edited too.
   */
  groupName: string;
  articleType: number;
  contentType: number;
  articleTitle: string;
  articleContent: string;
  /**
   * Picture ids joined by commas without spaces, in display order as stored; 'F8324,F8322,F8326'
   * is three pictures. An empty string means none, so split it only after checking for that.
   */
  articleMedia: string;
  creatorId: number;
  creatorName: string;
  createTime: string;
  /**
   * The four counters are stored figures, and nothing here derives them from PRAISES, FAVORITES or
   * COMMENTS. Article 3001 has praiseCount 12 while PRAISES holds a single row for it.
   */
  praiseCount: number;
  reviewCount: number;
  collectCount: number;
  readCount: number;
  stickyStatus: number;
  recommendStatus: number;
}

/**
 * The praised article is contentId, whereas communityId is the group it belongs to, or -1 for a
 * topic. Praise 701 therefore means article 3002 in group 101, and 703 means topic 4002.
 */
export interface SeedPraise {
  id: number;
  userId: number;
  contentId: number;
  communityId: number;
  communityType: number;
  /**
   * Independent of the article's own contentType: praise 702 has 1 here although article 3001 has
   * 2. Do not match the two fields against each other.
   */
  contentType: number;
}

/**
 * Here communityId is the article itself, unlike in SeedPraise, where it is the group. Favourite
 * 801 with communityId 3005 points to an article, so a join written for praises would look for the
 * wrong thing.
 */
export interface SeedFavorite {
  id: number;
  userId: number;
  communityId: number;
  communityType: number;
}

/** A comment or reply of any commented thing: community posts (2, 3), activities (1), lessons (5), videos (6). */
export interface SeedComment {
  id: number;
  /**
   * A string because commented things do not all have numeric ids: posts use '3001', but an
   * activity uses 'A7001', a lesson 'CW2001' and a video 'V3001'. Convert an article's number
   * before comparing, and match communityType as well.
   */
  communityId: string;
  communityType: number;
  communityTitle: string;
  content: string;
  /** "0" for a comment on the thing itself. */
  parentId: string;
  /**
   * Null, like parentUserName, for a comment on the thing itself; replies copy both from the
   * comment they answer.
   */
  parentUserId: number | null;
  parentUserName: string | null;
  userId: number;
  userName: string;
  userPic: string;
  createDate: string;
  /**
   * Starts at 1 for a comment on the thing itself and grows by one with each step down, so a reply
   * to a reply is at level 3.
   */
  reviewLevel: number;
  /** The level-1 comment of a reply; its own id for a level-1 comment. */
  reviewMain: number;
  /**
   * The ids from the level-1 comment down to this one, joined by hyphens. Comment 9006 answers
   * 9005, which answers 9001, so its path is '9001-9005-9006'.
   */
  nodeLine: string;
}

/**
 * A report carries its own copy of the reported post: title, text, author and time. Here
 * communityId is the group's number, while contentId is the article's id written as a string, so
 * 3003 has to be compared as '3003'.
 */
export interface SeedTipOff {
  id: number;
  communityId: number;
  communityTitle: string;
  communityType: number;
  contentId: string;
  content: string;
  contentType: number;
  releaseUser: number;
  releaseUserName: string;
  releaseDate: string;
  violation: string;
  tipUserId: number;
  tipUserName: string;
  tipDate: string;
  /** 0 waiting, 1 handled. */
  status: number;
  /**
   * Null while the report is waiting, since no way of handling it has been chosen yet.
   */
  processingMode: number | null;
}

export interface SeedAssociation {
  id: number;
  name: string;
  img: string;
  content: string;
}

export const GROUP_TYPES: SeedGroupType[] = [
  { id: 1, typeName: '运动健身' },
  { id: 2, typeName: '兴趣爱好' },
  { id: 3, typeName: '职场交流' },
  { id: 4, typeName: '亲子生活' },
];

/**
 * Ids are referred to by MEMBERS, ARTICLES, PRAISES and TIP_OFFS as plain numbers, so renumbering
 * a group means changing those lists as well.
 */
export const GROUPS: SeedGroup[] = [
  {
    id: 101,
    groupName: '海文夜跑团',
    groupType: 1,
    groupDescription: '每周三晚八点中央湖环湖慢跑',
    groupLogo: 'F8301',
    groupBanner: 'F8311',
    creatorId: 1001,
    createTime: '2026-09-02 19:30:00',
  },
  {
    id: 102,
    groupName: '园区羽毛球俱乐部',
    groupType: 1,
    groupDescription: '周二、周四晚体育中心3号馆',
    groupLogo: 'F8302',
    groupBanner: 'F8312',
    creatorId: 2004,
    createTime: '2026-08-15 12:10:00',
  },
  {
    id: 103,
    groupName: '光影摄影社',
    groupType: 2,
    groupDescription: '用镜头记录园区四季，每月外拍',
    groupLogo: 'F8303',
    groupBanner: 'F8313',
    creatorId: 1002,
    createTime: '2026-10-08 09:00:00',
  },
  {
    id: 104,
    groupName: '午间读书会',
    groupType: 2,
    groupDescription: '每周五午休在图书馆分享一本书',
    groupLogo: 'F8304',
    groupBanner: '',
    creatorId: 2001,
    createTime: '2026-10-20 12:30:00',
  },
  {
    id: 105,
    groupName: '产品与设计交流圈',
    groupType: 3,
    groupDescription: '产品经理与设计师的交流圈',
    groupLogo: 'F8305',
    groupBanner: '',
    creatorId: 1004,
    createTime: '2026-11-03 18:45:00',
  },
  {
    id: 106,
    groupName: '亲子周末',
    groupType: 4,
    groupDescription: '周末带娃去哪儿？家长经验分享',
    groupLogo: '',
    groupBanner: '',
    creatorId: 2003,
    createTime: '2026-12-01 10:00:00',
  },
];

/**
 * Builds a membership from positional arguments, so a later one needs the earlier ones spelled
 * out: member(101, 2002, 1, 1) repeats the default role 1 just to reach the ban. The default
 * joinTime is 2026-11-10, which is before group 106 was created, so an ordinary member added there
 * needs an explicit time.
 */
const member = (
  groupId: number,
  userId: number,
  userType = 1,
  bannedStatus = 0,
  joinTime = '2026-11-10 09:00:00',
) => ({
  groupId,
  userId,
  userType,
  bannedStatus,
  joinTime,
});

/**
 * The rows give the login users different standings. User 1002 is administrator of 101, banned in
 * 102 and creator of 103, while 1003 belongs to no group. Changing one row can remove the only
 * example of a state for that user.
 */
export const MEMBERS: SeedMember[] = [
  member(101, 1001, 3, 0, '2026-09-02 19:30:00'),
  member(101, 1002, 2, 0, '2026-09-05 20:00:00'),
  member(101, 2001),
  member(101, 2002, 1, 1),
  member(101, 1004),
  member(102, 2004, 3, 0, '2026-08-15 12:10:00'),
  member(102, 1001, 1, 0, '2026-10-12 18:00:00'),
  member(102, 1002, 1, 1),
  member(102, 2003),
  member(103, 1002, 3, 0, '2026-10-08 09:00:00'),
  member(103, 2001, 2),
  member(103, 1001, 1, 0, '2026-11-15 08:30:00'),
  member(103, 2003),
  member(104, 2001, 3, 0, '2026-10-20 12:30:00'),
  member(104, 2002),
  member(104, 1004),
  member(105, 1004, 3, 0, '2026-11-03 18:45:00'),
  member(105, 2004),
  member(106, 2003, 3, 0, '2026-12-01 10:00:00'),
];

/**
 * Fills in a topic by default, so a group post must override groupId, groupName and articleType
 * together. The id, title and text are required by the type. The given fields are spread last and
 * win over the defaults; even a field passed as undefined would replace its default. Set creatorId
 * and creatorName as a pair, or the name of user 1001 stays on someone else's article.
 */
const article = (
  fields: Partial<SeedArticle> & Pick<SeedArticle, 'id' | 'articleTitle' | 'articleContent'>,
) => ({
  groupId: -1,
  groupName: '话题',
  articleType: 3,
  contentType: 1,
  articleMedia: '',
  creatorId: 1001,
  creatorName: '陈思远',
  createTime: '2026-12-20 09:00:00',
  praiseCount: 0,
  reviewCount: 0,
  collectCount: 0,
  readCount: 0,
  stickyStatus: 0,
  recommendStatus: 0,
  ...fields,
});

/**
 * Posts are arranged by group, with the topics after them, not by time: 3004 is newer than 3001
 * but comes later. Whatever needs the newest first has to sort by createTime. Each group post is
 * written by someone who has a row in MEMBERS for that group.
 */
export const ARTICLES: SeedArticle[] = [
  article({
    id: 3001,
    groupId: 101,
    groupName: '海文夜跑团',
    articleType: 2,
    contentType: 2,
    articleTitle: '本周三夜跑路线调整',
    articleContent:
      '中央湖东岸步道施工，本周三改走科创大道—湖滨路环线，全程约 5.2 公里，八点在 A3 栋门口集合。',
    articleMedia: 'F8321,F8322',
    creatorId: 1001,
    creatorName: '陈思远',
    createTime: '2026-12-23 18:20:00',
    praiseCount: 12,
    reviewCount: 9,
    collectCount: 3,
    readCount: 168,
    stickyStatus: 1,
  }),
  article({
    id: 3002,
    groupId: 101,
    groupName: '海文夜跑团',
    articleType: 2,
    articleTitle: '冬季夜跑注意事项',
    articleContent: '气温低于 5 度时请做好热身，穿反光背心，跑后及时换下湿衣服。膝盖不适的朋友可以走跑结合。',
    creatorId: 1002,
    creatorName: '林晓雯',
    createTime: '2026-12-21 21:05:00',
    praiseCount: 8,
    reviewCount: 1,
    collectCount: 5,
    readCount: 97,
    recommendStatus: 1,
  }),
  article({
    id: 3003,
    groupId: 101,
    groupName: '海文夜跑团',
    articleType: 2,
    articleTitle: '二手跑鞋转让',
    articleContent: '42 码缓震跑鞋，只跑过两次，原价 899，现 300 元转让，可在园区当面交易。',
    creatorId: 2002,
    creatorName: '吴浩然',
    createTime: '2026-12-19 12:40:00',
    praiseCount: 1,
    readCount: 45,
  }),
  article({
    id: 3004,
    groupId: 102,
    groupName: '园区羽毛球俱乐部',
    articleType: 2,
    contentType: 2,
    articleTitle: '周四晚双打约球',
    articleContent: '周四晚七点半体育中心 3 号馆，已订两片场地，还差 3 人，水平不限。',
    articleMedia: 'F8323',
    creatorId: 2004,
    creatorName: '冯志强',
    createTime: '2026-12-24 11:15:00',
    praiseCount: 6,
    reviewCount: 2,
    collectCount: 2,
    readCount: 88,
  }),
  article({
    id: 3005,
    groupId: 103,
    groupName: '光影摄影社',
    articleType: 2,
    contentType: 2,
    articleTitle: '园区秋色作品集',
    articleContent: '上周外拍的作品整理好了，银杏大道那几张是用手机拍的，大家看看效果。',
    articleMedia: 'F8324,F8322,F8326',
    creatorId: 1002,
    creatorName: '林晓雯',
    createTime: '2026-12-22 20:30:00',
    praiseCount: 21,
    reviewCount: 0,
    collectCount: 7,
    readCount: 236,
    recommendStatus: 1,
  }),
  article({
    id: 3006,
    groupId: 103,
    groupName: '光影摄影社',
    articleType: 2,
    articleTitle: '一月外拍地点投票',
    articleContent: '候选：湖滨湿地公园、老城区骑楼街、园区夜景。请在评论区留言投票。',
    creatorId: 2001,
    creatorName: '孙晓彤',
    createTime: '2026-12-18 09:40:00',
    praiseCount: 4,
    readCount: 61,
  }),
  article({
    id: 3007,
    groupId: 104,
    groupName: '午间读书会',
    articleType: 2,
    contentType: 2,
    articleTitle: '本周五共读《置身事内》',
    articleContent: '本周五 12:15 在图书馆二楼读书角，主讲人晓彤，带上午饭一起听。',
    articleMedia: 'F8325',
    creatorId: 2001,
    creatorName: '孙晓彤',
    createTime: '2026-12-17 08:55:00',
    praiseCount: 9,
    readCount: 120,
  }),
  article({
    id: 3008,
    groupId: 105,
    groupName: '产品与设计交流圈',
    articleType: 2,
    articleTitle: 'B 端产品需求评审怎么做',
    articleContent: '分享一下我们团队的评审清单：目标、场景、边界、数据口径、上线验收，欢迎补充。',
    creatorId: 1004,
    creatorName: '赵一鸣',
    createTime: '2026-12-16 19:10:00',
    praiseCount: 15,
    readCount: 142,
  }),
  article({
    id: 3009,
    groupId: 106,
    groupName: '亲子周末',
    articleType: 2,
    articleTitle: '周末亲子手工课推荐',
    articleContent: '园区东门的陶艺工作室周六有亲子场，4 岁以上可以参加，需要提前预约。',
    creatorId: 2003,
    creatorName: '郑雨桐',
    createTime: '2026-12-14 15:00:00',
    praiseCount: 3,
    readCount: 38,
  }),
  article({
    id: 4001,
    articleTitle: '园区食堂新菜单大家觉得怎么样',
    articleContent: '二楼食堂本周上了几道川菜，水煮鱼分量很足，就是有点咸。',
    creatorId: 1004,
    creatorName: '赵一鸣',
    createTime: '2026-12-24 12:50:00',
    praiseCount: 7,
    reviewCount: 1,
    readCount: 110,
  }),
  article({
    id: 4002,
    contentType: 2,
    articleTitle: '下班路上的晚霞',
    articleContent: '今天下班在湖边拍到的晚霞，分享给大家。',
    articleMedia: 'F8322',
    creatorId: 2001,
    creatorName: '孙晓彤',
    createTime: '2026-12-22 17:35:00',
    praiseCount: 18,
    readCount: 205,
  }),
  article({
    id: 4003,
    articleTitle: '求推荐园区附近的租房',
    articleContent: '明年三月入职园区，想找步行 15 分钟以内的一居室，预算三千左右。',
    creatorId: 2002,
    creatorName: '吴浩然',
    createTime: '2026-12-20 10:05:00',
    praiseCount: 2,
    readCount: 76,
  }),
];

export const PRAISES: SeedPraise[] = [
  { id: 701, userId: 1001, contentId: 3002, communityId: 101, communityType: 2, contentType: 1 },
  { id: 702, userId: 1002, contentId: 3001, communityId: 101, communityType: 2, contentType: 1 },
  { id: 703, userId: 1001, contentId: 4002, communityId: -1, communityType: 3, contentType: 1 },
];

export const FAVORITES: SeedFavorite[] = [
  { id: 801, userId: 1001, communityId: 3005, communityType: 2 },
  { id: 802, userId: 1001, communityId: 3008, communityType: 2 },
  { id: 803, userId: 1004, communityId: 3007, communityType: 2 },
];

/**
 * Must stay equal to the title of article 3001 in ARTICLES, because comments store the title
 * instead of looking it up.
 */
const POST_3001 = '本周三夜跑路线调整';

/**
 * Without further fields this gives a level-1 comment on article 3001. It is its own thread root:
 * id 9001 yields reviewMain 9001 and nodeLine '9001'. The spread comes last so that reply can
 * replace these values with ones taken from the parent. For another thing, override communityId
 * and communityTitle together, and communityType too unless it is a group post.
 */
const comment = (
  fields: Partial<SeedComment> & Pick<SeedComment, 'id' | 'content' | 'userId' | 'userName' | 'createDate'>,
) => ({
  communityId: '3001',
  communityType: 2,
  communityTitle: POST_3001,
  parentId: '0',
  parentUserId: null,
  parentUserName: null,
  userPic: '',
  reviewLevel: 1,
  reviewMain: fields.id,
  nodeLine: String(fields.id),
  ...fields,
});

/** A reply to `parent` (a level-1 comment, or a reply). */
const reply = (
  parent: SeedComment,
  fields: Pick<SeedComment, 'id' | 'content' | 'userId' | 'userName' | 'createDate'>,
): SeedComment =>
  comment({
    communityId: parent.communityId,
    communityType: parent.communityType,
    communityTitle: parent.communityTitle,
    parentId: String(parent.id),
    parentUserId: parent.userId,
    parentUserName: parent.userName,
    reviewLevel: parent.reviewLevel + 1,
    reviewMain: parent.reviewMain,
    nodeLine: `${parent.nodeLine}-${fields.id}`,
    ...fields,
  });

/**
 * Root of the longest thread on article 3001. It has to be declared before its replies, since
 * reply reads the parent's fields as soon as the module loads and a const cannot be read before
 * its declaration has run.
 */
const route = comment({
  id: 9001,
  content: '施工路段晚上有照明吗？',
  userId: 2001,
  userName: '孙晓彤',
  createDate: '2026-12-23 19:02:00',
});
const route1 = reply(route, {
  id: 9002,
  content: '湖滨路全程有路灯，放心。',
  userId: 1001,
  userName: '陈思远',
  createDate: '2026-12-23 19:10:00',
});
/**
 * Answers route1 and not the root, so it sits at level 3 with parentId '9002', yet reviewMain
 * remains 9001. Collecting a whole thread by reviewMain finds it; following parentId from the root
 * takes two steps.
 */
const route2 = reply(route1, {
  id: 9003,
  content: '好的，谢谢团长！',
  userId: 2001,
  userName: '孙晓彤',
  createDate: '2026-12-23 19:12:00',
});
const route3 = reply(route, {
  id: 9004,
  content: '我带两个同事一起来。',
  userId: 1004,
  userName: '赵一鸣',
  createDate: '2026-12-23 20:01:00',
});
const route4 = reply(route, {
  id: 9005,
  content: '新路线上坡多吗？',
  userId: 2002,
  userName: '吴浩然',
  createDate: '2026-12-23 20:30:00',
});
/**
 * Traced through reply: the parent route4 has level 2 and path '9001-9005', so this one gets level
 * 3, parentId '9005', path '9001-9005-9006' and, passed on unchanged, reviewMain 9001.
 */
const route5 = reply(route4, {
  id: 9006,
  content: '科创大道有一段缓坡，不难。',
  userId: 1002,
  userName: '林晓雯',
  createDate: '2026-12-23 20:42:00',
});
const pace = comment({
  id: 9007,
  content: '配速大概多少？怕跟不上。',
  userId: 2003,
  userName: '郑雨桐',
  createDate: '2026-12-23 21:15:00',
});
const pace1 = reply(pace, {
  id: 9008,
  content: '六分半左右，有人陪跑新手。',
  userId: 1001,
  userName: '陈思远',
  createDate: '2026-12-23 21:20:00',
});
/**
 * The activity's id, type and title are given once, here. Every reply in the thread copies them
 * from its parent, so editing this comment moves the thread as a whole.
 */
const fair = comment({
  id: 9101,
  communityId: 'A7001',
  communityType: 1,
  communityTitle: '园区新春游园会',
  content: '活动组织得很好！',
  userId: 1001,
  userName: '陈思远',
  createDate: '2026-12-21 19:00:00',
});
const fairReply = reply(fair, {
  id: 9102,
  content: '同感，下次还来。',
  userId: 1002,
  userName: '林晓雯',
  createDate: '2026-12-21 20:05:00',
});
/**
 * Written oldest first and reversed when spread into COMMENTS, which wants the newest first;
 * append later replies at the end. Reply 9105 answers fairReply, so it lies at level 3 with path
 * '9101-9102-9105', while the other three are at level 2.
 */
const fairMore = [
  reply(fair, {
    id: 9103,
    content: '写春联的摊位在哪里？',
    userId: 2001,
    userName: '孙晓彤',
    createDate: '2026-12-22 09:10:00',
  }),
  reply(fair, {
    id: 9104,
    content: '听说今年有非遗糖画，很期待。',
    userId: 2003,
    userName: '郑雨桐',
    createDate: '2026-12-22 12:30:00',
  }),
  reply(fairReply, {
    id: 9105,
    content: '我也去，一起！',
    userId: 1004,
    userName: '赵一鸣',
    createDate: '2026-12-23 08:00:00',
  }),
  // the service wrote no name: the app fills it from the user's record
  reply(fair, {
    id: 9106,
    content: '孩子可以一起参加吗？',
    userId: 1003,
    userName: '',
    createDate: '2026-12-23 18:40:00',
  }),
];
const fairTip = comment({
  id: 9107,
  communityId: 'A7001',
  communityType: 1,
  communityTitle: '园区新春游园会',
  content: '建议提前公布各游园项目的时间表。',
  userId: 2002,
  userName: '吴浩然',
  createDate: '2026-12-24 10:15:00',
});
const bag = comment({
  id: 9009,
  content: '存包可以放 A3 前台吗？',
  userId: 1004,
  userName: '赵一鸣',
  createDate: '2026-12-24 08:30:00',
});

/**
 * Needs no communityType because article 3004 is a group post and the default is 2. The id and
 * title do have to be given, or the comment would land under article 3001.
 */
const doubles = comment({
  id: 9014,
  communityId: '3004',
  communityTitle: '周四晚双打约球',
  content: '这周报名的人多，按报名顺序分组轮换上场。',
  userId: 2004,
  userName: '冯志强',
  createDate: '2026-12-24 14:00:00',
});
/**
 * The tuple type keeps each number and name apart when they are destructured; a plain array
 * literal would be inferred as a mix of both. User 2004, who wrote the comment being answered, is
 * not among the names.
 */
const DOUBLES_NAMES: [number, string][] = [
  [1001, '陈思远'],
  [1002, '林晓雯'],
  [1004, '赵一鸣'],
  [2001, '孙晓彤'],
  [2003, '郑雨桐'],
];
/** 25 sign-ups under one comment: a thread long enough to page through. */
const doublesReplies: SeedComment[] = Array.from({ length: 25 }, (_, i) => {
  // The remainder walks round the five names: i = 0 and i = 5 both give user 1001, and 25 replies
  // give each person five. One user therefore has several sign-ups in this thread, so userId does
  // not identify a reply.
  const [userId, userName] = DOUBLES_NAMES[i % DOUBLES_NAMES.length];
  // Counts down so that the first element is the newest: i = 0 gives 15:59 and i = 24 gives 15:35.
  // More than 60 replies would make the minute negative and the time invalid.
  const minute = String(59 - i).padStart(2, '0');
  // Id, sign-up number and time all fall together: i = 0 is id 9225 and sign-up 25, i = 24 is id
  // 9201 and sign-up 1. The 25 in these expressions repeats the array length, so change them
  // together, or the numbering no longer ends at 1.
  return reply(doubles, {
    id: 9200 + 25 - i,
    content: `报名第${25 - i}位，${i % 2 === 0 ? '晚上七点到' : '可能晚到十分钟'}。`,
    userId,
    userName,
    createDate: `2026-12-24 15:${minute}:00`,
  });
});

/** Newest first within each thread, as the comment service lists them. */
export const COMMENTS: SeedComment[] = [
  bag,
  pace,
  pace1,
  route,
  route5,
  route4,
  route3,
  route2,
  route1,
  comment({
    id: 9010,
    communityId: '3002',
    communityTitle: '冬季夜跑注意事项',
    content: '反光背心园区便利店就有卖。',
    userId: 2001,
    userName: '孙晓彤',
    createDate: '2026-12-22 08:10:00',
  }),
  comment({
    id: 9011,
    communityId: '3004',
    communityTitle: '周四晚双打约球',
    content: '我来一个！',
    userId: 2003,
    userName: '郑雨桐',
    createDate: '2026-12-24 12:00:00',
  }),
  comment({
    id: 9012,
    communityId: '3004',
    communityTitle: '周四晚双打约球',
    content: '算我一个，我带球。',
    userId: 1001,
    userName: '陈思远',
    createDate: '2026-12-24 12:30:00',
  }),
  comment({
    id: 9013,
    communityId: '4001',
    communityType: 3,
    communityTitle: '园区食堂新菜单大家觉得怎么样',
    content: '水煮鱼确实咸，回锅肉不错。',
    userId: 1002,
    userName: '林晓雯',
    createDate: '2026-12-24 13:05:00',
  }),
  doubles,
  ...doublesReplies,
  // Comments on a party lesson and on a counselling video.
  comment({
    id: 9301,
    communityId: 'CW2001',
    communityType: 5,
    communityTitle: '百年党史中的初心使命',
    content: '讲得很透彻，支部下周组织集中学习。',
    userId: 1001,
    userName: '陈思远',
    createDate: '2026-12-24 20:10:00',
  }),
  comment({
    id: 9302,
    communityId: 'V3001',
    communityType: 6,
    communityTitle: '天使轮融资路演的十个要点',
    content: '估值部分很实用，期待下一期讲投资条款。',
    userId: 1002,
    userName: '林晓雯',
    createDate: '2026-12-24 21:00:00',
  }),
  // The comment thread of an activity.
  fairTip,
  ...[...fairMore].reverse(),
  fairReply,
  fair,
];

/**
 * The one report concerns article 3003 in group 101, and its title, text, author and release time
 * are typed in again from there. Keep them alike when the article changes. Being unhandled, it has
 * status 0 and no processingMode.
 */
export const TIP_OFFS: SeedTipOff[] = [
  {
    id: 601,
    communityId: 101,
    communityTitle: '二手跑鞋转让',
    communityType: 2,
    contentId: '3003',
    content: '42 码缓震跑鞋，只跑过两次，原价 899，现 300 元转让，可在园区当面交易。',
    contentType: 1,
    releaseUser: 2002,
    releaseUserName: '吴浩然',
    releaseDate: '2026-12-19 12:40:00',
    violation: '垃圾广告',
    tipUserId: 2001,
    tipUserName: '孙晓彤',
    tipDate: '2026-12-20 09:15:00',
    status: 0,
    processingMode: null,
  },
];

/**
 * The content is HTML. The first entry includes an inline style, a click handler and a script
 * element; the handler and the script set flags on window, so a page showing this text reveals
 * through those flags whether either one ran. Keep the flag names if the text is edited.
 */
export const ASSOCIATIONS: SeedAssociation[] = [
  {
    id: 1,
    name: '海文科技园企业家协会',
    img: 'F8331',
    content:
      '<p>协会由园区 40 余家企业负责人发起，每季度举办一次企业家沙龙，促进园区企业间的业务合作与资源对接。</p>' +
      '<p><span style="color: #c0392b; font-weight: bold;">入会咨询</span>' +
      '<strong onclick="window.__associationClicked = true">联系电话：0571-86630021</strong></p>' +
      '<script>window.__associationScript = true;</script>',
  },
  {
    id: 2,
    name: '园区青年联合会',
    img: 'F8332',
    content:
      '<p>面向园区 35 岁以下青年员工，组织联谊、志愿服务和职业成长活动。</p><p>每月第二个周六举办青年开放日。</p>',
  },
  {
    id: 3,
    name: '科技人才协会',
    img: 'F8333',
    content: '<p>为园区科技人才提供政策咨询、人才认定申报辅导和技术交流平台。</p>',
  },
];
