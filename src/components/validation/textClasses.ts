// Character classes the form rules test against. ASCII only: accented letters are refused on purpose.

const notBlank = /\S/;

/** Letters, white space, full stops, apostrophes and hyphens, not blank. */
export function isNameText(value: string): boolean {
  return notBlank.test(value) && /^[A-Za-z\s.'-]+$/.test(value);
}

/** Letters, digits, white space, & . ' - and curly braces, not blank. No commas. */
export function isAddressText(value: string): boolean {
  return notBlank.test(value) && /^[A-Za-z0-9\s&.'{}-]+$/.test(value);
}

/** One or more ASCII digits and nothing else. */
export function isDigits(value: string): boolean {
  return /^[0-9]+$/.test(value);
}

/** Exactly ten ASCII digits. */
export function isPhoneNumber(value: string): boolean {
  return /^[0-9]{10}$/.test(value);
}

/** 8 to 20 characters with a digit, a lower- and an upper-case letter, and no white space. */
export function isPasswordText(value: string): boolean {
  return (
    value.length >= 8 &&
    value.length <= 20 &&
    /[0-9]/.test(value) &&
    /[a-z]/.test(value) &&
    /[A-Z]/.test(value) &&
    !/\s/.test(value)
  );
}

const emailPattern =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

/** A local part (dotted runs or a quoted text), an at sign and a domain (labels, or an IPv4 form in brackets). */
export function isEmailAddress(value: string): boolean {
  return emailPattern.test(value);
}
