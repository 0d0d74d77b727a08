/*
 * Draws a picture through a colour program on an expo-gl surface. Two things arrive independently,
 * the GL context from GLView and the loaded picture, and the drawing effect waits until it has
 * both. It then draws one frame for each change of picture, size or colour setting, without a
 * running loop.
 */
import { GLView, type ExpoWebGLRenderingContext } from 'expo-gl';
import React, { useEffect, useRef, useState } from 'react';

import { loadGlImage, type GlImageUpload } from '../../platform/glImage';
import { centredCrop } from './crop';
import { FILTER_PROGRAMS, programNameFor, VERTEX_PROGRAM } from './programs';
import { renderFilter } from './runProgram';

export interface ShaderSource {
  uri: string;
  /** The picture's size in pixels. */
  width: number;
  height: number;
}

export interface ShadersProps {
  source: ShaderSource;
  width: number;
  height: number;
  saturation?: number;
  brightness?: number;
  contrast?: number;
  /** 0 plain, 1 grey scale, 2 one hue; any other value plain. */
  filter?: number;
}

/**
 * A picture drawn through one of the colour programs, cut from its middle to the output's shape
 * so that it covers the output without being stretched.
 */
export function Shaders({
  source,
  width,
  height,
  saturation = 1,
  brightness = 1,
  contrast = 1,
  filter = 0,
}: ShadersProps) {
  const context = useRef<ExpoWebGLRenderingContext | null>(null);
  // Filling the ref causes no render, so this count is what makes the drawing effect run when a
  // context arrives, including one that replaces an earlier context.
  const [contextCount, setContextCount] = useState(0);
  // The address is stored with the picture so the drawing effect can tell which source it belongs
  // to.
  const [upload, setUpload] = useState<{ uri: string; fill: GlImageUpload } | null>(null);

  useEffect(() => {
    // Cleared when the address changes or the component unmounts, so a slow load of an earlier
    // picture cannot overwrite a newer one.
    let live = true;
    loadGlImage(source.uri).then(
      (fill) => live && setUpload({ uri: source.uri, fill }),
      () => live && setUpload(null),
    );
    return () => {
      live = false;
    };
  }, [source.uri]);

  useEffect(() => {
    const gl = context.current;
    // After a change of source the earlier upload remains until the next one loads; comparing
    // addresses keeps it from being drawn with the new picture's crop.
    if (!gl || !upload || upload.uri !== source.uri) return;
    renderFilter(
      gl,
      { vertex: VERTEX_PROGRAM, fragment: FILTER_PROGRAMS[programNameFor(filter)] },
      upload.fill,
      {
        saturation,
        brightness,
        contrast,
        crop: centredCrop(width, height, source.width, source.height),
      },
    );
    // Expo-gl shows what was drawn only after this call.
    gl.endFrameEXP();
  }, [
    contextCount,
    upload,
    source.uri,
    source.width,
    source.height,
    width,
    height,
    saturation,
    brightness,
    contrast,
    filter,
  ]);

  return (
    <GLView
      style={{ width, height }}
      onContextCreate={(gl) => {
        context.current = gl;
        setContextCount((count) => count + 1);
      }}
    />
  );
}
