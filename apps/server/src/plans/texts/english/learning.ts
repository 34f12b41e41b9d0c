// Learning and making.
import type { Topic, TopicTexts } from '../types';

export const learning: Record<Extract<Topic, 'language'>, TopicTexts> = {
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
};
