// Every screen is drawn against a 360 x 690 design. The factors live in CSS custom properties that
// follow the viewport, so sizes track a resize (or the mobile keyboard) without any React render.
export const designWidth = 360;
export const designHeight = 690;

const widthFactorVar = '--kv-wf';
const heightFactorVar = '--kv-hf';
const radiusFactorVar = '--kv-rf';

export interface DesignFactors {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

export function designFactors(screenWidth: number, screenHeight: number): DesignFactors {
  const width = screenWidth / designWidth;
  const height = screenHeight / designHeight;
  return { width, height, radius: Math.min(width, height) };
}

function scaled(n: number, factorVar: string): string {
  return `calc(${n}px * var(${factorVar}, 1))`;
}

/** A width-type size: n design units times screen width / 360. */
export function w(n: number): string {
  return scaled(n, widthFactorVar);
}

/** A height-type size: n design units times screen height / 690. */
export function h(n: number): string {
  return scaled(n, heightFactorVar);
}

/** A corner radius: n design units times the smaller factor. */
export function r(n: number): string {
  return scaled(n, radiusFactorVar);
}

/** A font size: n design units times the width factor; in px, so the system font size never enlarges it. */
export function sp(n: number): string {
  return scaled(n, widthFactorVar);
}

export function applyDesignFactors(target: HTMLElement, factors: DesignFactors): void {
  target.style.setProperty(widthFactorVar, String(factors.width));
  target.style.setProperty(heightFactorVar, String(factors.height));
  target.style.setProperty(radiusFactorVar, String(factors.radius));
}

/** Keeps the factors on the document root in step with the window; returns the stop function. */
export function installDesignUnits(win: Window = window): () => void {
  const root = win.document.documentElement;
  const update = () => applyDesignFactors(root, designFactors(win.innerWidth, win.innerHeight));
  update();
  win.addEventListener('resize', update);
  return () => win.removeEventListener('resize', update);
}
