import { RichTextComponent } from '../components/rich_text_component/rich_text_component.tsx';
import { componentFactory, emptyBoxFactory, type ComponentFactory } from './component_factory.tsx';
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

export interface ComponentRegistryEntry {
  /** The class name, which a described component's `id` must equal. */
  readonly typeName: string;
  readonly create: ComponentFactory;
  /** The extra-parameter keys the class declares. */
  readonly keys: Readonly<Record<string, string>>;
}

export type ComponentRegistry = readonly ComponentRegistryEntry[];

const noKeys = {} as const;

/**
 * Every component class a screen description may name, in a fixed order. A class not built yet has the
 * factory of the empty box; building it means replacing that factory.
 */
export const componentRegistry: ComponentRegistry = [
  { typeName: 'BottomNavigationBarComponent', create: emptyBoxFactory, keys: noKeys },
  { typeName: 'SwitcherComponent', create: emptyBoxFactory, keys: SwitcherComponentKeys },
  { typeName: 'WebPageComponent', create: emptyBoxFactory, keys: WebPageComponentKeys },
  { typeName: 'CardComponent', create: emptyBoxFactory, keys: CardComponentKeys },
  { typeName: 'BarcodeComponent', create: emptyBoxFactory, keys: BarcodeComponentKeys },
  { typeName: 'TextSimpleComponent', create: emptyBoxFactory, keys: TextSimpleComponentKeys },
  { typeName: 'PhoneFieldComponent', create: emptyBoxFactory, keys: PhoneFieldComponentKeys },
  { typeName: 'BannerComponent', create: emptyBoxFactory, keys: noKeys },
  { typeName: 'MenuEntryComponent', create: emptyBoxFactory, keys: MenuEntryComponentKeys },
  { typeName: 'ButtonComponent', create: emptyBoxFactory, keys: ButtonComponentKeys },
  { typeName: 'DividerComponent', create: emptyBoxFactory, keys: noKeys },
  {
    typeName: 'TextUnderIconButtonComponent',
    create: emptyBoxFactory,
    keys: TextUnderIconButtonComponentKeys,
  },
  {
    typeName: 'HorizontalCollectionComponent',
    create: emptyBoxFactory,
    keys: HorizontalCollectionComponentKeys,
  },
  { typeName: 'IconButtonComponent', create: emptyBoxFactory, keys: IconButtonComponentKeys },
  { typeName: 'PageSliderComponent', create: emptyBoxFactory, keys: PageSliderComponentKeys },
  { typeName: 'SpacerComponent', create: emptyBoxFactory, keys: noKeys },
  { typeName: 'LottieAnimationComponent', create: emptyBoxFactory, keys: LottieAnimationComponentKeys },
  { typeName: 'RichTextComponent', create: componentFactory(RichTextComponent), keys: RichTextComponentKeys },
  { typeName: 'QRBarComponent', create: emptyBoxFactory, keys: QRBarComponentKeys },
  { typeName: 'VerticalCollectionComponent', create: emptyBoxFactory, keys: VerticalCollectionComponentKeys },
  { typeName: 'LinearIndicatorComponent', create: emptyBoxFactory, keys: LinearIndicatorComponentKeys },
  { typeName: 'TextComponent', create: emptyBoxFactory, keys: TextComponentKeys },
  {
    typeName: 'InvisibleMobileScannerComponent',
    create: emptyBoxFactory,
    keys: InvisibleMobileScannerComponentKeys,
  },
  { typeName: 'ImageComponent', create: emptyBoxFactory, keys: ImageComponentKeys },
  { typeName: 'VerticalStackComponent', create: emptyBoxFactory, keys: noKeys },
  { typeName: 'StackBackgroundComponent', create: emptyBoxFactory, keys: StackBackgroundComponentKeys },
  { typeName: 'SizedBoxComponent', create: emptyBoxFactory, keys: noKeys },
  { typeName: 'GridComponent', create: emptyBoxFactory, keys: GridComponentKeys },
  {
    typeName: 'PageSliderFullscreenComponent',
    create: emptyBoxFactory,
    keys: PageSliderFullscreenComponentKeys,
  },
  { typeName: 'FieldComponent', create: emptyBoxFactory, keys: FieldComponentKeys },
  { typeName: 'EmailFieldComponent', create: emptyBoxFactory, keys: EmailFieldComponentKeys },
  { typeName: 'PickerComponent', create: emptyBoxFactory, keys: PickerComponentKeys },
  { typeName: 'TextButtonComponent', create: emptyBoxFactory, keys: TextButtonComponentKeys },
  { typeName: 'HorizontalStackComponent', create: emptyBoxFactory, keys: HorizontalStackComponentKeys },
  { typeName: 'PasswordFieldComponent', create: emptyBoxFactory, keys: PasswordFieldComponentKeys },
];
