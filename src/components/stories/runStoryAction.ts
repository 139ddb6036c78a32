import { Analytics } from '../../../core/analytics/Analytics';
import { NavigationService } from '../../navigation/NavigationService';
import { routes } from '../../navigation/routes';
import { openURL } from '../../platform/links';
import type { Story } from './storyTypes';

export type StoryActionContext = {
  /** The member's active raffles and the one selected (`raffles` slice). */
  readonly raffles: readonly unknown[];
  readonly currentRaffle: unknown;
  /** Closes the viewer, reporting the stories seen. */
  readonly onClose: () => void;
};

type ScreenTarget = { readonly route: string; readonly params?: object };

function screenTarget(key: string, context: StoryActionContext): ScreenTarget | null {
  switch (key) {
    case 'cupon':
      return { route: routes.TAB_PROMOTIONS_ROUTE, params: { action: 'refresh' } };
    case 'acumula':
      return { route: routes.TAB_MAIN_ROUTE, params: { action: 'refresh' } };
    case 'productos':
      return { route: routes.TAB_PRODUCTS_ROUTE, params: { action: 'refresh' } };
    case 'sucursales':
      return { route: routes.BRANCH_OFFICES_LIST_ROUTE, params: { action: 'refresh', mode: 'SETTINGS' } };
    case 'rifas':
      return context.raffles.length === 1
        ? { route: routes.RAFFLES_DETAIL_ROUTE, params: { data: context.currentRaffle } }
        : { route: routes.RAFFLES_LIST_ROUTE };
    default:
      return null;
  }
}

function logPress(story: Story, type: 'open-screen' | 'open-link'): void {
  Analytics.logEvent({
    name: Analytics.customEvents.STORY_ACTION_BUTTON_PRESS,
    params: { log_action_type: type, log_action_payload: String(story.valor_app ?? ''), log_story_id: String(story.id) },
  });
}

/**
 * Runs a story's action: a screen of the app, or an outside link. A link goes through the
 * links module, which opens only the allowed schemes (the app's own routed inside) and
 * reports a refusal by its scheme alone; the viewer closes either way.
 */
export function runStoryAction(story: Story, context: StoryActionContext): void {
  if (story.accion_app === 1) {
    logPress(story, 'open-screen');
    const target = screenTarget(String(story.valor_app ?? ''), context);
    if (!target) return;
    context.onClose();
    NavigationService.navigate(target.route, target.params);
    return;
  }
  if (story.accion_app === 2) {
    logPress(story, 'open-link');
    context.onClose();
    openURL(String(story.valor_app ?? ''));
  }
}
