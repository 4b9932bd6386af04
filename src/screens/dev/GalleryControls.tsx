/*
 * Lays out sample buttons, links, input fields and search boxes, each group in its own titled
 * section with captions naming the variant shown. Some samples are live: presses, typed text and
 * search reports go into local state and come back in a caption or field. The others get fixed
 * values or a handler that does nothing, so that they hold one appearance still for inspection.
 * Nothing here reaches the store or navigation.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppMessages } from '../../constants/appMessages';
import { InputField } from '../../components/InputField';
import { RoundedButton } from '../../components/RoundedButton';
import { SearchInput } from '../../components/SearchInput';
import { TextLink } from '../../components/TextLink';
import { useFocusChain } from '../../components/useFocusChain';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale } from '../../theme/sizeHelpers';
import { GalleryCaption, GallerySection } from './GallerySection';

/**
 * For samples that are shown for their looks but still need a handler.
 */
const noop = (): void => undefined;
const { role } = AppMessages.accessibility;

/** Buttons, links, input fields and search boxes in their states. */
export function GalleryControls(): React.JSX.Element {
  // Links the e-mail and password fields by key. The strings given to setRef and to
  // handleSubmitAction must match: submitting the e-mail field passes "password", the key under
  // which the next field is registered, while each focusInput passes its own field's key.
  const chain = useFocusChain();
  // The keys must equal the name props of the two live fields, because change writes by name. The
  // password starts with two spaces on either side, so the sample also covers a value with outer
  // blanks.
  const [form, setForm] = useState({ email: '', password: '  spaced  ' });
  // Raised through an updater function, so quick presses each count: from 0, two presses give 2
  // even if no redraw falls between them.
  const [presses, setPresses] = useState(0);
  // Holds the last term as JSON text, quotes included. An empty search therefore shows as "" and
  // can be told apart from the initial (none), and trailing spaces become visible.
  const [lastSearch, setLastSearch] = useState('(none)');

  // Merges one field into the latest state, so editing one keeps the other: change("email", "a")
  // leaves the password as it was. A name outside the form would type-check, yet add a key that no
  // field reads.
  const change = (name: string, text: string): void => setForm((current) => ({ ...current, [name]: text }));

  // The passwordWithEye, notes and quantity fields take constant values and no change handler, so
  // text typed there is not kept in this component. To make one live, add its name to the form
  // state and pass it change. The two search boxes likewise differ: the first reports its term to
  // the caption, while the second is fixed in its searched state and reports nowhere.
  return (
    <>
      <GallerySection title="RoundedButton">
        <RoundedButton title="LOG IN" onPress={() => setPresses((count) => count + 1)} testID="gallery-rounded-button" />
        <GalleryCaption text={`default pill, pressed ${presses} times`} />
        <RoundedButton title="SEND" accessibilityLabel="Send reset mail" onPress={noop} customStyle={styles.customPill} />
        <GalleryCaption text="customStyle, own accessibilityLabel" />
      </GallerySection>

      <GallerySection title="TextLink">
        <TextLink displayText="Plain text (role text)" customStyle={styles.linkText} />
        <TextLink
          displayText="Forgot Password?"
          customStyle={[styles.linkText, styles.underlined]}
          accessibilityRole={role.link}
          accessibilityLabel="Forgot Password?"
          handlePressEvent={noop}
        />
        <TextLink displayText="A heading" customStyle={styles.headingText} accessibilityRole={role.header} />
      </GallerySection>

      <GallerySection title="InputField">
        <InputField
          name="email"
          value={form.email}
          placeholder="E-mail"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          setRef={chain.setRef('email')}
          handleOnChange={change}
          handleSubmitAction={() => chain.handleSubmitAction('password')}
          focusInput={() => chain.handleSubmitAction('email')}
        />
        <GalleryCaption text="empty, no error (room kept for the error line)" />
        <InputField
          name="password"
          value={form.password}
          placeholder="Password"
          secureTextEntry
          maxLength={30}
          returnKeyType="send"
          errorText={AppMessages.login.password}
          setRef={chain.setRef('password')}
          handleOnChange={change}
          handleSubmitAction={() => chain.handleSubmitAction('password')}
          focusInput={() => chain.handleSubmitAction('password')}
        />
        <GalleryCaption text="secure entry with an error line" />
        <View style={AppStyles.screen.flexRow}>
          <InputField
            name="passwordWithEye"
            value=""
            placeholder="Password"
            customStyle={AppStyles.inputField.inputPasswordField}
            placeholderColor={Colors.grey}
            errorText="Please enter at least 2 characters"
            helperTextColor={Colors.red}
          />
        </View>
        <GalleryCaption text="customStyle (65%) with a red error line" />
        <InputField
          name="notes"
          value={'Two lines of text\nin a multi-line field'}
          placeholder="Notes"
          multiline
          numberOfLines={2}
          style={styles.multiline}
        />
        <GalleryCaption text="multiline, caller style" />
        <InputField name="quantity" value="3" placeholder="Qty" keyboardType="number-pad" maxLength={3} locationSearch customStyle={styles.quantity} />
        <GalleryCaption text="locationSearch: no error room" />
      </GallerySection>

      <GallerySection title="SearchInput">
        <SearchInput
          onIconPress={(term) => setLastSearch(JSON.stringify(term))}
          placeholder="Search location"
          placeholderTextColor={Colors.white}
          handleSubmitAction={noop}
        />
        <GalleryCaption text={`ready to search (white pictures); last report ${lastSearch}`} />
        <SearchInput
          onIconPress={noop}
          searchTerm="North Campus"
          isLocationSearched
          targetData="locationSearch"
          placeholder="Search location"
          placeholderTextColor={Colors.grey}
          handleSubmitAction={noop}
        />
        <GalleryCaption text="searched, locationSearch (grey pictures)" />
      </GallerySection>
    </>
  );
}

/**
 * Several of these styles are passed to controls as overrides, so they show what a caller can
 * change: customPill replaces the size, corners and colour, and quantity narrows a field to a
 * small centred box.
 */
const styles = StyleSheet.create({
  customPill: {
    width: moderateScale(220),
    height: moderateScale(44),
    borderRadius: moderateScale(6),
    backgroundColor: Colors.purpleShade,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  linkText: { color: Colors.white, fontSize: Fonts.size.h4, marginBottom: moderateScale(6) },
  underlined: { textDecorationLine: 'underline' },
  headingText: { color: Colors.white, fontSize: Fonts.size.h3, fontWeight: 'bold' },
  multiline: {
    width: '100%',
    minHeight: moderateScale(60),
    backgroundColor: Colors.lightWhite,
    color: Colors.black,
    padding: moderateScale(8),
  },
  quantity: { width: moderateScale(60), height: moderateScale(36), backgroundColor: Colors.white, color: Colors.black, textAlign: 'center' },
});
