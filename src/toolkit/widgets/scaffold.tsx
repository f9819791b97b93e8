import type { ReactNode } from 'react';
import { colorToCss, type Color } from '../style/color.ts';
import { textStyleToCss, type TextStyle } from '../style/text_style.ts';
import { passSizeToChild } from './fill.ts';

export interface ScaffoldProps {
  readonly appBar?: ReactNode;
  readonly body?: ReactNode;
  readonly bottomNavigationBar?: ReactNode;
  readonly backgroundColor?: Color | undefined;
}

/** A screen's frame: bar at the top, bar at the bottom and the body taking the height between them. */
export function Scaffold({ appBar, body, bottomNavigationBar, backgroundColor }: ScaffoldProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        backgroundColor: backgroundColor === undefined ? undefined : colorToCss(backgroundColor),
      }}
    >
      {appBar !== undefined && <div style={{ flex: 'none' }}>{appBar}</div>}
      <div style={{ ...passSizeToChild, flex: '1 1 0', minHeight: 0, position: 'relative' }}>{body}</div>
      {bottomNavigationBar !== undefined && <div style={{ flex: 'none' }}>{bottomNavigationBar}</div>}
    </div>
  );
}

export interface AppBarProps {
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly actions?: ReactNode;
  /** The title in the middle of the whole bar, whatever the widths of leading and actions. */
  readonly centerTitle?: boolean | undefined;
  readonly backgroundColor?: Color | undefined;
  readonly titleTextStyle?: TextStyle | undefined;
  /** The bar's own height, below the status bar. */
  readonly height?: number | undefined;
}

/** The top bar; it reaches under the status bar and keeps its content clear of it. */
export function AppBar({
  leading,
  title,
  actions,
  centerTitle = false,
  backgroundColor,
  titleTextStyle,
  height = 56,
}: AppBarProps) {
  return (
    <header
      style={{
        display: 'grid',
        gridTemplateColumns: centerTitle ? '1fr minmax(0, max-content) 1fr' : 'auto minmax(0, 1fr) auto',
        alignItems: 'center',
        boxSizing: 'content-box',
        height,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        backgroundColor: backgroundColor === undefined ? undefined : colorToCss(backgroundColor),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifySelf: 'start',
          minWidth: leading === undefined ? 0 : 56,
        }}
      >
        {leading}
      </div>
      <div
        style={{
          padding: '0 16px',
          fontSize: 20,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...textStyleToCss(titleTextStyle),
        }}
      >
        {title}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifySelf: 'end' }}>{actions}</div>
    </header>
  );
}
