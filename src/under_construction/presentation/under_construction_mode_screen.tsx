import type { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { UnderConstructionPage } from './under_construction_page.tsx';

const ignore = (): void => undefined;

/** What the app shows while the content switches it off; nothing leads away from here. */
export function UnderConstructionModeScreen({ styles }: { readonly styles: ComponentStylesImpl }) {
  return (
    <UnderConstructionPage
      testId="under-construction-mode-screen"
      style={styles.underConstructionModeScreenStyle}
      title="Oh, sorry!"
      text={
        'Die App ist gerade nicht verfügbar, da wir daran arbeiten, sie noch besser zu machen. Dein aktuelles Horoskop kannst du aber jetzt abrufen.\u2028Wir sind bald zurück!'
      }
      buttonLabel="Horoskop lesen"
      onButton={ignore}
    />
  );
}
