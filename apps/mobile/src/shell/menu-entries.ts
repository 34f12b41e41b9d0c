import type { MessageKey } from '@/i18n';

export interface MenuEntry {
  /** The entry's name in the catalogue. */
  name: MessageKey;
  route: string;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { name: 'shell:menuDashboard', route: '/Dashboard' },
  { name: 'shell:menuYourPlan', route: '/Your-Plan' },
  { name: 'shell:menuMindProgram', route: '/mindProgram' },
  { name: 'shell:menuTask', route: '/task' },
  { name: 'shell:menuProgress', route: '/progress' },
  { name: 'shell:menuPlanGenerate', route: '/planGenerate' },
  { name: 'shell:menuReminder', route: '/remainder' },
  { name: 'shell:menuAccount', route: '/account' },
  { name: 'shell:menuData', route: '/Data' },
  { name: 'shell:menuRefresh', route: '/Refresh' },
  { name: 'shell:menuSettings', route: '/settings' },
  { name: 'shell:menuLogout', route: '/logout' },
];
