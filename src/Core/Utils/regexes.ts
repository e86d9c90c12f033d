/** A whole Thai number of nine or ten digits, in its three display groups. */
export const phoneRegex = /^(\d{2,3})(\d{3})(\d{4})$/;

/** Every character that is not a digit; for stripping blanks before a number is sent. */
export const numberRegex = /[^0-9]/g;
