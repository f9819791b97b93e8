import { useMemo } from 'react';
import { ComponentStylesImpl } from '../components/styles/component_styles_impl.ts';
import { colorToCss } from '../toolkit/style/color.ts';
import { UnderConstructionModeScreen } from '../under_construction/presentation/under_construction_mode_screen.tsx';

/** A full-screen dialog that nothing leads away from; a later content fetch ends it. */
export function UnderConstructionApp() {
  const styles = useMemo(() => new ComponentStylesImpl(), []);
  return (
    <div
      role="dialog"
      aria-modal="true"
      style={{ width: '100%', height: '100%', backgroundColor: colorToCss(styles.primary) }}
    >
      <UnderConstructionModeScreen styles={styles} />
    </div>
  );
}
