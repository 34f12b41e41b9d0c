// Names the catalogue does not know, carried across scripts: a Hindi plan writes an
// activity typed in Latin letters in Devanagari, an English or Hinglish plan writes one
// typed in Devanagari in Latin letters. Sound for sound, as people would spell it.

const VOWELS: Array<[string, string, string]> = [
  // Latin, independent vowel, vowel sign
  ['aa', 'आ', 'ा'],
  ['ai', 'ै', 'ै'],
  ['au', 'औ', 'ौ'],
  ['ee', 'ई', 'ी'],
  ['ea', 'ई', 'ी'],
  ['oo', 'ऊ', 'ू'],
  ['ou', 'औ', 'ौ'],
  ['ii', 'ई', 'ी'],
  ['uu', 'ऊ', 'ू'],
  ['a', 'अ', ''],
  ['e', 'ए', 'े'],
  ['i', 'इ', 'ि'],
  ['o', 'ओ', 'ो'],
  ['u', 'उ', 'ु'],
  ['y', 'ई', 'ी'],
];
const CONSONANTS: Array<[string, string]> = [
  ['chh', 'छ'],
  ['tion', 'शन'],
  ['kh', 'ख'],
  ['gh', 'घ'],
  ['ch', 'च'],
  ['jh', 'झ'],
  ['th', 'थ'],
  ['dh', 'ध'],
  ['ph', 'फ़'],
  ['bh', 'भ'],
  ['sh', 'श'],
  ['ck', 'क'],
  ['ng', 'ंग'],
  ['qu', 'क्व'],
  ['x', 'क्स'],
  ['k', 'क'],
  ['g', 'ग'],
  ['c', 'क'],
  ['j', 'ज'],
  ['t', 'ट'],
  ['d', 'ड'],
  ['n', 'न'],
  ['p', 'प'],
  ['f', 'फ़'],
  ['b', 'ब'],
  ['m', 'म'],
  ['y', 'य'],
  ['r', 'र'],
  ['l', 'ल'],
  ['v', 'व'],
  ['w', 'व'],
  ['s', 'स'],
  ['z', 'ज़'],
  ['h', 'ह'],
];

const HALANT = '्';

function latinWord(word: string): string {
  const original = word.toLowerCase();
  // Doubled letters are said once; a silent final e is dropped.
  const w = original.replace(/([bcdfgklmnprstz])\1/g, '$1');
  const magicE = /[aeiou][bcdfgklmnprstvz]e$/.test(w) && w.length > 3;
  let out = '';
  let i = 0;
  let afterConsonant = false;
  while (i < w.length) {
    const rest = w.slice(i);
    if (rest === 'e' && afterConsonant && w.length > 2) break;
    const vowel = VOWELS.find(
      ([l]) => rest.startsWith(l) && !(l === 'y' && (i === 0 || /^y[aeiou]/.test(rest))),
    );
    if (vowel) {
      const after = rest.slice(vowel[0].length);
      const last = after === '';
      let sign = vowel[2];
      let alone = vowel[1];
      if (vowel[0] === 'a' && (last || /^[bcdfgjklmnprstvz][aeiouy]/.test(after))) [sign, alone] = ['ा', 'आ'];
      if (vowel[0] === 'i' && last) [sign, alone] = ['ी', 'ई'];
      if (vowel[0] === 'ai' && last) [sign, alone] = ['ाई', 'आई'];
      if (magicE && after.length === 2) {
        if (vowel[0] === 'a') [sign, alone] = ['े', 'ए'];
        if (vowel[0] === 'i') [sign, alone] = ['ाइ', 'आइ'];
        if (vowel[0] === 'u') [sign, alone] = ['्यू', 'यू'];
      }
      out += afterConsonant ? sign : alone;
      afterConsonant = false;
      i += vowel[0].length;
      continue;
    }
    const consonant = CONSONANTS.find(([l]) => rest.startsWith(l));
    if (consonant) {
      if (afterConsonant && !consonant[1].startsWith('ं')) out += HALANT;
      out += consonant[1];
      afterConsonant = !consonant[1].startsWith('ं') && !consonant[0].endsWith('tion');
      i += consonant[0].length;
      continue;
    }
    out += w[i];
    afterConsonant = false;
    i++;
  }
  return out;
}

// English words people say in Hindi as they are written in Hindi, not as they are spelled.
// prettier-ignore
const LOANS: Record<string, string> = {
  dress: 'ड्रेस', frock: 'फ़्रॉक', scarf: 'स्कार्फ़', sweater: 'स्वेटर', kurta: 'कुर्ता', saree: 'साड़ी', blouse: 'ब्लाउज़',
  bag: 'बैग', cap: 'टोपी', quilt: 'रज़ाई', bookshelf: 'बुकशेल्फ़', shelf: 'शेल्फ़', birdhouse: 'बर्डहाउस', table: 'मेज़',
  chair: 'कुर्सी', stool: 'स्टूल', box: 'डिब्बा', lamp: 'लैंप', toy: 'खिलौना', basket: 'टोकरी', cake: 'केक',
  birthday: 'बर्थडे', bread: 'ब्रेड', painting: 'पेंटिंग', portrait: 'पोर्ट्रेट', song: 'गाना', songs: 'गाने',
  organic: 'ऑर्गेनिक', chemistry: 'केमिस्ट्री', physics: 'फ़िज़िक्स', maths: 'गणित', math: 'गणित', biology: 'बायोलॉजी',
  accounts: 'अकाउंट्स', grammar: 'ग्रामर', juggling: 'जगलिंग', juggle: 'जगल', balls: 'गेंदें', ball: 'गेंद', three: 'तीन',
  magic: 'मैजिक', tricks: 'ट्रिक्स', beekeeping: 'मधुमक्खी पालन', origami: 'ओरिगामी', treehouse: 'ट्रीहाउस', kite: 'पतंग',
  beatboxing: 'बीटबॉक्सिंग', carrom: 'कैरम', your: 'अपना', garden: 'बग़ीचा', room: 'कमरा', house: 'घर',
};

/** Latin letters to Devanagari, word by word; other characters stay. */
export const toDevanagari = (text: string): string =>
  text.replace(/[A-Za-z]+/g, (word) => LOANS[word.toLowerCase()] ?? latinWord(word));

const DEVA_VOWELS: Record<string, string> = {
  अ: 'a',
  आ: 'a',
  इ: 'i',
  ई: 'i',
  उ: 'u',
  ऊ: 'u',
  ए: 'e',
  ऐ: 'ai',
  ओ: 'o',
  औ: 'au',
  ऋ: 'ri',
};
const DEVA_SIGNS: Record<string, string> = {
  'ा': 'a',
  'ि': 'i',
  'ी': 'i',
  'ु': 'u',
  'ू': 'u',
  'े': 'e',
  'ै': 'ai',
  'ो': 'o',
  'ौ': 'au',
  'ृ': 'ri',
  'ॉ': 'o',
};
const DEVA_CONSONANTS: Record<string, string> = {
  क: 'k',
  ख: 'kh',
  ग: 'g',
  घ: 'gh',
  ङ: 'n',
  च: 'ch',
  छ: 'chh',
  ज: 'j',
  झ: 'jh',
  ञ: 'n',
  ट: 't',
  ठ: 'th',
  ड: 'd',
  ढ: 'dh',
  ण: 'n',
  त: 't',
  थ: 'th',
  द: 'd',
  ध: 'dh',
  न: 'n',
  प: 'p',
  फ: 'ph',
  ब: 'b',
  भ: 'bh',
  म: 'm',
  य: 'y',
  र: 'r',
  ल: 'l',
  व: 'v',
  श: 'sh',
  ष: 'sh',
  स: 's',
  ह: 'h',
  ड़: 'd',
  ढ़: 'dh',
  फ़: 'f',
  ज़: 'z',
  क़: 'k',
  ख़: 'kh',
  ग़: 'g',
};

function devanagariWord(word: string): string {
  const chars = [...word.normalize('NFC')];
  let out = '';
  for (let i = 0; i < chars.length; i++) {
    let ch = chars[i] ?? '';
    if (chars[i + 1] === '़') ch += chars[++i];
    const consonant = DEVA_CONSONANTS[ch];
    if (consonant !== undefined) {
      out += consonant;
      const next = chars[i + 1] ?? '';
      if (next === HALANT) i++;
      else if (DEVA_SIGNS[next] !== undefined) {
        out += DEVA_SIGNS[next];
        i++;
      } else if (i + 1 < chars.length) out += 'a';
      continue;
    }
    if (DEVA_VOWELS[ch] !== undefined) out += DEVA_VOWELS[ch];
    else if (/[ंँ]/u.test(ch)) out += 'n';
    else if (DEVA_SIGNS[ch] === undefined && ch !== HALANT) out += ch;
  }
  return out;
}

/** Devanagari to Latin letters as Hinglish is typed, word by word. */
export const toLatin = (text: string): string => text.replace(/[\u0900-\u097F]+/gu, devanagariWord);
