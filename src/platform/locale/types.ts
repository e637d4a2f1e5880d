/** The languages the device's user prefers, most preferred first. */
export interface LocalePort {
  /** ISO 639 language codes in lower case ("hi", "en"); empty when the device names none */
  preferredLanguages(): string[];
}
