import type { SelfRating, UserData } from '@kelvora/contract';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSingleFlight } from '@/shell/use-single-flight';

import { calculateCompletion, EMPTY_FORM, loadUserData, saveProgress, type CheckInForm } from './check-in';

const RATING_BUTTONS: readonly { label: string; value: SelfRating }[] = [
  { label: 'Good', value: 'good' },
  { label: 'Great', value: 'great' },
  { label: 'Excellent', value: 'excellent' },
];

function Toggle(props: { label: string; on: boolean; onPress: () => void; testID: string; wide?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={props.on}
      testID={props.testID}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.toggle,
        props.wide !== true && styles.toggleHalf,
        props.on && styles.toggleOn,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.toggleText, props.on && styles.toggleTextOn]}>{props.label}</Text>
    </Pressable>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Stat({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.stat} testID={testID}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/** The daily check-in: what was done today, a rating and a journal, saved under today's key. */
export function ProgressScreen() {
  const [form, setForm] = useState<CheckInForm>(EMPTY_FORM);
  const [record, setRecord] = useState<UserData | null>(null);

  useEffect(() => {
    let live = true;
    void loadUserData().then((loaded) => {
      if (!live || loaded === null) return;
      setRecord(loaded.record);
      setForm(loaded.form);
    });
    return () => {
      live = false;
    };
  }, []);

  const change = (patch: Partial<CheckInForm>) => setForm((f) => ({ ...f, ...patch }));
  // A second tap while the save and its push run is ignored.
  const save = useSingleFlight(() => saveProgress(form));
  const toggleProgram = (which: 'morning' | 'night') => setForm((f) => ({ ...f, [which]: !f[which] }));
  const setSelfRating = (value: SelfRating) => change({ selfRating: value });

  const tasks: unknown = record?.currentPlan?.tasks;
  const taskCount = Array.isArray(tasks) ? tasks.length : 0;
  const completion = calculateCompletion(form);
  const programs = Number(form.morning) + Number(form.night);

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="progress-scroll"
    >
      <View style={styles.top}>
        <Text style={styles.title}>Daily Progress</Text>
        <View style={styles.badge} testID="completion-badge">
          <Text style={styles.badgeValue}>{`${completion}%`}</Text>
          <Text style={styles.badgeLabel}>Today</Text>
        </View>
      </View>

      <Section title="Subconscious Program">
        <View style={styles.pair}>
          <Toggle
            label="Morning"
            on={form.morning}
            onPress={() => toggleProgram('morning')}
            testID="toggle-morning"
          />
          <Toggle
            label="Night"
            on={form.night}
            onPress={() => toggleProgram('night')}
            testID="toggle-night"
          />
        </View>
      </Section>

      <Section title="Task Completion">
        <Text style={styles.note} testID="task-count">{`${taskCount} tasks today`}</Text>
        <Toggle
          wide
          label={form.tasks ? '✓ All Tasks Done' : 'Mark Tasks Done'}
          on={form.tasks}
          onPress={() => change({ tasks: !form.tasks })}
          testID="toggle-tasks"
        />
      </Section>

      <Section title="Affirmations">
        <Toggle
          wide
          label={form.affirmations ? '✓ Affirmations Done' : 'Mark Affirmations'}
          on={form.affirmations}
          onPress={() => change({ affirmations: !form.affirmations })}
          testID="toggle-affirmations"
        />
      </Section>

      <Section title="How was your day?">
        <View style={styles.ratings}>
          {RATING_BUTTONS.map(({ label, value }) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              aria-selected={form.selfRating === value}
              testID={`rating-${value}`}
              onPress={() => setSelfRating(value)}
              style={[styles.rating, form.selfRating === value && styles.toggleOn]}
            >
              <Text style={[styles.toggleText, form.selfRating === value && styles.toggleTextOn]}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      </Section>

      <Section title="Daily Journal (Optional)">
        <TextInput
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder="Write about your day..."
          placeholderTextColor="#64748B"
          value={form.journal}
          onChangeText={(journal) => change({ journal })}
          style={styles.journal}
          testID="journal-input"
        />
      </Section>

      <Pressable
        accessibilityRole="button"
        testID="save-progress"
        onPress={save.run}
        aria-busy={save.busy}
        style={({ pressed }) => [styles.save, (pressed || save.busy) && styles.pressed]}
      >
        <Text style={styles.saveText}>Save Progress</Text>
      </Pressable>

      <View style={styles.stats}>
        <Stat value={`${programs}/2`} label="Program" testID="stat-program" />
        <Stat value={form.tasks ? '✓' : '—'} label="Tasks" testID="stat-tasks" />
        <Stat value={form.selfRating !== null ? '✓' : '—'} label="Rating" testID="stat-rating" />
      </View>

      <Text style={styles.closing}>Progress saves to your journey. Come back tomorrow!</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#070707' },
  content: { padding: 16, paddingBottom: 40, gap: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#F8FAFC', fontSize: 24, fontWeight: '800' },
  badge: {
    alignItems: 'center',
    minWidth: 76,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(30,144,255,0.15)',
    borderWidth: 1,
    borderColor: 'rgba(30,144,255,0.5)',
  },
  badgeValue: { color: '#93C5FD', fontSize: 22, fontWeight: '800' },
  badgeLabel: { color: '#94A3B8', fontSize: 12 },
  section: {
    backgroundColor: '#0F172A',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#1E293B',
    padding: 14,
    gap: 10,
  },
  sectionTitle: { color: '#F1F5F9', fontSize: 16, fontWeight: '700' },
  note: { color: '#94A3B8', fontSize: 14 },
  pair: { flexDirection: 'row', gap: 10 },
  toggle: {
    paddingVertical: 13,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: '#111827',
    borderWidth: 1,
    borderColor: '#334155',
  },
  toggleHalf: { flex: 1 },
  toggleOn: { backgroundColor: 'rgba(30,144,255,0.25)', borderColor: '#1e90ff' },
  toggleText: { color: '#CBD5E1', fontSize: 15, fontWeight: '600' },
  toggleTextOn: { color: '#F8FAFC' },
  pressed: { opacity: 0.85 },
  ratings: { flexDirection: 'row', gap: 8 },
  rating: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: '#111827',
    borderWidth: 1,
    borderColor: '#334155',
  },
  journal: {
    minHeight: 96,
    color: '#F1F5F9',
    fontSize: 15,
    lineHeight: 21,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#020617',
    borderWidth: 1,
    borderColor: '#334155',
  },
  save: {
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1e90ff',
  },
  saveText: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', letterSpacing: 0.5 },
  stats: {
    flexDirection: 'row',
    backgroundColor: '#0F172A',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#1E293B',
    paddingVertical: 14,
  },
  stat: { flex: 1, alignItems: 'center', gap: 4 },
  statValue: { color: '#F8FAFC', fontSize: 22, fontWeight: '800' },
  statLabel: { color: '#94A3B8', fontSize: 13 },
  closing: { color: '#94A3B8', fontSize: 14, textAlign: 'center', fontStyle: 'italic' },
});
