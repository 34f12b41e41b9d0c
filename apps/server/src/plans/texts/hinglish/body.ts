// Body and habits.
import type { Topic, TopicTexts } from '../types';
import { km } from '../say';

export const body: Record<
  Extract<Topic, 'running' | 'fitness' | 'health' | 'sleep' | 'calm' | 'quit'>,
  TopicTexts
> = {
  running: {
    identity: 'har run ke liye haazir rehne wale insaan',
    benefits: [
      'Mazboot dil aur har run par aasaan saansein',
      'Pair jo har hafte aapko aur door le jaayein',
      'Har run ke baad saaf dimaag',
      'Us doori ka garv jo kabhi bahut lambi lagti thi',
    ],
    days: [
      (d) =>
        d.beginner
          ? `${d.say.min(d.part(0.5))} tez chaliye, har 4 minute chalne ke baad 1 minute halki jogging jodiye, aur likhiye ki run kaisa laga.`
          : `${d.say.km(km(d, 8))} ka aasaan run kijiye, itni speed par ki baat kar sakein, aur apna time running log mein likhiye.`,
      (d) =>
        `Aaj running se aaram: ${d.say.min(d.part(0.3))} calves, hips aur hamstrings ki stretching, aur kal ke run ka kit taiyaar rakhiye.`,
      (d) =>
        d.beginner
          ? `${d.say.min(d.part(0.6))} walk-jog kijiye: 2 minute jogging, 2 minute walk, baar baar; har run hissa dheema rakhiye.`
          : `${d.say.km(km(d, 9))} run kijiye, beech mein 20 second ke 6 chhote tez hisse, har ek ke baad chal kar saans normal kijiye.`,
      (d) =>
        `${d.say.min(d.part(0.5))} cross-training (cycling, swimming ya tez walk) aur running legs ke liye squats aur lunges ke 3 round.`,
      (d) =>
        d.beginner
          ? `Aaj thoda lamba jog: ${d.say.min(d.part(0.6))} walk-run, 3 minute ke jogging hisson ke saath.`
          : `${d.say.km(km(d, 8.5))} ek jaisi speed par run kijiye, doosra aadha pehle jitna hi barabar.`,
      (d) =>
        `${d.say.min(d.part(0.35))} ka halka recovery run ya walk, phir kal ke lambe run ke liye running shoes, paani aur raasta check kijiye.`,
      (d) =>
        `${d.subject ? `Apni ${d.subject} ki taraf lamba run:` : 'Lamba run:'} ${d.say.km(km(d, d.beginner ? 5 : 10))} aaram ki speed par, phir running log mein din 1 se milaiye aur agle hafte ki doori tay kijiye.`,
    ],
    affirmations: [
      'Run karte waqt mere kadmon aur saanson ki lay mujhe pasand hai.',
      'Har run mere pairon aur dil ko aur mazboot banata hai.',
      'Meri apni speed hai, aur mera run chalta rehta hai.',
    ],
    desires: [
      'Meri ichha hai ki finish line mazbooti aur muskaan ke saath paar ho.',
      'Meri ichha hai ki jab tak chahoon, bina ruke daud sakoon.',
      'Meri ichha hai ki har run mein halkapan aur aazadi mehsoos ho.',
    ],
    morningScene: (d) =>
      `${d.subject ? `Apni ${d.subject}` : 'Ek lambe run'} ka aakhri pal dekhiye: sthir saansein, mazboot pair, peeche chhoota raasta. Thandi hawa aur ek trained runner ka shaant garv mehsoos kijiye.`,
    nightScene:
      'Aaj ke run ya aaram ke liye apne pairon ka shukriya kijiye. Running ki taakat aaram mein banti hai; neend mein body ko theek hone dijiye.',
  },
  fitness: {
    identity: 'ek strong, energetic aur disciplined insaan',
    benefits: [
      'Subah se raat tak zyada energy',
      'Ek strong aur fit body jis par garv ho',
      'Gehri aur sukoon bhari neend',
      'Confidence jo chalne aur khade hone mein dikhe',
      'Healthy aadatein jo is plan ke baad bhi chalti rahein',
    ],
    days: [
      () =>
        `Apni shuruaat naapiye: vajan, ek photo aur ek simple workout test (1 minute mein kitne squats), aur likhiye ki yeh fitness goal kyon zaroori hai.`,
      (d) =>
        d.beginner
          ? `${d.say.min(d.part(0.5))} ka halka full-body workout: wall push-ups, chair squats aur chhoti walk, jab zaroorat ho aaram kijiye.`
          : `${d.say.min(d.part(0.7))} ka full-body strength workout: squats, push-ups, rows aur plank ke 3 round.`,
      () =>
        `Is hafte ka khana workout ke hisaab se plan kijiye: har meal mein protein, 8 glass paani, aur kitchen se ek junk food hataiye.`,
      (d) =>
        `Body ke liye active recovery: main meal ke baad ${d.say.min(d.part(0.5))} tez walk aur sone se pehle ${d.say.min(10)} stretching.`,
      (d) =>
        `Din 2 ka workout dohraiye aur ek exercise thoda aage le jaiye: ${d.beginner ? '2 repetitions zyada' : 'ek round zyada ya thoda bhaari weight'}.`,
      (d) =>
        `${d.say.min(d.part(0.4))} cardio exercise (skipping, cycling ya seedhiyan) jodiye aur kal ka healthy khana pehle se taiyaar rakhiye.`,
      () =>
        `Din 1 ka workout test dobara kijiye, vajan, photo aur squats milaiye, aur agle hafte ka fitness target tay kijiye.`,
    ],
    affirmations: [
      'Meri body har din aur strong aur healthy ho rahi hai.',
      'Mujhe apni body ko move karna pasand hai aur mera koi workout nahi chhootta.',
      'Mujhe wahi khana pasand hai jo meri training ko taakat de.',
    ],
    desires: [
      'Meri ichha hai ki mera shareer halka, strong aur energy se bhara rahe.',
      'Meri ichha hai ki aaine mein mujhe ek fit aur healthy roop dikhe.',
      'Meri ichha hai ki yeh fitness aadatein zindagi bhar saath rahein.',
    ],
    morningScene: () =>
      'Aankhen band kijiye aur is plan ke aakhir ka apna roop dekhiye: halka, strong, aasaan saansein. Har kadam ki aasani aur trained body ka garv mehsoos kijiye.',
    nightScene:
      'Aaj ki mehnat ke liye apni body ka shukriya kijiye. Har workout, har glass paani aur har achha meal aapko badal raha hai, neend mein bhi.',
  },
  health: {
    identity: 'roz apni health ka khayal rakhne wale insaan',
    benefits: [
      'Aise health numbers jinhe dekh kar doctor khush ho',
      'Din bhar sthir energy',
      'Health ko lekar kam chinta',
      'Roz ki aadatein jo saalon tak bachaav karein',
    ],
    days: [
      () =>
        `Aaj apne health numbers likhiye (vajan, BP ya sugar, jo bhi laagu ho), apni dawaiyan aur doctor se poochhne wale sawaal.`,
      (d) =>
        `${d.say.min(d.part(0.5))} aaram se walk kijiye aur har meal ke saath ek glass paani; health chhoti roz ki aadaton se banti hai.`,
      () =>
        `Teen health-friendly meals plan kijiye: aadhi plate sabziyan, kam namak aur cheeni, aur mithai ki jagah ek phal.`,
      () =>
        `Dawaiyon aur health check ke liye roz ka ek tay samay rakhiye, aur jo naapen uska simple log banaiye.`,
      (d) =>
        `Phir se ${d.say.min(d.part(0.6))} walk, aur ${d.say.min(5)} dheemi saans, jo BP aur stress dono mein madad karti hai; yeh bhi health ki dawa hai.`,
      () =>
        `Agla health check-up book ya plan kijiye, aur ghar ke ek insaan ko ek healthy aadat mein saath lijiye.`,
      () =>
        `Is hafte ka health log din 1 se milaiye, kya kaam aaya likhiye aur agle hafte ke liye ek health aadat chuniye.`,
    ],
    affirmations: [
      'Roz shaanti se apni health ka khayal rakhna meri aadat hai.',
      'Meri body us care ka achha jawab deti hai jo use milti hai.',
      'Aaj ka har healthy faisla mere kal ki hifaazat hai.',
    ],
    desires: [
      'Meri ichha hai ki mere health numbers lagaataar sudharein.',
      'Meri ichha hai ki har din achha aur energetic mehsoos ho.',
      'Meri ichha hai ki jinhe meri zaroorat hai, unke liye main swasth rahoon.',
    ],
    morningScene: () =>
      'Apne agle health check ki kalpana kijiye: doctor aapke numbers dekh kar muskurate hain. Us body ki raahat aur energy mehsoos kijiye jiska khayal rakha ja raha hai.',
    nightScene:
      'Aaj ka ek healthy faisla yaad kijiye. Body neend mein khud ko theek aur santulit karti hai; ab use aaram dijiye.',
  },
  sleep: {
    identity: 'jaldi uthne aur achhi neend lene wale insaan',
    benefits: [
      'Bina ladai ke samay par uthna',
      'Zyada energy aur shaant subah',
      'Zaroori kaamon ke liye shaant subah ke ghante',
      'Body clock jo aapke saath chale',
    ],
    days: [
      () =>
        `Pichhle 3 din ke sone aur uthne ka samay likhiye, phir uthne ka ek tay samay aur usse 8 ghante pehle sone ka samay rakhiye.`,
      () =>
        `Alarm kamre ke doosri taraf rakhiye aur pehli ghanti par uthiye; uthte hi paani pijiye aur parde kholiye.`,
      () =>
        `Aaj sone se 1 ghanta pehle screen band kijiye aur padhiye ya stretching kijiye, taaki neend aasani se aaye.`,
      () => `4 baje ke baad chai ya coffee nahi, aur sone se kam se kam 2 ghante pehle halka khana.`,
      (d) =>
        `Uthne ke baad ke pehle ${d.say.min(d.part(0.5))} kisi pasandida kaam ko dijiye, taaki jaldi uthna faayde ka lage.`,
      () =>
        `Weekend paas hai, phir bhi uthne ka wahi samay rakhiye; sthir body clock se jaldi uthna aasaan hota hai.`,
      () =>
        `Is hafte ke sone aur uthne ka samay din 1 se milaiye, aur aaram mehsoos ho to uthna 15 minute pehle kijiye.`,
    ],
    affirmations: [
      'Neend aasani se aati hai aur subah taazgi ke saath hoti hai.',
      'Apne chune samay par uthna mera swabhaav hai.',
      'Subah ke shaant ghante mere sabse achhe ghante hain.',
    ],
    desires: [
      'Meri ichha hai ki har din taaza aur taiyaar uthoon.',
      'Meri ichha hai ki subah shaant aur bina jaldbaazi ki ho.',
      'Meri ichha hai ki har raat gehri aur aaraamdeh neend aaye.',
    ],
    morningScene: () =>
      'Kal subah ki kalpana kijiye: alarm ek baar bajta hai, phir bina ladai ke uthna, khidki kholna aur taazi hawa ka ehsaas. Woh shaant ghanta aapka hai.',
    nightScene:
      'Alarm lagaiye, phone door rakhiye aur body ko dheema hone dijiye. Khud se uthne ka exact samay kahiye, aur us par bharosa kijiye.',
  },
  calm: {
    identity: 'ek shaant, santulit aur khud ki izzat karne wale insaan',
    benefits: [
      'Shaant mann aur sthir bhaavnaayein',
      'Dabaav mein saaf soch',
      'Behtar neend aur zyada energy',
      'Roz ka routine jo aapki shaanti bachaye',
    ],
    days: [
      () => `Aaj jab bhi stress aaye, likhiye: kisne trigger kiya aur body mein kaisa laga.`,
      (d) => `Subah aur raat ${d.say.min(d.part(0.2))} dheemi saans ya meditation kijiye, shaanti ke liye.`,
      () => `Apne sabse aam stress trigger ke liye ek shaant jawab pehle se chuniye aur aaj use apnaiye.`,
      (d) =>
        `${d.say.min(d.part(0.4))} kisi aise kaam ko dijiye jo aapko shaant kare: bahar walk, music ya bina screen ka shaant samay.`,
      () =>
        `10 minute apni chintaayein kaagaz par likhiye, har ek ke liye ek chhota kadam; baaki kal par chhodiye aur stress ko saans ke saath bahar jaane dijiye.`,
      () =>
        `Kisi bharosemand insaan se imaandaari se baat kijiye ki kya stress de raha hai, aur unka saath maangiye.`,
      () => `Din 1 ke stress notes padhiye, kya badla dekhiye aur agle hafte ki shaanti practice chuniye.`,
    ],
    affirmations: [
      'Mera mann shaant hai aur faisle mere haath mein hain.',
      'Dheemi saans ke saath mera mann thehar jaata hai.',
      'Shaanti mera swabhaav hai aur usmein lautna aasaan hai.',
    ],
    desires: [
      'Meri ichha hai ki apne mann mein shaanti aur aazadi mehsoos ho.',
      'Meri ichha hai ki mushkil pal sthir dil se saamne aayein.',
      'Meri ichha hai ki apno ke liye ek shaant saath ban sakoon.',
    ],
    morningScene: () =>
      'Shaanti se baithiye aur dheere saans lijiye. Is plan ke aakhir ka apna roop dekhiye: andar se halka, shaant, bina jaldbaazi. Woh tasveer aaj saath rakhiye.',
    nightScene:
      'Din ko jaane dijiye. Aaj ka ek pal yaad kijiye jab aapne shaanti chuni, aur uske liye khud ka shukriya kijiye. Dheere saans lijiye aur body ko aaram mein doobne dijiye.',
  },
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
