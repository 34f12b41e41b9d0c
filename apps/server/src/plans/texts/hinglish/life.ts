// Work, money and home.
import type { Topic, TopicTexts } from '../types';

export const life: Record<Extract<Topic, 'money' | 'general'>, TopicTexts> = {
  money: {
    identity: 'paisa aur value dono banane wale disciplined insaan',
    benefits: [
      'Apni income, kharche aur bachat ki saaf tasveer',
      'Paison ke behtar faisle',
      'Har hafte badhti hui bachat',
      'Apno ke liye financial suraksha',
    ],
    days: [
      () =>
        `Apna exact paisa target aur uski tareekh likhiye, phir is mahine ki income, fixed kharche aur dono ka antar likhiye.`,
      (d) =>
        `Aaj ${d.say.rupees(100)} se upar ka har kharcha likhiye aur har ek ko zaroorat ya shauk mark kijiye; yahin paisa leak dikhta hai.`,
      (d) =>
        `Is goal ke liye alag savings account chuniye aur salary ke din automatic transfer lagaiye, chahe ${d.say.rupees(500)} se shuru ho.`,
      () =>
        `Ek faltu kharcha band kijiye (subscription, bahar khana, bina soche shopping) aur bacha paisa seedha goal mein daaliye.`,
      (d) =>
        `${d.say.min(d.part(0.6))} zyada paisa laane ke ek raaste par lagaiye: extra kaam, daam badhana, na use hone wali cheez bechna, ya client ko saaf offer.`,
      () =>
        `Paisa surakshit badhane ki ek baat seekhiye (FD, SIP, karz ka byaaj) aur likhiye ki goal ke liye kya sahi hai.`,
      () =>
        `Hafte ka hisaab: kitna paisa bacha, kitna kamaya, kitna leak hua; target se milaiye aur agle hafte ke numbers tay kijiye.`,
    ],
    affirmations: [
      'Paison ke mere faisle saaf aur confident hain.',
      'Bachaya hua har rupaya mere goal ko kareeb laata hai.',
      'Financial suraksha mera haq hai aur roz uski neev rakhi ja rahi hai.',
    ],
    desires: [
      'Meri ichha hai ki bachat ka target samay par poora ho.',
      'Meri ichha hai ki mujhe aur mere parivaar ko financial aazadi mile.',
      'Meri ichha hai ki paison ke baare mein sochte hi shaanti aur control mehsoos ho.',
    ],
    morningScene: () =>
      'Jis rakam ke liye mehnat chal rahi hai, use apne account mein dekhiye. Uska sukoon aur uske khole raaste mehsoos kijiye. Ab woh kaam dekhiye jinse yeh sach hua: aaj ka hisaab, bachat aur faisle.',
    nightScene:
      'Aaj ke paison ko bina dosh diye dekhiye: kya aaya, kya gaya, kya seekha. Har imaandaar review kal ke faislon ko behtar banata hai.',
  },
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
