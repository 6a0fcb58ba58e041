/**
 * The longest text the park server takes in each kind of field, given to the fields as their
 * `maxlength`, so that no request carries more than the server accepts.
 *
 * This file imports nothing: the mock park server reads the same tables, so that the app's
 * limits and the server's refusals stay one set of numbers.
 */
export const FieldLimits = {
  /** A mobile number: 1 and ten more digits. */
  phone: 11,
  /** An SMS code. */
  smsCode: 6,
  /** A login password: 6 to 12 letters, digits or underscores. */
  password: 12,
  /** A person's name or nickname. */
  personName: 20,
  /** A short free text: a company name, a phone brand or model, a major, an occupation. */
  shortText: 30,
  /** An enterprise's invitation code: six digits. */
  invitationCode: 6,
} as const;

/**
 * What the two upload routes take. Pictures travel as base64 text, several in one request; a
 * single file (a video, a statement) as a multipart upload. A refusal is an envelope whose
 * `code` says why.
 */
export const UploadLimits = {
  /** The largest picture, in bytes, once decoded. */
  pictureBytes: 5 * 1024 * 1024,
  /** The most pictures of one picture upload. */
  picturesPerUpload: 9,
  /** The largest single file, in bytes. */
  fileBytes: 50 * 1024 * 1024,
  /** `code` of an upload refused for its size. */
  tooLargeCode: 413,
  /** `code` of an upload refused for its kind. */
  wrongTypeCode: 415,
} as const;

/**
 * The longest text of each field the park stores, by the form that writes it: the form gives
 * it to the field as its `maxlength`, and the park refuses a longer one.
 */
export const FormLimits = {
  /** The account appeal and the login record kept with it. */
  appeal: {
    province: 30,
    phoneBrand: FieldLimits.shortText,
    phoneModel: FieldLimits.shortText,
    pcOs: 30,
    pcBrowser: 30,
    enterpriseName: FieldLimits.shortText,
    regTime: 20,
    regType: 20,
    loginTime: 20,
    loginType: 20,
    account: FieldLimits.phone,
    resultAccount: FieldLimits.phone,
  },
  /** The user's own profile. */
  profile: { name: FieldLimits.personName, nickName: FieldLimits.personName },
  /** A park enterprise, created or edited. */
  enterprise: {
    enterpriseName: 30,
    socialCredit: 18,
    business: 100,
    phoneNum: 20,
    officialUrl: 100,
    address: 100,
    /** The profile written at creation; an edit takes 300. */
    enProfile: 2000,
    /** The profile written by an edit. */
    enProfileEdit: 300,
  },
  /** A community group. */
  communityGroup: { groupName: 10, groupDescription: 20 },
  /** A community post or topic. */
  communityArticle: { articleTitle: 20, articleContent: 200 },
  /** A comment or reply: the comment input takes 200, the quick input under a post 100. */
  comment: { content: 200 },
  /** A sign-up for a park activity. */
  activitySignup: { enterpriseName: 30, enterpriseRegNum: 3, userName: 15 },
  /** A complaint or suggestion. */
  suggestion: { title: 20, content: 200 },
  /** A repair report and its evaluation. */
  repair: { theme: 20, emergencyContact: 20, reportDetail: 500, remark: 200 },
  /** The opinion under a questionnaire. */
  questionnaire: { other: 80 },
  /** The air-conditioning pause application. */
  pauseApplication: { applicationReason: 200 },
  /** An activity application and its approval. */
  activityApply: {
    companyName: 30,
    activityContent: 50,
    addressInfo: 50,
    contactName: 10,
    managerName: 20,
    rejectReason: 200,
    contactPhone: 20,
    verfiCode: 20,
  },
  /** A monthly parking card application and a card transfer. */
  monthlyCard: { applyUser: FieldLimits.personName, carColor: 5, recipientName: FieldLimits.personName },
  /** An invoice header: every field. */
  invoiceTitle: { qymc: 100, nsrsbh: 100, dz: 100, dh: 100, khh: 100, khzh: 100, yhzh: 100 },
  /** A co-working or incubator application. */
  hatchery: { name: 50, contact: 20, remark: 200, teamIntro: 200, description: 200, item: 200, mobile: 20 },
  /** A resume: its own part, a work entry and an education entry. */
  resume: {
    name: 20,
    phoneNum: FieldLimits.phone,
    email: 20,
    workingLife: 2,
    personalAdvantage: 500,
  },
  workEntry: { companyName: 50, info: 1600 },
  educationEntry: { schoolName: 50, professionalName: 20 },
  /** A job post. */
  jobPost: { description: 1500 },
  /** A service provider's application and record, its extended information included. */
  provider: {
    companyFullName: 30,
    abbreviation: 10,
    website: 100,
    address: 50,
    introduction: 500,
    businessLicense: 18,
    contact: 20,
    contactTel: 20,
    customerServicePhone: 20,
    contactEmail: 20,
    adminName: 20,
    adminPhone: 20,
    wechatPublicNumber: 50,
  },
  /** An enterprise report's texts. */
  enterpriseReport: {
    mainBusiness: 100,
    industryUpstreamBusiness: 100,
    downstreamBusinessOfIndustry: 100,
    suggestion: 100,
  },
  /** A product of the showcase. */
  product: { name: 20, purpose: 50, info: 200, businessName: 50 },
  /** A supply or demand post. */
  supplyDemand: { productName: 20, companyAddress: 50, contact: 10, contactNumber: 20, description: 200 },
  /** A technology exchange post. */
  techExchange: {
    patentName: 50,
    patentNumber: 50,
    patentOwner: 20,
    contactName: 20,
    contactPhone: 20,
    description: 200,
    /** The price in 万元, as typed. */
    price: 12,
  },
  /** An apartment booking's booker. */
  apartmentBooking: { bookUserName: 20, bookUserPhoneNum: 20, enterpriseName: 64, enterpriseAddress: 200 },
  /** A merchant's evaluation. */
  merchantComment: { remark: 200 },
} as const;
