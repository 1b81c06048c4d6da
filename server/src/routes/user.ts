/*
 * Handlers here check the request body, look the student up in the shared state object, refuse by
 * throwing, and only then write. An account starts unverified at sign-up, and confirming its code
 * opens login and password reset. A code is sent and checked under a purpose, so the route that
 * confirms it names the same purpose as the route that sent it. Routes registered through withAuth
 * take the account from signedIn(request), not from an id in the body. They change a record by
 * putting a new object in account.record once the checks have passed.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn, withAuth } from '../auth';
import { bodyOf, isRecord, member, text } from '../body';
import { FieldCheck, unauthorized, unprocessable, validationError } from '../errors';
import type { LoginResponse, PickupLocation, StudentAddress, StudentProfile } from '../records';
import { BRANCHES } from '../sample/entities';
import { buildLecture } from '../sample/lectures';
import { phoneRecord } from '../sample/students';
import {
  checkCode,
  findById,
  findByLogin,
  freshActivity,
  issueSecret,
  issueToken,
  newId,
  sendCode,
  type StandInState,
  type StudentAccount,
} from '../state';

// The student account area: sign-in, registration, one-time codes, password
// reset and the student record.

const UAE_MOBILE = /^971(50|52|54|55|56|58)\d{7}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Compared exactly with what the app sends, so 'English' with a capital is refused.
 */
const LECTURE_LANGUAGES = ['english', 'arabic', 'urdu'];
/**
 * One text for an unknown account and for a code that fails, so the reply does not tell the two
 * apart.
 */
const WRONG_CODE = 'The code is incorrect or has expired.';

/**
 * Login and sign-up verification both end here, so a student who confirms the code is signed in
 * without a separate login call.
 */
function loginResponse(state: StandInState, account: StudentAccount): LoginResponse {
  return {
    token: issueToken(state, account.userId),
    user: { id: account.userId, name: account.record.name, currentStage: account.currentStage },
  };
}

/**
 * A login is kept as digits with the country code and no plus: 971501234567 is shown as
 * +971501234567.
 */
function international(account: StudentAccount): string {
  return `+${account.login}`;
}

export function userRoutes(app: FastifyInstance, state: StandInState): void {
  app.post('/user/v1/auth/login', async (request) => {
    const user = member(bodyOf(request.body), 'user');
    new FieldCheck()
      .require('user.email', user.email, 'Phone number')
      .require('user.password', user.password, 'Password')
      .done();
    // The body calls the field `email`, but its value is looked up as a login, which is the phone
    // number.
    const account = findByLogin(state, text(user.email));
    // The one 401 that the app shows as a message rather than a session end.
    if (!account || typeof user.password !== 'string' || account.password !== user.password) {
      throw unauthorized('The phone number or password is incorrect.');
    }
    // Comes after the password comparison, so only a caller with the right password learns that
    // the number is still unverified.
    if (!account.phoneVerified) throw unprocessable('Please verify your phone number before logging in.');
    return loginResponse(state, account);
  });

  app.post('/user/v1/auth/signup', async (request) => {
    const body = bodyOf(request.body);
    const first = member(member(body, 'phones'), 'firstNumber');
    const details = member(body, 'studentDetails');
    // Problems are gathered in `check` and settled at done(), so missing fields and badly formed
    // ones are handled together before any account is touched.
    const check = new FieldCheck()
      .require('name', body.name, 'Full name')
      .require('email', body.email, 'Email')
      .require('dob', body.dob, 'Date of birth')
      .require('gender', body.gender, 'Gender')
      .require('nationality', body.nationality, 'Nationality')
      .require('phones.firstNumber.NumberCode', first.NumberCode, 'Phone number')
      .require('password', body.password, 'Password')
      .require('studentDetails.requiredLicenseId', details.requiredLicenseId, 'Driving license type');
    const login = text(first.NumberCode);
    // The format tests run on non-empty text only. An absent value is left to require() above and
    // does not get a second message.
    if (text(body.email) && !EMAIL.test(text(body.email))) check.add('email', 'Email is not valid');
    if (text(body.dob) && !DATE.test(text(body.dob))) check.add('dob', 'Date of birth must be YYYY-MM-DD');
    if (text(body.gender) && !['male', 'female'].includes(text(body.gender))) {
      check.add('gender', 'Gender must be male or female');
    }
    // The full number must equal its parts joined: 971 + 50 + 1234567 gives 971501234567. The
    // parts are compared only when the number has a valid form, so one of the two messages is
    // added, not both.
    if (login && !UAE_MOBILE.test(login)) {
      check.add('phones.firstNumber.NumberCode', 'Phone number is not a UAE mobile number');
    } else if (login && login !== `${text(first.countryCode)}${text(first.startingCode)}${text(first.number)}`) {
      check.add('phones.firstNumber.NumberCode', 'Phone number does not match its parts');
    }
    check.done();

    const existing = findByLogin(state, login);
    // Only a verified account holds on to its number. An unverified one is removed below, after
    // which its old user id can no longer be confirmed through verify_otp.
    if (existing?.phoneVerified) throw unprocessable('This phone number is already registered.');
    if (existing) state.students.delete(existing.userId); // an unfinished sign-up starts over

    // One new id ties the keys together: an id of 42 gives user u-42, record s-42 and student
    // number TDC-26-42.
    const id = newId(state);
    // Two starting values steer later routes: phoneVerified false blocks login and password reset,
    // and the stage 'personalDetails' makes the first profile update ask for its required fields.
    const account: StudentAccount = {
      userId: `u-${id}`,
      login,
      password: String(body.password),
      phoneVerified: false,
      currentStage: 'personalDetails',
      deviceTokens: [],
      notifications: [],
      ...freshActivity(),
      record: {
        _id: `s-${id}`,
        name: text(body.name),
        email: text(body.email),
        emailVerified: false,
        phone: login,
        phones: { firstNumber: phoneRecord(text(first.startingCode), text(first.number)) },
        dob: text(body.dob),
        gender: text(body.gender),
        nationality: text(body.nationality),
        branch: BRANCHES[0],
        isAddedInErp: false,
        studentDetails: {
          studentId: `TDC-26-${id}`,
          requiredLicenseId: text(details.requiredLicenseId),
          requiredLicenseCategory: text(details.requiredLicenseCategory),
          gearType: text(details.gearType) || 'automatic',
          language: text(details.language),
          hasResidencyVisa: details.hasResidencyVisa === true,
        },
      },
    };
    // Stored under the same user id that the reply returns, because verify_otp and resend-otp find
    // the account by it.
    state.students.set(account.userId, account);
    sendCode(state, account, 'signUp');
    return {
      status: 'success',
      message: 'A verification code has been sent to your phone number.',
      user: { id: account.userId, phoneNumber: international(account) },
    };
  });

  app.post('/user/v1/auth/verify_otp', async (request) => {
    const body = bodyOf(request.body);
    new FieldCheck().require('id', body.id, 'Id').require('otp', body.otp, 'Code').done();
    const account = state.students.get(text(body.id));
    // The account test comes first, so checkCode runs only with an account that exists. A code
    // sent for another purpose, such as a password reset, is not asked for here.
    if (!account || !checkCode(state, account, 'signUp', text(body.otp), true)) throw unprocessable(WRONG_CODE);
    account.phoneVerified = true;
    return loginResponse(state, account);
  });

  app.post('/user/v1/auth/resend-otp', async (request) => {
    const body = bodyOf(request.body);
    new FieldCheck().require('id', body.id, 'Id').done();
    const account = findById(state, text(body.id));
    // Codes are kept by user id, so an account has at most one waiting, and no purpose needs to be
    // sent by the app.
    const pending = account && state.codes.get(account.userId);
    if (!account || !pending) throw unprocessable('No code is waiting for this account.');
    // Purpose and destination come from the waiting code. In a number change the new code
    // therefore goes to the new number again, not to the current login.
    sendCode(state, account, pending.purpose, pending.sentTo);
    return { status: 'success', message: 'A new code has been sent to your phone number.' };
  });

  app.post('/user/v1/auth/forgot-password', async (request) => {
    const user = member(bodyOf(request.body), 'user');
    new FieldCheck().require('user.phone', user.phone, 'Phone number').done();
    const account = findByLogin(state, text(user.phone));
    // An account that never confirmed its sign-up is treated like an unknown number; it has to
    // finish or restart the sign-up instead.
    if (!account || !account.phoneVerified) throw unprocessable('No student is registered with this phone number.');
    sendCode(state, account, 'resetPassword');
    return {
      status: 'success',
      message: 'A code has been sent to your phone number.',
      data: { id: account.userId, phoneNumber: international(account) },
    };
  });

  // Checks the code alone, or with `password` resets the password.
  app.post('/user/v1/auth/reset-password-otp', async (request) => {
    const body = bodyOf(request.body);
    // Tests that the key is present, not that it has a value. An empty password thus counts as a
    // reset attempt and goes through the required-field check, instead of passing as a mere check
    // of the code.
    const resetting = 'password' in body;
    const check = new FieldCheck().require('id', body.id, 'Id').require('otp', body.otp, 'Code');
    if (resetting) check.require('password', body.password, 'Password');
    check.done();
    const account = findById(state, text(body.id));
    // The last argument is true only when the password is really being reset; the check-only call
    // passes false.
    if (!account || !checkCode(state, account, 'resetPassword', text(body.otp), resetting)) {
      throw unprocessable(WRONG_CODE);
    }
    // The check-only call ends here with the account unchanged, and the app sends id and code
    // again together with the new password.
    if (!resetting) return { status: 'success', message: 'The code is correct.' };
    account.password = String(body.password);
    return { status: 'success', message: 'Your password has been reset. Please log in.' };
  });

  withAuth(app, state, (scope) => {
    scope.get('/user/v1/student', async (request) => signedIn(request).record);

    scope.put('/user/v1/student', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      const check = new FieldCheck();
      // Either key is enough and both may come together; a body with neither is refused, since
      // there would be nothing to update.
      if (!('pickupLocation' in body) && !('theoryLectureLanguage' in body)) {
        throw validationError({ body: { message: 'pickupLocation or theoryLectureLanguage is required' } });
      }
      const pickup = body.pickupLocation;
      if ('pickupLocation' in body) {
        // A pickupLocation that is not an object, such as null, is checked as an empty one, so its
        // address, latitude and longitude are each examined and reported.
        const p = isRecord(pickup) ? pickup : {};
        check.require('pickupLocation.address', p.address, 'Pickup address');
        for (const key of ['latitude', 'longitude']) {
          // Coordinates must arrive as JSON numbers: the string "25.2" is refused. The casts to
          // number further down rely on this test.
          if (typeof p[key] !== 'number' || !Number.isFinite(p[key])) {
            check.add(`pickupLocation.${key}`, `Pickup ${key} must be a number`);
          }
        }
      }
      const language = text(body.theoryLectureLanguage);
      if ('theoryLectureLanguage' in body && !LECTURE_LANGUAGES.includes(language)) {
        check.add('theoryLectureLanguage', 'Lecture language must be english, arabic or urdu');
      }
      check.done();
      // Edits go to a copy, and the stored record is replaced in one step at the end.
      const details = { ...account.record.studentDetails };
      if (isRecord(pickup)) {
        // The location is replaced as a whole: a country or street left out of the request does
        // not keep its earlier value.
        details.pickupLocation = {
          address: text(pickup.address),
          country: text(pickup.country),
          state: text(pickup.state),
          street: text(pickup.street),
          latitude: pickup.latitude as number,
          longitude: pickup.longitude as number,
        } satisfies PickupLocation;
      }
      // A non-empty language has passed the list test by now; an empty one means the key was not
      // sent.
      if (language) {
        // Choosing another language starts the course again, as the app warns.
        const changed = details.isTheoryLectureLanguageUpdated === true && details.theoryLectureLanguage !== language;
        if (changed && account.lecture) account.lecture = buildLecture(language, { done: 0, currentPercent: 0 });
        details.theoryLectureLanguage = language;
        details.isTheoryLectureLanguageUpdated = true;
      }
      account.record = { ...account.record, studentDetails: details };
      // The student record itself: the app reads `studentDetails` from the top of the reply.
      return { ...account.record, status: 'success', message: 'Student updated successfully.' };
    });

    scope.post('/user/v1/request-update-email', async (request) => {
      const account = signedIn(request);
      const email = text(bodyOf(request.body).email);
      new FieldCheck().require('email', email, 'Email').done();
      if (!EMAIL.test(email)) throw validationError({ email: { message: 'Email is not valid' } });
      // Upper and lower case count as equal, here and in the search through other students. The
      // student's own address is tested first and so gets its own message.
      if (email.toLowerCase() === account.record.email.toLowerCase()) throw unprocessable('This is already your e-mail address.');
      const taken = [...state.students.values()].some((a) => a !== account && a.record.email.toLowerCase() === email.toLowerCase());
      if (taken) throw unprocessable('This e-mail address is used by another student.');
      // The new address starts unverified whatever the old one was, which also lets
      // send-verify-email accept the student again.
      account.record = { ...account.record, email, emailVerified: false };
      return { status: 'success', message: 'Your e-mail address has been changed. Please verify it from the link we sent.' };
    });

    scope.post('/user/v1/auth/send-verify-email', async (request) => {
      const account = signedIn(request);
      if (account.record.emailVerified) throw unprocessable('Your e-mail address is already verified.');
      return { status: 'success', message: `A verification link has been sent to ${account.record.email}.` };
    });

    // Step one of a number change: a code goes to the new number, the reply carries the change token.
    scope.post('/user/v1/request-number-change', async (request) => {
      const account = signedIn(request);
      const first = member(member(bodyOf(request.body), 'phones'), 'firstNumber');
      const check = new FieldCheck()
        .require('phones.firstNumber.NumberCode', first.NumberCode, 'Phone number')
        .require('phones.firstNumber.startingCode', first.startingCode, 'Area code')
        .require('phones.firstNumber.number', first.number, 'Phone number');
      // Same form and parts rule as at sign-up, but the area code and the local number are also
      // required one by one.
      const login = text(first.NumberCode);
      if (login && !UAE_MOBILE.test(login)) check.add('phones.firstNumber.NumberCode', 'Phone number is not a UAE mobile number');
      else if (login && login !== `${text(first.countryCode)}${text(first.startingCode)}${text(first.number)}`) {
        check.add('phones.firstNumber.NumberCode', 'Phone number does not match its parts');
      }
      check.done();
      // Must precede the lookup below, which would find this very student and answer that the
      // number is already registered.
      if (login === account.login) throw unprocessable('This is already your phone number.');
      if (findByLogin(state, login)) throw unprocessable('This phone number is already registered.');
      const token = issueSecret(state);
      // One change at a time: an earlier token of this student stops working.
      for (const [t, change] of state.numberChanges) if (change.userId === account.userId) state.numberChanges.delete(t);
      // Nothing on the account changes yet; the new number waits under the token. The phone object
      // starts from the current one, so fields other than the four number parts carry over.
      state.numberChanges.set(token, {
        userId: account.userId,
        phone: {
          ...account.record.phones.firstNumber,
          countryCode: text(first.countryCode),
          startingCode: text(first.startingCode),
          number: text(first.number),
          NumberCode: login,
        },
      });
      // The code goes to the new number, so entering it shows that the student can receive
      // messages there.
      sendCode(state, account, 'numberChange', login);
      return { status: 'success', message: 'A code has been sent to your new number.', token };
    });

    scope.post('/user/v1/update-phone-number', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      new FieldCheck().require('otp', body.otp, 'Code').require('token', body.token, 'Change token').done();
      const change = state.numberChanges.get(text(body.token));
      // A token works only for the student who asked for it. It is tested before the code, so a
      // bad token never reaches checkCode.
      if (!change || change.userId !== account.userId) throw unprocessable('This number change has expired. Please start again.');
      if (!checkCode(state, account, 'numberChange', text(body.otp), true)) throw unprocessable(WRONG_CODE);
      // Looked up a second time because another account may have taken the number since the change
      // was requested.
      if (findByLogin(state, change.phone.NumberCode)) throw unprocessable('This phone number is already registered.');
      // Dropped only after every check has passed, so a mistyped code does not remove the token.
      state.numberChanges.delete(text(body.token));
      // The login and both copies of the number in the record change together; login and duplicate
      // checks go by `login`, while the app reads the record.
      account.login = change.phone.NumberCode;
      account.record = {
        ...account.record,
        phone: change.phone.NumberCode,
        phones: { ...account.record.phones, firstNumber: change.phone },
      };
      return { status: 'success', message: 'Your phone number has been changed. Use it from now on to log in.' };
    });

    // Both the new student's personal details and the later profile edit.
    scope.put('/user/v1/update-profile', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      const address = member(body, 'address');
      const details = member(body, 'studentDetails');
      // Required only while the student is still in the first stage. A later edit may send just
      // the fields that change.
      if (account.currentStage === 'personalDetails') {
        new FieldCheck()
          .require('address.address', address.address, 'Current location')
          .require('studentDetails.occupation', details.occupation, 'Occupation')
          .require('studentDetails.visaProfession', details.visaProfession, 'Visa profession')
          .done();
      }
      const newPassword = text(body.newPassword);
      // Tested before anything is written, so a wrong current password leaves the whole profile as
      // it was. Without a new password the old one is not looked at.
      if (newPassword && body.oldPassword !== account.password) {
        throw unprocessable('The current password is incorrect.');
      }

      const record = { ...account.record };
      if (isRecord(body.address)) record.address = { ...record.address, ...(body.address as StudentAddress) };
      // Merged key by key: sending only `occupation` changes that one and keeps the student
      // number, licence type and the rest.
      if (isRecord(body.studentDetails)) {
        record.studentDetails = { ...record.studentDetails, ...(body.studentDetails as StudentProfile) };
      }
      // An empty string is accepted here, unlike for nationality below, where empty text keeps the
      // stored value.
      if (typeof body.avatar === 'string') record.avatar = body.avatar;
      if (text(body.nationality)) record.nationality = text(body.nationality);
      // An id that matches no branch, or none at all, leaves the current branch in place without
      // an error.
      const branch = BRANCHES.find((b) => b._id === text(member(body, 'branch').id));
      if (branch) record.branch = branch;
      account.record = record;
      if (newPassword) account.password = newPassword;
      // Moves on from the first stage only; a student at a later stage stays there.
      if (account.currentStage === 'personalDetails') account.currentStage = 'courseDetails';
      return { status: 'success', message: 'Profile updated successfully', userRecord: record };
    });
  });
}
