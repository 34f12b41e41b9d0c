import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PlanAnswerSchema, TypeCompiler, type PlanRequestBody } from '@kelvora/contract/schemas';
import { composePlan } from '../../src/plans/composer';
import { readGoal } from '../../src/plans/reader';
import type { Topic } from '../../src/plans/texts/types';
import { topicOf } from '../../src/plans/topics';
import { planLines } from '../support/plan-lines';

type Language = PlanRequestBody['language'];
const answerCheck = TypeCompiler.Compile(PlanAnswerSchema);

// What every day's step of a topic must talk about, in each language.
const TOPIC_WORDS: Record<Topic, Record<Language, RegExp>> = {
  running: { English: /run|jog/i, Hindi: /दौड़/, Hinglish: /run|jog|daud/i },
  fitness: {
    English: /workout|exercise|fitness|body/i,
    Hindi: /व्यायाम|फ़िटनेस/,
    Hinglish: /workout|exercise|fitness|body/i,
  },
  health: { English: /health/i, Hindi: /स्वास्थ्य/, Hinglish: /health/i },
  study: { English: /study|exam|syllabus|mock|NEET/i, Hindi: /पढ़ाई|परीक्षा/, Hinglish: /padhai|exam|test/i },
  career: {
    English: /career|job|interview/i,
    Hindi: /करियर|नौकरी|साक्षात्कार/,
    Hinglish: /career|job|interview/i,
  },
  money: { English: /money|₹|saving|expense/i, Hindi: /पैस|₹|बचत/, Hinglish: /paisa|paison|₹|savings/i },
  coding: { English: /code|coding/i, Hindi: /कोड/, Hinglish: /code|coding/i },
  language: {
    English: /language|Spanish|English|French/,
    Hindi: /भाषा|अंग्रेज़ी/,
    Hinglish: /bhasha|English|Spanish/,
  },
  music: {
    English: /music|guitar|piano|singing/,
    Hindi: /संगीत|गिटार|गायन/,
    Hinglish: /music|guitar|singing/i,
  },
  reading: { English: /read|book|page/i, Hindi: /पढ़|किताब/, Hinglish: /padh|kitaab/i },
  writing: { English: /writ|words/i, Hindi: /लिख|लेखन/, Hinglish: /likh|writing|shabd/i },
  sleep: { English: /sleep|wake|bed|alarm/i, Hindi: /नींद|उठ|सोने/, Hinglish: /neend|uth|sone/i },
  calm: {
    English: /calm|stress|breath|meditat/i,
    Hindi: /तनाव|शांत|शांति|ध्यान/,
    Hinglish: /stress|shaant|meditation/i,
  },
  quit: {
    English: /habit|urge|craving|smok|drink/i,
    Hindi: /आदत|तलब|धूम्रपान|शराब/,
    Hinglish: /aadat|talab|smoking|sharab/i,
  },
  family: { English: /family/i, Hindi: /परिवार|पारिवारिक/, Hinglish: /parivaar|family/i },
  home: { English: /home|house|room|kitchen/i, Hindi: /घर|कमर|रसोई/, Hinglish: /ghar|kamr|kitchen/i },
  general: { English: /goal/i, Hindi: /लक्ष्य/, Hinglish: /goal/i },
};

// [language, goal, details, topic, what every step names when it is more than the topic]
const GOALS: Array<[Language, string, string, Topic, RegExp?]> = [
  ['English', 'Run my first marathon', 'Beginner, I have running shoes', 'running', /run|marathon/i],
  ['English', 'Get fit and build muscle at the gym', 'I have dumbbells at home', 'fitness'],
  ['English', 'Bring my blood pressure down', 'My doctor says walk more', 'health'],
  ['English', 'Clear the NEET exam', 'Focus on organic chemistry', 'study'],
  ['English', 'Get promoted to team lead this year', 'I lead two juniors already', 'career'],
  ['English', 'Save for a house', 'I earn 60k a month', 'money'],
  ['English', 'Learn Python programming', 'I have a laptop', 'coding'],
  ['English', 'Speak Spanish fluently', 'Focus on everyday conversation', 'language', /Spanish/],
  ['English', 'Play guitar songs for my friends', 'I have an old acoustic guitar', 'music', /guitar/],
  ['English', 'Read 12 books this year', 'I like history', 'reading'],
  ['English', 'Write my first novel', 'It is a mystery set in Goa', 'writing'],
  ['English', 'Wake up at 5 am every day', 'I go to bed after midnight', 'sleep'],
  ['English', 'Feel less stress at work', 'My evenings are free', 'calm'],
  ['English', 'Quit smoking for good', 'I smoke ten a day', 'quit', /smok|habit|urge|crav/i],
  ['English', 'Spend more time with my family', 'Two kids, 6 and 9', 'family'],
  ['English', 'Declutter and clean my whole house', 'Small flat, two rooms', 'home'],
  ['English', 'Become a better person', 'I often give up halfway', 'general'],
  ['Hindi', 'मैराथन दौड़ना', 'मेरे पास जूते हैं', 'running'],
  ['Hindi', 'जिम जाकर वज़न घटाना', 'शुरुआत कर रही हूँ', 'fitness'],
  ['Hindi', 'शुगर को काबू में रखना', 'डॉक्टर ने सैर बताई है', 'health'],
  ['Hindi', 'बोर्ड परीक्षा में 90% अंक', 'गणित पर ध्यान देना है', 'study'],
  ['Hindi', 'नई नौकरी पाना', 'तीन साल का अनुभव', 'career'],
  ['Hindi', 'घर के लिए पैसे बचाना', 'हर महीने 10 हज़ार बच सकते हैं', 'money'],
  ['Hindi', 'अंग्रेज़ी बोलना सीखना', 'झिझक बहुत है', 'language', /अंग्रेज़ी/],
  ['Hindi', 'रोज़ किताबें पढ़ना', 'कहानियाँ पसंद हैं', 'reading'],
  ['Hindi', 'सुबह जल्दी उठना', 'रात को देर से सोता हूँ', 'sleep'],
  ['Hindi', 'तनाव कम करना', 'काम का दबाव है', 'calm'],
  ['Hindi', 'सिगरेट छोड़ना', 'दिन में पाँच', 'quit'],
  ['Hindi', 'परिवार को समय देना', 'बच्चे छोटे हैं', 'family'],
  ['Hindi', 'कविता लिखना', 'मुझे प्रेम कविताएँ पसंद हैं', 'writing'],
  ['Hinglish', '5k run karna hai', 'mere paas shoes hain', 'running', /run/i],
  ['Hinglish', 'Vajan kam karna aur gym jaana', 'beginner hoon', 'fitness'],
  ['Hinglish', 'Exam ki padhai achhe se karni hai', 'physics pe focus', 'study'],
  ['Hinglish', 'Naukri badalni hai', 'IT field mein hoon', 'career'],
  ['Hinglish', 'Paise bachana aur karz chukana', 'salary 40k hai', 'money'],
  ['Hinglish', 'Web Development seekhna', 'Beginner with a laptop and Wi-Fi', 'coding'],
  ['Hinglish', 'Guitar seekhna hai', 'mere paas guitar hai', 'music', /guitar/i],
  ['Hinglish', 'Roz kitaab padhna', 'self-help pasand hai', 'reading'],
  ['Hinglish', 'Jaldi uthna seekhna', 'raat ko phone chalata hoon', 'sleep'],
  ['Hinglish', 'Gussa kam karna aur shaant rehna', 'ghar mein jhagde hote hain', 'calm'],
  ['Hinglish', 'Sharab chhodni hai', 'weekend pe peeta hoon', 'quit'],
  ['Hinglish', 'Ghar ki safai aur organise karna', 'do kamre hain', 'home'],
  ['Hinglish', 'Apne goal ke liye disciplined banna', 'kaam adhoora reh jaata hai', 'general'],
];

const request = (
  language: Language,
  goal: string,
  details: string,
  extra: Partial<PlanRequestBody> = {},
) => ({
  goal,
  deadline: '30 days',
  commitment: 'highly committed',
  dailyHours: '1 hour',
  language,
  additionalDetails: `${details},my name is Rilvan`,
  ...extra,
});

const unquoted = (text: string) => text.replace(/“[^”]*”/g, ' ').replaceAll('Rilvan', ' ');
const quotes = (text: string) => [...text.matchAll(/“([^”]*)”/g)].map((m) => m[1] ?? '');

describe('plans about the goal', () => {
  for (const [language, goal, details, topic, names] of GOALS) {
    test(`${language}: "${goal}" is a ${topic} plan`, () => {
      assert.equal(topicOf(goal), topic);
      const plan = composePlan(request(language, goal, details));
      assert.ok(answerCheck.Check(plan));
      const steps = plan.planMeta.actionSteps;
      // A day names the topic, or the catalogue activity that now writes the topic's weeks.
      // Its name's first word, without the ending a postposition changes.
      const name = readGoal(goal, language).activity?.name.toLowerCase().split(' ')[0]?.slice(0, -1);
      const words = TOPIC_WORDS[topic][language];
      steps.forEach((step, i) => {
        assert.ok(
          words.test(step) || (name !== undefined && step.toLowerCase().includes(name)),
          `day ${i + 1}: ${step}`,
        );
        if (names) assert.match(step, names, `day ${i + 1}`);
      });

      // Details are used for their meaning, never pasted: at most one phrase of them is quoted,
      // and what no reader placed stands only in the morning's quote.
      const all0 = planLines(plan).join('\n');
      const quoted = quotes(all0).filter((q) => q !== goal && details.includes(q.replace(/…$/u, '')));
      assert.ok(quoted.length <= 1, quoted.join(' | '));
      assert.ok(!steps.join(' ').includes(details) || details.length < 12, 'details pasted');

      const all = planLines(plan).join('\n');
      // The goal at most twice, and only quoted.
      assert.ok(all.split(goal).length - 1 <= 2, 'goal repeated');
      assert.equal(all.split(`“${goal}”`).length, all.split(goal).length);

      const own = unquoted(all);
      if (language === 'Hindi') assert.doesNotMatch(own, /[A-Za-z]/);
      else assert.doesNotMatch(own, /[\u0900-\u097F]/);
    });
  }

  for (const language of ['English', 'Hindi', 'Hinglish'] as const) {
    test(`${language}: goals of different topics share at most a third of their lines`, () => {
      // Same details, commitment, time and deadline: only the goal differs.
      const plans = GOALS.filter(([l]) => l === language).map(([, goal, , topic]) => ({
        goal,
        topic,
        lines: new Set(planLines(composePlan(request(language, goal, 'Weekdays are busy')))),
      }));
      for (const a of plans)
        for (const b of plans) {
          if (a.topic === b.topic) continue;
          const shared = [...a.lines].filter((line) => b.lines.has(line)).length;
          assert.ok(shared <= Math.min(a.lines.size, b.lines.size) / 3, `${a.goal} / ${b.goal}: ${shared}`);
        }
    });
  }
});
