// What the additional details say about the person, read in the three languages and
// either script: what they have, the device they use, a pain, a medical condition, a
// fear, an age, a temperament, the place, a small space or budget, little time, their
// level, when they are free and who is involved. Each is kept as a meaning with its
// words in every plan language; a clause no reader places is kept as typed, to be
// quoted once in the morning program.
import type { Said } from './catalogue/types';
import type { AgeOf, Free, LevelSaid, Temper } from './catalogue/facts/types';

export interface Facts {
  /** Something they have: known words, or their own words. */
  has: { said: Said } | { own: string } | undefined;
  /** The device or platform the work happens on. */
  device: { said: Said | undefined; online: boolean } | undefined;
  /** A pain or an injury, with the part of the body where it is known. */
  pain: { part: Said | undefined } | undefined;
  medical: { said: Said | undefined } | undefined;
  /** A fear of a thing or a place, or (`mind`) of a subject or a task, in the user's words. */
  fear: { of: Said | undefined; mind: string | undefined } | undefined;
  age: { of: AgeOf | 'adult'; said: Said } | undefined;
  temper: Temper | undefined;
  /** Where the work happens, said with its preposition ("on your terrace"). */
  place: Said | undefined;
  small: boolean;
  budget: boolean;
  /** Little time in the day, or a shift that moves it. */
  short: boolean;
  shift: boolean;
  level: LevelSaid | undefined;
  free: Free | undefined;
  /** Who is involved: someone they do it with, or only someone it is for. */
  who: { said: Said; with: boolean } | undefined;
  /** A part of the activity they want to work on, in their own words. */
  focus: string | undefined;
  /** Clauses no reader placed, as typed. */
  unplaced: string[];
}

// Whole words in every script: a letter or a combining mark (a matra, a virama) next to
// the match means it sits inside another word ("रेडर" holds no "डर").
const EDGE_L = '(?<![\\p{L}\\p{M}\\p{N}])';
const EDGE_R = '(?![\\p{L}\\p{M}\\p{N}])';
export const wordsRe = (source: string) => new RegExp(`${EDGE_L}(?:${source})${EDGE_R}`, 'iu');

// [words that name it, English, Hindi, Hinglish]
type Lexicon = Array<[RegExp, ...Said]>;
const lex = (rows: Array<[string, ...Said]>): Lexicon => rows.map(([p, ...said]) => [wordsRe(p), ...said]);

// prettier-ignore
const THINGS = lex([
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
// Two things named together ("a drill and a saw") are both used.
const pair = (a: Said, b: Said): Said => [
  `${a[0]} and ${b[0]}`,
  `${a[1]} और ${b[1]}`,
  `${a[2] ?? a[0]} aur ${b[2] ?? b[0]}`,
];

// prettier-ignore
const DEVICES = lex([
  ['(?:smart ?)?phone|mobile|फ़ोन|फोन|मोबाइल', 'phone', 'फ़ोन', 'phone'],
  ['laptop|लैपटॉप', 'laptop', 'लैपटॉप', 'laptop'],
  ['tablet|ipad|टैबलेट', 'tablet', 'टैबलेट', 'tablet'],
  ['computer|pc|desktop|कंप्यूटर', 'computer', 'कंप्यूटर', 'computer'],
  ['apps?|ऐप', 'app', 'ऐप', 'app'],
]);
const ONLINE = wordsRe('online|internet|zoom|youtube|ऑनलाइन|इंटरनेट');

// prettier-ignore
const PLACES = lex([
  ['terrace|roof|rooftop|chhat|छत', 'on your terrace', 'अपनी छत पर', 'apni chhat par'],
  ['balcony|बालकनी', 'on your balcony', 'अपनी बालकनी में', 'apni balcony mein'],
  ['garden|backyard|bagicha|बगीचा|बग़ीचा', 'in your garden', 'अपने बग़ीचे में', 'apne garden mein'],
  ['hostel|pg|हॉस्टल|होस्टल', 'in your hostel room, keeping the noise low', 'हॉस्टल के कमरे में, धीमी आवाज़ में', 'hostel ke room mein, dheemi awaaz mein'],
  ['park|पार्क', 'in the park', 'पार्क में', 'park mein'],
  ['village|gaon|गाँव|गांव', 'in your village, outdoors', 'अपने गाँव में, खुले में', 'apne gaon mein, khule mein'],
]);

// prettier-ignore
const PARTS = lex([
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
const PAIN = wordsRe(
  'pain|painful|sore|hurts?|injur\\w*|aches?|stiff|arthritis|sprain\\w*|dard|chot|takleef|दर्द|चोट|तकलीफ़|तकलीफ',
);

// prettier-ignore
const CONDITIONS = lex([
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
const MEDICAL = wordsRe('doctor|physio\\w*|medicines?|dawai|डॉक्टर|दवा|दवाई');

// prettier-ignore
const FEARS = lex([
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
const FEAR = wordsRe(
  'afraid|scared|fear\\w*|phobia|terrified|dar|darr|darta|darti|lagta darr|ghabra\\w*|डर|डरता|डरती|डरत\\S*|घबरा\\S*',
);
const NERVES = wordsRe('ghabra\\w*|घबरा\\S*|nervous|anxious|नर्वस');
// Shy or nervous is a fear only where it names what it is of ("nervous on stage").
const UNEASY = wordsRe('nervous|shy|anxious|jhijhak|sharm\\w*|झिझक|शर्म');
// "organic chemistry se darr", "afraid of maths": what is feared, in the user's words.
const FEARED = [
  /(?:afraid|scared|fear|frightened|terrified) of\s+([^,.;!?\n]{2,40})/iu,
  /([^,.;!?\n]{2,40}?)\s+se\s+(?:bahut\s+)?(?:darr|dar|ghabrahat|ghabra\w*)/iu,
  /([^,.;!?।\n]{2,40}?)\s+से\s+(?:बहुत\s+)?(?:डर|घबरा)/u,
];

// prettier-ignore
const TEMPERS: Array<[RegExp, Temper]> = [
  [wordsRe('playful|naughty|mischievous|masti\\w*|natkhat|शरारती|नटखट|चंचल|मस्ती\\S*'), 'playful'],
  [wordsRe('restless|hyper|hyperactive|energetic|can\'?t sit still|bechain|बेचैन'), 'restless'],
  [wordsRe('shy|introvert|sharmil\\w*|sharm aati|jhijhak|शर्मीला|शर्मीली|शर्म आती|झिझक'), 'shy'],
  [wordsRe('nervous|anxious|ghabrahat|घबराहट|नर्वस'), 'nervous'],
];

// prettier-ignore
const PEOPLE = lex([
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
const TOGETHER =
  /\b(?:with|for|along with|and)\s+(?:my|our)\b|\b(?:ke saath|ke sath|ke liye|saath mein)\b|के साथ|के लिए|(?:मेरे|मेरी|मेरा)\s/iu;

// A pattern that scans every position before reaching its one fixed word runs only where that
// word is in the text.
const NEEDS = new Map<string, RegExp>();
const needs = (word: RegExp, pattern: RegExp) => (NEEDS.set(pattern.source, word), pattern);
const may = (pattern: RegExp, text: string) => NEEDS.get(pattern.source)?.test(text) ?? true;

const HAVE: RegExp[] = [
  /\b(?:i have|i only have|i just have|i've got|i own|i already have|i got|there is|there's|we have)\s+(?:a |an |my |some |one |two |an old |a small |a little |only a |just a )?([^,.;!?\n]{2,40})/iu,
  // "with a laptop", not "with a friend": people are no equipment.
  /\bwith (?:a|an|my)\s+(?!(?:friend|partner|coach|tutor|trainer|mentor|team|group|child|kid|baby|family|wife|husband|son|daughter)\b)([^,.;!?\n]{2,40}?)(?=\s+(?:who|which|that|but|to)\b|[,.;!?\n]|$)/iu,
  /\bmere paas\s+([^,.;!?\n]{2,40}?)\s+(?:hai|hain|he)\b/iu,
  /मेरे पास\s+([^,.;!?।\n]{2,40}?)\s+(?:है|हैं)/u,
  needs(/जगह/u, /([^,.;!?।\n]{2,30}?)\s+(?:पर|में)\s+जगह\s+है/u),
  needs(/jagah/iu, /([^,.;!?\n]{2,30}?)\s+(?:par|mein)\s+jagah\s+hai/iu),
];
const NOT_A_THING = wordsRe(
  'no|not|nothing|only \\d+|little|less|to|been|had|never|time|\\d+ (?:min|hour)\\w*|nahi|nahin|नहीं|समय|pain|दर्द',
);

const SMALL_PLACE = wordsRe(
  '(?:small|tiny|little|cramped|chhot\\w*)\\s+(?:kitchen|room|flat|apartment|space|house|home|balcony|ghar|kamra|jagah)|no space|one room|1 ?bhk|छोट\\S*\\s*(?:रसोई|कमरा|कमरे|घर|जगह|बालकनी)|जगह कम',
);
const BUDGET = wordsRe(
  "tight budget|low budget|budget is (?:tight|low|small)|small budget|no money|little money|can'?t afford|cheap|broke|student budget|budget (?:kam|nahi)|paise kam|kam paise|paisa nahi|पैसे कम|बजट कम|पैसा नहीं|कम पैसे",
);
const SHORT = wordsRe(
  'no time|little time|not much time|busy|(?:only|only have|just) \\d+ ?(?:min\\w*|minutes)|time kam|samay kam|time nahi|samay nahi|work late|long hours|office till|overtime|समय कम|समय नहीं|व्यस्त|वक़्त कम|वक्त कम',
);
const SHIFT = wordsRe(
  'night shifts?|shift work|rotating shifts?|shifts|raat ki shift|night duty|रात की शिफ़्ट|रात की शिफ्ट|नाइट शिफ़्ट|नाइट ड्यूटी',
);

const NEW = wordsRe(
  'beginner|never|first time|from scratch|zero|new to|no experience|kabhi nahi|pehli baar|shuruaat|bilkul nahi aata|कभी नहीं|पहली बार|शुरुआत|शुरुआती|बिल्कुल नहीं आता',
);
const RETURNING = wordsRe(
  'taught me|i (?:learned|learnt|played|did|sang|danced) (?:it |a little |some )?(?:before|once|as a|in school|in college|years ago)|(?:seekha|sikha|sikhaya|kiya|khela|bajaya|gaaya|gaya|nacha|naacha) tha|(?:सीखा|सिखाया|किया|खेला|बजाया|गाया|नाचा) था|as a (?:child|kid|teenager)|when i was (?:young|a child|a kid|little)|in school|in college|used to|years ago|long time ago|bachpan\\w*|pehle (?:karta|karti|seekha|kiya|khelta|khelti)|बचपन\\S*|पहले (?:करता|करती|सीखा|किया|खेलता|खेलती)|सालों पहले',
);
const SOME = wordsRe(
  'can do a little|know a little|know the basics|can already|easy ones|some experience|intermediate|thoda aata|thoda seekha|thoda bahut aata|थोड़ा आता|थोड़ा सीखा|थोड़ा बहुत आता',
);

const FREE: Array<[RegExp, Free]> = [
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

const FOCUS: RegExp[] = [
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
const NUM = `\\d{1,3}|${Object.keys(NUMBER_WORDS).join('|')}`;
const AGE_OLD = new RegExp(
  `${EDGE_L}(${NUM})[\\s-]*(months?|mahine|mahina|महीने|महीना|weeks?|hafte|हफ़्ते|years?|yrs?|saal|साल|वर्ष)[\\s-]*(?:old|ka|ki|ke|का|की|के)${EDGE_R}`,
  'iu',
);
const AGE_SELF = new RegExp(
  `(?:${EDGE_L}(?:i am|i'm|im|age|aged|meri umar|meri umr|main)\\s+(${NUM})(?:\\s*(?:years?|yrs?|saal))?${EDGE_R})|(?:मेरी उम्र\\s+(\\d{1,3}))|(?:मैं\\s+(\\d{1,3})\\s+साल)`,
  'iu',
);
const SELF = wordsRe("i am|i'm|im|main|mai|meri umar|meri umr|मैं|मेरी उम्र");
const PET = wordsRe('puppy|puppies|dog|cat|kitten|pet|parrot|pilla|kutta|billi|पिल्ला|पिल्ले|कुत्ता|कुत्ते|बिल्ली');

const numberOf = (text: string) => (/^\d+$/u.test(text) ? Number(text) : NUMBER_WORDS[text.toLowerCase()]);

function ageOf(text: string, goal: string): Facts['age'] {
  const self = AGE_SELF.exec(text);
  const selfYears = self && numberOf(self[1] ?? self[2] ?? self[3] ?? '');
  const old = AGE_OLD.exec(text);
  if (old && !(SELF.test(text.slice(Math.max(0, old.index - 12), old.index)) && !PET.test(goal))) {
    const n = numberOf(old[1] ?? '');
    if (n === undefined) return undefined;
    const unit = (old[2] ?? '').toLowerCase();
    const months = /^(?:m|म)/u.test(unit);
    const weeks = /^(?:w|h|ह)/u.test(unit);
    const said: Said = months
      ? [`${n} month${n === 1 ? '' : 's'}`, `${n} महीने`, `${n} mahine`]
      : weeks
        ? [`${n} week${n === 1 ? '' : 's'}`, `${n} हफ़्ते`, `${n} hafte`]
        : [`${n}`, `${n} साल`, `${n} saal`];
    if (PET.test(`${goal} ${text}`))
      return { of: 'pet', said: months || weeks ? said : [`${n} years`, said[1], said[2]] };
    return { of: 'child', said };
  }
  if (selfYears === undefined || selfYears === null) return undefined;
  const said: Said = [`${selfYears}`, `${selfYears} साल`, `${selfYears} saal`];
  return { of: selfYears < 16 ? 'young' : selfYears >= 45 ? 'older' : 'adult', said };
}

const find = (lexicon: Lexicon, text: string): Said | undefined => {
  const hit = lexicon.find(([pattern]) => pattern.test(text));
  return hit && [hit[1], hit[2], hit[3]];
};
const findAll = (lexicon: Lexicon, text: string): Said[] =>
  lexicon.filter(([pattern]) => pattern.test(text)).map((hit) => [hit[1], hit[2], hit[3]]);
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

// Every reader's words: a clause holding none of them is a detail still to be quoted.
const READERS: RegExp[] = [
  // Things, body parts, feared things and people place a clause only through the readers
  // that use them (what they have, a pain, a fear, who takes part).
  ...[DEVICES, PLACES, CONDITIONS].flatMap((l) => l.map(([p]) => p)),
  ...TEMPERS.map(([p]) => p),
  ...FREE.map(([p]) => p),
  ...HAVE,
  ...FOCUS,
  ONLINE,
  PAIN,
  MEDICAL,
  FEAR,
  UNEASY,
  SMALL_PLACE,
  BUDGET,
  SHORT,
  SHIFT,
  NEW,
  RETURNING,
  SOME,
  AGE_OLD,
  AGE_SELF,
];
const NOTHING = new RegExp(
  '^(?:nothing(?: special| else| in particular)?|none|kuch khaas nahi|kuchh khaas nahi|no|nope|na|nil|n/a|kuch nahi|kuchh nahi|nahi|कुछ नहीं|कुछ ख़ास नहीं|nothing much|-+|\\.+)$',
  'iu',
);
const CLAUSES = /[.;!?।\n]+|,\s*|\s+(?:but|lekin|magar|लेकिन|मगर)\s+/giu;

const GLOBAL = READERS.map((p) => new RegExp(p.source, `${p.flags.replace('g', '')}g`));

interface Open {
  clause: string;
  start: number;
  end: number;
}

// A clause is placed when any reader's match reaches into it ("who wants to learn HTML, CSS
// and JavaScript" is one focus, though a comma splits it). The readers run only while some
// clause is still open: most details are placed by the first few.
function unplacedOf(text: string, placed: string[]): string[] {
  let open: Open[] = [];
  let at = 0;
  for (const part of text.split(CLAUSES)) {
    const start = text.indexOf(part, at);
    const end = start + part.length;
    at = end;
    const clause = part.trim().replace(/[\s,.;:!?।]+$/u, '');
    if (clause.length >= 3 && !NOTHING.test(clause)) open.push({ clause, start, end });
  }
  const reach = (s: number, e: number) => {
    open = open.filter((c) => !(s < c.end && e > c.start));
  };
  for (const clause of placed) {
    const start = text.indexOf(clause);
    if (start >= 0) reach(start, start + clause.length);
  }
  // exec on the shared patterns: matchAll would copy each pattern on every call.
  for (const p of GLOBAL) {
    if (open.length === 0) break;
    if (!may(p, text)) continue;
    p.lastIndex = 0;
    for (let m = p.exec(text); m !== null && open.length > 0; m = p.exec(text)) {
      reach(m.index, m.index + m[0].length);
      // An empty match moves on by one code point, as matchAll does.
      if (m[0] === '') p.lastIndex += (text.codePointAt(p.lastIndex) ?? 0) > 0xffff ? 2 : 1;
    }
  }
  return open.map((c) => c.clause);
}

const SENTENCES = /[.;!?।\n]/u;

function fearIn(sentences: string[]) {
  const clause = sentences.find(
    (c) => FEAR.test(c) || (UNEASY.test(c) && find(FEARS, c.replace(UNEASY, ' '))),
  );
  const of = clause === undefined ? undefined : find(FEARS, clause.replace(FEAR, ' ').replace(UNEASY, ' '));
  const feared = clause && FEARED.map((p) => p.exec(clause)?.[1]).find((m) => m !== undefined);
  // Being uneasy with nothing named to fear ("मुझे घबराहट होती है") is a temperament, not a fear.
  const vague = clause !== undefined && of === undefined && feared === undefined && NERVES.test(clause);
  const fear: Facts['fear'] =
    clause === undefined || vague
      ? undefined
      : {
          of,
          mind:
            of === undefined && feared ? tidy(feared.replace(/^(?:i am|i'm|mujhe|मुझे)\s+/iu, '')) : undefined,
        };
  return { clause, of, vague, fear };
}

const whoClauseIn = (sentences: string[]) => sentences.find((c) => TOGETHER.test(c) && find(PEOPLE, c));

/** What the goal itself may tell: who is involved ("a dress for my daughter") and a fear. */
export function readGoalFacts(goal: string): Pick<Facts, 'who' | 'fear'> {
  const sentences = goal.normalize('NFC').split(SENTENCES);
  return { who: whoOf(whoClauseIn(sentences)), fear: fearIn(sentences).fear };
}

/** Reads the details; `goal` only helps tell whose age it is (a puppy's, a child's). */
export function readFacts(details: string, goal = ''): Facts {
  const text = details.normalize('NFC');
  const hasText = HAVE.map((p) => (may(p, text) ? p.exec(text)?.[1] : undefined)).find(
    (m) => m !== undefined,
  );
  const owned = hasText === undefined ? undefined : tidy(hasText);
  const things = owned === undefined ? [] : findAll(THINGS, owned);
  const deviceOwned = owned !== undefined && find(DEVICES, owned) !== undefined && things.length === 0;
  const has =
    owned === undefined ||
    owned === '' ||
    deviceOwned ||
    find(PLACES, owned) !== undefined ||
    NOT_A_THING.test(owned.split(' ')[0] ?? '') ||
    PAIN.test(owned) ||
    FEAR.test(owned) ||
    SMALL_PLACE.test(owned)
      ? undefined
      : things.length >= 2
        ? { said: pair(things[0] as Said, things[1] as Said) }
        : things.length === 1
          ? { said: things[0] as Said }
          : { own: tidy(owned.split(/\s(?:and|but|so|aur|lekin|par|और|लेकिन|पर)\s/iu)[0] ?? '') };
  const deviceSaid = find(DEVICES, text);
  const online = ONLINE.test(text);
  const clauses = text.split(/[.;!?।\n]|,\s*(?:but|lekin|par)\b/iu);
  const painClause = clauses.find((c) => PAIN.test(c));
  const conditionSaid = find(CONDITIONS, text);
  const sentences = text.split(SENTENCES);
  const { clause: fearClause, of: fearOf, vague, fear } = fearIn(sentences);
  const focus = FOCUS.map((p) => (may(p, text) ? p.exec(text)?.[1] : undefined)).find((m) => m !== undefined);
  const whoClause = whoClauseIn(sentences);
  const temper =
    TEMPERS.find(([p]) => p.test(text) && !(fearClause && p.test(fearClause) && fearOf))?.[1] ??
    (vague ? 'nervous' : undefined);
  return {
    has: has && 'own' in has && has.own === '' ? undefined : has,
    device: deviceSaid || online ? { said: deviceSaid, online } : undefined,
    pain: painClause === undefined ? undefined : { part: find(PARTS, painClause) },
    medical: conditionSaid || MEDICAL.test(text) ? { said: conditionSaid } : undefined,
    fear,
    age: ageOf(text, goal),
    temper,
    place: find(PLACES, text),
    small: SMALL_PLACE.test(text),
    budget: BUDGET.test(text),
    short: SHORT.test(text),
    shift: SHIFT.test(text),
    level: NEW.test(text) ? 'new' : RETURNING.test(text) ? 'returning' : SOME.test(text) ? 'some' : undefined,
    free: FREE.find(([pattern]) => pattern.test(text))?.[1],
    who: whoOf(whoClause),
    focus: focus === undefined || tidy(focus) === '' ? undefined : tidy(focus),
    unplaced: unplacedOf(text, whoClause === undefined ? [] : [whoClause]),
  };
}
