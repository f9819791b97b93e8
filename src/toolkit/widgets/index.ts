export {
  Align,
  Center,
  ConstrainedBox,
  Padding,
  SizedBox,
  type ConstrainedBoxProps,
  type SizedBoxProps,
} from './boxes.tsx';
export { Dialog, ModalBarrier, type DialogProps, type ModalBarrierProps } from './dialog.tsx';
export { Column, Expanded, Flexible, Row, type FlexChildProps, type FlexProps } from './flex.tsx';
export { InkWell, longPressDuration, type InkWellProps } from './ink_well.tsx';
export { IndexedStack, Layer, useIsShown, type LayerProps } from './layer.tsx';
export { PageView, type PageViewProps } from './page_view.tsx';
export {
  CircularProgressIndicator,
  LinearProgressIndicator,
  type ProgressIndicatorProps,
} from './progress_indicators.tsx';
export { SafeArea, type SafeAreaProps } from './safe_area.tsx';
export { AppBar, Scaffold, type AppBarProps, type ScaffoldProps } from './scaffold.tsx';
export {
  ListView,
  SingleChildScrollView,
  type Axis,
  type ListViewProps,
  type ScrollViewProps,
} from './scroll_views.tsx';
export {
  defaultSnackBarDuration,
  SnackBarController,
  SnackBarHost,
  type SnackBarOptions,
} from './snack_bar.tsx';
export { Positioned, Stack, type PositionedProps, type StackProps } from './stack.tsx';
