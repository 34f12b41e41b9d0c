// Caring for people and animals: a fixed daily moment, one new routine, patience.
import { act } from './define';

// prettier-ignore
export const CARE = [
  act('puppy', 'care', ['puppy', 'train my dog', 'dog training', 'train my puppy', 'पिल्ला', 'पिल्ले', 'kutte ko train'], ['puppy training', 'पिल्ले की ट्रेनिंग', 'f', 'puppy training'],
    [['a calm name game with treats', 'इनाम के साथ नाम पर बुलाने का खेल', 'treat ke saath naam par bulane ka khel'], ['toilet breaks at fixed times', 'तय समय पर बाहर ले जाना', 'fixed time par bahar le jaana'], ['sit, in short sessions', 'बैठना सिखाना, छोटे सत्रों में', 'sit sikhana, chhote sessions mein'], ['a loose-lead walk', 'ढीले पट्टे के साथ सैर', 'dheele patte ke saath walk']],
    ['how often the puppy comes to its name and sits on the first ask', 'पिल्ला कितनी बार नाम पर आता है और पहली बार कहने पर बैठता है', 'puppy kitni baar naam par aata hai aur pehli baar kehne par baithta hai'],
    [['small treats', 'छोटे इनाम', 'chhote treats'], ['a lead', 'पट्टा', 'patta'], ['a fixed time each day', 'हर दिन एक तय समय', 'har din ek fixed time']],
    { safety: ['Keep sessions to 5 minutes, reward every success and never hit or shout.', 'सत्र 5 मिनट के रखिए, हर सफलता पर इनाम दीजिए और कभी मारिए या चिल्लाइए मत।', 'Session 5 minute ke rakhiye, har success par treat dijiye aur kabhi maariye ya chillaiye mat.'] }),
  act('dog-care', 'care', ['my dog', 'dog care', 'adopt a dog', 'कुत्ता', 'कुत्ते'], ['caring for your dog', 'कुत्ते की देखभाल', 'f', 'dog ki dekhbhal'],
    [['two walks at fixed times', 'तय समय पर दो सैर', 'fixed time par do walk'], ['a feeding and water routine', 'खाने और पानी का नियम', 'khaane aur paani ki routine'], ['brushing and a paw check', 'ब्रश करना और पंजों की जाँच', 'brushing aur paw check'], ['a play session with a toy', 'खिलौने के साथ खेल', 'toy ke saath khel']],
    ['how the routine went and one change you saw in your dog', 'दिनचर्या कैसी चली और कुत्ते में कौन-सा बदलाव दिखा', 'routine kaisi chali aur dog mein kaunsa badlaav dikha'],
    [['a lead', 'पट्टा', 'patta'], ['a brush', 'ब्रश', 'brush'], ['a water bowl', 'पानी का बर्तन', 'paani ka bartan']]),
  act('cat-care', 'care', ['my cat', 'cat care', 'kitten', 'billi', 'बिल्ली'], ['caring for your cat', 'बिल्ली की देखभाल', 'f', 'billi ki dekhbhal'],
    [['a quiet feeding routine', 'शांत तरीक़े से खाना देने का नियम', 'shaant feeding routine'], ['a clean litter box', 'साफ़ लिटर बॉक्स', 'saaf litter box'], ['a daily play session', 'रोज़ खेलने का समय', 'roz khelne ka time'], ['gentle brushing', 'हल्के से ब्रश करना', 'halke se brushing']],
    ['how relaxed your cat is with you now', 'बिल्ली अब आपके साथ कितनी सहज है', 'billi ab aapke saath kitni sahaj hai'],
    [['a litter box', 'लिटर बॉक्स', 'litter box'], ['a toy', 'खिलौना', 'khilauna'], ['a soft brush', 'नरम ब्रश', 'naram brush']]),
  act('elder-care', 'care', ['dekhbhal', 'देखभाल', 'care for my mother', 'care for my father', 'care for my parents', 'ageing parents', 'elderly', 'grandmother', 'grandfather', 'dadi', 'nani', 'दादी', 'नानी', 'बुज़ुर्ग'], ['caring for an elder', 'बुज़ुर्गों की देखभाल', 'f', 'buzurgon ki dekhbhal'],
    [['a daily talk of 15 minutes with no phone', 'बिना फ़ोन के रोज़ 15 मिनट की बात', 'bina phone ke roz 15 minute ki baat'], ['a medicine box and a written schedule', 'दवा का डिब्बा और लिखा समय', 'dawai ka dabba aur likha schedule'], ['a short walk together at their pace', 'उनकी रफ़्तार से साथ में छोटी सैर', 'unki speed se saath mein chhoti walk'], ['a doctor visit list of questions', 'डॉक्टर से पूछने के सवालों की सूची', 'doctor se poochhne ke sawaalon ki list']],
    ['how the routine went and one thing they enjoyed', 'दिनचर्या कैसी चली और उन्हें क्या अच्छा लगा', 'routine kaisi chali aur unhe kya achha laga'],
    [['a fixed time each day', 'हर दिन एक तय समय', 'har din ek fixed time'], ['a pill box', 'दवा का डिब्बा', 'dawai ka dabba']],
    { safety: ['Keep floors dry and paths clear, and leave medicine changes to their doctor.', 'फ़र्श सूखा और रास्ता ख़ाली रखिए, और दवा में बदलाव उनके डॉक्टर पर छोड़िए।', 'Farsh sookha aur rasta khaali rakhiye, aur dawai mein badlaav unke doctor par chhodiye.'] }),
  act('baby-care', 'care', ['newborn', 'baby', 'new parent', 'infant', 'शिशु', 'नवजात', 'baby ki care'], ['caring for your baby', 'शिशु की देखभाल', 'f', 'baby ki dekhbhal'],
    [['a calm feeding and burping routine', 'दूध पिलाने और डकार का शांत नियम', 'feeding aur burping ki shaant routine'], ['a bedtime routine of bath, song and sleep', 'नहलाना, गाना और सुलाना वाला सोने का नियम', 'bath, gaana aur neend wali bedtime routine'], ['tummy time on a mat', 'चटाई पर पेट के बल समय', 'mat par tummy time'], ['turns to rest between carers', 'देखभाल करने वालों में आराम की बारी', 'care karne walon mein aaram ki baari']],
    ['how the routines went and how rested you feel', 'दिनचर्या कैसी चली और आप कितने आराम में हैं', 'routine kaisi chali aur aap kitne aaram mein hain'],
    [['a notebook for feeds and sleep', 'दूध और नींद लिखने की कॉपी', 'feed aur neend ki copy'], ['a soft mat', 'नरम चटाई', 'naram mat']],
    { safety: ['Lay the baby on the back to sleep, and call the doctor for fever or trouble feeding.', 'शिशु को पीठ के बल सुलाइए, और बुख़ार या दूध न पीने पर डॉक्टर को बुलाइए।', 'Baby ko peeth ke bal sulaiye, aur bukhaar ya doodh na peene par doctor ko bulaiye.'] }),
  act('child-study', 'care', ['help my child', 'help my son', 'help my daughter', 'my child study', 'homework', 'bachche ki padhai', 'बच्चे की पढ़ाई'], ['helping your child learn', 'बच्चे की पढ़ाई में साथ', 'm', 'bachche ki padhai mein saath'],
    [['20 calm minutes at the same desk each day', 'हर दिन उसी मेज़ पर शांत 20 मिनट', 'har din usi table par shaant 20 minute'], ['one subject they find hard, in small steps', 'एक कठिन विषय, छोटे क़दमों में', 'ek mushkil subject, chhote kadmon mein'], ['reading aloud together', 'साथ में ऊँची आवाज़ में पढ़ना', 'saath mein oonchi awaaz mein padhna'], ['praise for effort, not only marks', 'अंकों की नहीं, मेहनत की तारीफ़', 'marks ki nahi, mehnat ki taareef']],
    ['how the sessions went and one thing your child now does alone', 'सत्र कैसे रहे और बच्चा अब क्या ख़ुद करता है', 'sessions kaise rahe aur bachcha ab kya khud karta hai'],
    [['a quiet desk', 'शांत मेज़', 'shaant table'], ['their books', 'उनकी किताबें', 'unki kitaabein']]),
];
