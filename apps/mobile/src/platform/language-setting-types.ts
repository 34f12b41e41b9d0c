/** What every platform's language-setting module exports. */
export interface LanguageSettingService {
  /** The stored choice when the platform can read it without waiting (web), else null. */
  storedLanguageNow(): string | null;
  readStoredLanguage(): Promise<string | null>;
  writeStoredLanguage(code: string): Promise<void>;
  /** The phone's (browser's) preferred language tags, most preferred first. */
  preferredLanguageTags(): string[];
  /** Tells the page which language it speaks (screen readers, fonts). */
  markDocumentLanguage(tag: string): void;
}
