/*
 * Draws one comment purely from the record it is given, with the same avatar for every author.
 */
import { Image, Text, View } from 'react-native';

import type { TestCommentRecord } from '../../../api/testDetails';
import { Images } from '../../../resources/icons';
import { formatDate } from '../../../utils/DateFormats';
import { styles } from './styles';

const WHEN = 'DD-MM-YYYY . hh:mm a';

/** One comment of the conversation: author, time and text. */
export function CommentItem({ data, testID }: { data: TestCommentRecord; testID: string }) {
  // Missing fields leave empty text and the layout stays as it is. The two blanks before the time
  // set it apart from the username and remain even when updatedAt is missing, in which case
  // formatDate is not called.
  return (
    <View style={styles.comment} testID={testID}>
      <Image source={Images.avatar} style={styles.avatar} />
      <View style={styles.commentBody}>
        <View style={styles.author}>
          <Text style={styles.username}>{data.username ?? ''}</Text>
          <Text style={styles.when}>{`  ${data.updatedAt ? formatDate(data.updatedAt, WHEN) : ''}`}</Text>
        </View>
        <Text style={styles.message} testID={`${testID}-message`}>
          {data.message ?? ''}
        </Text>
      </View>
    </View>
  );
}
