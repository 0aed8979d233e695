// A Vivizeian mobile phone as the sign-up takes it; the app and the local back end use the same rule.

/** A Vivizeian area code: two digits, neither of them 0. */
export const isValidAreaCode = (code: string) => /^[1-9]{2}$/.test(code);
/** A mobile number: nine digits beginning with 9. */
export const isValidMobile = (number: string) => /^9\d{8}$/.test(number);
