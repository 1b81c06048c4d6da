import { isRecord } from '../api/replies';

// What is restored from device storage was written by an earlier version of
// the app, or edited: it is checked member by member before any screen reads
// it. A member that does not fit is dropped, so the slice's initial value (or
// nothing) stands in its place; one bad member never blanks the app.

const DROP = Symbol('drop');
type Fit = (value: unknown) => unknown;

const when =
  (test: (value: unknown) => boolean): Fit =>
  (value) =>
    test(value) ? value : DROP;

const text = when((value) => typeof value === 'string');
const number = when((value) => typeof value === 'number' && Number.isFinite(value));
const flag = when((value) => typeof value === 'boolean');
const nothing = when((value) => value === null);
const anything: Fit = (value) => value;

function either(...fits: Fit[]): Fit {
  return (value) => {
    for (const fit of fits) {
      const fitted = fit(value);
      if (fitted !== DROP) return fitted;
    }
    return DROP;
  };
}

/** A list whose entries fit `entry`; entries that do not are left out. */
function listOf(entry: Fit): Fit {
  return (value) => (Array.isArray(value) ? value.map(entry).filter((item) => item !== DROP) : DROP);
}

/**
 * A record whose named members fit; members it does not name are kept as they
 * came (`open`, the server's records) or dropped (`closed`, a slice's state).
 */
function recordOf(members: Record<string, Fit>, kind: 'open' | 'closed' = 'open'): Fit {
  return (value) => {
    if (!isRecord(value)) return DROP;
    const fitted: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      const fit = members[key];
      if (fit === undefined) {
        if (kind === 'open') fitted[key] = member;
        continue;
      }
      const kept = fit(member);
      if (kept !== DROP) fitted[key] = kept;
    }
    return fitted;
  };
}

const anyRecord = recordOf({});
const texts = (...names: string[]) => Object.fromEntries(names.map((name) => [name, text]));
const flags = (...names: string[]) => Object.fromEntries(names.map((name) => [name, flag]));

const phoneNumber = recordOf({
  ...texts('numberType', 'countryCode', 'startingCode', 'number', 'NumberCode'),
  isPrimary: flag,
});

const studentProfile = recordOf({
  ...texts(
    'studentId',
    'requiredLicenseCategory',
    'courseType',
    'language',
    'licenseCountry',
    'licenseEmirate',
    'licenseIssueDate',
    'licenseExpiryDate',
    'occupation',
    'visaProfession',
    'learningPermitExpiry',
    'theoryLectureLanguage',
  ),
  ...flags('hasLicense', 'hasUAELicense', 'isLicenseExpired', 'isCabinCrewOrPilot', 'isTheoryLectureLanguageUpdated', 'isVIPCustomer'),
  UAELicenseTypes: listOf(anyRecord),
  pickupLocation: anyRecord,
});

const studentCourse = recordOf({
  ...texts('_id', 'studentId', 'gearType', 'rtaFileId', 'createdAt', 'paymentPlan'),
  course: anyRecord,
  courseType: anyRecord,
  licenseType: anyRecord,
  amount: anyRecord,
  courseRule: anyRecord,
  stages: listOf(anyRecord),
  addOnStage: listOf(anyRecord),
});

/** The student record as the profile and dashboard screens read it. */
const fitStudentRecord = recordOf({
  ...texts('_id', 'name', 'email', 'phone', 'avatar', 'dob', 'gender', 'nationality', 'rtaFileId'),
  ...flags('emailVerified', 'isAddedInErp'),
  phones: recordOf({ firstNumber: phoneNumber }),
  address: recordOf(
    Object.fromEntries(
      ['address', 'addressLine1', 'street', 'suburb', 'city', 'state', 'country', 'latitude', 'longitude'].map(
        (name) => [name, either(text, number)],
      ),
    ),
  ),
  branch: recordOf({ _id: text, name: either(text, anyRecord) }),
  studentDetails: studentProfile,
  StudentCourse: studentCourse,
});

// Flags of work under way: nothing is under way at start-up, so a stored
// loader or alert would only cover the screen for good.
const atRest = (value: unknown) => (typeof value === 'boolean' ? false : DROP);

const authUser = recordOf(
  {
    loaderStatus: atRest,
    errorStatus: atRest,
    successStatus: atRest,
    isLoading: atRest,
    ...flags(
      'otpVerified',
      'disableSendOTP',
      'disableVerifyOTP',
      'disableResetPassword',
      'retryValue',
      'profileErrorStatus',
      'uploadStatus',
      'isLoadStatus',
    ),
    verify: either(nothing, anyRecord),
    token: nothing,
    user: nothing,
    data: either(nothing, text),
    ...texts('error', 'responseMessage', 'currentPdf', 'otpVerifiedTime', 'lecturePermitMesage'),
    studentDetails: either(nothing, fitStudentRecord),
    lectureData: either(nothing, recordOf({ lecture: anyRecord })),
    mobileNumberUpdateRequestReponse: nothing,
    errorMessage: nothing,
    imageData: nothing,
    unreadCount: number,
    notification: recordOf(texts('title', 'body', 'time')),
    notificationList: listOf(anyRecord),
  },
  'closed',
);

const entityLists = recordOf(
  Object.fromEntries(
    ['languages', 'licenceTypes', 'allLicenseTypes', 'occupations', 'visaProfessions', 'countries'].map((name) => [
      name,
      listOf(anyRecord),
    ]),
  ),
);

const microServices = recordOf(
  {
    isLoading: atRest,
    ...flags('isEntities', 'errorStatus', 'haveEntities', 'isRTL'),
    entities: either(nothing, entityLists),
    courses: either(nothing, recordOf({ hasCourse: flag, courses: anyRecord })),
    error: anything,
  },
  'closed',
);

const slices: Record<string, Fit> = { authUser, microServices };

/**
 * The members of a restored slice that fit its shape, or null when the value
 * is not a slice at all. Slices without a shape of their own are taken whole.
 */
export function fitRestoredSlice(name: string, value: unknown): Record<string, unknown> | null {
  const fit = slices[name] ?? anyRecord;
  const fitted = fit(value);
  return isRecord(fitted) ? fitted : null;
}
