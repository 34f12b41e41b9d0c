import type en from '../en/weeks';
import type { Messages } from '../types';

export default {
  weekLine: 'Hafta {{week}} / {{weeks}} · Din {{day}}',
  weekLineOpen: 'Hafta {{week}} · Din {{day}}',
  weekDone: 'Hafta {{week}} poora hua',
  daysChecked: '{{of}} mein se {{days}} din check-in hua',
  planWeek: '🚀 Hafte {{week}} ka plan banaiye',
  ready: 'Aapke hafte {{week}} ka plan taiyaar hai.',
  deadlineTitle: 'Aapki deadline aa gayi hai',
  deadlineDays_one: '{{count}} hafte mein {{of}} mein se {{days}} din check-in hua',
  deadlineDays_other: '{{count}} hafton mein {{of}} mein se {{days}} din check-in hua',
  newGoal: '🎯 Naya goal set kijiye',
  keepGoing: '🔁 Jaari rakhiye',
  overviewWeek: 'Hafta {{week}} / {{weeks}}',
  overviewWeekOpen: 'Hafta {{week}}',
  pastWeeks: 'Pichhle hafte',
  pastWeekRow: 'Hafta {{week}} · 7 mein se {{days}} din',
} satisfies Messages<typeof en>;
