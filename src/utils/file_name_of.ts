/** The last segment of a file path, "/" or "\\" separated: the name an upload is sent under. */
export function fileNameOf(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] ?? path;
}
