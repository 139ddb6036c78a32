// The one module through which the app imports route names and navigation.
export { routes } from './routes';
export type { RouteName } from './routes';
export * from './NavigationService';
