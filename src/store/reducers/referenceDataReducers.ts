/*
 * Turns server responses for consent entries, the public key, metadata lists and tenant settings
 * into store slices. Each reducer handles its own action types, passes the raw body to a
 * `FromWire` or lookup helper, and writes the result into a copy of its state. For other actions
 * it returns the state object it was given, which is how `rootReducer` recognises that nothing
 * changed.
 */
import { appUserConsentListFromWire, publicKeyFromConfiguration, type AppUserConsentModal } from '../../models/AppUserConsentModal';
import { metaDataListFromWire, type MetaDataModel } from '../../models/MetaDataModel';
import { tenantSettingsFromWire, type TenantInformationModel } from '../../models/TenantInformationModel';
import { isWireRecord } from '../../models/wire';
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../appAction';

// Reference data from the server, which the screens only read.

export type AppUserConsentState = { appUserConsent?: AppUserConsentModal[] };
/**
 * An absent key means the configuration has not been loaded; an empty text means it was loaded
 * without a matching entry.
 */
export type ApplicationConfigurationContextState = { publicKey?: string };

/** The six metadata lists; loading one keeps the other five. */
export type MetadataState = {
  /**
   * An absent list has not been loaded yet, while an empty one was loaded but its body held no
   * list.
   */
  paymentTypeArray?: MetaDataModel[];
  deliveryTypeArray?: MetaDataModel[];
  loginTypeArray?: MetaDataModel[];
  chargeCriteriaArray?: MetaDataModel[];
  valueTypeArray?: MetaDataModel[];
  servingDaysArray?: MetaDataModel[];
};

/**
 * `LOGOUT` empties this slice, so the settings are absent again until the next
 * `TENANT_INFORMATION`.
 */
export type TenantInfoState = { tenantInformation?: TenantInformationModel[] };

/**
 * Says which field an action type fills. `satisfies` rejects a misspelt field name, and `as const`
 * keeps the exact names for the lookup in `getMetadataReducer`. A type added here also needs a
 * case label there, or the default branch ignores it.
 */
const metadataFieldByType = {
  [actionTypes.SAVE_PAYMENT_TYPE_METADATA]: 'paymentTypeArray',
  [actionTypes.SAVE_DELIVERY_TYPE_METADATA]: 'deliveryTypeArray',
  [actionTypes.SAVE_LOGIN_TYPE_METADATA]: 'loginTypeArray',
  [actionTypes.SAVE_CHARGE_CRITERIA_METADATA]: 'chargeCriteriaArray',
  [actionTypes.SAVE_VALUE_TYPE_METADATA]: 'valueTypeArray',
  [actionTypes.SAVE_SERVING_DAYS_METADATA]: 'servingDaysArray',
} as const satisfies Record<string, keyof MetadataState>;

export function appUserConsentReducer(state: AppUserConsentState, action: AppAction): AppUserConsentState {
  if (action.type !== actionTypes.APP_USER_CONSENT) {
    return state;
  }
  // The new list replaces the old one as a whole; entries are not merged.
  return { ...state, appUserConsent: appUserConsentListFromWire(action.responseModel) };
}

export function applicationConfigurationContextReducer(
  state: ApplicationConfigurationContextState,
  action: AppAction,
): ApplicationConfigurationContextState {
  if (action.type !== actionTypes.LOAD_APPLICATION_CONTEXT_SUCCESS) {
    return state;
  }
  // Just the key is kept from the configuration list, and a later load without it overwrites an
  // earlier key with an empty text.
  return { ...state, publicKey: publicKeyFromConfiguration(action.responseModel) };
}

export function getMetadataReducer(state: MetadataState, action: AppAction): MetadataState {
  switch (action.type) {
    case actionTypes.SAVE_PAYMENT_TYPE_METADATA:
    case actionTypes.SAVE_DELIVERY_TYPE_METADATA:
    case actionTypes.SAVE_LOGIN_TYPE_METADATA:
    case actionTypes.SAVE_CHARGE_CRITERIA_METADATA:
    case actionTypes.SAVE_VALUE_TYPE_METADATA:
    case actionTypes.SAVE_SERVING_DAYS_METADATA: {
      // The list is the body's `data`; a 400 body without it gives an empty list.
      const body = action.response;
      // The body is untyped, so it must be known to be a record before `data` is read.
      const list = isWireRecord(body) ? body.data : undefined;
      // `SAVE_LOGIN_TYPE_METADATA`, for instance, writes `loginTypeArray`, and the spread carries
      // `paymentTypeArray` over as the same array.
      return { ...state, [metadataFieldByType[action.type]]: metaDataListFromWire(list) };
    }
    default:
      return state;
  }
}

export function tenantInfoReducer(state: TenantInfoState, action: AppAction): TenantInfoState {
  if (action.type !== actionTypes.TENANT_INFORMATION) {
    return state;
  }
  // Text that cannot be parsed yields an empty list, which also replaces settings loaded earlier.
  return { ...state, tenantInformation: tenantSettingsFromWire(action.tenantInfo) };
}
