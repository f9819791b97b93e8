import { Colors, colorToCss } from '../../../toolkit/style/color.ts';

/** Stretches itself: a rule has no width of its own to shrink to. */
export function Hr() {
  return (
    <hr
      style={{
        alignSelf: 'stretch',
        border: 'none',
        height: 1,
        margin: '10px 0',
        background: colorToCss(Colors.black),
      }}
    />
  );
}
