export { ScheduleList } from './ScheduleList';
export { BranchPhoneList } from './BranchPhoneList';
export { BranchOfficesMap } from './BranchOfficesMap';
export { WhatsAppContactList } from './WhatsAppContactList';
