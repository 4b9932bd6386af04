/** Query of the check for the menus that fit one planner request. */
export class SearchMultipleMenusModel {
  tenantId: number | null = null;
  menuId: number | null = null;
  mealPeriodId: number | null = null;
  monthId: number | null = null;
  locationId: number | null = null;
  accountId: number | null = null;
  isActive = true;

  constructor(init?: Partial<SearchMultipleMenusModel>) {
    Object.assign(this, init);
  }
}
