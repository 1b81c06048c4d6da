/*
 * Checks the pure rules behind the lesson screen with tables of cases: when the quiz opens, how a
 * duration reads, which icon and kind a part gets, and which video file is taken.
 */
import { durationLine, firstVideoFile, quizRowOpen, subTopicIcon, subTopicKind } from './topics';

/**
 * One question is enough, since the rule asks just whether the list is empty.
 */
const q = { _id: 'q', text: 'Q', image: '', answers: [] };

describe('quiz row', () => {
  test.each([
    ['first done, second not', [{ _id: 'a', isCompleted: true }, { _id: 'b', isCompleted: false }], [q], true],
    ['first not done, second done', [{ _id: 'a', isCompleted: false }, { _id: 'b', isCompleted: true }], [q], false],
    ['no sub-topics', [], [q], false],
    ['no questions', [{ _id: 'a', isCompleted: true }], [], false],
  ])('%s', (_label, subTopic, questionAnswers, open) => {
    expect(quizRowOpen({ subTopic, questionAnswers })).toBe(open);
  });
});

test.each([
  [125, '2 min 5 sec'],
  [59, '0 min 59 sec'],
  [3600, '60 min 0 sec'],
  [59.6, '0 min 60 sec'],
  [undefined, '0 min 0 sec'],
])('duration %s reads %s', (seconds, line) => {
  // For 3600 the minutes are 3600 / 60 = 60 and the remainder is 0; hours are not split off.
  expect(durationLine(seconds)).toBe(line);
});

test.each([
  ['video', false, 'play', 'video'],
  ['video', true, 'vid_lock', 'video'],
  ['pdf', false, null, 'pdf'],
  ['pdf', true, 'vid_lock', 'pdf'],
  ['audio', false, null, 'pdf'],
])('%s locked %s: icon %s, opens as %s', (fileType, isLocked, icon, kind) => {
  expect(subTopicIcon({ fileType, isLocked })).toBe(icon);
  expect(subTopicKind(fileType)).toBe(kind);
});

test.each([
  ['the first file', { files: [{ link: 'https://v/1.mp4', quality: 'sd' }, { link: 'https://v/2.mp4' }] }, { link: 'https://v/1.mp4', quality: 'sd' }],
  ['an empty list', { files: [] }, null],
  ['no list', {}, null],
  ['no reply', undefined, null],
  ['a link that is not a web address', { files: [{ link: 'javascript:alert(1)' }] }, null],
])('video file from %s', (_label, record, file) => {
  // Compared by content, because the function returns a new object and not the entry from the
  // list.
  expect(firstVideoFile(record)).toEqual(file);
});
