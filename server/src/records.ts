// Record shapes the stand-in sends, written as the app reads them. Every
// member the app may treat as absent is optional here too.

export type NavigationStage =
  | 'personalDetails'
  | 'courseDetails'
  | 'courseSelection'
  | 'paymentConfirmation'
  | 'paymentFailed'
  | 'homeScreen';

export interface Localised {
  en: string;
  ar?: string;
}

export interface PhoneNumberRecord {
  numberType: string;
  countryCode: string;
  startingCode: string;
  number: string;
  NumberCode: string;
  isPrimary: boolean;
}

export interface StudentAddress {
  address?: string;
  addressLine1?: string;
  street?: string;
  suburb?: string;
  city?: string;
  state?: string;
  country?: string;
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
  scheduleResource?: 'LectureHall' | 'MockTestDevice' | 'SimulatorDevice';
  completeInstancesBeforeScheduling: string[];
  isAssessment: boolean;
  isRtaTest: boolean;
  useStageName: boolean;
  DIExamTypeCode?: string;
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
  promotions: { bonus: { feeCodes: { feeCode: string; value: number }[] } }[];
}

export interface CourseStage {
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
  instanceIds: string[];
  amount: AmountSummary;
}

export interface StudentCourse {
  _id: string;
  studentId: string;
  course: { name: Localised; isLumpSumCourse: boolean };
  courseType: CourseType;
  licenseType: { _id: string; code: string };
  gearType: string;
  rtaFileId: string;
  createdAt: string;
  paymentPlan: string;
  amount: AmountSummary;
  courseRule: { instances: { quantities: { feeCode: string; quantity: number }[] }[] };
  stages: CourseStage[];
  addOnStage: CourseStage[];
}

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
