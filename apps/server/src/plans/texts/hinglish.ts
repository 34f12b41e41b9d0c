// Hindi in Latin script, the way it is typed on phones. First-person lines avoid
// gendered verb endings (karta/karti) so that they fit every user.
import type { LanguagePack, Topic, TopicTexts } from './types';

const topics: Record<Topic, TopicTexts> = {
  fitness: {
    identity: 'ek strong, energetic aur disciplined insaan',
    benefits: [
      'Subah se raat tak zyada energy',
      'Ek strong aur fit body jis par aapko garv ho',
      'Gehri aur sukoon bhari neend',
      'Shaant mann aur behtar mood',
      'Confidence jo aapke chalne aur khade hone mein dikhe',
      'Healthy aadatein jo is plan ke baad bhi chalti rahein',
    ],
    days: [
      'Apni shuruaat naapiye: vajan, ek photo aur ek simple fitness test, aur likhiye ki yeh goal aapke liye kyon zaroori hai.',
      'Hafte bhar ka khana plan kariye, ghar se ek unhealthy cheez hataiye aur kam se kam aath glass paani pijiye.',
      'Apna pehla poora workout imaandaari se kijiye, phir das minute stretching kijiye.',
      'Din ke main khane ke baad tez walk jodiye aur aaj raat ek tay samay par soiye.',
      'Workout dohraiye aur ek exercise ko teesre din se thoda aage le jaiye.',
      'Ek nayi active aadat jodiye, jaise lift ki jagah seedhiyan, aur kal ka healthy khana pehle se taiyaar rakhiye.',
      'Pehle din ka test dobara kijiye, numbers milaiye aur agle hafte ka target tay kijiye.',
    ],
    affirmations: [
      'Meri body har din aur strong aur healthy ho rahi hai.',
      'Mujhe apni body ko move karna pasand hai aur mera koi workout nahi chhootta.',
      'Mujhe wahi khana pasand hai jo mujhe taakat de.',
      'Meri neend gehri hai aur har subah mujhmein nayi energy hai.',
    ],
    desires: [
      'Meri ichha hai ki mera shareer halka, strong aur energy se bhara rahe.',
      'Meri ichha hai ki aaine mein mujhe ek fit aur healthy roop dikhe.',
      'Meri ichha hai ki main har din aasani aur confidence se chaloon.',
      'Meri ichha hai ki yeh healthy aadatein zindagi bhar mere saath rahein.',
    ],
    morningScene:
      'Aankhen band kijiye aur is plan ke aakhir ka apna roop dekhiye: shareer halka aur strong, saansein sahaj. Har kadam ki aasani aur apni body ka khayal rakhne ka sukoon mehsoos kijiye.',
    nightScene:
      'Aaj ki mehnat ke liye apni body ka shukriya kijiye. Har glass paani, har movement aur har healthy meal aapko badal raha hai, neend mein bhi.',
  },
  study: {
    identity: 'ek focused aur confident student',
    benefits: [
      'Aakhri waqt ke ratne ki jagah saaf samajh',
      'Behtar marks aur result jin par garv ho',
      'Tez focus aur lambi concentration',
      'Exam ke din shaant confidence',
      'Padhai ka routine jo har din chale',
      'Kam stress aur bina guilt ka free time',
    ],
    days: [
      'Saare topics ki list banaiye, teen sabse kamzor topics mark kijiye aur deadline tak ka realistic timetable banaiye.',
      'Sabse kamzor topic ko 45 minute ke focused blocks mein padhiye, phone doosre kamre mein rakhiye, aur ek page ka summary likhiye.',
      'Kal ke topic ke practice questions solve kijiye aur har galti ek error notebook mein likhiye.',
      'Doosra kamzor topic uthaiye aur use aasaan shabdon mein bol kar samjhaiye, jaise kisi dost ko padhana ho.',
      'Time laga kar ek practice test dijiye aur har galat jawab ko tab tak dekhiye jab tak poori tarah samajh na aaye.',
      'Summary aur error notebook se revision kijiye, phir teesra kamzor topic poora kijiye.',
      'Exam jaisi condition mein poora mock test dijiye, imaandaari se score kijiye aur result ke hisaab se agla hafta plan kijiye.',
    ],
    affirmations: [
      'Main jaldi seekhne wala insaan hoon aur padha hua mujhe yaad rehta hai.',
      'Mera focus gehra hai aur distractions ka mujh par koi asar nahi.',
      'Har exam mein main shaant aur clear hoon.',
      'Padhai ka har session mera confidence badhata hai.',
    ],
    desires: [
      'Meri ichha hai ki main exam mein shaant, taiyaar aur confident hokar jaaun.',
      'Meri ichha hai ki mujhe apni mehnat ka poora result mile.',
      'Meri ichha hai ki main apne subjects ko ratoon nahi, gehraai se samjhoon.',
      'Meri ichha hai ki meri mehnat par mere parivaar ko aur mujhe garv ho.',
    ],
    morningScene:
      'Us pal ki kalpana kijiye jab result aata hai: use kholiye aur wahi marks dekhiye jinke liye mehnat ki. Woh sukoon, khushi aur garv mehsoos kijiye, aur jaan lijiye ki aaj ka study session us pal ko kareeb laata hai.',
    nightScene:
      'Aaj seekhi hui ek baat ko shaanti se mann mein dohraiye. Neend mein yaaddasht pakki hoti hai, isliye aaj ki padhai ko apne andar utarne dijiye.',
  },
  career: {
    identity: 'ek confident professional jo asli value banata hai',
    benefits: [
      'Jo role chahiye uske baare mein saaf soch',
      'Behtar CV aur profile jo nazar mein aaye',
      'Interview aur zaroori baaton mein confidence',
      'Aise skills jo aapko apne field mein keemti banayein',
      'Badhta network jo aapke kaam ko jaanta hai',
      'Zyada income aur behtar mauke',
    ],
    days: [
      'Jo role ya promotion chahiye use saaf likhiye, aur uske liye zaroori skills aur results ki list banaiye.',
      'Apna CV aur online profile update kijiye taaki usmein sirf duties nahi, numbers ke saath results dikhein.',
      'Apne field ke teen logon se salah ya chhoti baatcheet ke liye sampark kijiye.',
      'Apna focused time sabse bade skill gap ko bharne mein lagaiye: course, kitaab ya asli practice.',
      'Do pakke mauko ke liye apply kijiye ya maangiye, har ek ke liye alag se likha message bhejiye.',
      'Common interview questions ke jawab bol kar practice kijiye, apne kaam ki misaalon ke saath.',
      'Hafte ka review kijiye: replies, seekh aur agle kadam, aur agle hafte ke paanch naye actions tay kijiye.',
    ],
    affirmations: [
      'Har team mein asli value lana mere kaam ki pehchaan hai.',
      'Apne kaam ke baare mein meri har baat mein shaant confidence hai.',
      'Sahi mauke mujh tak aate hain kyonki meri taiyaari poori hai.',
      'Mere skills har din badh rahe hain.',
    ],
    desires: [
      'Meri ichha hai ki main aise role mein kaam karoon jo meri sabse badi khoobiyon ka istemaal kare.',
      'Meri ichha hai ki mere kaam ko izzat aur inaam dono milein.',
      'Meri ichha hai ki main har interview mein shaant aur taiyaar rahoon.',
      'Meri ichha hai ki main aisa career banaun jo mujhe azaadi aur garv de.',
    ],
    morningScene:
      'Apne manpasand role ke pehle din ki kalpana kijiye: desk, log, aur woh kaam jo aap par bharose se saunpa gaya hai. Mehsoos kijiye ki wahan hona aapke liye kitna natural hai, kyonki aapne taiyaari ki hai.',
    nightScene:
      'Aaj career ke liye uthaya gaya ek kadam yaad kijiye, chahe chhota ho. Har message, har skill aur har application ek beej hai, aur aapke aaram ke waqt bhi woh badhta hai.',
  },
  money: {
    identity: 'ek disciplined insaan jo daulat aur value banata hai',
    benefits: [
      'Apni income, kharche aur numbers ki saaf tasveer',
      'Naye customers ya income jo aapne khud banayi',
      'Paison ke behtar faisle',
      'Bechne aur apni keemat maangne ka confidence',
      'Aise systems jo thake hue din bhi kaam karein',
      'Apne pyaaron ke liye financial suraksha aur azaadi',
    ],
    days: [
      'Apna exact money target likhiye, phir abhi ki income, kharche aur dono ke beech ka farak likhiye.',
      'Apne offer ya income source ko ek saaf line mein likhiye, aur yeh kiske liye hai.',
      'Aaj kam se kam paanch sambhavit customers, clients ya kharidaron se sampark kijiye.',
      'Ek faaltu kharcha band kijiye aur roz ke aane-jaane wale paison ka simple record shuru kijiye.',
      'Teesre din ki har baatcheet ka follow-up kijiye aur saaf shabdon mein sale ya agla kadam maangiye.',
      'Paisa jaldi laane wali ek cheez behtar kijiye: price, message, product ya process.',
      'Hafte ke results giniye, target se milaiye aur agle hafte ke numbers tay kijiye.',
    ],
    affirmations: [
      'Paisa mere paas aata hai kyonki mera kaam asli value banata hai.',
      'Paison ke mere faisle saaf aur confident hain.',
      'Mere kaam ki jo keemat hai, woh maangna mere liye aasaan hai.',
      'Har din mera business aur meri income badh rahi hai.',
    ],
    desires: [
      'Meri ichha hai ki main apna tay kiya hua income target haasil karoon.',
      'Meri ichha hai ki main kuch aisa banaun jo lagaataar badhta rahe.',
      'Meri ichha hai ki mujhe aur mere parivaar ko financial azaadi mile.',
      'Meri ichha hai ki log mujhe value aur imaandaari ke liye jaanein.',
    ],
    morningScene:
      'Jis number ke liye mehnat chal rahi hai, use apne account mein dekhiye. Uska sukoon, uske khole hue raaste aur jin logon ki woh madad karta hai, sab mehsoos kijiye. Ab woh actions dekhiye jinse yeh sach hua: aaj ki calls, offers aur faisle.',
    nightScene:
      'Aaj ke numbers bina judge kiye dekhiye: kya aaya, kya gaya, kya seekha. Har imaandaar review kal ke faislon ko behtar banata hai.',
  },
  skill: {
    identity: 'ek lagan wala learner jo roz practice karta hai',
    benefits: [
      'Naye skill mein asli, dikhne wali progress',
      'Practice ka routine jo aapke din mein fit ho',
      'Skill ko asli zindagi mein use karne ka confidence',
      'Tez aur flexible dimaag',
      'Khud ko saboot ki kuch bhi seekha ja sakta hai',
      'Naye mauke jo yeh skill kholega',
    ],
    days: [
      'Tay kijiye ki deadline tak "kaafi achha" kaisa dikhega, aur seekhne ke liye ek main resource chuniye.',
      'Basics chhote focused blocks mein seekhiye aur har ek ko turant practice kijiye.',
      'Jo aata hai usse kuch chhota sa banaiye ya perform kijiye, chahe kachcha ho.',
      'Teesre din ki sabse kamzor jagah dhoondhiye aur sirf usi ki dheere aur sahi practice kijiye.',
      'Ek nayi technique seekhiye aur use pehle se aati cheezon ke saath jodiye.',
      'Apna kaam kisi ko dikhaiye ya ek achhi misaal se milaiye, aur sudhaar ki baatein likhiye.',
      'Thoda bada kaam banaiye, use teesre din se milaiye aur agle hafte ki practice plan kijiye.',
    ],
    affirmations: [
      'Har din main kuch naya seekhne wala insaan hoon.',
      'Practice mujhe behtar banati hai aur mujhe har session pasand hai.',
      'Galtiyan meri teacher hain aur unka swagat hai.',
      'Har ghante ke saath mera skill badh raha hai.',
    ],
    desires: [
      'Meri ichha hai ki main is skill mein maahir banoon aur ise aasani se use karoon.',
      'Meri ichha hai ki main aisa kaam banaun jise garv se dikha sakoon.',
      'Meri ichha hai ki seekhna zindagi bhar meri aadat bana rahe.',
      'Meri ichha hai ki jo seekhoon usse naye darwaze khulein.',
    ],
    morningScene:
      'Kuch hafte baad khud ko yeh skill aasani se use karte dekhiye: haath aur dimaag jaante hain kya karna hai, aur log notice karte hain. Us cheez ko achhe se karne ki khushi mehsoos kijiye jo kabhi mushkil lagti thi.',
    nightScene:
      'Aaj ki practice ka ek pal yaad kijiye. Neend mein dimaag use dohraata hai aur gehraai se jodta hai, isliye kal woh aur aasaan lagega.',
  },
  creative: {
    identity: 'ek creator jo kaam poora karke share karta hai',
    benefits: [
      'Adhoore ideas ki jagah poora kaam',
      'Roz ki creative aadat',
      'Badhti audience aur imaandaar feedback',
      'Apni awaaz par bharosa',
      'Judgement ka kam darr',
      'Kaam ka khazana jo har hafte badhe',
    ],
    days: [
      'Ek paragraph mein likhiye ki deadline tak kaunsa kaam poora hoga, aur woh kitna bada hoga.',
      'Ek poora session bina edit ya judge kiye banaiye: bas pehla kachcha draft taiyaar kijiye.',
      'Apna pasandeeda koi kaam dhyan se dekhiye aur teen cheezein likhiye jo apne kaam mein laayi ja sakein.',
      'Draft aage badhaiye aur kam se kam ek hissa poora kijiye.',
      'Kal ke hisse ko nayi nazar se edit kijiye aur jo kaam ka nahi use hata dijiye.',
      'Apne kaam ka ek hissa kisi bharosemand insaan ko dikhaiye ya ek chhota piece publish kijiye.',
      'Hafte bhar ka kaam dekhiye, uski khushi manaiye aur agle hafte ka creative target tay kijiye.',
    ],
    affirmations: [
      'Main roz create karne wala insaan hoon aur mera kaam behtar ho raha hai.',
      'Meri awaaz maayne rakhti hai aur use duniya tak pahunchana mera kaam hai.',
      'Jo shuru karoon, use poora karna meri pehchaan hai.',
      'Kaam par baithte hi mujhe aasani se ideas milte hain.',
    ],
    desires: [
      'Meri ichha hai ki main apna kaam poora karoon aur garv se share karoon.',
      'Meri ichha hai ki main kuch aisa banaun jo logon ke dil ko chhoo le.',
      'Meri ichha hai ki log mujhe meri apni awaaz se pehchaanein.',
      'Meri ichha hai ki create karna meri roz ki khushi bane.',
    ],
    morningScene:
      'Apne poore hue kaam ko kisi ke haathon mein, screen par ya shelf par dekhiye. Unka reaction dekhiye. Woh poora kaam aaj ke session se shuru hota hai.',
    nightScene:
      'Aaj jo banaya use yaad kijiye, chahe chhota ho. Soate waqt dimaag ko kal ke ideas ke saath khelne dijiye.',
  },
  wellbeing: {
    identity: 'ek shaant, santulit aur khud ki izzat karne wala insaan',
    benefits: [
      'Shaant mann aur sthir bhavnayein',
      'Behtar neend aur zyada energy',
      'Peeche kheenchne wali aadaton se azaadi',
      'Khud aur doosron ke saath zyada sabr',
      'Dabaav mein bhi saaf soch',
      'Roz ka routine jo aapki shaanti ki raksha kare',
    ],
    days: [
      'Aaj jab bhi stress ya purani aadat saamne aaye, use aur uski wajah ko likhiye.',
      'Subah aur raat das-das minute dheemi saans ya meditation ki practice kijiye.',
      'Ek trigger ke liye pehle se tay kiya hua behtar jawab use kijiye.',
      'Apna samay kisi aisi cheez ko dijiye jo aapko taaza kare: bahar walk, padhna ya bina screen ka shaant samay.',
      'Sone ka ek tay samay rakhiye aur usse pehle ke aakhri ghante mein screen door rakhiye.',
      'Kisi bharosemand insaan se apne goal ke baare mein khul kar baat kijiye aur unka saath maangiye.',
      'Pehle din ke notes padhiye, dekhiye kya badla hai aur agle hafte ki practice chuniye.',
    ],
    affirmations: [
      'Main shaant hoon, sthir hoon aur apne faislon par mera control hai.',
      'Mere mann mein apne liye pyaar aur izzat hai.',
      'Har din main aur azaad aur mazboot hoon.',
      'Shaanti mera swabhaav hai aur woh hamesha mere andar maujood hai.',
    ],
    desires: [
      'Meri ichha hai ki mera mann shaant aur azaad rahe.',
      'Meri ichha hai ki main har subah aaram se aur saaf dimaag ke saath uthoon.',
      'Meri ichha hai ki purani aadatein hamesha ke liye peeche chhoot jaayein.',
      'Meri ichha hai ki main apne pyaaron ke liye ek shaant aur sthir sahara banoon.',
    ],
    morningScene:
      'Shaanti se baithiye aur dheere se saans lijiye. Is plan ke aakhir ka apna roop dekhiye: mann halka aur shaant, neend gehri, aur un cheezon se azaadi jo pehle neeche kheenchti thi. Yeh tasveer aaj poore din apne saath rakhiye.',
    nightScene:
      'Din ko jaane dijiye. Aaj ka ek pal yaad kijiye jab aapne shaanti ya sahi raasta chuna, aur uske liye khud ka shukriya kijiye. Dheere saans lijiye aur body ko aaram mein dhalne dijiye.',
  },
  general: {
    identity: 'ek focused aur disciplined insaan jo kaam poora karta hai',
    benefits: [
      'Saaf disha aur har din ka plan',
      'Goal ki taraf dikhne wali progress',
      'Mazboot self-discipline',
      'Nibhaye hue waadon se aaya confidence',
      'Adhoore kaamon ka kam stress',
      'Aadatein jo is plan ke baad bhi kaam karein',
    ],
    days: [
      'Apna goal ek line mein likhiye, yeh aapke liye kyon zaroori hai, aur "poora" kaisa dikhega.',
      'Goal ko chhote kaamon mein baantiye aur aaj pehla kaam poora kijiye.',
      'Sabse badi rukawat ka naam likhiye aur use hataane ya kamzor karne ka ek kadam uthaiye.',
      'Sabse zaroori kaam sabse pehle kijiye aur apna samay track kijiye.',
      'Madad maangiye, ya kisi aise insaan se seekhiye jisne aisa goal haasil kiya ho.',
      'Is hafte ka koi bhi adhoora kaam poora kijiye aur agla kadam taiyaar kijiye.',
      'Hafte ka imaandaar review kijiye, apni mehnat ki khushi manaiye aur agle saat din plan kijiye.',
    ],
    affirmations: [
      'Jo tay karoon, use poora karna meri pehchaan hai.',
      'Mera focus saaf hai aur mujhe pata hai kya zaroori hai.',
      'Har chhota kadam mujhe mere goal ke kareeb laata hai.',
      'Main disciplined hoon aur mujhe apni progress par khushi hai.',
    ],
    desires: [
      'Meri ichha hai ki mera goal sach bane.',
      'Meri ichha hai ki main khud se kiya har waada nibhaoon.',
      'Meri ichha hai ki mujhe apne har din par garv ho.',
      'Meri ichha hai ki mujhe woh azaadi mile jo is goal se aayegi.',
    ],
    morningScene:
      'Aankhen band kijiye aur us din ko dekhiye jab aapka goal poora hota hai. Aap kahan hain? Aapke saath kaun hai? Kaisa lag raha hai? Kuch saanson tak us ehsaas ko thaamiye aur use aaj ke din ki taakat banne dijiye.',
    nightScene:
      'Aaj ke din par nazar daaliye: ek cheez jo achhi hui aur ek jo kal aur behtar hogi. Dono hi progress hain.',
  },
};

export const hinglish: LanguagePack = {
  units: {
    day: ['din', 'din'],
    week: ['hafta', 'hafte'],
    month: ['mahina', 'mahine'],
    year: ['saal', 'saal'],
    hour: ['ghanta', 'ghante'],
    minute: ['minute', 'minute'],
  },
  fallbackDeadline: '7 din',
  fallbackHours: '1 ghanta',
  topics,
  levels: {
    fully: {
      affirmation: (c) => `Main apne goal ke liye poori tarah committed hoon: ${c.goal}.`,
      morningLine:
        'Aapne poore dil se haan kaha hai. Aaj koi bahana nahi, koi "baad mein" nahi: plan hi plan hai, aur use nibhana hai.',
    },
    highly: {
      affirmation: (c) => `Main apne goal ke liye bahut committed hoon: ${c.goal}.`,
      morningLine:
        'Aapka commitment mazboot hai. Use structure se bachaiye: sabse mushkil kaam pehle, distractions door aur aaj ke liye ek saaf finish line.',
    },
    moderately: {
      affirmation: (c) => `Main kadam dar kadam apne goal ke saath hoon: ${c.goal}.`,
      morningLine:
        'Perfect hona zaroori nahi, bas lagaataar rehna zaroori hai. Aaj ki sthir, imaandaar koshish us badi koshish se behtar hai jo dohrayi na ja sake.',
    },
    beginner: {
      affirmation: (c) => `Yeh meri shuruaat hai, aur har din main apne goal ke kareeb hoon: ${c.goal}.`,
      morningLine:
        'Aap shuruaat mein hain, aur yeh ek taakatwar jagah hai. Aaj ki chhoti, aasaan jeet khud par woh bharosa banati hai jiski aage bade kadmon ko zaroorat hogi.',
    },
  },
  planGoal: (c, t) =>
    `Apna goal — ${c.goal} — ${c.deadline} mein haasil kijiye: roz ${c.hours} dekar, har subah aur raat apne mann ko train karke, aur ${t.identity} ki tarah jee kar.`,
  dayStep: (day, action, c) =>
    day === 1
      ? `Din 1: ${action} Aaj ke calendar mein sabse pehle goal ke liye apne ${c.hours} block kijiye.`
      : `Din ${day}: ${action}`,
  deadlineBenefit: (c) => `${c.deadline} mein asli, naapne layak progress`,
  affirmations: (c) => [
    `Mera roz ka samay pavitra hai: har din ${c.hours} ka poora focus.`,
    `${c.deadline} mein mujhe apni progress ka saaf saboot dikhega.`,
    'Jo shuru karoon use poora karna mera swabhaav hai, aur shuruaat aaj se hai.',
  ],
  desires: (c) => ({
    first: `Meri dil se gehri ichha hai ki main apna goal — ${c.goal} — ${c.deadline} mein haasil karoon.`,
    closing: [
      'Meri ichha hai ki main in dinon ko garv se yaad karoon.',
      'Meri ichha hai ki main khud ko saabit karoon ki jo tay karoon, woh kar sakoon.',
    ],
  }),
  morning: (c, t) => [
    `Good morning${c.name ? `, ${c.name}` : ''}. Aaj aapke goal ki raah par ek aur din hai: ${c.goal}. Aapke paas ${c.deadline} hain, aur aaj ka din ginti mein aata hai.`,
    t.morningScene,
    hinglish.levels[c.level].morningLine,
    `Apni affirmations dheere aur zor se padhiye. Phir aaj ka woh ek kaam chuniye jo aapko sabse zyada aage le jaaye, aur use apne ${c.hours} dijiye. Abhi shuru kijiye, jab din taaza hai.`,
  ],
  night: (c, t) => [
    `Din poora hua. Dheere se saans chhodiye aur kandhon ko dheela hone dijiye. Aaj jo bhi hua, aapka ek aur din aapke goal ke naam raha: ${c.goal}.`,
    t.nightScene,
    `Neend mein bhi aapka mann kaam karta rehta hai, aaj ki mehnat ko kal ki aadat banata hai. Khud ko ${t.identity} ke roop mein dekhiye: shaant, pakka aur apni raah par.`,
    'Kal ki subah nayi energy aur ek saaf pehla kadam lekar aayegi. Ab aaram kijiye; yeh aapne kamaaya hai.',
  ],
};
