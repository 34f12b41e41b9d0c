import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, Divider, IconButton, List } from 'react-native-paper';

import { plainName } from '@/ui/accessible-name';
import { TAP_TARGET, fontSizes, lineHeights, radii, spacing, themed } from '@/ui/theme';

import type { UserData } from '@kelvora/contract';

import { dataPalette as palette } from './data-palette';
import { useT, type MessageKey } from '@/i18n';

// The seven cards of the data viewer. Each reads only its own fields and tolerates
// a record that lacks them: empty values, no entries.

export type SectionKey =
  'basicInfo' | 'mainGoal' | 'planMeta' | 'brainprogram' | 'affirmations' | 'desires' | 'dailyRoutine';

export const INITIAL_OPEN: Record<SectionKey, boolean> = {
  basicInfo: true,
  mainGoal: true,
  planMeta: false,
  brainprogram: false,
  affirmations: false,
  desires: false,
  dailyRoutine: false,
};

export const SECTION_TITLES: Record<SectionKey, MessageKey> = {
  basicInfo: 'data:sectionBasicInfo',
  mainGoal: 'data:sectionMainGoal',
  planMeta: 'data:sectionPlanMeta',
  brainprogram: 'data:sectionBrainprogram',
  affirmations: 'data:sectionAffirmations',
  desires: 'data:sectionDesires',
  dailyRoutine: 'data:sectionDailyRoutine',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

interface SectionProps {
  section: SectionKey;
  open: boolean;
  onToggle: (section: SectionKey) => void;
  children: ReactNode;
}

function Section({ section, open, onToggle, children }: SectionProps) {
  const t = useT();
  const title = t(SECTION_TITLES[section]);
  return (
    <Card style={styles.card} mode="contained" testID={`card-${section}`}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle} role="heading">
          {title}
        </Text>
        <IconButton
          icon={open ? 'chevron-up' : 'chevron-down'}
          iconColor={palette.soft}
          size={22}
          accessibilityLabel={t(open ? 'data:closeSection' : 'data:openSection', { title: plainName(title) })}
          aria-expanded={open}
          style={styles.toggle}
          testID={`toggle-${section}`}
          onPress={() => onToggle(section)}
        />
      </View>
      {open ? <View style={styles.cardBody}>{children}</View> : null}
    </Card>
  );
}

function Row({ title, value, icon }: { title: string; value: string; icon: string }) {
  return (
    <List.Item
      title={title}
      description={value}
      titleStyle={styles.rowTitle}
      descriptionStyle={styles.rowValue}
      descriptionNumberOfLines={0}
      style={styles.row}
      left={(props) => <List.Icon {...props} icon={icon} color={palette.icon} />}
    />
  );
}

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

function Bullets({ items }: { items: string[] }) {
  const t = useT();
  return (
    <>
      {items.map((item, index) => (
        <Text key={index} style={styles.body}>
          {t('common:bullet', { text: item })}
        </Text>
      ))}
    </>
  );
}

function Entries({ items }: { items: string[] }) {
  return (
    <>
      {items.map((item, index) => (
        <View key={index} style={styles.entry}>
          <Text style={styles.body}>{item}</Text>
        </View>
      ))}
    </>
  );
}

interface CardsProps {
  record: UserData;
  open: Record<SectionKey, boolean>;
  onToggle: (section: SectionKey) => void;
}

export function DataCards({ record, open, onToggle }: CardsProps) {
  const t = useT();
  const goal = record.mainGoal ?? {};
  const plan = record.currentPlan ?? {};
  const meta = plan.planMeta ?? {};
  const brain = plan.brainprogram ?? {};
  const props = (section: SectionKey) => ({ section, open: open[section], onToggle });

  return (
    <>
      <Section {...props('basicInfo')}>
        <Row title={t('data:rowName')} value={text(record.name)} icon="account" />
        <Row title={t('data:rowEmail')} value={text(record.email)} icon="email" />
        <Row title={t('data:rowUserId')} value={text(record._id)} icon="identifier" />
      </Section>
      <Section {...props('mainGoal')}>
        <Row title={t('data:rowGoal')} value={text(goal.goal)} icon="target" />
        <Row title={t('data:rowDeadline')} value={text(goal.deadline)} icon="calendar" />
        <Row
          title={t('data:rowCommitted')}
          value={goal.committed === true ? t('data:yes') : t('data:no')}
          icon="check-decagram"
        />
      </Section>
      <Section {...props('planMeta')}>
        <Label>{t('data:labelPlanGoal')}</Label>
        <Text style={styles.body}>{text(meta.planGoal)}</Text>
        <Label>{t('data:labelBenefits')}</Label>
        <Bullets items={texts(meta.benefits)} />
        <Label>{t('data:labelActionSteps')}</Label>
        <Bullets items={texts(meta.actionSteps)} />
      </Section>
      <Section {...props('brainprogram')}>
        <Label>{t('data:labelMorning')}</Label>
        <Text style={styles.body}>{text(brain.morning)}</Text>
        <Divider style={styles.divider} />
        <Label>{t('data:labelNight')}</Label>
        <Text style={styles.body}>{text(brain.night)}</Text>
      </Section>
      <Section {...props('affirmations')}>
        <Entries items={texts(plan.affirmation)} />
      </Section>
      <Section {...props('desires')}>
        <Entries items={texts(plan.burningDesires)} />
      </Section>
      <Section {...props('dailyRoutine')}>
        <Text style={styles.body}>{text(plan.dailyRoutine)}</Text>
      </Section>
    </>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    toggle: { width: TAP_TARGET, height: TAP_TARGET, margin: 0 },
    card: {
      marginBottom: spacing.roomy,
      backgroundColor: palette.card,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: palette.cardBorder,
    },
    cardHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: spacing.lg,
      paddingRight: spacing.xs,
      minHeight: 52,
    },
    cardTitle: { flex: 1, color: palette.title, fontSize: fontSizes.lead, fontWeight: '700' },
    cardBody: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
    row: { paddingVertical: spacing.xs, paddingLeft: 0 },
    rowTitle: { color: palette.muted, fontSize: fontSizes.body },
    rowValue: { color: palette.title, fontSize: fontSizes.lg },
    label: {
      marginTop: spacing.snug,
      marginBottom: spacing.xs,
      color: palette.label,
      fontSize: fontSizes.md,
      fontWeight: '700',
    },
    body: { color: palette.text, fontSize: fontSizes.md, lineHeight: lineHeights.relaxed },
    entry: {
      marginTop: spacing.sm,
      padding: spacing.md,
      borderRadius: radii.lg,
      backgroundColor: palette.inner,
    },
    divider: { marginTop: spacing.roomy, marginBottom: spacing.xs, backgroundColor: palette.divider },
  }),
);
