import { createContext, useContext } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { BranchOffice } from './officeTypes';

const EMPTY: BranchOffice = {};
const BranchOfficesContext = createContext<BranchOffice>(EMPTY);

/** Hands the office shown to the detail's pages. */
export function BranchOfficesProvider({ office, children }: { office: BranchOffice; children?: ReactNode }): ReactElement {
  return <BranchOfficesContext.Provider value={office}>{children}</BranchOfficesContext.Provider>;
}

/** The office of the detail; an empty record outside one. */
export function useBranchOfficesContext(): BranchOffice {
  return useContext(BranchOfficesContext);
}
