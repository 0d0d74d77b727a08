/*
 * Compiles and links a pair of shader sources, feeds them a quad, an image texture and the
 * filter's uniforms, and draws one frame. The steps lean on GL's current bindings, so their order
 * matters: the program is in use before its uniforms are set, and the texture is bound and the
 * flip switched on before `uploadImage` runs.
 */
import type { CropFractions } from './crop';

/**
 * The plain `shader` program leaves the image's colours as they are when saturation, brightness
 * and contrast are all 1.
 */
export interface FilterUniforms {
  saturation: number;
  brightness: number;
  contrast: number;
  crop: CropFractions;
}

export interface ProgramSources {
  vertex: string;
  fragment: string;
}

/**
 * Draws one fragment program over the whole drawing buffer with the image bound as `image`.
 * `uploadImage` fills the bound texture (texImage2D); rows go in top first, since the programs
 * count v from the bottom. Self-contained, with no module references, so that the very same
 * code can be run inside a page by the browser tests.
 */
export function renderFilter(
  gl: WebGLRenderingContext,
  sources: ProgramSources,
  uploadImage: (gl: WebGLRenderingContext) => void,
  uniforms: FilterUniforms,
): void {
  const compile = (type: number, source: string) => {
    const shader = gl.createShader(type);
    if (!shader) throw new Error('GL shader could not be created');
    gl.shaderSource(shader, source);
    gl.compileShader(shader);
    if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) {
      throw new Error('GL shader did not compile: ' + gl.getShaderInfoLog(shader));
    }
    return shader;
  };
  const program = gl.createProgram();
  if (!program) throw new Error('GL program could not be created');
  gl.attachShader(program, compile(gl.VERTEX_SHADER, sources.vertex));
  gl.attachShader(program, compile(gl.FRAGMENT_SHADER, sources.fragment));
  gl.linkProgram(program);
  // Faults between the two stages, such as a varying declared with different types, show up here
  // and not when each shader compiles.
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
    throw new Error('GL program did not link: ' + gl.getProgramInfoLog(program));
  }
  gl.useProgram(program);

  const buffer = gl.createBuffer();
  gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
  // Corners in clip space: bottom left, bottom right, top left, top right. In this order a strip
  // of four vertices makes two triangles that fill the square.
  gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
  const position = gl.getAttribLocation(program, 'position');
  gl.enableVertexAttribArray(position);
  gl.vertexAttribPointer(position, 2, gl.FLOAT, false, 0, 0);

  const texture = gl.createTexture();
  gl.activeTexture(gl.TEXTURE0);
  gl.bindTexture(gl.TEXTURE_2D, texture);
  // The flip is applied during the upload, so it must be set first; the image's top row then lies
  // at v = 1.
  gl.pixelStorei(gl.UNPACK_FLIP_Y_WEBGL, true);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
  // WebGL 1 samples an image whose sides are not powers of two only with clamped edges and a
  // filter without mipmaps; otherwise it reads as black.
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  uploadImage(gl);

  // The 0 is the texture unit activated above, not the texture object.
  gl.uniform1i(gl.getUniformLocation(program, 'image'), 0);
  gl.uniform4fv(gl.getUniformLocation(program, 'crop'), uniforms.crop);
  gl.uniform1f(gl.getUniformLocation(program, 'saturation'), uniforms.saturation);
  gl.uniform1f(gl.getUniformLocation(program, 'brightness'), uniforms.brightness);
  gl.uniform1f(gl.getUniformLocation(program, 'contrast'), uniforms.contrast);

  gl.viewport(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight);
  gl.clearColor(0, 0, 0, 0);
  gl.clear(gl.COLOR_BUFFER_BIT);
  gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);

  // The draw call has already been issued, so deleting its objects now doesn't affect the picture.
  gl.deleteTexture(texture);
  gl.deleteBuffer(buffer);
  gl.deleteProgram(program);
}
