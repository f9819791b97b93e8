import type { WebViewSettings } from './web_view_settings.ts';

// Whatever a page would ask the user for is refused without asking: the frame is allowed none of it.
const deniedFeatures = [
  'accelerometer',
  'camera',
  'captured-surface-control',
  'clipboard-read',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'local-fonts',
  'local-network-access',
  'magnetometer',
  'microphone',
  'midi',
  'screen-wake-lock',
  'serial',
  'speaker-selection',
  'usb',
  'window-management',
  'xr-spatial-tracking',
];

export const frameAllow = deniedFeatures.map((feature) => `${feature} 'none'`).join('; ');

/**
 * No popups and no navigation of the app's window: a page leaves the frame only through the adapter's
 * decision. Not a wall against the page (same origin with scripts can lift it), a guard against frame busters
 * and `target` links that would navigate the app away.
 */
export function frameSandbox(settings: WebViewSettings): string {
  const tokens = ['allow-same-origin', 'allow-forms', 'allow-modals', 'allow-downloads'];
  if (settings.javaScriptEnabled ?? true) tokens.push('allow-scripts');
  return tokens.join(' ');
}
