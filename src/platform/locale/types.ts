/** The languages the device's user prefers, most preferred first; and the language the app shows. */
export interface LocalePort {
  /** ISO 639 language codes in lower case ("hi", "en"); empty when the device names none */
  preferredLanguages(): string[];
  /** Tells the platform the language the app's texts are in now (the page's `lang` in a browser). */
  showingLanguage(language: string): void;
}
