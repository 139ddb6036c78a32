/*
 * Lays the choices out as square picture tiles, sized from the current column width, and puts a
 * check badge on the tile whose value equals the answer. A press sends that choice's value to
 * onChange; the badge moves when the parent passes it back. Choices are cleaned and labelled by
 * the same helpers the text lists use.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useColumnDimensions } from '../../../styles/window';
import { usePalette } from '../../../styles/usePalette';
import { CachedImage } from '../../CachedImage';
import { LoyaltyIcon } from '../../LoyaltyIcon';
import { choicesOf, choiceText } from './ChoiceRows';
import { Question, questionHeading } from './Question';
import type { QuestionProps } from './questionProps';

// Wider windows fit two tiles a row.
const TWO_COLUMNS_FROM = 300;

/** Picture tiles; the answer is the chosen choice's value. */
export function ImagepickerWidget({ index, placeholder, value, onChange, error, options }: QuestionProps): ReactElement {
  const palette = usePalette();
  const { width } = useColumnDimensions();
  // The limit itself still gives one column: a width of 300 makes one tile a row, 301 makes two.
  const columns = width > TWO_COLUMNS_FROM ? 2 : 1;
  // Equal to the tile's width, which keeps it square: at 360 wide, two columns give 180 by 180,
  // and the percentage width below comes to 50%.
  const height = width / columns;
  const choices = choicesOf(options);
  return (
    <Question index={index} placeholder={placeholder} error={error}>
      <View accessibilityRole="radiogroup" accessibilityLabel={questionHeading(index, placeholder)} style={styles.grid}>
        {choices.map((choice, at) => {
          // Strict equality, so the number 1 and the text "1" are different answers.
          const chosen = choice.value === value;
          return (
            <Pressable
              key={at}
              accessibilityRole="radio"
              accessibilityLabel={choiceText(choice)}
              aria-checked={chosen}
              testID={`survey-tile-${at}`}
              onPress={() => {
                // Pressing the chosen tile again does nothing; it neither clears the answer nor
                // reports it twice.
                if (!chosen) onChange(choice.value);
              }}
              style={[styles.tile, { width: `${100 / columns}%`, height }]}
            >
              <CachedImage source={typeof choice.imageLink === 'string' ? choice.imageLink : null} resizeMode="cover" style={styles.picture} />
              {chosen ? (
                <View style={[styles.badge, { backgroundColor: palette.secondary }]}>
                  <LoyaltyIcon name="check" size={16} color="#FFFFFF" />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </Question>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { padding: 4 },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 8, right: 8, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});

export default ImagepickerWidget;
