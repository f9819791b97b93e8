/*
 * Runs one set of behaviour tests against both visible scanner components, each lent a memory
 * controller under its own class name. `show` renders the component and hands back the controller,
 * the recorded taps and the detect callback; `read` then pushes camera frames through that
 * controller. What comes out is checked at three places: the calls made on the controller, the
 * stroke colour of the frame, and the arguments of the two callbacks. The expected colours and
 * sizes come from the component's own style record, so the same test holds for both classes.
 */
import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ScannedCode } from '../../../platform/code_scanner/code_scanner.ts';
import { MemoryCodeScannerController } from '../../../platform/code_scanner/memory_code_scanner_controller.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import {
  componentOf,
  parserOf,
  probe,
  recordedActions,
  renderComponent,
  testStyles,
  withComponentServices,
  type ComponentFixture,
} from '../../../test/components/index.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { BarcodeComponent } from '../barcode_component/barcode_component.tsx';
import { QRBarComponent } from '../qr_bar_component/qr_bar_component.tsx';

withComponentServices();

/**
 * Confirmation looks only at the text and at how many codes a capture holds, so the corners can
 * stay empty.
 */
const codeOf = (text: string): ScannedCode => ({ text, format: 'QRCode', corners: [] });

/** Delivers one camera frame with a code per text and lets it arrive. */
async function read(controller: MemoryCodeScannerController, ...texts: string[]) {
  // The awaited promise gives pending microtasks a turn inside `act`, so the frame is redrawn
  // before a test reads its colour.
  await act(async () => {
    controller.emitCapture(texts.map(codeOf));
    await Promise.resolve();
  });
}

/**
 * The stroke is the visible trace of the read count, which the component does not expose
 * otherwise.
 */
const frameColor = () => screen.getByTestId('scan-window-frame').getAttribute('stroke');

const scanners = [
  { typeName: 'QRBarComponent', Component: QRBarComponent, defaults: testStyles.qrBarStyle },
  { typeName: 'BarcodeComponent', Component: BarcodeComponent, defaults: testStyles.barcodeStyle },
] as const;

describe.each(scanners)('$typeName', ({ typeName, Component, defaults }) => {
  // The controller has to be lent under `typeName`; under another key the component would ask the
  // service locator for one of its own. `extraParams` is spread last, so a test can add params or
  // replace the detect callback.
  function show(fixture: ComponentFixture = {}, extraParams: ExtraParams = {}) {
    const controller = new MemoryCodeScannerController({ autoStart: false });
    const actions = recordedActions();
    const onDetect = vi.fn<(texts: string[]) => void>();
    const view = renderComponent(Component, componentOf(typeName, fixture), {
      controllersMap: { [typeName]: controller },
      extraParams: { onDetectKeyTextButtonComponent: onDetect, ...extraParams },
      parser: parserOf({}),
      onClickAction: actions.onClickAction,
    });
    return { controller, actions, onDetect, view };
  }

  it('stops and starts the lent camera when shown and leaves it running when gone', () => {
    const { controller, view } = show();
    expect(controller.calls).toEqual(['stop', 'start']);
    view.unmount();
    // Unmounting adds no further `stop`, because a lent controller stays in the screen's charge.
    expect(controller.calls).toEqual(['stop', 'start']);
  });

  it('turns the frame red, yellow, green with equal reads and reports the fourth once', async () => {
    const { controller, onDetect } = show();
    // Five colours are collected, one before the first read and one after each of the four. The
    // counts behind them are 0, 1, 2, 3 and 0 again, and 0 is drawn like 1.
    const colours: (string | null)[] = [frameColor()];
    for (let i = 0; i < 4; i++) {
      await read(controller, 'Task/1');
      colours.push(frameColor());
    }
    expect(colours).toEqual(
      [
        defaults.oneReadColor,
        defaults.oneReadColor,
        defaults.twoReadsColor,
        defaults.threeReadsColor,
        defaults.oneReadColor,
      ].map(colorToCss),
    );
    // The nesting reads as one call, with one argument, which is a list of one text.
    expect(onDetect.mock.calls).toEqual([[['Task/1']]]);
  });

  it('starts over on a frame with two codes', async () => {
    const { controller, onDetect } = show();
    await read(controller, 't');
    await read(controller, 't');
    // Two reads bring the count to 2 and this frame sets it back to 0. The colour check fails if
    // the frame were merely ignored; the callback check fails if it counted as a third read of
    // "t", since the next one would then confirm.
    await read(controller, 't', 'u');
    expect(frameColor()).toBe(colorToCss(defaults.oneReadColor));
    await read(controller, 't');
    expect(onDetect).not.toHaveBeenCalled();
  });

  it('hands on the code of a picked picture at once', async () => {
    const { controller, onDetect } = show();
    await read(controller, 't');
    await read(controller, 't');
    // These are the codes the memory controller reports for the picture, so the blob needs no
    // content.
    controller.stillImageCodes = [codeOf('Task/2')];
    await act(() => controller.analyzeImage(new Blob()));
    expect(onDetect.mock.calls).toEqual([[['Task/2']]]);
    // The picture goes past the counting, so the two camera reads before it still stand.
    expect(frameColor()).toBe(colorToCss(defaults.twoReadsColor));
  });

  it('draws the scan window around the centre of the screen, following its size', () => {
    const { controller } = show();
    const frame = screen.getByTestId('scan-window-frame');
    const { width, height } = defaults.scanWindowSize;
    const centred = (screenWidth: number, screenHeight: number) => ({
      left: (screenWidth - width) / 2,
      top: (screenHeight - height) / 2,
      width,
      height,
    });
    // Comparing the window here also requires that both components pass it on to the camera, not
    // just draw it.
    expect(controller.previewOptions).toEqual({ fit: 'cover', scanWindow: centred(1024, 768) });
    act(() => {
      window.innerWidth = 400;
      window.dispatchEvent(new Event('resize'));
    });
    expect(controller.previewOptions?.scanWindow).toEqual(centred(400, 768));
    expect(frame).toHaveAttribute('x', String(centred(400, 768).left));
    expect(frame).toHaveAttribute('stroke-width', String(defaults.strokeWidth));
    // The window object is shared by the tests of this file, so the width is put back for those
    // that follow.
    act(() => {
      window.innerWidth = 1024;
      window.dispatchEvent(new Event('resize'));
    });
  });

  it('reports taps on the close and document entries with the entry and no value', async () => {
    const close = probe('Schließen', { param: 'close' });
    const files = probe('Dokumente', { param: 'files' });
    const { actions } = show({ entries: [close, files, probe('Ohne Aufgabe', { param: 'other' })] });
    await userEvent.click(screen.getByText('Schließen'));
    await userEvent.click(screen.getByText('Dokumente'));
    expect(actions.onClickAction.mock.calls).toEqual([
      [close, null],
      [files, null],
    ]);
    // No slot of the view asks for the param "other", so the entry is left out rather than shown
    // somewhere by default.
    expect(screen.queryByText('Ohne Aufgabe')).toBeNull();
  });

  it('builds the entries with the style set alone', () => {
    show({ entries: [probe('Schließen', { param: 'close' })] }, { titleKey_TextComponent: 'Titel' });
    // The title is given to the scanner but must not reach the entry, because the view parses
    // entries with the styles and nothing else.
    expect(screen.getByText('Schließen')).toHaveAttribute('data-params', '{}');
  });

  it('shows the text entry in its box, placed by the content', () => {
    show({
      entries: [probe('ignored'), componentOf('Probe', { param: 'text', label: 'QR-Code scannen' })],
      style: { textPosition: { top: 10 } },
    });
    const text = screen.getByText('QR-Code scannen');
    const placed = text.closest('.tk-positioned');
    expect(placed).toHaveStyle({ top: '10px' });
    // The content's position replaces the default as a whole. With only `top` given, no side may
    // be left over from the style set.
    expect((placed as HTMLElement).style.left).toBe('');
    expect((placed as HTMLElement).style.right).toBe('');
  });

  it('shows no torch button for a torch_off entry alone', () => {
    show({ entries: [probe('Licht aus', { param: 'torch_off' })] });
    // The torch slot hangs on the "torch" entry; "torch_off" only supplies its second look.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a torch entry alone keeps its look', [], ['Licht', 'Licht', 'Licht']],
    [
      'with a torch_off entry it switches',
      [probe('Licht aus', { param: 'torch_off' })],
      ['Licht', 'Licht aus', 'Licht'],
    ],
  ])('toggles the torch on every tap; %s', async (_name, entries, shown) => {
    const { controller } = show({ entries: [...entries, probe('Licht', { param: 'torch' })] });
    // The pattern matches both "Licht" and "Licht aus", so one query finds whichever look is shown
    // and throws if both are there at once.
    const seen = [screen.getByText(/^Licht/).textContent];
    // Three expected labels mean two taps, as the first label is read before any tap.
    for (let tap = 1; tap < shown.length; tap++) {
      await userEvent.click(screen.getByText(/^Licht/));
      seen.push(screen.getByText(/^Licht/).textContent);
    }
    expect(seen).toEqual(shown);
    // Both taps reach the controller in either case, even when the look stays the same.
    expect(controller.calls).toEqual(['stop', 'start', 'toggleTorch', 'toggleTorch']);
  });
});
