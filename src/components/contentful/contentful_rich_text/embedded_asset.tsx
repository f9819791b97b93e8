import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { EdgeInsetsValues } from '../../../toolkit/style/layout_values.ts';
import type { Asset } from '../response/included_records.ts';

export interface EmbeddedAssetProps {
  readonly assetId: string | undefined;
  /** Without a list no asset can be found, and nothing shows. */
  readonly assets?: readonly Asset[] | undefined;
}

const belowImage = EdgeInsetsValues.only({ bottom: 10 });

export function EmbeddedAsset({ assetId, assets }: EmbeddedAssetProps) {
  const asset =
    assetId === undefined ? undefined : assets?.find((candidate) => candidate.sys?.id === assetId);
  const file = asset?.fields?.file ?? null;
  const url = file?.url ?? null;
  if (file === null || url === null) return null;
  const image = file.details?.image;
  return (
    <Padding padding={belowImage}>
      <img
        src={url}
        alt={asset?.fields?.title ?? ''}
        width={image?.width ?? undefined}
        height={image?.height ?? undefined}
        // The stored size gives the aspect ratio; a picture wider than the screen shrinks to fit.
        style={{ maxWidth: '100%', height: 'auto', objectFit: 'contain' }}
      />
    </Padding>
  );
}
