import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { AppMessages } from '../../../constants/appMessages';
import { Images } from '../../../theme/Images';
import { viewerStyles as styles } from './viewerStyles';

const { label, role } = AppMessages.accessibility;
const { mealCalendar } = AppMessages;

export type ViewerButtonsProps = {
  /** selected allergen ids plus dietary ids */
  badgeCount: number;
  isDisplayBuildAMeal: boolean;
  isCartOption: boolean;
  onAllergen: () => void;
  onBuild: () => void;
  onIconKey: () => void;
};

type ButtonProps = {
  picture: ImageSourcePropType;
  text: string;
  accessibilityLabel: string;
  wide: boolean;
  onPress: () => void;
  testID: string;
};

function ViewerButton({ picture, text, accessibilityLabel, wide, onPress, testID }: ButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessible
      accessibilityRole={role.button}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, wide && styles.buttonWide]}
      testID={testID}
    >
      <Image source={picture} style={styles.buttonIcon} resizeMode="contain" accessible={false} />
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** The row above the menu: allergen filter with its badge, build-a-meal, icon key. */
function ViewerButtonsView({
  badgeCount,
  isDisplayBuildAMeal,
  isCartOption,
  onAllergen,
  onBuild,
  onIconKey,
}: ViewerButtonsProps): React.JSX.Element {
  // Without the build button the two others widen and spread across the row.
  const wide = !isDisplayBuildAMeal;
  return (
    <View style={styles.buttonRow}>
      <View>
        <ViewerButton
          picture={Images.allergenAndDietary}
          text={mealCalendar.btnAllergen}
          // Starts with the button's visible word, so that speech control finds it by what it shows.
          accessibilityLabel={`${mealCalendar.btnAllergen}, ${label.allergiesAndDietary} ${badgeCount} item`}
          wide={wide}
          onPress={onAllergen}
          testID="viewer-allergen-button"
        />
        {/* Over the button's corner but not inside it; the count is part of the button's label. */}
        <View aria-hidden pointerEvents="none" style={styles.badge} testID="viewer-allergen-badge">
          <Text style={styles.badgeText}>{badgeCount}</Text>
        </View>
      </View>
      {isDisplayBuildAMeal ? (
        <ViewerButton
          picture={Images.buildAMeal}
          text={isCartOption ? mealCalendar.btnBuildOrder : mealCalendar.btnBuildMeal}
          accessibilityLabel={isCartOption ? label.buildOrder : label.buildAMeal}
          wide={false}
          onPress={onBuild}
          testID="viewer-build-button"
        />
      ) : null}
      <ViewerButton
        picture={Images.attributesIcon}
        text={mealCalendar.btnAttributes}
        accessibilityLabel={label.attributes}
        wide={wide}
        onPress={onIconKey}
        testID="viewer-icon-key-button"
      />
    </View>
  );
}

export const ViewerButtons = React.memo(ViewerButtonsView);
