/*
 * Maps the class names used in screen descriptions to factories that build the matching React
 * components. The parser looks up an entry by the described component's `id` and calls its factory
 * with a model holding the component, the styles and the parser itself, so containers can build
 * their children from the same table. Components imported at the top load together with this
 * module; those behind a dynamic import load when they are first rendered. Adding a static import
 * for one of the latter would pull its code into the initial load and defeat the lazy factory.
 */
import { CardComponent } from '../components/card_component/card_component.tsx';
import { TextSimpleComponent } from '../components/text_simple_component/text_simple_component.tsx';
import { BannerComponent } from '../components/banner_component/banner_component.tsx';
import { MenuEntryComponent } from '../components/menu_entry_component/menu_entry_component.tsx';
import { ButtonComponent } from '../components/button_component/button_component.tsx';
import { DividerComponent } from '../components/divider_component/divider_component.tsx';
import { TextUnderIconButtonComponent } from '../components/text_under_icon_button_component/text_under_icon_button_component.tsx';
import { HorizontalCollectionComponent } from '../components/horizontal_collection_component/horizontal_collection_component.tsx';
import { IconButtonComponent } from '../components/icon_button_component/icon_button_component.tsx';
import { SpacerComponent } from '../components/spacer_component/spacer_component.tsx';
import { VerticalCollectionComponent } from '../components/vertical_collection_component/vertical_collection_component.tsx';
import { TextComponent } from '../components/text_component/text_component.tsx';
import { ImageComponent } from '../components/image_component/image_component.tsx';
import { VerticalStackComponent } from '../components/vertical_stack_component/vertical_stack_component.tsx';
import { StackBackgroundComponent } from '../components/stack_background_component/stack_background_component.tsx';
import { SizedBoxComponent } from '../components/sized_box_component/sized_box_component.tsx';
import { TextButtonComponent } from '../components/text_button_component/text_button_component.tsx';
import { HorizontalStackComponent } from '../components/horizontal_stack_component/horizontal_stack_component.tsx';
import { LottieAnimationComponent } from '../components/lottie_animation_component/lottie_animation_component.tsx';
import { LinearIndicatorComponent } from '../components/linear_indicator_component/linear_indicator_component.tsx';
import { WebPageComponent } from '../components/web_page_component/web_page_component.tsx';
import { BottomNavigationBarComponent } from '../bottom_navigation/bottom_navigation_bar_component.tsx';
import { componentFactory, lazyComponentFactory, type ComponentFactory } from './component_factory.tsx';
import {
  BarcodeComponentKeys,
  ButtonComponentKeys,
  CardComponentKeys,
  EmailFieldComponentKeys,
  FieldComponentKeys,
  GridComponentKeys,
  HorizontalCollectionComponentKeys,
  HorizontalStackComponentKeys,
  IconButtonComponentKeys,
  ImageComponentKeys,
  InvisibleMobileScannerComponentKeys,
  LinearIndicatorComponentKeys,
  LottieAnimationComponentKeys,
  MenuEntryComponentKeys,
  PageSliderComponentKeys,
  PageSliderFullscreenComponentKeys,
  PasswordFieldComponentKeys,
  PhoneFieldComponentKeys,
  PickerComponentKeys,
  QRBarComponentKeys,
  RichTextComponentKeys,
  StackBackgroundComponentKeys,
  SwitcherComponentKeys,
  TextButtonComponentKeys,
  TextComponentKeys,
  TextSimpleComponentKeys,
  TextUnderIconButtonComponentKeys,
  VerticalCollectionComponentKeys,
  WebPageComponentKeys,
} from './component_keys.ts';

/**
 * One row of the lookup table. The parser takes the first entry whose name equals the `id`, so a
 * second entry with the same name would never be reached. An `id` without an entry gives an empty
 * box and no log line: with "TextComponent" registered, a component described as "textComponent"
 * simply does not appear. Renaming or removing a row therefore makes components of that class
 * vanish quietly from every screen description that still uses the old name. `keys` plays no part
 * in the lookup or in building the view.
 */
export interface ComponentRegistryEntry {
  /** The class name, which a described component's `id` must equal. */
  readonly typeName: string;
  /**
   * The parser calls this inside a `try`, so an error thrown here leaves an empty box and is not
   * logged. Factories from `componentFactory` and `lazyComponentFactory` only create an element;
   * the component itself runs later, when React renders it, and an error there goes to the error
   * boundary, which logs it. A failed dynamic import also surfaces during rendering and takes that
   * second path. The parser passes no `key` argument, because it sets the key on the boundary
   * around the view.
   */
  readonly create: ComponentFactory;
  /** The extra-parameter keys the class declares. */
  readonly keys: Readonly<Record<string, string>>;
}

/**
 * The list is read-only to the type checker but not frozen at run time, and every parser built
 * over it shares the same entries. Lookup is a linear search for each described component, so
 * order matters only if a name occurs twice. Factories belong in the table, created once: a lazy
 * factory made anew for each build would give React a different component type every time, which
 * would remount the component and lose its state.
 */
export type ComponentRegistry = readonly ComponentRegistryEntry[];

/**
 * Shared by the entries whose classes declare no extra-parameter keys, such as the divider and the
 * spacer, because `keys` is a required field. Using it does not keep extra parameters away from a
 * component: the parser copies its options into the model whatever the entry's `keys` say. When
 * such a class gains its first key, give its entry a table of its own from `component_keys.ts` and
 * leave this object empty, since the other entries point to it too.
 */
const noKeys = {} as const;

/**
 * Every component class a screen description may name, in a fixed order. Classes that start-up screens
 * don't use (scanners, fields, sliders, rich text, pickers) load on first use.
 */
export const componentRegistry: ComponentRegistry = [
  {
    typeName: 'BottomNavigationBarComponent',
    create: componentFactory(BottomNavigationBarComponent),
    keys: noKeys,
  },
  {
    typeName: 'SwitcherComponent',
    create: lazyComponentFactory(
      async () => (await import('../components/switcher_component/switcher_component.tsx')).SwitcherComponent,
    ),
    keys: SwitcherComponentKeys,
  },
  { typeName: 'WebPageComponent', create: componentFactory(WebPageComponent), keys: WebPageComponentKeys },
  { typeName: 'CardComponent', create: componentFactory(CardComponent), keys: CardComponentKeys },
  {
    typeName: 'BarcodeComponent',
    create: lazyComponentFactory(
      async () => (await import('../components/barcode_component/barcode_component.tsx')).BarcodeComponent,
    ),
    keys: BarcodeComponentKeys,
  },
  {
    typeName: 'TextSimpleComponent',
    create: componentFactory(TextSimpleComponent),
    keys: TextSimpleComponentKeys,
  },
  {
    typeName: 'PhoneFieldComponent',
    create: lazyComponentFactory(
      async () =>
        (await import('../components/phone_field_component/phone_field_component.tsx')).PhoneFieldComponent,
    ),
    keys: PhoneFieldComponentKeys,
  },
  { typeName: 'BannerComponent', create: componentFactory(BannerComponent), keys: noKeys },
  {
    typeName: 'MenuEntryComponent',
    create: componentFactory(MenuEntryComponent),
    keys: MenuEntryComponentKeys,
  },
  { typeName: 'ButtonComponent', create: componentFactory(ButtonComponent), keys: ButtonComponentKeys },
  { typeName: 'DividerComponent', create: componentFactory(DividerComponent), keys: noKeys },
  {
    typeName: 'TextUnderIconButtonComponent',
    create: componentFactory(TextUnderIconButtonComponent),
    keys: TextUnderIconButtonComponentKeys,
  },
  {
    typeName: 'HorizontalCollectionComponent',
    create: componentFactory(HorizontalCollectionComponent),
    keys: HorizontalCollectionComponentKeys,
  },
  {
    typeName: 'IconButtonComponent',
    create: componentFactory(IconButtonComponent),
    keys: IconButtonComponentKeys,
  },
  {
    typeName: 'PageSliderComponent',
    create: lazyComponentFactory(
      async () =>
        (await import('../components/page_slider_component/page_slider_component.tsx')).PageSliderComponent,
    ),
    keys: PageSliderComponentKeys,
  },
  { typeName: 'SpacerComponent', create: componentFactory(SpacerComponent), keys: noKeys },
  {
    typeName: 'LottieAnimationComponent',
    create: componentFactory(LottieAnimationComponent),
    keys: LottieAnimationComponentKeys,
  },
  {
    typeName: 'RichTextComponent',
    create: lazyComponentFactory(
      async () =>
        (await import('../components/rich_text_component/rich_text_component.tsx')).RichTextComponent,
    ),
    keys: RichTextComponentKeys,
  },
  {
    typeName: 'QRBarComponent',
    create: lazyComponentFactory(
      async () => (await import('../components/qr_bar_component/qr_bar_component.tsx')).QRBarComponent,
    ),
    keys: QRBarComponentKeys,
  },
  {
    typeName: 'VerticalCollectionComponent',
    create: componentFactory(VerticalCollectionComponent),
    keys: VerticalCollectionComponentKeys,
  },
  {
    typeName: 'LinearIndicatorComponent',
    create: componentFactory(LinearIndicatorComponent),
    keys: LinearIndicatorComponentKeys,
  },
  { typeName: 'TextComponent', create: componentFactory(TextComponent), keys: TextComponentKeys },
  {
    typeName: 'InvisibleMobileScannerComponent',
    create: lazyComponentFactory(
      async () =>
        (
          await import('../components/invisible_mobile_scanner_component/invisible_mobile_scanner_component.tsx')
        ).InvisibleMobileScannerComponent,
    ),
    keys: InvisibleMobileScannerComponentKeys,
  },
  { typeName: 'ImageComponent', create: componentFactory(ImageComponent), keys: ImageComponentKeys },
  { typeName: 'VerticalStackComponent', create: componentFactory(VerticalStackComponent), keys: noKeys },
  {
    typeName: 'StackBackgroundComponent',
    create: componentFactory(StackBackgroundComponent),
    keys: StackBackgroundComponentKeys,
  },
  { typeName: 'SizedBoxComponent', create: componentFactory(SizedBoxComponent), keys: noKeys },
  {
    typeName: 'GridComponent',
    create: lazyComponentFactory(
      async () => (await import('../components/grid_component/grid_component.tsx')).GridComponent,
    ),
    keys: GridComponentKeys,
  },
  {
    typeName: 'PageSliderFullscreenComponent',
    create: lazyComponentFactory(
      async () =>
        (await import('../components/page_slider_fullscreen_component/page_slider_fullscreen_component.tsx'))
          .PageSliderFullscreenComponent,
    ),
    keys: PageSliderFullscreenComponentKeys,
  },
  {
    typeName: 'FieldComponent',
    create: lazyComponentFactory(
      async () => (await import('../components/field_component/field_component.tsx')).FieldComponent,
    ),
    keys: FieldComponentKeys,
  },
  {
    typeName: 'EmailFieldComponent',
    create: lazyComponentFactory(
      async () =>
        (await import('../components/email_field_component/email_field_component.tsx')).EmailFieldComponent,
    ),
    keys: EmailFieldComponentKeys,
  },
  {
    typeName: 'PickerComponent',
    create: lazyComponentFactory(
      async () => (await import('../components/picker_component/picker_component.tsx')).PickerComponent,
    ),
    keys: PickerComponentKeys,
  },
  {
    typeName: 'TextButtonComponent',
    create: componentFactory(TextButtonComponent),
    keys: TextButtonComponentKeys,
  },
  {
    typeName: 'HorizontalStackComponent',
    create: componentFactory(HorizontalStackComponent),
    keys: HorizontalStackComponentKeys,
  },
  {
    typeName: 'PasswordFieldComponent',
    create: lazyComponentFactory(
      async () =>
        (await import('../components/password_field_component/password_field_component.tsx'))
          .PasswordFieldComponent,
    ),
    keys: PasswordFieldComponentKeys,
  },
];
