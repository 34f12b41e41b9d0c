import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PlanAnswerSchema, TypeCompiler, type PlanRequestBody } from '@kelvora/contract/schemas';
import { ACTIVITIES } from '../../src/plans/catalogue';
import { KINDS } from '../../src/plans/catalogue/types';
import { composePlan } from '../../src/plans/composer';
import { readGoal } from '../../src/plans/reader';
import { planLines } from '../support/plan-lines';

type Language = PlanRequestBody['language'];
const E: Language = 'English';
const H: Language = 'Hindi';
const L: Language = 'Hinglish';
const answerCheck = TypeCompiler.Compile(PlanAnswerSchema);

// [plan language, goal as typed, details as typed, the catalogue activity or "own:<kind>" for one it does not know]
// Goals come in all three languages and both scripts, whatever the plan's language.
// prettier-ignore
const GOALS: Array<[Language, string, string, string]> = [
  // movement and sport
  [E, 'Learn to swim', 'I am scared of deep water', 'swimming'],
  [H, 'तैरना सीखना', 'पानी से डर लगता है', 'swimming'],
  [L, 'Swimming seekhni hai', 'paani se darr lagta hai', 'swimming'],
  [E, 'तैरना सीखना', 'I am scared of deep water', 'swimming'],
  [E, 'Walk 8 km every morning', 'My knees hurt on the stairs', 'walking'],
  [H, 'रोज़ 5 किमी पैदल चलना', 'घुटनों में दर्द रहता है', 'walking'],
  [E, 'Ride my bicycle to work', 'I have a bicycle', 'cycling'],
  [L, 'Cricket mein batting sudharni hai', 'shaam ko free hoon', 'cricket-batting'],
  [E, 'Get better at badminton', 'I play with my husband on weekends', 'badminton'],
  [L, 'Table tennis khelna seekhna', 'mere paas bat hai', 'table-tennis'],
  [H, 'Learn table tennis', 'I have a bat', 'table-tennis'],
  [E, 'Play basketball again', 'I played in school', 'basketball'],
  [L, 'Skating seekhna', 'girne se darr lagta hai', 'skating'],
  [E, 'Skip rope 500 times a day', 'small flat, only 15 minutes a day', 'skipping'],
  [H, 'फ़ुटबॉल खेलना सीखना', 'मेरे बेटे के साथ खेलना है', 'football'],
  [L, 'Kabaddi khelna', 'beginner hoon', 'kabaddi'],
  [E, 'Play tennis', 'I am free in the evenings', 'tennis'],
  // body practices
  [E, 'A gentle daily yoga practice', 'I have a sore shoulder', 'yoga'],
  [H, 'रोज़ हल्का योग करना', 'I have a sore shoulder', 'yoga'],
  [L, 'Roz yoga karna', 'kamar mein dard hai', 'yoga'],
  [E, 'योग करना', 'My back hurts', 'yoga'],
  [E, 'Learn tai chi', 'My knees are stiff and sore', 'tai-chi'],
  [H, 'ताई ची सीखना', 'घुटनों में दर्द रहता है', 'tai-chi'],
  [E, 'Do pranayama every morning', 'I am free in the mornings', 'pranayama'],
  [L, 'Pilates shuru karna', 'mere paas mat hai', 'pilates'],
  [E, 'Learn karate basics', 'I have never done it', 'karate'],
  [H, 'कराटे सीखना', 'पहली बार', 'karate'],
  [E, 'Try shadow boxing at home', 'I live in a small room', 'boxing'],
  [L, 'Self defence seekhna', 'meri beti ke saath', 'self-defence'],
  [E, 'A gentle daily practice for my body', 'I have a sore shoulder', 'gentle-movement'],
  [H, 'शरीर के लिए हल्का व्यायाम', 'घुटनों में दर्द रहता है', 'gentle-movement'],
  [E, 'Touch my toes by next month', 'my lower back is stiff and painful', 'stretching'],
  // craft and making
  [E, 'Sew a dress for my daughter', 'I have a sewing machine', 'dress-sewing'],
  [H, 'अपनी बेटी के लिए कुर्ता सिलना', 'मेरे पास सिलाई मशीन है', 'kurta-stitching'],
  [L, 'Silai seekhni hai', 'mere paas silai machine hai', 'sewing'],
  [H, 'Sew a dress', 'I have a sewing machine', 'dress-sewing'],
  [E, 'Knit a scarf', 'I have wool and needles', 'knitting'],
  [L, 'Crochet seekhna', 'shaam ko free hoon', 'crochet'],
  [E, 'Learn embroidery', 'I did it as a child', 'embroidery'],
  [L, 'Pottery seekhni hai', 'beginner hoon', 'pottery'],
  [H, 'मिट्टी के बर्तन बनाना', 'कभी नहीं किया', 'pottery'],
  [E, 'Start woodworking', 'I have some tools', 'woodworking'],
  [E, 'Make earrings to sell', 'I am on a tight budget', 'jewellery'],
  [L, 'Candle making seekhna', 'budget kam hai', 'candles'],
  [E, 'Learn to cook', 'I only have a small kitchen', 'cooking'],
  [H, 'खाना बनाना सीखना', 'छोटी रसोई है', 'cooking'],
  [L, 'Khana banana seekhna', 'chhoti kitchen hai', 'cooking'],
  [E, 'Bake a birthday cake', 'I have an oven', 'baking'],
  // art and performance
  [E, 'Learn watercolour painting', 'I have a small set of paints', 'watercolour'],
  [H, 'जलरंग चित्रकारी सीखना', 'शुरुआत कर रहा हूँ', 'watercolour'],
  [E, 'Draw every day', 'I am free at night', 'sketching'],
  [L, 'Drawing seekhni hai', 'mere paas sketchbook hai', 'sketching'],
  [E, 'Improve my handwriting', 'only 20 minutes a day', 'handwriting'],
  [H, 'कथक नृत्य सीखना', 'बचपन में थोड़ा सीखा था', 'kathak'],
  [L, 'Kathak seekhna', 'bachpan mein seekha tha', 'kathak'],
  [E, 'Learn Bharatanatyam', 'My knees hurt', 'bharatanatyam'],
  [E, 'Take up acting', 'I am shy', 'acting'],
  [L, 'Dance seekhna hai', 'shaadi mein dance karna hai, shy hoon', 'dance'],
  [E, 'Learn photography with my phone', 'I have a phone', 'photography'],
  [H, 'फ़ोटोग्राफ़ी सीखना', 'मेरे पास कैमरा है', 'photography'],
  [E, 'Try stand-up comedy', 'I am nervous on stage', 'stand-up'],
  [L, 'Rangoli banana seekhna', 'Diwali ke liye, beti ke saath', 'rangoli'],
  [E, 'Learn mehndi designs', 'I am free on weekends', 'mehndi'],
  [E, 'Learn tabla', 'I have a tabla set', 'tabla'],
  [H, 'तबला बजाना सीखना', 'मेरे पास पुराना तबला है', 'tabla'],
  [E, 'Make digital art on my tablet', 'I have a tablet', 'digital-art'],
  // mind skills
  [E, 'Solve sudoku faster', 'I can do easy ones', 'sudoku'],
  [L, 'Chess mein better banna', 'online khelta hoon, shaam ko free hoon', 'chess'],
  [H, 'शतरंज सीखना', 'पापा के साथ खेलना है', 'chess'],
  [E, 'Do mental maths faster', 'I am free in the mornings', 'mental-maths'],
  [E, 'Improve my memory', 'only 15 minutes a day', 'memory'],
  [E, 'Read faster', 'I am free at lunch break', 'speed-reading'],
  [E, 'Solve a Rubik’s cube', 'I have never tried', 'rubiks'],
  [E, 'Type 60 words per minute', 'I have a laptop', 'typing'],
  [H, 'टाइपिंग सीखना', 'मेरे पास लैपटॉप है', 'typing'],
  [L, 'Typing speed badhani hai', 'office mein time kam milta hai', 'typing'],
  [E, 'Get better at crosswords', 'I solve them with my grandmother', 'crosswords'],
  [L, 'GK improve karna', 'subah free hoon', 'quiz'],
  [E, 'Learn first aid', 'my kids are small, I am free in the evenings', 'first-aid'],
  [H, 'Learn first aid', 'I am free in the evenings', 'first-aid'],
  [L, 'First aid seekhna', 'subah free hoon', 'first-aid'],
  // languages
  [E, 'Learn Tamil', 'I am moving to Chennai with my wife', 'tamil'],
  [H, 'बांग्ला सीखना', 'मेरे पास समय कम है', 'bengali'],
  [L, 'Marathi bolna seekhna', 'office ke dost ke saath practice', 'marathi'],
  [E, 'Learn sign language', 'to talk with my son', 'sign'],
  [E, 'Learn Urdu', 'I am free in the evenings', 'urdu'],
  [H, 'Learn Punjabi', 'I am free in the mornings', 'punjabi'],
  [L, 'Kannada seekhna', 'beginner hoon', 'kannada'],
  [E, 'Learn Portuguese', 'I have a phone app', 'portuguese'],
  // study and exams
  [L, 'CA foundation clear karna', 'accounts weak hai, raat ko free hoon', 'ca'],
  [E, 'Pass the GRE', 'I only have 45 minutes a day', 'gre'],
  [E, 'Get my driving licence', 'I am nervous in traffic', 'driving-test'],
  [H, 'गाड़ी चलाना सीखना', 'सड़क पर डर लगता है', 'driving-test'],
  [E, 'Pass the AWS certification', 'I have a laptop', 'certification'],
  [L, 'Maths mein achhe marks lana', 'subah free hoon', 'school-maths'],
  [H, 'गणित में अच्छे अंक लाना', 'सुबह ख़ाली हूँ', 'school-maths'],
  // work and business
  [E, 'Start freelancing as a writer', 'I have a laptop', 'freelancing'],
  [E, 'Learn graphic design', 'I have a laptop', 'graphic-design'],
  [L, 'Public speaking seekhna', 'stage par darr lagta hai', 'public-speaking'],
  [H, 'लोगों के सामने बोलना सीखना', 'बहुत झिझक होती है', 'public-speaking'],
  [E, 'Start a candle business', 'I am on a tight budget', 'handmade-business'],
  [L, 'Apni dukaan shuru karni hai', 'budget kam hai', 'shop'],
  [E, 'Start home tuition', 'I am free in the evenings', 'tuition'],
  [E, 'Get good at Excel', 'only 20 minutes a day', 'excel'],
  [H, 'डिजिटल मार्केटिंग सीखना', 'मेरे पास लैपटॉप है', 'digital-marketing'],
  [E, 'Learn video editing', 'I have a phone', 'video-editing'],
  // making content
  [E, 'Start a YouTube channel about cooking', 'I only have a phone', 'youtube'],
  [H, 'एक पॉडकास्ट शुरू करना', 'मेरे पास माइक है', 'podcast'],
  [L, 'Instagram page grow karna', 'camera ke saamne sharm aati hai', 'instagram'],
  [E, 'Start a newsletter about books', 'I am free on weekends', 'newsletter'],
  [L, 'Reels banana', 'mere paas phone hai', 'short-videos'],
  [E, 'Start a podcast with my friend', 'I have a mic', 'podcast'],
  [H, 'Start a YouTube channel', 'I only have a phone', 'youtube'],
  // money
  [E, 'Start investing in the stock market', 'I am a complete beginner', 'investing'],
  [L, 'Side income banana', 'shaam ko free hoon', 'side-income'],
  [H, 'टैक्स ख़ुद भरना', 'पहली बार', 'tax'],
  [E, 'Plan for retirement', 'together with my husband', 'retirement'],
  // health and food
  [E, 'Cook healthy meals at home', 'I only have a small kitchen', 'healthy-eating'],
  [E, 'Drink 3 litres of water a day', 'I am busy at work', 'water'],
  [L, 'Paani peena yaad rakhna', 'office mein busy rehta hoon', 'water'],
  [H, 'सेहतमंद तरीक़े से वज़न बढ़ाना', 'सुबह ख़ाली हूँ', 'weight-gain'],
  [E, 'Start meal prep', 'I have a small kitchen', 'meal-prep'],
  [E, 'Fix my posture', 'I have back pain', 'posture'],
  // habits to stop
  [E, 'Stop snacking at night', 'I work late', 'night-snacking'],
  [H, 'रात को फ़ोन चलाना छोड़ना', 'पत्नी के साथ समय बिताना है', 'night-phone'],
  [L, 'Nakhun chabana chhodna', 'mere paas stress ball hai', 'nail-biting'],
  [E, 'Quit junk food', 'I am free in the evenings', 'junk-food'],
  [E, 'Cut down on sugar', 'together with my kids', 'sugar'],
  [H, 'चीनी छोड़ना', 'बच्चों के साथ', 'sugar'],
  [E, 'Stop impulse buying online', 'I am on a tight budget', 'impulse-buying'],
  [L, 'Gossip band karna', 'office ke dost ke saath hota hai', 'gossip'],
  [E, 'Stop procrastinating', 'I have only 30 minutes in the evening', 'procrastination'],
  [E, 'Drink less coffee', 'I work night shifts', 'caffeine'],
  [H, 'गाली देना छोड़ना', 'बेटे के साथ रहता हूँ', 'swearing'],
  // care for people and animals
  [E, 'Train my new puppy', 'She is 3 months old and I am free in the mornings', 'puppy'],
  [L, 'Dadi ki dekhbhal karna', 'unhe chalne mein dikkat hai, shaam ko free hoon', 'elder-care'],
  [H, 'दादी की देखभाल करना', 'सुबह ख़ाली हूँ', 'elder-care'],
  [E, 'Look after my cat', 'I work late', 'cat-care'],
  [E, 'Care for my newborn', 'together with my husband', 'baby-care'],
  [H, 'बच्चे की पढ़ाई में मदद करना', 'शाम को ख़ाली हूँ', 'child-study'],
  [E, 'Walk my dog every day', 'My knee hurts', 'dog-care'],
  // places and travel
  [E, 'Trek to Kedarnath', 'I have never trekked', 'trek'],
  [H, 'केदारनाथ ट्रेक करना', 'घुटनों में दर्द है', 'trek'],
  [L, 'Solo trip pe jaana', 'pehli baar akele ja rahi hoon', 'solo-trip'],
  [E, 'Plan a road trip to Ladakh', 'with my brother', 'road-trip'],
  [H, 'चार धाम यात्रा', 'माँ के साथ', 'pilgrimage'],
  [E, 'Plan my first trip abroad', 'I am on a tight budget', 'abroad'],
  [L, 'Camping try karna', 'dost ke saath', 'camping'],
  // home and garden
  [E, 'Grow herbs in my garden at home', 'I have a small balcony', 'herb-garden'],
  [H, 'घर में सब्ज़ियाँ उगाना', 'छत पर जगह है', 'vegetables'],
  [L, 'Ghar pe sabziyan ugana', 'chhat par jagah hai', 'vegetables'],
  [E, 'Keep houseplants alive', 'I am a complete beginner', 'houseplants'],
  [E, 'Start composting', 'I live in a small flat', 'composting'],
  [L, 'Kamra paint karna', 'dost ke saath', 'paint-room'],
  [E, 'Fix things around the house', 'I have some tools', 'repairs'],
  // faith and reflection
  [E, 'Read the Gita every day', 'I am free in the mornings', 'gita'],
  [L, 'Roz namaz padhna', 'office mein time kam milta hai', 'namaz'],
  [H, 'रोज़ ध्यान करना', 'सुबह ख़ाली हूँ', 'meditation'],
  [E, 'Meditate 20 minutes daily', 'I have a busy job', 'meditation'],
  [E, 'Keep a gratitude journal', 'at night, together with my wife', 'gratitude'],
  [H, 'हनुमान चालीसा का जाप', 'सुबह ख़ाली हूँ', 'hanuman-chalisa'],
  [E, 'Read the Quran daily', 'I only have 15 minutes', 'quran'],
  [L, 'Roz puja karna', 'subah free hoon', 'puja'],
  [E, 'Read the Bible every morning', 'together with my daughter', 'bible'],
  // relationships and community
  [E, 'Make new friends in my new city', 'I am shy', 'make-friends'],
  [H, 'नए दोस्त बनाना', 'मैं शर्मीला हूँ', 'make-friends'],
  [L, 'Naye dost banana', 'hostel mein rehta hoon', 'make-friends'],
  [L, 'Volunteering shuru karna', 'weekend pe free hoon', 'volunteering'],
  [E, 'Plan my wedding', 'on a tight budget', 'wedding-planning'],
  [H, 'रक्तदान करना', 'पहली बार', 'blood-donation'],
  // a number, an object, a detail of each kind
  [E, 'Learn Telugu in 3 months', 'I only have a phone app', 'telugu'],
  [L, 'Roz 2 litre paani peena', 'office mein busy rehta hoon', 'water'],
  [H, 'रोज़ 30 पन्ने पढ़ना', 'रात को ख़ाली हूँ', 'reading'],
  [E, 'Write 10 poems', 'I write in my diary at night', 'poetry'],
  [E, 'Learn 500 Spanish words', 'I am free at lunch break', 'spanish'],
  [L, 'Tally seekhna', 'mere paas laptop hai', 'tally'],
  [E, 'Crack SBI PO', 'I work in a shop, evenings are free', 'sbi-po'],
  [H, 'बिरयानी बनाना सीखना', 'छोटी रसोई है', 'biryani'],
  [E, 'Grow tomatoes on my terrace', 'I have pots', 'vegetables'],
  [L, 'Roza rakhna', 'diabetes hai', 'roza'],
  [E, 'Plan a trip to Kashmir with my parents', 'my mother has knee pain', 'kashmir-trip'],
  [H, 'बच्चे को साइकिल सिखाना', 'वह 6 साल का है', 'child-cycling'],
  [E, 'Teach my child to read', 'she is 5 years old and very playful', 'child-reading'],
  [L, 'Stroke ke baad papa ki dekhbhal', 'doctor ne exercise batayi hai', 'stroke-recovery-care'],
  [E, 'Start a home bakery', 'I have an oven', 'home-bakery'],
  [H, 'यूट्यूब पर खाना बनाने का चैनल', 'मेरे पास सिर्फ़ फ़ोन है', 'youtube'],
  [L, 'Kathak seekhna', 'I danced as a child', 'kathak'],
  [E, 'Knit a sweater for my son', 'I have wool and needles', 'sweater-knitting'],
  [H, 'Build a bookshelf myself', 'मेरे पास ड्रिल और आरी है', 'bookshelf'],
  [L, 'Birdhouse banana', 'beta 8 saal ka hai', 'birdhouse'],
  // outside the catalogue: the week is about what the goal names, along its kind's arc
  [E, 'Learn origami', 'I have coloured paper', 'origami'],
  [H, 'Learn origami', 'I have coloured paper', 'origami'],
  [L, 'Learn origami', 'I have coloured paper', 'origami'],
  [H, 'बोन्साई बनाना सीखना', 'शुरुआत कर रहा हूँ', 'bonsai'],
  [L, 'Beatboxing seekhna', 'shy hoon, logon ke saamne darr lagta hai', 'beatbox'],
  [E, 'Learn to juggle', 'I am free in the evenings', 'juggling'],
  [E, 'Build a treehouse for my kids', 'I have some tools', 'own:craft'],
  [E, 'Stop biting my lips', 'together with my sister', 'nail-biting'],
  [H, 'पतंग उड़ाना सीखना', 'बेटे के साथ', 'kite-flying'],
  [L, 'Magic tricks seekhna', 'mere paas cards hain', 'magic'],
  [E, 'Grow bonsai trees', 'I have a small balcony', 'bonsai'],
  [E, 'Visit Ladakh', 'with my brother', 'ladakh-trip'],
  [E, 'Learn beekeeping', 'my budget is tight', 'beekeeping'],
  [L, 'Carrom khelna seekhna', 'bhai ke saath', 'carrom'],
  [L, 'तैरना सीखना', 'paani se darr lagta hai', 'swimming'],
  [L, 'योग करना', 'kamar mein dard hai', 'yoga'],
  [L, 'बोन्साई बनाना सीखना', 'beginner hoon', 'bonsai'],
  [E, 'बोन्साई बनाना सीखना', 'I am a beginner', 'bonsai'],
  [H, 'कैरम खेलना सीखना', 'भाई के साथ', 'carrom'],
];

const request = (language: Language, goal: string, details: string): PlanRequestBody => ({
  goal,
  deadline: '2 weeks',
  commitment: 'highly committed',
  dailyHours: '1 hour',
  language,
  additionalDetails: `${details},my name is User`,
});
const quotes = (text: string) => [...text.matchAll(/“([^”]*)”/g)].map((m) => m[1] ?? '');
const folded = (text: string) => text.normalize('NFC').toLowerCase();

describe('a week about the activity the goal names', () => {
  test('the catalogue holds at least 100 activities in the sixteen kinds, each with 3 or more skills', () => {
    const own = ACTIVITIES.filter((a) => a.topic === undefined);
    assert.ok(own.length >= 100, String(own.length));
    // "people" is new and has only its data entries.
    for (const kind of KINDS.filter(
      (k) => k !== 'skill' && (k !== 'people' || own.some((a) => a.kind === k)),
    ))
      assert.ok(
        own.some((a) => a.kind === kind),
        kind,
      );
    for (const a of own) {
      assert.ok(a.skills.length >= 3, a.id);
      assert.ok(a.name[1] !== '' && a.measure[1] !== '' && a.gear.length > 0, a.id);
    }
    assert.equal(new Set(ACTIVITIES.map((a) => a.id)).size, ACTIVITIES.length);
  });

  test('the table holds at least 150 goals across every kind, language and script', () => {
    assert.ok(GOALS.length >= 150, String(GOALS.length));
    for (const language of [E, H, L]) {
      const typed = GOALS.filter(([l]) => l === language).map(([, goal]) => /[\u0900-\u097F]/u.test(goal));
      assert.ok(typed.includes(true) && typed.includes(false), language);
    }
  });

  for (const [language, goal, details, expected] of GOALS) {
    test(`${language} “${goal}” / “${details}” → ${expected}`, () => {
      const { activity } = readGoal(goal, language);
      assert.ok(activity !== undefined, 'no activity read');
      if (expected.startsWith('own:')) {
        assert.equal(activity.own, true, activity.id);
        assert.equal(`own:${activity.kind}`, expected);
      } else assert.equal(activity.id, expected);

      const plan = composePlan(request(language, goal, details));
      assert.ok(answerCheck.Check(plan), JSON.stringify([...answerCheck.Errors(plan)][0]));
      const steps = plan.planMeta.actionSteps;
      // Every day's step is about the activity, named as the plan says it.
      steps.forEach((step, i) =>
        assert.ok(
          folded(step).includes(folded(activity.name)) || folded(step).includes(folded(activity.nameIn)),
          `day ${i + 1} does not name “${activity.name}”: ${step}`,
        ),
      );
      // The details change the steps, and the goal names the activity in the plan's own words.
      const plain = composePlan(request(language, goal, 'nothing special')).planMeta.actionSteps;
      assert.ok(
        steps.some((step, i) => step !== plain[i]),
        'the details change nothing',
      );
      assert.doesNotMatch(steps.join(' '), /your goal|आपका लक्ष्य|aapka goal/i);

      // The user's own words: the goal once in the plan goal, the details quoted at most once.
      const all = planLines(plan).join('\n');
      const theirs = quotes(all).filter((q) => q !== '' && (details.includes(q) || goal.includes(q)));
      assert.ok(theirs.filter((q) => q !== goal).length <= 1, theirs.join(' | '));
      assert.ok(!steps.join(' ').includes(details) || details.length < 16, 'details pasted');

      // Hindi in Devanagari, English and Hinglish in Latin letters, apart from one quoted phrase.
      const own = all.replace(/“[^”]*”/g, ' ').replaceAll('User', ' ');
      if (language === 'Hindi')
        assert.doesNotMatch(own, /[A-Za-z]/, own.match(/.{0,30}[A-Za-z]+.{0,30}/)?.[0]);
      else assert.doesNotMatch(own, /[\u0900-\u097F]/, own.match(/.{0,30}[\u0900-\u097F]+.{0,30}/u)?.[0]);
      assert.doesNotMatch(all, /undefined|NaN|\[object|\$\{|  |\s[.,;:।]|\.\./);
    });
  }

  test('a number with its unit is the target day 7 measures against', () => {
    const cases: Array<[Language, string, string]> = [
      [E, 'Type 60 words per minute', '60 words per minute'],
      [H, 'Type 60 words per minute', '60 शब्द प्रति मिनट'],
      [E, 'Walk 8 km every morning', '8 km'],
      [H, 'रोज़ 5 किमी पैदल चलना', '5 किमी'],
      [L, 'Roz 3 litre paani peena', '3 litre'],
      [E, 'Skip rope 500 times a day', ''],
      [E, 'Drink 3 litres of water a day', '3 litres'],
      // "k" is kilometres beside running, thousands elsewhere.
      [E, 'Run my first 10k', '10 km'],
      [L, '5k daudna hai', '5 km'],
      [E, 'Save 50k rupees by March', '₹50,000'],
    ];
    for (const [language, goal, target] of cases) {
      const steps = composePlan(request(language, goal, 'nothing special')).planMeta.actionSteps;
      if (target === '') assert.ok(!steps.some((s) => /target|लक्ष्य/.test(s)), goal);
      else {
        assert.ok(steps[6]?.includes(target), `${goal}: ${steps[6]}`);
        assert.ok(!steps.slice(0, 6).some((s) => s.includes(target)), `${goal}: target before day 7`);
      }
    }
  });

  test('each detail changes the steps in its own way', () => {
    const step = (language: Language, goal: string, details: string) =>
      composePlan(request(language, goal, details)).planMeta.actionSteps;
    // A pain makes the physical days gentler, with the rule to stop at pain.
    const sore = step(E, 'A gentle daily yoga practice', 'I have a sore shoulder');
    assert.match(sore[0] ?? '', /shoulder.*stop if it hurts, not just aches/);
    assert.match(sore[2] ?? '', /small and slow for your shoulder/);
    assert.doesNotMatch(sore.join(' '), /sore/);
    // On a running week a pain makes day 1 gentle, with the same rule.
    assert.match(step(E, 'Run a 10k', 'my knees hurt')[0] ?? '', /knee.*stop if it hurts, not just aches/);
    assert.doesNotMatch(step(E, 'Run a 10k', 'nothing special')[0] ?? '', /stop if it hurts/);
    // A fear is met in growing steps, on three days.
    const fear = step(H, 'तैरना सीखना', 'I am scared of deep water');
    assert.deepEqual(
      fear.map((s) => /पानी के (डर|थोड़ा|साथ)/.test(s)),
      [false, true, false, true, false, true, false],
    );
    // A thing they have is used on named days, in the plan's words.
    const machine = step(H, 'Sew a dress', 'I have a sewing machine');
    assert.ok(machine[1]?.includes('सिलाई मशीन से') && machine[5]?.includes('सिलाई मशीन पर'));
    // A small kitchen means one-pot cooking.
    assert.match(step(E, 'Learn to cook', 'I only have a small kitchen')[1] ?? '', /one-pot/);
    // Little time shrinks the sessions.
    const minutes = (details: string) =>
      Number(/(\d+) minutes/.exec(step(E, 'Learn tabla', details)[1] ?? '')?.[1]);
    assert.ok(minutes('I am very busy at work') < minutes('nothing special'));
    // Who is involved takes part on day 5 and sees the result on day 7.
    const together = step(L, 'Rangoli banana seekhna', 'beti ke saath');
    assert.match(together[4] ?? '', /apni beti ke saath/);
    assert.match(together[6] ?? '', /apni beti ko dikhaiye/i);
    // The level sets where day 1 starts.
    assert.match(step(E, 'Play basketball again', 'I played in school')[0] ?? '', /still remember/);
  });

  test('the same kind gives different weeks for different activities, and the same request the same week', () => {
    const weeks = new Map<string, string>();
    for (const [language, goal] of GOALS.filter(([l]) => l === E)) {
      const a = readGoal(goal, language).activity;
      weeks.set(
        `${a?.id} ${a?.name}`,
        JSON.stringify(composePlan(request(E, goal, 'nothing special')).planMeta.actionSteps),
      );
    }
    assert.equal(new Set(weeks.values()).size, weeks.size);
    assert.deepEqual(composePlan(request(H, 'तैरना सीखना', 'x')), composePlan(request(H, 'तैरना सीखना', 'x')));
  });
});
