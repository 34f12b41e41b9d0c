// Work, money and home.
import type { Topic, TopicTexts } from '../types';

export const life: Record<Extract<Topic, 'career' | 'money' | 'family' | 'home' | 'general'>, TopicTexts> = {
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
