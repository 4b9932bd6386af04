/*
 * Drives the footer through its button labels and checks which panel content appears. The footer
 * keeps no open state of its own, so a small host component holds the flags and feeds them back as
 * props, while one test passes a bare mock to see the callback's arguments. The focus test swaps
 * in fake timers and a reader that reports itself as on, and puts both back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { BrandingViewModel } from '../../models/BrandingViewModel';
import { focusOnView, isScreenReaderEnabled } from '../../platform/accessibility';
import { MealPriceAndOtherInfoFooter, type FooterPanel } from './MealPriceAndOtherInfoFooter';

/**
 * One entry for each panel and one of a type that neither may show. The br splits the promotion
 * into two texts, which is why "Taco" and "Tuesday" are looked up separately.
 */
const branding = [
  new BrandingViewModel({ id: 1, configTypeName: 'Meal Price', displayText: '<table><tr><td>Student</td><td>$1.75</td></tr></table>' }),
  new BrandingViewModel({ id: 2, configTypeName: 'Promotion', displayText: 'Taco<br>Tuesday<script>alert(1)</script>' }),
  new BrandingViewModel({ id: 3, configTypeName: 'Banner', displayText: '<p>Never shown</p>' }),
];

/** A host that keeps which panel is open, as the calendar does. */
function Host() {
  const [open, setOpen] = useState<{ mealPrices: boolean; otherInfo: boolean }>({ mealPrices: false, otherInfo: false });
  // Ignores the second argument, so a "dismiss" press simply flips the flag back to false. The
  // updater form works from the latest state.
  const toggle = (panel: FooterPanel) => setOpen((was) => ({ ...was, [panel]: !was[panel] }));
  return (
    <MealPriceAndOtherInfoFooter
      branding={branding}
      mealPrices={open.mealPrices}
      otherInfo={open.otherInfo}
      displayMealPriceAndOtherInfo={toggle}
      ignoreTags={['script']}
      ignoreStyle={[]}
    />
  );
}

/**
 * Lets promises that are already resolved run their callbacks inside act, so that resulting state
 * updates are applied before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('MealPriceAndOtherInfoFooter', () => {
  it('opens "OTHER INFO" over both tabs with only the promotions, and closes it again', async () => {
    render(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'Other info collapsed' }));
    await settle();
    expect(await screen.findByText('Taco')).toBeTruthy();
    expect(screen.getByText('Tuesday')).toBeTruthy();
    // Matching with exact off finds the script's text even inside a longer string, so null means
    // it was not rendered at all.
    expect(screen.queryByText('alert(1)', { exact: false })).toBeNull();
    expect(screen.queryByText('Student')).toBeNull();
    expect(screen.queryByText('Never shown')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Meal prices collapsed' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Other info collapsed' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Other info expanded' }));
    expect(screen.getByRole('button', { name: 'Meal prices collapsed' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Other info collapsed' })).toBeTruthy();
  });

  it('opens "MEAL PRICES" with the price table', async () => {
    render(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'Meal prices collapsed' }));
    await settle();
    expect(await screen.findByText('$1.75')).toBeTruthy();
    expect(screen.queryByText('Taco')).toBeNull();
  });

  it('tells the host to dismiss from an open panel', () => {
    const toggle = jest.fn();
    render(
      <MealPriceAndOtherInfoFooter branding={[]} mealPrices otherInfo={false} displayMealPriceAndOtherInfo={toggle} ignoreTags={[]} ignoreStyle={[]} />,
    );
    // The branding is empty here, which shows that the top tab does not depend on there being
    // entries.
    fireEvent.press(screen.getByRole('button', { name: 'Meal prices expanded' }));
    expect(toggle).toHaveBeenCalledWith('mealPrices', 'dismiss');
  });

  it('gives the reader focus to the top tab of a panel just opened', async () => {
    // Must come before the render, so that the footer's timer is created on the fake clock.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    try {
      jest.mocked(isScreenReaderEnabled).mockResolvedValue(true);
      render(<Host />);
      fireEvent.press(screen.getByRole('button', { name: 'Meal prices collapsed' }));
      await settle();
      // Brackets the delay: nothing at 199 ms, one focus call at 199 + 1 = 200.
      act(() => jest.advanceTimersByTime(199));
      expect(focusOnView).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focusOnView).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      // mockResolvedValue lasts beyond this test, so the reader is switched off again even when an
      // expectation fails.
      jest.mocked(isScreenReaderEnabled).mockResolvedValue(false);
    }
  });
});
