/*
 * Supplies sample test requests with their comments, one failed mock-test assessment, and a
 * generated question bank. The requests are dated relative to the `now` passed in, while the
 * assessment and the questions are the same on each call. The bank is built in a fixed order from
 * the facts, speed limits, distances and clips, and that order decides the question ids.
 */
import type { AssessmentRecord, TestCommentRecord, TestRequestRecord } from '../records';
import { DAY_MS, utcMidnight } from './schedule';

// Official test requests of the enrolled sample student, an assessment
// result, and the question bank of the mock theory test.

export interface TestRequestEntry {
  record: TestRequestRecord;
  /**
   * The record carries the number of these as commentCount, so adding or removing one later means
   * updating the count too.
   */
  comments: TestCommentRecord[];
}

/**
 * Also passed straight to `map`, which is fine because it takes one parameter and ignores the
 * index. A NaN time throws a RangeError.
 */
const iso = (ms: number) => new Date(ms).toISOString();

export function enrolledSampleTestRequests(now: number): TestRequestEntry[] {
  const today = utcMidnight(now);
  // Fills in what both requests share and derives the rest: commentCount from the list, and
  // comment ids from the request id and position, such as trq-1003-02-c1. Comments are given as
  // name, time in milliseconds and text, and keep the order in which they are passed.
  const request = (
    id: string,
    createdAt: number,
    status: TestRequestRecord['testRequestStatus'],
    preferred: number[],
    message: string,
    comments: [string, number, string][],
  ): TestRequestEntry => ({
    record: {
      _id: id,
      createdAt: iso(createdAt),
      testName: 'Theory Test',
      requestedTestId: 'stg-th-tst',
      testCode: 'TH-TST',
      preferredDates: preferred.map(iso),
      message,
      commentCount: comments.length,
      testRequestStatus: status,
    },
    comments: comments.map(([username, at, text], i) => ({
      _id: `${id}-c${i + 1}`,
      username,
      updatedAt: iso(at),
      message: text,
    })),
  });
  // Newest request first, with the comments inside it oldest first. `9 * 3600e3` is nine hours in
  // milliseconds, so the pending request was made at 09:00 UTC two days ago and answered yesterday
  // at 11:00. The rejected one keeps its own order in time: created 30 days ago, answered a day
  // later, with a preferred date 20 days ago.
  return [
    request('trq-1003-02', today - 2 * DAY_MS + 9 * 3600e3, 'PENDING', [today + 7 * DAY_MS, today + 9 * DAY_MS], 'Mornings suit me best.', [
      ['Torvella Support', today - DAY_MS + 11 * 3600e3, 'We will confirm a date once your mock test is done.'],
      ['Priya Nair', today - DAY_MS + 12 * 3600e3, 'Thank you, I have booked the mock test for today.'],
    ]),
    request('trq-1003-01', today - 30 * DAY_MS, 'REJECTED', [today - 20 * DAY_MS], '', [
      ['Torvella Support', today - 29 * DAY_MS, 'Please finish the theory lectures before asking for the theory test.'],
    ]),
  ];
}

/**
 * The totals are written by hand and must agree: 1 major and 3 minor mistakes make 4 overall, and
 * the checklist items also add up to 1 + 3 = 4.
 */
export function enrolledSampleAssessments(): AssessmentRecord[] {
  return [
    {
      _id: 'asr-1003-01',
      instanceCode: 'MK-TST',
      isPassed: false,
      majorMistakesCount: 1,
      minorMistakesCount: 3,
      overallMistakesCount: 4,
      maneuverPassedCount: 3,
      maneuverFailedCount: 1,
      performanceCheckList: [
        { name: 'Road signs', isPassed: true, mistakesCount: 1, subCategory: [{ name: 'Warning signs', isChecked: true }] },
        {
          name: 'Right of way',
          isPassed: false,
          mistakesCount: 3,
          subCategory: [
            { name: 'Roundabouts', isChecked: false },
            { name: 'Junctions', isChecked: true },
          ],
        },
      ],
    },
  ];
}

export interface TheoryQuestion {
  /**
   * Runs from 5001 without gaps in the order the questions are added.
   */
  questionID: number;
  question: string;
  answers: string[];
  /**
   * Zero-based index into `answers`, valid only for the order in which they stand there.
   */
  correct: number;
  video?: boolean;
}

/**
 * The right answer must come first in each entry, because theoryQuestionBank works out the correct
 * index from that. The 27 facts, 5 limits and 3 distances make up the 35 questions without a clip,
 * so adding or dropping an entry changes the size of the test.
 */
const FACTS: [string, string[]][] = [
  ['What does a red octagonal sign mean?', ['Stop completely', 'Give way', 'No parking']],
  ['What does an inverted red triangle mean?', ['Give way', 'Stop completely', 'One way']],
  ['A blue circular sign usually gives', ['An order to follow', 'A warning', 'Tourist information']],
  ['A red circle with a white bar means', ['No entry', 'Road works', 'Parking']],
  ['When must you wear a seat belt?', ['Always, front and back', 'Only on motorways', 'Only in the front']],
  ['Children under 10 may sit in the front seat', ['Never', 'On short trips', 'When the back is full']],
  ['At an amber light with room to stop you should', ['Stop', 'Accelerate', 'Sound the horn']],
  ['A green arrow beside a red light allows you to', ['Go in the arrow direction', 'Go straight on', 'Make a U-turn']],
  ['Before changing lanes you must', ['Check mirrors and blind spot', 'Brake hard', 'Flash the headlights']],
  ['At a roundabout give way to traffic', ['Already on the roundabout', 'Joining after you', 'On the exit road']],
  ['Using a hand-held phone while driving is', ['Not allowed', 'Allowed at lights', 'Allowed below 40 km/h']],
  ['In a sandstorm with poor visibility you should', ['Slow down and use dipped lights', 'Use hazard lights and speed up', 'Stop in the lane']],
  ['The hard shoulder may be used for', ['Emergencies only', 'Overtaking', 'Waiting for friends']],
  ['When an ambulance approaches with sirens you should', ['Move aside safely', 'Stop in the lane', 'Speed up ahead of it']],
  ['A solid white line in the middle of the road means', ['Do not cross it', 'Overtake freely', 'Parking allowed']],
  ['Tyre pressure should be checked', ['When the tyres are cold', 'After a long drive', 'Only once a year']],
  ['Drinking any alcohol before driving is', ['Not allowed', 'Allowed in small amounts', 'Allowed at night']],
  ['At a pedestrian crossing with people waiting you must', ['Stop and let them cross', 'Sound the horn', 'Drive around them']],
  ['Dipped headlights must be used', ['Between sunset and sunrise', 'Only on motorways', 'Only in rain']],
  ['When parking on a slope you should', ['Use the handbrake and turn the wheels', 'Leave the car in neutral', 'Keep the engine running']],
  ['A learner driver may drive only', ['With the permit and an instructor', 'Alone after dark', 'Alone on quiet roads']],
  ['Yellow box markings at a junction mean', ['Do not stop inside the box', 'Parking for taxis', 'Bus lane']],
  ['Before you drive off from the kerb you should', ['Signal and check the blind spot', 'Sound the horn', 'Flash your lights']],
  ['A flashing red light at a level crossing means', ['Stop and wait', 'Cross quickly', 'Slow down only']],
  ['Tailgating the car ahead is', ['Dangerous and fined', 'Allowed in slow traffic', 'Allowed on motorways']],
  ['Hazard warning lights are for', ['Warning others when you are stopped in danger', 'Parking anywhere', 'Driving in rain']],
  ['If you feel tired on a long drive you should', ['Stop and rest in a safe place', 'Open the window and go on', 'Drive faster to arrive sooner']],
];

/**
 * Wrong answers are 20 above and 20 below the limit, so each value has to stay above 20 for the
 * lower one to make sense.
 */
const LIMITS = [40, 60, 80, 100, 120];
const DISTANCES: [string, string][] = [
  ['a dry road', 'Two seconds or more'],
  ['a wet road', 'Four seconds or more'],
  ['fog', 'As far as you can see to stop safely'],
];

/** 35 questions to answer and 5 video clips, the way the service sends a test. */
export function theoryQuestionBank(): TheoryQuestion[] {
  const questions: TheoryQuestion[] = [];
  // The id is computed before the push, so the first question gets 5001 and the fortieth 5040.
  // Inserting a question early shifts the ids of all that follow. By default the first answer is
  // the correct one and there is no video.
  const add = (question: string, answers: string[], correct = 0, video = false) =>
    questions.push({ questionID: 5001 + questions.length, question, answers, correct, video });
  FACTS.forEach(([q, answers], i) => {
    // The right answer does not always stand first.
    const shift = i % answers.length;
    // Moves the first `shift` answers to the end. The slices are copies, so FACTS keeps its order
    // and a second call gives the same bank.
    const turned = [...answers.slice(shift), ...answers.slice(0, shift)];
    // The right answer starts at 0 and moves to length minus shift. For the second fact, shift is
    // 1, the answers become "Stop completely", "One way", "Give way", and the index is 2. With
    // shift 0 the remainder turns 3 into 0; without it the index would lie past the end.
    add(q, turned, (answers.length - shift) % answers.length);
  });
  for (const limit of LIMITS) {
    // These answers are not rotated, so the default index 0 holds: a limit of 60 offers 60, 80 and
    // 40 km/h, in that order.
    add(`A round sign shows ${limit}. What is the highest speed allowed?`, [`${limit} km/h`, `${limit + 20} km/h`, `${limit - 20} km/h`]);
  }
  // The gap from the table is placed first, again matching the default index 0.
  for (const [road, gap] of DISTANCES) {
    add(`What gap should you keep to the car ahead on ${road}?`, [gap, 'One car length', 'No gap is needed']);
  }
  const clips = ['The car ahead brakes suddenly.', 'A child runs towards the road.', 'A lorry signals to join your lane.', 'The lights ahead turn amber.', 'A cyclist is ahead on a narrow road.'];
  // The clips share one set of answers. The 0 is spelled out only because `video` comes after it
  // in the parameters. Added last, they take the ids 5036 to 5040.
  for (const clip of clips) add(`Watch the clip: ${clip} What should you do?`, ['Slow down and be ready to stop', 'Sound the horn and keep going', 'Speed up to pass'], 0, true);
  return questions;
}
