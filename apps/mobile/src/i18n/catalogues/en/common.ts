export default {
  ok: 'OK',
  cancel: 'Cancel',
  delete: 'Delete',
  save: 'Save',
  error: 'Error',
  success: 'Success',
  percent: '{{n}}%',
  bullet: '• {{text}}',
  done: 'Done',
  chooseDate: 'Choose a date',
  chooseTime: 'Choose a time',
  pickLaterDay: 'Pick today or a later day.',
};
