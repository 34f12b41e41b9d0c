// The first week of the kind "people" (relationships, friendship, family, community), in
// the three plan languages: a small, real act toward another person every day, listening
// before asking, and one shared moment by day 7.
import type { KindTexts, Slots } from '../types';

/**
 * The share passes through part before say.min words it, so 0.3 and 0.4 in the day lines are
 * fractions and no count of minutes is written into these texts. All three languages use 0.3 on
 * days 2 and 3 and 0.4 on days 5 and 6, while days 1, 4 and 7 name no time.
 */
const m = (x: Slots, share: number) => x.d.say.min(x.d.part(share));

/**
 * The position in days is the day number, so the lines can't be reordered freely. They ask for
 * skills by index: 0 on day 2, 1 on days 3 and 6, 2 on day 5 and 3 on day 6, the same range as the
 * four entries in skills, so keep the list and the indexes in step. The measure is a bare phrase
 * because day 7 reads it between a colon and a semicolon, whereas safety is a full sentence that
 * can close day 5.
 */
export const PEOPLE_ENGLISH: KindTexts = {
  // A noun phrase with no capital and no full stop, so it can be set inside a longer sentence: the
  // name "friendship" gives "someone who shows up for others in friendship".
  identity: (x) => `someone who shows up for others in ${x.a.name}`,
  benefits: [
    (x) => `Closer, warmer bonds through ${x.a.name}, one small act a day`,
    () => 'People who feel heard because you listened first',
  ],
  safety:
    'Go at the other person’s pace, keep what they tell you to yourself, and meet new people in public places.',
  skills: [
    'listening without fixing',
    'one honest message',
    'a fixed time together',
    'asking what would help',
  ],
  measure: 'how many real conversations you had and how close you feel',
  gear: ['your phone', 'a notebook for names, dates and what matters to them'],
  days: [
    (x) =>
      `Write down where ${x.a.name} stands today: who matters, when you last really talked, and what you wish were different; keep ${x.gear} at hand.`,
    (x) =>
      `${x.a.name}: ${x.s(0)}, for ${m(x, 0.3)}; afterwards note one thing you noticed about the other person.`,
    (x) => `${x.a.name}: learn ${x.s(1)} for ${m(x, 0.3)}, then try it once today with someone real.`,
    (x) => `A quiet day for ${x.a.name}: note one kind thing someone did for you and thank them for it.`,
    (x) => `${x.a.name}: ${x.s(2)}, ${m(x, 0.4)}, phone away. ${x.safety}`,
    (x) => `${x.a.name}: ${x.s(1)} and ${x.s(3)} with one person, ${m(x, 0.4)}; listen more than you talk.`,
    (x) =>
      `Look back over the week of ${x.a.name}: ${x.a.measure}; choose one person and one act for next week.`,
  ],
  // Takes nothing but the name from x, so the scene stays the same whatever time or skills the
  // week has.
  morningScene: (x) =>
    `Picture the moment today when someone in ${x.a.name} feels truly heard by you: their shoulders drop, they smile, they say a little more.`,
};

/**
 * Hindi nouns can change form before a postposition, as रिश्ता becomes रिश्ते before में. That is
 * why nameIn is used where में or का follows, and name where it stands alone before a colon or as
 * the subject on day 1.
 */
export const PEOPLE_HINDI: KindTexts = {
  // Ends on a noun without a verb or a danda, so like the English phrase it needs a sentence
  // around it.
  identity: (x) => `${x.a.nameIn} में दूसरों का साथ निभाने वाले इंसान`,
  benefits: [
    (x) => `${x.a.nameIn} में रोज़ एक छोटे काम से गहरे, गर्मजोशी भरे रिश्ते`,
    () => 'लोग, जो महसूस करते हैं कि आपने पहले उनकी बात सुनी',
  ],
  safety: 'सामने वाले की रफ़्तार से चलिए, उनकी बातें अपने तक रखिए, और नए लोगों से सार्वजनिक जगह पर मिलिए।',
  skills: ['बिना सलाह दिए सुनना', 'एक सच्चा संदेश', 'साथ बिताने का एक तय समय', 'पूछना कि किस बात से मदद होगी'],
  measure: 'कितनी सच्ची बातचीत हुई और आप कितना क़रीब महसूस करते हैं',
  gear: ['आपका फ़ोन', 'नाम, तारीख़ें और उनके लिए ज़रूरी बातें लिखने की एक कॉपी'],
  days: [
    (x) =>
      `लिखिए कि आज ${x.a.name} कहाँ है: कौन ज़रूरी है, आख़िरी बार सच में कब बात हुई, और आप क्या बदलना चाहते हैं; ${x.gear} पास रखिए।`,
    (x) => `${x.a.name}: ${m(x, 0.3)} ${x.s(0)}; बाद में सामने वाले के बारे में एक बात लिखिए जो आपने देखी।`,
    (x) => `${x.a.name}: ${m(x, 0.3)} ${x.s(1)} सीखिए, फिर आज ही किसी असली इंसान के साथ एक बार आज़माइए।`,
    (x) => `${x.a.nameIn} में शांत दिन: किसी ने आपके लिए जो अच्छा किया, उसे लिखिए और उन्हें धन्यवाद कहिए।`,
    (x) => `${x.a.name}: ${x.s(2)}, ${m(x, 0.4)}, फ़ोन दूर रखकर। ${x.safety}`,
    (x) => `${x.a.name}: ${m(x, 0.4)} किसी एक इंसान के साथ ${x.s(1)} और ${x.s(3)}; बोलने से ज़्यादा सुनिए।`,
    (x) => `${x.a.nameIn} का पूरा हफ़्ता देखिए: ${x.a.measure}; अगले हफ़्ते के लिए एक इंसान और एक काम चुनिए।`,
  ],
  morningScene: (x) =>
    `आज का वह पल सोचिए जब ${x.a.nameIn} में कोई महसूस करता है कि आपने सच में उसकी बात सुनी: कंधे ढीले, चेहरे पर मुस्कान, और वह थोड़ा और बताता है।`,
};

/**
 * This is Hindi grammar in Latin letters, so the split between name and nameIn follows the Hindi
 * texts: "rishta" alone, but "rishte mein". Skill indexes and time shares match the other two
 * languages day by day; change them together, or the same plan would differ by language.
 */
export const PEOPLE_HINGLISH: KindTexts = {
  identity: (x) => `${x.a.nameIn} mein doosron ka saath nibhane wale insaan`,
  benefits: [
    (x) => `${x.a.nameIn} mein roz ek chhote kaam se gehre, warm rishte`,
    () => 'Log, jo feel karte hain ki aapne pehle unki baat suni',
  ],
  safety:
    'Saamne wale ki speed se chaliye, unki baatein apne tak rakhiye, aur naye logon se public jagah par miliye.',
  skills: [
    'bina salaah diye sunna',
    'ek sachcha message',
    'saath bitaane ka ek fixed time',
    'poochhna ki kis baat se madad hogi',
  ],
  measure: 'kitni sachchi baatcheet hui aur aap kitna close feel karte hain',
  gear: ['aapka phone', 'naam, dates aur unke liye zaroori baatein likhne ki ek copy'],
  days: [
    (x) =>
      `Likhiye ki aaj ${x.a.name} kahan hai: kaun zaroori hai, aakhri baar sach mein kab baat hui, aur aap kya badalna chahte hain; ${x.gear} paas rakhiye.`,
    (x) =>
      `${x.a.name}: ${m(x, 0.3)} ${x.s(0)}; baad mein saamne wale ke baare mein ek baat likhiye jo aapne dekhi.`,
    (x) =>
      `${x.a.name}: ${m(x, 0.3)} ${x.s(1)} seekhiye, phir aaj hi kisi asli insaan ke saath ek baar try kijiye.`,
    (x) =>
      `${x.a.nameIn} mein shaant din: kisi ne aapke liye jo achha kiya, use likhiye aur unhe thank you kahiye.`,
    (x) => `${x.a.name}: ${x.s(2)}, ${m(x, 0.4)}, phone door rakhkar. ${x.safety}`,
    (x) =>
      `${x.a.name}: ${m(x, 0.4)} kisi ek insaan ke saath ${x.s(1)} aur ${x.s(3)}; bolne se zyada suniye.`,
    (x) =>
      `${x.a.nameIn} ka poora hafta dekhiye: ${x.a.measure}; agle hafte ke liye ek insaan aur ek kaam chuniye.`,
  ],
  // Uses nameIn because "mein" follows it directly.
  morningScene: (x) =>
    `Aaj ka woh pal sochiye jab ${x.a.nameIn} mein koi feel karta hai ki aapne sach mein uski baat suni: kandhe dheele, chehre par muskaan, aur woh thoda aur batata hai.`,
};
