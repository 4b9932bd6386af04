/*
 * Measures when each wizard step quiets the screen reader and moves its focus after being shown. A
 * step is rendered under a real store with fake timers, the clock is advanced past the last
 * expected move, and the mocked accessibility calls are recorded with their offsets from the
 * start. The same steps then run with the reader off, where nothing may be announced or focused.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appUserConsentSuccess } from '../../../actions/applicationDataPlainActions';
import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from '../../../platform/accessibility';
import { createAppStore } from '../../../store/createAppStore';
import { FourthForm } from './FourthForm';
import { ProfileAddedStep } from './ProfileAddedStep';
import { SecondForm } from './SecondForm';
import { StudentProfileViewModel } from './StudentProfileViewModel';
import { ThirdForm } from './ThirdForm';

// The tenant request becomes a thunk that resolves at once. Both the named export and the actions
// object carry it, so it applies whichever way a step imports it.
jest.mock('../../../actions/tenantInformationActions', () => {
  const getTenantInformation = () => () => Promise.resolve();
  return { getTenantInformation, tenantInformationActions: { getTenantInformation } };
});

const announce = jest.mocked(announceForAccessibility);
const focusView = jest.mocked(focusOnView);
const reader = jest.mocked(isScreenReaderEnabled);

// Tenant 7 shows no lists, so the allergen step asks for none.
const nothingShown = JSON.stringify([{ tenantId: 7, allowedToDisplayNutrient: true, restrictedAcountLocations: [] }]);
const profile = new StudentProfileViewModel({ name: 'Ann', tenantId: 7, accountId: 70, locationId: 700 });
const noop = () => undefined;
const errors = { summaryMessage: '' };

/**
 * Each row holds the test name, the step, the time of the empty announcement (null when there is
 * none) and the focus moves as text and milliseconds, in the order they must happen.
 */
const steps: [string, React.ReactElement, number | null, [string, number][]][] = [
  [
    'the profile step',
    <SecondForm
      key="profile"
      studentProfile={profile}
      avatarIconURL={{}}
      handleOnChange={noop}
      handleOnBlur={noop}
      errors={errors}
      cancelOptionSelected={noop}
      nextButtonHandle={noop}
    />,
    200,
    [
      ['Please tell us who this profile is for?', 300],
      ['Cancel', 3500],
    ],
  ],
  [
    'the location step',
    <ThirdForm key="location" username={profile} handleOnChange={noop} clearLocationData={noop} errors={errors} cancelOptionSelected={noop} />,
    200,
    [
      ["Search for Ann 's Location", 700],
      ['Cancel', 3500],
    ],
  ],
  [
    'the allergen and dietary step',
    <FourthForm key="allergens" username={profile} handleOnChange={noop} cancelOptionSelected={noop} />,
    200,
    [
      ['Does ann  have any allergies or dietary preferences?', 700],
      ['Cancel', 4200],
    ],
  ],
  ['the profile-added step', <ProfileAddedStep key="added" username={profile} OnHandlePressYesEvent={noop} OnHandlePressNoEvent={noop} />, null, [['Ann has been added.', 500]]],
];

beforeEach(() => {
  // Fake timers have to be in place before the render, since they also drive the Date.now()
  // readings the offsets are taken from.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('when a step is shown with the screen reader on', () => {
  it.each(steps)('%s quiets the reader and moves its focus at its own times', async (_name, element, quietAt, expected) => {
    reader.mockResolvedValue(true);
    const store = createAppStore();
    // Dispatched before the render, so the step finds tenant 7's settings on its first pass.
    store.dispatch(appUserConsentSuccess([{ key: 'RESTRICTED_ACCOUNT_LOCATION', value: nothingShown }]));
    const start = Date.now();
    const moves: [unknown, number][] = [];
    const quiet: number[] = [];
    // A move is recognised by the children of the element it targets, such as 'Cancel'; a null
    // target is recorded as undefined and fails the comparison.
    focusView.mockImplementation((target) => {
      moves.push([(target as { props?: { children?: unknown } } | null)?.props?.children, Date.now() - start]);
    });
    announce.mockImplementation((text) => {
      // Just the empty text is counted as quieting; an announcement with words would not appear in
      // this list.
      if (text === '') quiet.push(Date.now() - start);
    });
    render(<Provider store={store}>{element}</Provider>);
    // Lets the promised reader state arrive before the clock moves, because the step can plan its
    // moves only once it knows the answer.
    await act(async () => {
      await Promise.resolve();
    });
    act(() => {
      // The latest expected move is at 4200 ms, so 6000 also catches an extra one shortly after
      // it.
      jest.advanceTimersByTime(6000);
    });
    expect(quiet).toEqual(quietAt === null ? [] : [quietAt]);
    expect(moves).toEqual(expected);
  });

  it.each(steps)('%s moves nothing with the reader off', async (_name, element) => {
    reader.mockResolvedValue(false);
    render(<Provider store={createAppStore()}>{element}</Provider>);
    await act(async () => {
      await Promise.resolve();
    });
    act(() => {
      // The clock still has to run here: without it, a move wrongly scheduled for later would go
      // unseen.
      jest.advanceTimersByTime(6000);
    });
    expect(focusView).not.toHaveBeenCalled();
    expect(announce).not.toHaveBeenCalled();
  });
});
