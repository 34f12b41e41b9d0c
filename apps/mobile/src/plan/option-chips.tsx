import { AppIcon } from '@/ui/icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { plainName } from '@/ui/accessible-name';
import { TAP_TARGET, colors, fontSizes, palette, radii, spacing, themed } from '@/ui/theme';

interface Props {
  label: string;
  options: readonly string[];
  selected: string;
  onSelect: (value: string) => void;
  /** The chip's name in the interface language; the value itself by default. */
  nameOf?: (value: string) => string;
}

/** A wrapping row of chips, each naming the value it selects. */
export function OptionChips({ label, options, selected, onSelect, nameOf = (value) => value }: Props) {
  return (
    <View style={styles.row} role="radiogroup" aria-label={plainName(label)}>
      {options.map((option) => {
        const on = option === selected;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={nameOf(option)}
            onPress={() => onSelect(option)}
            style={({ pressed }) => [styles.chip, on && styles.chipOn, pressed && styles.pressed]}
          >
            {on ? <AppIcon name="check" size={16} color={colors.text} aria-hidden /> : null}
            <Text style={[styles.text, on && styles.textOn]}>{nameOf(option)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    chip: {
      minHeight: TAP_TARGET,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.tight,
      paddingHorizontal: spacing.roomy,
      borderRadius: radii.sheet,
      borderWidth: 1,
      borderColor: colors.controlBorder,
      backgroundColor: colors.surface,
    },
    // A shade darker than the accent, so the white label reads at 4.5:1.
    chipOn: { backgroundColor: colors.accentDeep, borderColor: colors.accent },
    pressed: { opacity: 0.8 },
    text: { color: colors.textSoft, fontSize: fontSizes.body },
    textOn: { color: palette.white, fontWeight: '700' },
  }),
);
