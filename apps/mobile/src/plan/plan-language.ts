import type { UserData } from '@kelvora/contract';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { lastReading, readUserData } from '@/record/store';

// The app speaks English; a plan written in Hindi is marked as such where its texts
// are shown, so a screen reader reads them with a Hindi voice. Hinglish is Latin script
// read as English.

/** The language tag of the record's plan texts; undefined when they are English. */
export function planLanguageTag(record: UserData | null | undefined): 'hi' | undefined {
  return record?.mainGoal?.language === 'Hindi' ? 'hi' : undefined;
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
export function usePlanLanguage(): 'hi' | undefined {
  const [tag, setTag] = useState<'hi' | undefined>(() => planLanguageTag(lastReading()));
  useEffect(() => {
    let live = true;
    readUserData()
      .then((record) => {
        if (live) setTag(planLanguageTag(record));
      })
      // The texts still show; only their language mark is missing.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return tag;
}
