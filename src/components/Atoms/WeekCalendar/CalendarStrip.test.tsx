/*
 * Drives the strip through its public props and the test ids of its days and arrows, with a fixed
 * clock so that the expected dates hold on any day. The tests cover the first week shown,
 * selection, week steps, the reaction to a changed selectedDate, and the two inputs that make it
 * throw. Day cells carry their date in the test id, which lets a test read the shown week straight
 * from the tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import React from 'react';

import { CalendarStrip, type CalendarStripProps } from './CalendarStrip';

/**
 * Months count from 0, so 5 is June: Wednesday 18 June 2025 at noon, in the ISO week from Monday
 * 16 to Sunday 22.
 */
const today = () => new Date(2025, 5, 18, 12, 0);
const shownDays = () =>
  screen.getAllByTestId(/^strip-day-/).map((cell) => String(cell.props.testID).replace('strip-day-', ''));
/**
 * getByTestId throws when nothing matches, so asking for a day outside the shown week fails the
 * test.
 */
const stateOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState as { disabled?: boolean; selected?: boolean };

/**
 * React reports a render error on the console as well as throwing it; this mutes the report for
 * the length of the run only.
 */
function quiet(run: () => void): void {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    run();
  } finally {
    // Restored even when an expectation inside the run fails, so later tests keep the real
    // console.
    spy.mockRestore();
  }
}

describe('the week strip on its own', () => {
  it('without inputs shows this ISO week with today selected and every arrow enabled', () => {
    render(<CalendarStrip clock={today} />);
    expect(shownDays()).toEqual(['2025-06-16', '2025-06-17', '2025-06-18', '2025-06-19', '2025-06-20', '2025-06-21', '2025-06-22']);
    expect(stateOf('strip-day-2025-06-18').selected).toBe(true);
    expect(stateOf('calendar-prev-week').disabled).toBe(false);
    expect(stateOf('calendar-next-week').disabled).toBe(false);
  });

  it('names each day by what it shows, then its full date, and reads the chosen one as selected', () => {
    render(<CalendarStrip clock={today} />);
    const chosen = screen.getByRole('button', { name: 'WED 18, June 18th 2025', selected: true });
    expect(chosen.props.testID).toBe('strip-day-2025-06-18');
    // The shown texts read apart, as the name has them.
    expect(within(chosen).getByText('WED ')).toBeTruthy();
    expect(within(chosen).getByText('18')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'THU 19, June 19th 2025' }).props.accessibilityState.selected).toBe(false);
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
  });

  it('tells each week step by the Monday of the new week and keeps the selected day', () => {
    const onWeekChanged = jest.fn();
    render(<CalendarStrip clock={today} startingDate="06/22/2025" onWeekChanged={onWeekChanged} />);
    fireEvent.press(screen.getByTestId('calendar-prev-week'));
    // 22 June is a Sunday. One week back is 15 June, also a Sunday, and the Monday of its ISO week
    // is 9 June, which is what the host is told.
    expect((onWeekChanged.mock.calls[0][0] as Dayjs).format('MM/DD/YYYY')).toBe('06/09/2025');
    expect(shownDays()[0]).toBe('2025-06-09');
    fireEvent.press(screen.getByTestId('calendar-next-week'));
    expect(stateOf('strip-day-2025-06-18').selected).toBe(true);
  });

  it('moves the selection to a tapped day, then reports it', () => {
    const onDateSelected = jest.fn();
    render(<CalendarStrip clock={today} onDateSelected={onDateSelected} />);
    fireEvent.press(screen.getByTestId('strip-day-2025-06-20'));
    expect(stateOf('strip-day-2025-06-20').selected).toBe(true);
    expect(stateOf('strip-day-2025-06-18').selected).toBe(false);
    expect((onDateSelected.mock.calls[0][0] as Dayjs).format('MM/DD/YYYY')).toBe('06/20/2025');
  });

  // Counted from 18 June, 5 July is 17 days on: two whole weeks lead to 2 July, whose Monday is 30
  // June. 10 June is 8 days back: one whole week leads to 11 June, whose Monday is 9 June.
  it.each([
    ['forward by whole weeks, rounded down', '2025-07-05T00:00:00', '2025-06-30'],
    ['back by whole weeks, rounded up', '2025-06-10T00:00:00', '2025-06-09'],
  ])('follows a new selected date %s', (_name, selected, monday) => {
    const props: CalendarStripProps = { clock: today, selectedDate: '2025-06-18T00:00:00' };
    // Rerendering keeps the component's state, so the new date goes through the rules for changed
    // inputs and not through the first-mount setup.
    const { rerender } = render(<CalendarStrip {...props} />);
    rerender(<CalendarStrip {...props} selectedDate={selected} />);
    expect(shownDays()[0]).toBe(monday);
  });

  it('without ISO weeks shows seven days from the start date', () => {
    render(<CalendarStrip clock={today} startingDate="06/18/2025" useIsoWeekday={false} />);
    expect(shownDays()[0]).toBe('2025-06-18');
    expect(shownDays()[6]).toBe('2025-06-24');
  });

  it('refuses a locale without a name or a configuration', () => {
    quiet(() => {
      expect(() => render(<CalendarStrip clock={today} locale={{ name: 'fr' }} />)).toThrow(
        'Locale prop is not in the correct format. \b Locale has to be in form of object, with params NAME and CONFIG!',
      );
    });
  });

  it('refuses an animation type it does not know', () => {
    // This error comes from an effect after the first draw, unlike the locale error, which is
    // thrown during rendering.
    quiet(() => {
      expect(() => render(<CalendarStrip clock={today} calendarAnimation={{ type: 'bounce', duration: 100 }} />)).toThrow(
        'CalendarStrip Error! Type of animation is incorrect!',
      );
    });
  });

  it('runs a "Parallel" fade without complaint', () => {
    jest.useFakeTimers();
    try {
      render(<CalendarStrip clock={today} calendarAnimation={{ type: 'Parallel', duration: 100 }} />);
      // 200 ms is enough for fades of 100 ms that run side by side.
      act(() => {
        jest.advanceTimersByTime(200);
      });
      expect(shownDays()).toHaveLength(7);
    } finally {
      jest.useRealTimers();
    }
  });
});
