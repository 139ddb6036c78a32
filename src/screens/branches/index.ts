// The branch-office screens; loading this index registers their texts.
import './branchOfficesStrings';

export { BranchOfficesList } from './BranchOfficesList';
export { BranchOfficesDetail } from './BranchOfficesDetail';
export { BranchOfficesProvider, useBranchOfficesContext } from './BranchOfficesContext';
export { InformationTab } from './InformationTab';
export { LocationTab } from './LocationTab';
export { SalesTab } from './SalesTab';

import { BranchOfficesDetail } from './BranchOfficesDetail';
import { BranchOfficesList } from './BranchOfficesList';

/**
 * The two full screens gathered in one object, without the tabs and the provider. They are
 * imported separately above because an `export … from` line creates no local name to use here.
 */
export const BranchOfficeScreens = { BranchOfficesList, BranchOfficesDetail };
