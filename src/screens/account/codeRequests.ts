// The requests of the two code screens: the code check's first steps and RESEND.
import { ApiIndex } from '../../api/ApiIndex';
import { messageOrFallback } from '../../api/errors';
import { OTP_LENGTH, type PressGate } from '../../components';
import { AppStrings } from '../../resources/strings/AppStrings';
import type { Requests, Ticket } from '../useRequest';

/**
 * Whether a typed code may go out: all its digits, no request of `lane`
 * running, a connection. Then the lane is the caller's, under the loader,
 * until it ends the ticket with the reply.
 */
export async function readyToCheckCode(
  code: string,
  requests: Requests,
  lane: string,
  showError: (message: string) => void,
): Promise<Ticket | undefined> {
  if (code.length !== OTP_LENGTH) {
    showError('Please enter otp');
    return undefined;
  }
  return requests.beginOnline(lane, () => showError(AppStrings.NETWORK_ERROR_MESSAGE));
}

type ResendOutcome = {
  sent: boolean;
  message: string;
  /** The server answered, but not with a success. */
  refused: boolean;
};

type ResendReply = { status?: string; message?: string } | undefined;

/** Asks for a one-time code again; the reply's message, or the readable failure. */
async function requestCodeAgain(id: string): Promise<ResendOutcome> {
  try {
    const body = (await ApiIndex.user.resendOtp({ id }))?.data as ResendReply;
    if (body?.status === 'success') return { sent: true, message: String(body.message ?? ''), refused: false };
    return { sent: false, message: body?.message || AppStrings.SOMETHING_WENT_WRONG, refused: true };
  } catch (failure) {
    return { sent: false, message: messageOrFallback(failure), refused: false };
  }
}

/**
 * The RESEND tap of the code screens: one request of `lane` at a time (the
 * lane may be the screen's code check's too), the loader while it runs.
 * The screen's press gate stays held until the reply is shown and a moment
 * after, so the second tap of a double tap asks for no second code however
 * fast the first one was answered.
 */
export function resendCode(
  id: string,
  requests: Requests,
  lane: string,
  gate: PressGate,
  onOutcome: (outcome: ResendOutcome) => void,
): void {
  if (requests.busy(lane)) return;
  gate.press(() => {
    const ticket = requests.begin(lane);
    if (!ticket) return false;
    void requestCodeAgain(id).then((outcome) => {
      const shown = ticket.current();
      ticket.end();
      if (shown) onOutcome(outcome);
      gate.settle();
    });
    return true;
  });
}
