// Work, money and home.
import type { TopicTexts } from '../types';

export const life: Record<'general', TopicTexts> = {
  general: {
    identity: 'kaam poora karne wale focused aur disciplined insaan',
    benefits: [
      'Saaf disha aur har din ka plan',
      'Goal ki taraf dikhne wali progress',
      'Mazboot self-discipline',
      'Nibhaye hue vaadon se bana confidence',
    ],
    days: [
      () => `Apna goal ek vaakya mein likhiye, yeh kyon zaroori hai aur "ho gaya" kaisa dikhega.`,
      (d) => `Goal ko chhote kaamon mein todiye aur aaj pehle kaam par ${d.say.min(d.part(0.6))} lagaiye.`,
      () =>
        `Goal ki sabse badi rukawat ka naam likhiye aur ek aisa kaam kijiye jo use hataye ya kamzor kare.`,
      () =>
        `Kisi bhi cheez se pehle goal ke sabse zaroori kaam par kaam kijiye, aur apna samay track kijiye.`,
      () => `Madad maangiye, ya kisi aise insaan se seekhiye jisne aapke jaisa goal paaya ho.`,
      () => `Is hafte goal ka jo kaam adhoora hai use poora kijiye aur agla kadam taiyaar kijiye.`,
      () =>
        `Hafte bhar ki goal progress ka review kijiye, jo kiya uska jashn manaiye aur agle saat din plan kijiye.`,
    ],
    affirmations: [
      'Jo tay hota hai, woh poora hota hai.',
      'Jo zaroori hai uske baare mein mera mann focused aur saaf hai.',
      'Har chhota kadam mujhe goal ke kareeb le jaata hai.',
    ],
    desires: [
      'Meri ichha hai ki mera goal sach ho.',
      'Meri ichha hai ki khud se kiya har vaada nibhaoon.',
      'Meri ichha hai ki apne dinon par garv mehsoos ho.',
    ],
    morningScene: () =>
      'Aankhen band kijiye aur us din ko dekhiye jab goal poora hota hai. Aap kahan hain? Saath kaun hai? Kaisa lag raha hai? Kuch saanson tak us ehsaas ko thaamiye.',
    nightScene:
      'Aaj ke din par nazar daaliye: ek cheez jo achhi hui aur ek jo kal behtar hogi. Dono hi progress hain.',
  },
};
