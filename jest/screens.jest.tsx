// Every screen of the registry drawn by React Native's own renderer (the project runs once for
// android and once for ios), with the platform facilities' doubles and the app's store: each
// mounts without a logged error and shows its title.
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { I18n } from '../core/i18n/I18n';
import { screenLoader, type ScreenName } from '../src/navigation/screenLoaders';
import { Provider } from '../src/state/Provider';
import Store from '../src/state/store';
import { pointAtScope, startedApp } from './support/startedApp';

jest.mock('../src/navigation/NavigationService', () => ({ navigate: jest.fn(), replace: jest.fn(), resetRootSingle: jest.fn(), goBack: jest.fn() }));

const navigation = { canGoBack: () => false, goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined };

// The title each screen shows in Spanish with an empty store; null where the screen's first
// frame has no title (pictures, lists and the tab bar that draw one only with data).
const TITLES: Record<ScreenName, string | null> = {
  SelectLanguage: 'SELECCIONE UN IDIOMA',
  Countries: 'Seleccione su país',
  TipsWizzard: null,
  // The entry screen is the flavour's: the e-mail form on android, the sign-in choices on ios.
  AuthOnboardingScreen: Platform.OS === 'ios' ? 'Inicio de sesión' : 'Inicio de Sesión',
  ContinueWithScreen: 'Inicio de sesión',
  LogInFormScreen: 'Inicio de Sesión',
  RecoverPassword: 'Recuperar Contraseña',
  ResetPassword: 'Acción adicional requerida',
  Register: 'Nueva Cuenta',
  ConfirmationCode: 'Confirmación de Cuenta',
  PreRegister: 'Cuenta de Usuario',
  PreRegisterSeeker: 'Buscar Usuario',
  PreRegisterCode: 'Métodos de Busqueda',
  Profile: 'Editar Perfil',
  CompleteProfile: 'Completando Perfil',
  UpdateByCampaignForm: 'Actualizando Perfil',
  UnsubscribeUser: 'Eliminar cuenta',
  UserConfiguration: 'Opciones de Usuario',
  Settings: 'Configuración',
  DebugInfo: 'PIN',
  CustomerService: 'Servicio al Cliente',
  Language: 'Elige un Idioma',
  Federated: 'Registro',
  Otros: 'Otros',
  Custom: null,
  Guest: null,
  CouponsPromotions: null,
  RecentActivity: 'Actividad Reciente',
  MyCoupons: 'Mis cupones',
  CouponDetail: 'Detalle del cupón',
  RaffleSimulation: 'Simulación',
  Donations: 'Donar por única vez',
  AutoDonations: 'Donaciones Automáticas',
  ManualDonations: 'Donar por única vez',
  DemoDetails: 'Plan de Lealtad',
  DemoLevels: 'Plan de Lealtad',
  DemoGifts: 'Lista de Premios',
  Menu: 'Acumular',
  TypeDefault: '¿CÓMO ACUMULAR?',
  TypeDelivery: '¿Como acumular mis puntos?',
  TypeGiftcards: '¿CÓMO ACUMULAR?',
  RedemptionMenu: null,
  RedemptionSetting: 'SOLICITUD PARA CANJEAR',
  RedemptionList: 'Mis Solicitudes Pendientes',
  RedemptionSelection: 'Solicitud para canjear',
  Share: 'INVITAR AMIGOS',
  RafflesList: 'Sorteos Electrónicos',
  RaffleDetail: 'Sorteo electrónico',
  RaffleTransactions: 'Transacciones',
  RafflePendingScan: 'Escaneos de Facturas',
  RaffleRedemption: 'Sorteo electrónico',
  BranchOfficesList: null,
  BranchOfficesDetail: 'Sucursales',
  SurveyFormScreen: 'Encuesta',
  Request: 'Encuesta disponible',
  Categories: 'Categorías de Productos',
  Products: '...',
  Product: null,
  Notification: 'Notificaciones',
  StackTabs: null,
};

pointAtScope('screens');

describe('screens under the native renderer', () => {
  beforeAll(() => startedApp());
  beforeEach(() => I18n.setLocale('es'));

  it.each(Object.entries(TITLES) as Array<[ScreenName, string | null]>)('%s mounts and shows its title', async (name, title) => {
    const { default: Screen } = await screenLoader(name)();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Provider store={Store}>
        <NavigationContainer>
          <Screen navigation={navigation} route={{ key: name, name, params: {} }} />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.toJSON()).not.toBeNull();
    if (title !== null) expect(screen.getAllByRole('heading', { name: title }).length).toBeGreaterThan(0);
    expect(errors.mock.calls).toEqual([]);
    errors.mockRestore();
  });
});
