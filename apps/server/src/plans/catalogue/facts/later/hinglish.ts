// What the details change in a later week, in Hinglish.
import type { LaterFacts } from './types';

// Darr ke paas ka time har hafte paanch minute badhta hai.
const minutes = (week: number) => 5 + 5 * week;

/**
 * Each function returns finished sentences, so numbers and names are spliced straight into the
 * grammar: "hafta" stands alone, "hafte" comes before a postposition, and a reworded line has to
 * keep the right form. Many lines name week `w.week - 1`, so `w.week` must be 2 or more; 1 would
 * print a week 0.
 */
export const hinglish: LaterFacts = {
  // `last` is tested before `quiet`, so a final week that follows a quiet one still gets the
  // final-week steps. Only the ordinary branch uses the growing time: week 2 gives 5 + 5 * 2 = 15
  // minutes, week 3 gives 20. After a quiet week the time drops to a fixed 5 minutes and no step
  // goes beyond the week before.
  fear: (of, w) => {
    // The postposition is already inside `it`, so the templates below add none after it. Without a
    // named fear the phrase falls back to the word for fear itself, and the same sentences still
    // read whole.
    const it = of ? `${of} ke saath` : 'darr ke saath';
    return w.last
      ? [
          `Hafte ${w.week - 1} ka aakhri kadam ek baar dohraaiye, ${it}, kisi ko saath rakhkar.`,
          `Aaj ${it} lagbhag poora kaam, bharosemand insaan ko paas rakhkar, dheemi saans ke saath.`,
          `Aaj wahi kijiye jisse darr lagta tha, ${it}, kisi bharosemand insaan ko saath rakhkar; safe lagte hue hi rukiye, aur likhiye ki aapne yeh kar dikhaya.`,
        ]
      : w.quiet
        ? [
            `${it} ek kadam peeche jaaiye: hafte ${w.week - 1} ka woh kadam jo aasaan laga, 5 minute.`,
            `${it} thoda paas, par hafte ${w.week - 1} se aage nahi.`,
            `${it} wahi aasaan kadam ek baar aur, kisi bharosemand ko saath rakhkar; hafte ${w.week} mein bas itna hi.`,
          ]
        : [
            `${it} wahin se shuru kijiye jahan hafta ${w.week - 1} khatam hua: uska sabse bada kadam shaanti se dohraaiye, jab tak woh normal na lage.`,
            `${it} usse ek kadam aage: ${minutes(w.week)} minute, dheemi saans ke saath, aur safe lagte hue hi rukiye.`,
            `Hafte ${w.week} ka sabse bada kadam ${it}: thoda aur apne dam par, bharosemand insaan paas hi rahe.`,
          ];
  },
  // Branches in the same order as `fear`, but `of` is required because it is the subject of the
  // sentences. The first step is 10 minutes with open notes in both the final week and the week
  // after a quiet one; otherwise the second step takes its time from `minutes`, 25 in week 4.
  // `name` is used only in the final week, where the goal sets the conditions.
  fearMind: (of, name, w) =>
    w.last
      ? [
          `${of} ka jo hissa ab aasaan lagta hai, usse 10 minute shuruaat kijiye, notes kholkar.`,
          `${of} ka ek poora set notes band karke, phir aaram se check kijiye.`,
          `Asli conditions mein ${of} ka ek poora hissa kijiye, jaisa ${name} ka goal maangta hai, aur dekhiye ki hafte 1 se kitna aage aaye.`,
        ]
      : w.quiet
        ? [
            `Hafta ${w.week} ${of} ke aasaan hisse se shuru hota hai: 10 minute, notes kholkar.`,
            `${of} ka wahi chhota set jo hafte ${w.week - 1} mein tha, usse mushkil nahi.`,
            `Hafte ${w.week - 1} ke shaant dinon ke baad bhi ${of} ka jo hissa theek lagta hai, use likhiye.`,
          ]
        : [
            `${of} wahin se uthaiye jahan hafte ${w.week - 1} ne chhoda: pichhle se thoda mushkil ek set, notes kholkar.`,
            `Aaj ${minutes(w.week)} minute ${of} apne dam par, phir aaram se check kijiye.`,
            `Likhiye ki ${of} mein hafte ${w.week - 1} mein kya mushkil tha jo ab nahi lagta.`,
          ],
  // `last` plays no part here: a final week gets the same careful texts as any other. In both
  // branches the first text carries the rule to stop on pain, so it must survive rewording. After
  // a quiet week that text halves both movement and time.
  pain: (part, w) => {
    // With no part named, the sentences speak of the whole body.
    const it = part ?? 'body';
    return w.quiet
      ? [
          `Hafta ${w.week - 1} shaant raha, isliye aur bhi halke se shuru kijiye: ${it} ke liye aadhi movement aur aadha time, aur dard ho to ruk jaiye, sirf thakaan ho to dheere kijiye.`,
          `Aaj ka din hafte ${w.week} ke pehle din jitna aasaan rakhiye; speed ${it} tay kare, plan nahi.`,
          `Aaj ${it} mein takleef lage to aaram kijiye; hafta ${w.week} phir bhi sahi raaste par hai.`,
        ]
      : [
          `Hafta ${w.week}, ${it} ke liye wahi rule: sirf halki movements, aur dard ho to ruk jaiye; movement utni hi badhaiye jitni hafte ${w.week - 1} mein theek lagi.`,
          `Aaj ke session se pehle ${it} ko hafte ${w.week - 1} se milaakar check kijiye: behtar lage tab bhi speed aasaan rakhiye aur jismein dard ho, woh chhod dijiye.`,
          `Aaj ${it} mein dukhan ho to hafte ${w.week} ke kadam ka aasaan version kijiye ya aaram kijiye.`,
        ];
  },
  // The condition brings its own comma, so leaving it out gives "Hafta 3:" with nothing stray
  // before the colon.
  medical: (condition, w) =>
    `Hafta ${w.week}${condition ? `, ${condition} ke saath` : ''}: doctor ki salaah ke andar rahiye, hafte ${w.week - 1} se kuch badla ho to unhe bataiye, aur tabiyat theek na lage to rukkar aaram kijiye.`,
  age: {
    // `age` is printed as given with no unit added, so it must arrive as a full phrase. Growth
    // depends on the previous week having gone easily.
    pet: (age, name, w) =>
      `Abhi bas ${age} ka hai: ${name} ke sessions chhote rakhiye, aur hafta ${w.week - 1} aasaani se gaya ho tabhi thoda badhaiye.`,
    child: (age, name, w) =>
      `${age} ke bachche ke liye ${name} ke rounds chhote aur khel bhare rakhiye; hafta ${w.week - 1} aasaani se gaya ho tabhi naya hissa jodiye.`,
    // Names the current week, not the previous one, because the advice is about spacing this
    // week's hard days.
    older: (age, name, w) =>
      `${age} ki umar mein ${name} se pehle warm-up thoda lamba kijiye aur hafte ${w.week} ke mushkil din ek-doosre se door rakhiye.`,
    young: (age, name, w) =>
      `${age} ki umar mein ${name} chhota aur mazedaar rakhiye, aur parents ko bataiye ki hafta ${w.week} kya jodta hai.`,
  },
  temper: {
    playful: (name, w) => `Hafte ${w.week} ka naya game: aaj ke ${name} ka ek hissa usi game mein chhupaiye.`,
    // The one temperament that looks at `last`: ordinary weeks go from practising alone to one
    // minute watched by a trusted person, and the final week does a whole part in front of the
    // most trusted one.
    shy: (name, w) =>
      w.last
        ? `Is hafte ${name} ka ek hissa us insaan ke saamne kijiye jis par sabse zyada bharosa hai.`
        : `Hafta ${w.week}: pehle ${name} akele mein, phir ek bharosemand insaan ko uska ek minute dekhne dijiye.`,
    nervous: (name, w) =>
      `Aaj ${name} ki shuruaat hafte ${w.week - 1} mein seekhe hisse se kijiye; woh ab aapka hai.`,
    restless: (name, w) =>
      `Aaj ${name} ke rounds hafte ${w.week - 1} se thode lambe rakhiye, beech mein movement ka chhota break.`,
  },
  // The device and `online` are independent, giving four possible openings; a laptop used online
  // in week 3 starts "Hafta 3, apne laptop par, online:".
  device: (device, online, name, w) =>
    `Hafta ${w.week}, ${device ? `apne ${device} par` : 'usi device par'}${online ? ', online' : ''}: ${name} ka ek focused round, notifications band rakhkar, phir likhiye ki agli baar kya alag karenge.`,
  // An undefined `thing` still gives a full sentence, about the user's own things in general.
  has: (thing, name, w) =>
    thing
      ? `Aaj ${name} ke kaam mein ${thing} se kuch aisa try kijiye jo hafte ${w.week - 1} mein nahi kiya.`
      : `Aaj ${name} ke kaam mein apne saamaan ko naye tareeke se use kijiye, jaisa hafte ${w.week - 1} mein nahi kiya.`,
  // No postposition follows `place`, so it must already read as a location.
  place: (place, name, w) => `Aaj ${name} ka kaam phir ${place}: setup hafte ${w.week - 1} se jaldi kijiye.`,
  who: [
    (who, name, w) =>
      `Aaj ${name} ka session ${who} ke saath: hafte ${w.week} ke kaam ka ek hissa unhe chunne dijiye.`,
    (who, name, w) =>
      w.last
        ? `${who} ko bulaiye aur dikhaiye ki ${w.week} hafton mein ${name} mein kya bana.`
        : `${who} ko dikhaiye ki hafte ${w.week} ne ${name} mein kya joda.`,
  ],
  object: [
    (object, w) =>
      w.last
        ? `Is hafte ${object} ka kaam poora hoga.`
        : `Hafta ${w.week} ${object} ko ek kadam aage le jaata hai.`,
    (object, w) =>
      w.last
        ? `Taiyaar ${object} ko dekhiye aur likhiye ki aage aap kya banayenge.`
        : `${object} ko hafte ${w.week - 1} ke aakhir wali haalat se milaaiye aur likhiye ki aage kya chahiye.`,
  ],
  taught: [
    (skills, w) =>
      w.last
        ? `Is hafte ${skills} ek saath, ek hi routine ki tarah.`
        : `Hafte ${w.week} mein bhi ${skills} ki practice; jo kamzor hai, use har session mein zyada hissa dijiye.`,
    (skills, w) =>
      w.last
        ? `Aaj ${skills} ko sach mein check kijiye, pehle alag-alag, phir ek saath.`
        : `${skills} ko phir check kijiye aur hafte ${w.week - 1} ke saatven din se milaaiye.`,
  ],
};
