import { signedUrlRequest } from './authJson';
import { API_DOMAIN, httpClient, type ApiReply } from './client';
import { getJsonAuthHeaders, getMultipartAuthHeaders, JSON_CONTENT_TYPE, jsonHeadersFor } from './headers';
import type { DeviceTokenRegistration, LoginResponse, NotificationMessage, PickupLocation, SignUpResponse } from './records';

export type JsonBody = Record<string, unknown>;

export type LoginCredentials = { dialCode: string; areaCode: string; phone: string; password: string };
export type ForgotPasswordForm = { dialCode: string; areaCode: string; phone: string };
export type OtpVerificationRequest = { id: string; otp: string };
export type ResendOtpRequest = { id: string };
export type ResetPasswordRequest = { id: string; otp: string; password: string };
// Built by the screens that send them; passed through as they are.
export type RegistrationRequest = JsonBody;
export type PersonalDetailsUpdate = JsonBody;
export type ProfileUpdate = JsonBody;
export type NumberChangeRequest = JsonBody;
export type EmailChangeRequest = JsonBody;
export type CoursePaymentRequest = JsonBody;
export type AdditionalPaymentRequest = JsonBody;
export type PaymentVerification = JsonBody;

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

  forgotPasswordRequest: (form: ForgotPasswordForm): Promise<ApiReply> =>
    httpClient.post(url('/user/v1/auth/forgot-password'), {
      user: { email: '', phone: `${form.dialCode}${form.areaCode}${form.phone}`, role: 'student' },
    }),

  verifyForgotPasswordOTP: ({ id, otp }: { id: string; otp: string }): Promise<ApiReply> =>
    httpClient.post(url('/user/v1/auth/reset-password-otp'), { id, otp }),

  signUpRequest: (request: RegistrationRequest): Promise<SignUpResponse> =>
    bodyOf(httpClient.post<SignUpResponse>(url('/user/v1/auth/signup'), request)),

  varifyOtpRequest: (request: OtpVerificationRequest): Promise<LoginResponse> =>
    bodyOf(httpClient.post<LoginResponse>(url('/user/v1/auth/verify_otp'), request)),

  profileUpdateAPI: async (update: PersonalDetailsUpdate): Promise<unknown> =>
    bodyOf(httpClient.put(url('/user/v1/update-profile'), update, await getJsonAuthHeaders())),

  // The token is handed in: the caller may have just received it.
  getPersonalDetailsAPI: (token: string): Promise<ApiReply> =>
    httpClient.get(url('/user/v1/student'), jsonHeadersFor(token)),

  resendOtp: (request: ResendOtpRequest): Promise<ApiReply> =>
    httpClient.post(url('/user/v1/auth/resend-otp'), request),

  getProfileDetailsRequest: async (): Promise<ApiReply> =>
    httpClient.get(url('/user/v1/student'), await getJsonAuthHeaders()),

  updateProfileAPI: async (update: ProfileUpdate): Promise<ApiReply> =>
    httpClient.put(url('/user/v1/update-profile'), update, await getJsonAuthHeaders()),

  uploadProfileImageAPI: async (form: FormData): Promise<unknown> =>
    bodyOf(httpClient.post(url('/upload/v1/upload'), form, await getMultipartAuthHeaders())),

  paymentCompleteAPI: async (request: CoursePaymentRequest): Promise<unknown> =>
    bodyOf(httpClient.post(url('/user/v1/student/course/payment'), request, await getJsonAuthHeaders())),

  additionalPaymentCompleteAPI: async (request: AdditionalPaymentRequest): Promise<unknown> =>
    bodyOf(httpClient.post(url('/user/v1/additional-fees/'), request, await getJsonAuthHeaders())),

  paymentReference: async (verification: PaymentVerification, id: string): Promise<unknown> =>
    bodyOf(
      httpClient.post(
        url(`/user/v1/additional-fees/${encodeURIComponent(id)}/verify-payment`),
        verification,
        await getJsonAuthHeaders(),
      ),
    ),

  paymentReferenceNormal: async (verification: PaymentVerification): Promise<unknown> =>
    bodyOf(httpClient.post(url('/user/v1/student/verify-payment'), verification, await getJsonAuthHeaders())),

  selectCourse: async (choice: { courseType: unknown; courseCode: unknown }): Promise<unknown> =>
    bodyOf(httpClient.post(url('/user/v1/student/course'), choice, await getJsonAuthHeaders())),

  getLectures: async (): Promise<unknown> =>
    bodyOf(httpClient.get(url('/user/v1/student/lecture/'), await getJsonAuthHeaders())),

  sendOptedAnswers: async ({
    answers,
    startTime,
    endTime,
  }: {
    answers: unknown;
    startTime: unknown;
    endTime: unknown;
  }): Promise<unknown> =>
    bodyOf(
      httpClient.put(
        url('/user/v1/student/lecture/question'),
        { answers, startTime, endTime },
        await getJsonAuthHeaders(),
      ),
    ),

  updateMobileNumberRequestAPI: async (request: NumberChangeRequest): Promise<unknown> =>
    bodyOf(httpClient.post(url('/user/v1/request-number-change'), request, await getJsonAuthHeaders())),

  getPdfFile: (path: string): Promise<unknown> => signedUrlRequest(path),

  getSignedUrl: (path: string): Promise<unknown> => signedUrlRequest(path),

  mobileNumberUpdateAPI: async (request: { otp: string; token: string }): Promise<unknown> =>
    bodyOf(httpClient.post(url('/user/v1/update-phone-number'), request, await getJsonAuthHeaders())),

  updateDocViewStatus: async (id: string): Promise<unknown> =>
    bodyOf(
      httpClient.put(
        url('/user/v1/student/lecture/sub-topic'),
        { id, completePercentage: 100, completedTime: 1 },
        await getJsonAuthHeaders(),
      ),
    ),

  updateVideoPlayProgress: async (id: string, percent: number, time: number): Promise<unknown> =>
    bodyOf(
      httpClient.put(
        url('/user/v1/student/lecture/sub-topic?updatedOnly=true'),
        { id, completePercentage: percent, completedTime: time },
        await getJsonAuthHeaders(),
      ),
    ),

  onSubmitResetPasswordAPI: (request: ResetPasswordRequest): Promise<unknown> =>
    bodyOf(
      httpClient.post(url('/user/v1/auth/reset-password-otp'), request, {
        headers: { 'Content-Type': JSON_CONTENT_TYPE },
      }),
    ),

  changeEmailIdAPI: async (request: EmailChangeRequest): Promise<unknown> =>
    bodyOf(httpClient.post(url('/user/v1/request-update-email'), request, await getJsonAuthHeaders())),

  varifyEmailAPI: async (): Promise<unknown> =>
    bodyOf(httpClient.post(url('/user/v1/auth/send-verify-email'), {}, await getJsonAuthHeaders())),

  tokenRegisterApi: async (registration: DeviceTokenRegistration): Promise<unknown> =>
    bodyOf(
      httpClient.post(url('/notification/v1/client-token-register'), registration, await getJsonAuthHeaders()),
    ),

  tokenDeleteApi: async (registration: DeviceTokenRegistration): Promise<unknown> =>
    bodyOf(
      httpClient.post(url('/notification/v1/client-token-derigester'), registration, await getJsonAuthHeaders()),
    ),

  sendOtpApi: async ({ screen }: { screen: string }): Promise<unknown> => {
    const address = lectureCodeUrl(screen, '/user/v1/student/send-lecture-otp');
    return bodyOf(httpClient.post(address, {}, await getJsonAuthHeaders()));
  },

  verifyOtpApi: async ({ screen, otp }: { screen: string; otp: string }): Promise<unknown> => {
    const address = lectureCodeUrl(screen, '/user/v1/student/verify-lecture-otp');
    return bodyOf(httpClient.post(address, { otp }, await getJsonAuthHeaders()));
  },

  skipStageApi: async (stageId: string): Promise<unknown> =>
    bodyOf(httpClient.post(url('/user/v1/student/course/stage/skip'), { stageId }, await getJsonAuthHeaders())),

  getUnreadCountApi: async (): Promise<unknown> =>
    bodyOf(
      httpClient.get(url('/notification/v1/user-notification/messages/unread-count'), await getJsonAuthHeaders()),
    ),

  // The query is built by the caller from page numbers.
  getNotificationsApi: async (query: string): Promise<NotificationMessage[]> =>
    bodyOf(
      httpClient.get<NotificationMessage[]>(
        url(`/notification/v1/user-notification/messages?${query}`),
        await getJsonAuthHeaders(),
      ),
    ),

  markAllReadAPI: async (): Promise<unknown> =>
    bodyOf(
      httpClient.put(
        url('/notification/v1/user-notification/messages/mark-all-read'),
        {},
        await getJsonAuthHeaders(),
      ),
    ),

  varifyAdditionalClassAPI: async (decision: { isApproved: unknown }): Promise<unknown> =>
    bodyOf(httpClient.post(url('/user/v1/verify-additional-training'), decision, await getJsonAuthHeaders())),

  // The server knows the student by the token; the id is not sent.
  updatePickUplocationAPI: async (pickupLocation: PickupLocation, _studentId?: string): Promise<unknown> =>
    bodyOf(httpClient.put(url('/user/v1/student'), { pickupLocation }, await getJsonAuthHeaders())),

  updateTheoryLectureLanguageApi: async (language: string, _studentId?: string): Promise<unknown> =>
    bodyOf(
      httpClient.put(url('/user/v1/student'), { theoryLectureLanguage: language }, await getJsonAuthHeaders()),
    ),
};

export type UserApiType = typeof UserApi;
