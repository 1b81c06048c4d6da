import AsyncStorage from '@react-native-async-storage/async-storage';

import { StartApiIndex } from '../../api/StartApiIndex';
import { failureBody, failureReply, isEmptyReply } from '../../api/errors';
import { isRecord, isUndecoded, nonEmptyText } from '../../api/replies';
import { currentSession, sessionStillRunning } from '../../api/session';
import { readStoredLogin, type StoredLogin } from '../../api/storedLogin';
import type { CardOrder, PaymentVerification, PaymentVerificationReply } from '../../api/user';
import { paymentSessionStore } from '../../platform/paymentStorage';
import { HELD_PAYMENTS_KEY } from '../../utils/AppConfig';

// A card order's reference is held from the moment its card page opens until
// an answer settles it: paid (booked by that verification), or a refusal the
// server states for that very order. "Not paid yet" settles nothing while the
// page can still be completed, and neither does a reply that is not about the
// order (a missing route, another student's session). While a reference is
// held, the next payment of the same thing verifies it instead of placing a
// second order, so a card is never charged for nothing.

export type HeldKind = 'course' | 'fee';

export type HeldPayment = {
  kind: HeldKind;
  userId: string;
  /** The fee's code; empty for a course payment. */
  item: string;
  /** The verification body as it is to be sent again. */
  verification: PaymentVerification;
  /** The order as the server gave it, so its card page can be opened again. */
  order?: CardOrder;
  /** When the card page opened (ms since the epoch). */
  openedAt?: number;
  /** Set once the card page has ended here: it can no longer be completed. */
  ended?: boolean;
};

/** A card page that nobody completes is given up by the card processor after this long. */
export const CARD_PAGE_MS = 15 * 60_000;

/** What a verification said about the order it asked for. */
export type VerificationAnswer = 'paid' | 'notPaid' | 'noAnswer' | 'refusedForOrder' | 'refusedOther';
/** Whether the verification went out with the session of the student who holds the reference. */
export type HeldOwner = 'own' | 'other';
export type HeldDecision = 'book' | 'release' | 'keep';

/** The release rule: which answers settle a held reference. */
export function releaseRule(answer: VerificationAnswer, owner: HeldOwner, pagePayable: boolean): HeldDecision {
  if (owner !== 'own') return 'keep';
  switch (answer) {
    case 'paid':
      return 'book';
    case 'notPaid':
      return pagePayable ? 'keep' : 'release';
    case 'refusedForOrder':
      return 'release';
    default:
      return 'keep';
  }
}

/** Reads a verification reply: an empty or undecoded body says nothing of the payment. */
export function verificationOutcome(reply: PaymentVerificationReply | undefined): VerificationAnswer {
  if (isEmptyReply(reply) || isUndecoded(reply)) return 'noAnswer';
  return reply?.isSuccess === true ? 'paid' : 'notPaid';
}

/**
 * Reads a failed verification. No reply, an ended session, a timeout, a
 * throttle or a server fault is no answer. A refusal is about the order only
 * when it names the order's reference; a bare 404 (a route missing) or a 422
 * about something else leaves the order where it was.
 */
export function answerOfFailure(failure: unknown, reference: string): VerificationAnswer {
  const status = failureReply(failure)?.status;
  if (status === undefined || status === 401 || status === 408 || status === 429 || status >= 500) return 'noAnswer';
  const body = failureBody(failure);
  const named = body?.paymentReference === reference || (typeof body?.message === 'string' && reference !== '' && body.message.includes(reference));
  return named ? 'refusedForOrder' : 'refusedOther';
}

/** Whether the order's card page may still be completed. */
export function pagePayable(entry: Pick<HeldPayment, 'openedAt' | 'ended'>, now = Date.now()): boolean {
  return entry.ended !== true && now < (entry.openedAt ?? 0) + CARD_PAGE_MS;
}

const referenceOf = (entry: HeldPayment): string => entry.verification.paymentReference;

// Set while neither store takes the list: this visit then goes on from memory.
let unsaved: HeldPayment[] | null = null;
// References whose card page is open in this session: its own end verifies them.
const live = new Map<string, number>();
const isLive = (reference: string): boolean => {
  const session = live.get(reference);
  return session !== undefined && sessionStillRunning(session);
};
// References whose card page ended in this visit, before the stored list says so.
const endedHere = new Set<string>();
// Verifications under way, so a reference is never asked for twice at once.
const inFlight = new Map<string, Promise<Verified>>();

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

function parsed(raw: string | null): HeldPayment[] {
  try {
    const stored: unknown = raw === null ? null : JSON.parse(raw);
    return Array.isArray(stored) ? stored.filter(isHeldPayment) : [];
  } catch {
    return [];
  }
}

async function heldList(): Promise<HeldPayment[]> {
  if (unsaved !== null) return unsaved;
  const inSession = paymentSessionStore.read(HELD_PAYMENTS_KEY);
  if (inSession !== null) return parsed(inSession);
  try {
    return parsed(await AsyncStorage.getItem(HELD_PAYMENTS_KEY));
  } catch {
    return [];
  }
}

// Local storage first; when it refuses (full), the tab's session storage,
// which outlives a reload; memory only when both refuse.
async function save(list: HeldPayment[]): Promise<void> {
  try {
    if (list.length === 0) await AsyncStorage.removeItem(HELD_PAYMENTS_KEY);
    else await AsyncStorage.setItem(HELD_PAYMENTS_KEY, JSON.stringify(list));
    paymentSessionStore.remove(HELD_PAYMENTS_KEY);
    unsaved = null;
  } catch {
    if (list.length === 0) {
      paymentSessionStore.remove(HELD_PAYMENTS_KEY);
      unsaved = null;
    } else {
      unsaved = paymentSessionStore.write(HELD_PAYMENTS_KEY, JSON.stringify(list)) ? null : list;
    }
  }
}

// Changes of the list run one after another, so none writes over another's.
let changes: Promise<void> = Promise.resolve();
function update(change: (list: HeldPayment[]) => HeldPayment[] | undefined): Promise<void> {
  const next = changes.then(async () => {
    const list = await heldList();
    const changed = change(list);
    if (changed) await save(changed);
  });
  changes = next.catch(() => undefined);
  return next;
}

const sameThing = (a: HeldPayment, b: Pick<HeldPayment, 'kind' | 'userId' | 'item'>) =>
  a.kind === b.kind && a.userId === b.userId && a.item === b.item;

/** The student's id, as a stored login gives it ("" without one). */
export function userIdOf(login: StoredLogin | null): string {
  const id = login?.user?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The signed-in student's id ("" without a login). */
export async function signedInUserId(): Promise<string> {
  return userIdOf(await readStoredLogin());
}

/** Holds a card order's reference from the moment its card page opens. */
export function holdPayment(entry: HeldPayment): Promise<void> {
  endedHere.delete(referenceOf(entry));
  return update((list) => [...list.filter((other) => !sameThing(other, entry)), { ...entry, openedAt: entry.openedAt ?? Date.now() }]);
}

/** The held payment of this thing, if its verification is still owed. */
export async function heldPaymentFor(kind: HeldKind, userId: string, item = ''): Promise<HeldPayment | undefined> {
  await changes;
  return (await heldList()).find((entry) => sameThing(entry, { kind, userId, item }));
}

async function heldByReference(reference: string): Promise<HeldPayment | undefined> {
  await changes;
  return (await heldList()).find((entry) => referenceOf(entry) === reference);
}

/** The card page of `reference` is open in this visit. */
export function cardPageOpened(reference: string): void {
  live.set(reference, currentSession());
}

/** The card page of `reference` has ended (paid, declined or closed): it can no longer be completed. */
export function cardPageEnded(reference: string): Promise<void> {
  live.delete(reference);
  endedHere.add(reference);
  return update((list) =>
    list.some((entry) => referenceOf(entry) === reference)
      ? list.map((entry) => (referenceOf(entry) === reference ? { ...entry, ended: true } : entry))
      : undefined,
  );
}

function releasePayment(reference: string): Promise<void> {
  return update((list) =>
    list.some((entry) => referenceOf(entry) === reference) ? list.filter((entry) => referenceOf(entry) !== reference) : undefined,
  );
}

export type Verified = {
  answer: VerificationAnswer;
  decision: HeldDecision;
  /** false when nothing was sent: the reference belongs to another student than the signed-in one. */
  sent: boolean;
  reply?: PaymentVerificationReply;
  failure?: unknown;
  /** The held entry, as it was before the answer. */
  entry?: HeldPayment;
};

async function sendVerification(kind: HeldKind, verification: PaymentVerification, feeUserId: string): Promise<Verified> {
  const reference = verification.paymentReference;
  const entry = await heldByReference(reference);
  const signedIn = await signedInUserId();
  // A held reference is only ever asked for with its own student's session.
  if (entry && entry.userId !== signedIn) return { answer: 'noAnswer', decision: 'keep', sent: false, entry };
  let answer: VerificationAnswer;
  let reply: PaymentVerificationReply | undefined;
  let failure: unknown;
  try {
    reply =
      kind === 'course'
        ? await StartApiIndex.user.paymentReferenceNormal(verification)
        : await StartApiIndex.user.paymentReference(verification, feeUserId);
    answer = verificationOutcome(reply);
  } catch (error) {
    failure = error;
    answer = answerOfFailure(error, reference);
  }
  // A login that changed meanwhile makes the answer another session's.
  const owner: HeldOwner = !entry || entry.userId === (await signedInUserId()) ? 'own' : 'other';
  const payable = entry !== undefined && !endedHere.has(reference) && pagePayable(entry);
  const decision = releaseRule(answer, owner, payable);
  if (decision !== 'keep') await releasePayment(reference);
  return { answer, decision, sent: true, reply, failure, entry };
}

/** Sends a verification and settles its held reference by the release rule. */
export function verifyCardPayment(kind: HeldKind, verification: PaymentVerification, feeUserId = ''): Promise<Verified> {
  const reference = verification.paymentReference;
  const running = inFlight.get(reference);
  if (running) return running;
  const verifying = sendVerification(kind, verification, feeUserId).finally(() => inFlight.delete(reference));
  inFlight.set(reference, verifying);
  return verifying;
}

/**
 * Asks again for every verification the signed-in student still owes, except
 * those whose card page is open in this visit or already being asked for.
 */
export async function verifyHeldPayments(userId: string): Promise<Verified[]> {
  await changes;
  const mine = (await heldList()).filter(
    (entry) => entry.userId === userId && !isLive(referenceOf(entry)) && !inFlight.has(referenceOf(entry)),
  );
  const results: Verified[] = [];
  for (const entry of mine) results.push(await verifyCardPayment(entry.kind, entry.verification, entry.userId));
  return results;
}
