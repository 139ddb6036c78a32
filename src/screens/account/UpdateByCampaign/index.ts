export { UpdateByCampaignForm, default } from './UpdateByCampaignForm';
export { UpdateByCampaignModal } from './UpdateByCampaignModal';
