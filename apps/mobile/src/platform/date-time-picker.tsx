import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, palette, radii, spacing, themed } from '@/tokens';

import {
  ENGLISH_PICKER_LABELS,
  type DateOptions,
  type DateTimePickerService,
  type PickerLabels,
  type TimeOptions,
} from './date-time-picker-types';
import { log } from './log';
import { closePicker, getPicker, openPicker, subscribePicker, type PickerMode } from './picker-store';

export type { DateOptions, TimeOptions } from './date-time-picker-types';

function openAndroid(mode: PickerMode, value: Date, minimumDate?: Date): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate,
      is24Hour: false,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      // Without this a dialog that fails to open would leave the caller waiting for good.
      onError: (error) => {
        log.error('Picker failed to open:', error);
        resolve(null);
      },
    });
  });
}

/** Lets the user choose a day; resolves to nothing when the picker is dismissed. */
export function pickDate({ value = new Date(), minimumDate }: DateOptions = {}): Promise<Date | null> {
  if (Platform.OS === 'android') return openAndroid('date', value, minimumDate);
  return openPicker({ mode: 'date', value, minimumDate });
}

/** Lets the user choose a time of day. */
export function pickTime({ value = new Date() }: TimeOptions = {}): Promise<Date | null> {
  if (Platform.OS === 'android') return openAndroid('time', value);
  return openPicker({ mode: 'time', value });
}

/** iOS shows the picker inline, so it needs a sheet to live in. */
export function DateTimePickerHost({ labels = ENGLISH_PICKER_LABELS }: { labels?: PickerLabels }) {
  const request = useSyncExternalStore(subscribePicker, getPicker, getPicker);
  const [draft, setDraft] = useState<Date | null>(null);
  if (!request) return null;
  const value = draft ?? request.value;
  const finish = (result: Date | null) => {
    setDraft(null);
    closePicker(result);
  };
  return (
    <Modal transparent animationType="slide" onRequestClose={() => finish(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode={request.mode}
            display="spinner"
            value={value}
            minimumDate={request.minimumDate}
            onValueChange={(_event, date) => setDraft(date)}
            themeVariant="dark"
            locale={labels.locale}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={() => finish(null)} style={styles.button}>
              <Text style={styles.cancel}>{labels.cancel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => finish(value)} style={styles.button}>
              <Text style={styles.done}>{labels.done}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
    sheet: {
      backgroundColor: palette.gray900,
      padding: spacing.lg,
      borderTopLeftRadius: radii.card,
      borderTopRightRadius: radii.card,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    button: { padding: spacing.md },
    cancel: { color: palette.gray400, fontSize: fontSizes.lg },
    done: { color: palette.blue400, fontSize: fontSizes.lg, fontWeight: '700' },
  }),
);

// A missing or changed member fails the type check of this platform's build.
export default { pickDate, pickTime, DateTimePickerHost } satisfies DateTimePickerService;
