// INTERIM, for the member-home feature to replace: the member home's place in the main tab.
// The home closes the loading popup that a log-in leaves open for the next screen; until the
// home lands, this stand-in does that on mount so no spinner stays over the tabs.
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { loadingTaskIds } from '../../data/taskIds';
import { ModalManager } from '../../helpers/ModalManager';
import { InterimScreen } from './InterimScreen';

type InterimMemberHomeProps = { readonly route?: { readonly name?: string } };

export const LOG_IN_TASKS_THE_HOME_CLOSES = [loadingTaskIds.logInUser, loadingTaskIds.logInFederated];

export function InterimMemberHome(props: InterimMemberHomeProps): ReactElement {
  useEffect(() => {
    ModalManager.reportModalPopUpWorkFinish(LOG_IN_TASKS_THE_HOME_CLOSES);
  }, []);
  return <InterimScreen {...props} />;
}

export default InterimMemberHome;
