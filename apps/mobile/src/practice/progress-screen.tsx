import { LIMITS, type CheckInForm, type SelfRating, type UserData } from '@kelvora/contract';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Card } from '@/ui/card';
import { ToggleButton } from '@/ui/toggle-button';
import { colors, fontSizes, lineHeights, palette, radii, spacing, themed } from '@/ui/theme';
import { useSingleFlight } from '@/ui/use-single-flight';
import { useFocusEffect } from '@/ui/use-focus-effect';

import { calculateCompletion, EMPTY_FORM, formFor, loadUserData, saveProgress } from './check-in';
import { dayKey } from './day-key';
import { completionsByDay, yesterdayOffered } from './practice-history';
import { CheckInCalendar, StrengthCard } from './practice-over-time';
import { useT, type MessageKey } from '@/i18n';

const RATING_BUTTONS: readonly { label: MessageKey; value: SelfRating }[] = [
  { label: 'practice:ratingGood', value: 'good' },
  { label: 'practice:ratingGreat', value: 'great' },
  { label: 'practice:ratingExcellent', value: 'excellent' },
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card gap={spacing.snug} style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </Card>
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

/**
 * The daily check-in: what was done today, a rating and a journal, saved under today's key.
 * Until noon it also offers yesterday's check-in, saved under yesterday's key.
 */
export function ProgressScreen() {
  const t = useT();
  const [form, setForm] = useState<CheckInForm>(EMPTY_FORM);
  const [record, setRecord] = useState<UserData | null>(null);
  // One clock reading decides whether yesterday is offered, for the life of the screen.
  const [opened] = useState(() => new Date());
  const yesterday = useMemo(() => yesterdayOffered(opened), [opened]);
  // The day being filled in: null for today (keyed anew at saving), else yesterday's key.
  const [day, setDay] = useState<string | null>(null);

  const formLoaded = useRef(false);

  // The record again at every return to the screen (tasks change elsewhere); the form
  // only once, so what the user typed is not thrown away.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void loadUserData().then((loaded) => {
        if (!live || loaded === null) return;
        setRecord(loaded.record);
        if (!formLoaded.current) setForm(loaded.form);
        formLoaded.current = true;
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const chooseDay = (next: string | null) => {
    if (next === day) return;
    setDay(next);
    if (record !== null) setForm(formFor(record, next ?? dayKey(), next === null));
  };

  // A second tap while the save and its push run is ignored.
  const save = useSingleFlight(async () => {
    if (!(await saveProgress(form, undefined, day ?? undefined))) return;
    // The history cards show the new entry; the form itself stays as it is.
    const loaded = await loadUserData();
    if (loaded !== null) setRecord(loaded.record);
  });

  const history = useMemo(() => completionsByDay(record?.progress?.dailyProgress), [record]);

  const change = (patch: Partial<CheckInForm>) => setForm((f) => ({ ...f, ...patch }));
  const toggleProgram = (which: 'morning' | 'night') => setForm((f) => ({ ...f, [which]: !f[which] }));
  const setSelfRating = (value: SelfRating) => change({ selfRating: value });

  const taskCount = record?.currentPlan?.tasks?.length ?? 0;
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
        <Text style={styles.title}>{t('practice:dailyProgress')}</Text>
        <View style={styles.badge} testID="completion-badge">
          <Text style={styles.badgeValue}>{t('common:percent', { n: completion })}</Text>
          <Text style={styles.badgeLabel}>
            {day === null ? t('practice:today') : t('practice:yesterday')}
          </Text>
        </View>
      </View>

      {yesterday !== null ? (
        <View style={styles.dayChoice} testID="day-choice">
          <Text style={styles.note}>{t('practice:yesterdayNote')}</Text>
          <View style={styles.pair}>
            <ToggleButton
              label={t('practice:today')}
              on={day === null}
              onPress={() => chooseDay(null)}
              style={styles.half}
            />
            <ToggleButton
              label={t('practice:yesterday')}
              on={day === yesterday}
              onPress={() => chooseDay(yesterday)}
              style={styles.half}
            />
          </View>
        </View>
      ) : null}

      <Section title={t('practice:subconsciousProgram')}>
        <View style={styles.pair}>
          <ToggleButton
            label={t('practice:morning')}
            on={form.morning}
            onPress={() => toggleProgram('morning')}
            testID="toggle-morning"
            style={styles.half}
          />
          <ToggleButton
            label={t('practice:night')}
            on={form.night}
            onPress={() => toggleProgram('night')}
            testID="toggle-night"
            style={styles.half}
          />
        </View>
      </Section>

      <Section title={t('practice:taskCompletion')}>
        <Text style={styles.note} testID="task-count">
          {t('practice:tasksToday', { count: taskCount })}
        </Text>
        <ToggleButton
          label={form.tasks ? t('practice:allTasksDone') : t('practice:markTasksDone')}
          on={form.tasks}
          onPress={() => change({ tasks: !form.tasks })}
          testID="toggle-tasks"
        />
      </Section>

      <Section title={t('practice:affirmations')}>
        <ToggleButton
          label={form.affirmations ? t('practice:affirmationsDone') : t('practice:markAffirmations')}
          on={form.affirmations}
          onPress={() => change({ affirmations: !form.affirmations })}
          testID="toggle-affirmations"
        />
      </Section>

      <Section title={t('practice:howWasDay')}>
        <View style={styles.ratings}>
          {RATING_BUTTONS.map(({ label, value }) => (
            <ToggleButton
              key={value}
              label={t(label)}
              on={form.selfRating === value}
              testID={`rating-${value}`}
              onPress={() => setSelfRating(value)}
              style={styles.half}
            />
          ))}
        </View>
      </Section>

      <Section title={t('practice:journal')}>
        <TextInput
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder={t('practice:journalPlaceholder')}
          placeholderTextColor={colors.placeholder}
          value={form.journal}
          maxLength={LIMITS.journal}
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
        <Text style={styles.saveText}>{t('practice:saveProgress')}</Text>
      </Pressable>

      <Card style={styles.stats}>
        <Stat value={`${programs}/2`} label={t('practice:statProgram')} testID="stat-program" />
        <Stat value={form.tasks ? '✓' : '—'} label={t('practice:statTasks')} testID="stat-tasks" />
        <Stat
          value={form.selfRating !== null ? '✓' : '—'}
          label={t('practice:statRating')}
          testID="stat-rating"
        />
      </Card>

      <StrengthCard days={history} now={opened} />
      <CheckInCalendar days={history} now={opened} />

      <Text style={styles.closing}>{t('practice:closing')}</Text>
    </ScrollView>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.nearBlack },
    content: { padding: spacing.lg, paddingBottom: spacing.section, gap: spacing.lg },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { color: colors.text, fontSize: fontSizes.display, fontWeight: '800' },
    badge: {
      alignItems: 'center',
      minWidth: 76,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.md,
      borderRadius: radii.xl,
      backgroundColor: 'rgba(30,144,255,0.15)',
      borderWidth: 1,
      borderColor: 'rgba(30,144,255,0.5)',
    },
    badgeValue: { color: palette.blue300, fontSize: fontSizes.title, fontWeight: '800' },
    badgeLabel: { color: colors.muted, fontSize: fontSizes.caption },
    section: { padding: spacing.roomy },
    sectionTitle: { color: palette.slate100, fontSize: fontSizes.lg, fontWeight: '700' },
    note: { color: colors.muted, fontSize: fontSizes.body },
    pair: { flexDirection: 'row', gap: spacing.snug },
    half: { flex: 1 },
    dayChoice: { gap: spacing.sm },
    pressed: { opacity: 0.85 },
    ratings: { flexDirection: 'row', gap: spacing.sm },
    journal: {
      minHeight: 96,
      color: palette.slate100,
      fontSize: fontSizes.md,
      lineHeight: lineHeights.body,
      padding: spacing.md,
      borderRadius: radii.lg,
      backgroundColor: palette.slate950,
      borderWidth: 1,
      borderColor: colors.controlBorder,
    },
    save: {
      height: 52,
      borderRadius: radii.card,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.accent,
    },
    // White on the accent reads as large text only: 19 bold is past that threshold.
    saveText: { color: palette.white, fontSize: fontSizes.heading, fontWeight: '700', letterSpacing: 0.5 },
    stats: { flexDirection: 'row', paddingHorizontal: 0, paddingVertical: spacing.roomy },
    stat: { flex: 1, alignItems: 'center', gap: spacing.xs },
    statValue: { color: colors.text, fontSize: fontSizes.title, fontWeight: '800' },
    statLabel: { color: colors.muted, fontSize: fontSizes.sm },
    closing: { color: colors.muted, fontSize: fontSizes.body, textAlign: 'center', fontStyle: 'italic' },
  }),
);
