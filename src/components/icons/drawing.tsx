import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import Svg, { ClipPath, Defs as SvgDefs, G, Image, Pattern, Rect } from 'react-native-svg';

import type { IconPicture } from './pictures';
import type { IconColor } from './types';

// The web typing of Defs leaves out its children, which it renders all the same.
const Defs = SvgDefs as unknown as ComponentType<{ children?: ReactNode }>;

let sequence = 0;

// Clip and pattern ids are global in a web page, so two drawings of one icon on a screen must not share them.
function uniqueId(prefix: string): string {
  sequence += 1;
  return `${prefix}-${sequence}`;
}

export function colorOr(color: IconColor, fallback: string): string {
  return color ?? fallback;
}

interface Frame {
  name: string;
  width: number;
  height: number;
  /** Design box the shapes are written in; scaled uniformly and centred into width x height. */
  box?: readonly [number, number];
}

/** Uniform scale that the frame applies to shapes written in its design box. */
export function scaleOf({ width, height, box }: Frame): number {
  return box ? Math.min(width / box[0], height / box[1]) : 1;
}

/** A vector drawing of the icon's own size, its shapes clipped to that rectangle. */
export function drawing(frame: Frame, children: ReactNode): ReactElement {
  const { name, width, height, box } = frame;
  const clipId = uniqueId(`${name}-clip`);
  let content = children;
  if (box) {
    const k = scaleOf(frame);
    const dx = (width - box[0] * k) / 2;
    const dy = (height - box[1] * k) / 2;
    content = <G transform={`translate(${round(dx)} ${round(dy)}) scale(${round(k)})`}>{children}</G>;
  }
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <G clipPath={`url(#${clipId})`}>{content}</G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={width} height={height} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

interface PictureFrame {
  name: string;
  width: number;
  height: number;
  picture: IconPicture;
  opacity: number;
  fillOpacity?: number;
  /** Where the picture sits; the whole drawing by default. */
  area?: { x: number; y: number; size: number };
}

/** A rectangle filled by one embedded picture, scaled to cover it exactly. */
export function pictureDrawing({
  name,
  width,
  height,
  picture,
  opacity,
  fillOpacity,
  area,
}: PictureFrame): ReactElement {
  const patternId = uniqueId(`${name}-pattern`);
  const rect = area ? { x: area.x, y: area.y, width: area.size, height: area.size } : { width, height };
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Rect {...rect} fill={`url(#${patternId})`} opacity={opacity} fillOpacity={fillOpacity} />
      <Defs>
        <Pattern id={patternId} patternContentUnits="objectBoundingBox" width="1" height="1">
          <Image
            width={picture.size}
            height={picture.size}
            transform={`scale(${1 / picture.size})`}
            href={picture.uri}
          />
        </Pattern>
      </Defs>
    </Svg>
  );
}

const round = (v: number) => Math.round(v * 10000) / 10000;

// ---- Path builders for the drawn icons ----

const fmt = (v: number) => String(round(v));

/** A filled bar between two points with round ends, as path data. */
export function bar(x0: number, y0: number, x1: number, y1: number, width: number): string {
  const len = Math.hypot(x1 - x0, y1 - y0) || 1;
  const nx = (-(y1 - y0) / len) * (width / 2);
  const ny = ((x1 - x0) / len) * (width / 2);
  const h = width / 2;
  return [
    `M${fmt(x0 + nx)} ${fmt(y0 + ny)}`,
    `L${fmt(x1 + nx)} ${fmt(y1 + ny)}`,
    `A${fmt(h)} ${fmt(h)} 0 0 0 ${fmt(x1 - nx)} ${fmt(y1 - ny)}`,
    `L${fmt(x0 - nx)} ${fmt(y0 - ny)}`,
    `A${fmt(h)} ${fmt(h)} 0 0 0 ${fmt(x0 + nx)} ${fmt(y0 + ny)}`,
    'Z',
  ].join(' ');
}
