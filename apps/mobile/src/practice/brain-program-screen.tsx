import type { CurrentPlan } from '@kelvora/contract';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '@/platform/log';
import { langProps, usePlanLanguage } from '@/plan/plan-language';
import { readUserData } from '@/record/store';
import { plainName } from '@/ui/accessible-name';
import { BulletCard } from '@/ui/bullet-card';
import { TAP_TARGET, colors, fontSizes, lineHeights, palette, radii, spacing, themed } from '@/ui/theme';
import { useAnimatedValue, useNativeDriver } from '@/ui/use-animated-value';

import { AffirmationsCard } from './affirmations-card';
import { t, useT, type MessageKey } from '@/i18n';

export type ProgramTab = 'morning' | 'night';

/** Shown when the plan has no program text, in the interface language of the moment. */
export const FALLBACK_PROGRAM: Record<ProgramTab, string> = {
  get morning() {
    return t('practice:fallbackMorning');
  },
  get night() {
    return t('practice:fallbackNight');
  },
};

export const PROGRAM_COLOURS: Record<ProgramTab, string> = themed(() => ({
  morning: palette.mint,
  night: palette.lavender,
}));

const TABS: readonly { tab: ProgramTab; label: MessageKey }[] = [
  { tab: 'morning', label: 'practice:morningProgram' },
  { tab: 'night', label: 'practice:nightProgram' },
];

export const INSTRUCTIONS: readonly MessageKey[] = [
  'practice:tipQuiet',
  'practice:tipSlowly',
  'practice:tipVisualize',
  'practice:tipRepeat',
  'practice:tipFeel',
];

const ENTRANCE_MS = 800;

/** The program text of a tab, or its fallback when the plan has none. */
export function programText(plan: CurrentPlan, tab: ProgramTab): string {
  const text = plan.brainprogram?.[tab];
  return text !== undefined && text !== '' ? text : FALLBACK_PROGRAM[tab];
}

/** The stored plan, or null when nothing (or no plan) is stored or it does not read. */
export async function loadData(): Promise<CurrentPlan | null> {
  try {
    const record = await readUserData();
    return record?.currentPlan ?? null;
  } catch (error) {
    log.error('Error:', error instanceof Error ? error : undefined);
    return null;
  }
}

export function BrainProgramScreen() {
  const [plan, setPlan] = useState<CurrentPlan | null>(null);
  const [tab, setTab] = useState<ProgramTab>('morning');
  const lang = usePlanLanguage();
  const say = useT();
  const opacity = useAnimatedValue(0);
  const offset = useAnimatedValue(30);

  useEffect(() => {
    let live = true;
    void loadData().then((loaded) => {
      if (live) setPlan(loaded);
    });
    // The entrance runs once per screen, alongside the load.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: ENTRANCE_MS, useNativeDriver }),
    ]).start();
    return () => {
      live = false;
    };
  }, [opacity, offset]);

  if (plan === null) {
    return (
      <View style={styles.waiting}>
        <Text style={styles.waitingText}>{say('practice:loadingProgram')}</Text>
      </View>
    );
  }

  const entrance = { opacity, transform: [{ translateY: offset }] };
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Animated.View style={[styles.header, entrance]} testID="program-header">
        <Text style={styles.headerText}>{say('practice:programHeader')}</Text>
      </Animated.View>

      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab: t, label }) => {
          const selected = t === tab;
          return (
            <Pressable
              key={t}
              accessibilityRole="tab"
              accessibilityLabel={plainName(say(label))}
              aria-selected={selected}
              testID={`tab-${t}`}
              onPress={() => setTab(t)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{say(label)}</Text>
              {selected ? <View style={styles.indicator} testID="tab-indicator" /> : null}
            </Pressable>
          );
        })}
      </View>

      <Animated.View style={[styles.programBox, entrance]} testID="program-box">
        <Text
          style={[styles.programText, { color: PROGRAM_COLOURS[tab] }]}
          testID="program-text"
          {...langProps(lang)}
        >
          {programText(plan, tab)}
        </Text>
      </Animated.View>

      <AffirmationsCard />

      <BulletCard
        title={say('practice:howToRead')}
        items={INSTRUCTIONS.map((tip) => say(tip))}
        gap={spacing.sm}
        titleSpacing={spacing.xs}
      />

      <View style={styles.closing}>
        <Text style={styles.closingText}>{say('practice:programClosing')}</Text>
      </View>
    </ScrollView>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    waiting: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.nearBlack,
      padding: spacing.xxl,
    },
    waitingText: { color: colors.muted, fontSize: fontSizes.lg, textAlign: 'center' },
    root: { flex: 1, backgroundColor: palette.nearBlack },
    content: { padding: spacing.lg, paddingBottom: spacing.section, gap: spacing.lg },
    header: {
      backgroundColor: 'rgba(250,204,21,0.08)',
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: 'rgba(250,204,21,0.3)',
      padding: spacing.lg,
    },
    headerText: {
      color: palette.amber100,
      fontSize: fontSizes.md,
      lineHeight: lineHeights.roomy,
      textAlign: 'center',
    },
    tabs: {
      flexDirection: 'row',
      backgroundColor: colors.surface,
      borderRadius: radii.xl,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      padding: spacing.xs,
      gap: spacing.xs,
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: TAP_TARGET,
      borderRadius: radii.md,
    },
    tabSelected: { backgroundColor: colors.surfaceBorder },
    tabText: { color: colors.muted, fontSize: fontSizes.body, fontWeight: '600' },
    tabTextSelected: { color: colors.text },
    indicator: {
      position: 'absolute',
      bottom: spacing.nudge,
      width: '40%',
      height: 3,
      borderRadius: 2,
      backgroundColor: palette.blue400,
    },
    programBox: {
      backgroundColor: palette.ink,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      paddingVertical: spacing.gutter,
      paddingHorizontal: spacing.loose,
    },
    programText: { fontSize: fontSizes.lead, lineHeight: 27, textAlign: 'center' },
    closing: {
      backgroundColor: 'rgba(139,92,246,0.1)',
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: 'rgba(139,92,246,0.35)',
      padding: spacing.lg,
    },
    closingText: {
      color: palette.purple200,
      fontSize: fontSizes.md,
      lineHeight: lineHeights.relaxed,
      textAlign: 'center',
      fontWeight: '600',
    },
  }),
);
