/**
 * The limits of the app's form fields. This file imports nothing: the mock park server reads the
 * same tables, so that what a form lets through and what the park takes stay one set of numbers.
 *
 * How a form meets a length:
 * - a field takes a number of these tables as its `maxlength` only where the field stops taking
 *   characters at that length (the enterprise form's rows, the comment box, the activity sign-up);
 * - a field whose length or form has a rule with a message of its own takes whatever is typed or
 *   pasted, checks the whole text and shows that message (a password of 13 characters is
 *   "密码的格式不对", never a password cut to 12);
 * - a field that stands in no table takes text of any length, and the park stores it whole.
 *
 * The park never refuses what a form can send: its limit of a field is the longest text that the
 * field's form can send (a value the page fills in itself included), and a refusal it still makes
 * names its reason, which the page shows.
 */

/** Lengths of values the app writes in one piece: the invitation code's boxes. */
export const FieldLimits = {
  /** An enterprise's invitation code: six digits, one box each. */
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

/** The longest text of each limited field, by the form that writes it. */
export const FormLimits = {
  /**
   * A park enterprise, created or edited: each row stops taking characters at its length. The
   * edit's profile stops at `enProfileEdit`, but a stored profile of up to `enProfile` (written at
   * creation) is shown whole and sent back as it stands, so the park takes `enProfile` on both.
   */
  enterprise: {
    enterpriseName: 30,
    socialCredit: 18,
    business: 100,
    phoneNum: 20,
    officialUrl: 100,
    address: 100,
    enProfile: 2000,
    enProfileEdit: 300,
  },
  /** A community group. */
  communityGroup: { groupName: 10, groupDescription: 20 },
  /** A community post or topic. */
  communityArticle: { articleTitle: 20, articleContent: 200 },
  /** A comment or reply: the comment input takes 200, the quick input under a post 100. */
  comment: { content: 200 },
  /**
   * A sign-up for a park activity; the phone, shown locked, and the code stop at 11 and 6. A
   * contact typed stops at 15; the user's own name, filled in and locked, is sent whole.
   */
  activitySignup: { enterpriseName: 30, enterpriseRegNum: 3, userName: 15, userPhone: 11, code: 6 },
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
  /** A monthly parking card application: a longer colour makes the form invalid. */
  monthlyCard: { carColor: 5 },
  /** A co-working or incubator application. */
  hatchery: { name: 50, contact: 20, remark: 200, teamIntro: 200, description: 200, item: 200, mobile: 20 },
  /** A resume: its own part, a work entry and an education entry. */
  resume: {
    name: 20,
    /** A mobile number: 1 and ten more digits. */
    phoneNum: 11,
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
  /**
   * The financing application: its rows stop at these lengths, each amount or count as typed at
   * `figure`. The contact is filled in with the user's own name, which is sent whole.
   */
  financingApplication: {
    enterpriseName: 50,
    enterpriseBankName: 20,
    contactName: 20,
    contactPhone: 20,
    verfiCode: 20,
    figure: 20,
  },
  /** An enterprise report: the suggestion box stops at 100; the other texts take any length. */
  enterpriseReport: { suggestion: 100 },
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
