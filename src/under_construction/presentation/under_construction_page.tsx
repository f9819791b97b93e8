/*
 * Lays out a full-size page whose wording, style and button action all come from its caller. The
 * content sits in a scroll view under an empty app bar, so a small screen can still reach the
 * button. The image loader is looked up in the service locator during rendering, so it must be
 * registered before the page is first rendered.
 */
import { Fragment, type ReactNode } from 'react';
import { StyledButton } from '../../components/dialog/styled_button.tsx';
import type { UnderConstructionModeScreenStyle } from '../../components/styles/records/under_construction_styles.ts';
import { imageLoaderToken } from '../../platform/images/image_loader.ts';
import { ImageView } from '../../platform/images/image_view.tsx';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { textStyleToCss } from '../../toolkit/style/text_style.ts';
import { Center, SizedBox } from '../../toolkit/widgets/boxes.tsx';
import { AppBar, Scaffold } from '../../toolkit/widgets/scaffold.tsx';
import { SingleChildScrollView } from '../../toolkit/widgets/scroll_views.tsx';

/**
 * Given to both the scaffold and the app bar, so the bar blends into the page.
 */
const pageBackground = 0xfff9f9f7;
const lineSeparator = '\u2028';

export interface UnderConstructionPageProps {
  readonly style: UnderConstructionModeScreenStyle;
  readonly title: string;
  /** A line separator in it starts a new line. */
  readonly text: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  readonly testId: string;
}

function lines(text: string): ReactNode {
  return text.split(lineSeparator).map((line, index) => (
    <Fragment key={index}>
      {index > 0 && <br />}
      {line}
    </Fragment>
  ));
}

/** Title, text, picture and one button, centred on the light screen background. */
export function UnderConstructionPage({
  style,
  title,
  text,
  buttonLabel,
  onButton,
  testId,
}: UnderConstructionPageProps) {
  // One element placed three times below; React elements are immutable descriptions, so reusing it
  // is fine.
  const gap = <SizedBox height={style.spacing} />;
  return (
    <div data-testid={testId} style={{ width: '100%', height: '100%' }}>
      <Scaffold
        backgroundColor={pageBackground}
        appBar={<AppBar backgroundColor={pageBackground} />}
        body={
          <SingleChildScrollView padding={style.padding}>
            <h1 style={{ margin: 0, textAlign: 'center', ...textStyleToCss(style.titleTextStyle) }}>
              {title}
            </h1>
            {gap}
            <p style={{ margin: 0, textAlign: 'center', ...textStyleToCss(style.textStyle) }}>
              {lines(text)}
            </p>
            {gap}
            <Center>
              <ImageView
                loader={serviceLocator.get(imageLoaderToken)}
                path={style.imagePath}
                width={style.imageSize}
                height={style.imageSize}
                fit="contain"
              />
            </Center>
            {gap}
            <StyledButton buttonStyle={style.buttonStyle} label={buttonLabel} onPressed={onButton} />
          </SingleChildScrollView>
        }
      />
    </div>
  );
}
