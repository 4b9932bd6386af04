/*
 * Draws the checkout and carries an order from the form to its outcome. The form lives in a
 * reducer, fed by the section handlers and by useCheckoutSetUp, which also supplies slots, pickup
 * points and whether the page is usable. Place Order hands the latest form, the cart held since
 * opening and the prompts to the placeOrder action, which can show field errors, ask questions or
 * bring up the hosted payment page while it runs. A ref and a state flag together hold back a
 * second order until the first has ended.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useReducer, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { leaveEditMode } from '../../actions/leaveEditMode';
import { checkoutRedirection, saveAddToCartData } from '../../actions/onlineOrderingPlainActions';
import { fetchStateDetails } from '../../actions/onlineOrderingActions';
import { placeOrder, type ProfileQuestion } from '../../actions/placeOrderActions';
import { popTo, push, reset } from '../../app/navigation/navigationService';
import { settings } from '../../config/settings';
import type { RootStackParamList } from '../../app/navigation/types';
import { FormScrollView } from '../../components/FormScrollView';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalPopup } from '../../components/ModalPopup';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { PopupAnswer } from '../../components/ModalPopup';
import { BillDetailsSheet } from '../../components/sheet/BillDetailsSheet';
import { TextButton } from '../../components/TextButton';
import type { ErrorMap } from '../../components/validation/validationTypes';
import { AppMessages } from '../../constants/appMessages';
import { checkoutTexts } from '../../constants/checkoutTexts';
import { HostedPaymentView } from '../../platform/hostedPayment';
import { formatMoney, toCents } from '../../rules/money';
import type { PickupSlot } from '../../rules/pickupSlots';
import { tenantCurrencySymbol } from '../../rules/tenantCurrency';
import type { AppDispatch, StoreState } from '../../store/types';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale, useWindowShares } from '../../theme/sizeHelpers';
import { emitBackEvent } from '../menus/backEvent';
import { useFocusPlan } from '../../hooks/useFocusPlan';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useLatestValue } from '../../hooks/useLatestValue';
import { AccountTypeSection } from './AccountTypeSection';
import { checkoutFormReducer, initialCheckoutForm, placeholderValue, type SectionName } from './checkoutForm';
import { offersGuestOrders, orderAllergenText, withPlaceholder } from './checkoutOpening';
import { DeliveryModeSection } from './DeliveryModeSection';
import { PaymentModeSection } from './PaymentModeSection';
import { useCheckoutPrompts } from './useCheckoutPrompts';
import { useCheckoutSetUp } from './useCheckoutSetUp';
import { useFocusHome } from '../../hooks/useFocusHome';

/**
 * Ties the params to this screen's entry in the navigation types. They can be undefined, hence the
 * optional reads of params below.
 */
type CheckoutRoute = RouteProp<RootStackParamList, 'CheckoutScreen'>;

const texts = AppMessages.checkout;
const addressTexts = AppMessages.checkout.sectionTwo;
const yesNo = ['Yes', 'No'] as const;
const okOnly = ['Ok', ''] as const;
/**
 * The wait, in milliseconds, between closing a message and focusing Place Order. It has to outlast
 * the popup's slide, or the focus would move while the popup is still on the way out.
 */
const afterMessageMs = 500;

/**
 * Kept outside the component so the functions stay the same between renders. Each returns a stored
 * value or a primitive; one that built a new object or array would make useSelector redraw the
 * page after every action.
 */
const select = {
  configuration: (state: StoreState) => state.onlineOrderingReducer.configurationData,
  metadata: (state: StoreState) => state.getMetadataReducer,
  countries: (state: StoreState) => state.checkoutReducer.countryListArray,
  statesByCountry: (state: StoreState) => state.checkoutReducer.stateListsByCountry,
  busy: (state: StoreState) => state.ajaxCallStatus,
  // A missing user reads as 0, and guestBlocked takes 0 or less to mean that nobody is signed in.
  userId: (state: StoreState) => state.userContext.userId ?? 0,
  tenantInformation: (state: StoreState) => state.tenantInfoReducer.tenantInformation,
  editing: (state: StoreState) => state.saveEditModeReducer.isEditMode === true,
};

/** The three checkout steps on one page, the bill, and the road from Place Order to the confirmation. */
export function CheckoutScreen(): React.JSX.Element {
  const { params } = useRoute<CheckoutRoute>();
  const navigation = useNavigation();
  // Arriving here, the keyboard focus starts at the title, not at the top of the page.
  const focusHome = useFocusHome();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed for the values read once on opening, which must not follow later
  // changes as a useSelector value would.
  const store = useStore<StoreState>();
  const configuration = useSelector(select.configuration);
  const metadata = useSelector(select.metadata);
  const countries = useSelector(select.countries);
  const statesByCountry = useSelector(select.statesByCountry);
  const busy = useSelector(select.busy);
  const userId = useSelector(select.userId);
  const editing = useSelector(select.editing);
  const currency = tenantCurrencySymbol(useSelector(select.tenantInformation));
  const { heightPercentageToDP: hp } = useWindowShares();

  // The cart as it was when the checkout opened: the checkout writes its windows and totals into this record.
  const [cart] = useState(() => store.getState().onlineOrderingReducer.addToCart);
  // Worked out once, on the first render, so the allergens sent with the order stay those of the
  // opening even if the profile selection changes while the page is up.
  const [selectedAllergens] = useState(() => {
    const state = store.getState();
    return orderAllergenText(params?.selectedAllergenNames, state.selectedProfileContext.allergenIds, state.userProfileAllergenList.userProfileAllergenList);
  });
  const [state, dispatchForm] = useReducer(checkoutFormReducer, undefined, initialCheckoutForm);
  // Place Order and the set-up read the form through this holder. A handler or a promise that
  // outlives a render would otherwise go on with the form its closure captured.
  const latestForm = useLatestValue(state.form);

  // Choosing an order type or a pickup time goes through this hook and not straight to the
  // reducer, because those choices also touch the cart's windows and the bill. The hook reports
  // back to the page through dispatchForm.
  const setUp = useCheckoutSetUp({ cart, configuration, countries, statesByCountry, dispatchForm, currentForm: latestForm });
  // The prompts are promises: placeOrder or a handler awaits one, the matching popup is drawn from
  // its kind, and answer passes the pressed button back to the waiting code. A hostedPageURL other
  // than null swaps the form for the payment page.
  const { popup, answer, prompts, hostedPageURL, onPageAddress, leavePage } = useCheckoutPrompts(settings.QZ_DORVANTA_URL);
  const [billOpen, setBillOpen] = useState(false);
  // Zero until the footer has been laid out; the bill sheet uses it to stay clear of the total bar
  // and the buttons.
  const [footerHeight, setFooterHeight] = useState(0);
  const [isPlacing, setPlacing] = useState(false);
  const placeOrderRef = useRef<View>(null);
  // Read half a second after a message closes, when the popup value captured by closeMessage would
  // be out of date.
  const popupShown = useLatestValue(popup !== null);
  const playFocus = useFocusPlan();
  // A message closed on the form hands the focus back to Place Order, once it has slid away:
  // else it fell to the page with the popup's button gone.
  const closeMessage = (reply: PopupAnswer | undefined): void => {
    answer(reply);
    // Both conditions are meant for the moment the step is due. If a second message has opened in
    // those 500 ms, or another screen has come up, the focus stays where it is.
    playFocus({ steps: [{ atMs: afterMessageMs, focus: placeOrderRef, skipIf: () => !navigation.isFocused() || popupShown.current }] });
  };
  // Guards against a second press. The isPlacing state changes with the next render, so two quick
  // presses could both see false; the ref is set at once and stops the second.
  const placing = useRef(false);
  // Carries what was asked about the profile from one attempt to the next, so a retry after a
  // failed order knows the earlier answer. It is a ref because nothing on the page is drawn from
  // it.
  const profileQuestion = useRef<ProfileQuestion>({ asked: false, answer: false });

  const context = cart?.addToCartItemValidation;
  // Applies only once a configuration is there; without one, the unavailable rule decides. Where
  // guests cannot order, userId 0 is blocked and userId 501 is not.
  const guestBlocked = configuration !== undefined && !offersGuestOrders(configuration) && userId <= 0;
  // Covers a missing cart as well as a set-up that cannot be used. The notice below tells the two
  // apart.
  const unavailable = cart === undefined || !setUp.usable;
  const disabled = guestBlocked || unavailable || isPlacing;

  // Popping to BuildMeal before pushing puts the cart on top of the menu, not on top of this
  // checkout. The allergen names go along so the cart opens with the same selection.
  const openCart = useCallback(() => {
    emitBackEvent();
    popTo('BuildMeal');
    push('CartScreen', { selectedAllergenNames: params?.selectedAllergenNames });
  }, [params?.selectedAllergenNames]);
  useHardwareBack(() => {
    // Leaving the payment page leaves the payment: the order stays, unpaid.
    leavePage();
    push('CartScreen');
  });

  const onAccountType = (button: 'loginButton' | 'guestButton'): void => {
    if (button === 'loginButton') {
      // Stored before the reset, because the reset takes this page away and the sign-in has to
      // find where to return to. The cart is not touched. A cart without its validation record
      // gives location 0.
      dispatch(checkoutRedirection({ redirection: true, locationId: context?.locationId ?? 0 }));
      reset('Login');
    } else {
      dispatchForm({ type: 'accountTypeChosen', accountType: 'guest' });
    }
  };

  // Takes the section first and the field later, so one handler serves all the pickers of a
  // section. The form changes before the states are requested, and choosing the placeholder entry
  // again requests nothing.
  const onChoice = (section: SectionName) => (field: string, value: string | number) => {
    dispatchForm({ type: 'choiceMade', section, field, value });
    // Each country chosen brings its own states.
    if (field === 'country' && value !== placeholderValue) void dispatch(fetchStateDetails({ countryId: value }));
  };
  const onText = (section: SectionName) => (field: string, value: string) => dispatchForm({ type: 'textChanged', section, field, value });
  const onLeave = (section: SectionName) => (field: string) => dispatchForm({ type: 'fieldLeft', section, field });

  const onPlaceOrder = async (): Promise<void> => {
    // The ref stops a press that comes before the button is redrawn, and disabled repeats the
    // button's own rule for a call from elsewhere. The cart check also lets the compiler treat
    // cart as present below.
    if (placing.current || disabled || !cart) return;
    placing.current = true;
    setPlacing(true);
    try {
      // Lets the action mark fields without knowing the reducer: the first map belongs to the
      // delivery section, the second to the payment section.
      const showErrors = (second: ErrorMap, third: ErrorMap) => dispatchForm({ type: 'errorsShown', second, third });
      // The form is read from its holder at the moment of the press, and now is taken once, so the
      // checks of one attempt share a single time. The await lasts through any prompt the action
      // puts up.
      const outcome = await dispatch(
        placeOrder(
          { form: latestForm.current, cart, configuration, pickup: setUp.pickup, selectedAllergens, profileQuestion: profileQuestion.current, now: new Date() },
          { ...prompts, showErrors },
        ),
      );
      // Reached only when the action returns. If it throws, the answer from the attempt before is
      // kept.
      profileQuestion.current = outcome.profileQuestion;
    } catch {
      // The road handles every reply; anything else still ends on a message, never silently.
      await prompts.tell(AppMessages.errorMessage.orderFail);
    } finally {
      // Runs on success and on failure alike. In the failing case the message is awaited first, so
      // Place Order stays disabled until the user has closed it.
      placing.current = false;
      setPlacing(false);
    }
  };

  const onCancelOrder = async (): Promise<void> => {
    // The question differs for an edited order. Any answer that is not a yes returns here, with
    // the cart and the edit mode as they were.
    if (!(await prompts.ask(editing ? texts.cancelEditOrderText : texts.cancelOrderText))) return;
    if (editing) {
      dispatch(leaveEditMode({ how: 'navigate', scene: 'MyOrders' }));
    } else {
      // The date for BuildMeal comes from the cart held since opening, so it can still be read
      // after the store's cart has been changed here.
      dispatch(saveAddToCartData());
      push('BuildMeal', { selectedDate: context?.currentDate });
    }
  };

  const second = state.form.secondSection;
  const third = state.form.thirdSection;
  // One list serves delivery and billing, with the placeholder entry added so that a picker can go
  // back to nothing chosen.
  const deliveryCountries = withPlaceholder(addressTexts.country, countries);
  // Looked up by country, so the two addresses can differ: with delivery in country 1 and billing
  // in country 2, each picker gets its own states. A country whose list is not in yet gives
  // undefined to withPlaceholder.
  const statesOf = (country: string) => withPlaceholder('State required', statesByCountry?.[String(country)]);
  // A missing cart is named before a missing configuration, so a page lacking both speaks of the
  // empty cart. Null means the page is usable and no notice is drawn.
  const notice = unavailable ? (cart === undefined ? AppMessages.cart.emptyCart : checkoutTexts.configurationMissing) : null;

  // The payment page replaces the form on the screen, but this component stays mounted, so the
  // typed form and the running order survive the swap. The bill sheet, the popups and the loading
  // overlay stand outside that choice and can appear over either. The popup kinds exclude one
  // another, so one message shows at a time.
  return (
    <View style={AppStyles.screen.flexOne} testID="scene-CheckoutScreen">
      {hostedPageURL !== null ? (
        <SafeAreaView style={styles.page}>
          <HostedPaymentView
            url={hostedPageURL}
            webDomain={settings.QZ_DORVANTA_URL}
            onAddress={onPageAddress}
            style={[styles.pageView, { height: hp(70) }]}
            testID="checkout-hosted-page"
          />
        </SafeAreaView>
      ) : (
        <ImageBackground source={Images.backgroundImages.mealBlackOverlay} style={AppStyles.screen.backgroundImage} resizeMode="cover">
          <SafeAreaView style={AppStyles.screen.saveAreaViewStyle}>
            <ScreenHeader isBackNavigation onBackButtonPress={openCart} isTitleDisplay titleText={texts.pageTitle} navigationProps={navigation} titleRef={focusHome} />
            <ImageBackground source={Images.backgroundImages.mealWhiteOverlay} style={styles.sheet} resizeMode="stretch">
              <FormScrollView contentContainerStyle={styles.steps}>
                {notice ? (
                  <Text style={styles.notice} accessibilityRole="alert" testID="checkout-unavailable">
                    {notice}
                  </Text>
                ) : null}
                <AccountTypeSection configurationDetails={configuration} selectedAccountType={state.selectedAccountType} handleAccountType={onAccountType} />
                <DeliveryModeSection
                  secondSection={second}
                  configurationDetails={configuration}
                  deliveryTypeArray={metadata.deliveryTypeArray}
                  pickupTimeArray={setUp.slots}
                  pickupPointArray={setUp.pickupPoints}
                  countryListArray={deliveryCountries}
                  countryLoadFailure={setUp.countryLoadFailure}
                  stateListArray={statesOf(second.country)}
                  errorObject={state.errors.secondSection}
                  now={dayjs()}
                  onOrderType={setUp.chooseOrderType}
                  onPickupTime={(slot: PickupSlot) => setUp.choosePickupTime(slot)}
                  onText={onText('secondSection')}
                  onChoice={onChoice('secondSection')}
                  onLeave={onLeave('secondSection')}
                  onEmailConfirmation={() => dispatchForm({ type: 'emailConfirmationToggled' })}
                />
                <PaymentModeSection
                  thirdSection={third}
                  orderTypeId={second.orderTypeId}
                  configurationDetails={configuration}
                  paymentTypeArray={metadata.paymentTypeArray}
                  countryListArray={countries ? deliveryCountries : []}
                  stateListArray={statesOf(third.country)}
                  isBillingAddressSame={state.isBillingAddressSame}
                  errorObject={state.errors.thirdSection}
                  onPaymentType={(paymentTypeId) => dispatchForm({ type: 'paymentTypeChosen', paymentTypeId })}
                  onText={onText('thirdSection')}
                  onChoice={onChoice('thirdSection')}
                  onLeave={onLeave('thirdSection')}
                  onBillingSame={() => dispatchForm({ type: 'billingSameToggled' })}
                />
              </FormScrollView>
            </ImageBackground>
            {/* The bill sheet stops above the total bar and the buttons: measured, as their height follows the window. */}
            <View onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)} testID="checkout-footer">
              <Pressable
                style={styles.totalBar}
                onPress={() => setBillOpen((open) => !open)}
                accessible
                accessibilityRole="button"
                accessibilityLabel={`${texts.totalPrice} ${formatMoney(toCents(state.form.billDetails.totalPrice), currency)}`}
                testID="checkout-total"
              >
                <View style={styles.handle} />
                <View style={styles.totalRow}>
                  <Text style={styles.totalText}>{texts.totalPrice}</Text>
                  <Text style={styles.totalText}>{formatMoney(toCents(state.form.billDetails.totalPrice), currency)}</Text>
                </View>
              </Pressable>
              <View style={styles.buttons}>
                <TextButton
                  title={texts.cancelOrder.toUpperCase()}
                  accessibilityLabel={texts.cancelOrder}
                  onPress={() => void onCancelOrder()}
                  style={[styles.button, styles.cancel]}
                  textStyle={styles.buttonText}
                  testID="checkout-cancel-order"
                />
                <Pressable
                  ref={placeOrderRef}
                  onPress={() => void onPlaceOrder()}
                  disabled={disabled}
                  style={[styles.button, styles.place, disabled ? styles.greyed : null]}
                  accessible
                  accessibilityRole="button"
                  accessibilityLabel={texts.placeOrder}
                  aria-disabled={disabled}
                  testID="checkout-place-order"
                >
                  <Text style={styles.buttonText}>{texts.placeOrder.toUpperCase()}</Text>
                </Pressable>
              </View>
            </View>
          </SafeAreaView>
        </ImageBackground>
      )}
      <BillDetailsSheet isModal={billOpen} onBackdropPress={() => setBillOpen(false)} billDetails={state.form.billDetails} currencyType={currency} keepClear={footerHeight} />
      <ModalPopup isModal={popup?.kind === 'tell'} bodyText={popup?.message ?? ''} buttonTextArray={okOnly} toggleModal={closeMessage} onBackdropPress={() => closeMessage('no')} />
      <ModalPopup isModal={popup?.kind === 'profile'} bodyText={texts.updateUserInfo} buttonTextArray={yesNo} toggleModal={answer} />
      <ModalPopup isModal={popup?.kind === 'ask'} bodyText={popup?.message ?? ''} buttonTextArray={yesNo} toggleModal={answer} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads. The hosted page's height has to follow
 * the window, so it is set inline from the hook instead. In the Place Order style list, greyed
 * comes last and changes nothing but the opacity.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pageView: { width: '100%' },
  sheet: { flex: 1, width: '100%' },
  steps: { paddingBottom: moderateScale(24) },
  notice: { margin: moderateScale(12), fontSize: Fonts.size.h5, color: Colors.bulletRed, textAlign: 'center' },
  totalBar: { backgroundColor: Colors.purpleShade, paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(8) },
  handle: { alignSelf: 'center', width: moderateScale(36), height: moderateScale(4), borderRadius: moderateScale(2), backgroundColor: Colors.white, marginBottom: moderateScale(6) },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalText: { color: Colors.white, fontSize: Fonts.size.h4, fontWeight: '700' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: moderateScale(50), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.blackBlue },
  place: { backgroundColor: Colors.purple },
  greyed: { opacity: 0.5 },
  buttonText: { color: Colors.white, fontSize: Fonts.size.h5, fontWeight: '700' },
});
