import { PLAN_LANGUAGES, type PlanLanguage, type UserData } from '@kelvora/contract';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/card';
import { TAP_TARGET, colors, fontSizes, palette, radii, spacing, themed } from '@/ui/theme';

import { langProps, planLanguageTag } from './plan-language';
import { planStyles as s } from './plan-styles';
import { StepNumber } from './step-number';
import { t, useT } from '@/i18n';

interface Props {
  record: UserData;
  onCreateNew: () => void;
  onEdit: () => void;
}

const list = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A plan language by its name in the interface language; any other text as it is. */
function languageName(value: string): string {
  return (PLAN_LANGUAGES as readonly string[]).includes(value)
    ? t(`plan:language_${value as PlanLanguage}`)
    : value;
}

/** The saved plan of the loaded record, shown as it was read: no re-reading, no parsing. */
export function PlanPreview({ record, onCreateNew, onEdit }: Props) {
  const t = useT();
  const goal = record.mainGoal;
  const plan = record.currentPlan ?? {};
  const meta = plan.planMeta ?? {};
  const brain = plan.brainprogram ?? {};
  const hi = langProps(planLanguageTag(record));
  return (
    <View>
      <Text style={s.title} role="heading">
        {t('plan:savedTitle')}
      </Text>
      <Text style={s.subtitle}>{t('plan:savedSubtitle')}</Text>
      {goal ? (
        <Text style={styles.goalLine}>
          {t('plan:goalLine', { goal: text(goal.goal), deadline: text(goal.deadline) })}
        </Text>
      ) : null}
      {goal && text(goal.language) !== '' ? (
        <Text style={styles.metaLine}>
          {t('plan:metaLine', { language: languageName(text(goal.language)), hours: text(goal.dailyHours) })}
        </Text>
      ) : null}

      <Card gap={6} style={s.card}>
        <Text style={s.cardTitle}>{t('plan:previewOverview')}</Text>
        <Text style={s.body} {...hi}>
          {text(meta.planGoal)}
        </Text>
        <Text style={s.subheading}>{t('plan:previewBenefits')}</Text>
        {list(meta.benefits).map((benefit, i) => (
          <Text key={i} style={s.body} {...hi}>
            {t('common:bullet', { text: benefit })}
          </Text>
        ))}
        <Text style={s.subheading}>{t('plan:previewSteps')}</Text>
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
        <Text style={s.cardTitle}>{t('plan:previewProgramming')}</Text>
        <Text style={s.subheading}>{t('plan:previewMorning')}</Text>
        <View style={s.box}>
          <Text style={s.body} {...hi}>
            {text(brain.morning)}
          </Text>
        </View>
        <Text style={s.subheading}>{t('plan:previewNight')}</Text>
        <View style={s.box}>
          <Text style={s.body} {...hi}>
            {text(brain.night)}
          </Text>
        </View>
      </Card>

      <Card gap={6} style={s.card}>
        <Text style={s.cardTitle}>{t('plan:previewAffirmations')}</Text>
        {list(plan.affirmation).map((line, i) => (
          <Text key={i} style={s.body} {...hi}>
            {t('plan:affirmationLine', { text: line })}
          </Text>
        ))}
      </Card>

      <Card gap={6} style={s.card}>
        <Text style={s.cardTitle}>{t('plan:previewDesires')}</Text>
        {list(plan.burningDesires).map((line, i) => (
          <Text key={i} style={s.body} {...hi}>
            {t('plan:desireLine', { text: line })}
          </Text>
        ))}
      </Card>

      <Card gap={6} style={s.card}>
        <Text style={s.cardTitle}>{t('plan:previewGuide')}</Text>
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
          <Text style={[styles.actionText, styles.outlinedText]}>{t('plan:createNew')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onEdit}
          style={({ pressed }) => [styles.action, styles.filled, pressed && styles.pressed]}
        >
          <Text style={styles.actionText}>{t('plan:editDetails')}</Text>
        </Pressable>
      </View>
      <Text style={s.note}>{t('plan:previewNote')}</Text>
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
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
  }),
);
