// Learning and making.
import type { Topic, TopicTexts } from '../types';

export const learning: Record<
  Extract<Topic, 'study' | 'coding' | 'language' | 'music' | 'reading' | 'writing'>,
  TopicTexts
> = {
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
          ? `Set up your coding tools (a code editor and whatever ${d.subject ?? 'your first language'} needs) and run your first tiny program that prints a line.`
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
        `Choose one main course or app for ${d.subject ?? 'the language'} and learn ${d.say.count(d.scale(10, 5, 30), ['new word', 'new words'])} for things around you today.`,
      (d) =>
        `Listen to ${d.subject ?? 'the language'} for ${d.say.min(d.part(0.4))} (a podcast or video for learners) and repeat 5 sentences aloud after the speaker.`,
      (d) =>
        `Learn one basic grammar pattern in ${d.subject ?? 'the language'} and write ${d.say.count(d.scale(5, 3, 12), ['sentence', 'sentences'])} about your own day with it.`,
      (d) =>
        `Speak ${d.subject ?? 'the language'} for ${d.say.min(d.part(0.3))}: record yourself introducing yourself, then listen and fix one thing.`,
      (d) =>
        `Review all the ${d.subject ?? 'the language'} words from this week with flashcards and learn ${d.say.count(d.scale(8, 5, 25), ['more word', 'more words'])}.`,
      (d) =>
        `Have a short ${d.subject ?? 'the language'} conversation with a tutor, a friend or a language-exchange partner, even if it is only 5 minutes.`,
      (d) =>
        `Test yourself: describe your week in ${d.subject ?? 'the language'} aloud and in writing, compare it with day 4’s recording and plan next week’s focus.`,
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
      `Imagine a conversation a few weeks from now: someone speaks ${d.subject ?? 'the language'} to you, you understand and answer without stopping to translate. Feel the joy of that moment.`,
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
        `Set up your ${d.subject ?? 'music'} practice corner and record yourself once today, so you can hear where you start.`,
      (d) =>
        d.beginner
          ? `Learn the very basics of ${d.subject ?? 'music'} practice for ${d.say.min(d.part(0.5))}: posture, holding and ${d.subject === 'singing' ? 'breathing' : 'the first notes or chords'}, slowly and without strain.`
          : `Warm up for 10 minutes, then give ${d.say.min(d.part(0.6))} of your ${d.subject ?? 'music'} practice to one passage that still trips you up.`,
      (d) =>
        `Practise your ${d.subject ?? 'music'} with a metronome at a slow tempo for ${d.say.min(d.part(0.4))}; clean and slow beats fast and messy.`,
      (d) =>
        `Learn one simple song for your ${d.subject ?? 'music'} practice and play or sing it through slowly, section by section.`,
      (d) =>
        `Repeat yesterday’s song in your ${d.subject ?? 'music'} practice and raise the metronome by 5 beats once it is clean.`,
      (d) =>
        `Listen closely to a ${d.subject ?? 'music'} performance you admire for ${d.say.min(15)} and copy one small detail in your own practice.`,
      (d) =>
        `Record the song again in your ${d.subject ?? 'music'} practice, compare it with day 1 and choose next week’s piece.`,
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
      `Picture yourself a few weeks from now with ${d.subject === 'singing' ? 'your voice' : `your ${d.subject ?? 'music'}`}, playing a song from start to finish while someone listens and smiles. Feel the music flowing easily.`,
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
};
