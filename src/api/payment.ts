import { API_DOMAIN, httpClient, type ApiReply } from './client';
import { getJsonAuthHeaders } from './headers';
import type {
  AmountShare as StudentAmountShare,
  AmountSummary as StudentAmountSummary,
  CourseStage,
  Localised,
  StudentRecord,
} from './records';

/** One party's part of an amount (the centre's `pruv`, the authority's `rta`). */
export type AmountShare = StudentAmountShare & {
  pricePerQuantity?: number;
  taxPerQuantity?: number;
  totalAmount?: number;
  totalAmountPaid?: number;
  totalDiscount?: number;
  totalTax?: number;
  totalTaxPaid?: number;
};

/** The server's money record; the app only adds these up, never works out tax or discount. */
export type AmountSummary = StudentAmountSummary & {
  amountRemaining?: number;
  noTaxableAmount?: number;
  roundOff?: number;
  taxableAmount?: number;
  totalAmount?: number;
  totalAmountPaid?: number;
  totalDiscount?: number;
  totalTax?: number;
  totalTaxPaid?: number;
  totalAmountWithDiscount?: number;
  totalAmountWithTax?: number;
  pruv?: AmountShare;
  rta?: AmountShare;
  promotions?: PromotionRecord[];
};

export type PromotionRecord = {
  _id?: string;
  name?: unknown;
  publicPromoCode?: string;
  /** HTML text. */
  description?: string;
  [key: string]: unknown;
};

type PaymentSummaryShare = { netAmount?: number; totalTax?: number; [key: string]: unknown };

export type PaymentHistoryRecord = {
  _id?: string;
  invoiceId?: string;
  paymentMethod?: string;
  createdAt?: string;
  /** "refund" marks a refund. */
  operationType?: string;
  refundType?: string;
  isAddon?: boolean;
  isLumpSum?: boolean;
  itemName?: string;
  totalAmountWithOutTax?: number;
  stages?: string;
  milestones?: {
    name?: string;
    invoiceItemName?: string;
    summary?: { pruv?: PaymentSummaryShare; rta?: PaymentSummaryShare; [key: string]: unknown };
    [key: string]: unknown;
  }[];
  amount?: { totalAmountPaid?: number; totalTax?: number; amountRemaining?: number; [key: string]: unknown };
  [key: string]: unknown;
};

export type LumpsumHistoryReply = { list?: PaymentHistoryRecord[]; [key: string]: unknown };

export type CourseMilestone = {
  _id?: string;
  name?: Localised;
  level?: number;
  /** The stage `_id`s the milestone covers. */
  instanceIds?: string[];
  amount?: AmountSummary;
  [key: string]: unknown;
};

export type CourseDetailsRecord = {
  course?: {
    stages?: (CourseStage & { amount?: AmountSummary })[];
    milestones?: CourseMilestone[];
    amount?: AmountSummary;
    courseType?: { name?: Localised; [key: string]: unknown };
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

type ApplyPromotionReply = {
  message?: string;
  userCourseData?: { userCourseData?: unknown; [key: string]: unknown };
  [key: string]: unknown;
};

export type AdditionalFee = {
  code?: string;
  name?: string;
  totalAmount?: number;
  totalAmountWithDiscount?: number;
  totalDiscount?: number;
  taxableAmount?: number;
  totalTax?: number;
  pruv?: { totalAmount?: number; [key: string]: unknown };
  rta?: { totalAmount?: number; [key: string]: unknown };
  [key: string]: unknown;
};

/** One additional fee: `key` is its property name in the server's reply. */
export type AdditionalFeeItem = { key: string; value: AdditionalFee };

export type InvoiceDownloadConfig = {
  url: string;
  headers: { Authorization: string; Accept: 'application/pdf' };
  courseId?: string;
};

const url = (path: string): string => `${API_DOMAIN}${path}`;
// Ids come from the server and the screens; encoded so none can change the path or query.
const segment = (value: string): string => encodeURIComponent(value);

async function bodyOf<T>(request: Promise<ApiReply<T>>): Promise<T> {
  return (await request).data;
}

async function invoiceHeaders(): Promise<InvoiceDownloadConfig['headers']> {
  const { Authorization } = (await getJsonAuthHeaders()).headers;
  return { Authorization, Accept: 'application/pdf' };
}

export const PaymentApi = {
  getPaymentHistoryAPI: async (): Promise<PaymentHistoryRecord[]> =>
    bodyOf(httpClient.get<PaymentHistoryRecord[]>(url('/user/v1/payments?_end=20'), await getJsonAuthHeaders())),

  // The server knows the course by the token; the id is not sent.
  getLumpsumPaymentHistoryAPI: async (_courseId?: string): Promise<LumpsumHistoryReply> =>
    bodyOf(
      httpClient.get<LumpsumHistoryReply>(url('/user/v1/payment-history?_end=20'), await getJsonAuthHeaders()),
    ),

  getFurtherPaymentAPI: async (): Promise<CourseDetailsRecord> =>
    bodyOf(httpClient.get<CourseDetailsRecord>(url('/user/v1/student/course'), await getJsonAuthHeaders())),

  getPromocodeListAPI: async (): Promise<PromotionRecord[]> =>
    bodyOf(httpClient.get<PromotionRecord[]>(url('/user/v1/promotions'), await getJsonAuthHeaders())),

  applyPromocodeAPI: async (promoCode: string): Promise<ApplyPromotionReply> =>
    bodyOf(
      httpClient.post<ApplyPromotionReply>(url('/user/v1/apply-promotion'), { promoCode }, await getJsonAuthHeaders()),
    ),

  getStudentDetails: async (): Promise<ApiReply<StudentRecord>> =>
    httpClient.get<StudentRecord>(url('/user/v1/student'), await getJsonAuthHeaders()),

  invoiceSendViaMailAPI: async (paymentId: string): Promise<ApiReply<{ message?: string }>> =>
    httpClient.post(url(`/user/v1/payment-history/${segment(paymentId)}/send-mail/`), {}, await getJsonAuthHeaders()),

  additionalPaymentList: async (): Promise<Record<string, AdditionalFee>> =>
    bodyOf(
      httpClient.get<Record<string, AdditionalFee>>(url('/user/v1/additional-fees/'), await getJsonAuthHeaders()),
    ),

  getInvoicePDFDownloadConfig: async (paymentId: string): Promise<InvoiceDownloadConfig> => ({
    url: url(`/user/v1/payment-history/${segment(paymentId)}/pdf/`),
    headers: await invoiceHeaders(),
  }),

  getLumpsumInvoicePDFDownloadConfig: async (courseId: string): Promise<InvoiceDownloadConfig> => ({
    url: url(`/user/v1/lumpsum-payment/pdf/?courseId=${segment(courseId)}`),
    headers: await invoiceHeaders(),
    courseId,
  }),
};
