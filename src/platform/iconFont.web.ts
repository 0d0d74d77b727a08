import { getAssetByID } from '@react-native/assets-registry/registry';

import type { LoadFont } from './iconFont.types';

function addressOf(asset: number | string): string | null {
  if (typeof asset === 'string') return asset;
  const file = getAssetByID(asset);
  return file ? `${file.httpServerLocation}/${file.name}.${file.type}` : null;
}

/**
 * Registers the font with the browser's font set, without the font-loading library the phones
 * use. Text in the family stays hidden until the file has arrived, so no empty box flashes.
 */
export const loadFont: LoadFont = async (family, asset) => {
  const url = addressOf(asset);
  if (!url) throw new Error(`No address for the font of ${family}`);
  const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'block' });
  // The DOM typings here lack the font set's Set-like methods.
  (document.fonts as unknown as { add(face: FontFace): void }).add(face);
  await face.load();
};
