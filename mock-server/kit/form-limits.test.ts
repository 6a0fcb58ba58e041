/*
 * Checks that the park takes everything the app's forms can send, with each limited field at its
 * longest. Each entry of `WALKS` builds one complete write and draws its limited fields through a
 * callback, which supplies the value, checks it against `FormLimits` and records the field as
 * walked. A closing test compares that record with all of `FormLimits`, so a new limit without a
 * walk makes the suite fail. A second suite covers texts that have no limit and contacts that may
 * exceed one because they equal the user's own name.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';
import { FormLimits } from '../../src/core/forms/field-limits';
import { MockClient, type MockAnswer } from '../testing';
import { SMS_CODE } from './sms-codes';

/**
 * Taken from the keys of `FormLimits`, so a walk that names a form without limits does not
 * type-check.
 */
type FormName = keyof typeof FormLimits;

/** The value a field travels with: the longest its form lets through. */
type At = (field: string) => string;

/**
 * One walk is one test. Its `send` should fetch every limited field through `at`: a value written
 * in directly is neither measured against the limit nor counted as walked. Fields without a limit
 * are plain literals that make the write acceptable.
 */
interface LimitWalk {
  /** What the write is. */
  what: string;
  /**
   * Several walks may name the same form; their fields are added up. `repair`, for example, is
   * covered by a report and an evaluation together.
   */
  form: FormName;
  /**
   * Fields whose form has a rule of its own (a phone, a code, a credit code, a number): the
   * longest sound value that rule lets through, which may be shorter than the field's length.
   */
  sound?: Record<string, string>;
  /** Sends one write whose limited fields hold `at(field)`. */
  send: (mock: MockClient, at: At) => Promise<MockAnswer>;
}

/** A text of `length` characters that every free-text field takes. */
const longest = (length: number) => '长'.repeat(length);

/** Typing stops of fields whose form sends a longer value of its own: walked at that value's length. */
const SENT_LONGER: Record<string, string> = {
  // the edit's profile stops at 300, and sends a stored profile of up to 2000 back whole
  'enterprise.enProfileEdit': 'enterprise.enProfile',
};

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Uploads the picture as the given user and returns the id under which a write can refer to it.
 * The id has to come from a real upload, since the park does not take attachment ids that nobody
 * uploaded.
 */
async function upload(mock: MockClient, as: string): Promise<string> {
  const answer = await mock.post(
    '/park-portal/file/appFileUpload',
    { files: `data:image/jpeg;base64,${PNG}----` },
    { as },
  );
  // The upload answers a list, of which the single file is the first entry. An answer without one
  // throws here, so the test stops before the write that needs the id.
  return answer.json.data[0].attachID as string;
}

/**
 * Gives a time `days` from today at a full UTC hour, as "YYYY-MM-DD HH:mm:ss". With today
 * 2027-01-05, `inDays(3, 2)` is "2027-01-08 02:00:00", and `inDays(1).slice(0, 10)` is
 * "2027-01-06". It counts from the machine's clock, which the mock follows too until a test sets
 * another instant, so the dates stay in the future whenever the suite runs.
 */
const inDays = (days: number, hour = 10) => {
  const day = new Date(Date.now() + days * 86_400_000);
  day.setUTCHours(hour, 0, 0, 0);
  // The first 19 characters of the ISO text end with the seconds, which drops the milliseconds and
  // the "Z".
  return day.toISOString().slice(0, 19).replace('T', ' ');
};

/** The form's own create phone rule at the form's 20 characters: area code and two groups. */
const LONGEST_CREATE_PHONE = '0571-866322108663221';
/** The longest phone the edit's rule takes: a four-digit area code and eight digits. */
const LONGEST_EDIT_PHONE = '0571-86632210';

/**
 * Every limited field of the app's forms, walked against the park: each write carries every
 * limited field of its form at the longest its form lets through, and the park takes it.
 */
const WALKS: LimitWalk[] = [
  {
    what: 'an enterprise created',
    form: 'enterprise',
    sound: {
      socialCredit: '91330100MA2H3K5X7Q',
      phoneNum: LONGEST_CREATE_PHONE,
      officialUrl: `https://www.haiwen.cn/${'a'.repeat(78)}`,
    },
    // Of the two enterprise walks this one carries the name and the credit code; the edit sends
    // those back as they are stored. The address, the business and the profile have no entry in
    // `sound`, so they travel as plain filler of the full length.
    send: (mock, at) =>
      mock.post(
        '/park-industry/app/enterprise/addEnterprise',
        {
          enterpriseName: at('enterpriseName'),
          socialCredit: at('socialCredit'),
          enterpriseType: '1',
          industryType: '1',
          business: at('business'),
          phoneNum: at('phoneNum'),
          officialUrl: at('officialUrl'),
          address: at('address'),
          enProfile: at('enProfile'),
        },
        { as: 'U1003' },
      ),
  },
  {
    what: 'an enterprise edited, its profile written at creation sent back whole',
    form: 'enterprise',
    sound: {
      socialCredit: '91330100MA2H3K5X7Q',
      phoneNum: LONGEST_EDIT_PHONE,
      officialUrl: `https://www.haiwen.cn/${'a'.repeat(78)}`,
    },
    // The record is read first because the edit sends all of it back, not just the changed fields.
    // The walked fields stand after the spread, so they win over the stored values. The profile is
    // asked for as `enProfile`, at the creation limit, and `SENT_LONGER` lets this count for the
    // edit's shorter typing limit too.
    send: async (mock, at) => {
      const record = (await mock.get('/park-industry/app/enterprise/getById?id=E1001')).json.data;
      return mock.post(
        '/park-industry/app/enterprise/updateEnterprise',
        {
          ...record,
          business: at('business'),
          phoneNum: at('phoneNum'),
          officialUrl: at('officialUrl'),
          address: at('address'),
          enProfile: at('enProfile'),
        },
        { as: 'U1001' },
      );
    },
  },
  {
    what: 'a community group',
    form: 'communityGroup',
    // Logo and banner stay empty, so the walk needs no upload.
    send: (mock, at) =>
      mock.post(
        '/park-livelihood/app/community-group/save',
        {
          groupName: at('groupName'),
          groupType: 1,
          groupDescription: at('groupDescription'),
          groupLogo: '',
          groupBanner: '',
        },
        { as: 'U1002' },
      ),
  },
  {
    what: 'a topic',
    form: 'communityArticle',
    // The group id and the type codes are fixed choices; only the title and the content have
    // limits to walk.
    send: (mock, at) =>
      mock.post(
        '/park-livelihood/app/community-article/save',
        {
          articleTitle: at('articleTitle'),
          articleContent: at('articleContent'),
          articleType: 3,
          contentType: 1,
          articleMedia: '',
          groupId: 101,
        },
        { as: 'U1003' },
      ),
  },
  {
    what: 'a comment',
    form: 'comment',
    // The comment is tied to its subject by `communityId` and `communityType` together; the parent
    // id is "0" here, not that of another comment.
    send: (mock, at) =>
      mock.post(
        '/park-livelihood/app/communityReview/save',
        { communityId: 3001, communityType: 2, content: at('content'), parentId: '0' },
        { as: 'U1003' },
      ),
  },
  {
    what: 'an activity sign-up',
    form: 'activitySignup',
    sound: { enterpriseRegNum: '999', userPhone: '13800571001', code: SMS_CODE },
    // The sign-up carries an SMS code, so one is requested first, by the same user and for the
    // phone number that `sound` gives as `userPhone`. If either number is changed alone, the code
    // no longer belongs to the phone in the write.
    send: async (mock, at) => {
      const base = '/park-industry/app/buildingActivity';
      await mock.get(`${base}/sendCode?phone=13800571001`, { as: 'U1001' });
      return mock.post(
        `${base}/addActivitySignup1`,
        {
          activityId: 'A7002',
          userName: at('userName'),
          enterpriseName: at('enterpriseName'),
          userPhone: at('userPhone'),
          code: at('code'),
          enterpriseRegNum: at('enterpriseRegNum'),
        },
        { as: 'U1001' },
      );
    },
  },
  {
    what: 'a complaint',
    form: 'suggestion',
    // The empty `imgIds` sends a complaint without pictures.
    send: (mock, at) =>
      mock.post(
        '/park-property/app/suggestOrder/addSuggest',
        { suggestType: 1, title: at('title'), content: at('content'), imgIds: '' },
        { as: 'U1001' },
      ),
  },
  {
    what: 'a repair report',
    form: 'repair',
    // Area, type, project and the three location ids are picked from lists in the app and have no
    // length to walk. The form's evaluation remark is left to the next walk.
    send: (mock, at) =>
      mock.post(
        '/park-property/app/reportOrder/addReport',
        {
          theme: at('theme'),
          reportDetail: at('reportDetail'),
          emergencyContact: at('emergencyContact'),
          reportArea: '1',
          reportType: '11',
          reportProject: '6f1c2a90-hw01',
          buildingId: '12',
          floorId: '1202',
          roomNumber: '120201',
          reportImg: '',
        },
        { as: 'U1001' },
      ),
  },
  {
    what: 'a repair evaluation',
    form: 'repair',
    // Completes the `repair` form: `remark` belongs to its limits but is sent with the evaluation
    // of an existing order, not with a report.
    send: (mock, at) =>
      mock.post(
        '/park-property/app/reportOrder/evaluation',
        { id: 5004, evaluationType: '1', remark: at('remark') },
        { as: 'U1001' },
      ),
  },
  {
    what: 'a questionnaire answered',
    form: 'questionnaire',
    // The answer is the paper itself with options ticked, so the paper is fetched first and sent
    // back whole as `paperJson`.
    send: async (mock, at) => {
      const paper = (await mock.post('/park-cms/app/paper/findById', { id: 801 })).json.data;
      // Ticks the first option of each question in place, so that no question goes back
      // unanswered; the `paper` object sent below already holds the ticks.
      for (const question of paper.questionJson as { optionJson: { checked?: boolean }[] }[]) {
        question.optionJson[0].checked = true;
      }
      return mock.post(
        '/park-cms/app/result/addResult',
        { functionType: '0', paperId: 801, paperJson: paper, other: at('other') },
        { as: 'U1001' },
      );
    },
  },
  {
    what: 'an air-conditioning pause',
    form: 'pauseApplication',
    // The bill's id, its number and the two houses are seed values that belong to one request; the
    // reason is the only text with a limit.
    send: (mock, at) =>
      mock.post(
        '/park-investment/app/bill/addAirConditioningPauseRecord',
        {
          billId: 'AC2027C',
          billGuid: 'HVAC-2027-C-0061',
          applicationReason: at('applicationReason'),
          houseIdList: ['H-A3-601', 'H-A3-602'],
        },
        { as: 'U1001' },
      ),
  },
  {
    what: 'an activity application',
    form: 'activityApply',
    sound: { contactPhone: '13900571002', verfiCode: SMS_CODE },
    // The code is requested for the phone number in `sound` before it is used. This address serves
    // several purposes, told apart by `type`: 6 goes with this application, 5 with the financing
    // one further down.
    send: async (mock, at) => {
      await mock.get('/park-portal/app/AccountService/sendCode?phoneNum=13900571002&type=6');
      // Start and end lie three days ahead on the same UTC day, at 02:00 and 04:00, so the end
      // follows the start whenever the suite runs.
      return mock.post(
        '/park-property/app/activity-apply/add-apply',
        {
          companyName: at('companyName'),
          activityContent: at('activityContent'),
          addressInfo: at('addressInfo'),
          startTime: inDays(3, 2),
          endTime: inDays(3, 4),
          serviceCost: 1,
          contactName: at('contactName'),
          contactPhone: at('contactPhone'),
          verfiCode: at('verfiCode'),
        },
        { as: 'U1002' },
      );
    },
  },
  {
    what: 'an activity application approved, naming the site manager',
    form: 'activityApply',
    // The site manager's name is part of the form's limits but travels only with an approval, so
    // an existing application is approved here. Its task id is read from the detail, as the user
    // who then completes the task, and is not fixed in the test.
    send: async (mock, at) => {
      const base = '/park-property/app/activity-apply';
      const detail = (await mock.get(`${base}/AA0001`, { as: 'U1005' })).json.data;
      return mock.post(
        `${base}/complete-task`,
        {
          id: 'AA0001',
          taskId: detail.taskId,
          applyState: '2',
          managerName: at('managerName'),
          managerPhone: '0571-86630001',
        },
        { as: 'U1005' },
      );
    },
  },
  {
    what: 'an activity application refused with its reason',
    form: 'activityApply',
    // The counterpart of the approval: `applyState` is "1" instead of "2", and the reason takes
    // the place of the manager. It uses another application and another user, again with the task
    // id read just before it is sent.
    send: async (mock, at) => {
      const base = '/park-property/app/activity-apply';
      const detail = (await mock.get(`${base}/AA0006`, { as: 'U1006' })).json.data;
      return mock.post(
        `${base}/complete-task`,
        { id: 'AA0006', taskId: detail.taskId, applyState: '1', rejectReason: at('rejectReason') },
        { as: 'U1006' },
      );
    },
  },
  {
    what: 'a monthly card application',
    form: 'monthlyCard',
    // The two attachment ids are awaited inside the body, so both uploads finish before the
    // application is posted. They are made as U1002, the same user who applies.
    send: async (mock, at) =>
      mock.post(
        '/park-resource/app/monthlyCardApproval',
        {
          transferId: null,
          phoneNum: '13900571002',
          company: '海文智能制造有限公司',
          applyUser: '林晓雯',
          originallyCardId: null,
          originallyId: null,
          carNo: '浙A7B3Q9',
          carBrandName: '奥迪',
          carBrand: 'AUDI',
          carColor: at('carColor'),
          dlAttachId: await upload(mock, 'U1002'),
          rwcAttachId: await upload(mock, 'U1002'),
          parkingLotId: 'PL01',
          parkingLot: '海文科技园A区地面停车场',
          userInfo: { id: 'U1002', name: '林晓雯' },
        },
        { as: 'U1002' },
      ),
  },
  {
    what: 'a co-working application',
    form: 'hatchery',
    sound: { mobile: '0571-86639027-1234' },
    // Shares the `hatchery` form with the incubator application below: the remark is walked here,
    // contact and mobile in both. The lease begins tomorrow, sent as a day without a time.
    send: (mock, at) =>
      mock.post(
        '/park-industry/app/applyWorking',
        {
          applyId: 'H201',
          contact: at('contact'),
          mobile: at('mobile'),
          num: 4,
          type: '1',
          leaseInception: inDays(1).slice(0, 10),
          tenancy: 6,
          remark: at('remark'),
          industryType: '2',
        },
        { as: 'U1003' },
      ),
  },
  {
    what: 'an incubator application',
    form: 'hatchery',
    sound: { mobile: '0571-86639027-1234' },
    // Adds the fields the co-working application does not have: name, team introduction,
    // description and item. With `isNeedSite` at 0 the `site` object can stay empty.
    send: (mock, at) =>
      mock.post(
        '/park-industry/app/applyIncubator',
        {
          applyId: 'H101',
          name: at('name'),
          contact: at('contact'),
          mobile: at('mobile'),
          site: {},
          teamIntro: at('teamIntro'),
          description: at('description'),
          item: at('item'),
          isNeedSite: 0,
        },
        { as: 'U1004' },
      ),
  },
  {
    what: 'a resume',
    form: 'resume',
    sound: { phoneNum: '13800571003', email: 'wanghr2026@163.com', workingLife: '40' },
    // Id 0 stands for a resume not yet stored. The working life is a text of digits, so its length
    // can be checked like that of the other fields.
    send: (mock, at) =>
      mock.post(
        '/park-industry/app/resume/insert',
        {
          id: 0,
          name: at('name'),
          sex: '1',
          phoneNum: at('phoneNum'),
          email: at('email'),
          workingLife: at('workingLife'),
          personalAdvantage: at('personalAdvantage'),
        },
        { as: 'U1003' },
      ),
  },
  {
    what: 'a work entry of a resume',
    form: 'workEntry',
    // A work entry hangs on a resume, so a minimal one is inserted first and then read back for
    // its id. The reset before each test means that this walk cannot count on a resume from an
    // earlier one.
    send: async (mock, at) => {
      await mock.post('/park-industry/app/resume/insert', { id: 0, name: '王浩然' }, { as: 'U1003' });
      const resume = (await mock.post('/park-industry/app/resume/getResumeByUser', {}, { as: 'U1003' })).json
        .data;
      return mock.post(
        '/park-industry/app/resume/insertWorkExperience',
        {
          id: '0',
          resumeId: resume.id,
          companyName: at('companyName'),
          industry: '1',
          industryTwo: '11',
          positiontype: '1',
          positionTwo: '11',
          positionThree: '111',
          entryDate: '2020-07-01',
          quitDate: '2026-11-30',
          info: at('info'),
        },
        { as: 'U1003' },
      );
    },
  },
  {
    what: 'an education entry of a resume',
    form: 'educationEntry',
    // Makes its own resume in the same way, so that this walk also passes when it is run alone.
    send: async (mock, at) => {
      await mock.post('/park-industry/app/resume/insert', { id: 0, name: '王浩然' }, { as: 'U1003' });
      const resume = (await mock.post('/park-industry/app/resume/getResumeByUser', {}, { as: 'U1003' })).json
        .data;
      return mock.post(
        '/park-industry/app/resume/addEudExperience',
        {
          id: '0',
          resumeId: resume.id,
          schoolName: at('schoolName'),
          professionalName: at('professionalName'),
          education: '2',
          beginDate: '2016-09-01',
          endDate: '2020-06-30',
        },
        { as: 'U1003' },
      );
    },
  },
  {
    what: 'a job post',
    form: 'jobPost',
    // Only the description has a limit. The industry and position ids are chosen level by level
    // from lists, and the salary bounds are in order, 12 to 20.
    send: (mock, at) =>
      mock.post(
        '/park-industry/app/recruitmentInfo/save',
        {
          id: null,
          industryFirstId: '1',
          industrySecondId: '11',
          positionFirstId: '1',
          positionSecondId: '11',
          positionThirdId: '112',
          salaryExpect: '5',
          salaryExpectBegin: '12',
          salaryExpectEnd: '20',
          educationType: '2',
          workExperience: '3',
          peopleNum: 2,
          description: at('description'),
        },
        { as: 'U1001' },
      ),
  },
  {
    what: 'a service provider application',
    form: 'provider',
    sound: {
      businessLicense: '91330106MA2K1P3Z8W',
      contactTel: '0571-86632210-1234',
      customerServicePhone: '0571-86632210-1234',
      adminPhone: '0571-86632210-1234',
      website: `https://www.jc.cn/${'a'.repeat(82)}`,
      contactEmail: 'jc2026@haiwen.cn',
    },
    // The details are built once and sent twice, as the object `extend` and as JSON text in
    // `info`. Because both come from one object they cannot differ, and each field is drawn
    // through `at` just once.
    send: (mock, at) => {
      const extend = {
        abbreviation: at('abbreviation'),
        serviceCategoriesList: [22],
        scopeOfServiceList: [31],
        website: at('website'),
        address: at('address'),
        introduction: at('introduction'),
        customerServicePhone: at('customerServicePhone'),
        contactEmail: at('contactEmail'),
        adminName: at('adminName'),
        adminPhone: at('adminPhone'),
        wechatPublicNumber: at('wechatPublicNumber'),
      };
      return mock.post(
        '/park-industry/app/service-provider-app/insert',
        {
          companyFullName: at('companyFullName'),
          mainBusiness: '2',
          companySize: '2',
          businessLicense: at('businessLicense'),
          contact: at('contact'),
          contactTel: at('contactTel'),
          isAgree: true,
          extend,
          info: JSON.stringify(extend),
        },
        { as: 'U1002' },
      );
    },
  },
  {
    what: 'an enterprise report',
    form: 'enterpriseReport',
    // The report travels as one JSON text in `info`, so the limited suggestion is sent among many
    // unlimited answers. The two lists below are only keys, which `Object.fromEntries` turns into
    // number fields.
    send: (mock, at) => {
      const counts = [
        'totalNumber',
        'masterDegreeNumber',
        'workersNumbersInHalvern',
        'undergraduateStaffNumber',
        'newStudentsNumber',
        'degreeOrAboveNumber',
        'collegeDegreeOrBelowNumber',
        'seniorProfessionalTitles',
        'numberOfNational',
      ];
      const amounts = [
        'mainRevenue',
        'taxAmount',
        'profitOfLastYear',
        'totalExportVolumeOfLastYear',
        'projectInvestmentPreviousYear',
        'totalInvestmentLastYear',
      ];
      // Every head count becomes the whole number 3 and every amount 120.5, so the walk also shows
      // that amounts may have decimals.
      const info = {
        suggestion: at('suggestion'),
        ...Object.fromEntries(counts.map((key) => [key, 3])),
        ...Object.fromEntries(amounts.map((key) => [key, 120.5])),
        // the report's other texts have no limit: far over the suggestion's
        mainBusiness: longest(1000),
        industryUpstreamBusiness: longest(1000),
        downstreamBusinessOfIndustry: longest(1000),
        locationOfIndustrialChain: [2],
        highTech: '1',
        specializedAndNew: '0',
        technologyBased: '1',
        listedCompany: '0',
      };
      // `updaterId` names the same user the write is sent as.
      return mock.put(
        '/park-industry/app/report-enterprise-fill-in/fillIn',
        { id: 'R3001', info: JSON.stringify(info), updaterId: 'U1001', updaterName: '陈思远' },
        { as: 'U1001' },
      );
    },
  },
  {
    what: 'a showcase product',
    form: 'product',
    // Two pictures are given as seed ids joined with a comma, so no upload is needed.
    send: (mock, at) =>
      mock.post(
        '/park-industry/app/product/insert',
        {
          name: at('name'),
          businessName: at('businessName'),
          purpose: at('purpose'),
          categoryId: '1',
          info: at('info'),
          imgid: 'F9201,F9202',
        },
        { as: 'U1001' },
      ),
  },
  {
    what: 'a supply post',
    form: 'supplyDemand',
    sound: { contactNumber: '0571-86632210-1234' },
    // The category is sent both as three separate ids and joined in `categoryInfo`; the two must
    // be changed together: 9101, 9201 and 9301 give "9101 - 9201 - 9301".
    send: (mock, at) =>
      mock.post(
        '/park-industry/app/supply-demond/insert',
        {
          id: '',
          type: '1',
          productName: at('productName'),
          categoryInfo: '9101 - 9201 - 9301',
          category: '9101',
          itemPid: '9201',
          item: '9301',
          amount: 100,
          price: 12800.5,
          supplyStartTime: '2027-01-05 00:00:00',
          supplyEndTime: '2027-12-31 23:59:59',
          companyAddress: at('companyAddress'),
          contact: at('contact'),
          contactNumber: at('contactNumber'),
          description: at('description'),
          imgId: 'F9201',
          status: '0',
        },
        { as: 'U1001' },
      ),
  },
  {
    what: 'a patent transfer',
    form: 'techExchange',
    sound: { contactPhone: '0571-86632210-1234', price: '99999999.99' },
    // `at` works with texts, so the price is measured as "99999999.99", 11 characters, and turned
    // into a number only for the write.
    send: (mock, at) =>
      mock.post(
        '/park-industry/app/techExchanges',
        {
          type: '1',
          patentType: '1',
          patentNumber: at('patentNumber'),
          patentName: at('patentName'),
          patentOwner: at('patentOwner'),
          contactName: at('contactName'),
          contactPhone: at('contactPhone'),
          price: Number(at('price')),
          exchangeEndDate: '2099-06-30',
          description: at('description'),
        },
        { as: 'U1001' },
      ),
  },
  {
    what: 'an apartment booking',
    form: 'apartmentBooking',
    sound: { bookUserPhoneNum: '0571-86632210-1234' },
    // The single room item starts tomorrow and gives its length as a `duration`, with the
    // check-out date left empty.
    send: (mock, at) =>
      mock.post(
        '/park-investment/app/apartment-booking/save',
        {
          bookUser: 'U1003',
          bookUserName: at('bookUserName'),
          bookUserPhoneNum: at('bookUserPhoneNum'),
          enterpriseId: 'E1002',
          enterpriseName: at('enterpriseName'),
          enterpriseAddress: at('enterpriseAddress'),
          items: [
            {
              roomType: 'DOUBLE',
              requireNum: '2',
              checkInDate: inDays(1).slice(0, 10),
              checkOutDate: '',
              duration: 6,
            },
          ],
        },
        { as: 'U1003' },
      ),
  },
  {
    what: 'a merchant evaluation',
    form: 'merchantComment',
    // The score and the anonymity flag are plain numbers; the remark is the form's text to walk.
    send: (mock, at) =>
      mock.post(
        '/park-livelihood/app/businessAlliance/save',
        { anonymous: 0, businessId: 'M02', remark: at('remark'), score: 3 },
        { as: 'U1002' },
      ),
  },
  {
    what: 'a financing application',
    form: 'financingApplication',
    sound: { contactPhone: '13800571001', verfiCode: SMS_CODE, figure: '99999' },
    // Requests the code with type 5 for the phone given in `sound`, before the application that
    // uses it.
    send: async (mock, at) => {
      await mock.get('/park-portal/app/AccountService/sendCode?phoneNum=13800571001&type=5');
      // One limit covers all the amounts of this form, so one value serves them all: "99999" is
      // measured as a text and sent as 99999. The profit is sent as -99999, which shows that a
      // loss of full size is taken too.
      const figure = Number(at('figure'));
      return mock.post(
        '/park-industry/app/investment-financings/applicants',
        {
          orgId: 'IF101',
          enterpriseName: at('enterpriseName'),
          areaName: '西湖区',
          industryType: '1',
          enterpriseScale: '3',
          requestLoan: figure,
          enterpriseBankName: at('enterpriseBankName'),
          currentLoan: figure,
          assetScale: figure,
          debtScale: figure,
          lastYearRevenue: figure,
          lastYearProfit: -figure,
          lastYearEmployeeNumber: figure,
          contactName: at('contactName'),
          contactPhone: at('contactPhone'),
          verfiCode: at('verfiCode'),
        },
        { as: 'U1001' },
      );
    },
  },
];

/** Whether the park took the write: a success status and no refusing envelope. */
function taken(answer: MockAnswer): boolean {
  // The optional chaining covers an answer whose JSON is null; its code is then undefined, and the
  // HTTP status decides alone.
  const code = (answer.json as { code?: unknown } | null)?.code;
  // Both conditions are needed. A refusal may come with status 200 and code 500 in the envelope,
  // and some routes answer a bare record or list without any code. The comparison is strict, so a
  // code sent as the text "0" would not count as taken.
  return answer.status < 300 && (code === undefined || code === 0);
}

// The tests here depend on their order: the walks fill `walked`, and the last test reads it. A
// walk must be registered before that test, and running the last test alone reports every field as
// missing.
describe('the limited fields of the app’s forms against the park', () => {
  let mock: MockClient;

  // One client serves the whole suite, and the reset before each test takes the place of a new
  // start. The record of walked fields lives in the test's own memory, so a reset does not clear
  // it.
  before(async () => {
    mock = await MockClient.start();
  });

  beforeEach(() => mock.reset());

  /** Each form's fields that the walks carried, by form. */
  const walked = new Map<FormName, Set<string>>();

  for (const walk of WALKS) {
    it(`takes ${walk.what} with every limited field at the longest its form sends`, async () => {
      // Widened to plain text keys, because a walk names its fields as texts; a wrong name is
      // therefore caught by the assertion in `at` and not by the type check.
      const limits = FormLimits[walk.form] as Record<string, number>;
      // A form's second walk goes on with the set of the first, so that their fields add up.
      const seen = walked.get(walk.form) ?? new Set<string>();
      walked.set(walk.form, seen);
      const at: At = (field) => {
        const limit = limits[field];
        assert.ok(limit !== undefined, `${walk.form}.${field} has a limit`);
        // The field is recorded before the write is sent. A refused write therefore fails its own
        // test, while its fields do not show up as missing in the last one.
        seen.add(field);
        // A field's own sound value comes first; without one the filler has exactly the limit's
        // length.
        const value = walk.sound?.[field] ?? longest(limit);
        // Guards the `sound` values, which are written by hand: they may be shorter than the limit
        // but not longer, as the form could not send such a value. If a limit is lowered below one
        // of them, this is the line that tells.
        assert.ok(value.length <= limit, `${walk.form}.${field}: the form sends at most ${limit}`);
        return value;
      };
      const answer = await walk.send(mock, at);
      // The message shows the status and the first 200 characters of the answer, enough to read
      // the park's refusal.
      assert.ok(taken(answer), `${walk.what}: ${answer.status} ${answer.text.slice(0, 200)}`);
    });
  }

  // Turns `FormLimits` into names such as "repair.remark" and keeps those that no walk asked for.
  it('has walked every limited field of every form', () => {
    const missing = Object.entries(FormLimits).flatMap(([form, fields]) =>
      Object.keys(fields)
        .map((field) => `${form}.${field}`)
        .filter((name) => {
          // "enterprise.enProfileEdit" is looked up as "enterprise.enProfile"; other names stand
          // for themselves. A form without any walk has no set, so all its fields are reported.
          const [walkedForm, walkedField] = (SENT_LONGER[name] ?? name).split('.');
          return !walked.get(walkedForm as FormName)?.has(walkedField);
        }),
    );
    // Comparing with an empty list, and not just its length, puts the names of the missing fields
    // into the failure.
    assert.deepEqual(missing, []);
  });
});

// Each contact test first gives a user a name of 40 characters and then sends that same name as
// the contact. The tests after them send long texts to fields for which the park has no limit at
// all.
describe('texts without a limit, and contacts filled in with the user’s own name', () => {
  let mock: MockClient;

  before(async () => {
    mock = await MockClient.start();
  });

  beforeEach(() => mock.reset());

  /** A profile name far over any contact field's length: the profile takes names of any length. */
  const LONG_NAME = '欧阳'.repeat(20);

  // Users rename themselves: `as` is both the sender and the id of the profile changed. It has to
  // run before the write under test, because the park compares the contact with the name stored at
  // that moment.
  async function rename(as: string): Promise<void> {
    const saved = await mock.post('/park-portal/app/user/updateById', { id: as, name: LONG_NAME }, { as });
    assert.equal(saved.json.code, 0, saved.text);
  }

  it('takes the locked contact of an activity sign-up whole, and refuses a typed one over 15', async () => {
    await rename('U1001');
    const base = '/park-industry/app/buildingActivity';
    // Asks for a fresh code on every call, so the two sign-ups below differ only in the contact's
    // name.
    const signUp = async (userName: string) => {
      await mock.get(`${base}/sendCode?phone=13800571001`, { as: 'U1001' });
      const body = { activityId: 'A7001', userName, enterpriseName: '', userPhone: '13800571001' };
      return (
        await mock.post(
          `${base}/addActivitySignup1`,
          { ...body, code: SMS_CODE, enterpriseRegNum: '2' },
          { as: 'U1001' },
        )
      ).json;
    };
    // 16 characters are one over the limit, and the name is not the user's own, so the limit
    // applies.
    assert.equal((await signUp('林'.repeat(16))).msg, '联系人不能超过15个字');
    // At 40 characters this contact is far longer than the one just refused; it passes because it
    // equals the profile's name.
    assert.equal((await signUp(LONG_NAME)).code, 0);
  });

  it('takes a financing contact filled in with the user’s own name whole', async () => {
    await rename('U1001');
    await mock.get('/park-portal/app/AccountService/sendCode?phoneNum=13800571001&type=5');
    // The body also has zero loans and debts and a loss of 50, so its acceptance shows that 0
    // counts as a filled-in figure.
    const answer = await mock.post(
      '/park-industry/app/investment-financings/applicants',
      {
        orgId: 'IF101',
        enterpriseName: '海文智能制造有限公司',
        areaName: '西湖区',
        industryType: '1',
        enterpriseScale: '3',
        requestLoan: 300,
        enterpriseBankName: '杭州银行海文支行',
        currentLoan: 0,
        assetScale: 8000,
        debtScale: 0,
        lastYearRevenue: 12000,
        lastYearProfit: -50,
        lastYearEmployeeNumber: 186,
        contactName: LONG_NAME,
        contactPhone: '13800571001',
        verfiCode: SMS_CODE,
      },
      { as: 'U1001' },
    );
    assert.equal(answer.json.code, 0, answer.text);
  });

  it('takes a monthly card driver named by the user’s own long name', async () => {
    await rename('U1002');
    // Leaves out the transfer and original card ids that the walk above sends as null, so a new
    // card is also taken without them.
    const answer = await mock.post(
      '/park-resource/app/monthlyCardApproval',
      {
        phoneNum: '13900571002',
        applyUser: LONG_NAME,
        carNo: '浙A7B3Q9',
        carBrandName: '奥迪',
        carBrand: 'AUDI',
        carColor: '白色',
        dlAttachId: await upload(mock, 'U1002'),
        rwcAttachId: await upload(mock, 'U1002'),
        parkingLotId: 'PL01',
        parkingLot: '海文科技园A区地面停车场',
      },
      { as: 'U1002' },
    );
    assert.equal(answer.json.code, 0, answer.text);
  });

  it('takes a card transfer to a recipient of any name', async () => {
    // Here the recipient is renamed, not the sender: U1002 hands the card over, and the name sent
    // is the one in U1004's profile.
    await rename('U1004');
    const answer = await mock.post(
      '/park-resource/app/monthlyCard/transfer',
      {
        originallyId: 'MCA0005',
        originallyCardId: 'MC0005',
        recipientName: LONG_NAME,
        recipientPhoneNum: '13600571004',
      },
      { as: 'U1002' },
    );
    assert.equal(answer.json.code, 0, answer.text);
  });

  it('takes invoice headers of any length and any form, and an edit that clears the company', async () => {
    // The phone is a phrase that no number format would match, and the other fields have 300
    // characters each.
    const header = {
      qymc: longest(300),
      nsrsbh: longest(300),
      dz: longest(300),
      dh: '总机转 8 号分机',
      khh: longest(300),
      khzh: longest(300),
      yhzh: longest(300),
    };
    const add = '/park-property/app/billTitle/add';
    const made = await mock.post(add, { id: '', userId: '', ...header, defaultTitle: '' }, { as: 'U1002' });
    assert.equal(made.json.code, 0, made.text);
    // Sends the stored record back with company and taxpayer emptied; the blanks stand after the
    // spread so that they win. The id from the first answer makes this an edit, whereas a new
    // header with an empty taxpayer is refused.
    const edited = await mock.post(add, { ...made.json.data, qymc: '', nsrsbh: '' }, { as: 'U1002' });
    assert.equal(edited.json.code, 0, edited.text);
    // This route answers the bare record without an envelope, so the fields are read straight from
    // the JSON.
    const stored = (
      await mock.get(`/park-property/app/billTitle/findById/${made.json.data.id}`, { as: 'U1002' })
    ).json;
    // The company is now empty, and the address has kept all its 300 characters, so the texts were
    // neither cut nor lost in the edit.
    assert.deepEqual([stored.qymc, stored.dz], ['', header.dz]);
  });

  it('takes the appeal questionnaire’s typed answers and a profile of any length', async () => {
    // Sent without naming a user. Only the questionnaire's typed answers are long here; the new
    // number and the registration day keep their formats, which the park does check.
    const appeal = await mock.post('/park-portal/accountComplaint/dataFill', {
      account: '13700571003',
      resultAccount: '13700571999',
      phoneBrand: longest(200),
      phoneModel: longest(200),
      enterpriseName: longest(200),
      regTime: '2020-05-01',
    });
    assert.equal(appeal.json.code, 0, appeal.text);
    // Name and nickname have 200 characters each, while `sex` stays a valid code.
    const profile = await mock.post(
      '/park-portal/app/user/updateById',
      { id: 'U1002', name: longest(200), nickName: longest(200), sex: 2 },
      { as: 'U1002' },
    );
    assert.equal(profile.json.code, 0, profile.text);
  });
});
