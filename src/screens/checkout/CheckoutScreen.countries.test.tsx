import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { storeGuest } from '../../testSupport/sessions';
import { standinForTests } from '../../testSupport/standinForTests';
import { checkoutStore } from './testSupport/checkoutStore';
import { renderCheckout } from './testSupport/renderCheckout';

jest.mock('../../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn(), popTo: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: undefined }), useNavigation: () => ({}) }));
// No order is placed here.
jest.mock('../../actions/placeOrderActions', () => ({ placeOrder: jest.fn() }));

type NativeMethods = { default: { measureInWindow: jest.Mock } };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods') as NativeMethods;

const { server } = standinForTests();
/**
 * The double slash belongs to the path: the log filter below compares for exact equality, so a
 * tidied path would match nothing.
 */
const countriesPath = '/api//v1/mealorder-data/getAllCountries';

beforeEach(async () => {
  await storeGuest(server());
  // A drop-down opens once it has been measured.
  nativeMethods.default.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) => cb(0, 100, 320, 44));
});

async function openDelivery(): Promise<void> {
  const store = checkoutStore();
  renderCheckout(store);
  fireEvent.press(await screen.findByRole('button', { name: /^Delivery unchecked$/ }));
}

/** Until the order manager has answered `count` country requests, and the screen has taken the last answer in. */
async function answered(count = 1): Promise<void> {
  // Requests still waiting for a status don't count, but failed ones do.
  const done = () => server().log.list().filter((entry) => entry.path === countriesPath && entry.status !== undefined).length >= count;
  // Polls up to 100 times at 20 ms, about two seconds. Running out throws nothing; the expectation
  // after it fails instead.
  for (let wait = 0; wait < 100 && !done(); wait += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Presses the field as well as reading it, so call it once per opened screen.
 */
const countryNames = () => {
  fireEvent.press(screen.getByTestId('checkout-country'));
  return within(screen.getByTestId('checkout-country flatlist'));
};

describe('the delivery step\'s countries from the order manager', () => {
  it('fill the country drop-down', async () => {
    await openDelivery();
    await answered();
    expect(countryNames().getByText('United States')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    ['answered 500', { status: 500 }, 'Request failed with status code 500'],
    ['answered with no list', { status: 200, body: { countries: 'none' } }, 'The answer from the server could not be read'],
  ])('%s: the step says so instead of an empty drop-down, and "Try again" fills it', async (_case, fault, message) => {
    // Set before the screen opens, so that the first country request meets the fault.
    server().faults.add({ path: countriesPath, ...fault });
    await openDelivery();
    expect(await screen.findByText(message)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Two, because the faulty answer is already in the log as the first.
    await answered(2);
    expect(screen.queryByText(message)).toBeNull();
    expect(countryNames().getByText('United States')).toBeTruthy();
  });
});
