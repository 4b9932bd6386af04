import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { settings } from '../config/settings';
import { createAppStore } from '../store/createAppStore';
import { AppConstants } from './appConstants';

dayjs.extend(advancedFormat);

describe('AppConstants', () => {
  it('walks the six metadata lists in order, each answer landing in its own list', () => {
    expect(AppConstants.metadataParameters.map((row) => row.value)).toEqual([
      'Payment Type',
      'Delivery Type',
      'Login Type',
      'Charge Criteria',
      'Value Type',
      'Serving Days',
    ]);
    const store = createAppStore();
    AppConstants.metadataParameters.forEach((row, index) => {
      store.dispatch({ type: row.type, response: { data: [{ metaDataId: index, metaDataName: row.value }] } });
    });
    const metadata = store.getState().getMetadataReducer;
    expect(metadata.servingDaysArray).toEqual([expect.objectContaining({ key: 5, value: 'Serving Days' })]);
    expect(metadata.paymentTypeArray).toEqual([expect.objectContaining({ key: 0, value: 'Payment Type' })]);
    expect(Object.keys(metadata)).toHaveLength(6);
  });

  it('takes the client identity from the build settings', () => {
    expect(AppConstants.CLIENT_KEY).toBe(settings.CLIENT_KEY);
    expect(AppConstants.CLIENT_SECRET_KEY).toBe(settings.CLIENT_SECRET_KEY);
    expect(AppConstants.DEVICE_TYPE).toBe('Mobile');
  });

  it('names a unit field after each nutrient field', () => {
    expect(AppConstants.nutrientInfoObject).toHaveLength(14);
    expect(AppConstants.nutrientInfoObject.every((row) => row.unit === `${row.value}UOM`)).toBe(true);
  });

  it.each([
    ['2025-03-02', 'March 2nd 2025'],
    ['2025-03-11', 'March 11th 2025'],
    ['2025-03-12', 'March 12th 2025'],
    ['2025-03-13', 'March 13th 2025'],
    ['2025-03-21', 'March 21st 2025'],
  ])('reads %s for the screen reader as %s', (date, spoken) => {
    expect(dayjs(date).format(AppConstants.accessibilityFormatForDate)).toBe(spoken);
  });

  it.each([
    ['allOrders', 0, 0],
    ['openOrders', 1, 0],
    ['pastOrders', 2, 0],
    ['cancellledOrders', 2, 7],
  ])('filters %s with screen type %i and status %i', (key, orderScreenType, orderStatusId) => {
    expect(AppConstants.filterCategoryValue.find((row) => row.key === key)).toMatchObject({ orderScreenType, orderStatusId });
  });
});
