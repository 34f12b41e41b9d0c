// The language's old address opens the Settings screen, which holds it now.
export { SettingsScreen as default } from '@/shell/settings-screen';
