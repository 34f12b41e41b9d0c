// Home and garden: one small area at a time; for plants, light, soil and water first.
import { act } from './define';

// prettier-ignore
export const HOME = [
  act('herb-garden', 'home', ['herbs', 'herb garden', 'grow herbs', 'garden', 'gardening', 'balcony garden', 'bagwani', 'bagicha', 'bageecha', 'बाग़बानी', 'बागवानी', 'बगीचा', 'पौधे', 'tulsi', 'pudina'], ['gardening', 'बाग़बानी', 'f', 'gardening'],
    [['checking the light hours of each spot', 'हर जगह की धूप के घंटे देखना', 'har jagah ki dhoop ke ghante dekhna'], ['mixing soil with compost in pots', 'गमलों में मिट्टी और खाद मिलाना', 'gamlon mein mitti aur khaad milana'], ['sowing seeds or planting cuttings', 'बीज बोना या कलम लगाना', 'beej bona ya kalam lagana'], ['a watering routine by touch, not by clock', 'उँगली से मिट्टी छूकर पानी देना, घड़ी देखकर नहीं', 'mitti chhookar paani dena, ghadi dekhkar nahi']],
    ['which seeds sprouted and how the plants look next to day 1', 'कौन-से बीज उगे और पहले दिन के मुक़ाबले पौधे कैसे दिखते हैं', 'kaunse beej uge aur Din 1 ke mukaable paudhe kaise dikhte hain'],
    [['pots with holes', 'छेद वाले गमले', 'chhed wale gamle'], ['soil and compost', 'मिट्टी और खाद', 'mitti aur khaad'], ['seeds or cuttings', 'बीज या कलम', 'beej ya kalam']],
    { small: ['In a small space, grow in three pots on the sunniest sill or railing.', 'छोटी जगह में सबसे धूप वाली खिड़की या रेलिंग पर तीन गमले रखिए।', 'Chhoti jagah mein sabse dhoop wali khidki ya railing par teen gamle rakhiye.'] }),
  act('vegetables', 'home', ['vegetables', 'grow vegetables', 'kitchen garden', 'terrace garden', 'sabziyan', 'सब्ज़ियाँ', 'सब्जियां', 'सब्ज़ी उगाना', 'tomatoes', 'टमाटर'], ['growing vegetables', 'सब्ज़ियाँ उगाना', 'm', 'sabziyan ugana'],
    [['finding the spot with 6 hours of sun', '6 घंटे धूप वाली जगह ढूँढना', '6 ghante dhoop wali jagah dhoondhna'], ['filling grow bags with soil and compost', 'ग्रो बैग में मिट्टी और खाद भरना', 'grow bag mein mitti aur khaad bharna'], ['sowing spinach, tomato or chilli', 'पालक, टमाटर या मिर्च बोना', 'palak, tamatar ya mirch bona'], ['watering and mulching', 'पानी देना और मिट्टी ढकना', 'paani dena aur mulching']],
    ['which seeds sprouted and how moist the soil stays', 'कौन-से बीज उगे और मिट्टी कितनी नम रहती है', 'kaunse beej uge aur mitti kitni nam rehti hai'],
    [['grow bags or pots', 'ग्रो बैग या गमले', 'grow bags ya gamle'], ['soil and compost', 'मिट्टी और खाद', 'mitti aur khaad'], ['seeds', 'बीज', 'beej']]),
  act('houseplants', 'home', ['houseplants', 'indoor plants', 'plants', 'money plant', 'succulents', 'इनडोर पौधे'], ['houseplants', 'घर के पौधे', 'm', 'indoor plants', 'घर के पौधों'],
    [['matching each plant to its light', 'हर पौधे को उसकी रोशनी के हिसाब से रखना', 'har plant ko uski light ke hisaab se rakhna'], ['checking the soil before watering', 'पानी से पहले मिट्टी जाँचना', 'paani se pehle mitti check karna'], ['repotting one crowded plant', 'एक भीड़ भरे पौधे का गमला बदलना', 'ek crowded plant ka gamla badalna'], ['wiping leaves and removing dead ones', 'पत्ते पोंछना और सूखे हटाना', 'patte ponchhna aur sookhe hatana']],
    ['how the plants look and which ones need a new spot', 'पौधे कैसे दिखते हैं और किन्हें नई जगह चाहिए', 'plants kaise dikhte hain aur kinhe nayi jagah chahiye'],
    [['pots with holes', 'छेद वाले गमले', 'chhed wale gamle'], ['potting mix', 'गमले की मिट्टी', 'gamle ki mitti'], ['a small watering can', 'छोटा फव्वारा', 'chhota watering can']]),
  act('composting', 'home', ['compost', 'composting', 'khaad', 'खाद बनाना', 'कंपोस्ट'], ['composting', 'खाद बनाना', 'm', 'compost banana'],
    [['a bin with air holes', 'हवा के छेद वाला डिब्बा', 'hawa ke chhed wala dabba'], ['layering greens and browns', 'हरे और सूखे कचरे की परतें', 'hare aur sookhe kachre ki parat'], ['keeping it damp, not wet', 'नम रखना, गीला नहीं', 'nam rakhna, geela nahi'], ['turning it every few days', 'कुछ दिनों में पलटना', 'kuch dinon mein palatna']],
    ['how the pile smells and whether it is warming', 'ढेर की गंध कैसी है और वह गर्म हो रहा है या नहीं', 'dher ki gandh kaisi hai aur woh garam ho raha hai ya nahi'],
    [['a bin or a bucket', 'डिब्बा या बाल्टी', 'dabba ya baalti'], ['dry leaves or paper', 'सूखे पत्ते या काग़ज़', 'sookhe patte ya kaagaz'], ['kitchen peels', 'रसोई के छिलके', 'kitchen ke chhilke']]),
  act('paint-room', 'home', ['paint my room', 'paint the room', 'paint the walls', 'repaint', 'kamra paint', 'कमरा पेंट', 'दीवारें रंगना'], ['painting the room', 'कमरे की पुताई', 'f', 'kamre ki painting'],
    [['emptying and covering the room', 'कमरा ख़ाली करना और ढकना', 'kamra khaali karna aur dhakna'], ['filling cracks and sanding', 'दरारें भरना और घिसना', 'daraarein bharna aur ghisna'], ['a primer coat', 'प्राइमर की परत', 'primer coat'], ['two even coats of paint', 'रंग की दो बराबर परतें', 'rang ki do barabar coats']],
    ['how even the walls look in daylight', 'दिन की रोशनी में दीवारें कितनी बराबर दिखती हैं', 'din ki roshni mein deewarein kitni barabar dikhti hain'],
    [['a roller and a brush', 'रोलर और ब्रश', 'roller aur brush'], ['old sheets to cover', 'ढकने के लिए पुरानी चादरें', 'dhakne ke liye purani chaadarein'], ['paint and primer', 'रंग और प्राइमर', 'rang aur primer']],
    { safety: ['Keep windows open, use a steady ladder and wear gloves and old clothes.', 'खिड़कियाँ खुली रखिए, मज़बूत सीढ़ी लीजिए और दस्ताने व पुराने कपड़े पहनिए।', 'Khidkiyan khuli rakhiye, mazboot seedhi lijiye aur gloves aur purane kapde pehniye.'] }),
  act('repairs', 'home', ['fix things', 'home repairs', 'repairs', 'diy', 'fix the tap', 'plumbing', 'मरम्मत'], ['home repairs', 'घर की मरम्मत', 'f', 'ghar ki repairs'],
    [['listing every small fault', 'हर छोटी ख़राबी की सूची', 'har chhoti kharaabi ki list'], ['a dripping tap washer', 'टपकते नल का वॉशर', 'tapakte nal ka washer'], ['tightening loose screws and hinges', 'ढीले पेंच और क़ब्ज़े कसना', 'dheele screw aur kabze kasna'], ['sealing a gap with silicone', 'सिलिकॉन से दरार भरना', 'silicone se gap bharna']],
    ['how many faults on your list are fixed', 'सूची की कितनी ख़राबियाँ ठीक हुईं', 'list ki kitni kharaabiyan theek hui'],
    [['a screwdriver set', 'पेचकस का सेट', 'screwdriver set'], ['a spanner', 'पाना', 'spanner'], ['a torch', 'टॉर्च', 'torch']],
    { safety: ['Switch off the mains before touching any wiring, and call an electrician for anything beyond a bulb.', 'किसी भी तार को छूने से पहले मेन स्विच बंद कीजिए, और बल्ब से आगे के काम के लिए इलेक्ट्रीशियन बुलाइए।', 'Kisi bhi taar ko chhoone se pehle main switch band kijiye, aur bulb se aage ke kaam ke liye electrician bulaiye.'] }),
];
