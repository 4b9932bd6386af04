/*
 * Checks what the chooser lists, what it hands back for each way of closing, and when it stays
 * shut. The same two menus serve all the cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { MultipleMenuModel } from '../../models/MultipleMenuModel';
import { MultiMenuPopup } from './MultiMenuPopup';

/**
 * The stray spaces test the trimming, and the second menu leaves out its location to show that an
 * absent name becomes an empty cell.
 */
const menus = [
  new MultipleMenuModel({ menuId: 102, altMenuName: '  Willow Creek Main Line ', gradeRanges: 'K-5', menuTypeDescription: 'Elementary Lunch' }),
  new MultipleMenuModel({ menuId: 103, gradeRanges: ' PK ', menuTypeDescription: 'Pre-K Lunch' }),
];

describe('the multiple-menu chooser', () => {
  it('lists the candidates with their names trimmed and labelled for the reader', () => {
    render(<MultiMenuPopup isModal data={menus} />);
    expect(screen.getByText('Willow Creek Main Line')).toBeTruthy();
    expect(screen.getByText('PK')).toBeTruthy();
    expect(screen.getByTestId('multi-menu-row-102').props.accessibilityLabel).toBe(
      `Location Willow Creek Main Line Grades K-5\n${' '.repeat(13)}Elementary Lunch`,
    );
    // An absent location still gets a label, with its part empty.
    expect(screen.getByTestId('multi-menu-row-103').props.accessibilityLabel).toBe(`Location  Grades PK\n${' '.repeat(13)}Pre-K Lunch`);
  });

  // Each case closes the popup in its own way and names the one argument expected. The hardware
  // back has no element to press, so its case calls the Modal's onRequestClose directly.
  it.each([
    ['a row hands back its entry', () => fireEvent.press(screen.getByTestId('multi-menu-row-103')), menus[1]],
    ['the cancel control closes without a choice', () => fireEvent.press(screen.getByText('Cancel')), undefined],
    [
      'the hardware back closes without a choice',
      () => act(() => (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose()),
      undefined,
    ],
  ])('%s', (_name, close, answer) => {
    const toggleModal = jest.fn();
    render(<MultiMenuPopup isModal data={menus} toggleModal={toggleModal} />);
    close();
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also catches a press event passed on by mistake where no
    // choice was made.
    expect(toggleModal.mock.calls[0]).toEqual([answer]);
  });

  // The flag and a filled list are both needed, so each case takes one of them away.
  it.each([
    ['an empty list', true, []],
    ['no list', true, undefined],
    ['the flag down', false, menus],
  ])('does not open with %s', (_name, isModal, data) => {
    render(<MultiMenuPopup isModal={isModal} data={data} />);
    expect(screen.queryByTestId('multi-menu-popup')).toBeNull();
  });
});
