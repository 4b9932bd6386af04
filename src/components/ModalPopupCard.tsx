/*
 * Draws the message and its answer buttons without holding any state. A press goes straight to the
 * caller's callback, and the card does not hide itself. The two refs come from the caller, who can
 * use them to move the reader's focus onto the message or the first button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppMessages } from '../constants/appMessages';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { moderateScale, widthPercentageToDP as wp } from '../theme/sizeHelpers';

/** Which button was pressed: "yes" for the first, "no" for the second. */
export type PopupAnswer = 'yes' | 'no';

export type ModalPopupCardProps = {
  bodyText?: string;
  /**
   * Position decides the meaning: index 0 answers "yes" and index 1 answers "no". Entries after
   * the second are ignored.
   */
  buttonTextArray?: readonly string[];
  toggleModal?: (answer: PopupAnswer) => void;
  bodyRef?: React.Ref<View>;
  /**
   * Attached to the first button alone. With an empty or absent first label it stays unset, even
   * if the second button is drawn, so its user must cope with null.
   */
  firstButtonRef?: React.Ref<View>;
};

const { role } = AppMessages.accessibility;

/**
 * Narrows the type as well, so the buttons get a plain string. A label made of spaces still
 * counts, since nothing is trimmed here.
 */
function isLabel(text: string | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

/** The popup's white card: the message and up to two answer buttons. */
export function ModalPopupCard({
  bodyText = '',
  buttonTextArray = [],
  toggleModal = () => undefined,
  bodyRef,
  firstButtonRef,
}: ModalPopupCardProps): React.JSX.Element {
  // A list that is too short yields undefined, which isLabel turns away: ["Ok"] draws one button,
  // and an empty list draws neither the buttons nor the row around them with its top margin.
  const [firstLabel, secondLabel] = buttonTextArray;
  return (
    <View style={styles.card}>
      <View
        ref={bodyRef}
        accessible
        accessibilityRole={role.text}
        accessibilityLabel={bodyText}
        accessibilityLiveRegion="polite"
      >
        <Text style={styles.body}>{bodyText}</Text>
      </View>
      {isLabel(firstLabel) || isLabel(secondLabel) ? (
        <View style={styles.buttons}>
          {isLabel(firstLabel) ? (
            <Pressable
              ref={firstButtonRef}
              accessible
              accessibilityRole={role.button}
              accessibilityLabel={firstLabel}
              onPress={() => toggleModal('yes')}
              style={({ pressed }) => [styles.button, styles.first, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{firstLabel}</Text>
            </Pressable>
          ) : null}
          {isLabel(secondLabel) ? (
            <Pressable
              accessible
              accessibilityRole={role.button}
              accessibilityLabel={secondLabel}
              onPress={() => toggleModal('no')}
              style={({ pressed }) => [styles.button, styles.second, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{secondLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The widths depend on one another: two buttons of 30% take 60% of the screen's width inside a
 * card of 70%, and the rest has to cover the side padding and the gaps between them. Widening a
 * button means checking that sum again.
 */
const styles = StyleSheet.create({
  card: {
    width: wp('70%'),
    backgroundColor: Colors.white,
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(20),
    paddingHorizontal: moderateScale(15),
  },
  body: {
    fontSize: Fonts.size.h4,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.lightGray,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: moderateScale(20),
  },
  button: {
    width: wp('30%'),
    paddingVertical: moderateScale(10),
    borderRadius: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { backgroundColor: Colors.blackBlue },
  second: { backgroundColor: Colors.orangeDeep },
  pressed: { opacity: 0.6 },
  buttonText: { color: Colors.white, fontSize: Fonts.size.h5, textAlign: 'center' },
});
