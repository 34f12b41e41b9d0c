import { PLAN_LANGUAGES } from '@kelvora/contract';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AccentButton } from '@/ui/accent-button';
import { plainName } from '@/ui/accessible-name';
import { FormScroll } from '@/ui/form-scroll';
import { TAP_TARGET, colors, fontSizes, palette, radii, spacing } from '@/ui/theme';

import { OptionChips } from './option-chips';
import { COMMITMENT_LEVELS, EXAMPLE_FORM, FIELD_CAPS, type PlanForm } from './plan-form';
import { PlanPreview } from './plan-preview';
import { planStyles as s } from './plan-styles';
import { usePlanGeneration } from './use-plan-generation';

const PLACEHOLDER = colors.placeholder;

/** The plan generation screen: the goal form, or a preview of the loaded plan. */
export function App() {
  const { form, setForm, loaded, busy, generatePlan } = usePlanGeneration();
  const [view, setView] = useState<'form' | 'preview'>('form');

  const set = (field: keyof PlanForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const resetForm = () => {
    setForm({ ...EXAMPLE_FORM });
    setView('form');
  };

  const field = (label: string, key: keyof typeof FIELD_CAPS, hint: string, extra: object = {}) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={plainName(label)}
        value={form[key]}
        onChangeText={set(key)}
        placeholder={hint}
        maxLength={FIELD_CAPS[key]}
        placeholderTextColor={PLACEHOLDER}
        style={styles.input}
        {...extra}
      />
    </>
  );

  const renderForm = () => (
    <View>
      <Text style={s.title} role="heading">
        🚀 Make 7-Day Action Plan
      </Text>
      <Text style={s.subtitle}>Plan will be saved in your profile</Text>
      {field('🎯 Goal (What to achieve?)', 'goal', 'Enter your goal', { multiline: true })}
      {field('⏳ Deadline', 'deadline', '7 days')}
      <Text style={styles.label}>💪 Commitment Level</Text>
      <OptionChips
        label="💪 Commitment Level"
        options={COMMITMENT_LEVELS}
        selected={form.commitmentLevel}
        onSelect={set('commitmentLevel')}
      />
      {field('⏰ Daily Available Time', 'dailyHours', '2 hours')}
      <Text style={styles.label}>🗣️ Language</Text>
      <OptionChips
        label="🗣️ Language"
        options={PLAN_LANGUAGES}
        selected={form.language}
        onSelect={set('language')}
      />
      {field('📝 Additional Details', 'additionalDetails', 'Current level, resources, specific focus...', {
        multiline: true,
        numberOfLines: 4,
        style: [styles.input, styles.area],
      })}
      <AccentButton
        label="🚀 Generate & Save Plan"
        busy={busy}
        onPress={() => void generatePlan()}
        testID="generate-button"
        spinnerTestID="generate-spinner"
        style={styles.generate}
      />
      {loaded?.currentPlan ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View Existing Plan"
          onPress={() => setView('preview')}
          style={({ pressed }) => [styles.existing, pressed && styles.pressed]}
        >
          <Text style={styles.existingText}>📋 View Existing Plan</Text>
        </Pressable>
      ) : null}
      <Text style={s.note}>💡 Plan will be saved to your profile with all sections</Text>
    </View>
  );

  const renderPlan = () =>
    loaded ? <PlanPreview record={loaded} onCreateNew={resetForm} onEdit={() => setView('form')} /> : null;

  return (
    <FormScroll style={s.root} contentContainerStyle={s.scroll}>
      {view === 'form' ? renderForm() : renderPlan()}
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  label: {
    color: palette.slate200,
    fontSize: fontSizes.md,
    fontWeight: '700',
    marginTop: spacing.roomy,
    marginBottom: spacing.sm,
  },
  input: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: radii.lg,
    color: colors.text,
    fontSize: fontSizes.md,
    paddingHorizontal: spacing.roomy,
    paddingVertical: spacing.md,
    minHeight: TAP_TARGET,
  },
  area: { minHeight: 104, textAlignVertical: 'top' },
  generate: { marginTop: 26, height: 54, borderRadius: radii.card },
  existing: {
    marginTop: spacing.md,
    height: TAP_TARGET,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  existingText: { color: palette.slate200, fontSize: fontSizes.md, fontWeight: '600' },
  pressed: { opacity: 0.85 },
});
