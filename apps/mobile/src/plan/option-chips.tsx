import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  label: string;
  options: readonly string[];
  selected: string;
  onSelect: (value: string) => void;
}

/** A wrapping row of chips; each chip's label is the value it selects. */
export function OptionChips({ label, options, selected, onSelect }: Props) {
  return (
    <View style={styles.row} role="radiogroup" aria-label={label}>
      {options.map((option) => {
        const on = option === selected;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={option}
            onPress={() => onSelect(option)}
            style={({ pressed }) => [styles.chip, on && styles.chipOn, pressed && styles.pressed]}
          >
            <Text style={[styles.text, on && styles.textOn]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#334155',
    backgroundColor: '#0F172A',
  },
  chipOn: { backgroundColor: '#1e90ff', borderColor: '#1e90ff' },
  pressed: { opacity: 0.8 },
  text: { color: '#CBD5E1', fontSize: 14 },
  textOn: { color: '#FFFFFF', fontWeight: '700' },
});
