import type { LocalePort } from './types';

/**
 * A device that prefers English; `prefer(...codes)` changes what it prefers until the next reset.
 * `shown` is the language the app last said it shows.
 */
export class FakeLocale implements LocalePort {
  private codes: string[] = ['en'];
  shown: string | undefined;

  preferredLanguages(): string[] {
    return [...this.codes];
  }

  showingLanguage(language: string): void {
    this.shown = language;
  }

  prefer(...codes: string[]): void {
    this.codes = codes;
  }

  reset(): void {
    this.codes = ['en'];
    this.shown = undefined;
  }
}

export const fakeLocale = new FakeLocale();
export default fakeLocale;
