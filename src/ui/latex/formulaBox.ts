/** What a formula page posts once it has typeset: CSS pixels. */
export interface SizeReport {
  /** The height of the whole page content. */
  height: number;
  /** The formula paragraph's scroll width. */
  width: number;
  /** The formula paragraph's client width: the narrowest width that holds it. */
  clientWidth: number;
}

function isSize(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** The report in a posted text, or nothing when the text is not one. */
export function parseSizeReport(text: string): SizeReport | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { height, width, clientWidth } = value as Record<string, unknown>;
  if (!isSize(height) || !isSize(width) || !isSize(clientWidth)) return undefined;
  return { height, width, clientWidth };
}

export interface FormulaBox {
  height: number;
  width: number;
  /** The formula is wider than the frame, so the box scrolls. */
  wider: boolean;
}

/** The box that a report asks for in a frame `containerWidth` wide. */
export function formulaBoxFor(report: SizeReport, containerWidth: number): FormulaBox {
  // Scroll widths round up, so a formula one pixel over the frame still fits.
  const wider = report.clientWidth > containerWidth && report.width - 1 > containerWidth;
  return {
    height: report.height,
    width: wider ? report.width - 1 : report.clientWidth,
    wider,
  };
}

export interface EdgeMarkers {
  left: boolean;
  right: boolean;
}

/**
 * The edge markers after scrolling to `x`. The right marker moves only when the box is wider
 * than the frame; otherwise it keeps `current`.
 */
export function markersAt(
  x: number,
  boxWidth: number,
  containerWidth: number,
  current: EdgeMarkers,
): EdgeMarkers {
  return {
    left: x > 0,
    right: boxWidth > containerWidth ? x < boxWidth - containerWidth : current.right,
  };
}
