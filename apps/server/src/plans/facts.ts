// What the additional details say about the person, read in the three languages and
// either script: what they have, a pain, a fear, a small space or budget, little time,
// their level, when they are free and who is involved. Each is kept as a meaning with
// its words in every plan language; the user's own words are kept only where no
// meaning is known, to be quoted once at most.
import type { Said } from './catalogue/types';

export interface Facts {
  /** Something they have: known words, or their own words. */
  has: { said: Said } | { own: string } | undefined;
  /** A pain or an injury, with the part of the body where it is known. */
  pain: { part: Said | undefined } | undefined;
  fear: { of: Said | undefined } | undefined;
  small: boolean;
  budget: boolean;
  /** Little time in the day, or a shift that moves it. */
  short: boolean;
  shift: boolean;
  level: 'new' | 'returning' | 'some' | undefined;
  free: 'morning' | 'evening' | 'night' | 'weekend' | 'lunch' | undefined;
  /** Who is involved: someone they do it with, or only someone it is for. */
  who: { said: Said; with: boolean } | undefined;
  /** A part of the activity they want to work on, in their own words. */
  focus: string | undefined;
}

// [words that name it, English, Hindi, Hinglish]
type Lexicon = Array<[RegExp, ...Said]>;

// prettier-ignore
const THINGS: Lexicon = [
  [/sewing machine|silai machine|सिलाई मशीन/iu, 'sewing machine', 'सिलाई मशीन', 'silai machine'],
  [/laptop|लैपटॉप/iu, 'laptop', 'लैपटॉप', 'laptop'],
  [/computer|\bpc\b|कंप्यूटर/iu, 'computer', 'कंप्यूटर', 'computer'],
  [/tablet|ipad|टैबलेट/iu, 'tablet', 'टैबलेट', 'tablet'],
  [/\bcamera\b|कैमरा/iu, 'camera', 'कैमरा', 'camera'],
  [/\bmic\b|microphone|माइक/iu, 'microphone', 'माइक', 'mic'],
  [/(?:smart)?phone|mobile|फ़ोन|फोन|मोबाइल/iu, 'phone', 'फ़ोन', 'phone'],
  [/guitar|गिटार/iu, 'guitar', 'गिटार', 'guitar'],
  [/keyboard|piano|कीबोर्ड|पियानो/iu, 'keyboard', 'कीबोर्ड', 'keyboard'],
  [/harmonium|हारमोनियम/iu, 'harmonium', 'हारमोनियम', 'harmonium'],
  [/dumbbells?|weights|डम्बल/iu, 'dumbbells', 'डम्बल', 'dumbbells'],
  [/yoga mat|\bmat\b|चटाई/iu, 'mat', 'चटाई', 'mat'],
  [/skipping rope|jump rope|रस्सी/iu, 'skipping rope', 'रस्सी', 'skipping rope'],
  [/bicycle|\bcycle\b|\bbike\b|साइकिल/iu, 'bicycle', 'साइकिल', 'cycle'],
  [/treadmill|ट्रेडमिल/iu, 'treadmill', 'ट्रेडमिल', 'treadmill'],
  [/running shoes|shoes|जूते/iu, 'running shoes', 'जूते', 'shoes'],
  [/balcony|बालकनी/iu, 'balcony', 'बालकनी', 'balcony'],
  [/terrace|roof|chhat|छत/iu, 'terrace', 'छत', 'chhat'],
  [/garden|backyard|bagicha|बगीचा|बग़ीचा/iu, 'garden', 'बग़ीचा', 'garden'],
  [/window ?box|window ?sill|खिड़की/iu, 'window box', 'खिड़की', 'window'],
  [/\bpots?\b|gamle|गमले|गमला/iu, 'pots', 'गमले', 'gamle'],
  [/\boven\b|ओवन/iu, 'oven', 'ओवन', 'oven'],
  [/pressure cooker|cooker|कुकर/iu, 'pressure cooker', 'कुकर', 'cooker'],
  [/kindle|किंडल/iu, 'Kindle', 'किंडल', 'Kindle'],
  [/paints?|colou?rs|brushes|रंग/iu, 'paints', 'रंग', 'colours'],
  [/sketchbook|notebook|diary|copy|कॉपी|डायरी/iu, 'notebook', 'कॉपी', 'copy'],
  [/colou?red paper|rangeen kaagaz|रंगीन काग़ज़|रंगीन कागज़/iu, 'coloured paper', 'रंगीन काग़ज़', 'coloured paper'],
  [/paper|kaagaz|काग़ज़|कागज़|कागज/iu, 'paper', 'काग़ज़', 'kaagaz'],
  [/chess ?board|शतरंज/iu, 'chessboard', 'शतरंज की बिसात', 'chessboard'],
  [/\bbat\b|racket|racquet|बैट|रैकेट/iu, 'bat', 'बैट', 'bat'],
  [/\bball\b|गेंद/iu, 'ball', 'गेंद', 'ball'],
  [/swimming pool|\bpool\b|पूल/iu, 'pool', 'पूल', 'pool'],
  [/\bgym\b|जिम/iu, 'gym', 'जिम', 'gym'],
  [/\bcar\b|\bgaadi\b|गाड़ी|कार/iu, 'car', 'कार', 'car'],
  [/scooty|scooter|स्कूटी|स्कूटर/iu, 'scooter', 'स्कूटर', 'scooter'],
  [/wool|yarn|ऊन/iu, 'wool', 'ऊन', 'wool'],
  [/tools?|toolkit|औज़ार|औजार/iu, 'tools', 'औज़ार', 'tools'],
  [/clay|मिट्टी/iu, 'clay', 'मिट्टी', 'mitti'],
  [/fabric|cloth|कपड़ा|kapda/iu, 'fabric', 'कपड़ा', 'kapda'],
];

// prettier-ignore
const PARTS: Lexicon = [
  [/shoulders?|kandh\w*|कंध\S*/iu, 'shoulder', 'कंधे', 'kandhe'],
  [/knees?|ghutn\w*|घुटन\S*|घुटने/iu, 'knees', 'घुटनों', 'ghutnon'],
  [/lower back|back|kamar|peeth|कमर|पीठ/iu, 'back', 'कमर', 'kamar'],
  [/neck|gardan|गर्दन/iu, 'neck', 'गर्दन', 'gardan'],
  [/wrists?|kalai|कलाई/iu, 'wrists', 'कलाई', 'kalai'],
  [/ankles?|takhn\w*|टखन\S*/iu, 'ankle', 'टखने', 'takhne'],
  [/hips?|कूल्ह\S*/iu, 'hips', 'कूल्हों', 'hips'],
  [/elbows?|kohni|कोहनी/iu, 'elbow', 'कोहनी', 'kohni'],
  [/\bfeet\b|\bfoot\b|pair|पैर|पैरों/iu, 'feet', 'पैरों', 'pairon'],
  [/fingers?|ungli\w*|उँगलि\S*|उंगलि\S*/iu, 'fingers', 'उँगलियों', 'ungliyon'],
];
const PAIN =
  /\b(?:pain|painful|sore|hurts?|injur\w*|aches?|stiff|arthritis|surgery|operation|sprain\w*|dard|chot|takleef)\b|दर्द|चोट|तकलीफ़|तकलीफ/iu;

// prettier-ignore
const FEARS: Lexicon = [
  [/deep water|water|paani|पानी/iu, 'water', 'पानी', 'paani'],
  [/heights?|oonchai|ऊँचाई|ऊंचाई/iu, 'heights', 'ऊँचाई', 'oonchai'],
  [/stage|मंच/iu, 'the stage', 'मंच', 'stage'],
  [/camera|कैमरा/iu, 'the camera', 'कैमरे', 'camera'],
  [/public|people|crowd|strangers|speaking|log\w*|लोग\S*|बोलने/iu, 'speaking in front of people', 'लोगों के सामने बोलने', 'logon ke saamne bolne'],
  [/dogs?|kutt\w*|कुत्त\S*/iu, 'dogs', 'कुत्तों', 'kutton'],
  [/traffic|road|sadak|सड़क/iu, 'traffic', 'सड़क के ट्रैफ़िक', 'traffic'],
  [/fail\w*|mistakes?|galti\w*|ग़लती|गलती|नाकाम/iu, 'making mistakes', 'ग़लतियों', 'galtiyon'],
  [/falling|fall|girne|गिरने/iu, 'falling', 'गिरने', 'girne'],
];
const FEAR =
  /\b(?:afraid|scared|fear\w*|nervous|shy|phobia|terrified|anxious about|dar|darr|darta|darti|ghabra\w*|jhijhak|sharm\w*)\b|डर|घबरा|झिझक|शर्म/iu;

// prettier-ignore
const PEOPLE: Lexicon = [
  [/\bwife\b|patni|पत्नी/iu, 'wife', 'अपनी पत्नी', 'apni wife'],
  [/husband|\bpati\b|पति/iu, 'husband', 'अपने पति', 'apne husband'],
  [/\bdaughter\b|beti|बेटी/iu, 'daughter', 'अपनी बेटी', 'apni beti'],
  [/\bson\b|beta\b|बेटा|बेटे/iu, 'son', 'अपने बेटे', 'apne bete'],
  [/\bkids\b|children|bachch\w*|बच्च\S*/iu, 'children', 'अपने बच्चों', 'apne bachchon'],
  [/grandmother|grandma|dadi|nani|दादी|नानी/iu, 'grandmother', 'अपनी दादी', 'apni dadi'],
  [/grandfather|grandpa|dada\b|nana\b|दादा|नाना/iu, 'grandfather', 'अपने दादा', 'apne dada'],
  [/mother|\bmom\b|\bmum\b|\bmaa\b|\bmummy\b|माँ|मां|मम्मी/iu, 'mother', 'अपनी माँ', 'apni mummy'],
  [/father|\bdad\b|papa|pita|पापा|पिता/iu, 'father', 'अपने पापा', 'apne papa'],
  [/brother|bhai|भाई/iu, 'brother', 'अपने भाई', 'apne bhai'],
  [/sister|behen|bahan|बहन/iu, 'sister', 'अपनी बहन', 'apni behen'],
  [/friends?|dost\w*|दोस्त\S*/iu, 'friend', 'अपने दोस्त', 'apne dost'],
  [/partner|साथी/iu, 'partner', 'अपने साथी', 'apne partner'],
  [/\bteam\b|टीम/iu, 'team', 'अपनी टीम', 'apni team'],
];
const TOGETHER =
  /\b(?:with|for|along with|and)\s+(?:my|our)\b|\b(?:ke saath|ke sath|ke liye|saath mein)\b|के साथ|के लिए|(?:मेरे|मेरी|मेरा)\s/iu;

const HAVE: RegExp[] = [
  /\b(?:i have|i only have|i just have|i've got|i own|i already have|i got|there is|there's|we have)\s+(?:a |an |my |some |one |two |an old |a small |a little |only a |just a )?([^,.;!?\n]{2,40})/iu,
  // "with a laptop", not "with a friend": people are no equipment.
  /\bwith (?:a|an|my)\s+(?!(?:friend|partner|coach|tutor|trainer|mentor|team|group|child|kid|baby|family|wife|husband|son|daughter)\b)([^,.;!?\n]{2,40}?)(?=\s+(?:who|which|that|but|to)\b|[,.;!?\n]|$)/iu,
  /\bmere paas\s+([^,.;!?\n]{2,40}?)\s+(?:hai|hain|he)\b/iu,
  /मेरे पास\s+([^,.;!?।\n]{2,40}?)\s+(?:है|हैं)/u,
  /([^,.;!?।\n]{2,30}?)\s+(?:पर|में)\s+जगह\s+है/u,
  /([^,.;!?\n]{2,30}?)\s+(?:par|mein)\s+jagah\s+hai/iu,
];
const NOT_A_THING =
  /^(?:no|not|nothing|only \d+|little|less|to|been|had|never|time|\d+ (?:min|hour)\w*)\b|\b(?:nahi|nahin)\b|नहीं|समय|time|\bpain\b|दर्द/iu;

const SMALL_PLACE =
  /\b(?:small|tiny|little|cramped|chhot\w*)\s+(?:kitchen|room|flat|apartment|space|house|home|balcony|ghar|kamra|jagah)\b|\bno space\b|छोट\S*\s*(?:रसोई|कमरा|कमरे|घर|जगह|बालकनी)|जगह कम/iu;
const BUDGET =
  /\b(?:tight budget|low budget|budget is (?:tight|low|small)|no money|little money|can'?t afford|cheap|broke|budget (?:kam|nahi)|paise kam|paisa nahi)\b|पैसे कम|बजट कम|पैसा नहीं/iu;
const SHORT =
  /\b(?:no time|little time|not much time|busy|(?:only|only have|just) \d+ ?(?:min\w*|minutes)|time kam|samay kam|time nahi|samay nahi|work late|long hours|office till|overtime)\b|समय कम|समय नहीं|व्यस्त|वक़्त कम|वक्त कम/iu;
const SHIFT =
  /\b(?:night shifts?|shift work|rotating shifts?|raat ki shift)\b|रात की शिफ़्ट|रात की शिफ्ट|नाइट शिफ़्ट/iu;

const NEW =
  /\b(?:beginner|never|first time|from scratch|zero|new to|no experience|kabhi nahi|pehli baar|shuruaat|bilkul nahi aata)\b|कभी नहीं|पहली बार|शुरुआत|बिल्कुल नहीं आता/iu;
const RETURNING =
  /\b(?:as a (?:child|kid)|in school|in college|used to|years ago|long time ago|bachpan|pehle (?:karta|karti|seekha|kiya))\b|बचपन|पहले (?:करता|करती|सीखा|किया)|सालों पहले/iu;
const SOME =
  /\b(?:can do a little|know a little|know the basics|can already|easy ones|some experience|intermediate|thoda aata|thoda seekha|thoda bahut aata)\b|थोड़ा आता|थोड़ा सीखा|थोड़ा बहुत आता/iu;

const FREE: Array<[RegExp, NonNullable<Facts['free']>]> = [
  [
    /\b(?:free|available|have time|prefer)\b[^.,;]*\b(?:mornings?)\b|\bmornings? (?:are|is) free\b|\bsubah (?:ko )?(?:free|khaali|khali|time)\b|सुबह (?:को )?(?:फ़्री|फ्री|ख़ाली|खाली|समय)/iu,
    'morning',
  ],
  [
    /\b(?:free|available|have time|prefer)\b[^.,;]*\b(?:evenings?)\b|\bevenings? (?:are|is) free\b|\bshaam (?:ko )?(?:free|khaali|khali|time)\b|शाम (?:को )?(?:फ़्री|फ्री|ख़ाली|खाली|समय)/iu,
    'evening',
  ],
  [
    /\b(?:free|available|have time)\b[^.,;]*\b(?:nights?|after dinner)\b|\braat (?:ko )?(?:free|khaali|khali)\b|रात (?:को )?(?:फ़्री|फ्री|ख़ाली|खाली)/iu,
    'night',
  ],
  [
    /\b(?:weekends?|saturdays?|sundays?|only on weekends)\b|\bweekend (?:pe|par|ko)\b|वीकेंड|शनिवार|रविवार/iu,
    'weekend',
  ],
  [/\b(?:lunch break|lunch time|lunch hour)\b|लंच/iu, 'lunch'],
];

const FOCUS: RegExp[] = [
  /\b(?:focus(?:ed)? on|focus is|want to learn|wants to learn|especially|mainly)\s+([^.;!?\n]{2,50})/iu,
  /\b([^,.;!?\n]{2,40}?)\s+(?:pe|par|per)\s+focus\b/iu,
  /([^,.;!?।\n]{2,40}?)\s+पर\s+(?:ध्यान|फ़ोकस|फोकस)/u,
];

const find = (lexicon: Lexicon, text: string): Said | undefined => {
  const hit = lexicon.find(([pattern]) => pattern.test(text));
  return hit && [hit[1], hit[2], hit[3]];
};
const tidy = (text: string) =>
  text
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^(?:and|aur|और|a|an|my|ek|एक)\s+/iu, '')
    .replace(/[\s,.;:!?।]+$/u, '');

const FOR_ONLY = /\bfor (?:my|our)\b|\bke liye\b|के लिए/iu;
const WITH = /\bwith\b|\b(?:ke saath|ke sath|saath mein)\b|के साथ/iu;
function whoOf(clause: string | undefined): Facts['who'] {
  const said = clause === undefined ? undefined : find(PEOPLE, clause);
  if (clause === undefined || said === undefined) return undefined;
  return { said, with: WITH.test(clause) || !FOR_ONLY.test(clause) };
}

export function readFacts(details: string): Facts {
  const text = details.normalize('NFC');
  const hasText = HAVE.map((p) => p.exec(text)?.[1]).find((m) => m !== undefined);
  const owned =
    hasText === undefined
      ? undefined
      : tidy(hasText.split(/\s(?:and|but|so|aur|lekin|par|और|लेकिन|पर)\s/iu)[0] ?? '');
  const has =
    owned === undefined ||
    owned === '' ||
    NOT_A_THING.test(owned) ||
    PAIN.test(owned) ||
    FEAR.test(owned) ||
    SMALL_PLACE.test(owned)
      ? undefined
      : (() => {
          const said = find(THINGS, owned);
          return said ? { said } : { own: owned };
        })();
  const painClause = text.split(/[.;!?।\n]|,\s*(?:but|lekin|par)\b/iu).find((c) => PAIN.test(c));
  const fearClause = text.split(/[.;!?।\n]/u).find((c) => FEAR.test(c));
  const focus = FOCUS.map((p) => p.exec(text)?.[1]).find((m) => m !== undefined);
  const whoClause = text.split(/[.;!?।\n]/u).find((c) => TOGETHER.test(c) && find(PEOPLE, c));
  return {
    has,
    pain: painClause === undefined ? undefined : { part: find(PARTS, painClause) },
    fear: fearClause === undefined ? undefined : { of: find(FEARS, fearClause.replace(FEAR, ' ')) },
    small: SMALL_PLACE.test(text),
    budget: BUDGET.test(text),
    short: SHORT.test(text),
    shift: SHIFT.test(text),
    level: NEW.test(text) ? 'new' : RETURNING.test(text) ? 'returning' : SOME.test(text) ? 'some' : undefined,
    free: FREE.find(([pattern]) => pattern.test(text))?.[1],
    who: whoOf(whoClause),
    focus: focus === undefined || tidy(focus) === '' ? undefined : tidy(focus),
  };
}
