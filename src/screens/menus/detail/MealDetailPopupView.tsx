/*
 * Shows one menu item's details from the route's params, with a rating form that can be laid over
 * them. The recipe and the catalogues are turned into a picture address and rows on the first
 * render, and MealDetailSections draws those rows. A single flag opens and closes the form and,
 * while it is set, hides the detail from the screen reader. Both the header arrow and the hardware
 * button leave the screen through goBack.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '../../../app/navigation/navigationService';
import type { RootStackParamList } from '../../../app/navigation/types';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { AppMessages } from '../../../constants/appMessages';
import type { RecipeModel } from '../../../models/MenuDayModel';
import { Images } from '../../../theme/Images';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useOpeningFocus } from '../../../hooks/useOpeningFocus';
import { recipeDisplayName } from '../viewer/grouping';
import { allergenRows, dietaryRows, nutrientRows, portionText, recipePictureAddress } from './detailRows';
import { detailStyles as styles } from './detailStyles';
import { MealDetailSections } from './MealDetailSections';
import { RateCommentForm } from './RateCommentForm';
import { RecipePicture } from './RecipePicture';
import { useOpeningCatalogues } from './useOpeningCatalogues';

type DetailRoute = RouteProp<RootStackParamList, 'MealDetailPopupView'>;

const { label, role } = AppMessages.accessibility;
/**
 * Used when the route has no mealDetail, so the code below can read recipe fields without checks;
 * all of them are then undefined.
 */
const noRecipe: RecipeModel = {};

/** One menu item: picture, description, ingredients, allergens, dietary, portion, nutrients, and the rating sheet. */
export function MealDetailPopupView(): React.JSX.Element {
  // The params themselves may be absent, hence the optional access wherever they are read.
  const { params } = useRoute<DetailRoute>();
  const navigation = useNavigation();
  const recipe = params?.mealDetail ?? noRecipe;
  const title = recipeDisplayName(recipe);

  // The rows are built once, from the catalogues as they were when the screen opened.
  const catalogues = useOpeningCatalogues();
  // The function given to useState runs only on the first render and its setter is not kept, so
  // these values stay fixed until the screen is mounted again. Title, description, ingredients and
  // portion are read from the recipe on each render instead.
  const [content] = useState(() => ({
    picture: recipePictureAddress(catalogues.tenantURL, recipe.recipeImage, recipe.recipeImagePath),
    allergens: allergenRows(recipe, catalogues.allergens),
    dietary: dietaryRows(recipe, catalogues.dietary),
    nutrients: nutrientRows(recipe),
  }));
  // The bar sets this to true and the form's openRateView callback sets it back to false.
  const [rateView, setRateView] = useState(false);

  // Points at the title, so the opening focus lands on the item's name and not on the header's
  // arrow.
  const titleRef = useRef<Text>(null);
  useOpeningFocus({ steps: [{ atMs: 100, focus: titleRef }] });
  // Receives goBack itself without looking at rateView, so the hardware button leaves the screen
  // even while the form is open.
  useHardwareBack(goBack);

  // Two props because each platform has its own: importantForAccessibility works on Android and
  // accessibilityElementsHidden on iOS. The empty object adds nothing when spread, which makes the
  // detail reachable again.
  const hidden = rateView
    ? { importantForAccessibility: 'no-hide-descendants' as const, accessibilityElementsHidden: true }
    : {};

  // The form sits beside the hidden View, not within it; inside, it would be hidden from the
  // screen reader too. It is mounted only while rateView is true, so any component state it holds
  // is lost on closing. Nutrients are passed only when the flag is exactly true; a missing flag
  // gives undefined and no nutrition section.
  return (
    <View style={styles.screen} testID="scene-MealDetailPopupView">
      <SafeAreaView style={styles.screen}>
        <View style={styles.screen} {...hidden}>
          <View style={styles.headerStrip}>
            <ScreenHeader isBackNavigation onBackButtonPress={goBack} isTitleDisplay navigationProps={navigation} />
          </View>
          <RecipePicture uri={content.picture} label={title} />
          <ScrollView contentContainerStyle={styles.column}>
            <View style={styles.titleBox}>
              <Text ref={titleRef} style={styles.title} accessibilityRole={role.header}>
                {title}
              </Text>
            </View>
            <MealDetailSections
              description={recipe.descriptionEnglish}
              ingredientStatement={recipe.ingredientStatement}
              allergens={content.allergens}
              dietary={content.dietary}
              portion={portionText(recipe)}
              nutrients={params?.isDisplayNutrientInfo === true ? content.nutrients : undefined}
            />
          </ScrollView>
          <Pressable
            accessible
            accessibilityRole={role.button}
            accessibilityLabel={label.rateMealCollapsed}
            onPress={() => setRateView(true)}
            style={styles.rateBar}
            testID="detail-rate-bar"
          >
            <Image source={Images.ratingButton} style={styles.rateIcon} resizeMode="contain" />
          </Pressable>
        </View>
        {rateView ? (
          <View style={styles.sheet}>
            <RateCommentForm
              openRateView={() => setRateView(false)}
              menuId={params?.menuId}
              mealDetail={recipe}
              plannerRequest={params?.plannerRequest}
              tenantId={params?.tenantId}
            />
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}
