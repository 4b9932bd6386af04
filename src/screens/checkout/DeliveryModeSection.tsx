/*
 * Draws the second checkout step from the form values and lists it is handed, and reports every
 * edit through a callback without changing the form itself. The chosen order type picks the
 * layout: pickup adds the time chips and, where configured, a pickup point, while delivery adds
 * the address fields. The contact fields stand between the two and show whatever the type. A
 * field's name is at once its key in the form values, its key in the errors, its place in the
 * focus chain and the first argument of the callbacks, so renaming one means changing it
 * everywhere.
 */
import type { Dayjs } from 'dayjs';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SearchableDropdown } from '../../components/SearchableDropdown';
import { hideKeyboardStep, useFocusChain } from '../../components/useFocusChain';
import { AppMessages } from '../../constants/appMessages';
import type { CheckoutSecondSection } from '../../models/CheckoutModel';
import type { ConfigurationDataModel } from '../../models/ConfigurationDataModel';
import type { MetaDataModel } from '../../models/MetaDataModel';
import type { PickupSlot } from '../../rules/pickupSlots';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';
import { orderTypeIds, type SectionErrors } from './checkoutForm';
import type { PickEntry, PickupPointEntry } from './checkoutOpening';
import { CheckBoxRow, ChoiceTile, FormField, SectionTitle } from './checkoutControls';
import { CountryStatePair } from './CountryStatePair';
import { checkoutStyles } from './checkoutStyles';
import { tileLabel, typeNote } from './informativeMessages';
import { windowClock } from './pickupWindowText';
import { selectedState } from '../../platform/controlState';

export type DeliveryModeSectionProps = {
  secondSection: CheckoutSecondSection;
  /**
   * While this is undefined no order-type tile passes the filter below, and the pickup point stays
   * hidden as well.
   */
  configurationDetails: ConfigurationDataModel | undefined;
  deliveryTypeArray: readonly MetaDataModel[] | undefined;
  pickupTimeArray: readonly PickupSlot[];
  /**
   * An empty list hides the whole pickup point block, even when the configuration requires a
   * point.
   */
  pickupPointArray: readonly PickupPointEntry[];
  countryListArray: readonly PickEntry[];
  /** the countries failed to load: said under the drop-downs, with a retry */
  countryLoadFailure?: { message: string; onRetry: () => void };
  stateListArray: readonly PickEntry[];
  /**
   * Looked up by the same names as the form fields; a slot's missing-time message is read from
   * pickUpFrom.
   */
  errorObject: SectionErrors;
  /** slots that have begun by then are not offered */
  now: Dayjs;
  onOrderType: (orderTypeId: number) => void;
  /**
   * Gets the whole slot rather than its id, so the receiver has both start and end time to store.
   */
  onPickupTime: (slot: PickupSlot) => void;
  onText: (field: string, text: string) => void;
  /**
   * Used by the drop-downs, whose values may be numbers; typed fields go through onText and yield
   * strings.
   */
  onChoice: (field: string, value: string | number) => void;
  /**
   * Called with the field's name when a text field loses focus; the drop-downs and chips on this
   * step do not report leaving.
   */
  onLeave: (field: string) => void;
  onEmailConfirmation: () => void;
};

/**
 * Also handed whole to CountryStatePair as its labels, so it has to keep its country and state
 * entries.
 */
const texts = AppMessages.checkout.sectionTwo;
const { signup } = AppMessages;

/**
 * One pickup time as a pressable chip. A slot labelled Lunch from 11:30 to 12:00 shows the label
 * over "11:30 - 12:00" and is spoken as "Lunch 11:30 - 12:00, 11:30 to 12:00 hours".
 */
function SlotChip({ slot, chosen, onPress }: { slot: PickupSlot; chosen: boolean; onPress: () => void }): React.JSX.Element {
  const from = slot.startTime.format('HH:mm');
  const to = slot.endTime.format('HH:mm');
  // The space belongs to the label, so a slot without one starts directly with its time. The drawn
  // text breaks the line at that point instead.
  const shown = `${slot.slotLabel ? `${slot.slotLabel} ` : ''}${from} - ${to}`;
  // The spoken name starts with the chip's own text, so that a voice command naming what is seen finds it.
  const spoken = `${shown}, ${from} to ${to} hours`;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipChosen : null]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={spoken}
      {...selectedState(chosen)}
      testID={`checkout-slot-${from}`}
    >
      {/* One text, the label over the times, so that it reads as the name it starts. */}
      <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{slot.slotLabel ? `${slot.slotLabel}\n${from} - ${to}` : `${from} - ${to}`}</Text>
    </Pressable>
  );
}

/** Step 2: pickup with a time and a point, or delivery to an address; the contact details for both. */
export function DeliveryModeSection(props: DeliveryModeSectionProps): React.JSX.Element {
  const { secondSection: form, configurationDetails: configuration, errorObject: errors, onText, onLeave, onChoice } = props;
  // Text fields register here under their own names, and the keyboard's submit key moves on to the
  // name given as next. Drop-downs are not registered, so the chain passes over them.
  const focus = useFocusChain();
  // A type is offered when the loaded list has it and the configuration allows its id; the order
  // is that of the loaded list. With keys 1, 2, 3 and allowed ids 3, 1 the tiles are 1 and 3. An
  // entry without a key is looked up as -1, so it normally drops out.
  const types = (props.deliveryTypeArray ?? []).filter((entry) => (configuration?.deliveryTypeIds ?? []).includes(entry.key ?? -1));
  // Two separate tests rather than one and its opposite: for an order type that is neither, both
  // blocks stay away and just the tiles and contact fields remain.
  const isPickup = form.orderTypeId === orderTypeIds.pickup;
  const isDelivery = form.orderTypeId === orderTypeIds.delivery;
  // The form keeps the chosen window as text, not as a slot, so a chip is matched by comparing
  // clock times. Both ends must agree with the slot's HH:mm texts, which keeps two slots with the
  // same start and different ends apart.
  const chosenFrom = windowClock(form.pickUpFrom);
  const chosenTo = windowClock(form.pickUpTo);
  // A slot starting exactly at now is kept, since it is not before it: at 11:30 sharp the 11:15
  // slot goes and the 11:30 one stays. This filters just the chips; a window already stored in the
  // form is not touched here.
  const slots = props.pickupTimeArray.filter((slot) => !slot.startTime.isBefore(props.now));
  // Builds one text field with its wiring. It is called as a plain function, not rendered as a
  // component: a component defined in here would be a new type on every render, and React would
  // remount the input and lose its focus while typing. The extra props are spread last, so they
  // win over the defaults above them.
  const field = (name: keyof CheckoutSecondSection, placeholder: string, maxLength: number, next: string, extra: Partial<Parameters<typeof FormField>[0]> = {}) => (
    <FormField
      name={name}
      value={String(form[name] ?? '')}
      placeholder={placeholder}
      errorText={errors[name]}
      maxLength={maxLength}
      onChange={onText}
      onLeave={onLeave}
      onSubmit={() => focus.handleSubmitAction(next)}
      setRef={focus.setRef(name)}
      returnKeyType={next === hideKeyboardStep ? 'done' : 'next'}
      testID={`checkout-${name}`}
      {...extra}
    />
  );
  // Belongs to the chosen order type and is drawn under the email check box, in the pickup block
  // or the delivery block.
  const note = typeNote(configuration, form.orderTypeId);
  // Built once and placed in either block, so that pickup and delivery toggle the same
  // sendEmailNotification value.
  const emailBox = (
    <CheckBoxRow label={texts.emailConfirmation} checked={form.sendEmailNotification} onPress={props.onEmailConfirmation} testID="checkout-email-confirmation" />
  );

  // The submit key runs from first name to last name, email and phone, where the keyboard closes
  // even if address fields follow. Delivery has a second chain from address to city, zip code and
  // instructions; the address jumps to the city because the country and state between them are
  // drop-downs.
  return (
    <View style={checkoutStyles.section} testID="checkout-delivery-step">
      <SectionTitle title={texts.title} spoken={AppMessages.accessibility.label.checkout.sectionTwo.title} />
      <View style={checkoutStyles.row}>
        {types.map((type) => (
          <ChoiceTile
            key={type.key}
            label={tileLabel(configuration, type.key ?? 0, type.value ?? '')}
            picture={type.key === orderTypeIds.pickup ? Images.pickupIcon : Images.deliveryIcon}
            checked={type.key === form.orderTypeId}
            onPress={() => props.onOrderType(type.key ?? 0)}
            testID={`checkout-order-type-${type.key}`}
          />
        ))}
      </View>
      {isPickup ? (
        <View>
          <View style={styles.headingRow}>
            <Text style={checkoutStyles.heading} accessibilityRole="header">
              {texts.pickupTime}
            </Text>
            {errors.pickUpFrom ? <Text style={checkoutStyles.error}>{errors.pickUpFrom}</Text> : null}
          </View>
          {slots.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {slots.map((slot) => (
                <SlotChip
                  key={`${slot.id}-${slot.startTime.valueOf()}`}
                  slot={slot}
                  chosen={chosenFrom === slot.startTime.format('HH:mm') && chosenTo === slot.endTime.format('HH:mm')}
                  onPress={() => props.onPickupTime(slot)}
                />
              ))}
            </ScrollView>
          ) : null}
          <View style={checkoutStyles.separator} />
          {configuration?.isPickUpPointRequired && props.pickupPointArray.length > 0 ? (
            <View>
              <Text style={checkoutStyles.heading} accessibilityRole="header">
                {texts.pickupSlot}
              </Text>
              <SearchableDropdown
                data={props.pickupPointArray}
                value={form.pickUpPoint}
                placeholder={texts.pickupSlot}
                accessibilityLabel={texts.pickupSlot}
                searchPlaceholder={texts.pickupSearchPlaceholder}
                maxHeight={200}
                onChange={(entry) => onChoice('pickUpPoint', entry.value)}
                errorText={errors.pickUpPoint}
                testID="checkout-pickup-point"
              />
              <View style={checkoutStyles.separator} />
            </View>
          ) : null}
        </View>
      ) : null}
      <Text style={checkoutStyles.heading} accessibilityRole="header">
        {texts.personalDetails}
      </Text>
      {field('firstName', signup.firstName, 100, 'lastName')}
      {field('lastName', signup.lastName, 100, 'emailId')}
      {field('emailId', signup.email, 100, 'contactNumber', { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {field('contactNumber', texts.phoneNumber, 10, hideKeyboardStep, { keyboardType: 'number-pad' })}
      {isPickup ? (
        <View>
          {emailBox}
          {note ? <Text style={checkoutStyles.note}>{note}</Text> : null}
        </View>
      ) : null}
      <View style={checkoutStyles.separator} />
      {isDelivery ? (
        <View>
          <Text style={checkoutStyles.heading} accessibilityRole="header">
            {texts.deliveryDetails}
          </Text>
          {field('address', texts.address, 1000, 'city')}
          <CountryStatePair
            countries={props.countryListArray}
            states={props.stateListArray}
            country={form.country}
            state={form.state}
            labels={texts}
            errors={errors}
            onChoice={onChoice}
            testIDPrefix="checkout"
            loadFailure={props.countryLoadFailure}
          />
          {field('city', texts.city, 30, 'zipCode')}
          {field('zipCode', texts.zipCode, 5, 'deliveryInstruction', { keyboardType: 'number-pad' })}
          {field('deliveryInstruction', texts.deliveryInstruction, 1000, hideKeyboardStep)}
          {emailBox}
          {note ? <Text style={checkoutStyles.note}>{note}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chosen styles hold just the differences and come after the base style in the arrays, which
 * is what lets their colours win.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), flexWrap: 'wrap' },
  chips: { gap: moderateScale(8), paddingVertical: moderateScale(4) },
  chip: {
    borderWidth: 1,
    borderColor: Colors.orange,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  chipChosen: { backgroundColor: Colors.orange },
  chipText: { fontSize: Fonts.size.medium, color: Colors.blackBlue, textAlign: 'center' },
  chipTextChosen: { color: Colors.black, fontWeight: '700' },
});
