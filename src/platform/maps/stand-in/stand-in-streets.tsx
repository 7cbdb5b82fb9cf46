import type { MapCameraPosition } from '../map-types';
import { toWorld, type ViewSize } from './stand-in-projection';

// The built-in map's picture: blocks between streets, avenues every fourth street, and a few
// parks and ponds, all fixed to the world's coordinates so they move with the map. Blocks are
// 64 pixels apart at each whole zoom level and grow until the next level halves them.

const blockPixels = 64;
const blocksPerAvenue = 4;

/** A fixed pick per block, the same on every draw. */
function blockKind(x: number, y: number, level: number): 'park' | 'pond' | 'plain' {
  let hash = (x * 73856093) ^ (y * 19349663) ^ (level * 83492791);
  hash = Math.imul(hash ^ (hash >>> 13), 0x5bd1e995);
  const pick = ((hash ^ (hash >>> 15)) >>> 0) % 29;
  return pick < 2 ? 'park' : pick === 2 ? 'pond' : 'plain';
}

export function StandInStreets({
  camera,
  view,
  dark,
}: {
  readonly camera: MapCameraPosition;
  readonly view: ViewSize;
  readonly dark: boolean;
}) {
  const level = Math.floor(camera.zoom);
  const grow = 2 ** (camera.zoom - level);
  const spacing = blockPixels * grow;
  const center = toWorld(camera.center, level);
  // The view's top-left corner in the level's world pixels, scaled to the screen.
  const originX = center.x * grow - view.width / 2;
  const originY = center.y * grow - view.height / 2;
  const firstX = Math.floor(originX / spacing);
  const firstY = Math.floor(originY / spacing);
  const columns = Math.ceil(view.width / spacing) + 1;
  const rows = Math.ceil(view.height / spacing) + 1;
  const colours = dark
    ? { park: '#2d4a36', pond: '#23405a', street: '#3a4750', avenue: '#56636b' }
    : { park: '#cfe8c4', pond: '#b7d7ee', street: '#ffffff', avenue: '#fbe3a6' };
  const street = (key: string, [x1, y1, x2, y2]: number[], avenue: boolean) => (
    <line
      key={key}
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      stroke={avenue ? colours.avenue : colours.street}
      strokeWidth={avenue ? 7 : 3}
    />
  );
  const blocks = [];
  const streets = [];
  for (let i = 0; i <= columns; i++) {
    const cell = firstX + i;
    const x = cell * spacing - originX;
    const avenue = cell % blocksPerAvenue === 0;
    streets.push(street(`v${cell}`, [x, 0, x, view.height], avenue));
    for (let j = 0; j <= rows; j++) {
      const row = firstY + j;
      const kind = blockKind(cell, row, level);
      if (kind === 'plain') continue;
      blocks.push(
        <rect
          key={`b${cell}:${row}`}
          x={x + 4}
          y={row * spacing - originY + 4}
          width={spacing - 8}
          height={spacing - 8}
          rx={kind === 'pond' ? spacing / 3 : 4}
          fill={colours[kind]}
        />,
      );
    }
  }
  for (let j = 0; j <= rows; j++) {
    const row = firstY + j;
    const y = row * spacing - originY;
    const avenue = row % blocksPerAvenue === 0;
    streets.push(street(`h${row}`, [0, y, view.width, y], avenue));
  }
  return (
    <g>
      {blocks}
      {streets}
    </g>
  );
}
