/*
 * Shows a read-only list of icons with their names, taken from the store. The route flag decides
 * whether a second tab for tier pricing exists, and the shown tab decides which list is turned
 * into rows. Both lists are reduced to the same row shape, so a single piece of markup draws
 * either of them. The back arrow and the hardware back button share one function that emits the
 * back event and then navigates.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { goBack } from '../../../app/navigation/navigationService';
import type { RootStackParamList } from '../../../app/navigation/types';
import { AppMessages } from '../../../constants/appMessages';
import type { StoreState } from '../../../store/types';
import { AppStyles } from '../../../theme/AppStyles';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Images } from '../../../theme/Images';
import { moderateScale, widthPercentageToDP as wp } from '../../../theme/sizeHelpers';
import { emitBackEvent } from '../backEvent';
import { TabBar } from '../TabBar';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useOpeningFocus } from '../../../hooks/useOpeningFocus';

type IconKeyRoute = RouteProp<RootStackParamList, 'DietaryAttribute'>;
type Tab = 'attribute' | 'tierPricing';

const { label, role } = AppMessages.accessibility;
/**
 * The literal key types let the tab bar's press handler be the state setter itself.
 */
const tabs = [
  { key: 'attribute', text: 'Attribute' },
  { key: 'tierPricing', text: 'Tier Pricing' },
] as const;
const titleText = 'Attributes';

/**
 * These selectors return the store's own list without building a new one, so an unrelated store
 * change does not cause a render. The lists are read live: entries that load while the screen is
 * open appear on it.
 */
const selectAttributes = (state: StoreState) => state.dietaryAttributeList.dietaryAttributeList;
const selectTierPrices = (state: StoreState) => state.tierPriceList.tierPriceList;

/**
 * The part common to both kinds of entry; a missing name becomes an empty string, and a missing
 * icon stays undefined.
 */
type KeyRow = { name: string; icon: string | undefined };

/** The icon key: every dietary attribute and, where shown, every tier-pricing level with its icon. */
export function DietaryAttributeScreen(): React.JSX.Element {
  const { params } = useRoute<IconKeyRoute>();
  // Only an explicit true counts, so absent parameters or an absent flag mean no tabs and no tier
  // list.
  const isTierPricingAvailable = params?.isTierPricingAvailable === true;
  const attributes = useSelector(selectAttributes);
  const tierPrices = useSelector(selectTierPrices);
  const [shown, setShown] = useState<Tab>('attribute');

  const titleRef = useRef<Text>(null);
  // The title is focused 300 milliseconds in, through a ref because its element is not there
  // during the first render.
  useOpeningFocus({ steps: [{ atMs: 200, announce: '' }, { atMs: 300, focus: titleRef }] });

  // The event goes out before the navigation. With no dependencies the function stays the same
  // between renders, so the hook below receives the same handler each time.
  const leave = useCallback(() => {
    emitBackEvent();
    goBack();
  }, []);
  useHardwareBack(leave);

  // Tests the flag as well as the tab: if the flag were to go false while the tier tab was shown,
  // the rows would fall back to attributes along with the tabs disappearing.
  const showsTiers = isTierPricingAvailable && shown === 'tierPricing';
  // A list that is not loaded is treated as an empty one, so both end in the "no data" text.
  const rows: KeyRow[] = showsTiers
    ? (tierPrices ?? []).map((entry) => ({ name: entry.tierPricingName ?? '', icon: entry.documentPath }))
    : (attributes ?? []).map((entry) => ({ name: entry.dietaryAttributeName ?? '', icon: entry.documentPath }));

  // Row keys combine position and name, because names can repeat or be empty: two unnamed rows get
  // "0:" and "1:". Each row is one accessible element labelled with its name, so the icon needs no
  // label of its own. A row without an icon keeps a blank box of the same size, which holds the
  // names in line.
  return (
    <View style={AppStyles.screen.flexOne} testID="scene-DietaryAttribute">
      <ImageBackground source={Images.backgroundImages.mealBlackOverlay} style={AppStyles.screen.backgroundImage} resizeMode="cover">
        <SafeAreaView style={AppStyles.screen.saveAreaViewStyle}>
          <View style={styles.header}>
            <Pressable
              accessible
              accessibilityRole={role.button}
              accessibilityLabel={label.backLabel}
              accessibilityHint={label.backNavigationHint}
              accessibilityLiveRegion="polite"
              onPress={leave}
              style={styles.back}
              testID="icon-key-back"
            >
              <Image source={Images.whiteLeftArrowIcon} style={styles.backIcon} resizeMode="contain" />
            </Pressable>
            <Text ref={titleRef} style={styles.title} accessible accessibilityRole={role.header}>
              {titleText}
            </Text>
          </View>
          <ScrollView contentContainerStyle={styles.scroll}>
            {isTierPricingAvailable ? <TabBar tabs={tabs} shown={shown} onPress={setShown} /> : null}
            <View style={styles.list}>
              {rows.length === 0 ? (
                <Text style={AppStyles.screen.noDataFoundText}>{AppMessages.noData}</Text>
              ) : (
                rows.map((row, i) => (
                  <View key={`${i}:${row.name}`} style={styles.row} accessible accessibilityRole={role.text} accessibilityLabel={row.name}>
                    {row.icon ? <Image source={{ uri: row.icon }} style={styles.icon} resizeMode="contain" /> : <View style={styles.icon} />}
                    <Text style={styles.name}>{row.name}</Text>
                  </View>
                ))
              )}
            </View>
          </ScrollView>
        </SafeAreaView>
      </ImageBackground>
    </View>
  );
}

/**
 * The title and the list share the same width of 85%, and the fixed row height keeps rows even
 * whether or not an icon is drawn.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: moderateScale(50), paddingHorizontal: moderateScale(12) },
  back: { width: moderateScale(25), height: moderateScale(25), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: moderateScale(20), height: moderateScale(20) },
  title: { width: wp('85%'), color: Colors.white, fontSize: Fonts.size.h4, textAlign: 'center' },
  scroll: { alignItems: 'center', paddingBottom: moderateScale(20) },
  list: { width: wp('85%'), marginTop: moderateScale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.white,
  },
  icon: { width: moderateScale(30), height: moderateScale(30), marginRight: moderateScale(12) },
  name: { color: Colors.white, fontSize: Fonts.size.h5 },
});
