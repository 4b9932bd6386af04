/*
 * Shows a bar docked at the bottom of its parent that swaps for a tall panel with nutrients,
 * allergens and a disclaimer. The parent owns the open state: both bars only call openMealSummary,
 * and the new mealSummery value coming back decides which one is drawn. Opening starts a timed
 * focus move to the panel's bar and activates a focus layer that handles Escape. Since just one
 * bar is mounted at a time, each has its own ref.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '../../../components/icons/AppIcon';
import { AppMessages } from '../../../constants/appMessages';
import { useFocusPlan } from '../../../hooks/useFocusPlan';
import { useFocusLayer } from '../../../platform/focusLayer';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { moderateScale } from '../../../theme/sizeHelpers';
import type { AllergenEntry, NutrientRow } from './nutrientSummary';

export type NutrientSummaryPanelProps = {
  /**
   * Categories serve as React keys, so they need to be unique within the list; the same holds for
   * the allergen names below.
   */
  nuetrientSummery: readonly NutrientRow[];
  allergenNames: readonly AllergenEntry[];
  /** the panel is open */
  mealSummery: boolean;
  /** no mode from the closed bar, "dismiss" from the open one */
  openMealSummary: (mode?: 'dismiss') => void;
  /** the nutrient rows show (the restriction rule) */
  isDisplayNutrientInfo: boolean;
  /**
   * Applied to the closed bar only. The open panel ignores this prop and the next, so it stays
   * readable while the content behind it is hidden.
   */
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
};

const { mealPopup, accessibility } = AppMessages;
const { role, label } = accessibility;
/**
 * Delay in milliseconds, counted from the start of the focus plan, before focus moves to the open
 * panel's bar.
 */
const barFocusMs = 200;

/**
 * The header role lets screen reader users jump between the sections of the panel.
 */
function Heading({ text }: { text: string }): React.JSX.Element {
  return (
    <Text style={styles.heading} accessibilityRole={role.header}>
      {text}
    </Text>
  );
}

/** The bar at the foot of build-a-meal that opens into the meal's nutrients, allergens and disclaimer. */
export function NutrientSummaryPanel(props: NutrientSummaryPanelProps): React.JSX.Element {
  const { mealSummery, openMealSummary, isDisplayNutrientInfo } = props;
  // Read through a hook rather than once at load, so the panel's height is worked out again when
  // the window is resized or rotated.
  const { height } = useWindowDimensions();
  // Only the ref of the bar now drawn is filled. That is why the focus layer's fallback is a
  // function: while the panel is open closedBar.current is null, and it has to be read after the
  // closed bar is back.
  const openBar = useRef<View>(null);
  const closedBar = useRef<View>(null);
  // The open panel covers the list: Escape closes it as its bar does, and the focus goes back to the closed bar.
  const layer = useFocusLayer({ active: mealSummery, onEscape: () => openMealSummary('dismiss'), fallbackFocus: () => closedBar.current });

  const playFocus = useFocusPlan();
  // Runs after commit, when the open bar is already mounted. What playFocus returns becomes the
  // effect's cleanup, so it is called when the panel closes or the component unmounts; the closed
  // state starts no plan and has nothing to clean up.
  useEffect(
    () => (mealSummery ? playFocus({ steps: [{ atMs: barFocusMs, focus: openBar }] }) : undefined),
    [mealSummery, playFocus],
  );

  // This early return has to stay below all the hooks, so that they run in the same order in both
  // states.
  if (!mealSummery) {
    return (
      <View style={styles.dock} importantForAccessibility={props.importantForAccessibility} accessibilityElementsHidden={props.accessibilityElementsHidden}>
        <Pressable
          ref={closedBar}
          style={styles.bar}
          onPress={() => openMealSummary()}
          accessible
          accessibilityRole={role.button}
          accessibilityLabel={label.mealNutrientCollapsed}
          testID="nutrient-summary-bar"
        >
          <AppIcon name="angle-up" size={moderateScale(24)} color={Colors.white} />
        </Pressable>
      </View>
    );
  }

  // The dock is pinned to the bottom, so the height makes it grow upwards: a window 1000 high
  // gives a panel of 850, leaving 150 uncovered at the top. Without isDisplayNutrientInfo only the
  // nutrient section goes; allergens and disclaimer remain. An empty allergen list reads "None",
  // and an entry without a DocumentPath shows its name with no icon.
  return (
    <View style={[styles.dock, { height: height * 0.85 }]} testID="nutrient-summary-panel" aria-label={label.mealNutrientExpanded} {...layer}>
      <Pressable
        ref={openBar}
        style={styles.bar}
        onPress={() => openMealSummary('dismiss')}
        accessible
        accessibilityRole={role.button}
        accessibilityLabel={label.mealNutrientExpanded}
        testID="nutrient-summary-bar"
      >
        <AppIcon name="angle-down" size={moderateScale(24)} color={Colors.white} />
      </Pressable>
      {/* Focusable, so that a keyboard can scroll a summary taller than the panel. */}
      <ScrollView style={styles.body} contentContainerStyle={styles.content} focusable testID="nutrient-summary-body">
        {isDisplayNutrientInfo ? (
          <View>
            <Heading text={mealPopup.nutrientSummaryInfo} />
            {props.nuetrientSummery.map((row) => (
              <View
                key={row.category}
                style={styles.nutrient}
                accessible
                accessibilityRole={role.text}
                accessibilityLabel={`${row.category} ${String(row.value)}`}
              >
                <Text style={styles.nutrientName} numberOfLines={1} ellipsizeMode="tail">
                  {row.category}
                </Text>
                <Text style={styles.nutrientValue}>{String(row.value)}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <Heading text={mealPopup.allergens} />
        <View style={styles.allergens}>
          {props.allergenNames.length === 0 ? (
            <Text style={styles.text} accessibilityRole={role.text}>
              None
            </Text>
          ) : (
            props.allergenNames.map((entry) => (
              <View key={entry.name} style={styles.allergen} accessible accessibilityRole={role.text} accessibilityLabel={entry.name}>
                {entry.DocumentPath ? <Image source={{ uri: entry.DocumentPath }} style={styles.allergenIcon} resizeMode="contain" /> : null}
                <Text style={styles.text}>{entry.name}</Text>
              </View>
            ))
          )}
        </View>
        <View style={styles.disclaimer}>
          <Heading text={mealPopup.notificationHeader} />
          {[mealPopup.notificationInfoFirst, mealPopup.notificationInfoSecond, mealPopup.notificationInfoThird].map((text) => (
            <Text key={text} style={styles.text} accessibilityRole={role.text}>
              {text}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by both bars and by the export below, so the room the screen reserves cannot drift from
 * the height drawn. It must be defined before the stylesheet, which reads it at load.
 */
const barHeight = moderateScale(36);
/** The closed bar's height: the screen keeps that room free under the list, so the bar covers no row. */
export const nutrientBarHeight = barHeight;

/**
 * The dock needs zIndex and elevation together to lie over the list, as Android also orders
 * overlapping views by elevation. The body's flex gives the scroll view what the bar leaves of the
 * panel's height.
 */
const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
  bar: {
    height: barHeight,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    backgroundColor: Colors.blackBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, backgroundColor: Colors.white },
  content: { padding: moderateScale(14), paddingBottom: moderateScale(40) },
  heading: { fontSize: Fonts.size.h4, fontWeight: 'bold', color: Colors.blackBlue, marginTop: moderateScale(10), marginBottom: moderateScale(6) },
  nutrient: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: moderateScale(3) },
  nutrientName: { flex: 1, fontSize: Fonts.size.normal, color: Colors.black },
  nutrientValue: { fontSize: Fonts.size.normal, color: Colors.black, marginLeft: moderateScale(8) },
  allergens: { flexDirection: 'row', flexWrap: 'wrap' },
  allergen: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(12), marginBottom: moderateScale(6) },
  allergenIcon: { width: moderateScale(20), height: moderateScale(20), marginRight: moderateScale(4) },
  text: { fontSize: Fonts.size.normal, color: Colors.black },
  disclaimer: {
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: moderateScale(6),
    padding: moderateScale(10),
    marginTop: moderateScale(16),
  },
});
