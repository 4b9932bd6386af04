/*
 * Checks the meal calendar in the running app with today fixed at Wednesday 18 June 2025, 10:30.
 * openCalendar opens the screen for a location and meal period, settled waits for the work to
 * finish, and the server's log then tells which searches were sent. Much of it rests on two
 * different weeks: the strip runs Monday to Sunday, while a search covers Sunday to Saturday, cut
 * at the month's edge. Other groups cover the date handed back through storage, the reference
 * lists, the menu file, the header and the way back.
 */
import '../testSupport/flashListInJest';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { searchMenuPlannerData } from '../../../actions/menuPlannerActions';
import { stackSceneKeys, push } from '../../../app/navigation/navigationService';
import { storageKeys } from '../../../constants/storageKeys';
import { downloadPdf } from '../../../platform/download';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { emitBackEvent } from '../backEvent';
import {
  breakfast,
  cedarHall,
  day,
  dotted,
  juniperHill,
  mealCalendarTests,
  northQuad,
  settled,
  snack,
  willowCreek,
} from './testSupport/calendarScreen';

// Replaces the platform download that the screen uses by default, so no test writes a file.
jest.mock('../../../platform/download', () => ({ downloadPdf: jest.fn() }));

const download = jest.mocked(downloadPdf);
/**
 * Passed as the downloaded file's open function, so the tests can tell whether the file was
 * opened.
 */
const openFile = jest.fn(async () => undefined);

const { server, mealsRequests, loggedPaths, openCalendar } = mealCalendarTests();

describe('the date on screen and the week strip', () => {
  it('opens on today with the day\'s menu, the dot on today and the week Monday to Sunday', async () => {
    const store = await openCalendar(willowCreek, breakfast);
    expect(dotted()).toEqual(['2025-06-18']);
    expect(screen.getByTestId('calendar-title').props.children).toBe('June 2025');
    // Cuts off the ten characters of "strip-day-" and leaves the date.
    const shown = screen.getAllByTestId(/^strip-day-/).map((cell) => String(cell.props.testID).slice(10));
    // The strip ends on Sunday the 22nd, a day that the stored search of 15 to 21 June does not
    // cover.
    expect([shown[0], shown[6]]).toEqual(['2025-06-16', '2025-06-22']);
    const names = (store.getState().buildMealPeriodList.find((d) => d.strMenuForDate?.startsWith('2025-06-18'))?.allMenuRecipes ?? [])
      .map((recipe) => recipe.componentName ?? '');
    expect(names.length).toBeGreaterThan(0);
    // One visible dish is enough, as the list need not render every stored recipe.
    expect(names.some((name) => screen.queryAllByText(name).length > 0)).toBe(true);
    expect(screen.queryByText('Oh snap! No menu available')).toBeNull();
  });

  it('shows a day whose items came with numbers and objects for their texts', async () => {
    // With status 200 the fault swaps the body and not the outcome: the search succeeds, but with
    // fields of unexpected types.
    server().faults.add({
      path: '/api/v1/data-locator-webapi/1/meals',
      status: 200,
      body: {
        success: true,
        message: '',
        result: [
          {
            strMenuForDate: '2025-06-18T00:00:00',
            menuId: 5,
            menuTypeName: 'Standard',
            allMenuRecipes: [
              { componentId: 1, parentComponentId: 0, category: 7, componentName: 42 },
              { componentId: 2, parentComponentId: 0, category: { name: 'Side' }, componentName: { text: 'Pears' } },
            ],
          },
        ],
      },
    });
    await openCalendar(willowCreek, breakfast);
    // Numbers are shown as text, so category 7 and name 42 both appear.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    // An object is not searched for a usable text inside it; its content must not reach the
    // screen.
    expect(screen.queryByText('Pears')).toBeNull();
    expect(screen.queryByText('Oh snap! No menu available')).toBeNull();
  });

  // The day-tap matrix: which taps ask for a week, and which week.
  it.each([
    ['another day of the same week', ['2025-06-19'], []],
    ['Monday of the shown week', ['2025-06-16'], []],
    ['the Sunday that ends the shown strip', ['2025-06-22'], [{ startDate: '06/22/2025', endDate: '06/28/2025', monthId: '6', year: '2025', menuId: '0' }]],
    ['a day of the next week, then another of it', ['2025-06-22', '2025-06-24'], [{ startDate: '06/22/2025', endDate: '06/28/2025' }]],
  ])('a tap on %s', async (_name, taps, searches) => {
    await openCalendar(willowCreek, breakfast);
    const weekArrow = screen.getByTestId('calendar-next-week');
    for (const tapped of taps) {
      // Pages only when the day is not on the strip. The 22nd is already there at the start, as
      // the strip's last cell.
      if (!screen.queryByTestId(`strip-day-${tapped}`)) fireEvent.press(weekArrow);
      fireEvent.press(day(tapped));
      await settled();
    }
    // Comparing whole arrays fixes the number of searches too: an empty list means the taps sent
    // none. In the last case the 22nd asks for 22 to 28 June and the 24th falls inside that week,
    // so two taps give one search.
    expect(mealsRequests().map((entry) => entry.query)).toEqual(searches.map((fields) => expect.objectContaining(fields)));
    expect(dotted()).toEqual([taps[taps.length - 1]]);
  });

  it('pages by week without asking, and asks for a month with its arrows', async () => {
    await openCalendar(willowCreek, breakfast);
    fireEvent.press(screen.getByTestId('calendar-next-week'));
    fireEvent.press(screen.getByTestId('calendar-next-week'));
    await settled();
    // Two pages on, the strip runs from 30 June to 6 July, hence the double title, but paging
    // alone selects no day and sends nothing.
    expect(mealsRequests()).toHaveLength(0);
    expect(screen.getByTestId('calendar-title').props.children).toBe('June / July 2025');

    fireEvent.press(screen.getByTestId('calendar-next-month'));
    await settled();
    // 1 July 2025 is a Tuesday. Its week would start on Sunday 29 June, but the range is cut at
    // the month's start, giving 1 to 5 July.
    expect(mealsRequests().map((entry) => entry.query)).toEqual([
      expect.objectContaining({ startDate: '07/01/2025', endDate: '07/05/2025', monthId: '7', year: '2025', menuId: '0' }),
    ]);
    expect(dotted()).toEqual(['2025-07-01']);

    fireEvent.press(screen.getByTestId('calendar-prev-month'));
    fireEvent.press(screen.getByTestId('calendar-prev-month'));
    await settled();
    // Skips the July search already checked. 1 June is a Sunday, so its week is whole, while 1 May
    // is a Thursday and leaves only 1 to 3 May.
    expect(mealsRequests().slice(1).map((entry) => entry.query)).toEqual([
      expect.objectContaining({ startDate: '06/01/2025', endDate: '06/07/2025', monthId: '6' }),
      expect.objectContaining({ startDate: '05/01/2025', endDate: '05/03/2025', monthId: '5' }),
    ]);
    // No month before last month can be reached.
    expect(screen.getByTestId('calendar-prev-month').props.accessibilityState.disabled).toBe(true);
  });

  it('asks again with no menu chosen when a meal period is pressed, the highlighted one included', async () => {
    const store = await openCalendar(willowCreek, breakfast);
    // Writes a menu id straight into the stored request, as if a menu had been chosen earlier.
    // Without it, the zeros expected below would prove nothing.
    store.getState().plannerRequestReducer.requestModel!.menuId = 101;
    fireEvent.press(screen.getByRole('button', { name: 'Breakfast' }));
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Snack' }));
    await settled();
    // The first row shows that pressing the period already highlighted still searches; in both
    // rows the menu id is reset and the week stays.
    expect(mealsRequests().map((entry) => [entry.query.mealPeriodId, entry.query.menuId, entry.query.startDate])).toEqual([
      ['1', '0', '06/15/2025'],
      ['3', '0', '06/15/2025'],
    ]);
    expect(store.getState().saveMealPeriod.requestModel).toBe('Snack');
    expect(screen.getByRole('button', { name: 'Snack' }).props.accessibilityState.selected).toBe(true);
  });
});

describe('the date handed back from build-a-meal', () => {
  it('opens on that date without asking when its week is the one asked for, and clears the key', async () => {
    await openCalendar(willowCreek, breakfast, { selectedDate: '06/20/2025' });
    // The date is read from storage asynchronously after mount, so the dot moves a little later
    // than the screen appears.
    await waitFor(() => expect(dotted()).toEqual(['2025-06-20']));
    await settled();
    // 20 June lies inside the stored request's 15 to 21 June, so the menus are already there.
    expect(mealsRequests()).toHaveLength(0);
    // The storage stand-in of the tests reads an empty text back as nothing.
    expect([null, '']).toContain(await keyValueStorage.getItem(storageKeys.selectedDate));
  });

  it('moves the reference week with it: taps in its week find the menus, taps in today\'s week ask for them', async () => {
    const store = await openCalendar(willowCreek, breakfast);
    // Build-a-meal moved to the next week and asked for it, then handed its date back.
    const request = store.getState().plannerRequestReducer.requestModel!;
    // Changes the stored request in place and then searches with it, so the store holds the
    // request and the menus of 22 to 28 June.
    Object.assign(request, { startDate: '06/22/2025', endDate: '06/28/2025' });
    await act(async () => {
      await store.dispatch(searchMenuPlannerData(request, false));
    });
    // Has to be written before the push, because the screen reads this key once, in its mount
    // effect.
    await keyValueStorage.setItem(storageKeys.selectedDate, '06/25/2025');
    act(() => push('MealCalendar'));
    await waitFor(() => expect(dotted()).toEqual(['2025-06-25']));
    await settled();
    // The search for 22 June above was logged too; clearing leaves only what the taps cause.
    server().log.clear();

    fireEvent.press(day('2025-06-26'));
    await settled();
    // The 26th belongs to the same week as the handed-back 25th, so its menus are in the store.
    expect(mealsRequests()).toHaveLength(0);
    expect(screen.queryByText('Oh snap! No menu available')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-prev-week'));
    fireEvent.press(day('2025-06-18'));
    await settled();
    // The 18th is today, yet its week is no longer the one held in the store, so it has to be
    // asked for again.
    expect(mealsRequests().map((entry) => entry.query)).toEqual([expect.objectContaining({ startDate: '06/15/2025' })]);
    expect(screen.queryByText('Oh snap! No menu available')).toBeNull();
  });

  it('asks for the week of a handed-back date that the stored request does not cover', async () => {
    await openCalendar(willowCreek, breakfast, { selectedDate: '07/09/2025' });
    await waitFor(() => expect(dotted()).toEqual(['2025-07-09']));
    await settled();
    // 9 July 2025 is a Wednesday, so its search runs from Sunday the 6th to Saturday the 12th,
    // with no menu chosen.
    expect(mealsRequests().map((entry) => entry.query)).toEqual([
      expect.objectContaining({ startDate: '07/06/2025', endDate: '07/12/2025', monthId: '7', menuId: '0' }),
    ]);
    expect(screen.queryByText('Oh snap! No menu available')).toBeNull();
  });
});

describe('the reference lists under the restriction rule', () => {
  // Turns the logged paths into one flag per list. The end anchors matter: a path ending in
  // "dietary-attributes" must not count as the dietary list.
  const lists = (paths: string[]) => ({
    allergen: paths.some((path) => /\/(allergens|allergen)$/.test(path)),
    dietary: paths.some((path) => /\/(dietaries|dietary)$/.test(path)),
    attributes: paths.some((path) => /\/dietary-attributes$/.test(path)),
    tierPrice: paths.some((path) => /\/tier-pricing$/.test(path)),
  });

  it.each([
    ['a tenant without a record loads all four', willowCreek, breakfast, { allergen: true, dietary: true, attributes: true, tierPrice: true }],
    ['a listed location of a deny-list tenant loads none', northQuad, { id: 7, name: 'Lunch' }, { allergen: false, dietary: false, attributes: false, tierPrice: false }],
    // Its location is not listed, but its account is: the account's entry decides.
    ['another location of a listed account loads none', cedarHall, { id: 5, name: 'Breakfast' }, { allergen: false, dietary: false, attributes: false, tierPrice: false }],
  ])('%s', async (_name, location, mealPeriod, expected) => {
    const store = await openCalendar(location, mealPeriod);
    await settled();
    expect(lists(loggedPaths())).toEqual(expected);
    // Without a load, each list in the store must be an empty array, not undefined and not left
    // from another location.
    if (!expected.allergen) {
      const state = store.getState();
      expect([state.allergenList.allergenList, state.dietaryList.dietaryList, state.dietaryAttributeList.dietaryAttributeList, state.tierPriceList.tierPriceList])
        .toEqual([[], [], [], []]);
    }
  });
});

describe('the menu PDF', () => {
  it('hides the button when the first menu day names no file', async () => {
    await openCalendar(juniperHill, breakfast);
    expect(screen.queryByText('Menu PDF')).toBeNull();
  });

  it('downloads the first day\'s file under the account, meal period and time, then shows it on "Ok"', async () => {
    // Resolves with a file whose open function is the spy above.
    download.mockResolvedValue({ ok: true, file: { open: openFile } });
    await openCalendar(willowCreek, breakfast);
    // Sends the accessibility action that a screen reader uses to activate a control, in place of
    // a touch.
    fireEvent(screen.getByTestId('menu-pdf-button'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(await screen.findByText('File downloaded successfully')).toBeTruthy();
    const [url, name] = download.mock.calls[0];
    expect(url).toMatch(/\/menu-files\/101\/week-2025-06-15\.pdf$/);
    // The parts are joined by underscores: account name, meal period, date and time. The fixed
    // clock gives 06_18_2025 and 10-30-00.
    expect(name).toBe('Larkspur Elementary Schools_Breakfast_06_18_2025_10-30-00.pdf');
    fireEvent.press(screen.getByText('Ok'));
    expect(openFile).toHaveBeenCalledTimes(1);
  });

  it('shows the error text when the download does not bring a PDF file', async () => {
    download.mockResolvedValue({ ok: false });
    await openCalendar(willowCreek, breakfast);
    fireEvent(screen.getByTestId('menu-pdf-button'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(await screen.findByText('There was some error while downloading your file. Please try again later')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The failure message has the same "Ok" button as the success message, but here there is no
    // file to open.
    expect(openFile).not.toHaveBeenCalled();
  });
});

describe('the header, the overlay and the way back', () => {
  it.each([
    ['shows the cart for a meal period that takes orders', breakfast, true],
    ['hides it for one that does not', snack, false],
  ])('%s', async (_name, mealPeriod, shown) => {
    await openCalendar(willowCreek, mealPeriod);
    await settled();
    // Comparing with null gives a plain boolean, so one line serves both the shown and the hidden
    // case.
    expect(screen.queryByRole('button', { name: 'Cart' }) !== null).toBe(shown);
  });

  it('shows the first-use overlay until its mark is pressed', async () => {
    await openCalendar(willowCreek, breakfast, { overlayDismissed: false });
    // Waits for the overlay, as the storage that holds its flag is read asynchronously.
    fireEvent.press(await screen.findByTestId('meal-calendar-overlay-mark'));
    await waitFor(() => expect(screen.queryByTestId('meal-calendar-overlay')).toBeNull());
    // The stored "true" is what keeps the overlay away the next time the screen opens.
    expect(await keyValueStorage.getItem(storageKeys.isMealCalendar)).toBe('true');
  });

  it('goes back to the meal periods, and listens for the screens above while it is shown', async () => {
    await openCalendar(willowCreek, breakfast);
    act(() => emitBackEvent());
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Only the top of the stack is compared, so the scenes below it do not matter.
    await waitFor(() => expect(stackSceneKeys().slice(-1)).toEqual(['MealPeriod']));
  });
});
