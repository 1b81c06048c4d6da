/*
 * Shows the student's picture, id line and course chips above a menu leading to the account
 * screens, help and logout. The record comes from the store, while the picture's address is read
 * from device storage into local state. Child screens that may change something receive
 * `backHandler`, which refreshes both. A separate focus effect fetches the record when the store
 * has none. Both fetches report through `onReloaded`, and the lanes from `useRequest` keep
 * repeated triggers apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import { branchNameText } from '../../../api/records';
import type { ProfileBackHandler } from '../../../app/navigation/params';
import type { RootState } from '../../../app/rootReducer';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, startAligned, titleHeader } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import type { StringKey } from '../../../resources/strings/EnglishStrings';
import { reloadPersonalDetails } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { BuildSettings } from '../../../utils/BuildSettings';
import { buildVersion } from '../../../utils/buildVersion';
import { useRequest } from '../../useRequest';
import { ProfileMenuItem } from './ProfileMenuItem';
import { styles } from './styles';
import { ALERT_MS } from '../../../utils/durations';
import { useStudentLogout } from '../../useStudentLogout';

/** The help page for a stored language: Arabic has its own pages, everyone else reads English. */
export function helpPageUrl(storedLanguage: string | null): string {
  // Adds the slash only when it is missing, so a base of `x` or `x/` gives `x/en/faq/` for a null
  // language.
  const base = BuildSettings.HELP_SITE.endsWith('/') ? BuildSettings.HELP_SITE : `${BuildSettings.HELP_SITE}/`;
  return `${base}${storedLanguage === 'ar' ? 'ar' : 'en'}/faq/`;
}

/** The stored signed picture address, when there is a usable one. */
async function storedPicture(): Promise<string | undefined> {
  // A storage failure and text that is not valid JSON both end in the catch and count as no
  // picture.
  try {
    const text = await AsyncStorage.getItem(AppConstants.SIGNED_PROF_IMAGE);
    // The address is stored as JSON text, with quotes; a bare address would fail to parse.
    const value: unknown = text ? JSON.parse(text) : null;
    // Parsed text can be of any type, so numbers, objects and the empty string are turned away
    // here.
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

type MenuKey =
  | 'profile'
  | 'courses'
  | 'online-training'
  | 'test-details'
  | 'test-history'
  | 'payments'
  | 'documents'
  | 'help'
  | 'logout';

/**
 * `title` is a string key looked up at render, so the table, built once at load, holds no
 * translated text. `tinted` adds the fixed icon colour, and `directional` mirrors the icon in a
 * right-to-left layout.
 */
type MenuEntry = { key: MenuKey; title: StringKey; image: ImageSourcePropType; tinted?: boolean; directional?: boolean };

const MENU: readonly MenuEntry[] = [
  { key: 'profile', title: 'PROFILE_PROFILE', image: Images.profile_inactive, tinted: true },
  { key: 'courses', title: 'PROFILE_COURSES', image: Images.courses },
  { key: 'online-training', title: 'PROFILE_ONLINE_TRAINING', image: Images.online_training },
  { key: 'test-details', title: 'TEST_DETAILS', image: Images.test_details },
  { key: 'test-history', title: 'TEST_HISTORY', image: Images.test_history },
  { key: 'payments', title: 'PROFILE_PAYMENTS', image: Images.payments },
  { key: 'documents', title: 'PROFILE_DOCUMENTS', image: Images.profile },
  { key: 'help', title: 'PROFILE_HELP', image: Images.help },
  // The way-out arrow points the way the page reads.
  { key: 'logout', title: 'PROFILE_LOGOUT', image: Images.logout, directional: true },
];

export default function ProfileScreen({ navigation }: ScreenProps<'profileScreen'>) {
  const dispatch = useAppDispatch();
  // Gives the focus effect the current record without subscribing to it. With `record` as a
  // dependency the callback would change, and the effect run again, on every change of the record.
  const store = useStore<RootState>();
  const record = useAppSelector((s) => s.authUser.studentDetails);
  const isRTL = useAppSelector((s) => s.microServices.isRTL);
  // Empty until a stored address has been read; the edit screen receives it as it is.
  const [avatar, setAvatar] = useState('');
  const requests = useRequest();
  const { begin, run, showAlert: showAlert } = requests;
  const logOut = useStudentLogout(navigation);

  // Replaces the shown picture only when a usable address is found, so a failed read leaves the
  // earlier one in place.
  const readPicture = useCallback(async () => {
    const picture = await storedPicture();
    if (picture) setAvatar(picture);
  }, []);

  useEffect(() => {
    void storedPicture().then((picture) => {
      if (picture) setAvatar(picture);
    });
  }, []);

  // Shared by the reload and the missing-record fetch; the status picks the colour. It must keep
  // its identity between renders, because the focus effect depends on it.
  const onReloaded = useCallback(
    (result: ActionResult) => {
      showAlert(result.message, result.status ? AppConstants.THEME_COLOR_DARK : AppConstants.ERROR_RED, ALERT_MS);
    },
    [showAlert],
  );

  // Handed to the child screens; its argument is not read.
  const backHandler = useCallback<ProfileBackHandler>(
    () => {
      // Record and picture are refreshed independently: the picture is read without waiting for
      // the request, and a refused request does not hold it back.
      run('reload', (reply) => dispatch(reloadPersonalDetails(reply(onReloaded))), { mode: 'latest', loader: false });
      void readPicture();
    },
    [dispatch, onReloaded, readPicture, run],
  );

  // The record the login asked for may have failed to load: without one it is
  // asked for when the screen opens and each time it comes into view again.
  useFocusEffect(
    useCallback(() => {
      // Read at the moment of focus, so a record that arrived since the last render already counts
      // and nothing is sent.
      if (store.getState().authUser.studentDetails) return;
      // Yields nothing while an earlier fetch in this lane is running, so opening and focusing in
      // quick succession send one request.
      const loading = begin('missing', { loader: false });
      if (!loading) return;
      // The lane is released on success and on rejection alike. If a rejection left it taken,
      // later focuses would return early and the record would not be asked for again.
      dispatch(reloadPersonalDetails(loading.reply(onReloaded))).then(loading.end, loading.end);
    }, [begin, dispatch, onReloaded, store]),
  );

  // Reads the language at each press, so a change made since the screen opened is followed. If the
  // read fails, null leads to the English page.
  const openHelp = async () => {
    let language: string | null = null;
    try {
      language = await AsyncStorage.getItem(AppConstants.APP_LANGUAGE);
    } catch {
      language = null;
    }
    navigation.navigate('webviewScreen', { title: '', url: helpPageUrl(language) });
  };

  const logout = async () => {
    // A second press during a running logout gets no lane and is ignored.
    const out = begin('logout', { loader: false });
    if (!out) return;
    await logOut();
    out.end();
  };

  // Four entries pass `backHandler`, so those screens can trigger a refresh here; the rest
  // navigate without it. The switch has a case for each `MenuKey`, and a new key needs one too, or
  // its press does nothing.
  const onMenu = (key: MenuKey) => {
    switch (key) {
      case 'profile':
        // The edit screen pops itself and then calls `backHandler`, so a changed name or picture
        // is read again once this screen is back.
        navigation.navigate('profileEditScreen', { avatar, backHandler });
        break;
      case 'courses':
        navigation.navigate('coursesDetailsScreen');
        break;
      case 'online-training':
        navigation.navigate('carriculamScreen');
        break;
      case 'test-details':
        navigation.navigate('testDetailsScreen', { backHandler });
        break;
      case 'test-history':
        navigation.navigate('testHistoryScreen', { backHandler });
        break;
      case 'payments':
        navigation.navigate('paymentHistory', { backHandler });
        break;
      case 'documents':
        navigation.navigate('viewDocumentsScreen');
        break;
      case 'help':
        void openHelp();
        break;
      case 'logout':
        void logout();
        break;
    }
  };

  const profile = record?.studentDetails;
  // Needs both a record and an address. If the address is read first, the registry picture stays
  // until the record arrives.
  const picture = record && avatar ? { uri: avatar } : Images.avatar;

  return (
    <ScreenFrame
      testID="screen-ProfileScreen"
      header={titleHeader(AppStrings.PROFILE_HEADER_TITLE, 'profile-header', undefined, { langButtonVisibility: true })}
      scroll
      avoidKeyboard={false}
      contentStyle={styles.scroll}
      loading={requests.loading}
      message={requests.message}
    >
      <View style={styles.top}>
        <Image source={picture} style={styles.avatar} testID="profile-avatar" />
        {record ? (
          <View style={styles.details}>
            <Text style={[styles.name, startAligned]} testID="profile-name">
              {record.name ?? ''}
            </Text>
            <Text style={[styles.idLine, startAligned]} testID="profile-id-line">
              <Text style={styles.label}>{`${AppStrings.PROFILE_ID}: `}</Text>
              <Text style={styles.value} testID="profile-id">
                {profile?.studentId ?? ''}
              </Text>
              <Text style={styles.label}>{` | ${AppStrings.PROFILE_BRANCH}: `}</Text>
              <Text style={styles.value} testID="profile-branch">
                {branchNameText(record.branch)}
              </Text>
            </Text>
            <View style={styles.chips}>
              <View style={styles.chip}>
                <Text style={styles.chipText} testID="profile-chip-license">
                  {profile?.requiredLicenseCategory ?? ''}
                </Text>
              </View>
              <View style={styles.chip}>
                <Text style={styles.chipText} testID="profile-chip-course">
                  {profile?.courseType ?? ''}
                </Text>
              </View>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.line} />
      {MENU.map((entry) => (
        <ProfileMenuItem
          key={entry.key}
          testID={`profile-menu-${entry.key}`}
          title={AppStrings[entry.title]}
          image={entry.image}
          tintColor={entry.tinted ? AppConstants.TEXT_BOX_TITLE : undefined}
          mirrorIcon={!!entry.directional && isRTL}
          navigateFun={() => onMenu(entry.key)}
          isRTL={isRTL}
        />
      ))}
      <Text style={styles.build} testID="profile-build-version">
        {buildVersion()}
      </Text>
    </ScreenFrame>
  );
}
