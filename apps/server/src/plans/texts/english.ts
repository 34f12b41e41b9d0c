import type { LanguagePack, Topic, TopicTexts } from './types';

const topics: Record<Topic, TopicTexts> = {
  fitness: {
    identity: 'a strong, energetic and disciplined person',
    benefits: [
      'More energy from morning to night',
      'A stronger, fitter body you are proud of',
      'Deeper, more restful sleep',
      'A calmer mind and a better mood',
      'Confidence that shows in how you stand and move',
      'Healthy habits that last beyond this plan',
    ],
    days: [
      'Measure where you start: weight, one photo and one simple fitness test, and write down why this goal matters to you.',
      'Plan your meals for the week, remove one unhealthy food from your home and drink at least eight glasses of water.',
      'Complete your first full workout at an honest pace, then stretch for ten minutes.',
      'Add a brisk walk after your main meal and go to sleep at a fixed time tonight.',
      'Repeat your workout and push one exercise a little further than on day three.',
      'Add one new active habit, such as stairs instead of the lift, and prepare tomorrow’s healthy food in advance.',
      'Repeat the day-one test, compare the numbers and set your target for next week.',
    ],
    affirmations: [
      'My body grows stronger and healthier every day.',
      'I enjoy moving my body and I never skip a planned workout.',
      'I choose food that fuels me and I stop when I am full.',
      'I rest deeply and wake up full of energy.',
    ],
    desires: [
      'I desire to feel light, strong and full of energy.',
      'I desire to see a fitter, healthier me in the mirror.',
      'I desire to move through every day with ease and confidence.',
      'I desire to keep these healthy habits for the rest of my life.',
    ],
    morningScene:
      'Close your eyes and see yourself at the end of this plan: lighter, stronger, breathing easily. Feel the ease in every step and the quiet pride of a body you have taken care of.',
    nightScene:
      'Thank your body for the work it did today. Every glass of water, every movement and every healthy meal is already changing you, even while you sleep.',
  },
  study: {
    identity: 'a focused, confident learner',
    benefits: [
      'Clear understanding instead of last-minute cramming',
      'Better marks and results you can be proud of',
      'Sharper focus and a longer attention span',
      'Calm confidence on exam day',
      'A study routine that works on any day',
      'Less stress and free time without guilt',
    ],
    days: [
      'List every topic you must cover, mark your three weakest and make a realistic timetable up to your deadline.',
      'Study your weakest topic in focused 45-minute blocks with your phone in another room, then write a one-page summary.',
      'Solve practice questions on yesterday’s topic and note every mistake in an error notebook.',
      'Take on the second weak topic and explain it aloud in simple words, as if teaching a friend.',
      'Do a timed practice test and review each wrong answer until you truly understand it.',
      'Revise with your summaries and error notebook, then cover the third weak topic.',
      'Take a full mock test under exam conditions, score it honestly and plan next week from the results.',
    ],
    affirmations: [
      'I learn quickly and I remember what I study.',
      'I focus deeply and distractions lose their pull on me.',
      'I stay calm and clear in every exam.',
      'Every study session makes me more confident.',
    ],
    desires: [
      'I desire to walk into my exam calm, prepared and confident.',
      'I desire to see the results I have worked so hard for.',
      'I desire to understand my subjects deeply, not just memorise them.',
      'I desire to make my family and myself proud.',
    ],
    morningScene:
      'Picture the moment your result arrives: you open it and see the marks you worked for. Feel the relief, the joy and the pride, and know that today’s study session brings that moment closer.',
    nightScene:
      'Go over one thing you learned today, calmly, in your mind. Sleep is when memory settles, so let today’s lessons sink in and become your own.',
  },
  career: {
    identity: 'a confident professional who creates real value',
    benefits: [
      'Clarity about the role you want and why',
      'A stronger CV and profile that get noticed',
      'Confidence in interviews and important conversations',
      'Skills that make you valuable in your field',
      'A growing network of people who know your work',
      'Higher income and better opportunities',
    ],
    days: [
      'Write down the exact role or promotion you want, and list the skills and results it requires.',
      'Update your CV and online profile so that they show results with numbers, not just duties.',
      'Reach out to three people in your field for advice or a short conversation.',
      'Spend your focused time closing your biggest skill gap with a course, a book or real practice.',
      'Apply for or ask for two concrete opportunities, each with a message written for that one.',
      'Practise answers to common interview questions aloud, with examples from your own work.',
      'Review the week: replies, lessons and next steps, and plan five new actions for next week.',
    ],
    affirmations: [
      'I bring real value to every team I work with.',
      'I speak about my work with calm confidence.',
      'The right opportunities find me because I prepare for them.',
      'I grow my skills every single day.',
    ],
    desires: [
      'I desire to work in a role that uses my best strengths.',
      'I desire to be respected and rewarded for my work.',
      'I desire to walk into every interview calm and ready.',
      'I desire to build a career that gives me freedom and pride.',
    ],
    morningScene:
      'Imagine your first day in the role you want: the desk, the people, the work you are trusted with. Feel how natural it is for you to be there, because you prepared for it.',
    nightScene:
      'Think of one step you took today for your career, however small. Each message, each skill and each application is a seed, and while you rest they keep growing.',
  },
  money: {
    identity: 'a disciplined builder of wealth and value',
    benefits: [
      'A clear picture of your income, costs and numbers',
      'New customers or income that you created yourself',
      'Sharper decisions with money',
      'Confidence in selling and in asking for what you are worth',
      'Systems that keep working even on tired days',
      'Financial security and freedom for the people you love',
    ],
    days: [
      'Write your exact money target, then list your current income, your costs and the gap between them.',
      'Describe your offer or income source in one clear sentence, and who it is for.',
      'Reach out to at least five potential customers, clients or buyers today.',
      'Cut one unnecessary expense and start a simple daily record of money in and money out.',
      'Follow up on every conversation from day three and ask clearly for the sale or the next step.',
      'Improve one thing that brings money in faster: the price, the message, the product or the process.',
      'Count the week’s results, compare them with your target and set next week’s numbers.',
    ],
    affirmations: [
      'Money flows to me because I create real value.',
      'I make clear and confident decisions with money.',
      'I ask for what my work is worth.',
      'Every day my business and my income grow.',
    ],
    desires: [
      'I desire to earn the income I have set as my target.',
      'I desire to build something that keeps growing.',
      'I desire financial freedom for myself and my family.',
      'I desire to be known for value and honesty.',
    ],
    morningScene:
      'See the number you are aiming for already in your account. Feel the calm it brings, the choices it opens and the people it helps. Now see the actions that made it real: today’s calls, offers and decisions.',
    nightScene:
      'Review today’s numbers without judgement: what came in, what went out, what you learned. Every honest review makes tomorrow’s decisions better.',
  },
  skill: {
    identity: 'a dedicated learner who practises every day',
    benefits: [
      'Real, visible progress in your new skill',
      'A practice routine that fits into your day',
      'The confidence to use the skill in real life',
      'A sharper, more flexible mind',
      'Proof to yourself that you can learn anything',
      'New opportunities that the skill opens up',
    ],
    days: [
      'Define what “good enough” looks like by your deadline and choose one main resource to learn from.',
      'Learn the basics in short focused blocks and practise each one right away.',
      'Build or perform something tiny with what you know, even if it is rough.',
      'Find your weakest point from day three and practise only that, slowly and correctly.',
      'Learn one new technique and combine it with what you already know.',
      'Show your work to someone or compare it with a good example, and note what to improve.',
      'Make a slightly bigger piece of work, compare it with day three and plan next week’s practice.',
    ],
    affirmations: [
      'I learn something new every day.',
      'Practice makes me better and I enjoy every session.',
      'Mistakes are my teachers and I welcome them.',
      'My skill grows with every hour I give it.',
    ],
    desires: [
      'I desire to master this skill and use it with ease.',
      'I desire to create work I am proud to show.',
      'I desire to keep learning all my life.',
      'I desire to open new doors with what I learn.',
    ],
    morningScene:
      'Imagine yourself using this skill easily a few weeks from now: your hands and mind know what to do, and others notice. Feel the joy of doing something well that once felt hard.',
    nightScene:
      'Recall one moment of practice from today. Your brain replays it in sleep and wires it in deeper, so tomorrow it will feel easier.',
  },
  creative: {
    identity: 'a creator who finishes and shares work',
    benefits: [
      'Finished work instead of unfinished ideas',
      'A daily creative habit',
      'A growing audience and honest feedback',
      'Confidence in your own voice',
      'Less fear of judgement',
      'A body of work that grows week by week',
    ],
    days: [
      'Describe the piece you will finish by your deadline, and its size, in one paragraph.',
      'Create for one full session without editing or judging: just produce the rough first draft.',
      'Study one work you admire and note three things you can use in your own.',
      'Continue the draft and finish at least one complete section.',
      'Edit yesterday’s section with fresh eyes and cut everything that does not serve the piece.',
      'Share part of your work with one trusted person or publish a small piece.',
      'Review what you made this week, celebrate it and set next week’s creative target.',
    ],
    affirmations: [
      'I create every day and my work keeps getting better.',
      'My voice matters and I share it with the world.',
      'I finish what I start.',
      'Ideas come to me easily when I sit down to work.',
    ],
    desires: [
      'I desire to finish my work and share it proudly.',
      'I desire to create something that touches people.',
      'I desire to be known for my own voice.',
      'I desire to make creating a daily joy.',
    ],
    morningScene:
      'Picture your finished work in someone’s hands, on a screen or on a shelf. Watch them react to it. That finished piece starts with today’s session.',
    nightScene:
      'Think of what you created today, even if it was small. Let your mind play with tomorrow’s ideas while you sleep.',
  },
  wellbeing: {
    identity: 'a calm, balanced and self-respecting person',
    benefits: [
      'A calmer mind and steadier emotions',
      'Better sleep and more energy',
      'Freedom from habits that held you back',
      'More patience with yourself and with others',
      'Clearer thinking under pressure',
      'A daily routine that protects your peace',
    ],
    days: [
      'Notice and write down each time stress or the old habit shows up today, and what set it off.',
      'Practise ten minutes of slow breathing or meditation in the morning and again at night.',
      'Replace one trigger with a better response that you choose in advance.',
      'Spend your time on something that restores you: a walk outside, reading or quiet time without screens.',
      'Set a fixed bedtime and keep screens away for the last hour before it.',
      'Talk honestly with someone you trust about your goal and ask for their support.',
      'Read your notes from day one, notice what has changed and choose next week’s practice.',
    ],
    affirmations: [
      'I am calm, grounded and in charge of my choices.',
      'I treat myself with kindness and respect.',
      'Every day I grow freer and stronger.',
      'Peace is my natural state and I return to it easily.',
    ],
    desires: [
      'I desire to feel calm and free in my own mind.',
      'I desire to wake up rested and clear-headed.',
      'I desire to leave old habits behind for good.',
      'I desire to be a steady, peaceful presence for the people I love.',
    ],
    morningScene:
      'Sit quietly and breathe in slowly. Picture yourself at the end of this plan: lighter inside, calm, sleeping well and free of what used to pull you down. Keep that picture with you today.',
    nightScene:
      'Let the day go. Remember one moment today when you chose calm or chose well, and thank yourself for it. Breathe slowly and let your body sink into rest.',
  },
  general: {
    identity: 'a focused, disciplined person who follows through',
    benefits: [
      'Clear direction and a plan for every day',
      'Visible progress toward your goal',
      'Stronger self-discipline',
      'Confidence built on promises you kept',
      'Less stress from unfinished tasks',
      'Habits that keep working after this plan',
    ],
    days: [
      'Write your goal in one sentence, why it matters to you and what “done” looks like.',
      'Break the goal into small tasks and complete the first one today.',
      'Name the biggest obstacle and take one action that removes or weakens it.',
      'Work on the most important task before anything else, and track your time.',
      'Ask for help, or learn from someone who has reached a similar goal.',
      'Finish any task left open this week and prepare the next step.',
      'Review the week honestly, celebrate what you did and plan the next seven days.',
    ],
    affirmations: [
      'I follow through on what I decide.',
      'I am focused and clear about what matters.',
      'Every small step brings me closer to my goal.',
      'I am disciplined and I enjoy my progress.',
    ],
    desires: [
      'I desire to see my goal become real.',
      'I desire to become someone who keeps every promise to myself.',
      'I desire to feel proud of how I spend my days.',
      'I desire the freedom that reaching this goal will bring.',
    ],
    morningScene:
      'Close your eyes and see the day you reach your goal. Where are you? Who is with you? How does it feel? Hold that feeling for a few breaths and let it power your day.',
    nightScene:
      'Look back on today: one thing you did well and one thing you will do better tomorrow. Both are progress.',
  },
};

export const english: LanguagePack = {
  units: {
    day: ['day', 'days'],
    week: ['week', 'weeks'],
    month: ['month', 'months'],
    year: ['year', 'years'],
    hour: ['hour', 'hours'],
    minute: ['minute', 'minutes'],
  },
  fallbackDeadline: '7 days',
  fallbackHours: '1 hour',
  topics,
  levels: {
    fully: {
      affirmation: (c) => `I am fully committed to my goal: ${c.goal}.`,
      morningLine:
        'You have said yes with everything you have. Today there is no negotiation and no “later”: the plan is the plan, and you keep it.',
    },
    highly: {
      affirmation: (c) => `I am highly committed to my goal: ${c.goal}.`,
      morningLine:
        'Your commitment is strong. Guard it with structure: the hardest task first, distractions out of reach and a clear finish line for today.',
    },
    moderately: {
      affirmation: (c) => `I am committed to my goal, step by steady step: ${c.goal}.`,
      morningLine:
        'You do not need to be perfect, only consistent. A steady, honest effort today is worth more than a heroic one you cannot repeat.',
    },
    beginner: {
      affirmation: (c) => `I am at the beginning, and I grow every day toward my goal: ${c.goal}.`,
      morningLine:
        'You are at the start, and that is a powerful place to be. Small, easy wins today build the trust in yourself that bigger steps will need.',
    },
  },
  planGoal: (c, t) =>
    `Reach your goal — ${c.goal} — within ${c.deadline}, by giving it ${c.hours} every day, training your mind every morning and night, and living as ${t.identity}.`,
  dayStep: (day, action, c) =>
    day === 1
      ? `Day 1: ${action} Block your ${c.hours} for the goal in today’s calendar before anything else.`
      : `Day ${day}: ${action}`,
  deadlineBenefit: (c) => `Real, measurable progress within ${c.deadline}`,
  affirmations: (c) => [
    `My daily time is sacred: ${c.hours} of real focus, every single day.`,
    `Within ${c.deadline} I will see clear proof of my progress.`,
    'I finish what I start, and I start today.',
  ],
  desires: (c) => ({
    first: `I deeply desire to reach my goal — ${c.goal} — within ${c.deadline}.`,
    closing: [
      'I desire to look back on these days with pride.',
      'I desire to prove to myself that I can do what I decide.',
    ],
  }),
  morning: (c, t) => [
    `Good morning${c.name ? `, ${c.name}` : ''}. Today is one more day on the road to your goal: ${c.goal}. You have ${c.deadline}, and today counts.`,
    t.morningScene,
    english.levels[c.level].morningLine,
    `Read your affirmations slowly, out loud. Then choose the one action that moves you forward most today and give it your ${c.hours}. Begin now, while the day is fresh.`,
  ],
  night: (c, t) => [
    `The day is done. Breathe out slowly and let your shoulders drop. Whatever happened today, you showed up for your goal: ${c.goal}.`,
    t.nightScene,
    `As you fall asleep, your mind keeps working, turning today’s repetitions into tomorrow’s habits. See yourself as ${t.identity}: calm, certain and on your way.`,
    'Tomorrow you wake up with fresh energy and a clear first step. Rest now; you have earned it.',
  ],
};
