/*
 * Lets the user find a location by typed name or through a saved search, and opens the meal
 * periods of the tapped one. Gaining focus drops the selected location and runs the saved search
 * from the store; typed searches go through the same request function. An answer fills the local
 * results and sets searched, which moves the title into the header and shows either the list or
 * the no-data text. Tapping a row puts the location and its name in the store, loads the meal
 * periods and then pushes their scene. The isShown flag is shared by these paths, so that late
 * timers and answers do not act once the screen is left.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { setHeaderTitleName, setSelectedLocationName } from '../../actions/headerTitlePlainActions';
import { locationActions } from '../../actions/locationActions';
import { mealPeriodActions } from '../../actions/mealPeriodActions';
import { readStoredSession } from '../../actions/tokenContextActions';
import { push, reset } from '../../app/navigation/navigationService';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchInput } from '../../components/SearchInput';
import { useFocusChain } from '../../components/useFocusChain';
import { AppMessages } from '../../constants/appMessages';
import { LocationViewModel, type LocationInput } from '../../models/LocationViewModel';
import { MealPeriodRequestViewModel } from '../../models/MealPeriodRequestViewModel';
import { SearchLocationRequestViewModel } from '../../models/SearchLocationRequestViewModel';
import { wireEntries } from '../../models/wire';
import { useBoundActions } from '../../hooks/useBoundActions';
import { useLatestValue } from '../../hooks/useLatestValue';
import { useFocusPlan } from '../../hooks/useFocusPlan';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import type { StoreState } from '../../store/types';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';
import { LocationResultRow } from './LocationResultRow';
import { savedSearchToRun, searchRequestFrom } from './savedLocationSearch';

/**
 * Kept outside the component so that useBoundActions receives the same objects on each render.
 */
const headerTitleActions = { setHeaderTitleName, setSelectedLocationName };
const sessionActions = { readStoredSession };

const { locationSearch, accessibility } = AppMessages;
const announceDelayMs = 200;
/**
 * Added to the announce delay: after a showing the title takes the focus at 200 + 500 = 700 ms.
 */
const titleFocusMs = 500;

const selectSavedSearch = (state: StoreState) => state.saveLocationSearchReducer;
const selectBusy = (state: StoreState) => state.ajaxCallStatus;

/**
 * The tapped row. The id alone can match several rows, so the full location is kept as well to
 * compare account and tenant.
 */
type Chosen = { location: LocationInput | null; highlightedId: number | null | undefined };

/** Finds a location by name (or the saved account's locations) and opens its meal periods. */
export function LocationSearchScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const locationAction = useBoundActions(locationActions);
  const actions = useBoundActions(mealPeriodActions);
  const setTitleAction = useBoundActions(headerTitleActions);
  const savedSearch = useSelector(selectSavedSearch);
  // Read when the screen is shown again, without making the focus callback anew.
  const savedSearchRef = useLatestValue(savedSearch);
  const ajaxCallStatus = useSelector(selectBusy);
  const { isMounted } = useScreenTimers();
  const play = useFocusPlan();
  const session = useBoundActions(sessionActions);
  const { setRef, handleSubmitAction } = useFocusChain();

  // The function form builds the request once, at mount; later changes come through the effect
  // below, the focus callback or typing.
  const [request, setRequest] = useState(() => searchRequestFrom(savedSearch));
  const [results, setResults] = useState<LocationInput[]>([]);
  // Tells "not searched yet" from "searched and found nothing", since results is empty in both
  // cases. It turns true with an answer and false again on clearing.
  const [searched, setSearched] = useState(false);
  const [chosen, setChosen] = useState<Chosen>({ location: null, highlightedId: null });

  // Differs from isMounted: a screen covered by another scene stays mounted but is not shown. A
  // ref gives timers and promise callbacks the current value and causes no render.
  const isShown = useRef(false);
  const titleTextRef = useRef<Text>(null);
  const firstRowRef = useRef<View>(null);
  const noDataRef = useRef<View>(null);

  // The request follows the saved search whenever its text changes in the store.
  const savedText = typeof savedSearch === 'object' && savedSearch !== null ? savedSearch.searchText : undefined;
  // Starts with the text seen at mount, from which request was already built, so the first run of
  // the effect does nothing. If 'Cedar' later becomes 'Larkspur', the two differ, the new text is
  // remembered and the request is rebuilt.
  const firstSavedText = useRef(savedText);
  useEffect(() => {
    if (savedText === firstSavedText.current) return;
    firstSavedText.current = savedText;
    setRequest(searchRequestFrom(savedSearchRef.current));
  }, [savedText, savedSearchRef]);

  // Waits 200 ms so that the rows or the no-data text have been rendered and their refs are set,
  // and skips the step if the user has left by then.
  const readerFocusAfterAnswer = useCallback(() => {
    play({
      steps: [
        {
          atMs: announceDelayMs,
          announce: '',
          // A function, because which view exists is known only when the step plays. The list and
          // the no-data text exclude each other, so the first row is taken if present and the
          // no-data text otherwise.
          focus: () => firstRowRef.current ?? noDataRef.current,
          skipIf: () => !isShown.current,
        },
      ],
    });
  }, [play]);

  // Shared by typed and saved searches. Its identity has to stay stable, since the focus callback
  // depends on it and a new one would run that callback again while the screen is shown.
  const handleSearchLocationAPICall = useCallback(
    (searchRequest: SearchLocationRequestViewModel) => {
      void locationAction.searchLocationsByName(searchRequest).then((answer) => {
        if (!isMounted()) return;
        // An answer that is not an array counts as no results, which leads to the no-data text.
        setResults(Array.isArray(answer) ? wireEntries<LocationInput>(answer) : []);
        setSearched(true);
        readerFocusAfterAnswer();
      });
    },
    [locationAction, isMounted, readerFocusAfterAnswer],
  );

  // Each showing drops the selected location and runs the saved search again.
  useFocusEffect(
    useCallback(() => {
      isShown.current = true;
      locationAction.selectedLocation(new LocationViewModel());
      // Stopped when the screen is left.
      const stopFocus = play({
        steps: [
          { atMs: announceDelayMs, announce: '' },
          { atMs: announceDelayMs + titleFocusMs, focus: titleTextRef },
        ],
      });
      // Read through the ref, not as a dependency. A search stores its text, so depending on the
      // saved search itself would rerun this callback and start a further search.
      const toRun = savedSearchToRun(savedSearchRef.current);
      if (toRun) {
        setRequest(toRun);
        handleSearchLocationAPICall(toRun);
      }
      // Runs when the screen loses focus or unmounts. Stopping the plan keeps a pending step from
      // pulling the reader's focus back to a screen that is covered.
      return () => {
        isShown.current = false;
        stopFocus();
      };
    }, [locationAction, play, savedSearchRef, handleSearchLocationAPICall]),
  );

  const onIconPress = (term: string): void => {
    // An empty term clears instead of searching. Saving a fresh request matters as much as
    // emptying the list, because otherwise the next showing would run the old search again.
    if (term === '') {
      setResults([]);
      setSearched(false);
      const cleared = new SearchLocationRequestViewModel();
      locationAction.saveLocationSearch(cleared);
      setRequest(cleared);
      return;
    }
    // A typed search always goes by name, with the text as typed.
    const typed = new SearchLocationRequestViewModel({ ...request, searchText: term, accountId: '' });
    // Kept as the current request so that the box shows this text and the next typed search copies
    // its other fields.
    setRequest(typed);
    handleSearchLocationAPICall(typed);
  };

  // Stores the choice and the titles first, then loads the meal periods, so the next scene finds
  // them in place when it opens.
  const onLocationSelected = (location: LocationInput): void => {
    locationAction.selectedLocation(location);
    setChosen({ location, highlightedId: location.locationId });
    const mealPeriodRequestViewModel = new MealPeriodRequestViewModel({
      accountId: location.accountId ?? null,
      locationId: location.locationId ?? null,
      tenantId: location.tenantId ?? null,
    });
    const name = location.locationName ?? '';
    setTitleAction.setHeaderTitleName(name);
    setTitleAction.setSelectedLocationName(name);
    const open = (): void => {
      // Not when the user has left meanwhile.
      if (!isShown.current) return;
      // The scene receives the same request object that was used for loading, and the route name
      // of the screen it was opened from.
      push('MealPeriod', { mealPeriodRequestViewModel, navigationRoute: 'locationSearch' });
    };
    // open serves both outcomes, so a failed load still leads to the scene, which then shows its
    // own no-data text. With finally, a rejection would stay unhandled.
    actions.getMealPeriod(mealPeriodRequestViewModel, location.isStandalone).then(open, open);
  };

  // Reads the stored session at the time of the press. A missing context and one that is not
  // signed in both go to Login by a reset, which empties the stack; a signed-in user gets the
  // profile chooser pushed on top.
  const onBackButtonPress = (): void => {
    void session.readStoredSession().then((context) => {
      if (context?.isAuthenticated === true) push('ChooseProfileScreen');
      else reset('Login');
    });
  };

  // Made anew on each render, which gives FlatList a changed prop and redraws the rows when chosen
  // changes. Memoising it without chosen would leave an old highlight on screen.
  const renderRow = ({ item, index }: { item: LocationInput; index: number }) => {
    // The null check matters before the first tap: highlightedId is null then and would match a
    // row without a location id.
    const isHighlighted = item.locationId === chosen.highlightedId && chosen.location !== null;
    // If two rows share location id 1001 in accounts 101 and 102, tapping the first highlights
    // both, but only the first is chosen.
    const isChosen =
      isHighlighted && item.accountId === chosen.location?.accountId && item.tenantId === chosen.location?.tenantId;
    return (
      <LocationResultRow
        location={item}
        isHighlighted={isHighlighted}
        isChosen={isChosen}
        onPress={onLocationSelected}
        rowRef={index === 0 ? firstRowRef : undefined}
      />
    );
  };

  // Row keys end with the index, so repeated locations still differ: tenant 1, account 101,
  // location 1001 gives 1-101-1001-0 in first place and 1-101-1001-1 in second.
  // keyboardShouldPersistTaps lets a row react to the first tap while the keyboard is open.
  return (
    <View style={styles.screen} testID="scene-LocationSearch">
      <ImageBackground
        source={Images.backgroundImages.locationSearchBackground}
        style={AppStyles.screen.backgroundImage}
        resizeMode="cover"
      >
        <SafeAreaView style={AppStyles.screen.saveAreaViewStyle}>
          <ScreenHeader
            isBackNavigation
            onBackButtonPress={onBackButtonPress}
            isTitleDisplay={searched}
            titleText={locationSearch.title}
            navigationProps={navigation}
          />
          {searched ? null : (
            <Text ref={titleTextRef} accessibilityRole={accessibility.role.text} style={styles.title}>
              {locationSearch.title}
            </Text>
          )}
          <SearchInput
            onIconPress={onIconPress}
            searchTerm={request.searchText}
            isLocationSearched={searched}
            placeholder={locationSearch.searchPlaceHolder}
            placeholderTextColor={Colors.black}
            targetData="locationSearch"
            setRef={(input: TextInput | null) => setRef('searchInput')(input)}
            handleSubmitAction={handleSubmitAction}
            containerStyle={styles.searchBox}
          />
          {searched ? (
            results.length > 0 ? (
              <FlatList
                data={results}
                renderItem={renderRow}
                keyExtractor={(item, index) =>
                  `${String(item.tenantId)}-${String(item.accountId)}-${String(item.locationId)}-${index}`
                }
                initialNumToRender={20}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.list}
                testID="location-results"
              />
            ) : (
              <View ref={noDataRef} accessible accessibilityRole={accessibility.role.text} style={styles.noData}>
                <Text style={AppStyles.screen.noDataFoundText}>{AppMessages.noData}</Text>
              </View>
            )
          ) : null}
        </SafeAreaView>
      </ImageBackground>
      <LoadingOverlay visible={ajaxCallStatus} />
    </View>
  );
}

/**
 * Built once when the module loads, so the moderateScale results are fixed from then on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackBlue },
  title: {
    color: Colors.white,
    fontSize: Fonts.size.h3,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: moderateScale(40),
    marginBottom: moderateScale(20),
  },
  searchBox: { marginTop: moderateScale(16), marginBottom: moderateScale(16) },
  list: { paddingBottom: moderateScale(30) },
  noData: { marginTop: moderateScale(40), paddingHorizontal: moderateScale(20) },
});
