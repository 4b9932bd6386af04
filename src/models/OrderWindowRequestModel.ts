/** The question put to the ordering-window rules (a plain record built by their callers). */
export type OrderWindowRequestModel = {
  locationId: number;
  /** lower-case p, as the rules read it */
  mealperiodId: number;
  tenantId: number;
  accountId: number;
  /** "MM/DD/YYYY" */
  currentDate: string;
  /** that date's three-letter English day name */
  weekDay: string;
};
