import type { Topic } from './texts/types';
import { occurs, tokens } from './words';

type Names = { English: string; Hindi: string; Hinglish: string };
const n = (English: string, Hindi: string, Hinglish = English): Names => ({ English, Hindi, Hinglish });

// What a goal names within its topic, in our own words for each language.
const SUBJECTS: Partial<Record<Topic, Array<[string[], Names]>>> = {
  language: [
    [['spanish', 'स्पेनिश'], n('Spanish', 'स्पेनिश')],
    [['french', 'फ़्रेंच', 'फ्रेंच'], n('French', 'फ़्रेंच')],
    [['german', 'जर्मन'], n('German', 'जर्मन')],
    [['japanese', 'जापानी'], n('Japanese', 'जापानी')],
    [['korean'], n('Korean', 'कोरियाई')],
    [['mandarin', 'chinese'], n('Mandarin', 'मंदारिन')],
    [['arabic'], n('Arabic', 'अरबी')],
    [['italian'], n('Italian', 'इतालवी')],
    [['russian'], n('Russian', 'रूसी')],
    [['sanskrit', 'संस्कृत'], n('Sanskrit', 'संस्कृत')],
    [['english', 'ielts', 'toefl', 'अंग्रेज़ी', 'अंग्रेजी', 'इंग्लिश'], n('English', 'अंग्रेज़ी')],
  ],
  music: [
    [['guitar', 'गिटार'], n('guitar', 'गिटार')],
    [['piano', 'keyboard', 'पियानो'], n('piano', 'पियानो')],
    [['violin', 'वायलिन'], n('violin', 'वायलिन')],
    [['flute', 'बाँसुरी', 'बांसुरी'], n('flute', 'बाँसुरी', 'flute')],
    [['tabla', 'तबला'], n('tabla', 'तबला')],
    [['harmonium', 'हारमोनियम'], n('harmonium', 'हारमोनियम')],
    [['drums'], n('drums', 'ड्रम')],
    [['ukulele'], n('ukulele', 'यूकुलेले')],
    [['sitar', 'सितार'], n('sitar', 'सितार')],
    [['singing', 'sing', 'गायन', 'riyaz', 'रियाज़'], n('singing', 'गायन', 'singing')],
  ],
  running: [
    [['half marathon', '21k'], n('half marathon', 'हाफ़ मैराथन')],
    [['marathon', '42k', 'मैराथन'], n('marathon', 'मैराथन')],
    [['10k'], n('10 km race', '10 किमी की दौड़', '10 km race')],
    [['5k', 'parkrun'], n('5 km race', '5 किमी की दौड़', '5 km race')],
  ],
  study: [
    [['neet', 'नीट'], n('NEET', 'नीट')],
    [['jee'], n('JEE', 'जेईई')],
    [['upsc'], n('UPSC', 'यूपीएससी')],
    [['ssc'], n('SSC', 'एसएससी')],
    [['gate'], n('GATE', 'गेट')],
    [['cat'], n('CAT', 'कैट')],
    [['boards', 'board exam', 'बोर्ड'], n('board exams', 'बोर्ड परीक्षा', 'board exams')],
  ],
  quit: [
    [
      [
        'smoking',
        'smoke',
        'cigarette',
        'cigarettes',
        'sigarette',
        'tobacco',
        'gutka',
        'सिगरेट',
        'धूम्रपान',
        'तंबाकू',
      ],
      n('smoking', 'धूम्रपान', 'smoking'),
    ],
    [['alcohol', 'drinking', 'sharab', 'शराब'], n('drinking', 'शराब', 'sharab')],
    [
      ['screen time', 'social media', 'instagram'],
      n('endless scrolling', 'बेवजह स्क्रॉलिंग', 'bina wajah scrolling'),
    ],
  ],
  coding: [
    [['python', 'पायथन'], n('Python', 'पायथन')],
    [['javascript', 'जावास्क्रिप्ट'], n('JavaScript', 'जावास्क्रिप्ट')],
    [['typescript'], n('TypeScript', 'टाइपस्क्रिप्ट')],
    [['java'], n('Java', 'जावा')],
    [['react'], n('React', 'रिएक्ट')],
    [
      ['web development', 'web developer', 'html', 'css', 'वेब डेवलपमेंट'],
      n('web development', 'वेब डेवलपमेंट', 'web development'),
    ],
    [['dsa'], n('DSA', 'डीएसए')],
    [['sql'], n('SQL', 'एसक्यूएल')],
  ],
};

/** The distance a goal names ("5 km", "10k", a marathon), in km. */
export function distanceOf(goal: string): number | undefined {
  const text = goal.normalize('NFC').toLowerCase();
  const number = /(\d+(?:[.,]\d+)?)\s*(?:km|kms|k|kilomet\w*|किमी|किलोमीटर)(?![\p{L}\p{M}])/u.exec(text);
  if (number) return Number((number[1] ?? '').replace(',', '.'));
  if (/half marathon|हाफ़ मैराथन/u.test(text)) return 21.1;
  if (/marathon|मैराथन/u.test(text)) return 42.2;
  return undefined;
}

/** What the goal names within its topic, in the requested language's words. */
export function subjectOf(topic: Topic, goal: string, language: keyof Names): string | undefined {
  const found = tokens(goal);
  for (const [phrases, names] of SUBJECTS[topic] ?? []) {
    if (phrases.some((phrase) => occurs(tokens(phrase), found))) return names[language];
  }
  return undefined;
}
