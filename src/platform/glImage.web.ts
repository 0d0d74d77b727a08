import type { GlImageUpload, LoadGlImage } from './glImage.types';

export type { GlImageUpload } from './glImage.types';

/** WebGL takes a decoded image element; pictures from other origins must allow it (CORS). */
export const loadGlImage: LoadGlImage = (uri) =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      const upload: GlImageUpload = (gl) =>
        gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, image);
      resolve(upload);
    };
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
