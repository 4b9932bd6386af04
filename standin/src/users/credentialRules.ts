// The users service's own checks of what an account is made of. They are the
// service's rules, kept here, not the app's form rules: the app checks what a
// user types, the service decides what it accepts.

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
