// Code points of the icon font's glyphs.
//
// An entry with a fixed code point keeps it. The others follow the last entry
// of the rising run, one after another, skipping every fixed code point. A
// fixed entry that stands above the next fixed one is one of the few glyphs
// that have always sat out of order; it does not move the run along.

const FIRST = 0xe600;
const LAST_ALLOWED = 0xf8ff; // end of the Basic Multilingual Plane's private-use area

export function assignCodePoints(table) {
  const fixed = table.map(([, , codePoint]) => codePoint);
  const reserved = new Set(fixed.filter(codePoint => codePoint !== undefined));
  const nextFixed = index =>
    fixed.slice(index + 1).find(codePoint => codePoint !== undefined);

  let cursor = FIRST - 1;
  return table.map(([name, drawing, codePoint], index) => {
    if (codePoint !== undefined) {
      const following = nextFixed(index);
      const outOfOrder = following !== undefined && codePoint > following;
      if (!outOfOrder) {
        cursor = codePoint;
      }
      return { name, drawing, codePoint, outOfOrder };
    }
    do {
      cursor += 1;
    } while (reserved.has(cursor));
    const following = nextFixed(index);
    if (following !== undefined && cursor >= following) {
      throw new Error(`no room for ${name} before U+${hex(following)}`);
    }
    return { name, drawing, codePoint: cursor, outOfOrder: false };
  });
}

/** Fails the build on any map the app could not rely on. */
export function checkCodePoints(entries) {
  const names = new Set();
  const codePoints = new Set();
  let previous = -1;
  for (const { name, codePoint, outOfOrder } of entries) {
    if (names.has(name)) {
      throw new Error(`glyph name ${name} is used twice`);
    }
    if (codePoints.has(codePoint)) {
      throw new Error(`U+${hex(codePoint)} is used twice (${name})`);
    }
    if (codePoint < FIRST || codePoint > LAST_ALLOWED) {
      throw new Error(`${name} lies outside the private-use area`);
    }
    if (!outOfOrder) {
      if (codePoint <= previous) {
        throw new Error(`${name} breaks the rising order`);
      }
      previous = codePoint;
    }
    names.add(name);
    codePoints.add(codePoint);
  }
}

function hex(codePoint) {
  return codePoint.toString(16).toUpperCase();
}
