// Where every screen component comes from, by its name. Each entry is a lazy loader, so no
// screen module joins the entry chunk. Screens whose features have not landed share the one
// interim screen; a feature swaps its own loader in on its line, and nothing else changes.
import type { ComponentType } from 'react';

// Screens receive navigation props of many shapes; the registry only hands them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

const interim: ScreenLoader = () => import('../screens/shell/InterimScreen');

export const screenLoaders = {
  // Account, profile and settings.
  SelectLanguage: interim,
  Countries: interim,
  TipsWizzard: interim,
  AuthOnboardingScreen: interim,
  ContinueWithScreen: interim,
  LogInFormScreen: interim,
  RecoverPassword: interim,
  ResetPassword: interim,
  Register: interim,
  ConfirmationCode: interim,
  PreRegister: interim,
  PreRegisterSeeker: interim,
  PreRegisterCode: interim,
  Profile: interim,
  CompleteProfile: interim,
  UpdateByCampaignForm: interim,
  UnsubscribeUser: interim,
  UserConfiguration: interim,
  Settings: interim,
  DebugInfo: interim,
  CustomerService: interim,
  Language: interim,
  Federated: interim,
  Otros: interim,
  // Member home and rewards.
  Custom: interim,
  Guest: interim,
  CouponsPromotions: interim,
  RecentActivity: interim,
  MyCoupons: interim,
  CouponDetail: interim,
  RaffleSimulation: interim,
  Donations: interim,
  AutoDonations: interim,
  ManualDonations: interim,
  DemoDetails: interim,
  DemoLevels: interim,
  DemoGifts: interim,
  Menu: interim,
  TypeDefault: interim,
  TypeDelivery: interim,
  TypeGiftcards: interim,
  RedemptionMenu: interim,
  RedemptionSetting: interim,
  RedemptionList: interim,
  RedemptionSelection: interim,
  Share: interim,
  // Raffles, surveys, catalogue and branch offices.
  RafflesList: interim,
  RaffleDetail: interim,
  RaffleTransactions: interim,
  RafflePendingScan: interim,
  RaffleRedemption: interim,
  BranchOfficesList: () => import('../screens/branches/BranchOfficesListScreen'),
  BranchOfficesDetail: () => import('../screens/branches/BranchOfficesDetailScreen'),
  SurveyFormScreen: interim,
  Request: interim,
  Categories: () => import('../screens/catalogue/CategoriesScreen'),
  Products: () => import('../screens/catalogue/ProductsScreen'),
  Product: () => import('../screens/catalogue/ProductScreen'),
  // The shell's own.
  Notification: interim,
  StackTabs: () => import('./StackTabs'),
} satisfies Record<string, ScreenLoader>;

export type ScreenName = keyof typeof screenLoaders;
