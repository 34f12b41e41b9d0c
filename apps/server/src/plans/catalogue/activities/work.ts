// Work, career and business: a deliverable each day, one talk with someone who has done it, shown on day 7.
import { act } from './define';

// prettier-ignore
export const WORK = [
  act('graphic-design', 'work', ['graphic design', 'graphic designer', 'logo design', 'canva', 'photoshop', 'ग्राफ़िक डिज़ाइन'], ['graphic design', 'ग्राफ़िक डिज़ाइन', 'm'],
    [['one poster with a clear hierarchy', 'साफ़ क्रम वाला एक पोस्टर', 'clear hierarchy wala ek poster'], ['a two-font, three-colour system', 'दो फ़ॉन्ट और तीन रंगों का सेट', 'do font aur teen rang ka set'], ['a logo in three versions', 'तीन रूपों में एक लोगो', 'teen version mein ek logo'], ['a portfolio of your best three', 'सबसे अच्छे तीन कामों का पोर्टफ़ोलियो', 'best teen kaam ka portfolio']],
    ['what a real client or designer says about your three pieces', 'तीन कामों पर किसी असली ग्राहक या डिज़ाइनर की राय', 'teen kaam par kisi asli client ya designer ki raay'],
    [['a laptop', 'लैपटॉप', 'laptop'], ['a free design tool', 'मुफ़्त डिज़ाइन टूल', 'free design tool']]),
  act('digital-marketing', 'work', ['digital marketing', 'seo', 'marketing', 'social media marketing', 'डिजिटल मार्केटिंग'], ['digital marketing', 'डिजिटल मार्केटिंग', 'f'],
    [['a customer profile', 'ग्राहक की तस्वीर', 'customer profile'], ['five posts for one small brand', 'एक छोटे ब्रांड के लिए पाँच पोस्ट', 'ek chhote brand ke liye paanch posts'], ['a tiny ad or SEO test', 'एक छोटा विज्ञापन या एसईओ प्रयोग', 'chhota ad ya SEO test'], ['a one-page report of the numbers', 'आँकड़ों की एक पन्ने की रिपोर्ट', 'numbers ki ek page ki report']],
    ['what the numbers of your test say', 'आपके प्रयोग के आँकड़े क्या कहते हैं', 'aapke test ke numbers kya kehte hain'],
    [['a laptop', 'लैपटॉप', 'laptop'], ['one small brand to help', 'मदद के लिए एक छोटा ब्रांड', 'help ke liye ek chhota brand']]),
  act('video-editing', 'work', ['video editing', 'editing videos', 'premiere pro', 'davinci', 'वीडियो एडिटिंग'], ['video editing', 'वीडियो एडिटिंग', 'f'],
    [['cutting on the beat', 'ताल पर कट', 'beat par cut'], ['clean audio', 'साफ़ आवाज़', 'clean audio'], ['titles and captions', 'शीर्षक और कैप्शन', 'titles aur captions'], ['a 60-second edit for a client', 'किसी ग्राहक के लिए 60 सेकंड का एडिट', 'client ke liye 60 second ka edit']],
    ['what a real client or creator says about your edit', 'एडिट पर किसी असली ग्राहक या क्रिएटर की राय', 'edit par kisi asli client ya creator ki raay'],
    [['a laptop or a phone', 'लैपटॉप या फ़ोन', 'laptop ya phone'], ['a free editing app', 'मुफ़्त एडिटिंग ऐप', 'free editing app']]),
];
