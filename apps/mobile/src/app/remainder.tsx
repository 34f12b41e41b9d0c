import { ReminderScreen } from '@/tasks/reminder-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(ReminderScreen);
