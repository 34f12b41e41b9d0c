// What the details change in a week, in Hinglish (romanized Hindi).
import type { FactTexts } from './types';

/**
 * The keys and the order of arguments match the English set, but Hindi word order moves the slots,
 * so name often comes out before thing. Postpositions such as "se", "par", "ke" and "ko" follow
 * the inserted words directly, so a noun that changes form has to arrive already changed: "bete ke
 * saath", not "beta ke saath".
 */
export const hinglish: FactTexts = {
  // Unlike the English line, no word for "your" is added. "guitar" and "music" give "Aaj music ka
  // kaam guitar se kijiye."
  has: (thing, name) => `Aaj ${name} ka kaam ${thing} se kijiye.`,
  // Uses "par" where the plain line uses "se", because the piece is made on the thing and not just
  // with it.
  hasPiece: (thing, name) => `Aaj ${name} ka piece ${thing} par banaiye.`,
  // The word "phir" marks this as a repeat, so it belongs after a line that has already named the
  // thing.
  hasSession: (thing, name) => `Aaj ke ${name} session mein phir ${thing} ka use kijiye.`,
  // Refers to "usi saamaan", the same things as before, so it depends on an earlier line and needs
  // no thing passed in.
  hasAgain: (name) => `Aaj ${name} ka kaam phir usi saamaan se kijiye jo aapke paas hai.`,
  // The inserted ", online," carries a comma on both sides because the verb comes after it: "apne
  // laptop par, online, kijiye". With the flag false the sentence closes up without a stray comma.
  // Without a device the flag isn’t read and the text says online.
  device: (device, online, name) =>
    device
      ? `Aaj ${name} ka session apne ${device} par${online ? ', online,' : ''} kijiye, notifications band rakhkar.`
      : `Aaj ${name} ka session online kijiye, baaki sab band rakhkar.`,
  // Two independent choices: a missing device becomes "wahin", the same place as before, and the
  // flag adds " online" with its own leading space, so no double space is left when it is false.
  // Null and true give "Aaj phir wahin online".
  deviceAgain: (device, online, name) =>
    `Aaj phir ${device ? `apne ${device} par` : 'wahin'}${online ? ' online' : ''}: ${name} ka ek round, phir dekhiye kya achha raha.`,
  pain: {
    // A missing part changes the whole phrase and not just one word: "kamar" gives "kamar ke dard
    // ki wajah se", while no part gives "Dard ki wajah se", with a capital because it opens the
    // sentence. The fear texts below switch between "ke darr" and "Darr" in the same way.
    first: (part) =>
      `${part ? `${part} ke dard` : 'Dard'} ki wajah se sirf halki movements se shuruaat kijiye, aur dard ho to ruk jaiye, sirf thakaan ho to dheere kijiye.`,
    gentle: [
      (part) =>
        `Har movement chhoti aur dheemi rakhiye${part ? `, ${part} ka dhyaan rakhte hue` : ''}; jismein dard ho, woh chhod dijiye.`,
      (part) =>
        `Aaj ${part ? `${part} mein` : 'body mein'} takleef lage to aasaan version kijiye ya aaram kijiye.`,
    ],
  },
  medical: [
    (condition) =>
      `${condition ? `${condition} ki wajah se` : 'Apni health dekhte hue'} kitna aur kitne zor se karna hai, ismein doctor ki salaah maaniye; tabiyat theek na lage to rukkar aaram kijiye.`,
    (condition) =>
      `Dekhiye yeh hafta ${condition ? `${condition} ke saath` : 'body ko'} kaisa laga, aur doctor ki salaah ke andar hi rahiye.`,
  ],
  fear: [
    (of) =>
      `${of ? `${of} ke darr` : 'Darr'} ki taraf pehla chhota kadam: bas 5 minute uske paas shaanti se rahiye, aur kuch nahi.`,
    (of) =>
      `${of ? `${of} ke` : 'Darr ke'} thoda aur paas: Din 2 se kuch minute zyada, dheemi saans ke saath, aur safe lagte hue hi rukiye.`,
    (of) =>
      `${of ? `${of} ke saath` : 'Darr ke saath'} ab tak ka sabse bada kadam, kisi bharosemand insaan ko saath rakhkar.`,
  ],
  fearMind: [
    (of) => `Aaj ${of} ki chhoti dose: uska sabse aasaan 10 minute ka hissa, notes kholkar.`,
    (of) => `Din 2 se thoda zyada ${of}: ek chhota set khud se, phir aaram se check kijiye.`,
    (of) => `Is hafte kiya ${of} ka kaam dekhiye aur likhiye ki ab kya mushkil nahi lagta.`,
  ],
  age: {
    pet: [
      (age, name) =>
        `${age} ki umar mein ${name} ka har session 5 minute ka rakhiye, din mein do-teen baar: chhote jaanwar thoda-thoda karke seekhte hain.`,
      (age) => `Abhi bas ${age} ka hai: achha chalte hue hi rukiye aur reward se khatam kijiye.`,
    ],
    child: [
      (age, name) =>
        `${age} ke bachche ke liye ${name} ko 10 minute ke chhote, khel bhare rounds mein rakhiye.`,
      (age) =>
        `${age} ka bachcha karke seekhta hai: pehle use khud karne dijiye aur har koshish ki tareef kijiye.`,
    ],
    older: [
      (age, name) =>
        `${age} ki umar mein ${name} se pehle 5 minute zyada warm-up kijiye aur dheere-dheere badhaiye.`,
      (age) => `${age} ki umar mein aaram bhi zaroori hai: kal zyada mehnat hui ho to aaj halka rakhiye.`,
    ],
    young: [
      (age, name) =>
        `${age} ki umar mein ${name} ke sessions chhote aur mazedaar rakhiye, aur ghar mein kisi bade ko bataiye.`,
      () => 'Is hafte seekhi ek cheez mummy-papa ya teacher ko dikhaiye.',
    ],
  },
  temper: {
    playful: [
      (name) => `Aaj ${name} ke session mein khel ko hi reward banaiye, aur mazaa rehte hue hi rukiye.`,
      (name) => `Aaj ${name} ke ek hisse ko game bana dijiye.`,
    ],
    shy: [
      (name) => `Aaj ${name} ki practice akele kijiye, jahan koi na dekhe; confidence practice se aata hai.`,
      (name) => `${name} ka ek chhota hissa kisi ek bharosemand insaan ko dikhaiye.`,
    ],
    nervous: [
      (name) =>
        `Aaj ${name} ki shuruaat teen dheemi saanson se kijiye; chhoti jeeton se ghabrahat kam hoti hai.`,
      (name) => `Pehle ${name} ka woh hissa kijiye jo sabse achha aata hai, phir naya hissa.`,
    ],
    restless: [
      (name) => `Pehle thodi walk ya khel se energy nikaliye, phir ${name} shuru kijiye.`,
      (name) => `Aaj ${name} ko chhote rounds mein kijiye, beech-beech mein thoda chal-phir lijiye.`,
    ],
  },
  place: [
    (place, name) => `Aaj ${name} ka session ${place} set kijiye.`,
    (place, name) => `Aaj ${name} ka kaam phir ${place} kijiye.`,
  ],
  // The name opens the sentence and takes "ko", so it is shown exactly as passed, including its
  // first letter.
  small: (name) =>
    `${name} ko apni chhoti jagah mein set kijiye: ek table ya ek kona, shuru karne se pehle khaali.`,
  // "Din 7" ties this to the seven-day week, as the English text does; the wait is there so that
  // the week itself shows what is needed.
  budget: (name) =>
    `${name} ki shuruaat free ya udhaar ki cheezon se kijiye; Din 7 tak kuch mat khareediye, tab pata chalega asal mein kya chahiye.`,
  short: 'Sessions chhote rakhiye aur unhe din ke khaali palon mein fit kijiye.',
  shift: 'Session shift ki neend se uthne ke theek baad rakhiye, kaam se pehle nahi.',
  level: {
    // Spells out that nothing is taken as known, so the first step may not rely on earlier skill.
    new: (name) =>
      `${name} ki sabse pehli step se shuru kijiye; kuch bhi pehle se aata hai, yeh maankar mat chaliye.`,
    // The check of what body and hands remember comes before anything new, because the old level
    // may not have lasted.
    returning: (name) =>
      `${name} aap pehle kar chuke hain: kuch naya jodne se pehle dekhiye ki body aur haath kya ab bhi yaad rakhte hain.`,
    // The start is set just above the tested level, so the check has to come first in the week.
    some: (name) =>
      `${name} mein aap naye nahi hain: pehle apna level check kijiye aur hafta usse theek upar se shuru kijiye.`,
  },
  free: {
    morning: 'Session subah ke apne khaali time mein rakhiye.',
    evening: 'Session shaam ke apne khaali time mein rakhiye.',
    night: 'Session raat ke khaali time mein rakhiye, sone se kaafi pehle.',
    weekend: 'Lambe sessions weekend par rakhiye aur baaki dinon mein 10 minute.',
    lunch: 'Session ke liye lunch break use kijiye.',
  },
  who: [
    (who, name) => `Aaj ${name} ka session ${who} ke saath kijiye.`,
    (who, name) => `${who} ko dikhaiye ki ab ${name} mein aap kya kar paate hain.`,
  ],
  // The focus sits before "ko" and needs to be a noun phrase for the sentence to work.
  focus: (focus) => `Aaj ka pehla hissa ${focus} ko dijiye.`,
  object: [
    (object) => `Is hafte ka har kaam ${object} ki taraf badhta hai.`,
    (object) => `${object} ko Din 1 se milakar dekhiye aur likhiye ki aage use kis ek cheez ki zaroorat hai.`,
  ],
  taught: [
    (skills) => `Is hafte ${skills} ki practice hogi, har session mein alag chhote hisse ki tarah.`,
    (skills) => `Aaj ${skills} ko alag-alag parakhiye aur likhiye ki har ek kitna tikta hai.`,
  ],
  target: {
    // The arguments arrive as done, then total, but the sentence prints total first: 3, 10 and
    // false give "apne 10 mein se 3". Swapping the slots to match the argument order would reverse
    // the meaning. With last true, done isn’t used.
    count: (done, total, last) =>
      last
        ? `Aaj giniye: poore ${total}, har ek shuru se aakhir tak.`
        : `Aaj giniye ki aap kahan hain: apne ${total} mein se ${done} shuru se aakhir tak poore.`,
    // The last day compares with the target, while earlier ones only record a number and call the
    // week a step toward it.
    level: (target, last) =>
      last
        ? `Aaj asli measure kijiye aur apne target ${target} se milaiye.`
        : `Aaj ka number likhiye: yeh hafta ${target} ki taraf ek kadam hai.`,
    // The wording moves from one rated game to several once last is true, as in English.
    rating: (rating, last) =>
      last
        ? `Aaj apne rated games kheliye aur har game ke baad rating likhiye: target ${rating} hai.`
        : `Aaj ek rated game kheliye aur apni rating likhiye: har hafta ${rating} ki taraf ek kadam hai.`,
  },
  // Joins with "; " and adds the final full stop, so each clause below stays a fragment without
  // end punctuation. It needs at least one clause to follow the colon.
  morning: (clauses) => `Yeh hafta aapke hisaab se bana hai: ${clauses.join('; ')}.`,
  clauses: {
    // Says that the thing will be used and leaves out how, so it fits whichever of the has
    // sentences the days use.
    has: (thing) => `${thing} ka poora use hoga`,
    hasOwn: 'aapke apne saamaan ka poora use hoga',
    // Only a leading comma is added for online here, since "hoga" closes the clause: "kaam aapke
    // laptop par, online hoga".
    device: (device, online) =>
      device ? `kaam aapke ${device} par${online ? ', online' : ''} hoga` : 'kaam online hoga',
    // The fallback "body ke liye" keeps the clause whole when no part is known.
    pain: (part) => `har physical din ${part ? `${part} ke liye` : 'body ke liye'} halka hai`,
    medical: 'doctor ki salaah sabse pehle hai',
    // "darr" is in lower case here, unlike in the fear sentences, because the clause falls inside
    // the morning sentence.
    fear: (of) => `${of ? `${of} ka darr` : 'darr'} chhote-chhote kadmon mein, ek saath nahi`,
    // The age stands before "ki umar", so both "10 weeks" and a bare number can be read there.
    age: (age) => `sessions ${age} ki umar ke hisaab se hain`,
    temper: {
      playful: 'har session mein khel bhi hai',
      shy: 'pehle akele practice, phir dikhana',
      nervous: 'bade kadmon se pehle chhoti jeetein',
      restless: 'sessions chhote rounds mein hain',
    },
    // The place sits between "kaam" and "hoga" with nothing added, so it has to bring its own
    // "mein" or "par".
    place: (place) => `kaam ${place} hoga`,
    small: 'sab kuch chhoti jagah mein ho jayega',
    budget: 'abhi kuch khareedna nahi hai',
    short: 'sessions chhote hain',
    shift: 'sessions aapki shift ke hisaab se hain',
    level: {
      new: 'shuruaat sabse pehli step se hai',
      returning: 'jo pehle aata tha, wahin se aage',
      some: 'shuruaat aapke level se theek upar hai',
    },
    free: {
      morning: 'kaam aapki subah mein hai',
      evening: 'kaam aapki shaam mein hai',
      night: 'kaam raat ke khaali time mein hai',
      weekend: 'lamba kaam weekend par hai',
      lunch: 'kaam lunch break mein hai',
    },
    // Means company during the work; the next clause is for someone who is the reason for it.
    who: (who) => `${who} ka saath bhi hai`,
    whoFor: (who) => `yeh ${who} ke liye hai`,
    focus: 'aapka chuna hissa pehle aata hai',
    // The words are set in as they come, with no quotation marks added.
    told: (quoted) => `aapne bataya ${quoted}, yeh baat bhi dhyaan mein hai`,
  },
};
