// The requests of the two code screens: the code check's first steps and RESEND.
import { ApiIndex } from '../../api/ApiIndex';
import { messageOrFallback } from '../../api/errors';
import { OTP_LENGTH, type PressGate } from '../../components';
import { AppStrings } from '../../resources/strings/AppStrings';
import { checkNetworkConnection } from '../../utils/CommonUtils';

/**
 * Whether a typed code may go out: all its digits, no request running, a
 * connection. On true `busy` is set; the caller clears it when the reply is in.
 */
export async function readyToCheckCode(
  code: string,
  busy: { current: boolean },
  showError: (message: string) => void,
): Promise<boolean> {
  if (code.length !== OTP_LENGTH) {
    showError('Please enter otp');
    return false;
  }
  if (busy.current) return false;
  busy.current = true;
  if (!(await checkNetworkConnection())) {
    busy.current = false;
    showError(AppStrings.NETWORK_ERROR_MESSAGE);
    return false;
  }
  return true;
}

export type ResendOutcome = {
  sent: boolean;
  message: string;
  /** The server answered, but not with a success. */
  refused: boolean;
};

type ResendReply = { status?: string; message?: string } | undefined;

/** Asks for a one-time code again; the reply's message, or the readable failure. */
export async function requestCodeAgain(id: string): Promise<ResendOutcome> {
  try {
    const body = (await ApiIndex.user.resendOtp({ id }))?.data as ResendReply;
    if (body?.status === 'success') return { sent: true, message: String(body.message ?? ''), refused: false };
    return { sent: false, message: body?.message || AppStrings.SOMETHING_WENT_WRONG, refused: true };
  } catch (failure) {
    return { sent: false, message: messageOrFallback(failure), refused: false };
  }
}

/**
 * The RESEND tap of the code screens: one request at a time (`busy` may be
 * the screen's flag for its other request too), the loader while it runs.
 * The screen's press gate stays held until the reply is shown and a moment
 * after, so the second tap of a double tap asks for no second code however
 * fast the first one was answered.
 */
export function resendCode(
  id: string,
  busy: { current: boolean },
  gate: PressGate,
  setLoading: (loading: boolean) => void,
  onOutcome: (outcome: ResendOutcome) => void,
): void {
  if (busy.current) return;
  gate.press(async () => {
    busy.current = true;
    setLoading(true);
    const outcome = await requestCodeAgain(id);
    busy.current = false;
    setLoading(false);
    onOutcome(outcome);
    gate.settle();
  });
}
