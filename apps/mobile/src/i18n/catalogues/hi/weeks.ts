import type en from '../en/weeks';
import type { Messages } from '../types';

export default {
  weekLine: 'हफ़्ता {{week}} / {{weeks}} · दिन {{day}}',
  weekLineOpen: 'हफ़्ता {{week}} · दिन {{day}}',
  weekDone: 'हफ़्ता {{week}} पूरा हुआ',
  daysChecked: '{{of}} में से {{days}} दिन हिसाब दर्ज हुआ',
  planWeek: '🚀 हफ़्ते {{week}} की योजना बनाएँ',
  ready: 'आपके हफ़्ते {{week}} की योजना तैयार है।',
  deadlineTitle: 'आपकी समय-सीमा आ गई है',
  deadlineDays_one: '{{count}} हफ़्ते में {{of}} में से {{days}} दिन हिसाब दर्ज हुआ',
  deadlineDays_other: '{{count}} हफ़्तों में {{of}} में से {{days}} दिन हिसाब दर्ज हुआ',
  newGoal: '🎯 नया लक्ष्य तय करें',
  keepGoing: '🔁 जारी रखें',
  overviewWeek: 'हफ़्ता {{week}} / {{weeks}}',
  overviewWeekOpen: 'हफ़्ता {{week}}',
  pastWeeks: 'पिछले हफ़्ते',
  pastWeekRow: 'हफ़्ता {{week}} · 7 में से {{days}} दिन',
} satisfies Messages<typeof en>;
