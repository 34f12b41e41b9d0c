import { TaskScreen } from '@/tasks/task-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(TaskScreen);
