/*
 * Draws the third checkout step: a tile for each allowed payment type, then the inputs the chosen
 * one needs. Form values, errors and the billing check mark come in as props, and edits go out
 * through callbacks, so nothing typed is stored here. Pay now opens the card and billing fields
 * unless payment is hosted, in which case, as with paying at pickup, a note under the tiles is all
 * that follows. Paying by id asks for a user id, and a tender asks for a card type from the same
 * drop-down the card form uses.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { SearchableDropdown } from '../../components/SearchableDropdown';
import { hideKeyboardStep, useFocusChain } from '../../components/useFocusChain';
import { AppConstants } from '../../constants/appConstants';
import { AppMessages } from '../../constants/appMessages';
import type { CheckoutThirdSection } from '../../models/CheckoutModel';
import type { ConfigurationDataModel } from '../../models/ConfigurationDataModel';
import type { MetaDataModel } from '../../models/MetaDataModel';
import { Images } from '../../theme/Images';
import { orderTypeIds, paymentTypeIds, type SectionErrors } from './checkoutForm';
import type { PickEntry } from './checkoutOpening';
import { CheckBoxRow, ChoiceTile, FormField, SectionTitle } from './checkoutControls';
import { CountryStatePair } from './CountryStatePair';
import { checkoutStyles } from './checkoutStyles';
import { tileLabel, typeNote } from './informativeMessages';

export type PaymentModeSectionProps = {
  thirdSection: CheckoutThirdSection;
  /** the second section's order type: the billing box shows for a delivery only */
  orderTypeId: number;
  /**
   * While undefined, no payment tile is offered and payment counts as not hosted.
   */
  configurationDetails: ConfigurationDataModel | undefined;
  paymentTypeArray: readonly MetaDataModel[] | undefined;
  /**
   * When empty, the billing country and state drop-downs are left out altogether, with no failure
   * notice in their place.
   */
  countryListArray: readonly PickEntry[];
  stateListArray: readonly PickEntry[];
  /**
   * Sets the check mark and nothing else here; copying the address is up to whoever handles
   * onBillingSame.
   */
  isBillingAddressSame: boolean;
  errorObject: SectionErrors;
  onPaymentType: (paymentTypeId: number) => void;
  onText: (field: string, text: string) => void;
  onChoice: (field: string, value: string | number) => void;
  /**
   * Called with the field's name when a text field loses focus. The card type drop-down does not
   * report it.
   */
  onLeave: (field: string) => void;
  onBillingSame: () => void;
};

const texts = AppMessages.checkout.sectionThree;
/**
 * The billing address takes its labels from the delivery step's texts, so a change of wording
 * there shows here too.
 */
const addressTexts = AppMessages.checkout.sectionTwo;
/**
 * Built once when the module loads, so the drop-down gets the same array on every render.
 */
const cardTypes: { label: string; value: number }[] = AppConstants.cartDetails.map((entry) => ({ label: entry.label, value: entry.value }));

/**
 * Pay now has no test of its own: it shares the last picture with the tender type and with any id
 * not named here, including the 0 passed for a type without a key.
 */
function pictureOf(paymentTypeId: number) {
  if (paymentTypeId === paymentTypeIds.atPickup) return Images.payAtPickup;
  if (paymentTypeId === paymentTypeIds.byId) return Images.payById;
  return Images.payNow;
}

/** Step 3: the payment type and what it needs: the in-app card with its billing address, a user id or a tender type. */
export function PaymentModeSection(props: PaymentModeSectionProps): React.JSX.Element {
  const { thirdSection: form, configurationDetails: configuration, errorObject: errors, onText, onLeave, onChoice } = props;
  const focus = useFocusChain();
  // Keeps the loaded list's order and drops what the configuration does not allow: keys 5, 6, 7
  // with allowed ids 7, 5 give tiles 5 and 7. A missing key is looked up as -1.
  const types = (props.paymentTypeArray ?? []).filter((entry) => (configuration?.paymentTypeIds ?? []).includes(entry.key ?? -1));
  const chosen = form.paymentTypeId;
  // The strict comparison turns a missing configuration or flag into false, so the card fields
  // show in that case.
  const hosted = configuration?.isHostedPayment === true;
  const isCardInApp = chosen === paymentTypeIds.payNow && !hosted;
  const note = typeNote(configuration, chosen);
  // These two choices open no block of their own, so their note goes right under the tiles. The
  // in-app card, pay by id and tender draw it at the end of their block instead, which keeps it
  // from appearing twice.
  const noteUnderTiles = chosen === paymentTypeIds.atPickup || (chosen === paymentTypeIds.payNow && hosted);
  const noteText = note ? (
    <Text style={checkoutStyles.note} testID="checkout-payment-note">
      {note}
    </Text>
  ) : null;
  // Called as a function so that the input keeps its identity between renders and its focus while
  // typing. The billing part of the test id keeps address, city and zipCode apart from the
  // delivery fields of the same names; card fields carry it too, as in
  // checkout-billing-cardNumber.
  const field = (name: keyof CheckoutThirdSection, placeholder: string, maxLength: number, next: string, extra: Partial<Parameters<typeof FormField>[0]> = {}) => (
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
      testID={`checkout-billing-${name}`}
      {...extra}
    />
  );
  // Shared by the card and tender blocks. The form may hold the type as text, so "2" becomes 2 to
  // match the numeric entries. An empty value displays the first entry, which needs the list to
  // have at least one; onChoice runs on a pick, not on display.
  const cardType = (
    <SearchableDropdown
      data={cardTypes}
      value={form.cardType === '' ? cardTypes[0].value : Number(form.cardType)}
      placeholder={texts.cardType}
      accessibilityLabel={texts.cardType}
      searchPlaceholder={texts.cardType}
      onChange={(entry) => onChoice('cardType', entry.value)}
      testID="checkout-card-type"
    />
  );

  // In the card block the submit key goes from name to number, month, year, security code,
  // address, city and zip code, where the keyboard closes. The check box, country and state lie
  // between these but are not in the chain. The same-address box needs a delivery order, the one
  // type whose step asks for an address to copy.
  return (
    <View style={checkoutStyles.section} testID="checkout-payment-step">
      <SectionTitle title={texts.title} spoken={AppMessages.accessibility.label.checkout.sectionThree.title} />
      <View style={checkoutStyles.row}>
        {types.map((type) => (
          <ChoiceTile
            key={type.key}
            label={tileLabel(configuration, type.key ?? 0, type.value ?? '')}
            picture={pictureOf(type.key ?? 0)}
            checked={type.key === chosen}
            onPress={() => props.onPaymentType(type.key ?? 0)}
            testID={`checkout-payment-type-${type.key}`}
          />
        ))}
      </View>
      {noteUnderTiles ? noteText : null}
      <View style={checkoutStyles.separator} />
      {isCardInApp ? (
        <View>
          <Text style={checkoutStyles.heading} accessibilityRole="header">
            {texts.cardDetails}
          </Text>
          {cardType}
          {field('nameOnCard', texts.cardName, 50, 'cardNumber')}
          {field('cardNumber', texts.cardNumber, 19, 'expireMonth', { keyboardType: 'number-pad', autoCapitalize: 'none' })}
          <View style={checkoutStyles.row}>
            <View style={checkoutStyles.half}>{field('expireMonth', texts.expireMonth, 2, 'expireYear', { keyboardType: 'number-pad' })}</View>
            <View style={checkoutStyles.half}>{field('expireYear', texts.expireYear, 2, 'securityCode', { keyboardType: 'number-pad' })}</View>
          </View>
          {field('securityCode', texts.securityCode, 4, 'address', { keyboardType: 'number-pad', secureTextEntry: true })}
          {props.orderTypeId === orderTypeIds.delivery ? (
            <CheckBoxRow label={texts.copyBillingAddress} checked={props.isBillingAddressSame} onPress={props.onBillingSame} testID="checkout-billing-same" />
          ) : null}
          {field('address', addressTexts.address, 100, 'city')}
          {props.countryListArray.length > 0 ? (
            <CountryStatePair
              countries={props.countryListArray}
              states={props.stateListArray}
              country={form.country}
              state={form.state}
              labels={addressTexts}
              errors={errors}
              onChoice={onChoice}
              testIDPrefix="checkout-billing"
            />
          ) : null}
          {field('city', addressTexts.city, 50, 'zipCode')}
          {field('zipCode', addressTexts.zipCode, 5, hideKeyboardStep, { keyboardType: 'number-pad' })}
          {noteText}
        </View>
      ) : null}
      {chosen === paymentTypeIds.byId ? (
        <View>
          <Text style={checkoutStyles.heading} accessibilityRole="header">
            {texts.payByID}
          </Text>
          {field('payById', texts.userIdRequired, 20, hideKeyboardStep, { autoCapitalize: 'none' })}
          {noteText}
        </View>
      ) : null}
      {chosen === paymentTypeIds.tender ? (
        <View>
          <Text style={checkoutStyles.heading} accessibilityRole="header">
            {texts.payByTender}
          </Text>
          {cardType}
          {noteText}
        </View>
      ) : null}
    </View>
  );
}
