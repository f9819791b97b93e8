// The extra-parameter keys each component class declares. The stored texts are what screens and components
// agree on; several classes share a text on purpose, so one map entry reaches every class that reads it.

/** Keys that several classes read. */
export const Params = {
  validator: 'Params.validator',
  valueNotifier: 'Params.valueNotifier',
} as const;

/**
 * These texts carry no class name, unlike most in the tables here, so an unrelated map entry
 * called plainly `stateIsOnKey` would match too.
 */
export const SwitcherComponentKeys = {
  stateNotifierKey: 'stateNotifierKey',
  stateIsOnKey: 'stateIsOnKey',
} as const;

/**
 * The stored texts drop the word "Key" that the property names have, so a map must be filled
 * through these constants and not from the names.
 */
export const WebPageComponentKeys = {
  webHandlerKey: 'webHandlerWebPageComponent',
  initialUrlRequestKey: 'initialUrlRequestWebPageComponent',
} as const;

export const CardComponentKeys = {
  uidKey: 'uidKeyCardComponent',
  isCardClickableKey: 'isCardClickableKeyCardComponent',
} as const;

/** `closeArrowParam` and `filesParam` are the `param`s of child entries, not extra-parameter keys. */
export const BarcodeComponentKeys = {
  closeArrowParam: 'close',
  filesParam: 'files',
  onDetectKey: 'onDetectKeyTextButtonComponent',
  isBarcodeKey: 'isBarcodeKeyTextButtonComponent',
} as const;

/**
 * `componentTypeKey` holds the class name itself, the same text as the registry's `typeName`. The
 * title text differs from the one in `TextComponentKeys`, so a title stored for one class is not
 * found under the other's key.
 */
export const TextSimpleComponentKeys = {
  componentTypeKey: 'TextSimpleComponent',
  titleKey: 'titleKey_TextSimpleComponent',
} as const;

/**
 * Each text ends in this class's own name, so nothing is shared with `FieldComponentKeys`: a
 * validator stored under that table's `textValidatorKey` is not found under this one.
 */
export const PhoneFieldComponentKeys = {
  keyboardTypeKey: 'keyboardTypeKeyPhoneFieldComponent',
  onChangedKey: 'onChangedKeyPhoneFieldComponent',
  readOnlyKey: 'readOnlyKeyPhoneFieldComponent',
  prefixIconKey: 'prefixIconPhoneFieldComponent',
  textKey: 'textKeyPhoneFieldComponent',
  suffixIconKey: 'suffixIconKeyPhoneFieldComponent',
  textValidatorKey: 'textValidatorKeyPhoneFieldComponent',
  isValidKey: 'isValidKeyPhoneFieldComponent',
} as const;

/**
 * Renaming the class means changing `componentTypeKey` together with the `typeName` of its
 * registry entry, as both hold the same text.
 */
export const MenuEntryComponentKeys = {
  componentTypeKey: 'MenuEntryComponent',
  idKey: 'idKey_MenuEntryComponent',
  titleKey: 'titleKey_MenuEntryComponent',
} as const;

/**
 * The texts end in "ButtonDoneComponent", not in the class name. Only the stored text is matched,
 * so deriving a key from the class name would miss.
 */
export const ButtonComponentKeys = {
  isLoadingKey: 'isLoadingKeyButtonDoneComponent',
  isFieldsValidKey: 'isFieldsValidKeyButtonDoneComponent',
  valueNotifierKey: 'valueNotifierKeyButtonDoneComponent',
} as const;

export const TextUnderIconButtonComponentKeys = {
  screenIdParam: 'screenIdParamKeyTextUnderIconButtonComponent',
  imageMiddlePathKey: 'imageMiddlePathKeyTextUnderIconButtonComponent',
} as const;

/**
 * `VerticalCollectionComponentKeys` has a list key as well, but under another text, so a list
 * stored for one collection is not found by the key of the other.
 */
export const HorizontalCollectionComponentKeys = {
  listOfParamsKey: 'listOfParamsKeyHorizontalCollectionComponent',
} as const;

/**
 * The property names recur in `ImageComponentKeys`, but the texts differ by class. One map can
 * therefore hold a path for an icon button and another for an image.
 */
export const IconButtonComponentKeys = {
  sizeKey: 'sizeKey_IconButtonComponent',
  boxFitKey: 'boxFitKey_IconButtonComponent',
  pathKey: 'pathKey_IconButtonComponent',
} as const;

/**
 * The full-screen slider repeats the text of `childrenKey`, so a change here has to be made there
 * as well. The two notifier texts differ: `currentValueVN` here and `pageNotifier` there are
 * separate map entries.
 */
export const PageSliderComponentKeys = {
  childrenKey: 'childrenKeyPageSliderComponent',
  timerKey: 'timerKeyPageSliderComponent',
  currentValueVN: 'currentValueVNPageSliderComponent',
} as const;

export const LottieAnimationComponentKeys = {
  componentTypeKey: 'LottieAnimationComponent',
  completedAnimationFunctionKey: 'completedAnimationKeyLottieAnimationComponent',
  lottiePathKey: 'lottiePathKeyLottieAnimationComponent',
} as const;

/**
 * Each text is the property name followed by the class name, which is why "richText" appears twice
 * in a row in the first one.
 */
export const RichTextComponentKeys = {
  richText: 'richTextRichTextComponent',
  textAlign: 'textAlignRichTextComponent',
  assets: 'assetsRichTextComponent',
} as const;

/** `closeArrowParam` and `filesParam` are the `param`s of child entries, not extra-parameter keys. */
export const QRBarComponentKeys = {
  closeArrowParam: 'close',
  filesParam: 'files',
  onDetectKey: 'onDetectKeyTextButtonComponent',
} as const;

/** `elementUuid` is a key inside each parameter map of the list. */
export const VerticalCollectionComponentKeys = {
  listOfParams: 'listOfParamsKey_VerticalCollectionComponent',
  scrollControllerKey: 'scrollControllerKey_VerticalCollectionComponent',
  isListViewKey: 'isListViewKey_VerticalCollectionComponent',
  isScrollableKey: 'isScrollableKeyVerticalCollectionComponent',
  elementUuid: 'elementUuid_VerticalCollectionComponent',
} as const;

export const LinearIndicatorComponentKeys = {
  totalItems: 'totalItemsLinearIndicatorComponent',
  selectedItem: 'selectedItemLinearIndicatorComponent',
} as const;

export const TextComponentKeys = {
  componentTypeKey: 'TextComponent',
  idKey: 'idKey_TextComponent',
  titleKey: 'titleKey_TextComponent',
  subTitleKey: 'subTitleKey_TextComponent',
} as const;

/**
 * The barcode and QR classes share one detection text; this one is separate, so a callback stored
 * for them is not found under this key.
 */
export const InvisibleMobileScannerComponentKeys = {
  onDetectKey: 'onDetectKeyInvisibleMobileScannerComponent',
} as const;

/**
 * Three texts put an underscore before the class name and the placeholder's does not; a lookup
 * compares the whole text, so the difference counts.
 */
export const ImageComponentKeys = {
  sizeKey: 'sizeKey_ImageComponent',
  boxFitKey: 'boxFitKey_ImageComponent',
  pathKey: 'pathKey_ImageComponent',
  errorPlaceHolderPathKey: 'errorPlaceHolderPathKeyImageComponent',
} as const;

export const StackBackgroundComponentKeys = {
  widgetsListKey: 'widgetsListKey_StackBackgroundComponent',
  backgroundColorKey: 'backgroundColorKey_StackBackgroundComponent',
} as const;

export const GridComponentKeys = {
  componentTypeKey: 'GridComponent',
  listKey: 'listKey_GridComponent',
} as const;

/** `childrenKey` is the same text as the page slider's. */
export const PageSliderFullscreenComponentKeys = {
  childrenKey: 'childrenKeyPageSliderComponent',
  pageNotifier: 'pageNotifierPageSliderComponent',
} as const;

/**
 * `EmailFieldComponentKeys` repeats the validator, icon and enabled texts, so one map entry serves
 * both classes. Changing any of these three here without the other table would split them.
 */
export const FieldComponentKeys = {
  keyboardTypeKey: 'keyboardTypeKeyFieldComponent',
  onChangedKey: 'onChangedKeyFieldComponent',
  readOnlyKey: 'readOnlyKeyFieldComponent',
  enabledKey: 'enabledKeyFieldComponent',
  iconKey: 'iconKeyFieldComponent',
  textKey: 'textKeyFieldComponent',
  suffixIconKey: 'suffixIconKeyFieldComponent',
  textValidatorKey: 'textValidatorKeyFieldComponent',
  isValidKey: 'isValidKeyFieldComponent',
  obscureTextKey: 'obscureTextKeyFieldComponent',
  numberTypeKey: 'numberTypeKeyFieldComponent',
} as const;

/** The same texts as the field component's keys. */
export const EmailFieldComponentKeys = {
  textValidatorKey: 'textValidatorKeyFieldComponent',
  iconKey: 'iconKeyFieldComponent',
  errorIconKey: 'errorIconKeyFieldComponent',
  enabledKey: 'enabledKeyFieldComponent',
} as const;

/**
 * This notifier text is distinct from `Params.valueNotifier` and from the button's, so a notifier
 * stored under either of those is not found under this key.
 */
export const PickerComponentKeys = {
  componentTypeKey: 'PickerComponent',
  valueNotifierKey: 'valueNotifierKeyPickerComponent',
  valuesListKey: 'valuesListKeyPickerComponent',
} as const;

export const TextButtonComponentKeys = {
  isActiveKey: 'isActiveTextButtonComponent',
  titleKey: 'titleTextButtonComponent',
} as const;

/**
 * The texts use the short form "HStackComponent" where the registry has
 * "HorizontalStackComponent". The background colour is also separate from the one in
 * `StackBackgroundComponentKeys`.
 */
export const HorizontalStackComponentKeys = {
  mainAxisSizeKey: 'mainAxisSizeKeyHStackComponent',
  backgroundColorKey: 'backgroundColorKeyHStackComponent',
  includesKey: 'includesKeyHStackComponent',
} as const;

/**
 * The validator text is this class's own, unlike the email field's, which is shared with the
 * general field.
 */
export const PasswordFieldComponentKeys = {
  autofillHintsKey: 'autofillHintsKeyPasswordFieldComponent',
  textValidatorKey: 'textValidatorKeyPasswordFieldComponent',
} as const;
