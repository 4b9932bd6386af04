/*
 * Drives the popup through its buttons, its backdrop and the timed moves of the screen reader's
 * focus. Fake timers stand in for the clock, and two mocks replace the platform: one answers
 * whether a reader is on, the other records where the focus went. A focus test therefore renders,
 * lets the reader's answer arrive, moves the clock and then looks at the recorded targets, in that
 * order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { focusOnView, isScreenReaderEnabled } from '../platform/accessibility';
import { ModalPopup } from './ModalPopup';
import { restorePlatform, setPlatform } from '../testSupport/platformOS';

/**
 * jest.mocked changes just the type, so both functions must already be mocks when this line runs.
 */
const focusMock = jest.mocked(focusOnView);
const readerMock = jest.mocked(isScreenReaderEnabled);

// What took the reader focus, by accessibility label; a target that is not drawn counts as nothing.
function focusedLabels(): string[] {
  // The calls stay in the order they were made, so the last label names the element that ended up
  // with the focus.
  return focusMock.mock.calls
    .map(([target]) => (target as { props?: { accessibilityLabel?: string } } | null)?.props?.accessibilityLabel)
    .filter((label): label is string => label !== undefined);
}

/**
 * The reader's answer is a promise, which moving fake timers does not settle. Awaiting an empty
 * act lets it resolve first; the fake clock stands still meanwhile, so the delays still count from
 * the render.
 */
async function answerReader(): Promise<void> {
  await act(async () => undefined);
}

/**
 * Timers may set state, so the clock moves inside act and the tree is up to date when the next
 * check reads it.
 */
function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  focusMock.mockClear();
  readerMock.mockReset();
  // mockReset also drops the answer a test set, such as false for a reader that is off, so the
  // default has to be given again after it.
  readerMock.mockResolvedValue(true);
});

afterEach(() => {
  restorePlatform();
  jest.useRealTimers();
});

describe('ModalPopup buttons', () => {
  // The answer goes by the label's position, not by how many buttons are drawn: with an empty
  // first label the lone "Ok" is still the second button and answers "no".
  it.each([
    { labels: ['Yes', 'No'], drawn: ['Yes', 'No'], answers: ['yes', 'no'] },
    { labels: ['Ok'], drawn: ['Ok'], answers: ['yes'] },
    { labels: ['Update'], drawn: ['Update'], answers: ['yes'] },
    { labels: ['', 'Ok'], drawn: ['Ok'], answers: ['no'] },
  ])('labels $labels draw $drawn answering $answers', ({ labels, drawn, answers }) => {
    const toggleModal = jest.fn();
    render(<ModalPopup isModal bodyText="Do you really want to cancel?" buttonTextArray={labels} toggleModal={toggleModal} />);

    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(drawn);
    buttons.forEach((button) => fireEvent.press(button));
    expect(toggleModal.mock.calls.map(([answer]) => answer)).toEqual(answers);
  });

  it('draws no button for an empty label list and reports a tap on the backdrop', () => {
    const onBackdropPress = jest.fn();
    render(<ModalPopup isModal bodyText="Note" onBackdropPress={onBackdropPress} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('modal-popup-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('shows the body as one text element and stays until the caller hides it', () => {
    const toggleModal = jest.fn();
    const view = render(<ModalPopup isModal bodyText="Saved" buttonTextArray={['Ok']} toggleModal={toggleModal} />);
    expect(screen.getByLabelText('Saved').props.accessibilityRole).toBe('text');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('Saved')).toBeTruthy();

    // Pressing "Ok" reported the answer but left the text on screen; it goes after the caller
    // drops the flag and the clock has moved on.
    view.rerender(<ModalPopup isModal={false} bodyText="Saved" buttonTextArray={['Ok']} toggleModal={toggleModal} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

describe('ModalPopup reader focus', () => {
  const body48 = 'Are you sure you want to delete this profile ok?';

  it('moves to the body at 100 ms on iOS and to the first button after 90 ms a character', async () => {
    setPlatform('ios');
    // The figures below rest on this length: 48 characters at 90 ms make 4320 ms. The clock goes
    // to 100, then to 4319, where the button must not have the focus yet, and one more millisecond
    // brings it.
    expect(body48).toHaveLength(48);
    render(<ModalPopup isModal bodyText={body48} buttonTextArray={['Yes', 'No']} />);
    await answerReader();
    advance(100);
    expect(focusedLabels()).toEqual([body48]);
    advance(4319 - 100);
    expect(focusedLabels()).toEqual([body48]);
    advance(1);
    expect(focusedLabels()).toEqual([body48, 'Yes']);
  });

  // One character gives the button a delay of 90 ms, which is before the body's fixed 100 ms. The
  // two steps thus run in reverse, and the body holds the focus at the end.
  it('lets the body take the focus back from the button of a one-character body on iOS', async () => {
    setPlatform('ios');
    render(<ModalPopup isModal bodyText="!" buttonTextArray={['Ok']} />);
    await answerReader();
    advance(200);
    expect(focusedLabels()).toEqual(['Ok', '!']);
  });

  it('moves only to the first button on Android', async () => {
    setPlatform('android');
    render(<ModalPopup isModal bodyText="Saved" buttonTextArray={['Ok']} />);
    await answerReader();
    // "Saved" has five characters, so the button's step is due at 450 ms, well inside this second.
    // The body's step is marked for iOS and must leave no trace here.
    advance(1000);
    expect(focusedLabels()).toEqual(['Ok']);
  });

  // The ref belongs to the first button and does not pass to the second, so it stays null when the
  // first label is empty and "Ok" gets no focus.
  it('has no first button to move to when the first label is empty', async () => {
    setPlatform('android');
    render(<ModalPopup isModal bodyText="Saved" buttonTextArray={['', 'Ok']} />);
    await answerReader();
    advance(1000);
    expect(focusedLabels()).toEqual([]);
  });

  it('moves nothing while the screen reader is off', async () => {
    readerMock.mockResolvedValue(false);
    render(<ModalPopup isModal bodyText="Saved" buttonTextArray={['Ok']} />);
    await answerReader();
    advance(5000);
    // Looks at the mock itself rather than at the labels, so even a call with a null target would
    // fail the test.
    expect(focusMock).not.toHaveBeenCalled();
  });

  // Covers both ways to end a showing early: the flag going down and the component being
  // unmounted. Both happen before the 450 ms are up, and the second that follows would expose a
  // timer left running.
  it('moves nothing once hidden or removed before the delay ends', async () => {
    setPlatform('android');
    const hidden = render(<ModalPopup isModal bodyText="Saved" buttonTextArray={['Ok']} />);
    await answerReader();
    hidden.rerender(<ModalPopup isModal={false} bodyText="Saved" buttonTextArray={['Ok']} />);
    advance(1000);

    const removed = render(<ModalPopup isModal bodyText="Saved" buttonTextArray={['Ok']} />);
    await answerReader();
    removed.unmount();
    advance(1000);
    expect(focusMock).not.toHaveBeenCalled();
  });

  // The reader is not even asked while the popup is hidden. Each pass then shows it for exactly
  // the 450 ms that "Saved" needs, so the count of focus moves must equal the number of showings
  // so far.
  it('waits while kept hidden and moves again each time it is shown', async () => {
    setPlatform('android');
    const popup = (isModal: boolean) => <ModalPopup isModal={isModal} bodyText="Saved" buttonTextArray={['Ok']} />;
    const view = render(popup(false));
    await answerReader();
    advance(1000);
    expect(readerMock).not.toHaveBeenCalled();

    for (let shown = 1; shown <= 2; shown += 1) {
      view.rerender(popup(true));
      await answerReader();
      advance(450);
      expect(focusedLabels()).toHaveLength(shown);
      view.rerender(popup(false));
      advance(400);
    }
    // Two showings, two questions: the answer is fetched again each time, as the user may switch
    // the reader on or off in between.
    expect(readerMock).toHaveBeenCalledTimes(2);
  });
});
