/*
 * Keeps its own copy of the term and of whether it has been searched, and lets the parent
 * overwrite either by changing a property. Typing alters the copy alone; the parent hears a term
 * when the button or the keyboard key runs `search`. Clearing takes two steps: `clear` empties the
 * copy and raises a flag, and an effect reports the empty text after that render.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppMessages } from '../constants/appMessages';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { moderateScale, widthPercentageToDP as wp } from '../theme/sizeHelpers';
import { InputField } from './InputField';

export type SearchInputProps = {
  /** the term of a search, or the empty text when the box is cleared */
  onIconPress: (term: string) => void;
  searchTerm?: string;
  isLocationSearched?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  /** "locationSearch" draws the grey pictures on a white bar */
  targetData?: string;
  setRef?: (input: TextInput | null) => void;
  /** the parent's focus step, given "searchInput" when the field's block is tapped */
  handleSubmitAction: (name: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default field style, size and colours included, whereas `containerStyle` and
   * `iconStyle` are laid over theirs.
   */
  inputStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

const { label, role } = AppMessages.accessibility;

/** The location searches' box: a field with a search button that turns into a clear button. */
export function SearchInput({
  onIconPress,
  searchTerm: givenTerm,
  isLocationSearched: givenSearched,
  placeholder = '',
  placeholderTextColor = 'auto',
  targetData,
  setRef,
  handleSubmitAction,
  containerStyle,
  inputStyle,
  iconStyle,
}: SearchInputProps): React.JSX.Element {
  const [searchTerm, setSearchTerm] = useState(givenTerm ?? '');
  const [isLocationSearched, setIsLocationSearched] = useState(givenSearched ?? false);
  // A ref, since raising or lowering the flag needs no render of its own.
  const clearPending = useRef(false);

  // The parent restores a saved search through its properties.
  const [seenTerm, setSeenTerm] = useState(givenTerm);
  // Compares with the last property seen, not with the field's text, so typing is kept: given
  // "Oak" and typed "Oakw", the field stays "Oakw" until the parent passes a different term.
  // Recording the new value makes the next pass skip this block, which ends the render-time
  // update.
  if (givenTerm !== seenTerm) {
    setSeenTerm(givenTerm);
    setSearchTerm(givenTerm ?? '');
  }
  const [seenSearched, setSeenSearched] = useState(givenSearched);
  if (givenSearched !== seenSearched) {
    setSeenSearched(givenSearched);
    setIsLocationSearched(givenSearched ?? false);
  }

  // The parent hears of a clear only once the field shows empty.
  useEffect(() => {
    // The flag tells a clear from a field emptied by typing, which is not reported.
    // `isLocationSearched` is among the dependencies so that the effect also runs when the term
    // was already empty and only the searched state changed.
    if (clearPending.current && searchTerm === '') {
      // Lowered before the call, so a later run, such as one caused by a new `onIconPress`, does
      // not report again.
      clearPending.current = false;
      onIconPress('');
    }
  }, [searchTerm, isLocationSearched, onIconPress]);

  const greyPictures = targetData === 'locationSearch';

  const search = (): void => {
    Keyboard.dismiss();
    const term = searchTerm;
    // An empty field tells the parent nothing and keeps the search button; "Oak" is reported and
    // brings the clear button.
    if (term !== '') onIconPress(term);
    setIsLocationSearched(term !== '');
  };

  const clear = (): void => {
    Keyboard.dismiss();
    clearPending.current = true;
    setSearchTerm('');
    setIsLocationSearched(false);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <InputField
        name="searchTerm"
        value={searchTerm}
        placeholder={placeholder}
        placeholderColor={placeholderTextColor}
        returnKeyType="search"
        locationSearch
        customStyle={inputStyle ?? [styles.input, greyPictures ? styles.lightInput : styles.darkInput]}
        setRef={setRef}
        handleOnChange={(_name, text) => {
          // The edited text has not been searched yet, so the button goes back to searching.
          setSearchTerm(text);
          setIsLocationSearched(false);
        }}
        handleSubmitAction={search}
        focusInput={() => handleSubmitAction('searchInput')}
      />
      <Pressable
        accessible
        accessibilityRole={role.button}
        accessibilityLabel={isLocationSearched ? label.clearSearchLocation : label.searchLocation}
        onPress={isLocationSearched ? clear : search}
        style={[styles.iconBox, greyPictures ? styles.lightInput : styles.darkInput, iconStyle]}
      >
        <Image
          style={styles.icon}
          resizeMode="contain"
          source={
            isLocationSearched
              ? greyPictures
                ? Images.cancelGreyIcon
                : Images.cancelIcon
              : greyPictures
                ? Images.searchGreyIcon
                : Images.searchIcon
          }
        />
      </Pressable>
    </View>
  );
}

const barHeight = moderateScale(45);

/**
 * The field's 68% and the button's 12% fill the row's 80%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', width: wp('80%') },
  input: {
    width: wp('68%'),
    height: barHeight,
    paddingHorizontal: moderateScale(10),
    fontSize: moderateScale(13),
  },
  darkInput: { backgroundColor: Colors.deepGrayDeep, color: Colors.white },
  lightInput: { backgroundColor: Colors.white, color: Colors.black },
  iconBox: { width: wp('12%'), height: barHeight, alignItems: 'flex-end', justifyContent: 'center', paddingRight: moderateScale(10) },
  icon: { width: moderateScale(18), height: moderateScale(18) },
});
