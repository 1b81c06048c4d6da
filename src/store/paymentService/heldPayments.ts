import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiIndex } from '../../api/ApiIndex';
import { failureReply, isEmptyReply } from '../../api/errors';
import { isRecord, isUndecoded, nonEmptyText } from '../../api/replies';
import { readStoredLogin } from '../../api/storedLogin';
import type { PaymentVerification, PaymentVerificationReply } from '../../api/user';
import { HELD_PAYMENTS_KEY } from '../../utils/AppConfig';

// A card payment whose verification got no answer may have been charged. Its
// reference is held in storage (in memory while the storage refuses it) until the server has answered for it, and the next payment of the same
// thing asks for that verification again instead of placing a second order.

export type HeldKind = 'course' | 'fee';

export type HeldPayment = {
  kind: HeldKind;
  userId: string;
  /** The fee's code; empty for a course payment. */
  item: string;
  /** The verification body as it is to be sent again. */
  verification: PaymentVerification & { paymentReference: string };
};

/** What a verification came to, as far as a held reference is concerned. */
export type VerificationOutcome = 'paid' | 'unpaid' | 'unanswered';

// Set while the storage refuses the list (full): this visit then goes on from memory.
let unsaved: HeldPayment[] | null = null;

function isHeldPayment(value: unknown): value is HeldPayment {
  return (
    isRecord(value) &&
    (value.kind === 'course' || value.kind === 'fee') &&
    typeof value.userId === 'string' &&
    typeof value.item === 'string' &&
    isRecord(value.verification) &&
    nonEmptyText(value.verification.paymentReference)
  );
}

async function heldList(): Promise<HeldPayment[]> {
  if (unsaved !== null) return unsaved;
  try {
    const raw = await AsyncStorage.getItem(HELD_PAYMENTS_KEY);
    const stored: unknown = raw === null ? null : JSON.parse(raw);
    return Array.isArray(stored) ? stored.filter(isHeldPayment) : [];
  } catch {
    return [];
  }
}

async function save(list: HeldPayment[]): Promise<void> {
  try {
    if (list.length === 0) await AsyncStorage.removeItem(HELD_PAYMENTS_KEY);
    else await AsyncStorage.setItem(HELD_PAYMENTS_KEY, JSON.stringify(list));
    unsaved = null;
  } catch {
    unsaved = list;
  }
}

const sameThing = (a: HeldPayment, b: Pick<HeldPayment, 'kind' | 'userId' | 'item'>) =>
  a.kind === b.kind && a.userId === b.userId && a.item === b.item;

/** The signed-in student's id, as the stored login gives it ("" without one). */
export async function signedInUserId(): Promise<string> {
  const id = (await readStoredLogin())?.user?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** Holds a card order's reference from the moment its card page opens. */
export async function holdPayment(entry: HeldPayment): Promise<void> {
  const list = await heldList();
  await save([...list.filter((other) => !sameThing(other, entry)), entry]);
}

/** The held payment of this thing, if its verification is still owed. */
export async function heldPaymentFor(kind: HeldKind, userId: string, item = ''): Promise<HeldPayment | undefined> {
  return (await heldList()).find((entry) => sameThing(entry, { kind, userId, item }));
}

/** The server has answered for this reference: nothing is held for it any more. */
export async function releasePayment(reference: string): Promise<void> {
  const list = await heldList();
  if (list.some((entry) => entry.verification.paymentReference === reference)) {
    await save(list.filter((entry) => entry.verification.paymentReference !== reference));
  }
}

/**
 * Whether a failed verification leaves the reference owed: no reply at all,
 * an ended session (401) or a server fault. Any other refusal is the server's
 * answer for the reference, and holding on to it would block every later payment.
 */
export function leavesPaymentOwed(failure: unknown): boolean {
  const status = failureReply(failure)?.status;
  return status === undefined || status === 401 || status === 408 || status === 429 || status >= 500;
}

/** Reads a verification reply the way the payment creators do. */
export function verificationOutcome(reply: PaymentVerificationReply | undefined): VerificationOutcome {
  if (isEmptyReply(reply) || isUndecoded(reply)) return 'unanswered';
  return reply?.isSuccess === true ? 'paid' : 'unpaid';
}

/** Sends a held verification once; releases it unless it is still owed. */
async function verifyHeld(entry: HeldPayment): Promise<VerificationOutcome> {
  let outcome: VerificationOutcome;
  try {
    const reply =
      entry.kind === 'course'
        ? await ApiIndex.user.paymentReferenceNormal(entry.verification)
        : await ApiIndex.user.paymentReference(entry.verification, entry.userId);
    outcome = verificationOutcome(reply);
  } catch (failure) {
    outcome = leavesPaymentOwed(failure) ? 'unanswered' : 'unpaid';
  }
  if (outcome !== 'unanswered') await releasePayment(entry.verification.paymentReference);
  return outcome;
}

/** Asks again for every verification this student still owes; gives the course payment's outcome, if one was held. */
export async function verifyHeldPayments(userId: string): Promise<VerificationOutcome | undefined> {
  const mine = (await heldList()).filter((entry) => entry.userId === userId);
  let course: VerificationOutcome | undefined;
  for (const entry of mine) {
    const outcome = await verifyHeld(entry);
    if (entry.kind === 'course') course = outcome;
  }
  return course;
}
