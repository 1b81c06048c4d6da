// Parameter types the route table's entries share, and the parameter list
// read from the table (React Navigation's ParamList shape). `undefined`
// means a route takes none; `LooseParams` are what a switch entry or a tab
// passes on to the route it opens.
import type { FindScheduleRequest, SchedulePlan, ScheduleRecord } from '../../api/schedule';
import type { EntryParams, NavTarget, RouteName } from './routes';

type LooseParams = Record<string, unknown> | undefined;

/** Called by a child screen of the profile when the student comes back to it. */
export type ProfileBackHandler = (result?: { status: boolean }) => void;

/** The forgot-password reply, handed on to the screen that sets the new password. */
export type ForgotPasswordReplyParam = { data?: { phoneNumber?: string; id?: string } };

/** What the profile hands its child screens; some of them never call it. */
export type ProfileChildParams = { name?: string; backHandler?: ProfileBackHandler } | undefined;

/** Screens that lead back to a list or the dashboard pass a name along with them. */
export type NamedParams = { name?: string } | undefined;

/** What the booking forms read; the stage timeline adds keys of its own. */
export type BookingFormParams = {
  stageId?: string;
  feeCodeId?: string;
  from?: string;
  mtType?: string;
  [key: string]: unknown;
};

export type FindPracticalParams = {
  scheduleList: SchedulePlan[];
  updateScheduleObj?: FindScheduleRequest;
  className: string;
  branchId?: string;
  name?: string;
};

export type FindResourceParams = { scheduleList: unknown; className?: string; scheduleResource?: string; name?: string };

export type ScheduleDetailsParams = { data?: ScheduleRecord } | undefined;

/** Where a lesson part sits: its lesson (by id and place) and topic. */
export type LessonPlace = { lessonId?: string; lessonIndex?: number; topicIndex?: number; name?: string };

/** Parameters of every route, as the route table gives them. */
type RouteParamList = { [R in RouteName]: EntryParams<R> };

// Switch entries and tabs pass their parameters on to the route they open.
type ParamsOf<T extends NavTarget> = T extends RouteName ? RouteParamList[T] : LooseParams;

/** `navigate`'s arguments after the name: optional where the route may take none. */
export type NavigateArgs<T extends NavTarget> = undefined extends ParamsOf<T>
  ? [params?: ParamsOf<T>]
  : [params: ParamsOf<T>];

export type ParamKey<R extends RouteName> = keyof NonNullable<RouteParamList[R]> & string;
export type ParamValue<R extends RouteName, K extends ParamKey<R>> = NonNullable<RouteParamList[R]>[K];
