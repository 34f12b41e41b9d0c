import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from './dialog-frame.web';
import type { DateOptions, TimeOptions, DateTimePickerService } from './date-time-picker-types';
import { closePicker, getPicker, openPicker, subscribePicker, type PickerRequest } from './picker-store';

export type { DateOptions, TimeOptions } from './date-time-picker-types';

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

export function pickDate({ value = new Date(), minimumDate }: DateOptions = {}): Promise<Date | null> {
  return openPicker({ mode: 'date', value, minimumDate });
}

export function pickTime({ value = new Date() }: TimeOptions = {}): Promise<Date | null> {
  return openPicker({ mode: 'time', value });
}

function parse(mode: 'date' | 'time', text: string, base: Date): Date | null {
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    const d = new Date(base);
    d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return d;
  }
  const m = /^(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(base);
  d.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return d;
}

/** A small dialog around the browser's own date and time inputs. */
export function DateTimePickerHost() {
  const request = useSyncExternalStore(subscribePicker, getPicker, getPicker);
  if (!request) return null;
  // A new request gets a fresh dialog, so its draft starts from the request's value.
  return <PickerDialog key={request.id} request={request} />;
}

function PickerDialog({ request }: { request: PickerRequest }) {
  const [text, setText] = useState(() =>
    request.mode === 'date' ? dateText(request.value) : timeText(request.value),
  );
  const min = request.mode === 'date' && request.minimumDate ? dateText(request.minimumDate) : undefined;
  const chosen = parse(request.mode, text, request.value);
  const tooEarly = chosen && min !== undefined && text < min;
  const valid = chosen !== null && !tooEarly;
  const label = request.mode === 'date' ? 'Choose a date' : 'Choose a time';
  return (
    <DialogFrame zIndex={900} style={styles.dialog} role="dialog" aria-label={label}>
      <Text style={styles.title}>{label}</Text>
      <input
        aria-label={label}
        data-testid="picker-input"
        type={request.mode}
        value={text}
        min={min}
        onChange={(e) => setText(e.target.value)}
        style={inputStyle}
        autoFocus
      />
      {tooEarly ? <Text style={styles.error}>Pick today or a later day.</Text> : null}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={() => closePicker(null)} style={styles.button}>
          <Text style={styles.cancel}>CANCEL</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={!valid}
          onPress={() => closePicker(chosen)}
          style={[styles.button, !valid && styles.disabled]}
        >
          <Text style={styles.done}>OK</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: '10px 12px',
  borderRadius: 8,
  border: '1px solid #374151',
  background: '#0B1220',
  color: '#F9FAFB',
  colorScheme: 'dark',
  width: '100%',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  dialog: {
    padding: 20,
    gap: 12,
  },
  title: { color: '#F3F4F6', fontSize: 18, fontWeight: '700' },
  error: { color: '#F87171', fontSize: 13 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
  disabled: { opacity: 0.4 },
  cancel: { color: '#9CA3AF', fontWeight: '700' },
  done: { color: '#60A5FA', fontWeight: '700' },
});

// A missing or changed member fails the type check of this platform's build.
export default { pickDate, pickTime, DateTimePickerHost } satisfies DateTimePickerService;
