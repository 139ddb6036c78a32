/*
 * Draws a row of three equal tabs and reports the index of the pressed one. It holds no selection
 * of its own: the highlight follows the current prop, so the parent must store the reported index
 * for the press to show.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, translate } from '../../../../components/Text';
import type { Palette } from '../../../../styles/palette';
import { Metrics } from '../../../../styles/Metrics';

export type OptionsSelectorProps = { current: number; text: string; onPress: (index: number) => void; colors: Palette };

/**
 * These numbers are at once the React keys, the values reported and the last part of the text
 * keys.
 */
const SEGMENTS = [0, 1, 2] as const;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', height: Metrics.Height.segment, borderWidth: 1, borderRadius: 4, overflow: 'hidden', width: '100%' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** Three segments for the first three criteria; the current one on the accent colour. */
export function OptionsSelector({ current, text, onPress, colors }: OptionsSelectorProps): ReactElement {
  return (
    <View style={[styles.box, { borderColor: colors.accent, backgroundColor: colors.surface }]} accessibilityRole="tablist">
      {SEGMENTS.map((index) => {
        // With a current outside 0 to 2 no segment is highlighted.
        const chosen = index === current;
        // With text "seeker.segment.options", index 1 reads seeker.segment.options.1; the label is
        // translated here because the accessibility label needs it too.
        const label = translate(`${text}.${index}`);
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={chosen}
            style={[styles.segment, chosen ? { backgroundColor: colors.accent } : null]}
            onPress={() => onPress(index)}
          >
            <Text family={chosen ? 'bold' : 'regular'} color={chosen ? 'onAccent' : 'onSurface'} on={chosen ? 'accent' : 'surface'}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
