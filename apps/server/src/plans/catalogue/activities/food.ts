// Health and food: small swaps, not diets; water, sleep and a walk as the base.
import { act } from './define';

// prettier-ignore
export const FOOD = [
  act('healthy-eating', 'food', ['eat healthy', 'healthy eating', 'healthy food', 'eat better', 'eat clean', 'balanced diet', 'healthy meals', 'cook healthy', 'सेहतमंद खाना', 'healthy khana'], ['healthy eating', 'सेहतमंद खाना', 'm', 'healthy khana'],
    [['a fruit instead of a packet snack', 'पैकेट वाले नाश्ते की जगह एक फल', 'packet snack ki jagah ek fruit'], ['half the plate vegetables at lunch', 'दोपहर की थाली में आधी सब्ज़ी', 'lunch ki plate mein aadhi sabzi'], ['dal, curd or eggs at two meals', 'दो बार के खाने में दाल, दही या अंडा', 'do baar ke khaane mein dal, dahi ya anda'], ['a home-cooked dinner before 8', '8 बजे से पहले घर का बना खाना', '8 baje se pehle ghar ka khana']],
    ['how many days you kept the swaps and how your energy felt', 'कितने दिन बदलाव निभे और ऊर्जा कैसी रही', 'kitne din badlaav nibhe aur energy kaisi rahi'],
    [['a water bottle', 'पानी की बोतल', 'paani ki bottle'], ['a notebook for a food log', 'खाने के हिसाब की कॉपी', 'khaane ke hisaab ki copy']],
    { small: ['In a small kitchen, keep to one-pot meals and wash as you go.', 'छोटी रसोई में एक बर्तन वाले खाने बनाइए और साथ-साथ धोते चलिए।', 'Chhoti kitchen mein one-pot khana banaiye aur saath-saath dhote chaliye.'] }),
  act('water', 'food', ['drink more water', 'drink water', 'water a day', 'litres of water', 'glasses of water', 'hydration', 'paani peena', 'पानी पीना', '8 glasses'], ['drinking enough water', 'पानी पीना', 'm', 'paani peena'],
    [['a glass right after waking', 'उठते ही एक गिलास', 'uthte hi ek glass'], ['a glass before every meal', 'हर खाने से पहले एक गिलास', 'har khaane se pehle ek glass'], ['a bottle on your desk, refilled twice', 'मेज़ पर बोतल, दो बार भरी हुई', 'desk par bottle, do baar bhari hui'], ['water instead of one sugary drink', 'एक मीठे पेय की जगह पानी', 'ek meethe drink ki jagah paani']],
    ['how many glasses a day you drink compared with day 1', 'पहले दिन के मुक़ाबले रोज़ कितने गिलास पीते हैं', 'Din 1 ke mukaable roz kitne glass peete hain'],
    [['a 1-litre bottle', '1 लीटर की बोतल', '1 litre ki bottle'], ['a note on your phone', 'फ़ोन में एक नोट', 'phone mein ek note']]),
  act('weight-gain', 'food', ['gain weight', 'put on weight', 'weight gain', 'vajan badhana', 'वज़न बढ़ाना', 'वजन बढ़ाना'], ['healthy weight gain', 'सेहतमंद तरीक़े से वज़न बढ़ाना', 'm', 'healthy weight gain'],
    [['a fourth small meal', 'चौथा छोटा खाना', 'chautha chhota khana'], ['milk, nuts or peanut butter between meals', 'खानों के बीच दूध, मेवे या मूँगफली का मक्खन', 'khaane ke beech doodh, nuts ya peanut butter'], ['protein at every meal', 'हर खाने में प्रोटीन', 'har khaane mein protein'], ['three short strength sessions', 'ताक़त के तीन छोटे सत्र', 'strength ke teen chhote session']],
    ['your weight and how many extra meals you kept', 'आपका वज़न और कितने अतिरिक्त खाने निभे', 'aapka wazan aur kitne extra meals nibhe'],
    [['a kitchen scale or a weighing scale', 'वज़न मशीन', 'weighing machine'], ['a food log', 'खाने का हिसाब', 'khaane ka hisaab']]),
  act('meal-prep', 'food', ['meal prep', 'meal planning', 'tiffin', 'lunch box', 'टिफ़िन'], ['meal prep', 'खाने की पहले से तैयारी', 'f', 'meal prep'],
    [['a written menu for three days', 'तीन दिन का लिखा मेन्यू', 'teen din ka likha menu'], ['one shopping trip with a list', 'सूची के साथ एक बार की ख़रीदारी', 'list ke saath ek baar ki shopping'], ['chopping and storing in one go', 'एक बार में काटना और रखना', 'ek baar mein kaatna aur rakhna'], ['two lunch boxes packed the night before', 'रात को पैक किए दो टिफ़िन', 'raat ko pack kiye do tiffin']],
    ['how many meals came from your prep and how much time it saved', 'तैयारी से कितने खाने बने और कितना समय बचा', 'taiyaari se kitne khaane bane aur kitna time bacha'],
    [['boxes with lids', 'ढक्कन वाले डिब्बे', 'dhakkan wale dabbe'], ['a shopping list', 'ख़रीदारी की सूची', 'shopping list']],
    { small: ['In a small kitchen, prep one dish at a time and stack the boxes in the fridge door.', 'छोटी रसोई में एक बार में एक ही चीज़ तैयार कीजिए और डिब्बे फ़्रिज के दरवाज़े में रखिए।', 'Chhoti kitchen mein ek baar mein ek hi cheez taiyaar kijiye aur dabbe fridge ke darwaaze mein rakhiye.'] }),
  act('posture', 'food', ['posture', 'back pain from sitting', 'sit straight', 'desk posture', 'मुद्रा', 'पोस्चर'], ['better posture', 'सही मुद्रा', 'f', 'posture'],
    [['screen at eye level', 'स्क्रीन आँखों की ऊँचाई पर', 'screen aankhon ki oonchai par'], ['standing up every 30 minutes', 'हर 30 मिनट पर खड़े होना', 'har 30 minute par khade hona'], ['shoulder blade squeezes', 'कंधों को पीछे दबाना', 'shoulder blade squeeze'], ['a short walk after lunch', 'दोपहर के खाने के बाद छोटी सैर', 'lunch ke baad chhoti walk']],
    ['how your back and neck feel at the end of the day', 'दिन के आख़िर में पीठ और गर्दन कैसी लगती हैं', 'din ke aakhir mein peeth aur gardan kaisi lagti hain'],
    [['a chair', 'कुर्सी', 'kursi'], ['a few books to raise the screen', 'स्क्रीन ऊँची करने के लिए कुछ किताबें', 'screen oonchi karne ke liye kuch kitaabein']]),
];
