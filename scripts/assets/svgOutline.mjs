// Turns our line-icon SVG sources (flat elements, absolute path commands)
// into filled outlines, since a font holds no strokes. Strokes become the
// union of one quad per segment plus round caps and joins; every contour
// winds the same way, so the non-zero fill of a font draws their union.

const CURVE_STEPS = 10;
const JOIN_STEPS = 16;
const RING_STEPS = 48;
const SHARP_TURN = (8 * Math.PI) / 180;

const attributesOf = (tag) =>
  Object.fromEntries([...tag.matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]));

const numbers = (text) => (text.match(/-?\d*\.?\d+(?:e-?\d+)?/gi) ?? []).map(Number);

const signedArea = (points) =>
  points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0) / 2;

const oriented = (points, positive = true) =>
  signedArea(points) > 0 === positive ? points : [...points].reverse();

const circlePoints = (cx, cy, r, steps) =>
  Array.from({ length: steps }, (_, i) => {
    const a = (2 * Math.PI * i) / steps;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

function arcPoints([x1, y1], rx, ry, rotation, largeArc, sweep, [x2, y2]) {
  // Endpoint to centre parameterisation of an elliptical arc.
  const phi = (rotation * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  const scale = Math.max(1, Math.sqrt((xp * xp) / (rx * rx) + (yp * yp) / (ry * ry)));
  rx *= scale;
  ry *= scale;
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  const factor = (largeArc === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (factor * rx * yp) / ry;
  const cyp = (-factor * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux, uy, vx, vy) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const start = angle(1, 0, (xp - cxp) / rx, (yp - cyp) / ry);
  let delta = angle((xp - cxp) / rx, (yp - cyp) / ry, (-xp - cxp) / rx, (-yp - cyp) / ry);
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const steps = Math.max(4, Math.ceil((Math.abs(delta) / (2 * Math.PI)) * RING_STEPS));
  return Array.from({ length: steps }, (_, i) => {
    const t = start + (delta * (i + 1)) / steps;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    return [cos * ex - sin * ey + cx, sin * ex + cos * ey + cy];
  });
}

const bezierPoints = (controls) =>
  Array.from({ length: CURVE_STEPS }, (_, i) => {
    const t = (i + 1) / CURVE_STEPS;
    let level = controls;
    while (level.length > 1) {
      level = level
        .slice(1)
        .map(([x, y], j) => [level[j][0] + (x - level[j][0]) * t, level[j][1] + (y - level[j][1]) * t]);
    }
    return level[0];
  });

/** Sub-paths of a path's `d` (commands M L H V C Q A Z, absolute only). */
export function parsePath(d) {
  const subpaths = [];
  let current = null;
  let point = [0, 0];
  for (const [, command, args] of d.matchAll(/([MLHVCQAZ])([^MLHVCQAZ]*)/g)) {
    const values = numbers(args);
    if (command === 'Z') {
      if (current) current.closed = true;
      continue;
    }
    if (command === 'M') {
      point = [values[0], values[1]];
      current = { points: [point], closed: false };
      subpaths.push(current);
      for (let i = 2; i < values.length; i += 2) current.points.push((point = [values[i], values[i + 1]]));
      continue;
    }
    if (!current) throw new Error(`path must start with M: ${d}`);
    const add = (points) => {
      current.points.push(...points);
      point = points[points.length - 1];
    };
    if (command === 'L') for (let i = 0; i < values.length; i += 2) add([[values[i], values[i + 1]]]);
    if (command === 'H') values.forEach((x) => add([[x, point[1]]]));
    if (command === 'V') values.forEach((y) => add([[point[0], y]]));
    if (command === 'C')
      for (let i = 0; i < values.length; i += 6)
        add(
          bezierPoints([
            point,
            [values[i], values[i + 1]],
            [values[i + 2], values[i + 3]],
            [values[i + 4], values[i + 5]],
          ]),
        );
    if (command === 'Q')
      for (let i = 0; i < values.length; i += 4)
        add(bezierPoints([point, [values[i], values[i + 1]], [values[i + 2], values[i + 3]]]));
    if (command === 'A')
      for (let i = 0; i < values.length; i += 7)
        add(
          arcPoints(point, values[i], values[i + 1], values[i + 2], values[i + 3], values[i + 4], [
            values[i + 5],
            values[i + 6],
          ]),
        );
  }
  return subpaths;
}

function rectPath({ x = 0, y = 0, width, height, rx = 0 }) {
  const [left, top, w, h, r] = [x, y, width, height, rx].map(Number);
  if (!r) return `M${left} ${top} H${left + w} V${top + h} H${left} Z`;
  return (
    `M${left + r} ${top} H${left + w - r} A${r} ${r} 0 0 1 ${left + w} ${top + r} V${top + h - r} ` +
    `A${r} ${r} 0 0 1 ${left + w - r} ${top + h} H${left + r} A${r} ${r} 0 0 1 ${left} ${top + h - r} ` +
    `V${top + r} A${r} ${r} 0 0 1 ${left + r} ${top} Z`
  );
}

function strokeContours({ points, closed }, halfWidth) {
  const pts = points.filter(
    (p, i) => i === 0 || Math.hypot(p[0] - points[i - 1][0], p[1] - points[i - 1][1]) > 1e-6,
  );
  if (closed && pts.length > 1 && Math.hypot(pts[0][0] - pts.at(-1)[0], pts[0][1] - pts.at(-1)[1]) < 1e-6)
    pts.pop();
  const contours = [];
  const segmentCount = closed ? pts.length : pts.length - 1;
  const direction = (a, b) => Math.atan2(b[1] - a[1], b[0] - a[0]);
  for (let i = 0; i < segmentCount; i += 1) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const nx = (-(b[1] - a[1]) / length) * halfWidth;
    const ny = ((b[0] - a[0]) / length) * halfWidth;
    contours.push(
      oriented([
        [a[0] + nx, a[1] + ny],
        [b[0] + nx, b[1] + ny],
        [b[0] - nx, b[1] - ny],
        [a[0] - nx, a[1] - ny],
      ]),
    );
  }
  pts.forEach((p, i) => {
    const isEnd = !closed && (i === 0 || i === pts.length - 1);
    let sharp = isEnd;
    if (!isEnd) {
      const previous = pts[(i - 1 + pts.length) % pts.length];
      const next = pts[(i + 1) % pts.length];
      let turn = Math.abs(direction(p, next) - direction(previous, p));
      if (turn > Math.PI) turn = 2 * Math.PI - turn;
      sharp = turn > SHARP_TURN;
    }
    if (sharp || pts.length === 1) contours.push(oriented(circlePoints(p[0], p[1], halfWidth, JOIN_STEPS)));
  });
  return contours;
}

/** Filled contours of one SVG source, in its own units (y down). */
export function outlineSvg(source) {
  const root = attributesOf(source.match(/<svg[^>]*>/)[0]);
  const [, , width, height] = numbers(root.viewBox);
  const contours = [];
  for (const [tag, name] of source.matchAll(/<(path|line|polyline|polygon|circle|rect)\b[^>]*\/>/g)) {
    const attrs = { ...root, ...attributesOf(tag) };
    const filled = attrs.fill && attrs.fill !== 'none';
    const stroked = attrs.stroke && attrs.stroke !== 'none';
    const halfWidth = Number(attrs['stroke-width'] ?? 1) / 2;
    if (name === 'circle') {
      const [cx, cy, r] = ['cx', 'cy', 'r'].map((key) => Number(attrs[key]));
      if (filled) contours.push(oriented(circlePoints(cx, cy, r + (stroked ? halfWidth : 0), RING_STEPS)));
      else if (stroked) {
        contours.push(oriented(circlePoints(cx, cy, r + halfWidth, RING_STEPS)));
        contours.push(oriented(circlePoints(cx, cy, r - halfWidth, RING_STEPS), false));
      }
      continue;
    }
    let subpaths;
    if (name === 'path') subpaths = parsePath(attrs.d);
    else if (name === 'rect') subpaths = parsePath(rectPath(attrs));
    else if (name === 'line')
      subpaths = [
        {
          points: [
            [+attrs.x1, +attrs.y1],
            [+attrs.x2, +attrs.y2],
          ],
          closed: false,
        },
      ];
    else {
      const values = numbers(attrs.points);
      const points = [];
      for (let i = 0; i < values.length; i += 2) points.push([values[i], values[i + 1]]);
      subpaths = [{ points, closed: name === 'polygon' }];
    }
    for (const subpath of subpaths) {
      if (filled) contours.push(oriented(subpath.points));
      if (stroked) contours.push(...strokeContours(subpath, halfWidth));
    }
  }
  return { width, height, contours };
}

export const contoursToPath = (contours, scale = 1, digits = 0) =>
  contours
    .map(
      (contour) =>
        `M${contour.map(([x, y]) => `${(x * scale).toFixed(digits)} ${(y * scale).toFixed(digits)}`).join('L')}Z`,
    )
    .join('');
