import type { RecipeModel } from '../../../models/MenuDayModel';
import type { MenuPlannerRequestViewModel } from '../../../models/MenuPlannerRequestViewModel';
import type { RatingModel } from '../../../services/ratingService';

/** What the diner entered on the rating form. */
export type RatingEntries = {
  rating: number;
  comments: string;
  userName: string;
  email: string;
  canContact: boolean;
};

function wholeNumber(value: unknown): number {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * The rating record for the item: the recipe's own name (not the shown
 * title), the planner request's month, year, location and account, the time
 * of sending in UTC and the platform's name.
 */
export function buildRatingModel(
  recipe: RecipeModel,
  menuId: number | undefined,
  plannerRequest: MenuPlannerRequestViewModel | undefined,
  entries: RatingEntries,
  now: Date,
  platform: string,
): RatingModel {
  return {
    ratingId: 0,
    componentId: recipe.componentId ?? 0,
    componentTypeId: recipe.componentTypeId ?? 0,
    componentName: recipe.componentName ?? '',
    menuId: menuId ?? 0,
    menuMonth: wholeNumber(plannerRequest?.monthId),
    menuYear: wholeNumber(plannerRequest?.year),
    ratings: entries.rating,
    comments: entries.comments,
    userName: entries.userName,
    email: entries.email,
    createdDate: now.toISOString(),
    createdFromIP: platform.toLowerCase(),
    canContact: entries.canContact ? 1 : 0,
    locationId: plannerRequest?.locationId ?? 0,
    accountId: plannerRequest?.accountId ?? 0,
    isActive: true,
  };
}
