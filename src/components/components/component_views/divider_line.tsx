import { colorToCss, type Color } from '../../../toolkit/style/color.ts';

export interface DividerLineProps {
  /** The height of the box; the line runs through its middle and may be thicker than it. */
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly endIndent: number;
  readonly color: Color;
}

/** A horizontal line across the available width. */
export function DividerLine({ height, thickness, indent, endIndent, color }: DividerLineProps) {
  return (
    <div role="separator" style={{ display: 'flex', alignItems: 'center', height, flexShrink: 0 }}>
      <div
        style={{
          flex: 1,
          height: thickness,
          marginLeft: indent,
          marginRight: endIndent,
          backgroundColor: colorToCss(color),
        }}
      />
    </div>
  );
}
