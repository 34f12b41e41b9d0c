/** What every platform's theme-setting module exports. */
export interface ThemeSettingService {
  /** The stored choice when the platform can read it without waiting (web), else null. */
  storedThemeNow(): string | null;
  readStoredTheme(): Promise<string | null>;
  writeStoredTheme(choice: string): Promise<void>;
  /** Gives the page the scheme's colours and manifest (web); phones have nothing to mark. */
  markDocumentScheme(scheme: 'dark' | 'light', languageTag: string): void;
}
