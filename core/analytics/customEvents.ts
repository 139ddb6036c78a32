/** Custom event names: key to the name that is sent. Keys stay within the service's 40 characters. */
export const customEvents = Object.freeze({
  STORY_VIEW: 'STORY_VIEW',
  STORY_CATEGORY_PRESS: 'STORY_CATEGORY_PRESS',
  STORY_HOLD_ACTION: 'STORY_HOLD_ACTION',
  // The one name that differs from its key; the dashboards know it under this name.
  STORY_AUTO_CLOSE_ACTION: 'STORY_AUTO_CLOSE_EVENT',
  STORY_SKIP_FORWARD_ACTION: 'STORY_SKIP_FORWARD_ACTION',
  STORY_SKIP_BACKWARS_ACTION: 'STORY_SKIP_BACKWARS_ACTION',
  STORY_ACTION_BUTTON_PRESS: 'STORY_ACTION_BUTTON_PRESS',
  RAFFLES_ACTIVE_LIST_SEGMENT_PRESS: 'RAFFLES_ACTIVE_LIST_SEGMENT_PRESS',
  RAFFLES_ENDED_LIST_SEGMENT_PRESS: 'RAFFLES_ENDED_LIST_SEGMENT_PRESS',
  RAFFLE_DETAIL_VIEW: 'RAFFLE_DETAIL_VIEW',
  RAFFLE_SEE_REGULATION_PRESS_ACTION: 'RAFFLE_SEE_REGULATION_PRESS_ACTION',
  RAFFLE_AWARDS_LIST_TAB_PRESS: 'RAFFLE_AWARDS_LIST_TAB_PRESS',
  RAFFLE_ACTIVE_ETICKET_LIST_TAB_PRESS: 'RAFFLE_ACTIVE_ETICKET_LIST_TAB_PRESS',
  RAFFLE_SCAN_QRCODE_SUCCESS_EVENT: 'RAFFLE_SCAN_QRCODE_SUCCESS_EVENT',
  BRANCH_OFFICE_INFO_TAB_PRESS: 'BRANCH_OFFICE_INFO_TAB_PRESS',
  BRANCH_OFFICE_LOCATION_TAB_PRESS: 'BRANCH_OFFICE_LOCATION_TAB_PRESS',
  BRANCH_OFFICE_SALES_TAB_PRESS: 'BRANCH_OFFICE_SALES_TAB_PRESS',
  BRANCH_OFFICE_MAIN_PHONE_CALL_PRESS: 'BRANCH_OFFICE_MAIN_PHONE_CALL_PRESS',
});

export type CustomEventKey = keyof typeof customEvents;

const maxNameLength = 40;

/** Writes one console error per key the service would refuse; nothing else happens. */
export function validateCustomEventsNames(events: Readonly<Record<string, string>> = customEvents): void {
  for (const key of Object.keys(events)) {
    if (key.length > maxNameLength) {
      console.error(
        `CoreAnalytics EXCEPTION: invalid key name =>${key}<=, Names should contain 1 to 40 alphanumeric characters or underscores.`,
      );
    }
  }
}
