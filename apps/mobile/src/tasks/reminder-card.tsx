import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PaletteSwitch } from './form-controls';
import { formatTime } from './reminder-logic';
import { palette } from './task-palette';
import type { ReminderEntry } from './task-types';

interface Props {
  entry: ReminderEntry;
  onToggle: () => void;
  onTest: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

export function ReminderCard({ entry, onToggle, onTest, onEdit, onDelete }: Props) {
  return (
    <View style={styles.card} testID={`reminder-card-${entry.id}`}>
      <View style={styles.top}>
        <PaletteSwitch
          value={entry.enabled === true}
          onValueChange={onToggle}
          accessibilityLabel={`Switch ${entry.name ?? ''}`}
          testID={`reminder-switch-${entry.id}`}
        />
        <View style={styles.body}>
          <Text style={styles.name}>{entry.name}</Text>
          <Text style={styles.time}>{`⏰ ${formatTime(entry.time)}`}</Text>
        </View>
        <Icon
          name="play-circle-outline"
          label="Test"
          color={palette.success}
          onPress={onTest}
          id={entry.id}
        />
        <Icon name="pencil" label="Edit" color={palette.accent} onPress={onEdit} id={entry.id} />
        <Icon
          name="trash-can-outline"
          label="Delete"
          color={palette.danger}
          onPress={onDelete}
          id={entry.id}
        />
      </View>
      {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
    </View>
  );
}

function Icon(props: {
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  color: string;
  id: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={`reminder-${props.label.toLowerCase()}-${props.id}`}
      onPress={props.onPress}
      hitSlop={4}
      style={styles.icon}
    >
      <MaterialCommunityIcons name={props.name} size={22} color={props.color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    borderColor: palette.cardBorder,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
    marginBottom: 10,
    gap: 8,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  body: { flex: 1 },
  name: { color: palette.text, fontSize: 16, fontWeight: '600' },
  time: { color: palette.muted, fontSize: 14, marginTop: 2 },
  icon: { padding: 6 },
  message: { color: palette.muted, fontSize: 14, lineHeight: 20, marginLeft: 4 },
});
