import { post } from './apiClient';
import type { ApiReply } from './apiFailure';
import { apiEndpoints, fillPathParams } from './apiEndpoints';

/** A diner's rating of a menu item, as the rating form builds it. */
export type RatingModel = {
  ratingId: number;
  componentId: number;
  componentTypeId: number;
  componentName: string;
  menuId: number;
  menuMonth: number;
  menuYear: number;
  /** 1 to 5, 0 when no star is chosen */
  ratings: number;
  comments: string;
  userName: string;
  email: string;
  /** ISO 8601 instant in UTC */
  createdDate: string;
  /** the phone platform's name */
  createdFromIP: string;
  /** 1 when the diner may be contacted by e-mail */
  canContact: 0 | 1;
  locationId: number;
  accountId: number;
  isActive: boolean;
};

/** Posts the rating to the service locator, or to menu management for a stand-alone location. */
export function insertUserRating(rating: RatingModel, tenantId: number | null | undefined, isStandalone?: boolean): Promise<ApiReply> {
  const address = isStandalone === true ? apiEndpoints.SET_ADD_RECEIVED_RATING : apiEndpoints.ADD_RECEIVED_RATING;
  return post(fillPathParams(address, { tenantId }), rating);
}
