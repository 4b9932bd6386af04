/*
 * Shows the account's profiles as a grid and turns taps on it into a selection, a deletion or a
 * question in a popup. The profile state lives in useProfileChooser: the grid, the loading overlay
 * and the delete and cart popups read from it, and their callbacks write back to it. The stored
 * session is read when the screen is created, to load the profiles, and again when a deletion is
 * confirmed. Deleting takes two steps: the grid just records a candidate tile, and the popup's
 * answer decides whether a delete is sent.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { readStoredSession } from '../../actions/tokenContextActions';
import type { RootStackParamList } from '../../app/navigation/types';
import { CartConflictModal } from '../../components/CartConflictModal';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalPopup } from '../../components/ModalPopup';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppMessages } from '../../constants/appMessages';
import { useBoundActions } from '../../hooks/useBoundActions';
import { useFirstSceneBack } from '../../hooks/useFirstSceneBack';
import { useOpeningFocus } from '../../hooks/useOpeningFocus';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import type { StoreState } from '../../store/types';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { heightPercentageToDP as hp } from '../../theme/sizeHelpers';
import { ProfileGrid } from './ProfileGrid';
import { useForcedUpdatePopup } from './useForcedUpdatePopup';
import { useProfileChooser } from './useProfileChooser';
import { useSceneFocused } from '../../hooks/useSceneFocused';

/**
 * Kept outside the component so that every render hands useBoundActions the same object; what
 * comes back from it is a dependency of the loading effect below.
 */
const sessionActions = { readStoredSession };
const { mealBuild } = AppMessages;
const title = AppMessages.selectProfile.chooseAProfile;
const titleFocusMs = 400;
const yesNo = ['Yes', 'No'] as const;
const updateButtons = ['Update'] as const;
const conflictButtons = [mealBuild.checkoutRedirection, mealBuild.clearCart] as const;

const selectConfiguration = (state: StoreState) => state.appUserConsent.appUserConsent;

/** The signed-in user's home: the account's profiles, each leading to its location's meal periods. */
export function ChooseProfileScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ChooseProfileScreen'>>();
  // The scene can be opened without params. The value is then undefined, which the loading effect
  // treats like any route other than 'signin'.
  const navigationRoute = route.params?.navigationRoute;
  const configuration = useSelector(selectConfiguration);
  const { isMounted } = useScreenTimers();
  const session = useBoundActions(sessionActions);
  const chooser = useProfileChooser(isMounted);
  const { isForceUpdateModal, onUpdate } = useForcedUpdatePopup(configuration);
  const focused = useSceneFocused();
  const titleRef = useRef<View>(null);

  useFirstSceneBack();
  useOpeningFocus({ steps: [{ atMs: titleFocusMs, focus: titleRef }] });

  // Once, when the screen is created: the stored session and its profiles, and the avatars.
  const firstShow = useRef({ navigationRoute, chooser });
  // useRef keeps its first argument and ignores later ones, so the effect works with the chooser
  // and route of the first render. A new chooser object on a later render therefore does not load
  // the profiles again; a change of isMounted or session would.
  useEffect(() => {
    const { actions, getUserProfileData } = firstShow.current.chooser;
    void session.readStoredSession().then((context) => {
      // Reading the session takes time, so the screen may be gone by now. In that case, or with no
      // stored session, neither the token nor the profiles are touched.
      if (!context || !isMounted()) return;
      // Sign-in has just filled the service token itself.
      if (firstShow.current.navigationRoute !== 'signin') actions.serviceTokenSuccessDispatch(context);
      void getUserProfileData(context);
    });
    // Does not wait for the session, so the avatars are requested even when none is stored.
    void actions.getAvatarIcon();
  }, [isMounted, session]);

  // Clearing the candidate closes the popup on either answer, because its visibility is
  // deletionCandidate !== null. The tile is held in a local first, so the delete that may follow
  // still knows its target.
  const onDeleteAnswer = (answer: 'yes' | 'no'): void => {
    const tile = chooser.deletionCandidate;
    chooser.setDeletionCandidate(null);
    if (answer !== 'yes' || !tile) return;
    // Reads the session afresh instead of reusing the one from the first load, as time may have
    // passed since then. Without a stored session no delete is sent.
    void session.readStoredSession().then((context) => {
      if (context) void chooser.deleteProfile(tile, context);
    });
  };

  return (
    <View style={styles.screen} testID="scene-ChooseProfileScreen">
      <ImageBackground source={Images.backgroundImages.mealBlackOverlay} style={AppStyles.screen.backgroundImage} resizeMode="cover">
        <SafeAreaView style={AppStyles.screen.saveAreaViewStyle}>
          <ScreenHeader navigationProps={navigation} />
          <View style={styles.band}>
            <View ref={titleRef} accessible accessibilityLabel={title} accessibilityLiveRegion="polite">
              <Text style={styles.title}>{title}</Text>
            </View>
          </View>
          <ProfileGrid
            tiles={chooser.tiles}
            redraw={chooser.redraw}
            selectedProfile={chooser.selected}
            onSelectProfile={chooser.onSelectProfile}
            onDeleteProfile={chooser.setDeletionCandidate}
          />
        </SafeAreaView>
      </ImageBackground>
      <LoadingOverlay visible={chooser.busy} />
      <ModalPopup
        isModal={chooser.deletionCandidate !== null}
        bodyText={`Do you really want to delete ${chooser.deletionName}?`}
        buttonTextArray={yesNo}
        toggleModal={onDeleteAnswer}
        onBackdropPress={() => chooser.setDeletionCandidate(null)}
      />
      {chooser.isConflictModal ? (
        <CartConflictModal isModal buttonTextArray={conflictButtons} toggleModal={chooser.onConflictAnswer} />
      ) : null}
      {/* Scenes left beneath the stack keep still: only the focused one asks. */}
      {isForceUpdateModal && focused ? (
        <ModalPopup isModal bodyText={AppMessages.appUpdate} buttonTextArray={updateButtons} toggleModal={onUpdate} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackBlue },
  band: { height: hp('25%'), alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.white, fontSize: Fonts.size.h3, fontWeight: 'bold', textAlign: 'center' },
});
