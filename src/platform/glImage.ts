import type { GlImageUpload, LoadGlImage } from './glImage.types';

export type { GlImageUpload } from './glImage.types';

/** The native GL surface reads a local picture itself when handed its address. */
export const loadGlImage: LoadGlImage = async (uri) => {
  const upload: GlImageUpload = (gl) => {
    const asset = { localUri: uri } as unknown as TexImageSource;
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, asset);
  };
  return upload;
};
