/*
 * Draws the seed's pictures as SVG text while the module loads and ties them to attachment ids.
 * Template functions combine colours with a caption, a glyph read from the ionicons package, or
 * both. HOME_PICTURES and PICTURES hold the results by file name, while HOME_FILES, PROPERTY_FILES
 * and HATCHERY_FILES lead from an id to a file name. PICTURES begins with the initials and is then
 * filled by three loops, so it is complete only once the module has run to its end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GOODS } from './service';

// Pictures of the seeded records, drawn from the icon set's glyphs, which ship beside its package file.
const ICONS_DIR = join(__dirname, '../../node_modules/ionicons/dist/svg');
/**
 * Placed inside a double-quoted SVG attribute, so the list must not contain double quotes itself.
 * The first two families cover Chinese captions; the generic one at the end is the fallback.
 */
const FONT = 'Noto Sans CJK SC, PingFang SC, sans-serif';

/** A glyph's shapes, drawn white: the pictures put every glyph in white on their colour. */
function glyphPaths(name: string): string {
  // Read synchronously because the picture tables are built while the module loads; a name without
  // a matching icon file throws and makes the import fail. The file is read again for each picture
  // that uses the glyph. The outer svg tags are then cut off, since the shapes go into a picture
  // that has its own, inside a group that moves and scales them. Replacing `currentColor` matters
  // because a standalone SVG has no surrounding text colour to take, and such strokes would
  // normally come out black.
  const svg = readFileSync(join(ICONS_DIR, `${name}.svg`), 'utf8');
  // outline glyphs stroke in the text colour
  return svg
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/currentColor/g, '#fff');
}

/** A wide banner: gradient sky, a skyline of park buildings, a headline and a line below it. */
function bannerPicture(title: string, subtitle: string, from: string, to: string): string {
  // Each entry is the left edge, the height and the width. SVG counts y downwards, so a tower
  // stands on the bottom edge when it starts at 320 less its height: the first one, 150 high,
  // starts at 170 and spans x from 40 to 110. No tower lies between x 270 and 560, which leaves
  // the middle behind the headline clear.
  const towers = [
    [40, 150, 70],
    [120, 110, 60],
    [190, 170, 80],
    [560, 130, 64],
    [630, 90, 56],
    [690, 160, 50],
  ]
    .map(
      ([x, h, w]) =>
        `<rect x="${x}" y="${320 - h}" width="${w}" height="${h}" rx="6" fill="#fff" opacity="0.16"/>`,
    )
    .join('');
  // Shapes are painted in the order they are written, so the background must come first and the
  // two texts last. Title, subtitle and colours are inserted without escaping; a caption with an
  // ampersand or an angle bracket would give an SVG that does not parse. The gradient runs from
  // the top left to the bottom right corner. Its id `g` is the same in other templates too, which
  // works as long as each picture is a document of its own; set inline into one page, they would
  // share the first gradient.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320" viewBox="0 0 750 320">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="320" fill="url(#g)"/>
<circle cx="640" cy="70" r="120" fill="#fff" opacity="0.08"/>
<circle cx="90" cy="40" r="60" fill="#fff" opacity="0.07"/>
${towers}
<text x="375" y="150" font-size="46" font-weight="700" text-anchor="middle" fill="#fff" font-family="${FONT}">${title}</text>
<text x="375" y="205" font-size="24" text-anchor="middle" fill="#fff" opacity="0.9" font-family="${FONT}">${subtitle}</text>
</svg>`;
}

/** A facility photo stand-in: a calm scene in the facility's colour with its glyph and name. */
export function facilityPicture(name: string, icon: string, from: string, to: string): string {
  // Ionicons draw on a grid of 512 units, so the scale 0.27 makes the glyph about 138 wide.
  // Starting at x 250 it ends near 388, which centres it on 320, the middle of the picture and the
  // anchor of the caption. Vertically it runs from 70 to about 208 and so stays above the
  // caption's baseline at 250. A change of the scale needs a new offset as well. The two wave
  // paths close along the bottom edge and overlap, which makes the lower part lighter; the
  // gradient here runs straight down.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>
<path d="M0 290 Q160 240 320 280 T640 260 V360 H0 Z" fill="#fff" opacity="0.18"/>
<path d="M0 320 Q200 280 400 315 T640 300 V360 H0 Z" fill="#fff" opacity="0.22"/>
<g transform="translate(250 70) scale(0.27)" fill="#fff" stroke="#fff" opacity="0.92">${glyphPaths(icon)}</g>
<text x="320" y="250" font-size="30" font-weight="600" text-anchor="middle" fill="#fff" font-family="${FONT}">${name}</text>
</svg>`;
}

/** A merchant's storefront card: its colour, glyph and name. */
function merchantPicture(name: string, icon: string, colour: string): string {
  // The awning is eight scallops of 50, which together fill the width of 400; changing one of
  // these numbers means changing the others. Odd ones are more opaque than even ones, so
  // neighbours stand apart: the first covers x 0 to 50 at 0.2, the second 50 to 100 at 0.35. Each
  // goes 50 to the right, 14 down and back along an arc. The glyph is about 80 wide at this scale
  // and starts at 160, so its centre is at 200, above the name.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">
<rect width="400" height="240" fill="${colour}"/>
<rect y="0" width="400" height="36" fill="#000" opacity="0.08"/>
${Array.from({ length: 8 }, (_, i) => `<path d="M${i * 50} 36 h50 v14 a25 14 0 0 1 -50 0 z" fill="#fff" opacity="${i % 2 ? 0.35 : 0.2}"/>`).join('')}
<g transform="translate(160 70) scale(0.156)" fill="#fff" stroke="#fff">${glyphPaths(icon)}</g>
<text x="200" y="200" font-size="30" font-weight="600" text-anchor="middle" fill="#fff" font-family="${FONT}">${name}</text>
</svg>`;
}

/** A community badge: a rounded tile in the group's colour with its glyph. */
function badgePicture(icon: string, colour: string): string {
  // Carries no caption, so a badge can stand for several people or groups, and only glyph and
  // colour tell them apart: the four mentors share one glyph in four colours. At this scale the
  // glyph is about 120 wide, which leaves 60 on each side of the 240 square. The pale circle
  // reaches past the top and right edges and is cut off there.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" rx="36" fill="${colour}"/>
<circle cx="190" cy="46" r="70" fill="#fff" opacity="0.1"/>
<g transform="translate(60 60) scale(0.234)" fill="#fff" stroke="#fff">${glyphPaths(icon)}</g>
</svg>`;
}

/** The community's pictures: group badges and banners, post photos, association pictures. */
const COMMUNE_PICTURES: Record<string, string> = {
  'commune-logo-run.svg': badgePicture('walk', '#ff7a45'),
  'commune-logo-badminton.svg': badgePicture('tennisball', '#2aa876'),
  'commune-logo-photo.svg': badgePicture('camera', '#8a4fd8'),
  'commune-logo-book.svg': badgePicture('book', '#e0813a'),
  'commune-logo-product.svg': badgePicture('bulb', '#1f6fe5'),
  'commune-banner-run.svg': bannerPicture('海文夜跑团', '每周三晚八点 · 中央湖环线', '#ff9a5a', '#e2553a'),
  'commune-banner-badminton.svg': bannerPicture(
    '园区羽毛球俱乐部',
    '周二、周四晚 · 体育中心',
    '#3cc98a',
    '#1f8f5f',
  ),
  'commune-banner-photo.svg': bannerPicture('光影摄影社', '用镜头记录园区四季', '#a07cf0', '#5b3fc2'),
  'commune-photo-run.svg': facilityPicture('夜跑集合', 'walk', '#ff9a5a', '#d9573a'),
  'commune-photo-sunset.svg': facilityPicture('湖边日落', 'sunny', '#f7b955', '#e0663a'),
  'commune-photo-court.svg': facilityPicture('羽毛球馆', 'tennisball', '#4fc08d', '#1f8a63'),
  'commune-photo-autumn.svg': facilityPicture('园区秋色', 'leaf', '#e8a23a', '#b8612a'),
  'commune-photo-reading.svg': facilityPicture('读书角', 'library', '#9b7bea', '#6a4cc4'),
  'commune-photo-coffee.svg': facilityPicture('咖啡拉花', 'cafe', '#b07a55', '#7a4a2c'),
  'commune-association-entrepreneurs.svg': facilityPicture('企业家协会', 'briefcase', '#3b8cff', '#1f4fc4'),
  'commune-association-youth.svg': facilityPicture('青年联合会', 'people', '#34c38f', '#1c8a63'),
  'commune-association-talent.svg': facilityPicture('科技人才协会', 'flask', '#28b6c9', '#137f99'),
  'commune-default-avatar.svg': badgePicture('person', '#b8c2d1'),
};

/** Attachment ids of the community's pictures. */
const COMMUNE_FILE_IDS: [attachID: string, name: string][] = [
  ['F8301', 'commune-logo-run.svg'],
  ['F8302', 'commune-logo-badminton.svg'],
  ['F8303', 'commune-logo-photo.svg'],
  ['F8304', 'commune-logo-book.svg'],
  ['F8305', 'commune-logo-product.svg'],
  ['F8311', 'commune-banner-run.svg'],
  ['F8312', 'commune-banner-badminton.svg'],
  ['F8313', 'commune-banner-photo.svg'],
  ['F8321', 'commune-photo-run.svg'],
  ['F8322', 'commune-photo-sunset.svg'],
  ['F8323', 'commune-photo-court.svg'],
  ['F8324', 'commune-photo-autumn.svg'],
  ['F8325', 'commune-photo-reading.svg'],
  ['F8326', 'commune-photo-coffee.svg'],
  ['F8331', 'commune-association-entrepreneurs.svg'],
  ['F8332', 'commune-association-youth.svg'],
  ['F8333', 'commune-association-talent.svg'],
  // the park server's default avatar, which users without a picture of their own get
  ['8911', 'commune-default-avatar.svg'],
];

/** Cover pictures of the park's activities and pictures of the news, by name. */
const ACTIVITY_PICTURES: Record<string, string> = {
  'activity-fair.svg': bannerPicture('园区新春游园会', '猜灯谜 · 写春联 · 非遗糖画', '#ff7a45', '#d8434f'),
  'activity-policy.svg': bannerPicture('高企认定政策宣讲会', '专家解读申报要点', '#3b8cff', '#1f4fc4'),
  'activity-walk.svg': facilityPicture('冬季健步走', 'walk', '#34c38f', '#1c8a63'),
  'activity-lantern.svg': facilityPicture('亲子手工灯笼', 'color-palette', '#f3a64b', '#d9772b'),
  'activity-hr.svg': facilityPicture('HR交流沙龙', 'people', '#5b8def', '#2f5fc9'),
  'activity-blood.svg': facilityPicture('爱心献血', 'heart', '#e8616b', '#b8323c'),
  'activity-badminton.svg': facilityPicture('羽毛球友谊赛', 'tennisball', '#4fc08d', '#1f8a63'),
  'activity-coffee.svg': facilityPicture('创业者咖啡夜谈', 'cafe', '#b07a55', '#7a4a2c'),
  'activity-photo.svg': facilityPicture('秋季摄影展', 'camera', '#a07cf0', '#5b3fc2'),
  'activity-tree.svg': facilityPicture('植树公益日', 'leaf', '#6cbf4a', '#3d8a2a'),
  'activity-ip.svg': facilityPicture('知识产权讲座', 'shield-checkmark', '#28b6c9', '#137f99'),
  'news-digital.svg': facilityPicture('数字经济示范园区', 'analytics', '#2cc2d6', '#1f6fe5'),
  'news-policy.svg': facilityPicture('惠企政策', 'document-text', '#5b8def', '#2f5fc9'),
  'news-enterprise.svg': facilityPicture('企业风采', 'rocket', '#f3a64b', '#d9772b'),
  'news-activity.svg': facilityPicture('园区活动', 'flag', '#e0533d', '#b83a2a'),
  'news-campus.svg': facilityPicture('园区新貌', 'business', '#34c38f', '#1c8a63'),
};

/** Attachment ids of the activities' and the news pictures. */
const ACTIVITY_FILE_IDS: [attachID: string, name: string][] = [
  ['F8401', 'activity-fair.svg'],
  ['F8402', 'activity-policy.svg'],
  ['F8403', 'activity-walk.svg'],
  ['F8404', 'activity-lantern.svg'],
  ['F8405', 'activity-hr.svg'],
  ['F8406', 'activity-blood.svg'],
  ['F8407', 'activity-badminton.svg'],
  ['F8408', 'activity-coffee.svg'],
  ['F8409', 'activity-photo.svg'],
  ['F8410', 'activity-tree.svg'],
  ['F8411', 'activity-ip.svg'],
  ['F8501', 'news-digital.svg'],
  ['F8502', 'news-policy.svg'],
  ['F8503', 'news-enterprise.svg'],
  ['F8504', 'news-activity.svg'],
  ['F8505', 'news-campus.svg'],
];

/** Covers of the party lessons and the counselling videos, and the mentors' pictures, by name. */
const PARTY_PICTURES: Record<string, string> = {
  'lesson-history.svg': facilityPicture('党史学习教育', 'book', '#e0533d', '#a8262f'),
  'lesson-congress.svg': facilityPicture('二十大精神解读', 'ribbon', '#d8434f', '#9b1c28'),
  'lesson-grassroots.svg': facilityPicture('基层党建实务', 'people', '#f08a24', '#c2410c'),
  'lesson-integrity.svg': facilityPicture('廉洁从业', 'shield-checkmark', '#c9442f', '#8a2a1c'),
  'lesson-volunteer.svg': facilityPicture('志愿服务', 'heart', '#e8616b', '#b8323c'),
  'lesson-red-tour.svg': facilityPicture('红色足迹', 'flag', '#d8343f', '#8f1d24'),
  'video-finance.svg': facilityPicture('融资路演实战', 'cash', '#3b8cff', '#1f4fc4'),
  'video-policy.svg': facilityPicture('惠企政策解读', 'document-text', '#5b8def', '#2f5fc9'),
  'video-tax.svg': facilityPicture('初创企业财税', 'calculator', '#28b6c9', '#137f99'),
  'video-team.svg': facilityPicture('创业团队管理', 'people', '#34c38f', '#1c8a63'),
  'video-ip.svg': facilityPicture('知识产权布局', 'bulb', '#f3a64b', '#d9772b'),
  'video-market.svg': facilityPicture('市场开拓', 'trending-up', '#9b7bea', '#6a4cc4'),
  'video-tax-receipts.svg': facilityPicture('票据与记账', 'receipt', '#1f9db0', '#0f6f80'),
  'mentor-he.svg': badgePicture('person', '#3b8cff'),
  'mentor-song.svg': badgePicture('person', '#e0813a'),
  'mentor-tang.svg': badgePicture('person', '#2aa876'),
  'mentor-xu.svg': badgePicture('person', '#8a4fd8'),
};

/** Attachment ids of the party and counselling pictures. */
const PARTY_FILE_IDS: [attachID: string, name: string][] = [
  ['F8601', 'lesson-history.svg'],
  ['F8602', 'lesson-congress.svg'],
  ['F8603', 'lesson-grassroots.svg'],
  ['F8604', 'lesson-integrity.svg'],
  ['F8605', 'lesson-volunteer.svg'],
  ['F8606', 'lesson-red-tour.svg'],
  ['F8701', 'video-finance.svg'],
  ['F8702', 'video-policy.svg'],
  ['F8703', 'video-tax.svg'],
  ['F8704', 'video-team.svg'],
  ['F8705', 'video-ip.svg'],
  ['F8706', 'video-market.svg'],
  ['F8707', 'video-tax-receipts.svg'],
  ['F8801', 'mentor-he.svg'],
  ['F8802', 'mentor-song.svg'],
  ['F8803', 'mentor-tang.svg'],
  ['F8804', 'mentor-xu.svg'],
];

/** The home tab's pictures by name, served under `/files/home/<name>`. */
export const HOME_PICTURES: Record<string, string> = {
  'banner-festival.svg': bannerPicture(
    '海文科技园新春游园会',
    '1月18日 · 中央广场 · 欢迎携家人参加',
    '#ff7a45',
    '#d8434f',
  ),
  'banner-service-month.svg': bannerPicture(
    '园区企业服务月',
    '政策、金融、人才服务一站办理',
    '#3b8cff',
    '#1f4fc4',
  ),
  'banner-digital.svg': bannerPicture(
    '省级数字经济示范园区',
    '海文科技园 · 智慧园区建设成果',
    '#2cc2d6',
    '#1f6fe5',
  ),
  'facility-conference.svg': facilityPicture('共享会议中心', 'people', '#5b8def', '#2f5fc9'),
  'facility-gym.svg': facilityPicture('员工健身房', 'barbell', '#34c38f', '#1c8a63'),
  'facility-apartment.svg': facilityPicture('人才公寓', 'bed', '#f3a64b', '#d9772b'),
  'facility-library.svg': facilityPicture('园区图书馆', 'library', '#9b7bea', '#6a4cc4'),
  'facility-shuttle.svg': facilityPicture('园区班车', 'bus', '#28b6c9', '#137f99'),
  'merchant-coffee.svg': merchantPicture('海文咖啡', 'cafe', '#8b5a3c'),
  'merchant-salad.svg': merchantPicture('青禾轻食', 'restaurant', '#3f9d5c'),
  'merchant-store.svg': merchantPicture('园区便利店', 'storefront', '#e0813a'),
  'merchant-flowers.svg': merchantPicture('花间花艺', 'flower', '#d9577a'),
  'merchant-print.svg': merchantPicture('快印图文', 'print', '#4a6fd8'),
  'merchant-pizza.svg': merchantPicture('意式披萨屋', 'pizza', '#c9442f'),
  // second pictures of a facility or a shop
  'facility-conference-hall.svg': facilityPicture('会议中心报告厅', 'mic', '#3b6fd8', '#1e3f8f'),
  'facility-apartment-room.svg': facilityPicture('公寓客厅', 'bed', '#e0a33a', '#b8712a'),
  'merchant-coffee-bar.svg': merchantPicture('咖啡吧台', 'cafe', '#6f4630'),
  'merchant-salad-bowl.svg': merchantPicture('轻食沙拉', 'nutrition', '#2f7f4a'),
  ...COMMUNE_PICTURES,
  ...ACTIVITY_PICTURES,
  ...PARTY_PICTURES,
};

/** Attachments of the home pictures, for the file lookup (`/park-industry/file/getFile`). */
export const HOME_FILES: Record<string, { attachID: string; fileName: string }> = Object.fromEntries(
  [
    ['F8101', 'facility-conference.svg'],
    ['F8102', 'facility-gym.svg'],
    ['F8103', 'facility-apartment.svg'],
    ['F8104', 'facility-library.svg'],
    ['F8105', 'facility-shuttle.svg'],
    ['F8201', 'merchant-coffee.svg'],
    ['F8202', 'merchant-salad.svg'],
    ['F8203', 'merchant-store.svg'],
    ['F8204', 'merchant-flowers.svg'],
    ['F8205', 'merchant-print.svg'],
    ['F8206', 'merchant-pizza.svg'],
    ['F8111', 'facility-conference-hall.svg'],
    ['F8113', 'facility-apartment-room.svg'],
    ['F8211', 'merchant-coffee-bar.svg'],
    ['F8212', 'merchant-salad-bowl.svg'],
    ['F8511', 'banner-festival.svg'],
    ['F8512', 'banner-service-month.svg'],
    ...COMMUNE_FILE_IDS,
    ...ACTIVITY_FILE_IDS,
    ...PARTY_FILE_IDS,
  ].map(([attachID, name]) => [attachID, { attachID, fileName: `home/${name}` }]),
);

/**
 * Picked by position in PICTURES below, where some colours serve twice. Reordering the list
 * recolours the avatars and logos, and new colours are best added at the end; an index beyond the
 * last one would write the word undefined into the fill.
 */
const PALETTE = ['#1f6fe5', '#e5731f', '#2aa876', '#8a4fd8', '#d8434f', '#0f8fa8'];

/**
 * Needs no icon file, unlike the other templates. The label is meant to be a single character, as
 * in the calls below: at size 48 in a square of 120, two Chinese characters would take about 96
 * and three would run over the edges.
 */
function initialsPicture(label: string, colour: string): string {
  // The anchor centres the label across the tile, but y is the baseline of the text and not its
  // middle. That is why it is 76 rather than 60: the character rises from there and ends up
  // roughly centred in height.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="16" fill="${colour}"/>
<text x="60" y="76" font-size="48" text-anchor="middle" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">${label}</text>
</svg>`;
}

/** The people's and enterprises' pictures and the service icons, served under `/files/<name>`. */
export const PICTURES: Record<string, string> = {
  'avatar-chen.svg': initialsPicture('陈', PALETTE[0]),
  'avatar-lin.svg': initialsPicture('林', PALETTE[1]),
  'avatar-wang.svg': initialsPicture('王', PALETTE[2]),
  'avatar-zhao.svg': initialsPicture('赵', PALETTE[3]),
  'avatar-xu.svg': initialsPicture('许', PALETTE[5]),
  'avatar-zheng.svg': initialsPicture('郑', PALETTE[2]),
  'logo-haiwen.svg': initialsPicture('海', PALETTE[4]),
  'logo-qingshi.svg': initialsPicture('青', PALETTE[5]),
};

/** Service icons: an ionicons glyph in white on a coloured tile. */
export const SERVICE_ICONS: Record<string, [glyph: string, colour: string]> = {
  'service-repair.svg': ['construct', '#f08a24'],
  'service-bills.svg': ['card', '#1f6fe5'],
  'service-monthly-card.svg': ['car', '#2aa876'],
  'service-meeting.svg': ['people', '#8a4fd8'],
  'service-guide.svg': ['map', '#0f8fa8'],
  'service-settle.svg': ['document-text', '#3b82c4'],
  'service-activity.svg': ['flag', '#e0533d'],
  'service-canteen.svg': ['restaurant', '#f2a516'],
  'service-borrow.svg': ['cube', '#5a67d8'],
  'service-report.svg': ['bar-chart', '#1f9d8b'],
  'service-suggest.svg': ['chatbubbles', '#d8434f'],
  'service-policy.svg': ['ribbon', '#c2410c'],
  'service-apartment.svg': ['home', '#2f855a'],
  'service-parking.svg': ['car-sport', '#2563eb'],
  'service-plants.svg': ['leaf', '#38a169'],
  'service-questionnaire.svg': ['clipboard', '#2f80ed'],
  'service-hatchery.svg': ['bulb', '#f2a516'],
  'service-party.svg': ['flag', '#d8343f'],
};

/** A service icon: the glyph in white on a rounded tile of the colour. */
export function glyphTile(glyph: string, colour: string): string {
  // Reads the icon file on every call and throws if there is no glyph of that name, so a wrong
  // name in SERVICE_ICONS shows as soon as this module is imported.
  const inner = glyphPaths(glyph);
  // The scale 0.09375 turns the 512 units of an ionicons glyph into exactly 48, half of the tile,
  // and the shift of 24 leaves the same margin on all four sides. Fill and stroke are both set on
  // the group, because shapes without a colour of their own inherit them, whether they are drawn
  // as areas or as lines.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="24" fill="${colour}"/>
<g transform="translate(24 24) scale(0.09375)" fill="#fff" stroke="#fff">${inner}</g>
</svg>`;
}

// Runs while the module loads and has to stand after PICTURES and SERVICE_ICONS, which are
// constants and cannot be used before their own lines have run. SERVICE_ICONS itself keeps just
// the glyph and the colour; the drawn picture is found in PICTURES.
for (const [name, [glyph, colour]] of Object.entries(SERVICE_ICONS)) {
  // The tiles share one set of names with the avatars, logos and photos. Writing under a name that
  // is already there replaces the earlier picture without a word, so names must be unique across
  // all these groups; the prefixes, such as `service-` and `repair-`, keep them apart.
  PICTURES[name] = glyphTile(glyph, colour);
}

/** A photo stand-in of the property requests (repairs, lent goods, suggestions): glyph and caption. */
function snapshotPicture(caption: string, icon: string, from: string, to: string, height: number): string {
  // The width is fixed at 480 and the height sets the proportions: 360 gives 4:3, 480 a square and
  // 270 gives 16:9. Glyph and caption are placed from the middle of the height, so they stay
  // together in all three. For 360 the glyph starts at 80, ends near 200 and the caption's
  // baseline is at 250; for 270 these are 35, 155 and 205. The glyph is about 120 wide and starts
  // at 180, so it is centred on 240 like the caption.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="${height}" viewBox="0 0 480 ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="480" height="${height}" fill="url(#g)"/>
<g transform="translate(180 ${height / 2 - 100}) scale(0.234)" fill="#fff" stroke="#fff" opacity="0.92">${glyphPaths(icon)}</g>
<text x="240" y="${height / 2 + 70}" font-size="32" font-weight="600" text-anchor="middle" fill="#fff" font-family="${FONT}">${caption}</text>
</svg>`;
}

/** Attachments of the repair photos (4:3), the lent goods (1:1) and the suggestions' photos. */
const PROPERTY_PHOTOS: [
  attachID: string,
  name: string,
  caption: string,
  icon: string,
  from: string,
  to: string,
  height: number,
][] = [
  ['F7001', 'repair-projector.svg', '投影无信号', 'videocam', '#5b8def', '#2f5fc9', 360],
  ['F7002', 'repair-aircon.svg', '空调出风口', 'snow', '#28b6c9', '#137f99', 360],
  ['F7003', 'repair-aircon-panel.svg', '空调面板', 'thermometer', '#34a0c9', '#1b6f99', 360],
  ['F7004', 'repair-door.svg', '门禁读卡器', 'key', '#f3a64b', '#d9772b', 360],
  ['F7005', 'repair-door-fixed.svg', '更换读卡器', 'construct', '#34c38f', '#1c8a63', 360],
  ['F7006', 'repair-done.svg', '维修完成', 'checkmark-done-circle', '#2aa876', '#1c7a55', 360],
  ['F7301', 'goods-projector.svg', '便携投影仪', 'videocam', '#5a67d8', '#3b44a8', 480],
  ['F7302', 'goods-projector-case.svg', '投影仪收纳包', 'briefcase', '#6b77e0', '#4650b3', 480],
  ['F7303', 'goods-table.svg', '折叠会议桌', 'grid', '#8b5a3c', '#64402a', 480],
  ['F7304', 'goods-chair.svg', '折叠椅', 'albums', '#a0693f', '#74492a', 480],
  ['F7305', 'goods-tent.svg', '户外帐篷', 'triangle', '#3f9d5c', '#2a7041', 480],
  ['F7306', 'goods-megaphone.svg', '无线扩音器', 'megaphone', '#e0813a', '#b35f22', 480],
  ['F7307', 'goods-whiteboard.svg', '移动白板', 'easel', '#4a6fd8', '#2f4fa8', 480],
  ['F7308', 'goods-speaker.svg', '蓝牙音箱', 'musical-notes', '#9b7bea', '#6a4cc4', 480],
  ['F7309', 'goods-umbrella.svg', '长柄雨伞', 'umbrella', '#0f8fa8', '#0a6477', 480],
  ['F7310', 'goods-cart.svg', '手推平板车', 'cart', '#607086', '#3f4b5c', 480],
  ['F7311', 'goods-medkit.svg', '急救药箱', 'medkit', '#d9577a', '#a83a58', 480],
  ['F7312', 'goods-power.svg', '延长线插排', 'flash', '#f2a516', '#c07f0a', 480],
  ['F7313', 'goods-laser-pointer.svg', '激光翻页笔', 'flashlight', '#d8434f', '#a8303a', 480],
  ['F7201', 'suggest-charging.svg', '车棚现状', 'battery-charging', '#2aa876', '#1c7a55', 360],
  ['F7202', 'suggest-garage.svg', '车库东侧', 'car', '#4b5563', '#1f2937', 360],
  ['F7203', 'suggest-garage-lamp.svg', '不亮的灯', 'bulb', '#6b7280', '#374151', 360],
];

/** The leased plants, each with its own picture; a camera's cover; the job fairs' posters. */
const SERVICE_PHOTOS: typeof PROPERTY_PHOTOS = [
  ...GOODS.filter((goods) => goods.imgId !== '').map((goods, index): (typeof PROPERTY_PHOTOS)[number] => [
    goods.imgId,
    `plant-${goods.id}.svg`,
    goods.name,
    'leaf',
    index % 2 ? '#4caf50' : '#2e8b57',
    index % 2 ? '#2e7d32' : '#1b5e3a',
    480,
  ]),
  ['F9831', 'camera-parking-exit.svg', '停车场出口', 'car', '#4b5563', '#1f2937', 270],
  ['F9841', 'jobfair-spring.svg', '春季人才招聘会', 'people', '#3b8cff', '#1f4fc4', 270],
  ['F9843', 'jobfair-graduates.svg', '高校毕业生双选会', 'school', '#34c38f', '#1c8a63', 270],
];

/**
 * Empty until the loop below fills it, and keyed by attachment id. Besides the property requests'
 * photos it also holds those of SERVICE_PHOTOS: plants, a camera's cover and job fair posters.
 */
export const PROPERTY_FILES: Record<string, { attachID: string; fileName: string }> = {};
// SERVICE_PHOTOS is built from GOODS, so the service module must have finished loading before this
// one runs; it cannot itself need the tables from here while loading. Goods with an empty `imgId`
// are filtered out beforehand, as they would all be stored under the empty key. The value is used
// whole as the key, so it has to be one id: a list such as 'F1,F2' would become a single key that
// neither id finds. The two plant colourings alternate by the position left after filtering, so
// the first plant has the '#2e8b57' one.
for (const [attachID, name, caption, icon, from, to, height] of [...PROPERTY_PHOTOS, ...SERVICE_PHOTOS]) {
  // The drawing is stored by file name and the id only points to that name, so both writes must
  // use the same `name`. For F7001 the picture lands under 'repair-projector.svg' and the entry in
  // PROPERTY_FILES names that file.
  PICTURES[name] = snapshotPicture(caption, icon, from, to, height);
  // The id is both the key and a field, so an entry taken out of the table still tells which
  // attachment it is. The file name has no folder, because PICTURES is served directly under
  // `/files/`; the entries of HOME_FILES begin with `home/` for the other address. A repeated id
  // would overwrite the earlier entry, leaving its picture drawn but without an id.
  PROPERTY_FILES[attachID] = { attachID, fileName: name };
}

/** Photos of the incubators, co-working spaces and maker labs (16:9). */
const HATCHERY_PHOTOS: [
  attachID: string,
  name: string,
  caption: string,
  icon: string,
  from: string,
  to: string,
][] = [
  ['F9601', 'hatchery-star.svg', '星火孵化器', 'rocket', '#3b82c4', '#1f4fc4'],
  ['F9602', 'hatchery-star-hall.svg', '路演大厅', 'easel', '#2f6fa8', '#1b3f7a'],
  ['F9603', 'hatchery-bio.svg', '生物医药孵化器', 'flask', '#2aa876', '#1c7a55'],
  ['F9604', 'hatchery-desk.svg', '开放工位区', 'desktop', '#e0813a', '#b35f22'],
  ['F9605', 'hatchery-office.svg', '独立办公室', 'business', '#5a67d8', '#3b44a8'],
  ['F9606', 'hatchery-lounge.svg', '休闲水吧', 'cafe', '#8b5a3c', '#64402a'],
  ['F9607', 'hatchery-maker.svg', '创客工坊', 'construct', '#d8434f', '#a83a58'],
  ['F9608', 'hatchery-print.svg', '3D打印室', 'cube', '#0f8fa8', '#0a6477'],
];

/**
 * Kept as a table of its own rather than added to PROPERTY_FILES, though its pictures go into the
 * same PICTURES. The picture tests compare the areas' tables by id, so an id used here must not
 * appear in another area.
 */
export const HATCHERY_FILES: Record<string, { attachID: string; fileName: string }> = {};
// These entries have no height, unlike those of the property photos, as all of them get the same
// one in the loop.
for (const [attachID, name, caption, icon, from, to] of HATCHERY_PHOTOS) {
  // At a width of 480, the height of 270 gives 16:9. The names matter beyond this table: the
  // policy texts in investment.ts embed the office, star, bio and desk pictures by file name, and
  // renaming one of them here would leave those images without a source.
  PICTURES[name] = snapshotPicture(caption, icon, from, to, 270);
  // The file name must keep its `hatchery-` prefix, since the test of the hatchery's spaces
  // recognises their own photos by it. F9605 is also used outside the hatchery, as the image of
  // policy P6001.
  HATCHERY_FILES[attachID] = { attachID, fileName: name };
}
