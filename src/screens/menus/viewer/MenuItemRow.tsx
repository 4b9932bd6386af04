/*
 * Draws one dish of the menu as a pressable row that is announced as a link. The item arrives with
 * its marks already worked out, so this code turns isAllergen and isDietary into styles and
 * wording and decides nothing itself. The name goes through the shared text helpers, and the icon
 * paths are joined to the tenant URL just before drawing. A press and the keyActivation handler
 * both end in onPressItem with the same item.
 */
import React from 'react';
import { Image, Pressable, Text } from 'react-native';

import { AppMessages } from '../../../constants/appMessages';
import { capitalizeWords, displayName, pictureAddress } from './displayText';
import type { MealViewerItem } from './viewerTypes';
import { viewerStyles as styles } from './viewerStyles';
import { keyActivation } from '../../../platform/keyActivation';

const { label, role } = AppMessages.accessibility;

export type MenuItemRowProps = {
  item: MealViewerItem;
  /** a child item: smaller, italic name and smaller attribute icons */
  isChild: boolean;
  tenantURL: string | undefined;
  onPressItem: (item: MealViewerItem) => void;
};

function Icon({ uri, small }: { uri: string | undefined; small: boolean }): React.JSX.Element | null {
  // pictureAddress gives undefined when the tenant URL or the path is missing, so such an icon
  // takes no room in the row.
  if (!uri) return null;
  return <Image source={{ uri }} style={small ? styles.childIcon : styles.icon} resizeMode="contain" accessible={false} />;
}

/** One dish: its name (green when it matches the diet, struck through for an allergen) and its icons. */
function MenuItemRowView({ item, isChild, tenantURL, onPressItem }: MenuItemRowProps): React.JSX.Element {
  const name = capitalizeWords(displayName(item.mealName));
  const tierIcon = item.mealDetail.tierPricingIcon;
  return (
    <Pressable
      accessible
      accessibilityRole={role.link}
      accessibilityLabel={`${name} ${item.isAllergen ? label.mealInfoStruckThrough : label.mealInfo}`}
      onPress={() => onPressItem(item)}
      {...keyActivation('link', () => onPressItem(item))}
      style={[styles.itemRow, isChild && styles.childRow]}
      testID={`viewer-item-${String(item.componentId)}`}
    >
      <Text
        style={[
          styles.itemName,
          isChild && styles.childName,
          item.isDietary && styles.dietaryName,
          item.isAllergen && styles.struckName,
        ]}
      >
        {name}
      </Text>
      {item.dietaryAttributesArray.map((path, i) => (
        <Icon key={`a${i}`} uri={pictureAddress(tenantURL, path)} small={isChild} />
      ))}
      {tierIcon ? <Icon uri={pictureAddress(tenantURL, tierIcon)} small={isChild} /> : null}
      {item.dietaryFilterIconArray.map((path, i) => (
        <Icon key={`d${i}`} uri={pictureAddress(tenantURL, path)} small={false} />
      ))}
    </Pressable>
  );
}

/**
 * The shallow comparison saves a redraw only while item, tenantURL and onPressItem keep their
 * identity; a callback created anew on each parent render defeats it.
 */
export const MenuItemRow = React.memo(MenuItemRowView);
