import { PLAN_LANGUAGES, type PlanLanguage } from '@kelvora/contract';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AccentButton } from '@/ui/accent-button';
import { plainName } from '@/ui/accessible-name';
import { FormScroll } from '@/ui/form-scroll';
import { TAP_TARGET, colors, fontSizes, palette, radii, spacing, themed } from '@/ui/theme';

import { OptionChips } from './option-chips';
import { COMMITMENT_LEVELS, EXAMPLE_FORM, FIELD_CAPS, type PlanForm } from './plan-form';
import { PlanPreview } from './plan-preview';
import { planStyles as s } from './plan-styles';
import { usePlanGeneration } from './use-plan-generation';
import { useT } from '@/i18n';

type CommitmentKey = 'fully_committed' | 'highly_committed' | 'moderately_committed' | 'beginner';

/** The plan generation screen: the goal form, or a preview of the loaded plan. */
export function App() {
  const t = useT();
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
        placeholderTextColor={colors.placeholder}
        style={styles.input}
        {...extra}
      />
    </>
  );

  const renderForm = () => (
    <View>
      <Text style={s.title} role="heading">
        {t('plan:formTitle')}
      </Text>
      <Text style={s.subtitle}>{t('plan:formSubtitle')}</Text>
      {field(t('plan:goalLabel'), 'goal', t('plan:goalPlaceholder'), { multiline: true })}
      {field(t('plan:deadlineLabel'), 'deadline', t('plan:deadlinePlaceholder'))}
      <Text style={styles.label}>{t('plan:commitmentLabel')}</Text>
      <OptionChips
        label={t('plan:commitmentLabel')}
        options={COMMITMENT_LEVELS}
        nameOf={(level) => t(`plan:level_${level.replace(/ /g, '_') as CommitmentKey}`)}
        selected={form.commitmentLevel}
        onSelect={set('commitmentLevel')}
      />
      {field(t('plan:hoursLabel'), 'dailyHours', t('plan:hoursPlaceholder'))}
      <Text style={styles.label}>{t('plan:languageLabel')}</Text>
      <OptionChips
        label={t('plan:languageLabel')}
        options={PLAN_LANGUAGES}
        nameOf={(language) => t(`plan:language_${language as PlanLanguage}`)}
        selected={form.language}
        onSelect={set('language')}
      />
      {field(t('plan:detailsLabel'), 'additionalDetails', t('plan:detailsPlaceholder'), {
        multiline: true,
        numberOfLines: 4,
        style: [styles.input, styles.area],
      })}
      <AccentButton
        label={t('plan:generate')}
        busy={busy}
        onPress={() => void generatePlan()}
        testID="generate-button"
        spinnerTestID="generate-spinner"
        style={styles.generate}
      />
      {loaded?.currentPlan ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('plan:viewExisting')}
          onPress={() => setView('preview')}
          style={({ pressed }) => [styles.existing, pressed && styles.pressed]}
        >
          <Text style={styles.existingText}>{t('plan:viewExistingButton')}</Text>
        </Pressable>
      ) : null}
      <Text style={s.note}>{t('plan:formNote')}</Text>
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

const styles = themed(() =>
  StyleSheet.create({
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
  }),
);
