/** A form's values: any record whose field names are keys of the rule table. */
export type FormModel = object;

/** A field's entry: the message of its first failed check, or null when it passes. */
export type FieldError = string | null;

/** `summaryMessage` (empty for no form-level message) and one entry per field. */
export type ErrorMap = { summaryMessage: string; [field: string]: FieldError };

/** Where the rules read "today" from; injected so tests can fix the date. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
