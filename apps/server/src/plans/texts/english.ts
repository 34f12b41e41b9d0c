import type { Dose, LanguagePack, Say, Topic, TopicTexts } from './types';

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
const thousands = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

const say: Say = {
  min: (n) => plural(n, 'minute', 'minutes'),
  km: (n) => `${Number.isInteger(n) ? n : n.toFixed(1)} km`,
  pages: (n) => plural(n, 'page', 'pages'),
  words: (n) => plural(n, 'word', 'words'),
  rupees: (n) => `₹${thousands(n)}`,
  count: (n, [one, many]) => plural(n, one, many),
};

const km = (d: Dose, perHour: number) =>
  Math.min(30, Math.max(1, Math.round((d.minutes / 60) * perHour * 2) / 2));
const lang = (d: Dose) => d.subject ?? 'the language';
const inst = (d: Dose) => d.subject ?? 'music';

const topics: Record<Topic, TopicTexts> = {
  running: {
    identity: 'a runner who shows up for every run',
    benefits: [
      'A stronger heart and easier breathing on every run',
      'Legs that carry you further each week',
      'A clear head after each run',
      'The pride of a race or distance you once thought too far',
    ],
    days: [
      (d) =>
        d.beginner
          ? `Walk briskly for ${d.say.min(d.part(0.5))}, adding 1 minute of easy jogging after every 4 minutes of walking, and note how your run felt.`
          : `Run an easy ${d.say.km(km(d, 8))} at a pace where you can still talk, and note your time as the start of your running log.`,
      (d) =>
        `Rest from running today: ${d.say.min(d.part(0.3))} of stretching for calves, hips and hamstrings, and lay out your running kit for tomorrow.`,
      (d) =>
        d.beginner
          ? `Walk–jog for ${d.say.min(d.part(0.6))}: 2 minutes of jogging, 2 of walking, repeated; keep every run segment slow.`
          : `Run ${d.say.km(km(d, 9))} with 6 short pick-ups of 20 seconds in the middle, walking back to easy breathing after each.`,
      (d) =>
        `Cross-train for ${d.say.min(d.part(0.5))} (cycling, swimming or a brisk walk) and add 3 rounds of squats and lunges to protect your running legs.`,
      (d) =>
        d.beginner
          ? `Jog a little longer today: ${d.say.min(d.part(0.6))} of walk–run with 3-minute jogging segments.`
          : `Run ${d.say.km(km(d, 8.5))} at a steady pace, keeping the second half as even as the first.`,
      (d) =>
        `Easy recovery run or walk of ${d.say.min(d.part(0.35))}, then check your running shoes, water and the route for tomorrow’s long run.`,
      (d) =>
        `${d.subject ? `Long run toward your ${d.subject}:` : 'Long run:'} ${d.say.km(km(d, d.beginner ? 5 : 10))} at a relaxed pace, then compare it with day 1 in your running log and set next week’s distance.`,
    ],
    affirmations: [
      'I love the rhythm of my feet and my breath when I run.',
      'Every run makes my legs and my heart stronger.',
      'I run at my own pace and I keep going.',
    ],
    desires: [
      'I desire to cross the finish line strong and smiling.',
      'I desire to run without stopping for as long as I choose.',
      'I desire to feel light and free on every run.',
    ],
    morningScene: (d) =>
      `See yourself at the end of ${d.subject ? `your ${d.subject}` : 'a long run'}: steady breathing, strong legs, the road behind you. Feel the cool air and the quiet pride of a runner who trained for this.`,
    nightScene:
      'Thank your legs for today’s kilometres, whether you ran or rested. Rest is where running fitness is built; let your body repair while you sleep.',
  },
  fitness: {
    identity: 'a strong, energetic and disciplined person',
    benefits: [
      'More energy from morning to night',
      'A stronger, fitter body you are proud of',
      'Deeper, more restful sleep',
      'Confidence that shows in how you stand and move',
      'Healthy habits that last beyond this plan',
    ],
    days: [
      () =>
        `Measure where you start: weight, one photo and one simple workout test (how many squats in 1 minute), and write down why this fitness goal matters to you.`,
      (d) =>
        d.beginner
          ? `Do a gentle full-body workout of ${d.say.min(d.part(0.5))}: wall push-ups, chair squats and a short walk, resting whenever you need.`
          : `Do a full-body strength workout of ${d.say.min(d.part(0.7))}: 3 rounds of squats, push-ups, rows and planks.`,
      () =>
        `Plan this week’s meals around your workouts: protein at every meal, 8 glasses of water, and remove one junk food from your kitchen.`,
      (d) =>
        `Active recovery for your body: a brisk walk of ${d.say.min(d.part(0.5))} after your main meal and ${d.say.min(10)} of stretching before bed.`,
      (d) =>
        `Repeat the day-2 workout and push one exercise a little further: ${d.beginner ? '2 more repetitions' : 'one more round or a heavier weight'}.`,
      (d) =>
        `Add ${d.say.min(d.part(0.4))} of cardio exercise (skipping, cycling or stairs) and prepare tomorrow’s healthy food in advance.`,
      () =>
        `Repeat the day-1 workout test, compare weight, photo and squats, and set next week’s fitness target.`,
    ],
    affirmations: [
      'My body grows stronger and healthier every day.',
      'I enjoy moving my body and I never skip a planned workout.',
      'I choose food that fuels my training.',
    ],
    desires: [
      'I desire to feel light, strong and full of energy.',
      'I desire to see a fitter, healthier me in the mirror.',
      'I desire to keep these fitness habits for life.',
    ],
    morningScene: () =>
      'Close your eyes and see yourself at the end of this plan: lighter, stronger, breathing easily. Feel the ease in every step and the pride of a body you have trained.',
    nightScene:
      'Thank your body for the work it did today. Every workout, every glass of water and every good meal is already changing you, even while you sleep.',
  },
  health: {
    identity: 'someone who looks after their health every day',
    benefits: [
      'Numbers your doctor is happy to see',
      'Steadier energy through the day',
      'Fewer worries about your health',
      'Daily habits that protect you for years',
    ],
    days: [
      () =>
        `Write down your health numbers today (weight, blood pressure or sugar, whatever applies), your medicines and the questions to ask your doctor.`,
      (d) =>
        `Walk gently for ${d.say.min(d.part(0.5))} and drink a glass of water with each meal; health grows from small steady habits.`,
      () =>
        `Plan three health-friendly meals: half the plate vegetables, less salt and sugar, and one fruit instead of a sweet.`,
      () =>
        `Set a fixed time for your medicines and health check each day, and keep a simple log of what you measure.`,
      (d) =>
        `Walk again for ${d.say.min(d.part(0.6))}, and add ${d.say.min(5)} of slow breathing, which helps blood pressure and stress; breathing is health care too.`,
      () =>
        `Book or plan your next health check-up and ask one person at home to join one healthy habit with you.`,
      () =>
        `Compare this week’s health log with day 1, note what helped and choose one health habit to strengthen next week.`,
    ],
    affirmations: [
      'I look after my health with calm, daily care.',
      'My body responds well to the care I give it.',
      'Each healthy choice today protects my future.',
    ],
    desires: [
      'I desire to see my health numbers improve steadily.',
      'I desire to feel well and energetic every day.',
      'I desire to stay healthy for the people who need me.',
    ],
    morningScene: () =>
      'Picture your next health check: the doctor looks at your numbers and smiles. Feel the relief and the energy of a body that is being cared for.',
    nightScene:
      'Note one healthy choice you made today. Your body heals and balances itself in sleep; let it rest now.',
  },
  study: {
    identity: 'a focused, confident learner',
    benefits: [
      'Clear understanding instead of last-minute cramming',
      'Better marks and results you can be proud of',
      'Sharper focus and a longer attention span',
      'Calm confidence on exam day',
      'A study routine that works on any day',
    ],
    days: [
      (d) =>
        `List every topic of the ${d.subject ?? 'exam'} syllabus, mark your three weakest and make a realistic study timetable up to your deadline.`,
      (d) =>
        `Study your weakest topic in ${d.say.count(Math.max(1, Math.floor(d.minutes / 50)), ['focused block', 'focused blocks'])} of 45 minutes with your phone in another room, then write a one-page summary.`,
      (d) =>
        `Solve ${d.say.count(d.scale(20, 8, 60), ['practice question', 'practice questions'])} on yesterday’s study topic and note every mistake in an error notebook.`,
      () => `Study the second weak topic and explain it aloud in simple words, as if teaching a friend.`,
      (d) =>
        `Take a timed practice exam of ${d.say.min(d.part(0.6))} and review each wrong answer until you truly understand it.`,
      () => `Revise from your summaries and error notebook, then study the third weak topic.`,
      (d) =>
        `Take a mock ${d.subject ?? 'exam'} under exam conditions, score it honestly and plan next week’s study from the results.`,
    ],
    affirmations: [
      'I learn quickly and I remember what I study.',
      'I focus deeply and distractions lose their pull on me.',
      'I stay calm and clear in every exam.',
    ],
    desires: [
      'I desire to walk into my exam calm, prepared and confident.',
      'I desire to see the results I have worked so hard for.',
      'I desire to understand my subjects deeply, not just memorise them.',
    ],
    morningScene: (d) =>
      `Picture the moment your ${d.subject ?? 'exam'} result arrives: you open it and see the marks you worked for. Feel the relief and the pride, and know that today’s study brings that moment closer.`,
    nightScene:
      'Go over one thing you studied today, calmly, in your mind. Sleep is when memory settles, so let today’s lessons sink in.',
  },
  career: {
    identity: 'a confident professional who creates real value',
    benefits: [
      'Clarity about the role you want and why',
      'A stronger CV and profile that get noticed',
      'Confidence in interviews and important conversations',
      'A growing network of people who know your work',
      'Higher income and better opportunities',
    ],
    days: [
      () =>
        `Write down the exact role or promotion you want in your career, and list the skills and results it requires.`,
      () =>
        `Update your CV and online profile so that they show results with numbers, not just duties; this is your career’s shop window.`,
      (d) =>
        `Reach out to ${d.say.count(d.scale(3, 2, 6), ['person', 'people'])} in your field for career advice or a short conversation.`,
      (d) =>
        `Spend ${d.say.min(d.part(0.8))} closing your biggest career skill gap with a course, a book or real practice.`,
      () => `Apply for or ask for two concrete job opportunities, each with a message written for that one.`,
      (d) =>
        `Practise ${d.say.count(d.scale(6, 4, 12), ['interview answer', 'interview answers'])} aloud, with examples from your own work.`,
      () =>
        `Review the career week: replies, lessons and next steps, and plan five new actions for next week.`,
    ],
    affirmations: [
      'I bring real value to every team I work with.',
      'I speak about my work with calm confidence.',
      'The right opportunities find me because I prepare for them.',
    ],
    desires: [
      'I desire to work in a role that uses my best strengths.',
      'I desire to be respected and rewarded for my work.',
      'I desire to build a career that gives me freedom and pride.',
    ],
    morningScene: () =>
      'Imagine your first day in the role you want: the desk, the people, the work you are trusted with. Feel how natural it is for you to be there, because you prepared for it.',
    nightScene:
      'Think of one step you took today for your career, however small. Each message, each skill and each application keeps growing while you rest.',
  },
  money: {
    identity: 'a disciplined builder of wealth and value',
    benefits: [
      'A clear picture of your income, costs and savings',
      'Sharper decisions with money',
      'A growing amount set aside every week',
      'Financial security for the people you love',
    ],
    days: [
      () =>
        `Write your exact money target and its date, then list this month’s income, fixed costs and the gap between them.`,
      (d) =>
        `Track every expense above ${d.say.rupees(100)} today and mark each one as need or want; this is where your money leaks show.`,
      (d) =>
        `Open or choose a separate savings account for this goal and set up an automatic transfer on payday, even if it starts at ${d.say.rupees(500)}.`,
      () =>
        `Cut one unnecessary expense (a subscription, eating out, impulse shopping) and move the money you save straight into the goal.`,
      (d) =>
        `Spend ${d.say.min(d.part(0.6))} on one way to bring more money in: extra work, a price rise, selling what you do not use, or a clear offer to a client.`,
      () =>
        `Learn one thing about growing money safely (fixed deposits, SIPs, interest on debt) and note what fits your goal.`,
      () =>
        `Count the week: money saved, money earned, money leaked; compare with your target and set next week’s numbers.`,
    ],
    affirmations: [
      'I make clear and confident decisions with money.',
      'Every rupee I save brings my goal closer.',
      'I deserve financial security and I build it daily.',
    ],
    desires: [
      'I desire to reach my savings target on time.',
      'I desire financial freedom for myself and my family.',
      'I desire to feel calm and in control whenever I think of money.',
    ],
    morningScene: () =>
      'See the amount you are aiming for already in your account. Feel the calm it brings and the choices it opens. Now see the actions that made it real: today’s tracking, saving and decisions.',
    nightScene:
      'Review today’s money without judgement: what came in, what went out, what you learned. Every honest review makes tomorrow’s decisions better.',
  },
  coding: {
    identity: 'a developer who writes code every day',
    benefits: [
      'Working programs you built yourself',
      'A clear, step-by-step understanding of code',
      'A small portfolio to show others',
      'The confidence to solve problems by coding',
    ],
    days: [
      (d) =>
        d.beginner
          ? `Set up your coding tools (an editor and ${d.subject ?? 'the language'} installed) and run your first tiny program that prints a line.`
          : `Choose one small project in ${d.subject ?? 'your stack'} that you can finish in a week, and write down its three main features before you code.`,
      (d) =>
        `Learn one core coding idea (variables, conditions or loops) for ${d.say.min(d.part(0.5))} and type every example yourself instead of copying it.`,
      (d) =>
        `Write ${d.say.count(d.scale(3, 2, 8), ['small exercise', 'small exercises'])} in code from scratch, using only what you learned yesterday.`,
      () =>
        `Start your project: build the first feature, run your code often and read every error message slowly.`,
      () => `Learn how to split code into functions, then clean up yesterday’s code with what you learned.`,
      () => `Build the second feature and ask someone, or compare with a good example, to review your code.`,
      () =>
        `Finish the project’s first version, save it to a public code repository and plan next week’s coding goal.`,
    ],
    affirmations: [
      'I enjoy solving problems with code.',
      'Every error message teaches me something.',
      'My coding gets clearer every day.',
    ],
    desires: [
      'I desire to build programs that people use.',
      'I desire to read and write code with ease.',
      'I desire a portfolio I am proud to share.',
    ],
    morningScene: (d) =>
      `Imagine opening your laptop a few weeks from now: the ${d.subject ?? 'code'} makes sense, your program runs, and you know how to fix what breaks. Feel that calm competence.`,
    nightScene:
      'Recall one line of code you understood today. Your brain keeps connecting it while you sleep, so tomorrow’s coding will feel easier.',
  },
  language: {
    identity: 'a confident speaker who practises every day',
    benefits: [
      'Real conversations instead of memorised phrases',
      'A vocabulary that grows every day',
      'The courage to speak without fear of mistakes',
      'New people, places and stories you can now reach',
    ],
    days: [
      (d) =>
        `Choose one main course or app for ${lang(d)} and learn ${d.say.count(d.scale(10, 5, 30), ['new word', 'new words'])} for things around you today.`,
      (d) =>
        `Listen to ${lang(d)} for ${d.say.min(d.part(0.4))} (a podcast or video for learners) and repeat 5 sentences aloud after the speaker.`,
      (d) =>
        `Learn one basic grammar pattern in ${lang(d)} and write ${d.say.count(d.scale(5, 3, 12), ['sentence', 'sentences'])} about your own day with it.`,
      (d) =>
        `Speak ${lang(d)} for ${d.say.min(d.part(0.3))}: record yourself introducing yourself, then listen and fix one thing.`,
      (d) =>
        `Review all the ${lang(d)} words from this week with flashcards and learn ${d.say.count(d.scale(8, 5, 25), ['more word', 'more words'])}.`,
      (d) =>
        `Have a short ${lang(d)} conversation with a tutor, a friend or a language-exchange partner, even if it is only 5 minutes.`,
      (d) =>
        `Test yourself: describe your week in ${lang(d)} aloud and in writing, compare it with day 4’s recording and plan next week’s focus.`,
    ],
    affirmations: [
      'New words stay with me easily.',
      'I speak with courage, and every mistake helps me improve.',
      'Each day I understand more of what I hear.',
    ],
    desires: [
      'I desire to speak freely and be understood.',
      'I desire to understand films, songs and people without translation.',
      'I desire to feel at home in a new language.',
    ],
    morningScene: (d) =>
      `Imagine a conversation a few weeks from now: someone speaks ${lang(d)} to you, you understand and answer without stopping to translate. Feel the joy of that moment.`,
    nightScene:
      'Say three of today’s new words to yourself softly. Sleep fixes new words in memory, so tomorrow they will come more easily.',
  },
  music: {
    identity: 'a musician who practises every day',
    benefits: [
      'Songs you can really play or sing',
      'Cleaner technique and better timing',
      'A daily practice you look forward to',
      'The joy of sharing music with others',
    ],
    days: [
      (d) =>
        `Set up your ${inst(d)} practice corner and record yourself once today, so you can hear where you start.`,
      (d) =>
        d.beginner
          ? `Learn the very basics of ${inst(d)} practice for ${d.say.min(d.part(0.5))}: posture, holding and ${d.subject === 'singing' ? 'breathing' : 'the first notes or chords'}, slowly and without strain.`
          : `Warm up for 10 minutes, then give ${d.say.min(d.part(0.6))} of your ${inst(d)} practice to one passage that still trips you up.`,
      (d) =>
        `Practise your ${inst(d)} with a metronome at a slow tempo for ${d.say.min(d.part(0.4))}; clean and slow beats fast and messy.`,
      (d) => `Learn one simple song on ${inst(d)} and play or sing it through slowly, section by section.`,
      (d) =>
        `Repeat yesterday’s song in your ${inst(d)} practice and raise the metronome by 5 beats once it is clean.`,
      (d) =>
        `Listen closely to a musician you admire on ${inst(d)} for ${d.say.min(15)} and copy one small detail in your own practice.`,
      (d) => `Record the song again on ${inst(d)}, compare it with day 1 and choose next week’s piece.`,
    ],
    affirmations: [
      'My music gets better with every practice.',
      'I practise patiently and enjoy every note.',
      'My hands and my ear learn quickly.',
    ],
    desires: [
      'I desire to play and sing my favourite songs with ease.',
      'I desire to share my music with people I love.',
      'I desire to feel the joy of music every day.',
    ],
    morningScene: (d) =>
      `Picture yourself a few weeks from now with ${d.subject === 'singing' ? 'your voice' : `your ${inst(d)}`}, playing a song from start to finish while someone listens and smiles. Feel the music flowing easily.`,
    nightScene:
      'Hum or hear today’s music once more in your mind. The brain keeps practising in sleep, so tomorrow your fingers and voice will remember more.',
  },
  reading: {
    identity: 'a reader who opens a book every day',
    benefits: [
      'More books finished than ever before',
      'A calmer, more focused mind',
      'New ideas to think and talk about',
      'A daily reading habit that lasts',
    ],
    days: [
      (d) =>
        `Choose your first book and put it where you will see it; read ${d.say.pages(d.scale(d.beginner ? 10 : 20, 5, 80))} today.`,
      (d) =>
        `Read ${d.say.pages(d.scale(d.beginner ? 12 : 22, 5, 90))} at a fixed reading time, with your phone in another room.`,
      (d) => `Read for ${d.say.min(d.part(0.8))} and write 3 lines in a notebook about what stayed with you.`,
      (d) =>
        `Read ${d.say.pages(d.scale(d.beginner ? 14 : 25, 6, 100))}, one chapter at a time, and pause after each to recall what happened.`,
      (d) =>
        `Pick your next book now so reading never stops, then read ${d.say.pages(d.scale(d.beginner ? 14 : 25, 6, 100))}.`,
      (d) => `Tell someone about the book you are reading, then read for ${d.say.min(d.part(0.8))}.`,
      () =>
        `Count the pages you read this week, write a 5-line review of the book and set next week’s reading target.`,
    ],
    affirmations: [
      'I love my daily reading time.',
      'Books make my mind calmer and richer.',
      'I finish the books I start.',
    ],
    desires: [
      'I desire to read the books I always meant to read.',
      'I desire a mind full of ideas and stories.',
      'I desire to make reading a joy for life.',
    ],
    morningScene: () =>
      'Picture a shelf of books you have finished, each one a world you walked through. Feel the quiet pleasure of opening today’s book.',
    nightScene: 'Recall one sentence or idea from today’s reading. Let it settle as you fall asleep.',
  },
  writing: {
    identity: 'a writer who finishes and shares work',
    benefits: [
      'Finished pages instead of unfinished ideas',
      'A daily writing habit',
      'Confidence in your own voice',
      'Honest feedback from real readers',
    ],
    days: [
      () =>
        `Describe the piece you will write by your deadline, its length and its reader, in one paragraph.`,
      (d) =>
        `Write ${d.say.words(d.scale(d.beginner ? 300 : 600, 150, 2500))} without editing or judging: just the rough first draft.`,
      () => `Read one piece of writing you admire and note three things you can use in your own.`,
      (d) =>
        `Write ${d.say.words(d.scale(d.beginner ? 350 : 700, 150, 2500))} and finish at least one complete section.`,
      (d) =>
        `Edit yesterday’s writing with fresh eyes for ${d.say.min(d.part(0.6))} and cut everything that does not serve the piece.`,
      () => `Share part of your writing with one trusted reader or publish a small piece.`,
      () => `Count this week’s words, celebrate the writing you did and set next week’s word target.`,
    ],
    affirmations: [
      'I write every day and my writing keeps getting better.',
      'My voice matters and I share it.',
      'Words come to me easily when I sit down to write.',
    ],
    desires: [
      'I desire to finish my writing and share it proudly.',
      'I desire to write something that touches people.',
      'I desire to be known for my own voice.',
    ],
    morningScene: () =>
      'Picture your finished writing in a reader’s hands. Watch them smile at a line you wrote. That finished piece starts with today’s words.',
    nightScene:
      'Think of one sentence you wrote today that you like. Let your mind play with tomorrow’s writing while you sleep.',
  },
  sleep: {
    identity: 'an early riser who sleeps well',
    benefits: [
      'Waking up on time without a fight',
      'More energy and a calmer morning',
      'Quiet early hours for what matters',
      'A body clock that works with you',
    ],
    days: [
      () =>
        `Note the time you go to bed and wake up for the last 3 days, then set a fixed wake-up time and a bedtime 8 hours before it.`,
      () =>
        `Put your alarm across the room and get up at the first ring; drink water and open the curtains right after you wake.`,
      () => `Stop screens 1 hour before bedtime tonight and read or stretch instead, so sleep comes easily.`,
      () => `No tea or coffee after 4 pm, and a light dinner at least 2 hours before you sleep.`,
      (d) =>
        `Use your first ${d.say.min(d.part(0.5))} after waking for something you enjoy, so waking up early feels worth it.`,
      () =>
        `Keep the same wake-up time even though it is nearly the weekend; a steady clock is what makes early rising easy.`,
      () =>
        `Compare this week’s sleep and wake-up times with day 1 and move your wake-up 15 minutes earlier if you feel rested.`,
    ],
    affirmations: [
      'I fall asleep easily and wake up refreshed.',
      'I rise at my chosen time with energy.',
      'My early morning hours are my best hours.',
    ],
    desires: [
      'I desire to wake up fresh and ready every day.',
      'I desire calm, unhurried mornings.',
      'I desire deep, restful sleep every night.',
    ],
    morningScene: () =>
      'Picture tomorrow morning: the alarm rings once, you rise without struggle, open the window and feel the fresh air. The quiet hour is yours.',
    nightScene:
      'Set your alarm, put the phone away and let your body slow down. Tell yourself the exact time you will wake up, and trust it.',
  },
  calm: {
    identity: 'a calm, balanced and self-respecting person',
    benefits: [
      'A calmer mind and steadier emotions',
      'Clearer thinking under pressure',
      'Better sleep and more energy',
      'A daily routine that protects your peace',
    ],
    days: [
      () => `Notice and write down each time stress shows up today, what set it off and how your body felt.`,
      (d) =>
        `Practise ${d.say.min(d.part(0.2))} of slow breathing or meditation in the morning and again at night for calm.`,
      () => `Choose in advance a calm response to your most common stress trigger and use it today.`,
      (d) =>
        `Spend ${d.say.min(d.part(0.4))} on something that calms you: a walk outside, music or quiet time without screens.`,
      () =>
        `Write your worries on paper for 10 minutes, then one small step for each; leave the rest for tomorrow and breathe out the stress.`,
      () => `Talk honestly with someone you trust about what is stressing you and ask for their support.`,
      () =>
        `Read your stress notes from day 1, notice what has changed and choose next week’s calm practice.`,
    ],
    affirmations: [
      'I am calm, grounded and in charge of my choices.',
      'I breathe slowly and my mind settles.',
      'Peace is my natural state and I return to it easily.',
    ],
    desires: [
      'I desire to feel calm and free in my own mind.',
      'I desire to meet hard moments with a steady heart.',
      'I desire to be a peaceful presence for the people I love.',
    ],
    morningScene: () =>
      'Sit quietly and breathe in slowly. Picture yourself at the end of this plan: lighter inside, calm, unhurried. Keep that picture with you today.',
    nightScene:
      'Let the day go. Remember one moment today when you chose calm, and thank yourself for it. Breathe slowly and let your body sink into rest.',
  },
  quit: {
    identity: 'a free person who is in charge of their habits',
    benefits: [
      'Freedom from a habit that held you back',
      'More money and better health',
      'Pride in every day you stay free',
      'Clearer breathing and better sleep',
    ],
    days: [
      (d) =>
        `Write down every time you feel the urge for ${d.subject ?? 'the old habit'} today: the time, the place and what set it off.`,
      (d) =>
        `Remove what makes the habit easy: throw away what is left at home, and tell two people you are quitting ${d.subject ?? 'the habit'}.`,
      () =>
        `Choose a replacement for each urge (water, a 5-minute walk, chewing something, 10 slow breaths) and use it every time.`,
      () =>
        `Avoid your strongest trigger place or moment today, or change it, and note how the urge rises and falls in under 10 minutes.`,
      (d) =>
        `Put the money you would have spent on ${d.subject ?? 'the habit'} into a jar or account and watch it grow.`,
      (d) =>
        `Spend ${d.say.min(d.part(0.5))} on exercise or an outdoor walk; movement eases the cravings and lifts mood.`,
      () =>
        `Count your free days and the money saved, thank the people supporting you and plan how you will handle next week’s urges.`,
    ],
    affirmations: [
      'I am free, and I choose what enters my body and my mind.',
      'Every urge passes, and I grow stronger with each one.',
      'I am proud of every day I stay free.',
    ],
    desires: [
      'I desire to live completely free of this habit.',
      'I desire to breathe easily and feel healthy.',
      'I desire to be a proud example for my family.',
    ],
    morningScene: () =>
      'Picture yourself a month from now: free, breathing deeply, with more money and more energy. Feel the pride of someone who kept the promise.',
    nightScene:
      'Count today as a win if you stayed free, and as a lesson if you slipped. Either way you are on the way out of the habit; rest now.',
  },
  family: {
    identity: 'a loving, present member of your family',
    benefits: [
      'Closer bonds with the people you love',
      'Fewer arguments and more understanding',
      'Happy memories made every week',
      'A family that feels heard and valued',
    ],
    days: [
      () =>
        `Write down what a better family life looks like to you, and one thing each family member would want from you.`,
      (d) => `Give ${d.say.min(d.part(0.4))} of full attention to your family today, with phones put away.`,
      () =>
        `Ask each family member one real question about their day and listen without advice or judgement.`,
      () =>
        `Do one helpful thing for your family without being asked (a chore, a meal, a call to someone far away).`,
      () => `Plan a small family activity for the weekend: a walk, a game or cooking together.`,
      () => `Say sorry or thank you to one family member for something you have been holding back.`,
      () => `Enjoy the family activity you planned, then note what felt good and what to repeat next week.`,
    ],
    affirmations: [
      'I give my family my full attention.',
      'I listen with patience and speak with kindness.',
      'My home is full of warmth and respect.',
    ],
    desires: [
      'I desire a family that laughs together often.',
      'I desire my loved ones to feel valued by me.',
      'I desire a home full of trust and warmth.',
    ],
    morningScene: () =>
      'Picture an evening at home a few weeks from now: laughter at the table, everyone at ease, and you fully present with them. Feel that warmth.',
    nightScene:
      'Remember one warm moment with your family today, however small. Let gratitude for them carry you into sleep.',
  },
  home: {
    identity: 'someone who keeps a calm, orderly home',
    benefits: [
      'A home that feels calm and welcoming',
      'Less time lost searching for things',
      'A clear space for a clear mind',
      'Simple routines that keep the house in order',
    ],
    days: [
      (d) =>
        `Walk through your home, list every room or corner that needs work and start with the smallest one for ${d.say.min(d.part(0.5))}.`,
      () =>
        `Declutter one room: three piles (keep, give away, throw) and clear the give-away pile out of the house today.`,
      (d) => `Clean the kitchen properly for ${d.say.min(d.part(0.6))}: shelves, counters and the fridge.`,
      () => `Sort one wardrobe or cupboard in your home and give every item a fixed place.`,
      (d) =>
        `Deep-clean the room you use most for ${d.say.min(d.part(0.6))}, then set a 10-minute daily tidy-up for it.`,
      () => `Share the home chores with the people you live with, with a simple list of who does what.`,
      () => `Walk through the house again, compare with day 1 and choose next week’s room.`,
    ],
    affirmations: [
      'My home is calm, clean and welcoming.',
      'I keep my space in order with small daily steps.',
      'A clear home gives me a clear mind.',
    ],
    desires: [
      'I desire a home that I love coming back to.',
      'I desire every room to feel light and orderly.',
      'I desire a peaceful space for my family.',
    ],
    morningScene: () =>
      'Picture walking into your home at the end of this plan: clear surfaces, fresh air, everything in its place. Feel your shoulders relax.',
    nightScene:
      'Put back three things in your home before bed, and let the calm of an orderly space help you rest.',
  },
  general: {
    identity: 'a focused, disciplined person who follows through',
    benefits: [
      'Clear direction and a plan for every day',
      'Visible progress toward your goal',
      'Stronger self-discipline',
      'Confidence built on promises you kept',
    ],
    days: [
      () => `Write your goal in one sentence, why it matters to you and what “done” looks like.`,
      (d) => `Break the goal into small tasks and spend ${d.say.min(d.part(0.6))} on the first one today.`,
      () => `Name the biggest obstacle to your goal and take one action that removes or weakens it.`,
      () => `Work on the most important task for your goal before anything else, and track your time.`,
      () => `Ask for help, or learn from someone who has reached a goal like yours.`,
      () => `Finish any task for your goal left open this week and prepare the next step.`,
      () =>
        `Review the week’s progress toward your goal, celebrate what you did and plan the next seven days.`,
    ],
    affirmations: [
      'I follow through on what I decide.',
      'I am focused and clear about what matters.',
      'Every small step brings me closer to my goal.',
    ],
    desires: [
      'I desire to see my goal become real.',
      'I desire to become someone who keeps every promise to myself.',
      'I desire to feel proud of how I spend my days.',
    ],
    morningScene: () =>
      'Close your eyes and see the day you reach your goal. Where are you? Who is with you? How does it feel? Hold that feeling for a few breaths.',
    nightScene:
      'Look back on today: one thing you did well and one thing you will do better tomorrow. Both are progress.',
  },
};

const when = (at: 'morning' | 'evening') => (at === 'morning' ? 'in the morning' : 'in the evening');

export const english: LanguagePack = {
  say,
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
      affirmation: (t) => `I am fully committed to living as ${t.identity}.`,
      morningLine:
        'You have said yes with everything you have. Today there is no negotiation and no “later”: the plan is the plan, and you keep it.',
    },
    highly: {
      affirmation: (t) => `I am highly committed to living as ${t.identity}.`,
      morningLine:
        'Your commitment is strong. Guard it with structure: the hardest task first, distractions out of reach and a clear finish line for today.',
    },
    moderately: {
      affirmation: (t) => `Step by steady step, I am living as ${t.identity}.`,
      morningLine:
        'You do not need to be perfect, only consistent. A steady, honest effort today is worth more than a heroic one you cannot repeat.',
    },
    beginner: {
      affirmation: (t) => `I am at the beginning, and every day I grow into ${t.identity}.`,
      morningLine:
        'You are at the start, and that is a powerful place to be. Small, easy wins today build the trust in yourself that bigger steps will need.',
    },
  },
  planGoal: (c, t) =>
    `Reach your goal ${c.quoted} within ${c.deadline}, by giving it ${c.hours} every day, training your mind every morning and night, and living as ${t.identity}.`,
  dayStep: (day, action, hook, c) =>
    [
      `Day ${day}: ${action}`,
      hook,
      day === 1 ? `Block your ${c.hours} in today’s calendar before anything else.` : undefined,
    ]
      .filter(Boolean)
      .join(' '),
  hook: (h, day) => {
    switch (h.kind) {
      case 'resource':
        return [
          `Put your “${h.text}” to use in today’s session.`,
          `Keep your “${h.text}” ready before you start.`,
          `Build today around what you already have: “${h.text}”.`,
        ][day % 3] as string;
      case 'focus':
        return [
          `Give the first part of the session to “${h.text}”.`,
          `Tie today’s work back to your focus: “${h.text}”.`,
          `Check at the end how far you moved on “${h.text}”.`,
        ][day % 3] as string;
      case 'note':
        return [
          `Fit it to what you told us: “${h.text}”.`,
          `Keep your own note in mind: “${h.text}”.`,
          `Adjust the step to your situation: “${h.text}”.`,
          `Let “${h.text}” decide how you do it today.`,
          `With “${h.text}” in mind, pick the easiest way to start.`,
          `Check the step against “${h.text}” before you begin.`,
          `Look back at “${h.text}” and note what changed this week.`,
        ][day % 7] as string;
      case 'beginner':
        return [
          'As a beginner, keep it easy enough to enjoy and stop while it still feels good.',
          'Beginner’s rule: learn the basic form first, speed comes later.',
          'Go slowly; for a beginner, showing up matters more than how much you do.',
        ][day % 3] as string;
      case 'when':
        return `Do it ${when(h.at)}, the time you said suits you.`;
    }
  },
  detailsMorning: (hooks) => {
    const notes = hooks.flatMap((h) => (h.kind === 'note' ? [h.text] : []));
    const firstNote = hooks.find((h) => h.kind === 'note');
    const parts = hooks
      .filter((h) => h.kind !== 'note' || h === firstNote)
      .map((h) => {
        switch (h.kind) {
          case 'resource':
            return `you have “${h.text}” to work with`;
          case 'focus':
            return `your focus is “${h.text}”`;
          case 'note':
            return `you told us ${notes.map((n) => `“${n}”`).join(' and ')}`;
          case 'beginner':
            return 'you are starting as a beginner, so today’s steps are small on purpose';
          case 'when':
            return `your best time is ${when(h.at)}`;
        }
      });
    if (parts.length === 0) return '';
    return `Your plan is shaped around you: ${parts.join('; ')}. Keep that in mind as you read today’s step.`;
  },
  deadlineBenefit: (c) => `Real, measurable progress within ${c.deadline}`,
  affirmationPool: [
    (c) => `My daily time is sacred: ${c.hours} of real focus, every single day.`,
    (c) => `Within ${c.deadline} I will see clear proof of my progress.`,
    () => 'I finish what I start, and I start today.',
    () => 'Small actions, repeated daily, are changing my life.',
    () => 'I keep my promises to myself, even on hard days.',
    () => 'I am proud of the effort I give every day.',
    () => 'I welcome challenges, because they make me stronger.',
    () => 'My mind is clear and my next step is obvious.',
    () => 'I am becoming the person who reaches this goal.',
  ],
  gendered: () => [],
  desireFirst: (c) => `I deeply desire to reach my goal ${c.quoted} within ${c.deadline}.`,
  closingPool: [
    'I desire to look back on these days with pride.',
    'I desire to prove to myself that I can do what I decide.',
    'I desire to inspire someone close to me with my example.',
    'I desire to wake up every day eager for my next step.',
    'I desire to feel the quiet joy of steady progress.',
    'I desire a life built on the promises I keep.',
    'I desire to celebrate this win with the people I love.',
  ],
  morning: (c, t, d) => [
    `Good morning${c.name ? `, ${c.name}` : ''}. You have ${c.deadline}, and today counts. ${t.morningScene(d)}`,
    english.levels[c.level].morningLine,
    `${english.detailsMorning(c.hooks, c)} Read your affirmations slowly, out loud. Then give today’s step your ${c.hours}, as ${t.identity}. Begin now, while the day is fresh.`.trimStart(),
  ],
  nightOpenings: [
    'The day is done. Breathe out slowly and let your shoulders drop.',
    'Lie back and let the day settle. Whatever happened, you showed up.',
    'Evening has come. Loosen your jaw, relax your hands and breathe slowly.',
    'Before sleep, take three slow breaths and let today be complete.',
  ],
  nightClosings: [
    'Tomorrow you wake up with fresh energy and a clear first step. Rest now; you have earned it.',
    'Sleep deeply. Tomorrow’s step is already waiting, and you are ready for it.',
    'Let go of the day now. Tomorrow you begin again, a little stronger.',
    'Rest well. Each night of good sleep carries you closer to your goal.',
  ],
  night: (c, t, opening, closing) => [
    opening,
    t.nightScene,
    `As you fall asleep, your mind keeps working, turning today’s repetitions into tomorrow’s habits. See yourself as ${t.identity}: calm, certain and on your way.`,
    closing,
  ],
};
