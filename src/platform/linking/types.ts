/** Opens an address outside the app; resolves whether it was opened. */
export type OpenUrlIfPossible = (url: string) => Promise<boolean>;

/** Where the page was opened, on the web; phones have no address. */
export type WebLocation = { pathname: string; search: string };
