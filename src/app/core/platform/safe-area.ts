import { SafeAreaInsets } from './device.port';

/**
 * Reads the safe-area insets the way the page's CSS sees them: a hidden probe padded with
 * env(safe-area-inset-*), measured once. Works in browsers and in the apps' web views alike; on Android
 * web views too old to report env() correctly Capacitor sets --safe-area-inset-* instead, which wins.
 */
export function readSafeAreaInsets(doc: Document = document): SafeAreaInsets {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding-top:var(--safe-area-inset-top,env(safe-area-inset-top,0px));' +
    'padding-bottom:var(--safe-area-inset-bottom,env(safe-area-inset-bottom,0px))';
  doc.body.appendChild(probe);
  try {
    const style = doc.defaultView?.getComputedStyle(probe);
    return { top: pixels(style?.paddingTop), bottom: pixels(style?.paddingBottom) };
  } finally {
    probe.remove();
  }
}

function pixels(value: string | undefined): number {
  const n = parseFloat(value ?? '');
  return Number.isFinite(n) && n > 0 ? n : 0;
}
