// Lazy entry of the list screen for the screen registry.
import './branchOfficesStrings';

export { BranchOfficesList as default } from './BranchOfficesList';
