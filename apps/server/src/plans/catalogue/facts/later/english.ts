// What the details change in a later week, in English.
import type { LaterFacts } from './types';

// A fear's exposure grows by five minutes a week.
const minutes = (week: number) => 5 + 5 * week;

/**
 * Each text gets w, the state of the week. Where both flags matter, last is tested before quiet,
 * so a week with both set reads as the last one. Many lines name week w.week - 1, so these texts
 * suit week 2 onward; in week 1 they would speak of a week 0.
 */
export const english: LaterFacts = {
  // The default applies only to undefined, so a fear that isn’t known must not be passed as null.
  // An ordinary week uses minutes: week 2 gives 5 + 5 * 2 = 15 and week 3 gives 20. A quiet week
  // goes back to 5 minutes and no further than the week before, and the last week moves from
  // rehearsal to the feared thing itself.
  fear: (of = 'what scares you', w) =>
    w.last
      ? [
          `Rehearse the last step of week ${w.week - 1} with ${of} once, with support beside you.`,
          `Almost the whole thing with ${of} today, your trusted person beside you, breathing slowly.`,
          `Do what you feared: ${of} itself, with someone you trust beside you; stop while you still feel safe, and note that you did it.`,
        ]
      : w.quiet
        ? [
            `Go back one step with ${of}: the step of week ${w.week - 1} that felt easy, for 5 minutes.`,
            `A small step closer to ${of}, no further than you went in week ${w.week - 1}.`,
            `That easy step with ${of} once more, with someone you trust beside you; that is week ${w.week}’s whole aim.`,
          ]
        : [
            `Start where week ${w.week - 1} ended with ${of}: repeat its biggest step, calmly, until it feels ordinary.`,
            `One step past that with ${of}: ${minutes(w.week)} minutes, breathing slowly, and stop while you still feel safe.`,
            `Week ${w.week}’s biggest step with ${of}: a little more on your own, with your trusted person within reach.`,
          ],
  // There is no fallback, so of must be given. The name is used only in the last week, where the
  // goal sets the conditions. The middle text of an ordinary week shares the growing minutes with
  // fear, so changing that formula alters both.
  fearMind: (of, name, w) =>
    w.last
      ? [
          `Warm up on the ${of} you now find easy, 10 minutes with your notes open.`,
          `One full set of ${of} with your notes closed, then check it calmly.`,
          `Do a whole piece of ${of} under real conditions, as the ${name} goal asks, and see how far you have come since week 1.`,
        ]
      : w.quiet
        ? [
            `Week ${w.week} opens at the easy end of ${of}: 10 minutes, notes open.`,
            `The same small set of ${of} as in week ${w.week - 1}, no harder.`,
            `Note one part of ${of} that still feels fine after week ${w.week - 1}’s quiet days.`,
          ]
        : [
            `Pick up ${of} where week ${w.week - 1} left it: one set a little harder than the last, notes open.`,
            `${minutes(w.week)} minutes of ${of} on your own today, then check it calmly.`,
            `List what in ${of} felt hard in week ${w.week - 1} and no longer does.`,
          ],
  // The quiet flag speaks of the week before: with w.week 4 the first text says "Week 3 was quiet"
  // and halves range and time. There is no branch for the last week, so the gentle rule doesn’t
  // loosen at the end. The word stored in it is followed by singular verbs, as in "your back sets
  // the pace".
  pain: (part, w) => {
    const it = part ? `your ${part}` : 'your body';
    return w.quiet
      ? [
          `Week ${w.week - 1} was quiet, so start gentler still: half the range and half the time for ${it}, and stop if it hurts, not just aches.`,
          `Keep today as easy as day 1 of week ${w.week}; ${it} sets the pace, not the plan.`,
          `If ${it} complains today, rest; week ${w.week} is still on track.`,
        ]
      : [
          `Week ${w.week}, the same rule for ${it}: gentle movements only, and stop if it hurts, not just aches; add range only where week ${w.week - 1} felt fine.`,
          `Before today’s session, check ${it} against how it felt in week ${w.week - 1}: even if it feels better, keep the pace easy and skip anything that hurts.`,
          `If ${it} is sore today, take the easier version of week ${w.week}’s step or rest.`,
        ];
  },
  // One text serves every later week, and the condition drops out as a whole phrase: "Week 3 with
  // your asthma: keep to" becomes "Week 3: keep to".
  medical: (condition, w) =>
    `Week ${w.week}${condition ? ` with your ${condition}` : ''}: keep to your doctor’s advice, tell them if anything has changed since week ${w.week - 1}, and stop and rest if you feel unwell.`,
  age: {
    // Longer sessions depend on how the last week went, not on the week number. The age needs its
    // unit, as in "10 weeks", because "old" follows it.
    pet: (age, name, w) =>
      `Still only ${age} old: keep ${name} sessions short, and lengthen them a little only if week ${w.week - 1} went easily.`,
    // Takes a bare number, "a child of 7", and ties any new part to an easy week before.
    child: (age, name, w) =>
      `For a child of ${age}, keep ${name} rounds short and playful; add a new part only if week ${w.week - 1} went easily.`,
    // Spreads the harder days out instead of lowering the load of the whole week.
    older: (age, name, w) =>
      `At ${age}, warm up a little longer before ${name} and keep week ${w.week}’s harder days apart.`,
    young: (age, name, w) =>
      `At ${age}, keep ${name} short and fun, and tell a parent what week ${w.week} adds.`,
  },
  temper: {
    playful: (name, w) => `A new game for week ${w.week}: hide one part of today’s ${name} inside it.`,
    // The last week drops the practice alone and goes straight to showing, so the weeks before it
    // are the preparation.
    shy: (name, w) =>
      w.last
        ? `This week, do one part of ${name} in front of the person you trust most.`
        : `Week ${w.week}: practise ${name} alone first, then let one trusted person watch a minute of it.`,
    // Opens with something already learned, so the first minutes hold nothing new.
    nervous: (name, w) =>
      `Open today’s ${name} with the part you learned in week ${w.week - 1}; it is yours now.`,
    restless: (name, w) =>
      `Today’s ${name} in rounds a little longer than in week ${w.week - 1}, with a movement break between them.`,
  },
  // The device and the flag are handled separately here: null and false give "Week 3 on your
  // device: one focused", with no mention of online.
  device: (device, online, name, w) =>
    `Week ${w.week} on your ${device ?? 'device'}${online ? ', online' : ''}: one focused ${name} round with notifications off, then note one thing to do differently.`,
  // Covers both cases in one function, so a missing thing gives "Use what you have in a new way"
  // and not a gap after "your".
  has: (thing, name, w) =>
    thing
      ? `Bring your ${thing} into today’s ${name} work and try one thing with it that week ${w.week - 1} did not.`
      : `Use what you have in a new way in today’s ${name} work, one that week ${w.week - 1} did not try.`,
  // The place goes in with its own preposition, as in "happens in the garden again".
  place: (place, name, w) =>
    `Today’s ${name} work happens ${place} again: set it up faster than in week ${w.week - 1}.`,
  who: [
    (who, name, w) =>
      `Today’s ${name} session with your ${who}: let them choose one part of week ${w.week}’s work.`,
    (who, name, w) =>
      w.last
        ? `Invite your ${who} to see what ${w.week} weeks of ${name} have built.`
        : `Show your ${who} what week ${w.week} of ${name} added.`,
  ],
  object: [
    (object, w) =>
      w.last ? `This week ${object} gets finished.` : `Week ${w.week} takes ${object} one step further.`,
    (object, w) =>
      w.last
        ? `Look at ${object}, finished, and name what you would make next.`
        : `Put ${object} beside how it stood at the end of week ${w.week - 1} and name what it needs next.`,
  ],
  taught: [
    (skills, w) =>
      w.last
        ? `This week ${skills} come together, as one routine.`
        : `Week ${w.week} still trains ${skills}; give the weaker one the longer share of every session.`,
    (skills, w) =>
      w.last
        ? `Test ${skills} for real today, each on its own and then together.`
        : `Test ${skills} again and compare with day 7 of week ${w.week - 1}.`,
  ],
};
