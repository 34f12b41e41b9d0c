// Har kind ki activity ka pehla hafta, Hinglish mein. Postposition se pehle naam `nameIn` mein aata hai.
import type { ArcPack, Slots } from '../types';
import { PEOPLE_HINGLISH } from './people';

const m = (x: Slots, share: number) => x.d.say.min(x.d.part(share));

// The k-th set of fifteen words of this week; each week learns sixty more.
const set = (x: Slots, k: number) => {
  const from = (x.week - 1) * 60 + k * 15 + 1;
  return [from, from + 14] as const;
};

export const hinglish: ArcPack = {
  practice: 'bache hue saamaan',
  list: (items) =>
    items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} aur ${items[items.length - 1]}`,
  target: (target) => `Ise apne target ${target} se milaiye.`,
  benefits: [
    (x) => `${x.a.nameIn} mein aap kahan hain, iska pehla imaandaar maap`,
    () => 'Nibhaye gaye vaadon ke ek hafte ka garv',
  ],
  affirmations: [
    (x) => `${x.a.nameIn} ka har din mera hunar thoda aur badhata hai.`,
    (x) => `Apni speed se ${x.a.nameIn} mein aage badhna mujhe achha lagta hai.`,
    (x) => `Busy dinon mein bhi ${x.a.nameIn} ke liye time nikalta hai.`,
  ],
  desires: [
    (x) => `Meri ichha hai ki ${x.a.nameIn} mein mujhe sahajta mehsoos ho.`,
    (x) =>
      `Meri ichha hai ki ${x.a.nameIn} ke pehle hafte ko mudkar dekhoon aur apni progress par khush hoon.`,
    (x) => `Meri ichha hai ki ${x.a.nameIn} mein jo seekhoon, woh kisi apne ke saath baantoon.`,
  ],
  nightScene: (x) =>
    `Aaj ${x.a.nameIn} ka koi ek pal yaad kijiye, chahe chhota hi ho. Aaram ke time bhi mann uski practice karta rehta hai.`,
  about: (about) => `Aapka topic ${about} hai: teenon ideas usi par banaiye.`,
  kinds: {
    movement: {
      identity: (x) => `har hafte ${x.a.nameIn} se body ko chalane wale insaan`,
      benefits: [
        (x) => `${x.a.nameIn} ke har session ke saath mazboot aur bharosemand hoti body`,
        () => 'Aasaan saansein aur din bhar zyada energy',
      ],
      safety: 'Paani peete rahiye, pehle warm-up kijiye, aur kahin tez dard ho to turant ruk jaiye.',
      skills: [
        'basic stance aur chaal',
        'ek steady, aasaan rhythm',
        'agli basic movement',
        'lambi, steady mehnat',
      ],
      measure: 'aasaan speed se aap kitni der lagaataar chal paate hain',
      gear: ['aaramdayak kapde', 'sahi shoes', 'paani ki bottle'],
      days: [
        (x) =>
          `${x.a.nameIn} ka pehla session: ${x.gear} taiyaar rakhiye, 5 minute warm-up kijiye, phir ${m(x, 0.4)} aasaan speed se ${x.s(0)} try kijiye aur shuruaat ke taur par likhiye ki ${x.a.measure}.`,
        (x) =>
          `${x.a.name} practice: warm-up ke baad ${m(x, 0.5)} ${x.s(0)}, dheeme aur saaf repetitions, beech mein chhota aaram; aakhir mein 5 minute stretching.`,
        (x) =>
          `${x.a.nameIn} mein 10 minute ${x.s(0)} se warm-up, phir ${m(x, 0.5)} ${x.s(1)} seekhiye, poori tarah aasaan speed se.`,
        (x) =>
          `Aaj ${x.a.nameIn} se rest: ${m(x, 0.3)} ki aaram ki walk aur halki stretching, taaki body adjust ho sake.`,
        (x) =>
          `${x.a.nameIn} mein ${m(x, 0.5)} ${x.s(2)} seekhiye, phir use ${x.s(1)} ke saath ek chhote, aasaan round mein jodiye. ${x.safety}`,
        (x) =>
          `${x.a.nameIn} ka ${m(x, 0.7)} ka poora session: ${x.s(1)}, ${x.s(2)} aur ${x.s(3)} milaiye, har mushkil hisse ke baad ek aasaan hissa.`,
        (x) =>
          `Usi warm-up ke baad ${x.a.nameIn} mein Din 1 ka test dohraiye: dekhiye ki ${x.a.measure}, Din 1 se milaiye aur agle hafte ka target tay kijiye.`,
      ],
      morningScene: (x) =>
        `${x.a.nameIn} ke ek achhe session ke beech khud ko dekhiye: steady saansein, dheele kandhe, aasaan hoti har movement. Roz haazir hone wale ka shaant garv mehsoos kijiye.`,
    },
    body: {
      identity: (x) => `${x.a.nameIn} ki shaant, regular practice karne wale insaan`,
      benefits: [
        (x) => `Roz ${x.a.nameIn} se behtar posture aur aasaan saansein`,
        () => 'Shaant mann aur har din thodi aur khuli body',
      ],
      safety:
        'Utna hi move kijiye jitna aaram se ho sake; dard ho to rukiye, sirf thakaan ho to dheere kijiye.',
      skills: [
        'posture aur dheemi saans',
        'pehla basic pose',
        'doosra basic pose',
        'poses ko ek sequence mein jodna',
      ],
      measure: 'shaant saans ke saath aap poora sequence kitni der kar paate hain',
      gear: ['ek shaant kona', 'dheele kapde', 'mat ya dari'],
      days: [
        (x) =>
          `${x.a.nameIn} ka pehla ${m(x, 0.3)} ka session: ${x.gear} ke saath seedhe baithiye ya khade hoiye, 3 minute dheemi saans lijiye, phir dheere se ${x.s(0)} try kijiye aur likhiye ki ${x.a.measure}.`,
        (x) =>
          `${m(x, 0.35)} ${x.a.name}: pehle posture aur saans, phir ${x.s(0)}, dheere-dheere, teen baar.`,
        (x) =>
          `${x.a.nameIn} ke sequence mein ${x.s(1)} jodiye: pehle ${x.s(0)}, phir ${x.s(1)}, kul ${m(x, 0.4)}, har movement ke saath saans.`,
        (x) =>
          `${x.a.nameIn} ka chhota, aasaan din: sirf ${m(x, 0.25)} ${x.s(0)} aur dheemi saans; roz ke chhote session ek lambe session se behtar hain.`,
        (x) =>
          `${x.a.nameIn} ka sequence ek hissa badhaiye: ${x.s(0)}, ${x.s(1)} aur ${x.s(2)}, ${m(x, 0.45)}, beech mein aaram.`,
        (x) =>
          `${x.s(3)} jodiye aur ${x.a.nameIn} ka poora sequence do baar, dheere-dheere, ${m(x, 0.5)} kijiye. ${x.safety}`,
        (x) =>
          `${x.a.nameIn} ka saatvaan din: poora sequence ek baar aur kijiye, Din 1 se milakar dekhiye ki ${x.a.measure}, aur agle hafte ke liye ek hissa chuniye.`,
      ],
      morningScene: (x) =>
        `${x.a.nameIn} ki practice ke aakhri pal mein khud ko dekhiye: seedhi reedh, dheemi saans, body garam aur shaant. Yahi shaanti din bhar saath rakhiye.`,
    },
    craft: {
      identity: (x) => `${x.a.nameIn} ka kaam poora karne wale kaarigar`,
      benefits: [
        (x) => `${x.a.nameIn} mein apne haathon ka hunar, ek-ek technique karke`,
        () => 'Kuch asli aur poora, jo aapne khud banaya',
      ],
      safety: 'Blade, garmi aur bijli ke tools ungliyon se door aur bachchon ki pahunch se bahar rakhiye.',
      skills: [
        'pehli basic technique',
        'doosri basic technique',
        'saaf finish',
        'techniques ko ek piece mein jodna',
      ],
      measure: 'aapka bana piece kitna saaf aur barabar hai',
      gear: ['basic tools', 'practice ke liye bacha hua saamaan'],
      days: [
        (x) =>
          `${x.a.nameIn} ke liye ${x.gear} jutaiye aur ${x.a.object ? `${x.a.object} ka plan banaiye: naap, hisse aur unhe banane ka order` : 'ek chhota pehla project chuniye'}; ${m(x, 0.5)} ${x.practice} par ${x.s(0)} try karke dekhiye ki shuruaat kahan se hai.`,
        (x) =>
          `${x.a.nameIn} mein ${m(x, 0.6)} ${x.practice} par ${x.s(0)} ki practice, jab tak lagaataar teen baar barabar na aaye. ${x.safety}`,
        (x) =>
          `${x.a.nameIn} mein ${m(x, 0.6)} ${x.practice} par ${x.s(1)} seekhiye, phir ek baar ${x.a.object ? `${x.a.object} par` : 'apne pehle project par'} try kijiye.`,
        (x) =>
          `${x.a.nameIn} mein ${x.s(2)}: pehle ${m(x, 0.6)} ${x.practice} par, phir ${x.a.object ?? 'project'} par; bigde pieces rakh lijiye taaki farak dikhe.`,
        (x) =>
          `${x.a.nameIn} ka revision din: practice ke saare pieces saamne rakhiye, sabse kamzor technique ${m(x, 0.4)} dobara kijiye, phir tools saaf karke sajaiye.`,
        (x) =>
          `${x.a.object ? `${x.a.nameIn} mein ${m(x, 0.8)} ${x.a.object}` : `${m(x, 0.8)} ${x.a.nameIn} ke project`} par kaam kijiye, ${x.s(1)} aur ${x.s(3)} ke saath.`,
        (x) =>
          `${x.a.object ? `${x.a.nameIn} mein ${x.a.object} ka agla hissa poora kijiye` : `${x.a.nameIn} ka chhota project poora kijiye`}, dekhiye ki ${x.a.measure}, use Din 1 ke piece ke paas rakhiye aur ${x.a.object ? 'uske agle hisse ka plan banaiye' : 'agle hafte ka project chuniye'}.`,
      ],
      morningScene: (x) =>
        `${x.a.nameIn} ka poora bana piece apne haathon mein sochiye: uska wazan, saaf kinaare, aur chhoti kamiyaan jo batati hain ki yeh aapne banaya. Aaj ek aur technique judegi.`,
    },
    art: {
      identity: (x) => `roz ${x.a.nameIn} ki practice karne wale artist`,
      benefits: [
        (x) => `${x.a.nameIn} ki roz ki aadat, jo badhti rahe`,
        () => 'Ek shaant, dooba hua time jo sirf aapka hai',
      ],
      safety: 'Pehle warm-up kijiye, aur thakaan se practice bigadne se pehle aaram kijiye.',
      skills: [
        'pehli basic cheez',
        'doosri basic cheez',
        'copy karne ke liye ek chhota piece',
        'apna ek chhota piece',
      ],
      measure: 'aapka kaam kitna steady aur saaf hai',
      gear: ['basic saamaan', 'ek shaant jagah', 'apna kaam record karne ya rakhne ka tareeka'],
      days: [
        (x) =>
          `${x.a.nameIn} ka pehla session: ${x.gear} ke saath ${m(x, 0.5)} ${x.s(0)} try kijiye aur jo bane use rakhiye ya record kijiye, taaki pata chale shuruaat kahan se hai.`,
        (x) =>
          `${x.a.nameIn} ki buniyaad: ${m(x, 0.5)} ${x.s(0)}, dheere aur barabar, phir 10 minute free practice.`,
        (x) => `${x.a.nameIn} mein 10 minute ${x.s(0)} se warm-up, phir ${m(x, 0.5)} ${x.s(1)}.`,
        (x) =>
          `${m(x, 0.6)} kisi pasandeeda artist ke ${x.a.nameIn} ke chhote piece ki copy kijiye, ${x.s(1)} ke saath; har artist ustaadon ki copy se seekhta hai.`,
        (x) =>
          `${x.a.nameIn} mein ${x.s(0)} se warm-up, phir ${m(x, 0.45)} ${x.s(2)} seekhiye; lamba aur thaka hua nahi, chhota aur sahi.`,
        (x) =>
          `${m(x, 0.7)} ${x.a.nameIn} ka apna ek chhota piece banaiye, ${x.s(2)} aur ${x.s(3)} ke saath.`,
        (x) =>
          `${x.a.nameIn} ka apna chhota piece kisi ek insaan ko dikhaiye, Din 1 se milakar dekhiye ki ${x.a.measure}, aur agle hafte ki basic cheez chuniye.`,
      ],
      morningScene: (x) =>
        `Khud ko ${x.a.nameIn} mein dooba hua dekhiye: time dheema, haath jaante hain kya karna hai, aur kuch naya ban raha hai jo pehle nahi tha.`,
    },
    mind: {
      identity: (x) => `roz ${x.a.nameIn} se dimaag tez karne wale insaan`,
      benefits: [
        (x) => `${x.a.nameIn} mein tez aur pakki soch`,
        () => 'Focused mann, jise achhe challenge mein mazaa aata hai',
      ],
      safety: '',
      skills: [
        'pehla basic pattern',
        'doosra pattern',
        'ek mushkil pattern',
        'ghadi ke saath mixed practice',
      ],
      measure: '10 minute mein aap kitne sahi solve karte hain',
      gear: ['ek copy', 'timer', 'practice ke examples'],
      days: [
        (x) =>
          `${x.gear} ke saath ${x.a.nameIn} ka shuruaati test kijiye: ${m(x, 0.4)} imaandaar kaam, phir likhiye ki ${x.a.measure}.`,
        (x) =>
          `${x.a.nameIn} ki ek technique seekhiye: ${x.s(0)}; ${m(x, 0.6)} aasaan examples par jaan-boojhkar dohraiye.`,
        (x) =>
          `${x.a.nameIn} mein 10 minute ${x.s(0)} dohraiye, phir ${x.s(1)} seekhkar ${m(x, 0.5)} practice kijiye.`,
        (x) =>
          `${x.a.nameIn} ka spaced revision: Din 2 aur Din 3 ke examples ${m(x, 0.4)} yaad se dobara kijiye aur jo bhoole un par nishaan lagaiye.`,
        (x) =>
          `${x.a.nameIn} mein ${x.s(2)} seekhiye aur ${m(x, 0.6)} practice kijiye, beech-beech mein ${x.s(0)} ke kuch examples.`,
        (x) =>
          `${m(x, 0.6)} ${x.a.nameIn} ki mixed practice: ${x.s(1)}, ${x.s(2)} aur ${x.s(3)}, har round thoda tez.`,
        (x) =>
          `Unhi haalaat mein ${x.a.nameIn} ka Din 1 wala test phir kijiye, dekhiye ki ${x.a.measure}, aur milaiye.`,
      ],
      morningScene: (x) =>
        `Khud ko ${x.a.nameIn} mein aasaani se aage badhte dekhiye: pattern saamne aata hai, jawab milta hai, aur aap muskuraate hain ki kitni jaldi hua.`,
    },
    language: {
      identity: (x) => `roz thodi aur ${x.a.name} bolne wale insaan`,
      benefits: [
        (x) => `${x.a.nameIn} mein aapke pehle asli sentences, oonchi awaaz mein`,
        (x) => `${x.a.nameIn} mein baatcheet shuru karne ka confidence`,
      ],
      safety: '',
      skills: [
        'greetings aur apna introduction',
        'ginti, din aur time',
        'khana, shopping aur daam',
        'rasta poochhna aur aana-jaana',
        'apne din ke baare mein baat',
      ],
      measure: 'sabse kaam ke 100 words mein se kitne aate hain aur aap kitni der bol paate hain',
      gear: ['ek copy', 'khud ko record karne ke liye phone', 'sabse kaam ke 100 words ki list'],
      days: [
        (x) =>
          `${x.a.nameIn} ki shuruaat: uski awaazein aur ${x.s(0)} seekhiye, ${m(x, 0.4)} oonchi awaaz mein boliye, aur likhiye ki ${x.a.measure}.`,
        (x) =>
          `${x.a.nameIn} ke sabse kaam ke words mein se ${set(x, 0).join(' se ')}, ${x.s(0)} ke liye; har word teen baar boliye aur paanch ko sentences mein lagaiye.`,
        (x) =>
          `${x.a.nameIn} ke words ${set(x, 1).join(' se ')}, ${x.s(1)} ke liye: ${m(x, 0.5)} paanch chhote sentences ke saath oonchi awaaz mein seekhiye.`,
        (x) =>
          `${x.a.nameIn} ka revision: ab tak ke saare words yaad se boliye, phir ${m(x, 0.3)} koi dheemi recording suniye.`,
        (x) =>
          `${x.a.nameIn} ke words ${set(x, 2).join(' se ')}, ${x.s(2)} ke liye; ${m(x, 0.5)} ek chhoti baatcheet oonchi awaaz mein kijiye.`,
        (x) =>
          `${x.a.nameIn} ke words ${set(x, 3).join(' se ')}, ${x.s(3)} ke liye; 2 minute bolte hue khud ko record kijiye aur suniye.`,
        (x) =>
          `Kisi teacher, dost ya recording ke saath ${x.a.nameIn} mein 10 minute ki ek asli baatcheet kijiye, phir dekhiye ki ${x.a.measure}.`,
      ],
      morningScene: (x) =>
        `Sochiye ki koi aapko ${x.a.nameIn} mein jawab de raha hai aur aap samajh rahe hain. Kal seekhe words pehle se aapke paas hain.`,
    },
    study: {
      identity: (x) => `${x.a.nameIn} ke liye shaant aur taiyaar candidate`,
      benefits: [
        (x) => `${x.a.nameIn} ke syllabus aur apni kamzor jagahon ka saaf naksha`,
        () => 'Time baandhkar practice, jisse asli paper jaana-pehchaana lage',
      ],
      safety: '',
      skills: [
        'sabse kamzor topic',
        'doosra kamzor topic',
        'sabse zyada marks wala topic',
        'bache hue topics',
      ],
      measure: 'mock mein kitne marks aaye aur kin topics mein marks kate',
      gear: ['syllabus', 'purane papers', 'galtiyon ki copy'],
      days: [
        (x) =>
          `${x.gear} ke saath ${x.a.nameIn} ka syllabus bache hue dinon mein baantiye; kamzor topics par nishaan lagaiye aur ek chhota test-set karke dekhiye ki shuruaat kahan se hai.`,
        (x) =>
          `${x.a.name}: ${m(x, 0.6)} ${x.s(0)} padhiye, phir time baandhkar ek practice set; har galti copy mein likhiye.`,
        (x) => `${x.a.name}: ${x.s(1)}, ${m(x, 0.6)} padhai aur time baandhkar ek set, galtiyan copy mein.`,
        (x) =>
          `${x.a.nameIn} ka revision: Din 2 aur Din 3 ki har likhi galti ${m(x, 0.5)} bina answer dekhe dobara solve kijiye.`,
        (x) => `${x.a.name}: ${x.s(2)}, ${m(x, 0.6)} padhai aur time baandhkar ek practice set.`,
        (x) => `${x.a.name}: ${m(x, 0.5)} ${x.s(3)}, phir ab tak ke sabhi topics ka mixed set.`,
        (x) =>
          `Asli time mein ${x.a.nameIn} ka mock dijiye, imaandaari se check kijiye, dekhiye ki ${x.a.measure}, aur agla hafta sabse kamzor topic ke hisaab se banaiye.`,
      ],
      morningScene: (x) =>
        `Khud ko ${x.a.nameIn} ke exam hall mein dekhiye: shaant haath, saaf dimaag, aur aise sawaal jinki practice aapne darjanon baar ki hai.`,
    },
    work: {
      identity: (x) => `${x.a.nameIn} mein kaam karke dikhane wale professional`,
      benefits: [
        (x) => `${x.a.nameIn} mein dikhane laayak asli kaam, sirf plan nahi`,
        () => 'Kisi experienced insaan ki salaah',
      ],
      safety: '',
      skills: [
        'apne kaam ka ek chhota sample',
        'ek saaf offer ya rate list',
        'das logon ko message',
        'dikhane laayak ek polished kaam',
      ],
      measure: 'kitne logon ne aapka kaam dekha aur unhone kya kaha',
      gear: ['laptop ya copy', 'contact karne wale logon ki list'],
      days: [
        (x) =>
          `${x.a.nameIn} par ek paragraph likhiye: kiske liye hai, aap kya denge aur is hafte ka pehla kaam kya hai; aaj likhiye ki ${x.a.measure}.`,
        (x) => `${x.a.nameIn} ka pehla kaam: ${x.s(0)}, ${m(x, 0.8)} mein.`,
        (x) =>
          `${x.a.nameIn} ka doosra kaam: ${x.s(1)}; phir jisne yeh kiya hai aise kisi insaan se 15 minute ki baat maangiye.`,
        (x) => `${x.a.nameIn} ka teesra kaam: ${x.s(2)}, ${m(x, 0.7)} mein.`,
        (x) =>
          `${x.a.nameIn} ke kisi experienced insaan se baat kijiye; badalne laayak teen baatein likhiye aur aaj ek badaliye.`,
        (x) => `${x.a.nameIn} ka chautha kaam: ${x.s(3)}, itna polished ki dikhaya ja sake.`,
        (x) =>
          `${x.a.nameIn} ka kaam kisi asli client ya boss ko dikhaiye, imaandaar feedback maangiye, dekhiye ki ${x.a.measure}, aur agle hafte ke kaam tay kijiye.`,
      ],
      morningScene: (x) =>
        `Sochiye ki aap ${x.a.nameIn} ka pehla kaam saunp rahe hain aur saamne wala sar hilakar haan keh raha hai. Iski shuruaat aaj ke kaam se hai.`,
    },
    content: {
      identity: (x) => `${x.a.nameIn} par regular post karne wale creator`,
      benefits: [
        (x) => `${x.a.nameIn} par aapka pehla published kaam`,
        () => 'Medium ka ek hunar, jo karke seekha',
      ],
      safety: 'Apna address, school ya office published cheezon se bahar rakhiye.',
      skills: [
        'ek chhota pehla piece',
        'sound aur light',
        'editing',
        'aisa title aur thumbnail jis par log rukein',
      ],
      measure: 'kitne logon ne dekha aur woh kitni der ruke',
      gear: ['aapka phone', 'achhi roshni wala ek shaant kona'],
      days: [
        (x) =>
          `${x.a.nameIn} ka niche chuniye aur teen pehle ideas likhiye; dekhiye ki ${x.gear} taiyaar hain.`,
        (x) => `${x.a.nameIn} ke liye jo paas hai usi se ${x.s(0)} banaiye, ${m(x, 0.7)} mein.`,
        (x) =>
          `${x.a.nameIn} ke medium ka ek hunar seekhiye, ${x.s(1)}, ${m(x, 0.5)}, aur kal ka piece uske saath dobara banaiye.`,
        (x) =>
          `${m(x, 0.3)} apne niche ke teen ${x.a.name} creators ko dekhiye: likhiye ki log kahan rukte hain aur kyon tike rehte hain.`,
        (x) => `${x.a.nameIn} ke liye ${x.s(2)} seekhiye aur doosra piece banaiye, ${m(x, 0.7)}.`,
        (x) =>
          `${x.a.nameIn} ke liye ${x.s(3)}; sabse achha piece ek saaf pehli line ke saath publish ke liye taiyaar kijiye. ${x.safety}`,
        (x) =>
          `${x.a.nameIn} par ek piece publish kijiye aur ek din baad uske numbers dekhiye: ${x.a.measure}; unhi se agla piece tay kijiye.`,
      ],
      morningScene: (x) =>
        `Kisi anjaan insaan ka pehla message sochiye jise ${x.a.nameIn} par aapka kaam pasand aaya. Koi aapke banaye ka intezaar kar raha hai.`,
    },
    money: {
      identity: (x) => `${x.a.nameIn} par shaant control rakhne wale insaan`,
      benefits: [
        (x) => `${x.a.nameIn} ke saaf, likhe hue numbers`,
        () => 'Paisa jo plan se chale, sanyog se nahi',
      ],
      safety:
        'PIN ya OTP kabhi kisi ko mat bataiye, aur jaldi munafe ka vaada karne wali har scheme check kijiye.',
      skills: [
        'pichhle mahine ka har kharcha likhna',
        'ek kharcha jo kate',
        'salary ke din ek auto-transfer',
        'tareekh ke saath ek plan',
      ],
      measure: 'Din 1 ke mukaable kitna kharcha hua, kitna kata aur kitna alag rakha',
      gear: ['bank statement', 'ek copy ya sheet'],
      days: [
        (x) =>
          `${x.gear} se ${x.a.nameIn} ke aaj ke numbers likhiye: income, fixed kharche, baaki kharche aur karz. Yahi aapki shuruaat hai.`,
        (x) => `${x.a.name}: ${m(x, 0.5)} ${x.s(0)}; har number likhiye.`,
        (x) => `${x.a.name}: ${x.s(1)}; likhiye ki har mahine kitna bachega.`,
        (x) => `${x.a.name}: ${x.s(2)} set kijiye, taaki paisa kharch hone se pehle alag ho jaaye.`,
        (x) =>
          `${x.a.nameIn} ka halka din: ${m(x, 0.3)} mein is hafte ka kharcha Din 1 se milaiye, bina khud ko dosh diye.`,
        (x) => `${x.a.name}: ${x.s(3)} likhiye aur use saamne rakhiye. ${x.safety}`,
        (x) =>
          `${x.a.nameIn} ko Din 1 se milaiye: dekhiye ki ${x.a.measure}, aur agle hafte ka plan sudhaariye.`,
      ],
      morningScene: (x) =>
        `Sochiye ki aap account kholte hain aur ${x.a.nameIn} ki wahi rakam dikhti hai jo aapne tay ki thi. Woh aaj jaise chhote, seedhe, regular kadmon se badhti hai.`,
    },
    food: {
      identity: (x) => `roz ${x.a.nameIn} ka dhyaan rakhne wale insaan`,
      benefits: [
        (x) => `${x.a.nameIn} ke liye chhote badlaav, jo tikein`,
        () => 'Paani, neend aur roz ki walk se zyada energy',
      ],
      safety: 'Dawaiyon ya kisi bimari se judi har baat doctor tay karenge, yeh plan nahi.',
      skills: [
        'nashte mein ek chhota badlaav',
        'har khaane se pehle ek glass paani',
        'main khaane ke baad 15 minute ki walk',
        'sone ka fixed time',
      ],
      measure: 'kitne badlaav tike aur aap kaisa mehsoos karte hain',
      gear: ['paani ki bottle', 'chhota hisaab rakhne ke liye ek copy'],
      days: [
        (x) =>
          `Aaj ka ek normal din jaisa hai waisa likhiye, khana, paani, neend aur chalna-phirna: ${x.a.nameIn} ki shuruaat yahin se hai. ${x.gear} paas rakhiye.`,
        (x) => `${x.a.nameIn} ka pehla chhota badlaav: ${x.s(0)}. Har khaane ke saath paani.`,
        (x) => `${x.a.name}: ${x.s(1)}, aur main khaane ke baad ${m(x, 0.3)} ki aaram ki walk.`,
        (x) => `${x.a.nameIn} ka aasaan din: ab tak ke badlaav banaye rakhiye aur 30 minute pehle soiye.`,
        (x) => `${x.a.name}: ${x.s(2)}; kal ka khana aaj raat tay kijiye.`,
        (x) => `${x.a.name}: ${x.s(3)}. ${x.safety}`,
        (x) => `${x.a.nameIn} ke Din 1 ko phir dekhiye: ${x.a.measure}; jo badlaav kaam aaye unhe rakhiye.`,
      ],
      morningScene: (x) =>
        `${x.a.nameIn} ke ek achhe din ki shaam sochiye: halkapan, aaram, aur apne chhote faislon par garv.`,
    },
    quit: {
      identity: (x) => `${x.a.nameIn} se aazaad insaan`,
      affirmations: [
        (x) => `${x.a.nameIn} ki har talab guzar jaati hai, aur mann shaant rehta hai.`,
        (x) => `${x.a.nameIn} se aazaad har din agle din ko aasaan banata hai.`,
        () => 'Mere faisle mere hain, aadaton ke nahi.',
      ],
      desires: [
        (x) => `Meri ichha hai ki ${x.a.nameIn} ki yaad bhi dhundhli pad jaaye.`,
        () => 'Meri ichha hai ki har din waisa beete jaisa main chunoon.',
        () => 'Meri ichha hai ki kisi bharosemand apne ko bata sakoon ki yeh ho gaya.',
      ],
      benefits: [
        (x) => `Har din ${x.a.nameIn} ki kam aur kamzor talab`,
        () => 'Wapas mila time, paisa aur sukoon',
      ],
      safety: 'Agar chhodne se bahut bechaini ya takleef ho, to pehle doctor se baat kijiye.',
      skills: [
        'use nazar aur pahunch se door rakhiye',
        'ek glass paani peekar 5 minute tehaliye',
        'din ka sabse mushkil ghanta pehle se plan kijiye',
      ],
      measure: 'kitne din aazaad rahe aur talab kitni tez thi',
      gear: ['ek chhoti copy ya phone mein ek note'],
      days: [
        (x) =>
          `${x.a.nameIn} mein abhi kuch mat badaliye: do din tak ${x.gear} mein har talab likhiye, time, jagah, mood aur kis baat se jaagi.`,
        (x) =>
          `Aaj bhi ${x.a.nameIn} ka hisaab rakhiye; raat ko dekhiye ki kaunsi wajah sabse zyada aati hai.`,
        (x) => `${x.a.nameIn} ki ek wajah hataiye: ${x.s(0)}.`,
        (x) =>
          `${x.a.nameIn} ki jagah kuch aur tay kijiye: talab aaye to ${x.s(1)}; aaj har baar yahi kijiye.`,
        (x) =>
          `Kisi bharosemand insaan ko bataiye ki aap ${x.a.nameIn} ko peeche chhod rahe hain, aur unse Din 7 ko haal poochhne ko kahiye.`,
        (x) => `${x.a.name}: ${x.s(2)}; giniye ki kitni talab bina haar maane nikal gayi. ${x.safety}`,
        (x) => `${x.a.nameIn} se aazaad din giniye: ${x.a.measure}; hatane ke liye agli wajah chuniye.`,
      ],
      morningScene: (x) =>
        `Sochiye ki ${x.a.nameIn} ki talab ek lehar ki tarah uthti hai aur guzar jaati hai, aur aap shaant rehte hain. Har guzri talab agli ko kamzor karti hai.`,
    },
    care: {
      identity: (x) => `${x.a.nameIn} mein dhairya aur pyaar se saath dene wale insaan`,
      benefits: [
        (x) => `${x.a.nameIn} mein roz sachche dhyaan ka ek pal`,
        () => 'Bharosa, jo apni speed se badhta hai',
      ],
      safety: 'Dhairya rakhiye: chhote session, taareef aur inaam, saza kabhi nahi.',
      skills: [
        'roz dhyaan ka ek pal',
        'ek nayi routine',
        'ek chhota, shaant session',
        'saath mein ek chhota kaam',
      ],
      measure: 'routine kaisi chali aur aapne kaunsa ek badlaav dekha',
      gear: ['har din ek fixed time', 'jo dikhe use likhne ke liye ek copy'],
      days: [
        (x) =>
          `${x.a.nameIn} ke liye har din ek fixed time chuniye aur ${m(x, 0.4)} bas dhyaan dijiye ki kya zaroori hai, kya pasand hai aur kya mushkil lagta hai.`,
        (x) => `${x.a.name}: fixed time par ${x.s(0)}.`,
        (x) => `${x.a.nameIn} mein ek nayi routine shuru kijiye: ${x.s(1)}.`,
        (x) => `${x.a.nameIn} mein dhairya ka din: bina kuch jode routine dohraiye aur ek achha pal likhiye.`,
        (x) => `${x.a.name}: ${x.s(2)}, 5 se 10 minute ke chhote sessions mein.`,
        (x) => `${x.a.name}: ${x.s(3)}. ${x.safety}`,
        (x) =>
          `${x.a.nameIn} ka poora hafta dekhiye: ${x.a.measure}; routine banaye rakhiye aur agle hafte ke liye ek aur chuniye.`,
      ],
      morningScene: (x) =>
        `Aaj ka woh chhota pal sochiye jab ${x.a.nameIn} mein sab theek jaata hai: ek muskaan, ek shaant nazar, thoda bharosa. Asli baat wahi pal hai.`,
    },
    travel: {
      identity: (x) => `${x.a.nameIn} ke liye taiyaar traveller`,
      benefits: [
        (x) => `${x.a.nameIn} ka saaf, booked plan`,
        () => 'Safe trip, kyonki aapne jagah ke hisaab se taiyaari ki',
      ],
      safety: 'Mausam dekhiye, apne documents saath rakhiye aur kisi ko apna rasta bataiye.',
      skills: ['rasta aur tareekhen', 'tickets aur rukne ki jagah', 'bag ke saath ek practice walk'],
      measure: 'kya book hua, kya pack hua aur kya baaki hai',
      gear: ['zaroori documents', 'mausam ke hisaab se kapde', 'paani', 'first-aid kit'],
      days: [
        (x) =>
          `${x.a.nameIn} ke baare mein pata kijiye: rasta, sahi tareekhen, mausam aur zaroori documents ya permit; ek budget likhiye.`,
        (x) => `${x.a.name}: ${x.s(0)} tay kijiye aur budget se milaiye.`,
        (x) => `${x.a.name}: ${x.s(1)} book kijiye; unki copy phone mein aur kaagaz par rakhiye.`,
        (x) =>
          `${x.a.nameIn} ke saamaan ki list banaiye: ${x.gear}; likhiye kya udhaar lena ya khareedna hai.`,
        (x) => `${x.a.nameIn} ke liye sehat aur safety: ${x.safety}`,
        (x) => `${x.a.nameIn} ki practice walk: ${x.s(2)}, ${m(x, 0.8)}.`,
        (x) =>
          `${x.a.nameIn} ki aakhri jaanch: ${x.a.measure}; apna plan aur tareekhen ghar par kisi ko bataiye.`,
      ],
      morningScene: (x) =>
        `${x.a.nameIn} ki pehli subah sochiye: peeth par bag, saamne rasta, aur kuch bhi bhoola nahi.`,
    },
    home: {
      identity: (x) => `${x.a.nameIn} ka dhyaan rakhne wale insaan`,
      benefits: [
        (x) => `${x.a.nameIn} ka ek chhota hissa, achhe se poora`,
        () => 'Ghar jo har din thoda behtar chale',
      ],
      safety: 'Mitti aur safai ke saamaan ke liye gloves pehniye, aur ghutne modkar uthaiye.',
      skills: [
        'pehle ek chhota hissa',
        'agla chhota hissa',
        'roz paanch minute ki dekhbhal',
        'har cheez ki fixed jagah',
      ],
      measure: 'Din 1 ke mukaable woh hissa kaisa dikhta hai',
      gear: ['basic tools', 'bahar jaane wali cheezon ke liye ek thaila ya dabba'],
      days: [
        (x) =>
          `${x.a.nameIn} ki jagah dekhiye: roshni, paani aur jo aapke paas hai (${x.gear}); shuruaat ke liye ek chhota hissa chuniye.`,
        (x) => `${x.a.name}: usi chhote hisse mein ${m(x, 0.6)} ${x.s(0)}.`,
        (x) => `${x.a.name}: ${m(x, 0.6)} ${x.s(1)}.`,
        (x) => `${x.a.nameIn} ka aasaan din: 15 minute ab tak ke kaam ki dekhbhal; likhiye kya badla.`,
        (x) => `${x.a.name}: ${m(x, 0.6)} ${x.s(2)}.`,
        (x) => `${x.a.name}: ${x.s(3)}. ${x.safety}`,
        (x) => `${x.a.nameIn} ko Din 1 se milaiye: ${x.a.measure}; agle hafte ke liye agla hissa chuniye.`,
      ],
      morningScene: (x) =>
        `Hafte ke aakhir mein ${x.a.nameIn} ko sochiye: woh ek hissa jiska aapne dhyaan rakha, taaza aur saleeke se.`,
    },
    faith: {
      identity: (x) => `${x.a.nameIn} se jude rehne wale insaan`,
      benefits: [
        (x) => `Har din ${x.a.nameIn} ke liye ek fixed, shaant time`,
        () => 'Chintan ki kuch lines, jo dikhayein ki kya badal raha hai',
      ],
      safety: '',
      skills: ['roz ka chhota hissa', 'das minute ki khamoshi', 'chintan ki ek line', 'shukriya ka ek pal'],
      measure: 'kitne din aapne apna time nibhaya aur aapki lines kya batati hain',
      gear: ['ek shaant jagah', 'ek diary'],
      days: [
        (x) =>
          `${x.a.nameIn} ke liye ek fixed time aur shaant jagah chuniye; aaj 10 minute ${x.s(0)}, phir diary mein chintan ki ek line.`,
        (x) => `Fixed time par ${x.a.name}: ${m(x, 0.3)} ${x.s(0)}; baad mein ek line likhiye.`,
        (x) => `${x.a.name}: ${m(x, 0.3)} ${x.s(1)}; chintan ki ek line.`,
        (x) =>
          `${x.a.nameIn} ka shaant din: fixed time par 10 minute ki khamoshi aur jo mehsoos hua us par ek line.`,
        (x) => `${x.a.name}: ${m(x, 0.35)} ${x.s(2)}; ek line likhiye.`,
        (x) => `${x.a.name}: ${m(x, 0.35)} ${x.s(3)}; hafte bhar ki lines phir padhiye.`,
        (x) =>
          `${x.a.nameIn} ka saatvaan din: fixed time par practice, phir dekhiye ki ${x.a.measure}; agle hafte ka hissa chuniye.`,
      ],
      morningScene: (x) =>
        `Aaj ${x.a.nameIn} ke shaant minute sochiye: thehre hue, bina jaldi ke, aur unke baad din zyada steady.`,
    },
    people: PEOPLE_HINGLISH,
    skill: {
      identity: (x) => `${x.a.nameIn} ko kadam-dar-kadam seekhne wale insaan`,
      benefits: [
        (x) => `${x.a.nameIn} ki pehli basic cheezein, sahi order mein`,
        (x) => `${x.a.nameIn} mein aap kahan hain aur aage kya hai, iski saaf tasveer`,
      ],
      safety: '',
      skills: ['pehli basic cheez', 'doosri basic cheez', 'teesri basic cheez', 'ek chhota poora kaam'],
      measure: 'ab aap kya kar paate hain jo Din 1 ko nahi kar paate the',
      gear: ['jo aapke paas pehle se hai', 'shuruaat ke liye ek achhi guide'],
      days: [
        (x) =>
          `${x.a.nameIn} ka pehla ${m(x, 0.5)} ka session: ${x.gear} ke saath sabse aasaan roop try kijiye aur likhiye ki abhi kya aata hai aur kya nahi.`,
        (x) =>
          x.week === 1
            ? `${x.a.nameIn} ke liye shuruaat ki ek achhi guide ya teacher dhoondhiye, uski pehli teen basic cheezein order mein likhiye aur ${m(x, 0.6)} ${x.s(0)} seekhiye.`
            : `${x.a.nameIn} ki apni guide ya teacher ke paas lautiye, pichhle hafte ke baad ke steps dekhiye aur ${m(x, 0.6)} ${x.s(0)} seekhiye.`,
        (x) =>
          `${x.a.name}: 10 minute dheere-dheere ${x.s(0)} ki practice, phir ${m(x, 0.5)} ${x.s(1)} seekhiye.`,
        (x) =>
          `${x.a.nameIn} ka revision: ${m(x, 0.4)} ${x.s(0)} aur ${x.s(1)} dohraiye; likhiye ki kya ab bhi mushkil hai.`,
        (x) =>
          `${x.a.name}: ${x.s(2)} seekhiye aur ${m(x, 0.6)} practice kijiye, pehli dono cheezon ke saath.`,
        (x) =>
          `${x.a.name}: ${m(x, 0.7)} mein ab tak ki har seekh se ${x.s(3)} kijiye, aur kisi jaankaar se ek salaah maangiye.`,
        (x) =>
          `${x.a.nameIn} ki Din 1 wali koshish dohraiye aur dekhiye ki ${x.a.measure}; agle hafte ka target tay kijiye.`,
      ],
      morningScene: (x) =>
        `Ek mahine baad khud ko bina har kadam soche ${x.a.nameIn} mein aage badhte dekhiye. Is hafte ki har basic cheez aapko wahan le jaati hai.`,
    },
  },
};
