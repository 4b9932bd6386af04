/*
 * Pins down which texts the character-class functions accept, with one table per function except
 * that digits and phone numbers share one. The rows sit near the edges: blank text, letters
 * outside ASCII, and lengths just inside or outside a limit.
 */
import { isAddressText, isDigits, isEmailAddress, isNameText, isPasswordText, isPhoneNumber } from './textClasses';

describe('isNameText', () => {
  it.each([
    ["Mary-Jo O'Neil Jr.", true],
    ['Anne\tMarie', true],
    ['a', true],
    ['  ', false],
    ['', false],
    ['José', false],
    ['Anne2', false],
    ['Smith, John', false],
  ])('%j -> %s', (value, expected) => {
    expect(isNameText(value)).toBe(expected);
  });
});

describe('isAddressText', () => {
  it.each([
    ['12 Main St. & 3rd Ave', true],
    ["O'Hara-Lane 7", true],
    ['Flat {4}', true],
    ['12 Main St, Apt 4', false],
    ['#12 Main', false],
    ['   ', false],
    ['Straße 5', false],
  ])('%j -> %s', (value, expected) => {
    expect(isAddressText(value)).toBe(expected);
  });
});

describe('isDigits and isPhoneNumber', () => {
  // Nine and eleven digits pass as digits but not as a phone number, which needs exactly ten.
  it.each([
    ['0123456789', true, true],
    ['012345678', true, false],
    ['01234567890', true, false],
    ['012-345-6789', false, false],
    [' 0123456789', false, false],
    ['', false, false],
    ['١٢٣', false, false],
  ])('%j: digits %s, phone %s', (value, digits, phone) => {
    expect(isDigits(value)).toBe(digits);
    expect(isPhoneNumber(value)).toBe(phone);
  });
});

describe('isPasswordText', () => {
  // The length limits are inclusive: 20 characters pass and 21 fail, 8 pass and 7 fail. Symbols
  // are allowed but not required.
  it.each([
    ['Abcdefg1', true],
    ['Abcdefghijklmnopqr12', true],
    ['Ab1!@#$%^&*()', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcd efg1', false],
    ['Abcdef1', false],
    ['Abcdefghijklmnopqr123', false],
  ])('%j -> %s', (value, expected) => {
    expect(isPasswordText(value)).toBe(expected);
  });
});

describe('isEmailAddress', () => {
  // The bracketed form checks only for four groups of one to three digits, so 999 passes. The
  // trailing newline fails because `$` without the m flag matches only at the very end.
  it.each([
    ['jane.doe@example.com', true],
    ['jane+tag@mail.example.co', true],
    ['"jane doe"@example.com', true],
    ['jane@[10.0.0.1]', true],
    ['jane@[999.1.1.1]', true],
    ['jane@my-host.io', true],
    ['jane@localhost', false],
    ['jane@example.c', false],
    ['jane@example.c0m', false],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane doe@example.com', false],
    ['jane@@example.com', false],
    ['jane@exa_mple.com', false],
    ['jane@example.com ', false],
    ['jane@example.com\n', false],
    ['@example.com', false],
    ['jane@[10.0.0]', false],
  ])('%j -> %s', (value, expected) => {
    expect(isEmailAddress(value)).toBe(expected);
  });
});
