/*
 * Draws one of two record lists, chosen by source.kind, with the server address and token taken
 * from the same prop. An effect on mount loads the first data: one page of notifications, or the
 * classes in a single request. Results land in the rows state, and the FlatList is mounted only
 * once rows is non-empty. Reaching the list's end calls more again, which keeps its place between
 * renders in three refs; for classes it returns at once, so scrolling fetches nothing.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

// A bare FlatList of the app's list rows, for the list benchmark: the same
// records from the stand-in, fetched the same way (notifications in pages of
// ten, the next at the end of the list; classes in one request), drawn with
// the same texts, boxes and icons, and none of the app's list settings.

const ICONS = {
  time: require('../../src/resources/icons/time.png'),
  location: require('../../src/resources/icons/loc.png'),
  direction: require('../../src/resources/icons/direction.png'),
  avatar: require('../../src/resources/icons/avatar.png'),
  dot: require('../../src/resources/icons/dot.png'),
};

export type ListKind = 'notifications' | 'schedule';

export interface ListSource {
  kind: ListKind;
  api: string;
  token: string;
  courseId: string;
}

const PER_PAGE = 10;

type Notification = { _id: string; message?: string; timestamp?: string; isRead?: boolean };
type Time = { hour: number; minute: number };
type ScheduleClass = {
  _id: string;
  status?: string;
  date?: string;
  startTime?: Time;
  endTime?: Time;
  scheduleResource?: string;
  language?: string;
  instance?: { stage?: { name?: string; CTSSessionType?: string; CTSAssessmentType?: string } };
  lesson?: { name?: string };
  lectureHall?: { name?: { en?: string } };
  branch?: { name?: { en?: string }; location?: { address?: string } };
  instructor?: { name?: string };
};

async function get<T>(source: ListSource, path: string): Promise<T> {
  const res = await fetch(`${source.api}${path}`, { headers: { authorization: `Bearer ${source.token}` } });
  // fetch also resolves on HTTP error statuses, so this check is what turns a 401 or 500 into a
  // rejection before the body is parsed as rows.
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return (await res.json()) as T;
}

/**
 * Takes the device's calendar day and labels it midnight UTC. At 01:30 on the 5th in UTC+4 it
 * gives the 5th at 00:00Z, while converting the current instant directly would still fall on the
 * 4th.
 */
function localMidnightAsUtc(): string {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())).toISOString();
}

/**
 * Today's date only carries the hour and minute and is never printed: { hour: 14, minute: 5 }
 * gives "02:05 PM".
 */
const time = (t: Time) => dayjs().hour(t.hour).minute(t.minute).format('hh:mm A');

/**
 * Only an explicit isRead of false tints the row; a record without the field looks read. The index
 * in the testID is what bench/lists.ts waits for, so it must stay the position in the whole list.
 */
function NotificationRow({ item, index }: { item: Notification; index: number }) {
  return (
    <View testID={`bare-row-${index}`} style={[styles.card, item.isRead === false && styles.unread]}>
      <Text style={styles.date}>{item.timestamp ? dayjs(item.timestamp).format('dddd, DD MMMM YYYY') : ''}</Text>
      <Text style={styles.message}>{item.message ?? ''}</Text>
    </View>
  );
}

function ClassRow({ item, index }: { item: ScheduleClass; index: number }) {
  const stage = item.instance?.stage;
  // With || an empty session type also falls through to the assessment type; if both are empty, no
  // chip is drawn.
  const chip = stage?.CTSSessionType || stage?.CTSAssessmentType;
  const hall = item.scheduleResource === 'LectureHall';
  return (
    <View testID={`bare-row-${index}`} style={styles.classCard}>
      {chip ? <Text style={styles.chip}>{chip}</Text> : null}
      {item.status === 'SCHEDULED' ? <Image source={ICONS.dot} style={styles.dot} /> : null}
      <Text style={styles.stage}>{stage?.name ?? ''}</Text>
      {hall ? <Text style={styles.text}>Lesson:{item.lesson?.name ?? ''}</Text> : null}
      <View style={styles.line}>
        <Text style={styles.classDate}>{item.date ? dayjs(item.date).format('DD MMMM YYYY') : ''}</Text>
        {hall ? <Text style={styles.text}>{item.lectureHall?.name?.en ?? ''}</Text> : null}
      </View>
      <View style={styles.line}>
        <Image source={ICONS.time} style={styles.icon} />
        <Text style={styles.text}>{item.startTime && item.endTime ? `${time(item.startTime)} - ${time(item.endTime)}` : ''}</Text>
        {hall ? <Text style={styles.text}>{item.language ?? ''}</Text> : null}
      </View>
      {item.branch?.name?.en ? (
        <View style={styles.line}>
          <Image source={ICONS.location} style={styles.icon} />
          <Text style={styles.text}>{`${item.branch.name.en}, ${item.branch.location?.address ?? ''}`}</Text>
          <Image source={ICONS.direction} style={styles.icon} />
        </View>
      ) : null}
      {item.instructor ? (
        <>
          <View style={styles.separator} />
          <View style={styles.line}>
            <Image source={ICONS.avatar} style={styles.avatar} />
            <Text style={styles.text}>{item.instructor.name ?? ''}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

export default function ListScreen({ source }: { source: ListSource }) {
  const [rows, setRows] = useState<(Notification | ScheduleClass)[]>([]);
  // Refs, not state: a change is seen by the very next call without a render, and more keeps its
  // identity, so the effect below does not run again.
  const next = useRef(1);
  const busy = useRef(false);
  const done = useRef(false);

  const more = useCallback(() => {
    // The end can be reached again while a page is still loading; without the busy check the same
    // page would be appended twice, with duplicate keys.
    if (source.kind !== 'notifications' || busy.current || done.current) return;
    busy.current = true;
    const page = next.current;
    // Pages count from 1: page 1 asks for _start=0 and _end=10, page 2 for 10 and 20.
    void get<Notification[]>(source, `/notification/v1/user-notification/messages?_start=${(page - 1) * PER_PAGE}&_end=${page * PER_PAGE}`)
      .then((list) => {
        // Only an empty page ends the paging, so a short last page is followed by one more
        // request.
        if (list.length === 0) done.current = true;
        // Advanced only on success, so after a failure the next call asks for the same page.
        next.current = page + 1;
        setRows((old) => [...old, ...list]);
      })
      .finally(() => {
        busy.current = false;
      });
  }, [source]);

  // Depends on the identity of source: a new object with equal fields would load again, and
  // notifications would be appended to the old rows.
  useEffect(() => {
    if (source.kind === 'notifications') more();
    else
      void get<ScheduleClass[]>(source, `/schedule/v1/schedule/list?startDate=${encodeURIComponent(localMidnightAsUtc())}&courseId=${encodeURIComponent(source.courseId)}`).then(
        setRows,
      );
  }, [more, source]);

  return (
    <View style={styles.screen}>
      {rows.length > 0 ? (
        <FlatList
          testID="bare-list"
          data={rows}
          keyExtractor={(item) => item._id}
          renderItem={({ item, index }) =>
            source.kind === 'notifications' ? <NotificationRow item={item as Notification} index={index} /> : <ClassRow item={item as ScheduleClass} index={index} />
          }
          onEndReached={more}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  card: { marginHorizontal: 16, minHeight: 100, padding: 16, backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#ddd' },
  unread: { backgroundColor: 'rgba(2, 128, 128, 0.15)' },
  date: { fontSize: 13, color: '#888' },
  message: { marginTop: 8, fontSize: 13, color: '#333' },
  classCard: { backgroundColor: '#fff', borderRadius: 10, padding: 14, marginHorizontal: 12, marginBottom: 12 },
  chip: { alignSelf: 'flex-start', borderWidth: 1, borderColor: '#e0a800', borderRadius: 10, paddingHorizontal: 8, marginBottom: 6, fontSize: 11 },
  stage: { fontSize: 16, color: '#000' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  classDate: { flex: 1, fontSize: 14, color: '#028080' },
  text: { flex: 1, fontSize: 13, color: '#666' },
  icon: { width: 16, height: 16, marginEnd: 6, resizeMode: 'contain' },
  dot: { position: 'absolute', top: 2, end: 2, width: 18, height: 18, resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: '#ddd', marginVertical: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22, marginEnd: 10 },
});
