/*
 * Checks the calendar block through its seven-day strip, its dot, its title and its four arrows,
 * against a clock fixed by each test. The show function draws it for a given today and date on
 * screen, and the small readers then look cells up by test id. Dates are written month first in
 * the tables and properties but year first in the test ids, so iso converts between the two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import React from 'react';

import { MenuCalendar } from './MenuCalendar';

/**
 * Date counts months from 0, hence the minus 1: '06/15/2025' becomes new Date(2025, 5, 15, 10, 0).
 * Ten o'clock local time keeps the day well away from midnight.
 */
const clockAt = (text: string) => () => {
  const [month, day, year] = text.split('/').map(Number);
  return new Date(year, month - 1, day, 10, 0);
};

/**
 * The parts stay text, so leading zeros survive: '05/01/2025' gives '2025-05-01'.
 */
const iso = (us: string) => {
  const [month, day, year] = us.split('/');
  return `${year}-${month}-${day}`;
};

type Shown = { handleDateClickEvent: jest.Mock; onDateSelected: jest.Mock; rerender: (current: string) => void };

function show(today: string, currentDate: string, editMode = false): Shown {
  const handleDateClickEvent = jest.fn();
  const onDateSelected = jest.fn();
  // Built anew for each redraw but with the same two mocks, so calls made before and after a
  // rerender are counted together.
  const element = (current: string) => (
    <MenuCalendar
      currentDate={current}
      onDateSelected={onDateSelected}
      handleDateClickEvent={handleDateClickEvent}
      calendarHeight={115}
      editMode={editMode}
      clock={clockAt(today)}
    />
  );
  const { rerender } = render(element(currentDate));
  return { handleDateClickEvent, onDateSelected, rerender: (current) => rerender(element(current)) };
}

const dayCell = (us: string) => screen.getByTestId(`strip-day-${iso(us)}`);
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
/**
 * Cells come back in drawing order, so index 0 is the Monday and index 6 the Sunday.
 */
const shownDays = () =>
  screen.getAllByTestId(/^strip-day-/).map((cell) => String(cell.props.testID).replace('strip-day-', ''));
const title = () => screen.getByTestId('calendar-title').props.children as string;

describe('the calendar block', () => {
  // Weeks run from Monday to Sunday, so Sunday 06/22 belongs to the week of 06/16. The title names
  // a second month only when the week crosses into it, and the year twice only when that differs
  // too.
  it.each([
    ['a Wednesday', '06/15/2025', '06/18/2025', '2025-06-16', '2025-06-22', 'June 2025'],
    ['a Sunday ends its shown week', '06/15/2025', '06/22/2025', '2025-06-16', '2025-06-22', 'June 2025'],
    ['a week across two months', '06/15/2025', '07/30/2025', '2025-07-28', '2025-08-03', 'July / August 2025'],
    ['a week across two years', '12/10/2025', '12/31/2025', '2025-12-29', '2026-01-04', 'December 2025 / January 2026'],
    ['a leap day', '04/10/2027', '02/29/2028', '2028-02-28', '2028-03-05', 'February / March 2028'],
  ])('%s: shows Monday to Sunday under its title', (_name, today, current, monday, sunday, heading) => {
    show(today, current);
    const days = shownDays();
    expect(days[0]).toBe(monday);
    expect(days[6]).toBe(sunday);
    expect(title()).toBe(heading);
    expect(screen.getAllByTestId(/^strip-dot-/).map((dot) => dot.props.testID)).toEqual([`strip-dot-${iso(current)}`]);
  });

  // These rows expect a window from the first day of last month to the last day of the tenth month
  // ahead: 06/15/2025 gives 05/01/2025 to 04/30/2026, and 04/10/2027 ends on the leap day
  // 02/29/2028. An arrow is off when the week or month it leads to has no day in that window.
  it.each([
    // today, date on screen, days that may not be chosen, previous week, next week, previous month, next month
    ['inside the window', '06/15/2025', '06/18/2025', [], true, true, true, true],
    ['the window start (a Thursday)', '06/15/2025', '05/01/2025', ['04/28/2025', '04/29/2025', '04/30/2025'], false, true, false, true],
    ['the window end (a Thursday)', '06/15/2025', '04/30/2026', ['05/01/2026', '05/02/2026', '05/03/2026'], true, false, true, false],
    ['the first of this month', '06/15/2025', '06/01/2025', [], true, true, true, true],
    ['the last of last month', '06/15/2025', '05/31/2025', [], true, true, false, true],
    ['a leap-year window end', '04/10/2027', '02/29/2028', ['03/01/2028', '03/02/2028', '03/03/2028', '03/04/2028', '03/05/2028'], true, false, true, false],
    // The window begins on a Monday: the week before it offers no day, so its arrow is off.
    ['a window that begins on a Monday', '10/20/2025', '09/01/2025', [], false, true, false, true],
  ])('%s', (_name, today, current, refused, prevWeek, nextWeek, prevMonth, nextMonth) => {
    show(today, current);
    for (const day of shownDays()) {
      const [year, month, date] = day.split('-');
      const us = `${month}/${date}/${year}`;
      // Comparing the date together with the flag makes a failure name the day that was wrong.
      expect([us, isDisabled(dayCell(us))]).toEqual([us, refused.includes(us)]);
    }
    expect(isDisabled(screen.getByTestId('calendar-prev-week'))).toBe(!prevWeek);
    expect(isDisabled(screen.getByTestId('calendar-next-week'))).toBe(!nextWeek);
    expect(isDisabled(screen.getByTestId('calendar-prev-month'))).toBe(!prevMonth);
    expect(isDisabled(screen.getByTestId('calendar-next-month'))).toBe(!nextMonth);
  });

  it('reports a tap on a day that may be chosen, and ignores one that may not', () => {
    const { onDateSelected } = show('06/15/2025', '05/01/2025');
    // This Wednesday shares the strip with 05/01, so its cell is drawn, but it lies one day before
    // the window.
    fireEvent.press(dayCell('04/30/2025'));
    expect(onDateSelected).not.toHaveBeenCalled();
    fireEvent.press(dayCell('05/02/2025'));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect((onDateSelected.mock.calls[0][0] as Dayjs).format('MM/DD/YYYY')).toBe('05/02/2025');
  });

  it('reports the month arrows by direction only while they are enabled', () => {
    const { handleDateClickEvent } = show('06/15/2025', '05/20/2025');
    // With today in June the window starts on 05/01, so April is out of reach from a date in May.
    fireEvent.press(screen.getByTestId('calendar-prev-month'));
    expect(handleDateClickEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(handleDateClickEvent).toHaveBeenCalledWith('next');
  });

  it('pages the strip by week without telling the host, until the host hands in a new date', () => {
    const { onDateSelected, handleDateClickEvent, rerender } = show('06/15/2025', '06/18/2025');
    fireEvent.press(screen.getByTestId('calendar-next-week'));
    fireEvent.press(screen.getByTestId('calendar-next-week'));
    // The week of 06/18 starts on 06/16; two steps of seven days lead to 06/23 and then 06/30.
    expect(shownDays()[0]).toBe('2025-06-30');
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(handleDateClickEvent).not.toHaveBeenCalled();
    // A redraw with the same date keeps the paged week; the dot stays on the date on screen.
    rerender('06/18/2025');
    expect(shownDays()[0]).toBe('2025-06-30');
    expect(screen.queryAllByTestId(/^strip-dot-/)).toHaveLength(0);
    // A changed date overrides the paging: 08/01 is a Friday, so the strip jumps to the week that
    // starts on 07/28.
    rerender('08/01/2025');
    expect(shownDays()[0]).toBe('2025-07-28');
  });

  it('never strands the strip: stepping back to the window start leaves a way forward', () => {
    show('06/15/2025', '05/08/2025');
    // From the week of 05/05 this leads to 04/28 to 05/04, which still holds the first four days
    // of the window; the week before it holds none.
    fireEvent.press(screen.getByTestId('calendar-prev-week'));
    expect(shownDays()[0]).toBe('2025-04-28');
    expect(isDisabled(screen.getByTestId('calendar-prev-week'))).toBe(true);
    expect(isDisabled(screen.getByTestId('calendar-next-week'))).toBe(false);
  });

  it.each([
    ['a Wednesday', '06/18/2025'],
    ['a Sunday', '06/22/2025'],
  ])('in edit mode offers only the date on screen (%s), with every arrow off', (_name, current) => {
    // The date alone stays open in edit mode, although its neighbours lie inside the window. The
    // Sunday row makes sure that this also holds for the strip's last cell.
    const { onDateSelected } = show('06/15/2025', current, true);
    const others = shownDays().filter((day) => day !== iso(current));
    expect(others).toHaveLength(6);
    for (const day of others) expect(isDisabled(screen.getByTestId(`strip-day-${day}`))).toBe(true);
    fireEvent.press(screen.getByTestId(`strip-day-${others[0]}`));
    expect(onDateSelected).not.toHaveBeenCalled();
    for (const arrow of ['calendar-prev-week', 'calendar-next-week', 'calendar-prev-month', 'calendar-next-month']) {
      expect(isDisabled(screen.getByTestId(arrow))).toBe(true);
    }
  });
});
