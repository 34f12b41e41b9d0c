// The first week of each kind of activity, in English.
import type { ArcPack, Slots } from '../types';
import { PEOPLE_ENGLISH } from './people';

const m = (x: Slots, share: number) => x.d.say.min(x.d.part(share));

// The k-th set of fifteen words of this week; each week learns sixty more.
const set = (x: Slots, k: number) => {
  const from = (x.week - 1) * 60 + k * 15 + 1;
  return [from, from + 14] as const;
};

export const english: ArcPack = {
  practice: 'scrap',
  list: (items) =>
    items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`,
  target: (target) => `Measure it against your target of ${target}.`,
  benefits: [
    (x) => `A first honest measure of where you stand in ${x.a.name}`,
    () => 'The pride of a week of promises kept',
  ],
  affirmations: [
    (x) => `Every day of ${x.a.name} makes me a little more skilled.`,
    (x) => `I move at my own pace in ${x.a.name}, and I keep going.`,
    (x) => `I show up for ${x.a.name}, even on busy days.`,
  ],
  desires: [
    (x) => `I desire to feel at home in ${x.a.name}.`,
    (x) => `I desire to look back at my first week of ${x.a.name} and see how far I came.`,
    (x) => `I desire to share what I learn in ${x.a.name} with someone close to me.`,
  ],
  nightScene: (x) =>
    `Think of one moment of ${x.a.name} today, however small. Your mind keeps practising it while you rest.`,
  about: (about) => `Your subject is ${about}: make all three ideas about it.`,
  kinds: {
    movement: {
      identity: (x) => `someone who moves with ${x.a.name} every week`,
      benefits: [
        (x) => `A body that grows stronger and surer with every ${x.a.name} session`,
        () => 'Easier breathing and more energy through the day',
      ],
      safety: 'Drink water, warm up first and stop at once if anything hurts sharply.',
      skills: [
        'the basic stance and movement',
        'a steady, easy rhythm',
        'the next basic movement',
        'a longer, steady effort',
      ],
      measure: 'how long you keep going at an easy effort',
      gear: ['comfortable clothes', 'proper shoes', 'a water bottle'],
      days: [
        (x) =>
          `First ${x.a.name} session: get ${x.gear} ready, warm up for 5 minutes, then try ${x.s(0)} for ${m(x, 0.4)} at an easy effort and note ${x.a.measure} as your starting point.`,
        (x) =>
          `${x.a.name}: warm up, then ${m(x, 0.5)} of ${x.s(0)} in slow, clean repetitions with short rests; finish with 5 minutes of stretching.`,
        (x) =>
          `${x.a.name}: warm up with ${x.s(0)} for 10 minutes, then learn ${x.s(1)} for ${m(x, 0.5)}, easy effort throughout.`,
        (x) =>
          `Rest day from ${x.a.name}: a relaxed walk of ${m(x, 0.3)} and gentle stretching, so the body can adapt.`,
        (x) =>
          `${x.a.name}: learn ${x.s(2)} for ${m(x, 0.5)}, then join it with ${x.s(1)} in a short, easy round. ${x.safety}`,
        (x) =>
          `A fuller ${x.a.name} session of ${m(x, 0.7)}: mix ${x.s(1)}, ${x.s(2)} and ${x.s(3)}, with an easy spell after every hard one.`,
        (x) =>
          `Repeat day 1’s ${x.a.name} test after the same warm-up: check ${x.a.measure}, compare it with day 1 and set next week’s aim.`,
      ],
      morningScene: (x) =>
        `See yourself in the middle of a good ${x.a.name} session: steady breath, loose shoulders, the movement coming easily. Feel the quiet pride of someone who keeps showing up.`,
    },
    body: {
      identity: (x) => `someone with a calm, steady ${x.a.name} practice`,
      benefits: [
        (x) => `Better posture and easier breathing from daily ${x.a.name}`,
        () => 'A calmer mind and a body that feels looser every day',
      ],
      safety: 'Move only within a comfortable range; stop if anything hurts, not just aches.',
      skills: [
        'posture and slow breathing',
        'the first basic form',
        'the second basic form',
        'joining the forms in a sequence',
      ],
      measure: 'how long you hold the sequence with calm breath',
      gear: ['a quiet corner', 'loose clothes', 'a mat or a rug'],
      days: [
        (x) =>
          `First ${x.a.name} session of ${m(x, 0.3)}: with ${x.gear}, stand or sit tall and breathe slowly for 3 minutes, then try ${x.s(0)} gently and note ${x.a.measure}.`,
        (x) =>
          `${x.a.name} for ${m(x, 0.35)}: posture and breath first, then ${x.s(0)}, slowly, three times.`,
        (x) =>
          `Add ${x.s(1)} to your ${x.a.name} sequence: ${x.s(0)}, then ${x.s(1)}, ${m(x, 0.4)} in all, breathing through every movement.`,
        (x) =>
          `A short, easy ${x.a.name} day: ${m(x, 0.25)} of ${x.s(0)} and slow breathing only; short daily sessions beat one long one.`,
        (x) =>
          `Grow the ${x.a.name} sequence by one element: ${x.s(0)}, ${x.s(1)} and ${x.s(2)}, ${m(x, 0.45)}, resting between them.`,
        (x) =>
          `Add ${x.s(3)} and run the whole ${x.a.name} sequence twice, slowly, for ${m(x, 0.5)}. ${x.safety}`,
        (x) =>
          `Day 7 of ${x.a.name}: run the whole sequence once more, check ${x.a.measure} against day 1 and choose one element to add next week.`,
      ],
      morningScene: (x) =>
        `Picture yourself at the end of your ${x.a.name} practice: spine long, breath slow, the body warm and quiet. Carry that calm into your day.`,
    },
    craft: {
      identity: (x) => `a maker who finishes ${x.a.name} projects`,
      benefits: [
        (x) => `Your own hands-on skill in ${x.a.name}, one technique at a time`,
        () => 'Something real and finished that you made yourself',
      ],
      safety: 'Keep blades, heat and power tools away from your fingers and out of children’s reach.',
      skills: [
        'the first basic technique',
        'the second basic technique',
        'a neat finish',
        'joining the techniques in one piece',
      ],
      measure: 'how neat and even your finished piece is',
      gear: ['the basic tools', 'scrap material to practise on'],
      days: [
        (x) =>
          `Gather ${x.gear} for ${x.a.name} and ${x.a.object ? `plan ${x.a.object}: its size, its parts and the order you make them in` : 'choose one small first project'}; spend ${m(x, 0.5)} trying ${x.s(0)} on ${x.practice} to see where you start.`,
        (x) =>
          `${x.a.name}: practise ${x.s(0)} on ${x.practice} for ${m(x, 0.6)} until it comes out even three times in a row. ${x.safety}`,
        (x) =>
          `${x.a.name}: learn ${x.s(1)} on ${x.practice} for ${m(x, 0.6)}, then try it once on ${x.a.object ?? 'your first project'}.`,
        (x) =>
          `${x.a.name}: ${x.s(2)}, ${m(x, 0.6)} on ${x.practice} first, then on ${x.a.object ?? 'the project'}; keep the spoiled pieces to see what changed.`,
        (x) =>
          `Review day for ${x.a.name}: lay out all your practice pieces, redo the weakest technique for ${m(x, 0.4)}, then clean and sort your tools.`,
        (x) =>
          `${x.a.object ? `${x.a.name}: work on ${x.a.object}` : `Work on your ${x.a.name} project`} for ${m(x, 0.8)}, using ${x.s(1)} and ${x.s(3)}.`,
        (x) =>
          `${x.a.object ? `${x.a.name}: finish the next part of ${x.a.object}` : `Finish the small ${x.a.name} project`}, check ${x.a.measure} and put it next to your day 1 practice piece; ${x.a.object ? 'plan its next part' : 'pick next week’s project'}.`,
      ],
      morningScene: (x) =>
        `Imagine the finished ${x.a.name} piece in your hands: the weight of it, the neat edges, the small flaws that show you made it. Today you add one more technique.`,
    },
    art: {
      identity: (x) => `an artist who practises ${x.a.name} every day`,
      benefits: [
        (x) => `A daily ${x.a.name} habit that keeps growing`,
        () => 'A calm, absorbed hour that is only yours',
      ],
      safety: 'Warm up first and rest before tiredness makes the practice sloppy.',
      skills: [
        'the first fundamental',
        'the second fundamental',
        'a short piece to copy',
        'a small piece of your own',
      ],
      measure: 'how steady and clean your work is',
      gear: ['the basic materials', 'a quiet place', 'a way to record or keep your work'],
      days: [
        (x) =>
          `First ${x.a.name} session: with ${x.gear}, spend ${m(x, 0.5)} trying ${x.s(0)} and keep or record what you make, to see where you start.`,
        (x) =>
          `${x.a.name} fundamental: ${m(x, 0.5)} of ${x.s(0)}, slowly and evenly, then 10 minutes of free play.`,
        (x) => `${x.a.name}: ${x.s(0)} for 10 minutes as a warm-up, then ${x.s(1)} for ${m(x, 0.5)}.`,
        (x) =>
          `Copy a short ${x.a.name} piece by someone you admire for ${m(x, 0.6)}, using ${x.s(1)}; copying a master is how artists learn.`,
        (x) =>
          `${x.a.name}: warm up with ${x.s(0)}, then learn ${x.s(2)} for ${m(x, 0.45)}; keep it short and exact rather than long and tired.`,
        (x) =>
          `Make one small ${x.a.name} piece of your own for ${m(x, 0.7)}, using ${x.s(2)} and ${x.s(3)}.`,
        (x) =>
          `Share your small ${x.a.name} piece with one person, check ${x.a.measure} against day 1 and choose next week’s fundamental.`,
      ],
      morningScene: (x) =>
        `See yourself lost in ${x.a.name}: time slows, your hands know what to do, and something that was not there before appears.`,
    },
    mind: {
      identity: (x) => `a sharp mind that trains ${x.a.name} daily`,
      benefits: [
        (x) => `Faster, surer thinking in ${x.a.name}`,
        () => 'A focused mind that enjoys a good challenge',
      ],
      safety: '',
      skills: [
        'the first basic pattern',
        'the second pattern',
        'a harder pattern',
        'mixed practice against the clock',
      ],
      measure: 'how many you solve correctly in 10 minutes',
      gear: ['a notebook', 'a timer', 'a set of practice examples'],
      days: [
        (x) =>
          `Take a baseline ${x.a.name} test with ${x.gear}: ${m(x, 0.4)} of honest work, then write down ${x.a.measure}.`,
        (x) =>
          `Learn one ${x.a.name} technique: ${x.s(0)}; practise it on easy examples for ${m(x, 0.6)}, repeating it on purpose.`,
        (x) =>
          `${x.a.name}: review ${x.s(0)} for 10 minutes, then learn ${x.s(1)} and practise it for ${m(x, 0.5)}.`,
        (x) =>
          `Spaced review of ${x.a.name}: redo the examples of days 2 and 3 from memory for ${m(x, 0.4)} and mark what you forgot.`,
        (x) =>
          `${x.a.name}: learn ${x.s(2)} and practise it for ${m(x, 0.6)}, mixing in a few examples of ${x.s(0)}.`,
        (x) =>
          `Mixed ${x.a.name} practice for ${m(x, 0.6)}: ${x.s(1)}, ${x.s(2)} and ${x.s(3)}, a little faster each round.`,
        (x) =>
          `Take the day 1 ${x.a.name} test again under the same conditions, check ${x.a.measure} and compare.`,
      ],
      morningScene: (x) =>
        `Picture yourself sitting down to ${x.a.name}: the pattern jumps out, the answer comes, and you smile at how quick it was.`,
    },
    language: {
      identity: (x) => `someone who speaks ${x.a.name} a little more every day`,
      benefits: [
        (x) => `Your first real sentences in ${x.a.name}, spoken aloud`,
        (x) => `The confidence to start a conversation in ${x.a.name}`,
      ],
      safety: '',
      skills: [
        'greetings and introducing yourself',
        'numbers, days and time',
        'food, shopping and prices',
        'asking the way and getting around',
        'talking about your day',
      ],
      measure: 'how many of the 100 most useful words you know and how long you can talk',
      gear: ['a notebook', 'a phone to record yourself', 'a list of the 100 most useful words'],
      days: [
        (x) =>
          `Start ${x.a.name}: learn its sounds and ${x.s(0)}, say them aloud for ${m(x, 0.4)} and note ${x.a.measure}.`,
        (x) =>
          `${x.a.name} words ${set(x, 0).join('–')} of the most useful, for ${x.s(0)}; say each aloud three times and use five in sentences.`,
        (x) =>
          `${x.a.name} words ${set(x, 1).join('–')}, for ${x.s(1)}: learn them with five short sentences spoken aloud for ${m(x, 0.5)}.`,
        (x) =>
          `Review day for ${x.a.name}: say all the words so far from memory, then listen to a slow recording for ${m(x, 0.3)}.`,
        (x) =>
          `${x.a.name} words ${set(x, 2).join('–')}, for ${x.s(2)}; act out a short dialogue aloud for ${m(x, 0.5)}.`,
        (x) =>
          `${x.a.name} words ${set(x, 3).join('–')}, for ${x.s(3)}; record yourself speaking for 2 minutes and listen back.`,
        (x) =>
          `Have one real ${x.a.name} conversation of 10 minutes with a tutor, a friend or a recording you answer aloud, then check ${x.a.measure}.`,
      ],
      morningScene: (x) =>
        `Imagine someone answering you in ${x.a.name} and you understanding them. The words you learned yesterday are already there.`,
    },
    study: {
      identity: (x) => `a calm, prepared ${x.a.name} candidate`,
      benefits: [
        (x) => `A clear map of the ${x.a.name} syllabus and your weak spots`,
        () => 'Timed practice that makes the real paper feel familiar',
      ],
      safety: '',
      skills: [
        'the weakest topic',
        'the second weakest topic',
        'the topic that carries most marks',
        'the topics left',
      ],
      measure: 'your mock score and which topics lost you marks',
      gear: ['the syllabus', 'past papers', 'a mistake log'],
      days: [
        (x) =>
          `Map the ${x.a.name} syllabus to the days you have, with ${x.gear}; mark your weak topics and do a short diagnostic set to see where you start.`,
        (x) =>
          `${x.a.name}: study ${x.s(0)} for ${m(x, 0.6)}, then one timed practice set; log every mistake.`,
        (x) => `${x.a.name}: ${x.s(1)}, ${m(x, 0.6)} of study and one timed set, mistakes in the log.`,
        (x) =>
          `Review day for ${x.a.name}: redo every logged mistake of days 2 and 3 without the answers, for ${m(x, 0.5)}.`,
        (x) => `${x.a.name}: ${x.s(2)}, ${m(x, 0.6)} of study and one timed practice set.`,
        (x) => `${x.a.name}: ${x.s(3)} for ${m(x, 0.5)}, then a mixed timed set from all topics so far.`,
        (x) =>
          `Sit a ${x.a.name} mock under real time, mark it honestly, check ${x.a.measure} and plan next week around the weakest topic.`,
      ],
      morningScene: (x) =>
        `See yourself in the ${x.a.name} hall: calm hands, a clear head, questions you have practised a dozen times.`,
    },
    work: {
      identity: (x) => `a professional who delivers in ${x.a.name}`,
      benefits: [
        (x) => `Real work in ${x.a.name} to show, not just plans`,
        () => 'Advice from someone who has already done it',
      ],
      safety: '',
      skills: [
        'a first small sample of your work',
        'a clear offer or price list',
        'ten outreach messages',
        'a polished piece to show',
      ],
      measure: 'how many people saw your work and what they said',
      gear: ['a laptop or notebook', 'a list of people to contact'],
      days: [
        (x) =>
          `Write one paragraph on ${x.a.name}: who it is for, what you will deliver and this week’s first deliverable; note ${x.a.measure} today.`,
        (x) => `${x.a.name}, deliverable 1: ${x.s(0)}, in ${m(x, 0.8)}.`,
        (x) =>
          `${x.a.name}, deliverable 2: ${x.s(1)}; then ask one person who has done it for a 15-minute talk.`,
        (x) => `${x.a.name}, deliverable 3: ${x.s(2)}, in ${m(x, 0.7)}.`,
        (x) =>
          `Talk to someone experienced in ${x.a.name}; write down three things to change and change one today.`,
        (x) => `${x.a.name}, deliverable 4: ${x.s(3)}, polished enough to show.`,
        (x) =>
          `Show your work in ${x.a.name} to one real client or boss, ask for honest feedback, check ${x.a.measure} and set next week’s deliverables.`,
      ],
      morningScene: (x) =>
        `Imagine handing over your first work in ${x.a.name} and seeing the other person nod. It starts with today’s deliverable.`,
    },
    content: {
      identity: (x) => `a creator who publishes on ${x.a.name}`,
      benefits: [
        (x) => `Your first published piece on ${x.a.name}`,
        () => 'A skill of the medium learned by doing it',
      ],
      safety: 'Keep your address, school or workplace out of what you publish.',
      skills: [
        'one short first piece',
        'sound and light',
        'editing',
        'a title and thumbnail that make people stop',
      ],
      measure: 'how many people saw it and how long they stayed',
      gear: ['your phone', 'a quiet corner with good light'],
      days: [
        (x) => `Pick the niche for ${x.a.name} and write three first ideas; check that ${x.gear} are ready.`,
        (x) => `${x.a.name}: make ${x.s(0)} with what you have, in ${m(x, 0.7)}.`,
        (x) =>
          `${x.a.name}: learn one skill of the medium, ${x.s(1)}, for ${m(x, 0.5)}, and redo yesterday’s piece with it.`,
        (x) =>
          `Study three creators in your niche for ${m(x, 0.3)}: note what makes people stop and stay, and what ${x.a.name} can do differently.`,
        (x) => `${x.a.name}: learn ${x.s(2)} and make the second piece, ${m(x, 0.7)}.`,
        (x) =>
          `${x.a.name}: ${x.s(3)}; get the best piece ready to publish with a clear first line. ${x.safety}`,
        (x) =>
          `Publish one piece on ${x.a.name} and a day later read its numbers: ${x.a.measure}; plan the next piece from them.`,
      ],
      morningScene: (x) =>
        `Picture the first message from a stranger who liked your piece on ${x.a.name}. Someone out there is waiting for what you make.`,
    },
    money: {
      identity: (x) => `someone in calm control of ${x.a.name}`,
      benefits: [
        (x) => `Clear numbers for ${x.a.name}, written down`,
        () => 'Money that moves by plan, not by accident',
      ],
      safety: 'Never share a PIN or an OTP, and check any scheme that promises quick returns.',
      skills: [
        'listing every expense of the last month',
        'one expense to cut',
        'an automatic transfer on payday',
        'a plan with a date',
      ],
      measure: 'how much you spent, cut and set aside compared with day 1',
      gear: ['your bank statement', 'a notebook or a sheet'],
      days: [
        (x) =>
          `Write down today’s numbers for ${x.a.name} from ${x.gear}: income, fixed costs, spending and debts. This is your starting point.`,
        (x) => `${x.a.name}: ${x.s(0)}, for ${m(x, 0.5)}; write every number down.`,
        (x) => `${x.a.name}: ${x.s(1)}; write down what it frees each month.`,
        (x) => `${x.a.name}: set up ${x.s(2)}, so the money moves before you can spend it.`,
        (x) =>
          `A light day for ${x.a.name}: ${m(x, 0.3)} to check this week’s spending against day 1, without blame.`,
        (x) => `${x.a.name}: write ${x.s(3)} and keep it where you see it. ${x.safety}`,
        (x) => `Compare with day 1 for ${x.a.name}: check ${x.a.measure}, and adjust the plan for next week.`,
      ],
      morningScene: (x) =>
        `Imagine opening your account and seeing the number you planned for ${x.a.name}. It grows from small, boring, steady moves like today’s.`,
    },
    food: {
      identity: (x) => `someone who looks after ${x.a.name} every day`,
      benefits: [
        (x) => `Small swaps for ${x.a.name} that last`,
        () => 'More energy from water, sleep and a daily walk',
      ],
      safety: 'Anything about medicines or a condition is for your doctor to decide, not this plan.',
      skills: [
        'one small swap at breakfast',
        'a glass of water before every meal',
        'a 15-minute walk after the main meal',
        'a fixed bedtime',
      ],
      measure: 'how many of the swaps you kept and how you feel',
      gear: ['a water bottle', 'a notebook for a simple log'],
      days: [
        (x) =>
          `Write down a normal day as it is now, food, water, sleep and movement: this is where ${x.a.name} starts. Keep ${x.gear} at hand.`,
        (x) => `${x.a.name}, first small swap: ${x.s(0)}. Water with every meal.`,
        (x) => `${x.a.name}: ${x.s(1)}, and a relaxed walk of ${m(x, 0.3)} after the main meal.`,
        (x) => `An easy day for ${x.a.name}: keep the swaps you have and go to bed 30 minutes earlier.`,
        (x) => `${x.a.name}: ${x.s(2)}; plan tomorrow’s meals tonight.`,
        (x) => `${x.a.name}: ${x.s(3)}. ${x.safety}`,
        (x) => `Look back at day 1 of ${x.a.name}: check ${x.a.measure}, and keep the swaps that worked.`,
      ],
      morningScene: (x) =>
        `Picture the evening of a good day for ${x.a.name}: light, rested, proud of the small choices you made.`,
    },
    quit: {
      identity: (x) => `someone free of ${x.a.name}`,
      affirmations: [
        (x) => `Every urge for ${x.a.name} passes, and I stay calm.`,
        (x) => `Each day free of ${x.a.name} makes the next one easier.`,
        () => 'I choose what I do, not my habits.',
      ],
      desires: [
        (x) => `I desire to forget what ${x.a.name} even felt like.`,
        () => 'I desire the calm of a day that goes exactly as I choose.',
        () => 'I desire to tell someone I trust that I did it.',
      ],
      benefits: [
        (x) => `Fewer and weaker urges for ${x.a.name} each day`,
        () => 'Time, money and calm you get back',
      ],
      safety: 'If stopping brings strong withdrawal, talk to a doctor first.',
      skills: [
        'keep it out of sight and out of reach',
        'drink a glass of water and walk for 5 minutes',
        'plan the hardest hour of the day in advance',
      ],
      measure: 'how many free days you had and how strong the urges were',
      gear: ['a small notebook or a note on your phone'],
      days: [
        (x) =>
          `Change nothing yet about ${x.a.name}: for two days, log every urge in ${x.gear}, with the time, the place, the feeling and what set it off.`,
        (x) => `Keep the ${x.a.name} log today; tonight, find the trigger that comes up most often.`,
        (x) => `Remove one trigger of ${x.a.name}: ${x.s(0)}.`,
        (x) => `Name a replacement for ${x.a.name}: when the urge comes, ${x.s(1)}; do it every time today.`,
        (x) =>
          `Tell one person you trust that you are leaving ${x.a.name} behind, and ask them to check on you on day 7.`,
        (x) => `${x.a.name}: ${x.s(2)}; count the urges you rode out. ${x.safety}`,
        (x) =>
          `Count your days free of ${x.a.name}: check ${x.a.measure}, and choose the next trigger to remove.`,
      ],
      morningScene: (x) =>
        `Imagine an urge for ${x.a.name} rising and passing like a wave while you stay calm. Each one you ride out makes the next weaker.`,
    },
    care: {
      identity: (x) => `a patient, caring presence in ${x.a.name}`,
      benefits: [
        (x) => `A daily moment of real attention in ${x.a.name}`,
        () => 'Trust that grows at its own pace',
      ],
      safety: 'Be patient: short sessions, praise and rewards, never punishment.',
      skills: [
        'a daily moment of attention',
        'one new routine',
        'a short, calm session',
        'a small shared activity',
      ],
      measure: 'how the routine went and one change you noticed',
      gear: ['a fixed time each day', 'a notebook for what you notice'],
      days: [
        (x) =>
          `Choose a fixed time each day for ${x.a.name} and spend ${m(x, 0.4)} just noticing what is needed, liked and found hard.`,
        (x) => `${x.a.name}: ${x.s(0)}, at your fixed time.`,
        (x) => `Start one new routine in ${x.a.name}: ${x.s(1)}.`,
        (x) =>
          `A patient day in ${x.a.name}: repeat the routine without adding anything, and write down one good moment.`,
        (x) => `${x.a.name}: ${x.s(2)}, in short sessions of 5 to 10 minutes.`,
        (x) => `${x.a.name}: ${x.s(3)}. ${x.safety}`,
        (x) =>
          `Look back over the week of ${x.a.name}: ${x.a.measure}; keep the routine and choose one more for next week.`,
      ],
      morningScene: (x) =>
        `Picture the small moment today when ${x.a.name} goes well: a smile, a calm look, a bit of trust. That moment is the whole point.`,
    },
    travel: {
      identity: (x) => `a prepared traveller ready for ${x.a.name}`,
      benefits: [
        (x) => `A clear, booked plan for ${x.a.name}`,
        () => 'A safe trip, because you prepared for the place',
      ],
      safety: 'Check the weather, carry your documents and tell someone your route.',
      skills: ['the route and the dates', 'tickets and a place to stay', 'a practice outing with your bag'],
      measure: 'what is booked, packed and still open',
      gear: ['documents', 'clothes for the weather', 'water', 'a first-aid kit'],
      days: [
        (x) =>
          `Research ${x.a.name}: the route, the best dates, the weather and the documents or permits needed; write down a budget.`,
        (x) => `${x.a.name}: fix ${x.s(0)}, and check them against the budget.`,
        (x) => `${x.a.name}: book ${x.s(1)}; keep copies on your phone and on paper.`,
        (x) => `Make the packing list for ${x.a.name}: ${x.gear}; mark what you must borrow or buy.`,
        (x) => `Health and safety for ${x.a.name}: ${x.safety}`,
        (x) => `A practice outing for ${x.a.name}: ${x.s(2)}, ${m(x, 0.8)}.`,
        (x) => `Final check for ${x.a.name}: ${x.a.measure}; share your plan and dates with someone at home.`,
      ],
      morningScene: (x) =>
        `Picture the first morning of ${x.a.name}: the bag on your back, the road ahead, nothing forgotten.`,
    },
    home: {
      identity: (x) => `someone who takes care of ${x.a.name}`,
      benefits: [
        (x) => `One small area of ${x.a.name} done well`,
        () => 'A home that works a little better every day',
      ],
      safety: 'Wear gloves for soil and cleaners, and lift with bent knees.',
      skills: [
        'one small area first',
        'the next small area',
        'a daily five-minute upkeep',
        'a fixed place for everything',
      ],
      measure: 'how the area looks next to day 1',
      gear: ['the basic tools', 'a bag or box for what goes out'],
      days: [
        (x) =>
          `Look at the space for ${x.a.name}: light, water and what you have (${x.gear}); pick one small area to start.`,
        (x) => `${x.a.name}: ${x.s(0)}, in that one small area, for ${m(x, 0.6)}.`,
        (x) => `${x.a.name}: ${x.s(1)}, for ${m(x, 0.6)}.`,
        (x) => `An easy day for ${x.a.name}: 15 minutes of looking after what you did; note what changed.`,
        (x) => `${x.a.name}: ${x.s(2)}, for ${m(x, 0.6)}.`,
        (x) => `${x.a.name}: ${x.s(3)}. ${x.safety}`,
        (x) => `Look at ${x.a.name} next to day 1: ${x.a.measure}; choose the next area for next week.`,
      ],
      morningScene: (x) =>
        `Picture ${x.a.name} at the end of the week: the one area you cared for, fresh and in order.`,
    },
    faith: {
      identity: (x) => `someone anchored by ${x.a.name}`,
      benefits: [
        (x) => `A fixed, peaceful time for ${x.a.name} each day`,
        () => 'A few lines of reflection that show what is changing',
      ],
      safety: '',
      skills: [
        'a small daily portion',
        'ten minutes of silence',
        'a line of reflection',
        'a moment of gratitude',
      ],
      measure: 'on how many days you kept your time and what your lines show',
      gear: ['a quiet place', 'a diary'],
      days: [
        (x) =>
          `Choose a fixed time and a quiet place for ${x.a.name}; today, 10 minutes of ${x.s(0)}, then one line of reflection in your diary.`,
        (x) => `${x.a.name} at your fixed time: ${x.s(0)}, ${m(x, 0.3)}; write one line afterwards.`,
        (x) => `${x.a.name}: ${x.s(1)}, ${m(x, 0.3)}; one line of reflection.`,
        (x) =>
          `A quiet day of ${x.a.name}: 10 minutes of silence at your fixed time and one line on what you noticed.`,
        (x) => `${x.a.name}: ${x.s(2)}, ${m(x, 0.35)}; write one line.`,
        (x) => `${x.a.name}: ${x.s(3)}, ${m(x, 0.35)}; read back your lines of the week.`,
        (x) =>
          `Day 7 of ${x.a.name}: your fixed time, then check ${x.a.measure}; choose next week’s portion.`,
      ],
      morningScene: (x) =>
        `Picture the quiet minutes of ${x.a.name} today: still, unhurried, and the day steadier after them.`,
    },
    people: PEOPLE_ENGLISH,
    skill: {
      identity: (x) => `someone who is learning ${x.a.name} step by step`,
      benefits: [
        (x) => `The first basics of ${x.a.name}, learned in order`,
        (x) => `A clear picture of where you stand in ${x.a.name} and what comes next`,
      ],
      safety: '',
      skills: ['the first basic', 'the second basic', 'the third basic', 'a small complete piece'],
      measure: 'what you can do now that you could not on day 1',
      gear: ['what you already have', 'one good beginner guide'],
      days: [
        (x) =>
          `First ${x.a.name} session of ${m(x, 0.5)}: try the simplest version with ${x.gear} and write down what you can and cannot do yet.`,
        (x) =>
          x.week === 1
            ? `Find one good beginner guide or teacher for ${x.a.name}, list its first three basics in order and learn ${x.s(0)} for ${m(x, 0.6)}.`
            : `Go back to your ${x.a.name} guide or teacher, find the next steps after last week’s and learn ${x.s(0)} for ${m(x, 0.6)}.`,
        (x) =>
          `${x.a.name}: practise ${x.s(0)} slowly for 10 minutes, then learn ${x.s(1)} for ${m(x, 0.5)}.`,
        (x) =>
          `Review day for ${x.a.name}: ${m(x, 0.4)} repeating ${x.s(0)} and ${x.s(1)}; note what still feels hard.`,
        (x) => `${x.a.name}: learn ${x.s(2)} and practise it for ${m(x, 0.6)}, mixing in the first two.`,
        (x) =>
          `${x.a.name}: make ${x.s(3)} in ${m(x, 0.7)} with everything you learned, and ask someone who knows it for one tip.`,
        (x) => `Repeat day 1’s ${x.a.name} try and check ${x.a.measure}; set next week’s aim.`,
      ],
      morningScene: (x) =>
        `Picture yourself a month from now at ${x.a.name}, no longer thinking about each step. Every basic you learn this week takes you there.`,
    },
  },
};
