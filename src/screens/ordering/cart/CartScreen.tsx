/*
 * Shows the cart grouped by date and lets the user edit it before leaving for the meal builder or
 * the checkout. On arrival it takes the groups, validation data, instructions and currency from
 * the store, then works on those same group and line objects. Because they are changed in place, a
 * drawing counter triggers the redraw after an edit. Rows are derived from the groups and the
 * folded dates, and the sub total is worked out at each render. Leaving runs commit, which stores
 * the cleaned cart, before the next screen is pushed; the checkout commits only after its check
 * has passed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { checkCartForCheckout } from '../../../actions/cartCheckout';
import { onlineOrderingActions } from '../../../actions/onlineOrderingActions';
import { push } from '../../../app/navigation/navigationService';
import type { RootStackParamList } from '../../../app/navigation/types';
import { ModalPopup } from '../../../components/ModalPopup';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { TextLink } from '../../../components/TextLink';
import { AppMessages } from '../../../constants/appMessages';
import type { CartDateGroup } from '../../../models/CartRecord';
import { formatCents } from '../../../rules/money';
import { tenantCurrencySymbol } from '../../../rules/tenantCurrency';
import type { StoreState } from '../../../store/types';
import { AppStyles } from '../../../theme/AppStyles';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Images } from '../../../theme/Images';
import { moderateScale, widthPercentageToDP as wp } from '../../../theme/sizeHelpers';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useFocusPlan } from '../../../hooks/useFocusPlan';
import { useOpeningFocus } from '../../../hooks/useOpeningFocus';
import { emitBackEvent } from '../../menus/backEvent';
import { quantityDigits } from '../buildMeal/selectionRules';
import { CartGroupHeader, groupDateText } from './CartGroupHeader';
import { CartLineRow } from './CartLineRow';
import { cartRows, type CartRow } from './cartRows';
import { cartSubTotal, changeLineQuantity, committedCart, deleteCartLine } from '../../../rules/cartEditing';
import { linesOf } from '../../../rules/cartQuantities';
import { SpecialInstructionsSheet } from './SpecialInstructionsSheet';

type CartRoute = RouteProp<RootStackParamList, 'CartScreen'>;
/**
 * Positions in the current groups, valid only until the next deletion shifts them.
 */
type LineTarget = { groupIndex: number; lineIndex: number };

const { role } = AppMessages.accessibility;
/**
 * Kept outside the component so that each render passes the same object to the binding hook.
 */
const cartScreenActions = { checkCartForCheckout };
// The question slides out in 300 ms.
const afterQuestionMs = 500;

/**
 * The cart by date: quantities, deletions, "Clear All" and the special
 * instructions change the stored cart's own groups and lines; every way out
 * (header back, hardware back, the drawer, the checkout) commits it first.
 */
export function CartScreen(): React.JSX.Element {
  const { params } = useRoute<CartRoute>();
  const navigation = useNavigation();
  // useStore gives access without subscribing, so the screen is not drawn again by store changes,
  // its own commit included.
  const store = useStore<StoreState>();
  const actions = useBoundActions(onlineOrderingActions);
  const cartActions = useBoundActions(cartScreenActions);
  // Read once: later store changes do not refresh the working cart.
  const [arrival] = useState(() => {
    // The groups and the context are the store's own objects, not copies. With no stored cart the
    // list is empty, the context is undefined and the empty view is drawn.
    const state = store.getState();
    const cart = state.onlineOrderingReducer.addToCart;
    return {
      groups: cart?.addToCartItems ?? [],
      context: cart?.addToCartItemValidation,
      specialInstruction: cart?.specialInstruction ?? '',
      currency: tenantCurrencySymbol(state.tenantInfoReducer.tenantInformation),
    };
  });
  // The context has no setter: deleteCartLine receives it together with the groups and keeps its
  // date array in step.
  const { context, currency } = arrival;
  // Starts as the stored array itself, so edits to it reach the stored cart before any commit.
  // "Clear All" is the one place that sets another array, which leaves the stored one whole until
  // the commit.
  const [groups, setGroups] = useState<CartDateGroup[]>(arrival.groups);
  // A string cannot be changed in place, so typed instructions exist only here until the commit.
  const [servingInstruction, setServingInstruction] = useState(arrival.specialInstruction);
  // Holds the full date texts of the folded dates. Empty at the start, so every date opens
  // unfolded.
  const [collapsed, setCollapsed] = useState<string[]>([]);
  const [isSheetOpen, setSheetOpen] = useState(true);
  // Null means that no question is open; the popup's visibility follows from this value.
  const [deleteTarget, setDeleteTarget] = useState<LineTarget | null>(null);
  const [message, setMessage] = useState('');
  // The groups and lines are changed in place; this draws them again.
  const [drawing, redraw] = useReducer((count: number) => count + 1, 0);
  // A ref rather than state: its new value counts at once, so a second tap before the next render
  // already sees it.
  const checking = useRef(false);

  const mealPeriodRef = useRef<View>(null);
  const subTotalRef = useRef<View>(null);
  const emptyHeadingRef = useRef<Text>(null);
  // Header views by the group's stored date, so the focus can return to a date after one of its
  // lines is deleted.
  const groupHeaders = useRef(new Map<string, View | null>());
  const playFocus = useFocusPlan();
  useOpeningFocus({ steps: [{ atMs: 200, announce: '' }, { atMs: 500, focus: mealPeriodRef }] });

  // committedCart leaves out the lines without a quantity and the dates this empties, and gives
  // undefined when nothing remains. An in-place edit needs no new callback, since the same array
  // is read when commit runs.
  const commit = useCallback(() => {
    actions.saveAddToCartData(committedCart(groups, context, servingInstruction));
  }, [actions, groups, context, servingInstruction]);

  // The date is the cart's current date, even if its lines have just been removed: with Pizza's
  // 05/06/2025 emptied, the builder still opens on 05/06/2025. The filters go along only for the
  // header back.
  const toBuildMeal = (withFilters: boolean) => {
    const selectedDate = context?.currentDate;
    push(
      'BuildMeal',
      withFilters
        ? { selectedDate, selectedAllergenNames: params?.selectedAllergenNames, selectedDietaryNames: params?.selectedDietaryNames }
        : { selectedDate },
    );
  };

  // The commit comes before the push, so the builder opens on the cleaned cart. The event is sent
  // only here; the hardware back goes without it.
  const onHeaderBack = () => {
    emitBackEvent();
    commit();
    toBuildMeal(true);
  };
  // Like every other way out, the hardware back stores what was changed, so
  // no emptied line or stale badge count is left behind.
  useHardwareBack(() => {
    commit();
    toBuildMeal(false);
  });

  // Called only for a passed check. Committing earlier would drop zero lines from a cart that the
  // user is then told to correct.
  const goToCheckout = () => {
    commit();
    push('CheckoutScreen', { selectedAllergenNames: params?.selectedAllergenNames });
  };

  // The check gets the working groups, in which lines set to zero are still present. A refusal
  // shows its message; a result of any other kind, such as an expired sign-in, leaves the screen
  // as it is.
  const onCheckout = async () => {
    // A second tap while the check runs does nothing.
    if (checking.current) return;
    checking.current = true;
    try {
      const result = await cartActions.checkCartForCheckout(groups, context);
      if (result.kind === 'passed') goToCheckout();
      else if (result.kind === 'refused') setMessage(result.message);
    } finally {
      // Released in finally so that a refusal or a thrown error does not block the button for
      // good.
      checking.current = false;
    }
  };

  // Changes the line's quantity and selling price together: "12" on a 3.50 line gives 42. A line
  // set to zero or emptied stays in the list until the commit, so the user can still type another
  // number.
  const onQuantityChange = useCallback(
    (groupIndex: number, lineIndex: number, text: string) => {
      const line = groups[groupIndex] ? linesOf(groups[groupIndex])[lineIndex] : undefined;
      // The indexes come from a drawn row, and the group or line may be gone by the time its text
      // event arrives.
      if (!line) return;
      // The number pad keeps letters out on phones; on the web anything can be typed or pasted.
      changeLineQuantity(line, quantityDigits(text));
      // The array is still the same object, so setting it again would draw nothing; the counter is
      // what changes.
      redraw();
    },
    [groups],
  );
  // Only opens the question. The line is removed in onDeleteAnswer, after a "yes".
  const onDelete = useCallback((groupIndex: number, lineIndex: number) => setDeleteTarget({ groupIndex, lineIndex }), []);

  // "No" and an undefined answer both just close the question.
  const onDeleteAnswer = (answer: 'yes' | 'no' | undefined) => {
    if (answer === 'yes' && deleteTarget) {
      // Taken before the deletion, because afterwards the same index may point to the next date or
      // to nothing.
      const group = groups[deleteTarget.groupIndex];
      deleteCartLine(groups, context, deleteTarget.groupIndex, deleteTarget.lineIndex);
      redraw();
      // The trash button is gone with its line: the focus goes to its date, or what
      // stands in the date's place, once the question has slid away.
      const target = (): object | null | undefined => {
        // Looked up when the focus is due, not now, since the redraw may still have to mount the
        // heading of the empty cart. For example, deleting Burger leaves its date with Milk, so
        // that header is used; deleting Pizza removes its date, so the meal period is used.
        if (group && groups.includes(group)) return groupHeaders.current.get(group.date);
        return groups.length > 0 ? mealPeriodRef.current : emptyHeadingRef.current;
      };
      // Waits 500 ms, which leaves 200 ms after the 300 ms slide, so the closing popup does not
      // compete for the focus.
      playFocus({ steps: [{ atMs: afterQuestionMs, focus: target }] });
    }
    setDeleteTarget(null);
  };

  // Takes the full date text, the same form that groupDateKey produces. The updater works from the
  // latest list, so the callback needs no dependencies and stays the same between renders.
  const toggleGroup = useCallback(
    (fullDate: string) => setCollapsed((shut) => (shut.includes(fullDate) ? shut.filter((date) => date !== fullDate) : [...shut, fullDate])),
    [],
  );

  // The list draws the rows near its window only, so a long cart opens as fast as a short one.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the groups are changed in place; the drawing count tells
  const rows = useMemo(() => cartRows(groups, (group) => !collapsed.includes(groupDateKey(group.date))), [groups, collapsed, drawing]);
  // A line keeps its identity when it is edited, so quantity and selling price are passed as props
  // of their own; that way an edit shows up as a changed prop. The callbacks are kept steady for
  // the same reason: an edit elsewhere should not look like a change to each row.
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<CartRow>) =>
      row.kind === 'date' ? (
        <CartGroupHeader
          group={row.group}
          groupIndex={row.groupIndex}
          expanded={row.expanded}
          closesGroup={row.closesGroup}
          onToggle={toggleGroup}
          headerRef={(view) => {
            // Stored under the date as the group holds it, the key that onDeleteAnswer looks up.
            // The view can be null once the header is no longer drawn.
            groupHeaders.current.set(row.group.date, view);
          }}
        />
      ) : (
        <CartLineRow
          line={row.line}
          quantity={row.line.quantity}
          sellingPrice={row.line.sellingPrice}
          currency={currency}
          groupIndex={row.groupIndex}
          lineIndex={row.lineIndex}
          closesGroup={row.closesGroup}
          onQuantityChange={onQuantityChange}
          onDelete={onDelete}
        />
      ),
    [currency, toggleGroup, onQuantityChange, onDelete],
  );

  // Worked out at each render without memoising, because the groups array stays the same object
  // after an edit. The text has no currency, so the bar and the sheet each receive the symbol
  // separately.
  const subTotal = formatCents(cartSubTotal(groups));
  // Counts dates, not quantities: a cart whose lines are all at zero still shows its list, and
  // checking it out brings up a message.
  const isEmpty = groups.length === 0;

  // The empty view replaces the list, and the sub-total bar and the checkout button go with it.
  // Opening the menu from the header commits too, since the user can leave through the drawer. The
  // list gets the drawing count as extra data so that it notices in-place edits. Tapping the
  // sub-total bar or the sheet's backdrop toggles the same flag, and the bar is also the view
  // offered for the focus by the sheet. The two popups are driven by deleteTarget and by a message
  // that is not empty.
  return (
    <View style={AppStyles.screen.flexOne} testID="scene-CartScreen">
      <ImageBackground source={Images.backgroundImages.mealBlackOverlay} style={AppStyles.screen.backgroundImage} resizeMode="cover">
        <SafeAreaView style={AppStyles.screen.saveAreaViewStyle} edges={['top', 'left', 'right']}>
          <ScreenHeader
            navigationProps={navigation}
            isBackNavigation
            onBackButtonPress={onHeaderBack}
            isTitleDisplay
            titleText={AppMessages.cart.pageTitle}
            isHamburgerParentClick
            handleHamburgerClick={commit}
          />
          <View style={styles.body}>
            {isEmpty ? (
              <View style={styles.empty} testID="cart-empty">
                <Image source={Images.emptyCartIcon} style={styles.emptyPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
                <Text ref={emptyHeadingRef} style={styles.emptyHeading} accessibilityRole={role.header}>
                  {AppMessages.cart.emptyCartHeading}
                </Text>
                <Text style={styles.emptyText}>{AppMessages.cart.emptyCartText}</Text>
              </View>
            ) : (
              <FlatList
                data={rows}
                extraData={drawing}
                renderItem={renderRow}
                keyExtractor={rowKey}
                initialNumToRender={rowsInAWindow}
                contentContainerStyle={styles.scroll}
                keyboardShouldPersistTaps="handled"
                testID="cart-list"
                ListHeaderComponent={
                  <>
                    <View style={styles.periodRow}>
                      <View ref={mealPeriodRef} accessible accessibilityRole={role.text} accessibilityLabel={`Meal period ${context?.mealPeriodName ?? ''}`}>
                        <Text style={styles.period}>{context?.mealPeriodName ?? ''}</Text>
                      </View>
                      <TextLink
                        displayText={AppMessages.cart.clearAll}
                        customStyle={styles.clearAll}
                        accessibilityRole={role.button}
                        accessibilityLabel={AppMessages.cart.clearAll}
                        handlePressEvent={() => setGroups([])}
                        testID="cart-clear-all"
                      />
                    </View>
                    <Text style={styles.note}>{AppMessages.cart.warningMessage}</Text>
                  </>
                }
              />
            )}
            {isEmpty ? null : (
              <View>
                <Pressable
                  ref={subTotalRef}
                  style={styles.subTotalBar}
                  onPress={() => setSheetOpen((open) => !open)}
                  accessibilityRole="button"
                  accessibilityLabel={`${AppMessages.cart.subTotal} ${currency}${subTotal}`}
                  testID="cart-sub-total"
                >
                  <View style={styles.barHandle} />
                  <View style={styles.subTotalRow}>
                    <Text style={styles.subTotalText}>{AppMessages.cart.subTotal.toUpperCase()}</Text>
                    <Text style={styles.subTotalText}>{`${currency}${subTotal}`}</Text>
                  </View>
                </Pressable>
                <Pressable
                  style={styles.checkout}
                  onPress={() => void onCheckout()}
                  accessibilityRole="button"
                  accessibilityLabel={AppMessages.cart.checkout}
                  testID="cart-checkout"
                >
                  <Text style={styles.checkoutText}>{AppMessages.cart.checkout.toUpperCase()}</Text>
                </Pressable>
              </View>
            )}
          </View>
        </SafeAreaView>
        <SpecialInstructionsSheet
          isModal={isSheetOpen}
          onBackdropPress={() => setSheetOpen((open) => !open)}
          subtotal={subTotal}
          currency={currency}
          servingInstruction={servingInstruction}
          handleOnTextChange={(text) => setServingInstruction(text)}
          fallbackFocus={() => subTotalRef.current}
        />
        <ModalPopup
          isModal={deleteTarget !== null}
          bodyText={AppMessages.cart.deleteMessage}
          buttonTextArray={['Yes', 'No']}
          toggleModal={onDeleteAnswer}
          onBackdropPress={() => setDeleteTarget(null)}
        />
        <ModalPopup
          isModal={message !== ''}
          bodyText={message}
          buttonTextArray={['', 'Ok']}
          toggleModal={() => setMessage('')}
          onBackdropPress={() => setMessage('')}
        />
      </ImageBackground>
    </View>
  );
}

/**
 * Defined outside the component, so the list is given the same function at each render.
 */
const rowKey = (row: CartRow): string => row.key;
// About as many rows as a phone's window shows under the title and above the sub total; the rest follow.
const rowsInAWindow = 8;

/**
 * Turns a stored date into the text kept in the folded list. Both sides have to use groupDateText,
 * or a folded date would not be found and would stay open.
 */
function groupDateKey(date: string): string {
  return groupDateText(date).full;
}

/**
 * The body takes the height left under the header, so the list scrolls within it while the
 * sub-total bar and the checkout button stay below.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingHorizontal: wp('5%'), paddingTop: moderateScale(16), paddingBottom: moderateScale(24) },
  periodRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  period: { color: Colors.blackBlue, fontSize: Fonts.size.h4, fontWeight: '700' },
  clearAll: { color: Colors.bulletRed, fontSize: Fonts.size.h5, fontWeight: '600' },
  note: { color: Colors.lightGray, fontSize: Fonts.size.medium, marginVertical: moderateScale(10) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(20) },
  emptyPicture: { width: wp('40%'), height: wp('40%') },
  emptyHeading: { color: Colors.blackBlue, fontSize: Fonts.size.h3, fontWeight: '700', marginTop: moderateScale(16) },
  emptyText: { color: Colors.lightGray, fontSize: Fonts.size.h5, marginTop: moderateScale(6) },
  subTotalBar: { backgroundColor: Colors.blackBlue, paddingBottom: moderateScale(12), paddingHorizontal: wp('5%') },
  barHandle: {
    alignSelf: 'center',
    width: moderateScale(36),
    height: moderateScale(3),
    borderRadius: moderateScale(2),
    backgroundColor: Colors.white,
    marginVertical: moderateScale(8),
  },
  subTotalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  subTotalText: { color: Colors.white, fontSize: Fonts.size.h5, fontWeight: '700' },
  checkout: { backgroundColor: Colors.purpleShade, alignItems: 'center', justifyContent: 'center', height: moderateScale(50) },
  checkoutText: { color: Colors.white, fontSize: Fonts.size.header, fontWeight: '700' },
});
