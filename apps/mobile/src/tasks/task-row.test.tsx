import { taskRowName } from './task-row';
import type { Task } from './task-types';

describe('taskRowName', () => {
  it.each<[string, Task, string]>([
    [
      'a daily task with a time',
      { id: '1', name: 'Stretch', isDaily: true, time: '07:05', completed: false },
      'Task Stretch, 7:05 AM, daily, not done',
    ],
    [
      'a dated task that is done',
      { id: '2', name: 'Pay rent', date: '2025-03-06', time: '21:30', completed: true },
      'Task Pay rent, 9:30 PM, 6 Mar 2025, done',
    ],
    ['a task with neither time nor date', { id: '3', name: 'Read' }, 'Task Read, not done'],
  ])('%s', (_case, task, name) => {
    expect(taskRowName(task)).toBe(name);
  });
});
