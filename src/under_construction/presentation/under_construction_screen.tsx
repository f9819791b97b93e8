import { postFrameExecution } from '../../components/screen/post_frame_execution.ts';
import type { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { useNavigator } from '../../toolkit/navigator/navigator.tsx';
import { UnderConstructionPage } from './under_construction_page.tsx';

/** The page of a route the app does not know (yet). */
export function UnderConstructionScreen({ styles }: { readonly styles: ComponentStylesImpl }) {
  const navigator = useNavigator();
  return (
    <UnderConstructionPage
      testId="under-construction-screen"
      style={styles.underConstructionScreenStyle}
      title="Seite ist noch im Aufbau"
      text="Wir arbeiten gerade daran, unsere App noch besser für dich zu machen. Schon bald geht es hier weiter."
      buttonLabel="Schließen"
      onButton={() => {
        // The first page of a navigator (a tab's) stays.
        if (navigator.canPop()) {
          postFrameExecution(() => {
            navigator.pop();
          });
        }
      }}
    />
  );
}
