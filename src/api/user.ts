import { signedUrlRequest } from './authJson';
import { API_DOMAIN, httpClient, TRANSFER_TIMEOUT_MS, type ApiReply } from './client';
import { getJsonAuthHeaders, getMultipartAuthHeaders, JSON_CONTENT_TYPE, jsonHeadersFor } from './headers';
import type { UploadReply } from './document';
import type { AdditionalFee } from './payment';
import type {
  DeviceTokenRegistration,
  LectureData,
  LoginResponse,
  NotificationMessage,
  PhoneNumberRecord,
  PickupLocation,
  SignUpResponse,
  StudentAddress,
  StudentProfile,
  StudentRecord,
} from './records';

export type LoginCredentials = { dialCode: string; areaCode: string; phone: string; password: string };
export type ForgotPasswordForm = { dialCode: string; areaCode: string; phone: string };
export type OtpVerificationRequest = { id: string; otp: string };
type ResendOtpRequest = { id: string };
export type ResetPasswordRequest = { id: string; otp: string; password: string };

// Built by the screens that send them; passed through as they are.

/** The registration screen's sign-up. */
export type RegistrationRequest = {
  name: string;
  title: string;
  email: string;
  /** "YYYY-MM-DD". */
  dob: string;
  gender: string;
  nationality: string;
  phones: { firstNumber: PhoneNumberRecord };
  password: string;
  studentDetails: {
    requiredLicenseId: string;
    requiredLicenseCategory: string;
    /** "manual" or "automatic". */
    gearType: string;
    language: string;
    hasResidencyVisa: boolean;
  };
};

/** One UAE driving licence of the personal details. */
export type UAELicenseEntry = { licenseTypeId: unknown; licenseIssueDate: string; licenseExpiryDate: string; licenseEmirate: unknown };

/** The personal details screen's whole form. */
export type PersonalDetailsUpdate = {
  address: { address: string; state: string; country: string; street: string; latitude: string; longitude: string };
  studentDetails: {
    occupation: unknown;
    hasLicense: boolean;
    licenseCountry: unknown;
    visaProfession: unknown;
    isCabinCrewOrPilot: boolean;
    isLicenseExpired: false;
    experienceInYears: 0;
    licenseIssueDate: string;
    licenseExpiryDate: string;
    licenseEmirate: unknown;
    hasUAELicense: boolean;
    UAELicenseTypes: UAELicenseEntry[];
  };
};

/** The profile edit screen's update; absent members are left out of the JSON. */
export type ProfileUpdate = {
  address?: Pick<StudentAddress, 'addressLine1' | 'city' | 'latitude' | 'longitude' | 'state' | 'street' | 'suburb'>;
  avatar?: string;
  branch?: { id?: string; name: string };
  nationality?: unknown;
  newPassword: string;
  oldPassword: string;
  studentDetails: Partial<StudentProfile> & { occupation?: unknown; visaProfession?: unknown; sponsor: string };
};

export type NumberChangeRequest = { phones: { firstNumber: PhoneNumberRecord } };
export type EmailChangeRequest = { email: string };

/** A course payment: a first payment or an instalment, by card or at the centre. */
export type CoursePaymentRequest = {
  milestones: unknown[];
  amount: number;
  /** The course type's English name. */
  courseType: string;
  promotionId: string;
  /** true to pay now by card, false to pay at the centre. */
  isOnlinePayment: boolean;
  platform: string;
  /** Set by the creator from the slice's retry flag. */
  retryPayment?: boolean;
};

/** An additional fee's card payment. */
export type AdditionalPaymentRequest = {
  amount: number | undefined;
  feeDetails: AdditionalFee | undefined;
  isOnlinePayment: boolean;
  platform: string;
  redirectUrl: string;
  /** The fee code. */
  type: string;
  /** Overwritten by the creator from the slice's retry flag. */
  retryPayment: boolean;
};

/** The verification of a card payment: a course payment sends only the reference. */
export type PaymentVerification = {
  paymentReference: string;
  type?: string;
  amount?: number;
  appliedPromoCode?: null;
  stage?: null;
  paymentMethod?: string;
  platform?: string;
};

// Replies. Every member may be missing; the creators check what they read.

/** A reply that carries only a message for the student. */
export type MessageReply = { message?: string; [key: string]: unknown };
/** A command's reply: "success" in `status` means it was done. */
export type StatusReply = { status?: string; message?: string; [key: string]: unknown };
export type ForgotPasswordReply = StatusReply & { data?: { id?: string; phoneNumber?: string; [key: string]: unknown } };
type ResendOtpReply = StatusReply;
export type ProfileUpdateReply = { userRecord?: StudentRecord; [key: string]: unknown };
/** The server's card order; only `reference` is read, the rest goes to the card module as it came. */
export type CardOrder = { reference?: string; [key: string]: unknown };
export type PaymentStartReply = { data?: unknown; paymentData?: CardOrder; [key: string]: unknown };
export type PaymentVerificationReply = { isSuccess?: unknown; [key: string]: unknown };
/** The course chosen; the creator only checks that there is an answer. */
type CourseChoiceReply = StatusReply & { data?: { courseType?: string; courseCode?: string; [key: string]: unknown } };
/** A lesson sub-topic with its progress, as the server stores it. */
export type SubTopicReply = {
  _id?: string;
  title?: string;
  fileType?: 'video' | 'pdf' | string;
  file?: string;
  thumbUrl?: string;
  duration?: number;
  isLocked?: boolean;
  isCompleted?: boolean;
  completePercentage?: number;
  completedTime?: number;
  [key: string]: unknown;
};
/** Members of the lecture, merged into the stored one. */
type QuizAnswersReply = {
  language?: string;
  lessons?: unknown[];
  currentSubTopic?: SubTopicReply;
  numberOfLessonsCompleted?: number;
  [key: string]: unknown;
};
export type NumberChangeReply = { token?: string; [key: string]: unknown };
export type UnreadCountReply = { count?: number; [key: string]: unknown };
/** The student record as saved; the creators read `studentDetails`. */
export type StudentUpdateReply = StudentRecord;

const url = (path: string): string => `${API_DOMAIN}${path}`;

async function bodyOf<T = unknown>(request: Promise<ApiReply<T>>): Promise<T> {
  return (await request).data;
}

/** The lecture-code requests exist for the theory course only. */
function lectureCodeUrl(screen: string, path: string): string {
  if (screen !== 'Courses') throw new Error(`No lecture-code address for ${screen}`);
  return url(path);
}

// Stored file paths come from the server; encoded so that no character in
// one can change the query.
export const UserApi = {
  loginRequest: (credentials: LoginCredentials): Promise<LoginResponse> =>
    bodyOf(
      httpClient.post<LoginResponse>(url('/user/v1/auth/login'), {
        user: {
          email: `${credentials.dialCode}${credentials.areaCode}${credentials.phone}`,
          password: credentials.password,
        },
      }),
    ),

  forgotPasswordRequest: (form: ForgotPasswordForm): Promise<ApiReply<ForgotPasswordReply>> =>
    httpClient.post<ForgotPasswordReply>(url('/user/v1/auth/forgot-password'), {
      user: { email: '', phone: `${form.dialCode}${form.areaCode}${form.phone}`, role: 'student' },
    }),

  verifyForgotPasswordOTP: ({ id, otp }: { id: string; otp: string }): Promise<ApiReply<StatusReply>> =>
    httpClient.post<StatusReply>(url('/user/v1/auth/reset-password-otp'), { id, otp }),

  signUpRequest: (request: RegistrationRequest): Promise<SignUpResponse> =>
    bodyOf(httpClient.post<SignUpResponse>(url('/user/v1/auth/signup'), request)),

  varifyOtpRequest: (request: OtpVerificationRequest): Promise<LoginResponse> =>
    bodyOf(httpClient.post<LoginResponse>(url('/user/v1/auth/verify_otp'), request)),

  profileUpdateAPI: async (update: PersonalDetailsUpdate): Promise<ProfileUpdateReply> =>
    bodyOf(httpClient.put<ProfileUpdateReply>(url('/user/v1/update-profile'), update, await getJsonAuthHeaders())),

  // The token is handed in: the caller may have just received it.
  getPersonalDetailsAPI: (token: string): Promise<ApiReply<StudentRecord>> =>
    httpClient.get<StudentRecord>(url('/user/v1/student'), jsonHeadersFor(token)),

  resendOtp: (request: ResendOtpRequest): Promise<ApiReply<ResendOtpReply>> =>
    httpClient.post<ResendOtpReply>(url('/user/v1/auth/resend-otp'), request),

  getProfileDetailsRequest: async (): Promise<ApiReply<StudentRecord>> =>
    httpClient.get<StudentRecord>(url('/user/v1/student'), await getJsonAuthHeaders()),

  updateProfileAPI: async (update: ProfileUpdate): Promise<ApiReply<ProfileUpdateReply>> =>
    httpClient.put<ProfileUpdateReply>(url('/user/v1/update-profile'), update, await getJsonAuthHeaders()),

  uploadProfileImageAPI: async (form: FormData): Promise<UploadReply> =>
    bodyOf(
      httpClient.post<UploadReply>(url('/upload/v1/upload'), form, {
        ...(await getMultipartAuthHeaders()),
        timeout: TRANSFER_TIMEOUT_MS,
      }),
    ),

  paymentCompleteAPI: async (request: CoursePaymentRequest): Promise<PaymentStartReply> =>
    bodyOf(httpClient.post<PaymentStartReply>(url('/user/v1/student/course/payment'), request, await getJsonAuthHeaders())),

  additionalPaymentCompleteAPI: async (request: AdditionalPaymentRequest): Promise<PaymentStartReply> =>
    bodyOf(httpClient.post<PaymentStartReply>(url('/user/v1/additional-fees/'), request, await getJsonAuthHeaders())),

  paymentReference: async (verification: PaymentVerification, id: string): Promise<PaymentVerificationReply> =>
    bodyOf(
      httpClient.post<PaymentVerificationReply>(
        url(`/user/v1/additional-fees/${encodeURIComponent(id)}/verify-payment`),
        verification,
        await getJsonAuthHeaders(),
      ),
    ),

  paymentReferenceNormal: async (verification: PaymentVerification): Promise<PaymentVerificationReply> =>
    bodyOf(httpClient.post<PaymentVerificationReply>(url('/user/v1/student/verify-payment'), verification, await getJsonAuthHeaders())),

  selectCourse: async (choice: { courseType: unknown; courseCode: unknown }): Promise<CourseChoiceReply> =>
    bodyOf(httpClient.post<CourseChoiceReply>(url('/user/v1/student/course'), choice, await getJsonAuthHeaders())),

  getLectures: async (): Promise<LectureData> =>
    bodyOf(httpClient.get<LectureData>(url('/user/v1/student/lecture/'), await getJsonAuthHeaders())),

  sendOptedAnswers: async ({
    answers,
    startTime,
    endTime,
  }: {
    answers: unknown;
    startTime: unknown;
    endTime: unknown;
  }): Promise<QuizAnswersReply> =>
    bodyOf(
      httpClient.put<QuizAnswersReply>(
        url('/user/v1/student/lecture/question'),
        { answers, startTime, endTime },
        await getJsonAuthHeaders(),
      ),
    ),

  updateMobileNumberRequestAPI: async (request: NumberChangeRequest): Promise<NumberChangeReply> =>
    bodyOf(httpClient.post<NumberChangeReply>(url('/user/v1/request-number-change'), request, await getJsonAuthHeaders())),

  /** A signed file address; the creators check that it is one. */
  getPdfFile: (path: string): Promise<string> => signedUrlRequest<string>(path),

  getSignedUrl: (path: string): Promise<string> => signedUrlRequest<string>(path),

  mobileNumberUpdateAPI: async (request: { otp: string; token: string }): Promise<MessageReply> =>
    bodyOf(httpClient.post<MessageReply>(url('/user/v1/update-phone-number'), request, await getJsonAuthHeaders())),

  updateDocViewStatus: async (id: string): Promise<SubTopicReply> =>
    bodyOf(
      httpClient.put<SubTopicReply>(
        url('/user/v1/student/lecture/sub-topic'),
        { id, completePercentage: 100, completedTime: 1 },
        await getJsonAuthHeaders(),
      ),
    ),

  updateVideoPlayProgress: async (id: string, percent: number, time: number): Promise<SubTopicReply> =>
    bodyOf(
      httpClient.put<SubTopicReply>(
        url('/user/v1/student/lecture/sub-topic?updatedOnly=true'),
        { id, completePercentage: percent, completedTime: time },
        await getJsonAuthHeaders(),
      ),
    ),

  onSubmitResetPasswordAPI: (request: ResetPasswordRequest): Promise<StatusReply> =>
    bodyOf(
      httpClient.post<StatusReply>(url('/user/v1/auth/reset-password-otp'), request, {
        headers: { 'Content-Type': JSON_CONTENT_TYPE },
      }),
    ),

  changeEmailIdAPI: async (request: EmailChangeRequest): Promise<StatusReply> =>
    bodyOf(httpClient.post<StatusReply>(url('/user/v1/request-update-email'), request, await getJsonAuthHeaders())),

  varifyEmailAPI: async (): Promise<MessageReply> =>
    bodyOf(httpClient.post<MessageReply>(url('/user/v1/auth/send-verify-email'), {}, await getJsonAuthHeaders())),

  tokenRegisterApi: async (registration: DeviceTokenRegistration): Promise<MessageReply> =>
    bodyOf(
      httpClient.post<MessageReply>(url('/notification/v1/client-token-register'), registration, await getJsonAuthHeaders()),
    ),

  tokenDeleteApi: async (registration: DeviceTokenRegistration): Promise<MessageReply> =>
    bodyOf(
      httpClient.post<MessageReply>(url('/notification/v1/client-token-derigester'), registration, await getJsonAuthHeaders()),
    ),

  sendOtpApi: async ({ screen }: { screen: string }): Promise<MessageReply> => {
    const address = lectureCodeUrl(screen, '/user/v1/student/send-lecture-otp');
    return bodyOf(httpClient.post<MessageReply>(address, {}, await getJsonAuthHeaders()));
  },

  verifyOtpApi: async ({ screen, otp }: { screen: string; otp: string }): Promise<MessageReply> => {
    const address = lectureCodeUrl(screen, '/user/v1/student/verify-lecture-otp');
    return bodyOf(httpClient.post<MessageReply>(address, { otp }, await getJsonAuthHeaders()));
  },

  skipStageApi: async (stageId: string): Promise<MessageReply> =>
    bodyOf(httpClient.post<MessageReply>(url('/user/v1/student/course/stage/skip'), { stageId }, await getJsonAuthHeaders())),

  getUnreadCountApi: async (): Promise<UnreadCountReply> =>
    bodyOf(
      httpClient.get<UnreadCountReply>(url('/notification/v1/user-notification/messages/unread-count'), await getJsonAuthHeaders()),
    ),

  // The query is built by the caller from page numbers.
  getNotificationsApi: async (query: string): Promise<NotificationMessage[]> =>
    bodyOf(
      httpClient.get<NotificationMessage[]>(
        url(`/notification/v1/user-notification/messages?${query}`),
        await getJsonAuthHeaders(),
      ),
    ),

  markAllReadAPI: async (): Promise<MessageReply> =>
    bodyOf(
      httpClient.put<MessageReply>(
        url('/notification/v1/user-notification/messages/mark-all-read'),
        {},
        await getJsonAuthHeaders(),
      ),
    ),

  varifyAdditionalClassAPI: async (decision: { isApproved: unknown }): Promise<MessageReply> =>
    bodyOf(httpClient.post<MessageReply>(url('/user/v1/verify-additional-training'), decision, await getJsonAuthHeaders())),

  // The server knows the student by the token; the id is not sent.
  updatePickUplocationAPI: async (pickupLocation: PickupLocation, _studentId?: string): Promise<StudentUpdateReply> =>
    bodyOf(httpClient.put<StudentUpdateReply>(url('/user/v1/student'), { pickupLocation }, await getJsonAuthHeaders())),

  updateTheoryLectureLanguageApi: async (language: string, _studentId?: string): Promise<StudentUpdateReply> =>
    bodyOf(
      httpClient.put<StudentUpdateReply>(url('/user/v1/student'), { theoryLectureLanguage: language }, await getJsonAuthHeaders()),
    ),
};
