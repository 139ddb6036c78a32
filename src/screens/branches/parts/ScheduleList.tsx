/*
 * Shows the opening times in a collapsible section whose header gives the state at this moment.
 * openState picks the range that holds the current time, and that one result sets the header's
 * text, colour and subtitle. The rows below list the entries in the order received, whether or not
 * they apply today.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Collapsible } from '../../../components/Collapsible';
import { Text } from '../../../components/Text';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { readableColor } from '../../../styles/contrast';
import { officeText } from '../branchOfficesStrings';
import { openState, shortTime } from '../officeRules';
import type { BranchOfficeSchedule } from '../officeTypes';

// "#4CB167" is too faint on white to read (2.6:1): the nearest shade that reads.
const OPEN_GREEN = readableColor('#4CB167', '#ffffff');
/**
 * Also the colour for an office without schedules, since an empty list counts as closed.
 */
const CLOSED_RED = '#C62828';
const HOURS_GREY = '#5E5E5E';

/**
 * Formats "08:00:00" and "17:00:00" as "08:00 - 17:00" through the translated pattern. No entry
 * gives an empty text, and a missing time leaves its side of the dash blank.
 */
function hours(entry: BranchOfficeSchedule | undefined): string {
  return entry ? officeText('informationTab.hours', { desde: shortTime(entry.desde), hasta: shortTime(entry.hasta) }) : '';
}

/** The week's opening times under a header that says whether the office is open now. */
export function ScheduleList({ scheduleList }: { scheduleList?: readonly BranchOfficeSchedule[] | null }): ReactElement {
  // The section is drawn even for an empty list: the header then says closed, has no subtitle and
  // opens onto no rows.
  const entries = Array.isArray(scheduleList) ? scheduleList : [];
  // Today and now are read each time the section draws.
  const state = openState(entries, new Date());
  // Used for the header icon, the subtitle and the day names; the open or closed text has its own
  // colour.
  const ink = ThemeHelper.onWhiteSurfaceColorConfig();
  return (
    <View style={styles.box} testID="office-schedule">
      <Collapsible
        iconCustomName="calendar"
        color={ink}
        toggleName={officeText(state.open ? 'informationTab.open' : 'informationTab.close')}
        toggleTextColor={state.open ? OPEN_GREEN : CLOSED_RED}
        bold
        txSize={16}
        toggleSubtitle={state.range ? hours(state.range) : ''}
        txSubtitleColor={ink}
      >
        {entries.map((entry, index) => (
          <View key={index} style={styles.row}>
            <Text family="bold" size="subtitle1" color={ink}>
              {officeText(`informationTab.days.${String(entry.dia ?? '')}`)}
            </Text>
            <Text color={HOURS_GREY}>{hours(entry)}</Text>
          </View>
        ))}
      </Collapsible>
    </View>
  );
}

/**
 * `space-between` puts the day at the left edge and its hours at the right.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});

export default ScheduleList;
