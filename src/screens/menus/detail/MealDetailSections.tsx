/*
 * Lays out prepared texts and rows as a column of titled sections, without fetching or computing
 * any of them. Three small helpers draw the headings, the body texts and the badges. The first
 * four sections appear even when their content is empty, while portion and nutrients depend on
 * whether the caller passes them.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { AppMessages } from '../../../constants/appMessages';
import type { BadgeRow, NutrientRow } from './detailRows';
import { detailStyles as styles } from './detailStyles';

const { role } = AppMessages.accessibility;
const { mealPopup } = AppMessages;

export type MealDetailSectionsProps = {
  /**
   * An undefined or empty text leaves the heading standing alone, and the same goes for
   * ingredientStatement.
   */
  description: string | undefined;
  ingredientStatement: string | undefined;
  allergens: readonly BadgeRow[];
  dietary: readonly BadgeRow[];
  /**
   * Only undefined removes the portion section; an empty string would still draw it.
   */
  portion: string | undefined;
  /** absent: no nutrition section */
  nutrients: readonly NutrientRow[] | undefined;
};

/**
 * The header role lets screen reader users jump from section to section.
 */
function Heading({ text }: { text: string }): React.JSX.Element {
  return (
    <Text style={styles.heading} accessibilityRole={role.header} accessibilityLabel={text}>
      {text}
    </Text>
  );
}

/**
 * Returns null for both undefined and an empty string, so no blank element is left for the screen
 * reader to stop at.
 */
function Body({ text }: { text: string | undefined }): React.JSX.Element | null {
  if (!text) return null;
  return (
    <Text style={styles.bodyText} accessible accessibilityRole={role.text} accessibilityLabel={text}>
      {text}
    </Text>
  );
}

/**
 * Rows may repeat a name, so the index is part of the key: two "Egg" rows become "0:Egg" and
 * "1:Egg", which React can tell apart. A row without an icon shows its name only. The icon is not
 * accessible because the name beside it already says the same.
 */
function Badges({ rows, testID }: { rows: readonly BadgeRow[]; testID: string }): React.JSX.Element {
  return (
    <View style={styles.badges} testID={testID}>
      {rows.map((row, i) => (
        <View key={`${i}:${row.name}`} style={styles.badge}>
          {row.icon ? <Image source={{ uri: row.icon }} style={styles.badgeIcon} resizeMode="contain" accessible={false} /> : null}
          <Text style={styles.bodyText}>{row.name}</Text>
        </View>
      ))}
    </View>
  );
}

/** The item's sections: description, ingredients, allergens, dietary, portion and nutrients. */
export function MealDetailSections({
  description,
  ingredientStatement,
  allergens,
  dietary,
  portion,
  nutrients,
}: MealDetailSectionsProps): React.JSX.Element {
  // Portion and nutrients use different tests: portion is compared with undefined, nutrients only
  // has to be truthy, so an empty nutrient array still draws its heading. Each name and value pair
  // is one accessible element with a joined label, so "Calories" and "0 kcal" are read together as
  // "Calories 0 kcal". The nutrient's category serves as its React key and must be unique within
  // the list.
  return (
    <>
      <View style={styles.section}>
        <Heading text={mealPopup.description} />
        <Body text={description} />
      </View>
      <View style={styles.section}>
        <Heading text={mealPopup.ingredientStatement} />
        <Body text={ingredientStatement} />
      </View>
      <View style={styles.section}>
        <Heading text={mealPopup.allergens} />
        <Badges rows={allergens} testID="detail-allergens" />
      </View>
      <View style={styles.section}>
        <Heading text={mealPopup.dietary} />
        <Badges rows={dietary} testID="detail-dietary" />
      </View>
      {portion !== undefined ? (
        <View style={styles.section}>
          <Heading text={mealPopup.portionSizeAndUnit} />
          <View style={styles.pairRow} accessible accessibilityRole={role.text} accessibilityLabel={`${mealPopup.portionSize} ${portion}`}>
            <Text style={styles.bodyText}>{mealPopup.portionSize}</Text>
            <Text style={styles.bodyText}>{portion}</Text>
          </View>
        </View>
      ) : null}
      {nutrients ? (
        <View style={styles.section} testID="detail-nutrients">
          <Heading text={mealPopup.nutritional} />
          {nutrients.map((row) => (
            <View key={row.category} style={styles.pairRow} accessible accessibilityRole={role.text} accessibilityLabel={`${row.name} ${row.value}`}>
              <Text style={styles.bodyText}>{row.name}</Text>
              <Text style={styles.bodyText}>{row.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}
