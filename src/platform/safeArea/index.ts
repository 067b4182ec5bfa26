import type { SafeAreaContract, SafeAreaMetrics } from '@/platform/safeArea/types';

export type { SafeAreaMetrics };

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe-area insets, read before the first frame. Without them the
 * provider renders nothing until its effect has measured them, which holds the
 * whole first screen back by a frame or more; it still follows later changes.
 */
export function initialSafeAreaMetrics(): SafeAreaMetrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const computed = getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(computed.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}

export const contract = { initialSafeAreaMetrics } satisfies SafeAreaContract;
