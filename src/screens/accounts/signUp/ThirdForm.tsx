/*
 * Lets the user search for a location by name and ties the chosen one to the profile. A search
 * goes through the location actions, and its answer becomes the local result list. Picking a row
 * stores the location in the app store and reports its three ids to the wizard through
 * handleOnChange. Both places matter: on a return to this step, the list starts from the store and
 * the highlight from the profile. Validation happens outside, and its messages come back in
 * errors.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { locationActions } from '../../../actions/locationActions';
import { SearchInput } from '../../../components/SearchInput';
import type { ErrorMap } from '../../../components/validation/validationTypes';
import { AppMessages } from '../../../constants/appMessages';
import { useErrorReadOut } from '../../../hooks/useErrorReadOut';
import { useOpeningFocus } from '../../../hooks/useOpeningFocus';
import type { LocationInput } from '../../../models/LocationViewModel';
import { SearchLocationRequestViewModel } from '../../../models/SearchLocationRequestViewModel';
import { wireEntries } from '../../../models/wire';
import type { StoreState } from '../../../store/types';
import { AppStyles } from '../../../theme/AppStyles';
import { Colors } from '../../../theme/Colors';
import { moderateScale } from '../../../theme/sizeHelpers';
import { LocationResultRow } from '../LocationResultRow';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { useScreenTimers } from '../../../hooks/useScreenTimers';
import { CancelLink } from './CancelLink';
import type { StudentProfileViewModel } from './StudentProfileViewModel';
import type { ErrorFocusTarget } from './errorFocusTargets';
import { signUpStyles } from './signUpStyles';
import { stepErrorReadOut, stepOpening } from './stepReadOuts';
import { useFieldRefs } from './useFieldRefs';

export type ThirdFormProps = {
  /** the profile being created or edited */
  username: StudentProfileViewModel;
  /**
   * Called here with 'locationId', 'accountId' and 'tenantId', one call for each field.
   */
  handleOnChange: (field: string, value: unknown) => void;
  /** "clear": the search was emptied; nothing: a location is being picked */
  clearLocationData: (mode?: 'clear') => void;
  /**
   * locationId holds the text shown under the title, and a change of summaryMessage drives the
   * read-out.
   */
  errors: ErrorMap;
  cancelOptionSelected: () => void;
};

const { signup, locationSearch, accessibility } = AppMessages;
/**
 * The search box is registered under this key and errors point to it, so both must use the same
 * name for focus to land there.
 */
const searchField = 'searchInput';

const selectSelectedLocation = (state: StoreState) => state.selectedLocation;

/**
 * Treats null, undefined and 0 alike as no location, and narrows the type so callers can use the
 * id as a number.
 */
function hasLocation(locationId: number | null | undefined): locationId is number {
  return typeof locationId === 'number' && locationId > 0;
}

/**
 * A missing location has no field of its own, so the error leads to the search box. Without a
 * message it returns null and there is nothing to focus.
 */
function locationErrorFocus(errors: Readonly<ErrorMap>): ErrorFocusTarget | null {
  const message = errors.locationId;
  return typeof message === 'string' && message !== '' ? { field: searchField, message, iosDelayMs: 2000 } : null;
}

/** Step 3: finds locations by name and takes the one the profile belongs to. */
export function ThirdForm({
  username,
  handleOnChange,
  clearLocationData,
  errors,
  cancelOptionSelected,
}: ThirdFormProps): React.JSX.Element {
  const locationAction = useBoundActions(locationActions);
  const storedLocation = useSelector(selectSelectedLocation);
  const { isMounted } = useScreenTimers();
  const fields = useFieldRefs();
  const headerRef = useRef<Text>(null);
  const cancelRef = useRef<Text>(null);

  // Back on this step, the location picked before shows (and, for an edit, the profile's own).
  const [results, setResults] = useState<LocationInput[]>(() =>
    hasLocation(storedLocation.locationId) ? [storedLocation] : [],
  );
  // Starts from the profile and not from the store, so a new profile has no highlight even when
  // the store still holds a location.
  const [highlightedId, setHighlightedId] = useState<number | null>(() =>
    hasLocation(username.locationId) ? username.locationId : null,
  );
  // The last term that was answered, not the text being typed.
  const [searchTerm, setSearchTerm] = useState('');

  // Offers the title as a focus target at 700 ms and the cancel link at 3500 ms, leaving time
  // between the two.
  useOpeningFocus(() =>
    stepOpening(
      [
        { focus: headerRef, atMs: 700 },
        { focus: cancelRef, atMs: 3500 },
      ],
      200,
    ),
  );
  useErrorReadOut(errors.summaryMessage, () => stepErrorReadOut(locationErrorFocus(errors), fields));

  const onIconPress = useCallback(
    (typed: string) => {
      // An emptied search resets the wizard's location data as well as the list, and sends no
      // request.
      if (typed === '') {
        clearLocationData('clear');
        setResults([]);
        setSearchTerm('');
        return;
      }
      const term = typed.trim();
      const request = new SearchLocationRequestViewModel({ searchText: term });
      void locationAction.searchLocationsByName(request).then((answer) => {
        // The answer can arrive after the user has left the step; it is then dropped.
        if (!isMounted()) return;
        // Anything but an array counts as no results, so the "no data" text shows instead of map
        // failing.
        setResults(Array.isArray(answer) ? wireEntries<LocationInput>(answer) : []);
        // Rows of a new list start without a highlight until one is picked.
        setHighlightedId(null);
        setSearchTerm(term);
      });
    },
    [clearLocationData, locationAction, isMounted],
  );

  const pick = (location: LocationInput): void => {
    // Comes before the new values are written, so that whatever it resets cannot overwrite them.
    clearLocationData();
    setHighlightedId(location.locationId ?? null);
    locationAction.selectedLocation(location);
    handleOnChange('locationId', location.locationId);
    handleOnChange('accountId', location.accountId);
    handleOnChange('tenantId', location.tenantId);
  };

  const header = `${signup.usernameLocation} ${username.name ?? ''} 's Location`;
  // Keeps an untouched step empty: with no search and no location on the profile, neither rows nor
  // the "no data" text appear. An edited profile at 1001 shows its row straight away.
  const showsResults = searchTerm !== '' || hasLocation(username.locationId);

  return (
    <View style={signUpStyles.step} testID="sign-up-step-3">
      <CancelLink onPress={cancelOptionSelected} cancelRef={cancelRef} />
      <Text ref={headerRef} accessibilityRole={accessibility.role.header} accessibilityLabel={header} style={signUpStyles.title}>
        {header}
      </Text>
      {errors.locationId ? (
        <Text accessibilityRole={accessibility.role.text} style={signUpStyles.errorLine} testID="sign-up-location-error">
          {errors.locationId}
        </Text>
      ) : null}
      <SearchInput
        onIconPress={onIconPress}
        placeholder={locationSearch.searchPlaceHolder}
        placeholderTextColor={Colors.white}
        setRef={fields.refFor(searchField)}
        handleSubmitAction={fields.focusField}
        containerStyle={styles.search}
      />
      {showsResults ? (
        results.length > 0 ? (
          <View style={styles.results} testID="sign-up-location-results">
            {results.map((location, index) => {
              // Without the null check, a row whose locationId is null would count as chosen while
              // nothing is highlighted.
              const chosen = highlightedId !== null && location.locationId === highlightedId;
              // The index keeps keys unique even if the same location is returned twice.
              return (
                <LocationResultRow
                  key={`${String(location.tenantId)}-${String(location.accountId)}-${String(location.locationId)}-${index}`}
                  location={location}
                  isHighlighted={chosen}
                  isChosen={chosen}
                  onPress={pick}
                />
              );
            })}
          </View>
        ) : (
          <Text accessibilityRole={accessibility.role.text} style={[AppStyles.screen.noDataFoundText, styles.noData]}>
            {AppMessages.noData}
          </Text>
        )
      ) : null}
    </View>
  );
}

/**
 * The result list stretches to the full width of the step, whatever alignment the step gives its
 * children.
 */
const styles = StyleSheet.create({
  search: { marginBottom: moderateScale(16) },
  results: { alignSelf: 'stretch' },
  noData: { marginTop: moderateScale(20) },
});
