/*
 * Draws one course offer as a card and reports the tap on its choose button to the parent. The
 * offer arrives ready built, so the card only decides which picture to use and whether the
 * promotion block and hourly price appear. It keeps no state of its own; its sizes follow the
 * window, and the part test IDs are formed from the one passed in.
 */
import { Image, ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { startAligned } from '../../../components/fieldStyles';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { courseTitle, money, type CourseOffer } from './offers';
import { CoursesSliderStyles as styles } from './styles';
import { joinWithBlank } from '../../../utils/CommonUtils';

type CourseOfferCardProps = {
  offer: CourseOffer;
  /**
   * Receives the same offer object that was passed in, so the parent can look up the catalogue
   * entry by its key.
   */
  onTapRegister: (offer: CourseOffer) => void;
  /**
   * Only picks the side style of the ribbon here.
   */
  isRTL: boolean;
  /** Parts: `-price`, `-struck`, `-per-hour`, `-promotion`, `-ribbon`, `-image`, `-detail-<index>`, `-choose`. */
  testID?: string;
};

// Short windows still get a usable list.
const MIN_DETAILS_HEIGHT = 120;

/**
 * The match is exact and case-sensitive; a name other than these two, such as a lump-sum course,
 * gets the third picture. The key becomes the image's accessibility label.
 */
function pictureOf(displayOfferTitle: string) {
  if (displayOfferTitle === 'Regular') return { key: 'course1', source: Images.course1 };
  if (displayOfferTitle === 'Flexi') return { key: 'course2', source: Images.course2 };
  return { key: 'course3', source: Images.course3 };
}

/** One course on offer: picture, price, promotion, the course rules and the choose button. */
export function CourseOfferCard({ offer, onTapRegister, isRTL, testID = 'course-card' }: CourseOfferCardProps) {
  const window = useWindowDimensions();
  // The picture's height follows from this width: a 390 wide window gives 350, and 350 x 0.42
  // makes it 147 high.
  const imageWidth = window.width - 40;
  // The title is for showing and reading aloud. Picture and hourly price go by the raw
  // displayOfferTitle instead, so a change to the shown wording does not affect them.
  const title = courseTitle(offer.displayOfferTitle);
  const picture = pictureOf(offer.displayOfferTitle);
  // Needed for the struck total and the hourly price, which are bare amounts; offer.title already
  // carries its currency.
  const prefix = AppStrings.AED_CURRENCY_PREFIX;
  // Both conditions are needed: a lump-sum offer can have an amountPerClass and still must not
  // show it here, and a Regular or Flexi offer has none when no stage matched its fee codes.
  const showsPerHour =
    (offer.displayOfferTitle === 'Regular' || offer.displayOfferTitle === 'Flexi') && offer.amountPerClass !== undefined;

  // Struck total, hourly price and promotion pill depend together on a subTitle, so an offer
  // without a promotion shows just its price. The details list takes the window height less 650
  // but at least 120: a height of 844 gives 194, while 700 would give 50 and is raised to 120.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.imageFrame}>
        <Image
          source={picture.source}
          resizeMode="cover"
          style={{ width: imageWidth, height: imageWidth * 0.42 }}
          testID={`${testID}-image`}
          accessibilityLabel={picture.key}
        />
        <View style={[styles.ribbon, isRTL ? styles.ribbonRTL : styles.ribbonLTR]}>
          <Text style={styles.ribbonText} numberOfLines={1} testID={`${testID}-ribbon`}>
            {title}
          </Text>
        </View>
      </View>
      <View style={styles.content}>
        <Text style={styles.price} testID={`${testID}-price`}>
          {offer.title}
        </Text>
        {offer.subTitle !== '' ? (
          <>
            <Text style={styles.struck} testID={`${testID}-struck`}>
              {joinWithBlank(prefix, money(offer.totalAmount))}
            </Text>
            {showsPerHour ? (
              <Text style={styles.perHour} testID={`${testID}-per-hour`}>
                {joinWithBlank(prefix, offer.amountPerClass ?? '')}
                <Text style={styles.perHourUnit}>{AppStrings.PERCLASS_TEXT}</Text>
              </Text>
            ) : null}
            <View style={styles.pill}>
              <Text style={styles.pillText} testID={`${testID}-promotion`}>
                {offer.subTitle}
              </Text>
            </View>
          </>
        ) : null}
        <View style={styles.line} />
        <ScrollView
          // 320 wide, or as wide as a narrower card.
          style={{ width: 320, maxWidth: '100%', height: Math.max(window.height - 650, MIN_DETAILS_HEIGHT) }}
          nestedScrollEnabled
          // A keyboard scrolls the details only when the list can take the focus.
          tabIndex={0}
          role="region"
          aria-label={title}
        >
          {offer.offerDetails.map((row, index) => (
            <View key={row.title} style={styles.detail} testID={`${testID}-detail-${index}`}>
              <View style={styles.detailTitleRow}>
                <Image source={Images.offer_tick_icon} style={styles.tick} />
                <Text style={styles.detailTitle}>{row.title}</Text>
              </View>
              <Text style={[styles.detailValue, startAligned]}>{row.value}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.line} />
        <TouchableOpacity
          testID={`${testID}-choose`}
          accessibilityRole="button"
          accessibilityLabel={joinWithBlank(AppStrings.CHOOSE_COURSE_PREFIX, title)}
          activeOpacity={0.8}
          style={styles.choose}
          onPress={() => onTapRegister(offer)}
        >
          <Text style={styles.chooseText}>{joinWithBlank(AppStrings.CHOOSE_COURSE_PREFIX, title)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The same component as the named export, for callers that import the default.
 */
export default CourseOfferCard;
