import type { UserData } from '@kelvora/contract';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/card';
import { TAP_TARGET, colors, fontSizes, palette, radii, spacing } from '@/ui/theme';

import { langProps, planLanguageTag } from './plan-language';
import { planStyles as s } from './plan-styles';
import { StepNumber } from './step-number';

interface Props {
  record: UserData;
  onCreateNew: () => void;
  onEdit: () => void;
}

const list = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The saved plan of the loaded record, shown as it was read: no re-reading, no parsing. */
export function PlanPreview({ record, onCreateNew, onEdit }: Props) {
  const goal = record.mainGoal;
  const plan = record.currentPlan ?? {};
  const meta = plan.planMeta ?? {};
  const brain = plan.brainprogram ?? {};
  const hi = langProps(planLanguageTag(record));
  return (
    <View>
      <Text style={s.title} role="heading">
        ✅ Your Saved Plan
      </Text>
      <Text style={s.subtitle}>Stored in your profile</Text>
      {goal ? <Text style={styles.goalLine}>{`🎯 ${text(goal.goal)} • ${text(goal.deadline)}`}</Text> : null}
      {goal && text(goal.language) !== '' ? (
        <Text
          style={styles.metaLine}
        >{`Language: ${text(goal.language)} • Daily: ${text(goal.dailyHours)}`}</Text>
      ) : null}

      <Card gap={6} style={s.card}>
        <Text style={s.cardTitle}>📋 Plan Overview</Text>
        <Text style={s.body} {...hi}>
          {text(meta.planGoal)}
        </Text>
        <Text style={s.subheading}>✅ Benefits:</Text>
        {list(meta.benefits).map((benefit, i) => (
          <Text key={i} style={s.body} {...hi}>{`• ${benefit}`}</Text>
        ))}
        <Text style={s.subheading}>🚀 Action Steps:</Text>
        {list(meta.actionSteps).map((step, i) => (
          <View key={i} style={styles.step} testID="preview-step">
            <StepNumber small n={i + 1} />
            <Text style={[s.body, styles.stepText]} {...hi}>
              {step}
            </Text>
          </View>
        ))}
      </Card>

      <Card gap={6} style={s.card}>
        <Text style={s.cardTitle}>🧠 Subconscious Programming</Text>
        <Text style={s.subheading}>🌅 Morning:</Text>
        <View style={s.box}>
          <Text style={s.body} {...hi}>
            {text(brain.morning)}
          </Text>
        </View>
        <Text style={s.subheading}>🌙 Night:</Text>
        <View style={s.box}>
          <Text style={s.body} {...hi}>
            {text(brain.night)}
          </Text>
        </View>
      </Card>

      <Card gap={6} style={s.card}>
        <Text style={s.cardTitle}>💫 Daily Affirmations</Text>
        {list(plan.affirmation).map((line, i) => (
          <Text key={i} style={s.body} {...hi}>{`✨ ${line}`}</Text>
        ))}
      </Card>

      <Card gap={6} style={s.card}>
        <Text style={s.cardTitle}>🔥 Burning Desires</Text>
        {list(plan.burningDesires).map((line, i) => (
          <Text key={i} style={s.body} {...hi}>{`🔥 ${line}`}</Text>
        ))}
      </Card>

      <Card gap={6} style={s.card}>
        <Text style={s.cardTitle}>📅 Daily Implementation Guide</Text>
        <View style={s.box}>
          <Text style={s.body} testID="preview-routine">
            {text(plan.dailyRoutine)}
          </Text>
        </View>
      </Card>

      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={onCreateNew}
          style={({ pressed }) => [styles.action, styles.outlined, pressed && styles.pressed]}
        >
          <Text style={[styles.actionText, styles.outlinedText]}>Create New Plan</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onEdit}
          style={({ pressed }) => [styles.action, styles.filled, pressed && styles.pressed]}
        >
          <Text style={styles.actionText}>Edit Details</Text>
        </Pressable>
      </View>
      <Text style={s.note}>💾 Plan saved in: currentPlan with all sections</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  goalLine: { color: palette.slate100, fontSize: fontSizes.lg, fontWeight: '600', textAlign: 'center' },
  metaLine: { color: colors.muted, fontSize: fontSizes.body, textAlign: 'center', marginTop: spacing.xs },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.snug, marginTop: spacing.xs },
  stepText: { flex: 1 },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl },
  action: {
    flex: 1,
    height: TAP_TARGET,
    borderRadius: radii.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1.5, borderColor: colors.accent },
  // A shade darker than the accent behind the white label.
  filled: { backgroundColor: colors.accentDeep },
  pressed: { opacity: 0.8 },
  actionText: { color: palette.white, fontSize: fontSizes.md, fontWeight: '700' },
  outlinedText: { color: palette.blue300 },
});
