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
import PaymentPlanScreen from '../../screens/payments/PaymentPlanScreen/Screen';
import PaymentScreen from '../../screens/payments/PaymentScreen/Screen';
import PromoCodeScreen from '../../screens/payments/PromoCodeScreen/Screen';
import PruvCenterScreen from '../../screens/payments/PruvCenterScreen/Screen';
import ThankyouScreen from '../../screens/payments/ThankyouScreen/Screen';
// Scheduling (SCHEDULE tab and the dashboard's booking routes)
import FindScheduleScreen from '../../screens/dashboard/FindScheduleScreen/Screen';
import RatingAndFeedbackScreen from '../../screens/dashboard/RatingAndFeedbackScreen/Screen';
import ScheduleDetailsScreen from '../../screens/dashboard/ScheduleDetailsScreen/Screen';
import ScheduleFormScreen from '../../screens/dashboard/ScheduleFormScreen/Screen';
import ScheduleScreen from '../../screens/dashboard/ScheduleScreen/Screen';
import ScheduleSelectionScreen from '../../screens/dashboard/ScheduleSelectionScreen/Screen';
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
  // First payment
  PaymentPlanScreen,
  PaymentScreen,
  ThankyouScreen,
  PromoCodeScreen,
  PruvCenterScreen,
  // Scheduling
  ScheduleFormScreen,
  FindScheduleScreen,
  ScheduleScreen,
  ScheduleSelectionScreen,
  RatingAndFeedbackScreen,
  ScheduleDetailsScreen,
};
