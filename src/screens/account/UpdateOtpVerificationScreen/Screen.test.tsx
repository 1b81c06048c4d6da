/*
 * Exercises the screen that confirms a changed phone number, checking its requests, alerts,
 * callbacks and the stored student record. showCodeScreen puts a student with two numbers in the
 * store and passes the pending number, the change token and the callbacks as navigation params.
 * Tests then type a code and press a button, where press also waits for the work it starts. The
 * fake clock, the network switch and the signed-in session are set up before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { StudentRecord } from '../../../api/records';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { mockNet } from '../../../test-utils/network';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import { AppConstants } from '../../../utils/AppConstants';
import UpdateOtpVerificationScreen from './Screen';
import { mockApi } from '../../../test-utils/http';
import { flatStyle } from '../../../test-utils/style';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../../platform/network', () => jest.requireActual('../../../test-utils/network').fakeNetwork);

const VERIFY = /\/user\/v1\/update-phone-number$/;
const RESEND = /\/user\/v1\/auth\/resend-otp$/;
/**
 * Compared exactly, including the line break and the space before it is followed by "Please".
 */
const SORRY = 'Sorry, something went wrong.\n Please try after some time';

const oldNumber = { numberType: 'mobile', countryCode: '971', startingCode: '50', number: '1234567', NumberCode: '971501234567', isPrimary: true };
const secondNumber = { numberType: 'home', countryCode: '971', startingCode: '4', number: '3334444', NumberCode: '97143334444' };
/**
 * phone repeats the NumberCode of firstNumber, and a confirmed change has to move both.
 */
const record: StudentRecord = { _id: 's1', phone: '971501234567', phones: { firstNumber: oldNumber, secondNumber } };
/**
 * Overrides only what changes; type, country code and isPrimary carry over. The parts 971, 54 and
 * 7654321 join into 971547654321.
 */
const newNumber = { ...oldNumber, startingCode: '54', number: '7654321', NumberCode: '971547654321' };
const numberDetails = { phones: { firstNumber: newNumber } };

const api = mockApi();

// connected is set again because the offline test switches it off. The session must exist before
// the screen is used, since the verify request is expected to carry its token.
beforeEach(async () => {
  jest.useFakeTimers();
  mockNet.connected = true;
  await storeSignedIn('tok-1');
});

const { settle } = asyncSteps(20);

/**
 * details is typed unknown so that a test can pass a number record with only NumberCode in it.
 */
async function showCodeScreen(details: unknown = numberDetails) {
  const onRefresh = jest.fn();
  const onError = jest.fn();
  const onVerified = jest.fn();
  const { navigation } = fakeNavigation({ numberDetails: details, token: 'change-token-1', onRefresh, onError, onVerified });
  const view = renderWithStore(<UpdateOtpVerificationScreen navigation={navigation} />, {
    state: { authUser: { studentDetails: record } },
  });
  // Lets the work started by mounting finish before the test acts.
  await settle();
  return { navigation, onRefresh, onError, onVerified, ...view };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('update-otp-input'), code);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Gives undefined when no alert is up, so a test can check for absence; alertColour throws in that
 * case.
 */
const alertText = () => screen.queryByTestId('alert-modal-message')?.props.children as string | undefined;
const alertColour = () => flatStyle(screen.getByTestId('alert-modal-box').props.style).backgroundColor;

describe('UpdateOtpVerificationScreen', () => {
  // The second row has a plus sign and spaces, and '+971 54 7654321' must come out as
  // 971547654321.
  test.each([
    ['the number as requested', numberDetails, '971547654321'],
    ['a number sent with a plus and spaces', { phones: { firstNumber: { NumberCode: '+971 54 7654321' } } }, '971547654321'],
  ])('shows %s as digits only', async (_case, details, shown) => {
    await showCodeScreen(details);
    expect(screen.getByTestId('update-otp-number')).toHaveTextContent(shown);
  });

  test('a newer change opened over the screen is the one verified: its token, number and record', async () => {
    api.onPost(VERIFY).reply(200, { status: 'success', message: 'Phone number updated' });
    const { navigation, store, rerender } = await showCodeScreen();
    const latest = { phones: { firstNumber: { ...newNumber, startingCode: '56', NumberCode: '971567654321' } } };
    // Changes the same params object in place and renders again without a new mount, so a screen
    // that kept the token or number from its first render would fail here.
    Object.assign(navigation.state.params, { token: 'change-token-2', numberDetails: latest });
    rerender(<UpdateOtpVerificationScreen navigation={navigation} />);
    expect(screen.getByTestId('update-otp-number')).toHaveTextContent('971567654321');
    typeCode('123456');
    await press('update-otp-submit');
    expect(JSON.parse(api.history.post[0].data)).toEqual({ otp: '123456', token: 'change-token-2' });
    expect(store.getState().authUser.studentDetails?.phones?.firstNumber).toEqual(latest.phones.firstNumber);
  });

  // A code short of six digits is stopped on the screen itself, which the empty request history
  // confirms.
  test.each([
    ['five digits', '12345'],
    ['nothing', ''],
  ])('%s and VERIFY & PROCEED: "Please enter otp" for 3000 ms and no request', async (_case, code) => {
    await showCodeScreen();
    typeCode(code);
    await press('update-otp-submit');
    expect(alertText()).toBe('Please enter otp');
    expect(api.history.post).toHaveLength(0);
    // The alert's timer runs on the fake clock, and act lets the resulting state change render
    // before the next check.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(alertText()).toBeUndefined();
  });

  test('a confirmed code stores the new number, returns, and hands the message to the screen below', async () => {
    api.onPost(VERIFY).reply(200, { status: 'success', message: 'Phone number updated' });
    const { navigation, onRefresh, onVerified, store } = await showCodeScreen();
    typeCode('246810');
    await press('update-otp-submit');

    expect(JSON.parse(api.history.post[0].data)).toEqual({ otp: '246810', token: 'change-token-1' });
    expect(api.history.post[0].headers?.Authorization).toBe('Bearer tok-1');
    const student = store.getState().authUser.studentDetails;
    expect(student?.phone).toBe('971547654321');
    // The params held only firstNumber, so secondNumber survives only if the new number is merged
    // into the stored phones and does not replace them.
    expect(student?.phones).toEqual({ firstNumber: newNumber, secondNumber });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(onVerified).toHaveBeenCalledWith('Phone number updated');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });

  test('a refused code: the red message, the digits kept, the old number kept, the screen stays', async () => {
    api.onPost(VERIFY).reply(400, { statusCode: 400, message: 'Invalid OTP' });
    const { navigation, onRefresh, onVerified, onError, store } = await showCodeScreen();
    typeCode('111111');
    await press('update-otp-submit');
    expect(alertText()).toBe('Invalid OTP');
    expect(alertColour()).toBe(AppConstants.ERROR_RED);
    expect(screen.getByTestId('update-otp-input').props.value).toBe('111111');
    expect(store.getState().authUser.studentDetails?.phone).toBe('971501234567');
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(onVerified).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // onRefresh runs after a refusal as well as after a success, while onVerified is kept for a
    // success and the refusal is shown on this screen instead of going to onError.
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The same change token goes with the next try.
    api.onPost(VERIFY).reply(200, { message: 'Phone number updated' });
    typeCode('222222');
    await press('update-otp-submit');
    // Index 1 is the second try; the refusal did not use up the change token.
    expect(JSON.parse(api.history.post[1].data)).toEqual({ otp: '222222', token: 'change-token-1' });
  });

  // Nothing is sent at all, so the connection is checked before the request and not learned from
  // its failure.
  test('offline VERIFY & PROCEED: the network message and nothing sent', async () => {
    mockNet.connected = false;
    await showCodeScreen();
    typeCode('246810');
    await press('update-otp-submit');
    expect(alertText()).toBe('Unable to access the network.');
    expect(api.history.post).toHaveLength(0);
  });

  // The "answered otherwise" row is an HTTP 200 whose status is not success, and it shows no
  // alert, hence the two undefined values. In the offline row the request itself fails while the
  // network switch stays on, and the general message appears instead of the network one.
  test.each([
    ['sent again', (m: MockAdapter) => m.onPost(RESEND).reply(200, { status: 'success', message: 'OTP sent' }), 'OTP sent', AppConstants.THEME_COLOR],
    ['answered otherwise', (m: MockAdapter) => m.onPost(RESEND).reply(200, { status: 'failed', message: 'Try later' }), undefined, undefined],
    ['refused with a message', (m: MockAdapter) => m.onPost(RESEND).reply(429, { message: 'Too many requests' }), 'Too many requests', AppConstants.ERROR_RED],
    ['offline', (m: MockAdapter) => m.onPost(RESEND).networkError(), SORRY, AppConstants.ERROR_RED],
  ])('RESEND %s: the loader ends and the right message shows', async (_case, arrange, message, colour) => {
    arrange(api);
    await showCodeScreen();
    await press('update-otp-resend');
    const sent = api.history.post[0];
    // The id is the _id of the student in the store, not something from the navigation params.
    expect(JSON.parse(sent.data)).toEqual({ id: 's1' });
    // Resending goes out without the session token, although one is stored.
    expect(sent.headers?.Authorization).toBeUndefined();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(alertText()).toBe(message);
    // Skipped for the row without an alert, where alertColour would find no box and throw.
    if (colour) expect(alertColour()).toBe(colour);
  });

  test('the back arrow pops the screen', async () => {
    const { navigation } = await showCodeScreen();
    await press('update-otp-header-back');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
