/*
 * Draws one row of the build-a-meal list as a category header, a note, or an item with its tick
 * box, link and quantity field. Rows hold no state: ticks and quantities are read from the row,
 * and each change is reported through the settings callbacks with a kind and a position that
 * locate the entry. Foodbar categories are ticked, priced and counted on their header, so their
 * items show neither price nor quantity.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../../components/icons/AppIcon';
import { InputField } from '../../../components/InputField';
import { AppMessages } from '../../../constants/appMessages';
import { Colors } from '../../../theme/Colors';
import { capitalizeWords, displayName, pictureAddress } from '../../menus/viewer/displayText';
import type { MenuItemRecord, SelectionKind, SelectionPosition } from './buildMealTypes';
import { selectionStyles as styles, tickSize } from './selectionStyles';
import { quantityMaxLength } from './selectionRules';
import type { SelectionRow } from './selectionRows';
import { keyActivation } from '../../../platform/keyActivation';

const { label, role } = AppMessages.accessibility;

/** What every row shows the same way, and what its controls call. */
export type RowSettings = {
  /** ordering is open for the meal period: quantity fields show */
  isCartOption: boolean;
  /**
   * Enough on its own to show item prices, which also appear when isCartOption is set. A foodbar
   * header shows its price and tick box on this flag alone.
   */
  isShowMealPrice: boolean;
  currency: string;
  tenantURL: string | undefined;
  /**
   * The position finds the entry in the grouped list, and the kind tells which level is meant:
   * header, item or associated item.
   */
  onTick: (kind: SelectionKind, position: SelectionPosition, isFoodbar: boolean) => void;
  onQuantity: (text: string, kind: SelectionKind, position: SelectionPosition) => void;
  onOpenItem: (item: MenuItemRecord) => void;
};

type TickBoxProps = { checked: boolean; accessibilityLabel: string; onPress: () => void; testID: string };

/**
 * The same icon is drawn in both states and only its colour differs, so aria-checked and the label
 * carry the state for screen readers. The keyActivation props are spread after onPress, so one of
 * the same name would win.
 */
function TickBox({ checked, accessibilityLabel, onPress, testID }: TickBoxProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      {...keyActivation('checkbox', onPress)}
      accessible
      accessibilityRole={role.checkbox}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      hitSlop={8}
      style={styles.tick}
      testID={testID}
    >
      <AppIcon name="check-square" size={tickSize} color={checked ? Colors.lightBlue : Colors.blackBlue} />
    </Pressable>
  );
}

type QuantityProps = { value: string; onChange: (text: string) => void; testID: string; accessibilityLabel: string };

/**
 * Controlled by value: typed text shows once it comes back through the row. The field name is
 * dropped, being the same for each row; the caller's closure knows the position.
 */
function QuantityField({ value, onChange, testID, accessibilityLabel }: QuantityProps): React.JSX.Element {
  return (
    <InputField
      name="menuQuantity"
      value={value}
      placeholder={label.quantity}
      placeholderColor={Colors.grey}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="next"
      maxLength={quantityMaxLength}
      autoCapitalize="none"
      locationSearch
      customStyle={styles.quantity}
      handleOnChange={(_name, text) => onChange(text)}
      importantForAccessibility="yes"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/**
 * Builds the spoken label of an item's link. With name Pizza, currency $ and sellingPrice 2.5 it
 * reads "Pizza Price $2.5" followed by the info text; an item flagged as allergen gets the
 * struck-through wording, since a screen reader does not convey the line through the name. An
 * empty name gives undefined, so no label is set.
 */
function itemLinkLabel(item: MenuItemRecord, isFoodbar: boolean, priceShown: boolean, currency: string): string | undefined {
  const name = displayName(item.mealName);
  if (name === '') return undefined;
  const price = !isFoodbar && priceShown ? ` Price ${currency}${item.sellingPrice}` : '';
  return `${name}${price} ${item.isAllergen ? label.mealInfoStruckThrough : label.mealInfo}`;
}

type ItemRowProps = { row: Extract<SelectionRow, { kind: 'item' | 'child' }>; settings: RowSettings };

function ItemRow({ row, settings }: ItemRowProps): React.JSX.Element {
  const { item, isFoodbar, position } = row;
  // Translates the row's kind into the one the callbacks expect: item becomes menuItem, child
  // becomes associatedMenu.
  const kind: SelectionKind = row.kind === 'item' ? 'menuItem' : 'associatedMenu';
  const name = capitalizeWords(displayName(item.mealName));
  const priceShown = !isFoodbar && (settings.isCartOption || settings.isShowMealPrice);
  // Icons keep this order: dietary attributes, the tier pricing icon if there is one, then the
  // dietary filter icons.
  const icons = [
    ...item.dietaryAttributesArray,
    ...(item.mealCompleteData.tierPricingIcon ? [item.mealCompleteData.tierPricingIcon] : []),
    ...item.dietaryFilterIconArray,
  ];
  const open = () => settings.onOpenItem(item);
  // Header 2 and menu 3 give "2-3", and associated index 0 gives "2-3-0". The test against
  // undefined matters, because a plain truth test would drop index 0 and give the child its
  // parent's key.
  const testKey = `${position.headerIndex}-${position.menuIndex ?? 0}${position.associatedIndex === undefined ? '' : `-${position.associatedIndex}`}`;
  return (
    <View style={[styles.row, row.kind === 'child' && styles.childRow]} testID={`build-meal-row-${testKey}`}>
      <TickBox
        checked={row.isChecked}
        accessibilityLabel={`${name}${row.isChecked ? ' checked' : ' unchecked'}`}
        onPress={() => settings.onTick(kind, position, isFoodbar)}
        testID={`build-meal-tick-${testKey}`}
      />
      <Pressable
        onPress={open}
        {...keyActivation('link', open)}
        accessible
        accessibilityRole={role.link}
        accessibilityLabel={itemLinkLabel(item, isFoodbar, priceShown, settings.currency)}
        style={styles.link}
        testID={`build-meal-item-${testKey}`}
      >
        <Text style={[styles.name, item.isDietary && styles.dietary, item.isAllergen && styles.struck]}>{name}</Text>
        {icons.map((path, i) => {
          // A path that yields no address is skipped. The index is part of the key because the
          // three joined sources may repeat a path.
          const uri = pictureAddress(settings.tenantURL, path);
          return uri ? <Image key={`${path}${i}`} source={{ uri }} style={styles.icon} resizeMode="contain" /> : null;
        })}
        {priceShown ? <Text style={styles.price}>{`${settings.currency}${item.sellingPrice}`}</Text> : null}
      </Pressable>
      {!isFoodbar && settings.isCartOption ? (
        <QuantityField
          value={row.quantity}
          onChange={(text) => settings.onQuantity(text, kind, position)}
          accessibilityLabel={`${name} ${label.quantity}`}
          testID={`build-meal-quantity-${testKey}`}
        />
      ) : null}
    </View>
  );
}

type HeaderRowProps = { row: Extract<SelectionRow, { kind: 'header' }>; settings: RowSettings };

function HeaderRow({ row, settings }: HeaderRowProps): React.JSX.Element {
  const { group, position } = row;
  // The flag is compared as the string '1'; a number 1 or a true would count as not a foodbar.
  const isFoodbar = group.isFoodbar === '1';
  // Governs tick box and price, while the quantity field depends on isCartOption, so either can
  // show without the other. A category that is not a foodbar shows just its name.
  const priced = isFoodbar && settings.isShowMealPrice;
  const category = displayName(group.category);
  return (
    <View style={styles.header} testID={`build-meal-category-${position.headerIndex}`}>
      {priced ? (
        <TickBox
          checked={row.isChecked}
          accessibilityLabel={`${group.category}${row.isChecked ? ' foodbar category checked' : ' foodbar category unchecked'}`}
          onPress={() => settings.onTick('header', position, true)}
          testID={`build-meal-tick-${position.headerIndex}`}
        />
      ) : null}
      <Text style={styles.headerText} accessibilityRole={role.text} accessibilityLabel={`${group.category} category`}>
        {category.toUpperCase()}
      </Text>
      {priced ? <Text style={styles.headerPrice}>{`${settings.currency}${String(group.sellingPrice)}`}</Text> : null}
      {isFoodbar && settings.isCartOption ? (
        <QuantityField
          value={row.quantity}
          onChange={(text) => settings.onQuantity(text, 'header', position)}
          accessibilityLabel={`${group.category} ${label.quantity}`}
          testID={`build-meal-quantity-${position.headerIndex}`}
        />
      ) : null}
    </View>
  );
}

/** One row of the build-a-meal list. */
export const SelectionRowView = memo(function SelectionRowView({
  row,
  settings,
}: {
  /**
   * The memo compares row and settings by reference. A row object changed in place would keep its
   * old tick or quantity on screen, so a change needs a new row object.
   */
  row: SelectionRow;
  settings: RowSettings;
}): React.JSX.Element {
  if (row.kind === 'header') return <HeaderRow row={row} settings={settings} />;
  if (row.kind === 'note') {
    return (
      <Text style={styles.note} accessibilityRole={role.text} accessibilityLabel={row.note}>
        {`(${row.note})`}
      </Text>
    );
  }
  // With header and note handled above, only item and child are left, which is what ItemRow
  // accepts; a further kind added to SelectionRow would fail type checking here.
  return <ItemRow row={row} settings={settings} />;
});
