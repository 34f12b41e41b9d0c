import AsyncStorage from '@react-native-async-storage/async-storage';
import { LIMITS } from '@kelvora/contract';
import type { ComponentType } from 'react';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { SignupScreen } from '@/accounts/signup-screen';
import { ProgressScreen } from '@/practice/progress-screen';
import { ReminderScreen } from '@/tasks/reminder-screen';
import { TaskScreen } from '@/tasks/task-screen';

// Every field the service caps stops taking input at the same cap, from the one table.
const RECORD = JSON.stringify({ _id: 'u1', currentPlan: { tasks: [] } });

test.each<[string, string, ComponentType, string | null, string, number]>([
  ['check-in journal', 'progress', ProgressScreen, null, 'journal-input', LIMITS.journal],
  ['sign-up name', 'signup', SignupScreen, null, 'signup-name', LIMITS.name],
  ['sign-up e-mail', 'signup', SignupScreen, null, 'signup-email', LIMITS.email],
  ['sign-up password', 'signup', SignupScreen, null, 'signup-password', LIMITS.passwordMax],
  ['task name', 'task', TaskScreen, 'Add New Task', 'task-title', LIMITS.line],
  ['task notes', 'task', TaskScreen, 'Add New Task', 'task-notes', LIMITS.details],
  ['reminder name', 'remainder', ReminderScreen, 'Add New Reminder', 'reminder-name', LIMITS.reminderName],
  [
    'reminder message',
    'remainder',
    ReminderScreen,
    'Add New Reminder',
    'reminder-message',
    LIMITS.reminderMessage,
  ],
])('%s stops at its cap', async (_name, route, Screen, opener, field, cap) => {
  await AsyncStorage.setItem('userData', RECORD);
  renderRouter({ [route]: Screen }, { initialUrl: `/${route}` });
  await act(async () => {});
  if (opener) fireEvent.press(screen.getByText(opener));
  expect(screen.getByTestId(field).props.maxLength).toBe(cap);
});
