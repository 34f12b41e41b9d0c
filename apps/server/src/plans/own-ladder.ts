// The ladder of an activity the catalogue does not know, in the goal's own words: the first
// week finds a beginner's guide to it and climbs that guide's first moves, one at a time.
import type { Kind, Language } from './catalogue/types';

/**
 * Kinds whose parts are called moves; this affects English only, as the Hindi and Hinglish ladders
 * say step for every kind.
 */
const MOVES = new Set<Kind>(['movement', 'body', 'art']);

/**
 * Builds eight skills in climbing order: after each new step comes one that repeats it or joins it
 * to the earlier ones, and the last is a full try. The order carries the teaching, so keep the
 * three languages in line when editing. The name is inserted as given, so the caller passes it
 * already in the plan's language and script.
 */
export function ownLadder(
  kind: Kind,
  name: string,
  language: Language,
): { skills: string[]; measure: string; gear: string[] } {
  if (language === 'Hindi')
    return {
      skills: [
        'गाइड का पहला स्टेप',
        'पहला स्टेप, लगातार पाँच बार साफ़',
        'गाइड का दूसरा स्टेप',
        'पहले दो स्टेप एक साथ',
        'गाइड का तीसरा स्टेप',
        'अब तक के सारे स्टेप एक छोटे दौर में',
        'गाइड का चौथा स्टेप',
        `शुरू से आख़िर तक ${name} की पहली पूरी कोशिश`,
      ],
      measure: `${name} के कितने स्टेप लगातार साफ़ कर पाते हैं`,
      gear: [`${name} की शुरुआती गाइड (किताब या वीडियो)`, 'सीखी बातें लिखने के लिए एक कॉपी'],
    };
  if (language === 'Hinglish')
    return {
      skills: [
        'guide ka pehla step',
        'pehla step, lagataar paanch baar saaf',
        'guide ka doosra step',
        'pehle do steps ek saath',
        'guide ka teesra step',
        'ab tak ke saare steps ek chhote round mein',
        'guide ka chautha step',
        `shuru se aakhir tak ${name} ki pehli poori koshish`,
      ],
      measure: `${name} ke kitne steps lagataar saaf kar paate hain`,
      gear: [`${name} ki beginner guide (kitaab ya video)`, 'seekhi baatein likhne ke liye ek copy'],
    };
  // English is what remains after the two returns above. Kind "art" gives "the guide’s first
  // move", while "craft" gives "the guide’s first step".
  const u = MOVES.has(kind) ? 'move' : 'step';
  return {
    skills: [
      `the guide’s first ${u}`,
      `the first ${u}, five clean times in a row`,
      `the guide’s second ${u}`,
      `the first two ${u}s together`,
      `the guide’s third ${u}`,
      `every ${u} so far in one short run`,
      `the guide’s fourth ${u}`,
      `a first full try at ${name}, start to end`,
    ],
    measure: `how many ${u}s of ${name} you do cleanly in a row`,
    gear: [`a beginner’s guide to ${name} (a book or a video)`, 'a notebook for what you learn'],
  };
}
