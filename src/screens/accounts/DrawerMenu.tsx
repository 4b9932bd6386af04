/*
 * Draws the side drawer and chooses its entries from the session, the scene on top of the stack
 * and the Help toggle. Profiles, selection and the busy flag come from the store, and presses go
 * to useDrawerActions. Entries such as the chooser, a profile tile, the location search and the
 * order list pass through runGuard, which can put up a question first; DrawerQuestions shows it
 * and returns the answer to the same hook. While open, the drawer also takes the back press, holds
 * the keyboard focus and moves the reader focus to its first row.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { currentScene, drawerClose, push } from '../../app/navigation/navigationService';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { TextLink } from '../../components/TextLink';
import { AppConstants } from '../../constants/appConstants';
import { AppMessages } from '../../constants/appMessages';
import { wireEntries } from '../../models/wire';
import type { UserProfileRecord } from '../../models/UserProfileRecord';
import { installedAppVersion } from '../../platform/appVersion';
import { useClosedPanel } from '../../platform/closedPanel';
import { useFocusLayer } from '../../platform/focusLayer';
import { switchRole } from '../../platform/controlState';
import type { StoreState } from '../../store/types';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';
import { DrawerQuestions } from './drawer/DrawerQuestions';
import { DrawerRow } from './drawer/DrawerRow';
import { ProfileStrip } from './drawer/ProfileStrip';
import { useDrawerActions } from './drawer/useDrawerActions';
import { useDrawerSession } from './drawer/useDrawerSession';
import { addProfileTile, setDrawerProfileData } from './ProfileViewModel';
import { useFocusPlan } from '../../hooks/useFocusPlan';
import { useHardwareBack } from '../../hooks/useHardwareBack';

const menu = AppMessages.hamburgerMenu;
const { role, label } = AppMessages.accessibility;
/**
 * Appended straight after a row's text, so the leading space is needed: "Privacy Policy" becomes
 * "Privacy Policy opens in default browser". The rows that open the in-app document viewer go
 * without it.
 */
const inBrowser = ' opens in default browser';
/**
 * Milliseconds between opening and moving the reader focus. The drawer's test waits 350 ms for
 * that move, so raising this or the next value past it breaks the test.
 */
const focusOnOpenMs = 200;
/**
 * The longer wait for a drawer that is already open when it is first drawn.
 */
const focusWhenOpenAtCreationMs = 300;

/**
 * The selectors hand back parts of the state as they are and build nothing new, so useSelector
 * redraws the drawer only when such a part is replaced. The profile list can be absent before it
 * has loaded.
 */
const selectProfiles = (state: StoreState) => state.userProfileDataReducer.userProfileData;
const selectSelectedProfile = (state: StoreState) => state.selectedProfileContext;
const selectBusy = (state: StoreState) => state.ajaxCallStatus;

/**
 * Just as much of the nested state as is read here. It may be undefined, because a navigator has
 * no nested state until the one inside it has been set up.
 */
type StackRoutes = { routes?: readonly { name: string }[] } | undefined;

/** The scene on top of the stack, from the drawer's own navigation state. */
function shownScene(props: DrawerContentComponentProps): string | undefined {
  // The drawer's first route holds the stack, and the last route of that stack is the scene shown.
  const stack = props.state.routes[0]?.state as StackRoutes;
  const routes = stack?.routes;
  // With the routes ChooseProfileScreen and PDFViewer the result is "PDFViewer". If the stack has
  // no state or no routes yet, the navigation service is asked instead.
  return routes && routes.length > 0 ? routes[routes.length - 1].name : currentScene();
}

/** The side drawer: who uses the app, profiles, location, orders, links, help, announcements and sign-in or sign-out. */
/** Drawn only while the drawer is open: it takes the back press first, as Android's drawer does by itself. */
function BackClosesDrawer(): null {
  // A hook may not be called under a condition, so the condition sits around this component:
  // mounting it when the drawer opens starts the handling, and unmounting it on closing ends it.
  useHardwareBack(drawerClose);
  return null;
}

/**
 * Stays in the tree while closed, which is why several parts depend on isDrawerOpen. State
 * survives closing: Help that was left expanded is still expanded at the next opening.
 */
export function DrawerMenu(props: DrawerContentComponentProps): React.JSX.Element {
  const isDrawerOpen = useDrawerStatus() === 'open';
  // Must come before the actions, since they take its setter: toggling announcements changes the
  // value that this hook returns and the switch shows.
  const session = useDrawerSession();
  const drawer = useDrawerActions(session.setAnnouncement);
  const play = useFocusPlan();
  const profiles = useSelector(selectProfiles);
  const selectedProfile = useSelector(selectSelectedProfile);
  const ajaxCallStatus = useSelector(selectBusy);

  const [isHelpExpanded, setIsHelpExpanded] = useState(false);
  // Can lag behind the store's selection. It starts as whatever is selected at creation, even if
  // that has no location, and afterwards follows only selections that have one.
  const [badgeProfile, setBadgeProfile] = useState(selectedProfile);
  // The selection last compared during a render. Kept apart from the badge, so that a selection
  // without a location is also remembered as handled.
  const [seenSelection, setSeenSelection] = useState(selectedProfile);
  const manageProfileRef = useRef<View>(null);
  // Holds the status of the first render, since useRef ignores its argument afterwards.
  const openAtCreation = useRef(isDrawerOpen);

  // The strip is empty until the first profile list reaches the store.
  const tiles = useMemo(
    () => (profiles ? [...wireEntries<UserProfileRecord>(profiles).map(setDrawerProfileData), addProfileTile()] : []),
    [profiles],
  );

  // A new selection with a location takes the badge.
  if (selectedProfile !== seenSelection) {
    // Setting state during render makes React run this component again at once, before the old
    // badge is drawn. This call ends the repetition, because the next pass finds both values
    // equal; without it the condition would stay true and the renders would loop.
    setSeenSelection(selectedProfile);
    // Example: selecting profile 9002 with location 2001 moves the badge there. Selecting 9003
    // with location 0 afterwards changes only seenSelection, and the badge stays on 9002.
    if (selectedProfile.locationId !== 0) setBadgeProfile(selectedProfile);
  }

  useEffect(() => {
    if (!isDrawerOpen) return;
    // A drawer open from its first render waits 300 ms, any later opening 200 ms.
    const delay = openAtCreation.current ? focusWhenOpenAtCreationMs : focusOnOpenMs;
    // Cleared after the first opening, so the longer wait is used at most once.
    openAtCreation.current = false;
    // Points at the "Manage Profile" row, the first of the list and present in both session
    // states. The effect also depends on play: if that function changed identity while the drawer
    // was open, the focus would be moved again.
    play({ steps: [{ atMs: delay, focus: manageProfileRef }] });
  }, [isDrawerOpen, play]);

  const { isSignedIn } = session;
  // Leaves out the Nondiscrimination row on the listed scenes, Login, the profile chooser and the
  // document viewer among them. The cast is for the type checker: includes on a list of literals
  // would not accept a plain string.
  const isBlocked = (AppConstants.blockedScreen as readonly string[]).includes(shownScene(props) ?? '');
  // The state is part of the label, as in "Help collapsed", so a screen reader hears it with the
  // name, and the tests find the row by it.
  const helpLabel = `${menu.help}${isHelpExpanded ? ' expanded' : ' collapsed'}`;
  // Says what a press will do, not what the state is: with announcements on, the text offers to
  // deactivate them. The row and the switch share it, so both change together.
  const switchLabel = session.isAnnouncementOn ? label.announcementInActiveSwtich : label.announcementActiveSwtich;
  const versionText = `Version: ${installedAppVersion()}`;
  // Properties for the outermost view that take the whole panel away from the screen reader while
  // it is closed. They are needed because the entries remain in the tree; once open, the panel is
  // readable again.
  const closedPanel = useClosedPanel(!isDrawerOpen);
  // Open, the drawer holds the keyboard as a dialog does; closed, the focus goes back to the button that opened it.
  const layer = useFocusLayer({ active: isDrawerOpen, onEscape: drawerClose });

  // The "Manage Profile" row receives its handler for guests too and relies on dimmed to make the
  // press do nothing. The announcement switch is passed as an accessory so that it ends up beside
  // the row, where a screen reader can reach it separately. The bottom button uses one handler for
  // login and logout, since both end the current session and ask for a guest token. The loading
  // overlay and the questions come after the focus layer and outside it, so they are drawn above
  // the entries.
  return (
    <View style={styles.drawer} testID="drawer-menu" role="navigation" {...closedPanel}>
      {isDrawerOpen ? <BackClosesDrawer /> : null}
      <View style={styles.layer} {...layer}>
        <ImageBackground source={Images.backgroundImages.hamburgerMenu} style={styles.background} resizeMode="cover">
          <SafeAreaView style={styles.safeArea}>
            {isDrawerOpen ? (
              <Pressable
                accessible
                accessibilityRole={role.button}
                accessibilityLabel={label.hamburgerClose}
                onPress={drawerClose}
                style={styles.close}
                testID="drawer-close"
              >
                <Image source={Images.drawerCloseIcon} style={styles.closeIcon} resizeMode="contain" />
              </Pressable>
            ) : null}
            <ScrollView contentContainerStyle={styles.entries}>
              <DrawerRow
                rowRef={manageProfileRef}
                text={menu.manageProfile}
                picture={Images.manageProfile}
                arrow={null}
                accessibilityRole={isSignedIn ? role.button : role.text}
                accessibilityLabel={menu.manageProfile}
                dimmed={!isSignedIn}
                onPress={() => drawer.runGuard({ kind: 'profileChooser' })}
                testID="drawer-manage-profile"
              />
              {isSignedIn ? (
                <ProfileStrip
                  tiles={tiles}
                  badgeProfileId={badgeProfile.id}
                  onPressTile={(tile) => drawer.runGuard({ kind: 'tile', tile })}
                />
              ) : (
                <DrawerRow
                  text={menu.addProfile}
                  picture={Images.addUserProfile}
                  arrow={null}
                  accessibilityRole={role.button}
                  accessibilityLabel={menu.addProfile}
                  onPress={() => push('SignUpPage')}
                />
              )}
              <DrawerRow
                text={menu.changeLocation}
                picture={Images.changeLocation}
                accessibilityRole={role.link}
                accessibilityLabel={menu.changeLocation}
                onPress={() => drawer.runGuard({ kind: 'locationSearch' })}
              />
              {isSignedIn ? (
                <DrawerRow
                  text={menu.myOrders}
                  picture={Images.myOrderIcon}
                  accessibilityRole={role.link}
                  accessibilityLabel={menu.myOrders}
                  onPress={() => drawer.runGuard({ kind: 'orderList' })}
                />
              ) : null}
              <DrawerRow
                text={menu.privacyPolicy}
                picture={Images.privacyPolicy}
                accessibilityRole={role.link}
                accessibilityLabel={`${menu.privacyPolicy}${inBrowser}`}
                onPress={() => drawer.openLinkInBrowser('PRIVACY_POLICIES_URL')}
              />
              <DrawerRow
                text={menu.termsAndCondition}
                picture={Images.termsAndCondition}
                accessibilityRole={role.link}
                accessibilityLabel={`${menu.termsAndCondition}${inBrowser}`}
                onPress={() => drawer.openLinkInBrowser('TERMS_AND_CONDITIONS_URL')}
              />
              {isBlocked ? null : (
                <DrawerRow
                  text={menu.discrimination}
                  picture={Images.nonDiscrimination}
                  accessibilityRole={role.link}
                  accessibilityLabel={`${menu.discrimination}${inBrowser}`}
                  onPress={drawer.openNondiscrimination}
                />
              )}
              <DrawerRow
                text={menu.help}
                picture={Images.helpDesk}
                arrow={isHelpExpanded ? Images.listActiveIcon : Images.listInactiveIcon}
                accessibilityRole={role.button}
                accessibilityLabel={helpLabel}
                onPress={() => setIsHelpExpanded((expanded) => !expanded)}
              />
              {isHelpExpanded ? (
                <>
                  <DrawerRow
                    indented
                    text={menu.userGuide}
                    accessibilityRole={role.link}
                    accessibilityLabel={menu.userGuide}
                    onPress={() => drawer.handlePDFViewer('USER_GUIDE_MOBILE', menu.userGuide)}
                  />
                  <DrawerRow
                    indented
                    text={menu.faq}
                    accessibilityRole={role.link}
                    accessibilityLabel={menu.faq}
                    onPress={() => drawer.handlePDFViewer('FAQ_MOBILE', menu.faq)}
                  />
                  <DrawerRow
                    indented
                    text={menu.videoOverview}
                    accessibilityRole={role.link}
                    accessibilityLabel={`${menu.videoOverview}${inBrowser}`}
                    onPress={() => drawer.openLinkInBrowser('VIDEO_OVERVIEW_MOBILE')}
                  />
                </>
              ) : null}
              {isSignedIn ? (
                <DrawerRow
                  text={menu.deleteAccount}
                  picture={Images.deleteIconAccount}
                  accessibilityRole={role.link}
                  accessibilityLabel={menu.deleteAccount}
                  onPress={() => drawer.setQuestion({ kind: 'deleteAccount' })}
                />
              ) : null}
              {isSignedIn ? (
                <DrawerRow
                  text={menu.announcement}
                  picture={Images.announcementIcon}
                  accessibilityRole={role.link}
                  accessibilityLabel={switchLabel}
                  onPress={() => drawer.toggleSwitch(!session.isAnnouncementOn)}
                  accessory={
                    <Switch
                      value={session.isAnnouncementOn}
                      onValueChange={drawer.toggleSwitch}
                      {...switchRole(role.checkbox)}
                      accessibilityLabel={switchLabel}
                      trackColor={{ false: Colors.greyLight, true: Colors.orange }}
                      thumbColor={Colors.white}
                      testID="drawer-announcement-switch"
                    />
                  }
                />
              ) : null}
            </ScrollView>
            <View style={styles.bottom}>
              <TextLink
                displayText={versionText}
                accessibilityRole={role.text}
                accessibilityLabel={versionText}
                customStyle={styles.version}
              />
              <Pressable
                accessible
                accessibilityRole={role.button}
                accessibilityLabel={isSignedIn ? label.logout : label.logIn}
                onPress={drawer.hanadleSignout}
                style={styles.signOut}
                testID="drawer-sign-out"
              >
                <Image source={isSignedIn ? Images.logoutIcon : Images.loginIcon} style={styles.signOutIcon} resizeMode="contain" />
                <Text style={styles.signOutText}>{isSignedIn ? menu.logout : menu.login}</Text>
              </Pressable>
            </View>
          </SafeAreaView>
        </ImageBackground>
      </View>
      <LoadingOverlay visible={ajaxCallStatus} />
      <DrawerQuestions
        question={drawer.question}
        onEditModeAnswer={drawer.onEditModeAnswer}
        onCartAnswer={drawer.onCartAnswer}
        onDeleteAccountAnswer={drawer.onDeleteAccountAnswer}
        onClose={() => drawer.setQuestion(null)}
      />
    </View>
  );
}

/**
 * Created once when the module loads, so the scaled sizes are worked out at that time and not on
 * each render. The nested views each have flex 1, which lets the background fill the panel and
 * keeps the bottom block below the scrolling entries.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.blackBlue, overflow: 'hidden' },
  layer: { flex: 1 },
  background: { flex: 1, width: '100%', height: '100%' },
  safeArea: { flex: 1, backgroundColor: 'transparent' },
  close: { alignSelf: 'flex-start', padding: moderateScale(12) },
  closeIcon: { width: moderateScale(22), height: moderateScale(22) },
  entries: { paddingBottom: moderateScale(20) },
  bottom: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  version: { color: Colors.greyLight, fontSize: Fonts.size.small, marginBottom: moderateScale(10) },
  signOut: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  signOutIcon: { width: moderateScale(22), height: moderateScale(22), marginRight: moderateScale(12) },
  signOutText: { color: Colors.white, fontSize: Fonts.size.h4, fontWeight: 'bold' },
});
