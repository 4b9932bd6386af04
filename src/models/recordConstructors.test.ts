/*
 * Pins down what the record constructors produce. One table pairs classes with their expected
 * defaults, and two tests run over it: one builds each record bare, the other passes overrides.
 * The tests after them cover list fields that must not be shared, the long order record, the
 * nested checkout form and request fields outside the defaults. Because key order is compared as
 * well as values, moving a field within a class fails here just as changing its default does.
 */
import { AllergenViewModel } from './AllergenViewModel';
import { AppUserConsentModal } from './AppUserConsentModal';
import { BrandingRequestViewModel } from './BrandingRequestViewModel';
import { BrandingViewModel } from './BrandingViewModel';
import { CheckoutModel } from './CheckoutModel';
import { ConfigurationDataModel } from './ConfigurationDataModel';
import { CountryStateModel } from './CountryStateModel';
import { DietaryAttributeViewModel } from './DietaryAttributeViewModel';
import { DietaryViewModel } from './DietaryViewModel';
import { InvoiceRequestModel } from './InvoiceRequestModel';
import {
  AllergenRequestViewModel,
  DietaryAttributeRequestViewModel,
  DietaryRequestViewModel,
  TierPriceRequestViewModel,
} from './ListRequestViewModels';
import { LocationViewModel } from './LocationViewModel';
import { MealPeriodRequestViewModel } from './MealPeriodRequestViewModel';
import { MealPeriodViewModel } from './MealPeriodViewModel';
import { MenuPlannerRequestViewModel } from './MenuPlannerRequestViewModel';
import { MetaDataModel } from './MetaDataModel';
import { MultipleMenuModel } from './MultipleMenuModel';
import { MyOrdersListModel } from './MyOrdersListModel';
import { MyOrdersSearchAPIRequestModel } from './MyOrdersSearchAPIRequestModel';
import { SearchLocationRequestViewModel } from './SearchLocationRequestViewModel';
import { SearchMultipleMenusModel } from './SearchMultipleMenusModel';
import { TenantInformationModel } from './TenantInformationModel';
import { TierPriceViewModel } from './TierPriceViewModel';

/**
 * The loose init type lets one test body pass any class a field it does not declare, or a value of
 * another type than the field has.
 */
type RecordClass = new (init?: Record<string, unknown>) => object;
/**
 * One expectation object serves four rows, which is sound because the tests just read it. Its key
 * order counts too: accountId comes before isActive here, while the meal period request starts
 * with isActive.
 */
const listRequest = { accountId: null, isActive: true, locationId: null, tenantId: null };

// Defaults in declaration order: request records go out whole as queries, in this order.
const records: [string, RecordClass, Record<string, unknown>][] = [
  [
    'LocationViewModel',
    LocationViewModel,
    {
      locationId: null,
      locationName: '',
      locationCode: '',
      accountId: null,
      accountName: '',
      tenantId: null,
      locationDisplayName: '',
      isStandalone: false,
    },
  ],
  [
    'SearchLocationRequestViewModel',
    SearchLocationRequestViewModel,
    { sortColumn: '', sortDirection: '', pageIndex: 1, pageSize: 100, searchText: '', totalCount: 0, accountId: '' },
  ],
  ['MealPeriodRequestViewModel', MealPeriodRequestViewModel, { isActive: true, locationId: null, accountId: null, tenantId: null }],
  ['AllergenRequestViewModel', AllergenRequestViewModel, listRequest],
  ['DietaryRequestViewModel', DietaryRequestViewModel, listRequest],
  ['DietaryAttributeRequestViewModel', DietaryAttributeRequestViewModel, listRequest],
  ['TierPriceRequestViewModel', TierPriceRequestViewModel, listRequest],
  [
    'MenuPlannerRequestViewModel',
    MenuPlannerRequestViewModel,
    {
      isActive: true,
      locationId: null,
      accountId: null,
      tenantId: null,
      menuId: null,
      mealPeriodId: null,
      monthId: null,
      year: null,
      startDate: null,
      endDate: null,
    },
  ],
  [
    'SearchMultipleMenusModel',
    SearchMultipleMenusModel,
    { tenantId: null, menuId: null, mealPeriodId: null, monthId: null, locationId: null, accountId: null, isActive: true },
  ],
  [
    'BrandingRequestViewModel',
    BrandingRequestViewModel,
    { accountId: 0, isActive: true, locationId: null, tenantId: null, programTypeName: null, mealPeriodName: null },
  ],
  ['AppUserConsentModal', AppUserConsentModal, { key: '', value: '' }],
  [
    'MetaDataModel',
    MetaDataModel,
    { metaDataDescription: '', key: 0, value: '', metaDataTypeId: 0, metaDataTypeName: '', sequence: 0 },
  ],
  ['TenantInformationModel', TenantInformationModel, { tenantId: 0, key: '', value: '' }],
  ['AllergenViewModel', AllergenViewModel, { allergenId: 0, allergenName: '', documentPath: '' }],
  ['DietaryViewModel', DietaryViewModel, { dietaryId: 0, dietaryName: '', documentPath: '' }],
  [
    'DietaryAttributeViewModel',
    DietaryAttributeViewModel,
    { description: '', dietaryAttributeCode: '', dietaryAttributeId: 0, dietaryAttributeName: '', documentPath: '' },
  ],
  ['TierPriceViewModel', TierPriceViewModel, { id: '', tierPricingName: '', documentPath: '' }],
  ['MealPeriodViewModel', MealPeriodViewModel, { mealPeriodId: 0, mealPeriodName: '', mealPeriodCode: '' }],
  ['BrandingViewModel', BrandingViewModel, { accountId: 0, displayText: '', id: 0 }],
  [
    'MultipleMenuModel',
    MultipleMenuModel,
    {
      menuId: null,
      menuTypeName: null,
      programTypeName: null,
      mealPeriodName: null,
      menuTypeDescription: null,
      gradeRanges: null,
      altMenuName: null,
    },
  ],
  ['CountryStateModel', CountryStateModel, { label: '', value: '', name: 0, code: '', tenantId: 0 }],
  [
    'ConfigurationDataModel',
    ConfigurationDataModel,
    {
      accountId: 0,
      additionalCharges: [],
      deliveryTypeIds: [],
      id: 0,
      isHostedPayment: false,
      locationId: 0,
      locationName: '',
      loginTypeIds: [],
      paymentTypeIds: [],
      pickUpOrderConfigurations: [],
      tenantId: 0,
      isPickUpPointRequired: false,
      pickUpPointConfigurations: [],
      locationDisplayMessageConfigurations: [],
      locationInformativeMessageConfigurations: [],
      showMealPriceForMealPeriod: '',
    },
  ],
  [
    'MyOrdersSearchAPIRequestModel',
    MyOrdersSearchAPIRequestModel,
    {
      tenantId: 0,
      accountId: 0,
      locationId: 0,
      locationName: '',
      orderNumber: '',
      mealProfileName: '',
      customerEmail: '',
      customerPhone: '',
      mealPeriodId: 0,
      paymentStatusId: 0,
      paymentStatus: '',
      orderStatusId: 0,
      orderStatus: 0,
      orderScreenType: 0,
      orderDueDateTime: '',
      fromtDateTime: '',
      toDateTime: '',
      strOrderDueDateTime: '',
      strOrderDeliveryDate: '',
      pickUpPoint: '',
      sortColumn: 'orderNumber',
      sortDirection: 'desc',
      pageIndex: 0,
      pageSize: 20,
      searchText: '',
      totalCount: 0,
    },
  ],
  ['InvoiceRequestModel', InvoiceRequestModel, { mealOrderId: 0, tenantId: 0 }],
];

describe('record constructors', () => {
  // The parameter named Record is the class under test. TypeScript keeps types and values apart,
  // so Record<string, unknown> in these bodies still means the utility type.
  it.each(records)('%s starts at its defaults, in declaration order', (_name, Record, defaults) => {
    const record = new Record();
    expect({ ...record }).toEqual(defaults);
    // toEqual ignores key order and fields holding undefined, so the key lists are compared as
    // arrays. This is the check that fails when two fields swap places.
    expect(Object.keys(record)).toEqual(Object.keys(defaults));
  });

  it.each(records)('%s copies every given field, undeclared ones too; one given without a value becomes absent', (_name, Record, defaults) => {
    // Each row needs at least two defaults for this. InvoiceRequestModel has exactly two, so there
    // mealOrderId gets 42 and tenantId gets undefined.
    const [first, second] = Object.keys(defaults);
    // 42 differs from every default in the table, so finding it proves that the given value won.
    const record = new Record({ [first]: 42, [second]: undefined, extraField: 'kept' }) as Record<string, unknown>;
    expect(record[first]).toBe(42);
    // A key given as undefined overrides the default instead of falling back to it: sortDirection
    // would read undefined, not ''. The key itself stays on the record, as the last check of this
    // test requires.
    expect(record[second]).toBeUndefined();
    expect(record.extraField).toBe('kept');
    // The declared fields keep their places whatever init holds, and extraField comes after them.
    // The slice cuts it off: an invoice request has three keys here, of which the first two are
    // compared.
    expect(Object.keys(record).slice(0, Object.keys(defaults).length)).toEqual(Object.keys(defaults));
  });

  it.each<[string, RecordClass]>([
    ['ConfigurationDataModel', ConfigurationDataModel],
    ['MyOrdersListModel', MyOrdersListModel],
  ])('%s gives each record its own lists', (_name, Record) => {
    // Two records are needed because equal but shared lists would pass the defaults test. With a
    // shared list, an entry pushed into one record would show up in the other.
    const first = new Record() as Record<string, unknown>;
    const second = new Record() as Record<string, unknown>;
    // The list fields are found on the record itself, so a list added to the class later is
    // covered without a change here.
    const lists = Object.keys(first).filter((key) => Array.isArray(first[key]));
    // Without this check the loop below would pass without testing anything if no field held a
    // list.
    expect(lists.length).toBeGreaterThan(0);
    for (const key of lists) {
      expect(first[key]).not.toBe(second[key]);
    }
  });

  // This class is not in the defaults table, so its starting values are checked by kind and by
  // count rather than field by field.
  it('MyOrdersListModel starts with 47 fields at 0, "" or an empty list', () => {
    const order = new MyOrdersListModel();
    const values = Object.values(order);
    expect(values).toHaveLength(47);
    // The comparisons are strict, so a field starting at null, false or undefined fails, and so
    // does a list that already has an entry.
    expect(values.every((value) => value === 0 || value === '' || (Array.isArray(value) && value.length === 0))).toBe(true);
    // Names a few fields whose kind is easy to get wrong: orderCutOffDays starts as an empty text,
    // not as 0.
    expect(order).toMatchObject({ orderCutOffDays: '', deliveryAddress: [], currencyType: '', orderStatusId: 0 });
    expect(order).not.toHaveProperty('mealOrderPayments');
  });

  it('CheckoutModel starts with the form defaults of its three sections', () => {
    const form = new CheckoutModel();
    // toMatchObject looks at the listed fields alone; the key counts further down catch a field
    // added to or dropped from a section.
    expect(form.secondSection).toMatchObject({ orderTypeId: 8, state: '', country: '', userId: 0, sendEmailNotification: false });
    // State and country start at 'my_default' in this section but at an empty text in the second
    // one, so the two sections cannot share one set of defaults.
    expect(form.thirdSection).toMatchObject({ paymentTypeId: 37, state: 'my_default', country: 'my_default', cardType: '' });
    expect(form.billDetails).toEqual({ totalPrice: 0, subTotal: 0, additionalCharges: [] });
    expect(Object.keys(form.secondSection)).toHaveLength(18);
    expect(Object.keys(form.thirdSection)).toHaveLength(13);
    // Each form owns its sections; otherwise typing into one form would change the starting values
    // of the next.
    expect(new CheckoutModel().secondSection).not.toBe(form.secondSection);
  });

  it('CheckoutModel replaces a whole section that is given', () => {
    // The section is spread from the defaults first because the constructor does not merge: a
    // section holding just orderTypeId would leave the form without its other 17 fields.
    const secondSection = { ...new CheckoutModel().secondSection, orderTypeId: 9 };
    // toBe compares identity, so the form holds the caller's own object and not a copy. A later
    // change to that object is therefore seen through the form.
    expect(new CheckoutModel({ secondSection }).secondSection).toBe(secondSection);
  });

  it('MenuPlannerRequestViewModel carries the fields that callers add', () => {
    // menuId is 0 on purpose: its default is null, and a constructor testing for truth would lose
    // the 0. The other three fields are not among the declared defaults.
    const request = new MenuPlannerRequestViewModel({ menuId: 0, timeOffset: -60, selectedDate: '03/14/2025', isStandalone: true });
    expect(request).toMatchObject({ menuId: 0, timeOffset: -60, selectedDate: '03/14/2025', isStandalone: true });
  });
});
