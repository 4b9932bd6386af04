/** What opening a tile asks for. */
export const tileActions = {
  OPEN_MEAL_TYPE: 'OPEN_MEAL_TYPE',
  EDIT_PROFILE: 'EDIT_PROFILE',
  ADD_NEW_PROFILE: 'ADD_NEW_PROFILE',
} as const;

export type TileAction = (typeof tileActions)[keyof typeof tileActions];
