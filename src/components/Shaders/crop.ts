/** A rectangle as fractions of the image's width (x, width) and height (y, height). */
export type CropFractions = [x: number, y: number, width: number, height: number];

/**
 * The largest centred rectangle of the output's shape inside the image, as fractions of the
 * image, so that the image covers the output without being stretched.
 */
export function centredCrop(
  outputWidth: number,
  outputHeight: number,
  imageWidth: number,
  imageHeight: number,
): CropFractions {
  const output = outputWidth / outputHeight;
  const image = imageWidth / imageHeight;
  const larger = Math.max(output, image);
  const width = (output / larger) * imageWidth;
  const height = (image / larger) * imageHeight;
  const left = Math.max(0, imageWidth / 2 - width / 2);
  const top = Math.max(0, imageHeight / 2 - height / 2);
  const right = Math.min(imageWidth, left + width);
  const bottom = Math.min(imageHeight, top + height);
  return [
    left / imageWidth,
    top / imageHeight,
    (right - left) / imageWidth,
    (bottom - top) / imageHeight,
  ];
}
