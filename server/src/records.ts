// Record shapes the stand-in sends, written as the app reads them. Every
// member the app may treat as absent is optional here too.

export type NavigationStage =
  | 'personalDetails'
  | 'courseDetails'
  | 'courseSelection'
  | 'paymentConfirmation'
  | 'paymentFailed'
  | 'homeScreen';

/**
 * Only `en` is guaranteed, so a reader that wants `ar` needs a fallback.
 */
export interface Localised {
  en: string;
  ar?: string;
}

export interface PhoneNumberRecord {
  numberType: string;
  countryCode: string;
  startingCode: string;
  number: string;
  /**
   * The capital N is part of the JSON key; keys are case-sensitive, so renaming it changes what
   * the app receives.
   */
  NumberCode: string;
  isPrimary: boolean;
}

/**
 * Every member is optional, so {} is a valid address, unlike PickupLocation, where all members are
 * required.
 */
export interface StudentAddress {
  address?: string;
  addressLine1?: string;
  street?: string;
  suburb?: string;
  city?: string;
  state?: string;
  country?: string;
  /**
   * May arrive as text, so convert before doing arithmetic: '25' + 1 gives '251', not 26.
   */
  latitude?: number | string;
  longitude?: number | string;
}

export interface PickupLocation {
  address: string;
  country: string;
  state: string;
  street: string;
  latitude: number;
  longitude: number;
}

export interface UAELicenseEntry {
  licenseTypeId: string;
  licenseIssueDate: string;
  licenseExpiryDate: string;
  licenseEmirate: string;
}

/**
 * All members are optional, and an absent flag is not the same as false: code that must tell "not
 * answered" from "no" has to compare with undefined.
 */
export interface StudentProfile {
  studentId?: string;
  requiredLicenseId?: string;
  requiredLicenseCategory?: string;
  gearType?: string;
  courseType?: string;
  language?: string;
  hasResidencyVisa?: boolean;
  hasLicense?: boolean;
  hasUAELicense?: boolean;
  /**
   * Nothing in the type ties this list to hasUAELicense or to the single licence fields below, so
   * code that changes one has to keep the others in step.
   */
  UAELicenseTypes?: UAELicenseEntry[];
  licenseCountry?: string;
  licenseEmirate?: string;
  licenseIssueDate?: string;
  licenseExpiryDate?: string;
  isLicenseExpired?: boolean;
  occupation?: string;
  visaProfession?: string;
  isCabinCrewOrPilot?: boolean;
  acquiredLicenseCategory?: string;
  education?: string;
  experienceInYears?: number;
  isRtaTrainingAttendanted?: boolean;
  learningPermitId?: string;
  learningPermitExpiry?: string;
  pickupLocation?: PickupLocation;
  theoryLectureLanguage?: string;
  isTheoryLectureLanguageUpdated?: boolean;
  isVIPCustomer?: boolean;
  sponsor?: string;
  /** The enrolled course with the branch the student trains at. */
  selectedCourse?: { user: { branch: { _id: string; name: string } } };
}

export interface AmountShare {
  pricePerQuantity: number;
  taxPerQuantity: number;
  totalAmount: number;
  totalAmountPaid: number;
  totalDiscount: number;
  totalTax: number;
  totalTaxPaid: number;
}

export interface PromotionRecord {
  _id: string;
  name: string;
  publicPromoCode: string;
  description: string;
}

/**
 * The same summary is used for a whole course, a milestone, a stage and a course option. The
 * totals are stored figures, not computed ones, so recording a payment means updating the paid and
 * remaining amounts together, along with the matching share.
 */
export interface AmountSummary {
  amountRemaining: number;
  noTaxableAmount: number;
  roundOff: number;
  taxableAmount: number;
  totalAmount: number;
  totalAmountPaid: number;
  totalDiscount: number;
  totalTax: number;
  totalTaxPaid: number;
  totalAmountWithDiscount: number;
  totalAmountWithTax: number;
  /**
   * Both shares are required, so a side with nothing to pay still needs a full record of zeros.
   */
  pruv: AmountShare;
  rta: AmountShare;
  promotions?: PromotionRecord[];
}

export interface CourseType {
  _id: string;
  name: Localised;
  allowPartialScheduling: boolean;
  instructorTypeId: string;
  isLumpSumCourse: boolean;
  workingDays: number[];
  weekSequences: { name: Localised }[];
  noOfHoursPerWeek: number;
  minimumClassDuration: number;
  maximumClassDuration: number;
  reschedulingNoCostHoursLimit: number;
  reschedulingNoCostMinutesAfterBooking: number;
  schedulingInterval: number;
  isNoShowIsChargeable: boolean;
  lounge?: string;
  trainingVehicle?: string;
}

export interface StageDefinition {
  _id: string;
  code: string;
  name: string;
  level: number;
  scheduleRequired: boolean;
  /**
   * Optional independently of scheduleRequired, so check it before use. ScheduleRecord repeats
   * these three literals; a new kind has to be added in both places.
   */
  scheduleResource?: 'LectureHall' | 'MockTestDevice' | 'SimulatorDevice';
  completeInstancesBeforeScheduling: string[];
  isAssessment: boolean;
  isRtaTest: boolean;
  useStageName: boolean;
  DIExamTypeCode?: string;
  /**
   * The list items are unknown, so they must be narrowed before any member is read.
   */
  timeAllowedOverrides?: Record<string, unknown[]>;
  CTSSessionType?: string;
  CTSAssessmentType?: string;
}

export interface FeeCode {
  _id: string;
  code: string;
  quantity: number;
  quantityPurchased: number;
  quantityScheduled: number;
  consumedQuantity: number;
  amountPerQuantity: number;
  paid: boolean;
  /**
   * Bonuses sit two levels down, and both levels are lists: a total has to add up `value` over
   * each promotion and each of its fee codes.
   */
  promotions: { bonus: { feeCodes: { feeCode: string; value: number }[] } }[];
}

/**
 * Pairs a stage definition with the student's progress and payment in it. The outer `_id` is
 * optional, whereas stage._id is always present.
 */
export interface CourseStage {
  _id?: string;
  stage: StageDefinition;
  completed: boolean;
  paid: boolean;
  testStatus: '' | 'passed' | 'failed' | 'absent';
  feeCodes: FeeCode[];
  noOfClassesPerHour: number;
  index: number;
  testDate?: string;
  timeAllowed?: unknown;
  assessmentId?: string;
  amount?: AmountSummary;
}

export interface CourseMilestone {
  _id: string;
  name: Localised;
  level: number;
  /**
   * Holds ids only, so the stage details have to be looked up separately.
   */
  instanceIds: string[];
  amount: AmountSummary;
}

/**
 * Some facts are held twice: isLumpSumCourse is in both course and courseType, and the licence
 * code is in both course.licenseType and licenseType. Copies that disagree still type-check, so
 * set them together.
 */
export interface StudentCourse {
  _id: string;
  studentId: string;
  course: { name: Localised; isLumpSumCourse: boolean; licenseType: { code: string } };
  courseType: CourseType;
  licenseType: { _id: string; code: string };
  gearType: string;
  rtaFileId: string;
  createdAt: string;
  paymentPlan: string;
  amount: AmountSummary;
  courseRule: { instances: { quantities: { feeCode: string; quantity: number }[] }[] };
  stages: CourseStage[];
  /**
   * A list despite its singular name, with the same shape as `stages`; it is required, so a course
   * without add-ons carries [].
   */
  addOnStage: CourseStage[];
  /** The student as the course record carries it. */
  studentDetails?: { phone: string };
}

/**
 * The phone number can appear in `phone`, in phones.firstNumber and in the course's
 * studentDetails, so a change of number has to reach each copy.
 */
export interface StudentRecord {
  _id: string;
  name: string;
  email: string;
  emailVerified: boolean;
  phone: string;
  phones: { firstNumber: PhoneNumberRecord };
  avatar?: string;
  dob?: string;
  gender?: string;
  nationality?: string;
  address?: StudentAddress;
  branch?: { _id: string; name: string };
  isAddedInErp: boolean;
  rtaFileId?: string;
  /**
   * The full profile here, while the member of the same name inside StudentCourse holds just a
   * phone.
   */
  studentDetails?: StudentProfile;
  StudentCourse?: StudentCourse;
}

export interface CourseOption {
  courseType: CourseType;
  course: { name: Localised; amountPerClassFeeCodes: string[] };
  amount: AmountSummary;
  milestones: CourseMilestone[];
  stages: CourseStage[];
}

export interface CourseCatalog {
  hasCourse: boolean;
  /**
   * Keyed by plain strings, so a lookup with an unknown key gives undefined at run time.
   */
  courses: Record<string, CourseOption>;
}

export interface NotificationMessage {
  _id: string;
  event: string;
  message: string;
  timezone: string;
  timestamp: string;
  isRead: boolean;
}

export interface DeviceTokenRegistration {
  token: string;
  deviceId: string;
  platForm: string;
  app: string;
}

export interface LoginResponse {
  token: string;
  /**
   * The key is `id` here, not `_id` as in StudentRecord.
   */
  user: { id: string; name: string; currentStage: NavigationStage };
}

export interface NamedEntity {
  _id: string;
  name: string;
}

export interface LicenceTypeEntity extends NamedEntity {
  shortName: string;
}

export interface CountryEntity extends NamedEntity {
  code: string;
}

/**
 * 09:30 is { hour: 9, minute: 30 }. The type sets no range, so 24 or 60 would pass the compiler.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * The time of a booking is spread over start, end, date, startTime and endTime. Moving a booking
 * means rewriting all five, or screens reading different members will disagree.
 */
export interface ScheduleRecord {
  _id: string;
  status: 'SCHEDULED' | 'COMPLETED' | 'CANCELLED';
  rating: { overall: number; comment?: string };
  createdAt: string;
  start: string;
  end: string;
  date: string;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
  scheduleResource?: 'LectureHall' | 'MockTestDevice' | 'SimulatorDevice';
  lesson?: { _id: string; name: string };
  lectureHall?: { _id: string; name: Localised };
  language?: string;
  instance: { _id: string; stage: StageDefinition };
  /**
   * The branch name is Localised here but a plain string in StudentRecord, so the two cannot be
   * assigned to each other.
   */
  branch: { _id: string; name: Localised; location: { latitude: number; longitude: number; address: string } };
  instructor?: { _id: string; name: string; gender: string; avatar?: string };
}

/**
 * Carries no date, so a slot has meaning only together with the day it was requested for.
 */
export interface TimeSlot {
  _id: string;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
}

export interface DocumentRecord {
  _id: string;
  name: string;
  instruction: string;
  supportedFormat: string[];
  requireFrontBack: boolean;
  requireDocumentNumber: boolean;
  isApproved: boolean;
  /**
   * Separate from isApproved, so both can be false, which leaves a document neither approved nor
   * rejected.
   */
  isRejected: boolean;
  documentNumber: string;
  frontUrl: string;
  backUrl: string;
  frontName: string;
  backName: string;
  frontType: string;
  backType: string;
}

export interface UploadedFile {
  uri: string;
  link: string;
  service: string;
  fileType: string;
  name: string;
  size: number;
}

export interface QuizQuestion {
  _id: string;
  text: string;
  image: string;
  /**
   * The correct answers travel with the question, and the type allows more than one isAnswer, or
   * none.
   */
  answers: { _id: string; text: string; isAnswer: boolean }[];
}

export interface SubTopic {
  _id: string;
  title: string;
  fileType: 'video' | 'pdf';
  file: string;
  thumbUrl: string;
  duration: number;
  isLocked: boolean;
  isCompleted: boolean;
  /**
   * Progress is kept as a flag, a percentage and a time, which have to be updated together.
   */
  completePercentage: number;
  completedTime: number;
}

export interface LectureTopic {
  _id: string;
  name: string;
  subTopic: SubTopic[];
  questionAnswerHeading: string;
  questionAnswers: QuizQuestion[];
  passingPercentage: number;
  /** The last quiz sent for the topic. */
  quizResult?: { percentage: number; passed: boolean; submittedAt: string };
}

/**
 * Carries its own completion figures beside those of its subtopics, so progress in a subtopic has
 * to be carried up to here.
 */
export interface LectureLesson {
  _id: string;
  name: string;
  coverImage: string;
  isCompleted: boolean;
  completePercentage: number;
  topics: LectureTopic[];
}

export interface Lecture {
  language: string;
  lessons: LectureLesson[];
  /**
   * A full record rather than an id. Once sent as JSON it is separate from the entry inside
   * `lessons`, so both must show the same progress.
   */
  currentSubTopic: SubTopic;
  numberOfLessonsCompleted: number;
}

export interface TestCommentRecord {
  _id: string;
  username: string;
  updatedAt: string;
  message: string;
}

export interface TestRequestRecord {
  _id: string;
  createdAt: string;
  testName: string;
  requestedTestId: string;
  testCode: string;
  preferredDates: string[];
  message: string;
  commentCount: number;
  testRequestStatus: 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED';
}

export interface AssessmentRecord {
  _id: string;
  instanceCode: string;
  isPassed: boolean;
  // A result carries the counts of its own layout: mistakes, or the yard test's manoeuvres.
  majorMistakesCount?: number;
  /**
   * Zero is a real count, so test for undefined rather than truthiness to learn whether a result
   * has this member.
   */
  minorMistakesCount?: number;
  overallMistakesCount?: number;
  maneuverPassedCount?: number;
  maneuverFailedCount?: number;
  performanceCheckList: { name: string; isPassed: boolean; mistakesCount: number; subCategory: { name: string; isChecked: boolean }[] }[];
}

export interface PaymentHistoryRecord {
  _id: string;
  invoiceId: string;
  paymentMethod: string;
  createdAt: string;
  operationType: 'payment' | 'refund';
  isAddon: boolean;
  isLumpSum: boolean;
  itemName: string;
  totalAmountWithOutTax: number;
  /** Lump-sum records: what the payment or refund was for. */
  stages?: string;
  refundType?: string;
  /**
   * Required even for lump-sum records, which need at least an empty list.
   */
  milestones: {
    _id: string;
    name: string;
    invoiceItemName: string;
    /**
     * Only the pruv side has a tax figure; reading rta.totalTax would not compile.
     */
    summary: { pruv: { netAmount: number; totalTax: number }; rta: { netAmount: number } };
  }[];
  amount: { totalAmountPaid: number; totalTax: number; amountRemaining: number };
}

export interface AdditionalFee {
  code: string;
  name: string;
  totalAmount: number;
  totalAmountWithDiscount: number;
  totalDiscount: number;
  taxableAmount: number;
  totalTax: number;
  /**
   * Just a total, so this cannot stand in for the fuller AmountShare used in AmountSummary.
   */
  pruv: { totalAmount: number };
  rta: { totalAmount: number };
}
