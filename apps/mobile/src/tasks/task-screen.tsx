import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { pickDate, pickTime } from '@/platform/date-time-picker';
import { useAnimatedValue, useNativeDriver } from '@/ui/use-animated-value';
import { useFocusEffect } from '@/ui/use-focus-effect';

import { TAP_TARGET, fontSizes, lineHeights, radii, spacing, themed } from '@/ui/theme';

import { askOnFirstNeed } from './notification-permission';
import { EmptyState, WideButton } from './form-controls';
import { NotificationsOffLine } from './notifications-off-line';
import { createTaskController } from './task-controller';
import { TaskForm } from './task-form';
import {
  checkTaskForm,
  filterTasks,
  formFromTask,
  localDateText,
  localTimeText,
  parseLocalDate,
  summaryLine,
  tasksShownOn,
  type TaskFilter,
} from './task-logic';
import { palette } from './task-palette';
import { TaskRow } from './task-row';
import { EMPTY_FORM, type Task, type TaskForm as FormValues } from './task-types';
import { useSingleFlight } from '@/ui/use-single-flight';
import { useT, type MessageKey } from '@/i18n';

const FILTERS: { key: TaskFilter; label: MessageKey }[] = [
  { key: 'all', label: 'tasks:filterAll' },
  { key: 'pending', label: 'tasks:filterPending' },
  { key: 'completed', label: 'tasks:filterDone' },
];

export function TaskScreen() {
  const t = useT();
  const [controller] = useState(createTaskController);
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const { reminders } = state;
  // A daily task done through the check-in shows as done on that day only.
  const tasks = tasksShownOn(state.tasks, localDateText(new Date()));
  const [form, setForm] = useState<FormValues>(EMPTY_FORM);
  const [editing, setEditing] = useState<Task | null>(null);
  const [formShown, setFormShown] = useState(false);
  const [filter, setFilter] = useState<TaskFilter>('all');
  const fade = useAnimatedValue(0);

  // Read again at every return: the check-in and the Reminder screen change them too.
  useFocusEffect(
    useCallback(() => {
      void controller.loadTasks();
      void controller.loadReminders();
    }, [controller]),
  );

  useEffect(() => {
    // startAnimations: the header, the form and the cards share this one fade.
    Animated.timing(fade, { toValue: 1, duration: 600, useNativeDriver }).start();
  }, [controller, fade]);

  const change = (patch: Partial<FormValues>) => setForm((f) => ({ ...f, ...patch }));

  const resetForm = () => {
    setForm(EMPTY_FORM);
    setEditing(null);
    setFormShown(false);
  };

  const setEditMode = (task: Task) => {
    setForm(formFromTask(task));
    setEditing(task);
    setFormShown(true);
  };

  const onDateChange = (picked: Date | null) => {
    if (picked) change({ date: localDateText(picked) });
  };

  const onTimeChange = (picked: Date | null) => {
    if (picked) change({ time: localTimeText(picked) });
  };

  const openDatePicker = async () => {
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    onDateChange(await pickDate({ value: parseLocalDate(form.date) ?? new Date(), minimumDate: today }));
  };

  const openTimePicker = async () => {
    const value = new Date();
    const [h, m] = form.time.split(':');
    if (form.time) value.setHours(Number(h), Number(m), 0, 0);
    onTimeChange(await pickTime({ value }));
  };

  const handleTaskAction = async () => {
    // Still inside the tap, where a browser lets the page ask.
    if (checkTaskForm(form) === null) void askOnFirstNeed();
    const { outcome, timePassed } = await controller.handleTaskAction(form, editing);
    // After a failed save the form stays as it was; the save has said why.
    if (outcome === 'added') {
      resetForm();
      showAlert(t('tasks:added'), timePassed ? t('tasks:addedPassed') : t('tasks:addedMessage'));
    } else if (outcome === 'updated') {
      resetForm();
      showAlert(t('tasks:updated'), timePassed ? t('tasks:updatedPassed') : t('tasks:updatedMessage'));
    }
  };
  const save = useSingleFlight(handleTaskAction);

  const confirmDelete = (task: Task) =>
    showAlert(t('tasks:deleteTitle'), t('tasks:deleteQuestion'), [
      { text: t('common:cancel'), style: 'cancel' },
      {
        text: t('common:delete'),
        style: 'destructive',
        onPress: () => void controller.handleDeleteTask(task),
      },
    ]);

  const counts = {
    all: tasks.length,
    pending: filterTasks(tasks, 'pending').length,
    completed: filterTasks(tasks, 'completed').length,
  };
  const shown = filterTasks(tasks, filter);

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Animated.View style={[styles.header, { opacity: fade }]}>
        <Text style={styles.title} role="heading">
          {t('tasks:title')}
        </Text>
        <Text style={styles.subtitle}>{t('tasks:subtitle')}</Text>
      </Animated.View>

      <NotificationsOffLine />

      <WideButton
        icon={formShown ? 'close' : 'plus'}
        label={formShown ? t('tasks:closeForm') : t('tasks:addNewTask')}
        kind="add"
        onPress={() => setFormShown((s) => !s)}
        style={styles.add}
        testID="task-add-toggle"
      />

      {formShown ? (
        <Animated.View style={{ opacity: fade }}>
          <TaskForm
            values={form}
            editing={editing !== null}
            onChange={change}
            onPickDate={() => void openDatePicker()}
            onPickTime={() => void openTimePicker()}
            onSave={save.run}
            saving={save.busy}
            onCancel={resetForm}
          />
        </Animated.View>
      ) : null}

      <View style={styles.filters} role="tablist">
        {FILTERS.map(({ key, label }) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: filter === key }}
            aria-selected={filter === key}
            testID={`task-filter-${key}`}
            onPress={() => setFilter(key)}
            style={[styles.filter, filter === key && styles.filterActive]}
          >
            <Text style={[styles.filterText, filter === key && styles.filterTextActive]}>
              {t('tasks:filterCount', { label: t(label), n: counts[key] })}
            </Text>
          </Pressable>
        ))}
      </View>

      {shown.length === 0 ? (
        <EmptyState
          icon="check-circle-outline"
          title={filter === 'completed' ? t('tasks:noCompleted') : t('tasks:noTasks')}
          hint={filter === 'completed' ? t('tasks:completeFirst') : t('tasks:tapAdd')}
        />
      ) : (
        shown.map((task) => (
          <Animated.View key={task.id} style={{ opacity: fade }}>
            <TaskRow
              task={task}
              onToggle={() => void controller.toggleComplete(task)}
              onEdit={() => setEditMode(task)}
              onDelete={() => confirmDelete(task)}
            />
          </Animated.View>
        ))
      )}

      {tasks.length > 0 ? (
        <Text style={styles.summary} testID="task-summary">
          {summaryLine(tasks, reminders)}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.lg, paddingBottom: spacing.section },
    header: { alignItems: 'center', marginTop: spacing.xs, marginBottom: spacing.loose },
    title: { color: palette.text, fontSize: 26, fontWeight: '800' },
    subtitle: { color: palette.muted, fontSize: fontSizes.md, marginTop: spacing.xs },
    add: { marginBottom: spacing.loose },
    filters: {
      flexDirection: 'row',
      backgroundColor: palette.card,
      borderRadius: radii.lg,
      padding: spacing.xs,
      gap: spacing.xs,
      marginBottom: spacing.roomy,
    },
    filter: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: TAP_TARGET,
      borderRadius: 9,
    },
    filterActive: { backgroundColor: palette.accentSoft },
    filterText: { color: palette.muted, fontSize: fontSizes.body, fontWeight: '600' },
    filterTextActive: { color: palette.accentText },
    summary: {
      color: palette.muted,
      fontSize: fontSizes.body,
      lineHeight: lineHeights.body,
      textAlign: 'center',
      marginTop: spacing.snug,
    },
  }),
);
