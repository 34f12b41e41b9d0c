// Learning and making.
import type { Topic, TopicTexts } from '../types';
import { count } from '../say';

export const learning: Record<Extract<Topic, 'language'>, TopicTexts> = {
  language: {
    identity: 'roz practice karne wale confident insaan',
    benefits: [
      'Ratte hue phrases ki jagah asli baatcheet',
      'Roz badhti vocabulary',
      'Galtiyon ke dar ke bina bolne ki himmat',
      'Naye log, jagah aur kahaniyan jo ab pahunch mein hain',
    ],
    days: [
      (d) =>
        `${d.subject ?? 'nayi bhasha'} ke liye ek main course ya app chuniye aur aas-paas ki cheezon ke ${count(d.scale(10, 5, 30), 'naya shabd', 'naye shabd')} seekhiye.`,
      (d) =>
        `${d.say.min(d.part(0.4))} ${d.subject ?? 'nayi bhasha'} suniye (learners ke liye podcast ya video) aur speaker ke baad 5 vaakya zor se dohraiye.`,
      (d) =>
        `${d.subject ?? 'nayi bhasha'} ka ek basic grammar pattern seekhiye aur usse apne din ke baare mein ${count(d.scale(5, 3, 12), 'vaakya', 'vaakya')} likhiye.`,
      (d) =>
        `${d.say.min(d.part(0.3))} ${d.subject ?? 'nayi bhasha'} boliye: apna introduction record kijiye, phir sun kar ek cheez sudhariye.`,
      (d) =>
        `Is hafte ke saare ${d.subject ?? 'nayi bhasha'} shabd flashcards se dohraiye aur ${count(d.scale(8, 5, 25), 'aur shabd', 'aur shabd')} seekhiye.`,
      (d) =>
        `Tutor, dost ya language-exchange partner ke saath ${d.subject ?? 'nayi bhasha'} mein chhoti baatcheet kijiye, chahe sirf 5 minute.`,
      (d) =>
        `Khud ko test kijiye: apna hafta ${d.subject ?? 'nayi bhasha'} mein bol kar aur likh kar bataiye, din 4 ki recording se milaiye aur agle hafte ka focus tay kijiye.`,
    ],
    affirmations: [
      'Naye shabd aasani se yaad rehte hain.',
      'Himmat se bolna meri aadat hai, aur har galti sudhaar laati hai.',
      'Har din jo suna jaata hai, usmein se zyada samajh aata hai.',
    ],
    desires: [
      'Meri ichha hai ki khul kar bol sakoon aur meri baat sabko samajh aaye.',
      'Meri ichha hai ki films, gaane aur log bina translation ke samajh aayein.',
      'Meri ichha hai ki nayi bhasha mein ghar jaisa mehsoos ho.',
    ],
    morningScene: (d) =>
      `Kuch hafton baad ki ek baatcheet sochiye: koi aapse ${d.subject ?? 'nayi bhasha'} mein baat karta hai, baat samajh aati hai aur jawab bina ruke nikalta hai. Us pal ki khushi mehsoos kijiye.`,
    nightScene:
      'Aaj ke teen naye shabd dheere se khud se kahiye. Neend naye shabdon ko yaad mein pakka karti hai, kal woh aur aasani se aayenge.',
  },
};
