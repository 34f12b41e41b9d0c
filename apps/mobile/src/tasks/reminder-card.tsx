import { AppIcon, type IconName } from '@/ui/icon';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, lineHeights, radii, spacing, themed } from '@/ui/theme';

import { IconButton, PaletteSwitch } from './form-controls';
import { formatTime } from './reminder-logic';
import { formatDate } from './task-logic';
import { palette } from './task-palette';
import type { ReminderEntry } from './task-types';
import { useT, type MessageKey } from '@/i18n';

interface OwnProps {
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

type Props = { entry: ReminderEntry; onTest: () => void } & (
  OwnProps | Partial<Record<keyof OwnProps, never>>
);

/** A reminder of this screen, or, without the editing actions, a task's reminder, marked as such. */
export function ReminderCard({ entry, onToggle, onTest, onEdit, onDelete }: Props) {
  const ofTask = onToggle === undefined;
  const t = useT();
  const actions: [string, MessageKey, IconName, string, (() => void) | undefined][] = [
    ['Test', 'tasks:testReminder', 'play-circle-outline', palette.success, onTest],
    ['Edit', 'tasks:editReminder', 'pencil', palette.accent, onEdit],
    ['Delete', 'tasks:deleteReminder', 'trash-can-outline', palette.danger, onDelete],
  ];
  return (
    <View style={styles.card} testID={`${ofTask ? 'task-reminder' : 'reminder'}-card-${entry.id}`}>
      <View style={styles.top}>
        {ofTask ? (
          <AppIcon aria-hidden name="clipboard-check-outline" size={26} color={palette.accent} />
        ) : (
          <PaletteSwitch
            value={entry.enabled === true}
            onValueChange={onToggle}
            accessibilityLabel={t('tasks:reminderName', {
              name: entry.name ?? '',
              time: formatTime(entry.time),
            })}
            testID={`reminder-switch-${entry.id}`}
          />
        )}
        <View style={styles.body}>
          <Text style={styles.name}>{entry.name}</Text>
          <Text style={styles.time}>
            {t('tasks:timeLine', { time: formatTime(entry.time) })}
            {ofTask
              ? `  ·  ${entry.isDaily === true ? t('tasks:daily') : formatDate(String(entry.date ?? ''))}`
              : ''}
          </Text>
        </View>
        {actions.map(([action, name, icon, color, onPress]) =>
          onPress ? (
            <IconButton
              key={action}
              icon={icon}
              label={t(name, { name: entry.name ?? '' }).trim()}
              color={color}
              size={22}
              hitSlop={4}
              onPress={onPress}
              testID={`reminder-${action.toLowerCase()}-${entry.id}`}
            />
          ) : null,
        )}
      </View>
      {ofTask ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{t('tasks:taskReminderTag')}</Text>
        </View>
      ) : null}
      {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    card: {
      backgroundColor: palette.card,
      borderColor: palette.cardBorder,
      borderWidth: 1,
      borderRadius: radii.xl,
      padding: spacing.md,
      marginBottom: spacing.snug,
      gap: spacing.sm,
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: spacing.snug },
    body: { flex: 1 },
    name: { color: palette.text, fontSize: fontSizes.lg, fontWeight: '600' },
    time: { color: palette.muted, fontSize: fontSizes.body, marginTop: spacing.hair },
    tag: {
      alignSelf: 'flex-start',
      backgroundColor: palette.accentSoft,
      borderRadius: radii.sm,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.nudge,
      marginLeft: spacing.xs,
    },
    tagText: { color: palette.accentText, fontSize: fontSizes.caption, fontWeight: '700' },
    message: {
      color: palette.muted,
      fontSize: fontSizes.body,
      lineHeight: lineHeights.snug,
      marginLeft: spacing.xs,
    },
  }),
);
