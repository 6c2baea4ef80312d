// Where the floating button sits, follows a finger and settles; plain numbers in px.

export const EDGE_GAP_PX = 10
/** How far above the bottom gap the button first sits, clear of a screen's bottom bar. */
export const START_LIFT_PX = 200
/** The room a tab bar takes at the bottom of the window. */
export const TAB_BAR_PX = 50

export interface Area {
  width: number
  height: number
}

export interface Spot {
  left: number
  top: number
}

/** The window the button moves in, measured from the screen's top; a tab bar's room left out. */
export function movingArea(window: Area, existTabBar: boolean): Area {
  return { width: window.width, height: window.height - (existTabBar ? TAB_BAR_PX : 0) }
}

export function startSpot(area: Area, button: Area): Spot {
  return {
    left: area.width - button.width - EDGE_GAP_PX,
    top: area.height - button.height - EDGE_GAP_PX - START_LIFT_PX,
  }
}

/** The button's centre under the finger; only its top is held inside the window while dragging. */
export function dragSpot(finger: { x: number; y: number }, area: Area, button: Area): Spot {
  const top = finger.y - button.height / 2
  return {
    left: finger.x - button.width / 2,
    top: Math.min(Math.max(top, EDGE_GAP_PX), area.height - button.height - EDGE_GAP_PX),
  }
}

/** On release the button goes to the nearer side, 10 px from its edge. */
export function settledLeft(left: number, area: Area, button: Area): number {
  return left < area.width / 2 - button.width / 2 ? EDGE_GAP_PX : area.width - button.width - EDGE_GAP_PX
}
