import type { Topic } from './texts/types';

// Words that point to a kind of goal, in English, Hinglish and Hindi. Latin words
// match at a word start ("meditat" finds "meditation"); Devanagari ones anywhere.
const KEYWORDS: Record<Exclude<Topic, 'general'>, string[]> = {
  fitness: [
    'fit', 'gym', 'weight', 'kg', 'kilo', 'fat', 'muscle', 'run', 'marathon', 'health', 'workout',
    'exercise', 'diet', 'yoga', 'body', 'abs', 'belly', 'sehat', 'vajan', 'wajan', 'motapa',
    'वजन', 'वज़न', 'सेहत', 'फिट', 'दौड़', 'व्यायाम', 'स्वस्थ', 'जिम', 'मोटापा', 'योग',
  ],
  study: [
    'exam', 'study', 'studies', 'test', 'neet', 'jee', 'upsc', 'gate', 'board', 'marks', 'grade',
    'semester', 'university', 'college', 'school', 'degree', 'padhai', 'padh', 'pariksha',
    'परीक्षा', 'पढ़ाई', 'पढ़', 'अंक', 'एग्जाम',
  ],
  career: [
    'job', 'career', 'promotion', 'interview', 'hired', 'hiring', 'salary', 'manager', 'resume', 'cv',
    'naukri', 'नौकरी', 'करियर', 'प्रमोशन', 'इंटरव्यू', 'तनख्वाह',
  ],
  money: [
    'business', 'startup', 'money', 'income', 'revenue', 'sales', 'client', 'customer', 'profit',
    'earn', 'invest', 'saving', 'debt', 'loan', 'lakh', 'crore', 'paisa', 'paise', 'vyapar',
    'dhanda', 'kamai', 'rupee', 'dollar', 'व्यापार', 'पैसा', 'पैसे', 'कमाई', 'बिज़नेस', 'बिजनेस',
    'लाख', 'करोड़', 'कर्ज',
  ],
  skill: [
    'learn', 'coding', 'code', 'program', 'python', 'javascript', 'guitar', 'piano', 'music',
    'language', 'english', 'speaking', 'spanish', 'french', 'skill', 'course', 'certif', 'seekh',
    'sikh', 'सीख', 'कोडिंग', 'गिटार', 'भाषा', 'अंग्रेज़ी', 'अंग्रेजी', 'संगीत',
  ],
  creative: [
    'write', 'writing', 'book', 'novel', 'blog', 'youtube', 'channel', 'content', 'art', 'paint',
    'draw', 'design', 'film', 'photo', 'podcast', 'poem', 'poetry', 'song', 'likh', 'likhna',
    'लिख', 'किताब', 'कला', 'चित्र', 'कविता', 'यूट्यूब',
  ],
  wellbeing: [
    'stress', 'anxiety', 'anxious', 'calm', 'meditat', 'sleep', 'quit', 'smok', 'alcohol',
    'addict', 'habit', 'confiden', 'happy', 'happiness', 'peace', 'mental', 'depress', 'dhyan',
    'neend', 'aadat', 'tanav', 'शांति', 'ध्यान', 'तनाव', 'नींद', 'आदत', 'चिंता', 'नशा',
  ],
};

const DEVANAGARI = /[\u0900-\u097F]/;
const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const MATCHERS = Object.entries(KEYWORDS).map(([topic, words]) => ({
  topic: topic as Topic,
  latin: new RegExp(`(?:^|[^a-z])(?:${words.filter((w) => !DEVANAGARI.test(w)).map(escape).join('|')})`, 'gi'),
  devanagari: words.filter((w) => DEVANAGARI.test(w)),
}));

/** The kind of goal, from the most keyword hits; ties go to the earlier topic. */
export function topicOf(text: string): Topic {
  const lower = text.toLowerCase();
  let best: Topic = 'general';
  let bestHits = 0;
  for (const { topic, latin, devanagari } of MATCHERS) {
    const hits =
      (lower.match(latin)?.length ?? 0) + devanagari.filter((word) => lower.includes(word)).length;
    if (hits > bestHits) {
      best = topic;
      bestHits = hits;
    }
  }
  return best;
}
