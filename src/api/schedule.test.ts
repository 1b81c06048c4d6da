import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_DOMAIN } from './client';
import { queryText, ScheduleApi } from './schedule';
import { mockApi } from '../test-utils/http';

const mock = mockApi();
type Sent = { method?: string; url?: string; data?: unknown; auth?: unknown };
let sent: Sent[] = [];

beforeEach(async () => {
  sent = [];
  mock.onAny().reply((config) => {
    sent.push({ method: config.method, url: config.url, data: config.data, auth: config.headers?.Authorization });
    return [200, []];
  });
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok-1', user: { id: 'u1' } }));
});

const body = { slotId: 's1', date: 1714521600000 };

describe('schedule requests', () => {
  test.each([
    ['schedule list', () => ScheduleApi.getScheduleListAPI('c1', '2024-05-01'), 'get', '/schedule/v1/schedule/list?startDate=2024-05-01&courseId=c1'],
    ['time slots', () => ScheduleApi.getTimeSlotIntervelAPI({ timings: 't', date: 'd', resource: 'LectureHall' }), 'get', '/schedule/v1/work-time/time-slots?timings=t&date=d&resource=LectureHall'],
    ['practical slots keep the leading &', () => ScheduleApi.getTimeSlotIntervelPracticalAPI({ instanceCode: 'PR', branchId: 'b1' }), 'get', '/schedule/v1/work-time/practical-training/time-slots?&instanceCode=PR&branchId=b1'],
    ['practical find', () => ScheduleApi.findScheduleAPI(body as never), 'post', '/schedule/v1/schedule/find'],
    ['find LectureHall', () => ScheduleApi.findResourceScheduleAPI(body, 'LectureHall'), 'post', '/schedule/v1/lecture-hall/find-schedule'],
    ['find SimulatorDevice', () => ScheduleApi.findResourceScheduleAPI(body, 'SimulatorDevice'), 'post', '/schedule/v1/simulator-training/find-schedule'],
    ['find MockTestDevice', () => ScheduleApi.findResourceScheduleAPI(body, 'MockTestDevice'), 'post', '/schedule/v1/mock-test/find-schedule'],
    ['find any other resource', () => ScheduleApi.findResourceScheduleAPI(body, ''), 'post', '/schedule/v1/mock-test/find-schedule'],
    ['book LectureHall', () => ScheduleApi.bookScheduleAPI(body, 'LectureHall'), 'post', '/schedule/v1/lecture-hall/book-schedule'],
    ['book MockTestDevice', () => ScheduleApi.bookScheduleAPI(body, 'MockTestDevice'), 'post', '/schedule/v1/mock-test/book-schedule'],
    ['book SimulatorDevice', () => ScheduleApi.bookScheduleAPI(body, 'SimulatorDevice'), 'post', '/schedule/v1/simulator-training/book-schedule'],
    ['book practical (no resource)', () => ScheduleApi.bookScheduleAPI(body, ''), 'post', '/schedule/v1/schedule/book'],
    ['book unknown resource', () => ScheduleApi.bookScheduleAPI(body, 'Other'), 'post', '/schedule/v1/schedule/book'],
    ['cancel', () => ScheduleApi.cancelScheduleAPI('s9'), 'delete', '/schedule/v1/schedule/s9'],
    ['rating', () => ScheduleApi.rateInstructorAPI({ ratingItem: 'overall', rating: 5, comment: '' }, 's9'), 'post', '/schedule/v1/schedule/s9/rating'],
    ['comment', () => ScheduleApi.sendInstructorFeedbackAPI({}, 's9'), 'post', '/schedule/v1/schedule/s9/comment'],
    ['avatar', () => ScheduleApi.getAvtarAPI('avatars/i1.png'), 'get', '/upload/v1/get-signed-url?filepath=avatars%2Fi1.png'],
    ['lessons', () => ScheduleApi.getLessonsAPI({ _end: 10, _start: 0, licenseTypeId: 'l1' }), 'get', '/schedule/v1/lecture-hall/lessons?_end=10&_start=0&licenseTypeId=l1'],
    ['allowed branches', () => ScheduleApi.getBranches({ _end: 10, start: 0, instanceCode: 'PR' }), 'get', '/schedule/v1/schedule/allowed-branches?_end=10&start=0&instanceCode=PR'],
    ['VIP instructors', () => ScheduleApi.getInstructrorsApi({ branchId: 'b1', isVipCustomer: true }), 'get', '/schedule/v1/availability/instructor/find-match?branchId=b1&isVipCustomer=true'],
    ['VIP hours', () => ScheduleApi.getTimeslotsApi({ studentId: 'u1', numberOfDays: 7 }), 'get', '/schedule/v1/availability/instructor/find-vip-slots?studentId=u1&numberOfDays=7'],
    ['VIP booking', () => ScheduleApi.submitSlotsApi(body as never), 'post', '/schedule/v1/schedule/book-custom-schedule'],
  ])('%s', async (_label, call, method, path) => {
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url: API_DOMAIN + path, auth: 'Bearer tok-1' });
  });

  test('bodies are sent unchanged as JSON', async () => {
    await ScheduleApi.bookScheduleAPI(body, 'MockTestDevice');
    expect(JSON.parse(sent[0].data as string)).toEqual(body);
  });

  test.each([
    ['a path id', () => ScheduleApi.cancelScheduleAPI('a/b?c#d'), '/schedule/v1/schedule/a%2Fb%3Fc%23d'],
    ['a rated id', () => ScheduleApi.rateInstructorAPI({ ratingItem: 'overall', rating: 1, comment: '' }, '../x'), '/schedule/v1/schedule/..%2Fx/rating'],
    ['a stored file path', () => ScheduleApi.getAvtarAPI('a b&c=d.png'), '/upload/v1/get-signed-url?filepath=a%20b%26c%3Dd.png'],
    ['list values', () => ScheduleApi.getScheduleListAPI('c&1', '2024-05-01T00:00:00+04:00'), '/schedule/v1/schedule/list?startDate=2024-05-01T00%3A00%3A00%2B04%3A00&courseId=c%261'],
    ['a branch id that would add a pair', () => ScheduleApi.getTimeSlotIntervelPracticalAPI({ branchId: 'b1&instructorTypeId=x', instanceCode: 'PR' }), '/schedule/v1/work-time/practical-training/time-slots?&branchId=b1%26instructorTypeId%3Dx&instanceCode=PR'],
    ['query values', () => ScheduleApi.getLessonsAPI({ licenseTypeId: 'l 1#x', date: '1+2' }), '/schedule/v1/lecture-hall/lessons?licenseTypeId=l+1%23x&date=1%2B2'],
  ])('encodes %s', async (_label, call, path) => {
    await call();
    expect(sent[0].url).toBe(API_DOMAIN + path);
  });
});

describe('queryText', () => {
  test.each([
    ['plain pairs stay as they are', { _end: 10, start: 0, instanceCode: 'TH-TR' }, '_end=10&start=0&instanceCode=TH-TR'],
    ['an absent value is sent empty', { instanceCode: 'PR', branchId: undefined, typeId: null }, 'instanceCode=PR&branchId=&typeId='],
    ['"=" and "&" stay inside their value', { timings: 'a=b&c' }, 'timings=a%3Db%26c'],
    ['no values', {}, ''],
  ])('%s', (_label, query, expected) => {
    expect(queryText(query)).toBe(expected);
  });
});
