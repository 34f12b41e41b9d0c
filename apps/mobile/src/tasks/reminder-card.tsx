import { AppIcon } from '@/ui/icon';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TAP_TARGET, fontSizes, lineHeights, radii, spacing } from '@/ui/theme';

import { PaletteSwitch } from './form-controls';
import { formatTime } from './reminder-logic';
import { formatDate } from './task-logic';
import { palette } from './task-palette';
import type { ReminderEntry } from './task-types';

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
  return (
    <View style={styles.card} testID={`${ofTask ? 'task-reminder' : 'reminder'}-card-${entry.id}`}>
      <View style={styles.top}>
        {ofTask ? (
          <AppIcon aria-hidden name="clipboard-check-outline" size={26} color={palette.accent} />
        ) : (
          <PaletteSwitch
            value={entry.enabled === true}
            onValueChange={onToggle}
            accessibilityLabel={`Reminder ${entry.name ?? ''}, ${formatTime(entry.time)}`}
            testID={`reminder-switch-${entry.id}`}
          />
        )}
        <View style={styles.body}>
          <Text style={styles.name}>{entry.name}</Text>
          <Text style={styles.time}>
            {`⏰ ${formatTime(entry.time)}`}
            {ofTask ? `  ·  ${entry.isDaily === true ? 'Daily' : formatDate(String(entry.date ?? ''))}` : ''}
          </Text>
        </View>
        <Icon
          name="play-circle-outline"
          label="Test"
          color={palette.success}
          onPress={onTest}
          id={entry.id}
          of={entry.name}
        />
        {onEdit ? (
          <Icon
            name="pencil"
            label="Edit"
            color={palette.accent}
            onPress={onEdit}
            id={entry.id}
            of={entry.name}
          />
        ) : null}
        {onDelete ? (
          <Icon
            name="trash-can-outline"
            label="Delete"
            color={palette.danger}
            onPress={onDelete}
            id={entry.id}
            of={entry.name}
          />
        ) : null}
      </View>
      {ofTask ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>Task reminder</Text>
        </View>
      ) : null}
      {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
    </View>
  );
}

function Icon(props: {
  name: ComponentProps<typeof AppIcon>['name'];
  label: string;
  color: string;
  id: string;
  /** The reminder's name, so the button says what it acts on. */
  of: string | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${props.label} reminder ${props.of ?? ''}`.trim()}
      testID={`reminder-${props.label.toLowerCase()}-${props.id}`}
      onPress={props.onPress}
      hitSlop={4}
      style={styles.icon}
    >
      <AppIcon aria-hidden name={props.name} size={22} color={props.color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  icon: { width: TAP_TARGET, height: TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: palette.accentSoft,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    marginLeft: spacing.xs,
  },
  tagText: { color: palette.accentText, fontSize: fontSizes.caption, fontWeight: '700' },
  message: {
    color: palette.muted,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.snug,
    marginLeft: spacing.xs,
  },
});
