import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'redux';

import { StartApiIndex } from '../../api/StartApiIndex';
import { isEmptyReply, messageOrFallback, unusableReply } from '../../api/errors';
import { isRecord } from '../../api/replies';
import type { CourseCatalog, CourseOption, EntityLists } from '../../api/services';
import { applyLayoutDirection } from '../../platform/layoutDirection';
import { restartApp } from '../../platform/restart';
import { AppStrings, loadLanguage, type LanguageCode } from '../../resources/strings/AppStrings';
import { AppConstants } from '../../utils/AppConstants';
import type { ActionResult } from '../authUser/types';
import type { AppThunk } from '../hooks';
import { types } from './types';

type Thunk = AppThunk<Promise<void>>;

export type CatalogResult = ActionResult & { courses?: CourseCatalog };

const COURSES_QUERY = '?preApplyPromotion=true';

const isRightToLeft = (lang: string | null): boolean => lang === 'ar' || lang === 'ur';

// A body axios could not decode as JSON arrives as its raw text: no catalogue.
async function fetchCatalog(): Promise<CourseCatalog> {
  const catalog = await StartApiIndex.services.getCourses(COURSES_QUERY);
  if (isEmptyReply(catalog) || !isRecord(catalog)) throw unusableReply(catalog);
  return catalog;
}

// Each creator calls back once, outside its error handling: an exception in
// the callback ends the operation instead of being reported as a failure.

export function getEntitiesFunc(callback: (result: ActionResult) => void): Thunk {
  return async (dispatch) => {
    let entities: EntityLists;
    try {
      entities = await StartApiIndex.services.getEntities();
      // Every list the forms read must be a list; an empty or undecoded reply is none.
      if (!Object.values(entities).every(Array.isArray)) throw unusableReply(entities);
    } catch (failure) {
      dispatch({ type: types.ENTITIES_ERROR });
      callback({ status: false, message: messageOrFallback(failure) });
      return;
    }
    callback({ status: true });
    dispatch({ type: types.ENTITIES, payload: entities });
    dispatch({ type: types.HAVE_ENTITIES, payload: true });
  };
}

export function getCourses(callback: (result: CatalogResult) => void): Thunk {
  return async (dispatch) => {
    let catalog: CourseCatalog;
    try {
      catalog = await fetchCatalog();
    } catch (failure) {
      callback({ status: false, message: messageOrFallback(failure) });
      return;
    }
    callback({ status: true, courses: catalog });
    dispatch({ type: types.COURSES_SUCCESS, payload: catalog });
  };
}

/** Reloads the catalogue and hands back the "Regular" course, or "Flexi" for any other plan. */
export function getCourseDetails(
  planName: string,
  callback: (courseOrFailure: CourseOption | unknown, ok: boolean) => void,
): Thunk {
  return async (dispatch) => {
    dispatch({ type: types.COURSES });
    let catalog: CourseCatalog;
    try {
      catalog = await fetchCatalog();
    } catch (failure) {
      callback(failure, false);
      dispatch({ type: types.COURSES_ERROR, payload: failure });
      return;
    }
    callback(catalog.courses?.[planName === 'Regular' ? 'Regular' : 'Flexi'], true);
    dispatch({ type: types.COURSES_SUCCESS, payload: catalog });
  };
}

/**
 * With a language: switches to it, stores it and restarts the app in its
 * layout direction. Without one: restores the stored language, no restart.
 */
export function changeLang(lang?: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    if (lang === undefined) {
      let stored: string | null = null;
      try {
        stored = await AsyncStorage.getItem(AppConstants.APP_LANGUAGE);
      } catch {
        stored = null;
      }
      let restored: LanguageCode = stored === 'ar' || stored === 'ur' ? stored : 'en';
      try {
        await loadLanguage(restored);
      } catch {
        // Its table could not be fetched: English until the next start.
        restored = 'en';
      }
      AppStrings.setLanguage(restored);
      dispatch({ type: isRightToLeft(restored) ? types.CHANGE_TO_AR : types.CHANGE_TO_EN });
      // A browser page starts left to right after every reload.
      applyLayoutDirection(isRightToLeft(restored));
      return;
    }
    try {
      await loadLanguage(lang as LanguageCode);
    } catch {
      // Without its table the language cannot be shown; the current one stays.
      return;
    }
    AppStrings.setLanguage(lang as LanguageCode);
    dispatch({ type: isRightToLeft(lang) ? types.CHANGE_TO_AR : types.CHANGE_TO_EN });
    try {
      await AsyncStorage.setItem(AppConstants.APP_LANGUAGE, lang);
    } catch {
      // Not stored: a restart would come back in the old language.
      return;
    }
    applyLayoutDirection(isRightToLeft(lang));
    await restartApp();
  };
}
