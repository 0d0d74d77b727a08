/** Fills the texture bound on a GL context with a picture. */
export type GlImageUpload = (gl: WebGLRenderingContext) => void;

/** Reads the picture at `uri` into what a GL surface can take as a texture. */
export type LoadGlImage = (uri: string) => Promise<GlImageUpload>;
