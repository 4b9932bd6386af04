/*
 * Shows one week of days with week arrows and a month title, and owns two things: the day the week
 * is built from and the selected day. Both start from the props or the clock, then change through
 * taps, week steps, or props that differ from those last acted on. Each draw first applies changed
 * props, then derives the seven days, their enabled flags and the arrow states from the result.
 * The measured width feeds back into the sizes of cells, title and arrows.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CalendarHeader } from './CalendarHeader';
import { CalendarStripStyles as styles } from './CalendarStripStyles';
import { sameByValue } from './sameByValue';
import { StripDayCell, type DayCellStyles, type StripDayCellProps } from './StripDayCell';
import { StripWeekArrow } from './StripWeekArrow';
import {
  customStyleFor,
  initialStartDate,
  isDayAllowed,
  markingFor,
  moveStartTowards,
  readDay,
  readUsDay,
  sameDay,
  stripSizes,
  weekArrowStates,
  weekDates,
  weekLength,
  type CustomDateStyle,
  type DateListEntry,
  type DayInput,
  type MarkedDate,
  type StripSizes,
} from './stripDates';

const leftArrowBlack: ImageSourcePropType = require('./img/left-arrow-black.png');
const rightArrowBlack: ImageSourcePropType = require('./img/right-arrow-black.png');

/**
 * `type` is "sequence" or "parallel" in any letter case; `duration` is in milliseconds for one
 * day's fade, so a sequence of seven at 100 takes about 700.
 */
export type CalendarAnimation = { type: string; duration: number };
/**
 * Both fields are optional to the compiler, but registerLocale throws unless both are given.
 */
export type StripLocale = { name?: string; config?: Record<string, unknown> };
type Selector = React.ReactNode;

export type CalendarStripProps = DayCellStyles & {
  startingDate?: string;
  selectedDate?: DayInput;
  onDateSelected?: (day: Dayjs) => void;
  /**
   * Receives the Monday of the new week with ISO weeks, otherwise the new first day.
   */
  onWeekChanged?: (weekStart: Dayjs) => void;
  /**
   * When false, a changed selectedDate moves the selection but leaves the shown week alone.
   */
  updateWeek?: boolean;
  useIsoWeekday?: boolean;
  /**
   * The two limits go only to the week arrows, minDate to the left one and maxDate to the right;
   * whether a day can be tapped is decided by the whitelist and blacklist.
   */
  minDate?: Dayjs | Date | string;
  maxDate?: Dayjs | Date | string;
  datesWhitelist?: readonly DateListEntry[];
  datesBlacklist?: readonly DateListEntry[];
  markedDates?: readonly MarkedDate[];
  customDatesStyles?: readonly CustomDateStyle[];
  showMonth?: boolean;
  showDate?: boolean;
  showDayName?: boolean;
  showDayNumber?: boolean;
  calendarHeaderFormat?: string;
  calendarHeaderPosition?: 'above' | 'below';
  calendarAnimation?: CalendarAnimation;
  daySelectionAnimation?: unknown;
  dayComponent?: React.ComponentType<StripDayCellProps>;
  leftSelector?: Selector;
  rightSelector?: Selector;
  iconLeft?: ImageSourcePropType;
  iconRight?: ImageSourcePropType;
  maxDayComponentSize?: number;
  minDayComponentSize?: number;
  responsiveSizingOffset?: number;
  disabledDateOpacity?: number;
  styleWeekend?: boolean;
  locale?: StripLocale;
  shouldAllowFontScaling?: boolean;
  prevMonth?: (direction: 'prev') => void;
  nextMonth?: (direction: 'next') => void;
  isPrevDateValid?: boolean;
  isNextDateValid?: boolean;
  style?: StyleProp<ViewStyle>;
  calendarColor?: string;
  innerStyle?: StyleProp<ViewStyle>;
  calendarHeaderContainerStyle?: StyleProp<ViewStyle>;
  calendarHeaderStyle?: StyleProp<TextStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  iconLeftStyle?: StyleProp<ImageStyle>;
  iconRightStyle?: StyleProp<ImageStyle>;
  /** today, for the first selected day and the week shown without inputs */
  clock?: () => Date;
};

const localeFormatError =
  'Locale prop is not in the correct format. \b Locale has to be in form of object, with params NAME and CONFIG!';
const animationTypeError = 'CalendarStrip Error! Type of animation is incorrect!';

/**
 * Gives the name under which the days are formatted, or undefined to leave them in the default
 * language.
 */
function registerLocale(locale: StripLocale | undefined): string | undefined {
  if (!locale) return undefined;
  if (!locale.name || !locale.config) throw new Error(localeFormatError);
  // Registered without becoming the whole app's default language.
  dayjs.locale(locale.name, locale.config as Partial<ILocale>, true);
  return locale.name;
}

/**
 * The inputs that can move the stored week or selection; the other props simply take effect on the
 * next draw.
 */
type WatchedInputs = Pick<CalendarStripProps, 'selectedDate' | 'startingDate' | 'datesWhitelist' | 'datesBlacklist' | 'customDatesStyles'>;

/**
 * `start` is any day of the shown week, not always its Monday, and `selected` may lie outside that
 * week. `inputs` holds the props last acted on, which is how a real change is told from a redraw.
 */
type StripState = { start: Dayjs; selected: Dayjs; inputs: WatchedInputs };

function watched(props: CalendarStripProps): WatchedInputs {
  return {
    selectedDate: props.selectedDate,
    startingDate: props.startingDate,
    datesWhitelist: props.datesWhitelist,
    datesBlacklist: props.datesBlacklist,
    customDatesStyles: props.customDatesStyles,
  };
}

/**
 * Hosts often build a new date object on each draw, so two inputs for the same instant count as
 * equal. The JSON comparison settles the pairs that cannot both be read as days.
 */
function sameSelectedInput(a: DayInput | undefined, b: DayInput | undefined): boolean {
  if (a === b) return true;
  const left = readDay(a);
  const right = readDay(b);
  if (left && right && left.valueOf() === right.valueOf()) return true;
  return JSON.stringify(a) === JSON.stringify(b);
}

// The rules that follow a change of inputs; the first that matches applies.
function followInputs(state: StripState, props: CalendarStripProps, updateWeek: boolean): StripState {
  const next = watched(props);
  const before = state.inputs;
  // Checked first, so a new selectedDate wins over a startingDate changed in the same draw;
  // storing `next` marks both as handled.
  if (!sameSelectedInput(before.selectedDate, next.selectedDate)) {
    const selected = readDay(next.selectedDate) ?? state.selected;
    // The week moves by whole weeks, so `start` keeps its weekday: from 18 June, a selection of 5
    // July gives 2 July.
    const start = updateWeek ? moveStartTowards(state.start, selected) : state.start;
    return { start, selected, inputs: next };
  }
  // Unlike a new selection, this sets the start to the given date itself, and the selected day
  // stays.
  if (before.startingDate !== next.startingDate) {
    return { ...state, start: readUsDay(next.startingDate) ?? state.start, inputs: next };
  }
  const listsChanged = !sameByValue(
    { w: before.datesWhitelist, b: before.datesBlacklist, c: before.customDatesStyles },
    { w: next.datesWhitelist, b: next.datesBlacklist, c: next.customDatesStyles },
  );
  if (listsChanged) {
    // A change in the lists also pulls the week back towards startingDate if the user had stepped
    // away; without a readable startingDate the week stays.
    const target = readUsDay(next.startingDate);
    return { ...state, start: target ? moveStartTowards(state.start, target) : state.start, inputs: next };
  }
  // Nothing changed by value: the state stays, so a host redraw leaves a week step in place.
  return state;
}

function hasSelectorList(selector: Selector): boolean {
  return Array.isArray(selector) && selector.length > 0;
}

/**
 * Used until the first layout is measured; a height of 0 also keeps the fixed height off the inner
 * view.
 */
const zeroSizes: StripSizes = { dayComponentWidth: 0, height: 0, monthFontSize: 0, selectorSize: 0 };

/**
 * Returns one opacity per day position, not per date, so the same seven values serve every week.
 */
function useDayFades(animation: CalendarAnimation | undefined, selected: Dayjs): Animated.Value[] {
  const [fades] = useState(() => Array.from({ length: weekLength }, () => new Animated.Value(animation ? 0 : 1)));
  // Undefined until the first effect has run, so the first draw is not taken for a change of
  // selection.
  const lastSelected = useRef<number | undefined>(undefined);
  // With no dependency list this runs after each draw of the strip: a week step plays the fade
  // again, while a new selection is skipped so that a tap does not make the week blink.
  useEffect(() => {
    const selectedChanged = lastSelected.current !== undefined && lastSelected.current !== selected.valueOf();
    lastSelected.current = selected.valueOf();
    if (!animation || selectedChanged) return;
    const type = animation.type.toLowerCase();
    if (type !== 'sequence' && type !== 'parallel') throw new Error(animationTypeError);
    // Setting a value also stops an animation running on it, so a redraw in mid-fade begins again
    // from 0.
    fades.forEach((fade) => fade.setValue(0));
    const runs = fades.map((fade) =>
      Animated.timing(fade, { toValue: 1, duration: animation.duration, useNativeDriver: false }),
    );
    (type === 'sequence' ? Animated.sequence(runs) : Animated.parallel(runs)).start();
  });
  return fades;
}

function CalendarStripView(props: CalendarStripProps): React.JSX.Element {
  // Props not named in this list end up in `dayLooks` and are spread onto every day cell, so a new
  // prop meant for the strip alone has to be named here.
  const {
    onDateSelected,
    onWeekChanged,
    updateWeek = true,
    useIsoWeekday = true,
    minDate,
    maxDate,
    datesWhitelist,
    datesBlacklist,
    markedDates = [],
    customDatesStyles = [],
    showMonth = true,
    showDate = true,
    showDayName,
    showDayNumber,
    calendarHeaderFormat = 'MMMM YYYY',
    calendarHeaderPosition = 'above',
    calendarAnimation,
    daySelectionAnimation,
    dayComponent: DayComponent = StripDayCell,
    leftSelector,
    rightSelector,
    iconLeft = leftArrowBlack,
    iconRight = rightArrowBlack,
    maxDayComponentSize = 80,
    minDayComponentSize = 10,
    responsiveSizingOffset = 0,
    disabledDateOpacity = 0.3,
    styleWeekend,
    locale,
    shouldAllowFontScaling = true,
    prevMonth = () => undefined,
    nextMonth = () => undefined,
    isPrevDateValid = true,
    isNextDateValid = true,
    style,
    calendarColor,
    innerStyle = { flex: 1 },
    calendarHeaderContainerStyle,
    calendarHeaderStyle,
    iconContainer,
    iconStyle,
    iconLeftStyle,
    iconRightStyle,
    clock = () => new Date(),
    ...dayLooks
  } = props;

  // The initialiser runs once per mount, so a locale given later has no effect, and a bad one
  // throws on the first draw.
  const [localeName] = useState(() => registerLocale(locale));
  const inLocale = (day: Dayjs): Dayjs => (localeName ? day.locale(localeName) : day);

  // The clock is read only here; a strip left open past midnight keeps its selection.
  const [state, setState] = useState<StripState>(() => {
    const today = dayjs(clock());
    return {
      start: initialStartDate(props.startingDate, props.selectedDate, today),
      selected: readDay(props.selectedDate) ?? today,
      inputs: watched(props),
    };
  });
  // Worked out during rendering and not in an effect, so this draw already shows the new week and
  // never the outdated one.
  const followed = followInputs(state, props, updateWeek);
  // followInputs returns the same object when nothing changed, and that ends the loop: the extra
  // draw caused by this call finds its inputs already stored.
  if (followed !== state) setState(followed);
  const { start, selected } = followed;

  const [sizes, setSizes] = useState<StripSizes>(zeroSizes);
  const fades = useDayFades(calendarAnimation, selected);

  const days = weekDates(start, useIsoWeekday).map(inLocale);
  // Shares its index with `days`; both the cells and tapDay rely on that.
  const allowed = days.map((day) => isDayAllowed(day, datesWhitelist, datesBlacklist));
  const arrows = weekArrowStates(start, useIsoWeekday, datesWhitelist, datesBlacklist);

  const onLayout = (event: LayoutChangeEvent): void => {
    const next = stripSizes(event.nativeEvent.layout.width, {
      hasLeftSelectorList: hasSelectorList(leftSelector),
      hasRightSelectorList: hasSelectorList(rightSelector),
      responsiveSizingOffset,
      maxDayComponentSize,
      minDayComponentSize,
      showMonth,
      showDate,
    });
    // Returning the old object makes React skip the redraw. Without it, the height set from these
    // sizes could trigger layout and state updates in turn without end.
    setSizes((old) => (sameByValue(old, next) ? old : next));
  };

  const tapDay = (day: Dayjs, index: number): void => {
    // Checked here as well as passed to the cell, so a custom dayComponent that reports a tap on a
    // disabled day changes nothing.
    if (!allowed[index]) return;
    // Only `selected` changes, not `inputs`, so the tapped day holds until the host passes a
    // different selectedDate.
    setState((old) => ({ ...old, selected: day }));
    onDateSelected?.(day);
  };

  const stepWeek = (weeks: 1 | -1): void => {
    // Steps from the stored start, not from the Monday: from 18 June one week on is 25 June, while
    // the host is told 23 June.
    const nextStart = start.add(weeks * weekLength, 'day');
    onWeekChanged?.(useIsoWeekday ? nextStart.isoWeekday(1) : nextStart);
    setState((old) => ({ ...old, start: nextStart }));
  };

  // Built once and placed in one of three spots: above the days, below them, or between the arrows
  // when showDate is false.
  const header = showMonth ? (
    <CalendarHeader
      calendarHeaderFormat={calendarHeaderFormat}
      datesForWeek={days}
      calendarHeaderContainerStyle={calendarHeaderContainerStyle}
      calendarHeaderStyle={calendarHeaderStyle}
      fontSize={sizes.monthFontSize}
      allowHeaderTextScaling={shouldAllowFontScaling}
      prevMonth={prevMonth}
      nextMonth={nextMonth}
      isPrevDateValid={isPrevDateValid}
      isNextDateValid={isNextDateValid}
    />
  ) : null;

  const cells = days.map((day, index) => {
    const cell = (
      <DayComponent
        date={day}
        marking={markingFor(day, markedDates)}
        selected={sameDay(day, selected)}
        enabled={allowed[index]}
        showDayName={showDayName}
        showDayNumber={showDayNumber}
        onDateSelected={() => tapDay(day, index)}
        calendarColor={calendarColor}
        disabledDateOpacity={disabledDateOpacity}
        styleWeekend={styleWeekend}
        daySelectionAnimation={daySelectionAnimation}
        customStyle={customStyleFor(day, customDatesStyles)}
        size={sizes.dayComponentWidth}
        allowDayTextScaling={shouldAllowFontScaling}
        markedDates={markedDates}
        {...dayLooks}
      />
    );
    // Both wrappers are keyed by the day's time, so a week step mounts new cells instead of
    // reusing those of the old week.
    return calendarAnimation ? (
      <Animated.View key={day.valueOf()} style={[styles.dateCell, { opacity: fades[index] }]}>
        {cell}
      </Animated.View>
    ) : (
      <React.Fragment key={day.valueOf()}>{cell}</React.Fragment>
    );
  });

  // The side picks the limit, icon and direction, but both arrows get the whole shown week, from
  // its first day to its last.
  const arrow = (side: 'left' | 'right') => (
    <StripWeekArrow
      controlDate={side === 'left' ? minDate : maxDate}
      iconComponent={side === 'left' ? leftSelector : rightSelector}
      iconContainerStyle={iconContainer}
      iconInstanceStyle={side === 'left' ? iconLeftStyle : iconRightStyle}
      iconStyle={iconStyle}
      imageSource={side === 'left' ? iconLeft : iconRight}
      onPress={() => stepWeek(side === 'left' ? -1 : 1)}
      weekStartDate={days[0]}
      weekEndDate={days[weekLength - 1]}
      size={sizes.selectorSize}
      accessible
      accessibilityLabel={side === 'left' ? 'Previous week' : 'Next week'}
      accessibilityRole="button"
      isWeekEnable={side === 'left' ? arrows.isPrevWeekEnabled : arrows.isNextWeekEnabled}
      testID={side === 'left' ? 'calendar-prev-week' : 'calendar-next-week'}
    />
  );

  // The inner view is the one measured, so padding on the outer `style` is already taken off the
  // width that sets the cell size.
  return (
    <View style={[styles.calendarContainer, { backgroundColor: calendarColor }, style]} testID="calendar-strip">
      <View style={[innerStyle, sizes.height > 0 && { height: sizes.height }]} onLayout={onLayout}>
        {showDate && calendarHeaderPosition === 'above' && header}
        <View style={styles.datesStrip}>
          {arrow('left')}
          {showDate ? <View style={styles.calendarDates}>{cells}</View> : header}
          {arrow('right')}
        </View>
        {showDate && calendarHeaderPosition === 'below' && header}
      </View>
    </View>
  );
}

/** The week strip: seven days between week arrows, under a title row with month arrows. */
export const CalendarStrip = memo(CalendarStripView, (prev, next) =>
  sameByValue(prev, next, ['leftSelector', 'rightSelector']),
);
