// The loaders of the screens no start-up opens first. They come as a chunk of their own, once the
// first screen is on view (see screenLoaders.ts): the first load carries only the first screens'.
import type { ScreenLoader } from './screenLoaders';

const laterScreenLoaders = {
  // Account, profile and settings.
  ContinueWithScreen: () => import('../screens/account/ContinueWithScreen'),
  LogInFormScreen: () => import('../screens/account/LogInFormScreen'),
  RecoverPassword: () => import('../screens/account/RecoverPassword'),
  ResetPassword: () => import('../screens/account/ResetPassword'),
  Register: () => import('../screens/account/Register'),
  ConfirmationCode: () => import('../screens/account/ConfirmationCode'),
  PreRegister: () => import('../screens/account/PreRegister'),
  PreRegisterSeeker: () => import('../screens/account/PreRegisterSeeker'),
  PreRegisterCode: () => import('../screens/account/PreRegisterCode'),
  Profile: () => import('../screens/account/Profile'),
  CompleteProfile: () => import('../screens/account/CompleteProfile'),
  UpdateByCampaignForm: () => import('../screens/account/UpdateByCampaign'),
  UnsubscribeUser: () => import('../screens/account/UnsubscribeUser'),
  UserConfiguration: () => import('../screens/account/UserConfiguration'),
  Settings: () => import('../screens/account/Settings'),
  DebugInfo: () => import('../screens/account/DebugInfo'),
  CustomerService: () => import('../screens/account/CustomerService'),
  Language: () => import('../screens/account/Language'),
  Federated: () => import('../screens/account/Federated'),
  Otros: () => import('../screens/account/Otros'),
  // Rewards and the plan's screens.
  CouponsPromotions: () => import('../screens/rewards/CouponsPromotions'),
  RecentActivity: () => import('../screens/rewards/RecentActivity'),
  MyCoupons: () => import('../screens/rewards/MyCoupons'),
  CouponDetail: () => import('../screens/rewards/CouponDetail'),
  // Interim stand-in that closes the log-in's loading popup; the member home replaces it.
  RaffleSimulation: () => import('../screens/plan/RaffleSimulation'),
  Donations: () => import('../screens/rewards/Donations'),
  AutoDonations: () => import('../screens/rewards/AutoDonations'),
  ManualDonations: () => import('../screens/rewards/ManualDonations'),
  DemoDetails: () => import('../screens/plan/DemoDetails'),
  DemoLevels: () => import('../screens/plan/DemoLevels'),
  DemoGifts: () => import('../screens/plan/DemoGifts'),
  Menu: () => import('../screens/rewards/accumulation').then((m) => ({ default: m.accumulationScreens.Menu })),
  TypeDefault: () => import('../screens/rewards/accumulation').then((m) => ({ default: m.accumulationScreens.TypeDefault })),
  TypeDelivery: () => import('../screens/rewards/accumulation').then((m) => ({ default: m.accumulationScreens.TypeDelivery })),
  TypeGiftcards: () => import('../screens/rewards/accumulation').then((m) => ({ default: m.accumulationScreens.TypeGiftcards })),
  RedemptionMenu: () => import('../screens/rewards/RedemptionMenu'),
  RedemptionSetting: () => import('../screens/rewards/RedemptionSetting'),
  RedemptionList: () => import('../screens/rewards/RedemptionList'),
  RedemptionSelection: () => import('../screens/rewards/RedemptionSelection'),
  Share: () => import('../screens/rewards/Share'),
  // Raffles, surveys, catalogue and branch offices.
  RafflesList: () => import('../screens/raffles/RafflesList'),
  RaffleDetail: () => import('../screens/raffles/RaffleDetail'),
  RaffleTransactions: () => import('../screens/raffles/RaffleTransactions'),
  RafflePendingScan: () => import('../screens/raffles/RafflePendingScan'),
  RaffleRedemption: () => import('../screens/raffles/RaffleRedemption'),
  BranchOfficesList: () => import('../screens/branches/BranchOfficesListScreen'),
  BranchOfficesDetail: () => import('../screens/branches/BranchOfficesDetailScreen'),
  SurveyFormScreen: () => import('../screens/surveys/SurveyFormScreen'),
  Request: () => import('../screens/surveys/Request'),
  Categories: () => import('../screens/catalogue/CategoriesScreen'),
  Products: () => import('../screens/catalogue/ProductsScreen'),
  Product: () => import('../screens/catalogue/ProductScreen'),
} satisfies Record<string, ScreenLoader>;

export type LaterScreenName = keyof typeof laterScreenLoaders;

export default laterScreenLoaders;
