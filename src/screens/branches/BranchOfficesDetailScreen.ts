// Lazy entry of the detail screen for the screen registry.
import './branchOfficesStrings';

export { BranchOfficesDetail as default } from './BranchOfficesDetail';
