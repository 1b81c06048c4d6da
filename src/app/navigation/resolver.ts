/*
 * Computes where a navigation leads without touching a navigator. A call to resolve takes a model
 * and a name and returns a new model, which toRootState turns into React Navigation's nested
 * state; fromRootState reads such a state back. Models are copied rather than changed, and the
 * only shared state is the counter behind new route keys. Keys pass through both conversions, so a
 * route that stays open keeps its identity.
 */
import {
  INITIAL_SWITCH,
  SWITCH,
  TAB_BAR_HIDDEN_ON,
  TABS,
  initialRouteOf,
  stackHas,
  tabStack,
  type StackName,
  type SwitchEntry,
  type TabName,
} from './routes';

export type Params = Record<string, unknown>;
type NavRoute = { key: string; name: string; params?: Params };

/** What is shown: one switch entry, its stack(s), and the active tab for home. */
export type NavModel = {
  entry: SwitchEntry;
  /**
   * Known only after fromRootState has read a navigator state. freshModel leaves it unset, so a
   * newly started entry does not take over the key of the one before.
   */
  entryKey?: string;
  tab: TabName;
  tabKeys?: Partial<Record<TabName, string>>;
  /**
   * Routes run from bottom to top. A model holds the single stack of its entry, or all three tab
   * stacks for home.
   */
  stacks: Partial<Record<StackName, NavRoute[]>>;
};

/**
 * Grows for as long as the module is loaded, so a name opened twice gets two keys, such as
 * homeScreen-1 and homeScreen-4.
 */
let keySeq = 0;
function newKey(name: string): string {
  keySeq += 1;
  return `${name}-${keySeq}`;
}

const isSwitchEntry = (name: string): name is SwitchEntry => SWITCH.some((s) => s.entry === name);
const isTab = (name: string): name is TabName => TABS.some((t) => t.tab === name);
const stackOfEntry = (entry: SwitchEntry) => SWITCH.find((s) => s.entry === entry)!.stack;

function freshStack(stack: StackName): NavRoute[] {
  const name = initialRouteOf(stack);
  return [{ key: newKey(name), name }];
}

/** A switch entry as it starts: its stack at the initial route, home at DASHBOARD. */
export function freshModel(entry: SwitchEntry, tab: TabName = 'DASHBOARD'): NavModel {
  const stack = stackOfEntry(entry);
  const stacks: NavModel['stacks'] = {};
  // Only home has a null stack; it starts all tab stacks at once, so each tab already has a route
  // before it is first visited.
  if (stack) stacks[stack] = freshStack(stack);
  else TABS.forEach((t) => (stacks[t.stack] = freshStack(t.stack)));
  return { entry, tab, stacks };
}

export const initialModel = (): NavModel => freshModel(INITIAL_SWITCH);

/** Opens a route on a stack; a route already there is returned to. */
function openOnStack(routes: NavRoute[], name: string, params?: Params): NavRoute[] {
  // The scan keeps the last match, so with duplicates the copy nearest the top is returned to. For
  // routes a, b, c and the name b, at is 1 and slice(0, 2) leaves a, b.
  let at = -1;
  routes.forEach((r, i) => {
    if (r.name === name) at = i;
  });
  if (at >= 0) {
    const kept = routes.slice(0, at + 1);
    // New params override old ones key by key; nested values are replaced whole. Without params
    // the route keeps those it had.
    if (params) kept[at] = { ...kept[at], params: { ...kept[at].params, ...params } };
    return kept;
  }
  return [...routes, { key: newKey(name), name, params }];
}

function openIn(model: NavModel, stack: StackName, name: string, params?: Params): NavModel {
  const routes = model.stacks[stack] ?? freshStack(stack);
  // Opening a route on a tab's stack also makes that tab active; stacks outside the tabs leave the
  // tab unchanged.
  const tab = TABS.find((t) => t.stack === stack)?.tab ?? model.tab;
  return { ...model, tab, stacks: { ...model.stacks, [stack]: openOnStack(routes, name, params) } };
}

/**
 * Resolves a navigation by route name. The asking stack tries first, then the
 * tab bar (while home is shown), then the switch entries in order. Unknown
 * names resolve to null.
 */
export function resolve(
  model: NavModel,
  from: StackName | null,
  name: string,
  params?: Params,
): NavModel | null {
  // Entry and tab names are checked before routes and ignore params. Naming the current entry
  // restarts it.
  if (isSwitchEntry(name)) return freshModel(name);
  if (isTab(name)) return model.entry === 'homeSwitch' ? { ...model, tab: name } : freshModel('homeSwitch', name);

  // The model must hold the asking stack; a stack of an entry no longer shown is passed over.
  if (from && model.stacks[from] && stackHas(from, name)) return openIn(model, from, name, params);

  if (model.entry === 'homeSwitch') {
    const tab = TABS.find((t) => stackHas(t.stack, name));
    if (tab) return openIn(model, tab.stack, name, params);
  }

  for (const { entry, stack } of SWITCH) {
    // The tabs were searched above, so home would find nothing new here.
    if (entry === model.entry && entry === 'homeSwitch') continue;
    if (stack && stackHas(stack, name)) {
      // Within the current entry the open stack is kept; moving to another entry starts that one
      // afresh.
      const base = entry === model.entry ? model : freshModel(entry);
      return openIn(base, stack, name, params);
    }
    if (!stack) {
      const tab = TABS.find((t) => stackHas(t.stack, name));
      if (tab) return openIn(freshModel('homeSwitch', tab.tab), tab.stack, name, params);
    }
  }
  return null;
}

/** The stack whose top route is in view. */
export function focusedStack(model: NavModel): StackName {
  return stackOfEntry(model.entry) ?? tabStack(model.tab);
}

export function tabBarVisible(tab: TabName, routes: { name: string }[] | undefined): boolean {
  // A stack at its first route, or one with no state yet, shows the bar whatever that route is.
  if (!routes || routes.length <= 1) return true;
  return !TAB_BAR_HIDDEN_ON[tab].has(routes[routes.length - 1].name);
}

// --- conversion to and from React Navigation's state ---

type RNRoute = { key?: string; name: string; params?: object; state?: RNState };
type RNState = { index?: number; routes: RNRoute[] };

function toStackState(routes: NavRoute[]): RNState {
  return { index: routes.length - 1, routes: routes.map((r) => ({ key: r.key, name: r.name, params: r.params })) };
}

export function toRootState(model: NavModel): RNState {
  const stack = stackOfEntry(model.entry);
  let state: RNState;
  if (stack) state = toStackState(model.stacks[stack] ?? freshStack(stack));
  else
    state = {
      index: TABS.findIndex((t) => t.tab === model.tab),
      routes: TABS.map((t) => ({
        key: model.tabKeys?.[t.tab],
        name: t.tab,
        state: toStackState(model.stacks[t.stack] ?? freshStack(t.stack)),
      })),
    };
  return { index: 0, routes: [{ key: model.entryKey, name: model.entry, state }] };
}

function fromStackState(stack: StackName, state: RNState | undefined): NavRoute[] {
  if (!state || state.routes.length === 0) return freshStack(stack);
  // Routes past the index are dropped: three routes with index 1 leave two. Without an index the
  // last route counts as the top.
  const count = state.index === undefined ? state.routes.length : state.index + 1;
  return state.routes
    .slice(0, count)
    .map((r) => ({ key: r.key ?? newKey(r.name), name: r.name, params: r.params as Params | undefined }));
}

export function fromRootState(root: RNState | undefined): NavModel {
  if (!root || root.routes.length === 0) return initialModel();
  const top = root.routes[root.index ?? root.routes.length - 1];
  if (!isSwitchEntry(top.name)) return initialModel();
  const stack = stackOfEntry(top.name);
  if (stack) {
    return { entry: top.name, entryKey: top.key, tab: 'DASHBOARD', stacks: { [stack]: fromStackState(stack, top.state) } };
  }
  const tabs = top.state;
  const tabKeys: Partial<Record<TabName, string>> = {};
  const stacks: NavModel['stacks'] = {};
  TABS.forEach((t) => {
    // Tabs are matched by name, so their order in the state does not matter, and a tab without
    // state starts at its initial route.
    const route = tabs?.routes.find((r) => r.name === t.tab);
    if (route?.key) tabKeys[t.tab] = route.key;
    stacks[t.stack] = fromStackState(t.stack, route?.state);
  });
  const active = tabs?.routes[tabs.index ?? 0]?.name;
  return { entry: 'homeSwitch', entryKey: top.key, tab: isTab(active ?? '') ? (active as TabName) : 'DASHBOARD', tabKeys, stacks };
}
