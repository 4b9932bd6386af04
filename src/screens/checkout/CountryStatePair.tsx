import React from 'react';
import { View } from 'react-native';

import { LoadFailureNotice } from '../../components/LoadFailureNotice';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { placeholderValue, type SectionErrors } from './checkoutForm';
import type { PickEntry } from './checkoutOpening';
import { checkoutStyles } from './checkoutStyles';

export type CountryStatePairProps = {
  countries: readonly PickEntry[];
  states: readonly PickEntry[];
  /** the chosen ids; empty shows the placeholder */
  country: string;
  state: string;
  labels: { country: string; state: string };
  errors: SectionErrors;
  onChoice: (field: 'country' | 'state', value: string | number) => void;
  /** "checkout" gives the ids checkout-country and checkout-state */
  testIDPrefix: string;
  /** the countries failed to load: said under the pair, with a retry */
  loadFailure?: { message: string; onRetry: () => void };
};

/** The country and state drop-downs side by side, as the delivery and billing addresses both ask for them. */
export function CountryStatePair(props: CountryStatePairProps): React.JSX.Element {
  const { labels, errors, onChoice, testIDPrefix, loadFailure } = props;
  const pair = (
    <View style={checkoutStyles.row}>
      <SearchableDropdown
        style={checkoutStyles.half}
        data={props.countries}
        value={props.country || placeholderValue}
        placeholder={labels.country}
        accessibilityLabel={labels.country}
        searchPlaceholder={labels.country}
        onChange={(entry) => onChoice('country', entry.value)}
        errorText={errors.country}
        testID={`${testIDPrefix}-country`}
      />
      <SearchableDropdown
        style={checkoutStyles.half}
        data={props.states}
        value={props.state || placeholderValue}
        placeholder={labels.state}
        accessibilityLabel={labels.state}
        searchPlaceholder={labels.state}
        onChange={(entry) => onChoice('state', entry.value)}
        errorText={errors.state}
        testID={`${testIDPrefix}-state`}
      />
    </View>
  );
  if (!loadFailure) return pair;
  return (
    <View>
      {pair}
      <LoadFailureNotice message={loadFailure.message} onRetry={loadFailure.onRetry} testID={`${testIDPrefix}-country-failure`} />
    </View>
  );
}
