// The popup host's own code (the dialog and every popup view) is not needed to draw the first
// screen: it loads once that screen is on view, or at once when a popup is asked for before
// (a start-up prompt over the splash), and the host draws from then on.
import { useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { LEVELS, LoggerManager } from '../../../../core/logger';
import { whenFirstScreenShown } from '../../../helpers/firstScreenShown';
import type { ModalState } from '../../../state/reducers/modal';
import type { RootState } from '../../../state/store';

const logger = LoggerManager.getLogger('PopUpLayer', { level: LEVELS.ERROR });

let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

function loadHost(): Promise<ComponentType> {
  loading ??= import('./PopUpModal').then(
    (module) => (loaded = module.PopUpModal),
    (failure: unknown) => {
      // Asked again by the next popup.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

const selectModal = (state: RootState): ModalState => state.modal;

export function PopUpLayer(): ReactElement | null {
  const { visible, task } = useSelector(selectModal);
  const [Host, setHost] = useState<ComponentType | undefined>(() => loaded);
  useEffect(() => {
    if (Host) return undefined;
    let live = true;
    const load = (): void => {
      loadHost().then(
        (host) => live && setHost(() => host),
        (failure: unknown) => logger.error('load', failure instanceof Error ? failure.message : failure),
      );
    };
    if (visible) {
      load();
      return () => {
        live = false;
      };
    }
    const cancel = whenFirstScreenShown(load);
    return () => {
      live = false;
      cancel();
    };
  }, [Host, visible, task]);
  return Host ? <Host /> : null;
}

export default PopUpLayer;
