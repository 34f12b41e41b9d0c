// The theme choice (System, Light, Dark): a setting of this phone beside the language,
// never part of the record. "System" follows the phone's (browser's) light or dark
// setting while the app is open; a phone that says neither gets the dark scheme.
import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import { log } from '@/platform/log';
import { readStoredTheme, storedThemeNow, writeStoredTheme } from '@/platform/theme-setting';
import { setActiveScheme, type ColorScheme } from '@/tokens';

export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];

const isThemeChoice = (value: unknown): value is ThemeChoice =>
  typeof value === 'string' && (THEME_CHOICES as readonly string[]).includes(value);

let choice: ThemeChoice = startChoice();
const listeners = new Set<() => void>();

function startChoice(): ThemeChoice {
  const stored = storedThemeNow();
  return isThemeChoice(stored) ? stored : 'system';
}

function setChoice(next: ThemeChoice): void {
  if (next === choice) return;
  choice = next;
  for (const listener of listeners) listener();
}

// Platforms whose store cannot be read at once (Android/iOS) switch as soon as it answers.
if (storedThemeNow() === null) {
  readStoredTheme()
    .then((stored) => {
      if (isThemeChoice(stored)) setChoice(stored);
    })
    .catch((error: unknown) => log.warn('Error loading the theme choice:', error));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useThemeChoice(): ThemeChoice {
  return useSyncExternalStore(
    subscribe,
    () => choice,
    () => choice,
  );
}

/** Switches every screen at once and keeps the choice on the phone. */
export async function setThemeChoice(next: ThemeChoice): Promise<void> {
  setChoice(next);
  try {
    await writeStoredTheme(next);
  } catch (error) {
    log.warn('Error saving the theme choice:', error);
  }
}

export function schemeOf(chosen: ThemeChoice, system: string | null | undefined): ColorScheme {
  if (chosen !== 'system') return chosen;
  return system === 'light' ? 'light' : 'dark';
}

/**
 * The scheme the screens draw in now: the choice, or the system's while it is "System".
 * Whoever asks first after a change (the root layout, or a screen whose update is drawn
 * on its own) sets it for the colours, before anything it draws reads them.
 */
export function useColorSchemeNow(): ColorScheme {
  const scheme = schemeOf(useThemeChoice(), useColorScheme());
  setActiveScheme(scheme);
  return scheme;
}
