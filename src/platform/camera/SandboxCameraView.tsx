// The camera of the sandbox platform: the browser's camera, plus the codes a test or a demo
// reports through the sandbox ("POST __control/scan {text, type}"), relayed over the sandbox's
// socket.io server, namespace "<socket address>/camera", while a scanner is shown and its
// camera has started.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { buildSettings } from '../../data/buildSettings';
import { BrowserCameraView } from './BrowserCameraView';
import type { CameraStatus, CameraViewProps, CodeReport } from './types';

/** The event that carries a reported code. */
export const SANDBOX_SCAN_EVENT = 'scan';

function reportOf(payload: unknown): CodeReport | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { text, type } = payload as Record<string, unknown>;
  return typeof text === 'string' && typeof type === 'string' ? { text, type } : null;
}

export function SandboxCameraView(props: CameraViewProps): ReactElement {
  const onCodeRead = useRef(props.onCodeRead);
  onCodeRead.current = props.onCodeRead;
  const onStatus = useRef(props.onStatusChange);
  onStatus.current = props.onStatusChange;
  // A camera reads nothing before it has started: the relay listens once its start has ended
  // (ready, or failed: the relay stands in for a camera the browser refused or lacks).
  const [started, setStarted] = useState(false);
  const onStatusChange = useCallback((status: CameraStatus): void => {
    setStarted(true);
    onStatus.current?.(status);
  }, []);

  useEffect(() => {
    if (!started) return undefined;
    let live = true;
    let close = (): void => undefined;
    void import('socket.io-client').then(({ io }) => {
      if (!live) return;
      const socket = io(`${buildSettings.SOKETS.replace(/\/+$/, '')}/camera`, {
        forceNew: true,
        // One handshake, no upgrade from polling: a scanner may be left while it is under way.
        transports: ['websocket'],
        reconnectionAttempts: 3,
        timeout: 3000,
      });
      socket.on(SANDBOX_SCAN_EVENT, (payload: unknown) => {
        const report = reportOf(payload);
        if (report) onCodeRead.current?.(report);
      });
      close = () => {
        socket.off(SANDBOX_SCAN_EVENT);
        // A socket closed while its handshake is under way makes the browser warn of it: one
        // left that soon is closed once the handshake has ended, either way.
        if (socket.connected) {
          socket.disconnect();
          return;
        }
        const end = (): void => {
          socket.off('connect', end);
          socket.off('connect_error', end);
          socket.disconnect();
        };
        socket.on('connect', end);
        socket.on('connect_error', end);
      };
    });
    return () => {
      live = false;
      close();
    };
  }, [started]);

  return <BrowserCameraView {...props} onStatusChange={onStatusChange} />;
}
