import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import type { BookScheduleRequest, ResourceBookRequest, ScheduleResource } from '../../../../api/schedule';
import { ScreenFrame, titleHeader } from '../../../../components';
import { showDialog } from '../../../../platform/dialog';
import { reloadPersonalDetails } from '../../../../store/authUser/actions';
import { useAppDispatch } from '../../../../store/hooks';
import { bookScheduleFunc } from '../../../../store/scheduleService/actions';
import { AppConstants } from '../../../../utils/AppConstants';
import { useRequest, type Requests } from '../../../useRequest';
import { planListStyles as styles } from './styles';

export type PlanCard = {
  key: string;
  number: number;
  text: string;
  /** Lines under the text (a lecture's lesson and language). */
  details?: string[];
  /** What booking it sends; without one the card books nothing. */
  body?: ResourceBookRequest | BookScheduleRequest;
};

type PlanQuestion = { title: string; message: string; cancel: string; ok: string };

export type PlanListProps = {
  testID: string;
  title: string;
  headerTestID: string;
  onBack: () => void;
  listTestID?: string;
  /** Cards are `<itemTestID>-<index>`. */
  itemTestID: string;
  cards: readonly PlanCard[];
  question: (card: PlanCard) => PlanQuestion;
  resource?: ScheduleResource;
  /** The alert after a failed booking. */
  failure: (serverText: string) => { text: string; ms: number };
  /** After the booking, once the student record has been reloaded. */
  booked: (requests: Requests) => void;
};

/** Found plans as numbered cards: a tap asks, books, reloads the student record, then `booked`. */
export function PlanList({ testID, title, headerTestID, onBack, listTestID, itemTestID, cards, question, resource, failure, booked }: PlanListProps) {
  const dispatch = useAppDispatch();
  const requests = useRequest();

  const book = (body: PlanCard['body']) => {
    if (!body) return;
    const reloaded = () => booked(requests);
    const answered: Parameters<typeof bookScheduleFunc>[1] = (...reply) => {
      if (!reply[1]) {
        const shown = failure(reply[0]);
        requests.showAlert(shown.text, AppConstants.ERROR_RED, shown.ms);
        return;
      }
      // The dashboard and the stage screens read the new booking from the student record.
      requests.run('book', (again) => dispatch(reloadPersonalDetails(again(reloaded))));
    };
    requests.run('book', (reply) => dispatch(bookScheduleFunc(body, reply(answered), resource)));
  };

  const ask = (card: PlanCard) => {
    const texts = question(card);
    // OK books: the question is read before it takes a press.
    showDialog(
      texts.title,
      texts.message,
      [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.ok, onPress: () => book(card.body) },
      ],
      { readFirst: true },
    );
  };

  return (
    <ScreenFrame
      testID={testID}
      header={titleHeader(title, headerTestID, onBack)}
      avoidKeyboard={false}
      loading={requests.loading}
      message={requests.message}
    >
      <FlatList
        testID={listTestID}
        contentContainerStyle={styles.list}
        data={cards}
        keyExtractor={(card) => card.key}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`${itemTestID}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.text}
            activeOpacity={0.8}
            style={styles.card}
            onPress={() => ask(item)}
          >
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{item.number}</Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.text}>{item.text}</Text>
              {item.details?.map((line) => (
                <Text key={line} style={styles.detail}>
                  {line}
                </Text>
              ))}
            </View>
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}
