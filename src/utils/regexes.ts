/**
 * A network picture's address: optional http(s) or ftp scheme, a host ending in a dot and two to six
 * letters, any ports, and path parts of a limited set of characters.
 */
export const networkImagePattern =
  /^(([Hh][Tt][Tt][Pp][Ss]?|[Ff][Tt][Pp]):\/\/)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-.]+\.[a-zA-Z]{2,6}(:[0-9]{1,5})*(\/($|[a-zA-Z0-9.,;?'\\+&%$#=~_-]+))*$/;

// The characters of an address's mailbox; those of its domain (letters, digits, "-" and ".") are among them.
const mailboxCharacters = "a-zA-Z0-9.!#$%&'*+,\\-/=?^_`{|}~";

/**
 * The e-mail test, over the whole text: a mailbox, the at sign, domain words of letters, digits and
 * inner hyphens joined by dots, and a last word of letters.
 */
export const emailPattern = new RegExp(
  `^[${mailboxCharacters}]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?)*\\.[a-zA-Z]+$`,
);

/** The characters an e-mail field takes: every one the check accepts, and no other; the check refuses a bad address. */
export const emailAllowPattern = `[${mailboxCharacters}@]`;

/** The characters a name field takes: letters of any script with their marks, blanks, hyphens and apostrophes. */
export const nameAllowPattern = /[\p{L}\p{M} '\u2019-]/u;

/** A price with two decimals inside a range text such as "10.00 - 50.00". */
export const pricePattern = /(\d+\.\d{2})/g;

/** Card brands by number, tested in this order. */
export const cardPatterns = {
  visa: /^4[0-9]{6,}$/,
  master: /^(5[1-5]|2[2-7])[0-9]{5,}$/,
  american: /^3[47][0-9]{5,}$/,
  discover: /^6(?:011|5[0-9]{2})[0-9]{3,}$/,
} as const;

/** A form field's default allowed characters; a field left with it gets no input filter at all. */
export const defaultAllowPattern = '[a-zA-Z0-9-@#&* ]';
