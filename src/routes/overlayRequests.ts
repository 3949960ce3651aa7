/** The overlays a controller asks for, each with what it shows. */
export interface OverlayRequests {
  /** An order went through. */
  orderPlaced: undefined;
  /** A return request went through: its reference. */
  returnRequested: string;
  /** The back key on the home tab. */
  exitConfirmation: undefined;
}

type Name = keyof OverlayRequests;
type Draw<N extends Name> = (value: OverlayRequests[N]) => void;

const drawers = new Map<Name, Draw<never>>();

/**
 * Says how the screen side draws a request. The screen from which the request can come says it
 * when its code loads, so a controller raises what a screen should show without importing it.
 */
export function drawOverlayRequest<N extends Name>(name: N, draw: Draw<N>): void {
  drawers.set(name, draw);
}

/** Shows what a controller asks for; a request nothing draws is a fault of the code. */
export function requestOverlay<N extends Name>(name: N, ...value: OverlayRequests[N] extends undefined ? [] : [OverlayRequests[N]]): void {
  const draw = drawers.get(name) as Draw<N> | undefined;
  if (!draw) throw new Error(`Nothing draws the overlay request "${name}"`);
  draw(value[0] as OverlayRequests[N]);
}
