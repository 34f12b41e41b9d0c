// Hindi in Latin script, the way it is typed on phones. First-person lines avoid
// gendered verb endings (karta/karti) unless the user's own words chose one.
import type { Dose, LanguagePack, Say, Topic, TopicTexts } from './types';

/**
 * The number is part of the result, so a caller must not print it again. Exactly 1 takes the first
 * form and everything else, 0 and fractions included, takes the second: 1 gives "1 panna", 0 gives
 * "0 panne". The day texts below also call this directly for nouns that have no entry of their own
 * in the unit table. The study plan, for example, divides the minutes by 50 and raises the result
 * to at least 1, so 120 minutes reads "2 focused blocks" and 20 minutes reads "1 focused block".
 */
const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
/**
 * Puts a comma wherever the digits that follow form whole groups of three, so 1500 becomes "1,500"
 * and 100000 becomes "100,000" (threes throughout, not lakh grouping). The \B keeps a comma from
 * landing in front of the first digit, so 100 stays "100". Pass whole numbers: the pattern knows
 * nothing of a decimal point and would group a long fraction as well.
 */
const thousands = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Day texts reach their formatters through d.say rather than through this constant, so the two
 * meet only by way of the pack, which exports this object as its own say.
 */
const say: Say = {
  // "minute" has the same form for one and for many in this text, so no singular check is needed:
  // 1 gives "1 minute" and 15 gives "15 minute".
  min: (n) => `${n} minute`,
  // Whole distances print without a decimal and others with one: 5 gives "5 km", 5.5 gives "5.5
  // km". One decimal loses nothing for distances from the km helper below, because those are
  // multiples of a half.
  km: (n) => `${Number.isInteger(n) ? n : n.toFixed(1)} km`,
  // The noun does change here, so this goes through count: "1 panna" but "20 panne".
  pages: (n) => count(n, 'panna', 'panne'),
  // "shabd" is the same in singular and plural, so the number can simply be put in front.
  words: (n) => `${n} shabd`,
  rupees: (n) => `₹${thousands(n)}`,
  // Takes the noun's two forms as a pair, singular first, and unpacks them for the local helper.
  // Swapping the pair would give the plural form for 1.
  count: (n, [one, many]) => count(n, one, many),
};

/**
 * Turns session minutes into a distance at the given speed, rounded to the nearest half kilometre
 * by doubling, rounding and halving. At 8 km per hour, 40 minutes is 5.33 km, doubled 10.67,
 * rounded 11, so 5.5 km. The bounds are applied last and hold the result between 1 and 30: 5
 * minutes at 5 per hour rounds to 0.5 and is raised to 1, while 240 minutes at 10 gives 40 and is
 * cut to 30. The running days pass different speeds, which is what makes one day's run longer than
 * another for the same minutes.
 */
const km = (d: Dose, perHour: number) =>
  Math.min(30, Math.max(1, Math.round((d.minutes / 60) * perHour * 2) / 2));
/**
 * The fallback is used when the subject is null or undefined. It has to fit straight into phrases
 * such as "... mein" and "... ke liye", so it is a bare noun phrase with no postposition of its
 * own.
 */
const lang = (d: Dose) => d.subject ?? 'nayi bhasha';
/**
 * The result sits in front of words like "riyaz" and "artist", so without a subject the lines read
 * "music riyaz" and "music artist". Keep the fallback a plain noun that works in both places.
 */
const inst = (d: Dose) => d.subject ?? 'music';

/**
 * The Record type makes the compiler demand an entry for each Topic. Every topic has seven day
 * texts whose order matters, because later days refer back by number or by "kal": fitness day 5
 * repeats the day 2 workout and day 7 the day 1 test, language day 7 compares with the day 4
 * recording, and music day 5 continues the song from day 4. Moving or replacing a day means
 * checking those references. The identity is a noun phrase dropped into sentences in the level,
 * goal, morning and night texts, so it must read well before "ki tarah", "jaisa" and "ke roop
 * mein".
 */
const topics: Record<Topic, TopicTexts> = {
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
    // The "ka" stands outside the inserted part, so both branches must end in a form that can
    // precede it, which is why the fallback says "lambe" and not "lamba". With the subject "half
    // marathon" the scene opens "Apni half marathon ka aakhri pal"; without one it opens "Ek lambe
    // run ka aakhri pal". A morning scene is a function because the morning text calls it with the
    // dose; the night scene is inserted as a plain string.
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
    // No dose is needed, yet it stays a function because the morning text calls every topic's
    // scene the same way. "Is plan ke aakhir" points to the end of the plan without a number of
    // days, so the sentence holds for any deadline.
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
    // Speaks of "numbers" without saying which, because day 1 lets the user write down weight, BP
    // or sugar, whichever applies. Naming one here would not match a user who tracks another.
    morningScene: () =>
      'Apne agle health check ki kalpana kijiye: doctor aapke numbers dekh kar muskurate hain. Us body ki raahat aur energy mehsoos kijiye jiska khayal rakha ja raha hai.',
    nightScene:
      'Aaj ka ek healthy faisla yaad kijiye. Body neend mein khud ko theek aur santulit karti hai; ab use aaram dijiye.',
  },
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
        `${d.subject ?? 'Exam'} ke syllabus ke saare topics ki list banaiye, teen sabse kamzor mark kijiye aur deadline tak ka realistic study timetable banaiye.`,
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
    // The fallback is lower-case "exam" because it falls in the middle of the sentence; the day 1
    // text uses "Exam" for the same missing subject since it begins the sentence there. With the
    // subject "Physics" this reads "jab Physics ka result aata hai".
    morningScene: (d) =>
      `Us pal ki kalpana kijiye jab ${d.subject ?? 'exam'} ka result aata hai: use kholiye aur wahi marks dekhiye jinke liye mehnat ki. Woh raahat aur garv mehsoos kijiye; aaj ki padhai us pal ko kareeb laati hai.`,
    nightScene:
      'Aaj padhi ek baat ko shaanti se mann mein dohraiye. Neend mein yaaddasht pakki hoti hai, isliye aaj ki padhai ko andar utarne dijiye.',
  },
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
    // Describes the wanted role only as "manchahe role", so it agrees with day 1, where the user
    // writes down which role or promotion that is. The closing words about preparation being
    // complete lead into the day's step, which the morning text asks for two paragraphs later.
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
    // Refers to the target as "jis rakam", the amount being worked for, and prints no figure, so
    // it needs nothing from the dose. The second half turns from the result to the work behind it
    // (accounts, savings, decisions), which are the things the money days ask for.
    morningScene: () =>
      'Jis rakam ke liye mehnat chal rahi hai, use apne account mein dekhiye. Uska sukoon aur uske khole raaste mehsoos kijiye. Ab woh kaam dekhiye jinse yeh sach hua: aaj ka hisaab, bachat aur faisle.',
    nightScene:
      'Aaj ke paison ko bina dosh diye dekhiye: kya aaya, kya gaya, kya seekha. Har imaandaar review kal ke faislon ko behtar banata hai.',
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
          ? `Apne coding tools set kijiye (ek editor aur ${d.subject ?? 'programming language'} install) aur pehla chhota program chalaiye jo ek line print kare.`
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
    // The fallback "code" suits this sentence, while day 1 falls back to "programming language"
    // for beginners and "Apne stack" for others because the words around it differ. Each fallback
    // is chosen for its own sentence, so they can't be merged into one helper the way lang and
    // inst are.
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
        `${lang(d)} ke liye ek main course ya app chuniye aur aas-paas ki cheezon ke ${count(d.scale(10, 5, 30), 'naya shabd', 'naye shabd')} seekhiye.`,
      (d) =>
        `${d.say.min(d.part(0.4))} ${lang(d)} suniye (learners ke liye podcast ya video) aur speaker ke baad 5 vaakya zor se dohraiye.`,
      (d) =>
        `${lang(d)} ka ek basic grammar pattern seekhiye aur usse apne din ke baare mein ${count(d.scale(5, 3, 12), 'vaakya', 'vaakya')} likhiye.`,
      (d) =>
        `${d.say.min(d.part(0.3))} ${lang(d)} boliye: apna introduction record kijiye, phir sun kar ek cheez sudhariye.`,
      (d) =>
        `Is hafte ke saare ${lang(d)} shabd flashcards se dohraiye aur ${count(d.scale(8, 5, 25), 'aur shabd', 'aur shabd')} seekhiye.`,
      (d) =>
        `Tutor, dost ya language-exchange partner ke saath ${lang(d)} mein chhoti baatcheet kijiye, chahe sirf 5 minute.`,
      (d) =>
        `Khud ko test kijiye: apna hafta ${lang(d)} mein bol kar aur likh kar bataiye, din 4 ki recording se milaiye aur agle hafte ka focus tay kijiye.`,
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
    // Uses the same helper as the day texts, so the language is named alike in the scene and in
    // the steps. With the subject "French" it reads "koi aapse French mein baat karta hai", and
    // without one "nayi bhasha mein".
    morningScene: (d) =>
      `Kuch hafton baad ki ek baatcheet sochiye: koi aapse ${lang(d)} mein baat karta hai, baat samajh aati hai aur jawab bina ruke nikalta hai. Us pal ki khushi mehsoos kijiye.`,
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
        `Apne ${inst(d)} riyaz ki jagah set kijiye aur aaj ek baar khud ko record kijiye, taaki shuruaat sunayi de.`,
      (d) =>
        d.beginner
          ? `${d.say.min(d.part(0.5))} ${inst(d)} riyaz ki bilkul basic baatein seekhiye: baithne ka tareeka, pakad aur ${d.subject === 'singing' ? 'saans' : 'pehle notes ya chords'}, dheere aur bina zor ke.`
          : `10 minute warm up, phir ${d.say.min(d.part(0.6))} ${inst(d)} riyaz us hisse par jo abhi bhi atakta hai.`,
      (d) =>
        `${d.say.min(d.part(0.4))} metronome ke saath dheemi speed par ${inst(d)} riyaz kijiye; saaf aur dheema, tez aur bikhre se behtar hai.`,
      (d) => `${inst(d)} par ek simple gaana seekhiye aur use hissa-hissa dheere se bajaiye ya gaaiye.`,
      (d) => `Kal ka gaana ${inst(d)} riyaz mein dohraiye aur saaf hote hi metronome 5 beat badhaiye.`,
      (d) =>
        `${d.say.min(15)} kisi pasandida ${inst(d)} artist ko dhyaan se suniye aur apne riyaz mein ek chhoti baat apnaiye.`,
      (d) => `Gaana ${inst(d)} par phir record kijiye, din 1 se milaiye aur agle hafte ka piece chuniye.`,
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
    // A voice is not an instrument one stands beside, so the subject "singing" swaps the whole
    // phrase for "apni awaaz"; otherwise "piano" gives "apne piano" and a missing subject gives
    // "apne music". The possessive lives inside each branch because "awaaz" takes "apni" and the
    // other takes "apne". The comparison is with the exact lower-case word, the same test the
    // beginner text of day 2 makes.
    morningScene: (d) =>
      `Kuch hafton baad ${d.subject === 'singing' ? 'apni awaaz' : `apne ${inst(d)}`} ke saath khud ko dekhiye, ek gaana shuru se aakhir tak, aur koi sun kar muskura raha hai. Music ko aasani se behte mehsoos kijiye.`,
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
    // Pictures a shelf of finished books rather than a title, so it fits whatever book is chosen
    // on day 1. Its last sentence brings the view back to today's book, which leads into the
    // instructions that follow in the morning text.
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
    // Leaves the kind of writing open ("poori writing", "poora piece"), because on day 1 the user
    // decides what to write, how long and for whom. The reader in the scene matches the later
    // days, where a part is shown to a reader or published.
    morningScene: () =>
      'Apni poori writing ko kisi reader ke haath mein dekhiye. Aapki ek line par woh muskuraate hain. Woh poora piece aaj ke shabdon se shuru hota hai.',
    nightScene:
      'Aaj likha ek pasandida vaakya yaad kijiye. Neend mein mann ko kal ki writing se khelne dijiye.',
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
    // The alarm ringing once repeats the rule from day 2, to get up at the first ring with the
    // alarm across the room. If that step changes, this scene and the night scene, which sets the
    // alarm and puts the phone away, should change with it.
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
    // Starts with sitting and breathing before the picture itself, so it works as a short exercise
    // as well as a scene. The slow breathing is the same practice that day 2 asks for morning and
    // night.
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
        `Jo aadat ko aasaan banata hai use hataiye: ghar mein bacha saamaan phenkiye, aur do logon ko bataiye ki ${d.subject ?? 'yeh aadat'} chhod rahe hain.`,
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
    // Does not name the habit, although the day texts do when a subject is given, so the scene
    // stays on the freedom and not on the thing being left. "Ek mahine baad" is fixed wording and
    // does not follow the deadline. The night scene covers both a free day and a slip, so it can
    // be read whichever happened.
    morningScene: () =>
      'Ek mahine baad ka apna roop dekhiye: aazad, gehri saansein, zyada paisa aur zyada energy. Us insaan ka garv mehsoos kijiye jisne apna vaada nibhaya.',
    nightScene:
      'Aaj aazad rahe to ise jeet giniye, phisle to seekh. Dono tarah aadat se bahar nikalne ki raah jaari hai; ab aaram kijiye.',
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
    // Mentions no particular relative, because the user's household is not known here; the day
    // texts likewise say "parivaar ka ek sadasya". Keep new wording just as open, so it fits
    // partners, parents and children alike.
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
        `Poore ghar mein ghoomiye, har kamre ya kone ki list banaiye jise kaam chahiye, aur sabse chhote se ${d.say.min(d.part(0.5))} shuru kijiye.`,
      () =>
        `Ek kamre ka declutter: teen dher (rakhna, dena, phenkna), aur dene wala dher aaj hi ghar se bahar kijiye.`,
      (d) => `${d.say.min(d.part(0.6))} kitchen ki poori safai: shelves, counter aur fridge.`,
      () => `Ghar ki ek almari sort kijiye aur har cheez ki ek tay jagah banaiye.`,
      (d) =>
        `Sabse zyada use hone wale kamre ki ${d.say.min(d.part(0.6))} gehri safai, phir uske liye roz 10 minute ki tidy-up tay kijiye.`,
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
    // Pictures coming home at the end of the plan, with everything in its place, which is the
    // state day 4 works towards by giving each thing a fixed spot. The night scene asks for three
    // things to be put back, a small version of the same habit.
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
    // This topic has no subject matter to describe, so the scene asks questions (where, with whom,
    // how it feels) and lets the reader fill in the goal. Avoid details here that would suit one
    // kind of goal only.
    morningScene: () =>
      'Aankhen band kijiye aur us din ko dekhiye jab goal poora hota hai. Aap kahan hain? Saath kaun hai? Kaisa lag raha hai? Kuch saanson tak us ehsaas ko thaamiye.',
    nightScene:
      'Aaj ke din par nazar daaliye: ek cheez jo achhi hui aur ek jo kal behtar hogi. Dono hi progress hain.',
  },
};

/**
 * Both words are used unchanged inside sentences, before "ko" in the daily hook and before "hai"
 * in the morning summary. Sharing one function keeps the two places in step.
 */
const when = (at: 'morning' | 'evening') => (at === 'morning' ? 'subah' : 'shaam');

/**
 * The frame that joins the topic texts to one user's details. Functions receive the context c
 * (goal, hours, deadline, level, hooks) and, where needed, the chosen topic t, and return finished
 * text. Several deadline fields exist because the grammar around them differs: deadlineIn stands
 * before "mein", deadline stands as the subject before "hai" or "hain". The morning text refers to
 * this constant by name from inside itself; that works because the lookup happens when the
 * function is called, after the constant has been assigned.
 */
export const hinglish: LanguagePack = {
  say,
  units: {
    day: ['din', 'din'],
    week: ['hafta', 'hafte', 'hafte'],
    month: ['mahina', 'mahine', 'mahine'],
    year: ['saal', 'saal'],
    hour: ['ghanta', 'ghante', 'ghante'],
    minute: ['minute', 'minute'],
  },
  fallbackDeadline: '7 din',
  fallbackHours: '1 ghanta',
  topics,
  levels: {
    fully: {
      // The identity goes in front of "ki tarah jeena", an infinitive, so the sentence has no verb
      // ending that depends on the speaker. For fitness it reads "Mera commitment poora hai: ek
      // strong, energetic aur disciplined insaan ki tarah jeena."
      affirmation: (t) => `Mera commitment poora hai: ${t.identity} ki tarah jeena.`,
      morningLine:
        'Aapne poore dil se haan kaha hai. Aaj koi bahana nahi, koi "baad mein" nahi: plan hi plan hai, aur use nibhana hai.',
    },
    highly: {
      // Same frame as the level above with a milder first half, so an identity that reads well
      // there reads well here too. The subject is "commitment" and not "main", which again keeps
      // the speaker's gender out of it.
      affirmation: (t) => `Mera commitment mazboot hai: ${t.identity} ki tarah jeena.`,
      morningLine:
        'Aapka commitment mazboot hai. Use structure se bachaiye: sabse mushkil kaam pehle, distractions door aur aaj ke liye ek saaf finish line.',
    },
    moderately: {
      // "jaisi" and "ban rahi hai" agree with "zindagi", the subject of the sentence, and not with
      // the speaker. Changing the subject word means changing both endings.
      affirmation: (t) => `Kadam dar kadam meri zindagi ${t.identity} jaisi ban rahi hai.`,
      morningLine:
        'Perfect hona zaroori nahi, bas lagaataar rehna zaroori hai. Aaj ki sthir, imaandaar koshish us badi koshish se behtar hai jo dohrayi na ja sake.',
    },
    beginner: {
      // Here the subject is "roop", so the endings are "jaisa" and "ban raha hai"; they say
      // nothing about whether the user is a man or a woman. The sentence speaks of becoming and
      // not of being, to suit somebody at the start.
      affirmation: (t) => `Yeh meri shuruaat hai, aur har din mera roop ${t.identity} jaisa ban raha hai.`,
      morningLine:
        'Aap shuruaat mein hain, aur yeh ek taakatwar jagah hai. Aaj ki chhoti, aasaan jeet khud par woh bharosa banati hai jiski aage bade kadmon ko zaroorat hogi.',
    },
  },
  // The goal is inserted as it comes from c.quoted, with no quotation marks added here; adding
  // some would risk doubling them. The deadline uses the form meant to stand before "mein". With a
  // deadline of "7 din" and "1 ghanta" a day, the middle reads "7 din mein haasil kijiye: roz 1
  // ghanta dekar".
  planGoal: (c, t) =>
    `Apna goal ${c.quoted} ${c.deadlineIn} mein haasil kijiye: roz ${c.hours} dekar, har subah aur raat apne mann ko train karke, aur ${t.identity} ki tarah jee kar.`,
  // Builds one line from up to three sentences. filter(Boolean) drops a missing or empty hook and
  // the undefined left on days other than 1, so the join never leaves doubled spaces. Day 1 with
  // no hook gives "Din 1: ..." followed by the calendar sentence; day 3 with no hook gives the
  // action alone. Days count from 1, so passing a zero-based index would shift the label and lose
  // the calendar sentence.
  dayStep: (day, action, hook, c) =>
    [
      `Din ${day}: ${action}`,
      hook,
      day === 1 ? `Aaj ke calendar mein sabse pehle goal ke liye ${c.hours} block kijiye.` : undefined,
    ]
      .filter(Boolean)
      .join(' '),
  // Turns one detail the user gave into a sentence for one day. The wording depends on the day
  // number alone, so the same plan produces the same text each time, and a detail that returns on
  // a later day can be phrased differently. There is no default branch, so a new kind of hook
  // needs a case here and another in detailsMorning.
  hook: (h, day) => {
    switch (h.kind) {
      case 'resource':
        // The remainder is the index, so day 1 takes the second sentence, day 2 the third and day
        // 3 the first. The divisor has to equal the number of sentences: a larger one would run
        // past the end and give undefined, a smaller one would leave a sentence unused. The cast
        // hides such a mistake from the compiler. The day must also be a whole number that is not
        // negative.
        return [
          `Aaj ke session mein apne “${h.text}” ka poora use kijiye.`,
          `Shuru karne se pehle “${h.text}” taiyaar rakhiye.`,
          `Aaj ka kaam usi par banaiye jo aapke paas hai: “${h.text}”.`,
        ][day % 3] as string;
      case 'focus':
        // Rotates the same way as the resource sentences: day 2 gets the look back at progress,
        // day 4 comes round again to the second sentence. The user's words stay inside quotation
        // marks, so they need not agree grammatically with the Hindi around them.
        return [
          `Session ka pehla hissa “${h.text}” ko dijiye.`,
          `Aaj ke kaam ko apne focus se jodiye: “${h.text}”.`,
          `Aakhir mein dekhiye ki “${h.text}” par kitni progress hui.`,
        ][day % 3] as string;
      case 'note':
        // Notes have seven wordings, so one note repeated through a week does not repeat a
        // sentence. Day 6 takes the last, which looks back over the week, day 7 wraps to the first
        // and day 8 to the second. A note can be any remark, so the sentences only ask the reader
        // to keep it in mind or adapt the step to it, and never assume what it says.
        return [
          `Ise apni baat ke hisaab se dhaaliye: “${h.text}”.`,
          `Apna note yaad rakhiye: “${h.text}”.`,
          `Kadam ko apni situation ke hisaab se badaliye: “${h.text}”.`,
          `Aaj kaise karna hai, yeh “${h.text}” dekh kar tay kijiye.`,
          `“${h.text}” ko dhyaan mein rakh kar sabse aasaan shuruaat chuniye.`,
          `Shuru karne se pehle kadam ko “${h.text}” se milaiye.`,
          `“${h.text}” ko phir dekhiye aur likhiye ki is hafte kya badla.`,
        ][day % 7] as string;
      case 'beginner':
        // This kind brings no text of its own, so the sentences are complete as written. Day 1
        // gets the rule about right method before speed, day 2 the one about going slowly, and day
        // 3 the first in the list.
        return [
          'Beginner ke taur par itna aasaan rakhiye ki mazaa aaye, aur achha lagte hue hi rukiye.',
          'Beginner ka niyam: pehle sahi tareeka, speed baad mein.',
          'Dheere chaliye; beginner ke liye roz haazir hona zyada maayne rakhta hai.',
        ][day % 3] as string;
      case 'when':
        // The day number plays no part here: a preferred time of day is the same fact throughout
        // the plan, so one sentence is enough. For a morning preference it begins "Ise subah ko
        // kijiye".
        return `Ise ${when(h.at)} ko kijiye, jo samay aapne apne liye sahi bataya.`;
    }
  },
  // Sums up all the user's details in one sentence for the morning text, where the hook function
  // above handles one detail for one day. Notes are gathered into a single phrase at the place of
  // the first note, and the other details keep their order. With note "A", focus "B" and note "C",
  // the list becomes: aapne bataya: “A” aur “C”; aapka focus “B” hai.
  detailsMorning: (hooks) => {
    // flatMap filters and picks in one step: a note yields its text, anything else an empty list
    // that disappears. Testing the kind inside the callback also lets TypeScript know that h.text
    // exists.
    const notes = hooks.flatMap((h) => (h.kind === 'note' ? [h.text] : []));
    // Keeps the object itself, not its text, because the filter below compares by identity. Two
    // separate notes with the same wording would otherwise both pass and the combined phrase would
    // appear twice. With no notes this is undefined, and the filter then removes nothing.
    const firstNote = hooks.find((h) => h.kind === 'note');
    // Filtering comes before mapping, so the later notes are gone by the time the phrases are
    // made. Their texts are not lost, since they were collected in notes beforehand.
    const parts = hooks
      .filter((h) => h.kind !== 'note' || h === firstNote)
      .map((h) => {
        // The branches return fragments without a full stop, because they are joined with
        // semicolons inside one sentence. The full sentences of the hook function can't be reused
        // here for that reason.
        switch (h.kind) {
          case 'resource':
            return `jo aapke paas hai (“${h.text}”), uska use kijiye`;
          case 'focus':
            return `aapka focus “${h.text}” hai`;
          case 'note':
            // Reads the collected list and not h.text, since this one entry stands for every note.
            // A single note gives “A” alone; three give “A” aur “B” aur “C”.
            return `aapne bataya: ${notes.map((n) => `“${n}”`).join(' aur ')}`;
          case 'beginner':
            return 'yeh aapki shuruaat hai, isliye aaj ke kadam jaan-boojh kar chhote hain';
          case 'when':
            return `aapka sabse achha samay ${when(h.at)} hai`;
        }
      });
    // Without details there is nothing to introduce, and an opening like "Yeh plan aapke hisaab se
    // bana hai:" would be left hanging. The morning text depends on getting an empty string in
    // this case.
    if (parts.length === 0) return '';
    return `Yeh plan aapke hisaab se bana hai: ${parts.join('; ')}. Aaj ka kadam padhte waqt yeh yaad rakhiye.`;
  },
  // Starts with the deadline, in the form that stands before "mein": "7 din" gives "7 din mein
  // asli, naapne layak progress". It has no full stop, like the benefits listed under the topics.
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
  // The two pairs say the same things and differ only in the verb endings, rahi/raha and
  // nibhati/nibhata, so an edit to one must be made to the other in the same position. The test is
  // for 'f'; any other value gets the masculine pair.
  gendered: (g) =>
    g === 'f'
      ? ['Main har din apne goal ki taraf badh rahi hoon.', 'Main apne vaade nibhati hoon, mushkil din bhi.']
      : ['Main har din apne goal ki taraf badh raha hoon.', 'Main apne vaade nibhata hoon, mushkil din bhi.'],
  // "haasil ho" agrees with the goal and not with the speaker, so this opening wish needs no
  // gendered form. The goal again arrives with its quoting already done, followed by the deadline
  // in the form that goes before "mein".
  desireFirst: (c) => `Meri dil se gehri ichha hai ki apna goal ${c.quoted} ${c.deadlineIn} mein haasil ho.`,
  closingPool: [
    'Meri ichha hai ki in dinon ko garv se yaad karoon.',
    'Meri ichha hai ki khud ko saabit karoon ki jo tay karoon, woh kar sakoon.',
    'Meri ichha hai ki mera udaaharan kisi apne ko prerna de.',
    'Meri ichha hai ki har subah agle kadam ke utsaah se uthoon.',
    'Meri ichha hai ki sthir progress ki shaant khushi mile.',
    'Meri ichha hai ki meri zindagi nibhaye hue vaadon par bane.',
    'Meri ichha hai ki yeh jeet apno ke saath manaoon.',
  ],
  // Returns three paragraphs: greeting with the topic's scene, the line for the commitment level,
  // then the user's details with the instructions for the day. The comma belongs to the optional
  // name, so without one the greeting is "Good morning." and no stray comma remains. deadlineOne
  // chooses the verb: "1 din hai" but "7 din hain". When detailsMorning returns an empty string,
  // the last paragraph would begin with a space, which trimStart removes.
  morning: (c, t, d) => [
    `Good morning${c.name ? `, ${c.name}` : ''}. Aapke paas ${c.deadline} ${c.deadlineOne ? 'hai' : 'hain'}, aur aaj ka din ginti mein aata hai. ${t.morningScene(d)}`,
    hinglish.levels[c.level].morningLine,
    `${hinglish.detailsMorning(c.hooks, c)} Apni affirmations dheere aur zor se padhiye. Phir aaj ke kadam ko ${c.hours} dijiye, ${t.identity} ki tarah. Abhi shuru kijiye, jab din taaza hai.`.trimStart(),
  ],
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
  // Returns four paragraphs in a fixed order: settling down, the topic's scene, the identity, then
  // the send-off to sleep. Opening and closing are handed in already chosen, so this function does
  // no picking and gives the same result for the same arguments. The identity stands before "ke
  // roop mein", one more frame that a new topic's identity phrase has to fit.
  night: (c, t, opening, closing) => [
    opening,
    t.nightScene,
    `Neend mein bhi aapka mann kaam karta rehta hai, aaj ki mehnat ko kal ki aadat banata hai. Khud ko ${t.identity} ke roop mein dekhiye: shaant, pakka aur apni raah par.`,
    closing,
  ],
};
