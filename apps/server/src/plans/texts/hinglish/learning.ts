// Learning and making.
import type { Topic, TopicTexts } from '../types';
import { count } from '../say';

export const learning: Record<
  Extract<Topic, 'study' | 'coding' | 'language' | 'music' | 'reading' | 'writing'>,
  TopicTexts
> = {
  study: {
    identity: 'ek focused aur confident student',
    benefits: [
      'Aakhri waqt ke ratne ki jagah saaf samajh',
      'Behtar marks aur result jin par garv ho',
      'Tez focus aur lambi concentration',
      'Exam ke din shaant confidence',
      'Padhai ka routine jo har din chale',
    ],
    days: [
      (d) =>
        `${d.subject ?? 'Exam'} ke syllabus ke saare topics ki list banaiye, teen sabse kamzor mark kijiye aur deadline tak ka realistic padhai timetable banaiye.`,
      (d) =>
        `Sabse kamzor topic ki padhai 45 minute ke ${count(Math.max(1, Math.floor(d.minutes / 50)), 'focused block', 'focused blocks')} mein kijiye, phone doosre kamre mein, phir ek page ka summary likhiye.`,
      (d) =>
        `Kal ke padhai wale topic ke ${count(d.scale(20, 8, 60), 'practice question', 'practice questions')} solve kijiye aur har galti error notebook mein likhiye.`,
      () =>
        `Doosre kamzor topic ki padhai kijiye aur use aasaan shabdon mein bol kar samjhaiye, jaise kisi dost ko padhana ho.`,
      (d) =>
        `${d.say.min(d.part(0.6))} ka timed practice test dijiye aur har galat jawab ko tab tak dekhiye jab tak poori tarah samajh na aaye.`,
      () => `Summary aur error notebook se revision kijiye, phir teesre kamzor topic ki padhai kijiye.`,
      (d) =>
        `Exam jaisi condition mein ${d.subject ?? 'exam'} ka mock test dijiye, imaandaari se score kijiye aur result ke hisaab se agle hafte ki padhai plan kijiye.`,
    ],
    affirmations: [
      'Mujhe jaldi samajh aata hai aur padha hua yaad rehta hai.',
      'Mera focus gehra hai aur distractions ka mujh par asar nahi.',
      'Har exam mein mera mann shaant aur saaf rehta hai.',
    ],
    desires: [
      'Meri ichha hai ki exam mein shaant, taiyaar aur confident jaaun.',
      'Meri ichha hai ki meri mehnat ka poora result mile.',
      'Meri ichha hai ki apne subjects ko ratoon nahi, gehraai se samjhoon.',
    ],
    morningScene: (d) =>
      `Us pal ki kalpana kijiye jab ${d.subject ?? 'exam'} ka result aata hai: use kholiye aur wahi marks dekhiye jinke liye mehnat ki. Woh raahat aur garv mehsoos kijiye; aaj ki padhai us pal ko kareeb laati hai.`,
    nightScene:
      'Aaj padhi ek baat ko shaanti se mann mein dohraiye. Neend mein yaaddasht pakki hoti hai, isliye aaj ki padhai ko andar utarne dijiye.',
  },
  coding: {
    identity: 'roz code likhne wale insaan',
    benefits: [
      'Khud banaye hue chalte programs',
      'Code ki saaf, step-by-step samajh',
      'Dikhane ke liye ek chhota portfolio',
      'Coding se problems solve karne ka confidence',
    ],
    days: [
      (d) =>
        d.beginner
          ? `Apne coding tools set kijiye (ek code editor aur ${d.subject ?? 'pehli programming language'} ke liye jo bhi chahiye) aur pehla chhota program chalaiye jo ek line print kare.`
          : `${d.subject ?? 'Apne stack'} mein ek chhota project chuniye jo ek hafte mein poora ho, aur code se pehle uske teen main features likhiye.`,
      (d) =>
        `${d.say.min(d.part(0.5))} ek basic coding idea seekhiye (variables, conditions ya loops) aur har example copy karne ki jagah khud type kijiye.`,
      (d) =>
        `Kal ki seekh se ${count(d.scale(3, 2, 8), 'chhoti exercise', 'chhoti exercises')} shuru se code mein likhiye.`,
      () =>
        `Project shuru kijiye: pehla feature banaiye, code baar baar chalaiye aur har error message dheere se padhiye.`,
      () => `Code ko functions mein baantna seekhiye, phir usi seekh se kal ka code saaf kijiye.`,
      () => `Doosra feature banaiye aur kisi se apna code review karwaiye, ya kisi achhe example se milaiye.`,
      () =>
        `Project ka pehla version poora kijiye, use public code repository mein rakhiye aur agle hafte ka coding goal tay kijiye.`,
    ],
    affirmations: [
      'Code se problems solve karna mujhe achha lagta hai.',
      'Har error message mujhe kuch sikhata hai.',
      'Meri coding har din aur saaf ho rahi hai.',
    ],
    desires: [
      'Meri ichha hai ki aise programs banaoon jinhe log use karein.',
      'Meri ichha hai ki code aasani se padh aur likh sakoon.',
      'Meri ichha hai ki ek portfolio ho jise garv se dikha sakoon.',
    ],
    morningScene: (d) =>
      `Kuch hafton baad laptop kholne ki kalpana kijiye: ${d.subject ?? 'code'} samajh aa raha hai, program chal raha hai, aur jo toote use theek karna aata hai. Woh shaant kaabiliyat mehsoos kijiye.`,
    nightScene:
      'Aaj samjhi code ki ek line yaad kijiye. Neend mein dimaag use jodta rehta hai, isliye kal coding aur aasaan lagegi.',
  },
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
  music: {
    identity: 'roz riyaz karne wale insaan',
    benefits: [
      'Gaane jo aap sach mein baja ya ga sakein',
      'Saaf technique aur behtar timing',
      'Roz ka riyaz jiska intezaar rahe',
      'Doosron ke saath music baantne ki khushi',
    ],
    days: [
      (d) =>
        `Apne ${d.subject ?? 'music'} riyaz ki jagah set kijiye aur aaj ek baar khud ko record kijiye, taaki shuruaat sunayi de.`,
      (d) =>
        d.beginner
          ? `${d.say.min(d.part(0.5))} ${d.subject ?? 'music'} riyaz ki bilkul basic baatein seekhiye: baithne ka tareeka, pakad aur ${d.subject === 'singing' ? 'saans' : 'pehle notes ya chords'}, dheere aur bina zor ke.`
          : `10 minute warm up, phir ${d.say.min(d.part(0.6))} ${d.subject ?? 'music'} riyaz us hisse par jo abhi bhi atakta hai.`,
      (d) =>
        `${d.say.min(d.part(0.4))} metronome ke saath dheemi speed par ${d.subject ?? 'music'} riyaz kijiye; saaf aur dheema, tez aur bikhre se behtar hai.`,
      (d) =>
        `${d.subject ?? 'music'} riyaz ke liye ek simple gaana seekhiye aur use hissa-hissa dheere se bajaiye ya gaaiye.`,
      (d) =>
        `Kal ka gaana ${d.subject ?? 'music'} riyaz mein dohraiye aur saaf hote hi metronome 5 beat badhaiye.`,
      (d) =>
        `${d.say.min(15)} kisi pasandida ${d.subject ?? 'music'} artist ko dhyaan se suniye aur apne riyaz mein ek chhoti baat apnaiye.`,
      (d) =>
        `${d.subject ?? 'music'} riyaz mein gaana phir record kijiye, din 1 se milaiye aur agle hafte ka piece chuniye.`,
    ],
    affirmations: [
      'Har riyaz ke saath mera music behtar ho raha hai.',
      'Sabr se riyaz karna mujhe pasand hai, har sur ka mazaa hai.',
      'Mere haath aur kaan jaldi seekhte hain.',
    ],
    desires: [
      'Meri ichha hai ki apne pasandida gaane aasani se baja aur ga sakoon.',
      'Meri ichha hai ki apna music apno ke saath baant sakoon.',
      'Meri ichha hai ki har din music ki khushi mile.',
    ],
    morningScene: (d) =>
      `Kuch hafton baad ${d.subject === 'singing' ? 'apni awaaz' : `apne ${d.subject ?? 'music'}`} ke saath khud ko dekhiye, ek gaana shuru se aakhir tak, aur koi sun kar muskura raha hai. Music ko aasani se behte mehsoos kijiye.`,
    nightScene:
      'Aaj ka music mann mein ek baar phir gungunaiye. Dimaag neend mein bhi riyaz karta hai, kal ungliyan aur awaaz zyada yaad rakhengi.',
  },
  reading: {
    identity: 'roz kitaab kholne wale insaan',
    benefits: [
      'Pehle se zyada poori padhi kitaabein',
      'Shaant aur focused mann',
      'Sochne aur baat karne ke liye naye vichaar',
      'Padhne ki roz ki aadat jo tike',
    ],
    days: [
      (d) =>
        `Pehli kitaab chuniye aur use aisi jagah rakhiye jahan nazar pade; aaj ${d.say.pages(d.scale(d.beginner ? 10 : 20, 5, 80))} padhiye.`,
      (d) =>
        `Tay samay par ${d.say.pages(d.scale(d.beginner ? 12 : 22, 5, 90))} padhiye, phone doosre kamre mein rakh kar.`,
      (d) => `${d.say.min(d.part(0.8))} kitaab padhiye aur notebook mein 3 line likhiye ki kya yaad raha.`,
      (d) =>
        `${d.say.pages(d.scale(d.beginner ? 14 : 25, 6, 100))} padhiye, ek chapter ek baar mein, aur har chapter ke baad yaad kijiye kya hua.`,
      (d) =>
        `Agli kitaab abhi chun lijiye taaki padhna na ruke, phir ${d.say.pages(d.scale(d.beginner ? 14 : 25, 6, 100))} padhiye.`,
      (d) => `Kisi ko apni kitaab ke baare mein bataiye, phir ${d.say.min(d.part(0.8))} padhiye.`,
      () =>
        `Is hafte padhe panne giniye, kitaab ka 5 line ka review likhiye aur agle hafte ka reading target tay kijiye.`,
    ],
    affirmations: [
      'Roz ka padhne ka samay mujhe pyaara hai.',
      'Kitaabein mere mann ko shaant aur samriddh banati hain.',
      'Jo kitaab shuru ho, woh poori hoti hai.',
    ],
    desires: [
      'Meri ichha hai ki woh kitaabein padhoon jo hamesha padhni thi.',
      'Meri ichha hai ki mann vichaaron aur kahaniyon se bhara rahe.',
      'Meri ichha hai ki padhna zindagi bhar ki khushi bane.',
    ],
    morningScene: () =>
      'Poori padhi kitaabon ki ek shelf dekhiye, har kitaab ek duniya jiski sair aapne ki. Aaj ki kitaab kholne ka shaant mazaa mehsoos kijiye.',
    nightScene: 'Aaj ki kitaab ka ek vaakya ya vichaar yaad kijiye. Sote sote use mann mein baithne dijiye.',
  },
  writing: {
    identity: 'likha hua poora karke baantne wale insaan',
    benefits: [
      'Adhoore idea ki jagah poore panne',
      'Roz likhne ki aadat',
      'Apni awaaz par bharosa',
      'Asli padhne walon se imaandaar feedback',
    ],
    days: [
      () => `Ek paragraph mein likhiye ki deadline tak kya likhna hai, kitna lamba aur kiske liye.`,
      (d) =>
        `Bina edit ya judge kiye ${d.say.words(d.scale(d.beginner ? 300 : 600, 150, 2500))} likhiye: bas pehla kachcha draft.`,
      () =>
        `Koi pasandida writing dhyaan se padhiye aur teen baatein likhiye jo apni writing mein la sakein.`,
      (d) =>
        `${d.say.words(d.scale(d.beginner ? 350 : 700, 150, 2500))} likhiye aur kam se kam ek poora hissa khatam kijiye.`,
      (d) =>
        `${d.say.min(d.part(0.6))} taazi nazar se kal ki writing edit kijiye aur jo zaroori nahi use kaatiye.`,
      () => `Apni writing ka ek hissa kisi bharosemand reader ko dikhaiye ya ek chhota piece publish kijiye.`,
      () =>
        `Is hafte ke shabd giniye, apni writing ka jashn manaiye aur agle hafte ka shabd target tay kijiye.`,
    ],
    affirmations: [
      'Roz likhna meri aadat hai aur meri writing behtar hoti ja rahi hai.',
      'Meri awaaz maayne rakhti hai, aur use baanta ja raha hai.',
      'Likhne baithte hi shabd aasani se aate hain.',
    ],
    desires: [
      'Meri ichha hai ki apna likha poora karke garv se baantoon.',
      'Meri ichha hai ki kuch aisa likhoon jo logon ke dil ko chhoo le.',
      'Meri ichha hai ki log mujhe meri apni awaaz se jaanein.',
    ],
    morningScene: () =>
      'Apni poori writing ko kisi reader ke haath mein dekhiye. Aapki ek line par woh muskuraate hain. Woh poora piece aaj ke shabdon se shuru hota hai.',
    nightScene:
      'Aaj likha ek pasandida vaakya yaad kijiye. Neend mein mann ko kal ki writing se khelne dijiye.',
  },
};
