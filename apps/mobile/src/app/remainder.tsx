export { ReminderScreen as default } from '@/tasks/reminder-screen';
