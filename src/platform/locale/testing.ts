import type { LocalePort } from './types';

/** A device that prefers English; `prefer(...codes)` changes what it prefers until the next reset. */
export class FakeLocale implements LocalePort {
  private codes: string[] = ['en'];

  preferredLanguages(): string[] {
    return [...this.codes];
  }

  prefer(...codes: string[]): void {
    this.codes = codes;
  }

  reset(): void {
    this.codes = ['en'];
  }
}

export const fakeLocale = new FakeLocale();
export default fakeLocale;
