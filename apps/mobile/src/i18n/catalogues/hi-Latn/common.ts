import type en from '../en/common';
import type { Messages } from '../types';

export default {
  ok: 'OK',
  cancel: 'Cancel',
  delete: 'Delete karein',
  save: 'Save karein',
  error: 'Gadbad',
  success: 'Ho gaya',
  percent: '{{n}}%',
  bullet: '• {{text}}',
  done: 'Done',
  chooseDate: 'Date chuniye',
  chooseTime: 'Time chuniye',
  pickLaterDay: 'Aaj ya aage ka koi din chuniye.',
} satisfies Messages<typeof en>;
