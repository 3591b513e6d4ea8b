import type { ViewStyle } from 'react-native';

/** The blur library's strength for a sigma: its web build blurs by a fifth of it in CSS pixels. */
export function blurIntensity(sigma: number): number {
  return Math.max(0, Math.min(100, sigma * 5));
}

/** The white opacity to lay over a veil of `veil` so that both together give `target`. */
export function fillOver(veil: number, target: number): number {
  if (target <= veil) return 0;
  return 1 - (1 - target) / (1 - veil);
}

/** A layer of white at `opacity` over the whole box. */
export function whiteFill(opacity: number): ViewStyle {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: `rgba(255,255,255,${opacity.toFixed(4)})`,
  };
}
