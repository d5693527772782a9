export interface OverlayAsset {
  assetWidth: number;
  assetHeight: number;
  adjustmentFactor: number;
}

/**
 * The box the overlay image is fitted into: the container's side where the image is relatively longer,
 * else the image's own side, times the factor. Before the first layout both tests fail (NaN).
 */
export function getOverlayBox(
  { assetWidth, assetHeight, adjustmentFactor }: OverlayAsset,
  container: { width: number; height: number },
) {
  const assetRatio = assetHeight / assetWidth;
  const viewRatio = container.height / container.width;
  const height = (assetRatio < viewRatio ? container.height : assetHeight) * adjustmentFactor;
  const width = (assetRatio > viewRatio ? container.width : assetWidth) * adjustmentFactor;
  return { width, height, chipBandHeight: Math.floor(0.14 * height) };
}

/** The overlay image's drawn size: fitted into the box, proportions kept. */
export function fitInside(
  asset: { assetWidth: number; assetHeight: number },
  box: { width: number; height: number },
) {
  const scale = Math.min(box.width / asset.assetWidth, box.height / asset.assetHeight);
  return { width: asset.assetWidth * scale, height: asset.assetHeight * scale };
}
