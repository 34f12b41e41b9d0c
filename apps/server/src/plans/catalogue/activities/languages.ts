// Languages the topic of languages does not name; every language shares the kind's topics of words.
import type { Said } from '../types';
import { act } from './define';

const TOPICS: Said[] = [
  ['greetings and introducing yourself', 'नमस्ते और अपना परिचय', 'greetings aur apna introduction'],
  ['numbers, days and time', 'गिनती, दिन और समय', 'ginti, din aur time'],
  ['food, shopping and prices', 'खाना, ख़रीदारी और दाम', 'khana, shopping aur daam'],
  ['family and home', 'परिवार और घर', 'family aur ghar'],
  ['talking about your day', 'अपने दिन के बारे में बात', 'apne din ke baare mein baat'],
];
const MEASURE: Said = [
  'how many of the 100 most useful words you know and how long you can talk',
  'सबसे काम के 100 शब्दों में से कितने आते हैं और आप कितनी देर बोल पाते हैं',
  'sabse kaam ke 100 words mein se kitne aate hain aur aap kitni der bol paate hain',
];
const GEAR: Said[] = [
  ['a notebook', 'एक कॉपी', 'ek copy'],
  ['a phone to record yourself', 'ख़ुद को रिकॉर्ड करने के लिए फ़ोन', 'khud ko record karne ke liye phone'],
  ['someone who speaks it', 'कोई जो यह भाषा बोलता हो', 'koi jo yeh bhasha bolta ho'],
];
const language = (id: string, words: string[], name: readonly [string, string, string?]) =>
  act(id, 'language', words, [name[0], name[1], 'f', name[2]], TOPICS, MEASURE, GEAR);

export const LANGUAGES = [
  language('tamil', ['tamil', 'तमिल'], ['Tamil', 'तमिल']),
  language('telugu', ['telugu', 'तेलुगु'], ['Telugu', 'तेलुगु']),
  language('bengali', ['bengali', 'bangla', 'बांग्ला', 'बंगाली'], ['Bengali', 'बांग्ला']),
  language('marathi', ['marathi', 'मराठी'], ['Marathi', 'मराठी']),
  language('urdu', ['urdu', 'उर्दू'], ['Urdu', 'उर्दू']),
  language('punjabi', ['punjabi', 'पंजाबी'], ['Punjabi', 'पंजाबी']),
  language('kannada', ['kannada', 'कन्नड़'], ['Kannada', 'कन्नड़']),
  language(
    'sign',
    ['sign language', 'isl', 'साइन लैंग्वेज', 'सांकेतिक भाषा'],
    ['sign language', 'सांकेतिक भाषा', 'sign language'],
  ),
  language('portuguese', ['portuguese', 'पुर्तगाली'], ['Portuguese', 'पुर्तगाली']),
];
