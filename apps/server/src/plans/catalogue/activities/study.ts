// Study and exams the topic of study does not name: the syllabus mapped to the days, timed sets, a mock on day 7.
import { act } from './define';

const MEASURE = [
  'your mock score and which topics lost you marks',
  'मॉक में कितने अंक आए और किन विषयों में अंक कटे',
  'mock mein kitne marks aaye aur kin topics mein marks kate',
] as const;
const GEAR = [
  ['the syllabus', 'पाठ्यक्रम', 'syllabus'],
  ['past papers', 'पुराने प्रश्नपत्र', 'purane papers'],
  ['a mistake log', 'ग़लतियों की कॉपी', 'galtiyon ki copy'],
] as const;

// prettier-ignore
export const STUDY = [
  act('ca', 'study', ['ca foundation', 'ca inter', 'ca final', 'chartered accountant', 'ca exam', 'सीए'], ['CA exam', 'सीए परीक्षा', 'f'],
    [['accounting', 'अकाउंटिंग', 'accounting'], ['business law', 'बिज़नेस लॉ', 'business law'], ['quantitative aptitude', 'गणितीय योग्यता', 'quantitative aptitude'], ['economics', 'अर्थशास्त्र', 'economics']], MEASURE, [...GEAR]),
  act('gre', 'study', ['gre', 'gmat'], ['GRE', 'जीआरई', 'm'],
    [['vocabulary in context', 'संदर्भ में शब्दावली', 'vocabulary in context'], ['reading comprehension', 'गद्यांश की समझ', 'reading comprehension'], ['arithmetic and algebra', 'अंकगणित और बीजगणित', 'arithmetic aur algebra'], ['data interpretation', 'आँकड़ों की व्याख्या', 'data interpretation']], MEASURE, [...GEAR]),
  act('driving-test', 'study', ['driving licence', 'driving license', 'driving test', 'learn driving', 'learn to drive', 'car chalana', 'गाड़ी चलाना', 'ड्राइविंग'], ['driving', 'गाड़ी चलाना', 'm', 'driving'],
    [['road signs and rules', 'सड़क के संकेत और नियम', 'road signs aur rules'], ['clutch and gears in an empty lot', 'ख़ाली मैदान में क्लच और गियर', 'khaali maidaan mein clutch aur gear'], ['turning and signalling', 'मोड़ना और इशारा देना', 'turning aur indicator'], ['parking and reversing', 'पार्किंग और पीछे लेना', 'parking aur reverse']],
    ['how many questions of a practice test you pass and how smooth your drive is', 'अभ्यास टेस्ट के कितने सवाल सही हैं और गाड़ी कितनी सहज चलती है', 'practice test ke kitne sawaal sahi hain aur gaadi kitni smooth chalti hai'],
    [['a learner’s licence', 'लर्नर लाइसेंस', 'learner licence'], ['a trained driver beside you', 'साथ में प्रशिक्षित ड्राइवर', 'saath mein trained driver'], ['the rule book', 'नियमों की किताब', 'rule book']],
    { safety: ['Drive only with a licensed driver beside you, and start in an empty lot, never in traffic.', 'सिर्फ़ लाइसेंस वाले ड्राइवर को साथ बिठाकर चलाइए, और ख़ाली मैदान से शुरू कीजिए, ट्रैफ़िक में कभी नहीं।', 'Sirf licence wale driver ko saath bithakar chalaiye, aur khaali maidaan se shuru kijiye, traffic mein kabhi nahi.'] }),
  act('certification', 'study', ['certification', 'aws', 'certified', 'pmp', 'सर्टिफ़िकेशन'], ['certification exam', 'सर्टिफ़िकेशन परीक्षा', 'f'],
    [['the exam guide’s first domain', 'परीक्षा गाइड का पहला हिस्सा', 'exam guide ka pehla domain'], ['hands-on practice', 'हाथ से अभ्यास', 'hands-on practice'], ['the second domain', 'दूसरा हिस्सा', 'doosra domain'], ['practice questions', 'अभ्यास के सवाल', 'practice questions']], MEASURE, [...GEAR]),
  act('school-maths', 'study', ['maths', 'math', 'mathematics', 'algebra', 'geometry', 'ganit', 'गणित'], ['maths', 'गणित', 'm'],
    [['the weakest chapter', 'सबसे कमज़ोर अध्याय', 'sabse kamzor chapter'], ['formulas and worked examples', 'सूत्र और हल किए उदाहरण', 'formulas aur solved examples'], ['word problems', 'शाब्दिक सवाल', 'word problems'], ['mixed practice', 'मिला-जुला अभ्यास', 'mixed practice']], MEASURE, [...GEAR]),
];
