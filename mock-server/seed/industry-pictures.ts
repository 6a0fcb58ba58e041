/*
 * Builds SVG pictures for the seeded records while the module loads and keeps two indexes of them:
 * file name to SVG text, and attachment id to file name. Fixed pictures are listed first. Supply
 * posts, shared cases, directory enterprises and financing organisations are then walked in turn;
 * each step stores a drawing in `INDUSTRY_PICTURES` and returns pairs of attachment id and file
 * name. `INDUSTRY_FILES` gathers those pairs at the end, so it has to stay below every step that
 * produces them.
 */
import { CASES, DIRECTORY_ENTERPRISES } from './industry-collaboration';
import { SUPPLY_DEMONDS } from './industry-supply';
import { ORGANIZATIONS } from './industry-investment';
import { facilityPicture, glyphTile } from './pictures';

/**
 * Logos of the park's service providers, photos of the supply posts and the icons of the
 * catalogue's industry services, served under `/files/industry/<name>`.
 */

const FONT = 'Noto Sans CJK SC, PingFang SC, sans-serif';

/**
 * Made for labels of two Chinese characters: at size 52 they take about 104 of the 160 units,
 * centred on 80. A third would nearly touch both edges. The label goes into the markup unescaped,
 * so a character such as an ampersand would make the SVG invalid.
 */
function logo(label: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" rx="24" fill="${colour}"/>
<circle cx="128" cy="32" r="46" fill="#fff" opacity="0.12"/>
<text x="80" y="98" font-size="52" font-weight="700" text-anchor="middle" fill="#fff" font-family="${FONT}">${label}</text>
</svg>`;
}

/** A product photo stand-in: the product's name on a tinted card with a simple outline of a device. */
function product(name: string, from: string, to: string): string {
  // The end colour serves twice, in the gradient and as the tint of the device's screen. Text at
  // size 40 gives eight Chinese characters about 320 of the 640 units; around sixteen would fill
  // the width, as nothing wraps or shrinks. The gradient's id is the same in every picture, which
  // works while each is its own document.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="640" height="480" fill="url(#g)"/>
<rect x="220" y="90" width="200" height="150" rx="18" fill="#fff" opacity="0.9"/>
<rect x="248" y="118" width="144" height="94" rx="8" fill="${to}" opacity="0.55"/>
<rect x="300" y="240" width="40" height="36" fill="#fff" opacity="0.9"/>
<rect x="250" y="276" width="140" height="14" rx="7" fill="#fff" opacity="0.9"/>
<text x="320" y="380" font-size="40" font-weight="600" text-anchor="middle" fill="#fff" font-family="${FONT}">${name}</text>
</svg>`;
}

/**
 * Keys are bare file names, and `INDUSTRY_FILES` adds the `industry/` prefix. The object is filled
 * further during load, so a later step that reuses a key silently replaces the earlier drawing.
 */
export const INDUSTRY_PICTURES: Record<string, string> = {
  'logo-mingyuan.svg': logo('鸣远', '#1f6fe5'),
  'logo-haiwen-ip.svg': logo('海知', '#8a4fd8'),
  'logo-zhengda.svg': logo('正达', '#c2410c'),
  'logo-qiyun.svg': logo('启云', '#0f8fa8'),
  'logo-hengxin.svg': logo('恒信', '#2aa876'),
  'logo-jiance.svg': logo('精测', '#d8434f'),
  'logo-rencai.svg': logo('英才', '#e5731f'),
  'logo-jishu.svg': logo('创研', '#3b82c4'),
  'logo-huiyuan.svg': logo('汇源', '#5a67d8'),
  'logo-lvdun.svg': logo('律盾', '#2f855a'),
  'logo-zhixing.svg': logo('智行', '#b7791f'),
  'product-sensor.svg': product('温湿度传感器', '#3b8cff', '#1f4fc4'),
  'product-robot.svg': product('六轴协作机器人', '#34c38f', '#1c8a63'),
  'product-erp.svg': product('云端进销存系统', '#f3a64b', '#d9772b'),
  'product-server.svg': product('GPU 云服务器', '#9b7bea', '#6a4cc4'),
  'product-dispatch.svg': product('智能产线调度系统', '#f3a64b', '#d9772b'),
  'product-inspection.svg': product('视觉质检工作站', '#34c38f', '#1c8a63'),
  'product-bigdata.svg': product('工业大数据平台', '#9b7bea', '#6a4cc4'),
  'product-laser.svg': product('激光测距模组', '#3b8cff', '#1f4fc4'),
  'product-thermal.svg': product('红外热成像仪', '#e0533d', '#b83a27'),
  'product-testing.svg': product('材料成分检测服务', '#0f8fa8', '#0b6a7d'),
  'product-emc.svg': product('电磁兼容测试', '#5a67d8', '#3c46a8'),
  'service-providers.svg': glyphTile('storefront', '#5a67d8'),
  'service-supply.svg': glyphTile('swap-horizontal', '#e5731f'),
  'service-tech.svg': glyphTile('bulb', '#0f8fa8'),
};

/**
 * Start and end colours of a gradient, picked by position modulo six. It must stand above the
 * steps that use it, because they run at once during load and a `const` cannot be read before its
 * declaration.
 */
const PRODUCT_COLOURS: [from: string, to: string][] = [
  ['#3b8cff', '#1f4fc4'],
  ['#34c38f', '#1c8a63'],
  ['#f3a64b', '#d9772b'],
  ['#9b7bea', '#6a4cc4'],
  ['#0f8fa8', '#0b6a7d'],
  ['#e0533d', '#b83a27'],
];

// More views of a product that shows several pictures.
INDUSTRY_PICTURES['product-robot-arm.svg'] = product('六轴协作机器人', '#3b8cff', '#1f4fc4');
// Third picture of PD1001, whose `imgid` lists F9202, F9221 and F9222. The colours are what tells
// the three views apart.
INDUSTRY_PICTURES['product-robot-cell.svg'] = product('六轴协作机器人', '#5a67d8', '#3c46a8');
// Second picture of PD1005, found through F9223.
INDUSTRY_PICTURES['product-bigdata-screen.svg'] = product('工业大数据平台', '#0f8fa8', '#0b6a7d');
// The single picture of PD1013, the product with status "2"; its record still refers to F9224.
INDUSTRY_PICTURES['product-patrol-robot.svg'] = product('旧版巡检机器人', '#8a94a6', '#5b6476');

/** Every supply post with a picture shows what it offers. */
const SUPPLY_PICTURES = SUPPLY_DEMONDS.filter((post) => post.imgId !== '').map((post, index) => {
  // The post's id makes the file name unique, even where two posts offer a product of the same
  // name.
  const name = `supply-${post.id}.svg`;
  // `index` counts posts left after the filter, so posts without a picture use up no colour. The
  // seventh picture starts again with the first pair.
  const [from, to] = PRODUCT_COLOURS[index % PRODUCT_COLOURS.length];
  INDUSTRY_PICTURES[name] = product(post.productName, from, to);
  return [post.imgId, name];
});

/** Every shared case with a picture shows its own headline over the mark of a joint project. */
const SHARED_CASE_PICTURES = CASES.filter((item) => item.imageId !== '').map((item, index) => {
  const name = `case-${item.contentId}.svg`;
  // With CS6003 filtered out, CS6004 has index 2 and takes the third pair. CS6009 has index 6, and
  // 6 % 6 = 0 brings back the first.
  const [from, to] = PRODUCT_COLOURS[index % PRODUCT_COLOURS.length];
  INDUSTRY_PICTURES[name] = facilityPicture(item.title, 'git-network', from, to);
  // Attachment id first, file name second: the order in which `INDUSTRY_FILES` unpacks each pair.
  return [item.imageId, name];
});

/**
 * Eight colours for nineteen enterprises, so they repeat: E3001, E3009 and E3017 share the first.
 */
const LOGO_COLOURS = ['#1f6fe5', '#8a4fd8', '#c2410c', '#0f8fa8', '#2aa876', '#d8434f', '#e5731f', '#5a67d8'];

/** Every enterprise of the park directory has a logo of its own: its name's first two characters. */
const DIRECTORY_LOGOS = DIRECTORY_ENTERPRISES.map((enterprise, index) => {
  // The `logo-directory-` prefix keeps these apart from the fixed logos above. E3001 has both:
  // F9101 leads to the fixed one and F9401 to this one.
  const name = `logo-directory-${enterprise.id}.svg`;
  INDUSTRY_PICTURES[name] = logo(
    enterprise.enterpriseName.slice(0, 2),
    LOGO_COLOURS[index % LOGO_COLOURS.length],
  );
  // `directoryLogo` in the collaboration seeds decides the id, so the file is found without a
  // second numbering here.
  return [enterprise.logo, name];
});

/** The financing organisations' pictures: their name over the mark of their kind. */
const ORGANIZATION_LOOKS: Record<string, [glyph: string, from: string, to: string][]> = {
  // investment firms
  '1': [
    ['trending-up', '#3b8cff', '#1f4fc4'],
    ['rocket', '#9b7bea', '#6a4cc4'],
    ['pie-chart', '#28b6c9', '#137f99'],
  ],
  // banks
  '2': [['cash', '#e0533d', '#b83a27']],
  // guarantee companies
  '3': [['shield-checkmark', '#2aa876', '#1c7a55']],
};

/**
 * `index` runs over the whole list, not within a kind. Firms hold positions 0 to 11 and cycle
 * through three looks, so IF104 at position 3 gets the first again. Banks and the guarantor have
 * one look each, and any position modulo 1 is 0.
 */
const ORGANIZATION_PICTURES = ORGANIZATIONS.map((organization, index) => {
  // A kind without an entry gives undefined here, and the next line would then throw while the
  // module loads.
  const looks = ORGANIZATION_LOOKS[organization.organizationType];
  const [glyph, from, to] = looks[index % looks.length];
  // The financial policies write these file names into their HTML, so the pattern cannot change
  // here alone.
  const name = `financing-${organization.id}.svg`;
  INDUSTRY_PICTURES[name] = facilityPicture(organization.organizationName, glyph, from, to);
  return [organization.imageId, name];
});

/** The success cases' pictures: the project's name over the mark of what it does. */
const CASE_PICTURES: [
  attachID: string,
  name: string,
  project: string,
  glyph: string,
  from: string,
  to: string,
][] = [
  ['F9791', 'financing-case-vision.svg', '工业视觉检测平台', 'eye', '#34c38f', '#1c8a63'],
  ['F9792', 'financing-case-data.svg', '园区数据中台', 'server', '#5a67d8', '#3c46a8'],
];
// Skips the attachment id, since drawing needs only the file name and the look. The same rows
// supply the ids when `INDUSTRY_FILES` is built.
for (const [, name, project, glyph, from, to] of CASE_PICTURES) {
  INDUSTRY_PICTURES[name] = facilityPicture(project, glyph, from, to);
}

/** Attachments of these pictures, for the file lookup. */
export const INDUSTRY_FILES: Record<string, { attachID: string; fileName: string }> = Object.fromEntries(
  [
    ['F9101', 'logo-mingyuan.svg'],
    ['F9102', 'logo-haiwen-ip.svg'],
    ['F9103', 'logo-zhengda.svg'],
    ['F9104', 'logo-qiyun.svg'],
    ['F9105', 'logo-hengxin.svg'],
    ['F9106', 'logo-jiance.svg'],
    ['F9107', 'logo-rencai.svg'],
    ['F9108', 'logo-jishu.svg'],
    ['F9109', 'logo-huiyuan.svg'],
    ['F9110', 'logo-lvdun.svg'],
    ['F9111', 'logo-zhixing.svg'],
    ['F9201', 'product-sensor.svg'],
    ['F9202', 'product-robot.svg'],
    ['F9203', 'product-erp.svg'],
    ['F9204', 'product-server.svg'],
    ['F9205', 'product-dispatch.svg'],
    ['F9206', 'product-inspection.svg'],
    ['F9207', 'product-bigdata.svg'],
    ['F9208', 'product-laser.svg'],
    ['F9209', 'product-thermal.svg'],
    ['F9210', 'product-testing.svg'],
    ['F9211', 'product-emc.svg'],
    ['F9501', 'service-providers.svg'],
    ['F9502', 'service-supply.svg'],
    ['F9503', 'service-tech.svg'],
    ['F9221', 'product-robot-arm.svg'],
    ['F9222', 'product-robot-cell.svg'],
    ['F9223', 'product-bigdata-screen.svg'],
    ['F9224', 'product-patrol-robot.svg'],
    ...SUPPLY_PICTURES,
    ...SHARED_CASE_PICTURES,
    ...DIRECTORY_LOGOS,
    ...ORGANIZATION_PICTURES,
    ...CASE_PICTURES.map(([attachID, name]) => [attachID, name]),
  ].map(([attachID, name]) => [attachID, { attachID, fileName: `industry/${name}` }]),
);
