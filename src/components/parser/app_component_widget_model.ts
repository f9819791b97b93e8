import type { ReactElement } from 'react';
import type { Color } from '../../toolkit/style/color.ts';
import type {
  Alignment,
  BoxFit,
  BoxShape,
  CrossAxisAlignment,
  MainAxisAlignment,
  MainAxisSize,
  Size,
} from '../../toolkit/style/layout_values.ts';
import type { TextAlign, TextOverflow, TextStyle } from '../../toolkit/style/text_style.ts';
import type { AppComponent } from '../contentful/screen_model/app_component.ts';
import type { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import { ColorParser } from '../styles/readers/color_parser.ts';
import {
  AlignmentParser,
  BoxFitParser,
  BoxShapeParser,
  CrossAxisAlignmentParser,
  MainAxisAlignmentParser,
  MainAxisSizeParser,
  TextAlignParser,
  TextOverflowParser,
} from '../styles/readers/enum_parsers.ts';
import { SizeParser } from '../styles/readers/size_parser.ts';
import { AppComponentWidgetModelExtension, type StyleFieldKinds } from '../styles/readers/style_field.ts';
import { TextStyleParser } from '../styles/readers/text_style_parser.ts';
import { extractParam, type ExtraParams } from '../utils/extract_param.ts';
import type { ComponentAction, ViewParser } from './view_parser.ts';

export interface AppComponentWidgetModelFields {
  readonly component: AppComponent;
  readonly styles: ComponentStylesImpl;
  /** Builds the child entries, from the same registry that built this component. */
  readonly parser: ViewParser;
  readonly controllersMap?: ExtraParams | undefined;
  readonly onClickAction?: ComponentAction | undefined;
  readonly onLongPressAction?: ComponentAction | undefined;
  readonly extraParams?: ExtraParams | undefined;
}

/**
 * What every component is built from: the described component, the style set, and what the screen lends it.
 * It refers to the screen's maps and callbacks and owns none of them.
 */
export class AppComponentWidgetModel implements AppComponentWidgetModelFields {
  readonly component: AppComponent;
  readonly styles: ComponentStylesImpl;
  readonly parser: ViewParser;
  readonly controllersMap: ExtraParams | undefined;
  readonly onClickAction: ComponentAction | undefined;
  readonly onLongPressAction: ComponentAction | undefined;
  readonly extraParams: ExtraParams | undefined;

  constructor(fields: AppComponentWidgetModelFields) {
    this.component = fields.component;
    this.styles = fields.styles;
    this.parser = fields.parser;
    this.controllersMap = fields.controllersMap;
    this.onClickAction = fields.onClickAction;
    this.onLongPressAction = fields.onLongPressAction;
    this.extraParams = fields.extraParams;
  }

  /** The extra parameter under `key` when it is of the asked kind; a value of another kind counts as absent. */
  extractParam<T>(key: string, isOfKind: (value: unknown) => value is T): T | null {
    return extractParam(this.extraParams, key, isOfKind);
  }

  /** The views of the child entries; containers pass their own component. */
  parseIncludes(component: AppComponent = this.component): ReactElement[] {
    return this.parser.parseIncludes(this, component);
  }

  getColor(key?: string): Color | undefined {
    return ColorParser.getColor(this.component.style, this.styles, key);
  }

  getTextStyle(key?: string): TextStyle | undefined {
    return TextStyleParser.getTextStyle(this.component.style, this.styles, key);
  }

  getTextAlign(key?: string): TextAlign | undefined {
    return TextAlignParser.getTextAlign(this.component.style, key);
  }

  getTextOverflow(key?: string): TextOverflow | undefined {
    return TextOverflowParser.getTextOverflow(this.component.style, key);
  }

  getBoxShape(key?: string): BoxShape | undefined {
    return BoxShapeParser.getBoxShape(this.component.style, key);
  }

  getSize(): Size | undefined {
    return SizeParser.getSize(this.component.style);
  }

  getBoxFit(): BoxFit | undefined {
    return BoxFitParser.getBoxFit(this.component.style);
  }

  getAlignment(): Alignment | undefined {
    return AlignmentParser.getAlignment(this.component.style);
  }

  getMainAxisSize(): MainAxisSize | undefined {
    return MainAxisSizeParser.getMainAxisSize(this.component.style);
  }

  getMainAxisAlignment(): MainAxisAlignment | undefined {
    return MainAxisAlignmentParser.getMainAxisAlignment(this.component.style);
  }

  getCrossAxisAlignment(): CrossAxisAlignment | undefined {
    return CrossAxisAlignmentParser.getCrossAxisAlignment(this.component.style);
  }

  /** A plain number or text of the style map: `kind` is "int", "double" or "string". */
  getStyleFieldBy<K extends keyof StyleFieldKinds>(key: string, kind: K): StyleFieldKinds[K] | undefined {
    return AppComponentWidgetModelExtension.getStyleFieldBy(this.component.style, key, kind);
  }
}
