/*
 * Builds the dashboard's tile list from facts the caller has already gathered, and keeps no state
 * of its own. Each condition adds its tile or leaves it out, so the result holds between one and
 * six tiles. The keys are what `pressTile` in useHomeActions switches on when a tile is tapped.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CourseStage, StudentRecord } from '../../../api/records';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { isEmailUnverified } from './homeRules';
import { showsMockTestDeviceTile } from './stageLogic';

/**
 * A new key also needs a case in `pressTile`: that switch has no default, so without one the tap
 * would do nothing.
 */
export type TileKey = 'upload-document' | 'verify-email' | 'verify-classes' | 'mock-test' | 'mock-test-device' | 'additional-payment';
type Tile = { key: TileKey; title: string; image: ImageSourcePropType };

type TileFacts = {
  record: StudentRecord | null | undefined;
  documentsApproved: boolean;
  suggested: CourseStage | undefined;
  schedulableStage: CourseStage | null | undefined;
  mockTestStage: CourseStage | null | undefined;
  theoryPassed: boolean;
  additionalPayment: true | undefined;
};

/** The dashboard's action tiles, in the order they are shown. */
export function homeTiles(f: TileFacts): Tile[] {
  const tiles: Tile[] = [];
  if (!f.documentsApproved) tiles.push({ key: 'upload-document', title: AppStrings.HOME_UPLOAD_DOCUMENT, image: Images.upload });
  if (isEmailUnverified(f.record)) tiles.push({ key: 'verify-email', title: AppStrings.HOME_VERIFY_EMAIL, image: Images.email });
  if (f.suggested) tiles.push({ key: 'verify-classes', title: AppStrings.HOME_VERIFY_CLASSES, image: Images.verify });
  // Added without a condition, so the list is never empty: when no other check adds a tile, this
  // one stands alone.
  tiles.push({ key: 'mock-test', title: AppStrings.MT_HOME_BTN, image: Images.verify });
  if (showsMockTestDeviceTile(f.schedulableStage, f.mockTestStage, f.theoryPassed)) {
    tiles.push({ key: 'mock-test-device', title: AppStrings.HOME_MOCKTEST_DEVICE, image: Images.upload });
  }
  if (f.additionalPayment === true) {
    tiles.push({ key: 'additional-payment', title: AppStrings.HOME_ADDITIONAL_PAYMENT, image: Images.add_payment });
  }
  return tiles;
}
