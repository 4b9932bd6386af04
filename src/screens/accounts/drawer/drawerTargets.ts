import type { ProfileViewModel } from '../ProfileViewModel';

/** Where a guarded drawer entry leads, kept while its question is open. */
export type GuardTarget =
  | { kind: 'profileChooser' }
  | { kind: 'locationSearch' }
  | { kind: 'orderList' }
  | { kind: 'tile'; tile: ProfileViewModel };

/** The one question the drawer may show at a time. */
export type DrawerQuestion =
  | { kind: 'editMode'; target: GuardTarget }
  | { kind: 'cart'; target: GuardTarget }
  | { kind: 'deleteAccount' };
