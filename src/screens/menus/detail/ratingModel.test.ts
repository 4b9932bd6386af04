/*
 * Builds one rating record from fixed inputs and compares it whole, field order included.
 */
import { MenuPlannerRequestViewModel } from '../../../models/MenuPlannerRequestViewModel';
import { buildRatingModel } from './ratingModel';

describe('buildRatingModel', () => {
  it('builds the record in the wire order from the recipe, the request and the entries', () => {
    // The year is given as text while the record must hold the number 2025, which covers the
    // conversion.
    const request = new MenuPlannerRequestViewModel({ monthId: 12, year: '2025', locationId: 1001, accountId: 101 });
    const model = buildRatingModel(
      { componentId: 5, componentTypeId: 2, componentName: 'CHKN NUGG', englishAlternateName: 'Chicken Nuggets' },
      77,
      request,
      { rating: 4, comments: 'Tasty', userName: 'Jo Ri', email: 'jo@example.com', canContact: true },
      new Date(Date.UTC(2025, 11, 15, 17, 4, 5, 9)),
      'Android',
    );
    // Comparing entries as a list makes the order count; toEqual on the object itself would ignore
    // it. The platform 'Android' comes out in lower case and the consent true as 1.
    expect(Object.entries(model)).toEqual([
      ['ratingId', 0],
      ['componentId', 5],
      ['componentTypeId', 2],
      ['componentName', 'CHKN NUGG'],
      ['menuId', 77],
      ['menuMonth', 12],
      ['menuYear', 2025],
      ['ratings', 4],
      ['comments', 'Tasty'],
      ['userName', 'Jo Ri'],
      ['email', 'jo@example.com'],
      ['createdDate', '2025-12-15T17:04:05.009Z'],
      ['createdFromIP', 'android'],
      ['canContact', 1],
      ['locationId', 1001],
      ['accountId', 101],
      ['isActive', true],
    ]);
  });
});
