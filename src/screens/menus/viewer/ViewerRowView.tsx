/*
 * Turns one entry of the viewer's flat row list into its element, choosing by the row's kind.
 * Station and category headers are accordion buttons that report a key and a spoken name through
 * onPressHeader; whether they are open comes in with the row, as nothing is stored here. Dishes
 * are handed on to MenuItemRow together with onPressItem.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { AppMessages } from '../../../constants/appMessages';
import { Images } from '../../../theme/Images';
import { displayName, pictureAddress } from './displayText';
import { MenuItemRow } from './MenuItemRow';
import type { ViewerRow } from './viewerRows';
import type { MealViewerItem } from './viewerTypes';
import { viewerStyles as styles } from './viewerStyles';

const { role } = AppMessages.accessibility;

export type ViewerRowViewProps = {
  row: ViewerRow;
  tenantURL: string | undefined;
  onPressItem: (item: MealViewerItem) => void;
  /** the accordion's key and the name spoken when it closes */
  onPressHeader: (accordionKey: string, spokenName: string) => void;
};

/**
 * The leading blank matters because callers append the result straight to a name: "grill" and an
 * open row give "grill Expanded".
 */
function openState(isOpen: boolean): string {
  return isOpen ? ' Expanded' : ' Collapsed';
}

function Arrow({ isOpen }: { isOpen: boolean }): React.JSX.Element {
  return (
    <Image
      source={isOpen ? Images.activeAccordion : Images.inactiveAccordion}
      style={styles.accordionArrow}
      resizeMode="contain"
      accessible={false}
    />
  );
}

/** Draws one row of the viewer's list by its kind. */
function ViewerRowViewInner({ row, tenantURL, onPressItem, onPressHeader }: ViewerRowViewProps): React.JSX.Element {
  // There is no default, so a kind added to ViewerRow needs its own case here, or the function
  // would end without an element.
  switch (row.kind) {
    case 'stationHeader': {
      // One cleaned name is used three ways: "Grill" is spoken in lower case, drawn as "GRILL" and
      // passed to onPressHeader unchanged.
      const name = displayName(row.station.stationName);
      const picture = pictureAddress(tenantURL, row.station.stationImage);
      return (
        <Pressable
          accessible
          accessibilityRole={role.button}
          accessibilityLabel={`${name.toLowerCase()}${openState(row.isOpen)}`}
          onPress={() => onPressHeader(row.accordionKey, name)}
          style={styles.accordionHeader}
          testID={`viewer-station-${row.accordionKey}`}
        >
          {picture ? <Image source={{ uri: picture }} style={styles.stationImage} accessible={false} /> : null}
          <Text style={styles.accordionText} numberOfLines={1} ellipsizeMode="tail">
            {name.toUpperCase()}
          </Text>
          <Arrow isOpen={row.isOpen} />
        </Pressable>
      );
    }
    case 'categoryHeader': {
      // The cleaned text is for showing and speaking; the key passed on press stays the raw
      // category, so "Side" and " Side" remain separate accordions.
      const text = displayName(row.category.category);
      return (
        <Pressable
          accessible
          accessibilityRole={role.button}
          accessibilityLabel={`${text}${openState(row.isOpen)}`}
          onPress={() => onPressHeader(row.category.category, text)}
          style={styles.accordionHeader}
          testID={`viewer-category-${row.category.category}`}
        >
          <Text style={styles.accordionText}>{text.toUpperCase()}</Text>
          <Arrow isOpen={row.isOpen} />
        </Pressable>
      );
    }
    // A heading cannot be pressed and has no open state, unlike a categoryHeader.
    case 'categoryHeading': {
      const text = displayName(row.text);
      return (
        <Text style={styles.categoryHeading} accessibilityRole={role.header} accessibilityLabel={text} testID="viewer-heading">
          {text.toUpperCase()}
        </Text>
      );
    }
    case 'stationEmpty':
      return (
        <Text style={styles.stationEmpty} testID="viewer-station-empty">
          {AppMessages.noData}
        </Text>
      );
    case 'separator':
      return <View style={styles.separator} testID="viewer-separator" />;
    // Both kinds share one component; isChild alone selects the smaller look.
    case 'item':
    case 'childItem':
      return <MenuItemRow item={row.item} isChild={row.kind === 'childItem'} tenantURL={tenantURL} onPressItem={onPressItem} />;
  }
}

export const ViewerRowView = React.memo(ViewerRowViewInner);
