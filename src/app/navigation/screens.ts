import type { ComponentType } from 'react';

import ChangePasswordScreen from '../../screens/account/ChangePasswordScreen/Screen';
import CoursesSliderScreen from '../../screens/account/CoursesSliderScreen/Screen';
import CoursesDetailsScreen from '../../screens/account/CoursesDetailsScreen/Screen';
import ForgotPasswordScreen from '../../screens/account/ForgotPasswordScreen/Screen';
import LoginScreen from '../../screens/account/LoginScreen/Screen';
import OtpVerificationScreen from '../../screens/account/OtpVerificationScreen/Screen';
import PersonalDetailsScreen from '../../screens/account/PersonalDetailsScreen/Screen';
import PickupLocationScreen from '../../screens/account/PickupLocationScreen/Screen';
import ProfileEditScreen from '../../screens/account/ProfileEditScreen/Screen';
import ProfileScreen from '../../screens/account/ProfileScreen/Screen';
import RegisterScreen from '../../screens/account/RegisterScreen/Screen';
import UpdateOtpVerificationScreen from '../../screens/account/UpdateOtpVerificationScreen/Screen';
import WebviewScreen from '../../screens/account/WebviewScreen/Screen';
import {
  FindMockTestScheduleScreen,
  FindSimulatorScheduleScreen,
  FindTheoryScheduleScreen,
} from '../../screens/dashboard/FindResourceScheduleScreen/Screen';
import {
  ScheduleMockTestFormScreen,
  ScheduleSimulatorFormScreen,
  ScheduleTheoryFormScreen,
} from '../../screens/dashboard/ResourceScheduleFormScreen/Screen';
import ScheduleVipFormScreen from '../../screens/dashboard/ScheduleVipFormScreen/Screen';
import UploadDocumentScreen from '../../screens/payments/UploadDocumentScreen/Screen';
import ViewDocumentsScreen from '../../screens/payments/ViewDocumentsScreen/Screen';
import SplashScreen from '../splash/SplashScreen';
import type { ScreenProps } from './types';

/** Screen components by component name; unlisted ones show a placeholder. */
export const SCREENS: Partial<Record<string, ComponentType<ScreenProps>>> = {
  SplashScreen,
  LoginScreen,
  RegisterScreen,
  OtpVerificationScreen,
  ForgotPasswordScreen,
  ChangePasswordScreen,
  ProfileScreen,
  WebviewScreen,
  CoursesDetailsScreen,
  ProfileEditScreen,
  UpdateOtpVerificationScreen,
  PersonalDetailsScreen,
  PickupLocationScreen,
  CoursesSliderScreen,
  // Resource and VIP booking
  ScheduleTheoryFormScreen,
  ScheduleMockTestFormScreen,
  ScheduleSimulatorFormScreen,
  FindTheoryScheduleScreen,
  FindMockTestScheduleScreen,
  FindSimulatorScheduleScreen,
  ScheduleVipFormScreen,
  UploadDocumentScreen,
  ViewDocumentsScreen,
};
