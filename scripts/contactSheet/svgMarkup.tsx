/*
 * Wraps SVG tag names in React components whose props pass through toMarkupProps before
 * createElement, so a drawing renders to standalone SVG markup.
 */
import { createElement, type ReactNode } from 'react';

// The vector elements as plain SVG markup, for rendering the pictures outside React Native.
type MarkupProps = Record<string, unknown> & { children?: ReactNode };

function toMarkupProps(props: MarkupProps): MarkupProps {
  const out: MarkupProps = {};
  for (const [name, value] of Object.entries(props)) {
    // An array such as [4, 2] becomes "4 2"; children stay an array because React renders them
    // itself.
    out[name] = Array.isArray(value) && name !== 'children' ? value.join(' ') : value;
  }
  return out;
}

const element = (tag: string) =>
  function SvgElement(props: MarkupProps) {
    return createElement(tag, toMarkupProps(props));
  };

function Svg(props: MarkupProps) {
  // The namespace lets the markup stand alone as an SVG file; props spread later can override it.
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...toMarkupProps(props) });
}

/**
 * With __esModule set, interop code resolves a default import to Svg.
 */
export const svgMarkupModule = {
  __esModule: true,
  default: Svg,
  Svg,
  Circle: element('circle'),
  ClipPath: element('clipPath'),
  Defs: element('defs'),
  Ellipse: element('ellipse'),
  G: element('g'),
  Image: element('image'),
  Line: element('line'),
  LinearGradient: element('linearGradient'),
  Path: element('path'),
  Polygon: element('polygon'),
  Polyline: element('polyline'),
  Rect: element('rect'),
  Stop: element('stop'),
  Text: element('text'),
  TSpan: element('tspan'),
  Use: element('use'),
};
