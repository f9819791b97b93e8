import { colorToCss, colorWithAlpha, Colors } from '../../../toolkit/style/color.ts';
import { Center } from '../../../toolkit/widgets/boxes.tsx';
import { fillParent, passSizeToChild } from '../../../toolkit/widgets/fill.ts';
import { CircularProgressIndicator } from '../../../toolkit/widgets/progress_indicators.tsx';

// Black at 10 % (26 of 255).
const dimmed = colorToCss(colorWithAlpha(Colors.black, 26));

/** The busy overlay over a screen's body: a dimmed layer that takes the taps, with a spinner in the middle. */
export function Loading() {
  return (
    <div style={{ ...fillParent, ...passSizeToChild, backgroundColor: dimmed, color: 'var(--app-primary)' }}>
      <Center>
        <CircularProgressIndicator />
      </Center>
    </div>
  );
}
