/*
 * Lets the user tick allergens and dietary preferences on two tabs and hands both choices back
 * through a callback in the route parameters. The parameters are copied into two working choices
 * on the first render, and each tick replaces one of them with a new value. The visible rows are
 * derived on every render from the shown tab, the catalogues fixed at opening and the matching
 * choice. Saving calls the callback and then leaves; cancelling and the hardware back button only
 * leave, so the edits are dropped with the screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { goBack } from '../../../app/navigation/navigationService';
import type { RootStackParamList } from '../../../app/navigation/types';
import { AppMessages } from '../../../constants/appMessages';
import type { StoreState } from '../../../store/types';
import { AppStyles } from '../../../theme/AppStyles';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Images } from '../../../theme/Images';
import { moderateScale, widthPercentageToDP as wp } from '../../../theme/sizeHelpers';
import { emitBackEvent } from '../backEvent';
import { TabBar } from '../TabBar';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useOpeningFocus } from '../../../hooks/useOpeningFocus';
import { useOpeningCatalogues } from '../detail/useOpeningCatalogues';
import { emptyAllergenKey, emptyCatalogueText, emptyDietaryKey } from './emptyCatalogueText';
import { FilterRow } from './FilterRow';
import { toggleChoice, type Choice } from './toggleChoice';

type FilterRoute = RouteProp<RootStackParamList, 'FilterAllergiesDietary'>;
type Tab = 'allergen' | 'dietary';

const { role } = AppMessages.accessibility;
/**
 * The const assertion keeps the keys as literal types, so they match Tab instead of widening to
 * string.
 */
const tabs = [
  { key: 'allergen', text: AppMessages.signup.allergen },
  { key: 'dietary', text: AppMessages.signup.dietary },
] as const;
const cancelText = 'Cancel';
/**
 * Kept in pieces because two of them have their own style. The pieces are joined again for the
 * accessibility label, so the spaces at their ends are part of the wording.
 */
const sentence = {
  first: 'Items containing selected allergens will be ',
  struck: 'struck through',
  middle: ' and ones with chosen dietary preferences will be ',
  highlighted: 'highlighted',
};

const selectTenantSettings = (state: StoreState) => state.tenantInfoReducer.tenantInformation;

/** The allergen and dietary filter: ticks per catalogue entry, handed back to the menu viewer on "SAVE". */
export function FilterAllergiesDietaryScreen(): React.JSX.Element {
  const { params } = useRoute<FilterRoute>();
  const tenantSettings = useSelector(selectTenantSettings);
  // The catalogues as they were when the screen opened.
  const catalogues = useOpeningCatalogues();
  // Both choices live here and not in the list, so switching tabs keeps the ticks of the hidden
  // one.
  const [isAllergen, setIsAllergen] = useState(true);
  // Copies: nothing reaches the caller's lists before "SAVE".
  const [allergenChoice, setAllergenChoice] = useState<Choice>(() => ({
    ids: [...(params?.allergenIds ?? [])],
    names: [...(params?.allergenName ?? [])],
  }));
  // The initialiser runs on the first render only, so parameters that change later do not
  // overwrite ticks. Absent lists start as empty ones.
  const [dietaryChoice, setDietaryChoice] = useState<Choice>(() => ({
    ids: [...(params?.dietaryIds ?? [])],
    names: [...(params?.dietaryName ?? [])],
  }));

  const titleRef = useRef<Text>(null);
  const cancelRef = useRef<Text>(null);
  // The times are counted in milliseconds and listed in ascending order: the title is focused at
  // 300, the cancel text at 3700. Refs are passed because the elements do not exist until the
  // first render has been mounted.
  useOpeningFocus({
    steps: [
      { atMs: 200, announce: '' },
      { atMs: 300, focus: titleRef },
      { atMs: 3700, focus: cancelRef },
    ],
  });

  // The one way out, shared by cancel, hardware back and save. The event is emitted before the
  // navigation starts, and the empty dependency list keeps the function the same across renders.
  const leave = useCallback(() => {
    emitBackEvent();
    goBack();
  }, []);
  useHardwareBack(leave);

  const onSave = (): void => {
    // Both tabs are handed over whichever is shown, with the two id lists first and the two name
    // lists after them. An id and its name share a position, so the lists must not be sorted or
    // filtered separately. Without parameters or a callback, nothing is handed over and the screen
    // still leaves.
    params?.updateAllergenBadge?.(allergenChoice.ids, dietaryChoice.ids, allergenChoice.names, dietaryChoice.names);
    leave();
  };

  // The updater form works on the latest choice, so the function needs no dependencies and stays
  // the same between renders. The memoised rows rely on that: one tick redraws the row whose mark
  // changed, not the whole list.
  const toggleAllergen = useCallback((id: string, name: string) => setAllergenChoice((c) => toggleChoice(c, id, name)), []);
  // The two kinds have separate choices, so a dietary id equal to an allergen id does not tick
  // both.
  const toggleDietary = useCallback((id: string, name: string) => setDietaryChoice((c) => toggleChoice(c, id, name)), []);

  // Ids become text here because the choices hold text: a numeric 2 would not be found in a list
  // holding "2". The filter affects the listing only, so a hidden allergen that came in chosen
  // stays in the choice and is handed back.
  const rows = isAllergen
    ? (catalogues.allergens ?? [])
        .filter((entry) => entry.isInadvertentAllergen !== true)
        .map((entry) => ({ id: String(entry.allergenId), name: entry.allergenName ?? '', icon: entry.documentPath }))
    : (catalogues.dietary ?? []).map((entry) => ({ id: String(entry.dietaryId), name: entry.dietaryName ?? '', icon: entry.documentPath }));
  const chosen = isAllergen ? allergenChoice.ids : dietaryChoice.ids;
  // Judged by the whole catalogue, not by the filtered rows. With one inadvertent allergen as the
  // sole entry there are no rows, yet the text is empty too and the list area stays blank.
  const emptyText = isAllergen
    ? emptyCatalogueText(catalogues.allergens, tenantSettings, emptyAllergenKey)
    : emptyCatalogueText(catalogues.dietary, tenantSettings, emptyDietaryKey);

  // The empty text replaces the list only when there are no rows and there is a text to show. The
  // save bar stands outside the scroll view, so it stays in place while a long list scrolls.
  return (
    <View style={AppStyles.screen.flexOne} testID="scene-FilterAllergiesDietary">
      <ImageBackground source={Images.backgroundImages.mealBlackOverlay} style={AppStyles.screen.backgroundImage} resizeMode="cover">
        <SafeAreaView style={AppStyles.screen.saveAreaViewStyle}>
          <View style={styles.cancelRow}>
            <Text
              ref={cancelRef}
              style={styles.cancel}
              onPress={leave}
              accessible
              accessibilityRole={role.button}
              accessibilityLabel={cancelText}
              testID="filter-cancel"
            >
              {cancelText}
            </Text>
          </View>
          <Text ref={titleRef} style={styles.title} accessible accessibilityRole={role.text}>
            {AppMessages.mealCalendar.lblAllerginDietary}
          </Text>
          <ScrollView contentContainerStyle={styles.scroll}>
            <TabBar tabs={tabs} shown={isAllergen ? 'allergen' : 'dietary'} onPress={(tab: Tab) => setIsAllergen(tab === 'allergen')} />
            <View style={styles.list}>
              {rows.length === 0 && emptyText !== '' ? (
                <Text style={styles.emptyText} accessible accessibilityRole={role.text} accessibilityLabel={emptyText}>
                  {emptyText}
                </Text>
              ) : (
                rows.map((row) => (
                  <FilterRow
                    key={row.id}
                    id={row.id}
                    name={row.name}
                    iconUri={row.icon}
                    isChecked={chosen.includes(row.id)}
                    onToggle={isAllergen ? toggleAllergen : toggleDietary}
                  />
                ))
              )}
            </View>
            <Text
              style={styles.sentence}
              accessible
              accessibilityRole={role.text}
              accessibilityLabel={sentence.first + sentence.struck + sentence.middle + sentence.highlighted}
            >
              {sentence.first}
              <Text style={styles.struck}>{sentence.struck}</Text>
              {sentence.middle}
              <Text style={styles.highlighted}>{sentence.highlighted}</Text>
            </Text>
          </ScrollView>
          <Pressable
            style={styles.saveBar}
            onPress={onSave}
            accessible
            accessibilityRole={role.button}
            accessibilityLabel="Save"
            testID="filter-save"
          >
            <Text style={styles.saveText}>SAVE</Text>
          </Pressable>
        </SafeAreaView>
      </ImageBackground>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  cancelRow: { alignItems: 'flex-end', paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(12) },
  cancel: { color: Colors.white, fontSize: Fonts.size.h5 },
  title: {
    color: Colors.white,
    fontSize: Fonts.size.h4,
    textAlign: 'center',
    paddingHorizontal: moderateScale(20),
  },
  scroll: { alignItems: 'center', paddingBottom: moderateScale(20) },
  list: { width: wp('85%') },
  emptyText: { color: Colors.white, fontSize: Fonts.size.h5, textAlign: 'center', paddingVertical: moderateScale(20) },
  sentence: { width: wp('80%'), marginTop: moderateScale(16), color: Colors.white, fontSize: Fonts.size.normal },
  struck: { textDecorationLine: 'line-through' },
  highlighted: { color: Colors.green },
  saveBar: { height: moderateScale(50), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.purpleShade },
  saveText: { color: Colors.white, fontSize: Fonts.size.header, fontWeight: '700' },
});
