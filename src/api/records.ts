// Records the server sends. Every member may be missing, and members not
// listed here are kept as they came: the index signatures let a record pass
// through the app whole.

export type Localised = { en?: string; ar?: string; [key: string]: unknown };

/** A onboarding step, stored JSON-encoded under "appNavigationStage". */
export type NavigationStage =
  | 'personalDetails'
  | 'courseDetails'
  | 'courseSelection'
  | 'paymentConfirmation'
  | 'paymentFailed'
  | 'homeScreen';

export type LoginResponse = {
  token?: string;
  user?: { id?: string; name?: string; currentStage?: NavigationStage | string; [key: string]: unknown };
  [key: string]: unknown;
};

export type SignUpResponse = {
  user?: { id?: string; phoneNumber?: string; [key: string]: unknown };
  [key: string]: unknown;
};

export type DeviceTokenRegistration = {
  token: string | null;
  deviceId: string;
  platForm: string;
  app: 'student';
};

export type PhoneNumberRecord = {
  numberType?: string;
  countryCode?: string;
  startingCode?: string;
  number?: string;
  NumberCode?: string;
  isPrimary?: boolean;
  [key: string]: unknown;
};

export type StudentAddress = {
  address?: string;
  addressLine1?: string;
  street?: string;
  suburb?: string;
  city?: string;
  state?: string;
  country?: string;
  latitude?: number | string;
  longitude?: number | string;
  [key: string]: unknown;
};

export type PickupLocation = {
  address?: string;
  country?: string;
  state?: string;
  street?: string;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
};

export type UAELicenseEntry = {
  licenseTypeId?: string;
  licenseIssueDate?: string;
  licenseExpiryDate?: string;
  licenseEmirate?: string;
  [key: string]: unknown;
};

export type StudentProfile = {
  studentId?: string;
  requiredLicenseCategory?: string;
  courseType?: string;
  language?: string;
  hasLicense?: boolean;
  hasUAELicense?: boolean;
  UAELicenseTypes?: UAELicenseEntry[];
  licenseCountry?: string;
  licenseEmirate?: string;
  licenseIssueDate?: string;
  licenseExpiryDate?: string;
  isLicenseExpired?: boolean;
  occupation?: string;
  visaProfession?: string;
  isCabinCrewOrPilot?: boolean;
  // Sent back unchanged with a profile update.
  acquiredLicenseCategory?: unknown;
  education?: unknown;
  experienceInYears?: unknown;
  isRtaTrainingAttendanted?: unknown;
  learningPermitId?: unknown;
  learningPermitExpiry?: string;
  pickupLocation?: PickupLocation;
  theoryLectureLanguage?: 'english' | 'arabic' | 'urdu' | string;
  isTheoryLectureLanguageUpdated?: boolean;
  isVIPCustomer?: boolean;
  [key: string]: unknown;
};

// The money records are read by the payment screens; only the members the
// student record's readers need are named here.
export type AmountShare = {
  totalAmount?: number;
  [key: string]: unknown;
};

export type AmountSummary = {
  totalAmount?: number;
  totalAmountWithDiscount?: number;
  totalAmountPaid?: number;
  amountRemaining?: number;
  totalTax?: number;
  totalDiscount?: number;
  pruv?: AmountShare;
  rta?: AmountShare;
  promotions?: Record<string, unknown>[];
  [key: string]: unknown;
};

export type CourseType = {
  _id?: string;
  name?: Localised;
  allowPartialScheduling?: boolean;
  instructorTypeId?: string;
  isLumpSumCourse?: boolean;
  /** Weekday numbers, 0 Sunday to 6 Saturday. */
  workingDays?: number[];
  weekSequences?: { name?: Localised; [key: string]: unknown }[];
  noOfHoursPerWeek?: number;
  minimumClassDuration?: number;
  maximumClassDuration?: number;
  reschedulingNoCostHoursLimit?: number;
  reschedulingNoCostMinutesAfterBooking?: number;
  schedulingInterval?: number;
  isNoShowIsChargeable?: boolean;
  lounge?: string;
  trainingVehicle?: string;
  [key: string]: unknown;
};

type FeeCodePromotion = {
  bonus?: { feeCodes?: { feeCode?: string; value?: number; [key: string]: unknown }[]; [key: string]: unknown };
  [key: string]: unknown;
};

export type FeeCode = {
  _id?: string;
  id?: string;
  code?: string;
  quantity?: number;
  quantityPurchased?: number;
  quantityScheduled?: number;
  consumedQuantity?: number;
  amountPerQuantity?: number;
  paid?: boolean;
  promotions?: FeeCodePromotion[];
  [key: string]: unknown;
};

export type ScheduleResource = 'LectureHall' | 'MockTestDevice' | 'SimulatorDevice';

export type StageDefinition = {
  _id?: string;
  /** "TH-TR", "TH-TST", "MK-TST", "SI-TR" and the school's other codes. */
  code?: string;
  name?: string;
  level?: number;
  scheduleRequired?: boolean;
  scheduleResource?: ScheduleResource | string;
  completeInstancesBeforeScheduling?: string[];
  isAssessment?: boolean;
  isRtaTest?: boolean;
  useStageName?: boolean;
  DIExamTypeCode?: string;
  /** Weekday number as text ("0" Sunday) to the times allowed that day. */
  timeAllowedOverrides?: Record<string, unknown[]>;
  CTSSessionType?: string;
  CTSAssessmentType?: string;
  [key: string]: unknown;
};

export type CourseStage = {
  _id?: string;
  stage?: StageDefinition;
  completed?: boolean;
  paid?: boolean;
  testStatus?: 'passed' | 'failed' | 'absent' | '' | string;
  feeCodes?: FeeCode[];
  noOfClassesPerHour?: number;
  index?: number;
  testDate?: string;
  timeAllowed?: unknown;
  assessmentId?: string;
  amount?: AmountSummary;
  [key: string]: unknown;
};

export type StudentCourse = {
  _id?: string;
  studentId?: string;
  course?: { name?: Localised; isLumpSumCourse?: boolean; licenseType?: { code?: string; [key: string]: unknown }; [key: string]: unknown };
  courseType?: CourseType;
  licenseType?: { _id?: string; code?: string; [key: string]: unknown };
  gearType?: string;
  rtaFileId?: string;
  createdAt?: string;
  paymentPlan?: string;
  amount?: AmountSummary;
  courseRule?: { instances?: { quantities?: unknown; [key: string]: unknown }[]; [key: string]: unknown };
  stages?: CourseStage[];
  addOnStage?: CourseStage[];
  [key: string]: unknown;
};

export type StudentRecord = {
  _id?: string;
  name?: string;
  email?: string;
  emailVerified?: boolean;
  /** Dial code, area code and number run together. */
  phone?: string;
  phones?: { firstNumber?: PhoneNumberRecord; [key: string]: unknown };
  avatar?: string;
  dob?: string;
  gender?: string;
  nationality?: string;
  address?: StudentAddress;
  // The server sends the branch name either as a text or by language.
  branch?: { _id?: string; name?: string | Localised; [key: string]: unknown };
  isAddedInErp?: boolean;
  rtaFileId?: string;
  studentDetails?: StudentProfile;
  StudentCourse?: StudentCourse;
  [key: string]: unknown;
};

export type LectureData = {
  lecture?: Record<string, unknown>;
  [key: string]: unknown;
};

export type NotificationMessage = {
  _id?: string;
  message?: string;
  timestamp?: string;
  isRead?: boolean;
  [key: string]: unknown;
};

export type LatestNotification = { title?: string; body?: string; time?: string; [key: string]: unknown };

/** The English text of a branch name, whichever form the server sent. */
export function branchNameText(branch: StudentRecord['branch']): string {
  const name = branch?.name;
  if (typeof name === 'string') return name;
  return typeof name?.en === 'string' ? name.en : '';
}
