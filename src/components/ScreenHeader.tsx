/*
 * Draws a screen's top bar from its properties, with the cart count and the cart's groups read
 * from the Redux store. Back presses go straight to the screen's handler, while cart and menu
 * presses are worked out here. A cart press either shows a popup for a zero count, or starts
 * loading the first group's location configuration and moves to the cart screen at once. A menu
 * press opens the drawer of the given navigation, or the navigation service's drawer when that
 * navigation cannot. The only state held here is the popup's visibility and text.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { GenericNavigation, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View, type View as ViewType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfigurationData as loadOrderConfiguration } from '../actions/onlineOrderingActions';
import { openDrawer as openRouterDrawer, push } from '../app/navigation/navigationService';
import { AppMessages } from '../constants/appMessages';
import type { AppDispatch, AppThunk, StoreState } from '../store/types';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Images } from '../theme/Images';
import { moderateScale, widthPercentageToDP as wp } from '../theme/sizeHelpers';
import { HeaderTitle } from './HeaderTitle';
import { ModalPopup } from './ModalPopup';

/** The scene's navigation as the header uses it: a scene in the side drawer's navigator can open it. */
export type HeaderNavigation =
  | GenericNavigation<ReactNavigation.RootParamList>
  | Pick<DrawerNavigationProp<ParamListBase>, 'openDrawer'>;

/** Loads the order configuration of a location (the online-ordering creator). */
export type ConfigurationLoader = (locationId: number, tenantId: number) => AppThunk<unknown>;

export type ScreenHeaderProps = {
  isBackNavigation?: boolean;
  onBackButtonPress?: () => void;
  backRef?: (button: ViewType | null) => void;
  isTitleDisplay?: boolean;
  /** when absent or empty the stored title shows */
  titleText?: string;
  titleRef?: (title: ViewType | null) => void;
  color?: string;
  displayCartIcon?: boolean;
  /** the badge's number; the store's count when not given */
  totalQuantity?: number;
  /** handed to the cart screen */
  allergenName?: string[];
  dietaryName?: string[];
  /** the scene's navigation; its `openDrawer`, when it has one, opens the side drawer */
  navigationProps?: HeaderNavigation;
  /**
   * When true, the parent's handler runs first and the drawer still opens afterwards; the handler
   * does not replace the opening.
   */
  isHamburgerParentClick?: boolean;
  handleHamburgerClick?: () => void;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
  /** loads the cart location's configuration; the online-ordering creator unless given */
  getConfigurationData?: ConfigurationLoader;
};

const { label, role } = AppMessages.accessibility;
const okLabel = 'Ok';

/**
 * Undefined while the store has no `addToCart`. The stored array itself is returned, so no new
 * array is built that would make `useSelector` redraw the header on unrelated actions.
 */
const selectCartGroups = (state: StoreState) => state.onlineOrderingReducer.addToCart?.addToCartItems;
const selectCartQuantity = (state: StoreState) => state.onlineOrderingReducer.totalQuantity;

/**
 * Returns undefined rather than an empty function when the navigation has no drawer, which lets
 * `openMenu` fall back with `??`. The `in` test narrows the union type, and the `typeof` test
 * rules out a property that is present but not callable.
 */
function drawerOpener(navigation: HeaderNavigation | undefined): (() => void) | undefined {
  if (navigation && 'openDrawer' in navigation && typeof navigation.openDrawer === 'function') {
    return () => navigation.openDrawer();
  }
  return undefined;
}

/** The bar at the top of a screen: back button, title, cart button and menu button. */
export function ScreenHeader({
  isBackNavigation = false,
  onBackButtonPress,
  backRef,
  isTitleDisplay = false,
  titleText,
  titleRef,
  color,
  displayCartIcon = false,
  totalQuantity,
  allergenName,
  dietaryName,
  navigationProps,
  isHamburgerParentClick = false,
  handleHamburgerClick,
  importantForAccessibility = 'yes',
  accessibilityElementsHidden = false,
  getConfigurationData = loadOrderConfiguration,
}: ScreenHeaderProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const cartGroups = useSelector(selectCartGroups);
  const storedQuantity = useSelector(selectCartQuantity);
  const [popup, setPopup] = useState({ isVisible: false, text: '' });

  // Only null and undefined fall through, so a given 0 wins: with `totalQuantity` 0 and a stored
  // count of 3 the badge shows 0 and a cart press brings the popup.
  const quantity = totalQuantity ?? storedQuantity ?? 0;

  const openCart = (): void => {
    // Decided by the same number the badge shows, not by the stored groups.
    if (quantity === 0) {
      setPopup({ isVisible: true, text: AppMessages.cart.emptyCart });
      return;
    }
    // The groups may be undefined or empty; then no configuration is loaded and the cart screen
    // still opens.
    const firstGroup = cartGroups?.[0];
    // The cart screen checks against the cart location's configuration; it opens without waiting.
    if (firstGroup) {
      // `Promise.resolve` takes whatever the dispatch returns, promise or not, so `catch` can be
      // chained. A rejected load is dropped here, since nothing awaits it and it would otherwise
      // surface as an unhandled rejection.
      void Promise.resolve(dispatch(getConfigurationData(firstGroup.locationId, firstGroup.tenantId))).catch(
        () => undefined,
      );
    }
    push('CartScreen', { selectedAllergenNames: allergenName, selectedDietaryNames: dietaryName });
  };

  const closePopup = (): void => setPopup({ isVisible: false, text: '' });

  // The keyboard is put away first, then the parent's handler runs if asked for, and last one of
  // the two drawers is opened.
  const openMenu = (): void => {
    Keyboard.dismiss();
    if (isHamburgerParentClick) handleHamburgerClick?.();
    (drawerOpener(navigationProps) ?? openRouterDrawer)();
  };

  // Compares the property, not the stored title: a confirmation title that comes from the store
  // alone gets the ordinary wide box.
  const isConfirmation = !isBackNavigation && titleText === AppMessages.confirmation.pageTitle;
  // With the confirmation title and no back button the box is 80% wide with left padding; the same
  // title beside a back button gets 64%, and another title without one gets 68%.
  const titleBoxStyle = isConfirmation
    ? styles.titleConfirmation
    : isBackNavigation
      ? styles.titleBox
      : styles.titleWide;

  return (
    <View
      style={[styles.bar, !isBackNavigation && !isTitleDisplay && styles.barMenuOnly]}
      importantForAccessibility={importantForAccessibility}
      accessibilityElementsHidden={accessibilityElementsHidden}
      testID="screen-header"
    >
      {isBackNavigation ? (
        <Pressable
          ref={backRef}
          accessible
          accessibilityRole={role.button}
          accessibilityLabel={label.backLabel}
          accessibilityHint={label.backNavigationHint}
          accessibilityLiveRegion="polite"
          onPress={onBackButtonPress}
          style={styles.backBox}
        >
          <Image source={Images.whiteLeftArrowIcon} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
      {isTitleDisplay ? (
        <View
          ref={titleRef}
          accessible
          accessibilityRole={role.text}
          accessibilityLabel={titleText}
          accessibilityLiveRegion="polite"
          style={[styles.titleCell, titleBoxStyle]}
        >
          <HeaderTitle titleText={titleText} color={color} />
        </View>
      ) : null}
      {displayCartIcon ? (
        <Pressable
          accessible
          accessibilityRole={role.button}
          accessibilityLabel={label.cartIcon}
          accessibilityLiveRegion="polite"
          onPress={openCart}
          style={styles.cartBox}
        >
          <View>
            <Image source={Images.cartIcon} style={styles.cartIcon} resizeMode="contain" />
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="cart-badge">
                {quantity}
              </Text>
            </View>
          </View>
        </Pressable>
      ) : null}
      <Pressable
        accessible
        accessibilityRole={role.button}
        accessibilityLabel={label.hamburgerMenu}
        accessibilityLiveRegion="polite"
        onPress={openMenu}
        style={[styles.menuBox, !displayCartIcon && styles.menuBoxWide]}
      >
        <Image source={Images.hamburgerMenu} style={styles.menuIcon} resizeMode="contain" />
      </Pressable>
      <ModalPopup
        isModal={popup.isVisible}
        bodyText={popup.text}
        buttonTextArray={['', okLabel]}
        toggleModal={closePopup}
        onBackdropPress={closePopup}
      />
    </View>
  );
}

/**
 * Shared by the bar and its boxes, so each button's touch area is as tall as the bar.
 */
const barHeight = moderateScale(55);

/**
 * The widths are shares of the screen that have to fit in one row: back 16, title 64, cart 8 and
 * menu 9 make 97%. Without the cart the menu grows to 17, which is 8 + 9, so the total stays 97%.
 * The 80% confirmation title plus 17 gives 97% as well.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%', height: barHeight },
  barMenuOnly: { justifyContent: 'flex-end' },
  backBox: { width: wp('16%'), height: barHeight, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: moderateScale(20), height: moderateScale(20) },
  titleCell: { height: barHeight, justifyContent: 'center' },
  titleBox: { width: wp('64%') },
  titleWide: { width: wp('68%') },
  titleConfirmation: { width: wp('80%'), paddingLeft: moderateScale(80) },
  cartBox: { width: wp('8%'), height: barHeight, alignItems: 'center', justifyContent: 'center' },
  cartIcon: { width: moderateScale(24), height: moderateScale(24) },
  badge: {
    position: 'absolute',
    top: -moderateScale(6),
    right: -moderateScale(8),
    minWidth: moderateScale(16),
    height: moderateScale(16),
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(3),
    backgroundColor: Colors.orangeDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: Fonts.size.tiny, fontWeight: 'bold' },
  menuBox: { width: wp('9%'), height: barHeight, alignItems: 'center', justifyContent: 'center' },
  menuBoxWide: { width: wp('17%') },
  menuIcon: { width: moderateScale(24), height: moderateScale(24) },
});
