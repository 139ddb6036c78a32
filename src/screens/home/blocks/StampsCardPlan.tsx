/*
 * Draws a stamps plan's card as a framed grid of slots between a heading and a closing message.
 * stampRows turns the two figures into rows of active or inactive slots; each slot chooses a
 * picture by its state, and Stamp draws that picture or, without one, a coloured glyph disc.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import { Text } from '../../../components/Text';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import type { Palette } from '../../../styles/palette';
import { GlyphDisc } from './GlyphDisc';
import { PlanFrame } from './PlanHeading';
import { stampRows } from './planPanelMath';
import { toPlan } from './planStyles';
import './planPanelStrings';

export type StampsCardPlanProps = {
  /**
   * With both figures left out, stampRows counts each as 1, so the card shows a single earned
   * slot.
   */
  stamps?: number;
  top?: number;
  color?: Palette;
  /**
   * Each picture is optional by itself: with only active given, earned slots show it and the
   * others show the disc.
   */
  icons?: { active?: string; inactive?: string };
};

// Resolved once, when the panel's module first loads.
const stampColours = ThemeHelper.stampsConfig();

function Stamp({ active, picture }: { active: boolean; picture?: string }): ReactElement {
  // One word feeds both the test id and the accessible name, so a picture and a disc report the
  // slot's state alike.
  const state = active ? 'active' : 'inactive';
  if (picture) {
    return <CachedImage source={picture} hasSpinner={false} style={toPlan.stamps.picture()} testID={`stamp-${state}`} accessibilityLabel={state} />;
  }
  return (
    <GlyphDisc
      testID={`stamp-${state}`}
      label={state}
      name="Sello"
      size={22}
      backgroundColor={stampColours.background.isActive(active) ?? 'transparent'}
      fontColor={stampColours.font.isActive(active) ?? 'black'}
    />
  );
}

/** The stamps card of a stamps plan: rows of slots, the first `stamps` of them earned. */
export function StampsCardPlan({ stamps, top, icons = {} }: StampsCardPlanProps): ReactElement {
  // For stamps 6 and top 10 the rows hold 5, 5 and 0 slots, and the last still draws its empty row
  // view. Index keys are enough, since a slot is known only by its position.
  return (
    <PlanFrame heading={<Text tx="logged.stampsCard.label" center color="onPrimary" on="primary" family="bold" />}>
      {stampRows(stamps, top).map((row, r) => (
        <View key={`row${r}`} style={toPlan.stamps.row()} testID="stamp-row">
          {row.map((slot, k) => (
            <View key={`slot${k}`} style={toPlan.stamps.slot()}>
              <Stamp active={slot.active} picture={slot.active ? icons.active : icons.inactive} />
            </View>
          ))}
        </View>
      ))}
      <Text tx="logged.stampsCard.msg" center color="onPrimary" on="primary" divProps={{ mt: 'x2' }} />
    </PlanFrame>
  );
}

export default StampsCardPlan;
