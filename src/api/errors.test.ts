/*
 * Pins down which text a student sees for each shape of failure, and how the two message readers
 * differ. Failures are plain objects shaped like those of the HTTP client, so no request is sent.
 * The language is shared state in AppStrings, and the expected English texts hold only while it is
 * "en".
 */
import { AppStrings } from '../resources/strings/AppStrings';
import { getApiErrorMessage, nonEmptyServerMessage, serverMessage } from './errors';

const SORRY = 'Sorry, something went wrong.\n Please try after some time';
/**
 * Wraps a body the way a failed request carries it. The code under test reads the body from
 * `response.data`; the outer message is never shown.
 */
const failed = (status: number, data: unknown) => ({ message: 'Request failed', response: { status, data } });

// Without this, the Arabic set in one test would stay in force and later comparisons with the
// English apology could fail.
afterEach(() => AppStrings.setLanguage('en'));

describe('getApiErrorMessage', () => {
  // For a 400 the last value of the errors record wins, so a: "first", b: "second" gives "second".
  // An empty `errors` gets the apology with ":400", but `{ errors: {} }` has one key and passes
  // that check; its inner record then has no last entry, so the result is undefined.
  test.each([
    ['no reply (offline)', new Error('Network Error'), SORRY],
    ['a reply without a body', failed(500, undefined), SORRY],
    ['400 with two entries: the last one', failed(400, { statusCode: 400, errors: { a: { message: 'first' }, b: { message: 'second' } } }), 'second'],
    ['400 with the entries under errors.errors', failed(400, { statusCode: 400, errors: { errors: { phone: { message: 'bad phone' } } } }), 'bad phone'],
    ['400 with errors empty', failed(400, { statusCode: 400, errors: {} }), `${SORRY}:400`],
    ['400 without errors', failed(400, { statusCode: 400, message: 'ignored' }), `${SORRY}:400`],
    ['400 whose inner record is empty', failed(400, { statusCode: 400, errors: { errors: {} } }), undefined],
    ['400 whose last entry has no message', failed(400, { statusCode: 400, errors: { a: { message: 'x' }, b: {} } }), undefined],
    ['401 with a message', failed(401, { statusCode: 401, message: 'Wrong password' }), 'Wrong password'],
    ['401 without a message', failed(401, { statusCode: 401 }), SORRY],
    ['401 with an empty message', failed(401, { statusCode: 401, message: '' }), SORRY],
    ['422 with a message', failed(422, { statusCode: 422, message: 'Bad e-mail' }), 'Bad e-mail'],
    ['422 without a message', failed(422, { statusCode: 422 }), 'Invalid Data in Form!'],
    ['the body decides, not the reply status', failed(500, { statusCode: 422 }), 'Invalid Data in Form!'],
    ['a 400 reply whose body says 500', failed(400, { statusCode: 500, message: 'server said' }), SORRY],
    ['a body without statusCode', failed(404, { message: 'not found' }), SORRY],
  ])('%s', (_label, failure, expected) => {
    expect(getApiErrorMessage(failure)).toBe(expected);
  });

  test('the apology is in the language in force', () => {
    AppStrings.setLanguage('ar');
    expect(getApiErrorMessage(new Error('offline'))).toBe(AppStrings.SOMETHING_WENT_WRONG);
    // The check above would also pass if the language had never changed; this one shows that the
    // text is no longer the English one.
    expect(getApiErrorMessage(new Error('offline'))).not.toBe(SORRY);
  });
});

// The two readers part only on an empty text; creators rely on each as it is.
describe('serverMessage and nonEmptyServerMessage', () => {
  // The last two columns are the results of serverMessage and nonEmptyServerMessage. The number 7
  // fails the text check, and a raw text body is not an object, so neither reader finds a message
  // there.
  test.each([
    ['a message', failed(409, { message: 'Taken' }), 'Taken', 'Taken'],
    ['an empty message', failed(409, { message: '' }), '', undefined],
    ['a message that is not a text', failed(409, { message: 7 }), undefined, undefined],
    ['a body that is raw text', failed(502, 'Bad Gateway'), undefined, undefined],
    ['no reply at all', new Error('Network Error'), undefined, undefined],
  ])('%s', (_label, failure, asSent, nonEmpty) => {
    expect(serverMessage(failure)).toBe(asSent);
    expect(nonEmptyServerMessage(failure)).toBe(nonEmpty);
  });
});
