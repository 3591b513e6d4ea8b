import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { presenter } from '../presenter/presenter';
import type { RouteImageService } from '../../../services/map/route_image_service';

/**
 * What the shared widgets need from the rest of the app: usage tracking of labelled taps, the selection-click
 * and light-impact haptics, three router operations, the way back to the splash screen and the map service of route images.
 * The root provides the real ones (`DesignSystemProvider`, built from the locator at start-up); without a
 * provider (the widget gallery, a plain view test) every one does nothing.
 */
export interface DesignSystemServices {
  /** Records the "button_clicked" usage event for a labelled button or row. */
  trackTap(buttonName: string): void;
  /** Plays the platform's selection-click haptic feedback. */
  selectionClick(): void;
  /** Plays the platform's light impact haptic feedback. */
  lightImpact(): void;
  /** Whether the current route stack can pop. */
  canPop(): boolean;
  /** Pops the top route with a result. */
  pop(result?: unknown): void;
  /** Name of the current route. */
  currentRouteName(): string | undefined;
  /** Leaves a step-by-step flow back to the splash screen. */
  navigateToSplash(): void;
  /** A new map service per route image address; absent: route images show an empty box. */
  routeImages?: () => RouteImageService;
}

/** The services with the three helpers every tappable widget uses. */
export interface DesignSystem extends DesignSystemServices {
  /** Wraps a callback so that it first plays the selection click. No callback gives none. */
  wrapForHaptic<A extends unknown[]>(
    cb: ((...args: A) => unknown) | undefined,
  ): ((...args: A) => void) | undefined;
  /** Wraps a labelled tap: usage event with the label, then the selection click, then the callback. */
  wrapForTrackedTap<A extends unknown[]>(
    buttonName: string,
    cb: ((...args: A) => unknown) | undefined,
  ): ((...args: A) => void) | undefined;
  /** "Pop the top route": closes the top dialog, sheet or pop-up when one is open, else pops the router. */
  popTopRoute(result?: unknown): void;
}

const noop: DesignSystemServices = {
  trackTap: () => {},
  selectionClick: () => {},
  lightImpact: () => {},
  canPop: () => false,
  pop: () => {},
  currentRouteName: () => undefined,
  navigateToSplash: () => {},
};

/** The helpers over a set of services. */
export function designSystemOf(partial: Partial<DesignSystemServices>): DesignSystem {
  const s: DesignSystemServices = { ...noop, ...partial };
  return {
    ...s,
    wrapForHaptic: (cb) =>
      cb
        ? (...args) => {
            s.selectionClick();
            cb(...args);
          }
        : undefined,
    wrapForTrackedTap: (buttonName, cb) =>
      cb
        ? (...args) => {
            s.trackTap(buttonName);
            s.selectionClick();
            cb(...args);
          }
        : undefined,
    popTopRoute: (result) => {
      if (presenter.hasOverlay()) {
        presenter.closeTop(result);
        return;
      }
      s.pop(result);
    },
  };
}

const DesignSystemContext = createContext<DesignSystem>(designSystemOf({}));

/** Provides the design system's services to the widgets below. */
export function DesignSystemProvider({
  services,
  children,
}: {
  services: Partial<DesignSystemServices>;
  children?: ReactNode;
}) {
  const value = useMemo(() => designSystemOf(services), [services]);
  return <DesignSystemContext.Provider value={value}>{children}</DesignSystemContext.Provider>;
}

/** The provided design system (every service a no-op without a provider). */
export function useDesignSystem(): DesignSystem {
  return useContext(DesignSystemContext);
}
