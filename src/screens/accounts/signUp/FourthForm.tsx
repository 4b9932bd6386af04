/*
 * Shows two check lists, allergens and dietary preferences, behind a pair of tabs, and reports
 * each change of the ticked ids. The lists and the tenant's settings come from the store, and a
 * load is requested when the step appears. The ticked ids are copied from the profile into local
 * state at the first render; from then on a toggle updates that state and sends the whole new id
 * list to handleOnChange. Both tabs are turned into rows of one shape, so a single piece of markup
 * draws either list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { loadProfileChoiceLists } from '../../../actions/profileChoiceLists';
import { AppMessages } from '../../../constants/appMessages';
import { useOpeningFocus } from '../../../hooks/useOpeningFocus';
import { selectedState } from '../../../platform/controlState';
import type { StoreState } from '../../../store/types';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { moderateScale } from '../../../theme/sizeHelpers';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { CancelLink } from './CancelLink';
import { ChoiceRow } from './ChoiceRow';
import type { StudentProfileViewModel } from './StudentProfileViewModel';
import { emptyListKeys, emptyListText, toggledId } from './emptyListText';
import { signUpStyles } from './signUpStyles';
import { stepOpening } from './stepReadOuts';

export type FourthFormProps = {
  /** the profile being created or edited */
  username: StudentProfileViewModel;
  /**
   * Called with 'allergenIds' or 'dietaryIds' and the complete new list, not with the single id
   * that changed.
   */
  handleOnChange: (field: string, value: unknown) => void;
  cancelOptionSelected: () => void;
};

/**
 * The values do more than tell the tabs apart: they are also spoken as the buttons' labels and end
 * their test ids, as in sign-up-tab-ALLERGEN.
 */
const tabs = { allergen: 'ALLERGEN', dietary: 'DIETARY' } as const;
/**
 * Kept outside the component so that the same object is passed to useBoundActions on each render.
 */
const choiceListActions = { loadProfileChoiceLists };
/**
 * Resolves to 'ALLERGEN' | 'DIETARY', so a tab added to the object above joins the type by itself.
 */
type Tab = (typeof tabs)[keyof typeof tabs];

const { signup, accessibility } = AppMessages;
const { role } = accessibility;

/**
 * These selectors return what the store holds, untouched. A fallback such as a new empty array in
 * here would differ on each call and make useSelector re-render after unrelated actions, so
 * missing lists are handled during render instead.
 */
const selectAllergens = (state: StoreState) => state.allergenList.allergenList;
const selectDietaries = (state: StoreState) => state.dietaryList.dietaryList;
const selectTenantSettings = (state: StoreState) => state.tenantInfoReducer.tenantInformation;

/**
 * Gives a new array, so the local state never shares one with the profile: [3, 7] becomes another
 * [3, 7], and null or undefined becomes [].
 */
function idsOf(list: number[] | null | undefined): number[] {
  return Array.isArray(list) ? [...list] : [];
}

/** Step 4: the allergens and dietary preferences of the profile's location, as two check lists. */
export function FourthForm({ username, handleOnChange, cancelOptionSelected }: FourthFormProps): React.JSX.Element {
  const listActions = useBoundActions(choiceListActions);
  const allergenList = useSelector(selectAllergens);
  const dietaryList = useSelector(selectDietaries);
  const tenantInformation = useSelector(selectTenantSettings);

  const [activeTab, setActiveTab] = useState<Tab>(tabs.allergen);
  // Read from the profile once. Later changes to the profile's id lists do not reach these states,
  // which from here on change only through the toggles below.
  const [allergenIds, setAllergenIds] = useState(() => idsOf(username.allergenIds));
  const [dietaryIds, setDietaryIds] = useState(() => idsOf(username.dietaryIds));
  const headerRef = useRef<Text>(null);
  const cancelRef = useRef<Text>(null);
  // Holds the profile as it was at the first render. The load below can read it without listing
  // username as a dependency, so ticking a row, which may change the profile, does not start
  // another load.
  const profile = useRef(username);

  // The header takes the focus at 700 ms and the cancel link at 4200 ms, 3500 ms later.
  useOpeningFocus(() =>
    stepOpening(
      [
        { focus: headerRef, atMs: 700 },
        { focus: cancelRef, atMs: 4200 },
      ],
      200,
    ),
  );

  // Each showing asks again for the tenant's settings and the lists its restriction allows.
  useEffect(() => {
    // Runs after the first render, and again only if listActions changes identity.
    listActions.loadProfileChoiceLists(profile.current);
  }, [listActions]);

  // The same list goes to the local state, which redraws the ticks, and to the caller, which keeps
  // the profile. Leaving out either call would let the screen and the profile drift apart.
  const toggleAllergen = (id: number): void => {
    const next = toggledId(allergenIds, id);
    setAllergenIds(next);
    handleOnChange('allergenIds', next);
  };
  const toggleDietary = (id: number): void => {
    const next = toggledId(dietaryIds, id);
    setDietaryIds(next);
    handleOnChange('dietaryIds', next);
  };

  // The name is lowercased and trimmed for the question: " Anna " gives a header that starts with
  // "Does anna".
  const headerName = (username.name ?? '').toLowerCase().trim();
  const header = `Does ${headerName} ${signup.allergiesAndDietary}`;

  const isAllergenTab = activeTab === tabs.allergen;
  // Worked out for the active tab on each render, though it is shown only when that tab's list has
  // no entries.
  const emptyText = isAllergenTab
    ? emptyListText(allergenList, tenantInformation, emptyListKeys.allergen)
    : emptyListText(dietaryList, tenantInformation, emptyListKeys.dietary);
  // Entries marked as inadvertent allergens are left out; an entry whose flag is false or missing
  // stays. The prefix in the key keeps allergen 5 and dietary 5 apart, so React does not reuse a
  // row of one list for the other when the tab changes.
  const rows = isAllergenTab
    ? (allergenList ?? [])
        .filter((entry) => entry.isInadvertentAllergen !== true)
        .map((entry) => ({
          key: `allergen-${String(entry.allergenId)}`,
          name: entry.allergenName ?? '',
          picture: entry.documentPath,
          ticked: entry.allergenId !== undefined && allergenIds.includes(entry.allergenId),
          // An entry without an id is still listed, but it is never ticked and pressing it does
          // nothing.
          onToggle: () => {
            if (entry.allergenId !== undefined) toggleAllergen(entry.allergenId);
          },
        }))
    : (dietaryList ?? []).map((entry) => ({
        key: `dietary-${String(entry.dietaryId)}`,
        name: entry.dietaryName ?? '',
        picture: entry.documentPath,
        ticked: entry.dietaryId !== undefined && dietaryIds.includes(entry.dietaryId),
        // Follows the same rule as the allergen rows: no id, no change.
        onToggle: () => {
          if (entry.dietaryId !== undefined) toggleDietary(entry.dietaryId);
        },
      }));
  // A list that is null or undefined counts as empty, so the message also stands in while nothing
  // has been loaded.
  const listIsEmpty = isAllergenTab ? (allergenList ?? []).length === 0 : (dietaryList ?? []).length === 0;

  // Switching tabs changes only which list is drawn. The ticks of both lists are held in this
  // component, so they survive the switch.
  const tabButton = (tab: Tab) => (
    <Pressable
      accessible
      accessibilityRole={role.button}
      accessibilityLabel={tab}
      {...selectedState(activeTab === tab)}
      onPress={() => setActiveTab(tab)}
      style={[styles.tab, activeTab === tab && styles.activeTab]}
      testID={`sign-up-tab-${tab}`}
    >
      <Text style={styles.tabText}>{tab === tabs.allergen ? signup.allergen : signup.dietary}</Text>
    </Pressable>
  );

  return (
    <View style={signUpStyles.step} testID="sign-up-step-4">
      <CancelLink onPress={cancelOptionSelected} cancelRef={cancelRef} />
      <Text ref={headerRef} accessibilityRole={role.header} style={signUpStyles.title}>
        {header}
      </Text>
      <Text style={styles.skip}>{signup.skipMessage}</Text>
      <View style={styles.tabs}>
        {tabButton(tabs.allergen)}
        {tabButton(tabs.dietary)}
      </View>
      <View style={styles.list} testID="sign-up-choice-list">
        {rows.map((row) => (
          <ChoiceRow
            key={row.key}
            name={row.name}
            picture={row.picture}
            ticked={row.ticked}
            onToggle={row.onToggle}
            testID={`sign-up-choice-${row.key}`}
          />
        ))}
        {listIsEmpty ? (
          <Text accessibilityRole={role.text} accessibilityLabel={emptyText} style={styles.empty} testID="sign-up-empty-list">
            {emptyText}
          </Text>
        ) : null}
      </View>
      <Text accessible style={styles.legend}>
        Items containing selected allergens will be <Text style={styles.struck}>struck through</Text> and ones with
        chosen dietary preferences will be <Text style={styles.highlighted}>highlighted</Text>
      </Text>
    </View>
  );
}

/**
 * The list's minimum height keeps the legend from moving up against the tabs when there are few
 * rows or none.
 */
const styles = StyleSheet.create({
  skip: { color: Colors.white, fontSize: Fonts.size.h5, marginBottom: moderateScale(14) },
  tabs: { flexDirection: 'row', marginBottom: moderateScale(10) },
  tab: {
    minWidth: moderateScale(120),
    paddingVertical: moderateScale(10),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.orange,
  },
  activeTab: { backgroundColor: Colors.orangeDeep },
  tabText: { color: Colors.white, fontSize: Fonts.size.h5, fontWeight: 'bold' },
  list: { alignSelf: 'stretch', minHeight: moderateScale(120) },
  empty: { color: Colors.white, fontSize: Fonts.size.h5, textAlign: 'center', marginTop: moderateScale(20) },
  legend: {
    color: Colors.white,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    marginTop: moderateScale(16),
    marginHorizontal: moderateScale(24),
  },
  struck: { textDecorationLine: 'line-through' },
  highlighted: { color: Colors.green },
});
