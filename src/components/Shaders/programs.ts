/** Draws one full-window quad; `uv` runs 0 to 1 across and up (v counted from the bottom). */
export const VERTEX_PROGRAM = `
attribute vec2 position;
varying vec2 uv;
void main() {
  uv = position * 0.5 + 0.5;
  gl_Position = vec4(position, 0.0, 1.0);
}
`;

// The start every filter shares: sample the image through the crop (transparent outside it),
// then spread every channel, alpha included, around mid-grey by the contrast.
const COMMON = `
precision highp float;
varying vec2 uv;
uniform sampler2D image;
uniform vec4 crop;
uniform float saturation;
uniform float brightness;
uniform float contrast;

vec4 croppedColour() {
  vec2 p = vec2(uv.x * crop[2] + crop[0], 1.0 - ((1.0 - uv.y) * crop[3] + crop[1]));
  bool inside = p.x >= 0.0 && p.x <= 1.0 && p.y >= 0.0 && p.y <= 1.0;
  vec4 c = inside ? texture2D(image, p) : vec4(0.0);
  return (c - 0.5) * contrast + 0.5;
}
`;

const shader = `${COMMON}
const vec3 W = vec3(0.2125, 0.7154, 0.0721);
void main() {
  vec4 c = croppedColour();
  vec3 grey = vec3(dot(c.rgb, W));
  vec3 bright = c.rgb * brightness;
  gl_FragColor = vec4(mix(grey, bright, saturation), c.a);
}
`;

const grayScale = `${COMMON}
const vec3 W = vec3(0.2125, 0.7154, 0.0721);
void main() {
  vec4 c = croppedColour();
  float g = dot(c.rgb, vec3(0.213, 0.715, 0.072));
  vec3 bright = vec3(g) * brightness;
  vec3 reference = vec3(dot(vec3(g), W));
  gl_FragColor = vec4(mix(reference, bright, saturation), c.a);
}
`;

const filter2 = `${COMMON}
const float HUE = 0.4794255386;
void main() {
  vec4 c = croppedColour();
  float y = dot(c.rgb, vec3(0.299, 0.587, 0.114));
  float i = dot(c.rgb, vec3(0.595716, -0.274453, -0.321263));
  float q = dot(c.rgb, vec3(0.211456, -0.522591, 0.31135));
  float chroma = sqrt(i * i + q * q);
  i = chroma * cos(HUE);
  q = chroma * sin(HUE);
  vec3 rgb = vec3(
    y + 0.9563 * i + 0.6210 * q,
    y - 0.2721 * i - 0.6474 * q,
    y - 1.1070 * i + 1.7046 * q);
  gl_FragColor = vec4(rgb * brightness * saturation, c.a);
}
`;

/** The three fragment programs by name. */
export const FILTER_PROGRAMS = { shader, grayScale, filter2 } as const;

export type FilterProgramName = keyof typeof FILTER_PROGRAMS;

/** The program a `filter` number draws with: 1 grey scale, 2 one hue, anything else plain. */
export function programNameFor(filter: number): FilterProgramName {
  if (filter === 1) return 'grayScale';
  if (filter === 2) return 'filter2';
  return 'shader';
}
