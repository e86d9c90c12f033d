// Turns our line-icon SVG sources (flat elements) into one filled outline, since a font holds
// no strokes: each stroke is expanded to its true outline with curved sides, round caps and
// round joins (paperjs-offset), filled shapes are taken as they are, and everything is united
// into non-overlapping contours (paper.js booleans), curves kept as curves.
import paper from 'paper';
import { PaperOffset } from 'paperjs-offset';

paper.setup(new paper.Size(1, 1));

const attributesOf = (tag) =>
  Object.fromEntries([...tag.matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]));

const numbers = (text) => (text.match(/-?\d*\.?\d+(?:e-?\d+)?/gi) ?? []).map(Number);

function pointsOf(text) {
  const values = numbers(text);
  const points = [];
  for (let i = 0; i < values.length; i += 2) points.push(new paper.Point(values[i], values[i + 1]));
  return points;
}

/** The paper.js item of one SVG element, in the source's own units. */
function itemOf(name, attrs) {
  const options = { insert: false };
  switch (name) {
    case 'path':
      return new paper.CompoundPath({ ...options, pathData: attrs.d });
    case 'line':
      return new paper.Path({
        ...options,
        segments: [new paper.Point(+attrs.x1, +attrs.y1), new paper.Point(+attrs.x2, +attrs.y2)],
      });
    case 'polyline':
    case 'polygon':
      return new paper.Path({ ...options, segments: pointsOf(attrs.points), closed: name === 'polygon' });
    case 'circle':
      return new paper.Path.Circle({ ...options, center: [+attrs.cx, +attrs.cy], radius: +attrs.r });
    case 'rect': {
      const rectangle = new paper.Rectangle(+(attrs.x ?? 0), +(attrs.y ?? 0), +attrs.width, +attrs.height);
      const radius = Number(attrs.rx ?? 0);
      return new paper.Path.Rectangle({ ...options, rectangle, radius });
    }
    default:
      throw new Error(`unsupported element <${name}>`);
  }
}

/** Each open or closed sub-path of an item as its own path, so strokes expand one by one. */
const subpathsOf = (item) => (item instanceof paper.CompoundPath ? item.children.slice() : [item]);

// The offset of a curve is itself only approximated by a curve; short pieces keep it true.
const MAX_CURVE_LENGTH = 2;

function splitLongCurves(path) {
  const piece = path.clone({ insert: false });
  for (let i = 0; i < piece.curves.length; i += 1) {
    const curve = piece.curves[i];
    if (!curve.isStraight() && curve.length > MAX_CURVE_LENGTH) {
      curve.divideAtTime(0.5);
      i -= 1;
    }
  }
  return piece;
}

function strokeOutline(path, halfWidth, attrs) {
  const options = {
    cap: attrs['stroke-linecap'] ?? 'butt',
    join: attrs['stroke-linejoin'] ?? 'miter',
    insert: false,
  };
  // A dot (a zero-length stroke with round caps) is a disc.
  if (path.length < 1e-6)
    return new paper.Path.Circle({ center: path.firstSegment.point, radius: halfWidth, insert: false });
  return PaperOffset.offsetStroke(splitLongCurves(path), halfWidth, options);
}

const unite = (shapes) =>
  shapes.reduce((union, shape) => (union ? union.unite(shape, { insert: false }) : shape), null);

/** The united filled outline of one SVG source, in its own units (y down). */
export function outlineSvg(source) {
  const root = attributesOf(source.match(/<svg[^>]*>/)[0]);
  const [, , width, height] = numbers(root.viewBox);
  const shapes = [];
  for (const [tag, name] of source.matchAll(/<(path|line|polyline|polygon|circle|rect)\b[^>]*\/>/g)) {
    const attrs = { ...root, ...attributesOf(tag) };
    const filled = attrs.fill && attrs.fill !== 'none';
    const stroked = attrs.stroke && attrs.stroke !== 'none';
    const halfWidth = Number(attrs['stroke-width'] ?? 1) / 2;
    const item = itemOf(name, attrs);
    if (filled) {
      const fill = item.clone({ insert: false });
      fill.closed = true;
      shapes.push(fill);
    }
    if (stroked) for (const path of subpathsOf(item)) shapes.push(strokeOutline(path, halfWidth, attrs));
  }
  const outline = unite(shapes);
  if (!outline) throw new Error('a glyph source draws nothing');
  return { width, height, outline };
}

/** The outline's path data scaled into font units, with the given number of decimals. */
export function outlineToPath(outline, scale = 1, precision = 1) {
  const scaled = outline.clone({ insert: false });
  scaled.scale(scale, new paper.Point(0, 0));
  return scaled.getPathData(null, precision);
}
