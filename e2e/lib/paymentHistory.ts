import assert from 'node:assert/strict';

import type { Request } from 'playwright-core';

import type { AppSession } from './harness';
import { navigateFrom } from './booking';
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

/**
 * The dashboard loads the fees and offers its "Additional Payment" tile. Until
 * the dashboard is built, this stands in for it: the fees are asked of the
 * stand-in with the stored login and put into the store the way the dashboard's
 * load puts them, and the list is opened through the app's navigation.
 */
export async function openAdditionalPayment(app: AppSession): Promise<void> {
  await app.screen('HomeScreen');
  const loaded = await app.page.evaluate(async (api) => {
    const login = JSON.parse(localStorage.getItem('loginOrSignupResponse') ?? '{}') as { token?: string };
    const fees = (await (await fetch(`${api}/user/v1/additional-fees/`, { headers: { Authorization: `Bearer ${login.token}` } })).json()) as Record<string, unknown>;
    type Fiber = { memoizedProps?: { store?: { dispatch?: (a: unknown) => void } }; return?: Fiber; child?: Fiber; sibling?: Fiber };
    const root = document.getElementById('root') as unknown as Record<string, { current?: Fiber }> | null;
    const container = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    // The first fiber down the tree with a store prop is the Provider.
    const stack: Fiber[] = container ? [root[container] as unknown as Fiber] : [];
    while (stack.length) {
      const fiber = stack.pop()!;
      const dispatch = fiber.memoizedProps?.store?.dispatch;
      if (typeof dispatch === 'function') {
        dispatch({ type: 'ADDON_UPDATE', payload: Object.keys(fees).map((key) => ({ key, value: fees[key] })) });
        return Object.keys(fees).length;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return -1;
  }, app.harness.apiUrl);
  assert.ok(loaded > 0, 'the fees did not reach the store');
  await navigateFrom(app, 'HomeScreen', 'additionalPaymentScreen', { name: 'example Bundle' });
  await app.screen('AdditionalPaymentScreen');
}

/** A fee of the list, its breakdown, and PROCEED TO PAY up to the method screen. */
export async function chooseFee(app: AppSession, index: number): Promise<void> {
  await app.page.getByTestId(`additional-payment-item-${index}`).click();
  await app.screen('AdditionalPaymentDetailsScreen');
  await app.page.getByTestId('fee-details-name').filter({ hasText: /\S/ }).waitFor();
  await app.page.getByTestId('fee-details-proceed-button').click();
  await app.screen('AdditionalPaymentModeScreen');
}

/** PROCEED on the fee's method screen; gives the fee-payment request it sent. */
export async function proceedWithFee(app: AppSession): Promise<Request> {
  const request = nextRequest(app, 'POST', FEE_PAYMENT);
  await app.page.getByTestId('fee-mode-proceed-button').click();
  return request;
}
