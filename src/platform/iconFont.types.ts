/**
 * Makes a bundled font file drawable under `family`; settles once text can use it. `asset` is
 * what `require` of the file gives: an asset id on phones, its address in web builds.
 */
export type LoadFont = (family: string, asset: number | string) => Promise<void>;
