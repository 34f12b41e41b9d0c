// Habits to stop: two days of logging urges, one trigger removed, a replacement, one person told.
// Skills here are actions said as imperatives.
import { act } from './define';

const MEASURE = [
  'how many free days you had and how strong the urges were',
  'कितने दिन आज़ाद रहे और तलब कितनी तेज़ थी',
  'kitne din aazaad rahe aur talab kitni tez thi',
] as const;
const LOG = [
  [
    'a small notebook or a note on your phone',
    'एक छोटी कॉपी या फ़ोन में एक नोट',
    'ek chhoti copy ya phone mein ek note',
  ],
] as const;

// prettier-ignore
export const QUIT = [
  act('night-snacking', 'quit', ['snacking', 'snack', 'late night snacking', 'eating at night', 'midnight snacks', 'raat ko khana', 'रात को खाना', 'snacks'], ['late-night snacking', 'रात को कुछ-न-कुछ खाना', 'm', 'raat ki snacking'],
    [['keep no snacks in sight after dinner', 'रात के खाने के बाद कोई नाश्ता नज़र में मत रखिए', 'dinner ke baad koi snack nazar mein mat rakhiye'], ['brush your teeth right after dinner and drink a glass of water', 'खाने के तुरंत बाद ब्रश कीजिए और एक गिलास पानी पीजिए', 'dinner ke turant baad brush kijiye aur ek glass paani pijiye'], ['eat a proper dinner with protein so hunger does not wake later', 'प्रोटीन वाला पूरा खाना खाइए ताकि भूख बाद में न जागे', 'protein wala poora dinner khaiye taaki bhookh baad mein na jaage']],
    MEASURE, [...LOG]),
  act('nail-biting', 'quit', ['nail biting', 'biting my nails', 'bite my nails', 'nakhun chabana', 'नाख़ून चबाना', 'नाखून चबाना'], ['nail biting', 'नाख़ून चबाना', 'm', 'nakhun chabana'],
    [['keep your nails short and filed', 'नाख़ून छोटे और घिसे हुए रखिए', 'nakhun chhote aur ghise hue rakhiye'], ['hold a stress ball or a pen in that hand', 'उस हाथ में स्ट्रेस बॉल या क़लम पकड़िए', 'us haath mein stress ball ya pen pakadiye'], ['put a plaster on the nail you bite most', 'सबसे ज़्यादा चबाए जाने वाले नाख़ून पर पट्टी लगाइए', 'sabse zyada chabaye jaane wale nakhun par plaster lagaiye']],
    MEASURE, [...LOG]),
  act('junk-food', 'quit', ['junk food', 'fast food', 'fried food', 'chips', 'junk khana', 'जंक फ़ूड', 'तला हुआ'], ['junk food', 'जंक फ़ूड', 'm', 'junk food'],
    [['stop buying it on the way home', 'घर लौटते समय ख़रीदना बंद कीजिए', 'ghar lautte time khareedna band kijiye'], ['eat a fruit or roasted chana first', 'पहले एक फल या भुना चना खाइए', 'pehle ek fruit ya bhuna chana khaiye'], ['plan one treat meal in the week', 'सप्ताह में एक पसंद का खाना तय कीजिए', 'hafte mein ek treat meal tay kijiye']],
    MEASURE, [...LOG]),
  act('sugar', 'quit', ['sugar', 'sweets', 'mithai', 'chocolate', 'cold drinks', 'soft drinks', 'cheeni', 'चीनी', 'मिठाई', 'मीठा'], ['sugar', 'मीठा', 'm', 'meetha'],
    [['keep sweets out of the house', 'मिठाई घर से बाहर रखिए', 'mithai ghar se bahar rakhiye'], ['drink water or eat a fruit and wait 10 minutes', 'पानी पीजिए या फल खाइए और 10 मिनट रुकिए', 'paani pijiye ya fruit khaiye aur 10 minute rukiye'], ['halve the sugar in your tea', 'चाय में चीनी आधी कीजिए', 'chai mein cheeni aadhi kijiye']],
    MEASURE, [...LOG]),
  act('caffeine', 'quit', ['caffeine', 'coffee', 'too much tea', 'chai', 'चाय', 'कॉफ़ी'], ['too much tea and coffee', 'ज़्यादा चाय-कॉफ़ी', 'f', 'zyada chai-coffee'],
    [['no cup after 3 pm', 'दोपहर 3 बजे के बाद कोई कप नहीं', '3 baje ke baad koi cup nahi'], ['drink a glass of water before each cup', 'हर कप से पहले एक गिलास पानी पीजिए', 'har cup se pehle ek glass paani pijiye'], ['swap one cup for lemon water', 'एक कप की जगह नींबू पानी लीजिए', 'ek cup ki jagah nimbu paani lijiye']],
    MEASURE, [...LOG],
    { safety: ['Cut down step by step; a headache for a day or two is normal, see a doctor if it lasts.', 'धीरे-धीरे कम कीजिए; एक-दो दिन सिरदर्द सामान्य है, ज़्यादा चले तो डॉक्टर को दिखाइए।', 'Dheere-dheere kam kijiye; ek-do din sirdard normal hai, zyada chale to doctor ko dikhaiye.'] }),
  act('impulse-buying', 'quit', ['impulse buying', 'online shopping', 'shopping addiction', 'overspending', 'spending too much', 'फ़ालतू ख़र्च', 'bina soche shopping'], ['impulse buying', 'बिना सोचे ख़रीदारी', 'f', 'bina soche shopping'],
    [['delete shopping apps and saved cards', 'शॉपिंग ऐप और सेव किए कार्ड हटाइए', 'shopping apps aur saved cards hataiye'], ['put the item in a list and wait 48 hours', 'चीज़ को सूची में लिखिए और 48 घंटे रुकिए', 'cheez ko list mein likhiye aur 48 ghante rukiye'], ['pay only with cash you set aside', 'सिर्फ़ अलग रखे नक़द से ख़र्च कीजिए', 'sirf alag rakhe cash se kharch kijiye']],
    MEASURE, [...LOG]),
  act('gossip', 'quit', ['gossip', 'gossiping', 'complaining', 'backbiting', 'चुगली', 'बुराई करना', 'chugli'], ['gossip', 'चुगली', 'f', 'gossip'],
    [['walk away from the group where it starts', 'जहाँ शुरू हो उस टोली से हट जाइए', 'jahan shuru ho us group se hat jaiye'], ['change the subject to something you are working on', 'बात को अपने किसी काम की ओर मोड़िए', 'baat ko apne kisi kaam ki taraf modiye'], ['say one good thing about the person instead', 'उसकी जगह उस इंसान की एक अच्छी बात कहिए', 'uski jagah us insaan ki ek achhi baat kahiye']],
    MEASURE, [...LOG]),
  act('procrastination', 'quit', ['procrastination', 'procrastinating', 'putting things off', 'laziness', 'taal matol', 'टालमटोल', 'आलस'], ['putting things off', 'टालमटोल', 'f', 'taal-matol'],
    [['keep the phone in another room while you work', 'काम के समय फ़ोन दूसरे कमरे में रखिए', 'kaam ke time phone doosre kamre mein rakhiye'], ['start with just 2 minutes of the task', 'काम के सिर्फ़ 2 मिनट से शुरू कीजिए', 'kaam ke sirf 2 minute se shuru kijiye'], ['write tomorrow’s first task tonight', 'कल का पहला काम आज रात लिखिए', 'kal ka pehla kaam aaj raat likhiye']],
    MEASURE, [...LOG]),
  act('night-phone', 'quit', ['phone at night', 'scrolling', 'doomscrolling', 'reels at night', 'phone chalana', 'फ़ोन चलाना', 'फोन चलाना', 'स्क्रॉल', 'phone addiction', 'screen time', 'स्क्रीन टाइम', 'मोबाइल', 'mobile kam', 'phone kam'], ['late-night scrolling', 'रात को फ़ोन चलाना', 'm', 'raat ko phone chalana'],
    [['charge the phone outside the bedroom', 'फ़ोन बेडरूम के बाहर चार्ज कीजिए', 'phone bedroom ke bahar charge kijiye'], ['read a few pages of a paper book instead', 'उसकी जगह काग़ज़ की किताब के कुछ पन्ने पढ़िए', 'uski jagah kaagaz ki kitaab ke kuch panne padhiye'], ['set an alarm that says phone down at 10 pm', 'रात 10 बजे फ़ोन रखने का अलार्म लगाइए', 'raat 10 baje phone rakhne ka alarm lagaiye']],
    MEASURE, [...LOG]),
  act('swearing', 'quit', ['swearing', 'cursing', 'bad words', 'gaali', 'गाली'], ['swearing', 'गाली देना', 'm', 'gaali dena'],
    [['notice the moments it comes out', 'जिन पलों में निकलती है उन्हें पहचानिए', 'jin palon mein nikalti hai unhe pehchaniye'], ['say a funny replacement word', 'उसकी जगह कोई मज़ेदार शब्द बोलिए', 'uski jagah koi mazedaar word boliye'], ['pause and breathe out before you answer', 'जवाब से पहले रुककर साँस छोड़िए', 'jawab se pehle rukkar saans chhodiye']],
    MEASURE, [...LOG]),
];
