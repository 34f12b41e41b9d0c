// Hindi in Latin script, the way it is typed on phones. First-person lines avoid
// gendered verb endings (karta/karti) unless the user's own words chose one.
import type { LanguagePack } from '../types';
import { life } from './life';

export const hinglish: LanguagePack = {
  units: {
    day: ['din', 'din'],
    week: ['hafta', 'hafte', 'hafte'],
    month: ['mahina', 'mahine', 'mahine'],
    year: ['saal', 'saal'],
    hour: ['ghanta', 'ghante', 'ghante'],
    minute: ['minute', 'minute'],
  },
  counted: { km: 'km', page: ['panna', 'panne'], word: ['shabd', 'shabd'] },
  fallbackDeadline: '7 din',
  fallbackHours: '1 ghanta',
  general: life.general,
  levels: {
    fully: {
      affirmation: (t) => `Mera commitment poora hai: ${t.identity} ki tarah jeena.`,
      morningLine:
        'Aapne poore dil se haan kaha hai. Aaj koi bahana nahi, koi "baad mein" nahi: plan hi plan hai, aur use nibhana hai.',
    },
    highly: {
      affirmation: (t) => `Mera commitment mazboot hai: ${t.identity} ki tarah jeena.`,
      morningLine:
        'Aapka commitment mazboot hai. Use structure se bachaiye: sabse mushkil kaam pehle, distractions door aur aaj ke liye ek saaf finish line.',
    },
    moderately: {
      affirmation: (t) => `Kadam dar kadam meri zindagi ${t.identity} jaisi ban rahi hai.`,
      morningLine:
        'Perfect hona zaroori nahi, bas lagaataar rehna zaroori hai. Aaj ki sthir, imaandaar koshish us badi koshish se behtar hai jo dohrayi na ja sake.',
    },
    beginner: {
      affirmation: (t) => `Yeh meri shuruaat hai, aur har din mera roop ${t.identity} jaisa ban raha hai.`,
      morningLine:
        'Aap shuruaat mein hain, aur yeh ek taakatwar jagah hai. Aaj ki chhoti, aasaan jeet khud par woh bharosa banati hai jiski aage bade kadmon ko zaroorat hogi.',
    },
  },
  planGoal: (c, t) =>
    `Apna goal ${c.quoted} ${c.deadlineIn} mein haasil kijiye: roz ${c.hours} dekar, har subah aur raat apne mann ko train karke, aur ${t.identity} ki tarah jee kar.`,
  dayWord: 'Din',
  firstDay: (c) =>
    c.week > 1
      ? `Hafte ${c.week} ke har din ke liye ${c.hours} abhi calendar mein block kijiye.`
      : `Aaj ke calendar mein sabse pehle goal ke liye ${c.hours} block kijiye.`,
  beginnerLines: [
    'Beginner ke taur par itna aasaan rakhiye ki mazaa aaye, aur achha lagte hue hi rukiye.',
    'Beginner ka niyam: pehle sahi tareeka, speed baad mein.',
    'Dheere chaliye; beginner ke liye roz haazir hona zyada maayne rakhta hai.',
  ],
  deadlineBenefit: (c) => `${c.deadlineIn} mein asli, naapne layak progress`,
  affirmationPool: [
    (c) => `Mera roz ka samay pavitra hai: har din ${c.hours}, poore focus ke saath.`,
    (c) => `${c.deadlineIn} mein meri progress ka saaf saboot dikhega.`,
    () => 'Jo shuru hota hai woh poora hota hai, aur shuruaat aaj se hai.',
    () => 'Roz dohraye chhote kaam meri zindagi badal rahe hain.',
    () => 'Khud se kiye vaade mushkil din bhi nibhaye jaate hain.',
    () => 'Roz ki apni mehnat par mujhe garv hai.',
    () => 'Chunautiyan mujhe aur mazboot banati hain.',
    () => 'Mera mann saaf hai aur agla kadam saamne hai.',
    () => 'Har din mera roop us insaan jaisa ban raha hai jo yeh goal paata hai.',
  ],
  gendered: {
    f: ['Main har din apne goal ki taraf badh rahi hoon.', 'Main apne vaade nibhati hoon, mushkil din bhi.'],
    m: ['Main har din apne goal ki taraf badh raha hoon.', 'Main apne vaade nibhata hoon, mushkil din bhi.'],
  },
  desireFirst: (c) =>
    c.aim === undefined
      ? `Meri dil se gehri ichha hai ki apna goal ${c.deadlineIn} mein haasil ho.`
      : c.free
        ? `Meri dil se gehri ichha hai ki ${c.deadlineIn} mein ${c.aim} se aazaadi mile.`
        : `Meri dil se gehri ichha hai ki ${c.deadlineIn} mein ${c.aim} mein sachchi progress ho.`,
  closingPool: [
    'Meri ichha hai ki in dinon ko garv se yaad karoon.',
    'Meri ichha hai ki khud ko saabit karoon ki jo tay karoon, woh kar sakoon.',
    'Meri ichha hai ki mera udaaharan kisi apne ko prerna de.',
    'Meri ichha hai ki har subah agle kadam ke utsaah se uthoon.',
    'Meri ichha hai ki sthir progress ki shaant khushi mile.',
    'Meri ichha hai ki meri zindagi nibhaye hue vaadon par bane.',
    'Meri ichha hai ki yeh jeet apno ke saath manaoon.',
  ],
  goodMorning: 'Good morning',
  fullStop: '.',
  youHave: (c) =>
    ({
      first: `Aapke paas ${c.deadline} ${c.deadlineOne ? 'hai' : 'hain'}, aur aaj ka din ginti mein aata hai.`,
      left: `Aapke paas yeh hafta milaakar ${c.standing.at === 'left' ? c.standing.weeks : 0} hafte baaki hain, aur aaj ka din ginti mein aata hai.`,
      last: 'Yeh aapka aakhri hafta hai: iska har din ginti mein aata hai.',
      open: `Yeh hafta ${c.standing.at === 'open' ? c.standing.week : 0} hai, koi deadline ulti ginti mein nahi, aur aaj ka din ginti mein aata hai.`,
    })[c.standing.at],
  morningClose: (c, t) =>
    `Apni affirmations dheere aur zor se padhiye. Phir aaj ke kadam ko ${c.hours} dijiye, ${t.identity} ki tarah. Abhi shuru kijiye, jab din taaza hai.`,
  nightOpenings: [
    'Din poora hua. Dheere se saans chhodiye aur kandhon ko dheela hone dijiye.',
    'Aaram se letiye aur din ko thehar jaane dijiye. Jo bhi hua, aaj ka din aapne apne goal ko diya.',
    'Shaam aa gayi hai. Jabda dheela kijiye, haath dheele chhodiye aur dheere saans lijiye.',
    'Sone se pehle teen dheemi saansein lijiye aur aaj ke din ko poora hone dijiye.',
  ],
  nightClosings: [
    'Kal ki subah nayi energy aur ek saaf pehla kadam lekar aayegi. Ab aaram kijiye; yeh aapne kamaaya hai.',
    'Gehri neend lijiye. Kal ka kadam intezaar kar raha hai, aur aap taiyaar hain.',
    'Ab din ko chhod dijiye. Kal phir shuruaat hogi, thodi aur taakat ke saath.',
    'Achhe se aaram kijiye. Har achhi neend aapko goal ke kareeb le jaati hai.',
  ],
  asleep: (t) =>
    `Neend mein bhi aapka mann kaam karta rehta hai, aaj ki mehnat ko kal ki aadat banata hai. Khud ko ${t.identity} ke roop mein dekhiye: shaant, pakka aur apni raah par.`,
};
