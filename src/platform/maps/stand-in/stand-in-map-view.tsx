/*
 * Draws a map whose picture follows from one camera state (centre and zoom) and the measured size
 * of its element. Pointer, wheel, key and button input works out a new camera and sets it at once
 * through `jumpTo` or over several frames through `flyTo`; the render then places streets, routes
 * and markers from that camera. Code that can outlive a render reads the `latest` ref instead of
 * its own closure. The host steers the map through the camera object handed to `onReady` once the
 * element has a width.
 */
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import {
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useId,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import type { MapCamera, MapCameraPosition, MapPosition, MapViewProps } from '../map-types';
import { StandInMapPin } from './stand-in-map-pin';
import {
  clampZoom,
  framing,
  fromScreen,
  panBy,
  toScreen,
  type ViewSize,
  type WorldPoint,
} from './stand-in-projection';
import { StandInStreets } from './stand-in-streets';

// The app's own map for deployments without a maps key (the demo, the tests): a street plan
// drawn in the map's own projection, with markers and routes, that the shopper drags, zooms and
// taps, or moves with the keyboard (arrows pan, + and - zoom, Enter picks the point in the middle).

const texts = {
  help: {
    en: 'Arrow keys move the map, plus and minus zoom, Enter picks the point in the middle.',
    es: 'Las flechas mueven el mapa, más y menos cambian el zoom, Intro elige el punto del centro.',
    ar: 'تحرك الأسهم الخريطة، ويغير زر الزائد والناقص التكبير، ويختار زر الإدخال النقطة في الوسط.',
  },
  zoomIn: { en: 'Zoom in', es: 'Acercar', ar: 'تكبير' },
  zoomOut: { en: 'Zoom out', es: 'Alejar', ar: 'تصغير' },
  demoMap: { en: 'Demo map', es: 'Mapa de demostración', ar: 'خريطة تجريبية' },
  // What a screen reader calls the control.
  role: { en: 'map', es: 'mapa', ar: 'خريطة' },
};

/** Pixels a pointer may move between press and release and still count as a tap. */
const tapSlop = 6;
const animationMs = 500;

/**
 * Stays 0 by 0 until the element is mounted and measured, which callers use as the sign that there
 * is nothing to draw in yet. The effect runs again when the element changes and drops the old
 * observer.
 */
function useViewSize(element: HTMLElement | null): ViewSize {
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  useEffect(() => {
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Where the DOM has no ResizeObserver, the single measurement above stands for the element's
    // whole life.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

const prefersLessMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

export function StandInMapView({
  initialCamera,
  markers,
  routes = [],
  label,
  onTap,
  onReady,
  inScrollingPage = false,
}: MapViewProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const helpId = useId();
  const help = useLocalizedText(texts.help);
  const zoomInText = useLocalizedText(texts.zoomIn);
  const zoomOutText = useLocalizedText(texts.zoomOut);
  const demoMap = useLocalizedText(texts.demoMap);
  const role = useLocalizedText(texts.role);
  // Held as state, not in a ref: setting it renders again, and that is how `useViewSize` gets the
  // mounted element.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const view = useViewSize(element);
  const [camera, setCamera] = useState<MapCameraPosition>(initialCamera);
  // Refreshed on each render, so animation frames, the host's camera object and the pointer
  // handlers see the current camera, size and `onTap` even when they were created by an earlier
  // render.
  const latest = useRef({ camera, view, onTap });
  latest.current = { camera, view, onTap };
  const animation = useRef(0);
  // The one press being followed, or null. `id` ties it to a single pointer, so a second finger
  // neither drags nor ends it; `moved` never goes back to false, so a drag that returns to its
  // start is still no tap.
  const press = useRef<{ id: number; start: WorldPoint; last: WorldPoint; moved: boolean } | null>(null);

  // Cancels any flight first; otherwise its next frame would overwrite the camera set here.
  const jumpTo = (next: MapCameraPosition) => {
    cancelAnimationFrame(animation.current);
    setCamera({ center: next.center, zoom: clampZoom(next.zoom) });
  };

  // Starts from the camera on show, so a flight that interrupts another carries on from where that
  // one had got to. The target zoom is clamped up front, which keeps the frames from running past
  // the limit and stopping short.
  const flyTo = (target: MapCameraPosition) => {
    cancelAnimationFrame(animation.current);
    const from = latest.current.camera;
    const to = { center: target.center, zoom: clampZoom(target.zoom) };
    if (prefersLessMotion()) {
      setCamera(to);
      return;
    }
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / animationMs);
      // Slow at both ends and quickest in the middle: t of 0.25 gives 0.125, 0.5 gives 0.5 and
      // 0.75 gives 0.875.
      const ease = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      const mix = (a: number, b: number) => a + (b - a) * ease;
      setCamera({
        center: {
          latitude: mix(from.center.latitude, to.center.latitude),
          longitude: mix(from.center.longitude, to.center.longitude),
        },
        zoom: mix(from.zoom, to.zoom),
      });
      if (t < 1) animation.current = requestAnimationFrame(step);
    };
    animation.current = requestAnimationFrame(step);
  };

  // The camera goes to the host once, when the map first has a size to frame points in.
  const ready = useRef(false);
  // The host keeps its camera object across renders, so that object calls the newest `flyTo`
  // through this ref rather than the one from the render that created it.
  const latestFly = useRef(flyTo);
  latestFly.current = flyTo;
  useEffect(() => {
    // At zero width `framing` would have no room to work with and would zoom far out. The `ready`
    // ref also keeps a later change of width or of `onReady` from handing the camera over again.
    if (ready.current || view.width === 0 || !onReady) return;
    ready.current = true;
    const mapCamera: MapCamera = {
      moveTo: (position, zoom) =>
        latestFly.current({ center: position, zoom: zoom ?? latest.current.camera.zoom }),
      // An empty list frames to null, and the camera then stays where it is.
      showAll: (positions) => {
        const framed = framing(positions, latest.current.view);
        if (framed) latestFly.current(framed);
      },
    };
    onReady(mapCamera);
  }, [view.width, onReady]);
  // Stops a running flight when the map unmounts, so no frame sets state afterwards.
  useEffect(() => () => cancelAnimationFrame(animation.current), []);

  // Turns the event's window coordinates into pixels from the map's top-left corner, the origin
  // that `fromScreen` expects.
  const spotOf = (event: { clientX: number; clientY: number }): WorldPoint => {
    const box = element?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };

  const tapAt = (position: MapPosition) => latest.current.onTap?.(position);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A press on a zoom button must not also start a drag or pick the point behind the button.
    if (event.button !== 0 || (event.target as HTMLElement).closest('button')) return;
    const spot = spotOf(event);
    press.current = { id: event.pointerId, start: spot, last: spot, moved: false };
    // With the pointer captured, moves and the release still arrive here after it leaves the map,
    // so a drag does not end at the edge.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = press.current;
    if (!held || held.id !== event.pointerId) return;
    const spot = spotOf(event);
    // The distance is taken from the start of the press, not from the last event: 4 across and 3
    // down is 5 pixels and still a tap, 5 and 4 is about 6.4 and becomes a drag.
    if (!held.moved && Math.hypot(spot.x - held.start.x, spot.y - held.start.y) > tapSlop) held.moved = true;
    if (held.moved) {
      const { camera: now } = latest.current;
      // Previous spot minus new spot: dragging 10 pixels right passes -10, the centre goes west,
      // and the picture follows the pointer.
      jumpTo(panBy(now, held.last.x - spot.x, held.last.y - spot.y));
    }
    // Updated below the tap limit too, so the picture does not leap by the whole distance when the
    // drag begins.
    held.last = spot;
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const held = press.current;
    if (!held || held.id !== event.pointerId) return;
    press.current = null;
    if (!held.moved) tapAt(fromScreen(spotOf(event), latest.current.camera, latest.current.view));
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // In a scrolling page the wheel scrolls it (a passive handler cannot keep ctrl + wheel from
    // zooming the page, so the map zooms by its buttons and keys there).
    if (event.deltaY === 0 || inScrollingPage) return;
    // Half a level per wheel event, whatever its size. Only the zoom changes, so the middle of the
    // view stays put, not the spot under the pointer.
    jumpTo({ ...latest.current.camera, zoom: latest.current.camera.zoom + (event.deltaY < 0 ? 0.5 : -0.5) });
  };
  // Rounds first, so buttons and keys land on whole levels after the wheel or `framing` left a
  // fraction: from 14.25, zooming in goes to 15 and zooming out to 13. `flyTo` holds the result
  // within the limits.
  const zoomBy = (delta: number) => flyTo({ ...camera, zoom: Math.round(camera.zoom) + delta });
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Keys pressed on a zoom button bubble up to here; Enter there has to press the button, not
    // pick the middle of the map.
    if (event.target !== event.currentTarget) return;
    // A quarter of the shorter side, but at least 40 pixels: a 390 by 500 view moves 97.5, one
    // only 120 high moves 40.
    const step = Math.max(40, Math.min(view.width, view.height) / 4);
    // Arrows follow the picture, not the reading direction: left is always west.
    const moves: Record<string, [number, number]> = {
      ArrowUp: [0, -step],
      ArrowDown: [0, step],
      ArrowLeft: [-step, 0],
      ArrowRight: [step, 0],
    };
    const move = moves[event.key];
    // The default is prevented just for keys the map handles, so Tab still moves the focus on.
    if (move) {
      event.preventDefault();
      jumpTo(panBy(camera, move[0], move[1]));
    } else if (event.key === '+' || event.key === '=') {
      event.preventDefault();
      zoomBy(1);
    } else if (event.key === '-' || event.key === '_') {
      event.preventDefault();
      zoomBy(-1);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      tapAt(camera.center);
    }
  };

  const ground = dark ? '#1f2a33' : '#eef0e6';
  const routeColor = theme.korvale.colorScheme.primary;
  return (
    <Box
      ref={setElement}
      role="application"
      aria-roledescription={role}
      aria-label={label}
      aria-describedby={helpId}
      tabIndex={0}
      data-map="stand-in"
      data-latitude={camera.center.latitude.toFixed(6)}
      data-longitude={camera.center.longitude.toFixed(6)}
      data-zoom={camera.zoom.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // The browser cancels the pointer when it takes the touch over, for instance to scroll the
        // page; no release follows, and the press must end without a tap.
        press.current = null;
      }}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
      // The map takes every drag inside it, unless the page around it scrolls vertically.
      style={{ touchAction: inScrollingPage ? 'pan-y' : 'none' }}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        bgcolor: ground,
        cursor: 'grab',
        userSelect: 'none',
        '&:focus-visible': { outline: `3px solid ${theme.korvale.focus}`, outlineOffset: '-3px' },
        '&:focus-visible .stand-in-crosshair': { display: 'block' },
      }}
    >
      <span id={helpId} hidden>
        {help}
      </span>
      {view.width > 0 && (
        <svg
          width={view.width}
          height={view.height}
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, display: 'block' }}
        >
          <StandInStreets camera={camera} view={view} dark={dark} />
          {routes.map((route) => (
            <polyline
              key={route.id}
              data-route={route.id}
              points={route.path
                .map((p) => {
                  const spot = toScreen(p, camera, view);
                  return `${spot.x.toFixed(1)},${spot.y.toFixed(1)}`;
                })
                .join(' ')}
              fill="none"
              stroke={route.color ?? routeColor}
              strokeWidth={5}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))}
        </svg>
      )}
      {/* Drawn before the map has a size too, so each marker is named from the first render. */}
      {markers.map((marker) => {
        // The bottom middle of the icon sits on the point: a 36 pixel marker at spot (200, 150) is
        // moved to (182, 114).
        const spot = toScreen(marker.position, camera, view);
        const size = marker.icon?.size ?? 36;
        return (
          <Box
            key={marker.id}
            data-marker={marker.id}
            role={marker.label ? 'img' : undefined}
            aria-label={marker.label}
            title={marker.label}
            // Inline, so the right-to-left styles do not turn "left" into "right" under a
            // translation measured from the left.
            style={{
              left: 0,
              top: 0,
              transform: `translate(${(spot.x - size / 2).toFixed(1)}px, ${(spot.y - size).toFixed(1)}px)`,
            }}
            sx={{ position: 'absolute', width: size, height: size, pointerEvents: 'none' }}
          >
            {marker.icon ? (
              <img src={marker.icon.url} alt="" width={size} height={size} draggable={false} />
            ) : (
              <StandInMapPin size={size} />
            )}
          </Box>
        );
      })}
      <Box
        className="stand-in-crosshair"
        aria-hidden="true"
        sx={{
          display: 'none',
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 24,
          height: 24,
          transform: 'translate(-50%, -50%)',
          pointerEvents: 'none',
          background: `linear-gradient(${theme.korvale.focus}, ${theme.korvale.focus}) center / 2px 100% no-repeat, linear-gradient(${theme.korvale.focus}, ${theme.korvale.focus}) center / 100% 2px no-repeat`,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          insetInlineEnd: 10,
          bottom: 28,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: '6px',
          overflow: 'hidden',
          boxShadow: 2,
          bgcolor: dark ? '#2b3740' : '#ffffff',
        }}
      >
        {[
          { text: zoomInText, delta: 1, Icon: Add },
          { text: zoomOutText, delta: -1, Icon: Remove },
        ].map(({ text, delta, Icon }) => (
          <Box
            key={delta}
            component="button"
            type="button"
            aria-label={text}
            title={text}
            onClick={() => zoomBy(delta)}
            sx={{
              width: 40,
              height: 40,
              display: 'grid',
              placeItems: 'center',
              border: 0,
              p: 0,
              cursor: 'pointer',
              bgcolor: 'transparent',
              color: dark ? '#e6e9eb' : '#3c4043',
              '&:focus-visible': { outline: `2px solid ${theme.korvale.focus}`, outlineOffset: '-2px' },
            }}
          >
            <Icon aria-hidden fontSize="small" />
          </Box>
        ))}
      </Box>
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          insetInlineEnd: 6,
          bottom: 4,
          px: '4px',
          fontSize: '11px',
          lineHeight: '16px',
          borderRadius: '3px',
          bgcolor: dark ? 'rgba(20,28,34,0.8)' : 'rgba(255,255,255,0.8)',
          color: dark ? '#e6e9eb' : '#3c4043',
          pointerEvents: 'none',
        }}
      >
        {demoMap}
      </Box>
    </Box>
  );
}
