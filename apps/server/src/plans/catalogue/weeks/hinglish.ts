// The lines a later week adds to its kind's arc, in Hinglish.
import type { WeekTexts } from './types';

export const hinglish: WeekTexts = {
  goalLine: (week, horizon) =>
    // As the dashboard names the week.
    horizon === undefined ? `Hafta ${week}: ` : `Hafta ${week} / ${horizon}: `,
  review: (x) =>
    `Hafte ${x.week} ki shuruaat hafte ${x.week - 1} ke chhote review se: ${x.minutes} ${x.reviewIn} ki halki practice, taaki dikhe ki kya yaad raha.`,
  lookBack: (x) =>
    `Hafte ${x.week} ki shuruaat hafte ${x.week - 1} par ek nazar se: kaunse steps tike (${x.reviewSteps}) aur kinhe ek baar aur chahiye.`,
  tune: {
    climb: (x) =>
      `Pichhle hafte aapne 7 mein se ${x.lastDays} din check-in kiya, isliye is hafte aage badhiye${x.fresh ? `: ${x.fresh}` : ' aur measure upar le jaaiye'}.`,
    steady: (x) =>
      `Pichhle hafte 7 mein se ${x.lastDays} din hue: is hafte bas ek naya step${x.fresh ? `, ${x.fresh},` : ''} aur sessions utne hi lambe.`,
    gentle: (x) =>
      `Pichhla hafta ${x.lastDays === 0 ? 'khaali raha' : `7 mein se ${x.lastDays} din ka raha`}, aur koi baat nahi: aise hafte aate hain. Is hafte ${x.review} phir se, thoda halka; peechhe ka kuch bharna nahi hai.`,
    reentry: (x) =>
      `${x.emptyRun} shaant hafton ke baad aapka phir swagat hai. Yeh chhota, wapsi ka hafta hai: chhote, aasaan sessions mein ${x.review} phir se pakadiye; kuch bhi poora karne ki jaldi nahi.`,
  },
  morning: {
    climb: (x) =>
      `Pichhle hafte aap ${x.lastDays} din aaye. Yeh rhythm ab aapki hai, aur yeh hafta usi par banta hai.`,
    steady: (x) =>
      `Pichhle hafte aapne ${x.nameIn} ke liye ${x.lastDays} din nikaale. Is hafte bhi utna hi, bas ek naye step ke saath.`,
    gentle: () =>
      'Pichhla hafta shaant raha, aur yeh theek hai. Aaj naya din hai: ek chhota, aasaan session kaafi hai.',
    reentry: () =>
      'Aap laut aaye hain, yahi sabse zaroori hai. Aaj chhote se shuru kijiye; seekha hua aapki soch se jaldi lautta hai.',
  },
  practice: (name, week, rung, _rungIn, minutes) =>
    `${name}, hafta ${week}: ${minutes} ${rung} par kaam kijiye, phir ek baat likhiye jo pichhle hafte se behtar rahi.`,
  step: (name, week, rung) =>
    `${name}, hafta ${week}: aaj ${rung}; phir ek baat likhiye jo pichhle hafte se behtar rahi.`,
  light:
    'Yeh halka hafta hai: chhote aur aasaan sessions, taaki body pichhle hafton ki mehnat se ubharkar strong ho sake.',
  measureQuiet: (x) =>
    `Phir dekhiye, bina kisi number ko harane ki fikar ke: ${x.measure}; ise is hafte ki shuruaat maankar likhiye.`,
  measure: (x) =>
    `Hafte ${x.week - 1} ke din 7 ki tarah phir dekhiye: ${x.measure}; pichhle hafte ke number se thoda aage ka goal rakhiye aur dono likhiye.`,
  none: { name: 'apna goal', nameIn: 'apne goal', review: 'pichhle hafte ke steps' },
  after: 'Phir tay kijiye ki aage kya: ek aur hafta, ya naya goal.',
  finales: {
    movement: (x) =>
      `Aakhri din: achhe warm-up ke baad ${x.nameIn} ka asli goal poora kijiye, wahi distance ya match jiski taiyaari ki, aur likhiye ki kaisa raha.`,
    body: (x) =>
      `Aakhri din: ${x.nameIn} ka poora sequence shuru se ant tak, shaanti se, ek practice ki tarah kijiye.`,
    craft: (x) =>
      `Aakhri din: ${x.nameIn} ka asli piece poora kijiye, phir use istemaal kijiye, pehniye ya kisi ko dijiye.`,
    art: (x) => `Aakhri din: ${x.nameIn} ka ek poora piece kisi ke saamne shuru se ant tak perform kijiye.`,
    mind: (x) => `Aakhri din: asli conditions mein ${x.nameIn} ka poora test, phir use hafte 1 se milaaiye.`,
    language: (x) => `Aakhri din: ${x.nameIn} mein ek asli baatcheet, 10 minute, bina bhasha badle.`,
    study: (x) =>
      `Aakhri din: asli time mein ${x.nameIn} ka poora mock test, phir imaandaari se check kijiye.`,
    work: (x) =>
      `Aakhri din: ${x.nameIn} ka poora kaam us insaan ko dikhaaiye jiske liye hai, aur poochhiye ki aage kya.`,
    content: (x) =>
      `Aakhri din: ${x.nameIn} par ab tak ka sabse achha piece publish kijiye aur ek din baad uske numbers padhiye.`,
    money: (x) =>
      `Aakhri din: ${x.nameIn} ke aaj ke numbers hafte 1 se milaaiye aur agle mahine ka plan banaiye.`,
    food: (x) =>
      `Aakhri din: ${x.nameIn} ka poora din, jaisa aapne socha tha; likhiye ki aap kaisa feel karte hain.`,
    quit: (x) =>
      `Aakhri din: ${x.nameIn} se poora azaad din, har craving ke liye apna doosra kaam taiyaar rakhkar.`,
    care: (x) =>
      `Aakhri din: ${x.nameIn} ki poori routine shuru se ant tak, shaanti se; likhiye ki hafte 1 se kya badla.`,
    travel: (x) => `Aakhri din: nikal padiye. ${x.name}, sab kuch book aur pack karke.`,
    home: (x) => `Aakhri din: ${x.nameIn} ka kaam poora kijiye aur taiyaar jagah kisi ko dikhaaiye.`,
    faith: (x) =>
      `Aakhri din: apne fixed time par ${x.nameIn} ki poori practice, phir apni likhi har line padhiye.`,
    people: (x) =>
      `Aakhri din: ${x.nameIn} mein pehle se socha ek saath ka pal, aur unhe bataiye ki yeh hafte aapke liye kya rahe.`,
    skill: (x) => `Aakhri din: ${x.nameIn} ko shuru se ant tak sach mein karke kisi ko dikhaaiye.`,
  },
};
