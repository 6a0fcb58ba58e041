/*
 * Builds the seed records of two content channels, investment policies and policy declarations, as
 * one constant array made when the module loads. Entries pass through `policy`, which lays the
 * given fields over empty defaults; `file` turns a stored name into an attachment with its
 * address, and `para` wraps text in indented paragraphs. Attachments are picked from POLICY_FILES
 * by index, so the order of that list decides which file an entry offers.
 */
import type { SeedContent } from './content';

/** The content channels of the investment policies and the policy declarations. */
export const INVESTMENT_POLICY_CHANNEL = 'f5e09a73d2d911e9a941fa163e8976bf';
export const POLICY_DECLARATION_CHANNEL = '94190d0ad56a11eabcfefa163e77d734';

/** Policy files as the park's file server keeps them, under `/group1/M00/policy/`. */
export const POLICY_FILES = [
  '海文科技园人才新政（2026版）.pdf',
  '高新技术企业认定申报指南.pdf',
  '研发费用补助申请表.docx',
];

/**
 * The names hold Chinese characters, so the address carries them percent-encoded while `name`
 * stays readable. Whoever serves the address has to decode its last part to get back the entry of
 * POLICY_FILES.
 */
const file = (name: string) => ({ name, url: `/group1/M00/policy/${encodeURIComponent(name)}` });

export interface SeedPolicy extends SeedContent {
  content: string;
  /**
   * 0 by default, with both days empty; P6101 sets 1 together with its start and end day.
   */
  timeLimit: number | string;
  startTime: string;
  endTime: string;
  extJson: { localAttr: { name: string; url: string }[]; otherAttr: { name: string; url: string }[] };
}

/**
 * Text goes into the markup as it is, so a line must already be valid HTML. Several lines become
 * several paragraphs with nothing between them.
 */
const para = (...lines: string[]) => lines.map((line) => `<p style="text-indent: 2em">${line}</p>`).join('');

function policy(
  fields: Partial<SeedPolicy> & Pick<SeedPolicy, 'contentId' | 'channelId' | 'title' | 'releaseTime'>,
): SeedPolicy {
  // The spread comes last so that given fields win: P6002 ends with origin '2', P6001 keeps '1'.
  // The merge is shallow, so an entry that sets `extJson` replaces the whole object and must give
  // both lists again, the empty one included.
  return {
    origin: '1',
    gotoUrl: '',
    imageId: '',
    readNum: 0,
    content: '',
    timeLimit: 0,
    startTime: '',
    endTime: '',
    extJson: { localAttr: [], otherAttr: [] },
    ...fields,
  };
}

export const POLICIES: SeedPolicy[] = [
  policy({
    contentId: 'P6001',
    channelId: INVESTMENT_POLICY_CHANNEL,
    title: '海文科技园促进数字经济产业发展的若干政策',
    releaseTime: '2026-12-18 09:00:00',
    readNum: 326,
    imageId: 'F9605',
    content:
      para('为加快园区数字经济产业集聚，对新引进的数字经济企业给予租金减免和落户奖励。') +
      '<p><img alt="" src="http://127.0.0.1:3100/files/hatchery-office.svg" /></p>' +
      para('首年租金全免，第二、三年减半；年营收首次突破 5000 万元的企业奖励 50 万元。'),
  }),
  policy({
    contentId: 'P6002',
    channelId: INVESTMENT_POLICY_CHANNEL,
    title: '海文科技园人才新政（2026版）',
    releaseTime: '2026-12-10 10:30:00',
    readNum: 512,
    origin: '2',
    extJson: { localAttr: [], otherAttr: [file(POLICY_FILES[0])] },
    content: para('人才新政全文见附件。'),
  }),
  policy({
    contentId: 'P6003',
    channelId: INVESTMENT_POLICY_CHANNEL,
    title: '园区招商服务指南',
    releaseTime: '2026-11-28 14:00:00',
    readNum: 198,
    content:
      para('招商服务中心为意向企业提供选址、注册、政策咨询一站式服务，咨询电话 0571-86630000。') +
      '<img src="http://127.0.0.1:3100/files/hatchery-star.svg" /><img src="http://127.0.0.1:3100/files/hatchery-bio.svg" /><img src="http://127.0.0.1:3100/files/hatchery-desk.svg" />',
  }),
  policy({
    contentId: 'P6101',
    channelId: POLICY_DECLARATION_CHANNEL,
    title: '2027年度高新技术企业认定申报通知',
    releaseTime: '2026-12-20 09:00:00',
    readNum: 87,
    timeLimit: 1,
    startTime: '2027-01-05',
    endTime: '2027-03-31',
    content: para('请符合条件的园区企业于申报期内提交材料，申报指南见附件。'),
    extJson: { localAttr: [file(POLICY_FILES[1])], otherAttr: [] },
  }),
  policy({
    contentId: 'P6102',
    channelId: POLICY_DECLARATION_CHANNEL,
    title: '企业研发费用补助申请',
    releaseTime: '2026-12-05 16:00:00',
    readNum: 143,
    content: para('园区企业上年度研发费用的 10% 给予补助，最高 100 万元。申请表见附件。'),
    extJson: { localAttr: [file(POLICY_FILES[2]), file(POLICY_FILES[1])], otherAttr: [] },
  }),
  policy({
    contentId: 'P6103',
    channelId: POLICY_DECLARATION_CHANNEL,
    title: '人才公寓租金补贴申报',
    releaseTime: '2026-11-15 08:30:00',
    readNum: 265,
    origin: '0',
    gotoUrl: 'http://127.0.0.1:3100/outside/policy/apartment-subsidy',
    content: '',
  }),
];
