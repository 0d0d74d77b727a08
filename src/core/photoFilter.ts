/** A colour filter as the editors hand it on: its id goes with the upload, its code is drawn. */
export interface PhotoFilter {
  id: number;
  code: string;
}
