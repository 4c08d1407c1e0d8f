export interface AppLanguage {
  readonly code: string;
  readonly name: string;
}

export const LANGUAGE_NOT_SUPPORTED = 'AppLanguageRepository is not supported';

/** The source of app languages; this app has none, so every operation fails. */
export class AppLanguageRepository {
  async languages(): Promise<readonly AppLanguage[]> {
    throw new Error(LANGUAGE_NOT_SUPPORTED);
  }

  async currentLanguage(): Promise<AppLanguage> {
    throw new Error(LANGUAGE_NOT_SUPPORTED);
  }
}
