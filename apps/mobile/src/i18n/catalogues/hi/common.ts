import type en from '../en/common';
import type { Messages } from '../types';

export default {
  ok: 'ठीक है',
  cancel: 'रद्द करें',
  delete: 'हटाएँ',
  save: 'सहेजें',
  error: 'गड़बड़ी',
  success: 'हो गया',
  percent: '{{n}}%',
  bullet: '• {{text}}',
  done: 'पूरा',
  chooseDate: 'तारीख़ चुनें',
  chooseTime: 'समय चुनें',
  pickLaterDay: 'आज या आगे का कोई दिन चुनें।',
} satisfies Messages<typeof en>;
