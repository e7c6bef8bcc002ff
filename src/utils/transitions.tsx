import type { ReactElement } from "react";
import type { PageRoute } from "../platform/navigator";

/** Forward move: the new page slides in from the right, linearly, over the page beneath. */
export function SlideLeftRoute(page: ReactElement): PageRoute {
  return { page, enterFrom: "right" };
}

/** Backward move (and the splash's pages): the new page slides in from the left. */
export function SlideRightRoute(page: ReactElement): PageRoute {
  return { page, enterFrom: "left" };
}

/**
 * Horizontal offset of an entering page as a fraction of its own width, for animation value t
 * in [0, 1] (linear, no easing): 1 − t from the right, −(1 − t) from the left.
 */
export function slideOffset(route: PageRoute, t: number): number {
  const rest = 1 - Math.min(1, Math.max(0, t));
  if (route.enterFrom === "right") return rest;
  if (route.enterFrom === "left") return -rest;
  return 0;
}
