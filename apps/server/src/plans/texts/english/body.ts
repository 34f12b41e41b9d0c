// Body and habits.
import type { Topic, TopicTexts } from '../types';
import { km } from '../say';

export const body: Record<
  Extract<Topic, 'running' | 'fitness' | 'health' | 'sleep' | 'calm' | 'quit'>,
  TopicTexts
> = {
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
        `Use your first ${d.say.min(d.part(0.5))} after you wake up for something you enjoy, so waking up early feels worth it.`,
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
};
