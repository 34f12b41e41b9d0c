// Body and habits.
import type { Topic, TopicTexts } from '../types';

export const body: Record<Extract<Topic, 'quit'>, TopicTexts> = {
  quit: {
    identity: 'apni aadaton par kaabu rakhne wale aazad insaan',
    benefits: [
      'Us aadat se aazadi jo aapko rokti thi',
      'Zyada paisa aur behtar sehat',
      'Har aazad din ka garv',
      'Saaf saans aur behtar neend',
    ],
    days: [
      (d) =>
        `Aaj jab bhi ${d.subject ?? 'purani aadat'} ki talab ho, likhiye: samay, jagah aur kisne trigger kiya.`,
      (d) =>
        `Jo aadat ko aasaan banata hai use hataiye: ghar mein bacha saamaan phenkiye, aur do logon ko bataiye ki ${d.subject ?? 'yeh aadat'} chhodne ka faisla ho chuka hai.`,
      () =>
        `Har talab ke liye ek badla chuniye (paani, 5 minute walk, kuch chabana, 10 dheemi saans) aur har baar use apnaiye.`,
      () =>
        `Aaj apni sabse badi trigger jagah ya pal se bachiye ya use badaliye, aur dekhiye ki talab 10 minute se kam mein kaise utarti hai.`,
      (d) =>
        `${d.subject ?? 'Aadat'} par jo paisa jaata, use ek dabbe ya account mein daaliye aur badhte dekhiye.`,
      (d) =>
        `${d.say.min(d.part(0.5))} exercise ya bahar walk; movement se talab kam hoti hai aur mood achha hota hai.`,
      () =>
        `Aazad din aur bacha paisa giniye, saath dene walon ka shukriya kijiye aur plan kijiye ki agle hafte ki talab kaise sambhalni hai.`,
    ],
    affirmations: [
      'Main aazad hoon, aur jo mere shareer aur mann mein jaata hai woh mera faisla hai.',
      'Har talab guzar jaati hai, aur har baar meri taakat badhti hai.',
      'Har aazad din par mujhe garv hai.',
    ],
    desires: [
      'Meri ichha hai ki is aadat se poori tarah aazad zindagi jiyoon.',
      'Meri ichha hai ki aasani se saans loon aur swasth mehsoos karoon.',
      'Meri ichha hai ki apne parivaar ke liye garv ki misaal banoon.',
    ],
    morningScene: () =>
      'Ek mahine baad ka apna roop dekhiye: aazad, gehri saansein, zyada paisa aur zyada energy. Us insaan ka garv mehsoos kijiye jisne apna vaada nibhaya.',
    nightScene:
      'Aaj aazad rahe to ise jeet giniye, phisle to seekh. Dono tarah aadat se bahar nikalne ki raah jaari hai; ab aaram kijiye.',
  },
};
