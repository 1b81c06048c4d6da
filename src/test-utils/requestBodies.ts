/*
 * Holds one sample constant for each request type imported here, so a change to a type in api/user
 * surfaces as a type error in one place. The constants are plain module-level objects shared by
 * whatever imports them, and two of them hold the very same phone object. A spread copies the top
 * level only: a test that changes a nested member has to spread that level too, or later tests see
 * the change.
 */
import type {
  AdditionalPaymentRequest,
  CoursePaymentRequest,
  EmailChangeRequest,
  NumberChangeRequest,
  PaymentVerification,
  PersonalDetailsUpdate,
  ProfileUpdate,
  RegistrationRequest,
} from '../api/user';

// Small request bodies as the screens build them, for tests of the layers
// that pass them on; spread one and override what a test is about.

const firstNumber = { numberType: 'home', countryCode: '971', startingCode: '50', number: '1234567', NumberCode: '971501234567', isPrimary: true };

/**
 * The phone's NumberCode is its other parts joined: '971' + '50' + '1234567' gives '971501234567'.
 * Override them together to keep them in agreement.
 */
export const registration: RegistrationRequest = {
  name: 'Ali Hassan',
  title: 'Mr',
  email: 'ali@example.com',
  dob: '1999-01-31',
  gender: 'male',
  nationality: 'Egypt',
  phones: { firstNumber },
  password: 'Secret@123',
  studentDetails: { requiredLicenseId: 'lt-1', requiredLicenseCategory: 'Light Motor Vehicle', gearType: 'automatic', language: 'English', hasResidencyVisa: true },
};

/**
 * A student without a licence: the licence members are present but empty, zero or false rather
 * than left out.
 */
export const personalDetails: PersonalDetailsUpdate = {
  address: { address: 'Dubai Marina', state: 'Dubai', country: 'United Arab Emirates', street: '', latitude: '25.08', longitude: '55.14' },
  studentDetails: {
    occupation: 'Engineer',
    hasLicense: false,
    licenseCountry: '',
    visaProfession: 'Engineer',
    isCabinCrewOrPilot: false,
    isLicenseExpired: false,
    experienceInYears: 0,
    licenseIssueDate: '',
    licenseExpiryDate: '',
    licenseEmirate: '',
    hasUAELicense: false,
    UAELicenseTypes: [],
  },
};

export const profileUpdate: ProfileUpdate = { newPassword: '', oldPassword: '', studentDetails: { sponsor: '' } };

/**
 * Shares its phone object with the registration body, so a change made in place would show in
 * both.
 */
export const numberChange: NumberChangeRequest = { phones: { firstNumber } };

export const emailChange: EmailChangeRequest = { email: 'new@example.com' };

export const coursePayment: CoursePaymentRequest = {
  milestones: [{ _id: 'm1' }],
  amount: 100,
  courseType: 'Regular',
  promotionId: '',
  isOnlinePayment: true,
  platform: 'web',
};

/**
 * The fee's code stands both in feeDetails and in type; change the two together.
 */
export const feePayment: AdditionalPaymentRequest = {
  amount: 50,
  feeDetails: { code: 'F1' },
  isOnlinePayment: true,
  platform: 'web',
  redirectUrl: '',
  retryPayment: false,
  type: 'F1',
};

export const verification: PaymentVerification = { paymentReference: 'REF-1' };
