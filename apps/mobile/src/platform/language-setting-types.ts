/** What every platform's language-setting module exports. */
export interface LanguageSettingService {
  /** The stored choice when the platform can read it without waiting (web), else null. */
  storedLanguageNow(): string | null;
  readStoredLanguage(): Promise<string | null>;
  writeStoredLanguage(code: string): Promise<void>;
  /** The phone's (browser's) preferred language tags, most preferred first. */
  preferredLanguageTags(): string[];
  /** The texts of `language` kept by `keepCatalogue`, when the platform keeps them (web), else null. */
  storedCatalogueNow(language: string): unknown;
  /** Keeps the texts of the chosen language for the next start; where the bundle has them all, nothing. */
  keepCatalogue(language: string, texts: unknown): void;
  /** Tells the page which language it speaks (screen readers, fonts). */
  markDocumentLanguage(tag: string): void;
}
