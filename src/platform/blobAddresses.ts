/**
 * The files behind the blob: addresses the pickers and the camera hand out in a browser. The
 * upload queue keeps only the address (a text); with the file itself at hand the transfer sends
 * it as it is instead of reading it back through the address first.
 */
const blobs = new Map<string, Blob>();

/** A blob: address for the file, remembered with it until it is revoked. */
export function addressOfBlob(blob: Blob): string {
  const address = URL.createObjectURL(blob);
  blobs.set(address, blob);
  return address;
}

/** Remembers the file behind an address handed out elsewhere (a library's picker). */
export function rememberBlob(address: string, blob: Blob): void {
  if (address.startsWith('blob:')) blobs.set(address, blob);
}

/** The file behind an address, when one of ours handed it out and it is still open. */
export function blobAt(address: string): Blob | undefined {
  return blobs.get(address);
}

/** Revokes an address and forgets its file. */
export function revokeBlobAddress(address: string): void {
  blobs.delete(address);
  URL.revokeObjectURL(address);
}
