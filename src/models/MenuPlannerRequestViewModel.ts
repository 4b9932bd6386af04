/**
 * The planner request of a week's menu search, sent whole as the query. The
 * store keeps the very record, which the menu screens change in place.
 */
export class MenuPlannerRequestViewModel {
  isActive = true;
  locationId: number | null = null;
  accountId: number | null = null;
  /** also fills "{tenantId}" in the path */
  tenantId: number | null = null;
  /** 0 until a menu is chosen */
  menuId: number | null = null;
  mealPeriodId: number | null = null;
  /** 1 to 12 */
  monthId: number | null = null;
  year: number | string | null = null;
  /** Sunday of the week, "MM/DD/YYYY" */
  startDate: string | null = null;
  /** Saturday of the week, "MM/DD/YYYY" */
  endDate: string | null = null;
  /** the phone's time-zone offset in minutes (added by callers) */
  timeOffset?: number;
  /** "MM/DD/YYYY" (added by callers) */
  selectedDate?: string;
  /** added by the meal-period screen */
  isStandalone?: boolean;

  constructor(init?: Partial<MenuPlannerRequestViewModel>) {
    Object.assign(this, init);
  }
}
