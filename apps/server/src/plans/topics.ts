import type { Topic } from './texts/types';

import { occurs, tokens } from './words';

// Words and short phrases that point to a kind of goal, in English, Hinglish and
// Hindi, matched as whole words. The tier says how specific a word is: a goal that
// names a marathon is about running even if it also says "fit".
type Tier = 1 | 2 | 3;
// prettier-ignore
const KEYWORDS: Record<Exclude<Topic, 'general'>, Partial<Record<Tier, string[]>>> = {
  running: {
    3: ['marathon', 'half marathon', 'marathons', '5k', '10k', '21k', '42k', 'parkrun', 'jogging', 'jog', 'running', 'runner', 'sprint', 'daud', 'daudna', 'daudne', 'daudunga', 'daudungi', 'दौड़', 'दौड़ना', 'दौड़ने', 'दौड़ूँगा', 'दौड़ूँगी', 'दौड़ूंगा', 'दौड़ूंगी', 'मैराथन', 'जॉगिंग'],
    2: ['run', 'runs', 'race', 'km', 'kms', 'kilometre', 'kilometres', 'kilometer', 'kilometers', 'किमी', 'किलोमीटर'],
  },
  fitness: {
    2: ['gym', 'workout', 'workouts', 'exercise', 'exercises', 'muscle', 'muscles', 'pushups', 'push ups', 'abs', 'weight', 'fat', 'belly', 'kg', 'kgs', 'kilo', 'kilos', 'lose weight', 'strength', 'fitness', 'diet', 'yoga', 'vajan', 'wajan', 'motapa', 'kasrat', 'वजन', 'वज़न', 'मोटापा', 'व्यायाम', 'कसरत', 'जिम', 'योग', 'किलो'],
    1: ['fit', 'fitter', 'body', 'फिट', 'फ़िट', 'शरीर'],
  },
  health: {
    3: ['blood pressure', 'bp', 'sugar level', 'diabetes', 'cholesterol', 'thyroid', 'doctor', 'medicine', 'medicines', 'checkup', 'check up', 'pcos', 'back pain', 'knee pain', 'dawai', 'bimari', 'डॉक्टर', 'दवा', 'दवाई', 'दवाइयाँ', 'बीमारी', 'शुगर', 'मधुमेह', 'रक्तचाप', 'बीपी'],
    1: ['health', 'healthy', 'healthier', 'sehat', 'swasth', 'सेहत', 'स्वास्थ्य', 'स्वस्थ'],
  },
  study: {
    3: ['exam', 'exams', 'neet', 'jee', 'upsc', 'ssc', 'gate', 'cat', 'boards', 'board exam', 'semester', 'marks', 'syllabus', 'pariksha', 'परीक्षा', 'एग्जाम', 'नीट', 'अंक'],
    2: ['study', 'studies', 'studying', 'padhai', 'पढ़ाई', 'college', 'school', 'degree', 'class'],
  },
  career: {
    3: ['job', 'jobs', 'career', 'promotion', 'promoted', 'interview', 'interviews', 'resume', 'cv', 'linkedin', 'hike', 'naukri', 'नौकरी', 'करियर', 'प्रमोशन', 'इंटरव्यू', 'पदोन्नति', 'साक्षात्कार'],
    2: ['salary', 'manager', 'office', 'team lead', 'boss'],
  },
  money: {
    3: ['save for', 'saving for', 'savings', 'save money', 'emergency fund', 'invest', 'investing', 'investment', 'sip', 'mutual fund', 'mutual funds', 'stocks', 'debt', 'loan', 'emi', 'budget', 'buy a house', 'own house', 'run a business', 'run my business', 'bachat', 'bachana', 'karz', 'karza', 'बचत', 'बचाना', 'निवेश', 'कर्ज', 'कर्ज़', 'क़र्ज़', 'बजट'],
    2: ['money', 'income', 'earn', 'earning', 'business', 'startup', 'sales', 'clients', 'customers', 'profit', 'revenue', 'lakh', 'lakhs', 'crore', 'rupees', 'paisa', 'paise', 'kamai', 'kamana', 'vyapar', 'dhanda', 'bakery', 'shop', 'पैसा', 'पैसे', 'कमाई', 'कमाना', 'व्यापार', 'बिज़नेस', 'बिजनेस', 'लाख', 'करोड़', 'रुपये', 'दुकान'],
  },
  coding: {
    3: ['coding', 'code', 'programming', 'programmer', 'python', 'javascript', 'typescript', 'java', 'react', 'web development', 'web developer', 'developer', 'html', 'css', 'dsa', 'sql', 'software', 'app development', 'कोडिंग', 'प्रोग्रामिंग', 'पायथन', 'जावास्क्रिप्ट', 'वेब डेवलपमेंट'],
  },
  language: {
    3: ['spanish', 'french', 'german', 'japanese', 'korean', 'mandarin', 'chinese', 'arabic', 'italian', 'russian', 'sanskrit', 'spoken english', 'english speaking', 'speak english', 'english', 'ielts', 'toefl', 'fluent', 'fluency', 'vocabulary', 'grammar', 'अंग्रेज़ी', 'अंग्रेजी', 'इंग्लिश', 'स्पेनिश', 'फ़्रेंच', 'फ्रेंच', 'जर्मन', 'जापानी', 'संस्कृत'],
    2: ['language', 'languages', 'bhasha', 'भाषा'],
  },
  music: {
    3: ['guitar', 'piano', 'keyboard', 'singing', 'sing', 'violin', 'flute', 'tabla', 'harmonium', 'drums', 'ukulele', 'riyaz', 'sitar', 'गिटार', 'पियानो', 'तबला', 'बाँसुरी', 'बांसुरी', 'हारमोनियम', 'रियाज़', 'गायन', 'सितार', 'वायलिन'],
    2: ['music', 'song', 'songs', 'gaana', 'gana', 'gaane', 'sangeet', 'संगीत', 'गाना', 'गाने', 'गीत'],
  },
  reading: {
    3: ['read', 'reading', 'books', 'pages', 'kitaab', 'kitaabein', 'kitab', 'kitabein', 'किताब', 'किताबें', 'किताबों', 'पुस्तक', 'पुस्तकें'],
    1: ['book', 'novels', 'padhna', 'पढ़ना'],
  },
  writing: {
    3: ['write', 'writing', 'blog', 'blogging', 'poem', 'poems', 'poetry', 'screenplay', 'article', 'articles', 'likhna', 'likhne', 'kavita', 'kahani', 'लिखना', 'लिखने', 'लेखन', 'कविता', 'कहानी', 'कहानियाँ', 'ब्लॉग'],
    2: ['novel', 'story', 'stories', 'उपन्यास'],
  },
  sleep: {
    3: ['wake up', 'waking up', 'wake', 'sleep', 'sleeping', 'bedtime', 'insomnia', 'alarm', 'neend', 'jaldi uthna', 'subah uthna', 'uthna', 'नींद', 'उठना', 'जागना', 'सोने'],
    2: ['early', 'morning routine', 'jaldi', 'जल्दी'],
  },
  calm: {
    3: ['stress', 'anxiety', 'anxious', 'calm', 'calmer', 'meditation', 'meditate', 'mindfulness', 'overthinking', 'anger', 'tension', 'gussa', 'tanav', 'dhyan', 'तनाव', 'चिंता', 'ध्यान', 'शांति', 'शांत', 'गुस्सा', 'क्रोध', 'मेडिटेशन'],
    2: ['peace', 'peaceful', 'shanti', 'sukoon', 'सुकून'],
  },
  quit: {
    3: ['smoking', 'smoke', 'cigarette', 'cigarettes', 'alcohol', 'drinking', 'addiction', 'tobacco', 'gutka', 'screen time', 'social media', 'instagram', 'nasha', 'sharab', 'sigarette', 'सिगरेट', 'धूम्रपान', 'शराब', 'नशा', 'तंबाकू', 'लत'],
    2: ['quit', 'quitting', 'chhodna', 'chhodni', 'छोड़ना', 'छोड़नी'],
  },
  family: {
    2: ['family', 'wife', 'husband', 'kids', 'children', 'son', 'daughter', 'parents', 'mother', 'father', 'mom', 'dad', 'marriage', 'relationship', 'partner', 'friends', 'parivaar', 'parivar', 'bachche', 'bachchon', 'patni', 'pati', 'rishta', 'rishte', 'परिवार', 'बच्चे', 'बच्चों', 'माता-पिता', 'पत्नी', 'पति', 'रिश्ता', 'रिश्ते'],
  },
  home: {
    2: ['clean', 'cleaning', 'declutter', 'organise', 'organize', 'tidy', 'room', 'kitchen', 'wardrobe', 'garden', 'safai', 'kamra', 'सफ़ाई', 'सफाई', 'कमरा', 'अलमारी', 'रसोई'],
    1: ['house', 'home', 'ghar', 'घर'],
  },
};

interface Entry {
  topic: Exclude<Topic, 'general'>;
  tier: Tier;
  words: string[];
}
const ENTRIES: Entry[] = Object.entries(KEYWORDS).flatMap(([topic, tiers]) =>
  Object.entries(tiers).flatMap(([tier, phrases]) =>
    phrases.map((phrase) => ({
      topic: topic as Entry['topic'],
      tier: Number(tier) as Tier,
      words: tokens(phrase),
    })),
  ),
);

/**
 * The kind of goal: the topic of the most specific word or phrase found (tier, then
 * phrase length), then the topic with most such finds; nothing found is "general".
 */
export function topicOf(text: string): Topic {
  const found = tokens(text);
  const score = new Map<Topic, [number, number]>();
  for (const entry of ENTRIES) {
    if (!occurs(entry.words, found)) continue;
    const weight = entry.tier * 10 + entry.words.length;
    const [best, hits] = score.get(entry.topic) ?? [0, 0];
    score.set(entry.topic, [Math.max(best, weight), hits + 1]);
  }
  let winner: Topic = 'general';
  let top: [number, number] = [0, 0];
  for (const [topic, value] of score) {
    if (value[0] > top[0] || (value[0] === top[0] && value[1] > top[1])) {
      winner = topic;
      top = value;
    }
  }
  return winner;
}

/** The topic of the goal; the details decide only when the goal names no topic. */
export function topicOfRequest(goal: string, details: string): Topic {
  const fromGoal = topicOf(goal);
  return fromGoal === 'general' ? topicOf(details) : fromGoal;
}
