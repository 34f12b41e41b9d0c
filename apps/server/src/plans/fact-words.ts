// The words the details reader knows, in the three languages and both scripts: what each
// names (a thing, a device, a place, a body part, a condition, a fear, a temperament, a person,
// a time) and the patterns of the phrases it reads (what they have, their level, their time).
import type { Said } from './catalogue/types';
import type { Free, Temper } from './catalogue/facts/types';

// Whole words in every script: a letter or a combining mark (a matra, a virama) next to
// the match means it sits inside another word ("रेडर" holds no "डर").
const EDGE_L = '(?<![\\p{L}\\p{M}\\p{N}])';
/**
 * Being lookarounds, both edges take up no text, so a match's index and length cover just the
 * word; `unplacedOf` compares those offsets with each clause's own.
 */
const EDGE_R = '(?![\\p{L}\\p{M}\\p{N}])';
/**
 * The inner group makes both edges hold for every alternative: on "पैरों" the alternative "पैर"
 * fails before the vowel sign and "पैरों" is tried next. No `g` flag, so the shared patterns keep
 * no position between `test` calls.
 */
export const wordsRe = (source: string) => new RegExp(`${EDGE_L}(?:${source})${EDGE_R}`, 'iu');

// [words that name it, English, Hindi, Hinglish]
export type Lexicon = Array<[RegExp, ...Said]>;
/**
 * Row order matters. `find` returns the first row that matches, not the first word in the text,
 * and `findAll` lists hits in row order: "a saw and a drill" comes out as "drill and saw".
 */
const lex = (rows: Array<[string, ...Said]>): Lexicon => rows.map(([p, ...said]) => [wordsRe(p), ...said]);

// prettier-ignore
export const THINGS = lex([
  ['sewing machine|silai machine|सिलाई मशीन', 'sewing machine', 'सिलाई मशीन', 'silai machine'],
  ['camera|कैमरा', 'camera', 'कैमरा', 'camera'],
  ['mic|microphone|माइक', 'microphone', 'माइक', 'mic'],
  ['guitar|गिटार', 'guitar', 'गिटार', 'guitar'],
  ['keyboard|piano|कीबोर्ड|पियानो', 'keyboard', 'कीबोर्ड', 'keyboard'],
  ['harmonium|हारमोनियम', 'harmonium', 'हारमोनियम', 'harmonium'],
  ['dumbbells?|weights|डम्बल', 'dumbbells', 'डम्बल', 'dumbbells'],
  ['yoga mat|mat|चटाई', 'mat', 'चटाई', 'mat'],
  ['skipping rope|jump rope|रस्सी', 'skipping rope', 'रस्सी', 'skipping rope'],
  ['bicycle|cycle|bike|साइकिल', 'bicycle', 'साइकिल', 'cycle'],
  ['treadmill|ट्रेडमिल', 'treadmill', 'ट्रेडमिल', 'treadmill'],
  ['running shoes|shoes|जूते', 'running shoes', 'जूते', 'shoes'],
  ['window ?box|window ?sill|खिड़की', 'window box', 'खिड़की', 'window'],
  ['pots?|gamle|गमले|गमला', 'pots', 'गमले', 'gamle'],
  ['oven|ओवन', 'oven', 'ओवन', 'oven'],
  ['pressure cooker|cooker|कुकर', 'pressure cooker', 'कुकर', 'cooker'],
  ['kindle|किंडल', 'Kindle', 'किंडल', 'Kindle'],
  ['paints?|colou?rs|brushes|रंग', 'paints', 'रंग', 'colours'],
  ['sketchbook|notebook|diary|copy|कॉपी|डायरी', 'notebook', 'कॉपी', 'copy'],
  ['colou?red paper|rangeen kaagaz|रंगीन काग़ज़|रंगीन कागज़', 'coloured paper', 'रंगीन काग़ज़', 'coloured paper'],
  ['paper|kaagaz|काग़ज़|कागज़|कागज', 'paper', 'काग़ज़', 'kaagaz'],
  ['chess ?board|शतरंज', 'chessboard', 'शतरंज की बिसात', 'chessboard'],
  ['drill|ड्रिल', 'drill', 'ड्रिल', 'drill'],
  ['pens?|nibs?|kalam|qalam|कलम|क़लम|पेन', 'pen', 'क़लम', 'pen'],
  ['ink|syahi|स्याही', 'ink', 'स्याही', 'ink'],
  ['brushes|brush|ब्रश', 'brushes', 'ब्रश', 'brushes'],
  ['saw|आरी', 'saw', 'आरी', 'aari'],
  ['bat|racket|racquet|बैट|रैकेट', 'bat', 'बैट', 'bat'],
  ['ball|गेंद', 'ball', 'गेंद', 'ball'],
  ['swimming pool|pool|पूल', 'pool', 'पूल', 'pool'],
  ['gym|जिम', 'gym', 'जिम', 'gym'],
  ['car|gaadi|गाड़ी|कार', 'car', 'कार', 'car'],
  ['scooty|scooter|स्कूटी|स्कूटर', 'scooter', 'स्कूटर', 'scooter'],
  ['wool|yarn|ऊन', 'wool', 'ऊन', 'wool'],
  ['tools?|toolkit|औज़ार|औजार', 'tools', 'औज़ार', 'tools'],
  ['clay|मिट्टी', 'clay', 'मिट्टी', 'mitti'],
  ['fabric|cloth|कपड़ा|kapda', 'fabric', 'कपड़ा', 'kapda'],
]);

// prettier-ignore
export const DEVICES = lex([
  ['(?:smart ?)?phone|mobile|फ़ोन|फोन|मोबाइल', 'phone', 'फ़ोन', 'phone'],
  ['laptop|लैपटॉप', 'laptop', 'लैपटॉप', 'laptop'],
  ['tablet|ipad|टैबलेट', 'tablet', 'टैबलेट', 'tablet'],
  ['computer|pc|desktop|कंप्यूटर', 'computer', 'कंप्यूटर', 'computer'],
  ['apps?|ऐप', 'app', 'ऐप', 'app'],
]);
/**
 * Read apart from `DEVICES`, so a device fact can exist with no named device: "online classes"
 * gives `said` undefined and `online` true.
 */
export const ONLINE = wordsRe('online|internet|zoom|youtube|ऑनलाइन|इंटरनेट');

// prettier-ignore
export const PLACES = lex([
  ['terrace|roof|rooftop|chhat|छत', 'on your terrace', 'अपनी छत पर', 'apni chhat par'],
  ['balcony|बालकनी', 'on your balcony', 'अपनी बालकनी में', 'apni balcony mein'],
  ['garden|backyard|bagicha|बगीचा|बग़ीचा', 'in your garden', 'अपने बग़ीचे में', 'apne garden mein'],
  ['hostel|pg|हॉस्टल|होस्टल', 'in your hostel room, keeping the noise low', 'हॉस्टल के कमरे में, धीमी आवाज़ में', 'hostel ke room mein, dheemi awaaz mein'],
  ['park|पार्क', 'in the park', 'पार्क में', 'park mein'],
  ['village|gaon|गाँव|गांव', 'in your village, outdoors', 'अपने गाँव में, खुले में', 'apne gaon mein, khule mein'],
]);

// prettier-ignore
export const PARTS = lex([
  ['shoulders?|kandh\\w*|कंध\\S*', 'shoulder', 'कंधे', 'kandhe'],
  ['knees?|ghutn\\w*|घुटन\\S*|घुटने', 'knees', 'घुटनों', 'ghutnon'],
  ['lower back|back|kamar|peeth|कमर|पीठ', 'back', 'कमर', 'kamar'],
  ['neck|gardan|गर्दन', 'neck', 'गर्दन', 'gardan'],
  ['wrists?|kalai|कलाई', 'wrists', 'कलाई', 'kalai'],
  ['ankles?|takhn\\w*|टखन\\S*', 'ankle', 'टखने', 'takhne'],
  ['hips?|कूल्ह\\S*', 'hips', 'कूल्हों', 'hips'],
  ['elbows?|kohni|कोहनी', 'elbow', 'कोहनी', 'kohni'],
  ['feet|foot|pair|पैर|पैरों', 'feet', 'पैरों', 'pairon'],
  ['fingers?|ungli\\w*|उँगलि\\S*|उंगलि\\S*', 'fingers', 'उँगलियों', 'ungliyon'],
]);
/**
 * The body part is looked up only in the first clause that matches here: "My shoulders are strong.
 * My knees hurt." gives the knees. Spellings with and without the nukta are both listed, because
 * the right edge rejects "तकलीफ" when a combining nukta follows. "arthritis" is also in
 * `CONDITIONS`, so it sets a pain and a medical fact together.
 */
export const PAIN = wordsRe(
  'pain|painful|sore|hurts?|injur\\w*|aches?|stiff|arthritis|sprain\\w*|dard|chot|takleef|दर्द|चोट|तकलीफ़|तकलीफ',
);

// prettier-ignore
export const CONDITIONS = lex([
  ['diabetes|diabetic|sugar (?:hai|patient)|डायबिटीज़|डायबिटीज|मधुमेह|शुगर', 'diabetes', 'डायबिटीज़', 'diabetes'],
  ['blood pressure|bp|hypertension|ब्लड प्रेशर|बीपी|रक्तचाप', 'blood pressure', 'ब्लड प्रेशर', 'BP'],
  ['asthma|अस्थमा|दमा', 'asthma', 'अस्थमा', 'asthma'],
  ['heart (?:condition|problem|disease|patient)|dil ki bimari|दिल की बीमारी', 'heart condition', 'दिल की बीमारी', 'dil ki bimari'],
  ['thyroid|थायरॉइड|थायराइड', 'thyroid', 'थायरॉइड', 'thyroid'],
  ['pregnant|pregnancy|गर्भवती|प्रेग्नेंट', 'pregnancy', 'गर्भावस्था', 'pregnancy'],
  ['surgery|operation|सर्जरी|ऑपरेशन', 'surgery', 'सर्जरी', 'surgery'],
  ['arthritis|गठिया', 'arthritis', 'गठिया', 'arthritis'],
  ['pcos|pcod', 'PCOS', 'पीसीओएस', 'PCOS'],
]);
/**
 * Signs of a condition that do not name one. When no `CONDITIONS` row matches, `medical` is still
 * set, with `said` undefined, and the lines are then built without a condition's name.
 */
export const MEDICAL = wordsRe('doctor|physio\\w*|medicines?|dawai|डॉक्टर|दवा|दवाई');

// prettier-ignore
export const FEARS = lex([
  ['deep water|water|paani|पानी', 'water', 'पानी', 'paani'],
  ['heights?|oonchai|ऊँचाई|ऊंचाई', 'heights', 'ऊँचाई', 'oonchai'],
  ['stage|मंच|स्टेज', 'the stage', 'मंच', 'stage'],
  ['camera|कैमरा|कैमरे', 'the camera', 'कैमरे', 'camera'],
  ['public|people|crowd|strangers|speaking|log\\w*|लोग\\S*|बोलने', 'speaking in front of people', 'लोगों के सामने बोलने', 'logon ke saamne bolne'],
  ['dogs?|kutt\\w*|कुत्त\\S*', 'dogs', 'कुत्तों', 'kutton'],
  ['traffic|road|sadak|सड़क', 'traffic', 'सड़क के ट्रैफ़िक', 'traffic'],
  ['fail\\w*|mistakes?|galti\\w*|ग़लती|गलती|नाकाम', 'making mistakes', 'ग़लतियों', 'galtiyon'],
  ['falling|fall|girne|गिरने', 'falling', 'गिरने', 'girne'],
]);
export const FEAR = wordsRe(
  'afraid|scared|fear\\w*|phobia|terrified|dar|darr|darta|darti|lagta darr|ghabra\\w*|डर|डरता|डरती|डरत\\S*|घबरा\\S*',
);
export const NERVES = wordsRe('ghabra\\w*|घबरा\\S*|nervous|anxious|नर्वस');
// Shy or nervous is a fear only where it names what it is of ("nervous on stage").
export const UNEASY = wordsRe('nervous|shy|anxious|jhijhak|sharm\\w*|झिझक|शर्म');
// "organic chemistry se darr", "afraid of maths": what is feared, in the user's words.
export const FEARED = [
  /(?:afraid|scared|fear|frightened|terrified) of\s+([^,.;!?\n]{2,40})/iu,
  /([^,.;!?\n]{2,40}?)\s+se\s+(?:bahut\s+)?(?:darr|dar|ghabrahat|ghabra\w*)/iu,
  /([^,.;!?।\n]{2,40}?)\s+से\s+(?:बहुत\s+)?(?:डर|घबरा)/u,
];

// prettier-ignore
export const TEMPERS: Array<[RegExp, Temper]> = [
  [wordsRe('playful|naughty|mischievous|masti\\w*|natkhat|शरारती|नटखट|चंचल|मस्ती\\S*'), 'playful'],
  [wordsRe('restless|hyper|hyperactive|energetic|can\'?t sit still|bechain|बेचैन'), 'restless'],
  [wordsRe('shy|introvert|sharmil\\w*|sharm aati|jhijhak|शर्मीला|शर्मीली|शर्म आती|झिझक'), 'shy'],
  [wordsRe('nervous|anxious|ghabrahat|घबराहट|नर्वस'), 'nervous'],
];

// prettier-ignore
export const PEOPLE = lex([
  ['wife|patni|पत्नी', 'wife', 'अपनी पत्नी', 'apni wife'],
  ['husband|pati|पति', 'husband', 'अपने पति', 'apne husband'],
  ['daughter|beti|बेटी', 'daughter', 'अपनी बेटी', 'apni beti'],
  ['son|beta|बेटा|बेटे', 'son', 'अपने बेटे', 'apne bete'],
  ['kids|children|bachch\\w*|बच्च\\S*', 'children', 'अपने बच्चों', 'apne bachchon'],
  ['grandmother|grandma|dadi|nani|दादी|नानी', 'grandmother', 'अपनी दादी', 'apni dadi'],
  ['grandfather|grandpa|dada|nana|दादा|नाना', 'grandfather', 'अपने दादा', 'apne dada'],
  ['mother|mom|mum|maa|mummy|माँ|मां|मम्मी', 'mother', 'अपनी माँ', 'apni mummy'],
  ['father|dad|papa|pita|पापा|पिता', 'father', 'अपने पापा', 'apne papa'],
  ['brother|bhai|भाई', 'brother', 'अपने भाई', 'apne bhai'],
  ['sister|behen|bahan|बहन', 'sister', 'अपनी बहन', 'apni behen'],
  ['friends?|dost\\w*|दोस्त\\S*', 'friend', 'अपने दोस्त', 'apne dost'],
  ['partner|साथी', 'partner', 'अपने साथी', 'apne partner'],
  ['team|टीम', 'team', 'अपनी टीम', 'apni team'],
]);
/**
 * Marks a sentence as involving someone, but only if a `PEOPLE` row matches in it too. The
 * Devanagari phrases stand outside `\b`, which knows only ASCII word characters. The chosen
 * sentence counts as placed, so it is not quoted again in the morning.
 */
export const TOGETHER =
  /\b(?:with|for|along with|and)\s+(?:my|our)\b|\b(?:ke saath|ke sath|ke liye|saath mein)\b|के साथ|के लिए|(?:मेरे|मेरी|मेरा)\s/iu;

// A pattern that scans every position before reaching its one fixed word runs only where that
// word is in the text.
const NEEDS = new Map<string, RegExp>();
/**
 * Keyed by the pattern's source, not the object, because `unplacedOf` runs copies of these
 * patterns with a `g` flag and must find the same entry. Returning the pattern lets the call stand
 * inside an array. The word has to be part of every possible match, or real matches are skipped.
 */
const needs = (word: RegExp, pattern: RegExp) => (NEEDS.set(pattern.source, word), pattern);
/**
 * True means only that the pattern is worth running, not that it matches. A pattern with no entry
 * in `NEEDS` gives undefined and so true.
 */
export const may = (pattern: RegExp, text: string) => NEEDS.get(pattern.source)?.test(text) ?? true;

export const HAVE: RegExp[] = [
  /\b(?:i have|i only have|i just have|i've got|i own|i already have|i got|there is|there's|we have)\s+(?:a |an |my |some |one |two |an old |a small |a little |only a |just a )?([^,.;!?\n]{2,40})/iu,
  // "with a laptop", not "with a friend": people are no equipment.
  /\bwith (?:a|an|my)\s+(?!(?:friend|partner|coach|tutor|trainer|mentor|team|group|child|kid|baby|family|wife|husband|son|daughter)\b)([^,.;!?\n]{2,40}?)(?=\s+(?:who|which|that|but|to)\b|[,.;!?\n]|$)/iu,
  /\bmere paas\s+([^,.;!?\n]{2,40}?)\s+(?:hai|hain|he)\b/iu,
  /मेरे पास\s+([^,.;!?।\n]{2,40}?)\s+(?:है|हैं)/u,
  needs(/जगह/u, /([^,.;!?।\n]{2,30}?)\s+(?:पर|में)\s+जगह\s+है/u),
  needs(/jagah/iu, /([^,.;!?\n]{2,30}?)\s+(?:par|mein)\s+jagah\s+hai/iu),
];
export const NOT_A_THING = wordsRe(
  'no|not|nothing|only \\d+|little|less|to|been|had|never|time|\\d+ (?:min|hour)\\w*|nahi|nahin|नहीं|समय|pain|दर्द',
);

export const SMALL_PLACE = wordsRe(
  '(?:small|tiny|little|cramped|chhot\\w*)\\s+(?:kitchen|room|flat|apartment|space|house|home|balcony|ghar|kamra|jagah)|no space|one room|1 ?bhk|छोट\\S*\\s*(?:रसोई|कमरा|कमरे|घर|जगह|बालकनी)|जगह कम',
);
/**
 * Only a yes or no is read, never an amount. "My budget is 500 rupees" matches nothing here and is
 * left for the morning's quote.
 */
export const BUDGET = wordsRe(
  "tight budget|low budget|budget is (?:tight|low|small)|small budget|no money|little money|can'?t afford|cheap|broke|student budget|budget (?:kam|nahi)|paise kam|kam paise|paisa nahi|पैसे कम|बजट कम|पैसा नहीं|कम पैसे",
);
/**
 * A number of minutes counts only after "only", "only have" or "just", as in "just 20 min"; the
 * number itself is not kept.
 */
export const SHORT = wordsRe(
  'no time|little time|not much time|busy|(?:only|only have|just) \\d+ ?(?:min\\w*|minutes)|time kam|samay kam|time nahi|samay nahi|work late|long hours|office till|overtime|समय कम|समय नहीं|व्यस्त|वक़्त कम|वक्त कम',
);
export const SHIFT = wordsRe(
  'night shifts?|shift work|rotating shifts?|shifts|raat ki shift|night duty|रात की शिफ़्ट|रात की शिफ्ट|नाइट शिफ़्ट|नाइट ड्यूटी',
);

export const NEW = wordsRe(
  'beginner|never|first time|from scratch|zero|new to|no experience|kabhi nahi|pehli baar|shuruaat|bilkul nahi aata|कभी नहीं|पहली बार|शुरुआत|शुरुआती|बिल्कुल नहीं आता',
);
export const RETURNING = wordsRe(
  'taught me|i (?:learned|learnt|played|did|sang|danced) (?:it |a little |some )?(?:before|once|as a|in school|in college|years ago)|(?:seekha|sikha|sikhaya|kiya|khela|bajaya|gaaya|gaya|nacha|naacha) tha|(?:सीखा|सिखाया|किया|खेला|बजाया|गाया|नाचा) था|as a (?:child|kid|teenager)|when i was (?:young|a child|a kid|little)|in school|in college|used to|years ago|long time ago|bachpan\\w*|pehle (?:karta|karti|seekha|kiya|khelta|khelti)|बचपन\\S*|पहले (?:करता|करती|सीखा|किया|खेलता|खेलती)|सालों पहले',
);
/**
 * The last level tried. With no match the level stays undefined, which is not 'new': the week then
 * gets no level line at all.
 */
export const SOME = wordsRe(
  'can do a little|know a little|know the basics|can already|easy ones|some experience|intermediate|thoda aata|thoda seekha|thoda bahut aata|थोड़ा आता|थोड़ा सीखा|थोड़ा बहुत आता',
);

export const FREE: Array<[RegExp, Free]> = [
  [
    wordsRe(
      '(?:free|available|have time|prefer)[^.,;]*mornings?|mornings? (?:are|is) free|subah (?:ko )?(?:free|khaali|khali|time)|सुबह (?:को )?(?:फ़्री|फ्री|ख़ाली|खाली|समय)',
    ),
    'morning',
  ],
  [
    wordsRe(
      '(?:free|available|have time|prefer)[^.,;]*evenings?|evenings? (?:are|is) free|shaam (?:ko )?(?:free|khaali|khali|time)|शाम (?:को )?(?:फ़्री|फ्री|ख़ाली|खाली|समय)',
    ),
    'evening',
  ],
  [
    wordsRe(
      '(?:free|available|have time)[^.,;]*(?:nights?|after dinner)|raat (?:ko )?(?:free|khaali|khali)|रात (?:को )?(?:फ़्री|फ्री|ख़ाली|खाली)',
    ),
    'night',
  ],
  [wordsRe('weekends?|saturdays?|sundays?|weekend (?:pe|par|ko)|वीकेंड|शनिवार|रविवार|छुट्टी के दिन'), 'weekend'],
  [wordsRe('lunch break|lunch time|lunch hour|लंच'), 'lunch'],
  [wordsRe('after work|after office|office ke baad|ऑफ़िस के बाद'), 'evening'],
  // When they already do it: "I write in my diary at night".
  [
    wordsRe(
      'i (?:practi[sc]e|write|read|study|play|train|draw|paint|sing|cook|do it)[^.,;]*(?:at night|late at night)',
    ),
    'night',
  ],
  [
    wordsRe(
      'i (?:practi[sc]e|write|read|study|play|train|draw|paint|sing|cook|do it)[^.,;]*(?:in the )?evenings?',
    ),
    'evening',
  ],
  [
    wordsRe(
      'i (?:practi[sc]e|write|read|study|play|train|draw|paint|sing|cook|do it)[^.,;]*(?:in the )?mornings?',
    ),
    'morning',
  ],
];

/**
 * Group 1 is the focus as typed. The first pattern lets commas through so that a list stays whole;
 * the other two read the words before "pe focus" or "पर ध्यान" and stop at a comma.
 */
export const FOCUS: RegExp[] = [
  /\b(?:focus(?:ed)? on|focus is|want to learn|wants to learn|especially|mainly)\s+([^.;!?\n]{2,50})/iu,
  needs(/focus/iu, /\b([^,.;!?\n]{2,40}?)\s+(?:pe|par|per)\s+focus\b/iu),
  needs(/ध्यान|फ़ोकस|फोकस/u, /([^,.;!?।\n]{2,40}?)\s+पर\s+(?:ध्यान|फ़ोकस|फोकस)/u),
];

// Ages: "four months old", "6 saal ka", "I am 62", "मेरी उम्र 60 है".
const NUMBER_WORDS: Record<string, number> = Object.fromEntries(
  [
    ['one|ek|एक', 1],
    ['two|do|दो', 2],
    ['three|teen|तीन', 3],
    ['four|char|chaar|चार', 4],
    ['five|paanch|panch|पाँच|पांच', 5],
    ['six|chhe|chhah|छह|छः', 6],
    ['seven|saat|सात', 7],
    ['eight|aath|आठ', 8],
    ['nine|nau|नौ', 9],
    ['ten|das|दस', 10],
    ['eleven|gyarah|ग्यारह', 11],
    ['twelve|barah|baarah|बारह', 12],
  ].flatMap(([words, n]) =>
    String(words)
      .split('|')
      .map((w) => [w, Number(n)]),
  ),
);
/**
 * Built from the keys of `NUMBER_WORDS`, so whatever it captures `numberOf` can convert, and a new
 * number word needs adding only there.
 */
const NUM = `\\d{1,3}|${Object.keys(NUMBER_WORDS).join('|')}`;
/**
 * Group 1 is the number, group 2 the unit. The closing "old", "ka" or "की" is required, so
 * "practised for 2 years" is no age. `ageOf` tells units apart by first letter (m or म months; w,
 * h or ह weeks; otherwise years), and a new unit word must fit that.
 */
export const AGE_OLD = new RegExp(
  `${EDGE_L}(${NUM})[\\s-]*(months?|mahine|mahina|महीने|महीना|weeks?|hafte|हफ़्ते|years?|yrs?|saal|साल|वर्ष)[\\s-]*(?:old|ka|ki|ke|का|की|के)${EDGE_R}`,
  'iu',
);
/**
 * Each of the three forms has its own group, and `ageOf` takes whichever is filled. Under 16 is
 * 'young', 45 and over 'older', the rest 'adult': 15, 16, 44 and 45 give young, adult, adult,
 * older.
 */
export const AGE_SELF = new RegExp(
  `(?:${EDGE_L}(?:i am|i'm|im|age|aged|meri umar|meri umr|main)\\s+(${NUM})(?:\\s*(?:years?|yrs?|saal))?${EDGE_R})|(?:मेरी उम्र\\s+(\\d{1,3}))|(?:मैं\\s+(\\d{1,3})\\s+साल)`,
  'iu',
);
export const SELF = wordsRe("i am|i'm|im|main|mai|meri umar|meri umr|मैं|मेरी उम्र");
export const PET = wordsRe(
  'puppy|puppies|dog|cat|kitten|pet|parrot|pilla|kutta|billi|पिल्ला|पिल्ले|कुत्ता|कुत्ते|बिल्ली',
);

/**
 * Number words are matched in lower case: "Twelve" gives 12. An unknown word gives undefined,
 * which `ageOf` checks for.
 */
export const numberOf = (text: string) =>
  /^\d+$/u.test(text) ? Number(text) : NUMBER_WORDS[text.toLowerCase()];

// Someone it is only for, or done with.
export const FOR_ONLY = /\bfor (?:my|our)\b|\bke liye\b|के लिए/iu;
/**
 * Outranks `FOR_ONLY` in `whoOf`, and a clause with neither, such as "me and my wife", also counts
 * as together. Only "for my daughter" alone gives `with` false, which leaves out the shared line
 * on the fifth day.
 */
export const WITH = /\bwith\b|\b(?:ke saath|ke sath|saath mein)\b|के साथ/iu;
