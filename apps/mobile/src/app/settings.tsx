export { SettingsScreen as default } from '@/shell/settings-screen';
