export {
  AppbarSelfParseWidget,
  appbarTitleComponent,
  type AppbarSelfParseWidgetProps,
} from './appbar_self_parse_widget.tsx';
