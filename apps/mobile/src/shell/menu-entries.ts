export interface MenuEntry {
  name: string;
  route: string;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { name: 'Dashboard', route: '/Dashboard' },
  { name: 'Your Plan', route: '/Your-Plan' },
  { name: 'Mind Program', route: '/mindProgram' },
  { name: 'Task', route: '/task' },
  { name: 'Progress', route: '/progress' },
  { name: 'Plan Generate', route: '/planGenerate' },
  { name: 'Reminder', route: '/remainder' },
  { name: 'Account', route: '/account' },
  { name: 'Data', route: '/Data' },
  { name: 'Refresh', route: '/Refresh' },
  { name: 'Logout', route: '/logout' },
];
