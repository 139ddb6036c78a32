import { useEffect, useRef, useState } from 'react';
import { I18n } from '../../../core/i18n/I18n';
import { LoggerManager } from '../../../core/logger';
import { Sockets } from '../../../core/sockets/Sockets';
import type { SocketHandler } from '../../../core/sockets/Sockets';
import { subscribeAppState } from '../../platform/appState';
import { addOnline, removeOnline, replaceOnline } from './onlineOffices';
import type { OnlineOffice } from './onlineOffices';

export type OfficeChannel = {
  /** The offices the channel reports connected now. */
  online: OnlineOffice[];
  /** True until the opening call has settled, either way. */
  loading: boolean;
  /** Closes the channel now (a choice or a dismissal), before the picker hides. */
  close(): void;
};

const logger = LoggerManager.getLogger('components/offices');

/**
 * Follows `OnlineOffices` while `open` is true: opened when it turns true, closed when it turns
 * false or the picker goes away. Going to the background drops every channel, so coming back
 * opens it again, with an empty list until the server tells which offices are connected.
 */
export function useOfficeChannel(open: boolean): OfficeChannel {
  const [online, setOnline] = useState<OnlineOffice[]>([]);
  const [loading, setLoading] = useState(true);
  const held = useRef(false);
  const live = useRef(true);

  const close = (): void => {
    if (!held.current) return;
    held.current = false;
    Sockets.deactivateSocket('OnlineOffices');
  };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (!open) {
      close();
      return undefined;
    }
    const handlers: SocketHandler[] = [
      { event: 'sucursales-conectadas', action: (payload) => live.current && setOnline(replaceOnline(payload)) },
      { event: 'sucursal-conectada', action: (payload) => live.current && setOnline((list) => addOnline(list, payload)) },
      { event: 'sucursal-desconectada', action: (id) => live.current && setOnline((list) => removeOnline(list, id)) },
    ];
    const activate = (): void => {
      held.current = true;
      // A failed token read or library load must not leave the spinner turning.
      Sockets.activateSocket('OnlineOffices', I18n.getLocale(), handlers)
        .catch((failure: unknown) => logger.warn('OnlineOffices could not open', failure))
        .finally(() => {
          if (live.current) setLoading(false);
        });
    };
    activate();
    let wasAway = false;
    const stopWatching = subscribeAppState((status) => {
      if (status === 'background') {
        wasAway = true;
        return;
      }
      if (!wasAway || !held.current) return;
      wasAway = false;
      setOnline([]);
      activate();
    });
    return () => {
      stopWatching();
      close();
    };
    // The handlers only set this picker's own list; opening depends on `open` alone.
  }, [open]);

  return { online, loading, close };
}
