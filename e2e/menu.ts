// The signed-in menu's entries in English, in the order they are drawn.
export const MENU = [
  'Dashboard',
  'Your Plan',
  'Mind Program',
  'Task',
  'Progress',
  'Plan Generate',
  'Reminder',
  'Account',
  'Data',
  'Refresh',
  'Settings',
  'Logout',
];
