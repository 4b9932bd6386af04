import { AppMessages } from './appMessages';

type Leaf = [path: string, text: string];

function leaves(node: unknown, prefix = ''): Leaf[] {
  if (typeof node === 'string') return [[prefix, node]];
  if (typeof node !== 'object' || node === null) throw new Error(`not a text or group at ${prefix}`);
  return Object.entries(node).flatMap(([key, value]) => leaves(value, prefix ? `${prefix}.${key}` : key));
}

const countOf = (node: unknown) => leaves(node).length;
const allTexts = leaves(AppMessages);

describe('AppMessages', () => {
  it('holds 319 texts in 30 top-level entries: 8 single texts and 22 groups', () => {
    expect(allTexts).toHaveLength(319);
    const entries = Object.values(AppMessages);
    expect(entries).toHaveLength(30);
    expect(entries.filter((entry) => typeof entry === 'string')).toHaveLength(8);
    expect(entries.filter((entry) => typeof entry === 'object')).toHaveLength(22);
  });

  it.each([
    ['login', 5],
    ['forgetPassword', 4],
    ['signup', 20],
    ['selectProfile', 1],
    ['locationSearch', 2],
    ['mealCalendar', 8],
    ['mealPeriod', 1],
    ['mealBuild', 16],
    ['rateComment', 7],
    ['mealPopup', 12],
    ['hamburgerMenu', 15],
    ['mealCalendarOverlay', 5],
    ['buildAMealOverlay', 2],
    ['multiMenu', 3],
    ['cart', 15],
    ['checkout', 38],
    ['confirmation', 8],
    ['myOrders', 16],
    ['invoiceScreen', 25],
    ['splashScreen', 2],
    ['errorMessage', 48],
    ['accessibility', 58],
  ] as const)('group %s holds %i texts', (group, count) => {
    expect(countOf(AppMessages[group])).toBe(count);
  });

  it.each([
    ['checkout.sectionOne', AppMessages.checkout.sectionOne, 5],
    ['checkout.sectionTwo', AppMessages.checkout.sectionTwo, 14],
    ['checkout.sectionThree', AppMessages.checkout.sectionThree, 12],
    ['accessibility.role', AppMessages.accessibility.role, 6],
    ['accessibility.label', AppMessages.accessibility.label, 52],
    ['accessibility.label.checkout', AppMessages.accessibility.label.checkout, 3],
  ])('sub-group %s holds %i texts', (_name, group, count) => {
    expect(countOf(group)).toBe(count);
  });

  it('has no empty text and no line break', () => {
    for (const [path, text] of allTexts) {
      expect([path, text.length > 0]).toEqual([path, true]);
      expect([path, /[\r\n]/.test(text)]).toEqual([path, false]);
    }
  });

  it('keeps the blanks at the ends of exactly these texts', () => {
    const padded = allTexts.filter(([, text]) => text !== text.trim());
    expect(padded).toEqual([
      ['forgetPassword.label1', 'Enter your email below to '],
      ['signup.allergiesAndDietary', ' have any allergies or dietary preferences?'],
      ['confirmation.emailMessage', 'Confirmation sent to '],
      ['accessibility.label.editProfile', ' Edit profile'],
      ['accessibility.label.deleteProfile', ' Delete profile'],
      ['accessibility.label.deleteButton', ' Delete button'],
    ]);
  });

  it('carries placeholders in exactly these texts', () => {
    const withBraces = allTexts.filter(([, text]) => /[{}]/.test(text));
    expect(withBraces).toEqual([
      ['mealBuild.maxOrderLimit', 'You cannot select more than {maxOrderLimit} for {mealTypeName}'],
      ['mealBuild.maxQuantityLimit', 'You cannot add more than {maxItemQuantityLimit} for {mealTypeName}'],
      ['errorMessage.cutOffTimeExpire', 'Order for meal period of {date} cannot be placed'],
      ['errorMessage.removeItem', 'You have already placed order for date/s : {dates}. Please remove item/s from cart.'],
      [
        'errorMessage.orderConfirmation',
        'You have already placed an order for {mealPeriod} for {dates}. Do you still want to proceed?',
      ],
      [
        'errorMessage.maximumOrdersRemoveItems',
        'You have already placed maximum orders for date/s : {dates}. Please remove item/s from cart.',
      ],
    ]);
  });

  it('joins the two reset lines with a single blank', () => {
    expect(AppMessages.forgetPassword.label1 + AppMessages.forgetPassword.label2).toBe(
      'Enter your email below to receive password reset instructions',
    );
  });

  it.each([
    ['appName', AppMessages.appName, 'QZ Dorvanta'],
    ['selectProfile.chooseAProfile', AppMessages.selectProfile.chooseAProfile, 'CHOOSE A PROFILE'],
    ['mealCalendar.btnBuildOrder', AppMessages.mealCalendar.btnBuildOrder, 'Build & Order'],
    [
      'mealCalendar.alertStoragePremission',
      AppMessages.mealCalendar.alertStoragePremission,
      'Sorry unable to download the file as you have not provided the premission for storage. Please provide the premission and try again.',
    ],
    ['cart.emptyCartText', AppMessages.cart.emptyCartText, "Let's Change That!"],
    ['checkout.sectionTwo.city', AppMessages.checkout.sectionTwo.city, 'City required'],
    ['checkout.sectionThree.cardType', AppMessages.checkout.sectionThree.cardType, 'Cart Type'],
    [
      'myOrders.onlineCancelOrderMessage',
      AppMessages.myOrders.onlineCancelOrderMessage,
      '*Please contact cafeteria for cancellation and refund of online paid orders.',
    ],
    ['splashScreen.btnDoNotShowMessage', AppMessages.splashScreen.btnDoNotShowMessage, "Don't show this again"],
    ['errorMessage.password', AppMessages.errorMessage.password, 'Please enter password'],
    [
      'errorMessage.passwordValidation',
      AppMessages.errorMessage.passwordValidation,
      'Please include 8 characters, at least 1 upper case, 1 lower case and 1 number',
    ],
    [
      'errorMessage.charOnly',
      AppMessages.errorMessage.charOnly,
      'Letters, spaces, dashes, periods, apostrophies only',
    ],
    ['errorMessage.profileExists', AppMessages.errorMessage.profileExists, 'Profile name already exist'],
    ['accessibility.role.checkbox', AppMessages.accessibility.role.checkbox, 'checkbox'],
    ['accessibility.label.filterOption', AppMessages.accessibility.label.filterOption, 'Searrch Filter'],
    [
      'accessibility.label.announcementActiveSwtich',
      AppMessages.accessibility.label.announcementActiveSwtich,
      'Click here to activate the annnouncement',
    ],
    [
      'accessibility.label.checkout.sectionTwo.title',
      AppMessages.accessibility.label.checkout.sectionTwo.title,
      'Step 2 Choose Delivery Mode',
    ],
  ])('%s reads exactly as written', (_path, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names the same words under several keys, each read for itself', () => {
    expect([AppMessages.login.email, AppMessages.forgetPassword.placeholder, AppMessages.signup.email]).toEqual([
      'E-mail required',
      'E-mail required',
      'E-mail required',
    ]);
  });
});
