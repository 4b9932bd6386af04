/*
 * Drives the meal calendar inside the whole app against a test server and checks what happens when
 * a menu search brings no menus: it fails, or several menus fit and the user has to choose. Most
 * tests open the calendar with openCalendar, add a fault or press a control, wait with settled,
 * and then compare three things: the screen, the store and the logged meals requests. The
 * recurring rule is that an unfinished search leaves the day, the meal period and the stored
 * request as they were before it.
 */
import '../testSupport/flashListInJest';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { saveSelectedLocation } from '../../../actions/locationPlainActions';
import { getMealPeriod } from '../../../actions/mealPeriodActions';
import { searchMenuPlannerData } from '../../../actions/menuPlannerActions';
import { savePlannerRequest, saveSelectedMealPeriod } from '../../../actions/menuPlannerPlainActions';
import { push, stackSceneKeys } from '../../../app/navigation/navigationService';
import { storageKeys } from '../../../constants/storageKeys';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { createAppStore, type AppStore } from '../../../store/createAppStore';
import { renderApp } from '../../accounts/testSupport/renderApp';
import { buildPlannerRequest } from '../plannerRequest';
import { breakfast, day, dotted, layOut, lunch, mealCalendarTests, settled, willowCreek } from './testSupport/calendarScreen';

// The meal calendar's searches that get no answer, and the menu chooser.
const { server, mealsRequests, openCalendar } = mealCalendarTests();

describe('a menu search that gets no answer', () => {
  const failure = 'Request failed with status code 503';
  // Takes the dish names stored for 18 June and keeps those found on screen, since a stored dish
  // need not be rendered. Comparing this list before and after shows that the day's menu survived.
  const todaysDishes = (store: AppStore) =>
    (store.getState().buildMealPeriodList.find((d) => d.strMenuForDate?.startsWith('2025-06-18'))?.allMenuRecipes ?? [])
      .map((recipe) => recipe.componentName ?? '')
      .filter((name) => screen.queryAllByText(name).length > 0);

  it('says so, keeps the day shown, and the next tap asks again', async () => {
    const store = await openCalendar(willowCreek, breakfast);
    const shownBefore = todaysDishes(store);
    expect(shownBefore.length).toBeGreaterThan(0);
    // Added once and not removed, yet the second search below is expected to succeed: the fault
    // covers a single request.
    server().faults.add({ path: '/api/v1/data-locator-webapi/1/meals', status: 503 });

    // The strip shows 16 to 22 June at first, so the 24th can be pressed only after paging one
    // week on.
    fireEvent.press(screen.getByTestId('calendar-next-week'));
    fireEvent.press(day('2025-06-24'));
    expect(await screen.findByText(failure)).toBeTruthy();
    await settled();
    expect(screen.queryByText('Oh snap! No menu available')).toBeNull();
    // The dot is back on the 18th, although the tap was on the 24th.
    expect(dotted()).toEqual(['2025-06-18']);
    for (const name of shownBefore) expect(screen.queryAllByText(name).length).toBeGreaterThan(0);
    // The stored request has to return to the old week as well. Left at 06/22, it could make the
    // next tap on the 24th look already covered, and nothing would be asked.
    expect(store.getState().plannerRequestReducer.requestModel).toMatchObject({ startDate: '06/15/2025', endDate: '06/21/2025' });

    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(failure)).toBeNull());
    // The strip may show either week after the failure; the arrow is pressed only if the 24th is
    // out of sight, otherwise it would page past it.
    if (!screen.queryByTestId('strip-day-2025-06-24')) fireEvent.press(screen.getByTestId('calendar-next-week'));
    fireEvent.press(day('2025-06-24'));
    await settled();
    // Both searches ask for the week starting Sunday 22 June: the one that failed and the one sent
    // by the second tap.
    expect(mealsRequests().map((entry) => entry.query.startDate)).toEqual(['06/22/2025', '06/22/2025']);
    expect(dotted()).toEqual(['2025-06-24']);
    expect(screen.queryByText(failure)).toBeNull();
  });

  it('after another meal period was pressed, keeps the one shown', async () => {
    const store = await openCalendar(willowCreek, breakfast);
    server().faults.add({ path: '/api/v1/data-locator-webapi/1/meals', status: 503 });
    fireEvent.press(screen.getByRole('button', { name: 'Snack' }));
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Breakfast', selected: true })).toBeTruthy();
    // Snack was pressed, but the request and the saved name must both say Breakfast again, or
    // later searches and the highlighted button would disagree.
    expect(store.getState().plannerRequestReducer.requestModel?.mealPeriodId).toBe(breakfast.id);
    expect(store.getState().saveMealPeriod.requestModel).toBe('Breakfast');
  });

  it('sent before the screen opened, says so there, and a tap on a day asks again', async () => {
    // The 300 ms delay keeps the search under way while the calendar is pushed and mounted, so the
    // failure arrives on a screen that did not send it.
    server().faults.add({ path: '/api/v1/data-locator-webapi/1/meals', status: 503, delayMs: 300 });
    const store = createAppStore();
    await renderApp(store);
    store.dispatch(saveSelectedLocation(willowCreek));
    await act(async () => {
      await store.dispatch(getMealPeriod(willowCreek, willowCreek.isStandalone));
    });
    // The same value that pressing the overlay's mark stores, so the first-use overlay stays away.
    await keyValueStorage.setItem(storageKeys.isMealCalendar, 'true');
    // Request and meal period name are put into the store by hand, before the push, because the
    // screen reads both on mount.
    const request = buildPlannerRequest(willowCreek, breakfast.id, willowCreek.isStandalone);
    store.dispatch(savePlannerRequest(request));
    store.dispatch(saveSelectedMealPeriod(breakfast.name));
    // Not awaited: the answer comes once the calendar is shown. Its first dispatches update the open scenes.
    act(() => {
      void store.dispatch(searchMenuPlannerData(request, willowCreek.isStandalone));
    });
    act(() => push('MealCalendar'));
    await screen.findByTestId('scene-MealCalendar');
    layOut();
    expect(await screen.findByText(failure)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await settled();
    // Drops the arrival search from the log, so that only the tap's request is counted below.
    server().log.clear();
    fireEvent.press(day('2025-06-19'));
    await settled();
    // The 19th lies in the week of 15 to 21 June that was already asked for. It still causes a
    // request, because that search brought no menus.
    expect(mealsRequests().map((entry) => entry.query.startDate)).toEqual(['06/15/2025']);
    expect(screen.queryByText('Oh snap! No menu available')).toBeNull();
  });
});

describe('the multiple-menu chooser', () => {
  // A function rather than a stored element, so each check queries the current tree.
  const chooser = () => screen.queryByTestId('multi-menu-popup');

  it('opens when several menus fit, and a choice asks for that menu in the same week', async () => {
    await openCalendar(willowCreek, lunch);
    await waitFor(() => expect(chooser()).not.toBeNull());
    fireEvent.press(within(chooser()!).getByText('Willow Creek Pre-K Room'));
    await settled();
    // The choice repeats the search for the same week, now with the chosen menu's id; query values
    // arrive as text.
    expect(mealsRequests().map((entry) => [entry.query.menuId, entry.query.startDate])).toEqual([['103', '06/15/2025']]);
    await waitFor(() => expect(chooser()).toBeNull());
    expect(screen.queryByText('Oh snap! No menu available')).toBeNull();
    // The chosen menu stays within the month.
    fireEvent.press(screen.getByTestId('calendar-next-week'));
    fireEvent.press(day('2025-06-23'));
    await settled();
    // Index 1 is the second search. The tap on the 23rd moves to the week of the 22nd and still
    // carries menu 103, so the chooser is not needed again.
    expect(mealsRequests()[1].query).toMatchObject({ menuId: '103', startDate: '06/22/2025' });
  });

  it.each([
    ['the cancel control', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the hardware back', () => act(() => (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose())],
  ])('closed by %s on arrival goes back to the meal periods without asking again', async (_name, close) => {
    await openCalendar(willowCreek, lunch);
    await waitFor(() => expect(chooser()).not.toBeNull());
    close();
    await waitFor(() => expect(chooser()).toBeNull());
    await settled();
    // Leaving the chooser must not start a search of its own.
    expect(mealsRequests()).toHaveLength(0);
    await waitFor(() => expect(stackSceneKeys().slice(-1)).toEqual(['MealPeriod']));
  });

  it('closed without a choice after another meal period was pressed, leaves the screen as it was', async () => {
    const store = await openCalendar(willowCreek, breakfast);
    // Remembers which Breakfast dishes are visible before Lunch is pressed, to compare after the
    // chooser is cancelled.
    const breakfastDishes = (store.getState().buildMealPeriodList.find((d) => d.strMenuForDate?.startsWith('2025-06-18'))?.allMenuRecipes ?? [])
      .map((recipe) => recipe.componentName ?? '')
      .filter((name) => screen.queryAllByText(name).length > 0);
    expect(breakfastDishes.length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Lunch' }));
    await waitFor(() => expect(chooser()).not.toBeNull());
    fireEvent.press(within(chooser()!).getByText('Cancel'));
    await waitFor(() => expect(chooser()).toBeNull());
    await settled();

    expect(screen.queryByText('Oh snap! No menu available')).toBeNull();
    for (const name of breakfastDishes) expect(screen.queryAllByText(name).length).toBeGreaterThan(0);
    expect(dotted()).toEqual(['2025-06-18']);
    expect(screen.getByRole('button', { name: 'Breakfast', selected: true })).toBeTruthy();
    // The Lunch search had to be set up before the chooser could open, so cancelling has to bring
    // back the meal period id, the week and the saved name together.
    expect(store.getState().plannerRequestReducer.requestModel).toMatchObject({ mealPeriodId: breakfast.id, startDate: '06/15/2025' });
    expect(store.getState().saveMealPeriod.requestModel).toBe('Breakfast');
    expect(stackSceneKeys().slice(-1)).toEqual(['MealCalendar']);

    // The next search is Breakfast's again.
    server().log.clear();
    // A month step sends a new search from the stored request, which would still say Lunch if only
    // the button's highlight had been put back.
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    await settled();
    expect(mealsRequests().map((entry) => entry.query.mealPeriodId)).toEqual([String(breakfast.id)]);
  });

  it('does not open on an empty list of menus', async () => {
    server().faults.add({ path: '/api/v1/data-locator-webapi/1/searchMultipleMenusCheck', status: 200, body: { success: true, message: '', data: null, result: [] } });
    const store = await openCalendar(willowCreek, lunch);
    await settled();
    // The store does ask for the popup; the chooser stays closed because there is nothing to
    // choose from.
    expect(store.getState().displayMultiMenu.displayMultiMenuPopup).toBe(true);
    expect(chooser()).toBeNull();
  });
});
