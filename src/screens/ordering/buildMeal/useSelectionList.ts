import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useLatestValue } from '../../../hooks/useLatestValue';
import type { LocationDisplayMessageConfiguration } from '../../../models/ConfigurationDataModel';
import type { MenuDayModel } from '../../../models/MenuDayModel';
import type { MenuPlannerRequestViewModel } from '../../../models/MenuPlannerRequestViewModel';
import { addToCartValidation, cartIconValidation, type AddToCartAnswer } from '../../../rules/orderingWindow';
import type { StoreState } from '../../../store/types';
import { orderWindowRequest } from '../../menus/mealCalendar/cartIconRule';
import type { MenuCategoryGroup, SelectionKind, SelectionPosition } from './buildMealTypes';
import { tenantCurrencySymbol } from '../../../rules/tenantCurrency';
import { isShowMealPrice } from './orderingFlags';
import { buildSelectionList } from './selectionList';
import { handleOnTextChange, handleSelectCategory } from './selectionRules';

export type SelectionListOptions = {
  days: readonly MenuDayModel[] | undefined;
  currentDate: string;
  isDateChanged: boolean;
  allergenName: readonly string[];
  dietaryName: readonly string[];
  dietaryAttributeName: readonly string[];
  plannerRequest: MenuPlannerRequestViewModel | undefined;
  locationDisplayMessageConfigurations: readonly LocationDisplayMessageConfiguration[];
  parseDataToParent: (list: MenuCategoryGroup[]) => void;
};

type Built = {
  list: MenuCategoryGroup[];
  isLocationClosed: boolean;
  flag: boolean;
  allergenName: readonly string[];
  dietaryName: readonly string[];
  /** the rebuild's own date, read by the window answer */
  currentDate: string;
};

const selectTenantSettings = (state: StoreState) => state.tenantInfoReducer.tenantInformation;
const selectConfiguration = (state: StoreState) => state.onlineOrderingReducer.configurationData;
const selectMetadata = (state: StoreState) => state.getMetadataReducer;

/**
 * The build-a-meal list and its flags: rebuilt when the screen flips
 * `isDateChanged` or hands over other filter names; ticks and quantities change
 * it in place. Every rebuild and change is handed up to the screen.
 */
export function useSelectionList(options: SelectionListOptions) {
  const configurationData = useSelector(selectConfiguration);
  const metadata = useSelector(selectMetadata);
  const latestRef = useLatestValue({ configurationData, metadata });
  const rebuild = (closedBefore: boolean): Built => {
    const result = buildSelectionList({
      days: options.days,
      currentDate: options.currentDate,
      names: {
        allergenName: options.allergenName,
        dietaryName: options.dietaryName,
        dietaryAttributeName: options.dietaryAttributeName,
      },
      mealPeriodId: options.plannerRequest?.mealPeriodId,
      messages,
    });
    return {
      list: result.sortedMealData,
      isLocationClosed: result.isLocationClosed ?? closedBefore,
      flag: options.isDateChanged,
      allergenName: options.allergenName,
      dietaryName: options.dietaryName,
      currentDate: options.currentDate,
    };
  };

  // The limits and notes are the configuration's at creation; a later load reaches the next opening.
  const [messages] = useState(options.locationDisplayMessageConfigurations);
  const [built, setBuilt] = useState<Built>(() => rebuild(false));
  const namesChanged = options.allergenName !== built.allergenName || options.dietaryName !== built.dietaryName;
  let current = built;
  if (options.isDateChanged !== built.flag || namesChanged) {
    current = rebuild(built.isLocationClosed);
    setBuilt(current);
  }

  // Ticks change the list itself; the version draws it again.
  const [version, setVersion] = useState(0);
  const bump = useCallback(() => setVersion((count) => count + 1), []);

  const parse = useRef(options.parseDataToParent);
  useEffect(() => {
    parse.current = options.parseDataToParent;
  });
  useEffect(() => {
    parse.current(current.list);
  }, [current.list, version]);

  const cartOptionOf = (config: typeof configurationData): boolean => {
    const request = options.plannerRequest;
    return request !== undefined && cartIconValidation(config, orderWindowRequest(request, options.currentDate));
  };
  // Decided when the screen opens, and again when a configuration arrives later (a retry after a failed load).
  const [cartOption, setCartOption] = useState(() => ({ of: configurationData, shown: cartOptionOf(configurationData) }));
  if (cartOption.of !== configurationData) setCartOption({ of: configurationData, shown: cartOptionOf(configurationData) });
  const isCartOption = cartOption.shown;
  const [priceFlag, setPriceFlag] = useState({ flag: options.isDateChanged, shown: isShowMealPrice(configurationData, options.plannerRequest?.mealPeriodId) });
  if (priceFlag.flag !== options.isDateChanged) {
    setPriceFlag({ flag: options.isDateChanged, shown: isShowMealPrice(configurationData, options.plannerRequest?.mealPeriodId) });
  }

  const tenantSettings = useSelector(selectTenantSettings);
  const currency = useMemo(() => tenantCurrencySymbol(tenantSettings), [tenantSettings]);

  // The window answer of the shown date; an Add before it arrives uses the one before (or a refusal).
  const windowAnswer = useRef<AddToCartAnswer | undefined>(undefined);
  const readWindowAnswer = useCallback(() => windowAnswer.current, []);
  useEffect(() => {
    const request = options.plannerRequest;
    if (!request) return;
    const now = latestRef.current;
    void addToCartValidation(now.configurationData, orderWindowRequest(request, current.currentDate), now.metadata).then((answer) => {
      windowAnswer.current = answer;
    });
    // Asked at creation and at each rebuild for a date change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current.flag]);

  const onTick = useCallback(
    (kind: SelectionKind, position: SelectionPosition, isFoodbar: boolean) => {
      handleSelectCategory(current.list, kind, position, isFoodbar);
      bump();
    },
    [current.list, bump],
  );
  const onQuantity = useCallback(
    (text: string, kind: SelectionKind, position: SelectionPosition) => {
      handleOnTextChange(current.list, text, kind, position);
      bump();
    },
    [current.list, bump],
  );

  return {
    list: current.list,
    isLocationClosed: current.isLocationClosed,
    version,
    bump,
    isCartOption,
    isShowMealPrice: priceFlag.shown,
    currency,
    readWindowAnswer,
    messages,
    onTick,
    onQuantity,
  };
}
