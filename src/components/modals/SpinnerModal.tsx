import { a11yLabel } from '../a11yStrings';
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';
import { setHidden } from '../../platform/statusBar';
import { ResultModal } from './ResultModal';

export type SpinnerModalProps = { modalVisible?: boolean; hasSpinner?: boolean };

/** A blocking wait: a dimmed screen with a white spinner; the back key does nothing meanwhile. */
export function SpinnerModal({ modalVisible = false, hasSpinner }: SpinnerModalProps): ReactElement {
  useEffect(() => setHidden(false), []);
  return (
    <ResultModal visible={modalVisible} label={a11yLabel('loading')}>
      {hasSpinner === false ? null : <ActivityIndicator color="white" size="large" testID="spinner-modal-indicator" />}
    </ResultModal>
  );
}

export default SpinnerModal;
