/*
 * Pins how comma texts become id lists and how one configuration entry becomes the stored model,
 * including what happens to fields the server left out.
 */
import { ConfigurationDataModel, configurationDataFromWire, idListFromText } from './ConfigurationDataModel';

describe('idListFromText', () => {
  it.each<[unknown, number[]]>([
    ['37,38', [37, 38]],
    ['8, 9', [8, 9]],
    ['8', [8]],
    ['12abc,4', [12, 4]],
    ['', []],
    [undefined, []],
    [null, []],
    [9, [9]],
  ])('reads %p as %p', (text, ids) => {
    expect(idListFromText(text)).toEqual(ids);
  });

  it('reads a piece without digits as an id that matches none', () => {
    // parseInt yields NaN here; `includes` finds NaN only in a list that itself holds NaN.
    const [id] = idListFromText('x');
    expect([8, 9, 37].includes(id)).toBe(false);
  });
});

describe('configurationDataFromWire', () => {
  it('copies what the server sent and leaves out what it did not', () => {
    const pickUp = [{ mealPeriodId: 2, isActive: true, orderCutOfTime: '10:00:00' }];
    const model = configurationDataFromWire({ id: 1, pickUpOrderConfigurations: pickUp, isPickUpPointRequired: 1 });
    // `toBe` compares identity: the nested list is handed on by reference.
    expect(model.pickUpOrderConfigurations).toBe(pickUp);
    expect(model.isPickUpPointRequired).toBe(true);
    // The mapper passes an explicit undefined, which overwrites the class default `[]`.
    expect(model.additionalCharges).toBeUndefined();
    expect(model.locationName).toBeUndefined();
    expect(new ConfigurationDataModel().additionalCharges).toEqual([]);
  });
});
