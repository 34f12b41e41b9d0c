// Activities that keep the hand-written week of a topic until the catalogue's data holds them.
import type { ActivityData } from '../types';

const topic = (
  id: string,
  kind: ActivityData['kind'],
  words: string[],
  name: ActivityData['name'],
  extra: { topic: NonNullable<ActivityData['topic']> },
): ActivityData => ({ id, kind, words, name, skills: [], measure: ['', ''], gear: [], ...extra });
// prettier-ignore
export const TOPIC_ACTIVITIES = [
  topic('saving', 'money', ['save money', 'savings', 'save for', 'emergency fund', 'debt', 'loan', 'budget', 'bachat', 'paise bachana', 'बचत', 'पैसे बचाना', 'कर्ज़'], ['saving money', 'बचत', 'f', 'bachat'], { topic: 'money' }),
  topic('language', 'language', ['spanish', 'french', 'german', 'japanese', 'korean', 'mandarin', 'chinese', 'arabic', 'italian', 'russian', 'sanskrit', 'spoken english', 'english speaking', 'speak english', 'ielts', 'toefl', 'अंग्रेज़ी', 'अंग्रेजी', 'स्पेनिश', 'जर्मन', 'जापानी', 'फ़्रेंच', 'संस्कृत'], ['the language', 'भाषा', 'f', 'bhasha'], { topic: 'language' }),
  topic('smoking', 'quit', ['smoking', 'smoke', 'cigarette', 'cigarettes', 'tobacco', 'gutka', 'alcohol', 'drinking', 'sharab', 'sigarette', 'सिगरेट', 'धूम्रपान', 'शराब', 'तंबाकू'], ['the habit', 'आदत', 'f', 'aadat'], { topic: 'quit' }),
];
