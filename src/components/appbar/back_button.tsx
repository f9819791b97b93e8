/*
 * Draws a back button from an icon file, either in the icon's own colours or filled with one tint.
 * It knows nothing of navigation: a click just calls `onPressed`.
 */
import { colorToCss, type Color } from '../../toolkit/style/color.ts';
import { edgeInsetsToCss, type EdgeInsets } from '../../toolkit/style/layout_values.ts';

/**
 * `BASE_URL` is Vite's public base path, which keeps the icon reachable when the app is served
 * below a sub-path.
 */
const backIconUrl = `${import.meta.env.BASE_URL}assets/vectors/ic_back_button.svg`;

export interface BackButtonProps {
  readonly size: number;
  readonly padding: EdgeInsets;
  /** Paints the icon in one colour; without it the icon keeps its own colours. */
  readonly tint: Color | undefined;
  readonly onPressed: () => void;
}

export function BackButton({ size, padding, tint, onPressed }: BackButtonProps) {
  // Shared by the image and the masked span; without `display: block` the inline span would ignore
  // width and height.
  const box = { display: 'block', width: size, height: size } as const;
  return (
    <div style={{ padding: edgeInsetsToCss(padding) }}>
      <button
        type="button"
        aria-label="Zurück"
        onClick={onPressed}
        style={{ ...box, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        {tint === undefined ? (
          <img src={backIconUrl} alt="" style={{ ...box, objectFit: 'contain' }} />
        ) : (
          <span
            style={{
              ...box,
              backgroundColor: colorToCss(tint),
              mask: `url("${backIconUrl}") center / contain no-repeat`,
            }}
          />
        )}
      </button>
    </div>
  );
}
