/*
 * Sends the mock park server writes that it must refuse, then the sound write they were made from.
 * Each entry of `WRITES` holds one accepted body and a list of changes that spoil it; one test per
 * entry lays the changes over the body in turn and checks the refusal. Where an entry can read its
 * record back, the test does so after the refusals and before the sound body is sent, because an
 * accepted write would be found there too.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { FormLimits } from '../../src/core/forms/field-limits';
import { MockClient } from '../testing';

/**
 * Far beyond any length a form sends; a message that echoed this value would also break the check
 * on short messages.
 */
const LONG = '字'.repeat(100_000);
const MARKUP = '<img src=x onerror=alert(1)>';

/**
 * One row of the table and one test: `body` is the starting point, and each entry of `refused` is
 * laid over it on its own, so the changes do not add up.
 */
interface Write {
  /**
   * Becomes part of the test's name.
   */
  what: string;
  method: 'POST' | 'PUT';
  path: string;
  /**
   * The id of the user the write is sent as; a `stored` reader has to ask as the same user to see
   * that user's record.
   */
  as: string;
  /** A body the park takes. */
  body: Record<string, unknown>;
  /** Changes of the body that the park refuses, each with its reason (and the refusal's words). */
  refused: [string, Record<string, unknown>, RegExp?][];
  /** Reads back what a refused write must not have stored. */
  stored?: (mock: MockClient) => Promise<unknown>;
}

/**
 * Builds a change of provider record 5002; `info` is passed as JSON text, the way the refused
 * introduction and e-mail travel.
 */
const provider = (fields: Record<string, unknown>) => ({ id: 5002, ...fields });

/**
 * Every limited text field the park stores takes at most what its form can send, and phone, e-mail
 * and number fields their format; a field of the wrong type is refused, never stored.
 */
const WRITES: Write[] = [
  {
    what: 'a community group',
    method: 'POST',
    path: '/park-livelihood/app/community-group/save',
    as: 'U1002',
    body: {
      groupName: '园区篮球队',
      groupType: 1,
      groupDescription: '每周六下午打球',
      groupLogo: '',
      groupBanner: '',
    },
    refused: [
      ['a description of 100,000 characters', { groupDescription: LONG }],
      [
        'a description one over the form’s limit',
        { groupDescription: '字'.repeat(FormLimits.communityGroup.groupDescription + 1) },
      ],
      ['a name over the form’s limit', { groupName: '篮'.repeat(FormLimits.communityGroup.groupName + 1) }],
      ['a name sent as a list', { groupName: ['园区篮球队'] }],
      ['a logo nobody uploaded', { groupLogo: 'UPnope' }],
    ],
  },
  {
    what: 'a resume',
    method: 'POST',
    path: '/park-industry/app/resume/insert',
    as: 'U1003',
    body: { id: 0, name: '王浩然', phoneNum: '13800571003', email: 'wanghr@163.com', workingLife: '4' },
    refused: [
      ['a name of 100,000 characters', { name: LONG }],
      ['a malformed phone', { phoneNum: '138-0057' }],
      ['markup as its e-mail', { email: MARKUP }],
      ['an e-mail over the form’s limit', { email: `${'a'.repeat(20)}@x.cn` }],
      ['a working life that is no number', { workingLife: 'ten' }],
      ['an advantage sent as an object', { personalAdvantage: { text: '很多' } }],
    ],
    // Answers null as long as the user has no resume, which is what the test expects after all the
    // refusals.
    stored: async (mock) =>
      (await mock.post('/park-industry/app/resume/getResumeByUser', {}, { as: 'U1003' })).json.data,
  },
  {
    what: 'a provider’s own record',
    method: 'PUT',
    path: '/park-industry/app/service-provider-app/update',
    as: 'U1004',
    body: provider({ contactTel: '0571-86635211' }),
    refused: [
      ['a contact phone of 5,220 characters', provider({ contactTel: '1'.repeat(5220) })],
      ['a contact phone that is no phone', provider({ contactTel: MARKUP })],
      ['a contact name over the form’s limit', provider({ contact: '林'.repeat(21) })],
      [
        'an introduction over the form’s limit',
        provider({ info: JSON.stringify({ introduction: '介'.repeat(501) }) }),
      ],
      ['markup as the contact e-mail', provider({ info: JSON.stringify({ contactEmail: MARKUP }) })],
    ],
  },
  {
    what: 'an enterprise',
    method: 'POST',
    path: '/park-industry/app/enterprise/updateEnterprise',
    as: 'U1001',
    body: {
      id: 'E1001',
      enterpriseName: '海文智能制造有限公司',
      phoneNum: '0571-86632210',
      officialUrl: 'https://www.haiwen-im.cn',
    },
    refused: [
      ['a malformed phone', { phoneNum: '86632210abc' }],
      ['markup as the web address', { officialUrl: `https://x.cn/${MARKUP}` }],
      [
        'a profile over the creation form’s limit',
        { enProfile: '简'.repeat(FormLimits.enterprise.enProfile + 1) },
      ],
      ['a malformed credit code', { socialCredit: 'ABC' }],
      ['a business sent as a list', { business: ['机器人'] }],
    ],
  },
  {
    what: 'an activity sign-up',
    method: 'POST',
    path: '/park-industry/app/buildingActivity/addActivitySignup1',
    as: 'U1001',
    body: {},
    refused: [
      [
        'a contact of 16 characters',
        { activityId: 'A7001', userName: '林'.repeat(16) },
        /^联系人不能超过15个字$/,
      ],
      ['a contact sent as a list', { activityId: 'A7001', userName: ['林晓雯'] }, /^联系人格式不正确$/],
    ],
  },
  {
    what: 'an invoice header',
    method: 'POST',
    path: '/park-property/app/billTitle/add',
    as: 'U1002',
    body: { qymc: '海文智能制造有限公司', nsrsbh: '91330100MA2H3K5X7Q', dh: '0571-86632210' },
    refused: [
      ['a bank sent as a list', { khh: ['杭州银行'] }],
      ['a new header without its taxpayer', { nsrsbh: '' }],
    ],
  },
  {
    what: 'an appeal',
    method: 'POST',
    path: '/park-portal/accountComplaint/dataFill',
    as: 'U1003',
    body: { account: '13700571003', resultAccount: '13700571999', phoneBrand: 'Xiaomi' },
    refused: [
      ['a registration day that is no day', { regTime: '上个月' }],
      ['a new number that is no mobile', { resultAccount: MARKUP }],
      ['a browser sent as an object', { pcBrowser: { name: 'Edge' } }],
    ],
  },
  {
    what: 'a profile',
    method: 'POST',
    path: '/park-portal/app/user/updateById',
    as: 'U1002',
    body: { id: 'U1002', name: '林晓雯', nickName: '晓雯', sex: 2 },
    refused: [
      ['a nickname sent as a list', { nickName: ['晓雯'] }],
      ['a sex that is none', { sex: 'x' }],
      ['someone else’s picture', { userPic: 'UPnope' }],
    ],
  },
];

describe('text fields of the mock park server’s writes', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  // The tests are registered while the suite is being set up, when `mock` is still unset; it is
  // read only inside the test body, after `beforeEach` has filled it.
  for (const write of WRITES) {
    it(`refuses ${write.what} beyond its form’s limits and formats, storing nothing`, async () => {
      // The merge is shallow: a changed field replaces the whole value, and the other fields stay
      // sound, so the refusal can be put down to the change. An empty change sends the sound body
      // itself. The activity sign-up has an empty `body`, so there each change is the complete
      // request.
      const send = (body: Record<string, unknown>) =>
        mock.call(write.method, write.path, { ...write.body, ...body }, { as: write.as });
      // The changes go to the same mock one after another, so a single read at the end shows
      // whether one of them was stored.
      for (const [why, change, words] of write.refused) {
        const answer = (await send(change)).json;
        // Checks the envelope's code and not the HTTP status; a refusal may carry any code but 0.
        assert.notEqual(answer.code, 0, why);
        if (words) {
          assert.match(answer.msg, words, why);
        }
        // The range covers the common Chinese characters, and one of them is enough. `String`
        // turns a missing message into the text "undefined", which fails the check with the reason
        // shown.
        assert.match(String(answer.msg), /[\u4e00-\u9fa5]/, `${why}: a Chinese message`);
        assert.equal(answer.msg.length < 60, true, `${why}: a short message, not the value`);
      }
      // Must stay ahead of the sound body below, whose resume would make this read answer a record
      // instead of null.
      if (write.stored) {
        assert.equal(await write.stored(mock), null, 'nothing was stored');
      }
      // An entry with an empty `body` has no sound write to offer, so only its refusals are
      // tested.
      if (Object.keys(write.body).length > 0) {
        assert.equal((await send({})).json.code, 0, 'the sound body is taken');
      }
    });
  }
});
