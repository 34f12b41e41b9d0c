// The language's old address opens the Settings screen, which holds it now.
import { SettingsScreen } from '@/shell/settings-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(SettingsScreen);
