/*
 * Lists placed orders and sends every search, filter and page request through one mutable search
 * record. Handlers change that record first and then call reload; the answer lands in the store,
 * and an effect copies it into the local list that is drawn. The local copy lets the screen ignore
 * a list left by another screen and empty itself at once when a filter chip is pressed. Refs track
 * the requested and the answered page size, so that the end of the list asks for more only when
 * that makes sense. Cancelling and editing start from a card and may end in a popup message.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, Keyboard, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { editPlacedOrder, type EditOrderOutcome } from '../../actions/editOrderActions';
import { myOrderCancelAction, myOrderDetailsAction } from '../../actions/myOrdersActions';
import { push, reset } from '../../app/navigation/navigationService';
import { LoadFailureNotice } from '../../components/LoadFailureNotice';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalPopup, type PopupAnswer } from '../../components/ModalPopup';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConstants, type OrderFilterCategory, type OrderSearchOption } from '../../constants/appConstants';
import { AppMessages } from '../../constants/appMessages';
import type { MyOrdersListModel } from '../../models/MyOrdersListModel';
import { MyOrdersSearchAPIRequestModel } from '../../models/MyOrdersSearchAPIRequestModel';
import type { StoreState } from '../../store/types';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';
import { useBoundActions } from '../../hooks/useBoundActions';
import { useFocusHome } from '../../hooks/useFocusHome';
import { useFocusPlan } from '../../hooks/useFocusPlan';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { EmptyOrders } from './EmptyOrders';
import { FilterChips } from './FilterChips';
import { applyFilterChip, chooseSearchTarget, clearSearchTexts, growPage, hasMoreOrders, pageStep, writeSearchText } from './myOrdersSearch';
import { OrderCard } from './OrderCard';
import { OrderSearchRow } from './OrderSearchRow';
import { itemsLeftOutMessage, orderTexts } from './orderTexts';

const texts = AppMessages.myOrders;
/**
 * One module-level object, so useBoundActions is given the same creators on each render.
 */
const creators = { myOrderDetailsAction, myOrderCancelAction, editPlacedOrder };

const selectOrders = (state: StoreState) => state.getMyOrdersReducers.myOrderList;
const selectTotalCount = (state: StoreState) => state.getMyOrdersReducers.totalCount;
const selectBusy = (state: StoreState) => state.ajaxCallStatus === true;

/**
 * Narrows the outcome to its opened form, the one that carries the allergen, dietary and missing
 * names.
 */
type OpenedEdit = Extract<EditOrderOutcome, { opened: true }>;

/**
 * Reached either straight from an edit or after the message about missing items is closed. The
 * route name tells the cart where it was opened from.
 */
function openCart(edit: OpenedEdit): void {
  push('CartScreen', {
    navigationRoute: 'MyOrders',
    selectedAllergenNames: edit.allergenNames,
    selectedDietaryNames: edit.dietaryNames,
  });
}

/** The signed-in user's placed orders: chips, a search on one field, pages of 20, cancel, edit and invoice. */
export function MyOrdersScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const actions = useBoundActions(creators);
  const focusHome = useFocusHome();
  const storedOrders = useSelector(selectOrders);
  const totalCount = useSelector(selectTotalCount);
  const busy = useSelector(selectBusy);

  // The search record lives as long as the screen and is changed in place.
  const [search] = useState(() => new MyOrdersSearchAPIRequestModel());
  // What the list draws. It is separate from the store so that a chip can empty it before the new
  // answer arrives.
  const [orders, setOrders] = useState<MyOrdersListModel[]>([]);
  const [chipKey, setChipKey] = useState<OrderFilterCategory['key']>('allOrders');
  const [target, setTarget] = useState<OrderSearchOption>(AppConstants.popoverFilterOptionArray[0]);
  const [searchText, setSearchText] = useState('');
  const [isPopoverOpen, setPopoverOpen] = useState(false);
  // Decides what the next press of the search button does: true searches, false clears the text.
  // Typing or choosing another target sets it back to true.
  const [showsSearchIcon, setShowsSearchIcon] = useState(true);
  const [orderToCancel, setOrderToCancel] = useState<MyOrdersListModel | undefined>();
  // `then` runs when the message is closed, for steps that must wait until the user has read the
  // text.
  const [message, setMessage] = useState<{ text: string; then?: () => void } | undefined>();

  const filterButton = useRef<View>(null);
  const playFocus = useFocusPlan();

  // Turned off on unmount, so that answers arriving later set no state and open no cart.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Page-size bookkeeping for the end of the list: what the last request asked
  // for, what the shown answer was asked for, and whether a page is on its way.
  const askedFor = useRef(pageStep);
  // Undefined means that no answer has been shown yet, which also holds back paging.
  const answeredFor = useRef<number | undefined>(undefined);
  const pageOnItsWay = useRef(false);

  // A failed search says so (instead of "No Orders Available!"), keeps the list shown and offers a retry.
  const [loadFailure, setLoadFailure] = useState<string | undefined>();
  // Sends the record as it stands now, so callers have to change it before calling. It does not
  // return the orders, as those arrive through the store.
  const reload = useCallback(async () => {
    // Noted before the await, so the effect that shows the answer can tell which page size was
    // asked for.
    askedFor.current = search.pageSize;
    const result = await actions.myOrderDetailsAction(search);
    // A superseded answer must not touch the notice, since the newer request reports its own
    // result.
    if (!shown.current || result.kind === 'superseded') return;
    // Any success removes an earlier failure notice.
    setLoadFailure(result.kind === 'failed' ? result.message : undefined);
  }, [actions, search]);
  const retry = useCallback(() => void reload(), [reload]);
  // Built once and used in two places: above the orders when some are shown, otherwise in place of
  // the empty text.
  const failureNotice = loadFailure === undefined ? null : <LoadFailureNotice message={loadFailure} onRetry={retry} testID="my-orders-failure" />;

  // The shown list follows the store from the first answer on; the list another
  // order screen left in the store is not shown.
  const mountedList = useRef(storedOrders);
  useEffect(() => {
    // Compares by reference. On the first run both sides are the list found at mounting, so
    // leftovers from elsewhere are skipped; later, only a new array from the store passes.
    if (storedOrders === mountedList.current) return;
    mountedList.current = storedOrders;
    // Pairs the shown list with the page size it was requested with. hasMoreOrders needs this
    // figure to tell a full page from a short one.
    answeredFor.current = askedFor.current;
    setOrders(storedOrders ?? []);
  }, [storedOrders]);

  useEffect(() => {
    void reload();
  }, [reload]);

  // The hardware button pushes the chooser on top, while the header arrow below resets the
  // navigation to it.
  useHardwareBack(() => push('ChooseProfileScreen'));
  const onBackButtonPress = useCallback(() => reset('ChooseProfileScreen'), []);

  const handleFilterOptionText = (chip: OrderFilterCategory): void => {
    applyFilterChip(search, chip);
    setChipKey(chip.key);
    // The store still holds the old orders at this point, so the local list is emptied here.
    // Otherwise orders of the previous filter would stay under the newly selected chip until the
    // answer came.
    setOrders([]);
    void reload();
  };

  const handlePopoverData = (option: OrderSearchOption): void => {
    // Choosing a field only prepares the next search. No request is sent, and the orders shown
    // stay as they are.
    chooseSearchTarget(search);
    setSearchText('');
    setTarget(option);
    setPopoverOpen(false);
    setShowsSearchIcon(true);
    // The chosen row goes with the popover: the focus goes back to the button that opened it.
    playFocus({ steps: [{ atMs: 0, focus: filterButton }] });
  };

  const handleOnChange = (_name: string, text: string): void => {
    // Written to the record on each change but not sent; the request waits for the search button.
    // The text is also kept in state because changing the record causes no render.
    writeSearchText(search, target.key, text);
    setSearchText(text);
    setShowsSearchIcon(true);
  };

  const handleSearchIcon = (): void => {
    // First press: search with the text already in the record and switch the button to clearing.
    // The early return keeps the clearing steps below from running in the same press.
    if (showsSearchIcon) {
      Keyboard.dismiss();
      setShowsSearchIcon(false);
      void reload();
      return;
    }
    // Second press: the record is cleared before reload, so the request goes out without a text
    // and brings back the unsearched list.
    clearSearchTexts(search);
    setSearchText('');
    setShowsSearchIcon(true);
    void reload();
  };

  const onEndReached = (): void => {
    // A list may report its end several times during one scroll. One page request at a time is let
    // through, and none before the first answer.
    if (pageOnItsWay.current || answeredFor.current === undefined) return;
    // With 20 orders shown, 20 asked for and a total of 45, more is requested. With 45 shown after
    // asking for 60, it stops.
    if (!hasMoreOrders(orders.length, answeredFor.current, totalCount)) return;
    pageOnItsWay.current = true;
    // Raises the page size by a step and keeps the page index, so the next answer holds all orders
    // from the start and replaces the list instead of being appended.
    growPage(search);
    void reload().finally(() => {
      // In finally, so that a failed request does not block paging for good.
      pageOnItsWay.current = false;
    });
  };

  const handleInvoiceScreen = useCallback((order: MyOrdersListModel): void => {
    push('InvoiceScreen', { tenantId: order.tenantId, mealOrderId: order.id, currencyType: order.currencyType });
  }, []);

  // Asks for the status change, reports anything but success, then reloads in either case so that
  // the cards match the server.
  const onClickCancelOrder = async (order: MyOrdersListModel): Promise<void> => {
    const cancelled = await actions.myOrderCancelAction({
      id: order.id ?? 0,
      locationId: order.locationId ?? 0,
      accountId: order.accountId ?? 0,
      tenantId: 0,
      userName: order.customerEmail ?? '',
      typeId: 2,
      typeValueId: 7,
      isActive: true,
    });
    // The user may have left while the request ran; then neither the message nor the reload is
    // wanted.
    if (!shown.current) return;
    if (cancelled !== true) setMessage({ text: orderTexts.cancelFailed });
    await reload();
  };

  // Serves both the popup's buttons and a tap on the backdrop. The backdrop passes no answer,
  // which counts as no.
  const _toggleCancelModal = (answer?: PopupAnswer): void => {
    // Kept in a local before the state is cleared. Clearing closes the popup, and the order is
    // still needed for the request.
    const order = orderToCancel;
    setOrderToCancel(undefined);
    if (answer === 'yes' && order) void onClickCancelOrder(order);
  };

  const handleEditOrderButton = useCallback(
    async (order: MyOrdersListModel): Promise<void> => {
      const outcome = await actions.editPlacedOrder(order);
      // Two reasons to stay on the list: the edit did not open, or the screen was closed in the
      // meantime.
      if (!outcome.opened || !shown.current) return;
      if (outcome.missingNames.length > 0) {
        // Items that are no longer offered are named first, and the cart opens from the closing of
        // that message.
        setMessage({ text: itemsLeftOutMessage(outcome.missingNames), then: () => openCart(outcome) });
      } else {
        openCart(outcome);
      }
    },
    [actions],
  );
  const onEditPress = useCallback((order: MyOrdersListModel) => void handleEditOrderButton(order), [handleEditOrderButton]);

  const closeMessage = (): void => {
    // Read before the message is cleared, so the popup goes away first and the follow-up step, if
    // there is one, runs after it.
    const then = message?.then;
    setMessage(undefined);
    then?.();
  };

  // Taken once per render and handed to each card, so all cards compare their cut-off with the
  // same moment.
  const now = new Date();

  return (
    <View style={AppStyles.screen.flexOne} testID="scene-MyOrders">
      <ImageBackground source={Images.backgroundImages.mealBlackOverlay} style={AppStyles.screen.backgroundImage} resizeMode="cover">
        <SafeAreaView style={AppStyles.screen.saveAreaViewStyle}>
          <ScreenHeader isBackNavigation onBackButtonPress={onBackButtonPress} isTitleDisplay titleText={texts.title} navigationProps={navigation} titleRef={focusHome} />
          <View style={styles.sheet}>
            <OrderSearchRow
              filterRef={filterButton}
              target={target}
              text={searchText}
              isPopoverOpen={isPopoverOpen}
              showsSearchIcon={showsSearchIcon}
              onFilterPress={() => setPopoverOpen((open) => !open)}
              onClosePopover={() => setPopoverOpen(false)}
              onChooseTarget={handlePopoverData}
              onChangeText={handleOnChange}
              onSearch={handleSearchIcon}
            />
            <FilterChips selectedKey={chipKey} onPress={handleFilterOptionText} />
            <Text style={styles.note} accessible accessibilityRole="text">
              {texts.onlineCancelOrderMessage}
            </Text>
          </View>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={orders}
            keyExtractor={(order, index) => String(order.id ?? `index-${index}`)}
            renderItem={({ item }) => (
              <OrderCard
                order={item}
                now={now}
                onInvoice={handleInvoiceScreen}
                onCancel={setOrderToCancel}
                onEdit={onEditPress}
              />
            )}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            ListHeaderComponent={orders.length > 0 ? failureNotice : null}
            ListEmptyComponent={failureNotice ?? <EmptyOrders />}
            testID="my-orders-list"
          />
        </SafeAreaView>
      </ImageBackground>
      <LoadingOverlay visible={busy} />
      <ModalPopup
        isModal={orderToCancel !== undefined}
        bodyText={texts.cancelOrderDialogMessage}
        buttonTextArray={[orderTexts.yes, orderTexts.no]}
        toggleModal={_toggleCancelModal}
        onBackdropPress={() => _toggleCancelModal()}
      />
      <ModalPopup
        isModal={message !== undefined}
        bodyText={message?.text ?? ''}
        buttonTextArray={['', orderTexts.ok]}
        toggleModal={closeMessage}
        onBackdropPress={closeMessage}
      />
    </View>
  );
}

/**
 * zIndex draws the sheet, which holds the search row and its popover, over the list that comes
 * after it. flexGrow lets the list's content fill the full height when there are few orders or
 * none.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(10),
    marginHorizontal: moderateScale(12),
    marginBottom: moderateScale(10),
    paddingVertical: moderateScale(8),
    zIndex: 2,
  },
  note: { color: Colors.bulletRed, fontSize: Fonts.size.medium, paddingHorizontal: moderateScale(12), marginTop: moderateScale(6) },
  list: { flex: 1 },
  listContent: { paddingBottom: moderateScale(20), flexGrow: 1 },
});
