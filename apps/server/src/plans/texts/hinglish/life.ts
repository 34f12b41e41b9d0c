// Work, money and home.
import type { Topic, TopicTexts } from '../types';
import { count } from '../say';

export const life: Record<Extract<Topic, 'career' | 'money' | 'family' | 'home' | 'general'>, TopicTexts> = {
  career: {
    identity: 'asli value dene wale confident professional',
    benefits: [
      'Jo role chahiye uske baare mein saaf soch',
      'Behtar CV aur profile jo nazar mein aaye',
      'Interview aur zaroori baaton mein confidence',
      'Badhta network jo aapka kaam jaanta hai',
      'Zyada income aur behtar mauke',
    ],
    days: [
      () =>
        `Career mein jo role ya promotion chahiye use saaf likhiye, aur uske liye zaroori skills aur results ki list banaiye.`,
      () =>
        `Apna CV aur online profile update kijiye taaki sirf zimmedaariyan nahi, numbers ke saath results dikhein; yeh aapke career ki khidki hai.`,
      (d) =>
        `Apne field ke ${count(d.scale(3, 2, 6), 'insaan', 'logon')} se career salah ya chhoti baatcheet ke liye sampark kijiye.`,
      (d) =>
        `${d.say.min(d.part(0.8))} apne career ki sabse badi skill kami par lagaiye: course, kitaab ya asli practice.`,
      () =>
        `Do pakki job opportunities ke liye apply kijiye ya maangiye, har ek ke liye alag se likha message.`,
      (d) =>
        `${count(d.scale(6, 4, 12), 'interview jawab', 'interview jawabon')} ki bol kar practice kijiye, apne kaam ke examples ke saath.`,
      () =>
        `Career hafte ka review kijiye: jawab, seekh aur agle kadam, aur agle hafte ke paanch naye kaam tay kijiye.`,
    ],
    affirmations: [
      'Har team mein asli value jodna mere kaam ki pehchaan hai.',
      'Apne kaam ke baare mein meri har baat mein shaant confidence hai.',
      'Sahi mauke mujh tak aate hain, kyonki meri taiyaari poori hai.',
    ],
    desires: [
      'Meri ichha hai ki aisa role mile jo meri sabse badi khoobiyon ka upyog kare.',
      'Meri ichha hai ki mere kaam ko izzat aur inaam dono milein.',
      'Meri ichha hai ki aisa career banaoon jo aazadi aur garv de.',
    ],
    morningScene: () =>
      'Apne manchahe role ke pehle din ki kalpana kijiye: desk, log, aur woh kaam jo bharose se aapko saunpa gaya. Mehsoos kijiye ki wahan hona kitna swabhaavik hai, kyonki taiyaari poori hai.',
    nightScene:
      'Aaj career ke liye uthaya ek kadam yaad kijiye, chahe chhota ho. Har message, har skill aur har application aapke aaram ke waqt bhi badhti hai.',
  },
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
  family: {
    identity: 'parivaar ko pyaar aur saath dene wale insaan',
    benefits: [
      'Apno ke saath gehra rishta',
      'Kam behas aur zyada samajh',
      'Har hafte bante khush pal',
      'Ek parivaar jo suna aur keemti mehsoos kare',
    ],
    days: [
      () =>
        `Likhiye ki behtar family life aapke liye kaisi dikhti hai, aur parivaar ka har sadasya aapse kya chahega.`,
      (d) => `Aaj ${d.say.min(d.part(0.4))} poora dhyaan parivaar ko dijiye, phone door rakh kar.`,
      () =>
        `Parivaar ke har sadasya se unke din ke baare mein ek sachcha sawaal poochhiye aur bina salah ya judgement ke suniye.`,
      () =>
        `Bina kahe parivaar ke liye ek madad ka kaam kijiye (ghar ka kaam, khana, door rehne wale ko phone).`,
      () => `Weekend ke liye ek chhoti family activity plan kijiye: walk, game ya saath khana banana.`,
      () => `Parivaar ke ek sadasya se kisi rukhi hui baat ke liye sorry ya shukriya kahiye.`,
      () =>
        `Plan ki hui family activity ka mazaa lijiye, phir likhiye kya achha laga aur agle hafte kya dohrana hai.`,
    ],
    affirmations: [
      'Mere parivaar ko mera poora dhyaan milta hai.',
      'Sabr se sunna aur pyaar se bolna mera tareeka hai.',
      'Mera ghar garmahat aur izzat se bhara hai.',
    ],
    desires: [
      'Meri ichha hai ki parivaar aksar saath hanse.',
      'Meri ichha hai ki mere apne mujhse keemti mehsoos karein.',
      'Meri ichha hai ki ghar bharose aur pyaar se bhara ho.',
    ],
    morningScene: () =>
      'Kuch hafton baad ki ghar ki ek shaam sochiye: table par hansi, sab aaram se, aur aap poori tarah unke saath. Woh garmahat mehsoos kijiye.',
    nightScene:
      'Aaj parivaar ke saath ka ek pyaara pal yaad kijiye, chahe chhota ho. Unke liye shukriya ke saath so jaiye.',
  },
  home: {
    identity: 'ghar ko shaant aur vyavasthit rakhne wale insaan',
    benefits: [
      'Ek ghar jo shaant aur swaagat bhara lage',
      'Cheezein dhoondhne mein kam samay',
      'Saaf jagah, saaf mann',
      'Simple routine jo ghar ko theek rakhe',
    ],
    days: [
      (d) =>
        `Poore ghar mein ghoomiye, har kamre ya kone ki list banaiye jise kaam chahiye, aur sabse chhote kone se ${d.say.min(d.part(0.5))} ki shuruaat kijiye.`,
      () =>
        `Ek kamre ka declutter: teen dher (rakhna, dena, phenkna), aur dene wala dher aaj hi ghar se bahar kijiye.`,
      (d) => `${d.say.min(d.part(0.6))} kitchen ki poori safai: shelves, counter aur fridge.`,
      () => `Ghar ki ek almari sort kijiye aur har cheez ki ek tay jagah banaiye.`,
      (d) =>
        `Sabse zyada use hone wale kamre ki ${d.say.min(d.part(0.6))} tak gehri safai, phir uske liye roz 10 minute ki tidy-up tay kijiye.`,
      () => `Ghar ke kaam saath rehne walon ke saath baantiye, ek simple list ke saath ki kaun kya karega.`,
      () => `Ghar mein phir ghoomiye, din 1 se milaiye aur agle hafte ka kamra chuniye.`,
    ],
    affirmations: [
      'Mera ghar shaant, saaf aur swaagat bhara hai.',
      'Chhote roz ke kadmon se meri jagah vyavasthit rehti hai.',
      'Saaf ghar se mera mann bhi saaf rehta hai.',
    ],
    desires: [
      'Meri ichha hai ki aisa ghar ho jahan lautna achha lage.',
      'Meri ichha hai ki har kamra halka aur vyavasthit lage.',
      'Meri ichha hai ki parivaar ke liye ek shaant jagah ho.',
    ],
    morningScene: () =>
      'Is plan ke aakhir mein ghar mein aane ki kalpana kijiye: saaf sataah, taazi hawa, har cheez apni jagah. Kandhon ko dheela hote mehsoos kijiye.',
    nightScene:
      'Sone se pehle ghar ki teen cheezein unki jagah rakhiye, aur vyavasthit jagah ki shaanti ko neend mein madad karne dijiye.',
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
