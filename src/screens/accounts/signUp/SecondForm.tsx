/*
 * Collects the avatar, names and student id of one profile. The field values come from
 * studentProfile and edits go out through handleOnChange, while the component itself keeps only
 * whether the avatar list is open. The plus button opens and closes that list; picking an avatar
 * closes it, reports the id and then returns the focus to the large picture. Inputs are held for
 * focusing under names that can differ from their profile fields, so error focus and refs have to
 * use the held names.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InputField } from '../../../components/InputField';
import type { ErrorMap } from '../../../components/validation/validationTypes';
import { AppMessages } from '../../../constants/appMessages';
import { useErrorReadOut } from '../../../hooks/useErrorReadOut';
import { useOpeningFocus } from '../../../hooks/useOpeningFocus';
import type { AvatarIcon } from '../../../models/AvatarIcon';
import { focusOnView } from '../../../platform/accessibility';
import type { AvatarIconListState } from '../../../store/reducers/accountReducers';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { moderateScale, widthPercentageToDP as wp } from '../../../theme/sizeHelpers';
import { useScreenTimers } from '../../../hooks/useScreenTimers';
import { AvatarImage } from './AvatarImage';
import { CancelLink } from './CancelLink';
import type { StudentProfileViewModel } from './StudentProfileViewModel';
import { avatarPictureAddress } from '../../../models/avatarPictureAddress';
import { profileErrorFocus } from './errorFocusTargets';
import { signUpStyles } from './signUpStyles';
import { stepErrorReadOut, stepOpening } from './stepReadOuts';
import { useFieldRefs } from './useFieldRefs';

export type SecondFormProps = {
  /**
   * The avatar is stored as an id only; its picture is looked up in the loaded list on each
   * render.
   */
  studentProfile: StudentProfileViewModel;
  /** the avatar slice; its list is absent until it has loaded */
  avatarIconURL: AvatarIconListState;
  handleOnChange: (field: string, value: unknown) => void;
  handleOnBlur: (field?: string) => void;
  errors: ErrorMap;
  cancelOptionSelected: () => void;
  /**
   * Called when any of the three inputs is submitted; the fields here do not pass the focus along
   * to one another.
   */
  nextButtonHandle: () => void;
};

const { signup, accessibility } = AppMessages;
const { label, role } = accessibility;
/**
 * Wait between a pick and the move of focus back to the large picture.
 */
const pictureFocusMs = 300;

/**
 * A slice whose list is missing or is not an array reads as an empty list, so the lookups and the
 * map below need no checks of their own.
 */
function avatarsOf(slice: AvatarIconListState): AvatarIcon[] {
  return Array.isArray(slice.avatarIconURL) ? slice.avatarIconURL : [];
}

/** Step 2: who the profile is for: the avatar, the first and last name and the student id. */
export function SecondForm({
  studentProfile,
  avatarIconURL,
  handleOnChange,
  handleOnBlur,
  errors,
  cancelOptionSelected,
  nextButtonHandle,
}: SecondFormProps): React.JSX.Element {
  // Besides showing the list, this flag shrinks the large picture and the plus button while the
  // list is open.
  const [showAvatarOption, setShowAvatarOption] = useState(false);
  const fields = useFieldRefs();
  const { refFor, focusField } = fields;
  const { later } = useScreenTimers();
  const titleRef = useRef<Text>(null);
  const cancelRef = useRef<Text>(null);
  // Filled by the setRef callback of the large picture, so that the focus can be sent there after
  // a pick.
  const pictureRef = useRef<Image | null>(null);

  // The title takes the focus at 300 ms and the cancel link at 3500 ms.
  useOpeningFocus(() =>
    stepOpening(
      [
        { focus: titleRef, atMs: 300 },
        { focus: cancelRef, atMs: 3500 },
      ],
      200,
    ),
  );
  // The first name's input is held as "profileName".
  useErrorReadOut(errors.summaryMessage, () => {
    const target = profileErrorFocus(errors);
    // Only the field name is replaced; the target's other properties are kept. Without a target,
    // null is passed on.
    return stepErrorReadOut(target ? { ...target, field: 'profileName' } : null, fields);
  });

  const avatars = avatarsOf(avatarIconURL);
  // Undefined while the list has not loaded or when it does not contain the profile's avatar id;
  // the picture address is then worked out from undefined.
  const chosen = avatars.find((avatar) => avatar.id === studentProfile.avatarId);
  // The picture takes 35% of the screen's width while the list is open and 40% otherwise. Half of
  // this size is used as the radius, so the picture stays round at both sizes.
  const bigSize = wp(showAvatarOption ? '35%' : '40%');

  // The list closes first because the pressed option disappears with it, and a screen reader's
  // focus on that option would be lost.
  const pickAvatar = (avatar: AvatarIcon): void => {
    setShowAvatarOption(false);
    handleOnChange('avatarId', avatar.id);
    // The ref is read when the timer fires and not at the press, so the focus goes to the picture
    // as it is after the re-render.
    later(() => focusOnView(pictureRef.current), pictureFocusMs);
  };

  // The name is the profile key used for the value and the reports, while heldAs is the key for
  // refs and focus: name is held as profileName and studentId as profileUserId, but
  // profileLastName is the same in both. As in the first step, this is a function call and not a
  // component, so the inputs are not remounted while the user types. The student id shows no error
  // text and is not capitalized.
  const nameField = (
    name: 'name' | 'profileLastName' | 'studentId',
    heldAs: string,
    placeholder: string,
    maxLength: number,
  ) => (
    <InputField
      name={name}
      value={studentProfile[name] ?? ''}
      placeholder={placeholder}
      keyboardType="email-address"
      autoCapitalize={name === 'studentId' ? 'none' : 'words'}
      maxLength={maxLength}
      returnKeyType="send"
      errorText={name === 'studentId' ? undefined : errors[name]}
      customStyle={signUpStyles.field}
      customHelperStyle={signUpStyles.fieldHelper}
      handleOnChange={handleOnChange}
      handleOnBlur={handleOnBlur}
      handleSubmitAction={nextButtonHandle}
      focusInput={() => focusField(heldAs)}
      setRef={refFor(heldAs)}
      testID={`sign-up-${name}`}
    />
  );

  // The index is part of each option's key, so avatars that share an id or have none still get
  // distinct keys. The option list is mounted only while it is open, so it starts scrolled to its
  // beginning each time.
  return (
    <View style={signUpStyles.step} testID="sign-up-step-2">
      <CancelLink onPress={cancelOptionSelected} cancelRef={cancelRef} />
      <Text ref={titleRef} accessibilityRole={role.text} style={signUpStyles.title}>
        {signup.profileText}
      </Text>
      <View style={styles.pictureRow}>
        <AvatarImage
          pictureAddress={avatarPictureAddress(chosen?.imageUrl)}
          style={{ width: bigSize, height: bigSize, borderRadius: bigSize / 2 }}
          accessible
          accessibilityLabel={label.profilePicture}
          accessibilityRole={role.image}
          setRef={(image) => {
            pictureRef.current = image;
          }}
          testID="sign-up-avatar"
        />
        <Pressable
          accessible
          accessibilityRole={role.button}
          accessibilityLabel={label.selectProfilePicture}
          onPress={() => setShowAvatarOption((open) => !open)}
          style={styles.addButton}
          testID="sign-up-avatar-picker"
        >
          <Image
            source={Images.addProfile}
            style={showAvatarOption ? styles.addSmall : styles.addLarge}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      {showAvatarOption ? (
        <ScrollView horizontal style={styles.list} contentContainerStyle={styles.listContent} testID="sign-up-avatar-list">
          {avatars.map((avatar, index) => (
            <Pressable
              key={`${String(avatar.id)}-${index}`}
              accessible
              accessibilityRole={role.button}
              accessibilityLabel={avatar.description ?? ''}
              onPress={() => pickAvatar(avatar)}
              style={styles.option}
              testID={`sign-up-avatar-${String(avatar.id)}`}
            >
              <AvatarImage pictureAddress={avatarPictureAddress(avatar.imageUrl)} style={styles.optionPicture} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {nameField('name', 'profileName', signup.profileName, 100)}
      {nameField('profileLastName', 'profileLastName', signup.profileLastName, 100)}
      {nameField('studentId', 'profileUserId', signup.profileUserId, 20)}
    </View>
  );
}

/**
 * Kept in a constant because the width, the height and the radius all depend on it; the radius is
 * half the size, which makes the options round.
 */
const optionSize = wp('15%');

/**
 * The plus button is placed over the bottom right corner of the picture's row, so it follows the
 * picture when that changes size. Setting flexGrow to 0 keeps the horizontal list from stretching
 * down the step.
 */
const styles = StyleSheet.create({
  pictureRow: { marginBottom: moderateScale(16) },
  addButton: { position: 'absolute', right: 0, bottom: 0 },
  addLarge: { width: moderateScale(40), height: moderateScale(40) },
  addSmall: { width: moderateScale(30), height: moderateScale(30) },
  list: { flexGrow: 0, marginBottom: moderateScale(16), alignSelf: 'stretch' },
  listContent: { paddingHorizontal: moderateScale(10) },
  option: { marginHorizontal: moderateScale(6) },
  optionPicture: {
    width: optionSize,
    height: optionSize,
    borderRadius: optionSize / 2,
    borderWidth: 1,
    borderColor: Colors.white,
  },
});
