import type { UserData } from '@kelvora/contract';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { lastReading, readUserData } from '@/record/store';
import { currentLanguage, useInterfaceLanguage, type InterfaceLanguage } from '@/i18n';

// Plan texts are in the plan's language, which may differ from the interface's: they
// are marked where they are shown, so a screen reader reads them with the right voice.
// In an English interface Hinglish is Latin script read as English.

/** The language tag of the record's plan texts; undefined when the page's own serves. */
export function planLanguageTag(
  record: UserData | null | undefined,
  ui: InterfaceLanguage = currentLanguage(),
): string | undefined {
  const language = record?.mainGoal?.language;
  if (language === 'Hindi') return 'hi';
  if (ui === 'en' || language === undefined || language === '') return undefined;
  return language === 'Hinglish' ? 'hi-Latn' : 'en';
}

/** Props that mark a view holding plan texts with their language. */
export function langProps(tag: string | undefined): object {
  if (tag === undefined) return {};
  // The web takes lang; iOS VoiceOver takes accessibilityLanguage; Android's TalkBack
  // picks the voice from the script.
  if (Platform.OS === 'web') return { lang: tag };
  return Platform.OS === 'ios' ? { accessibilityLanguage: tag } : {};
}

/** The stored plan's language tag, read once when the component first shows (from the last reading until then). */
export function usePlanLanguage(): string | undefined {
  const ui = useInterfaceLanguage();
  const [record, setRecord] = useState(() => lastReading());
  useEffect(() => {
    let live = true;
    readUserData()
      .then((read) => {
        if (live) setRecord(read);
      })
      // The texts still show; only their language mark is missing.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return planLanguageTag(record, ui);
}
