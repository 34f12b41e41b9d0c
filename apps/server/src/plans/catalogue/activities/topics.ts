// Activities that keep the hand-written week of a topic; their words are the topic's own.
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
  topic('running', 'movement', ['running', 'run', 'jogging', 'jog', 'marathon', 'half marathon', '5k', '10k', 'daudna', 'daud', 'दौड़', 'दौड़ना', 'मैराथन'], ['running', 'दौड़', 'f'], { topic: 'running' }),
  topic('workout', 'movement', ['gym', 'workout', 'lose weight', 'weight loss', 'build muscle', 'fat loss', 'vajan', 'wajan', 'वज़न', 'वजन', 'जिम'], ['workouts', 'व्यायाम', 'm', 'workout'], { topic: 'fitness' }),
  topic('health', 'food', ['blood pressure', 'diabetes', 'sugar level', 'cholesterol', 'thyroid', 'शुगर', 'बीपी'], ['your health', 'स्वास्थ्य', 'm', 'health'], { topic: 'health' }),
  topic('exam', 'study', ['exam', 'exams', 'neet', 'jee', 'upsc', 'ssc', 'boards', 'board exam', 'परीक्षा', 'नीट'], ['exam preparation', 'परीक्षा की तैयारी', 'f', 'exam ki taiyaari'], { topic: 'study' }),
  topic('career', 'work', ['job', 'career', 'promotion', 'promoted', 'interview', 'naukri', 'नौकरी', 'करियर'], ['your career', 'करियर', 'm', 'career'], { topic: 'career' }),
  topic('saving', 'money', ['save money', 'savings', 'save for', 'emergency fund', 'debt', 'loan', 'budget', 'bachat', 'paise bachana', 'बचत', 'पैसे बचाना', 'कर्ज़'], ['saving money', 'बचत', 'f', 'bachat'], { topic: 'money' }),
  topic('coding', 'work', ['coding', 'programming', 'python', 'javascript', 'web development', 'web developer', 'html', 'css', 'dsa', 'sql', 'कोडिंग', 'प्रोग्रामिंग'], ['coding', 'कोडिंग', 'f'], { topic: 'coding' }),
  topic('language', 'language', ['spanish', 'french', 'german', 'japanese', 'korean', 'mandarin', 'chinese', 'arabic', 'italian', 'russian', 'sanskrit', 'spoken english', 'english speaking', 'speak english', 'ielts', 'toefl', 'अंग्रेज़ी', 'अंग्रेजी', 'स्पेनिश', 'जर्मन', 'जापानी', 'फ़्रेंच', 'संस्कृत'], ['the language', 'भाषा', 'f', 'bhasha'], { topic: 'language' }),
  topic('instrument', 'art', ['guitar', 'piano', 'keyboard', 'violin', 'flute', 'harmonium', 'ukulele', 'drums', 'sitar', 'singing', 'sing', 'riyaz', 'गिटार', 'पियानो', 'बाँसुरी', 'बांसुरी', 'हारमोनियम', 'सितार', 'वायलिन', 'गायन'], ['music', 'संगीत', 'm'], { topic: 'music' }),
  topic('reading', 'mind', ['read', 'reading', 'books', 'pages', 'kitaab', 'kitab', 'किताब', 'किताबें', 'पन्ने'], ['reading', 'पढ़ना', 'm', 'padhna'], { topic: 'reading' }),
  topic('writing', 'art', ['write', 'writing', 'novel', 'blog', 'blogging', 'poem', 'poetry', 'poems', 'story', 'stories', 'likhna', 'kavita', 'kahani', 'लिखना', 'कविता', 'कहानी', 'ब्लॉग'], ['writing', 'लेखन', 'm'], { topic: 'writing' }),
  topic('sleep', 'food', ['sleep', 'wake up', 'wake', 'bedtime', 'insomnia', 'neend', 'jaldi uthna', 'नींद', 'उठना', 'जल्दी उठना'], ['sleep', 'नींद', 'f', 'neend'], { topic: 'sleep' }),
  topic('calm', 'faith', ['stress', 'anxiety', 'overthinking', 'anger', 'calm', 'calmer', 'tension', 'gussa', 'तनाव', 'चिंता', 'गुस्सा'], ['calm', 'शांति', 'f', 'shaanti'], { topic: 'calm' }),
  topic('smoking', 'quit', ['smoking', 'smoke', 'cigarette', 'cigarettes', 'tobacco', 'gutka', 'alcohol', 'drinking', 'sharab', 'sigarette', 'सिगरेट', 'धूम्रपान', 'शराब', 'तंबाकू'], ['the habit', 'आदत', 'f', 'aadat'], { topic: 'quit' }),
  topic('family', 'care', ['family', 'parivaar', 'parivar', 'परिवार', 'better father', 'better mother', 'better parent'], ['family time', 'परिवार', 'm', 'family'], { topic: 'family' }),
  topic('declutter', 'home', ['declutter', 'clean', 'cleaning', 'tidy', 'organise', 'organize', 'wardrobe', 'safai', 'सफ़ाई', 'सफाई', 'अलमारी'], ['your home', 'घर', 'm', 'ghar'], { topic: 'home' }),
];
