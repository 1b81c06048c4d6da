import type { Request } from 'playwright-core';

import type { AppSession } from './harness';
import { nextRequest } from './requests';

// The student's payments from the profile: history, a payment's receipt and
// invoice, a further instalment, and an additional fee.

export const FEE_PAYMENT = '/user/v1/additional-fees/';

/** MY PROFILE, then Payments. */
export async function openPaymentHistory(app: AppSession): Promise<void> {
  await app.page.getByTestId('tab-MY PROFILE').click();
  await app.screen('ProfileScreen');
  await app.page.getByTestId('profile-menu-payments').click();
  await app.screen('PaymentHistoryScreen');
  await app.page.getByTestId('payment-history-item-0').waitFor();
}

export async function historyTotals(app: AppSession): Promise<{ paid: string; balance: string }> {
  const text = async (id: string) => ((await app.page.getByTestId(id).textContent()) ?? '').replace(/\s+/g, ' ').trim();
  return { paid: await text('payment-history-paid'), balance: await text('payment-history-balance') };
}

export async function openPayment(app: AppSession, index: number): Promise<void> {
  await app.page.getByTestId(`payment-history-item-${index}`).click();
  await app.screen('PaymentDetailsScreen');
}

/** Download: the invoice opens in the viewer, whose first page is drawn. */
export async function downloadInvoice(app: AppSession): Promise<Request> {
  const { page } = app;
  const fetched = page.waitForRequest((r) => /\/pdf\/(\?|$)/.test(r.url()));
  await page.getByTestId('payment-details-download').click();
  await app.screen('PdfViewerForInvoiceScreen');
  await page.locator('[data-testid="invoice-pdf"][data-pages="1"]').waitFor();
  // A real PDF: its page canvas holds pixels that are not all white.
  await page.waitForFunction(() => {
    const canvas = document.querySelector('[data-testid="invoice-pdf-page-1"]') as HTMLCanvasElement | null;
    if (!canvas || canvas.width === 0) return false;
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    return !!data && data.some((value, i) => i % 4 !== 3 && value < 200);
  });
  return fetched;
}

/** Email: the server's answer shows in the bottom alert. */
export async function emailInvoice(app: AppSession, expected: RegExp): Promise<Request> {
  const mailed = app.page.waitForRequest((r) => r.method() === 'POST' && /\/send-mail\/$/.test(r.url()));
  await app.page.getByTestId('payment-details-email').click();
  await app.page.getByTestId('alert-modal-message').filter({ hasText: expected }).waitFor();
  return mailed;
}

/** PAY NOW on the history, up to the milestones of the payment stage. */
export async function payNow(app: AppSession): Promise<void> {
  await app.page.getByTestId('payment-history-pay-now').click();
  await app.screen('PaymentStageScreen');
  await app.page.getByTestId('payment-stage-item-0').waitFor();
}

/** PROCEED TO PAY on the stage, up to the payment method screen. */
export async function proceedFromStage(app: AppSession): Promise<string> {
  const amount = ((await app.page.getByTestId('payment-stage-proceed-amount').textContent()) ?? '').replace(/^\D+/, '');
  await app.page.getByTestId('payment-stage-proceed-button').click();
  await app.screen('PaymentScreen');
  return amount;
}

/** The dashboard's "Additional Payment" tile, shown once its load has found fees. */
export async function openAdditionalPayment(app: AppSession): Promise<void> {
  await app.screen('HomeScreen');
  await app.page.getByTestId('home-tile-additional-payment').click();
  await app.screen('AdditionalPaymentScreen');
  await app.page.getByTestId('additional-payment-item-0').waitFor();
}

/** A fee of the list, up to its breakdown. */
export async function chooseFeeDetails(app: AppSession, index: number): Promise<void> {
  await app.page.getByTestId(`additional-payment-item-${index}`).click();
  await app.screen('AdditionalPaymentDetailsScreen');
  await app.page.getByTestId('fee-details-name').filter({ hasText: /\S/ }).waitFor();
}

/** A fee of the list, its breakdown, and PROCEED TO PAY up to the method screen. */
export async function chooseFee(app: AppSession, index: number): Promise<void> {
  await chooseFeeDetails(app, index);
  await app.page.getByTestId('fee-details-proceed-button').click();
  await app.screen('AdditionalPaymentModeScreen');
}

/** PROCEED on the fee's method screen; gives the fee-payment request it sent. */
export async function proceedWithFee(app: AppSession): Promise<Request> {
  const request = nextRequest(app, 'POST', FEE_PAYMENT);
  await app.page.getByTestId('fee-mode-proceed-button').click();
  return request;
}
