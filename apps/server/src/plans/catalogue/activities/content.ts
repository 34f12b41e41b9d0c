// Making content: a niche and three ideas, one skill of the medium, one piece published by day 7.
import { act } from './define';

// prettier-ignore
export const CONTENT = [
  act('youtube', 'content', ['youtube', 'youtube channel', 'channel', 'vlog', 'vlogging', 'यूट्यूब', 'चैनल'], ['your YouTube channel', 'यूट्यूब चैनल', 'm', 'YouTube channel'],
    [['a 60-second first video', '60 सेकंड का पहला वीडियो', '60 second ka pehla video'], ['clear sound and window light', 'साफ़ आवाज़ और खिड़की की रोशनी', 'saaf sound aur khidki ki roshni'], ['simple cuts in a free editor', 'मुफ़्त एडिटर में सादे कट', 'free editor mein simple cuts'], ['a thumbnail and a title people click', 'ऐसा थंबनेल और शीर्षक जिस पर लोग क्लिक करें', 'aisa thumbnail aur title jis par log click karein']],
    ['how many people watched and how long they stayed', 'कितने लोगों ने देखा और कितनी देर रुके', 'kitne logon ne dekha aur kitni der ruke'],
    [['your phone', 'आपका फ़ोन', 'aapka phone'], ['a quiet corner with window light', 'खिड़की की रोशनी वाला शांत कोना', 'khidki ki roshni wala shaant kona']], { medium: true }),
  act('podcast', 'content', ['podcast', 'podcasting', 'पॉडकास्ट'], ['your podcast', 'पॉडकास्ट', 'm', 'podcast'],
    [['a 5-minute first episode', '5 मिनट का पहला एपिसोड', '5 minute ka pehla episode'], ['recording in a quiet, soft room', 'शांत, नरम कमरे में रिकॉर्डिंग', 'shaant, soft room mein recording'], ['cutting pauses and noise', 'ठहराव और शोर काटना', 'pause aur noise kaatna'], ['an episode title and description', 'एपिसोड का शीर्षक और विवरण', 'episode ka title aur description']],
    ['how many people listened and how far they got', 'कितने लोगों ने सुना और कहाँ तक सुना', 'kitne logon ne suna aur kahan tak suna'],
    [['your phone or a mic', 'आपका फ़ोन या माइक', 'phone ya mic'], ['earphones', 'ईयरफ़ोन', 'earphones'], ['a quiet room', 'शांत कमरा', 'shaant kamra']], { medium: true }),
  act('instagram', 'content', ['instagram page', 'insta page', 'instagram account', 'grow my instagram', 'instagram', 'इंस्टाग्राम'], ['your Instagram page', 'इंस्टाग्राम पेज', 'm', 'Instagram page'],
    [['a first post with one clear idea', 'एक साफ़ विचार वाली पहली पोस्ट', 'ek clear idea wali pehli post'], ['light and framing on a phone', 'फ़ोन पर रोशनी और फ़्रेमिंग', 'phone par light aur framing'], ['a 15-second reel', '15 सेकंड की रील', '15 second ki reel'], ['captions and a first line that stops the scroll', 'कैप्शन और ऐसी पहली पंक्ति जिस पर स्क्रॉल रुके', 'captions aur aisi pehli line jis par scroll ruke']],
    ['how many people saw, saved or shared it', 'कितने लोगों ने देखा, सहेजा या शेयर किया', 'kitne logon ne dekha, save kiya ya share kiya'],
    [['your phone', 'आपका फ़ोन', 'aapka phone'], ['good daylight', 'अच्छी धूप', 'achhi roshni']], { medium: true }),
  act('newsletter', 'content', ['newsletter', 'substack', 'न्यूज़लेटर'], ['your newsletter', 'न्यूज़लेटर', 'm', 'newsletter'],
    [['a 300-word first issue', '300 शब्दों का पहला अंक', '300 words ka pehla issue'], ['a subject line people open', 'ऐसी विषय-पंक्ति जिसे लोग खोलें', 'aisi subject line jise log kholein'], ['a simple layout', 'सादा ढाँचा', 'simple layout'], ['a sign-up page and ten invites', 'साइन-अप पेज और दस न्योते', 'sign-up page aur das invites']],
    ['how many opened it and how many signed up', 'कितनों ने खोला और कितनों ने साइन अप किया', 'kitno ne khola aur kitno ne sign up kiya'],
    [['a laptop or a phone', 'लैपटॉप या फ़ोन', 'laptop ya phone'], ['a free newsletter tool', 'मुफ़्त न्यूज़लेटर टूल', 'free newsletter tool']], { medium: true }),
  act('short-videos', 'content', ['reels', 'shorts', 'short videos', 'tiktok', 'moj', 'josh app', 'रील', 'रील्स'], ['short videos', 'छोटे वीडियो', 'm', 'short videos'],
    [['a 15-second first video', '15 सेकंड का पहला वीडियो', '15 second ka pehla video'], ['a hook in the first 2 seconds', 'पहले 2 सेकंड में पकड़', 'pehle 2 second mein hook'], ['cutting on the beat', 'ताल पर कट', 'beat par cut'], ['captions on screen', 'स्क्रीन पर कैप्शन', 'screen par captions']],
    ['how many people watched to the end', 'कितने लोगों ने आख़िर तक देखा', 'kitne logon ne aakhir tak dekha'],
    [['your phone', 'आपका फ़ोन', 'aapka phone'], ['good light', 'अच्छी रोशनी', 'achhi roshni']], { medium: true }),
];
