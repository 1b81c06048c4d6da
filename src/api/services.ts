/*
 * Loads the reference lists that forms choose from, and the courses offered to a student. The
 * lists share `entityList`, which sends no login, while `getCourses` awaits the stored login's
 * headers first. `getEntities` runs the list requests side by side and returns them under their
 * names.
 */
import { API_DOMAIN, httpClient } from './client';
import { getJsonAuthHeaders } from './headers';
import type { AmountSummary, CourseMilestone } from './payment';
import type { CourseStage, CourseType, Localised } from './records';

/**
 * Every known member is optional and others are let through as unknown, so check a value before
 * use.
 */
export type EntityItem = { _id?: string; name?: string; shortName?: string; code?: string; [key: string]: unknown };

export type EntityLists = {
  languages: EntityItem[];
  licenceTypes: EntityItem[];
  allLicenseTypes: EntityItem[];
  occupations: EntityItem[];
  visaProfessions: EntityItem[];
  countries: EntityItem[];
};

export type CourseOption = {
  courseType?: CourseType;
  course?: { name?: Localised; amountPerClassFeeCodes?: unknown[]; [key: string]: unknown };
  amount?: AmountSummary;
  milestones?: CourseMilestone[];
  stages?: CourseStage[];
  [key: string]: unknown;
};

export type CourseCatalog = {
  hasCourse?: boolean;
  /** "Regular" and "Flexi", or another key for a lump-sum course. */
  courses?: Record<string, CourseOption>;
  [key: string]: unknown;
};

/**
 * Joins by plain concatenation, so a path must begin with a slash.
 */
const url = (path: string): string => `${API_DOMAIN}${path}`;

// The reference lists are public: no authorization header.
async function entityList(path: string): Promise<EntityItem[]> {
  return (await httpClient.get<EntityItem[]>(url(path))).data;
}

export const ServicesApi = {
  getLicenceTypes: () => entityList('/entity/v1/license-type'),
  // The window is fixed in the path: one request with _start=0 and _end=20, and no further page is
  // asked for.
  getAllLicenceTypes: () => entityList('/entity/v1/license-type/all?_end=20&_start=0'),
  getLanguages: () => entityList('/entity/v1/languages'),
  getCountries: () => entityList('/entity/v1/countries'),
  getOccupations: () => entityList('/entity/v1/occupation'),
  getVisaProfessions: () => entityList('/entity/v1/visa-profession'),

  // The query is a fixed text of the caller's, such as "?preApplyPromotion=true".
  getCourses: async (query: string): Promise<CourseCatalog> =>
    (await httpClient.get<CourseCatalog>(url(`/user/v1/student/courses${query}`), await getJsonAuthHeaders())).data,

  /** All six lists at once; the first failure fails the whole load. */
  getEntities: async (): Promise<EntityLists> => {
    // Names are matched to results by position, not by completion. A reordered line on either side
    // would put, say, countries under occupations, and the shared `EntityItem` type would not
    // reveal it.
    const [languages, licenceTypes, allLicenseTypes, occupations, visaProfessions, countries] = await Promise.all([
      ServicesApi.getLanguages(),
      ServicesApi.getLicenceTypes(),
      ServicesApi.getAllLicenceTypes(),
      ServicesApi.getOccupations(),
      ServicesApi.getVisaProfessions(),
      ServicesApi.getCountries(),
    ]);
    return { languages, licenceTypes, allLicenseTypes, occupations, visaProfessions, countries };
  },
};
