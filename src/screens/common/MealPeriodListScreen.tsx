/*
 * Draws the meal periods held in the Redux store as a scrolling list of plain rows, or a single
 * no-data line when there are none. The screen loads nothing itself: it subscribes to the store
 * and redraws when the list there is replaced. Leaving is decided at the moment the header's back
 * button is pressed, when the stored token context is read to choose the destination.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { navigate } from '../../app/navigation/navigationService';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppMessages } from '../../constants/appMessages';
import type { MealPeriodViewModel } from '../../models/MealPeriodViewModel';
import { readTokenContext } from '../../services/tokens/tokenContextStorage';
import type { StoreState } from '../../store/types';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale, widthPercentageToDP as wp } from '../../theme/sizeHelpers';

/**
 * Returns the store's own reference without copying, so useSelector can tell by identity that
 * nothing has changed.
 */
const selectMealPeriods = (state: StoreState) => state.mealPeriodList.mealPeriodList;

/**
 * Stands in for the meal-period screen until the menu screens exist: the chosen
 * location's title and its loaded meal periods as a plain list.
 */
export function MealPeriodListScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // The empty fallback sits outside the selector on purpose. A new array made inside it would
  // differ on each run and force needless redraws.
  const mealPeriods = useSelector(selectMealPeriods) ?? [];

  const onBackButtonPress = (): void => {
    // A failed read becomes null before the choice is made, so an error and a missing context both
    // lead to LocationSearch. Only isAuthenticated being exactly true leads to
    // ChooseProfileScreen.
    void readTokenContext()
      .catch(() => null)
      .then((context) => navigate(context?.isAuthenticated === true ? 'ChooseProfileScreen' : 'LocationSearch'));
  };

  const renderItem = ({ item }: { item: MealPeriodViewModel }) => (
    <View style={styles.row} testID={`meal-period-${String(item.mealPeriodId)}`}>
      <Text style={styles.rowText}>{item.mealPeriodName}</Text>
    </View>
  );

  // List keys join the id and the index, so repeated ids stay distinct: id 7 at positions 0 and 1
  // gives "7-0" and "7-1".
  return (
    <View style={styles.screen} testID="scene-MealPeriod">
      <ImageBackground
        source={Images.backgroundImages.mealBlackOverlay}
        style={AppStyles.screen.backgroundImage}
        resizeMode="cover"
      >
        <SafeAreaView style={AppStyles.screen.saveAreaViewStyle}>
          <ScreenHeader
            isBackNavigation
            onBackButtonPress={onBackButtonPress}
            isTitleDisplay
            navigationProps={navigation}
          />
          {mealPeriods.length > 0 ? (
            <FlatList
              data={mealPeriods}
              renderItem={renderItem}
              keyExtractor={(item, index) => `${String(item.mealPeriodId)}-${index}`}
              contentContainerStyle={styles.list}
            />
          ) : (
            <View accessible accessibilityRole={AppMessages.accessibility.role.text} style={styles.noData}>
              <Text style={AppStyles.screen.noDataFoundText}>{AppMessages.noData}</Text>
            </View>
          )}
        </SafeAreaView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackBlue },
  list: { paddingVertical: moderateScale(20) },
  row: {
    width: wp('80%'),
    alignSelf: 'center',
    paddingVertical: moderateScale(14),
    paddingHorizontal: moderateScale(16),
    marginBottom: moderateScale(8),
    backgroundColor: Colors.blackMask,
  },
  rowText: { color: Colors.white, fontSize: Fonts.size.h4 },
  noData: { marginTop: moderateScale(40) },
});
