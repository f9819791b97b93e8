import { ImageAutoDetermineType } from '../image_auto_determine_type/image_auto_determine_type.tsx';

/** The picture after a field's text, inset above and below by the style's edges. */
export function SuffixImage({ path, edges }: { readonly path: string; readonly edges: number }) {
  return <ImageAutoDetermineType path={path} fit="contain" verticalPadding={edges} />;
}
