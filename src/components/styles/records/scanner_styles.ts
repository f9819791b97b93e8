/*
 * Defines the look of the QR and barcode scanners: button and text positions, scan window, frame
 * colours and the layer around them. One private builder fills the whole record, and the two
 * exported builders hand it only a window size and a stroke width besides the palette. A change in
 * the private builder therefore reaches both scanners.
 */
import { Colors, type Color } from '../../../toolkit/style/color.ts';
import type { Size } from '../../../toolkit/style/layout_values.ts';
import type { TextStyle } from '../../../toolkit/style/text_style.ts';
import type { Palette } from '../palette.ts';
import { BorderRadiusValues, type BoxDecoration } from '../style_values.ts';

/** An unset side is not constrained. */
export interface ScannerPositioned {
  readonly top?: number;
  readonly bottom?: number;
  readonly right?: number;
  readonly left?: number;
}

/**
 * Both aliases name the same type, so the compiler accepts a QR position where a barcode one is
 * expected.
 */
export type QRBarStylePositioned = ScannerPositioned;
export type BarcodeStylePositioned = ScannerPositioned;

export interface ScannerStyle {
  readonly textStyle: TextStyle;
  readonly closeButtonPosition: ScannerPositioned;
  readonly torchButtonPosition: ScannerPositioned;
  readonly textPosition: ScannerPositioned;
  readonly documentButtonPosition: ScannerPositioned;
  readonly textBoxDecoration: BoxDecoration;
  readonly scanWindowSize: Size;
  readonly oneReadColor: Color;
  readonly twoReadsColor: Color;
  readonly threeReadsColor: Color;
  readonly overlayColor: Color;
  readonly overlayOpacity: number;
  readonly strokeWidth: number;
}

export type QRBarStyle = ScannerStyle;
export type BarcodeStyle = ScannerStyle;

function scannerStyle(palette: Palette, scanWindowSize: Size, strokeWidth: number): ScannerStyle {
  // Setting left and right to 0 together stretches the text box over the full width. The torch and
  // document buttons share right: 20 and so line up along one edge, one from the top and one from
  // the bottom.
  return {
    textStyle: { color: palette.ui, fontSize: 16, fontWeight: 500 },
    closeButtonPosition: { top: 20, left: 20 },
    torchButtonPosition: { top: 20, right: 20 },
    textPosition: { top: 80, left: 0, right: 0 },
    documentButtonPosition: { bottom: 20, right: 20 },
    textBoxDecoration: { color: palette.contrast, borderRadius: BorderRadiusValues.circular(15) },
    scanWindowSize,
    // The frame turns red, yellow, then green as equal reads add up.
    oneReadColor: 0xfff44336,
    twoReadsColor: 0xffffeb3b,
    threeReadsColor: 0xff4caf50,
    overlayColor: Colors.black,
    overlayOpacity: 0.5,
    strokeWidth,
  };
}

export function qrBarStyle(palette: Palette): QRBarStyle {
  return scannerStyle(palette, { width: 300, height: 300 }, 5);
}

export function barcodeStyle(palette: Palette): BarcodeStyle {
  // Narrower than the QR window, 200 against 300 at the same height, and drawn with a stroke of 8
  // instead of 5.
  return scannerStyle(palette, { width: 200, height: 300 }, 8);
}
