import { AppIcon, type IconName } from '@/ui/icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TAP_TARGET, fontSizes, radii, spacing, themed } from '@/ui/theme';

import { IconButton } from './form-controls';
import { formatDate, formatTime } from './task-logic';
import { palette } from './task-palette';
import type { Task } from './task-types';
import { t, useInterfaceLanguage } from '@/i18n';

interface Props {
  task: Task;
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** What a screen reader says for a row: "Task Stretch, 7:05 AM, daily, not done". */
export function taskRowName(task: Task): string {
  const when =
    task.isDaily === true
      ? t('tasks:dailyLower')
      : task.date && task.date !== 'daily'
        ? formatDate(task.date)
        : '';
  const parts = [t('tasks:rowName', { name: task.name }), task.time ? formatTime(task.time) : '', when];
  const state = task.completed === true ? t('tasks:rowDone') : t('tasks:rowNotDone');
  return [...parts.filter((p) => p !== ''), state].join(', ');
}

export function TaskRow({ task, onToggle, onEdit, onDelete }: Props) {
  // Drawn again in a new interface language.
  useInterfaceLanguage();
  const done = task.completed === true;
  return (
    <View style={styles.card} testID={`task-row-${task.id}`}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: done }}
        aria-checked={done}
        accessibilityLabel={taskRowName(task)}
        testID={`task-toggle-${task.id}`}
        onPress={onToggle}
        style={styles.left}
      >
        <View style={[styles.box, done && styles.boxDone]}>
          {done ? <AppIcon aria-hidden name="check" size={16} color={palette.onAccent} /> : null}
        </View>
        <View style={styles.body}>
          <Text style={[styles.name, done && styles.nameDone]}>{task.name}</Text>
          <View style={styles.tags}>
            {task.isDaily === true ? (
              <Tag icon="repeat" text={t('tasks:daily')} />
            ) : task.date && task.date !== 'daily' ? (
              <Tag icon="calendar" text={formatDate(task.date)} />
            ) : null}
            {task.time ? <Tag icon="clock-outline" text={formatTime(task.time)} /> : null}
            {task.vibrationEnabled !== false ? (
              <Tag icon="bell-ring" text={t('tasks:reminderTag')} color={palette.success} />
            ) : null}
          </View>
        </View>
      </Pressable>
      <View style={styles.actions}>
        {(
          [
            ['Edit', 'tasks:editTask', 'pencil', palette.accent, onEdit],
            ['Delete', 'tasks:deleteTask', 'trash-can-outline', palette.danger, onDelete],
          ] as const
        ).map(([action, name, icon, color, onPress]) => (
          <IconButton
            key={action}
            icon={icon}
            label={t(name, { name: task.name })}
            color={color}
            size={20}
            hitSlop={6}
            onPress={onPress}
            testID={`task-${action.toLowerCase()}-${task.id}`}
          />
        ))}
      </View>
    </View>
  );
}

function Tag({ icon, text, color = palette.muted }: { icon: IconName; text: string; color?: string }) {
  return (
    <View style={styles.tag}>
      <AppIcon aria-hidden name={icon} size={13} color={color} />
      <Text style={[styles.tagText, { color }]}>{text}</Text>
    </View>
  );
}

// The check circle's side.
const BOX = 24;

const styles = themed(() =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.card,
      borderColor: palette.cardBorder,
      borderWidth: 1,
      borderRadius: radii.xl,
      paddingVertical: spacing.md,
      paddingLeft: spacing.md,
      paddingRight: spacing.tight,
      marginBottom: spacing.snug,
    },
    left: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, minHeight: TAP_TARGET },
    box: {
      width: BOX,
      height: BOX,
      borderRadius: BOX / 2,
      borderWidth: 2,
      borderColor: palette.accent,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 1,
    },
    boxDone: { backgroundColor: palette.success, borderColor: palette.success },
    body: { flex: 1, gap: spacing.tight },
    name: { color: palette.text, fontSize: fontSizes.lg, fontWeight: '600' },
    nameDone: { color: palette.faint, textDecorationLine: 'line-through' },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.tight },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      backgroundColor: palette.tag,
      borderRadius: radii.sm,
      paddingHorizontal: 7,
      paddingVertical: spacing.nudge,
    },
    tagText: { fontSize: fontSizes.sm },
    actions: { flexDirection: 'row' },
  }),
);
