export default {
  ok: 'OK',
  cancel: 'Cancel',
  delete: 'Delete',
  save: 'Save',
  error: 'Error',
  success: 'Success',
};
