/** The name under which the root is registered, and the app's display name. */
export const appInfo = {
  name: 'QZ_Dorvanta',
  displayName: 'QZ_Dorvanta',
} as const;
