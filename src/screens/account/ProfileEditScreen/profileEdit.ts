import { branchNameText, type PhoneNumberRecord, type StudentRecord } from '../../../api/records';

export const MAX_EMAIL_LENGTH = 254;

// The accepted shape: word runs joined by single "." or "-" on both sides of
// "@", ending in "." and two or more word characters. Written so that no text
// can make the check backtrack for long; the length is capped as well.
const EMAIL_SHAPE = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*$/;
const EMAIL_END = /\.\w{2,}$/;

export function isValidEmailAddress(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && EMAIL_SHAPE.test(text) && EMAIL_END.test(text);
}

export type NumberChangeRequest = { phones: { firstNumber: PhoneNumberRecord } };

export function buildNumberChangeRequest(
  record: StudentRecord | null | undefined,
  areaCode: string,
  number: string,
): NumberChangeRequest {
  const current = record?.phones?.firstNumber;
  const countryCode = current?.countryCode ?? '';
  return {
    phones: {
      firstNumber: {
        numberType: current?.numberType,
        countryCode,
        startingCode: areaCode,
        number,
        NumberCode: `${countryCode}${areaCode}${number}`,
        isPrimary: current?.isPrimary,
      },
    },
  };
}

export type UploadedPicture = { link: string; uri: string };

type ProfileUpdateInput = {
  occupation: string;
  visaProfession: string;
  /** Only sent while the password section is open. */
  passwords: { currentPassword: string; password: string } | null;
  picture: UploadedPicture | null;
};

const pick = <T extends object>(source: T | undefined, keys: readonly (keyof T)[]) => {
  const out: Partial<T> = {};
  for (const key of keys) out[key] = source?.[key];
  return out;
};

const ADDRESS_KEYS = ['addressLine1', 'city', 'latitude', 'longitude', 'state', 'street', 'suburb'] as const;
const PROFILE_KEYS = [
  'acquiredLicenseCategory',
  'education',
  'experienceInYears',
  'hasLicense',
  'isLicenseExpired',
  'isRtaTrainingAttendanted',
  'learningPermitId',
  'licenseCountry',
  'licenseExpiryDate',
  'licenseIssueDate',
] as const;

/** The update record; members without a value are left out when it is sent as JSON. */
export function buildProfileUpdate(record: StudentRecord | null | undefined, input: ProfileUpdateInput) {
  const profile = record?.studentDetails;
  return {
    address: record?.address ? pick(record.address, ADDRESS_KEYS) : undefined,
    avatar: input.picture?.uri ?? record?.avatar,
    branch: record?.branch ? { id: record.branch._id, name: branchNameText(record.branch) } : undefined,
    nationality: record?.nationality,
    newPassword: input.passwords?.password ?? '',
    oldPassword: input.passwords?.currentPassword ?? '',
    studentDetails: {
      ...pick(profile, PROFILE_KEYS),
      occupation: input.occupation || profile?.occupation,
      visaProfession: input.visaProfession || profile?.visaProfession,
      sponsor: '',
    },
  };
}
