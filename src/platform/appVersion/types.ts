/** The installed app's version as dotted numbers ("1.4.2"), or "" when the platform cannot tell. */
export type InstalledAppVersion = () => string;
