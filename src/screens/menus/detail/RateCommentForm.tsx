/*
 * Draws the rating sheet and sends what the diner enters as one rating record. Pressing a star
 * sets the rating, and only then do the fields and SUBMIT appear; edits of all three fields go
 * through one change handler, which also checks the e-mail and governs the consent row. SUBMIT and
 * the keyboard's send key share one submit function, which builds the record, dispatches it and
 * waits for the result. An accepted rating closes the sheet and shows a confirmation; a refusal or
 * failure leaves the entries in place and turns SUBMIT on again.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RatingActions } from '../../../actions/ratingActions';
import { InputField } from '../../../components/InputField';
import { validatefieldEntityRule } from '../../../components/validation/validatefieldEntityRule';
import { AppConstants } from '../../../constants/appConstants';
import { AppMessages } from '../../../constants/appMessages';
import type { RecipeModel } from '../../../models/MenuDayModel';
import type { MenuPlannerRequestViewModel } from '../../../models/MenuPlannerRequestViewModel';
import { showAlert } from '../../../platform/alert';
import type { AppDispatch, StoreState } from '../../../store/types';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Images } from '../../../theme/Images';
import { moderateScale, widthPercentageToDP as wp } from '../../../theme/sizeHelpers';
import { useOpeningFocus } from '../../../hooks/useOpeningFocus';
import { buildRatingModel } from './ratingModel';
import { keyActivation } from '../../../platform/keyActivation';

/**
 * Where menuId or plannerRequest is undefined the form still works: buildRatingModel puts 0 in the
 * record for the ids, month and year it cannot read.
 */
export type RateCommentFormProps = {
  /** closes the sheet */
  openRateView: () => void;
  menuId: number | undefined;
  mealDetail: RecipeModel;
  plannerRequest: MenuPlannerRequestViewModel | undefined;
  /**
   * Travels beside the record to the rating action and is not part of the record itself.
   */
  tenantId: number | null | undefined;
  /** the clock of the rating's time (tests give their own) */
  clock?: () => Date;
};

/**
 * These are the keys of the entries state and must equal the name given to each InputField, since
 * the change handler uses that name as the key.
 */
type Field = 'comments' | 'userName' | 'email';

const { label, role } = AppMessages.accessibility;
const { rateComment } = AppMessages;
/**
 * The pause between blur and focus, in milliseconds, so that the blur has taken effect before
 * focus is asked for again.
 */
const refocusMs = 10;

// A tap on a field's area focuses it; one that has the focus already gets it again, to bring the keyboard back.
function focusInput(input: TextInput | null): void {
  // The ref is null while no input is mounted, for instance before the first star is pressed.
  if (!input) return;
  if (input.isFocused()) {
    input.blur();
    setTimeout(() => input.focus(), refocusMs);
  } else {
    input.focus();
  }
}
const placeholderGrey = '#595959';

/**
 * Defined outside the component so useSelector gets the same function on each render; it returns
 * the stored slice itself, so a re-render follows only when that slice is replaced.
 */
const selectUser = (state: StoreState) => state.userContext;

/** The sheet over the item detail: one to five stars, an optional comment, name and e-mail, and SUBMIT. */
export function RateCommentForm({
  openRateView,
  menuId,
  mealDetail,
  plannerRequest,
  tenantId,
  clock = () => new Date(),
}: RateCommentFormProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  // A missing id counts as 0, and 0 means a guest; this decides the pre-filled fields and the
  // first state of the consent row.
  const signedIn = (user.id ?? 0) > 0;

  // 0 means no star has been pressed. It hides the fields and SUBMIT, so a rating cannot be sent
  // without a star.
  const [rating, setRating] = useState(0);
  // The initializer runs once, at mount: a later change of the user in the store does not
  // overwrite what has been typed. For first name Jo and last name Rivers the name starts as "Jo
  // Rivers".
  const [entries, setEntries] = useState(() => ({
    comments: '',
    userName: signedIn ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : '',
    email: signedIn ? (user.email ?? '') : '',
  }));
  // Starts unticked for signed-in users too, so consent takes a press of the box.
  const [canContact, setCanContact] = useState(false);
  // True from the start for a signed-in user, and set for a guest by the first e-mail edit. It is
  // not set back; emptying the field hides the row through the separate test on entries.email.
  const [isConsentAvailable, setIsConsentAvailable] = useState(signedIn);
  // An empty string means no error. It starts empty, so a pre-filled address is not checked until
  // it is edited.
  const [emailError, setEmailError] = useState('');
  // One press, one rating: SUBMIT stays off until the reply has come.
  const [isSending, setIsSending] = useState(false);
  // State changes show only in the next render, so two calls from the same render would both read
  // isSending as false. The ref changes at once and stops the second.
  const sending = useRef(false);

  const closeRef = useRef<View>(null);
  useOpeningFocus({ steps: [{ atMs: 200, focus: closeRef }] });

  // Filled through each InputField's setRef; they let a next key move on to the following field
  // and a tap on a field's area focus its input.
  const commentsInput = useRef<TextInput | null>(null);
  const nameInput = useRef<TextInput | null>(null);
  const emailInput = useRef<TextInput | null>(null);

  // Uses only state setters and the functional form of setEntries, so the empty dependency list is
  // correct: the callback keeps its identity and never works from old entries.
  const onChange = useCallback((name: string, text: string) => {
    const field = name as Field;
    setEntries((current) => ({ ...current, [field]: text }));
    if (field !== 'email') return;
    // A rule that returns no message must become '', because SUBMIT is off for any other value of
    // emailError.
    setEmailError(validatefieldEntityRule('email', text) ?? '');
    setIsConsentAvailable(true);
    // No address, no consent to write to it.
    if (text === '') setCanContact(false);
  }, []);

  // Only a faulty e-mail or a running request turns SUBMIT off; comment and name may stay empty,
  // and so may the e-mail.
  const isSubmitDisabled = emailError !== '' || isSending;

  const submit = (): void => {
    // The check is repeated here because the e-mail field's send key calls submit directly, past
    // the button's disabled prop.
    if (isSubmitDisabled || sending.current) return;
    // The clock is read at the press, so the record carries the time of sending and not the time
    // the sheet was opened.
    const ratingModel = buildRatingModel(mealDetail, menuId, plannerRequest, { rating, ...entries, canContact }, clock(), Platform.OS);
    // Set before the dispatch, so a second call made before the next render already finds it.
    sending.current = true;
    setIsSending(true);
    // Promise.resolve accepts either a promise or a plain value from the dispatch, so both end up
    // in the handlers below.
    void Promise.resolve(dispatch(RatingActions.addRating(ratingModel, tenantId, plannerRequest?.isStandalone))).then(
      (added) => {
        sending.current = false;
        // Only the exact value true counts as accepted; anything else is treated as a refusal. On
        // success isSending stays true, which keeps SUBMIT off while the sheet is closing.
        if (added === true) {
          openRateView();
          showAlert('', rateComment.confirmation, [{ text: 'OK', style: 'cancel' }]);
        } else {
          setIsSending(false);
        }
      },
      () => {
        // A rejected request ends like a refusal: no message, entries kept, and both the ref and
        // the state released so the rating can be sent again.
        sending.current = false;
        setIsSending(false);
      },
    );
  };

  return (
    <View style={styles.form} testID="rate-comment-form">
      <Pressable
        ref={closeRef}
        accessible
        accessibilityRole={role.button}
        accessibilityLabel={label.rateMealExpanded}
        onPress={openRateView}
        style={styles.close}
        testID="rate-close"
      >
        <Image source={Images.ratingCloseButton} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
      <Text style={styles.heading} accessibilityRole={role.header}>
        {rateComment.rateAndComment}
      </Text>
      <View style={styles.stars}>
        {AppConstants.ratingConstant.map((star) => {
          // Fills the stars up to the pressed one: with rating 3, the stars of value 1, 2 and 3
          // are selected and 4 and 5 are not.
          const selected = star.value <= rating;
          return (
            <Pressable
              key={star.key}
              accessible
              accessibilityRole={role.button}
              accessibilityLabel={`${star.accessibilityLabel}${selected ? ' selected' : ' unselected'}`}
              onPress={() => setRating(star.value)}
              style={styles.star}
              testID={`rate-${star.key}`}
            >
              <Image source={selected ? Images.filledStar : Images.unfilledStar} style={styles.starIcon} resizeMode="contain" />
            </Pressable>
          );
        })}
      </View>
      {rating > 0 ? (
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <InputField
            name="comments"
            value={entries.comments}
            placeholder={rateComment.yourComment}
            placeholderColor={placeholderGrey}
            multiline
            numberOfLines={3}
            maxLength={200}
            autoCapitalize="sentences"
            returnKeyType="next"
            submitBehavior="submit"
            customStyle={[styles.input, styles.comment]}
            handleOnChange={onChange}
            handleSubmitAction={() => nameInput.current?.focus()}
            focusInput={() => focusInput(commentsInput.current)}
            setRef={(input) => {
              commentsInput.current = input;
            }}
            accessibilityLabel={rateComment.yourComment}
            importantForAccessibility="yes"
          />
          <InputField
            name="userName"
            value={entries.userName}
            placeholder={rateComment.yourName}
            placeholderColor={placeholderGrey}
            returnKeyType="next"
            customStyle={styles.input}
            handleOnChange={onChange}
            handleSubmitAction={() => emailInput.current?.focus()}
            focusInput={() => focusInput(nameInput.current)}
            setRef={(input) => {
              // Target of the comment field's next key.
              nameInput.current = input;
            }}
            accessibilityLabel={rateComment.yourName}
            importantForAccessibility="yes"
          />
          <InputField
            name="email"
            value={entries.email}
            placeholder={rateComment.yourEmail}
            placeholderColor={placeholderGrey}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="send"
            errorText={emailError}
            helperTextColor={Colors.bulletRed}
            customStyle={styles.input}
            handleOnChange={onChange}
            handleSubmitAction={submit}
            focusInput={() => focusInput(emailInput.current)}
            setRef={(input) => {
              // Target of the name field's next key; this field's own send key submits the form.
              emailInput.current = input;
            }}
            accessibilityLabel={rateComment.yourEmail}
            importantForAccessibility="yes"
          />
          {isConsentAvailable && entries.email !== '' ? (
            <View style={styles.consent}>
              <Pressable
                accessible
                accessibilityRole={role.checkbox}
                accessibilityLabel={canContact ? 'checked' : 'unchecked'}
                aria-checked={canContact}
                onPress={() => setCanContact((ticked) => !ticked)}
                {...keyActivation('checkbox', () => setCanContact((ticked) => !ticked))}
                style={[styles.box, canContact && styles.boxTicked]}
                testID="rate-consent"
              >
                {canContact ? <Text style={styles.tick}>✓</Text> : null}
              </Pressable>
              <Text style={styles.consentText}>{rateComment.emailContact}</Text>
            </View>
          ) : null}
          <Pressable
            accessible
            accessibilityRole={role.button}
            accessibilityLabel={rateComment.submit}
            aria-disabled={isSubmitDisabled}
            disabled={isSubmitDisabled}
            onPress={submit}
            style={[styles.submit, isSubmitDisabled && styles.submitDisabled]}
            testID="rate-submit"
          >
            <Text style={[styles.submitText, isSubmitDisabled && styles.submitTextDisabled]}>{rateComment.submit}</Text>
          </Pressable>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * In the style arrays the later entry wins, so comment has to follow input to raise the minimum
 * height from 45 to 80, and submitDisabled has to follow submit to replace its colour. The consent
 * row shares the fields' 85% width so their edges line up. The submit radius of 23 is half its
 * height of 46, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  form: { flex: 1, paddingTop: moderateScale(8) },
  close: { alignSelf: 'center', padding: moderateScale(6) },
  closeIcon: { width: moderateScale(36), height: moderateScale(36) },
  heading: { textAlign: 'center', color: Colors.purpleShade, fontSize: Fonts.size.header, fontWeight: '700', marginVertical: moderateScale(8) },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: moderateScale(10) },
  star: { padding: moderateScale(6) },
  starIcon: { width: moderateScale(32), height: moderateScale(32) },
  fields: { alignItems: 'center', paddingBottom: moderateScale(30) },
  input: {
    width: wp('85%'),
    minHeight: moderateScale(45),
    color: Colors.black,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyBlack,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    fontSize: Fonts.size.normal,
  },
  comment: { minHeight: moderateScale(80), textAlignVertical: 'top', paddingTop: moderateScale(8) },
  consent: { flexDirection: 'row', alignItems: 'center', width: wp('85%'), marginBottom: moderateScale(12) },
  box: {
    width: moderateScale(22),
    height: moderateScale(22),
    borderWidth: 2,
    borderColor: Colors.purpleShade,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(10),
  },
  boxTicked: { backgroundColor: Colors.purpleShade },
  tick: { color: Colors.white, fontSize: Fonts.size.normal, fontWeight: '700' },
  consentText: { flex: 1, color: Colors.black, fontSize: Fonts.size.normal },
  submit: {
    width: wp('60%'),
    height: moderateScale(46),
    borderRadius: moderateScale(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.orange,
  },
  submitDisabled: { backgroundColor: Colors.silver },
  submitText: { color: Colors.black, fontSize: Fonts.size.h4, fontWeight: '700' },
  submitTextDisabled: { color: Colors.lightGray },
});
