// Money: today's numbers, one cut, one automatic transfer, a written plan with a date.
import { act } from './define';

// prettier-ignore
export const MONEY = [
  act('investing', 'money', ['stock market', 'stocks', 'shares', 'trading', 'invest in stocks', 'share market', 'शेयर बाज़ार', 'शेयर'], ['investing in shares', 'शेयर में निवेश', 'm', 'share market investing'],
    [['listing what you own and owe', 'जो है और जो देना है उसकी सूची', 'jo hai aur jo dena hai uski list'], ['one fee or loss to cut', 'एक फ़ीस या घाटा जो कटे', 'ek fees ya loss jo kate'], ['a monthly index fund SIP', 'हर महीने इंडेक्स फ़ंड की एसआईपी', 'monthly index fund SIP'], ['a rule for when you buy and sell', 'कब ख़रीदें और बेचें, इसका नियम', 'kab khareedein aur bechein, iska rule']],
    ['how much you put in, what it is worth and whether you kept your rules', 'कितना लगाया, अभी कितने का है और नियम निभे या नहीं', 'kitna lagaya, abhi kitne ka hai aur rules nibhe ya nahi'],
    [['your bank and demat statements', 'बैंक और डीमैट स्टेटमेंट', 'bank aur demat statements'], ['a notebook', 'एक कॉपी', 'ek copy']]),
  act('side-income', 'money', ['side income', 'extra income', 'earn extra', 'passive income', 'side hustle', 'extra kamai', 'अतिरिक्त कमाई'], ['a side income', 'अतिरिक्त कमाई', 'f', 'side income'],
    [['listing skills people pay for', 'ऐसे हुनर की सूची जिनके पैसे मिलते हैं', 'aise skills ki list jinke paise milte hain'], ['one time-waster to cut for the hours', 'घंटों के लिए एक समय-बर्बादी जो कटे', 'ghanton ke liye ek time-waste jo kate'], ['a fixed share of each earning into savings', 'हर कमाई का तय हिस्सा बचत में', 'har kamai ka fixed hissa savings mein'], ['a plan with a first customer and a date', 'पहले ग्राहक और तारीख़ वाली योजना', 'pehle customer aur tareekh wala plan']],
    ['how much you earned and how many hours it took', 'कितना कमाया और कितने घंटे लगे', 'kitna kamaya aur kitne ghante lage'],
    [['a notebook', 'एक कॉपी', 'ek copy'], ['your phone', 'आपका फ़ोन', 'aapka phone']]),
  act('tax', 'money', ['tax', 'taxes', 'income tax', 'itr', 'file returns', 'टैक्स', 'आयकर'], ['your taxes', 'टैक्स', 'm', 'tax'],
    [['gathering salary slips and statements', 'सैलरी स्लिप और स्टेटमेंट जुटाना', 'salary slips aur statements jutana'], ['one tax-saving investment you already make', 'पहले से हो रहा एक टैक्स-बचत निवेश', 'pehle se ho raha ek tax-saving investment'], ['a monthly transfer for next year’s tax', 'अगले साल के टैक्स के लिए हर महीने ट्रांसफ़र', 'agle saal ke tax ke liye monthly transfer'], ['a filing checklist with a date', 'तारीख़ के साथ फ़ाइलिंग की चेकलिस्ट', 'tareekh ke saath filing checklist']],
    ['what is gathered, what is filed and what is still missing', 'क्या जुटा, क्या भरा और क्या बाक़ी है', 'kya juta, kya bhara aur kya baaki hai'],
    [['your PAN and bank statements', 'पैन और बैंक स्टेटमेंट', 'PAN aur bank statements'], ['a folder', 'एक फ़ोल्डर', 'ek folder']]),
  act('retirement', 'money', ['retirement', 'pension', 'retire early', 'nps', 'ppf', 'रिटायरमेंट', 'पेंशन'], ['saving for retirement', 'रिटायरमेंट की बचत', 'f', 'retirement savings'],
    [['adding up what you have saved so far', 'अब तक की बचत जोड़ना', 'ab tak ki bachat jodna'], ['one cost to cut', 'एक ख़र्च जो कटे', 'ek kharcha jo kate'], ['a monthly transfer into a long-term fund', 'लंबे समय के फ़ंड में हर महीने ट्रांसफ़र', 'long-term fund mein monthly transfer'], ['a target with a year', 'साल के साथ एक लक्ष्य', 'saal ke saath ek target']],
    ['how much now goes in each month compared with day 1', 'पहले दिन के मुक़ाबले अब हर महीने कितना जाता है', 'Din 1 ke mukaable ab har mahine kitna jaata hai'],
    [['your bank statements', 'बैंक स्टेटमेंट', 'bank statements'], ['a notebook or a sheet', 'एक कॉपी या शीट', 'ek copy ya sheet']]),
];
