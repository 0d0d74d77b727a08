import { writeIconFont } from './scripts/iconFont';

// The icon font is written from the sources, as builds do, so new glyph names need no step.
export default function globalSetup(): void {
  writeIconFont();
}
