import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { contenido } from '../../data/AppConstants';
import { ContentModal } from '../content/ContentModal';

export type TermsPageProps = { open: boolean; onClose: () => void; onAccept: () => void };

/**
 * The terms content page. The alias is handed over after mounting, so the content modal loads
 * it on every opening (it loads on a change of alias, not when it first mounts).
 */
export function TermsPage({ open, onClose, onAccept }: TermsPageProps): ReactElement {
  const [alias, setAlias] = useState<string | null>(null);
  useEffect(() => setAlias(open ? contenido.terms : null), [open]);
  return <ContentModal focusOn={alias} visible={open} onClose={onClose} onPress={onAccept} />;
}

export default TermsPage;
