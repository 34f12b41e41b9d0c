import { SettingsScreen } from '@/shell/settings-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(SettingsScreen);
