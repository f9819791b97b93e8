/*
 * Checks where each of the three scanner components gets its controller and what becomes of it.
 * Without a usable lent one, the component takes a controller from the locator's factory, keeps it
 * across renders and stops it on unmount. A lent one is used as it is and still runs afterwards.
 */
import { describe, expect, it } from 'vitest';
import { codeScannerControllerToken } from '../../../platform/code_scanner/code_scanner.ts';
import { MemoryCodeScannerController } from '../../../platform/code_scanner/memory_code_scanner_controller.ts';
import { serviceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import { componentOf, renderComponent, withComponentServices } from '../../../test/components/index.ts';
import { BarcodeComponent } from '../barcode_component/barcode_component.tsx';
import { InvisibleMobileScannerComponent } from '../invisible_mobile_scanner_component/invisible_mobile_scanner_component.tsx';
import { QRBarComponent } from '../qr_bar_component/qr_bar_component.tsx';

withComponentServices();

/** The controllers the components make for themselves, from the locator's factory. */
function ownControllers(): MemoryCodeScannerController[] {
  // The list is returned empty and fills as components render, so it must be fetched before
  // rendering but read after it.
  const made: MemoryCodeScannerController[] = [];
  serviceLocator.registerFactory(codeScannerControllerToken, (options) => {
    const controller = new MemoryCodeScannerController(options);
    made.push(controller);
    return controller;
  });
  return made;
}

// The last column holds the options the component is expected to pass to the factory.
describe.each([
  ['BarcodeComponent', BarcodeComponent, { autoStart: false }],
  ['QRBarComponent', QRBarComponent, {}],
  ['InvisibleMobileScannerComponent', InvisibleMobileScannerComponent, {}],
] as const)('%s', (typeName, Component, options) => {
  // The string fails the check for controller methods, and the controller under "OtherComponent"
  // is not found because the lookup goes by the component's own class name.
  it.each([
    ['nothing is lent', {}],
    ['what is lent is no controller', { [typeName]: 'Kamera' }],
    ['the controller is lent to another class', { OtherComponent: new MemoryCodeScannerController() }],
  ])('makes a controller of its own when %s, runs it and lets the camera go', (_name, controllersMap) => {
    const made = ownControllers();
    const view = renderComponent(Component, componentOf(typeName), { controllersMap });
    view.rerender(<Component model={view.model} />);
    // A single entry after two renders shows that the controller was kept. Options built afresh on
    // each render would have produced a second one.
    expect(made.map((own) => own.options)).toEqual([options]);
    const [own] = made;
    expect(own?.state.status).toBe('running');
    view.unmount();
    expect(own?.state.status).toBe('stopped');
    // Letting the camera go means `stop` alone; the controller is not disposed of.
    expect(own?.calls).not.toContain('dispose');
  });

  it('uses the lent controller and leaves it to the screen', () => {
    const made = ownControllers();
    const lent = new MemoryCodeScannerController();
    const view = renderComponent(Component, componentOf(typeName), { controllersMap: { [typeName]: lent } });
    // Preview options are set only if the lent controller really received the camera preview.
    expect(lent.previewOptions).toBeDefined();
    view.unmount();
    expect(made).toEqual([]);
    // The cleanup stops only an owned controller, so the lent one has to be running still.
    expect(lent.state.status).toBe('running');
  });
});
