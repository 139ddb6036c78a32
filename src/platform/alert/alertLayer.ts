// The layer sits above everything react-native-web draws, the splash and its modals included,
// so a start-up step that waits for an answer can always get one.
export const ALERT_LAYER_Z_INDEX = 2147483000;
const LAYER_ID = 'zentora-alert-layer';

export const TOAST_MS = { short: 2000, long: 3500 } as const;

/** The page-wide container for alerts and toasts, created on first use. */
export function alertLayer(): HTMLElement {
  const existing = document.getElementById(LAYER_ID);
  if (existing) return existing;
  const layer = document.createElement('div');
  layer.id = LAYER_ID;
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(ALERT_LAYER_Z_INDEX),
    pointerEvents: 'none',
    fontFamily: 'Roboto, system-ui, sans-serif',
  });
  document.body.appendChild(layer);
  // react-native-web's Modal pulls focus back into itself from a focus listener on the
  // document; stopping focus events bound for this layer at the window keeps the alert usable
  // by keyboard above any modal (the splash and the popup layer among them).
  window.addEventListener(
    'focus',
    (event) => {
      if (event.target instanceof Node && layer.contains(event.target)) event.stopPropagation();
    },
    true,
  );
  return layer;
}
