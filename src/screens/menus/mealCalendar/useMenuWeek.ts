import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { latestMenuSearch } from '../../../actions/menuPlannerActions';
import {
  putBackRequestFields,
  searchMenuWeek,
  type BeforeWeekSearch,
  type MenuWeekSearch,
  type SearchedRequestFields,
  type StandaloneFlagFrom,
} from '../../../actions/menuWeekSearch';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { useLatestValue } from '../../../hooks/useLatestValue';
import { useSceneFocused } from '../../../hooks/useSceneFocused';
import { useScreenTimers } from '../../../hooks/useScreenTimers';
import type { MultipleMenuModel } from '../../../models/MultipleMenuModel';
import type { StoreState } from '../../../store/types';
import {
  planDayTap,
  planHandedBackDate,
  planMonthStep,
  readCalendarDay,
  type CalendarWeek,
  type DatePlan,
  type MonthDirection,
} from './mealCalendarDates';

/** What a screen shows of the week, kept before each search it sends. */
export type ShownWeek = { week: CalendarWeek; mealPeriodName: string };

export type MenuWeekOptions = {
  initialWeek: () => CalendarWeek;
  standaloneFrom: StandaloneFlagFrom;
  /** the highlighted meal period, kept with each snapshot (the meal calendar's) */
  mealPeriodName?: string;
  /** what else the screen puts back with a snapshot (the meal calendar: its meal period and cart icon) */
  onPutBack?: (shown: ShownWeek) => void;
};

export type MenuWeek = {
  week: CalendarWeek;
  /** flips whenever the day on screen must be grouped again */
  isDateChanged: boolean;
  flipDate: () => void;
  /** the latest week, for callbacks */
  weekRef: { readonly current: CalendarWeek };
  failureMessage: string;
  closeFailure: () => void;
  chooser: { open: boolean; options: MultipleMenuModel[] };
  follow: (plan: DatePlan) => void;
  /** a date handed to the screen (by build-a-meal or a new parameter): its week is asked when the request does not cover it */
  followDate: (date: string) => void;
  dayTap: (day: Dayjs) => DatePlan;
  monthStep: (direction: MonthDirection) => void;
  choosePeriod: (mealPeriodId: number | null) => void;
  /** a row of the menu chooser: false when it closed without one */
  chooseMenu: (entry?: MultipleMenuModel) => boolean;
  /** puts back the screen as it was before the search that opened the chooser; false when there is none */
  putBackBeforeSearch: () => boolean;
  /** waits on the search another screen sent before this one opened */
  followArrivalSearch: () => void;
};

const selectRequest = (state: StoreState) => state.plannerRequestReducer.requestModel;
const selectDays = (state: StoreState) => state.buildMealPeriodList;
const selectMenus = (state: StoreState) => state.multipleMenu.multipleMenuSearch;
const selectShowMenus = (state: StoreState) => state.displayMultiMenu.displayMultiMenuPopup === true;

const weekActions = {
  searchMenuWeek: (search: MenuWeekSearch<ShownWeek>) => searchMenuWeek(search),
  putBackRequestFields,
};

/**
 * The week strip's state of the meal calendar and build-a-meal: the date on
 * screen, the searches a day tap, a month step, a meal period or a menu choice
 * sends, the snapshot before each, and putting it back when no answer comes.
 */
export function useMenuWeek(options: MenuWeekOptions): MenuWeek {
  const request = useSelector(selectRequest);
  const days = useSelector(selectDays);
  const showMenus = useSelector(selectShowMenus);
  const candidateMenus = useSelector(selectMenus);
  const actions = useBoundActions(weekActions);
  const { isMounted } = useScreenTimers();
  const latestRef = useLatestValue({ options, request });

  const [week, setWeek] = useState<CalendarWeek>(options.initialWeek);
  const weekRef = useLatestValue(week);
  const [isDateChanged, setIsDateChanged] = useState(false);
  const flipDate = useCallback(() => setIsDateChanged((flag) => !flag), []);
  const [failureMessage, setFailureMessage] = useState('');
  const closeFailure = useCallback(() => setFailureMessage(''), []);

  // The chooser follows the store's flag and list; it never opens on an empty list.
  // A screen left beneath the stack (whose searches answer the same way) opens none.
  const focused = useSceneFocused();
  const [seenMenus, setSeenMenus] = useState({ showMenus, candidateMenus });
  const [chooser, setChooser] = useState<MenuWeek['chooser']>({ open: false, options: [] });
  if (seenMenus.showMenus !== showMenus || seenMenus.candidateMenus !== candidateMenus) {
    const menus = candidateMenus ?? [];
    setSeenMenus({ showMenus, candidateMenus });
    setChooser({ open: showMenus && menus.length > 0 && focused, options: menus });
  }

  // A new menu answer: the day is grouped again.
  const firstDays = useRef(days);
  useEffect(() => {
    if (days === firstDays.current) return;
    firstDays.current = days;
    flipDate();
  }, [days, flipDate]);

  // The screen as it was before the latest search sent from here: a chooser closed without a
  // choice, or a search that got no answer, brings it back (the stored days are still that state's).
  const beforeSearch = useRef<BeforeWeekSearch<ShownWeek> | null>(null);
  // A search that got no answer and had nothing to put back leaves the week as not loaded: the next tap asks again.
  const weekNotLoaded = useRef(false);

  const putBack = useCallback(
    (shown: ShownWeek) => {
      setWeek(shown.week);
      flipDate();
      latestRef.current.options.onPutBack?.(shown);
    },
    [flipDate, latestRef],
  );

  const shownNow = useCallback(
    (): ShownWeek => ({ week: weekRef.current, mealPeriodName: latestRef.current.options.mealPeriodName ?? '' }),
    [latestRef, weekRef],
  );

  const search = useCallback(
    async (
      change: Partial<SearchedRequestFields>,
      shown: ShownWeek,
      before: BeforeWeekSearch<ShownWeek> | null = null,
      putBackOnFailure = true,
    ) => {
      const { standaloneFrom } = latestRef.current.options;
      const result = await actions.searchMenuWeek({ change, week: shown, before, standaloneFrom });
      if (!isMounted()) return;
      if (result.kind === 'shown') {
        weekNotLoaded.current = false;
        beforeSearch.current = result.before;
      } else if (result.kind === 'failed') {
        // Says so, and keeps what was shown before.
        if (putBackOnFailure) putBack(result.before.week);
        else weekNotLoaded.current = true;
        setFailureMessage(result.message);
      }
    },
    [actions, isMounted, latestRef, putBack],
  );

  const follow = useCallback(
    (plan: DatePlan) => {
      const shown = shownNow();
      setWeek({ currentDate: plan.currentDate, startWeek: plan.startWeek, endWeek: plan.endWeek });
      flipDate();
      if (plan.search) void search(plan.search, shown);
    },
    [flipDate, search, shownNow],
  );

  const followDate = useCallback(
    (date: string) => {
      const plan = planHandedBackDate(date, latestRef.current.request);
      // The date on screen, its week held: nothing changes.
      if (!plan || (plan.search === null && plan.currentDate === weekRef.current.currentDate)) return;
      follow(plan);
    },
    [follow, latestRef, weekRef],
  );

  const dayTap = useCallback(
    (day: Dayjs): DatePlan => {
      const loadedWeek = weekNotLoaded.current ? '' : weekRef.current.startWeek;
      const plan = planDayTap(loadedWeek, latestRef.current.request ?? {}, day);
      follow(plan);
      return plan;
    },
    [follow, latestRef, weekRef],
  );

  const monthStep = useCallback(
    (direction: MonthDirection) => follow(planMonthStep(weekRef.current.currentDate, direction)),
    [follow, weekRef],
  );

  const choosePeriod = useCallback(
    (mealPeriodId: number | null) => {
      const monthId = (readCalendarDay(weekRef.current.currentDate)?.month() ?? 0) + 1;
      void search({ menuId: 0, mealPeriodId, monthId }, shownNow());
    },
    [weekRef, search, shownNow],
  );

  const chooseMenu = useCallback(
    (entry?: MultipleMenuModel): boolean => {
      setChooser((open) => ({ ...open, open: false }));
      if (!entry) return false;
      // Menus offered on arrival leave nothing here to put back when no answer comes.
      const before = beforeSearch.current;
      void search({ menuId: entry.menuId ?? null }, shownNow(), before, before !== null);
      return true;
    },
    [search, shownNow],
  );

  const putBackBeforeSearch = useCallback((): boolean => {
    const before = beforeSearch.current;
    beforeSearch.current = null;
    if (!before || !latestRef.current.request) return false;
    actions.putBackRequestFields(before.request);
    putBack(before.week);
    return true;
  }, [actions, latestRef, putBack]);

  const followArrivalSearch = useCallback(() => {
    void latestMenuSearch().then((failure) => {
      if (!failure || !isMounted()) return;
      weekNotLoaded.current = true;
      setFailureMessage(failure.message);
    });
  }, [isMounted]);

  return {
    week,
    isDateChanged,
    flipDate,
    weekRef,
    failureMessage,
    closeFailure,
    chooser,
    follow,
    followDate,
    dayTap,
    monthStep,
    choosePeriod,
    chooseMenu,
    putBackBeforeSearch,
    followArrivalSearch,
  };
}
