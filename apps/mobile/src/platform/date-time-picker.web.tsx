import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { activeScheme, fontSizes, palette, radii, spacing, themed } from '@/tokens';

import { DialogFrame } from './dialog-frame.web';
import {
  ENGLISH_PICKER_LABELS,
  type DateOptions,
  type DateTimePickerService,
  type PickerLabels,
  type TimeOptions,
} from './date-time-picker-types';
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
export function DateTimePickerHost({ labels = ENGLISH_PICKER_LABELS }: { labels?: PickerLabels }) {
  const request = useSyncExternalStore(subscribePicker, getPicker, getPicker);
  if (!request) return null;
  // A new request gets a fresh dialog, so its draft starts from the request's value.
  return <PickerDialog key={request.id} request={request} labels={labels} />;
}

function PickerDialog({ request, labels }: { request: PickerRequest; labels: PickerLabels }) {
  const [text, setText] = useState(() =>
    request.mode === 'date' ? dateText(request.value) : timeText(request.value),
  );
  const min = request.mode === 'date' && request.minimumDate ? dateText(request.minimumDate) : undefined;
  const chosen = parse(request.mode, text, request.value);
  const tooEarly = chosen && min !== undefined && text < min;
  const valid = chosen !== null && !tooEarly;
  const label = request.mode === 'date' ? labels.chooseDate : labels.chooseTime;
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
        style={{ ...inputStyle }}
        autoFocus
      />
      {tooEarly ? <Text style={styles.error}>{labels.tooEarly}</Text> : null}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={() => closePicker(null)} style={styles.button}>
          <Text style={styles.cancel}>{labels.cancel.toUpperCase()}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={!valid}
          onPress={() => closePicker(chosen)}
          style={[styles.button, !valid && styles.disabled]}
        >
          <Text style={styles.done}>{labels.ok}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const inputStyle = themed(() => ({
  fontSize: fontSizes.xl,
  padding: '10px 12px',
  borderRadius: radii.sm,
  border: `1px solid ${palette.gray700}`,
  background: palette.ink,
  color: palette.gray50,
  colorScheme: activeScheme(),
  width: '100%',
  boxSizing: 'border-box' as const,
}));

const styles = themed(() =>
  StyleSheet.create({
    dialog: {
      padding: spacing.xl,
      gap: spacing.md,
    },
    title: { color: palette.gray100, fontSize: fontSizes.xl, fontWeight: '700' },
    error: { color: palette.red400, fontSize: fontSizes.sm },
    row: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
    button: { paddingVertical: spacing.snug, paddingHorizontal: spacing.roomy, borderRadius: radii.xs },
    disabled: { opacity: 0.4 },
    cancel: { color: palette.gray400, fontWeight: '700' },
    done: { color: palette.blue400, fontWeight: '700' },
  }),
);

// A missing or changed member fails the type check of this platform's build.
export default { pickDate, pickTime, DateTimePickerHost } satisfies DateTimePickerService;
