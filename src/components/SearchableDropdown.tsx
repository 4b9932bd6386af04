import React, { forwardRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { moderateScale } from '../theme/sizeHelpers';

/** One choice of a drop-down. */
export type DropdownEntry = { label: string; value: string | number };

export type SearchableDropdownProps<T extends DropdownEntry> = {
  data: readonly T[];
  /** the chosen entry's value; the placeholder shows while no entry has it */
  value: T['value'] | null | undefined;
  placeholder: string;
  /** the spoken name of the control; the chosen label follows it */
  accessibilityLabel: string;
  onChange: (entry: T) => void;
  /** a search field above the list that narrows it to the entries whose label holds the typed text */
  searchPlaceholder?: string;
  /** the open list's greatest height in design units */
  maxHeight?: number;
  onOpen?: () => void;
  onClose?: () => void;
  errorText?: string | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

function matches(keyword: string, label: string): boolean {
  return label.toLowerCase().includes(keyword.trim().toLowerCase());
}

function SearchableDropdownInner<T extends DropdownEntry>(
  props: SearchableDropdownProps<T>,
  ref: React.ForwardedRef<IDropdownRef>,
): React.JSX.Element {
  const { data, value, placeholder, accessibilityLabel, onChange, searchPlaceholder, maxHeight = 200, onOpen, onClose, errorText, disabled, style, testID } = props;
  const chosen = data.find((entry) => entry.value === value);
  const spoken = chosen ? `${accessibilityLabel}, ${chosen.label}` : accessibilityLabel;
  return (
    <View style={style}>
      <Dropdown
        ref={ref}
        testID={testID}
        data={data as T[]}
        value={chosen ?? null}
        labelField="label"
        valueField="value"
        placeholder={placeholder}
        search={searchPlaceholder !== undefined}
        searchPlaceholder={searchPlaceholder}
        searchQuery={matches}
        maxHeight={moderateScale(maxHeight)}
        disable={disabled}
        accessibilityLabel={spoken}
        onFocus={onOpen}
        onBlur={onClose}
        onChange={(entry: T) => onChange(entry)}
        style={[styles.control, errorText ? styles.controlError : null]}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selected}
        itemTextStyle={styles.item}
        inputSearchStyle={styles.search}
        activeColor={Colors.lightBlueShade}
        keyboardAvoiding
      />
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

/** A pick list with an optional search field, the same on phones and on the web. */
export const SearchableDropdown = forwardRef(SearchableDropdownInner) as <T extends DropdownEntry>(
  props: SearchableDropdownProps<T> & { ref?: React.Ref<IDropdownRef> },
) => React.JSX.Element;

export type { IDropdownRef as SearchableDropdownHandle };

const styles = StyleSheet.create({
  control: {
    minHeight: moderateScale(40),
    borderWidth: 1,
    borderColor: Colors.pickerGray,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    backgroundColor: Colors.white,
  },
  controlError: { borderColor: Colors.red },
  placeholder: { fontSize: Fonts.size.normal, color: Colors.lightGray },
  selected: { fontSize: Fonts.size.normal, color: Colors.black },
  item: { fontSize: Fonts.size.normal, color: Colors.black },
  search: { fontSize: Fonts.size.normal, color: Colors.black, height: moderateScale(40) },
  error: { color: Colors.bulletRed, fontSize: Fonts.size.small, marginTop: moderateScale(2) },
});
