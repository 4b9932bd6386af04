/*
 * Shows one meal item taken from the route parameters. The title, picture and texts come from the
 * item itself, while the allergen, dietary, nutrient and portion rows come from the recipe nested
 * in it. Picture address and rows are worked out once on the first render and handed to the shared
 * detail components. The header arrow and the hardware back button both call the same goBack.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '../../../app/navigation/navigationService';
import type { RootStackParamList } from '../../../app/navigation/types';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { AppMessages } from '../../../constants/appMessages';
import type { RecipeModel } from '../../../models/MenuDayModel';
import { allergenRows, dietaryRows, nutrientRows, portionText, recipePictureAddress } from '../detail/detailRows';
import { detailStyles as styles } from '../detail/detailStyles';
import { MealDetailSections } from '../detail/MealDetailSections';
import { RecipePicture } from '../detail/RecipePicture';
import { useOpeningCatalogues } from '../detail/useOpeningCatalogues';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useOpeningFocus } from '../../../hooks/useOpeningFocus';

type IngredientRoute = RouteProp<RootStackParamList, 'IngredientStatement'>;

/**
 * Stands in when the item carries no recipe, so the row builders get an object and need no null
 * check here.
 */
const noRecipe: RecipeModel = {};

/** A build-a-meal item in full: the item detail without the rating bar, nutrients always shown. */
export function IngredientStatementScreen(): React.JSX.Element {
  const { params } = useRoute<IngredientRoute>();
  const navigation = useNavigation();
  // The parameters may be absent; every read below then falls back to an empty title, undefined
  // texts and the empty recipe.
  const item = params?.mealDetail;
  const recipe = item?.mealCompleteData ?? noRecipe;
  const title = item?.mealName ?? '';

  const catalogues = useOpeningCatalogues();
  // The initializer runs on the first render only. Catalogues or parameters that change later do
  // not alter these rows, whereas the title, the texts and the portion are read again on each
  // render.
  const [content] = useState(() => ({
    picture: recipePictureAddress(catalogues.tenantURL, item?.recipeImage),
    allergens: allergenRows(recipe, catalogues.allergens),
    dietary: dietaryRows(recipe, catalogues.dietary),
    nutrients: nutrientRows(recipe),
  }));

  const titleRef = useRef<Text>(null);
  // Asks for focus on the title at 100 ms, by way of the ref set on the title text below.
  useOpeningFocus({ steps: [{ atMs: 100, focus: titleRef }] });
  useHardwareBack(goBack);

  return (
    <View style={styles.screen} testID="scene-IngredientStatement">
      <SafeAreaView style={styles.screen}>
        <View style={styles.headerStrip}>
          <ScreenHeader isBackNavigation onBackButtonPress={goBack} isTitleDisplay navigationProps={navigation} />
        </View>
        <RecipePicture uri={content.picture} label={title} />
        {/* The title stays in place while the sections scroll. */}
        <View style={styles.titleBox}>
          <Text ref={titleRef} style={styles.title} accessibilityRole={AppMessages.accessibility.role.header} accessibilityLabel={title}>
            {title}
          </Text>
        </View>
        <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
          <MealDetailSections
            description={item?.descriptionEnglish}
            ingredientStatement={item?.ingredientStatement}
            allergens={content.allergens}
            dietary={content.dietary}
            portion={portionText(recipe)}
            nutrients={content.nutrients}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
